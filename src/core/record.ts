// The student record: its defaults, and the cleaning of the fields the shell owns.
import { examSize } from '../catalogue/programme';
import type { ExamResult } from './results';
import { date, diff, isDay } from './utils';
import type { PoolFields } from '../pool/poolRecord';
import { isObject } from '../shared/guards';

export type Exam = ExamResult;

export interface StudentRecord extends PoolFields {
  v: number;
  goal: number;
  minutes: number;
  exams: Exam[];
  noUpdate: boolean;
  start: string;
  done: Record<string, boolean>;
  demo: boolean;
  cycle?: { tag?: unknown; baseline?: unknown };
  profile?: { first: string; last: string; grade: string; school: string };
  external?: boolean;
  [field: string]: any;
}

export const minuteChoices = [30, 45, 60, 90, 120, 150];

export function defaultRecord(): StudentRecord {
  return { v: 1, goal: 80, minutes: 90, exams: [], noUpdate: true, start: date(), done: {}, demo: false };
}

/** Keeps an exam only when its shape can be read at all; its numbers are the result model's to judge. */
function readableExam(e: unknown): e is Exam {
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
    const row: Record<string, any> = {
      ...r,
      topics: Array.isArray(r.topics) ? r.topics.filter(isObject) : [],
    };
    if (Array.isArray(r.breakdown)) row.breakdown = r.breakdown.filter(isObject);
    else delete row.breakdown;
    return row as NonNullable<Exam['rows'][number]>;
  });
}

/**
 * Merges a stored record over the defaults one level deep, then repairs the fields the shell owns,
 * so a damaged field can never break every later load. Unknown fields are kept as stored.
 */
export function mergeRecord(stored: unknown): StudentRecord {
  const db = defaultRecord();
  if (!isObject(stored)) return db;
  const out: StudentRecord = { ...db, ...stored } as StudentRecord;
  const today = date();
  out.v = 1;
  if (!Number.isInteger(out.goal) || out.goal < 1 || out.goal > examSize) out.goal = db.goal;
  if (!minuteChoices.includes(out.minutes)) out.minutes = db.minutes;
  out.exams = Array.isArray(out.exams)
    ? out.exams.filter(readableExam).map((e) => ({ ...e, id: Number(e.id), rows: readableRows(e.rows) }))
    : [];
  if (typeof out.noUpdate !== 'boolean') out.noUpdate = db.noUpdate;
  // A future start is kept: the plan rollover moves it to today on the next render.
  if (!isDay(out.start) || diff(out.start, today) > 3660) out.start = today;
  if (isObject(out.done)) {
    const done: Record<string, boolean> = {};
    for (const [k, v] of Object.entries(out.done)) if (typeof v === 'boolean') done[k] = v;
    out.done = done;
  } else out.done = {};
  if (typeof out.demo !== 'boolean') out.demo = false;
  if ('cycle' in out && !isObject(out.cycle)) delete out.cycle;
  if ('profile' in out && !isObject(out.profile)) delete out.profile;
  return out;
}
