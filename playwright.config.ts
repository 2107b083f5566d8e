import { defineConfig } from '@playwright/test';
import { chromiumFlags, chromiumPath } from './e2e/browser';

const port = Number(process.env.E2E_PORT || 41799);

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
