// Where the main thread's time goes before the LGS day screen is in the DOM: a Chrome trace of cold
// loads, summed by trace event (compile, evaluation, style, layout) and by function (CPU samples: self,
// inclusive and as a call tree), up to the moment the day screen's card is in `#page`
// (PROFILE_UNTIL=frame: the first contentful paint; PROFILE_UNTIL=banks: the banks-ready moment). For readable names build with
// `npx vite build --minify false` first. PROFILE_DIR names a folder holding a copy of the app's
// server/ and dist/, to profile another build; PROFILE_TIMELINE=1 prints each load's main-thread
// tasks; PROFILE_TOP and PROFILE_FLOOR (ms) cut the tables. Not a benchmark: the profiler's own cost
// is in every figure. Run:
//   node --import ./bench/assets.mjs --import tsx bench/firstFrame.profile.ts [runs]
import { chromium } from '@playwright/test';
import { chromiumFlags, chromiumPath } from '../e2e/browser';
import { spawn } from 'node:child_process';
import { freePort, startServer } from './appServer';
import { childId, familyRecord } from '../e2e/fixtures';

const runs = Number(process.argv[2] || 5);
const top = Number(process.env.PROFILE_TOP || 40);

const markScript = `(() => {
  const watch = new MutationObserver(() => {
    if (document.querySelector('#page .daily-card')) {
      performance.mark('profile:dom');
      watch.disconnect();
    }
  });
  watch.observe(document, { childList: true, subtree: true });
})();`;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  cat: string;
  args?: { data?: TraceData };
  id?: string;
}

interface TraceData {
  url?: string;
  documentLoaderURL?: string;
  startTime?: number;
  cpuProfile?: { nodes?: Node[]; samples?: number[] };
  timeDeltas?: number[];
}

interface Node {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  parent?: number;
}

/** The server of a copy of the app (its server/ and dist/) in another folder, to profile two builds side by side. */
async function serveDir(dir: string): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  const child = spawn(process.execPath, ['server/index.mjs'], {
    cwd: dir,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  await new Promise<void>((ready) =>
    child.stdout.on('data', (b: Buffer) => b.toString().includes('http://') && ready()),
  );
  return { url: `http://127.0.0.1:${port}/`, stop: () => child.kill() };
}

const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);

