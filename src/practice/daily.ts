// The daily ten-question panel (stand-in until the daily test is built): its heading and the topic count.
import { html, type Markup } from '../core/markup';
import { allUnits } from '../lessons/units';
import { notYet } from '../shared/notYet';

export function trainingBanner(): Markup {
  return html`<section class="card daily-banner">
    <h3>Bugünün 10 sorusu</h3>
    <p class="muted">${allUnits.length} konu</p>
  </section>`;
}

/** Opens the open question set, or a new daily ten-question set. */
export function openSprint(): void {
  notYet();
}
