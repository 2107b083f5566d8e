// The daily ten as a pupil solves it on the day screen: start, mark, leave, come back, finish with
// blanks, read the report with its credits, and find everything again after a reload. Also a reward
// mission solved in the same runner, and a refusal line over an open practice dialog.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { dialog } from './familyFixtures';
import { expect, seedFamily, test } from './fixtures';
import { seen, toast } from './screen';

/**
 * The report's `20 Mar` and the seeded sheet's day `2026-03-20` depend on this moment, so they
 * have to move with it.
 */
const now = new Date('2026-03-20T09:00:00+03:00');
const walletKey = 'zivoram_odul_v1_8';

/**
 * Without `exact`, a name given as a string also matches any button that merely contains it.
 */
const rail = (page: Page, name: string) => page.locator('#side').getByRole('button', { name, exact: true });
/**
 * Gives the parsed wallet, or null while nothing is stored. The key is passed in because the
 * callback runs in the browser.
 */
const storedWallet = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), walletKey);

/**
 * The heading starts with the position and the length, as in `3 / 10 · `, which is how the tests
 * tell the question on screen.
 */
const heading = (page: Page) => dialog(page).locator('.sprint-head h3');
/**
 * The filter looks only inside the letter badge, so a letter that occurs in an option's wording
 * doesn't match.
 */
const option = (page: Page, letter: string) =>
  dialog(page)
    .locator('.option')
    .filter({ has: page.locator('.option-letter', { hasText: letter }) });

/** Marks option `letter` of the shown question and checks that the screen shows the mark. */
async function mark(page: Page, letter: string, marked: number): Promise<void> {
  await seen(option(page, letter));
  // A press toggles, so the option must be unmarked beforehand: on a marked one this click would
  // clear it and the next check would fail.
  await option(page, letter).click();
  await expect(option(page, letter)).toHaveAttribute('aria-pressed', 'true');
  // `marked` is the total expected after this press, not a question number.
  await expect(dialog(page).locator('#sprintMarked')).toHaveText(`${marked} işaretli`);
}

