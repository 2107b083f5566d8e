// The ink layer in Chromium, on the built app's question screen: the work of each frame while a
// 2 000-point stroke grows (points handed over 4 and 16 a frame, as a stylus's coalesced points
// come), on a phone-sized canvas (390 px at pixel ratio 3) and a desktop one (1280 px at ratio 1),
// against the 8 ms p95 target; and the replay of a full history of 450 entries and 65 000 points
// (the redraw after undo, redo or a resize), median of 10.
import { chromium, type Browser } from '@playwright/test';
import { chromiumFlags, chromiumPath } from '../e2e/browser';
import { serveRoutes } from './appServer';
import { familyRecord } from '../e2e/fixtures';

const target = 8;
const sizes = [
  { label: '390 px · oran 3', width: 390, height: 844, ratio: 3 },
  { label: '1280 px · oran 1', width: 1280, height: 800, ratio: 1 },
];

const quantile = (xs: number[], q: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)] : NaN;
};
const ms = (x: number) => Math.round(x * 100) / 100;

/**
 * In the page: a 2 000-point stroke handed over 4 and then 16 points a frame, timing each frame's
 * work; then a full history of 450 strokes of 144 or 145 points (65 000 points; the two long
 * strokes are the oldest and leave as the limits demand), and ten redos, each replaying it all.
 */
const inPage = String.raw`(async () => {
  const el = document.querySelector('dialog[open] .ink-layer > .ink-surface');
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  const r = el.getBoundingClientRect();
  let id = 100;
  const send = (type, x, y, pointerId) =>
    el.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        isPrimary: true,
        pointerId,
        pointerType: 'pen',
        button: type === 'pointermove' ? -1 : 0,
        buttons: type === 'pointerup' ? 0 : 1,
        clientX: r.left + x,
        clientY: r.top + y,
      }),
    );
  // Reading one pixel makes the canvas carry out the drawing it has queued, inside the timed span.
  const canvas = el.querySelector('canvas');
  const flush = () => canvas.getContext('2d').getImageData(0, 0, 1, 1);
  const at = (k, n) => {
    const t = k / n;
    return [10 + (r.width - 20) * ((t * 12) % 1), 10 + (r.height - 20) * (0.5 + 0.45 * Math.sin(t * 40))];
  };
  const frames = {};
  for (const perFrame of [4, 16]) {
    const times = [];
    const pointer = ++id;
    send('pointerdown', ...at(0, 2000), pointer);
    for (let k = 1; k < 2000; k += perFrame) {
      await frame();
      const t0 = performance.now();
      for (let j = k; j < Math.min(2000, k + perFrame); j++) send('pointermove', ...at(j, 2000), pointer);
      flush();
      times.push(performance.now() - t0);
    }
    send('pointerup', ...at(1999, 2000), pointer);
    frames[perFrame] = times;
  }
  for (let s = 0; s < 450; s++) {
    const n = s < 200 ? 145 : 144;
    const pointer = ++id;
    const y = 10 + ((s * 7) % Math.max(1, r.height - 20));
    for (let k = 0; k < n; k++) {
      const x = 10 + ((k * 2) % Math.max(1, r.width - 20));
      send(k === 0 ? 'pointerdown' : k === n - 1 ? 'pointerup' : 'pointermove', x, y + (k % 2), pointer);
    }
  }
  const dock = (name) => el.parentElement.querySelector('[data-ink="' + name + '"]');
  const replay = [];
  for (let run = 0; run < 10; run++) {
    dock('undo').click();
    await frame();
    const t0 = performance.now();
    dock('redo').click();
    flush();
    replay.push(performance.now() - t0);
    await frame();
  }
  return { frames, replay, canvas: canvas.width + ' × ' + canvas.height, points: 65000 };
})()`;

interface Result {
  frames: Record<number, number[]>;
  replay: number[];
  canvas: string;
  points: number;
}

async function measure(browser: Browser, url: string, size: (typeof sizes)[number]): Promise<Result> {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.ratio,
  });
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  const record = { start: '2026-03-16', sprint: { ids: [0, 60, 120], picks: [-1, -1, -1], at: 0 } };
  await context.addInitScript(
    ([family, student]) => {
      localStorage.setItem('zivoram_family16', family);
      localStorage.setItem('zivora_v1', student);
    },
    [JSON.stringify(familyRecord()), JSON.stringify(record)],
  );
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('.daily-card').getByRole('button', { name: 'Devam et' }).click();
  await page.locator('dialog[open] .ink-dock [data-ink="pen"]').click();
  // Kept as text: the benchmark's compiler would wrap named functions in a helper the page lacks.
  const result = (await page.evaluate(inPage)) as Result;
  await context.close();
  return result;
}

async function main() {
  const server = await serveRoutes();
  const url = server.url;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
  const rows: Record<string, Record<string, string | number>> = {};
  const replays: Record<string, Record<string, string | number>> = {};
  for (const size of sizes) {
    const r = await measure(browser, url, size);
    for (const [perFrame, times] of Object.entries(r.frames))
      rows[`${size.label} · ${perFrame} nokta/kare`] = {
        tuval: r.canvas,
        'p50 (ms)': ms(quantile(times, 0.5)),
        'p95 (ms)': ms(quantile(times, 0.95)),
        'en çok (ms)': ms(Math.max(...times)),
        hedef: `p95 ≤ ${target} ms`,
      };
    replays[size.label] = {
      tuval: r.canvas,
      kayıt: `450 çizgi · ${r.points} nokta`,
      'medyan (ms)': ms(quantile(r.replay, 0.5)),
      'en çok (ms)': ms(Math.max(...r.replay)),
    };
  }
  await browser.close();
  server.stop();
  console.log('2 000 noktalık çizgi çizilirken kare başına iş');
  console.table(rows);
  console.log('Tam geçmişin yeniden çizimi (geri al, yinele, yeniden boyut)');
  console.table(replays);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
