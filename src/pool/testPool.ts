// Test helper: builds the item space for a given subject table and registry, in load order.
import type { ExerciseSet, Question } from '../banks/registry';
import type { Subject } from '../catalogue/subjects';
import { initUnits } from './units';
import { initItems } from './items';
import { initRecipes } from './recipes';
import { initBanks, initOutcomeIds } from './unitBanks';

export function bootPool(table: readonly Subject[], registry: ReadonlyMap<string, ExerciseSet>): void {
  initUnits(table);
  initItems(table, registry);
  initRecipes();
  initBanks(registry);
  initOutcomeIds();
}

/** A subject table with the given topic counts; `outcome` topics (per subject) are outcome units. */
export function fixtureTable(counts: number[], outcome: number[] = []): Subject[] {
  return counts.map((n, i) => ({
    name: `Ders ${i}`,
    max: 10,
    icon: 'Book',
    url: '',
    topics: Array.from({ length: n + (outcome[i] ?? 0) }, (_, j) => ({
      name: `Konu ${i}.${j}`,
      ...(j >= n ? { reportUnit: true } : {}),
    })),
  }));
}

/** A plain question whose texts name its topic and position. */
export function fixtureQuestion(key: string, n: number): Question {
  const opts = ['A', 'B', 'C', 'D'].map((l) => `${l}${key}.${n}`);
  return { q: `Soru ${key}/${n}?`, opts, right: opts[n % 4], why: `Açıklama ${key}/${n}.` };
}

/** A registry giving every topic of the table `size(key)` questions. */
export function fixtureRegistry(
  table: readonly Subject[],
  size: (key: string) => number,
): Map<string, ExerciseSet> {
  const reg = new Map<string, ExerciseSet>();
  table.forEach((s, i) =>
    s.topics.forEach((_, j) => {
      const key = `${i}_${j}`;
      reg.set(key, { tip: '', qs: Array.from({ length: size(key) }, (_, n) => fixtureQuestion(key, n)) });
    }),
  );
  return reg;
}
