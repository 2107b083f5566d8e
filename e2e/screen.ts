// What a user really sees: an element inside the window and not covered by anything else.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The page's one status line, wherever it is shown. */
export const toast = (page: Page): Locator => page.locator('#toast');

/**
 * Asserts that the element is visible, inside the window once scrolled to, and the topmost thing
 * at its centre, so that a line under a dialog or past a dialog's edge does not pass.
 */
export async function seen(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  const where = await locator.evaluate((el) => {
    // Centred, so that a sticky dialog head cannot cover it.
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (r.right > innerWidth + 0.5 || r.left < -0.5 || y < 0 || y > innerHeight) return 'outside the window';
    const top = document.elementFromPoint(x, y);
    return top && (top === el || el.contains(top)) ? 'seen' : `covered by ${top?.tagName ?? 'nothing'}`;
  });
  expect(where, await locator.evaluate((el) => el.textContent ?? '')).toBe('seen');
}
