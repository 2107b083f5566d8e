// The coach's records in the student record: the error ledger, the review calendar, the daily work
// log, the latest marks and the outside-book tallies. Their shapes and the one reader that cleans
// them live here, beside the pool, because the pool's glue writes them and the record's owner reads
// them at load, before the topic banks stand.
import { C } from '../catalogue/subjects';
import { date, diff, isDay } from '../shared/days';
import { isObject, isWhole } from '../shared/guards';
import { added, keysLater, later, unionBy } from '../shared/joinRules';
import { recordGroup } from '../shared/recordSchema';
import type { FieldRule } from '../shared/threeWay';
import { idLimit } from './ids';

/** One own question ever answered wrong or blank. */
export interface ErrorEntry {
  /** Day of the last miss; empty for an entry rebuilt from stored answers. */
  day: string;
  count: number;
  closed: boolean;
  /** Index into `reasons`. */
  reason: number;
  /** The last miss was a blank. */
  empty: boolean;
  note: string;
}

/** The spaced reviews of one topic. */
export interface ReviewSchedule {
  start: string;
  due: string;
  /** Index of the next step of `cycleDays`; 5 once every review is done. */
  stage: number;
  /** Percentage of the work that started the schedule. */
  base: number;
}

/** One day of the work log: active seconds and one [right, wrong, blank] triple per subject. */
export interface WorkDay {
  sec: number;
  by: [number, number, number][];
}

/** A review on day 7 or 30 of a schedule, compared with the schedule's base. */
export interface RetentionCheck {
  k: string;
  day: string;
  step: 7 | 30;
  base: number;
  pct: number;
}

export interface CoachRecord {
  errors: Record<string, ErrorEntry>;
  reviews: Record<string, ReviewSchedule>;
  daily: Record<string, WorkDay>;
  /** The topic's last 10 marks, oldest first: 1 right, 0 wrong or blank. */
  skills: Record<string, (0 | 1)[]>;
  checks: RetentionCheck[];
  /** Exam-topic tag → reason index. */
  tags: Record<string, number>;
}

/** The misses of an installed test book's questions in one topic. */
export interface OutsideTally {
  day: string;
  wrong: number;
  blank: number;
}

/** The student record's fields that the coach keeps. */
export interface CoachFields {
  coach?: CoachRecord;
  /** [item id, option], newest first, each id once. */
  latestMarks?: [number, number][];
  externalGaps?: Record<string, OutsideTally>;
}

export const marksCap = 400;
export const checksCap = 200;
export const skillsCap = 10;
/**
 * Ledger entries kept: when more are stored, the closed ones go first, oldest day first. Open
 * entries are never dropped (the next start would rebuild them from the stored answers), and there
 * are never more of them than questions answered wrong.
 */
export const errorsCap = 1500;
/** Work days kept, the oldest going first: a school year and a little more. */
export const dailyCap = 400;

/** x when it is an integer from 0 to cap, else 0: a value out of range reads as 0, it is not clamped. */
export function bounded(x: unknown, cap = 100000): number {
  return isWhole(x, 0, cap) ? x : 0;
}

/** True for a year-month-day text naming a real calendar day. */
export const validDay = isDay;

export const emptyCoach = (): CoachRecord => ({
  errors: {},
  reviews: {},
  daily: {},
  skills: {},
  checks: [],
  tags: {},
});

const tagForm = /^\d+_\d_\d+$/;
const idText = /^(0|[1-9]\d*)$/;

/** What the reader accepts as a topic key and as an item id, and the subjects a work day counts. */
export interface CoachScope {
  topics: () => Iterable<string>;
  isTopic: (k: string) => boolean;
  isItem: (id: number) => boolean;
}

const obj = (v: unknown): Record<string, unknown> => (isObject(v) ? v : {});

/** The topic keys to read: the scope's topics in their order, or the stored keys when it takes any. */
function topicKeys(scope: CoachScope, stored: Record<string, unknown>[]): string[] {
  const listed = [...scope.topics()];
  if (listed.length) return listed;
  const seen = new Set<string>();
  for (const map of stored) for (const k of Object.keys(map)) if (scope.isTopic(k)) seen.add(k);
  return [...seen];
}

/**
 * A sanitised coach record: schedules and marks of known topics only, entries of existing items,
 * well-formed tags, work days that are real days not after today, and checks of known topics; every
 * count read through `bounded`. Given nothing, an empty record.
 */
