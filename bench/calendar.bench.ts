// The winter calendar's cost, and where it is paid. In Node: registering the whole series of both
// programmes at once (a generated series of 4 800 rows, then the packaged rows), against what the
// load does instead (holding the due days' ids) and what one day costs when it is first needed, and
// the pack check. In Chromium, over the built app on 20 December 2026: the LGS day screen's start-up
// with the series due and nothing of it named, with a record that names seven of its days (they come
// in after the first screen), and outside the series' dates; when the named days are in; and the
// calendar dialog's first opening. Last, the bytes: the first screen's script against the series.
import { chromium, type Browser } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumFlags, chromiumPath } from '../e2e/browser';
import { startServer } from './appServer';
import { familyRecord } from '../e2e/fixtures';
import { resetActions } from '../src/kernel/actionTable';
import { teardown } from '../src/kernel/life';
import { isItem } from '../src/pool/ids';
import { specialId } from '../src/pool/idSpace';
import { bootProgrammePool } from '../src/pool/testPool';
import { datedBooks, initCalendar, unlockCalendar } from '../src/books/calendar';
import { putDay, validExtra } from '../src/books/calendarBook';
import { assembleDay } from '../src/books/calendarDays';
import { fixtureFile, fixturePack } from '../src/books/calendarFixture.testkit';
import { testQuota, type CalendarProgramme, type CalendarRow } from '../src/books/content/calendarRow';
import { readDayFiles } from '../scripts/calendarRows';

const runs = Number(process.env.BENCH_RUNS || 15);
const dist = new URL('../dist/', import.meta.url).pathname;
const programmes: CalendarProgramme[] = ['5', '8'];

const quantile = (xs: number[], q: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
};
const median = (xs: number[]) => quantile(xs, 0.5);
const r2 = (x: number) => Math.round(x * 100) / 100;
const kB = (n: number) => Math.round((n / 1024) * 10) / 10;

type Files = (readonly CalendarRow[] | undefined)[][];

/** The programme's item space with an empty calendar, as the load leaves it before the series. */
function freshPool(p: CalendarProgramme): void {
  bootProgrammePool(p);
  teardown();
  resetActions();
  initCalendar();
  datedBooks.clear();
}

/** Milliseconds of `work` after `setup`, median of the runs. */
function timed(setup: () => void, work: () => void, n = runs): number {
  const times: number[] = [];
  for (let r = 0; r < n; r++) {
    setup();
    const t0 = performance.now();
    work();
    times.push(performance.now() - t0);
  }
  return median(times);
}

function registerAll(p: CalendarProgramme, files: Files): void {
  for (let d = 0; d < 16; d++) putDay(d, assembleDay(p, d, files[d]));
  if (datedBooks.size !== 16) throw new Error(`programme ${p}: ${datedBooks.size} days registered`);
}

function nodeFigures(
  generated: Record<CalendarProgramme, Files>,
  packaged: Record<CalendarProgramme, Files>,
) {
  const rows: Record<string, Record<string, number>> = {};
  let total = 0;
  let totalPackaged = 0;
  for (const p of programmes) {
    const rowCount = generated[p].flat().reduce((n, f) => n + (f?.length ?? 0), 0);
    const all = timed(
      () => freshPool(p),
      () => registerAll(p, generated[p]),
    );
    const real = timed(
      () => freshPool(p),
      () => registerAll(p, packaged[p]),
    );
    const hold = timed(
      () => freshPool(p),
      () => unlockCalendar('2026-12-29'),
    );
    const day = timed(
      () => freshPool(p),
      () => putDay(7, assembleDay(p, 7, generated[p][7])),
    );
    freshPool(p);
    unlockCalendar('2026-12-29');
    const held = specialId(43000 + 180 * 9 + 17);
    const calls = 100_000;
    const t0 = performance.now();
    for (let k = 0; k < calls; k++) isItem(held + 128 * (k % 2));
    const perCall = ((performance.now() - t0) / calls) * 1e6;
    const pack = timed(
      () => {},
      () => {
        if (!validExtra(fixturePack(3), 3)) throw new Error('pack refused');
      },
    );
    total += all;
    totalPackaged += real;
    rows[`program ${p}`] = {
      'satır (üretilmiş)': rowCount,
      'tüm seri yüklemede (ms)': r2(all),
      'paketli satırlarla (ms)': r2(real),
      'yüklemede yalnız kimlik ayırma (ms)': r2(hold),
      'bir gün, ilk gerektiğinde (ms)': r2(day),
      'ayrılmış kimlik isItem (ns)': r2(perCall),
      'ek paket denetimi (ms)': r2(pack),
    };
  }
  rows['iki program'] = {
    'tüm seri yüklemede (ms)': r2(total),
    'paketli satırlarla (ms)': r2(totalPackaged),
  };
  console.log(`\nNode, medyan ${runs} çalıştırma (4 800 üretilmiş satır ve paketli satırlar):`);
  console.table(rows);
}

