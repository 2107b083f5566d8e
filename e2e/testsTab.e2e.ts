// The tests tab travels in a chunk of its own, fetched while the page is idle after load. A pupil
// who opens the tab before the chunk is in sees a quiet busy line, then the tab as always.
import { expect, seedFamily, test } from './fixtures';

for (const width of [390, 1280]) {
  test(`at ${width} px the tests tab opened before its chunk is in waits for it, then draws`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 860 });
    await seedFamily(page);
    // The chunk's answer waits until the pupil has opened the tab.
    let release: () => void = () => {};
    const opened = new Promise<void>((done) => (release = done));
    await page.route('**/assets/testScreen-*.js', async (route) => {
      await opened;
      await route.continue();
    });
    await page.goto('/');
    await page.locator('#side').getByRole('button', { name: 'Testler', exact: true }).click();
    const busy = page.locator('#page [aria-busy="true"]');
    await expect(busy).toHaveText('Testler yükleniyor…');
    release();
    await expect(busy).toHaveCount(0);
    await expect(page.locator('#page h1')).toHaveText('Testler');
    await expect(page.locator('#page').getByRole('button', { name: /^Günlük test/ })).toBeVisible();
  });
}
