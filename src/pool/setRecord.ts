// The on-screen question sets and the answer memory in the student record, and their readers.
// A data module: the record's owner reads these at load, before any screen exists.
import { examSize } from '../catalogue/programme';
import { randomBytes } from '../platform/crypto';
import { idLimit } from './ids';
import { isObject, isWhole } from '../shared/guards';
import { conflict, entriesLater, later, unionBy } from '../shared/joinRules';
import { recordGroup } from '../shared/recordSchema';
import { sameValue, type FieldRule } from '../shared/threeWay';

/** One on-screen question set: the open one (`sprint`) or a parked one (`paused`). */
export interface SetRecord {
  /** Global item ids in set order, distinct. */
  ids: number[];
  /** One per id: −1 blank, 0-3 the chosen option in display order. */
  picks: number[];
  /** The question shown last; the set reopens there. */
  at: number;
  /** The set name, shown as the dialog title; absent on the daily ten. */
  pack?: string;
  /** Opened by a named opener or a reward mission; such a set leaves the plan week alone. */
  mission?: true;
  /** The seven-day booklet solved on screen. */
  week?: true;
  /** Page shown of a page-image book. */
  page?: number;
  /**
   * Tells this set from another of the same questions (a redo of a finished set), so a window
   * never marks into a set that replaced the one it shows.
   */
  sid?: string;
  [field: string]: unknown;
}

const sidForm = /^[0-9a-z]{1,16}$/;

/** A new set's identity: 64 random bits in base 36. */
export function newSid(): string {
  return [...randomBytes(8)].reduce((n, b) => n * 256n + BigInt(b), 0n).toString(36);
}

/** A new open set of `ids`, blank, at its first question, with its own identity. */
export function newSet(ids: readonly number[], extra: Partial<SetRecord> = {}): SetRecord {
  return { ids: [...ids], picks: ids.map(() => -1), at: 0, ...extra, sid: newSid() };
}

/** True when two stored sets are one set: the same questions, and the same identity where both have one. */
export function sameSet(a: SetRecord | undefined, b: SetRecord | undefined): boolean {
  if (!a || !b || !samePaper(a.ids, b.ids)) return false;
  return a.sid === undefined || b.sid === undefined || a.sid === b.sid;
}

/** Topic key → local index → the last pick (−1 blank, 0-3). */
export type AnswerMemory = Record<string, Record<string, number>>;

/** The student record's fields of the on-screen sets and the answer memory. */
export interface SetFields {
  sprint?: SetRecord;
  /** Parked sets, newest first. */
  paused?: SetRecord[];
  /** The pupil's chosen topic-set size. */
  setSize?: number;
  tries?: AnswerMemory;
}

/** Parked sets kept. */
export const pausedCap = 8;
/** Sizes a topic set can have. */
export const sizes = [5, 10, 15, 20, 25, 30];

/** The longest question list a set, a paper or a form holds. */
export const listCap = (): number => Math.max(90, examSize);

/** True for 1 to `listCap()` distinct ids that `isItem` accepts. */
export function validList(ids: unknown, isItem: (id: number) => boolean): ids is number[] {
  if (!Array.isArray(ids) || ids.length < 1 || ids.length > listCap()) return false;
  if (!ids.every((id) => typeof id === 'number' && isItem(id))) return false;
  return new Set(ids).size === ids.length;
}

/** Two lists are one paper when both are non-empty and equal element by element. */
export function samePaper(a: unknown, b: unknown): boolean {
  return (
    Array.isArray(a) &&
    Array.isArray(b) &&
    a.length > 0 &&
    a.length === b.length &&
    a.every((id, k) => id === b[k])
  );
}

/** An id of the right form; whether it still names a question is known only once the banks stand. */
export const idForm = (id: number): boolean => isWhole(id, 0, idLimit - 1);

/**
 * A stored set in its shape, or nothing when its id list is unusable. Marks that cannot be read
 * become blanks and a lost position the first question, so a damaged set still opens.
 */
