// The dialogs that open the id-stable books: the authored series books with their progress per
// book, subject and topic; the figure decks; and in grades 9 to 12 the books dealt from the fixed
// questions of every topic. Every button rebuilds the whole dialog; progress is read from the
// stored answers at each opening.
import '../styles/books.css';
import { C } from '../catalogue/subjects';
import { high, programName, shortGrade } from '../catalogue/programme';
import { act, callAction } from '../kernel/actions';
import { ic, num, title } from '../kernel/format';
import { chunkFailed } from '../kernel/lazy';
import { html, join, type Markup } from '../kernel/markup';
import { modal, toast } from '../kernel/page';
import { itemAt } from '../pool/ids';
import { items } from '../pool/items';
import { allUnits } from '../pool/units';
import { banks, firstPack } from '../pool/unitBanks';
import { decksReady, visualDecks } from './decks';
import { answered, authorIds, bookCount, seriesIds, seriesReady } from './series';

/** Questions of a high-school book. */
export const highSize = 50;

function bookTabs(count: number, no: number, open: 'authorMenu' | 'highBooks', word: string): Markup {
  return html`<div class="subnav book-tabs" role="group" aria-label="Kitaplar">
    ${join(
      Array.from(
        { length: count },
        (_, i) =>
          html`<button
            type="button"
            class="subnav-btn"
            aria-pressed="${i === no ? 'true' : 'false'}"
            ${act(open, i)}
          >
            ${word}${i + 1}
          </button>`,
      ),
    )}
  </div>`;
}

/** One subject's heading and a row for every topic that has questions in the book. */
function subjectPart(i: number, ids: readonly number[], no: number): Markup {
  const mine = ids.filter((id) => itemAt(id)?.i === i);
  const rows: Markup[] = [];
  for (const bank of banks.values()) {
    if (bank.i !== i) continue;
    const own = mine.filter((id) => itemAt(id)?.key === bank.key);
    if (!own.length) continue;
    const done = own.filter(answered).length;
    const open = own.length - done;
    rows.push(
      html`<div class="list-row book-topic">
        <div class="grow">
          <p>${title(bank)}</p>
          <p class="small muted">${done} / ${own.length} tamamlandı</p>
        </div>
        <button type="button" class="btn light" ${act('openAuthored', bank.key, no)}>
          ${open ? `${open} soru çöz` : 'Yeniden çöz'}
        </button>
      </div>`,
    );
  }
  return html`<h3 class="book-subject">${C[i].name} · ${mine.length} soru</h3>
    ${join(rows)}`;
}

/** The authored books dialog's content on book `no`. */
export function authorView(no: number): Markup {
  const ids = seriesIds(no);
  const total = ids.length;
  const used = ids.filter(answered).length;
  const name = `Kitap ${no + 1}`;
  return html`${bookTabs(bookCount(), no, 'authorMenu', 'Kitap ')}
    <div class="note book-progress">
      <p><b>${used} / ${total} soru tamamlandı</b></p>
      <progress max="${total}" value="${used}" aria-label="Tamamlanan sorular"></progress>
      <p class="small">
        ${authorIds.length} ayrı yazılmış soru · ${num(firstPack)} başlangıç alıştırması. Günlük türetilen
        alıştırmalar ayrıca gösterilir. Yanıtlar değerlendirmede açılır.
      </p>
    </div>
    <div class="row">
      <button type="button" class="btn primary" ${act('startCollection', ids, name)}>
        ${ic('Pencil')}<span>Kitabı çöz</span>
      </button>
      <button type="button" class="btn light" ${act('printBook', ids, `Zivoram · ${name}`)}>
        ${ic('Printer')}<span>${total} soruyu yazdır</span>
      </button>
      <button type="button" class="btn light" ${act('readForm')}>
        ${ic('ScanLine')}<span>Formu tara</span>
      </button>
    </div>
    ${join(C.map((_, i) => subjectPart(i, ids, no)))}`;
}

/** Opens the authored books dialog on book `no`; grades 9 to 12 have their own books instead. */
export async function authorMenu(no = 0): Promise<void> {
  if (high) {
    highBooks(no);
    return;
  }
  // The series' texts must be there before a button of the dialog opens or prints a book.
  if (!(await seriesReady())) {
    toast(chunkFailed);
    return;
  }
  modal('Zivoram soru kitapları', authorView(no), true);
}

