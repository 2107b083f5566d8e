// The print desk's entry points. Every print action is registered at load and forwards to the print
// controller, which arrives with the booklet writer on the first print; the paper desk of the tests
// screen and the paper identity stay with the page.
import { html, type Markup } from '../kernel/markup';
import { act, registerActions, type Registered } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';
import { db } from '../kernel/store';
import { ic } from '../kernel/format';
import { samePaper } from '../pool/setRecord';
import { hasWeekPaper } from './weekCheck';
// The daily pick of both comes with the personal sets' chunk.
import { withPersonal } from '../practice/smartEntry';

export { samePaper, hasWeekPaper };

/** Options of a booklet: the seven-day flag and what it continues on screen. */
export interface PrintOptions {
  week?: boolean;
  resume?: string;
}

const printDesk = lazyChunk(
  () => import('./printDesk'),
  (m) => m.initPrintDesk(),
);

/** The print controller, loaded and started. */
export const printDeskLoaded = () => printDesk.loaded();

// ---- entry points --------------------------------------------------------------------------------

const forward =
  <A extends unknown[]>(run: (m: typeof import('./printDesk'), ...args: A) => unknown) =>
  (...args: A): void =>
    printDesk.use((m) => void run(m, ...args));

/** Makes a booklet of a question list with its answer form, and offers it. */
export function printBook(ids: readonly number[], label: string, opts: PrintOptions = {}): void {
  printDesk.use((m) => void m.printBook(ids, label, opts));
}

/** Prints the open question set, or a new daily set, as a booklet with its answer form. */
export const printSprint = (): void => withPersonal(() => printDesk.use((m) => void m.printSprint()));
/** Prints the 70-question booklet of the week. */
export const paperWeek = (): void => withPersonal(() => printDesk.use((m) => void m.paperWeek()));

// ---- the paper desk ------------------------------------------------------------------------------

/** The paper desk "Kâğıtta çöz": print the open set or ten questions, or the week's booklet. */
export function onPaper(): Markup {
  const open = db.sprint;
  return html`<section class="card paper-desk">
    <h2>${ic('File')}<span>Kâğıtta çöz</span></h2>
    <p>
      ${open
        ? 'Açık testin aynı sırayla basılır.'
        : 'Her gün 10 soru ya da tek seferde bir haftalık çalışma.'}
      Son sayfada boş optik form var.
    </p>
    <div class="row">
      <button type="button" class="btn primary" ${act('printSprint')}>
        ${ic('Printer')}<span>${open?.ids.length ?? 10} soruyu yazdır</span>
      </button>
      <button type="button" class="btn light" ${act('weekOnScreen')}>
        ${ic('Pencil')}<span>70 soruyu ekranda çöz</span>
      </button>
      <button type="button" class="btn light" ${act('paperWeek')}>
        ${ic('Files')}<span>${hasWeekPaper() ? 'Haftayı tekrar yazdır' : '7 gün · 70 soru'}</span>
      </button>
    </div>
    <button type="button" class="linkish" ${act('readForm')}>Optik formu tara</button>
  </section>`;
}

const printActions = {
  printBook,
  printSprint,
  paperWeek,
  retryPrint: forward((m) => m.retryPrint()),
  printTopicSet: forward((m, key: string) => m.printTopicSet(key)),
  weekOnScreen: forward((m) => m.weekOnScreen()),
  savePaper: forward((m) => m.savePaper()),
  printView: forward((m) => m.printView()),
  resumePrint: forward((m) => m.resumePrint()),
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof printActions> {}
}

/** The print desk's load step: the operations every paper test leaves through. */
export function initPanel(): void {
  printDesk.reset();
  registerActions(printActions);
}
