// The first stretch of the LGS bank stage. It only appends behind the questions already
// registered, in a fixed order: positions and option orders are stored answers.
import { mathLoop } from './genMath';
import { figuresLoop, turkishPairs } from './genTurkish';
import { chainOrder, openPairs } from './genOpen';

/** The stretch's steps in their order; the page runs each in a task of its own. */
export const generatorStepsI: (() => void)[] = [mathLoop, turkishPairs, figuresLoop, chainOrder, openPairs];

export function initGeneratorsI(): void {
  for (const step of generatorStepsI) step();
}
