// The answer review as a pupil reads it after a set: the daily ten finished with three wrong and two
// blank answers opens on its first wrong question with the chosen and the right letter and the
// explanation; the strip and the card's steps walk the wrong and blank ones; the results list
// reopens a paper; an all-blank paper says why nothing opens; without VP8 the card says so.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { itemAt } from '../src/pool/ids';
import { bootProgrammePool } from '../src/pool/testPool';
import { banks } from '../src/pool/unitBanks';
import { dialog } from './familyFixtures';
import { expect, seedFamily, test } from './fixtures';
import { seen } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');
const letters = ['A', 'B', 'C', 'D'];

// Ten fixed LGS questions of different topics, with their keys as the page shows them.
bootProgrammePool('8');
const topics = ['0_0', '0_1', '1_0', '1_1', '2_0', '2_1', '3_0', '4_0', '5_0', '0_2'];
const ids = topics.map((k) => banks.get(k)!.ids[0]);
const questions = ids.map((id) => itemAt(id)!.q!);
const key = questions.map((q) => q.opts.indexOf(q.right));
const squash = (s: string) => s.replace(/\s+/g, ' ').trim();

// What the pupil marks: right, wrong (the option after the key) or nothing.
const plan = [
  'right',
  'wrong',
  'blank',
  'right',
  'wrong',
  'right',
  'right',
  'blank',
  'wrong',
  'right',
] as const;
const chosen = plan.map((p, k) => (p === 'right' ? key[k] : p === 'wrong' ? (key[k] + 1) % 4 : -1));

const record = (extra: object) => ({ start: '2026-03-16', ...extra });

const option = (page: Page, letter: string) =>
  dialog(page)
    .locator('.option')
    .filter({ has: page.locator('.option-letter', { hasText: letter }) });
