// The photo problem studio in Chromium: time from handing a photo to the studio until its first
// worked step is on screen, cold (the page's first read: the studio's chunk, the engine and its model
// loaded and started) and warm (a second photo in the same page), median of 5 each; and the local
// solver's time per input over the table of the solver's checks, median of its inputs.
import { chromium, type Browser, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { chromiumFlags, chromiumPath } from '../e2e/browser';
import { serveRoutes } from './appServer';
import { familyRecord } from '../e2e/fixtures';
import { localMath } from '../src/paper/localMath';

const runs = Number(process.env.BENCH_RUNS || 5);
const photos = [
  ['el yazısı denklem', 'denklem.jpg'],
  ['basılı EBOB', 'ebob.jpg'],
] as const;

/** The solver's checks: [text, programme]. */
const checks: [string, string][] = [
  ['180 + 12 × 4', '5'],
  ['1/3 + 1/6', '5'],
  ['36’nın 2/3’ü kaçtır?', '5'],
  ['√72 + √18', '8'],
  ['3x + 5 = 26', '8'],
  ['EKOK(12, 18)', '8'],
  ['√50 hangi iki ardışık tam sayı arasındadır?', '8'],
  ['√2 / √8', '8'],
  ['2√3 × 3√6', '8'],
  ['x + 1 = x + 2', '8'],
  ['x + 1 = x + 1', '8'],
  ['2^31', '8'],
  ['0^0', '8'],
  ['5', '8'],
  ['12 5', '8'],
  ['x^2 = 4', '8'],
  ['2x · 3x', '8'],
  ['2√3 + 5', '8'],
  ['3x + 5', '8'],
  ['Soru: 3x + 5 = 26 ise x kaçtır?', '8'],
  ['1,5 + 2,25', '8'],
];

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function freshPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  await context.addInitScript((family: string) => {
    if (!localStorage.getItem('zivoram_family16')) localStorage.setItem('zivoram_family16', family);
  }, JSON.stringify(familyRecord()));
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('#page .tile').filter({ hasText: 'Fotoğraftan çöz' }).waitFor();
  return page;
}

/** Opens the studio afresh, hands it the photo and waits for its first step; milliseconds. */
async function timeFirstStep(page: Page, name: string): Promise<number> {
  if (await page.locator('#privatePhoto').count())
    await page.locator('dialog[open]').getByRole('button', { name: 'Temizle' }).click();
  else await page.locator('#page .tile').filter({ hasText: 'Fotoğraftan çöz' }).click();
  const buffer = readFileSync(new URL(`../fixtures/studio/${name}`, import.meta.url));
  const t0 = performance.now();
  await page.locator('#photoFile').setInputFiles({ name, mimeType: 'image/jpeg', buffer });
  const first = page.locator('#photoOut').getByRole('button', { name: 'İlk adımı göster' });
  await first.waitFor({ timeout: 60_000 });
  await first.click();
  await page.locator('#photoOut li').first().waitFor();
  return performance.now() - t0;
}

/** Microseconds per call of one input, over enough calls to rise above the timer's grain. */
function perCall(text: string, programme: string): number {
  const calls = 2000;
  for (let i = 0; i < 200; i++) localMath(text, programme);
  const t0 = performance.now();
  for (let i = 0; i < calls; i++) localMath(text, programme);
  return ((performance.now() - t0) * 1000) / calls;
}

async function main() {
  const server = await serveRoutes();
  const url = server.url;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
  const table: Record<string, Record<string, number>> = {};
  for (const [label, name] of photos) {
    const cold: number[] = [];
    const warm: number[] = [];
    for (let i = 0; i < runs; i++) {
      const page = await freshPage(browser, url);
      cold.push(await timeFirstStep(page, name));
      warm.push(await timeFirstStep(page, name));
      await page.context().close();
    }
    table[label] = {
      'soğuk (ms, medyan)': Math.round(median(cold)),
      'ılık (ms, medyan)': Math.round(median(warm)),
    };
  }
  await browser.close();
  server.stop();
  console.log('Fotoğraftan ilk adıma');
  console.table(table);

  const times = checks.map(([text, programme]) => ({ text, programme, us: perCall(text, programme) }));
  console.log('localMath, girdi başına');
  console.table(times.map((t) => ({ girdi: t.text, program: t.programme, 'µs / çağrı': +t.us.toFixed(2) })));
  console.table({ 'tablonun medyanı': { 'µs / çağrı': +median(times.map((t) => t.us)).toFixed(2) } });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
