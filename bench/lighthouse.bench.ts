// Lighthouse's audit of the built app as `npm start` serves it, with its default mobile preset
// (simulated slow 4G and a four times slower processor): the category scores and the load figures.
import { spawn } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import lighthouse from 'lighthouse';
import { chromiumFlags, chromiumPath } from '../e2e/browser';
import { freePort } from './appServer';

async function main() {
  const port = await freePort();
  const server = spawn(process.execPath, ['server/index.mjs'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((ready) => server.stdout.on('data', () => ready()));
  let browser: Browser | undefined;
  try {
    // Lighthouse drives the browser through its debugging port.
    const debugPort = await freePort();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...chromiumFlags, `--remote-debugging-port=${debugPort}`],
    });
    const result = await lighthouse(`http://127.0.0.1:${port}/`, {
      port: debugPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse sonuç vermedi');
    const { categories, audits } = result.lhr;
    console.table(
      Object.fromEntries(
        Object.values(categories).map((c) => [c.title, { puan: Math.round((c.score ?? 0) * 100) }]),
      ),
    );
    const figures = [
      'first-contentful-paint',
      'largest-contentful-paint',
      'speed-index',
      'total-blocking-time',
      'cumulative-layout-shift',
      'unused-javascript',
      'uses-text-compression',
      'uses-long-cache-ttl',
    ];
    console.table(
      Object.fromEntries(
        figures.map((id) => [
          audits[id].title,
          { değer: audits[id].displayValue ?? '—', puan: audits[id].score === null ? '—' : audits[id].score },
        ]),
      ),
    );
  } finally {
    await browser?.close();
    server.kill();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
