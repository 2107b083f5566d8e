// Cold start of the main page in Chromium, measured inside the page: when the LGS day screen is in the
// DOM, when the first frame is painted and when the banks stand, against a blank page and a CSS-only
// page from the same server in the same run (interleaved cold loads), for LGS and every other
// programme; the longest main-thread task at load and at the first use of every tab and of the daily
// set; script time from the browser's own metrics; the first screen's script; what the first load and
// a revisit transfer; and the exam history's draw time with 0 and 40 stored results.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumFlags, chromiumPath } from '../e2e/browser';
import { startServer } from './appServer';
import { childId, familyRecord, fullExam } from '../e2e/fixtures';
import { levels } from '../src/catalogue/programme';

const runs = Number(process.env.BENCH_RUNS || 15);
const draws = Number(process.env.BENCH_DRAWS || 15);
const dist = new URL('../dist/', import.meta.url).pathname;

/** The day screen of every other programme than LGS, or of those BENCH_LEVELS names ("6,10"). */
const others = (process.env.BENCH_LEVELS?.split(',') ?? levels).filter((id) => id !== '8');
type Kind = 'boş sayfa' | 'yalnız CSS' | 'gün ekranı' | `gün ekranı · ${string}`;
const programmeKind = (id: string): Kind => (id === '8' ? 'gün ekranı' : `gün ekranı · ${id}`);
const kinds: Kind[] = ['boş sayfa', 'yalnız CSS', 'gün ekranı', ...others.map(programmeKind)];
const levelOf = (kind: Kind): string | undefined =>
  kind === 'gün ekranı'
    ? '8'
    : kind.startsWith('gün ekranı · ')
      ? kind.slice('gün ekranı · '.length)
      : undefined;
const pageOf = (kind: Kind): string =>
  kind === 'boş sayfa' ? 'bench-blank.html' : kind === 'yalnız CSS' ? 'bench-css.html' : '';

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
  writeFileSync(join(dist, pageOf('yalnız CSS')), cssOnly);
  writeFileSync(
    join(dist, pageOf('boş sayfa')),
    `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Boş</title></head><body>${marker}</body></html>`,
  );
}

/**
 * Records the in-page marks: the first moment `#page` holds its screen, the paint of the first frame
 * with content, the moment the banks stand (the page's own mark) and every long task. Kept as text:
 * the benchmark's compiler would wrap named functions in a helper that the page does not have.
 */