async function main() {
  const server = process.env.PROFILE_DIR ? await serveDir(process.env.PROFILE_DIR) : await startServer();
  process.on('exit', () => server.stop());
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
  const byEvent = new Map<string, number>();
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const doms: number[] = [];
  const tree = new Map<string, number>();
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
    const family = familyRecord([{ id: childId, name: 'Deniz', level: '8' }]);
    await context.addInitScript((family) => {
      if (!localStorage.getItem('zivoram_family16')) localStorage.setItem('zivoram_family16', family);
    }, JSON.stringify(family));
    await context.addInitScript({ content: markScript });
    const page = await context.newPage();
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'v8',
        'blink.user_timing',
        'loading',
        'disabled-by-default-v8.cpu_profiler',
        'disabled-by-default-v8.cpu_profiler.hires',
      ],
    });
    console.error('run', run);
    await page.goto(server.url);
    await page.waitForFunction(() => performance.getEntriesByName('profile:dom').length > 0);
    if (process.env.PROFILE_UNTIL === 'banks')
      await page.waitForFunction(() => performance.getEntriesByName('zivoram:banks-ready').length > 0);
    await page.waitForTimeout(200);
    const resources = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((r) => {
          const t = r as PerformanceResourceTiming;
          return `${t.name.replace(/^.*\//, '')} ${t.startTime.toFixed(1)}→${t.responseEnd.toFixed(1)}`;
        })
        .join(' · '),
    );
    const trace = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };
    await context.close();
    const events = trace.traceEvents;
    const nav = events.find(
      (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith('http'),
    );
    const mark = events.find((e) => e.name === 'profile:dom');
    const fcp = events.find((e) => e.name === 'firstContentfulPaint' && e.ts > nav!.ts);
    const ready = events.find((e) => e.name === 'zivoram:banks-ready');
    const dom =
      process.env.PROFILE_UNTIL === 'frame' && fcp && mark
        ? { ...fcp, pid: mark.pid, tid: mark.tid }
        : process.env.PROFILE_UNTIL === 'banks' && ready
          ? ready
          : mark;
    if (!nav || !dom) throw new Error('no navigation or dom mark in the trace');
    const main = { pid: dom.pid, tid: dom.tid };
    const t0 = nav.ts;
    const t1 = dom.ts;
    doms.push((t1 - t0) / 1000);
    const at = (ts: number) => ((ts - t0) / 1000).toFixed(1);
    const spans = events
      .filter((e) => e.pid === dom.pid && e.tid === dom.tid && e.ph === 'X' && e.ts >= t0 && e.ts < t1)
      .filter((e) =>
        [
          'v8.evaluateModule',
          'v8.compileModule',
          'ParseHTML',
          'UpdateLayoutTree',
          'Layout',
          'ParseAuthorStyleSheet',
          'EvaluateScript',
        ].includes(e.name),
      )
      .filter((e) => e.dur! > 300)
      .map((e) => `${e.name} ${at(e.ts)}+${(e.dur! / 1000).toFixed(1)}`);
    if (process.env.PROFILE_TIMELINE) {
      const tops = events
        .filter(
          (e) =>
            e.pid === dom.pid && e.tid === dom.tid && e.ph === 'X' && e.ts >= t0 && e.ts < t1 && e.dur! > 200,
        )
        .sort((a, b) => a.ts - b.ts);
      let end = 0;
      for (const e of tops) {
        if (e.ts >= end) {
          const kids = tops
            .filter((k) => k !== e && k.ts >= e.ts && k.ts + k.dur! <= e.ts + e.dur!)
            .map(
              (k) =>
                `${k.name}${k.args?.data?.url ? ' ' + String(k.args.data.url).replace(/^.*\//, '') : ''} ${(k.dur! / 1000).toFixed(1)}`,
            );
          console.log(
            `  ${at(e.ts)} +${(e.dur! / 1000).toFixed(1)} ${e.name}: ${kids.slice(0, 8).join(', ')}`,
          );
          end = e.ts + e.dur!;
        }
      }
    }
    console.log(`run ${run}: dom ${at(t1)} | ${resources}\n   ${spans.join(' · ')}`);
    // Trace events of the page's main thread, their own time (children subtracted) by name.
    const mine = events
      .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur)
      .filter((e) => e.ts >= t0 && e.ts < t1)
      .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
    const stack: TraceEvent[] = [];
    const own = new Map<TraceEvent, number>();
    for (const e of mine) {
      while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur! <= e.ts) stack.pop();
      const parent = stack[stack.length - 1];
      if (parent) own.set(parent, (own.get(parent) ?? parent.dur!) - e.dur!);
      own.set(e, e.dur!);
      stack.push(e);
    }
    for (const [e, d] of own) {
      const url = e.args?.data?.url ? ' ' + String(e.args.data.url).replace(/^.*\//, '') : '';
      add(byEvent, e.name + (e.name.startsWith('v8.') || e.name === 'EvaluateScript' ? url : ''), d);
    }
    // CPU samples of the page's main thread up to the DOM moment.
    const profiles = new Map<
      string,
      { nodes: Map<number, Node>; start: number; samples: [number, number][] }
    >();
    for (const e of events) {
      if (e.name === 'Profile' && e.pid === main.pid) {
        profiles.set(e.id!, { nodes: new Map(), start: e.args?.data?.startTime ?? 0, samples: [] });
      }
    }
    for (const e of events) {
      if (e.name !== 'ProfileChunk' || e.pid !== main.pid) continue;
      const p = profiles.get(e.id!);
      if (!p) continue;
      const cpu = e.args?.data?.cpuProfile ?? {};
      for (const n of cpu.nodes ?? []) p.nodes.set(n.id, n);
      const deltas: number[] = e.args?.data?.timeDeltas ?? [];
      let t = p.samples.length ? p.samples[p.samples.length - 1][1] : p.start;
      (cpu.samples ?? []).forEach((id: number, i: number) => {
        t += deltas[i] ?? 0;
        p.samples.push([id, t]);
      });
    }
    for (const p of profiles.values()) {
      for (let i = 0; i + 1 < p.samples.length; i++) {
        const [id, t] = p.samples[i];
        if (t < t0 || t >= t1) continue;
        const d = Math.min(p.samples[i + 1][1], t1) - t;
        const label = (n: Node) =>
          `${n.callFrame.functionName || '(anon)'} ${(n.callFrame.url ?? '').replace(/^.*\//, '')}:${n.callFrame.lineNumber}`;
        let n = p.nodes.get(id);
        if (!n) continue;
        add(self, label(n), d);
        const path: string[] = [];
        for (let m: Node | undefined = n; m; m = m.parent !== undefined ? p.nodes.get(m.parent) : undefined)
          path.unshift(label(m));
        for (let k = 1; k <= path.length; k++) add(tree, path.slice(0, k).join(' > '), d);
        const seen = new Set<string>();
        while (n) {
          const l = label(n);
          if (!seen.has(l)) add(inclusive, l, d);
          seen.add(l);
          n = n.parent !== undefined ? p.nodes.get(n.parent) : undefined;
        }
      }
    }
  }
  await browser.close();
  server.stop();
  const show = (title: string, m: Map<string, number>) => {
    console.log(`\n## ${title} (ms per load, mean of ${runs})`);
    for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, top))
      console.log(`${(v / 1000 / runs).toFixed(2).padStart(7)}  ${k}`);
  };
  doms.sort((a, b) => a - b);
  console.log(
    `DOM after navigation: median ${doms[doms.length >> 1].toFixed(1)} ms (${doms.map((d) => d.toFixed(0)).join(' ')})`,
  );
  show('trace events, own time', byEvent);
  show('functions, self time', self);
  show('functions, inclusive time', inclusive);
  const floor = Number(process.env.PROFILE_FLOOR || 0.3) * 1000 * runs;
  console.log('\n## call tree (ms per load)');
  const walk = (prefix: string, depth: number) => {
    const kids = [...tree].filter(
      ([k, v]) =>
        v >= floor &&
        k.startsWith(prefix) &&
        k.slice(prefix.length).split(' > ').length === 1 &&
        k.length > prefix.length,
    );
    for (const [k, v] of kids.sort((a, b) => b[1] - a[1])) {
      const name = k.slice(prefix.length);
      console.log(`${'  '.repeat(depth)}${(v / 1000 / runs).toFixed(2)} ${name}`);
      walk(k + ' > ', depth + 1);
    }
  };
  walk('', 0);
}

await main();
