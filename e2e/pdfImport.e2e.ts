// A parent's own PDF test book as a family meets it: the parent imports the 30-page book, keeps
// the suggested pages, sets the key and saves; the child solves the page quiz and prints the book
// with its optical form. A file with a script, a link and an attached file opens without any of
// them acting, and a file above 35 MB is refused.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { key30 } from '../scripts/makePdfFixtures';
import { dialog, enterPin } from './familyFixtures';
import { expect, overflowIn, seedFamily, test } from './fixtures';
import { seen, toast } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');
const dir = mkdtempSync(join(tmpdir(), 'pdf-import-e2e-'));
test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

const fixture = (name: string) => readFileSync(resolve('fixtures/pdf', name));
const tool = (cmd: string, ...args: string[]) => execFileSync(cmd, args, { encoding: 'utf8' });
const key24 = key30.slice(0, 24);

async function openLibrary(page: Page): Promise<void> {
  await page.locator('#side').getByRole('button', { name: 'Testler', exact: true }).click();
  await page
    .locator('#page')
    .getByRole('button', { name: /^Testlerim/ })
    .click();
  await expect(dialog(page).getByRole('heading', { name: 'Testlerim', level: 2 })).toBeVisible();
}

/** The parent's way in from the pupil's library: "Veli girişi", the PIN, "PDF’den test ekle". */
async function openImport(page: Page): Promise<void> {
  await openLibrary(page);
  await dialog(page).getByRole('button', { name: 'Veli girişi' }).click();
  await enterPin(page);
  await expect(dialog(page).getByRole('heading', { name: 'PDF’den test ekle' })).toBeVisible();
}

