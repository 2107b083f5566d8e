// The first stretch of the LGS bank stage. It only appends behind the questions already
// registered, in a fixed order: positions and option orders are stored answers.
import { runSteps, type Step } from '../shared/steps';
import { mathSteps } from './genMath';
import { figuresLoop, turkishPairs } from './genTurkish';
import { chainOrder, openPairs } from './genOpen';

/** The stretch's steps in their order; the page runs them in slices of its own. */
export const generatorStepsI: Step[] = [mathSteps, turkishPairs, figuresLoop, chainOrder, openPairs];

export function initGeneratorsI(): void {
  runSteps(generatorStepsI);
}
