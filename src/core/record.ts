// The student record: its field groups, and the one sanitiser of each group the shell checks at load.
// A group of a part that is not built yet keeps its fields `unknown` until its owner checks them
// when it starts; fields nobody knows stay in the record and are written back unchanged.
import { profile, type Profile } from '../catalogue/family';
import { examSize } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { readCoachFields, type CoachFields, type CoachScope } from '../pool/coachRecord';
import { readPoolFields, type PoolFields } from '../pool/poolRecord';
import { safeScans, type PaperFields } from '../paper/paperRecords';
import { idForm, readSetFields, type SetFields } from '../practice/setRecord';
import { date, diff, isDay } from '../shared/days';
import { deeperThan, isObject } from '../shared/guards';
import { byId, byKey, conflict, sameValue, type FieldRule } from '../shared/threeWay';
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

/** Practice state of parts not built yet; each is checked by its owner when it starts. */
export interface PracticeFields {
  results?: unknown;
  sessions?: unknown;
  mock?: unknown;
  printedMock?: unknown;
  topicHistory?: unknown;
  basics198?: unknown;
  reviewTopics?: unknown;
  /** The seven-day booklet; the pool judges it at each rollover. */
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
    SetFields,
    CoachFields,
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

/** Deepest nesting a stored value keeps; deeper values could never be written back, so they go. */
export const depthLimit = 64;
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

const resultGroup: FieldGroup<ResultFields> = {
  fields: ['exams'],
  read: (stored) => {
    const today = date();
    return {
      exams: Array.isArray(stored.exams)
        ? stored.exams.filter(readableExam).map((e) => readableResult(e, today))
        : [],
    };
  },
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

/** The open and parked sets, the chosen set size and the answer memory. */
const setGroup: FieldGroup<SetFields> = {
  fields: ['sprint', 'paused', 'setSize', 'tries'],
  read: readSetFields,
};

/**
 * Before the topic banks stand, a coach record keeps every entry of the right form; the coach's
 * start checks its topics and items again once they are registered.
 */
const loadScope: CoachScope = { topics: () => [], isTopic: (k) => /^\d+_\d+$/.test(k), isItem: idForm };

const coachGroup: FieldGroup<CoachFields> = {
  fields: ['coach', 'latestMarks', 'externalGaps'],
  read: (stored) => readCoachFields(stored, loadScope),
};

/** Paper records of the right form; their ids are judged again by each reader through `itemAt`. */
const paperGroup: FieldGroup<PaperFields> = {
  fields: ['sheets'],
  read: (stored) => (stored.sheets === undefined ? {} : { sheets: safeScans(stored.sheets, idForm) }),
};

/** The groups the shell checks whenever a record is read, in order. */
const loadGroups = [
  shellGroup,
  resultGroup,
  planGroup,
  profileGroup,
  poolGroup,
  setGroup,
  coachGroup,
  paperGroup,
] as const;

/** The fields some group checks; every other field is kept as stored. */
const known = new Set<string>(loadGroups.flatMap((g) => g.fields as readonly string[]));

/**
 * True when `clean` keeps everything `stored` holds: nothing dropped, cut or changed. Fields the
 * reader adds (defaults, empty lists) are no loss, and an id stored as its digits reads as itself.
 */
function keeps(stored: unknown, clean: unknown): boolean {
  if (stored === clean) return true;
  if (typeof stored === 'string' && typeof clean === 'number') return String(clean) === stored;
  if (Array.isArray(stored))
    return (
      Array.isArray(clean) && stored.length === clean.length && stored.every((v, i) => keeps(v, clean[i]))
    );
  if (isObject(stored))
    return (
      isObject(clean) &&
      Object.keys(stored).every(
        (k) => stored[k] === undefined || (Object.hasOwn(clean, k) && keeps(stored[k], clean[k])),
      )
    );
  return false;
}

/**
 * A stored record read over the defaults one level deep: each group replaces its fields by their
 * clean form, so a damaged field can never break every later load. Unknown fields are kept as
 * stored, unless they nest so deep that no save could write them back. `repaired` tells whether
 * anything stored was dropped or changed, so the caller can keep the original text aside.
 */
export function readRecord(stored: unknown): { record: StudentRecord; repaired: boolean } {
  const src: Stored = isObject(stored) ? stored : {};
  const out: Stored = { ...src };
  let repaired = false;
  for (const group of loadGroups) {
    for (const name of group.fields) delete out[name];
    const clean: Stored = { ...group.read(src) };
    Object.assign(out, clean);
    for (const name of group.fields)
      if (src[name] !== undefined && (deeperThan(src[name], depthLimit) || !keeps(src[name], clean[name])))
        repaired = true;
  }
  for (const [name, value] of Object.entries(out))
    if (!known.has(name) && deeperThan(value, depthLimit)) {
      delete out[name];
      repaired = true;
    }
  return { record: out as StudentRecord, repaired };
}

/** A stored record in its clean form (see `readRecord`). */
export function mergeRecord(stored: unknown): StudentRecord {
  return readRecord(stored).record;
}

/** A new record: every group's defaults. */
export function defaultRecord(): StudentRecord {
  return mergeRecord({});
}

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

/**
 * How fields are joined when two windows hold different values; every other field that both
 * changed differently is a conflict, and the save that meets it is refused.
 */
export const recordRules: Readonly<Record<string, FieldRule>> = {
  exams: results,
  done: doneMarks,
  cycle: cache,
};
