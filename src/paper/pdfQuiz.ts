// The page quiz: the open set of a book kept as page images, solved on screen. The page shown and
// the question marked are chosen apart: turning the page keeps the question, moving to another
// question keeps the page with its zoom and scroll. The page pictures come from the page store; a
// picture that arrives for an older view is dropped. A chunk of its own, loaded on first use.
import '../styles/practiceScreens.css';
import { act, registerActions, type Registered } from '../kernel/actions';
import { kept, keepRegion } from '../kernel/kept';
import { html, join, type Markup } from '../kernel/markup';
import { dialogScope, dlg, modal } from '../kernel/page';
import { db, save } from '../kernel/store';
import { itemAt } from '../pool/ids';
import type { SetRecord } from '../pool/setRecord';
import { inkAttach } from '../practice/ink';
import { isMarked, letters, markedCount } from '../practice/setMarks';
import { sprintTo } from '../practice/sprint';
import { isWhole } from '../shared/guards';
import type { InstalledBook } from './bookList';
import { sheetTag } from './formCode';

export const missingLine = 'Soru sayfası bu cihazda bulunamadı.';
const region = 'pdf-page';
const jpegData = 'data:image/jpeg;base64,';

// Counted here, not imported: a helper shared with another chunk would travel with the first screen.
const pageCount = (book: { images?: unknown }): number =>
  Number.isInteger(book.images) && (book.images as number) > 0 ? (book.images as number) : 0;

/** Raised by every page view and every move that reuses the shown picture. */
let pageLoad = 0;
/** The book and page whose picture the page area holds. */
let holding: string | undefined;
let zoomed = false;

/** The open set with its page-image book, when the open set is one. */
function openBook(): { set: SetRecord; book: InstalledBook } | undefined {
  const set = db.sprint;
  const book = set ? (itemAt(set.ids[0])?.collection as InstalledBook | undefined) : undefined;
  return set && book && pageCount(book) > 0 ? { set, book } : undefined;
}

/** The page of the set to show, kept between the first and the last page. */
const shownPage = (set: SetRecord, book: InstalledBook): number =>
  Math.min(Math.max(0, isWhole(set.page, 0, Number.MAX_SAFE_INTEGER) ? set.page : 0), pageCount(book) - 1);

const headLine = (set: SetRecord): string =>
  `${set.at + 1} / ${set.ids.length} · ${markedCount(set)} işaretli`;

const area = (): HTMLElement | null => dlg()?.querySelector<HTMLElement>(`[data-kept="${region}"]`) ?? null;

function applyZoom(el: HTMLElement): void {
  el.classList.toggle('zoomed', zoomed);
  const img = el.querySelector('img');
  if (img) img.style.width = zoomed ? '200%' : '100%';
}

/** Shows the set's page: the held picture when it is that page, else read from the store. */
async function place(book: InstalledBook, page: number): Promise<void> {
  const el = area();
  if (!el) return;
  const key = `${book.code}#${page}`;
  const ticket = ++pageLoad;
  if (holding === key && el.querySelector('img')) return;
  holding = undefined;
  el.textContent = 'Yükleniyor…';
  let pic: unknown;
  try {
    pic = (await (await import('./pageBooks')).pageStore(book.code))?.[page];
  } catch {
    pic = undefined;
  }
  if (ticket !== pageLoad || !el.isConnected) return;
  const uri = (pic as { uri?: unknown } | undefined)?.uri;
  if (typeof uri !== 'string' || !uri.startsWith(jpegData)) {
    el.textContent = missingLine;
    return;
  }
  const img = document.createElement('img');
  img.src = uri;
  img.alt = `Sayfa ${page + 1}`;
  el.replaceChildren(img);
  holding = key;
  applyZoom(el);
}

function markButtons(set: SetRecord): Markup {
  return join(
    letters.map(
      (l, z) =>
        html`<button
          type="button"
          class="option page-option"
          data-opt="${z}"
          aria-pressed="${set.picks[set.at] === z ? 'true' : 'false'}"
          ${act('pagePick', z)}
        >
          ${l}
        </button>`,
    ),
  );
}

