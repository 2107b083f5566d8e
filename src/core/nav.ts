// Navigation shell: the side rail, the page head, and the screens of the plan and settings tabs.
import { activeKid } from '../catalogue/family';
import { grade, high, lgs, programName } from '../catalogue/programme';
import { act, registerActions, type Registered } from '../kernel/actions';
import { navTiles } from '../kernel/tiles';
import { childGuarded } from './children';
import { kidPic } from './kidCards';
import { lazyChunk } from '../kernel/lazy';
import { html, join, setMarkup, type Markup } from '../kernel/markup';
import { settings } from './settings';
import { by, go, registerHead, registerScreen, ui } from '../kernel/page';
import { db } from '../kernel/store';
import { ic } from '../kernel/format';
import { demoBtn } from './emptyState';
import logo from '../styles/logo.svg?raw';
import { picture } from '../kernel/icon';
import { plan } from './viewLink';
import { wallet } from './wallet';

/** The rail's entries [tab, label, icon] in rail order. The numbers are stable: markup and stored work name them. */
export const tabs198: [number, string, string][] = [
  [0, 'Bugün', 'House'],
  [6, 'Testler', 'ClipboardList'],
  [4, 'Dersler', 'BookOpen'],
  [3, 'Planım', 'CalendarDays'],
  [2, 'Sonuçlar', 'ChartNoAxesCombined'],
];

/** Switches to a tab and one of its sub-views. */
export function jump(tab: number, view = ''): void {
  go(tab, view);
}

// The finder's dialog and its index come on its first opening.
const finder = lazyChunk(
  () => import('./finderDialog'),
  () => {},
);

const navActions = {
  jump,
  openFinder: (): void => finder.use((m) => m.openFinder()),
  finderInput: (field: HTMLInputElement): void => finder.use((m) => m.finderInput(field)),
  found198: (_field: HTMLInputElement): void => finder.use((m) => m.found198()),
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof navActions> {}
}

/** The reward features show while the wallet is enabled and the pupil's own results are shown. */
export const rewardsOn = (): boolean => wallet().enabled && !db.demo;

/** The rail entry of the current tab: the exam history belongs to "Sonuçlar". */
const railTab = (): number => (ui.tab === 1 ? 2 : ui.tab);

function rail(): Markup {
  const current = railTab();
  return html`<div class="rail">
    <div class="brand">
      ${picture(logo, 34)}<span>LGS <b>Zivoram</b></span>
    </div>
    <div class="rail-tabs" role="group" aria-label="Ana menü">
      ${join(
        tabs198.map(
          ([n, label, icon]) =>
            html`<button
              type="button"
              class="rail-btn"
              ${n === current ? html`aria-current="page"` : ''}
              ${act('go', n)}
            >
              ${ic(icon, 22)}<span class="rail-label">${label}</span
              ><small class="rail-small">${label}</small>
            </button>`,
        ),
      )}
    </div>
    <button type="button" class="rail-btn rail-parent" ${act('parentPanel')}>
      ${ic('CircleUserRound', 22)}<span class="rail-label">Veli paneli</span>
    </button>
  </div>`;
}

/** The grade badge: "8. sınıf · LGS", the programme name from grade 9, the grade alone otherwise. */
export function gradeBadge(): string {
  return `${grade}. sınıf${lgs ? ' · LGS' : high ? ` · ${programName}` : ''}`;
}

function firstName(): string {
  const fromKid = activeKid()?.profile?.first;
  const name = typeof fromKid === 'string' && fromKid.trim() ? fromKid : db.profile?.first;
  return typeof name === 'string' ? name.trim() : '';
}

/** The page heading of the current tab. */
export function headTitle(): string {
  if (ui.tab === 0) {
    const name = firstName();
    return name ? `Merhaba, ${name}` : 'Bugün';
  }
  if (ui.tab === 5) return 'Veli ayarları';
  return tabs198.find(([n]) => n === railTab())?.[1] ?? '';
}

/** Writes the rail into "side" and gives the page head. */
export function menu198(): Markup {
  setMarkup(by('side'), rail());
  const kid = activeKid();
  const lock = childGuarded()
    ? html`<button
        type="button"
        class="btn light head-btn"
        aria-label="Kilitle · öğrenci girişine dön"
        ${act('closeKid')}
      >
        ${ic('Lock')}<span class="head-label">Kilitle</span>
      </button>`
    : '';
  const finder =
    ui.tab === 5
      ? ''
      : html`<button type="button" class="finder-btn" ${act('openFinder')}>
          ${ic('Search')}<span>Konu, test veya işlem ara</span>
        </button>`;
  const below =
    db.demo || finder ? html`<div class="head-below">${db.demo ? demoBtn() : ''}${finder}</div>` : '';
  return html`<header class="page-head">
      <div class="head-who">
        ${kidPic(kid ?? { profile: db.profile })}
        <div>
          <span class="grade-badge">${gradeBadge()}</span>
          <h1>${headTitle()}</h1>
        </div>
      </div>
      <div class="head-tools">
        ${lock}
        <button type="button" class="btn light head-btn" ${act('parentPanel')}>
          ${ic('CircleUserRound')}<span class="head-label">Veli paneli</span>
        </button>
      </div>
    </header>
    ${below}`;
}

/** The plan tab: its four tiles above the seven-day plan. */
function planScreen(): Markup {
  return html`${navTiles([
    ['CalendarClock', 'Tekrarlar', ['reviews']],
    ['BookMarked', 'Konu seç', ['reviewStart']],
    ['Files', 'Haftalık PDF', ['paperWeek']],
    ['Settings', 'Günlük süre', ['parentPanel', 'prefs'], `${db.minutes} dakika`],
  ])}${plan()}`;
}

/** The navigation's load-time code: the rail and head, the plan and settings screens, the actions its markup names. */
export function initNav(): void {
  registerHead(menu198);
  registerScreen(3, planScreen);
  registerScreen(5, settings);
  registerActions(navActions);
}
