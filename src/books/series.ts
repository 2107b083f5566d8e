// Authored series books as the load sees them. Every row of the running programme gets its id,
// local index and item entry at load, counted from its position, so stored answers, sets and
// printed forms that name it stay valid; the rows' texts arrive in their programme's chunk after
// the first screen. Until then a row's index stays out of its topic's special list, so topic
// practice and the coach's reconciliation do not meet a question they cannot read yet.
import type { Question } from '../banks/registry';
import { level } from '../catalogue/programme';
import { redrawLater } from '../kernel/page';
import { db } from '../kernel/store';
import { itemAt } from '../pool/ids';
import { authorIds, registerSeriesRow } from '../pool/unitBanks';
import { isObject } from '../shared/guards';
import { bookSize } from './content/seriesRow';
import { seriesKeys } from './content/series/keys';
import type { SeriesRow } from './content/seriesRow';

export { authorIds, bookSize };

/** The topic keys of a programme's series rows in row order, from their two-character form. */
export const keysOf = (programme: string): string[] =>
  (seriesKeys[programme]?.match(/../g) ?? []).map((p) => `${p[0]}_${parseInt(p[1], 36)}`);

let held: readonly string[] = [];
/** Counts the registrations: texts fetched for an earlier one are not this one's. */
let generation = 0;
let built: (Question | undefined)[] = [];
let arrival: Promise<boolean> | undefined;
/** A row was read before its text arrived: the page redraws once it is there. */
let missed = false;

function readRow(r: number): Question | undefined {
  const q = built[r];
  if (q) return q;
  missed = true;
  void seriesReady();
  return undefined;
}

/**
 * Registers every series row of the running programme into the item space: the load step right
 * after the banks, before any other book, so every id is counted from `firstPack`.
 */
export function registerSeries(keys: readonly string[] = keysOf(level)): void {
  held = keys;
  generation += 1;
  built = [];
  arrival = undefined;
  missed = false;
  keys.forEach((key, r) => registerSeriesRow(key, r, () => readRow(r), false));
}

/**
 * The series texts, fetched once: true when they are built. A failed fetch is tried again by the
 * next call; rows that differ from the registered ones stop with "Kitapçık kodunu kontrol et.".
 * Tests hand in the rows with `load`.
 */
export function seriesReady(load?: () => Promise<readonly SeriesRow[]>): Promise<boolean> {
  if (!held.length || built.length) return Promise.resolve(true);
  const programme = level;
  const mine = generation;
  const keys = held;
  arrival ??= import('./seriesRows')
    .then((m) => m.arrive(programme, keys, () => mine === generation, load))
    .then(
      (records) => {
        if (!records) return false;
        built = records;
        if (missed) redrawLater();
        return true;
      },
      (e: unknown) => {
        if (e instanceof Error && e.message === 'Kitapçık kodunu kontrol et.') throw e;
        arrival = undefined;
        return false;
      },
    );
  return arrival;
}

/** The ids of series book `no` (from 0) in row order; empty beyond the last book. */
export function seriesIds(no: number): number[] {
  if (!Number.isInteger(no) || no < 0) return [];
  return authorIds.slice(bookSize * no, bookSize * (no + 1));
}

/** Number of series books; a shorter last book counts as one. */
export const bookCount = (): number => Math.ceil(authorIds.length / bookSize);

/** True when the answer memory holds a pick for the question; a stored blank counts. */
export function answered(id: number): boolean {
  const entry = itemAt(id);
  const picks = entry ? db.tries?.[entry.key] : undefined;
  return !!entry && isObject(picks) && Number.isInteger(picks[entry.n]);
}
