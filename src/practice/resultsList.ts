// "Sonuçlarım": every handed-in paper and the newest topic sets with their answer keys, one stored
// topic set reopened, the solution video dialog of a book question, and the print of the open
// question-feed set.
import '../styles/practiceScreens.css';
import { act, callAction } from '../kernel/actions';
import { format, title } from '../kernel/format';
import { html, join, type Markup } from '../kernel/markup';
import { modal, toast } from '../kernel/page';
import { db } from '../kernel/store';
import { itemAt } from '../pool/ids';
import type { PaperRecord } from '../pool/paperRecords';
import { samePaper } from '../pool/setRecord';
import { hashSeed } from '../pool/shuffles';
import { date } from '../shared/days';
import { answerOverview, solutionSummary } from './answerKey';
import { paperFacts } from './paperFacts';
import { reviewMedia } from './reviewMedia';
import { answeredAny, bookOf, bookRow, readRef } from './reviewFacts';
import { validStudy } from './topicStudies';

/** A paper's name: the book of its first question, else its own name, else its kind. */
export function paperTitle(s: PaperRecord): string {
  const book = bookOf(itemAt(s.ids[0]))?.name;
  if (typeof book === 'string' && book) return book;
  if (s.name) return s.name;
  return s.mock ? 'Sınav provası' : s.week ? '7 günlük çalışma' : 'Test';
}

const topicOf = (k: string) => {
  const [i, j] = k.split('_').map(Number);
  return { i, j };
};

/** The dialog "Sonuçlarım": the papers newest first, the valid topic studies, and the library. */
export function resultsPanel(): void {
  const papers = (db.sheets ?? []).map((s, k) => {
    const tag = paperFacts().sheetTag?.(s.ids) ?? '';
    return html`<button type="button" class="row-btn" ${act('paperReport', k)}>
      <span
        ><strong>${paperTitle(s)}</strong
        ><small>${format(s.day)} · ${s.ids.length} soru${tag ? ` · ${tag}` : ''}</small></span
      >
    </button>`;
  });
  const studies = (db.topicHistory ?? []).map((s, z) =>
    validStudy(s)
      ? html`<button type="button" class="row-btn" ${act('topicHistoryView', z)}>
          <span
            ><strong>${title(topicOf(s.k))}</strong
            ><small>${format(s.day)} · ${s.ids.length} soru</small></span
          >
        </button>`
      : '',
  );
  const anyStudy = (db.topicHistory ?? []).some((s) => validStudy(s));
  modal(
    'Sonuçlarım',
    html`<p class="muted">
        Teslim ettiğin testin cevaplarını ve varsa çözüm videolarını buradan açabilirsin.
      </p>
      <div class="result-rows">
        ${papers.length ? join(papers) : html`<p class="muted">Henüz bir deneme tamamlamadın.</p>`}
      </div>
      ${anyStudy
        ? html`<h3>Konu çalışmaları</h3>
            <div class="result-rows">${join(studies)}</div>`
        : ''}
      <div class="row">
        <button type="button" class="btn light" ${act('myLibrary')}>Testlerim</button>
      </div>`,
    true,
  );
}

/** One stored topic set: solve it again, print it, and its answer key and solutions. */
export function topicHistoryView(z: number): void {
  const s = db.topicHistory?.[z];
  if (!validStudy(s) || !answeredAny(s.answers)) return;
  const body: Markup = html`<div class="row">
      <button type="button" class="btn primary" ${act('startCollection', [...s.ids], 'Konu tekrarı')}>
        Ekranda tekrar çöz
      </button>
      <button type="button" class="btn light" ${act('printBook', [...s.ids], 'Konu tekrarı')}>
        PDF ve optik
      </button>
    </div>
    ${answerOverview(s.ids, s.answers, -1)} ${solutionSummary(s.ids, s.answers, -1)}`;
  modal(title(topicOf(s.k)), body, true);
}

/**
 * The solution video of a book question (`group` false) or of its whole book, for paper z when
 * that paper is exactly the book and has an answered mark. Without the parent's permission for
 * outside links it says so; a reference that is no video with a start second opens nothing.
 */
export function openSolution(id: number, z: number, group = false): void {
  const entry = itemAt(id);
  const book = bookOf(entry);
  const paper = db.sheets?.[z];
  if (!entry || !book || !paper || !samePaper(paper.ids, book.ids) || !answeredAny(paper.answers)) return;
  const back = html`<button type="button" class="btn light" ${act('paperReport', z)}>Sonucuma dön</button>`;
  if (db.external !== true) {
    modal(
      'Video izni gerekiyor',
      html`<p>Bu sınıf için YouTube iznini veli panelinden açabilirsin.</p>
        <div class="row">
          <button type="button" class="btn primary" ${act('parentPanel')}>Veli paneli</button>${back}
        </div>`,
    );
    return;
  }
  const ref = group ? readRef(book.clip, true, true) : readRef(bookRow(entry)?.video, false, true);
  const player = reviewMedia().player;
  if (!ref || !player) return;
  const { body, caption } = player(ref, 'Video çözümü');
  const n = paper.ids.indexOf(id) + 1;
  modal(
    group ? 'Testin video çözümü' : `Soru ${n} · Video çözümü`,
    html`${body}
      <p class="muted small">${caption}</p>
      <div class="row">${back}</div>`,
    true,
  );
}

/**
 * Prints the open question-feed set: it is stored as a text book (one with the same rows is
 * reused), remembered on the set and printed under its name, unless another set is open by then.
 */
export async function sourcePaper(): Promise<void> {
  const set = reviewMedia().sourced?.();
  if (!set) return;
  let book;
  try {
    const store = paperFacts().storeBook;
    if (!store) throw new Error('book store');
    book = await store({
      code: `feed${hashSeed(JSON.stringify(set.rows)).toString(36)}`,
      name: 'Kaynak testi',
      source: set.source,
      notice: set.notice,
      rows: set.rows,
      images: 0,
      day: date(),
    });
  } catch {
    toast('Kaynak testi kaydedilemedi. Depolama alanını kontrol edin.');
    return;
  }
  if (reviewMedia().sourced?.() !== set) return;
  set.book = book;
  callAction('printBook', [...book.ids], book.name, { resume: 'feed' });
}