/**
 * Opens the questions of series book `no` that belong to topic `k` as a topic set: the unanswered
 * ones, or all of them again as a review once every one is answered (blanks included).
 */
export function openAuthored(k: string, no = 0): void {
  const own = seriesIds(no).filter((id) => itemAt(id)?.key === k);
  if (!own.length) return;
  const pending = own.filter((id) => !answered(id));
  const chosen = pending.length ? pending : own;
  const locals = chosen.map((id) => itemAt(id)!.n);
  callAction('coachSet', k, pending.length ? 'original' : 'wrong', locals.length, locals);
}

// ---- high-school books ----------------------------------------------------------------------

/** The fixed questions' ids of every topic in topic order: what the dialog counts. */
function dealt(): number[] {
  return [...banks.values()].flatMap((bank) => bank.ids);
}

/** The high-school books dialog's content on book `no`. */
export function highView(no: number): Markup {
  const list = dealt();
  const topics = allUnits.length;
  const count = Math.floor(list.length / highSize);
  const book = topics ? list.filter((_, j) => j % topics === no) : [];
  const done = book.filter(answered).length;
  return html`<p>
      Hazır havuzdan 50’şer soruluk kitapçıklar. Sonuçlar testi bitirince veya optik formu okutunca açılır.
    </p>
    ${bookTabs(count, no, 'highBooks', '')}
    <div class="note book-progress">
      <p><b>Kitap ${no + 1} · ${done} / 50 tamamlandı</b></p>
    </div>
    <div class="row">
      <button type="button" class="btn primary" ${act('launchHigh', no)}>
        ${ic('Pencil')}<span>Kitabı çöz</span>
      </button>
      <button type="button" class="btn light" ${act('launchHigh', no, true)}>
        ${ic('Printer')}<span>Yazdır</span>
      </button>
      <button type="button" class="btn light" ${act('readForm')}>
        ${ic('ScanLine')}<span>Formu tara</span>
      </button>
    </div>`;
}

/** Opens the high-school books dialog on book `no`. */
export function highBooks(no = 0): void {
  modal(`${programName} · Çalışma kitapları`, highView(no), true);
}

/** The ids of high-school book `no` as it opens: every item position on its residue of the topic count. */
export function highIds(no: number): number[] {
  const topics = allUnits.length;
  const out: number[] = [];
  if (!topics) return out;
  for (let j = 0; j < items.length; j++) if (j % topics === no) out.push(j);
  return out;
}

/** Opens high-school book `no` on screen, or prints it. */
export function launchHigh(no: number, print = false): void {
  const pool = highIds(no);
  const name = `${programName} · Kitap ${no + 1}`;
  if (print) callAction('printBook', pool, name);
  else callAction('startCollection', pool, name);
}

// ---- figure decks ---------------------------------------------------------------------------

/** The figure decks dialog's content. */
export function visualView(): Markup {
  return html`<p>${shortGrade} · 10 soruluk matematik ve fen testleri. Şekiller ölçeksizdir.</p>
    ${join(
      visualDecks.map(
        (deck, i) =>
          html`<div class="list-row deck-row">
            <div class="grow">
              <p><b>${deck.name}</b></p>
              <div class="row">
                <button type="button" class="btn primary" ${act('visualStart', i, false)}>
                  ${ic('Pencil')}<span>Ekranda çöz</span>
                </button>
                <button type="button" class="btn light" ${act('visualStart', i, true)}>
                  ${ic('Printer')}<span>PDF ve optik</span>
                </button>
              </div>
            </div>
          </div>`,
      ),
    )}`;
}

/** Opens the dialog "Görselli sorular". */
export async function visualMenu(): Promise<void> {
  if (!(await decksReady())) {
    toast(chunkFailed);
    return;
  }
  modal('Görselli sorular', visualView());
}

/** Opens deck i on screen or as a printed booklet; no such deck does nothing. */
export async function visualStart(i: number, print = false): Promise<void> {
  const deck = visualDecks[i];
  if (!deck) return;
  if (!(await decksReady())) {
    toast(chunkFailed);
    return;
  }
  if (print) callAction('printBook', deck.ids, deck.name);
  else callAction('startCollection', deck.ids, deck.name);
}