/** The daily-ten panel on the home panel of the results tab, before the first exam result. */
async function banner(page: Page): Promise<Locator> {
  // Goes by way of the rail, so it can start from another tab. Callers close an open dialog first.
  await rail(page, 'Sonuçlar').click();
  await page.locator('#page').getByRole('button', { name: 'Denemeler' }).click();
  const panel = page.locator('.daily-banner');
  await expect(panel).toBeVisible();
  return panel;
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test.beforeEach(async ({ page }) => {
      // The clock is set before any `goto`, so the page reads this day from its first line on.
      // Only the date stands still; timers keep running.
      await page.clock.setFixedTime(now);
      await seedFamily(page);
    });

    test('the daily ten: start, leave, resume, finish with blanks, and find it all after a reload', async ({
      page,
    }) => {
      await page.goto('/');
      const start = page.locator('.daily-card').getByRole('button', { name: 'Çözmeye başla' });
      await expect(start).toBeVisible();
      await start.click();

      await expect(dialog(page).getByRole('heading', { name: 'Bugünün 10 sorusu' })).toBeVisible();
      await expect(heading(page)).toHaveText(/^1 \/ 10 · /);
      await expect(dialog(page).locator('#sprintMarked')).toHaveText('0 işaretli');
      await expect(dialog(page).locator('.sprint-source')).toHaveText(/^Kaynak · LGS Zivoram · 8-\d+$/);
      // This count falls with each mark: after three marks the same button reads 10 - 3 = 7.
      await expect(dialog(page).getByRole('button', { name: '10 boş · Boşa git' })).toBeVisible();
      await expect(dialog(page).locator('#sprintInfo')).toHaveText(
        'Sonuçlar ve açıklamalar testi bitirince açılır.',
      );

      // The scan is limited to the dialog, so the page behind it doesn't count here.
      expect((await new AxeBuilder({ page }).include('dialog').analyze()).violations).toEqual([]);
      await mark(page, 'B', 1);
      await seen(dialog(page).getByRole('button', { name: 'Sonraki' }));
      await dialog(page).getByRole('button', { name: 'Sonraki' }).click();
      await expect(heading(page)).toHaveText(/^2 \/ 10 · /);
      await mark(page, 'C', 2);
      await dialog(page).getByRole('button', { name: 'Sonraki' }).click();
      await expect(heading(page)).toHaveText(/^3 \/ 10 · /);
      // The stem is kept so that the resumed test can be compared by its question and not only by
      // its number.
      const third = await dialog(page).locator('.stem').textContent();
      await expect(dialog(page).getByRole('button', { name: '3. soru, boş' })).toBeVisible();
      await mark(page, 'A', 3);
      await expect(dialog(page).getByRole('button', { name: '3. soru, işaretli' })).toBeVisible();
      await expect(dialog(page).getByRole('button', { name: '7 boş · Boşa git' })).toBeVisible();
      // A second press on the marked option clears it.
      await option(page, 'A').click();
      await expect(option(page, 'A')).toHaveAttribute('aria-pressed', 'false');
      await expect(dialog(page).locator('#sprintMarked')).toHaveText('2 işaretli');
      await mark(page, 'D', 3);

      // The test is left on question 3, and that place is what the banner names later.
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();
      await expect(dialog(page)).toHaveCount(0);
      // The day screen tells where the pupil stopped.
      const card = page.locator('.daily-card');
      await expect(card.getByRole('heading', { name: 'Kaldığın yerden devam et' })).toBeVisible();
      await expect(card).toContainText('Günlük test · 3 / 10 işaretli');
      await expect(card.getByRole('button', { name: 'Devam et' })).toBeVisible();

      // Every mark was saved as it was made.
      await page.reload();
      // The reload drops everything held in memory, so this count can only come from what was
      // stored.
      await expect(page.locator('.daily-card')).toContainText('Günlük test · 3 / 10 işaretli');
      let panel = await banner(page);
      // The place kept is the question last shown, not the first blank one, which would be 4.
      await expect(panel).toContainText('Kaldığın yer · 3. soru');
      await panel.getByRole('button', { name: 'Devam et' }).click();
      await expect(heading(page)).toHaveText(/^3 \/ 10 · /);
      await expect(dialog(page).locator('.stem')).toHaveText(third ?? '');
      await expect(option(page, 'D')).toHaveAttribute('aria-pressed', 'true');
      await expect(dialog(page).locator('#sprintMarked')).toHaveText('3 işaretli');

      // The number strip jumps to the last question, which finishes the test.
      await dialog(page).getByRole('button', { name: '10. soru, boş' }).click();
      await expect(heading(page)).toHaveText(/^10 \/ 10 · /);
      const finish = dialog(page).getByRole('button', { name: 'Testi bitir' });
      await seen(finish);
      // With blanks left, this press doesn't finish the test yet. It only brings up the line with
      // the two ways on.
      await finish.click();
      const info = dialog(page).locator('#sprintInfo');
      await expect(info).toHaveText('7 soru boş kaldı. Boşa dön · Boşlarla bitir');
      const withBlanks = info.getByRole('button', { name: 'Boşlarla bitir' });
      await seen(withBlanks);
      // This second press is the one that ends the test with its blanks.
      await withBlanks.click();

      await expect(dialog(page).getByRole('heading', { name: '10 soruluk çalışma · Analiz' })).toBeVisible();
      const line = dialog(page).locator('.report-line');
      // How many of the three marks are right depends on the questions drawn, so the pattern fixes
      // only the length and the 7 blanks. At most 3 can be right, hence single digits.
      await expect(line).toHaveText(/^20 Mar · 10 soru · \d doğru · \d yanlış · 7 boş · %\d+ başarı$/, {
        useInnerText: true,
      });
      // Read as rendered text, because the comparison after the reload uses `useInnerText` as
      // well.
      const reported = await line.innerText();
      // Three first answers pay a credit each, and each right one a credit more.
      const gain = 3 + Number(/ (\d) doğru/.exec(reported)![1]);
      const credits = dialog(page).locator('.credit-banner');
      await seen(credits.locator('.credit-head'));
      // Gain and total are the same number because this is the first credit the wallet receives.
      await expect(credits.locator('.credit-head')).toHaveText(`+${gain} kredi · Toplam ${gain}`);
      await seen(credits.getByRole('button', { name: 'Ödüllerim' }));
      // `toMatchObject` compares only these two fields, so the wallet may hold others.
      expect(await storedWallet(page)).toMatchObject({ earned: gain, spent: 0 });
      await expect(dialog(page).getByRole('heading', { name: 'Konu dağılımı' })).toBeVisible();
      expect((await new AxeBuilder({ page }).include('dialog').analyze()).violations).toEqual([]);
      await seen(dialog(page).getByRole('button', { name: 'İlk eksikten 5 soru' }));
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();

      panel = await banner(page);
      await expect(panel).toContainText(' · Bugünkü sonuç hazır');
      await expect(panel.getByRole('button', { name: 'Yeni 10 soru' })).toBeVisible();
      await rail(page, 'Planım').click();
      const progress = page.locator('.plan .task-progress small');
      // `allTextContents` doesn't wait, so the first line has to be visible before the list is
      // read.
      await expect(progress.first()).toBeVisible();
      const before = await progress.allTextContents();
      // At least one task must show progress: `· 3/20 soru · ` would match, `· 0/20 soru · ` would
      // not.
      expect(before.some((t) => /· [1-9]\d*\/\d+ soru · /.test(t))).toBe(true);

      await page.reload();
      // The finished ten is no longer offered for resuming: the card is back at its start button,
      // while the result stays within reach on the banner.
      await expect(page.locator('.daily-card').getByRole('button', { name: 'Çözmeye başla' })).toBeVisible();
      panel = await banner(page);
      await expect(panel).toContainText(' · Bugünkü sonuç hazır');
      await panel.getByRole('button', { name: 'Sonuç' }).click();
      await expect(dialog(page).getByRole('heading', { name: '10 soruluk çalışma · Analiz' })).toBeVisible();
      // The report has to give the very same line as before the reload, the share of right answers
      // included.
      await expect(dialog(page).locator('.report-line')).toHaveText(reported, { useInnerText: true });
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();
      await rail(page, 'Planım').click();
      await expect(progress.first()).toBeVisible();
      // Compares all the lines in order with those read before the reload, so progress may be
      // neither lost nor counted twice.
      expect(await progress.allTextContents()).toEqual(before);
    });

    test('a reward mission opens in the set runner and pays its credits when finished', async ({ page }) => {
      await page.goto('/');
      await rail(page, 'Testler').click();
      await page
        .locator('#page')
        .getByRole('button', { name: /Ödül görevi/ })
        .click();
      await expect(dialog(page).getByRole('heading', { name: 'Mini denemeni seç' })).toBeVisible();
      const mixed = dialog(page).getByRole('button', { name: /Karışık tur/ });
      await seen(mixed);
      await mixed.click();

      await expect(dialog(page).getByRole('heading', { name: 'Mini deneme' })).toBeVisible();
      // A mission has 8 questions, not 10. Two are marked and the last is reached by a jump, so 8
      // - 2 = 6 stay blank.
      await expect(heading(page)).toHaveText(/^1 \/ 8 · /);
      await mark(page, 'A', 1);
      await dialog(page).getByRole('button', { name: 'Sonraki' }).click();
      await mark(page, 'B', 2);
      await dialog(page).getByRole('button', { name: '8. soru, boş' }).click();
      const finish = dialog(page).getByRole('button', { name: 'Testi bitir' });
      await seen(finish);
      await finish.click();
      await expect(dialog(page).locator('#sprintInfo')).toHaveText(
        '6 soru boş kaldı. Boşa dön · Boşlarla bitir',
      );
      await dialog(page).getByRole('button', { name: 'Boşlarla bitir' }).click();

      await expect(dialog(page).getByRole('heading', { name: /^Test analizi · / })).toBeVisible();
      const line = await dialog(page).locator('.report-line').innerText();
      // Credits follow the same rule as in the daily ten, here with two answers: one right gives 2
      // + 1 = 3.
      const gain = 2 + Number(/ (\d) doğru/.exec(line)![1]);
      const head = dialog(page).locator('.credit-banner .credit-head');
      await seen(head);
      await expect(head).toHaveText(`+${gain} kredi · Toplam ${gain}`);
      // The rewards dialog opens straight from the report, and its balance has to agree with the
      // banner and with the stored wallet.
      await dialog(page).getByRole('button', { name: 'Ödüllerim' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Ödüllerim' })).toBeVisible();
      const balance = dialog(page).locator('.credits b');
      await seen(balance);
      await expect(balance).toHaveText(`${gain} kredi`);
      expect(await storedWallet(page)).toMatchObject({ earned: gain, spent: 0 });
    });

    test('a refusal over an open report is shown above the dialog', async ({ page }) => {
      // Eight parked sets of one question each, with ids 20 to 27, so none shares a question with
      // the open set (30) or the sheet (1 to 3).
      const parked = Array.from({ length: 8 }, (_, k) => ({
        ids: [20 + k],
        at: 0,
        picks: [-1],
        pack: `Set ${k + 1}`,
      }));
      // Seeds again after `beforeEach` but before `goto`, so the first load finds one set open,
      // eight paused and a finished sheet. The sheet's day equals `now`, which is what gives the
      // banner its result button.
      await seedFamily(page, {
        keys: {
          zivora_v1: {
            v: 1,
            start: '2026-03-16',
            sprint: { ids: [30], at: 0, picks: [-1], pack: 'Açık set', mission: true },
            paused: parked,
            sheets: [{ day: '2026-03-20', ids: [1, 2, 3], answers: [0, 1, -1], fast: true }],
          },
        },
      });
      await page.goto('/');
      const panel = await banner(page);
      await panel.getByRole('button', { name: 'Sonuç' }).click();
      await expect(dialog(page).getByRole('heading', { name: '10 soruluk çalışma · Analiz' })).toBeVisible();
      // Solving again would need a new run while one is open and eight are parked, so the page
      // answers with a refusal instead.
      await dialog(page).getByRole('button', { name: 'Ekranda tekrar çöz' }).click();
      await seen(toast(page));
      await expect(toast(page)).toHaveText('Testlerim bölümünden yarım kalan bir testi tamamla.');
      // The refusal must not close or replace the report it appears over.
      await expect(dialog(page).getByRole('heading', { name: '10 soruluk çalışma · Analiz' })).toBeVisible();
    });
  });
}
