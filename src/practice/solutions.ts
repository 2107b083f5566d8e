// Answer keys and written solutions of a finished list (stand-in until solution review is built).
import { html, type Markup } from '../kernel/markup';

/** The jump strip, focus card and answer key of a finished list; not drawn yet. */
export function answerOverview(_ids: readonly number[], _answers: readonly number[], _z: number): Markup {
  return html``;
}

/** The written solutions of a finished list; not drawn yet. */
export function solutionSummary(_ids: readonly number[], _answers: readonly number[], _z: number): Markup {
  return html``;
}
