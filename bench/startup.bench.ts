// Cold start of the main page in Chromium: time to the first rendered screen, and what the first load transfers.
import { chromium } from '@playwright/test';
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { resolveRequest } from '../server/routes.mjs';
import { chromiumFlags, chromiumPath } from '../e2e/browser';

const runs = Number(process.env.BENCH_RUNS || 12);

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  const sizes = new Map<string, { raw: number; gzip: number }>();
  const server = createServer((req, res) => {
    resolveRequest(req.method || 'GET', req.url || '/').then((a) => {
      const body = typeof a.body === 'string' ? Buffer.from(a.body) : Buffer.from(a.body);
      if (a.status === 200) sizes.set(req.url || '/', { raw: body.length, gzip: gzipSync(body).length });
      res.writeHead(a.status, a.headers);
      res.end(body);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumFlags,
  });
  const times: number[] = [];
  const transfer = { raw: 0, gzip: 0, files: 0 };
  for (let i = 0; i < runs; i++) {
    sizes.clear();
    const context = await browser.newContext();
    const page = await context.newPage();
    const t0 = performance.now();
    await page.goto(url);
    await page.waitForFunction(() => (document.getElementById('page')?.children.length ?? 0) > 0);
    times.push(performance.now() - t0);
    if (i === 0) {
      for (const s of sizes.values()) {
        transfer.raw += s.raw;
        transfer.gzip += s.gzip;
        transfer.files += 1;
      }
    }
    await context.close();
  }
  await browser.close();
  server.close();
  console.table({
    'ilk ekran (ms, medyan)': { değer: Math.round(median(times)) },
    'en hızlı (ms)': { değer: Math.round(Math.min(...times)) },
    'yükleme sayısı': { değer: runs },
    'aktarılan dosya': { değer: transfer.files },
    'ham boyut (kB)': { değer: +(transfer.raw / 1024).toFixed(1) },
    'gzip boyutu (kB)': { değer: +(transfer.gzip / 1024).toFixed(1) },
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
