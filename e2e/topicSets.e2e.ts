// A topic's question sets as a pupil works through them: a weak topic opened from the plan, a set
// of ten with three wrong answers, its result line and credits; the mistake book with the three,
// a reason given and one retried until it is closed; the review calendar a week later.
import type { Browser, Page } from '@playwright/test';
import { dialog } from './familyFixtures';
import { expect, fullExam, overflowIn, seedFamily, test } from './fixtures';
import { seen, toast } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');
const rail = (page: Page, name: string) => page.locator('#side').getByRole('button', { name, exact: true });
const heading = (page: Page) => dialog(page).locator('.sprint-head h3');
const stem = (page: Page) => dialog(page).locator('.stem').first();

/** The same order of "random" picks on every load, so that two runs open the same set. */
function steadyRandom(): void {
  let s = 12345;
  Math.random = () => (s = (s * 16807) % 2147483647) / 2147483647;
}

/** A result with 4 wrong and 2 blank answers in the first maths topic, so the plan leads with it. */
const exam = { ...fullExam(1, '2026-03-18', 4) };
exam.rows[0] = { d: 14, y: 4, b: 2, topics: [{ j: 0, y: 4, b: 2 }] };

async function start(page: Page): Promise<void> {
  await page.clock.setFixedTime(now);
  await page.addInitScript(steadyRandom);
  await seedFamily(page, {
    keys: { zivora_v1: { v: 1, goal: 80, minutes: 90, exams: [exam], start: '2026-03-20', done: {} } },
  });
  await page.goto('/');
}