export function readSet(v: unknown): SetRecord | undefined {
  if (!isObject(v) || !validList(v.ids, idForm)) return undefined;
  const ids = [...v.ids];
  const picks = Array.isArray(v.picks) ? v.picks : [];
  const out: SetRecord = {
    ...v,
    ids,
    picks: ids.map((_, k) => (isWhole(picks[k], -1, 3) ? picks[k] : -1)),
    at: isWhole(v.at, 0, ids.length - 1) ? v.at : 0,
  };
  if (typeof v.pack !== 'string' || !v.pack) delete out.pack;
  if (v.mission !== true) delete out.mission;
  if (v.week !== true) delete out.week;
  if (!isWhole(v.page, 0, Number.MAX_SAFE_INTEGER)) delete out.page;
  if (typeof v.sid !== 'string' || !sidForm.test(v.sid)) delete out.sid;
  return out;
}

const indexText = /^(0|[1-9]\d*)$/;
const topicKey = /^\d+_\d+$/;

/** The answer memory as stored: topic keys, local indices and picks −1 to 3. */
export function readTries(v: unknown): AnswerMemory {
  const out: AnswerMemory = {};
  if (!isObject(v)) return out;
  for (const [k, picks] of Object.entries(v)) {
    if (!topicKey.test(k) || !isObject(picks)) continue;
    const kept: Record<string, number> = {};
    for (const [n, p] of Object.entries(picks)) if (indexText.test(n) && isWhole(p, -1, 3)) kept[n] = p;
    out[k] = kept;
  }
  return out;
}

/** The set fields of a stored record in their shape. */
export function readSetFields(stored: Record<string, unknown>): SetFields {
  const out: SetFields = {};
  const sprint = readSet(stored.sprint);
  if (sprint) out.sprint = sprint;
  if (Array.isArray(stored.paused)) {
    out.paused = stored.paused
      .map(readSet)
      .filter((s): s is SetRecord => !!s)
      .slice(0, pausedCap);
  }
  if (typeof stored.setSize === 'number' && sizes.includes(stored.setSize)) out.setSize = stored.setSize;
  if (stored.tries !== undefined) out.tries = readTries(stored.tries);
  return out;
}

const digitRun = /[0-9⁰¹²³⁴⁵⁶⁷⁸⁹]+/g;

/**
 * The template family of a question, which keeps templates apart within a set: its group, else its
 * stem with every run of digits as "#", cut to 50 characters.
 */
export function familyOf(q: { group?: string; q?: string } | undefined): string {
  if (q?.group) return q.group;
  return String(q?.q ?? '')
    .replace(digitRun, '#')
    .slice(0, 50);
}

declare module '../shared/recordSchema' {
  interface RecordFields extends SetFields {}
}

/**
 * The open set of two windows: one set (the same questions and identity) joins mark by mark, the later mark of a
 * question winning; two different open sets cannot be joined, and the later save is refused.
 */
const openSetJoin: FieldRule = (base, mine, theirs) => {
  if (sameValue(mine, base)) return theirs;
  if (sameValue(theirs, base)) return mine;
  if (!isObject(mine) || !isObject(theirs) || !sameSet(mine as SetRecord, theirs as SetRecord))
    return conflict;
  const b = isObject(base) && sameSet(base as SetRecord, mine as SetRecord) ? base : undefined;
  const picks = (mine.ids as number[]).map((_, k) =>
    later(
      (b?.picks as number[] | undefined)?.[k],
      (mine.picks as number[])[k],
      (theirs.picks as number[])[k],
    ),
  );
  return { ...theirs, ...mine, picks };
};

/** The open and the parked sets: screen state of this device, left out of a backup. */
export const openSetsGroup = recordGroup<Pick<SetFields, 'sprint' | 'paused'>>({
  name: 'openSets',
  fields: ['sprint', 'paused'],
  backup: false,
  merge: {
    sprint: openSetJoin,
    // Parked sets are told apart by their questions; both windows' parked sets stay.
    paused: unionBy((s) => (isObject(s) && Array.isArray(s.ids) ? s.ids.join(',') : ''), pausedCap),
  },
  read: (stored) => {
    const { sprint, paused } = readSetFields(stored);
    return { ...(sprint && { sprint }), ...(paused && { paused }) };
  },
});

/** The chosen set size and the answer memory: in the backup. */
export const answersGroup = recordGroup<Pick<SetFields, 'setSize' | 'tries'>>({
  name: 'answers',
  fields: ['setSize', 'tries'],
  backup: true,
  // The answer memory joins question by question, the later write of one question winning.
  merge: { setSize: later, tries: entriesLater },
  read: (stored) => {
    const { setSize, tries } = readSetFields(stored);
    return { ...(setSize !== undefined && { setSize }), ...(tries && { tries }) };
  },
});
