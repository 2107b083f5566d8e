// "Testlerim": the sets left unfinished on screen, the studio and parent test books, and the ways to
// topic revision, paper set-up and results; and what solving on screen means for the booklet
// prepared last.
import '../styles/practiceScreens.css';
import { activeKid, studentName } from '../catalogue/family';
import { level, shortGrade } from '../catalogue/programme';
import { act, callAction, on } from '../kernel/actions';
import { html, join, type Markup } from '../kernel/markup';
import { modal } from '../kernel/page';
import { db } from '../kernel/store';
import { samePaper, type SetRecord } from '../pool/setRecord';
import { banks } from '../pool/unitBanks';
import { isObject } from '../shared/guards';
import { startMock } from './mock';
import { paperFacts, type ShelfBook } from './paperFacts';
import { reviewMedia } from './reviewMedia';
import { markedCount } from './setMarks';
import { modelSeries } from './subjectRows';

/** Programmes with the studio's question books. */
const studioLevels = ['5', '6', '7', '8'];

function setRow(set: SetRecord, i: number): Markup {
  return html`<div class="shelf-row">
    <span
      ><strong>${set.pack ?? 'Bugünün 10 sorusu'}</strong
      ><small>${markedCount(set)} / ${set.ids.length} işaretli</small></span
    >
    <span class="row">
      <button type="button" class="btn primary" ${act('resumeSet', i, false)}>Devam et</button>
      <button type="button" class="linkish" ${act('resumeSet', i, true)}>Yazdır</button>
    </span>
  </div>`;
}

function bookRow(book: ShelfBook): Markup {
  const tag = paperFacts().sheetTag?.(book.ids) ?? '';
  const line = [book.source, `${book.ids.length} soru`, tag].filter(Boolean).join(' · ');
  return html`<div class="shelf-row">
    <span><strong>${book.name}</strong><small>${line}</small></span>
    <span class="row">
      <button type="button" class="btn light" ${act('useBook', book.base, false)}>Ekranda çöz</button>
      <button type="button" class="btn light" ${act('useBook', book.base, true)}>PDF ve optik</button>
    </span>
    ${book.notice ? html`<p class="muted small">${book.notice}</p>` : ''}
  </div>`;
}

/** The dialog "Testlerim". */
export function myLibrary(): void {
  const sets = [...(db.sprint ? [db.sprint] : []), ...(db.paused ?? [])];
  const facts = paperFacts();
  const studio = studioLevels.includes(level)
    ? html`<h3>Kovantel · Stüdyo</h3>
        <label class="btn light file-btn">
          <span>Paket yükle</span>
          <input type="file" accept=".json,application/json" ${on('change', 'studioSelected')} />
        </label>
        ${join((facts.studioBooks?.() ?? []).map(bookRow))}`
    : '';
  const family = facts.familyBooks?.() ?? [];
  const body: Markup = html`<div class="library-head">
      <strong>${studentName(activeKid() ?? db)} · ${shortGrade}</strong>
      <button type="button" class="linkish" ${act('askParent', 'pdfs')}>Veli girişi</button>
    </div>
    ${sets.length
      ? html`<h3>Kaldığım yerden</h3>
          <div class="shelf">${join(sets.map(setRow))}</div>`
      : ''}
    ${studio}
    <h3>Velimin eklediği testler</h3>
    ${family.length
      ? html`<div class="shelf">${join(family.map(bookRow))}</div>`
      : html`<p class="muted">Bu sınıfa henüz PDF eklenmedi.</p>`}
    ${modelSeries()}
    <h3>Çalışma testleri</h3>
    <div class="row">
      <button type="button" class="btn light" ${act('reviewStart')}>Konu seç</button>
      <button type="button" class="btn light" ${act('paperSettings')}>Test hazırla</button>
      <button type="button" class="btn light" ${act('resultsPanel')}>Sonuçlarım</button>
    </div>`;
  modal('Testlerim', body, true);
}

/**
 * "Ekranda çöz" of the booklet prepared last: the question-feed quiz it was printed from, the
 * printed mock, the open daily set or the open topic set it stands for; otherwise its list as a
 * set under the booklet's name, which reopens or unparks a set of the same list.
 */
export function showWorksheet(): void {
  const w = paperFacts().booklet?.();
  if (!w) return;
  const feed = w.resume === 'feed' ? reviewMedia().sourced?.() : undefined;
  const feedBook = isObject(feed?.book) ? feed.book : undefined;
  if (feed && samePaper(feedBook?.ids, w.ids)) {
    feed.view?.();
    return;
  }
  if (w.resume === 'mock') {
    startMock();
    return;
  }
  if (w.resume === 'sprint' && samePaper(db.sprint?.ids, w.ids)) {
    callAction('openSprint');
    return;
  }
  const sessions = isObject(db.sessions) ? db.sessions : {};
  const topic = w.resume ? banks.get(w.resume) : undefined;
  if (topic && isObject(sessions[topic.key])) {
    // The open topic set goes on in its lesson, at its questions.
    callAction('resource', topic.i, topic.j, 1);
    return;
  }
  callAction('startCollection', [...w.ids], w.label || 'Deneme sınavı', { week: w.week === true });
}