/** Opens the plan's first topic on its questions and starts a mixed set of the default size. */
async function mixedSetFromPlan(page: Page): Promise<void> {
  await rail(page, 'Planım').click();
  const task = page.locator('.plan .tasks > .task').first();
  await expect(task.locator('.task-title strong')).toHaveText('Çarpanlar ve Katlar');
  await task.getByRole('button', { name: 'Soru çöz', exact: true }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Nasıl çalışmak istersin?' })).toBeVisible();
  await dialog(page).locator('.choice', { hasText: 'Karma' }).click();
  await expect(heading(page)).toHaveText(/^1 \/ 10 · /);
}

/** Answers the shown set: by the key where one is known and the place should be right, else a wrong option. */
async function solve(page: Page, keys: Map<string, string>, wrongFrom: number): Promise<void> {
  const count = Number((await heading(page).textContent())!.split(' / ')[1].split(' ')[0]);
  for (let x = 0; x < count; x++) {
    await expect(heading(page)).toHaveText(new RegExp(`^${x + 1} / ${count} · `));
    const key = keys.get((await stem(page).textContent())!.trim());
    const options = dialog(page).locator('.option');
    if (key === undefined) await options.first().click();
    else {
      const texts = (await options.locator('span').allTextContents()).map((t) => t.trim());
      const at = x < wrongFrom ? texts.indexOf(key) : texts.findIndex((t) => t !== key);
      await options.nth(at).click();
    }
    await expect(dialog(page).locator('.option[aria-pressed="true"]')).toHaveCount(1);
    await dialog(page)
      .getByRole('button', { name: x === count - 1 ? 'Testi bitir' : 'Sonraki' })
      .click();
  }
  await expect(dialog(page).locator('.topic-result > h3')).toBeVisible();
}

/** The keys of the set the plan opens first: a throwaway run answers it and reads the result. */
async function learnKeys(browser: Browser): Promise<Map<string, string>> {
  const context = await browser.newContext();
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  const page = await context.newPage();
  await start(page);
  await mixedSetFromPlan(page);
  await solve(page, new Map(), 0);
  const keys = new Map<string, string>();
  for (const fold of await dialog(page).locator('.result-fold').all()) {
    const question = (await fold.locator('.stem').textContent())!.trim();
    const right = (await fold.locator('b', { hasText: 'Doğru cevap · ' }).textContent())!;
    keys.set(question, right.replace('Doğru cevap · ', '').trim());
  }
  await context.close();
  expect(keys.size).toBe(10);
  return keys;
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test('a weak topic from the plan: ten questions, three wrong, the result and the mistake book', async ({
      page,
      browser,
    }) => {
      // Two whole runs of the set, the first one only to read its keys.
      test.setTimeout(90_000);
      const keys = await learnKeys(browser);
      await start(page);
      await mixedSetFromPlan(page);
      await expect(dialog(page).locator('#quizInfo')).toHaveText(
        '10 boş. Aynı seçeneğe tekrar basarak işareti kaldırabilirsin.',
      );
      await solve(page, keys, 7);
      const result = dialog(page).locator('.topic-result');
      await seen(result.locator('> h3'));
      await expect(result.locator('> h3')).toHaveText('%70 başarı · 7 doğru · 3 yanlış · 0 boş');
      // Ten first answers and seven first right answers.
      await expect(result).toContainText('+17 kredi · Toplam 17');
      await expect(result.locator('.tip')).toHaveText(
        '3 yanlış bekliyor. Önce çözüm yolunu incele, sonra yanlışlarını tekrar çöz.',
      );
      await expect(result.locator('.result-fold[open] summary')).toHaveText([
        /^8\. Yanlış · Cevap [A-D]$/,
        /^9\. Yanlış · Cevap [A-D]$/,
        /^10\. Yanlış · Cevap [A-D]$/,
      ]);
      expect(await overflowIn(page)).toEqual([]);

      // The mistake book holds the three; a reason is kept and its hint shows at once.
      await result.getByRole('button', { name: 'Hata defterim' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Akıllı hata defterim' })).toBeVisible();
      await expect(dialog(page).locator('.ledger > h3')).toHaveText('3 soru');
      const first = dialog(page).locator('.ledger-entry').first();
      await first.locator('summary').click();
      await first.getByLabel('Hata nedeni').selectOption({ label: 'Dikkatsizlik' });
      await seen(first.getByText('Sorudaki koşulları tek tek işaretle ve son seçeneğini kontrol et.'));
      await expect(first.locator('summary small')).toContainText('Dikkatsizlik');
      expect(await overflowIn(page)).toEqual([]);

      // Retrying it right closes it: it moves under "Düzeltildi".
      const missed = (await first.locator('.stem').textContent())!.trim();
      await first.getByRole('button', { name: 'Tekrar çöz' }).click();
      await expect(heading(page)).toHaveText(/^1 \/ 1 · /);
      await expect(stem(page)).toHaveText(missed);
      await solve(page, keys, 1);
      await expect(dialog(page).locator('.topic-result > h3')).toHaveText(
        '%100 başarı · 1 doğru · 0 yanlış · 0 boş',
      );
      await expect(dialog(page).locator('.topic-result .tip')).toHaveText(
        '2 yanlış bekliyor. Kısa veya tekrarlı set, iki farklı set hedefine sayılmaz.',
      );
      await dialog(page).getByRole('button', { name: 'Hata defterim' }).click();
      await expect(dialog(page).locator('.ledger > h3')).toHaveText('2 soru');
      await dialog(page).getByLabel('Gösterilecek sorular').selectOption({ label: 'Düzeltildi' });
      await expect(dialog(page).locator('.ledger > h3')).toHaveText('1 soru');
      await expect(dialog(page).locator('.ledger-entry summary b')).toHaveText(
        /^Çarpanlar ve Katlar · Düzeltildi · 1 kez$/,
      );
      await seen(dialog(page).locator('.ledger-entry summary').first());

      // The whole of it is kept: after a reload the topic's hub counts the two still waiting.
      await page.reload();
      await rail(page, 'Planım').click();
      await page
        .locator('.plan .tasks > .task')
        .first()
        .getByRole('button', { name: 'Soru çöz', exact: true })
        .click();
      await expect(dialog(page).locator('.choice', { hasText: 'Yanlışlarım' })).toContainText(
        '2 soru · Tekrar çöz',
      );
      await expect(dialog(page).locator('.hub-progress')).toContainText('2 yanlış bekliyor');
    });

    test('the review calendar a week after the first set', async ({ page }) => {
      await start(page);
      await mixedSetFromPlan(page);
      await solve(page, new Map(), 0);
      await expect(dialog(page).locator('.work-summary')).toContainText('Tekrar 21 Mar');
      await dialog(page).getByRole('button', { name: 'Tekrar takvimi' }).click();
      await expect(dialog(page).locator('.review-calendar > h3')).toHaveText('Bugün 0 konu');
      await expect(dialog(page).locator('.review-calendar li')).toContainText(['Planlandı']);

      await page.clock.setFixedTime(new Date('2026-03-27T09:00:00+03:00'));
      await page.reload();
      await rail(page, 'Sonuçlar').click();
      await page
        .locator('#page')
        .getByRole('button', { name: /Tekrar takvimi/ })
        .click();
      const calendar = dialog(page).locator('.review-calendar');
      await expect(calendar.locator('> h3')).toHaveText('Bugün 1 konu');
      const row = calendar.locator('li', { hasText: 'Çarpanlar ve Katlar' });
      await expect(row.locator('small')).toHaveText('1. gün · Kısa tekrar · 21 Mar');
      await seen(row.getByRole('button', { name: '5 soru çöz' }));
      await expect(calendar.locator('.retention p')).toHaveText(
        '7. ve 30. gün testlerinde ilk sonucunla yeni sonucun burada karşılaştırılır.',
      );
      expect(await overflowIn(page)).toEqual([]);
      await row.getByRole('button', { name: '5 soru çöz' }).click();
      await expect(heading(page)).toHaveText(/^1 \/ 5 · /);
      await expect(dialog(page).locator('[data-lesson-tab][aria-pressed="true"]')).toHaveText('Soru çöz');

      // Asking for the topic again from the calendar returns to the open set, with a line above the dialog.
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();
      await page
        .locator('#page')
        .getByRole('button', { name: /Tekrar takvimi/ })
        .click();
      await dialog(page)
        .locator('.review-calendar li', { hasText: 'Çarpanlar ve Katlar' })
        .getByRole('button', { name: '5 soru çöz' })
        .click();
      await expect(heading(page)).toHaveText(/^1 \/ 5 · /);
      await seen(toast(page));
      await expect(toast(page)).toHaveText('Bu konudaki açık setine döndün. Önce onu tamamla.');
    });
  });
}
