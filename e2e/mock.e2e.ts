// The timed mock exam as a pupil sits it: the LGS rehearsal started from the tests tab, three
// questions answered and the verbal section ended early, the tab closed during the break and the
// app opened again 80 minutes later in the numerical section, whose time then runs out. The sealed
// paper opens its report on the first wrong question, and "Sonuçlarım" lists it as "Sınav provası".
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { itemAt } from '../src/pool/ids';
import { registerSeries, seriesReady } from '../src/books/series';
import { holdTrails, trailsReady } from '../src/books/trails';
import { bootProgrammePool } from '../src/pool/testPool';
import { dialog } from './familyFixtures';
import { expect, overflowIn, seedFamily, test } from './fixtures';
import { seen, toast } from './screen';

// The same questions as the page: its banks, then the series books' rows with their texts and the
// trail books.
bootProgrammePool('8');
registerSeries();
holdTrails();
const seriesTexts = Promise.all([seriesReady(), trailsReady()]);

const start = new Date('2026-03-20T09:00:00+03:00').getTime();
const minute = 60_000;
const letters = ['A', 'B', 'C', 'D'];

/** The running mock as the page stored it. */
const storedMock = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('zivora_v1') ?? '{}').mock) as Promise<
    { ids: number[]; picks: number[]; phase: number; endAt: number } | undefined
  >;
