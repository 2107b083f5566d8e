// The results screen (tabs 1 and 2): the solutions view with the test results, the topic analysis
// and the exam history. It comes with the banks' chunk, which hands it to ./reportScreen.
import { outcome, safeScans, sheetTag, type PaperRecord } from '../paper/sheets';
import { itemAt } from '../pool/ids';
import { openMistakes, previous198 } from '../practice/coach';
import { act } from '../kernel/actions';
import { html, join, type Markup } from '../kernel/markup';
import { navTiles, subNav } from '../kernel/tiles';
import { data } from '../core/exams';
import { db } from '../kernel/store';
import { ui } from '../kernel/page';
import { format, ic, isDay, title } from '../kernel/format';
import { empty } from '../core/emptyState';
import { analysis, historyView, home } from '../core/views';
import { isObject } from '../shared/guards';
import { checksumOf } from '../paper/checksum';

/** The shown name of a paper record: its book's name, else its own name, else its sheet tag. */
export function paperName(s: PaperRecord): string {
  const book = itemAt(s.ids[0])?.collection?.name;
  if (typeof book === 'string' && book) return book;
  if (typeof s.name === 'string' && s.name) return s.name;
  // A series question whose text has not arrived yet names no tag: the redraw on its arrival does.
  if (typeof checksumOf(s.ids) !== 'number') return '…';
  return sheetTag(s.ids);
}

/** Well-formed paper records with their position in the stored list (newest first), at most `cap`. */
function paperRows(cap: number): [PaperRecord, number][] {
  const list: unknown[] = Array.isArray(db.sheets) ? db.sheets : [];
  const out: [PaperRecord, number][] = [];
  for (let k = 0; k < list.length && out.length < cap; k++) {
    const [s] = safeScans([list[k]]);
    if (s) out.push([s, k]);
  }
  return out;
}

/** Topic studies with their position in the stored list (newest first), at most `cap`. */
function studyRows(cap: number): [{ day: string; i: number; j: number }, number][] {
  const list: unknown[] = Array.isArray(db.topicHistory) ? db.topicHistory : [];
  const out: [{ day: string; i: number; j: number }, number][] = [];
  for (let k = 0; k < list.length && out.length < cap; k++) {
    const h = list[k];
    if (!isObject(h) || typeof h.k !== 'string' || !isDay(h.day)) continue;
    const m = /^(\d+)_(\d+)$/.exec(h.k);
    if (m) out.push([{ day: h.day, i: Number(m[1]), j: Number(m[2]) }, k]);
  }
  return out;
}

const solved = html`<span class="row-tail">Çözüm</span>`;

function testResults(): Markup {
  const papers = paperRows(5).map(([s, k]) => {
    const o = outcome(s.ids, s.answers);
    return html`<button type="button" class="row-btn" ${act('paperReport', k)}>
      <span
        ><strong>${paperName(s)}</strong
        ><small>${format(s.day)} · ${o.d} doğru · ${o.y} yanlış · ${o.b} boş</small></span
      >${solved}
    </button>`;
  });
  const studies = studyRows(3).map(
    ([h, k]) =>
      html`<button type="button" class="row-btn" ${act('topicHistoryView', k)}>
        <span><strong>${title(h)}</strong><small>${format(h.day)} · Konu çalışması</small></span
        >${solved}
      </button>`,
  );
  const body =
    papers.length || studies.length
      ? join([...papers, ...studies])
      : html`<p class="muted">Testini bitirdiğinde cevaplar ve çözümler burada görünür.</p>
          <button type="button" class="btn light" ${act('go', 6)}>Test seç</button>`;
  return html`<section class="card test-results">
    <div class="card-head">
      <h2>Test sonuçları</h2>
      <button type="button" class="linkish" ${act('resultsPanel')}>Tüm sonuçlar</button>
    </div>
    ${body}
  </section>`;
}

function solutionsView(): Markup {
  const open = openMistakes().length;
  return html`${navTiles([
    ['NotebookPen', 'Hata defterim', ['ledger'], open ? `${open} açık soru` : 'Yanlış ve boşlar'],
    ['CalendarClock', 'Tekrar takvimi', ['reviews']],
    ['ChartColumn', 'Kalıcılık', ['retentionReport']],
    ['FileUp', 'Sonuç yükle', ['edit']],
  ])}${testResults()}`;
}

function historyScreen(): Markup {
  // Before the first result the empty state leads, and the programme's home panel follows it.
  if (!data().length) return html`${empty()}${home()}`;
  return html`<div class="row screen-tools">
      <button type="button" class="btn primary" ${act('edit')}>${ic('Plus')}<span>Deneme ekle</span></button>
    </div>
    ${home()}${historyView()}`;
}

function skillsView(): Markup {
  const basics = previous198();
  return html`${basics.text ? html`<section class="card">${basics}</section>` : ''}${analysis()}`;
}

/** The screen of tabs 1 and 2. */
export function reportViews(): Markup {
  const views = subNav(2, [
    ['', 'Çözümler'],
    ['skills', 'Konu analizi'],
    ['history', 'Denemeler'],
  ]);
  const body =
    ui.tab === 1 || ui.activeView === 'history'
      ? historyScreen()
      : ui.activeView === 'skills'
        ? skillsView()
        : solutionsView();
  return html`${views}${body}`;
}
