// Cold start of the main page in Chromium, measured inside the page: when the LGS day screen is in the
// DOM and when the first frame is painted, against a blank page and a CSS-only page from the same
// server in the same run (interleaved cold loads); script time from the browser's own metrics; what the
// first load and a revisit transfer; and the exam history's draw time with 0 and 40 stored results.
import { chromium, type Browser, type BrowserContext, type CDPSession } from '@playwright/test';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumFlags, chromiumPath } from '../e2e/browser';
import { startServer } from './appServer';
import { familyRecord, fullExam } from '../e2e/fixtures';

const runs = Number(process.env.BENCH_RUNS || 15);
const draws = Number(process.env.BENCH_DRAWS || 15);
const dist = new URL('../dist/', import.meta.url).pathname;

type Kind = 'boş sayfa' | 'yalnız CSS' | 'gün ekranı';
const kinds: Kind[] = ['boş sayfa', 'yalnız CSS', 'gün ekranı'];
const pageOf: Record<Kind, string> = {
  'boş sayfa': 'bench-blank.html',
  'yalnız CSS': 'bench-css.html',
  'gün ekranı': '',
};

const quantile = (xs: number[], q: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
};
const median = (xs: number[]) => quantile(xs, 0.5);
const r1 = (x: number) => Math.round(x * 10) / 10;
const kB = (n: number) => r1(n / 1024);

/** The two comparison pages, written beside the built app so the same server serves them. */
function writeComparisonPages(): void {
  const built = readFileSync(join(dist, 'index.html'), 'utf8');
  const marker = '<main id="page"><p>Boş sayfa</p></main>';
  const cssOnly = built
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '')
    .replace(/<main id="page"><\/main>/, marker);
  writeFileSync(join(dist, pageOf['yalnız CSS']), cssOnly);
  writeFileSync(
    join(dist, pageOf['boş sayfa']),
    `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Boş</title></head><body>${marker}</body></html>`,
  );
}

/**
 * Records the in-page marks: the first moment `#page` holds its screen, and the paint of the first
 * frame with content. Kept as text: the benchmark's compiler would wrap named functions in a helper
 * that the page does not have.
 */
const markScript = `(() => {
  const marks = (window.benchMarks = {});
  const ready = () => document.querySelector('#page .daily-card, #page > p');
  const watch = new MutationObserver(() => {
    if (marks.dom === undefined && ready()) {
      marks.dom = performance.now();
      watch.disconnect();
    }
  });
  watch.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint') marks.frame = e.paintTime ?? e.startTime;
  }).observe({ type: 'paint', buffered: true });
})();`;

interface Fetched {
  url: string;
  status: number;
  /** Bytes on the wire, headers included; 0 when served from the browser's cache. */
  wire: number;
  cached: boolean;
  encoding: string;
}

/** Every request of a page as the network saw it. */
function watchNetwork(cdp: CDPSession): Fetched[] {
  const list: Fetched[] = [];
  const byId = new Map<string, Fetched>();
  // The status as it came over the wire: a revalidated file reads 304 there, 200 in the response.
  const wireStatus = new Map<string, number>();
  cdp.on('Network.responseReceivedExtraInfo', (e) => wireStatus.set(e.requestId, e.statusCode));
  cdp.on('Network.responseReceived', (e) => {
    if (!e.response.url.startsWith('http')) return;
    const f: Fetched = {
      url: e.response.url,
      status: e.response.status,
      wire: 0,
      cached: !!e.response.fromDiskCache || !!e.response.fromPrefetchCache,
      encoding: String(
        e.response.headers['content-encoding'] ?? e.response.headers['Content-Encoding'] ?? '',
      ),
    };
    byId.set(e.requestId, f);
    list.push(f);
  });
  cdp.on('Network.requestServedFromCache', (e) => {
    const f = byId.get(e.requestId);
    if (f) f.cached = true;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const f = byId.get(e.requestId);
    if (!f) return;
    f.wire = e.encodedDataLength;
    f.status = wireStatus.get(e.requestId) ?? f.status;
  });
  return list;
}

async function newContext(browser: Browser, exams: number): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
  const record = {
    v: 1,
    exams: Array.from({ length: exams }, (_, i) => fullExam(i + 1, dayBefore(exams - i), i % 7)),
  };
  await context.addInitScript(
    ([family, student]) => {
      if (localStorage.getItem('zivoram_family16')) return;
      localStorage.setItem('zivoram_family16', family);
      if (student) localStorage.setItem('zivora_v1', student);
    },
    [JSON.stringify(familyRecord()), exams ? JSON.stringify(record) : ''] as [string, string],
  );
  await context.addInitScript({ content: markScript });
  return context;
}

/** The day `n` days before today, local calendar. */
function dayBefore(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

interface Load {
  dom: number;
  frame: number;
  script: number;
  task: number;
  fetched: Fetched[];
}

async function load(context: BrowserContext, url: string): Promise<Load> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  const fetched = watchNetwork(cdp);
  await page.goto(url);
  const marks = await page.waitForFunction(() => {
    const m = (window as unknown as { benchMarks: { dom?: number; frame?: number } }).benchMarks;
    return m.dom !== undefined && m.frame !== undefined ? { dom: m.dom, frame: m.frame } : null;
  });
  const { dom, frame } = (await marks.jsonValue()) as { dom: number; frame: number };
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  await page.close();
  return { dom, frame, script: metric('ScriptDuration'), task: metric('TaskDuration'), fetched };
}