const markScript = `(() => {
  const marks = (window.benchMarks = { tasks: [] });
  // Each moment is told on the console as well: the bench waits for these messages, which reach it
  // without running anything in the page, where a polling wait would take the page's own time.
  const tell = (name) => console.debug('bench:' + name);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'zivoram:banks-ready' && marks.banks === undefined) {
        marks.banks = e.startTime;
        tell('banks');
      }
  }).observe({ type: 'mark', buffered: true });
  // The banks' slices (one entry per task) and each stretch's longest part of one.
  marks.parts = {};
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name.startsWith('zivoram:')) {
        const name = e.name.slice('zivoram:'.length);
        marks.parts[name] = Math.max(marks.parts[name] ?? 0, e.duration);
      }
  }).observe({ type: 'measure', buffered: true });
  const ready = () => document.querySelector('#page .daily-card, #page > p');
  const watch = new MutationObserver(() => {
    if (marks.dom === undefined && ready()) {
      marks.dom = performance.now();
      watch.disconnect();
      tell('dom');
    }
  });
  watch.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint' && marks.frame === undefined) {
        marks.frame = e.paintTime ?? e.startTime;
        tell('frame');
      }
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

async function newContext(browser: Browser, exams: number, level = '8'): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
  const family = familyRecord([{ id: childId, name: 'Deniz', level }]);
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
    [JSON.stringify(family), exams ? JSON.stringify(record) : ''] as [string, string],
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
  /** When the banks stood; 0 on the comparison pages. */
  banks: number;
  /** The longest task from navigation until the banks stood and the start-up steps ran. */
  longest: number;
  /** The longest slice of the banks' work, and each stretch's longest part of a slice. */
  parts: Record<string, number>;
  script: number;
  task: number;
  fetched: Fetched[];
}

interface Marks {
  dom?: number;
  frame?: number;
  banks?: number;
  parts?: Record<string, number>;
  tasks: [start: number, duration: number][];
}
const marksOf = () => (window as unknown as { benchMarks: Marks }).benchMarks;

/** Resolves once the page's mark script has told every moment of `names` on the console. */
function toldMoments(page: Page, names: string[]): Promise<void> {
  const seen = new Set<string>();
  return new Promise((done) => {
    page.on('console', (message) => {
      const text = message.text();
      if (!text.startsWith('bench:')) return;
      seen.add(text.slice('bench:'.length));
      if (names.every((n) => seen.has(n))) done();
    });
  });
}

async function load(context: BrowserContext, url: string, app: boolean): Promise<Load> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  const fetched = watchNetwork(cdp);
  const told = toldMoments(page, app ? ['dom', 'frame', 'banks'] : ['dom', 'frame']);
  await page.goto(url);
  await told;
  // What the start-up steps do after the banks stand belongs to the load as well.
  if (app) await page.waitForTimeout(300);
  const { dom, frame, banks, parts, tasks } = await page.evaluate(marksOf);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  await page.close();
  return {
    dom: dom ?? 0,
    frame: frame ?? 0,
    banks: banks ?? 0,
    longest: Math.max(0, ...tasks.map(([, d]) => d)),
    parts: parts ?? {},
    script: metric('ScriptDuration'),
    task: metric('TaskDuration'),
    fetched,
  };
}

/**
 * The first use of every tab, in the rail's order, and then of the daily set, on a page whose banks
 * stand: the longest task from the click until two frames later, per use.
 */
const firstUseScript = `(async () => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const settle = async () => { for (let i = 0; i < 6; i++) await frame(); };
  const longest = (t0) =>
    Math.max(0, ...window.benchMarks.tasks.filter(([s]) => s >= t0 - 1).map(([, d]) => d));
  const click = (act, args) => {
    const b = document.createElement('button');
    b.hidden = true;
    b.dataset.act = act;
    if (args) b.dataset.args = JSON.stringify(args);
    document.body.append(b);
    b.click();
    b.remove();
  };
  const out = {};
  await settle();
  for (const [tab, name] of [[6, 'Testler'], [4, 'Dersler'], [3, 'Planım'], [2, 'Sonuçlar'], [0, 'Bugün']]) {
    const t0 = performance.now();
    click('go', [tab]);
    await settle();
    out[name] = longest(t0);
  }
  const t0 = performance.now();
  click('openSprint');
  for (let i = 0; i < 100 && !document.querySelector('#dialog[open]'); i++) await frame();
  await settle();
  out['günlük set'] = document.querySelector('#dialog[open]') ? longest(t0) : -1;
  return out;
})()`;

async function firstUses(browser: Browser, url: string): Promise<Record<string, number>> {
  const context = await newContext(browser, 3);
  const page = await context.newPage();
  const told = toldMoments(page, ['banks']);
  await page.goto(url);
  await told;
  const out = (await page.evaluate(firstUseScript)) as Record<string, number>;
  await context.close();
  return out;
}

/** The first screen's script: the modules the page's own markup loads, raw and gzip, chunk by chunk. */
function firstScreenScript(): Record<string, { 'ham (kB)': number; 'gzip (kB)': number }> {
  // The list the early script makes live for other programmes than LGS is not the first screen's.
  const built = readFileSync(join(dist, 'index.html'), 'utf8').replace(
    /<template\b[\s\S]*?<\/template>/g,
    '',
  );
  const names = [
    ...new Set([...built.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1])),
  ];
  return Object.fromEntries(
    names.map((name) => {
      const body = readFileSync(join(dist, name));
      return [name, { 'ham (kB)': kB(body.length), 'gzip (kB)': kB(gzipSync(body, { level: 9 }).length) }];
    }),
  );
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
        const level = levelOf(kind);
        const context = await newContext(browser, 0, level);
        const cold = await load(context, server.url + pageOf(kind), level !== undefined);
        results.get(kind)!.push(cold);
        if (kind === 'gün ekranı' && i === 0) {
          firstLoad = cold.fetched;
          revisit = (await load(context, server.url, true)).fetched;
        }
        await context.close();
      }
    }
    const uses: Record<string, number>[] = [];
    for (let i = 0; i < Math.min(runs, 5); i++) uses.push(await firstUses(browser, server.url));
    const history0 = await historyDraw(browser, server.url, 0);
    const history40 = await historyDraw(browser, server.url, 40);

    const blank = results.get('boş sayfa')!;
    const blankDom = median(blank.map((x) => x.dom));
    const blankFrame = median(blank.map((x) => x.frame));
    const r2 = (x: number) => Math.round(x * 100) / 100;
    const domRatio = (kind: Kind) => median(results.get(kind)!.map((x) => x.dom)) / blankDom;
    const row = (kind: Kind) => {
      const l = results.get(kind)!;
      const dom = l.map((x) => x.dom);
      const frame = l.map((x) => x.frame);
      const banks = l.map((x) => x.banks);
      const app = levelOf(kind) !== undefined;
      return {
        'DOM medyan (ms)': r1(median(dom)),
        'DOM p90 (ms)': r1(quantile(dom, 0.9)),
        'DOM oranı': r2(median(dom) / blankDom),
        'ilk kare medyan (ms)': r1(median(frame)),
        'ilk kare p90 (ms)': r1(quantile(frame, 0.9)),
        'ilk kare oranı': r2(median(frame) / blankFrame),
        'bankalar hazır (ms)': app ? r1(median(banks)) : '—',
        'bankalar oranı': app ? r2(median(banks) / blankDom) : '—',
        'en uzun görev (ms)': r1(median(l.map((x) => x.longest))),
        'en uzun görev, en kötü (ms)': r1(Math.max(...l.map((x) => x.longest))),
        'en uzun banka dilimi (ms)': app ? r1(median(l.map((x) => x.parts.slice ?? 0))) : '—',
        'en uzun dilim, en kötü (ms)': app ? r1(Math.max(...l.map((x) => x.parts.slice ?? 0))) : '—',
        'LGS’ye göre': app ? `${Math.round((domRatio(kind) / domRatio('gün ekranı') - 1) * 100)} %` : '—',
        'betik süresi (ms)': r1(median(l.map((x) => x.script))),
        'görev süresi (ms)': r1(median(l.map((x) => x.task))),
      };
    };
    console.log(`\nSoğuk yükleme, her biri ${runs} kez, sırayla karışık (oranlar boş sayfaya göre):`);
    console.table(Object.fromEntries(kinds.map((k) => [k, row(k)])));
    console.log(
      'Hedef: LGS gün ekranı DOM’da ≤ 3,0 ×, ilk kare ≤ 3,5 ×; diğer programlar LGS oranının %10’u içinde; ' +
        'bankalar gezinmeden ≤ 250 ms sonra, en çok 20 ms’lik dilimlerle; yüklemede 50 ms’yi aşan görev yok.',
    );
    // Each stretch's longest part of one slice, per programme: where a slice would grow.
    const appKinds = kinds.filter((k) => levelOf(k) !== undefined);
    const stretchNames = [
      ...new Set(appKinds.flatMap((k) => results.get(k)!.flatMap((x) => Object.keys(x.parts)))),
    ].filter((n) => n !== 'slice');
    console.log('\nBankaların aşamaları: bir dilimdeki en uzun parça (ms), medyan:');
    console.table(
      Object.fromEntries(
        appKinds.map((k) => [
          k,
          Object.fromEntries(
            stretchNames.map((n) => [n, r1(median(results.get(k)!.map((x) => x.parts[n] ?? 0)))]),
          ),
        ]),
      ),
    );

    const useNames = Object.keys(uses[0] ?? {});
    console.log(
      `\nİlk kullanımda en uzun görev (ms), ${uses.length} soğuk sayfada (boş sayfanın en uzun görevi ${r1(median(blank.map((x) => x.longest)))} ms):`,
    );
    console.table(
      Object.fromEntries(
        useNames.map((name) => {
          const xs = uses.map((u) => u[name]);
          return [name, { medyan: r1(median(xs)), 'en kötü': r1(Math.max(...xs)) }];
        }),
      ),
    );

    const first = firstScreenScript();
    const sum = (key: 'ham (kB)' | 'gzip (kB)') => r1(Object.values(first).reduce((n, f) => n + f[key], 0));
    console.log('\nİlk ekranın betiği (sayfanın kendi işaretlemesinin yüklediği modüller):');
    console.table(first);
    console.log(
      `Toplam: ${Object.keys(first).length} parça · ham ${sum('ham (kB)')} kB · gzip ${sum('gzip (kB)')} kB (hedef: en çok 2 parça, ham 150 kB)`,
    );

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
    for (const kind of kinds) if (pageOf(kind)) rmSync(join(dist, pageOf(kind)), { force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
