// The city's miniature view in Chromium's software renderer: the time from the page's start to
// the model's first frame, the p95 of a frame while the island turns, and the fallback's first
// paint of the flat pictures (no 3-D surface) for comparison; median of the runs.
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumFlags, chromiumPath } from '../e2e/browser';
import { serveRoutes } from './appServer';
import { questionFixture } from '../src/sehir/city/questionFile.testkit';

const runs = Number(process.env.BENCH_RUNS || 5);

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function open(browser: Browser, url: string, flat: boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  await context.route('**/sehir/konular.json*', (route) => route.fulfill({ json: questionFixture }));
  if (flat)
    await context.addInitScript(() => {
      const real = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (
        this: HTMLCanvasElement,
        kind: string,
        ...rest: never[]
      ) {
        return kind === 'webgl' ? null : real.call(this, kind as '2d', ...rest);
      } as typeof real;
    });
  const page = await context.newPage();
  await page.goto(`${url}sehir/?sinif=6`);
  return page;
}

/** Milliseconds from navigation start until `ready` holds in the page, checked every frame. */
async function since(page: Page, ready: () => boolean): Promise<number> {
  await page.waitForFunction(ready, undefined, { polling: 'raf', timeout: 60_000 });
  return page.evaluate(() => performance.now());
}

/** The p95 of 40 frames, each after one turn of the camera. */
const turnFrames = (page: Page) =>
  page.evaluate(async () => {
    const turn = document.querySelector<HTMLButtonElement>('[data-mini="turn"]')!;
    const times: number[] = [];
    for (let k = 0; k < 40; k++) {
      const t0 = performance.now();
      turn.click();
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      times.push(performance.now() - t0);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length * 0.95)];
  });

async function main() {
  const server = await serveRoutes();
  const url = server.url;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
  const model: number[] = [];
  const frames: number[] = [];
  const flat: number[] = [];
  for (let i = 0; i < runs; i++) {
    const page = await open(browser, url, false);
    model.push(await since(page, () => !!document.querySelector('#board')?.classList.contains('hasModel')));
    frames.push(await turnFrames(page));
    await page.context().close();
    const fallback = await open(browser, url, true);
    flat.push(await since(fallback, () => document.querySelector('.mini-zoom')?.textContent === '1×'));
    await fallback.context().close();
  }
  await browser.close();
  server.stop();
  console.table({
    'modelin ilk karesi (ms)': { medyan: Math.round(median(model)) },
    'dönerken kare süresi p95 (ms)': { medyan: +median(frames).toFixed(1) },
    'resimlerle ilk boyama (ms)': { medyan: Math.round(median(flat)) },
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