/**
 * Switches between the day screen and the exam history `n` times after two warm-up rounds; each time
 * is the click's handler and the style and layout it leaves, read at once.
 */
const drawScript = (n: number) => `(async () => {
  const button = (tab) => {
    const b = document.createElement('button');
    b.hidden = true;
    b.dataset.act = 'go';
    b.dataset.args = JSON.stringify([tab]);
    document.body.append(b);
    return b;
  };
  const [home, history] = [button(0), button(1)];
  const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const out = [];
  for (let k = 0; k < ${n} + 2; k++) {
    home.click();
    await frame();
    const t0 = performance.now();
    history.click();
    void document.body.offsetHeight;
    const t = performance.now() - t0;
    await frame();
    if (k >= 2) out.push(t);
  }
  return out;
})()`;

/** Milliseconds to draw the exam history: the click's handler and the layout it leaves, median. */
async function historyDraw(browser: Browser, url: string, exams: number): Promise<number> {
  const context = await newContext(browser, exams);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector('#page .daily-card');
  const times = (await page.evaluate(drawScript(draws))) as number[];
  await context.close();
  return median(times);
}

function fileOf(url: string): string {
  const path = new URL(url).pathname;
  return path.endsWith('/') ? `${path}index.html` : path;
}

async function main() {
  writeComparisonPages();
  const server = await startServer();
  let browser: Browser | undefined;
  const results = new Map<Kind, Load[]>(kinds.map((k) => [k, []]));
  let firstLoad: Fetched[] = [];
  let revisit: Fetched[] = [];
  try {
    // Other hosts fail to resolve: a routed context would bypass the browser's cache, which the
    // revisit measures.
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...chromiumFlags, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
    });
    for (let i = 0; i < runs; i++) {
      // Rotate the order so that no kind always runs first or last in a round.
      for (let k = 0; k < kinds.length; k++) {
        const kind = kinds[(i + k) % kinds.length];
        const context = await newContext(browser, 0);
        const cold = await load(context, server.url + pageOf[kind]);
        results.get(kind)!.push(cold);
        if (kind === 'gün ekranı' && i === 0) {
          firstLoad = cold.fetched;
          revisit = (await load(context, server.url)).fetched;
        }
        await context.close();
      }
    }
    const history0 = await historyDraw(browser, server.url, 0);
    const history40 = await historyDraw(browser, server.url, 40);

    const blank = results.get('boş sayfa')!;
    const row = (kind: Kind) => {
      const l = results.get(kind)!;
      const dom = l.map((x) => x.dom);
      const frame = l.map((x) => x.frame);
      return {
        'DOM medyan (ms)': r1(median(dom)),
        'DOM p90 (ms)': r1(quantile(dom, 0.9)),
        'DOM oranı': r1(median(dom) / median(blank.map((x) => x.dom))),
        'ilk kare medyan (ms)': r1(median(frame)),
        'ilk kare p90 (ms)': r1(quantile(frame, 0.9)),
        'ilk kare oranı': r1(median(frame) / median(blank.map((x) => x.frame))),
        'betik süresi (ms)': r1(median(l.map((x) => x.script))),
        'görev süresi (ms)': r1(median(l.map((x) => x.task))),
      };
    };
    console.log(`\nSoğuk yükleme, her biri ${runs} kez, sırayla karışık:`);
    console.table(Object.fromEntries(kinds.map((k) => [k, row(k)])));

    const files: Record<string, Record<string, number | string>> = {};
    let script = { raw: 0, gzip: 0, wire: 0 };
    for (const f of firstLoad) {
      const name = fileOf(f.url);
      let raw = 0;
      let gzip = 0;
      try {
        const body = readFileSync(join(dist, name));
        raw = body.length;
        gzip = gzipSync(body, { level: 9 }).length;
      } catch {
        // an address with no file behind it (a route of the server)
      }
      files[name] = {
        'ham (kB)': kB(raw),
        'gzip (kB)': kB(gzip),
        'aktarılan (kB)': kB(f.wire),
        kodlama: f.encoding || '—',
      };
      if (extname(name) === '.js')
        script = { raw: script.raw + raw, gzip: script.gzip + gzip, wire: script.wire + f.wire };
    }
    console.log('\nİlk yüklemenin aktarımı, dosya dosya (aktarılan: başlıklarla birlikte ağdan geçen):');
    console.table(files);
    console.log(
      `Betik toplamı: ham ${kB(script.raw)} kB · gzip ${kB(script.gzip)} kB · aktarılan ${kB(script.wire)} kB`,
    );
    const overNetwork = revisit.filter((f) => !f.cached);
    console.log('\nYeniden ziyaret (aynı tarayıcı, önbellek dolu): ağa giden istekler');
    console.table(
      Object.fromEntries(
        overNetwork.map((f) => [fileOf(f.url), { durum: f.status, 'aktarılan (kB)': kB(f.wire) }]),
      ),
    );
    console.log(
      `Önbellekten: ${revisit.length - overNetwork.length} dosya · ağdan: ${overNetwork.length} dosya, ${kB(overNetwork.reduce((n, f) => n + f.wire, 0))} kB`,
    );
    console.log('\nSonuç geçmişi (sekme 1) çizimi, medyan:');
    console.table({
      '0 sonuç': { 'çizim (ms)': r1(history0) },
      '40 sonuç': { 'çizim (ms)': r1(history40) },
      oran: { 'çizim (ms)': r1(history40 / history0) },
    });
  } finally {
    await browser?.close();
    server.stop();
    for (const name of Object.values(pageOf)) if (name) rmSync(join(dist, name), { force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
