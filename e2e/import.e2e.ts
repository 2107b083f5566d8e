// Importing results from files and screenshots, read wholly on the device.
import { readFileSync } from 'node:fs';
import type { Page, Response } from '@playwright/test';
import { expect, seedFamily, test } from './fixtures';

/**
 * The path is resolved from this module, so the working directory does not matter. Without an
 * encoding the result is a Buffer, as `setInputFiles` needs.
 */
const fixture = (name: string) => readFileSync(new URL(`../fixtures/import/${name}`, import.meta.url));
const dialog = (page: Page) => page.locator('dialog[open]');
/**
 * Any port is accepted, as the host alone decides whether an address stays on the machine.
 */
const origin = /^http:\/\/127\.0\.0\.1:\d+\//;

/** Every address the page and its workers ask for (the shared fixture refuses anything off the machine). */
async function watchRequests(page: Page): Promise<string[]> {
  // The returned list keeps growing after the call, so a test takes it before the first load and
  // reads it at the end. Listening on the context rather than the page brings in the workers'
  // requests.
  const seen: string[] = [];
  page.context().on('request', (r) => seen.push(r.url()));
  return seen;
}

/**
 * Needs a family seeded beforehand; without one the app shows the parent's set-up instead of this
 * button.
 */
async function openEntry(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Deneme ekle' }).first().click();
  await expect(dialog(page).getByRole('heading', { name: 'Deneme ekle' })).toBeVisible();
}

/**
 * The default buffer is read only when none is passed, so the broken-file test can use a name that
 * has no fixture behind it.
 */
async function upload(page: Page, name: string, mimeType: string, buffer = fixture(name)) {
  await dialog(page).getByText('Diğer dosya türleri veya optik form').click();
  // The dialog has several file choosers; this one is told apart by an accept list that begins
  // with .pdf.
  await dialog(page).locator('input[type=file][accept^=".pdf"]').setInputFiles({ name, mimeType, buffer });
}

const progress = (page: Page) => dialog(page).locator('#entryProgress');
/**
 * Builds the field's full accessible name, such as 'Matematik boş', and matches it exactly, so one
 * subject or count cannot stand for another. Values compare as text: '13', not 13.
 */