const keyOf = (id: number) => {
  const q = itemAt(id)!.q!;
  return q.opts.indexOf(q.right);
};
/** Opens the app a little before `time` and holds its clock there: the journey moves it on by hand. */
async function openAt(page: Page, time: number): Promise<void> {
  await page.clock.install({ time: time - 10_000 });
  await page.goto('/');
  await page.clock.pauseAt(time);
}
const option = (page: Page, letter: string) =>
  dialog(page)
    .locator('.option')
    .filter({ has: page.locator('.option-letter', { hasText: letter }) });

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test('an LGS mock survives a closed tab, runs out in the numerical section and opens its review', async ({
      page,
      context,
    }) => {
      await seedFamily(page, { keys: { zivora_v1: { start: '2026-03-16' } } });
      await openAt(page, start);
      await page.locator('#side').getByRole('button', { name: 'Testler', exact: true }).click();
      await page.locator('#page').getByRole('button', { name: 'Deneme', exact: true }).click();
      await page
        .locator('#page')
        .getByRole('button', { name: /Sınav provası/ })
        .click();

      await expect(dialog(page).getByRole('heading', { name: 'Süreli sınav provası' })).toBeVisible();
      await seen(dialog(page).getByText('Sözel · 50 soru · 75 dakika'));
      await dialog(page).getByRole('button', { name: 'Sözel oturumu başlat' }).click();

      await expect(dialog(page).getByRole('heading', { name: 'Sınav provası' })).toBeVisible();
      await expect(dialog(page).locator('.mock-clock strong')).toHaveText('Sözel oturum');
      await expect(dialog(page).locator('#mockClock')).toHaveText('75 dk 00 sn');
      await expect(dialog(page).locator('.sprint-head h3')).toHaveText('Türkçe · 1 / 50');
      await seen(dialog(page).locator('#mockClock'));
      expect(await overflowIn(page)).toEqual([]);
      // The checker needs the page's timers running; the clock then stops again a minute in.
      await page.clock.resume();
      expect((await new AxeBuilder({ page }).include('dialog').analyze()).violations).toEqual([]);
      await page.clock.pauseAt(start + minute);
      const mock = (await storedMock(page))!;
      await seriesTexts;
      const key = mock.ids.slice(0, 3).map(keyOf);
      // Right, wrong (the option after the key), right.
      const marks = [key[0], (key[1] + 1) % 4, key[2]];
      for (let k = 0; k < 3; k++) {
        await option(page, letters[marks[k]]).click();
        await expect(option(page, letters[marks[k]])).toHaveAttribute('aria-pressed', 'true');
        await seen(option(page, letters[marks[k]]));
        if (k < 2) await dialog(page).getByRole('button', { name: 'Sonraki' }).click();
      }
      await expect(dialog(page).locator('#mockBlanks')).toHaveText('47 boş');
      await expect(dialog(page).locator('.sprint-strip .num.answered')).toHaveCount(3);

      // Five minutes in, the pupil ends the verbal section: the break runs from now.
      await page.clock.runFor(4 * minute);
      await expect(dialog(page).locator('#mockClock')).toHaveText('70 dk 00 sn');
      await dialog(page).getByRole('button', { name: 'Sözel oturumu bitir' }).click();
      await seen(dialog(page).getByText('Bu oturumdaki işaretlerini daha sonra değiştiremezsin.'));
      await dialog(page).getByRole('button', { name: 'Onayla ve bitir' }).click();
      await expect(dialog(page).locator('.mock-clock strong')).toHaveText('Dinlenme arası');
      await expect(dialog(page).locator('#mockClock')).toHaveText('45 dk 00 sn');
      await seen(dialog(page).getByRole('button', { name: 'Sayısala geç' }));
      // The page's clock stands still, so the saves are awaited by what storage holds.
      await expect.poll(() => storedMock(page)).toMatchObject({ phase: 1, endAt: start + 50 * minute });

      // The tab is closed; 80 minutes later the app opens in the numerical section.
      await page.close();
      const again = await context.newPage();
      await openAt(again, start + 85 * minute);
      await expect(again.locator('.daily-card')).toContainText('Devam et');
      await again.locator('.daily-card').getByRole('button', { name: 'Devam et' }).click();
      await expect(dialog(again).locator('.mock-clock strong')).toHaveText('Sayısal oturum');
      await expect(dialog(again).locator('#mockClock')).toHaveText('45 dk 00 sn');
      await expect(dialog(again).locator('.sprint-head h3')).toHaveText('Matematik · 1 / 40');
      await seen(dialog(again).locator('#mockClock'));
      expect(await overflowIn(again)).toEqual([]);
      // The verbal marks are kept and cannot be changed any more: the strip shows this section only.
      await expect(dialog(again).locator('.sprint-strip .num')).toHaveCount(40);
      expect((await storedMock(again))!.picks.slice(0, 3)).toEqual(marks);

      // The section's time runs out with the mock on screen: the sealed paper's report opens.
      await again.clock.runFor(45 * minute);
      await expect(dialog(again).getByRole('heading', { name: 'Sınav provası · Analiz' })).toBeVisible({
        timeout: 10_000,
      });
      await expect(dialog(again).locator('.mock-details tr')).toHaveText(
        [/^Sözel\s*2 D · 1 Y · 47 B · 1,67 net$/, /^Sayısal\s*0 D · 0 Y · 40 B · 0 net$/],
        { useInnerText: true },
      );
      const cardTitle = dialog(again).locator('.focus-card h3');
      await expect(cardTitle).toHaveText(`2. soru · Yanıtın ${letters[marks[1]]} · Doğru ${letters[key[1]]}`);
      await seen(cardTitle);
      await expect.poll(() => storedMock(again)).toBeUndefined();

      // "Sonuçlarım" lists the sealed rehearsal, and its row opens the same review.
      await dialog(again).getByRole('button', { name: 'Kapat' }).click();
      await again.locator('#side').getByRole('button', { name: 'Sonuçlar', exact: true }).click();
      await again.locator('#page').getByRole('button', { name: 'Tüm sonuçlar' }).click();
      const row = dialog(again).locator('.result-rows .row-btn').first();
      await expect(row.locator('strong')).toHaveText('Sınav provası');
      await expect(row.locator('small')).toContainText('90 soru');
      await row.click();
      await expect(cardTitle).toHaveText(`2. soru · Yanıtın ${letters[marks[1]]} · Doğru ${letters[key[1]]}`);
      await seen(cardTitle);
    });

    test('sealed while away, the next look says where the result is', async ({ page }) => {
      await seedFamily(page, { keys: { zivora_v1: { start: '2026-03-16' } } });
      await openAt(page, start);
      await page.locator('#side').getByRole('button', { name: 'Testler', exact: true }).click();
      await page.locator('#page').getByRole('button', { name: 'Deneme', exact: true }).click();
      await page
        .locator('#page')
        .getByRole('button', { name: /Sınav provası/ })
        .click();
      await dialog(page).getByRole('button', { name: 'Sözel oturumu başlat' }).click();
      await expect(dialog(page).locator('#mockClock')).toHaveText('75 dk 00 sn');
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();
      // Four hours with the dialog closed: the break and the numerical section pass as well.
      await page.clock.fastForward(240 * minute);
      await expect(toast(page)).toHaveText('Prova tamamlandı. Sonuçların Denemelerim bölümünde.');
      await seen(toast(page));
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      await expect(page.locator('#page').getByRole('button', { name: /Sınav provası/ })).toContainText(
        'Süreli oturum',
      );
    });
  });
}
