// The desktop shell's own port: the page watches that the shell is still there.
import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { seedFamily, stayLocal } from './fixtures';

const shellUrl = 'http://127.0.0.1:41782/';

async function startShell(): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['server/index.mjs'], { env: { ...process.env, PORT: '41782' } });
  for (let i = 0; i < 50; i++) {
    try {
      if ((await fetch(`${shellUrl}alive`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error('yerel sunucu açılmadı');
}

test('a lost desktop shell is reported within one watch interval', async ({ page }) => {
  await stayLocal(page);
  await seedFamily(page);
  await page.clock.install();
  const shell = await startShell();
  try {
    await page.goto(shellUrl);
    await expect(page.locator('#page')).not.toBeEmpty();
    const toast = page.getByRole('status');
    await page.clock.runFor(30_000);
    await expect(toast).toBeHidden();
  } finally {
    shell.kill();
  }
  await new Promise((r) => shell.once('exit', r));
  await page.clock.runFor(30_000);
  await expect(page.getByRole('status')).toHaveText('Bağlantı için LGS Zivoram uygulamasını yeniden aç.');
});
