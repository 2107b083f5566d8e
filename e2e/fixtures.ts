// Shared set-up for browser journeys. Every test takes `test` from here: its pages stay offline, and
// the test fails when any of them throws or logs an error (a failed load stretch reports there). A
// seeded family passes the class gate straight to the pupil's screens.
import { pbkdf2Sync } from 'node:crypto';
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

export { expect };

/** Everything that would leave the machine is aborted, also from windows the page opens. */
export async function offline(target: BrowserContext | Page): Promise<void> {
  await target.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
}

/** Until the page's first screen stands with its banks built (its region is busy until then). */
export async function untilReady(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('#page[aria-busy="true"]'), null, { polling: 50 });
}

export const test = base.extend<{ pageErrors: string[] }>({
  context: async ({ context }, use) => {
    await offline(context);
    await use(context);
  },
  // A journey goes on where a pupil would: once the first screen stands with the banks built. What the
  // page draws before, its first frame, has journeys and unit tests of its own.
  page: async ({ page }, use) => {
    for (const name of ['goto', 'reload'] as const) {
      const own = page[name].bind(page) as (...args: unknown[]) => Promise<unknown>;
      Object.assign(page, {
        [name]: async (...args: unknown[]) => {
          const response = await own(...args);
          await untilReady(page);
          return response;
        },
      });
    }
    await use(page);
  },
  pageErrors: [
    async ({ context }, use) => {
      const errors: string[] = [];
      const watch = (p: Page) => {
        p.on('pageerror', (e) => errors.push(e.message));
        // A refused request is the browser's own line; the journeys check what the page says about it.
        p.on('console', (m) => {
          if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
            errors.push(`console: ${m.text()}`);
        });
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export const parentPin = '482916';
export const childId = 'k0123456789abcdef01234567';
const salt = '11-22-33-44';
const childSalt = 'k00112233445566778899aabb';

export function pinHashOf(pin: string, saltText = salt): string {
  return pbkdf2Sync(Buffer.from(pin, 'utf8'), Buffer.from(saltText, 'utf8'), 210_000, 32, 'sha256').toString(
    'hex',
  );
}

export interface SeedChild {
  id: string;
  name: string;
  level?: string;
  /** A four-digit student code. */
  code?: string;
}

/** The default family: one unguarded child, Deniz, studying LGS. */
const onlyChild: SeedChild[] = [{ id: childId, name: 'Deniz' }];

/**
 * A family record with the parent PIN: the first child owns the legacy stores, is active and fixes
 * the locked programme; `extra` adds or replaces fields (such as a preferences entry).
 */
export function familyRecord(kids: SeedChild[] = onlyChild, extra: Record<string, unknown> = {}) {
  return {
    hash: pinHashOf(parentPin),
    salt,
    childSalt,
    lockedLevel: kids[0].level ?? '8',
    activeChild: kids[0].id,
    children: kids.map((k, i) => ({
      id: k.id,
      level: k.level ?? '8',
      slots: { [k.level ?? '8']: i === 0 ? '' : `_${k.id}` },
      profile: { first: k.name, last: '', grade: '', school: '' },
      ...(k.code ? { pin: pinHashOf(k.code, childSalt) } : {}),
    })),
    ...extra,
  };
}

let seeding = 0;

/**
 * Writes keys into the device's storage before the first page script runs, once per test: a reload
 * keeps what the app wrote meanwhile. A text is written as it is, anything else as JSON.
 */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  const flag = `e2e-seeded-${++seeding}`;
  const list = Object.entries(entries).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]);
  await page.addInitScript(
    ([done, pairs]) => {
      // Only the app's own page is seeded; an embedded player of another site has no such storage.
      if (window !== window.top) return;
      if (sessionStorage.getItem(done)) return;
      for (const [k, v] of pairs) localStorage.setItem(k, v);
      sessionStorage.setItem(done, '1');
    },
    [flag, list] as [string, string[][]],
  );
}

export interface FamilySeed {
  /** The roster, first child active (default: Deniz alone). */
  kids?: SeedChild[];
  /** Fields added to the family record. */
  family?: Record<string, unknown>;
  /** Other keys, such as a prepared student record. */
  keys?: Record<string, unknown>;
}

/** Seeds a set-up family (and any other keys) before the first load of the page. */
export async function seedFamily(page: Page, seed: FamilySeed = {}): Promise<void> {
  await seedStorage(page, { zivoram_family16: familyRecord(seed.kids, seed.family), ...seed.keys });
}

/** A full LGS paper with `wrong` wrong answers in the first maths topic and every other answer right. */
export function fullExam(id: number, day: string, wrong: number) {
  const rest = [20, 20, 10, 10, 10].map((d) => ({ d, y: 0, b: 0, topics: [] }));
  return {
    id,
    name: `Deneme ${id}`,
    date: day,
    rows: [{ d: 20 - wrong, y: wrong, b: 0, topics: wrong ? [{ j: 0, y: wrong, b: 0 }] : [] }, ...rest],
  };
}

/**
 * What runs past an edge at the current width: the page scrolling sideways, and in every open
 * dialog the dialog scrolling sideways or any drawn element standing past its left or right edge.
 */
export function overflowIn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1)
      out.push(`the page scrolls sideways: ${root.scrollWidth} px`);
    const name = (e: Element) =>
      `${e.tagName.toLowerCase()}${typeof e.className === 'string' && e.className ? `.${e.className.trim().split(/\s+/).join('.')}` : ''}`;
    for (const d of document.querySelectorAll('dialog[open]')) {
      const title = d.querySelector('h2')?.textContent ?? '';
      const box = d.getBoundingClientRect();
      if (box.left < -0.5 || box.right > root.clientWidth + 0.5)
        out.push(`${title}: the dialog is wider than the window`);
      if (d.scrollWidth > d.clientWidth + 1)
        out.push(`${title}: the dialog scrolls sideways (${d.scrollWidth} px)`);
      for (const e of d.querySelectorAll('*')) {
        if (!e.getClientRects().length) continue;
        const r = e.getBoundingClientRect();
        // A visually hidden control (a file chooser behind its label) takes no room.
        if (r.width <= 1 && r.height <= 1) continue;
        if (r.right > box.right + 0.5 || r.left < box.left - 0.5)
          out.push(
            `${title}: ${name(e)} ${Math.round(r.left)}–${Math.round(r.right)} past ${Math.round(box.left)}–${Math.round(box.right)}`,
          );
      }
    }
    return [...new Set(out)];
  });
}

/**
 * Waits until the page's saves have landed: they wait for the windows' lock, so a journey that
 * reads storage right after a screen appears waits until no lock of the app is held or asked for.
 */
export async function savesDone(page: Page): Promise<void> {
  // The start-up steps that may save run once the banks stand, right after the first frame.
  await untilReady(page);
  await page.evaluate(async () => {
    let quiet = 0;
    for (let i = 0; i < 300 && quiet < 3; i++) {
      const { held = [], pending = [] } = await navigator.locks.query();
      quiet = [...held, ...pending].some((l) => l.name?.startsWith('zivoram:')) ? 0 : quiet + 1;
      await new Promise((done) => setTimeout(done, 20));
    }
  });
}