export function readCoach(record: unknown, scope: CoachScope): CoachRecord {
  const src = obj(record);
  const out = emptyCoach();
  const today = date();
  const reviews = obj(src.reviews);
  const skills = obj(src.skills);
  for (const k of topicKeys(scope, [reviews, skills])) {
    if (!scope.isTopic(k)) continue;
    const r = reviews[k];
    if (isObject(r) && isDay(r.start) && isDay(r.due) && diff(r.start, today) <= 0) {
      out.reviews[k] = { start: r.start, due: r.due, stage: bounded(r.stage, 5), base: bounded(r.base, 100) };
    }
    const m = skills[k];
    if (Array.isArray(m)) out.skills[k] = m.filter((v): v is 0 | 1 => v === 0 || v === 1).slice(-skillsCap);
  }
  for (const [key, e] of Object.entries(obj(src.errors))) {
    if (!idText.test(key) || !isObject(e) || !scope.isItem(Number(key))) continue;
    out.errors[key] = {
      day: isDay(e.day) ? e.day : '',
      count: bounded(e.count) || 1,
      closed: e.closed === true,
      reason: bounded(e.reason, 5),
      empty: e.empty === true,
      note: typeof e.note === 'string' ? e.note.slice(0, 180) : '',
    };
  }
  for (const [key, v] of Object.entries(obj(src.tags))) if (tagForm.test(key)) out.tags[key] = bounded(v, 5);
  for (const [key, d] of Object.entries(obj(src.daily))) {
    if (!isDay(key) || diff(key, today) > 0 || !isObject(d) || !Array.isArray(d.by)) continue;
    const by = d.by as unknown[];
    out.daily[key] = {
      sec: bounded(d.sec, 86400),
      by: C.map((_, i) => {
        const t = Array.isArray(by[i]) ? (by[i] as unknown[]) : [];
        return [bounded(t[0]), bounded(t[1]), bounded(t[2])];
      }),
    };
  }
  if (Array.isArray(src.checks)) {
    const kept: RetentionCheck[] = [];
    for (const c of src.checks) {
      if (!isObject(c) || typeof c.k !== 'string' || !scope.isTopic(c.k) || !isDay(c.day)) continue;
      if (c.step !== 7 && c.step !== 30) continue;
      kept.push({ k: c.k, day: c.day, step: c.step, base: bounded(c.base, 100), pct: bounded(c.pct, 100) });
    }
    out.checks = kept.slice(-checksCap);
  }
  trimCoach(out);
  return out;
}

/** Keeps the ledger and the work log within their caps (see `errorsCap`, `dailyCap`). */
export function trimCoach(coach: CoachRecord): void {
  const ids = Object.keys(coach.errors);
  if (ids.length > errorsCap) {
    // Entries without a day are the oldest: they were rebuilt from answers stored before the ledger.
    const closed = ids
      .filter((id) => coach.errors[id].closed)
      .sort((a, b) => {
        const da = coach.errors[a].day;
        const db = coach.errors[b].day;
        return da < db ? -1 : da > db ? 1 : Number(a) - Number(b);
      });
    for (const id of closed.slice(0, ids.length - errorsCap)) delete coach.errors[id];
  }
  const days = Object.keys(coach.daily);
  if (days.length > dailyCap) {
    for (const day of days.sort().slice(0, days.length - dailyCap)) delete coach.daily[day];
  }
}

/** The latest marks as stored: [id, option 0-3] pairs, each id once at its first place, at most 400. */
export function readMarks(v: unknown, isItem: (id: number) => boolean): [number, number][] {
  if (!Array.isArray(v)) return [];
  const seen = new Set<number>();
  const out: [number, number][] = [];
  for (const p of v) {
    if (out.length >= marksCap) break;
    if (!Array.isArray(p) || p.length !== 2 || !isWhole(p[1], 0, 3)) continue;
    const id: unknown = p[0];
    if (typeof id !== 'number' || !isItem(id) || seen.has(id)) continue;
    seen.add(id);
    out.push([id, p[1]]);
  }
  return out;
}

/** The outside tallies as stored: topic keys the scope knows, each with a real day and bounded counts. */
export function readGaps(v: unknown, isTopic: (k: string) => boolean): Record<string, OutsideTally> {
  const out: Record<string, OutsideTally> = {};
  for (const [k, t] of Object.entries(obj(v))) {
    if (!isTopic(k) || !isObject(t) || !isDay(t.day)) continue;
    out[k] = { day: t.day, wrong: bounded(t.wrong), blank: bounded(t.blank) };
  }
  return out;
}

