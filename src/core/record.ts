// The student record's own groups of the app core: the shell's settings, the device's permissions,
// the results, the plan's cache and the profile. Each is a schema object that the load sequence
// registers; the other subsystems define the groups of their own fields beside them.
import { profile, type Profile } from '../catalogue/family';
import { examSize } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { date, diff, isDay } from '../shared/days';
import { deeperThan, isObject } from '../shared/guards';
import { recordGroup, type RecordGroup, type Stored } from '../shared/recordSchema';
import { byId, byKey, conflict, sameValue, type FieldRule } from '../shared/threeWay';
import { depthLimit } from '../kernel/record';
import type { ExamResult } from './results';

export type Exam = ExamResult;
export type { StudentRecord } from '../kernel/record';
export { defaultRecord, mergeRecord, readRecord } from '../kernel/record';

declare module '../shared/recordSchema' {
  interface RecordFields extends ShellFields, DeviceFields, ResultFields, PlanFields, ProfileFields {}
}

/** The shell's own fields. */
export interface ShellFields {
  /** Record version, always 1. */
  v: number;
  /** Target net, a whole number from 1 to `examSize`. */
  goal: number;
  /** Daily study minutes, one of `minuteChoices`. */
  minutes: number;
  /** First day of the plan window. */
  start: string;
  /** Plan-task key → done mark. */
  done: Record<string, boolean>;
  /** The sample results are shown instead of the child's own. */
  demo: boolean;
}

/** What the family allows on this device; it stays on the device when the record is backed up. */
export interface DeviceFields {
  /** Automatic feed updates are off. */
  noUpdate: boolean;
  /** Outside content and links allowed; copied from the family preferences at start-up. */
  external?: boolean;
}

/** The results, sorted by date, then id. The counts in their rows are the result model's to judge. */
export interface ResultFields {
  exams: Exam[];
}

/** The planner's cached baseline: topic key → 2 passed, 1 wrong answers waiting. */
export interface PlanFields {
  cycle?: { tag?: string; baseline?: Record<string, 1 | 2> };
}

/** The active child's profile. */
export interface ProfileFields {
  profile?: Profile;
}

export const minuteChoices = [30, 45, 60, 90, 120, 150];

const flag = (v: unknown, fallback: boolean): boolean => (typeof v === 'boolean' ? v : fallback);

/**
 * Done marks belong to one plan window: they join mark by mark while both windows keep the same
 * `start`. When one window restarted the plan week, marks set meanwhile in the other belong to the
 * old week and cannot be joined.
 */
const doneMarks: FieldRule = (base, mine, theirs, records) => {
  const { base: b, mine: m, theirs: t } = records;
  if (sameValue(m.start, t.start)) return byKey(base, mine, theirs, records);
  const marked = [!sameValue(mine, base), !sameValue(theirs, base)];
  const moved = [!sameValue(m.start, b.start), !sameValue(t.start, b.start)];
  if ((marked[0] && moved[1]) || (marked[1] && moved[0])) return conflict;
  return marked[0] ? mine : theirs;
};

/** Results join result by result (one window's new result next to the other's) and stay sorted. */
const results: FieldRule = (base, mine, theirs, records) => {
  const joined = byId(base, mine, theirs, records);
  if (joined === conflict) return conflict;
  return (joined as Exam[]).sort((a, b) =>
    a.date < b.date ? -1 : a.date > b.date ? 1 : Number(a.id) - Number(b.id),
  );
};

/** The plan baseline is a cache: when both windows changed it differently, it is dropped and rebuilt. */
const cache: FieldRule = (base, mine, theirs) =>
  sameValue(mine, base) ? theirs : sameValue(theirs, base) ? mine : undefined;

export const shellGroup: RecordGroup<ShellFields> = recordGroup<ShellFields>({
  name: 'shell',
  fields: ['v', 'goal', 'minutes', 'start', 'done', 'demo'],
  backup: true,
  merge: { done: doneMarks },
  read(stored) {
    const today = date();
    const goal = stored.goal;
    const minutes = stored.minutes;
    const start = stored.start;
    const done: Record<string, boolean> = {};
    if (isObject(stored.done))
      for (const [k, v] of Object.entries(stored.done)) if (typeof v === 'boolean') done[k] = v;
    const out: ShellFields = {
      v: 1,
      goal:
        Number.isInteger(goal) && (goal as number) >= 1 && (goal as number) <= examSize
          ? (goal as number)
          : 80,
      minutes: typeof minutes === 'number' && minuteChoices.includes(minutes) ? minutes : 90,
      // A future start is kept: the plan rollover moves it to today on the next render.
      start: isDay(start) && diff(start, today) <= 3660 ? start : today,
      done,
      demo: flag(stored.demo, false),
    };
    return out;
  },
});

