// The pen over a question as a pupil uses it: with a finger on a phone, with a mouse and with a
// stylus whose eraser end erases on a desktop. A stroke is drawn, taken back, brought back, cleared
// and brought back again; after a resize it is drawn again in its place; while the pen is on, a tap
// on an option does not answer, and after "Seç" it does.
import type { Page } from '@playwright/test';
import { dialog } from './familyFixtures';
import { expect, seedFamily, test } from './fixtures';
import { seen } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');
const sprint = { ids: [0, 60, 120], picks: [-1, -1, -1], at: 0 };

const tool = (page: Page, name: string) =>
  dialog(page).locator('.ink-dock').getByRole('button', { name, exact: true });
const surface = (page: Page) => dialog(page).locator('.ink-layer > .ink-surface');
const option = (page: Page, letter: string) =>
  dialog(page)
    .locator('.option')
    .filter({ has: page.locator('.option-letter', { hasText: letter }) });

/** The painted pixels of the question's surface: how many, and their centre as fractions of its size. */
async function ink(page: Page): Promise<{ count: number; x: number; y: number }> {
  return surface(page)
    .locator('canvas')
    .first()
    .evaluate((c: HTMLCanvasElement) => {
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let count = 0;
      let sx = 0;
      let sy = 0;
      for (let k = 3; k < data.length; k += 4)
        if (data[k] > 0) {
          const p = (k - 3) / 4;
          count++;
          sx += p % c.width;
          sy += Math.floor(p / c.width);
        }
      return { count, x: count ? sx / count / c.width : 0, y: count ? sy / count / c.height : 0 };
    });
}

/** The path of a stroke across the surface, in page coordinates: a wave over its middle part. */
async function path(page: Page): Promise<[number, number][]> {
  const box = (await surface(page).boundingBox())!;
  return Array.from({ length: 40 }, (_, k) => [
    box.x + box.width * (0.2 + (0.5 * k) / 39),
    box.y + box.height * (0.4 + 0.15 * Math.sin(k / 4)),
  ]);
}

async function openQuestion(page: Page): Promise<void> {
  await page.clock.setFixedTime(now);
  await seedFamily(page, { keys: { zivora_v1: { start: '2026-03-16', sprint } } });
  await page.goto('/');
  await page.locator('.daily-card').getByRole('button', { name: 'Devam et' }).click();
  await expect(tool(page, 'Şık seç ve kaydır')).toHaveAttribute('aria-pressed', 'true');
}

/** Painted pixels of a stroke drawn again whole: its growing segments were smoothed a little apart. */
const about = (painted: number) => async (page: Page) => {
  const n = (await ink(page)).count;
  return Math.abs(n - painted) <= 0.15 * painted;
};

/** Undo, redo, clear and undo again of a one-stroke drawing, each seen on the surface. */
async function historySteps(page: Page, painted: number): Promise<void> {
  await tool(page, 'Geri al').click();
  await expect.poll(async () => (await ink(page)).count).toBe(0);
  await tool(page, 'Diğer araçlar').click();
  await tool(page, 'Yinele').click();
  await expect.poll(() => about(painted)(page)).toBe(true);
  await expect(tool(page, 'Yinele')).toBeDisabled();
  await tool(page, 'Bu çizimleri temizle').click();
  await expect.poll(async () => (await ink(page)).count).toBe(0);
  await expect(tool(page, 'Bu çizimleri temizle')).toBeDisabled();
  await tool(page, 'Geri al').click();
  await expect.poll(() => about(painted)(page)).toBe(true);
}

test.describe('at 390 px with a finger', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('draws, takes back, clears, redraws after a resize, and a tap with the pen on does not answer', async ({
    page,
  }) => {
    await openQuestion(page);
    await seen(tool(page, 'Kalem'));
    await page.touchscreen.tap(...(await center(page, tool(page, 'Kalem'))));
    await expect(tool(page, 'Kalem')).toHaveAttribute('aria-pressed', 'true');
    await seen(dialog(page).getByText('Kalem açık. Kaydırmak veya cevaplamak için Seç’e dokun.'));

    const client = await page.context().newCDPSession(page);
    const points = await path(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', [x, y]: [number, number]) =>
      client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', points[0]);
    for (const p of points.slice(1)) await touch('touchMove', p);
    await touch('touchEnd', points.at(-1)!);
    const drawn = await ink(page);
    expect(drawn.count).toBeGreaterThan(200);
    await expect(sprintMarks(page)).toHaveText('0 işaretli');

    await historySteps(page, drawn.count);

    // While the pen is on, a tap on an option does not answer: it puts a dot there.
    const whole = (await ink(page)).count;
    await page.touchscreen.tap(...(await center(page, option(page, 'B'))));
    await expect.poll(async () => (await ink(page)).count).toBeGreaterThan(whole);
    await expect(option(page, 'B')).toHaveAttribute('aria-pressed', 'false');
    await expect(sprintMarks(page)).toHaveText('0 işaretli');
    await tool(page, 'Geri al').click();
    await expect.poll(async () => (await ink(page)).count).toBe(whole);

    // A narrower window: the drawing is drawn again at its place on the question.
    await page.setViewportSize({ width: 340, height: 760 });
    await expect.poll(async () => (await ink(page)).count).toBeGreaterThan(100);
    const moved = await ink(page);
    expect(Math.abs(moved.x - drawn.x)).toBeLessThan(0.03);
    expect(Math.abs(moved.y - drawn.y)).toBeLessThan(0.05);

    await page.touchscreen.tap(...(await center(page, tool(page, 'Şık seç ve kaydır'))));
    await expect(dialog(page).locator('.ink-tip')).toBeHidden();
    await page.touchscreen.tap(...(await center(page, option(page, 'B'))));
    await expect(option(page, 'B')).toHaveAttribute('aria-pressed', 'true');
    await expect(sprintMarks(page)).toHaveText('1 işaretli');

    // Another question and back: the drawing is still there.
    await dialog(page).getByRole('button', { name: '2. soru, boş' }).click();
    await expect(dialog(page).locator('.sprint-head h3')).toHaveText(/^2 \/ 3 · /);
    await expect.poll(async () => (await ink(page)).count).toBe(0);
    await dialog(page).getByRole('button', { name: '1. soru, işaretli' }).click();
    await expect.poll(async () => (await ink(page)).count).toBeGreaterThan(100);
  });
});

