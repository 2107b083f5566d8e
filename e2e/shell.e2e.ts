import { get as httpGet } from 'node:http';
import type { Page } from '@playwright/test';
import { expect, seedFamily, seedStorage, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await seedFamily(page);
});

/** The head's sample-results button shows while the samples are on: they are switched on from the empty history. */
async function showSamples(page: Page): Promise<void> {
  await page.locator('#side').getByRole('button', { name: 'Sonuçlar', exact: true }).click();
  await page.getByRole('button', { name: 'Denemeler' }).click();
  await page.getByRole('button', { name: 'Örneği incele' }).click();
}

test('the first visit shows the title, the four regions and writes the record', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('LGS Zivoram • Deneme ve çalışma takibi');
  for (const id of ['side', 'page', 'dialog', 'toast']) await expect(page.locator(`#${id}`)).toHaveCount(1);
  await expect(page.locator('#toast')).toHaveAttribute('role', 'status');
  const stored = await page.evaluate(() => localStorage.getItem('zivora_v1'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ v: 1, goal: 80, minutes: 90, demo: false, exams: [] });
});

test('an unreadable record is kept aside and the app still starts', async ({ page }) => {
  await seedStorage(page, { zivora_v1: '{broken' });
  await page.goto('/');
  await expect(page.locator('#page')).not.toBeEmpty();
  expect(await page.evaluate(() => localStorage.getItem('zivora_v1_recovery'))).toBe('{broken');
});

test('the sample results open and close from the head button', async ({ page }) => {
  await page.goto('/');
  await showSamples(page);
  await page.getByRole('button', { name: 'Örnek veriler' }).first().click();
  await expect(page.locator('dialog[open] h2')).toHaveText('Örnek veriler');
  await page.getByRole('button', { name: 'Kapat', exact: true }).click();
  await expect(page.locator('dialog[open]')).toHaveCount(0);
});

test('a stored field the shell does not know survives a save', async ({ page }) => {
  await seedStorage(page, { zivora_v1: { goal: 70, futureField: { kept: [1, 2] } } });
  await page.goto('/');
  await showSamples(page);
  await page.getByRole('button', { name: 'Örnek veriler' }).first().click();
  await page.getByRole('button', { name: 'Örnekleri kapat' }).click();
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('zivora_v1'))) ?? '{}');
  expect(stored).toMatchObject({ goal: 70, demo: false, futureField: { kept: [1, 2] } });
});

test('the local server forbids framing and sniffing, sends no referrer and answers only its own host', async ({
  page,
  baseURL,
}) => {
  const answer = await page.goto('/');
  const headers = answer!.headers();
  expect(headers['content-security-policy']).toMatch(/^default-src 'self'; .*; frame-ancestors 'none'$/);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  // The page still runs under the header's policy.
  await expect(page.locator('#page h1')).toHaveText('Merhaba, Deniz');
  const { port } = new URL(baseURL!);
  const status = (host: string) =>
    new Promise<number>((done, fail) =>
      httpGet({ host: '127.0.0.1', port, path: '/', headers: { host } }, (res) => {
        res.resume();
        done(res.statusCode ?? 0);
      }).on('error', fail),
    );
  expect(await status(`127.0.0.1:${port}`)).toBe(200);
  expect(await status(`rebound.example:${port}`)).toBe(403);
});
