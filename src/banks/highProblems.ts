// Problem generators of the grade 9-12 banks (stand-in until they are built): no theme has an
// applied problem and no maths kind a problem yet, so both give nothing.
import type { Topic } from '../catalogue/subjects';

/** Stem, whole-number answer, explanation and the wrong candidates in their order. */
export type HighProblem = readonly [stem: string, answer: number, why: string, wrongs: readonly number[]];

/** The applied science or geography problem of a topic's theme for seed n; nothing for other themes. */
export function appliedHigh(_topic: Topic, _n: number): HighProblem | undefined {
  return undefined;
}

/** The maths problem of a `calc` kind for seed n. */
export function highProblem(_kind: string, _n: number): HighProblem | undefined {
  return undefined;
}
