// "Testlerim" as a pupil uses it: a finished paper solved again on screen parks the daily ten that
// was open; the library lists both, the open one first, and takes the daily ten back with its marks
// and place; the parent's books say none is added yet, and the results list is one step away.
import AxeBuilder from '@axe-core/playwright';
import { dialog } from './familyFixtures';
import { expect, seedFamily, test } from './fixtures';
import { seen } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test('a parked daily ten comes back from "Testlerim" with its marks', async ({ page }) => {
      await page.clock.setFixedTime(now);
      const sheets = [
        { day: '2026-03-19', ids: [60, 61, 62], answers: [0, 1, -1], name: 'Tekrar çalışması' },
      ];
      const sprint = { ids: [0, 120, 180], picks: [-1, 2, -1], at: 1 };
      await seedFamily(page, { keys: { zivora_v1: { start: '2026-03-16', sheets, sprint } } });
      await page.goto('/');

      await page.locator('#page').getByRole('button', { name: 'Son testin çözümleri' }).click();
      const again = dialog(page).getByRole('button', { name: 'Ekranda tekrar çöz' });
      await seen(again);
      await again.click();
      await expect(dialog(page).getByRole('heading', { name: 'Tekrar çalışması' })).toBeVisible();
      await expect(dialog(page).locator('.sprint-head h3')).toHaveText(/^1 \/ 3 · /);
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();

      await page.locator('#side').getByRole('button', { name: 'Testler', exact: true }).click();
      await page
        .locator('#page')
        .getByRole('button', { name: /^Testlerim/ })
        .click();
      await expect(dialog(page).getByRole('heading', { name: 'Testlerim', level: 2 })).toBeVisible();
      await expect(dialog(page).locator('.library-head strong')).toHaveText('Deniz · 8. sınıf · LGS 2027');
      await seen(dialog(page).locator('.library-head').getByRole('button', { name: 'Veli girişi' }));
      const rows = dialog(page).locator('.shelf-row');
      await expect(rows.locator('strong')).toHaveText(['Tekrar çalışması', 'Bugünün 10 sorusu']);
      await expect(rows.locator('small')).toHaveText(['0 / 3 işaretli', '1 / 3 işaretli']);
      await seen(dialog(page).getByText('Bu sınıfa henüz PDF eklenmedi.'));
      await seen(dialog(page).locator('.file-btn').getByText('Paket yükle'));
      await expect(dialog(page).getByLabel('Paket yükle')).toHaveAttribute(
        'accept',
        '.json,application/json',
      );
      expect((await new AxeBuilder({ page }).include('dialog').analyze()).violations).toEqual([]);

      const back = rows.nth(1).getByRole('button', { name: 'Devam et' });
      await seen(back);
      await back.click();
      await expect(dialog(page).getByRole('heading', { name: 'Bugünün 10 sorusu' })).toBeVisible();
      await expect(dialog(page).locator('.sprint-head h3')).toHaveText(/^2 \/ 3 · /);
      await expect(dialog(page).locator('.option[aria-pressed="true"] .option-letter')).toHaveText('C');
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();

      // The two sets changed places: the named one is parked now.
      await page
        .locator('#page')
        .getByRole('button', { name: /^Testlerim/ })
        .click();
      await expect(dialog(page).locator('.shelf-row strong')).toHaveText([
        'Bugünün 10 sorusu',
        'Tekrar çalışması',
      ]);
      const results = dialog(page).getByRole('button', { name: 'Sonuçlarım' });
      await seen(results);
      await results.click();
      await expect(dialog(page).getByRole('heading', { name: 'Sonuçlarım' })).toBeVisible();
      await expect(dialog(page).locator('.result-rows .row-btn strong')).toHaveText(['Tekrar çalışması']);
    });
  });
}
