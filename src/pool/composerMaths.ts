// Maths templates of the composer (stand-in until they are built): no topic has a template yet, so
// a maths serial, and the science calculation serial of the LGS science topics, builds nothing.
import type { Numeric, Shared } from './composer';

/** The maths template of a grade 5-8 maths topic for this serial. */
export function mathsTemplate(_p: Shared): Numeric | undefined {
  return undefined;
}

/** The LGS science calculation of this serial. */
export function scienceCalc(_p: Shared): Numeric | undefined {
  return undefined;
}
