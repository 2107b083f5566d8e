// Revision as a pupil meets it: after a week of practice exams and misses, the tests tab's weekly
// book shows its questions, prints them as a booklet the PDF tools accept and opens them on screen;
// a missed question of a topic with a basics set offers the three-question check, answered right.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { C } from '../src/catalogue/subjects';
import { itemAt } from '../src/pool/ids';
import { bootProgrammePool } from '../src/pool/testPool';
import { banks } from '../src/pool/unitBanks';
import { factors } from '../src/practice/content/basicsSets';
import { dialog } from './familyFixtures';
import { expect, fullExam, overflowIn, savesDone, seedFamily, test } from './fixtures';
import { seen } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');
const dir = mkdtempSync(join(tmpdir(), 'revision-e2e-'));
test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

bootProgrammePool('8');
const idOf = (k: string, n = 0) => banks.get(k)!.ids[n];
const letters = ['A', 'B', 'C', 'D'];
const rail = (page: Page, name: string) => page.locator('#side').getByRole('button', { name, exact: true });
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zivora_v1') ?? '{}'));
const tool = (cmd: string, ...args: string[]) => execFileSync(cmd, args, { encoding: 'utf8' });

/** A week of work: two practice exams with maths misses and error entries of three days. */
const error = (day: string, closed = false) => ({ day, count: 1, closed, reason: 0, empty: false, note: '' });
const week = {
  start: '2026-03-16',
  exams: [fullExam(1, '2026-03-16', 4), fullExam(2, '2026-03-19', 3)],
  coach: {
    errors: {
      [idOf('0_15')]: error('2026-03-17'),
      [idOf('2_1')]: error('2026-03-18'),
      [idOf('2_1', 1)]: error('2026-03-19', true),
      // Older than a week: it weighs nothing.
      [idOf('3_0')]: error('2026-03-10'),
    },
  },
};

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test.beforeEach(async ({ page }) => {
      await page.clock.setFixedTime(now);
    });

    test('the weekly book after a week of misses: printed as a booklet, then solved on screen', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await seedFamily(page, { keys: { zivora_v1: week } });
      await page.goto('/');
      await rail(page, 'Testler').click();
      await page.getByRole('button', { name: 'Yazdır ve tara', exact: true }).click();
      await page.getByRole('button', { name: /Haftalık kitap/ }).click();

      await expect(dialog(page).getByRole('heading', { name: 'Haftalık soru kitabım' })).toBeVisible();
      const note = dialog(page).locator('.dialog-body > p').first();
      await expect(note).toHaveText(/^14 Mar – 20 Mar · 30 yeni soru$/, { useInnerText: true });
      await seen(
        dialog(page).getByText('En çok zorlandığın konulara daha çok yer verdim.', { exact: false }),
      );
      const sizes = dialog(page).getByRole('group', { name: 'Soru sayısı' }).getByRole('button');
      await expect(sizes).toHaveText(['15', '30', '45', '60']);
      await expect(sizes.nth(1)).toHaveAttribute('aria-pressed', 'true');
      // The topics of the week, the worst first: the exams' maths topic, then the error entries'.
      const topics = dialog(page).locator('.week-topics li');
      await expect(topics.locator('b')).toHaveText([
        C[0].topics[0].name,
        C[2].topics[1].name,
        C[0].topics[15].name,
      ]);
      const counts = (await topics.locator('span').allInnerTexts()).map((t) =>
        Number(/^(\d+) soru$/.exec(t.trim())![1]),
      );
      expect(counts.reduce((x, y) => x + y, 0)).toBe(30);
      expect(counts[0]).toBeGreaterThan(counts[1]);
      for (const label of ['Ekranda çöz', 'PDF oluştur', 'Formu tara'])
        await seen(dialog(page).getByRole('button', { name: label, exact: true }));
      expect(await overflowIn(page)).toEqual([]);
      expect((await new AxeBuilder({ page }).include('dialog').analyze()).violations).toEqual([]);

      await dialog(page).getByRole('button', { name: 'PDF oluştur' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Kitapçık hazır', exact: true })).toBeVisible({
        timeout: 20_000,
      });
      await expect(dialog(page).locator('.print-ready .note b')).toHaveText(
        'Zivoram · 14 Mar – 20 Mar · 30 soru',
      );
      const download = page.waitForEvent('download');
      await dialog(page).getByRole('button', { name: 'PDF’yi kaydet' }).click();
      const path = join(dir, `week-${width}.pdf`);
      await (await download).saveAs(path);
      expect(tool('qpdf', '--check', path)).toContain('No syntax or stream encoding errors');
      const text = tool('pdftotext', '-layout', path, '-');
      expect(text).toContain('Optik cevap formu');

      // The same book, opened on screen from its dialog, is the printed one.
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();
      await page.getByRole('button', { name: /Haftalık kitap/ }).click();
      await dialog(page).getByRole('button', { name: 'Ekranda çöz', exact: true }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Haftalık tekrar' })).toBeVisible();
      await expect(dialog(page).locator('.sprint-head h3')).toHaveText(/^1 \/ 30 · /);
      await seen(dialog(page).locator('.option').first());
      await savesDone(page);
      const { sprint } = await stored(page);
      expect(sprint.pack).toBe('Haftalık tekrar');
      expect(sprint.ids).toHaveLength(30);
      for (const id of sprint.ids) expect(text).toContain(`P8-${id}`);
      expect(await overflowIn(page)).toEqual([]);
    });

    test('a missed question of a topic with a basics set: the check answered 3 of 3', async ({ page }) => {
      const ids = [0, 1, 2, 3, 4].map((n) => idOf('0_15', n));
      const key = ids.map((id) => {
        const q = itemAt(id)!.q!;
        return q.opts.indexOf(q.right);
      });
      await seedFamily(page, {
        keys: { zivora_v1: { start: '2026-03-16', sprint: { ids, picks: ids.map(() => -1), at: 0 } } },
      });
      await page.goto('/');
      await page.locator('.daily-card').getByRole('button', { name: 'Devam et' }).click();
      const wrong = letters[(key[0] + 1) % 4];
      await dialog(page)
        .locator('.option')
        .filter({ has: page.locator('.option-letter', { hasText: wrong }) })
        .click();
      for (let k = 0; k < ids.length; k++) {
        const next = k < ids.length - 1 ? 'Sonraki' : 'Testi bitir';
        await dialog(page).getByRole('button', { name: next }).click();
      }
      await dialog(page).locator('#sprintInfo').getByRole('button', { name: 'Boşlarla bitir' }).click();

      const card = dialog(page).locator('.focus-card');
      await expect(card.locator('h3')).toHaveText(`1. soru · Yanıtın ${wrong} · Doğru ${letters[key[0]]}`);
      const follow = card.locator('.followup');
      for (const label of ['5 soru çöz', '5 soru yazdır', 'Temeli kontrol et'])
        await seen(follow.getByRole('button', { name: label }));
      await follow.getByRole('button', { name: 'Temeli kontrol et' }).click();

      await expect(dialog(page).getByRole('heading', { name: 'Temeli kontrol et' })).toBeVisible();
      await seen(dialog(page).getByText('Bölme ve çarpanlar · 3 kısa soru'));
      for (const [z, row] of factors.rows.entries()) {
        const select = dialog(page).getByLabel(`${z + 1}. ${row.stem}`);
        await seen(select);
        await select.selectOption(String(row.right));
      }
      expect(await overflowIn(page)).toEqual([]);
      expect((await new AxeBuilder({ page }).include('dialog').analyze()).violations).toEqual([]);
      await dialog(page).getByRole('button', { name: 'Kontrol et' }).click();

      await expect(dialog(page).getByRole('heading', { name: 'Bölme ve çarpanlar' })).toBeVisible();
      await seen(dialog(page).getByText('3 / 3 doğru'));
      await seen(dialog(page).getByText('Temel kontrolü tamam. Konuya geçebilirsin.'));
      await expect(dialog(page).locator('.basics-result li')).toHaveText(
        factors.rows.map((r) => `${r.stem} Doğru ${r.right}`),
        { useInnerText: true },
      );
      for (const label of ['5 soru çöz', 'Konuyu izle'])
        await seen(dialog(page).getByRole('button', { name: label }));
      expect(await overflowIn(page)).toEqual([]);
      await savesDone(page);
      expect((await stored(page)).basics198).toEqual({ '0_15': { day: '2026-03-20', score: 3 } });
    });
    test('the topic picker: two topics of different subjects chosen and solved on screen', async ({
      page,
    }) => {
      await seedFamily(page, { keys: { zivora_v1: { start: '2026-03-16' } } });
      await page.goto('/');
      await rail(page, 'Testler').click();
      await page
        .getByRole('button', { name: /Konu seç/ })
        .first()
        .click();
      await expect(dialog(page).getByRole('heading', { name: 'Geçmiş konulardan tekrar' })).toBeVisible();
      await seen(
        dialog(page).getByText(
          '8. sınıf · LGS 2027 · Okulda işlediğin konuları farklı derslerden de seçebilirsin.',
        ),
      );
      await dialog(page).getByLabel('Konu ara').fill(C[2].topics[1].name);
      await expect(dialog(page).locator('#reviewRows li')).toHaveCount(1);
      await dialog(page)
        .getByRole('checkbox', { name: `${C[2].topics[1].name} ${C[2].name}`, exact: true })
        .check();
      await dialog(page).getByLabel('Konu ara').fill('');
      await dialog(page).getByLabel('Ders').selectOption({ label: C[0].name });
      await dialog(page)
        .getByRole('checkbox', { name: `${C[0].topics[3].name} ${C[0].name}`, exact: true })
        .check();
      await seen(dialog(page).getByText('2 konu seçildi'));
      await dialog(page).getByLabel('Soru sayısı').selectOption('5');
      expect(await overflowIn(page)).toEqual([]);
      expect((await new AxeBuilder({ page }).include('dialog').analyze()).violations).toEqual([]);
      await dialog(page).getByRole('button', { name: 'Ekranda çöz' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Konu tekrarı · 2 konu' })).toBeVisible();
      await expect(dialog(page).locator('.sprint-head h3')).toHaveText(/^1 \/ 5 · /);
      await savesDone(page);
      expect((await stored(page)).reviewTopics).toEqual(['2_1', '0_3']);
    });
  });
}
