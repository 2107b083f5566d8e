// The item list: every fixed question of the programme in catalogue order. A question's position
// here is its P1 id, printed on forms, so the list is only ever appended to.
import { exercises, type ExerciseSet } from '../banks/exercises';
import { C, type Subject } from '../catalogue/subjects';
import type { ItemEntry } from './unitBanks';

export const items: ItemEntry[] = [];

/** P1 ids are 12 bits on the form: the list never holds more than this. */
export const itemCap = 4096;

/**
 * Fills `items` from the registry: subject by subject, topic by topic, outcome units left out. Bank
 * data whose fixed questions would take an id past the 12-bit field stops the load.
 */
export function initItems(
  table: readonly Subject[] = C,
  registry: ReadonlyMap<string, ExerciseSet> = exercises,
): void {
  items.length = 0;
  table.forEach((subject, i) => {
    subject.topics.forEach((topic, j) => {
      if (topic.reportUnit) return;
      const key = `${i}_${j}`;
      registry.get(key)?.qs.forEach((q, n) => {
        if (items.length >= itemCap) throw new Error('P1 soru alanı dolu');
        items.push({ key, i, j, n, q });
      });
    });
  });
}
