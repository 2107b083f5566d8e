// Printing in Chromium, as the pupil starts it: the paper desk's print button of an open set of 10,
// 40 and 90 questions, from the click to the ready dialog (the controller's 60 ms pause included).
// Median of 10 prints each in one page after the first (which also loads the print chunk and the
// fonts, shown apart); the share of that time spent in the layout, in drawing the pages and in
// writing the file; and the longest stretch the page thread was held while a booklet was made.
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumFlags, chromiumPath } from '../e2e/browser';
import { startServer } from './appServer';
import { familyRecord } from '../e2e/fixtures';

const runs = Number(process.env.BENCH_RUNS || 10);
const counts = [10, 40, 90];

const quantile = (xs: number[], q: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
};
const median = (xs: number[]) => quantile(xs, 0.5);
const r1 = (x: number) => (Math.round(x * 10) / 10).toFixed(1);

/**
 * In the page: the time of the print button's press, the time the ready dialog's title is in the
 * DOM, and a heartbeat of message tasks whose largest gap is the longest the thread was held.
 * Kept as text: the benchmark's compiler would wrap named functions in a helper the page lacks.
 */
const probeScript = `(() => {
  const p = (window.printBench = { runs: [] });
  let run;
  document.addEventListener('click', (e) => {
    if (!e.target.closest('[data-act="printSprint"]')) return;
    run = { click: performance.now(), gap: 0, last: performance.now() };
    p.runs.push(run);
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      const t = performance.now();
      if (!run || run.ready !== undefined) return;
      run.gap = Math.max(run.gap, t - run.last);
      run.last = t;
      ch.port2.postMessage(0);
    };
    ch.port2.postMessage(0);
  }, true);
  new MutationObserver(() => {
    const title = document.querySelector('#dialogTitle');
    if (run && run.ready === undefined && title && title.textContent === 'Kitapçık hazır')
      run.ready = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

interface Run {
  click: number;
  ready: number;
  gap: number;
}

interface Times {
  count: number;
  layout: number;
  pages: number;
  file: number;
}

/** An open set of n questions of the fixed LGS bank, spread over its subjects. */
const setOf = (n: number): number[] => Array.from({ length: n }, (_, k) => (k * 23) % 2090);

async function printPage(browser: Browser, url: string, n: number): Promise<Page> {
  const context = await browser.newContext({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
  const ids = setOf(n);
  const student = { v: 1, start: '2026-03-16', sprint: { ids, picks: ids.map(() => -1), at: 0 } };
  await context.addInitScript(
    ([family, record]) => {
      if (localStorage.getItem('zivoram_family16')) return;
      localStorage.setItem('zivoram_family16', family);
      localStorage.setItem('zivora_v1', record);
    },
    [JSON.stringify(familyRecord()), JSON.stringify(student)] as [string, string],
  );
  await context.addInitScript({ content: probeScript });
  const page = await context.newPage();
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(url);
  await page.locator('#side').getByRole('button', { name: 'Testler', exact: true }).click();
  await page.getByRole('button', { name: 'Yazdır ve tara', exact: true }).click();
  return page;
}

/** Presses the desk's print button once and waits for the ready dialog; gives the run and its phases. */
async function printOnce(page: Page, n: number): Promise<{ run: Run; times: Times }> {
  await page
    .locator('.paper-desk')
    .getByRole('button', { name: `${n} soruyu yazdır` })
    .click();
  await page.locator('#dialogTitle', { hasText: /^Kitapçık hazır$/ }).waitFor();
  const out = await page.evaluate(() => {
    const p = (window as unknown as { printBench: { runs: Run[] } }).printBench;
    const marks = performance.getEntriesByName('zivoram-booklet') as PerformanceMark[];
    return { run: p.runs[p.runs.length - 1], times: marks[marks.length - 1].detail as Times };
  });
  await page.locator('dialog[open]').getByRole('button', { name: 'Kapat' }).click();
  return out;
}

async function main() {
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
  try {
    const rows: string[][] = [
      [
        'soru',
        'ilk baskı ms',
        'medyan ms',
        'p90 ms',
        'düzen %',
        'sayfalar %',
        'dosya %',
        'en uzun blok ms (ilk / sonraki)',
      ],
    ];
    for (const n of counts) {
      const page = await printPage(browser, server.url, n);
      const first = await printOnce(page, n);
      const done: { run: Run; times: Times }[] = [];
      for (let k = 0; k < runs; k++) done.push(await printOnce(page, n));
      await page.context().close();
      const total = done.map((d) => d.run.ready - d.run.click);
      const share = (f: keyof Times) => (100 * median(done.map((d) => d.times[f]))) / median(total);
      rows.push([
        String(n),
        r1(first.run.ready - first.run.click),
        r1(median(total)),
        r1(quantile(total, 0.9)),
        r1(share('layout')),
        r1(share('pages')),
        r1(share('file')),
        `${r1(first.run.gap)} / ${r1(Math.max(...done.map((d) => d.run.gap)))}`,
      ]);
    }
    const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
    console.log(
      `Kitapçık baskısı · tıklamadan “Kitapçık hazır” penceresine · ${runs} baskının medyanı (60 ms bekleme dahil)`,
    );
    for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
    console.log(
      'ilk baskı: yazdırma bölümü ve yazı tipleri o anda yüklenir · en uzun blok: baskı sürerken sayfanın bir işe ayırdığı en uzun süre (hedef < 50 ms)',
    );
  } finally {
    await browser.close();
    server.stop();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
