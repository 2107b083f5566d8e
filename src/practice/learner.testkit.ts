// Test helpers of the learner model and the personal sets: a page booted on a record, the learner
// model switched off by the parent's preference, and answers made right or wrong on purpose.
import { getFamily, prefId, writeFamily } from '../catalogue/family';
import { db } from '../kernel/store';
import { itemAt } from '../pool/ids';
import { familyPage } from '../testPage';

/** Boots the one-child family page on a student record of programme `level`. */
export function bootRecord(record: Record<string, unknown> = {}, level = '8') {
  const key = level === '8' ? 'zivora_v1' : `zivora_v1_${level}`;
  return familyPage({ [key]: JSON.stringify({ start: '2026-03-16', ...record }) }, level);
}

/** Sets the parent's learner-model preference of the page's child. */
export function learnerPref(on: boolean): void {
  const family = getFamily();
  const prefs = family[prefId];
  family[prefId] = { ...(typeof prefs === 'object' && prefs ? prefs : {}), adaptive: on };
  writeFamily(family);
}

/** The option index of the right answer of an id. */
export function rightOf(id: number): number {
  const q = itemAt(id)!.q!;
  return q.opts.indexOf(q.right);
}

/** An option index that is wrong for an id. */
export const wrongOf = (id: number): number => (rightOf(id) + 1) % 4;

/** Stores an answer of the pupil in the answer memory, as a finished set does. */
export function answer(id: number, pick: number): void {
  const entry = itemAt(id)!;
  const tries = (db.tries ??= {});
  (tries[entry.key] ??= {})[entry.n] = pick;
}
