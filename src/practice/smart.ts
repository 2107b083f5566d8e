// Adaptive personal sets (stand-in until practice is built).
import { html, type Markup } from '../core/markup';
import { notYet } from '../shared/notYet';

/** Opens the dialog of the personal set chosen from the results. */
export function smartMenu(): void {
  notYet();
}

/** The note "Cihazda öğrenme açık"; empty until the learner model exists. */
export function smartHome(): Markup {
  return html``;
}
