// The lessons tab: the topic library with its clip counts, subject filter, search and quick chips.
import '../styles/practiceScreens.css';
import { C } from '../catalogue/subjects';
import { grade, high } from '../catalogue/programme';
import { studyRank } from '../core/results';
import { stats } from '../core/planStats';
import { resourceBtns } from '../core/lessonButtons';
import { act, on } from '../kernel/actions';
import { num, pill, unitKey } from '../kernel/format';
import { html, join, setMarkup, type Markup } from '../kernel/markup';
import { by, render, ui } from '../kernel/page';
import { subNav } from '../kernel/tiles';
import { buildableFlow } from '../pool/flow';
import { items } from '../pool/items';
import { newItemMap } from '../pool/unitBanks';
import { allUnits, type Unit } from '../pool/units';
import { flowNotice } from '../practice/poolPanels';
import { notYetLine } from '../shared/notYet';
import { norm } from '../shared/text';
import { brand, teacherChannel } from './channels';
import { popularViews, visibleClips } from './clipCache';
import { choices } from './clipRules';
import { syncPanel } from './sourcesPanel';
import { newLectures } from './suggestions';

/** The quick chips: [label, search text]. */
function quickChips(): [label: string, text: string][] {
  return [
    ['Tümü', ''],
    high ? ['Hocalar', 'Hoca'] : [teacherChannel.name, teacherChannel.name],
    [brand, brand],
    ['Popüler', 'Popüler'],
    ['Son 7 gün', 'Son 7 gün'],
    ['Yanlışlarım', 'Yanlışlarım'],
  ];
}

/** One topic's row, or nothing when the search leaves it out. */
function topicRow(u: Unit, st: string, focus: readonly string[]): Markup | '' {
  const vs = visibleClips(u.k, st);
  const s = stats(u.k);
  const fresh = vs.some((c) => c.fresh);
  const names = choices(vs);
  let shown: boolean;
  if (st === 'yeni' || st === 'son 7 gun') shown = fresh;
  else if (st === 'populer') shown = vs.some((c) => (c.views ?? 0) >= popularViews);
  else if (st === 'yanlislarim') shown = s.wrong > 0 || focus.includes(u.k);
  else {
    const labels = grade === 5 ? (u.t.labels ?? []) : [];
    shown = !st || norm([u.t.name, u.c.name, ...labels, ...names].join(' ')).includes(st);
  }
  if (!shown) return '';
  const line = [
    u.c.name,
    `${s.n}/${s.total} soru`,
    `${names.length} kanal · ${vs.length} video`,
    ...(fresh ? ['Yeni'] : []),
    ...(s.passed ? ['Hedefe ulaştın'] : []),
  ].join(' · ');
  return html`<li class="topic-row">
    <button type="button" class="topic-open" ${act('resource', u.i, u.j)}>
      ${pill(u.i)}<span><b>${u.t.name}</b><small>${line}</small></span>
    </button>
    ${resourceBtns(u)}
  </li>`;
}

/** The topic list: the ranked weak topics first, the others in topic order. */
export function catalog(): Markup {
  const focus = studyRank().map(unitKey);
  const st = norm(ui.search);
  const place = (k: string) => {
    const at = focus.indexOf(k);
    return at < 0 ? 500 : at;
  };
  const rows = allUnits
    .filter((u) => ui.filter === -1 || u.i === ui.filter)
    .map((u, n) => [u, n] as const)
    .sort((a, b) => place(a[0].k) - place(b[0].k) || a[1] - b[1])
    .map(([u]) => topicRow(u, st, focus))
    .filter((r) => r !== '');
  if (!rows.length) return html`<p class="muted">Eşleşen konu yok. Ders veya arama filtresini değiştir.</p>`;
  return html`<ul class="topic-list">
    ${join(rows)}
  </ul>`;
}

/** Redraws the topic list in place, keeping the search box and its caret. */
export function showCatalog(): void {
  const el = by('catalog');
  if (el) setMarkup(el, catalog());
}

/** A quick chip: its search, every subject, the whole screen redrawn. */
export function quickLibrary(text: string): void {
  ui.search = String(text ?? '');
  ui.filter = -1;
  render();
}

export function libraryFilter(el: Element): void {
  const n = Number((el as HTMLSelectElement).value);
  ui.filter = Number.isInteger(n) && C[n] ? n : -1;
  showCatalog();
}

export function librarySearch(el: Element): void {
  ui.search = String((el as HTMLInputElement).value ?? '');
  showCatalog();
}

/** The library panel. */
export function library(): Markup {
  const total = items.length + newItemMap.size + buildableFlow('n');
  return html`<section class="card library">
    <div class="row spread library-head">
      <h2>Konular ve videolar</h2>
      <span class="muted">${num(total)} soru</span>
    </div>
    ${flowNotice()}
    <div class="library-filters">
      <div>
        <label for="librarySubject">Ders seç</label>
        <select id="librarySubject" ${on('change', 'libraryFilter')}>
          <option value="-1" ${ui.filter === -1 ? 'selected' : ''}>Tüm dersler</option>
          ${join(
            C.map(
              (s, i) => html`<option value="${i}" ${ui.filter === i ? 'selected' : ''}>${s.name}</option>`,
            ),
          )}
        </select>
      </div>
      <div>
        <label for="librarySearch">Konu ara</label>
        <input
          id="librarySearch"
          type="search"
          autocomplete="off"
          placeholder="Konu veya kanal ara"
          value="${ui.search}"
          ${on('input', 'librarySearch')}
        />
      </div>
    </div>
    <div class="chips" role="group" aria-label="Hızlı seçim">
      ${join(
        quickChips().map(
          ([label, text]) =>
            html`<button
              type="button"
              class="chip-btn"
              aria-pressed="${ui.search === text ? 'true' : 'false'}"
              ${act('quickLibrary', text)}
            >
              ${label}
            </button>`,
        ),
      )}
    </div>
    <div id="catalog" class="catalog">${catalog()}</div>
  </section>`;
}

/** Tab 4: the sub-views and the library; the suggestions and the sources come with their own part. */
export function lessonScreen(): Markup {
  return html`${subNav(4, [
    ['', 'Konu ve video'],
    ['recent', 'Önerilenler'],
    ['sources', 'Kaynaklar'],
  ])}
  ${ui.activeView === ''
    ? library()
    : ui.activeView === 'sources'
      ? syncPanel()
      : ui.activeView === 'recent'
        ? newLectures()
        : html`<section class="card">
            <p class="muted">${notYetLine}</p>
          </section>`}`;
}
