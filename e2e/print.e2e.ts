// Printing as a pupil does: the day screen's daily ten as a booklet saved to a file that the PDF
// tools accept, the seven-day booklet of the paper desk printed twice as the same paper, and a
// print refused while the timed mock holds some of its questions.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { dialog } from './familyFixtures';
import { expect, overflowIn, seedFamily, test } from './fixtures';
import { seen, toast } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');
const dir = mkdtempSync(join(tmpdir(), 'print-e2e-'));
test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

const rail = (page: Page, name: string) => page.locator('#side').getByRole('button', { name, exact: true });
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zivora_v1') ?? '{}'));
const tool = (cmd: string, ...args: string[]) => execFileSync(cmd, args, { encoding: 'utf8' });

/** Waits for the ready dialog and checks what it says of the booklet. */
async function readyDialog(page: Page, heading: string, line: string): Promise<string> {
  await expect(dialog(page).getByRole('heading', { name: heading, exact: true })).toBeVisible({
    timeout: 15_000,
  });
  const box = dialog(page).locator('.print-ready .note');
  await expect(box.locator('b')).toHaveText(line);
  const who = (await box.locator('span').innerText()).trim();
  expect(who).toMatch(/^Deniz · 8\. sınıf · LGS 2027 · P[12]-[0-9A-F]{4} · Cevaplar gizli · 2\.0\.0$/);
  await seen(dialog(page).getByRole('button', { name: 'PDF’yi kaydet' }));
  await seen(dialog(page).getByRole('button', { name: 'PDF’yi aç ve yazdır' }));
  await seen(dialog(page).getByRole('button', { name: 'Optik formu tara' }));
  await seen(dialog(page).getByRole('button', { name: 'Ekranda çöz' }));
  expect(await overflowIn(page)).toEqual([]);
  return /P[12]-[0-9A-F]{4}/.exec(who)![0];
}

/** Saves the booklet through "PDF’yi kaydet" and gives its path and the file's name. */
async function save(page: Page, name: string): Promise<{ path: string; file: string }> {
  const download = page.waitForEvent('download');
  await dialog(page).getByRole('button', { name: 'PDF’yi kaydet' }).click();
  const file = await download;
  const path = join(dir, name);
  await file.saveAs(path);
  return { path, file: file.suggestedFilename() };
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test.beforeEach(async ({ page }) => {
      await page.clock.setFixedTime(now);
    });

    test('the daily ten printed from the day screen: a booklet with every question code and its form', async ({
      page,
    }) => {
      await seedFamily(page);
      await page.goto('/');
      const card = page.locator('.daily-card');
      await seen(card.getByRole('button', { name: 'Yazdır' }));
      await card.getByRole('button', { name: 'Yazdır' }).click();
      const tag = await readyDialog(page, 'Kitapçık hazır', 'Bugünün 10 sorusu · 10 soru');
      await expect(dialog(page).locator('.print-ready p').first()).toContainText(
        /A4 · \d sayfa soru \+ 1 optik form/,
      );

      const { path, file } = await save(page, `daily-${width}.pdf`);
      expect(file).toBe(`LGS-Zivoram-${tag}.pdf`);
      expect(tool('qpdf', '--check', path)).toContain('No syntax or stream encoding errors');
      const pages = Number(/^Pages:\s+(\d+)$/m.exec(tool('pdfinfo', path))![1]);
      const text = tool('pdftotext', '-layout', path, '-');
      // The booklet is the day's open set, in its order.
      const { sprint } = await stored(page);
      expect(sprint.ids).toHaveLength(10);
      for (const id of sprint.ids) expect(text).toContain(`P8-${id}`);
      expect(text).toContain(`Sayfa 1 / ${pages}`);
      expect(text).toContain(`Form ${tag}`);
      expect(text).toContain(`Sayfa ${pages} / ${pages}`);
      expect(text).toContain('Optik cevap formu');

      // Solving it on screen continues the same open set.
      await dialog(page).getByRole('button', { name: 'Ekranda çöz' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Bugünün 10 sorusu' })).toBeVisible();
      await expect(dialog(page).locator('.sprint-head h3')).toHaveText(/^1 \/ 10 · /);
    });

    test('the seven-day booklet from the paper desk, printed again as the same paper', async ({ page }) => {
      test.setTimeout(60_000);
      await seedFamily(page);
      await page.goto('/');
      await rail(page, 'Testler').click();
      await page.getByRole('button', { name: 'Yazdır ve tara', exact: true }).click();
      const desk = page.locator('.paper-desk');
      await expect(desk.getByRole('heading', { name: 'Kâğıtta çöz' })).toBeVisible();
      await expect(desk).toContainText('Her gün 10 soru ya da tek seferde bir haftalık çalışma.');
      await seen(desk.getByRole('button', { name: '10 soruyu yazdır' }));
      await seen(desk.getByRole('button', { name: '7 gün · 70 soru' }));
      await desk.getByRole('button', { name: '7 gün · 70 soru' }).click();

      const tag = await readyDialog(page, 'Kitapçık hazır', '7 günlük çalışma · 70 soru');
      await expect(dialog(page).locator('.print-ready p').first()).toContainText(
        'Her gün sıradaki 10 soruyu çöz. Hafta sonunda tek formu tara.',
      );
      const { path } = await save(page, `week-${width}.pdf`);
      expect(tool('qpdf', '--check', path)).toContain('No syntax or stream encoding errors');
      const text = tool('pdftotext', '-layout', path, '-');
      for (let d = 1; d <= 7; d++) expect(text).toMatch(new RegExp(`Haftalık çalışma\\s+/\\s+${d}\\. gün`));
      expect(text).toContain('Haftalık takip');
      const { weekPaper } = await stored(page);
      expect(new Set(weekPaper.ids).size).toBe(70);
      expect(weekPaper.day).toBe('2026-03-20');

      await dialog(page).getByRole('button', { name: 'Kapat' }).click();
      await expect(desk.getByRole('button', { name: 'Haftayı tekrar yazdır' })).toBeVisible();
      await desk.getByRole('button', { name: 'Haftayı tekrar yazdır' }).click();
      expect(await readyDialog(page, 'Kitapçık hazır', '7 günlük çalışma · 70 soru')).toBe(tag);
      expect((await stored(page)).weekPaper).toEqual(weekPaper);
    });

    test('a print refused while the timed mock holds some of its questions', async ({ page }) => {
      const ids = [3, 40, 95, 300, 512];
      await seedFamily(page, {
        keys: {
          zivora_v1: {
            v: 1,
            start: '2026-03-16',
            sprint: { ids, picks: ids.map(() => -1), at: 0 },
            mock: { ids: [40, 1000], picks: [-1, -1], phase: 0, at: 0, endAt: Date.parse('2100-01-01') },
          },
        },
      });
      await page.goto('/');
      await rail(page, 'Testler').click();
      await page.getByRole('button', { name: 'Yazdır ve tara', exact: true }).click();
      const desk = page.locator('.paper-desk');
      await expect(desk).toContainText('Açık testin aynı sırayla basılır.');
      await desk.getByRole('button', { name: '5 soruyu yazdır' }).click();
      await expect(toast(page)).toHaveText('Aynı sorulardan bazıları provada. Önce provayı bitir.');
      await seen(toast(page));
      await expect(dialog(page)).toHaveCount(0);
    });
  });
}
