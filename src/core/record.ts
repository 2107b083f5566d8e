// The student record: its field groups, and the one sanitiser of each group the shell checks at load.
// A group of a part that is not built yet keeps its fields `unknown` until its owner checks them
// when it starts; fields nobody knows stay in the record and are written back unchanged.
import { profile, type Profile } from '../catalogue/family';
import { examSize } from '../catalogue/programme';
import { readPoolFields, type PoolFields } from '../pool/poolRecord';
import { date, diff, isDay } from '../shared/days';
import { isObject } from '../shared/guards';
import type { ExamResult } from './results';

export type Exam = ExamResult;

/** The shell's own fields. */
export interface ShellFields {
  /** Record version, always 1. */
  v: number;
  /** Target net, a whole number from 1 to `examSize`. */
  goal: number;
  /** Daily study minutes, one of `minuteChoices`. */
  minutes: number;
  /** Automatic feed updates are off. */
  noUpdate: boolean;
  /** First day of the plan window. */
  start: string;
  /** Plan-task key → done mark. */
  done: Record<string, boolean>;
  /** The sample results are shown instead of the child's own. */
  demo: boolean;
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

/** Practice state; checked by practice when the coach starts. */
export interface PracticeFields {
  coach?: unknown;
  tries?: unknown;
  results?: unknown;
  sessions?: unknown;
  sprint?: unknown;
  paused?: unknown;
  mock?: unknown;
  printedMock?: unknown;
  latestMarks?: unknown;
  externalGaps?: unknown;
  topicHistory?: unknown;
  basics198?: unknown;
  reviewTopics?: unknown;
  setSize?: unknown;
}

/** Paper records and the weekly paper set; checked by the paper code (`safeScans`). */
export interface PaperFields {
  sheets?: unknown;
  weekPaper?: unknown;
}

/** Video ids the pupil opened. */
export interface LessonFields {
  opened?: unknown;
}

/** The city record. */
export interface CityFields {
  cityGame?: unknown;
}

export interface StudentRecord
  extends ShellFields,
    ResultFields,
    PlanFields,
    ProfileFields,
    PoolFields,
    PracticeFields,
    PaperFields,
    LessonFields,
    CityFields {
  [field: string]: unknown;
}

export const minuteChoices = [30, 45, 60, 90, 120, 150];

type Stored = Record<string, unknown>;

/** One field group: its field names and its sanitiser, which gives the group's clean fields of any stored record. */
interface FieldGroup<T> {
  fields: readonly (keyof T & string)[];
  read(stored: Stored): T;
}

const flag = (v: unknown, fallback: boolean): boolean => (typeof v === 'boolean' ? v : fallback);

const shellGroup: FieldGroup<ShellFields> = {
  fields: ['v', 'goal', 'minutes', 'noUpdate', 'start', 'done', 'demo', 'external'],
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
      noUpdate: flag(stored.noUpdate, true),
      // A future start is kept: the plan rollover moves it to today on the next render.
      start: isDay(start) && diff(start, today) <= 3660 ? start : today,
      done,
      demo: flag(stored.demo, false),
    };
    if (typeof stored.external === 'boolean') out.external = stored.external;
    return out;
  },
};

/** Keeps an exam only when its shape can be read at all; its numbers are the result model's to judge. */
function readableExam(e: unknown): e is Stored & { rows: unknown[] } {
  return (
    isObject(e) &&
    Number.isSafeInteger(Number(e.id)) &&
    String(Number(e.id)) === String(e.id) &&
    isDay(e.date) &&
    Array.isArray(e.rows) &&
    e.rows.every((r: unknown) => r === null || isObject(r))
  );
}

/**
 * The lists inside a kept exam's rows, made readable: every reader walks `topics` and `breakdown`
 * as lists of objects, so a damaged one must not break the ranking and every screen with it.
 * Counts are left as stored.
 */
function readableRows(rows: unknown[]): Exam['rows'] {
  return rows.map((r) => {
    if (!isObject(r)) return null;
    const row: Stored = { ...r, topics: Array.isArray(r.topics) ? r.topics.filter(isObject) : [] };
    if (Array.isArray(r.breakdown)) row.breakdown = r.breakdown.filter(isObject);
    else delete row.breakdown;
    return row as unknown as NonNullable<Exam['rows'][number]>;
  });
}

const resultGroup: FieldGroup<ResultFields> = {
  fields: ['exams'],
  read: (stored) => ({
    exams: Array.isArray(stored.exams)
      ? stored.exams
          .filter(readableExam)
          .map((e) => ({ ...e, id: Number(e.id), rows: readableRows(e.rows) }) as unknown as Exam)
      : [],
  }),
};

const planGroup: FieldGroup<PlanFields> = {
  fields: ['cycle'],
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
};

const profileGroup: FieldGroup<ProfileFields> = {
  fields: ['profile'],
  read: (stored) => (isObject(stored.profile) ? { profile: profile(stored.profile) } : {}),
};

/** The pool's fields in their shape; their ranges are the pool's to check once the topic banks stand. */
const poolGroup: FieldGroup<PoolFields> = { fields: ['flow', 'issued'], read: readPoolFields };

/** The groups the shell checks whenever a record is read, in order. */
const loadGroups = [shellGroup, resultGroup, planGroup, profileGroup, poolGroup] as const;

/**
 * A stored record read over the defaults one level deep: each group replaces its fields by their
 * clean form, so a damaged field can never break every later load. Unknown fields are kept as stored.
 */
export function mergeRecord(stored: unknown): StudentRecord {
  const src: Stored = isObject(stored) ? stored : {};
  const out: Stored = { ...src };
  for (const group of loadGroups) {
    for (const name of group.fields) delete out[name];
    Object.assign(out, group.read(src));
  }
  return out as StudentRecord;
}

/** A new record: every group's defaults. */
export function defaultRecord(): StudentRecord {
  return mergeRecord({});
}
