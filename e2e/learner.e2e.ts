// The learner model as a pupil meets it: a set of one topic answered wrong throughout, then the
// personal test ("Kişisel deneme") gives most of its questions to that topic at the basic level,
// says how many answers it used, and the day's ten shifts to the same topic.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { C } from '../src/catalogue/subjects';
import { itemAt } from '../src/pool/ids';
import { bootProgrammePool } from '../src/pool/testPool';
import { banks } from '../src/pool/unitBanks';
import { dialog } from './familyFixtures';
import { expect, overflowIn, seedFamily, test } from './fixtures';
import { seen } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');
const letters = ['A', 'B', 'C', 'D'];

// Ten fixed questions of one science topic, and for each the option after its key: always wrong.
bootProgrammePool('8');
const topic = [...banks.values()].find((b) => b.i === 2 && b.fixed.length >= 10)!;
const ids = topic.ids.slice(0, 10);
const wrong = ids.map((id) => {
  const q = itemAt(id)!.q!;
  return (q.opts.indexOf(q.right) + 1) % 4;
});
const name = topic.t.name;

const option = (page: Page, letter: string) =>
  dialog(page)
    .locator('.option')
    .filter({ has: page.locator('.option-letter', { hasText: letter }) });
const heading = (page: Page) => dialog(page).locator('.sprint-head h3');
const topicLine = (page: Page) => dialog(page).locator('.sprint-question > p').first();

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test('a topic answered wrong throughout leads the personal test and the day’s ten', async ({ page }) => {
      await page.clock.setFixedTime(now);
      const sprint = { ids, picks: ids.map(() => -1), at: 0, pack: 'Konu çalışması', mission: true };
      await seedFamily(page, { keys: { zivora_v1: { start: '2026-03-16', sprint } } });
      await page.goto('/');

      await page.locator('.daily-card').getByRole('button', { name: 'Devam et' }).click();
      for (let k = 0; k < ids.length; k++) {
        await expect(heading(page)).toHaveText(new RegExp(`^${k + 1} / 10 · ${C[2].name}`));
        await option(page, letters[wrong[k]]).click();
        await expect(option(page, letters[wrong[k]])).toHaveAttribute('aria-pressed', 'true');
        await dialog(page)
          .getByRole('button', { name: k < ids.length - 1 ? 'Sonraki' : 'Testi bitir' })
          .click();
      }
      await expect(dialog(page).locator('.report-line')).toHaveText(
        '20 Mar · 10 soru · 0 doğru · 10 yanlış · 0 boş · %0 başarı',
        { useInnerText: true },
      );
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();

      // The tests tab's exam view: the learner model's note and the personal test.
      await page.locator('#side').getByRole('button', { name: 'Testler', exact: true }).click();
      await page.locator('#page').getByRole('button', { name: 'Deneme', exact: true }).click();
      const note = page.locator('.smart-home');
      await seen(note.getByRole('heading', { name: 'Cihazda öğrenme açık' }));
      await expect(note).toContainText('Yanıtlarına göre seviye seçilir. İnternetsiz çalışır.');
      await page
        .locator('#page')
        .getByRole('button', { name: /^Kişisel deneme/ })
        .click();

      await expect(dialog(page).getByRole('heading', { name: 'Analize göre deneme' })).toBeVisible();
      await expect(dialog(page).locator('.smart-model p').first()).toHaveText(
        'Bu cihazda hazırlandı · 10 yanıt kullanıldı',
      );
      await seen(dialog(page).getByText('16 öncelikli · 4 tekrar'));
      const first = dialog(page).locator('.shelf-row').first();
      await seen(first);
      await expect(first.locator('strong')).toHaveText(`16 × ${name}`);
      const lines = first.locator('small');
      await expect(lines.first()).toHaveText(`Öncelikli · ${C[2].name}`);
      // Four wrong answers first: the topic is practised from the basic level.
      await expect(lines.nth(1)).toHaveText(
        /^10 yanıtta 0 doğru · \d+ temel · \d+ uygulama( · \d+ muhakeme)?$/,
      );
      const line = (await lines.nth(1).textContent()) ?? '';
      const count = (l: string) => Number(line.match(new RegExp(`(\\d+) ${l}`))?.[1] ?? 0);
      expect(count('temel')).toBeGreaterThan(count('muhakeme'));
      await seen(dialog(page).getByRole('button', { name: 'Farklı sorular hazırla' }));
      await seen(dialog(page).getByRole('button', { name: '20', exact: true }));
      await expect(dialog(page).getByRole('button', { name: '20', exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      expect(await overflowIn(page)).toEqual([]);
      expect((await new AxeBuilder({ page }).include('dialog').analyze()).violations).toEqual([]);

      // Other questions of the same make-up.
      await dialog(page).getByRole('button', { name: 'Farklı sorular hazırla' }).click();
      await expect(first.locator('strong')).toHaveText(`16 × ${name}`);
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();

      // The day's ten: eight of them from the same topic.
      await page.locator('#side').getByRole('button', { name: 'Bugün', exact: true }).click();
      await page.locator('.daily-card').getByRole('button', { name: 'Çözmeye başla' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Bugünün 10 sorusu' })).toBeVisible();
      let same = 0;
      for (let k = 0; k < 10; k++) {
        await expect(heading(page)).toHaveText(new RegExp(`^${k + 1} / 10 · `));
        if ((await topicLine(page).textContent())!.startsWith(`${name} · `)) same++;
        if (k < 9) await dialog(page).getByRole('button', { name: 'Sonraki' }).click();
      }
      expect(same).toBeGreaterThanOrEqual(8);
    });
  });
}
