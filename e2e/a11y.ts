// The look-and-reach check of a screen as it stands: axe finds no violation, every control is large
// enough for a finger, and nothing runs past the window's edge or the edge of an open dialog.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { overflowIn } from './fixtures';

// Every control a finger presses, and every block that could push the page past the window's edge.
const ownTargets =
  "button, a.btn, select, summary, input:not([type='checkbox']):not([type='radio']):not([type='file'])";
const ownBoxes = '#side, #side button, #page > *, #page .card, #page .tile, #page .row';

/** Collects what is wrong on the page, each finding prefixed with where it was seen. */
export function lookCheck(page: Page): { found: string[]; check: (where: string) => Promise<void> } {
  const found: string[] = [];
  const check = async (where: string) => {
    const result = await new AxeBuilder({ page }).analyze();
    found.push(
      ...result.violations.map((v) => `${where}: ${v.id} · ${v.nodes.map((n) => n.target).join(' ')}`),
    );
    // Targets large enough for a finger.
    const small = await page.evaluate((selector) => {
      const out: string[] = [];
      for (const b of document.querySelectorAll<HTMLElement>(selector)) {
        const r = b.getBoundingClientRect();
        if (b.offsetParent !== null && (r.height < 44 || r.width < 44))
          out.push(`${b.textContent?.trim()} ${Math.round(r.width)}×${Math.round(r.height)}`);
      }
      return out;
    }, ownTargets);
    found.push(...small.map((b) => `${where}: small target ${b}`));
    // Nothing runs past the window's right edge.
    const past = await page.evaluate((selector) => {
      const edge = document.documentElement.clientWidth;
      return [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((e) => e.offsetParent !== null || e.id === 'side')
        .filter((e) => e.getBoundingClientRect().right > edge + 0.5)
        .map((e) => `${e.className || e.id} ${Math.round(e.getBoundingClientRect().right)}`);
    }, ownBoxes);
    found.push(...past.map((b) => `${where}: past the edge ${b}`));
    // Nor past the edge of an open dialog, nor scrolling it sideways.
    found.push(...(await overflowIn(page)).map((b) => `${where}: ${b}`));
  };
  return { found, check };
}
