// The reasoning-level adder and the reader of written case blocks.
import { add, type Answer } from './genTools';
import type { Question } from './registry';

/** A level-3 question without a family of its own. */
export function logic(
  key: string,
  stem: string,
  answer: Answer,
  wrong: readonly Answer[],
  why: string,
): Question {
  return add(key, stem, answer, wrong, why, 3, '');
}

/**
 * One question per row of a case block: "stem|right|wrong|wrong|wrong|explanation" on each line,
 * where " / " inside the stem stands for a line break.
 */
export function readCases(key: string, block: string): Question[] {
  return block
    .trim()
    .split('\n')
    .map((row) => {
      const [stem, right, w1, w2, w3, why] = row.split('|');
      // A row cut short would slip undefined options past the adder.
      if (why === undefined || !stem || !right) throw new Error(`Bank validation ${key} ${stem ?? ''}`);
      return logic(key, stem.split(' / ').join('\n'), right, [w1, w2, w3], why);
    });
}
