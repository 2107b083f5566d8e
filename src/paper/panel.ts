// The print desk's entry points and what the scan and the finished sets need of printing. Every
// print action is registered at load and forwards to the print controller, which arrives with the
// booklet writer on the first print; the paper desk of the tests screen, the paper identity and the
// state of a printed list against the open tests stay with the page.
import { html, type Markup } from '../kernel/markup';
import { act, registerActions, type Registered } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';
import { db } from '../kernel/store';
import { ic } from '../kernel/format';
import { banks } from '../pool/unitBanks';
import { globalId } from '../pool/ids';
import { isObject } from '../shared/guards';
import { notYet } from '../shared/notYet';
import { samePaper } from '../pool/setRecord';
import { hasWeekPaper } from './weekPaper';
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

/** Opens the dialog "Test hazırla". */
export function paperSettings(): void {
  notYet();
}

/** The question list of the paper dialog's choice; the dialog does not exist yet, so none. */
export function choosePaper(_grow: boolean): number[] {
  return [];
}

/** Refreshes the paper dialog's note line; the dialog does not exist yet. */
export function paperNote(): void {}

export function paperPanel(): Markup {
  return html`<section class="card paper-panel"><h3>Testler ve sonuçlar</h3></section>`;
}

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

// ---- paper state ---------------------------------------------------------------------------------

const idsOf = (v: unknown): unknown[] => (isObject(v) && Array.isArray(v.ids) ? v.ids : []);

/** The open topic sets of known topics, as [topic key, the set's questions as global ids]. */
function topicSets(): [string, number[], Record<string, unknown>][] {
  const sessions = isObject(db.sessions) ? db.sessions : {};
  const out: [string, number[], Record<string, unknown>][] = [];
  for (const [k, s] of Object.entries(sessions)) {
    if (!banks.has(k) || !isObject(s)) continue;
    out.push([k, idsOf(s).map((n) => (typeof n === 'number' ? globalId(k, n) : -1)), s]);
  }
  return out;
}

/** Topic keys of the open topic sets whose questions, in their order, are this paper. */
export function matchingTopicSets(ids: readonly number[]): string[] {
  return topicSets()
    .filter(([, list]) => samePaper(list, ids))
    .map(([k]) => k);
}

/** A printed list against the tests open on screen. */
export interface PaperState {
  sprint: boolean;
  week: boolean;
  topics: string[];
  /** Some question belongs to the running mock exam. */
  conflict: boolean;
  /** Some question also stands in another open test. */
  overlap: boolean;
}

export function paperState(ids: readonly number[]): PaperState {
  const sprint = samePaper(db.sprint?.ids, ids);
  const topics = matchingTopicSets(ids);
  const mock = new Set(idsOf(db.mock));
  const list = new Set<unknown>(ids);
  const shares = (other: readonly unknown[]) => other.some((id) => list.has(id));
  const overlap =
    (!sprint && shares(db.sprint?.ids ?? [])) ||
    topicSets().some(([k, other]) => !topics.includes(k) && shares(other));
  return {
    sprint,
    week: samePaper(idsOf(db.weekPaper), ids),
    topics,
    conflict: ids.some((id) => mock.has(id)),
    overlap,
  };
}

const marked = (picks: unknown): boolean =>
  Array.isArray(picks) && picks.some((p) => Number.isInteger(p) && p >= 0 && p <= 3);

/** The line that tells the pupil what approving a scanned form of this list will do. */
export function paperInfo(ids: readonly number[]): string {
  const s = paperState(ids);
  if (s.conflict) return 'Bu formun bazı soruları açık başka bir testte. Önce o testi tamamla.';
  if (s.overlap)
    return 'Bazı sorular başka bir açık testte de var. Bu form ayrı değerlendirilir. Diğer testteki yanıtların korunur.';
  if (s.sprint || s.topics.length) {
    const sessions = isObject(db.sessions) ? db.sessions : {};
    const open = s.sprint ? db.sprint : sessions[s.topics[0]];
    return marked(isObject(open) ? open.picks : undefined)
      ? 'Aynı test açık. Onaylarsan ekrandaki seçimlerin yerine yalnızca optik formdaki işaretler değerlendirilir.'
      : 'Aynı test açık. Onayladığında kâğıttaki yanıtlarınla tamamlanır.';
  }
  if (s.week) return 'Yedi günlük kitapçık tek seferde değerlendirilecek.';
  return 'Kaydedince çalışma planı yenilenir.';
}

const printActions = {
  printBook: (ids: number[], label: string, opts?: PrintOptions): void => printBook(ids, label, opts),
  printSprint,
  paperWeek,
  retryPrint: forward((m) => m.retryPrint()),
  printTopicSet: forward((m, key: string) => m.printTopicSet(key)),
  weekOnScreen: forward((m) => m.weekOnScreen()),
  savePaper: forward((m) => m.savePaper()),
  printView: forward((m) => m.printView()),
  resumePrint: forward((m) => m.resumePrint()),
  bookOnScreen: forward((m) => m.bookOnScreen()),
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof printActions> {}
}

/** The print desk's load step: the operations every paper test leaves through. */
export function initPanel(): void {
  printDesk.reset();
  registerActions(printActions);
}
