// Paper records (stand-in until paper tests are built): no paper test has been recorded yet.
import { notYet } from '../shared/notYet';

/** A paper record as the ranking reads it. */
export interface PaperRecord {
  day: string;
  ids: number[];
  answers: number[];
  name?: string;
  fast?: boolean;
}

export interface PaperCounts {
  d: number;
  y: number;
  b: number;
}

/** Right, wrong and blank answers of a paper, in total and per topic key in the order of first question. */
export interface PaperOutcome extends PaperCounts {
  byKey: Record<string, PaperCounts>;
}

/** The well-formed paper records of a list; none can be read before paper tests exist. */
export function safeScans(_list: unknown): PaperRecord[] {
  return [];
}

/** The counts of a paper's answers; nothing to count before paper tests exist. */
export function outcome(_ids: readonly number[], _answers: readonly number[]): PaperOutcome {
  return { d: 0, y: 0, b: 0, byKey: {} };
}

export { sheetTag } from './formCode';

/** Opens the analysis dialog of the paper record at that index (0 = newest). */
export function paperReport(_index = 0): void {
  notYet();
}
