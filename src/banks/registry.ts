// The hand-written first set of the question registry and its load step.
import { tips } from './content/tips';
import { mathAdded, mathRows } from './content/baseMath';
import { turkishAdded, turkishRows } from './content/baseTurkish';
import { scienceRows } from './content/baseScience';
import { historyRows } from './content/baseHistory';
import { religionRows } from './content/baseReligion';
import { englishRows } from './content/baseEnglish';

import { addPractice, exercises, practice } from './exercises';
export * from './exercises';

const baseRows: Record<string, string[]> = {
  ...mathRows,
  ...turkishRows,
  ...scienceRows,
  ...historyRows,
  ...religionRows,
  ...englishRows,
};

/** The first twenty calls with their row counts. */
export const firstCalls: [key: string, rows: number][] = [
  ['0_14', 6],
  ['0_15', 4],
  ['0_1', 2],
  ['0_13', 2],
  ['0_16', 2],
  ['0_17', 2],
  ['1_2', 5],
  ['1_0', 2],
  ['1_1', 2],
  ['1_14', 2],
  ['1_15', 2],
  ['1_13', 2],
  ['1_10', 2],
  ['2_1', 2],
  ['2_9', 2],
  ['3_7', 2],
  ['3_8', 2],
  ['4_1', 2],
  ['4_5', 2],
  ['5_2', 2],
];

const moreKeys = [
  '0_0',
  '0_2',
  '0_3',
  '0_4',
  '0_5',
  '0_6',
  '0_7',
  '0_8',
  '0_9',
  '0_10',
  '0_11',
  '0_12',
  '1_3',
  '1_4',
  '1_5',
  '1_6',
  '1_7',
  '1_8',
  '1_9',
  '1_11',
  '1_12',
  '2_0',
  '2_2',
  '2_3',
  '2_4',
  '2_5',
  '2_6',
  '2_7',
  '2_8',
  '3_0',
  '3_1',
  '3_2',
  '3_3',
  '3_4',
  '3_5',
  '3_6',
  '4_0',
  '4_2',
  '4_3',
  '4_4',
  '5_0',
  '5_1',
  '5_3',
  '5_4',
  '5_5',
  '5_6',
  '5_7',
  '5_8',
  '5_9',
];

/** One question for every topic that the first calls leave out: [topic key, tip, row]. */
export const more: [key: string, tip: string, row: string][] = moreKeys.map((k) => [
  k,
  tips[k] ?? '',
  baseRows[k]?.[0] ?? '',
]);

/** Rows appended after `more`, in call order. */
export const addedCalls: [key: string, rows: string[]][] = [
  ['0_15', mathAdded['0_15'] ?? []],
  ['1_2', turkishAdded['1_2'] ?? []],
];

function rowsOf(key: string, count: number): string[] {
  const rows = baseRows[key];
  if (!rows || rows.length !== count) throw new Error(`İlk soru seti eksik: ${key}`);
  return rows;
}

/** Fills the registry with the hand-written first set: 103 questions over the 69 LGS topics. */
export function initBaseSet(): void {
  exercises.clear();
  for (const [key, count] of firstCalls) practice(key, tips[key] ?? '', ...rowsOf(key, count));
  for (const [key, tip, row] of more) {
    rowsOf(key, 1);
    practice(key, tip, row);
  }
  addPractice('0_15', ...addedCalls[0][1]);
  addPractice('1_2', ...addedCalls[1][1]);
}
