// Result import in Chromium: time from handing a file to the entry dialog to its first parsed rows,
// cold (the page's first read, engines loaded and started) and warm (a second read in the same page),
// median of 5 each; and what the first screen transfers, to show that the engines stay off it.
import { chromium, type Browser, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromiumFlags, chromiumPath } from '../e2e/browser';
import { serveRoutes } from './appServer';
import { familyRecord } from '../e2e/fixtures';

const runs = Number(process.env.BENCH_RUNS || 5);
const files = [
  ['XLSX', 'sonuclar.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['metin PDF', 'rapor.pdf', 'application/pdf'],
  ['taranmış PDF', 'taranmis.pdf', 'application/pdf'],
  ['fotoğraf', 'rapor-foto.jpg', 'image/jpeg'],
  // Screenshots of ruled report tables: grid lines, a shaded head, striped rows.
  ['çizgili tablo', 'tablo-cizgili.png', 'image/png'],
  ['gölgeli tablo', 'tablo-golgeli.png', 'image/png'],
  ['zebra tablo', 'tablo-zebra.png', 'image/png'],
  // Hostile files: each cell at the last column, one line of 128 kB blanks.
  [
    'XFD sütunlu XLSX',
    'uzak-sutun.xlsx',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ],
  ['boşluk satırlı CSV', 'bos-satir.csv', 'text/csv'],
] as const;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const transfers: { url: string; raw: number; gzip: number; engine: boolean }[] = [];
// Texts found only in the PDF renderer, the OCR engine's loader and the inflater.
const engineCode = /InvalidPDFException|createScheduler|invalid block type/;

async function freshPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  await context.addInitScript((family: string) => {
    if (!localStorage.getItem('zivoram_family16')) localStorage.setItem('zivoram_family16', family);
  }, JSON.stringify(familyRecord()));
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Deneme ekle' }).first().waitFor();
  return page;
}

/** Opens a new entry dialog, hands it the file and waits for the rows; milliseconds. */
async function timeRead(page: Page, name: string, mimeType: string): Promise<number> {
  if (await page.locator('dialog[open]').count()) await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Deneme ekle' }).first().click();
  const input = page.locator('dialog[open] input[type=file][accept^=".pdf"]');
  const buffer = readFileSync(new URL(`../fixtures/import/${name}`, import.meta.url));
  const t0 = performance.now();
  await input.setInputFiles({ name, mimeType, buffer });
  await page
    .locator('dialog[open] #entryProgress')
    // A hostile file ends in the line that no subject row was found.
    .filter({ hasText: /ders aktarıldı|Ders satırı bulunamadı/ })
    .waitFor({ timeout: 60_000 });
  return performance.now() - t0;
}

async function main() {
  const server = await serveRoutes((url, status, body) => {
    if (status === 200)
      transfers.push({
        url,
        raw: body.length,
        gzip: gzipSync(body).length,
        engine: url.includes('/engines/') || engineCode.test(body.toString('latin1')),
      });
  });
  const url = server.url;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });

  transfers.length = 0;
  const first = await freshPage(browser, url);
  await first.waitForLoadState('networkidle');
  const screen = [...transfers];
  await first.context().close();

  const table: Record<string, Record<string, number>> = {};
  for (const [label, name, type] of files) {
    const cold: number[] = [];
    const warm: number[] = [];
    for (let i = 0; i < runs; i++) {
      const page = await freshPage(browser, url);
      cold.push(await timeRead(page, name, type));
      warm.push(await timeRead(page, name, type));
      await page.context().close();
    }
    table[label] = {
      'soğuk (ms, medyan)': Math.round(median(cold)),
      'ılık (ms, medyan)': Math.round(median(warm)),
    };
  }
  await browser.close();
  server.stop();
  console.table(table);
  const engineFiles = screen.filter((t) => t.engine).length;
  console.table({
    'ilk ekran dosyaları': { değer: screen.length },
    'ilk ekran ham (kB)': { değer: +(screen.reduce((s, t) => s + t.raw, 0) / 1024).toFixed(1) },
    'ilk ekran gzip (kB)': { değer: +(screen.reduce((s, t) => s + t.gzip, 0) / 1024).toFixed(1) },
    'ilk ekranda motor dosyası': { değer: engineFiles },
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