// ---- the browser -----------------------------------------------------------------------------

/**
 * Moves the page's Date to a given day and leaves its performance clock alone (Playwright's clock
 * would replace both, and the resource timings with them).
 */
const dayScript = (iso: string) => `(() => {
  const Real = Date;
  const shift = new Real('${iso}').getTime() - Real.now();
  class Shifted extends Real {
    constructor(...a) {
      super(...(a.length ? a : [Real.now() + shift]));
    }
    static now() {
      return Real.now() + shift;
    }
  }
  globalThis.Date = Shifted;
})();`;

const markScript = `(() => {
  const marks = (window.benchMarks = {});
  const watch = new MutationObserver(() => {
    if (marks.dom === undefined && document.querySelector('#page .daily-card')) {
      marks.dom = performance.now();
      watch.disconnect();
    }
  });
  watch.observe(document, { childList: true, subtree: true });
})();`;

type Kind = 'seri günü, kayıtta yok' | 'seri günü, kayıt 7 günü anıyor' | 'seri dışı tarih (20 Mart)';
const kinds: Kind[] = [
  'seri günü, kayıtta yok',
  'seri günü, kayıt 7 günü anıyor',
  'seri dışı tarih (20 Mart)',
];

/** A record whose answers name one row of each of days 0-6 (of topic 0_0, as stored answers are kept by form). */
const namingRecord = JSON.stringify({
  v: 1,
  tries: { '0_0': Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((d) => [String(43000 + 180 * d), 0])) },
});

interface Load {
  dom: number;
  /** When the last chunk of the series' rows arrived, from the start of the navigation; 0 without any. */
  rows: number;
  chunks: number;
}

async function load(browser: Browser, url: string, kind: Kind): Promise<Load> {
  const context = await browser.newContext({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
  await context.addInitScript({
    content: dayScript(
      kind === 'seri dışı tarih (20 Mart)' ? '2026-03-20T09:00:00+03:00' : '2026-12-20T09:00:00+03:00',
    ),
  });
  await context.addInitScript(
    ([family, record]) => {
      localStorage.setItem('zivoram_family16', family);
      if (record) localStorage.setItem('zivora_v1', record);
    },
    [JSON.stringify(familyRecord()), kind === 'seri günü, kayıt 7 günü anıyor' ? namingRecord : ''] as [
      string,
      string,
    ],
  );
  await context.addInitScript({ content: markScript });
  const page = await context.newPage();
  await page.goto(url);
  const dom = (await (
    await page.waitForFunction(() => (window as unknown as { benchMarks: { dom?: number } }).benchMarks.dom)
  ).jsonValue()) as number;
  const rowChunks = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\/assets\/d\d\d-[^/]+\.js$/.test(e.name))
        .map((e) => (e as PerformanceResourceTiming).responseEnd),
    );
  let ends = await rowChunks();
  if (kind === 'seri günü, kayıt 7 günü anıyor') {
    for (let k = 0; k < 100 && ends.length < 42; k++) {
      await page.waitForTimeout(20);
      ends = await rowChunks();
    }
  } else await page.waitForTimeout(300);
  ends = await rowChunks();
  await context.close();
  return { dom, rows: ends.length ? Math.max(...ends) : 0, chunks: ends.length };
}