/** The page quiz dialog of the open set. */
export function pageQuiz(): void {
  const open = openBook();
  if (!open) return;
  const { set, book } = open;
  const pages = pageCount(book);
  const page = shownPage(set, book);
  const n = set.at;
  const last = n === set.ids.length - 1;
  keepRegion(region, dialogScope(), (el) => {
    el.classList.add('pdf-page-area');
    el.style.overflow = 'auto';
    return () => {
      holding = undefined;
      el.replaceChildren();
    };
  });
  const numbers = set.ids.map(
    (_, k) =>
      html`<button
        type="button"
        class="num${k === n ? ' current' : ''}${isMarked(set.picks[k]) ? ' answered' : ''}"
        data-num="${k}"
        aria-label="${k + 1}. soru, ${isMarked(set.picks[k]) ? 'işaretli' : 'boş'}"
        ${k === n ? html`aria-current="step"` : ''}
        ${act('pageAt', k)}
      >
        ${k + 1}
      </button>`,
  );
  const source = typeof book.source === 'string' && book.source.trim() ? book.source : 'Aile kitapçığı';
  modal(
    book.name,
    html`<div class="pdf-quiz" data-study>
      <div class="sprint-head">
        <h3 id="pageHead">${headLine(set)}</h3>
        <button type="button" class="linkish" ${act('printSprint')}>PDF ve optik</button>
      </div>
      <div class="row page-bar">
        <button type="button" class="btn light" ${act('pdfMove', -1)} ${page === 0 ? html`disabled` : ''}>
          Önceki
        </button>
        <span id="pageNo">Sayfa ${page + 1} / ${pages}</span>
        <button
          type="button"
          class="btn light"
          ${act('pdfMove', 1)}
          ${page === pages - 1 ? html`disabled` : ''}
        >
          Sonraki
        </button>
        <button
          type="button"
          class="btn light"
          id="pageZoom"
          aria-pressed="${String(zoomed)}"
          ${act('zoomBook')}
        >
          Büyüt
        </button>
      </div>
      ${inkAttach(set, `${book.code}-${page}`, kept(region), 'book')}
      <div class="row page-marks" role="group" aria-label="${n + 1}. soru">
        <b>${n + 1}. soru</b> ${markButtons(set)}
      </div>
      <p id="pageMarkInfo" class="small" aria-live="polite"></p>
      <div class="row sprint-nav">
        <button type="button" class="btn light" ${act('pageAt', n - 1)} ${n === 0 ? html`disabled` : ''}>
          Önceki soru
        </button>
        ${last
          ? html`<button type="button" class="btn primary" ${act('endSprint', false)}>Testi bitir</button>`
          : html`<button type="button" class="btn primary" ${act('pageAt', n + 1)}>Sonraki soru</button>`}
      </div>
      <div class="sprint-strip" role="group" aria-label="Sorular">${join(numbers)}</div>
      <p class="muted">Soru ve sayfa numarasını ayrı seçebilirsin. Yanıtlar bitirince açılır.</p>
      <p class="muted small">${source} · ${sheetTag(set.ids)}</p>
    </div>`,
    true,
  );
  void place(book, page);
}

/** Marks option z of the current question, or clears it when it is marked already; saved at once. */
export function pagePick(z: number): void {
  const open = openBook();
  if (!open || !isWhole(z, 0, 3)) return;
  const { set } = open;
  set.picks[set.at] = set.picks[set.at] === z ? -1 : z;
  save();
  const d = dlg();
  d?.querySelectorAll('.page-marks [data-opt]').forEach((b) =>
    b.setAttribute('aria-pressed', String(Number(b.getAttribute('data-opt')) === set.picks[set.at])),
  );
  const head = d?.querySelector('#pageHead');
  if (head) head.textContent = headLine(set);
  d?.querySelector(`[data-num="${set.at}"]`)?.classList.toggle('answered', isMarked(set.picks[set.at]));
  const info = d?.querySelector('#pageMarkInfo');
  if (info) info.textContent = 'Yanıtlar bitirince açılır.';
}

/** Moves to question n; the page, its zoom and its scroll stay. */
export function pageAt(n: number): void {
  const open = openBook();
  if (!open || !isWhole(n, 0, open.set.ids.length - 1)) return;
  sprintTo(n);
}

/** Turns the page by one; the question stays. */
export function pdfMove(step: number): void {
  const open = openBook();
  if (!open || (step !== 1 && step !== -1)) return;
  const { set, book } = open;
  const from = shownPage(set, book);
  const to = Math.min(Math.max(0, from + step), pageCount(book) - 1);
  if (to === from) return;
  set.page = to;
  save();
  pageQuiz();
}

/** Toggles the wide page view. */
export function zoomBook(): void {
  zoomed = !zoomed;
  const el = area();
  if (el) applyZoom(el);
  dlg()?.querySelector('#pageZoom')?.setAttribute('aria-pressed', String(zoomed));
}

const quizActions = { pagePick, pageAt, pdfMove, zoomBook };

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof quizActions> {}
}

/** The chunk's start: the actions of the quiz's markup. */
export function initPdfQuiz(): void {
  registerActions(quizActions);
}
