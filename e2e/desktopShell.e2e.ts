// The desktop shell's own port: the page watches that the shell is still there. The page is opened
// on the shell's address, but every request to it is answered by the test server through a route,
// so the test never needs that port and cannot collide with a running `npm start`.
import { expect, seedFamily, test } from './fixtures';

const shellUrl = 'http://127.0.0.1:41782/';

test('a lost desktop shell is reported within one watch interval', async ({ page, baseURL }) => {
  let shellUp = true;
  let pings = 0;
  await page.route(`${shellUrl}**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/alive') pings++;
    if (!shellUp) return route.abort('connectionrefused');
    const served = new URL(`${url.pathname}${url.search}`, baseURL);
    return route.fulfill({ response: await route.fetch({ url: served.href }) });
  });
  await seedFamily(page);
  await page.clock.install();
  await page.goto(shellUrl);
  await expect(page.locator('#page')).not.toBeEmpty();
  const toast = page.getByRole('status');
  await page.clock.runFor(30_000);
  await expect.poll(() => pings).toBe(1);
  await expect(toast).toBeHidden();
  shellUp = false;
  await page.clock.runFor(30_000);
  await expect(page.getByRole('status')).toHaveText('Bağlantı için LGS Zivoram uygulamasını yeniden aç.');
});
