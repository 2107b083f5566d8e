// Shared set-up for browser journeys: a family that passes the class gate straight to the pupil's screens.
import { pbkdf2Sync } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';

export const parentPin = '482916';
export const childId = 'k0123456789abcdef01234567';
const salt = '11-22-33-44';

export function pinHashOf(pin: string, saltText = salt): string {
  return pbkdf2Sync(Buffer.from(pin, 'utf8'), Buffer.from(saltText, 'utf8'), 210_000, 32, 'sha256').toString(
    'hex',
  );
}

/** A family with a parent PIN and one unguarded child studying `level`. */
export function familyRecord(level = '8', first = 'Deniz'): Record<string, unknown> {
  return {
    hash: pinHashOf(parentPin),
    salt,
    children: [
      { id: childId, level, slots: { [level]: '' }, profile: { first, last: '', grade: '', school: '' } },
    ],
    activeChild: childId,
    lockedLevel: level,
  };
}

/**
 * Seeds storage before the first page script runs, once per test (a reload keeps what the app wrote).
 * `extra` adds other keys, such as a prepared student record.
 */
export async function seedFamily(
  page: Page,
  extra: Record<string, unknown> = {},
  level = '8',
): Promise<void> {
  const entries: [string, string][] = [
    ['zivoram_family16', JSON.stringify(familyRecord(level))],
    ...Object.entries(extra).map(
      ([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)] as [string, string],
    ),
  ];
  await page.addInitScript((list: [string, string][]) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    for (const [k, v] of list) localStorage.setItem(k, v);
    sessionStorage.setItem('e2e-seeded', '1');
  }, entries);
}

/** Routes every request that would leave the machine to an abort. */
export async function stayLocal(page: Page): Promise<void> {
  await page.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
}

/** Fails every test of the file in which the page threw an uncaught error. */
export function guardPageErrors(t: typeof test): void {
  const errors: string[] = [];
  t.beforeEach(({ page }) => {
    errors.length = 0;
    page.on('pageerror', (e) => errors.push(e.message));
  });
  t.afterEach(() => expect(errors).toEqual([]));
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