const pickPdf = (page: Page, name: string, buffer: Buffer) =>
  dialog(page).locator('#pdfFile').setInputFiles({ name, mimeType: 'application/pdf', buffer });

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test.beforeEach(async ({ page }) => {
      await page.clock.setFixedTime(now);
    });

    test('the parent imports the 30-page book; the child solves its page quiz and prints it', async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await seedFamily(page);
      await page.goto('/');
      await openImport(page);
      const d = dialog(page);
      await seen(d.getByText('PDF seç', { exact: true }));
      await seen(d.getByText('Henüz PDF eklenmedi.'));
      expect(await overflowIn(page)).toEqual([]);

      await pickPdf(page, 'Deneme kitabı 30.pdf', fixture('book30.pdf'));
      await expect(d.getByRole('heading', { name: 'Testi düzenle' })).toBeVisible({ timeout: 20_000 });
      await expect(d.locator('#pdfStatus')).toHaveText('24 sayfa seçildi.', { timeout: 90_000 });
      await expect(d.getByLabel('Öğrenciye açılacak sayfalar')).toHaveValue('1-24');
      await expect(d.getByLabel('Test adı')).toHaveValue('Deneme kitabı 30');
      // The key found on the last page, for the parent to check.
      await expect(d.getByLabel('Cevap anahtarı')).toHaveValue(key30);
      await seen(d.getByText(/Son sayfada olası cevaplar bulundu\./));
      await seen(d.getByText('PDF’de 30 sayfa var.', { exact: false }));
      const thumbs = d.locator('#pdfPreview img.thumb');
      await expect(thumbs).toHaveCount(24);
      expect(
        await thumbs.first().evaluate((i: HTMLImageElement) => [i.naturalWidth, i.naturalHeight]),
      ).toEqual([1245, 1760]);
      await seen(d.getByText('Sayfa 1 · büyüt'));
      expect(await overflowIn(page)).toEqual([]);

      // The book has 24 question pages: the parent keeps their 24 answers.
      await d.getByLabel('Cevap anahtarı').fill(key24);
      await expect(d.locator('#pdfKeyLine')).toHaveText(/^24 soru · Sıra kontrolü 1A 2C 3B 4D /);
      await d.getByLabel('Seçilen sayfalarda yanıt, çözüm veya gizli kalması gereken bilgi yok.').check();
      const open = d.getByRole('button', { name: 'Testi öğrenciye aç' });
      await seen(open);
      await open.click();
      await expect(toast(page)).toHaveText('Test kaydedildi. Öğrenci ekranında Testlerim bölümünde.', {
        timeout: 20_000,
      });
      await seen(toast(page));
      await expect(dialog(page)).toHaveCount(0);

      // The child's side: the book in the library, solved page by page.
      await openLibrary(page);
      const row = d.locator('.shelf-row').filter({ hasText: 'Deneme kitabı 30' });
      await expect(row.locator('small')).toHaveText(/^24 soru · P\d-[0-9A-F]{4}$/);
      await row.getByRole('button', { name: 'Ekranda çöz' }).click();
      await expect(d.getByRole('heading', { name: 'Deneme kitabı 30' })).toBeVisible();
      await expect(d.locator('#pageHead')).toHaveText('1 / 24 · 0 işaretli');
      await expect(d.locator('#pageNo')).toHaveText('Sayfa 1 / 24');
      await seen(d.locator('.pdf-page-area img'));
      expect(await overflowIn(page)).toEqual([]);
      const marks = d.locator('.page-marks');
      for (let k = 0; k < 24; k++) {
        await marks.getByRole('button', { name: key24[k], exact: true }).click();
        await expect(marks.getByRole('button', { name: key24[k], exact: true })).toHaveAttribute(
          'aria-pressed',
          'true',
        );
        if (k === 23) break;
        // The page turns apart from the question: the pupil moves both.
        await d.getByRole('button', { name: 'Sonraki', exact: true }).click();
        await expect(d.locator('#pageNo')).toHaveText(`Sayfa ${k + 2} / 24`);
        await expect(d.locator('#pageHead')).toHaveText(`${k + 1} / 24 · ${k + 1} işaretli`);
        await d.getByRole('button', { name: 'Sonraki soru' }).click();
        await expect(d.locator('#pageHead')).toHaveText(`${k + 2} / 24 · ${k + 1} işaretli`);
      }
      await seen(d.locator('.pdf-page-area img'));
      const finish = d.getByRole('button', { name: 'Testi bitir' });
      await seen(finish);
      await finish.click();
      await expect(d.getByText('Konu dağılımı')).toBeVisible({ timeout: 20_000 });
      await expect(d).toContainText('24');
      await d.getByRole('button', { name: 'Kapat' }).click();

      // Printed with its optical form: a booklet the PDF tools accept.
      await openLibrary(page);
      await row.getByRole('button', { name: 'PDF ve optik' }).click();
      await expect(d.getByRole('heading', { name: 'Kitapçık hazır' })).toBeVisible({ timeout: 30_000 });
      await expect(d.locator('.print-ready .note b')).toHaveText('Deneme kitabı 30 · 24 soru');
      const download = page.waitForEvent('download');
      await d.getByRole('button', { name: 'PDF’yi kaydet' }).click();
      const path = join(dir, `book-${width}.pdf`);
      await (await download).saveAs(path);
      expect(tool('qpdf', '--check', path)).toContain('No syntax or stream encoding errors');
      expect(tool('pdfinfo', path)).toMatch(/Pages:\s+25\n/);
      const text = tool('pdftotext', '-f', '1', '-l', '1', path, '-');
      expect(text).toContain('Deneme kitabı 30');
      expect(text).toContain('Özgün sayfa 1');
    });

    test('a file whose script, link and attachment never act, a markup file name, and a file above 35 MB', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const asked: string[] = [];
      page.on('dialog', (box) => {
        asked.push(box.message());
        void box.dismiss();
      });
      const outside: string[] = [];
      page.on('request', (r) => {
        if (!r.url().startsWith('http://127.0.0.1')) outside.push(r.url());
      });
      await seedFamily(page);
      await page.goto('/');
      await openImport(page);
      const d = dialog(page);
      await pickPdf(page, '<img src=x onerror=alert(1)>.pdf', fixture('active.pdf'));
      await expect(d.locator('#pdfStatus')).toHaveText('1 sayfa seçildi.', { timeout: 30_000 });
      await expect(d.getByLabel('Test adı')).toHaveValue('<img src=x onerror=alert(1)>');
      await expect(d.locator('img[src="x"]')).toHaveCount(0);
      await expect(d.locator('#pdfPreview img.thumb')).toHaveCount(1);
      expect(await page.evaluate(() => (window as { zivoramRan?: unknown }).zivoramRan)).toBeUndefined();
      expect(asked).toEqual([]);
      expect(outside).toEqual([]);

      await d.getByRole('button', { name: 'Vazgeç' }).click();
      await expect(d.getByRole('heading', { name: 'PDF’den test ekle' })).toBeVisible();
      const small = fixture('book10.pdf');
      const big = Buffer.concat([small, Buffer.alloc(36_000_000 - small.length, 0x20)]);
      await pickPdf(page, 'büyük.pdf', big);
      await seen(d.getByText('35 MB veya daha küçük PDF seçin.'));
      expect(asked).toEqual([]);
    });
  });
}
