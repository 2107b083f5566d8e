// Second half of the LGS bank stage: religion and English concept pairs, the one-fortieth family,
// the applied loop, written cases, two-stage cards and the closing puzzles, in this order. Every
// append takes the next local index, so the order of the steps and their counts are fixed.
import { add, pairs } from './genTools';
import { readCases } from './genIILogic';
import { appliedLoop } from './genIIApplied';
import { cardLoop } from './genIICards';
import { puzzleLoop } from './genIIPuzzles';
import { fortieth, religion } from './content/religion';
import { en, englishPrompt1, englishPrompt2 } from './content/english';
import { caseBlocks } from './content/cases';

/** Twelve level-2 questions on the zakat rate for cash: one fortieth of s. */
function fortiethFamily(): void {
  for (let i = 1; i <= 12; i++) {
    const s = 10000 * (i + 20);
    const { q, why } = fortieth(s, s / 40);
    add('4_1', q, s / 40, [s / 10, s / 20, s / 100], why, 2, '');
  }
}

/** The stretch's steps in their order; the page runs each in a task of its own. */
export const generatorStepsII: (() => void)[] = [
  () => {
    pairs('4_1', religion['4_1']);
    fortiethFamily();
    for (const key of ['4_2', '4_3', '4_4', '4_5'] as const) pairs(key, religion[key]);
    en.forEach((list, j) => pairs(`5_${j}`, list, englishPrompt1, englishPrompt2));
  },
  appliedLoop,
  () => {
    for (const [key, block] of caseBlocks) readCases(key, block);
  },
  cardLoop,
  puzzleLoop,
];

export function initGeneratorsII(): void {
  for (const step of generatorStepsII) step();
}
