// The city's miniature 3-D view: drawn by the device's software renderer with the ground and a
// building's shadow on it, turned by a drag that no pin takes for a tap, zoomed by the wheel until
// its bounds hand the wheel back to the page, and without any 3-D surface the flat pictures with the
// same zoom.
import type { Page } from '@playwright/test';
import { questionFixture } from '../src/sehir/city/questionFile.testkit';
import { expect, test } from './fixtures';
import { seen } from './screen';

async function openIsland(page: Page): Promise<void> {
  await page.route('**/sehir/konular.json*', (route) => route.fulfill({ json: questionFixture }));
  await page.goto('/sehir/?sinif=6');
  await expect(page.locator('#grade')).toHaveText('6. sınıf · Deneme');
}

const bar = (page: Page) => page.locator('#map3d');
const zoomIn = (page: Page) => bar(page).getByRole('button', { name: 'Şehri yakınlaştır' });
const zoomOut = (page: Page) => bar(page).getByRole('button', { name: 'Şehri uzaklaştır' });

/** The drawn pixel at a fraction of the surface, read back from its preserved buffer. */
const pixelAt = (page: Page, fx: number, fy: number) =>
  page.evaluate(
    ([x, y]) => {
      const c = document.querySelector<HTMLCanvasElement>('canvas.mini')!;
      const gl = c.getContext('webgl')!;
      const px = new Uint8Array(4);
      gl.readPixels(
        Math.round(x * c.width),
        Math.round((1 - y) * c.height),
        1,
        1,
        gl.RGBA,
        gl.UNSIGNED_BYTE,
        px,
      );
      return [...px];
    },
    [fx, fy],
  );

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height: 860 });
    });

    test('the island as a model: the ground drawn, a shadow beside a building, and the camera’s controls', async ({
      page,
    }) => {
      await openIsland(page);
      await expect(page.locator('#board')).toHaveClass(/hasModel/, { timeout: 15_000 });
      const surface = page.getByRole('img', {
        name: 'Şehri döndürmek için sürükle. Yaklaşmak için iki parmağını aç.',
      });
      await expect(surface).toBeAttached();
      await expect(page.locator('#isle')).toBeHidden();
      // The island's middle is ground, not the cleared background.
      expect((await pixelAt(page, 0.5, 0.5))[3]).toBe(255);
      await expect(bar(page).locator('.mini-zoom')).toHaveText('1×');
      await expect(zoomOut(page)).toBeDisabled();
      await expect(bar(page).getByRole('button', { name: 'Şehri döndür' })).toBeVisible();
      await zoomIn(page).click();
      await expect(bar(page).locator('.mini-zoom')).toHaveText('1,5×');
      await expect(page.locator('#board')).toHaveClass(/zoomed/);
      await bar(page).getByRole('button', { name: 'Şehri döndür' }).click();
      await expect(page.locator('#board')).toHaveClass(/turned/);
      await bar(page).getByRole('button', { name: 'İlk görünüme dön' }).click();
      await expect(bar(page).locator('.mini-zoom')).toHaveText('1×');
      await expect(page.locator('#board')).not.toHaveClass(/turned|zoomed/);
    });

    test('a plot’s sign casts its shadow: the sand on the sun’s far side is darker than on its near side', async ({
      page,
    }) => {
      await openIsland(page);
      await expect(page.locator('#board')).toHaveClass(/hasModel/, { timeout: 15_000 });
      // Place 4's plot: its sign, a cone 0.6 high, stands at (2.09, −5.53) on sand at height 0.17.
      const probe = (x: number, y: number) =>
        page.evaluate(
          ([wx, wy]) => {
            const pitch = 0.644;
            const board = document.querySelector('#board')!.getBoundingClientRect();
            const c = document.querySelector<HTMLCanvasElement>('canvas.mini')!;
            const box = c.getBoundingClientRect();
            const px = board.left + ((50 + (wx * 100) / 26) / 100) * board.width;
            const py =
              board.top +
              ((50 - ((wy * Math.sin(pitch) + 0.17 * Math.cos(pitch)) * 100) / 18.2) / 100) * board.height;
            const gl = c.getContext('webgl')!;
            const out = new Uint8Array(4);
            gl.readPixels(
              Math.round(((px - box.left) / box.width) * c.width),
              Math.round((1 - (py - box.top) / box.height) * c.height),
              1,
              1,
              gl.RGBA,
              gl.UNSIGNED_BYTE,
              out,
            );
            return [...out];
          },
          [x, y],
        );
      // The light travels towards +x and +y: the shadow lies on that side of the cone.
      const shaded = await probe(2.09 + 0.32, -5.53 + 0.28);
      const lit = await probe(2.09 - 0.45, -5.53 - 0.4);
      expect(lit[3]).toBe(255);
      expect(shaded[0]).toBeLessThan(lit[0] * 0.85);
    });

    test('a drag that starts on a pin turns the island and opens no mission; a tap on the pin then does', async ({
      page,
    }) => {
      await openIsland(page);
      await expect(page.locator('#board')).toHaveClass(/hasModel/, { timeout: 15_000 });
      const pin = page.getByRole('button', { name: 'Stadyum, önerilen görev' });
      await expect(pin.locator('.pin-name')).toBeVisible();
      const before = (await pin.boundingBox())!;
      const board = (await page.locator('#board').boundingBox())!;
      const x = before.x + before.width / 2;
      const y = before.y + before.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Across the view, a third of the board's width, as a finger would drag.
      await page.mouse.move(x + board.width / 3, y + 12, { steps: 12 });
      await page.mouse.up();
      await expect(page.locator('#pop-dialog[open]')).toHaveCount(0);
      // The island has turned: the pins are compact icons at new places, the zoom unchanged.
      await expect(pin.locator('.pin-name')).toBeHidden();
      const after = (await pin.boundingBox())!;
      expect(Math.hypot(after.x - before.x, after.y - before.y)).toBeGreaterThan(10);
      await expect(bar(page).locator('.mini-zoom')).toHaveText('1×');
      await pin.click();
      await seen(page.locator('#pop-dialog[open]').getByRole('heading', { name: 'Tribünü kur' }));
    });

    test('the wheel at the zoom’s bounds leaves the page to scroll; between them it zooms', async ({
      page,
    }) => {
      await openIsland(page);
      await expect(page.locator('#board')).toHaveClass(/hasModel/, { timeout: 15_000 });
      // The city page fits the window; room below it lets a scroll that reaches the page show.
      await page.addStyleTag({ content: 'body { padding-bottom: 1200px; }' });
      const board = (await page.locator('#board').boundingBox())!;
      const overBoard = () => page.mouse.move(board.x + board.width / 2, board.y + board.height / 2);
      const scrolled = () => page.evaluate(() => window.scrollY);
      const pin = page.getByRole('button', { name: 'Stadyum, önerilen görev' });
      const pinAt = async () => (await pin.boundingBox())!;
      await overBoard();
      const home = await pinAt();
      await page.mouse.wheel(0, 200);
      await expect.poll(scrolled).toBeGreaterThan(0);
      await expect(bar(page).locator('.mini-zoom')).toHaveText('1×');
      await expect(zoomOut(page)).toBeDisabled();
      await expect(page.locator('#board')).not.toHaveClass(/zoomed/);
      const down = await scrolled();
      expect((await pinAt()).y).toBeCloseTo(home.y - down, 0);

      await page.evaluate(() => window.scrollTo(0, 0));
      await expect.poll(scrolled).toBe(0);
      await overBoard();
      // Up zooms in about the pointer, and the page stays where it is.
      await page.mouse.wheel(0, -100);
      await expect(bar(page).locator('.mini-zoom')).toHaveText('1,3×');
      await expect(page.locator('#board')).toHaveClass(/zoomed/);
      for (let k = 0; k < 6; k++) await page.mouse.wheel(0, -200);
      await expect(bar(page).locator('.mini-zoom')).toHaveText('3×');
      await expect(zoomIn(page)).toBeDisabled();
      expect(await scrolled()).toBe(0);
      // At 3× a further turn upwards is the page's again: scrolled down first, it scrolls back up.
      await page.evaluate(() => window.scrollTo(0, 300));
      await expect.poll(scrolled).toBe(300);
      const low = (await page.locator('#board').boundingBox())!;
      await page.mouse.move(low.x + low.width / 2, Math.max(low.y + 20, low.y + low.height / 2));
      await page.mouse.wheel(0, -200);
      await expect.poll(scrolled).toBeLessThan(300);
      await expect(bar(page).locator('.mini-zoom')).toHaveText('3×');
    });

    test('without a 3-D surface the pictures stay, and "+" and "−" still zoom them', async ({ page }) => {
      await page.addInitScript(() => {
        const real = HTMLCanvasElement.prototype.getContext;
        HTMLCanvasElement.prototype.getContext = function (
          this: HTMLCanvasElement,
          kind: string,
          ...rest: never[]
        ) {
          if (kind === 'webgl' || kind === 'experimental-webgl') return null;
          return real.call(this, kind as '2d', ...rest);
        } as typeof real;
      });
      await openIsland(page);
      await expect(zoomIn(page)).toBeVisible();
      await expect(page.locator('canvas.mini')).toHaveCount(0);
      await expect(page.locator('#board')).not.toHaveClass(/hasModel/);
      await expect(bar(page).getByRole('button', { name: 'Şehri döndür' })).toBeHidden();
      for (let k = 0; k < 4; k++) await zoomIn(page).click();
      await expect(bar(page).locator('.mini-zoom')).toHaveText('3×');
      await expect(zoomIn(page)).toBeDisabled();
      const scale = await page.locator('#lots').evaluate((el) => getComputedStyle(el).transform);
      expect(scale).toMatch(/^matrix\(3, 0, 0, 3,/);
      await zoomOut(page).click();
      await expect(bar(page).locator('.mini-zoom')).toHaveText('2,5×');
    });
  });
}
