// The moment a set is finished: the score ring in the subjects' colours, the credits counting up
// and the boat sailing to its new place; under reduced motion nothing moves and the figures match.
import type { Page } from '@playwright/test';
import { dialog } from './familyFixtures';
import { expect, seedFamily, test } from './fixtures';
import { seen } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');

/** Starts the daily ten, marks the first three questions and finishes with blanks. */
async function finishDailyTen(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('.daily-card').getByRole('button', { name: 'Çözmeye başla' }).click();
  for (let k = 0; k < 3; k++) {
    await dialog(page).locator('.sprint [data-opt="0"]').click();
    await dialog(page).getByRole('button', { name: 'Sonraki' }).click();
  }
  await dialog(page).getByRole('button', { name: '10. soru, boş' }).click();
  await dialog(page).getByRole('button', { name: 'Testi bitir' }).click();
  await dialog(page).locator('#sprintInfo').getByRole('button', { name: 'Boşlarla bitir' }).click();
  await expect(dialog(page).getByRole('heading', { name: '10 soruluk çalışma · Analiz' })).toBeVisible();
}

/** The page's animations that take time (not cut short by reduced motion), by name. */
const moving = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => Number(a.effect?.getTiming().duration) > 1)
      .map((a) => (a as CSSAnimation).animationName),
  );

/** The page's animations still running. */
const running = (page: Page) =>
  page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);

/** What the moment says: the ring's name, the head line, the counted figure, the boat's place. */
const figures = (page: Page) =>
  page.evaluate(() => {
    const d = document.querySelector('dialog[open]')!;
    const count = d.querySelector('.count-up');
    const boat = d.querySelector('.boat-sail');
    return {
      ring: d.querySelector('.moment-ring')!.getAttribute('aria-label'),
      head: d.querySelector('.credit-head')!.textContent!.replace(/\s+/g, ' ').trim(),
      counted: count ? getComputedStyle(count).getPropertyValue('--shown').trim() : '',
      boat: boat ? getComputedStyle(boat).transform : '',
    };
  });

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    for (const motion of ['no-preference', 'reduce'] as const) {
      test(`the finished set's first sight with motion ${motion}`, async ({ page }, info) => {
        await page.emulateMedia({ reducedMotion: motion });
        await page.clock.setFixedTime(now);
        await seedFamily(page);
        await finishDailyTen(page);
        const ring = dialog(page).getByRole('img', {
          name: /^%\d+ başarı: 10 sorudan \d doğru, \d yanlış, 7 boş/,
        });
        await seen(ring);
        await seen(dialog(page).locator('.credit-head'));
        await expect(dialog(page).locator('.credit-banner .island')).toBeVisible();
        const names = await moving(page);
        if (motion === 'reduce') expect(names).toEqual([]);
        else expect(names).toEqual(expect.arrayContaining(['count-up', 'boat-sail']));
        // The ring's arcs draw in when there is a right answer to draw.
        if (motion !== 'reduce' && (await dialog(page).locator('.moment-arc').count()))
          expect(names).toContain('moment-draw');
        // Once the movement is over, the counted total, the boat's place and the words agree.
        await expect.poll(() => running(page), { timeout: 10_000 }).toBe(0);
        const end = await figures(page);
        const total = /Toplam (\d+)$/.exec(end.head)![1];
        expect(end.counted).toBe(total);
        await info.attach(`report-${width}-${motion}`, {
          body: await page.screenshot(),
          contentType: 'image/png',
        });
        expect(end.boat).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
        expect(end.ring).toMatch(new RegExp(`^%${Number(/ (\d) doğru/.exec(end.ring!)![1]) * 10} başarı`));
      });
    }
  });
}
