import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { chromiumFlags, chromiumPath } from './e2e/browser';

/** A loopback port that nothing listens on right now. */
function freePort(): string {
  const probe =
    "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });";
  return execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }).trim();
}

// E2E_PORT when given; else a free port, chosen once here in the runner: its workers inherit it.
process.env.E2E_PORT ||= freePort();
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumFlags,
    },
  },
  webServer: {
    command: `node server/index.mjs`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/alive`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