/** The first opening of the calendar dialog on the tests tab: click to the tests drawn, and again. */
async function dialogOpening(browser: Browser, url: string): Promise<[cold: number, warm: number]> {
  const context = await browser.newContext({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
  await context.addInitScript({ content: dayScript('2026-12-20T09:00:00+03:00') });
  await context.addInitScript(
    (family) => localStorage.setItem('zivoram_family16', family),
    JSON.stringify(familyRecord()),
  );
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('#side').getByRole('button', { name: 'Testler', exact: true }).click();
  await page.locator('.calendar-shelf').getByRole('button', { name: 'Testleri aç' }).waitFor();
  const open = () =>
    page.evaluate(
      () =>
        new Promise<number>((done) => {
          const button = document.querySelector('.calendar-shelf button') as HTMLButtonElement;
          const t0 = performance.now();
          const watch = new MutationObserver(() => {
            if (document.querySelector('dialog[open] .calendar-test')) {
              watch.disconnect();
              done(performance.now() - t0);
            }
          });
          watch.observe(document, { childList: true, subtree: true });
          button.click();
        }),
    );
  const cold = await open();
  await page.locator('dialog[open]').getByRole('button', { name: 'Kapat' }).click();
  const warm = await open();
  await context.close();
  return [cold, warm];
}

function bytes(): void {
  const assets = join(dist, 'assets');
  const names = readdirSync(assets);
  const size = (test: RegExp) => {
    const files = names.filter((n) => test.test(n));
    let raw = 0;
    let gzip = 0;
    for (const n of files) {
      const body = readFileSync(join(assets, n));
      raw += body.length;
      gzip += gzipSync(body, { level: 9 }).length;
    }
    return { dosya: files.length, 'ham (kB)': kB(raw), 'gzip (kB)': kB(gzip) };
  };
  const dayFiles = (p: string) => {
    const manifest = names.find((n) => n.startsWith(`calendarSeries${p}-`));
    const listed = manifest
      ? [...readFileSync(join(assets, manifest), 'utf8').matchAll(/\.\/(d\d\d-[\w-]+\.js)/g)]
      : [];
    const set = new Set(listed.map((m) => m[1]));
    return new RegExp(`^(${[...set].map((n) => n.replace(/[.-]/g, '\\$&')).join('|')})$`);
  };
  console.log('\nBaytlar (gzip düzey 9):');
  console.table({
    'ilk ekranın betiği (main + app)': size(/^(main|app)-.*\.js$/),
    'takvim parçası (pencere, kayıt, paket)': size(/^calendarMenu-.*\.js$/),
    'seri listesi, program 5': size(/^calendarSeries5-.*\.js$/),
    'seri listesi, program 8': size(/^calendarSeries8-.*\.js$/),
    'satırlar, program 5 (16 gün)': size(dayFiles('5')),
    'satırlar, program 8 (16 gün)': size(dayFiles('8')),
  });
}

async function main(): Promise<void> {
  const generated = Object.fromEntries(
    programmes.map((p) => [
      p,
      Array.from({ length: 16 }, (_, d) => testQuota[p].map((_, s) => fixtureFile(p, s, d))),
    ]),
  ) as unknown as Record<CalendarProgramme, Files>;
  const packaged = Object.fromEntries(
    programmes.map((p) => [p, Array.from({ length: 16 }, () => [])]),
  ) as unknown as Record<CalendarProgramme, Files>;
  for (const f of await readDayFiles()) packaged[f.programme][f.day][f.subject] = f.rows;
  nodeFigures(generated, packaged);

  const server = await startServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
  try {
    const results = new Map<Kind, Load[]>(kinds.map((k) => [k, []]));
    for (let i = 0; i < runs; i++)
      for (let k = 0; k < kinds.length; k++) {
        const kind = kinds[(i + k) % kinds.length];
        results.get(kind)!.push(await load(browser, server.url, kind));
      }
    console.log(`\nChromium, LGS gün ekranı, soğuk yükleme, her biri ${runs} kez, sırayla karışık:`);
    console.table(
      Object.fromEntries(
        kinds.map((kind) => {
          const l = results.get(kind)!;
          return [
            kind,
            {
              'DOM medyan (ms)': r2(median(l.map((x) => x.dom))),
              'DOM p90 (ms)': r2(
                quantile(
                  l.map((x) => x.dom),
                  0.9,
                ),
              ),
              'satır parçaları': median(l.map((x) => x.chunks)),
              'son satır parçası (ms)': r2(median(l.map((x) => x.rows))),
            },
          ];
        }),
      ),
    );
    const openings = [];
    for (let i = 0; i < Math.min(runs, 7); i++) openings.push(await dialogOpening(browser, server.url));
    console.log('\nTakvim penceresinin açılışı (tıklamadan testler çizilene kadar), medyan:');
    console.table({
      'ilk açılış (parça ve günün satırları gelir)': { ms: r2(median(openings.map((o) => o[0]))) },
      'ikinci açılış': { ms: r2(median(openings.map((o) => o[1]))) },
    });
  } finally {
    await browser.close();
    server.stop();
  }
  bytes();
}

await main();
