// The December note of the lessons tab's suggestions: from 14 December 2026 in Turkey time to the
// end of that school year, programmes "8" and "5" point to their ten-question December book.
import '../styles/books.css';
import { level } from '../catalogue/programme';
import { act } from '../kernel/actions';
import { ic } from '../kernel/format';
import { html, type Markup } from '../kernel/markup';
import { now } from '../platform/clock';
import { inTerm, parsePublished } from '../shared/term';
import { answered, seriesIds } from './series';

/** The December book of each programme that has one. */
export const decemberBook: Readonly<Record<string, number>> = { '8': 4, '5': 2 };

/** The note's markup; empty in another programme, outside the dates or without the ten questions. */
export function editionBlock(): Markup {
  const book = decemberBook[level];
  if (book === undefined || !inTerm(parsePublished('2026-12-14'), now())) return html``;
  const ids = seriesIds(book);
  if (ids.length !== 10) return html``;
  return html`<div class="note edition-block">
    <p><b>Aralık çalışması · 10 özgün soru</b></p>
    <p class="small">LGS Zivoram · 14.12.2026 · ${ids.filter(answered).length} / 10 çözüldü</p>
    <div class="row">
      <button type="button" class="btn light" ${act('authorMenu', book)}>
        ${ic('BookOpen')}<span>Kitabı aç</span>
      </button>
      <button type="button" class="btn light" ${act('printBook', ids, 'Aralık çalışması')}>
        ${ic('Printer')}<span>Optik formla yazdır</span>
      </button>
    </div>
  </div>`;
}