const count = (page: Page, subject: string, field: 'doğru' | 'yanlış' | 'boş') =>
  dialog(page).getByRole('spinbutton', { name: `${subject} ${field}`, exact: true });

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 860 } });
    // Recognition takes seconds, and longer on a busy machine.
    test.describe.configure({ timeout: 90_000 });
    // Runs before each test's own `goto`, as the seed takes effect only when a page loads.
    test.beforeEach(async ({ page }) => seedFamily(page));

    test('a report PDF fills the table and the result saves', async ({ page }) => {
      // Set up before the page opens, so that requests of the first load are checked as well.
      const seen = await watchRequests(page);
      await openEntry(page);
      await upload(page, 'rapor.pdf', 'application/pdf');
      await expect(progress(page)).toHaveText('3 ders aktarıldı. 8 kazanım. Sayıları kontrol et.', {
        timeout: 30_000,
      });
      await expect(progress(page)).toBeInViewport();
      await expect(count(page, 'Fen Bilimleri', 'doğru')).toHaveValue('13');
      await expect(count(page, 'Fen Bilimleri', 'yanlış')).toHaveValue('4');
      await expect(count(page, 'Türkçe', 'doğru')).toHaveValue('12');
      await expect(count(page, 'Matematik', 'boş')).toHaveValue('1');
      await dialog(page).getByRole('button', { name: 'Kaydet ve analiz et' }).click();
      await expect(page.locator('#toast')).toHaveText('Deneme kaydedildi. 7 günlük planın güncellendi.');
      const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('zivora_v1'))) ?? '{}');
      // Row 2 is Fen Bilimleri. The three counts fill its 20 questions: 13 right, 4 wrong and 3
      // blank; the blank count is not checked on screen above.
      expect(stored.exams[0].rows[2]).toMatchObject({ d: 13, y: 4, b: 3 });
      expect(seen.filter((u) => !origin.test(u))).toEqual([]);
      // The empty list above would also pass if no worker had been asked for; this shows that the
      // PDF reader did load, and from the app's own address.
      expect(seen.some((u) => u.includes('/engines/pdf/pdf.worker.min.mjs'))).toBe(true);
    });

    test('a spreadsheet fills the subjects', async ({ page }) => {
      await openEntry(page);
      await upload(
        page,
        'sonuclar.xlsx',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      );
      await expect(progress(page)).toHaveText('3 ders aktarıldı. Sayıları kontrol et.');
      await expect(progress(page)).toBeInViewport();
      await expect(count(page, 'Türkçe', 'doğru')).toHaveValue('15');
      await expect(count(page, 'Matematik', 'yanlış')).toHaveValue('4');
      await expect(count(page, 'Fen Bilimleri', 'boş')).toHaveValue('2');
      // Three subjects of 20 questions each make the 60.
      await expect(dialog(page).locator('#entryTotal')).toHaveText('60 soru · 42 net');
    });

    test('a screenshot of a report table drawn with grid lines fills the entry right', async ({ page }) => {
      await openEntry(page);
      // The screenshot area has more than one file input; the first takes a single picture.
      await dialog(page)
        .locator('#shotArea input[type=file]')
        .first()
        .setInputFiles({ name: 'tablo.png', mimeType: 'image/png', buffer: fixture('tablo-cizgili.png') });
      await dialog(page).getByRole('button', { name: 'Görüntüyü oku' }).click();
      // Three wrong answers cancel one right one: 28 − 8 / 3 = 25.33, shown with a decimal comma.
      // The 28, 8 and 6 add up to 42 questions, and the result is marked as partial.
      await expect(progress(page)).toHaveText(
        '1 görüntü · 8 kazanım. 28 doğru, 8 yanlış, 6 boş · 25,33 net. Kısmi sonuç. Kaydetmeden önce kontrol et.',
        { timeout: 60_000 },
      );
      await expect(progress(page)).toBeInViewport();
      // These four counts are the same as in the PDF test, reached here by recognising a picture.
      await expect(count(page, 'Fen Bilimleri', 'doğru')).toHaveValue('13');
      await expect(count(page, 'Fen Bilimleri', 'yanlış')).toHaveValue('4');
      await expect(count(page, 'Türkçe', 'doğru')).toHaveValue('12');
      await expect(count(page, 'Matematik', 'boş')).toHaveValue('1');
    });

    test('a pasted screenshot of a report is read on the device', async ({ page }) => {
      const seen = await watchRequests(page);
      await openEntry(page);
      await dialog(page)
        .locator('#shotArea input[type=file]')
        .first()
        .setInputFiles({ name: 'ekran.png', mimeType: 'image/png', buffer: fixture('ekran.png') });
      // Choosing a picture does not start the reading; the button does, so this line has to appear
      // first.
      await expect(progress(page)).toHaveText('Görüntüleri seçtikten sonra okuma düğmesine bas.');
      await dialog(page).getByRole('button', { name: 'Görüntüyü oku' }).click();
      // 24 questions in all, 16 + 5 + 3, and a net of 16 − 5 / 3 = 14.33.
      await expect(progress(page)).toHaveText(
        '1 görüntü · 5 kazanım. 16 doğru, 5 yanlış, 3 boş · 14,33 net. Kısmi sonuç. Kaydetmeden önce kontrol et.',
        { timeout: 60_000 },
      );
      await expect(progress(page)).toBeInViewport();
      await expect(count(page, 'Fen Bilimleri', 'doğru')).toHaveValue('10');
      await expect(count(page, 'Türkçe', 'doğru')).toHaveValue('6');
      // Once the read has ended, both a new read and saving must be possible again.
      await expect(dialog(page).getByRole('button', { name: 'Tekrar oku' })).toBeEnabled();
      await expect(dialog(page).getByRole('button', { name: 'Kaydet ve analiz et' })).toBeEnabled();
      expect(seen.filter((u) => !origin.test(u))).toEqual([]);
      // The worker's own requests are seen too: the model came from the app's files.
      expect(seen.some((u) => u.endsWith('/engines/ocr/lang/eng.traineddata'))).toBe(true);
    });

    test('two overlapping screenshots count their shared row once', async ({ page }) => {
      await openEntry(page);
      // The second input takes both pictures in one go, upper part first.
      await dialog(page)
        .locator('#shotArea input[type=file]')
        .nth(1)
        .setInputFiles([
          { name: 'ust.png', mimeType: 'image/png', buffer: fixture('ekran-ust.png') },
          { name: 'alt.png', mimeType: 'image/png', buffer: fixture('ekran-alt.png') },
        ]);
      await dialog(page).getByRole('button', { name: 'İki görüntüyü birlikte oku' }).click();
      // The totals equal those of the single screenshot above: 5 topics and 16, 5 and 3 answers.
      // Counting the shared row twice would raise them.
      await expect(progress(page)).toHaveText(
        '2 görüntü · 5 kazanım. 1 ortak satır bir kez sayıldı. 16 doğru, 5 yanlış, 3 boş · 14,33 net. ' +
          'Kısmi sonuç. Kaydetmeden önce kontrol et.',
        { timeout: 60_000 },
      );
      await expect(progress(page)).toBeInViewport();
      await expect(count(page, 'Fen Bilimleri', 'doğru')).toHaveValue('10');
    });

    test('closing the dialog stops a read, and the next dialog is left untouched', async ({ page }) => {
      await openEntry(page);
      // This PDF goes through text recognition, which reports a percentage and so gives the test a
      // moment to interrupt.
      await upload(page, 'taranmis.pdf', 'application/pdf');
      // The recognition may take well under a second: the line is read every 50 ms, where the
      // assertion's own waits grow to a second and could miss it.
      await expect
        .poll(() => progress(page).textContent(), { intervals: [50], timeout: 45_000 })
        .toMatch(/^1 \/ 1 · Metin okunuyor · %\d+$/);
      await expect(progress(page)).toBeInViewport();
      // Cancelled while the percentage is showing, that is, with the read still under way.
      await dialog(page).getByRole('button', { name: 'Vazgeç' }).click();
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      // A new dialog is opened at once so that a late result from the stopped read would have
      // fields to land in; the checks after the pause would then find them filled.
      await page.getByRole('button', { name: 'Deneme ekle' }).first().click();
      // Longer than the stopped read would have needed to finish.
      await page.waitForTimeout(5_000);
      await expect(progress(page)).toHaveText('');
      await expect(dialog(page).locator('#pasteText')).toHaveValue('');
      await expect(count(page, 'Fen Bilimleri', 'doğru')).toHaveValue('');
    });

    test('a broken file shows its line and changes nothing', async ({ page }) => {
      await openEntry(page);
      // Typed before the upload, so that a failed read which cleared or overwrote the table would
      // show.
      await count(page, 'Matematik', 'doğru').fill('12');
      // The bytes begin with PK and 3, 4, the signature of a zip archive, which a real .xlsx file
      // is, but no archive follows. The general MIME type gives no hint of a spreadsheet.
      await upload(page, 'bozuk.xlsx', 'application/octet-stream', Buffer.from('PK\u0003\u0004 bozuk dosya'));
      await expect(progress(page)).toHaveText('Belge okunamadı. Metni yapıştır veya bilgileri elle gir.');
      await expect(progress(page)).toBeInViewport();
      // The typed 12 is still there and saving stays possible, so the failure costs the pupil
      // nothing already entered.
      await expect(count(page, 'Matematik', 'doğru')).toHaveValue('12');
      await expect(dialog(page).locator('#pasteText')).toHaveValue('');
      await expect(dialog(page).getByRole('button', { name: 'Kaydet ve analiz et' })).toBeEnabled();
    });
  });
}

test('the first screen loads none of the reading engines', async ({ page }) => {
  await seedFamily(page);
  const bodies: Promise<string>[] = [];
  // Both records, the addresses here and the script bodies below, must be listening before `goto`,
  // or the earliest scripts would be missed.
  const seen = await watchRequests(page);
  // The listener is kept in a constant because `off` removes it only when given the same function.
  const onResponse = (r: Response): void => {
    // A body still arriving when the page closes is a later chunk, not the first screen's.
    if (/\.m?js$/.test(new URL(r.url()).pathname)) bodies.push(r.text().catch(() => ''));
  };
  page.on('response', onResponse);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Deneme ekle' }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Listening stops once the network has gone quiet, so the bodies gathered are those of the first
  // screen.
  page.off('response', onResponse);
  expect(seen.filter((u) => u.includes('/engines/'))).toEqual([]);
  const scripts = await Promise.all(bodies);
  // With no scripts collected the loop below would check nothing and still pass.
  expect(scripts.length).toBeGreaterThan(0);
  // Texts found only in the PDF renderer, the OCR engine's loader and the inflater.
  for (const text of scripts)
    for (const marker of ['InvalidPDFException', 'createScheduler', 'invalid block type'])
      expect(text).not.toContain(marker);
});
