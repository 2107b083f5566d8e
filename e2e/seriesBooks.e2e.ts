// The books as a pupil opens them from the tests tab: the authored books, solving the first
// questions of one and seeing its progress move; a figure deck with its figure on screen; and in
// grade 9 the books dealt from every topic.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { dialog } from './familyFixtures';
import { childId, expect, seedFamily, test } from './fixtures';
import { seen } from './screen';

const rail = (page: Page, name: string) => page.locator('#side').getByRole('button', { name, exact: true });
const tile = (page: Page, name: string) => page.locator('#page .tile').filter({ hasText: name });
const option = (page: Page, letter: string) =>
  dialog(page)
    .locator('.option')
    .filter({ has: page.locator('.option-letter', { hasText: letter }) });

async function openBooks(page: Page): Promise<void> {
  await rail(page, 'Testler').click();
  await tile(page, 'Kitapçıklar').click();
  await expect(dialog(page).getByRole('heading', { name: 'Zivoram soru kitapları' })).toBeVisible();
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });
    test.beforeEach(async ({ page }) => {
      await page.clock.setFixedTime(new Date('2026-03-20T09:00:00+03:00'));
    });

    test('the authored books: solve the first questions of a book and see its progress move', async ({
      page,
    }) => {
      await seedFamily(page);
      await page.goto('/');
      await openBooks(page);
      const tabs = dialog(page).locator('.book-tabs button');
      await expect(tabs).toHaveText(['Kitap 1', 'Kitap 2', 'Kitap 3', 'Kitap 4', 'Kitap 5']);
      await expect(tabs.first()).toHaveAttribute('aria-pressed', 'true');
      await seen(dialog(page).getByText('0 / 60 soru tamamlandı'));
      await expect(dialog(page).locator('.book-progress')).toContainText(
        '250 ayrı yazılmış soru · 3.772 başlangıç alıştırması.',
      );
      await expect(dialog(page).getByRole('heading', { name: 'Matematik · 10 soru' })).toBeVisible();
      expect((await new AxeBuilder({ page }).include('dialog').analyze()).violations).toEqual([]);

      // The December book: ten questions.
      await seen(tabs.last());
      await tabs.last().click();
      await expect(tabs.last()).toHaveAttribute('aria-pressed', 'true');
      await seen(dialog(page).getByText('0 / 10 soru tamamlandı'));
      const solve = dialog(page).getByRole('button', { name: 'Kitabı çöz' });
      await seen(solve);
      await solve.click();

      await expect(dialog(page).getByRole('heading', { name: 'Kitap 5' })).toBeVisible();
      const head = dialog(page).locator('.sprint-head h3');
      await expect(head).toHaveText(/^1 \/ 10 · Matematik$/);
      for (const [n, letter] of [
        [1, 'A'],
        [2, 'C'],
        [3, 'B'],
      ] as const) {
        await expect(head).toHaveText(new RegExp(`^${n} / 10 · `));
        await seen(option(page, letter));
        await option(page, letter).click();
        await expect(dialog(page).locator('#sprintMarked')).toHaveText(`${n} işaretli`);
        await dialog(page).getByRole('button', { name: 'Sonraki' }).click();
      }
      await dialog(page).getByRole('button', { name: '10. soru, boş' }).click();
      const finish = dialog(page).getByRole('button', { name: 'Testi bitir' });
      await seen(finish);
      await finish.click();
      const withBlanks = dialog(page).locator('#sprintInfo').getByRole('button', { name: 'Boşlarla bitir' });
      await seen(withBlanks);
      await withBlanks.click();
      await expect(dialog(page).getByRole('heading', { name: /^Test analizi · P1-/ })).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();

      // Every question of the book now holds an answer, the blanks included.
      await openBooks(page);
      await expect(dialog(page).getByText('0 / 60 soru tamamlandı')).toBeVisible();
      await tabs.last().click();
      await seen(dialog(page).getByText('10 / 10 soru tamamlandı'));
      const topic = dialog(page).locator('.book-topic').first();
      await seen(topic.getByRole('button', { name: 'Yeniden çöz' }));
      await expect(topic.getByText(/^(\d+) \/ \1 tamamlandı$/)).toBeVisible();

      // The progress is read from the stored answers, so a reload shows it again.
      await page.reload();
      await openBooks(page);
      await tabs.last().click();
      await seen(dialog(page).getByText('10 / 10 soru tamamlandı'));
    });

    test('a figure deck shows its figure under the stem', async ({ page }) => {
      await seedFamily(page, { kids: [{ id: childId, name: 'Deniz', level: '5' }] });
      await page.goto('/');
      await rail(page, 'Testler').click();
      await tile(page, 'Görselli sorular').click();
      await expect(dialog(page).getByRole('heading', { name: 'Görselli sorular' })).toBeVisible();
      await expect(dialog(page)).toContainText('10 soruluk matematik ve fen testleri. Şekiller ölçeksizdir.');
      const first = dialog(page).locator('.deck-row').first();
      await expect(first).toContainText('Görselli test 1');
      await seen(first.getByRole('button', { name: 'Ekranda çöz' }));
      await first.getByRole('button', { name: 'Ekranda çöz' }).click();

      await expect(dialog(page).getByRole('heading', { name: 'Görselli test 1' })).toBeVisible();
      const figure = dialog(page).getByRole('img', { name: 'Yüzme 10, Tenis 14, Basketbol 20, Hentbol 12' });
      await seen(figure);
      const [box, stem, options] = await Promise.all([
        figure.boundingBox(),
        dialog(page).locator('.stem').boundingBox(),
        dialog(page).locator('.options').boundingBox(),
      ]);
      // Under the stem, above the options, and never wider than the dialog.
      expect(box!.y).toBeGreaterThanOrEqual(stem!.y + stem!.height - 1);
      expect(options!.y).toBeGreaterThanOrEqual(box!.y + box!.height - 1);
      expect(box!.width).toBeLessThanOrEqual(Math.min(400, width) + 0.5);
      await expect(figure.locator('text')).toHaveText([
        '10',
        'Yüzme',
        '14',
        'Tenis',
        '20',
        'Basketbol',
        '12',
        'Hentbol',
      ]);
    });

    test('grade 9 opens the books dealt from every topic', async ({ page }) => {
      await seedFamily(page, { kids: [{ id: childId, name: 'Deniz', level: '9' }] });
      await page.goto('/');
      await rail(page, 'Testler').click();
      await expect(tile(page, 'Görselli sorular')).toHaveCount(0);
      await tile(page, 'Kitapçıklar').click();
      await expect(dialog(page).getByRole('heading', { name: /· Çalışma kitapları$/ })).toBeVisible();
      await seen(dialog(page).getByText('Kitap 1 · 0 / 50 tamamlandı'));
      await dialog(page).locator('.book-tabs button').nth(1).click();
      await seen(dialog(page).getByText('Kitap 2 · 0 / 50 tamamlandı'));
      await dialog(page).getByRole('button', { name: 'Kitabı çöz' }).click();
      await expect(dialog(page).locator('.sprint-head h3')).toHaveText(/^1 \/ 50 · /);
    });
  });
}
