// Paper records: one per handed-in paper (a finished on-screen set, a scanned form, a sealed mock,
// a feed quiz), newest first, at most 50. A data module: the record's owner reads them at load.
import { isItem } from './ids';
import { idForm, validList } from './setRecord';
import { unionBy } from '../shared/joinRules';
import { recordGroup } from '../shared/recordSchema';
import { date, diff, isDay } from '../shared/days';
import { isObject, isWhole } from '../shared/guards';

export interface PaperRecord {
  /** Local date on which the result was recorded. */
  day: string;
  /** The paper in print order. */
  ids: number[];
  /** Per question: −1 blank, 0-3 the chosen option in display order. */
  answers: number[];
  /** The name of the open set that the paper finished. */
  name?: string;
  /** The fast daily set (the open set without a name). */
  fast?: boolean;
  /** The seven-day booklet. */
  week?: boolean;
  /** A timed mock exam. */
  mock?: boolean;
  [field: string]: unknown;
}

/** The paper fields of the student record. */
export interface PaperFields {
  sheets?: PaperRecord[];
}

/** Paper records kept. */
export const sheetsCap = 50;

/**
 * The paper records of a stored or restored list that pass the checks, at most 50: a real day not
 * after today, 1 to max(90, examSize) distinct ids that `isItem` accepts, one answer −1 to 3 per id.
 * A name is kept only as text and the flags only as true or false; other fields pass unchanged.
 */
export function readScans(list: unknown, isItem: (id: number) => boolean): PaperRecord[] {
  if (!Array.isArray(list)) return [];
  const today = date();
  const out: PaperRecord[] = [];
  for (const s of list) {
    if (out.length >= sheetsCap) break;
    if (!isObject(s) || !isDay(s.day) || diff(s.day, today) > 0 || !validList(s.ids, isItem)) continue;
    const ids: number[] = s.ids;
    const answers = s.answers;
    if (!Array.isArray(answers) || answers.length !== ids.length || !answers.every((a) => isWhole(a, -1, 3)))
      continue;
    const kept: PaperRecord = { ...s, day: s.day, ids: [...ids], answers: [...(answers as number[])] };
    if (typeof s.name !== 'string') delete kept.name;
    for (const flag of ['fast', 'week', 'mock'] as const) if (typeof s[flag] !== 'boolean') delete kept[flag];
    out.push(kept);
  }
  return out;
}

/** The paper records of a stored or restored list that name questions of the item list, at most 50. */
export const safeScans = (list: unknown): PaperRecord[] => readScans(list, isItem);

/** How the paper group tells a kept id: its form at load, before the banks stand; the item list's own check once it does. */
let groupCheck: (id: number) => boolean = idForm;
export function useSheetCheck(isItem: (id: number) => boolean): void {
  groupCheck = isItem;
}

declare module '../shared/recordSchema' {
  interface RecordFields extends PaperFields {}
}

/** The paper records: in the backup, less the papers of question books that stay on the device. */
export const paperGroup = recordGroup<PaperFields>({
  name: 'paper',
  fields: ['sheets'],
  backup: true,
  // Papers of both windows, told apart by day and questions, newest first, the list's cap kept.
  merge: {
    sheets: unionBy(
      (s) => (isObject(s) && Array.isArray(s.ids) ? `${String(s.day)}|${s.ids.join(',')}` : ''),
      sheetsCap,
      (a, b) => {
        const [x, y] = [a, b].map((s) => (isObject(s) ? String(s.day) : ''));
        return x < y ? 1 : x > y ? -1 : 0;
      },
    ),
  },
  read: (stored) => (stored.sheets === undefined ? {} : { sheets: readScans(stored.sheets, groupCheck) }),
});