const card = (page: Page) => dialog(page).locator('.focus-card');
const cardTitle = (page: Page) => card(page).locator('h3');

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test.beforeEach(async ({ page }) => {
      await page.clock.setFixedTime(now);
    });

    test('the daily ten with three wrong and two blank answers opens its review on the first wrong one', async ({
      page,
    }) => {
      await seedFamily(page, {
        keys: { zivora_v1: record({ sprint: { ids, picks: ids.map(() => -1), at: 0 } }) },
      });
      await page.goto('/');
      await page.locator('.daily-card').getByRole('button', { name: 'Devam et' }).click();
      for (let k = 0; k < ids.length; k++) {
        await expect(dialog(page).locator('.sprint-head h3')).toHaveText(new RegExp(`^${k + 1} / 10 · `));
        if (chosen[k] >= 0) {
          await option(page, letters[chosen[k]]).click();
          await expect(option(page, letters[chosen[k]])).toHaveAttribute('aria-pressed', 'true');
        }
        const next = k < ids.length - 1 ? 'Sonraki' : 'Testi bitir';
        await dialog(page).getByRole('button', { name: next }).click();
      }
      await dialog(page).locator('#sprintInfo').getByRole('button', { name: 'Boşlarla bitir' }).click();

      await expect(dialog(page).getByRole('heading', { name: '10 soruluk çalışma · Analiz' })).toBeVisible();
      await expect(dialog(page).locator('.report-line')).toHaveText(
        '20 Mar · 10 soru · 5 doğru · 3 yanlış · 2 boş · %50 başarı',
        { useInnerText: true },
      );
      // The first wrong question is in focus: the chosen letter, the key and the explanation.
      const title = `2. soru · Yanıtın ${letters[chosen[1]]} · Doğru ${letters[key[1]]}`;
      await seen(cardTitle(page));
      await expect(cardTitle(page)).toHaveText(title);
      // The solution's board clip comes first; the written solution waits folded under it.
      await expect(card(page).getByRole('heading', { name: 'Sorunun video çözümü' })).toBeVisible();
      await card(page).locator('details.written summary').click();
      const why = card(page).locator('details.written .why');
      await seen(why);
      await expect(why).toHaveText(squash(questions[1].why), { useInnerText: true });
      await expect(card(page).locator('.right-option')).toHaveText(
        `${letters[key[1]]} ${squash(questions[1].right)}`,
        { useInnerText: true },
      );

      // The strip lists the wrong and blank ones; the key grid every question.
      const strip = dialog(page).locator('.review-strip .miss');
      await expect(strip).toHaveText(['2 · Yanlış', '3 · Boş', '5 · Yanlış', '8 · Boş', '9 · Yanlış']);
      await expect(dialog(page).locator('.key-grid .key')).toHaveText(
        plan.map(
          (p, k) => `${k + 1} · ${letters[key[k]]} ${p === 'right' ? '✓' : p === 'wrong' ? '×' : '–'}`,
        ),
      );
      await seen(dialog(page).getByText('✓ doğru · × yanlış · – boş'));
      expect((await new AxeBuilder({ page }).include('dialog').analyze()).violations).toEqual([]);

      await strip.filter({ hasText: '3 · Boş' }).click();
      await expect(cardTitle(page)).toHaveText(`3. soru · Boş bıraktın · Doğru ${letters[key[2]]}`);
      await seen(cardTitle(page));
      const onward = card(page).getByRole('button', { name: 'Yanlış ve boşlara geç' });
      await onward.click();
      await expect(cardTitle(page)).toHaveText(new RegExp(`^5\\. soru · Yanıtın ${letters[chosen[4]]} · `));
      await card(page).getByRole('button', { name: 'Sonraki' }).click();
      await expect(cardTitle(page)).toHaveText(new RegExp(`^6\\. soru · Doğru yanıtladın · Doğru `));
      await dialog(page).locator('.review-strip .miss').filter({ hasText: '9 · Yanlış' }).click();
      // From the last miss the step wraps to the first one.
      await card(page).getByRole('button', { name: 'Yanlış ve boşlara geç' }).click();
      await expect(cardTitle(page)).toHaveText(title);
      await seen(cardTitle(page));

      // A written solution further down opens its card above.
      const tenth = dialog(page).locator('.solutions details').nth(9);
      await tenth.locator('summary').click();
      await expect(tenth.locator('summary')).toHaveText(
        `10. Yanıtın ${letters[key[9]]} · Doğru ${letters[key[9]]}`,
      );
      await tenth.getByRole('button', { name: 'Çözümü göster' }).click();
      await expect(cardTitle(page)).toHaveText(`10. soru · Doğru yanıtladın · Doğru ${letters[key[9]]}`);
      await seen(cardTitle(page));
      await expect(card(page).getByRole('button', { name: 'Sonraki' })).toHaveCount(0);

      // The day screen's "Son testin çözümleri" opens the same review.
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();
      await page.locator('#page').getByRole('button', { name: 'Son testin çözümleri' }).click();
      await expect(cardTitle(page)).toHaveText(title);
    });

    test('the results list reopens a paper; an all-blank one says why nothing opens', async ({ page }) => {
      const sheets = [
        { day: '2026-03-19', ids: ids.slice(0, 4), answers: [-1, -1, -1, -1], name: 'Tekrar çalışması' },
        { day: '2026-03-18', ids: ids.slice(4, 8), answers: chosen.slice(4, 8), fast: false },
      ];
      await seedFamily(page, { keys: { zivora_v1: record({ sheets }) } });
      await page.goto('/');
      await page.locator('#side').getByRole('button', { name: 'Sonuçlar', exact: true }).click();
      await page.locator('#page').getByRole('button', { name: 'Tüm sonuçlar' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Sonuçlarım' })).toBeVisible();
      const rows = dialog(page).locator('.result-rows .row-btn');
      await expect(rows).toHaveCount(2);
      await expect(rows.nth(0).locator('strong')).toHaveText('Tekrar çalışması');
      await expect(rows.nth(1).locator('strong')).toHaveText('Test');
      await expect(rows.nth(1).locator('small')).toHaveText(/^18 Mar · 4 soru · P\d-[0-9A-F]{4}$/);

      await rows.nth(0).click();
      const none = dialog(page).getByText('İşaretli yanıt olmadığı için anahtar ve çözümler açılmadı.');
      await seen(none);
      await expect(dialog(page).locator('.solutions')).toHaveCount(0);
      await expect(dialog(page).locator('.key-grid')).toHaveCount(0);

      await dialog(page).getByRole('button', { name: 'Kapat' }).click();
      await page.locator('#page').getByRole('button', { name: 'Tüm sonuçlar' }).click();
      await dialog(page).locator('.result-rows .row-btn').nth(1).click();
      // Its first miss is question 1 (the fifth of the daily plan, a wrong one).
      await expect(cardTitle(page)).toHaveText(
        `1. soru · Yanıtın ${letters[chosen[4]]} · Doğru ${letters[key[4]]}`,
      );
      await seen(cardTitle(page));
    });

    test('without VP8 video the card says so and shows its written solution', async ({ page }) => {
      await page.addInitScript(() => {
        HTMLMediaElement.prototype.canPlayType = () => '';
      });
      const sheets = [{ day: '2026-03-19', ids: ids.slice(0, 2), answers: [(key[0] + 1) % 4, key[1]] }];
      await seedFamily(page, { keys: { zivora_v1: record({ sheets }) } });
      await page.goto('/');
      await page.locator('#page').getByRole('button', { name: 'Son testin çözümleri' }).click();
      const caption = card(page).locator('.media-caption');
      await seen(caption);
      await expect(caption).toHaveText('Video bu tarayıcıda açılamadı. Çözümü aşağıda okuyabilirsin.');
      await expect(card(page).getByRole('heading', { name: 'Sorunun video çözümü' })).toBeVisible();
      await seen(card(page).locator('details.written .why'));
    });
  });
}
