// The seven-day booklet of the student record: 70 questions in seven daily blocks of ten, made once
// and printed, solved or scanned as the very same list until it is handed in or a week old.
import { idForm } from '../pool/setRecord';
import { isDay } from '../shared/days';
import { isObject } from '../shared/guards';
import { recordGroup } from '../shared/recordSchema';
import type { FieldRule } from '../shared/threeWay';

export interface WeekPaper {
  /** Local date on which the list was made. */
  day: string;
  /** 70 distinct global item ids, seven blocks of ten. */
  ids: number[];
}

export interface WeekPaperFields {
  weekPaper?: WeekPaper;
}

declare module '../shared/recordSchema' {
  interface RecordFields extends WeekPaperFields {}
}

/** Questions of the seven-day booklet. */
export const weekSize = 70;

/**
 * The stored booklet in its shape. Whether its ids still name questions and whether it is still
 * this week's is judged once the banks stand (at the day's rollover and before every use).
 */
export function readWeekPaper(stored: Record<string, unknown>): WeekPaperFields {
  const w = stored.weekPaper;
  if (!isObject(w) || !isDay(w.day) || !Array.isArray(w.ids) || w.ids.length !== weekSize) return {};
  const ids: unknown[] = w.ids;
  if (!ids.every((id) => typeof id === 'number' && idForm(id))) return {};
  return { weekPaper: { day: w.day, ids: [...(ids as number[])] } };
}

/**
 * Two windows that each made or dropped the booklet: a made one beats a dropped one (it may be on
 * paper already), and of two made ones the newer day wins, the one stored first on the same day.
 */
export const newerWeek: FieldRule = (_base, mine, theirs) => {
  if (!isObject(mine)) return theirs;
  if (!isObject(theirs)) return mine;
  return String(mine.day) > String(theirs.day) ? mine : theirs;
};

/** The booklet stays on the device: a backup never carries it. */
export const weekPaperGroup = recordGroup<WeekPaperFields>({
  name: 'weekPaper',
  fields: ['weekPaper'],
  backup: false,
  read: readWeekPaper,
  merge: { weekPaper: newerWeek },
});
