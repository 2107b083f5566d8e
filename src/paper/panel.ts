// The panel of paper tests (stand-in until paper tests are built): its heading only.
import { html, type Markup } from '../core/markup';
import { act } from '../core/actions';
import { notYet } from '../shared/notYet';
import { ic } from '../core/utils';

export function paperPanel(): Markup {
  return html`<section class="card paper-panel"><h3>Testler ve sonuçlar</h3></section>`;
}

/** The paper desk "Kâğıtta çöz": print the open set or ten questions, or the week's booklet. */
export function onPaper(): Markup {
  return html`<section class="card paper-desk">
    <h2>Kâğıtta çöz</h2>
    <div class="row">
      <button type="button" class="btn primary" ${act('printSprint')}>
        ${ic('Printer')}<span>Yazdır</span>
      </button>
      <button type="button" class="btn light" ${act('paperWeek')}>
        ${ic('Files')}<span>Haftalık PDF</span>
      </button>
    </div>
  </section>`;
}

/** Prints the open question set, or a new daily set, as a booklet with its answer form. */
export function printSprint(): void {
  notYet();
}

/** Prints the 70-question booklet of the week. */
export function paperWeek(): void {
  notYet();
}

/** Opens the dialog "Test hazırla". */
export function paperSettings(): void {
  notYet();
}