/** The coach's fields of a stored record in their shape, before the topic banks exist. */
export function readCoachFields(stored: Record<string, unknown>, scope: CoachScope): CoachFields {
  const out: CoachFields = {};
  if (stored.coach !== undefined) out.coach = readCoach(stored.coach, scope);
  if (stored.latestMarks !== undefined) out.latestMarks = readMarks(stored.latestMarks, scope.isItem);
  if (stored.externalGaps !== undefined) out.externalGaps = readGaps(stored.externalGaps, scope.isTopic);
  return out;
}

/**
 * The scope the coach group reads with. Before the topic banks stand, a coach record keeps every
 * entry of the right form; the coach's start binds the full scope, so that a later read (another
 * window's record, a restore) checks topics and items as the coach itself does.
 */
let groupScope: CoachScope = {
  topics: () => [],
  isTopic: (k) => /^\d+_\d+$/.test(k),
  isItem: (id) => isWhole(id, 0, idLimit - 1),
};
export function useCoachScope(scope: CoachScope): void {
  groupScope = scope;
}
/** A coach record read as the coach group reads it now. */
export const readCoachNow = (record: unknown): CoachRecord => readCoach(record, groupScope);

declare module '../shared/recordSchema' {
  interface RecordFields extends CoachFields {}
}

/**
 * One ledger entry two windows both changed: the later miss (the greater count, then the later day)
 * with its state; an entry one window closed never reopens by a join.
 */
function entryJoin(base: unknown, mine: unknown, theirs: unknown): unknown {
  if (!isObject(mine) || !isObject(theirs)) return later(base, mine, theirs);
  const m = mine as unknown as ErrorEntry;
  const t = theirs as unknown as ErrorEntry;
  const mineFirst = m.count !== t.count ? m.count > t.count : m.day >= t.day;
  const [won, lost] = mineFirst ? [m, t] : [t, m];
  const out = { ...won };
  if (lost.closed && lost.count >= won.count) out.closed = true;
  const b = isObject(base) ? (base as unknown as ErrorEntry) : undefined;
  // A reason or note given in one window is kept; this window's wins when both gave one.
  out.reason = m.reason !== b?.reason ? m.reason : t.reason;
  out.note = m.note !== b?.note ? m.note : t.note;
  return out;
}

/**
 * Two windows' coach records: the ledger entry by entry, schedules, marks and tags key by key (the
 * later write winning), the work log's seconds and answers added up, the retention checks joined.
 */
const coachJoin: FieldRule = (base, mine, theirs, records) => {
  const [b, m, t] = [base, mine, theirs].map((v) => (isObject(v) ? v : {}));
  const errors: Record<string, unknown> = {};
  const [be, me, te] = [b.errors, m.errors, t.errors].map((v) => (isObject(v) ? v : {}));
  for (const id of new Set([...Object.keys(te), ...Object.keys(me)])) {
    const v =
      me[id] === undefined ? te[id] : te[id] === undefined ? me[id] : entryJoin(be[id], me[id], te[id]);
    if (v !== undefined) errors[id] = v;
  }
  return {
    ...t,
    ...m,
    errors,
    reviews: keysLater(b.reviews, m.reviews, t.reviews, records),
    daily: added(b.daily, m.daily, t.daily),
    skills: keysLater(b.skills, m.skills, t.skills, records),
    checks: unionBy((c) => (isObject(c) ? `${c.k}/${c.day}/${c.step}` : ''), checksCap)(
      b.checks,
      m.checks,
      t.checks,
      records,
    ),
    tags: keysLater(b.tags, m.tags, t.tags, records),
  };
};

coachJoin.joinsEqual = true;

/** The coach's ledger, schedules and work log, and what outside results it tallied: in the backup. */
export const coachGroup = recordGroup<Pick<CoachFields, 'coach' | 'externalGaps'>>({
  name: 'coach',
  fields: ['coach', 'externalGaps'],
  backup: true,
  merge: { coach: coachJoin, externalGaps: keysLater },
  read: (stored) => {
    const { coach, externalGaps } = readCoachFields(stored, groupScope);
    return { ...(coach && { coach }), ...(externalGaps && { externalGaps }) };
  },
});

/** The last marks of each question: they follow the pupil's screens and stay on the device. */
export const marksGroup = recordGroup<Pick<CoachFields, 'latestMarks'>>({
  name: 'marks',
  fields: ['latestMarks'],
  backup: false,
  // Newest first: this window's marks lead, each question once.
  merge: { latestMarks: unionBy((p) => (Array.isArray(p) ? String(p[0]) : ''), marksCap) },
  read: (stored) => {
    const { latestMarks } = readCoachFields(stored, groupScope);
    return latestMarks ? { latestMarks } : {};
  },
});