test.describe('at 1280 px with a mouse and a stylus', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('draws with the mouse, erases with the stylus’s eraser end, and keeps drawing out of the options', async ({
    page,
  }) => {
    await openQuestion(page);
    await tool(page, 'Kalem').click();
    const points = await path(page);
    await page.mouse.move(...points[0]);
    await page.mouse.down();
    for (const p of points.slice(1)) await page.mouse.move(...p);
    await page.mouse.up();
    const drawn = await ink(page);
    expect(drawn.count).toBeGreaterThan(200);
    // A right click draws nothing.
    await page.mouse.click(points[0][0], points[0][1] + 40, { button: 'right' });
    expect((await ink(page)).count).toBe(drawn.count);

    await historySteps(page, drawn.count);

    // The stylus held with its eraser end erases in pen mode, over the same stretch of the question
    // (the open extra tools have moved the question down).
    await expect(tool(page, 'Kalem')).toHaveAttribute('aria-pressed', 'true');
    const again = await path(page);
    await surface(page).evaluate((el, pts) => {
      const send = (type: string, [x, y]: number[]) =>
        el.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            cancelable: true,
            isPrimary: true,
            pointerId: 41,
            pointerType: 'pen',
            button: type === 'pointermove' ? -1 : 5,
            buttons: type === 'pointerup' ? 0 : 32,
            clientX: x,
            clientY: y,
          }),
        );
      send('pointerdown', pts[0]);
      for (const p of pts.slice(1)) send('pointermove', p);
      send('pointerup', pts[pts.length - 1]);
    }, again);
    const erased = await ink(page);
    expect(erased.count).toBeLessThan(drawn.count / 4);
    await tool(page, 'Geri al').click();
    await expect.poll(() => about(drawn.count)(page)).toBe(true);
    const before = await ink(page);

    // A click on an option while the pen is on does not answer; it draws a dot, taken back here.
    await option(page, 'C').click({ force: true });
    await expect(option(page, 'C')).toHaveAttribute('aria-pressed', 'false');
    await tool(page, 'Geri al').click();
    await expect.poll(async () => (await ink(page)).count).toBe(before.count);
    await tool(page, 'Şık seç ve kaydır').click();
    await option(page, 'C').click();
    await expect(option(page, 'C')).toHaveAttribute('aria-pressed', 'true');

    // A narrower window redraws the stroke in its place.
    await page.setViewportSize({ width: 900, height: 800 });
    await expect.poll(async () => (await ink(page)).count).not.toBe(before.count);
    const moved = await ink(page);
    expect(moved.count).toBeGreaterThan(100);
    expect(Math.abs(moved.x - drawn.x)).toBeLessThan(0.03);
    expect(Math.abs(moved.y - drawn.y)).toBeLessThan(0.05);
  });

  test('the scratch pad opens under the question with the pen on, and the tools are not printed', async ({
    page,
  }) => {
    await openQuestion(page);
    await tool(page, 'İşlem alanı').click();
    const pad = dialog(page).locator('.ink-pad');
    await seen(pad.getByText('İşlem alanı'));
    await expect(tool(page, 'Kalem')).toHaveAttribute('aria-pressed', 'true');
    const box = (await pad.locator('.ink-surface').boundingBox())!;
    expect(Math.round(box.height)).toBe(248);
    await page.emulateMedia({ media: 'print' });
    await expect(dialog(page).locator('.ink-dock')).toBeHidden();
    await expect(pad).toBeHidden();
    await expect(dialog(page).locator('.stem')).toBeVisible();
  });
});

const sprintMarks = (page: Page) => dialog(page).locator('#sprintMarked');

async function center(page: Page, locator: ReturnType<Page['locator']>): Promise<[number, number]> {
  await locator.scrollIntoViewIfNeeded();
  const b = (await locator.boundingBox())!;
  return [b.x + b.width / 2, b.y + b.height / 2];
}
