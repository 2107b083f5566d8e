// Navigation shell (stand-in until the full navigation shell is built): the rail, a head and a plain screen per tab.
import { act } from './actions';
import { html, join, type Markup, setMarkup } from './markup';
import { gradeIntro } from './gradeHome';
import { data } from './shell';
import { analysis, historyView, home, plan } from './views';
import { ui } from './state';
import { demoBtn, empty, ic, startBtn } from './utils';

export const tabs198: [number, string, string][] = [
  [0, 'Bugün', 'House'],
  [6, 'Testler', 'ClipboardList'],
  [4, 'Dersler', 'BookOpen'],
  [3, 'Planım', 'CalendarDays'],
  [2, 'Sonuçlar', 'ChartNoAxesCombined'],
];

const headings: Record<number, string> = {
  0: 'Bugün',
  1: 'Deneme geçmişi',
  2: 'Sonuçlar',
  3: 'Planım',
  4: 'Dersler',
  5: 'Veli ayarları',
  6: 'Testler',
};

/** Writes the rail into "side" and gives the page head. */
export function menu198(): Markup {
  const rail = join(
    tabs198.map(
      ([n, label, icon]) =>
        html`<button
          type="button"
          class="rail-btn"
          ${act('go', n)}
          aria-current="${ui.tab === n || (n === 2 && ui.tab === 1) ? 'page' : 'false'}"
        >
          ${ic(icon, 21)}<span>${label}</span>
        </button>`,
    ),
  );
  setMarkup(
    document.getElementById('side'),
    html`<div class="rail">
      ${rail}<button type="button" class="rail-btn" ${act('go', 5)}>
        ${ic('Lock', 21)}<span>Veli paneli</span>
      </button>
    </div>`,
  );
  return html`<header class="page-head">
    <h1>${headings[ui.tab] ?? ''}</h1>
    <div class="row">${demoBtn()}</div>
  </header>`;
}

const reportViews: [string, string][] = [
  ['', 'Çözümler'],
  ['skills', 'Konu analizi'],
  ['history', 'Denemeler'],
];

/** Tabs 1 and 2: the history view with the result hero, or the topic analysis. */
function reportScreen(): Markup {
  const views = html`<div class="row" role="group" aria-label="Bölümler">
    ${join(
      reportViews.map(
        ([id, label]) =>
          html`<button
            type="button"
            class="btn light"
            aria-pressed="${ui.activeView === id ? 'true' : 'false'}"
            ${act('go', 2, id)}
          >
            ${label}
          </button>`,
      ),
    )}
  </div>`;
  if (ui.tab === 1 || ui.activeView === 'history') {
    // Without a result the pupil sees the empty state and, below it, the programme's home panel.
    if (!data().length) return html`${views}${empty()}${gradeIntro()}`;
    return html`${views}
      <div class="row">${startBtn()}</div>
      ${home()}${historyView()}`;
  }
  // The stand-in keeps its entry button on the analysis view, where a saved result lands.
  if (ui.activeView === 'skills')
    return html`${views}
      <div class="row">${startBtn()}</div>
      ${analysis()}`;
  return html`${views}${data().length
    ? html`<section class="card"><div class="row">${startBtn()}</div></section>`
    : empty()}`;
}

/** The screen of the current tab. */
export function screen198(): Markup {
  if (ui.tab === 1 || ui.tab === 2) return reportScreen();
  if (ui.tab === 3) return plan();
  if (!data().length && ui.tab !== 4 && ui.tab !== 5) return empty();
  return html`<section class="card"><div class="row">${startBtn()}</div></section>`;
}
