// Timed mock exams (stand-in until practice is built).
import { html, type Markup } from '../kernel/markup';
import { notYet } from '../shared/notYet';

/** Continues the open mock exam, or opens the dialog "Süreli sınav provası". */
export function mockMenu(): void {
  notYet();
}

/** Starts the printed mock when there is one, else a new one. */
export function startMock(): void {
  notYet();
}

/** The once-a-second mock clock; true when the mock changed. No mock runs yet. */
export function mockTick(): boolean {
  return false;
}

/** The section lines of a mock paper's report; not drawn yet. */
export function mockDetails(_ids: readonly number[], _picks: readonly number[]): Markup {
  return html``;
}