export const deviceGroup: RecordGroup<DeviceFields> = recordGroup<DeviceFields>({
  name: 'device',
  fields: ['noUpdate', 'external'],
  backup: false,
  read(stored) {
    const out: DeviceFields = { noUpdate: flag(stored.noUpdate, true) };
    if (typeof stored.external === 'boolean') out.external = stored.external;
    return out;
  },
});

export { depthLimit };
/** Longest result name, as the entry dialog allows. */
export const nameLimit = 80;

/** Keeps an exam only when its shape can be read at all. */
function readableExam(e: unknown): e is Stored & { rows: unknown[] } {
  return (
    isObject(e) &&
    Number.isSafeInteger(Number(e.id)) &&
    String(Number(e.id)) === String(e.id) &&
    isDay(e.date) &&
    Array.isArray(e.rows) &&
    e.rows.every((r: unknown) => r === null || isObject(r)) &&
    !deeperThan(e, depthLimit)
  );
}

/** A stored count as a whole number from 0 to `max`; anything that is no number counts 0. */
function count(v: unknown, max: number): number {
  const n = typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : NaN;
  return Number.isNaN(n) ? 0 : Math.min(Math.max(0, Math.round(n)), Math.max(0, max));
}

const topicIndex = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;

/**
 * A stored subject row as the screens may draw it: counts whole and within the subject's paper
 * (wrong and blank within what the correct answers leave), topic and outcome lines with a topic
 * index and counts in range. Every reader walks `topics` and `breakdown` as lists of objects.
 */
function readableRow(r: Stored, max: number): NonNullable<Exam['rows'][number]> {
  const d = count(r.d, max);
  const y = count(r.y, max - d);
  const b = count(r.b, max - d - y);
  const topics = (Array.isArray(r.topics) ? r.topics : [])
    .filter((t): t is Stored => isObject(t) && topicIndex(t.j))
    .map((t) => ({ ...t, y: count(t.y, y), b: count(t.b, b) }));
  const row: Stored = { ...r, d, y, b, topics };
  if (Array.isArray(r.breakdown))
    row.breakdown = r.breakdown
      .filter((l): l is Stored => isObject(l) && topicIndex(l.j))
      .map((l) => ({
        ...l,
        n: count(l.n, max),
        d: count(l.d, max),
        y: count(l.y, max),
        b: count(l.b, max),
        p: count(l.p, 100),
      }));
  else delete row.breakdown;
  return row as unknown as NonNullable<Exam['rows'][number]>;
}

/** A kept exam as the screens may draw it: a name of at most 80 characters, a day not after today. */
function readableResult(e: Stored & { rows: unknown[] }, today: string): Exam {
  const name = typeof e.name === 'string' ? e.name.trim().slice(0, nameLimit).trim() : '';
  const out: Stored = {
    ...e,
    id: Number(e.id),
    name: name || 'Deneme',
    date: (e.date as string) > today ? today : e.date,
    rows: e.rows.map((r, i) => (isObject(r) ? readableRow(r, C[i]?.max ?? examSize) : null)),
  };
  if (typeof e.imported !== 'boolean') delete out.imported;
  return out as unknown as Exam;
}

export const resultGroup: RecordGroup<ResultFields> = recordGroup<ResultFields>({
  name: 'results',
  fields: ['exams'],
  backup: true,
  merge: { exams: results },
  read: (stored) => {
    const today = date();
    return {
      exams: Array.isArray(stored.exams)
        ? stored.exams.filter(readableExam).map((e) => readableResult(e, today))
        : [],
    };
  },
});

export const planGroup: RecordGroup<PlanFields> = recordGroup<PlanFields>({
  name: 'plan',
  fields: ['cycle'],
  backup: true,
  merge: { cycle: cache },
  read(stored) {
    const c = stored.cycle;
    if (!isObject(c)) return {};
    const cycle: NonNullable<PlanFields['cycle']> = {};
    if (typeof c.tag === 'string') cycle.tag = c.tag;
    if (isObject(c.baseline)) {
      const baseline: Record<string, 1 | 2> = {};
      for (const [k, v] of Object.entries(c.baseline)) if (v === 1 || v === 2) baseline[k] = v;
      cycle.baseline = baseline;
    }
    return { cycle };
  },
});

export const profileGroup: RecordGroup<ProfileFields> = recordGroup<ProfileFields>({
  name: 'profile',
  fields: ['profile'],
  // The profile belongs to the child on this device; a restore keeps the current one.
  backup: false,
  read: (stored) => (isObject(stored.profile) ? { profile: profile(stored.profile) } : {}),
});
