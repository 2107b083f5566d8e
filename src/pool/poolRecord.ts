// The student record as the pool reads and writes it. The app core owns the record and binds the
// active one here when it loads it, so the pool reaches it without importing a screen module.
import { isObject, isWhole } from '../shared/guards';
import { highest } from '../shared/joinRules';
import { recordGroup } from '../shared/recordSchema';
import type { FieldRule } from '../shared/threeWay';
import type { CoachFields } from './coachRecord';
import { flowLimit } from './ids';

/** The daily pool, field `flow` of the student record. */
export interface FlowRecord {
  /** Serials 0 to n − 1 of a topic are in the pool. */
  n: Record<string, number>;
  /** Serials unlocked since the last rollover. */
  added: Record<string, number>;
  /** `n` at the last rollover. */
  start: Record<string, number>;
  /** Local date of the last rollover (year-month-day), or the empty text. */
  last: string;
}

/** The student record's fields that the pool owns. */
export interface PoolFields {
  /** The daily pool. */
  flow?: FlowRecord;
  /** Item ids recently handed out to the pupil, oldest first, each once. */
  issued?: number[];
}

/** Ids the issued list keeps. */
export const issuedCap = 1500;

/** The ids of a stored list that `keep` accepts, each once at its newest place, the newest `issuedCap`. */
export function newestOnce(list: readonly unknown[], keep: (id: number) => boolean): number[] {
  const seen = new Set<number>();
  const ids: number[] = [];
  for (let x = list.length - 1; x >= 0 && ids.length < issuedCap; x--) {
    const id = list[x];
    if (typeof id !== 'number' || seen.has(id) || !keep(id)) continue;
    seen.add(id);
    ids.push(id);
  }
  return ids.reverse();
}

function counts(v: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (isObject(v)) for (const [k, n] of Object.entries(v)) if (isWhole(n, 0, flowLimit)) out[k] = n;
  return out;
}

/**
 * The pool's fields of a stored record in their shape: maps of whole counts, a date text, a list
 * of ids, each id once at its newest place. What needs the topic banks (which keys exist, whether an
 * id still names a question) is checked when the pool starts, once the banks stand.
 */
export function readPoolFields(stored: Record<string, unknown>): PoolFields {
  const out: PoolFields = {};
  const f = stored.flow;
  if (isObject(f)) {
    const last = typeof f.last === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(f.last) ? f.last : '';
    out.flow = { n: counts(f.n), added: counts(f.added), start: counts(f.start), last };
  }
  if (Array.isArray(stored.issued)) {
    out.issued = newestOnce(stored.issued, (id) => isWhole(id, 0, Number.MAX_SAFE_INTEGER));
  }
  return out;
}

declare module '../shared/recordSchema' {
  interface RecordFields extends PoolFields {}
}

/** The daily pool and the ids handed out: in the backup (restore checks `flow` itself). */
/** Ids handed out in either window, oldest first, each once at its newest place, the newest kept. */
const issuedJoin: FieldRule = (_base, mine, theirs) =>
  newestOnce([...(Array.isArray(theirs) ? theirs : []), ...(Array.isArray(mine) ? mine : [])], () => true);

export const poolGroup = recordGroup<PoolFields>({
  name: 'pool',
  fields: ['flow', 'issued'],
  backup: true,
  // The pool only grows: each count the larger of the two, the later rollover day.
  merge: { flow: highest, issued: issuedJoin },
  read: readPoolFields,
});

/**
 * The record as the pool sees it: its own fields and the coach's, and every other field (stored
 * picks `tries`, the open sets and papers that reserve questions) unknown until the pool checks
 * what it reads.
 */
export type PoolView = PoolFields & CoachFields & { [field: string]: unknown };

/** What the pool needs of the record's owner: the active record and its whole-record save. */
export interface PoolHost {
  record(): PoolView;
  /** Writes the whole record; false (after telling the user) when it was not kept. */
  save(): Promise<boolean>;
}

let host: PoolHost = { record: () => ({}), save: () => Promise.resolve(false) };

/** Set by the record's owner when it loads the record. */
export function bindPoolRecord(next: PoolHost): void {
  host = next;
}

/** The active student record as the pool sees it. */
export const poolRecord = (): PoolView => host.record();

/** Saves the active student record whole. */
export const savePoolRecord = (): Promise<boolean> => host.save();
