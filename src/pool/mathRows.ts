// Re-solving rows of the composer's maths templates (stand-in until the composer is built): no
// template is generated yet, so no row is known and every stem is left to the other rules.
import type { Solution } from './solvers';

/** The answer of a composer maths stem by its template's row, or null when no row matches. */
export function mathRowSolution(_stem: string): Solution {
  return null;
}
