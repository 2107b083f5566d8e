// A parent's PDF import in Chromium, as the parent does it: the 30-page test book (its suggested
// pages 1 to 24) from picking the file to the editor with its 24 previewed pages, and from the
// save button to the stored book. Median of 5 imports, each in a fresh device that fetches the
// import chunk and the renderer anew (the first run shown apart), with the page-image text and
// bytes the book put into the page store.
import { chromium, type Browser } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { key30 } from '../scripts/makePdfFixtures';
import { chromiumFlags, chromiumPath } from '../e2e/browser';
import { startServer } from './appServer';
import { familyRecord, parentPin } from '../e2e/fixtures';

const runs = Number(process.env.BENCH_RUNS || 5);
const book = readFileSync(resolve('fixtures/pdf/book30.pdf'));

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const r0 = (x: number) => String(Math.round(x));

/**
 * In the page: the time the file is picked, the time the preview's closing line appears, the time
 * of the save button's press and the time the saved line shows. Kept as text: the benchmark's
 * compiler would wrap named functions in a helper the page lacks.
 */
const probeScript = `(() => {
  const p = (window.importBench = {});
  document.addEventListener('change', (e) => {
    if (e.target && e.target.id === 'pdfFile') p.picked = performance.now();
  }, true);
  document.addEventListener('click', (e) => {
    if (e.target && e.target.closest && e.target.closest('#pdfSave')) p.save = performance.now();
  }, true);
  new MutationObserver(() => {
    const status = document.querySelector('#pdfStatus');
    if (p.previewed === undefined && status && status.textContent === '24 sayfa seçildi.') p.previewed = performance.now();
    const line = document.querySelector('#toast');
    if (p.save !== undefined && p.saved === undefined && line && !line.hidden && line.textContent.startsWith('Test kaydedildi'))
      p.saved = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

interface Run {
  editor: number;
  saved: number;
  chars: number;
  bytes: number;
}

async function oneImport(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  await context.addInitScript((family) => {
    if (!localStorage.getItem('zivoram_family16')) localStorage.setItem('zivoram_family16', family);
  }, JSON.stringify(familyRecord()));
  await context.addInitScript({ content: probeScript });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('#side').getByRole('button', { name: 'Testler', exact: true }).click();
  await page
    .locator('#page')
    .getByRole('button', { name: /^Testlerim/ })
    .click();
  const d = page.locator('dialog[open]');
  await d.getByRole('button', { name: 'Veli girişi' }).click();
  await d.getByLabel('6 haneli veli PIN’i').fill(parentPin);
  await d.getByRole('button', { name: 'Giriş yap' }).click();
  await d.getByRole('heading', { name: 'PDF’den test ekle' }).waitFor();
  await d
    .locator('#pdfFile')
    .setInputFiles({ name: 'Deneme.pdf', mimeType: 'application/pdf', buffer: book });
  await page.waitForFunction(
    () => (window as { importBench?: { previewed?: number } }).importBench?.previewed,
    null,
    {
      timeout: 120_000,
    },
  );
  await d.getByLabel('Cevap anahtarı').fill(key30.slice(0, 24));
  await d.getByLabel('Seçilen sayfalarda yanıt, çözüm veya gizli kalması gereken bilgi yok.').check();
  await d.getByRole('button', { name: 'Testi öğrenciye aç' }).click();
  await page.waitForFunction(
    () => (window as { importBench?: { saved?: number } }).importBench?.saved,
    null,
    {
      timeout: 60_000,
    },
  );
  const t = await page.evaluate(
    () => (window as unknown as { importBench: Record<string, number> }).importBench,
  );
  // What the book put into the page store: the data texts of its pictures, and the JPEG bytes they hold.
  const stored = await page.evaluate(
    () =>
      new Promise<{ chars: number; bytes: number }>((done, fail) => {
        const open = indexedDB.open('zivoram_tests_v2_8', 1);
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const all = db.transaction('pages').objectStore('pages').getAll();
          all.onsuccess = () => {
            const pages = (all.result as { uri: string }[][]).flat();
            const chars = pages.reduce((n, p) => n + p.uri.length, 0);
            const bytes = pages.reduce((n, p) => n + Math.floor(((p.uri.length - 23) * 3) / 4), 0);
            db.close();
            done({ chars, bytes });
          };
        };
      }),
  );
  await context.close();
  return { editor: t.previewed - t.picked, saved: t.saved - t.save, ...stored };
}

async function main(): Promise<void> {
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
  try {
    const all: Run[] = [];
    for (let i = 0; i < runs; i++) all.push(await oneImport(browser, server.url));
    const [first] = all;
    console.table({
      'dosyadan düzenleyiciye (24 sayfa ön izlemeli), ms': {
        ilk: r0(first.editor),
        medyan: r0(median(all.map((r) => r.editor))),
      },
      'kaydet düğmesinden kayıtlı teste, ms': {
        ilk: r0(first.saved),
        medyan: r0(median(all.map((r) => r.saved))),
      },
      'sayfa görüntüsü metni, karakter': {
        ilk: r0(first.chars),
        medyan: r0(median(all.map((r) => r.chars))),
      },
      'sayfa görüntüsü, bayt (JPEG)': { ilk: r0(first.bytes), medyan: r0(median(all.map((r) => r.bytes))) },
    });
  } finally {
    await browser.close();
    server.stop();
  }
}

await main();
