// The authored question row of the dated winter series and of the calendar extra packs:
// topic key, level, stem, right, three wrong texts, explanation. Rows store no option order; the
// series builds it from its seeds when a day is registered.
export type CalendarRow = readonly [
  key: string,
  level: 1 | 2 | 3,
  stem: string,
  right: string,
  wrong1: string,
  wrong2: string,
  wrong3: string,
  why: string,
];

/** The programmes that have a winter series. */
export type CalendarProgramme = '5' | '8';

/**
 * Questions of each subject in one 30-question test of days 1-15, in subject order. Grade 5
 * follows the series' fixed layout; LGS splits a test like the exam's sessions (20/20/20/10/10/10).
 */
export const testQuota: Readonly<Record<CalendarProgramme, readonly number[]>> = {
  '5': [8, 7, 5, 4, 3, 3],
  '8': [7, 7, 7, 3, 3, 3],
};

/** Tests of one day. */
export const testsPerDay: Readonly<Record<CalendarProgramme, number>> = { '5': 4, '8': 6 };

/** Shared texts of day 0 per subject; each carries three questions, one per level. */
export const openingTexts: Readonly<Record<CalendarProgramme, readonly number[]>> = {
  '5': [10, 9, 7, 5, 4, 5],
  '8': [14, 14, 14, 6, 6, 6],
};

/** Rows one subject holds on day `d` (0-15). */
export function subjectRows(p: CalendarProgramme, subject: number, d: number): number {
  return d === 0 ? openingTexts[p][subject] * 3 : testQuota[p][subject] * testsPerDay[p];
}
