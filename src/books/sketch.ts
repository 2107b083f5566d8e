// Question figures on screen (stand-in until the figure model is built).
import { html, type Markup } from '../kernel/markup';

/** The screen markup of a question's figure; none is drawn yet. */
export function showSketch(_question: unknown): Markup {
  return html``;
}
