// A grade-5 pupil's open set of on-device recipe questions: the page fetches the recipe builder,
// shows each question with its own id, marks and finishes the set, and the answers reach the
// answer memory and the coach's error ledger like those of any other question.
import type { Page } from '@playwright/test';
import { dialog } from './familyFixtures';
import { childId, expect, seedFamily, test } from './fixtures';
import { seen } from './screen';
import { buildRecipe } from '../src/pool/recipeBuilder';

const now = new Date('2026-03-20T09:00:00+03:00');
const recordKey = 'zivora_v1_5';

/** Recipe serials of grade 5 by topic, with their recipe slots; an id is 4096 + 96 + slot + 128 × serial. */
const asked = [
  { key: '0_0', kind: 'stock', slot: 0, z: 1, subject: 'Matematik' },
  { key: '0_3', kind: 'angle', slot: 3, z: 0, subject: 'Matematik' },
  { key: '1_1', kind: 'evidence', slot: 6, z: 2, subject: 'Türkçe' },
  { key: '5_0', kind: 'school', slot: 9, z: 0, subject: 'İngilizce' },
].map((r) => ({ ...r, id: 4096 + 96 + r.slot + 128 * r.z, q: buildRecipe('5', r.key, r.kind, r.z) }));

const letters = ['A', 'B', 'C', 'D'];
const heading = (page: Page) => dialog(page).locator('.sprint-head h3');
const option = (page: Page, letter: string) =>
  dialog(page)
    .locator('.option')
    .filter({ has: page.locator('.option-letter', { hasText: letter }) });
const stored = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), recordKey);

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test('an open set of recipe questions is shown, marked, finished and recorded', async ({ page }) => {
      await page.clock.setFixedTime(now);
      await seedFamily(page, {
        kids: [{ id: childId, name: 'Deniz', level: '5' }],
        keys: {
          [recordKey]: {
            v: 1,
            start: '2026-03-16',
            sprint: {
              ids: asked.map((r) => r.id),
              at: 0,
              picks: [-1, -1, -1, -1],
              pack: 'Kişisel set',
              mission: true,
            },
          },
        },
      });
      const fetched: string[] = [];
      page.on('request', (r) => fetched.push(r.url()));
      await page.goto('/');
      const card = page.locator('.daily-card');
      await expect(card.getByRole('heading', { name: 'Kaldığın yerden devam et' })).toBeVisible();
      await card.getByRole('button', { name: 'Devam et' }).click();
      // The builder travels in a chunk of its own, fetched before the first screen.
      expect(fetched.some((url) => /\/assets\/recipeBuilder-[^/]*\.js$/.test(url))).toBe(true);

      // The first question right, the second wrong, the third right, the fourth left blank.
      const picks = asked.map((r, k) => {
        const right = r.q.opts.indexOf(r.q.right);
        return k === 1 ? (right + 1) % 4 : k === 3 ? -1 : right;
      });
      for (const [k, r] of asked.entries()) {
        await expect(heading(page)).toHaveText(`${k + 1} / 4 · ${r.subject}`);
        await expect(dialog(page).locator('.stem')).toHaveText(r.q.q);
        await expect(dialog(page).locator('.option span')).toHaveText(r.q.opts);
        await expect(dialog(page).locator('.sprint-source')).toHaveText(`Kaynak · LGS Zivoram · 5-${r.id}`);
        if (picks[k] >= 0) {
          const choice = option(page, letters[picks[k]]);
          await seen(choice);
          await choice.click();
          await expect(choice).toHaveAttribute('aria-pressed', 'true');
        }
        if (k < 3) await dialog(page).getByRole('button', { name: 'Sonraki' }).click();
      }
      await expect(dialog(page).locator('#sprintMarked')).toHaveText('3 işaretli');
      const finish = dialog(page).getByRole('button', { name: 'Testi bitir' });
      await seen(finish);
      await finish.click();
      await expect(dialog(page).locator('#sprintInfo')).toHaveText(
        '1 soru boş kaldı. Boşa dön · Boşlarla bitir',
      );
      await dialog(page).getByRole('button', { name: 'Boşlarla bitir' }).click();

      await expect(
        dialog(page).getByRole('heading', { name: /^Test analizi · P2-[0-9A-F]{4}$/ }),
      ).toBeVisible();
      await expect(dialog(page).locator('.report-line')).toHaveText(
        '20 Mar · 4 soru · 2 doğru · 1 yanlış · 1 boş · %50 başarı',
        { useInnerText: true },
      );

      // The answers are stored under their topics' recipe indices; the wrong and the blank one open
      // error entries in the coach's ledger, the right ones do not.
      const rec = await stored(page);
      expect(rec.sprint).toBeUndefined();
      for (const [k, r] of asked.entries()) expect(rec.tries[r.key][60000 + r.z]).toBe(picks[k]);
      const errors = Object.keys(rec.coach?.errors ?? {}).map(Number);
      expect(errors).toEqual(expect.arrayContaining([asked[1].id, asked[3].id]));
      expect(errors).not.toContain(asked[0].id);
      expect(errors).not.toContain(asked[2].id);

      const topics = dialog(page).locator('.topic-line small');
      await expect(topics).toHaveCount(4);
      // The most missed topics first: the angle (wrong), the English timetable (blank), then the two right ones.
      await expect(topics).toHaveText([
        '0 doğru · 1 yanlış · 0 boş',
        '0 doğru · 0 yanlış · 1 boş',
        '1 doğru · 0 yanlış · 0 boş',
        '1 doğru · 0 yanlış · 0 boş',
      ]);
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();

      // After a reload the same ids rebuild the same questions: the results tab lists the set with
      // its tally and the two open questions of the error ledger, and its report reads the same.
      await page.reload();
      await page.locator('#side').getByRole('button', { name: 'Sonuçlar', exact: true }).click();
      await expect(page.locator('#page')).toContainText('2 açık soru');
      const row = page.locator('.test-results .row-btn').filter({ hasText: 'Kişisel set' });
      await expect(row).toContainText('20 Mar · 2 doğru · 1 yanlış · 1 boş');
      await seen(row);
      await row.click();
      await expect(dialog(page).locator('.report-line')).toHaveText(
        '20 Mar · 4 soru · 2 doğru · 1 yanlış · 1 boş · %50 başarı',
        { useInnerText: true },
      );
    });
  });
}
