// The trail books as a pupil meets them on the tests tab: "Yeni sorular" lists every book with its
// progress; a book whose questions were mostly answered in topic practice says so, and once it is
// solved on screen with one blank and handed in, it shows "Tamamlandı" with its result.
import type { Page } from '@playwright/test';
import { lookCheck } from './a11y';
import { dialog } from './familyFixtures';
import { expect, seedFamily, test } from './fixtures';
import { seen } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');

/** Topics of the LGS Matematik positions; book 1 holds at position z the question of set 3z mod 14. */
const mathKeys = ['0_16', '0_13', '0_7', '0_1', '0_9', '0_14', '0_5', '0_7', '0_12', '0_8'];
const firstBook = mathKeys.map((k, z) => [k, 47300 + 20 * ((3 * z) % 14) + z] as const);

/** Nine answers and one blank of "Matematik · 1", as topic practice leaves them. */
function practised(): Record<string, Record<string, number>> {
  const tries: Record<string, Record<string, number>> = {};
  firstBook.forEach(([k, n], z) => ((tries[k] ??= {})[n] = z < 9 ? 1 : -1));
  return tries;
}

const row = (page: Page, name: string) =>
  dialog(page)
    .locator('.trail-row')
    .filter({ has: page.getByText(name, { exact: true }) });

async function openTrails(page: Page): Promise<void> {
  await page.locator('#side').getByRole('button', { name: 'Testler', exact: true }).click();
  const tile = page.locator('#page').getByRole('button', { name: /^Yeni sorular/ });
  await expect(tile).toContainText('31 test · 310 soru');
  await seen(tile);
  await tile.click();
  await expect(dialog(page).getByRole('heading', { name: 'Yeni sorular', level: 2 })).toBeVisible();
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test('a trail book seen in practice, solved with one blank, handed in and finished', async ({ page }) => {
      await page.clock.setFixedTime(now);
      await seedFamily(page, { keys: { zivora_v1: { start: '2026-03-16', tries: practised() } } });
      await page.goto('/');
      await openTrails(page);

      const head = dialog(page).locator('.trail-head');
      await expect(head).toContainText('8. sınıf · 310 soru');
      await expect(head).toContainText('0 / 31 test tamamlandı');
      await expect(dialog(page).locator('.trail-filter button')).toHaveText([
        'Tümü',
        'Matematik',
        'Veri ve fen',
        'Türkçe',
        'İngilizce',
        'İnkılap ve din',
      ]);
      await expect(dialog(page).locator('.trail-row')).toHaveCount(31);
      const book = row(page, 'Matematik · 1');
      await expect(book).toContainText('9 soruyu daha önce gördün');
      await seen(book.getByText('9 soruyu daha önce gördün'));
      const look = lookCheck(page);
      await look.check('the trail list');

      // One section: the Veri ve fen books only.
      await dialog(page).locator('.trail-filter').getByRole('button', { name: 'Veri ve fen' }).click();
      await expect(dialog(page).locator('.trail-row')).toHaveCount(14);
      await expect(dialog(page).locator('.trail-filter button[aria-pressed=true]')).toHaveText('Veri ve fen');
      await dialog(page).locator('.trail-filter').getByRole('button', { name: 'Tümü' }).click();

      // The book on screen: nine answers, one blank left, handed in.
      await seen(row(page, 'Matematik · 1').getByRole('button', { name: 'Çöz' }));
      await row(page, 'Matematik · 1').getByRole('button', { name: 'Çöz' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Matematik · 1' })).toBeVisible();
      await expect(dialog(page).locator('.sprint-head h3')).toHaveText(/^1 \/ 10 · /);
      for (let q = 1; q <= 9; q++) {
        if (q > 1)
          await dialog(page)
            .getByRole('button', { name: `${q}. soru, boş` })
            .click();
        await expect(dialog(page).locator('.sprint-head h3')).toHaveText(new RegExp(`^${q} / 10 · `));
        const first = dialog(page).locator('.option').first();
        await seen(first);
        await first.click();
        await expect(first).toHaveAttribute('aria-pressed', 'true');
      }
      await dialog(page).getByRole('button', { name: '10. soru, boş' }).click();
      await dialog(page).getByRole('button', { name: 'Testi bitir' }).click();
      await expect(dialog(page).locator('#sprintInfo')).toContainText('1 soru boş kaldı.');
      await dialog(page).locator('#sprintInfo').getByRole('button', { name: 'Boşlarla bitir' }).click();
      await expect(dialog(page).getByRole('heading', { name: /^Test analizi/ })).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();

      // Back in the list the book is finished, last in the list, with its result.
      await openTrails(page);
      await expect(dialog(page).locator('.trail-head')).toContainText('1 / 31 test tamamlandı');
      const done = row(page, 'Matematik · 1');
      await expect(done).toContainText('Tamamlandı');
      await seen(done.getByText('Tamamlandı'));
      await expect(done.getByRole('button', { name: 'Yeniden çöz' })).toBeVisible();
      await expect(done.getByRole('button', { name: 'Sonuç' })).toBeVisible();
      await expect(dialog(page).locator('.trail-row').last()).toContainText('Matematik · 1');
      await look.check('the trail list after a book');
      expect(look.found).toEqual([]);
    });
  });
}
