// Navigation shell: the side rail, the page head, the screen of the current tab, and the tile and
// sub-view helpers that every screen uses.
import { activeKid } from '../catalogue/family';
import { grade, high, lgs, programName } from '../catalogue/programme';
import { lessonScreen } from '../lessons/library';
import { act, actCall, registerActions, type Call } from './actions';
import { childGuarded } from './children';
import { kidPic } from './kidCards';
import { dayScreen } from './dayScreen';
import { finderInput, found198, openFinder } from './finderDialog';
import { html, join, setMarkup, type Markup } from './markup';
import { reportScreen } from './reportScreen';
import { screenActions } from './screenActions';
import { settings } from './settings';
import { by, db, go, ui } from './shell';
import { testScreen } from './testScreen';
import { demoBtn, ic } from './utils';
// Small enough to travel inside the script: the first screen asks the server for no picture.
import logo from '../styles/logo.svg';
import { plan } from './views';
import { wallet } from './wallet';

declare module './actions' {
  interface ActionTable {
    jump: [tab: number, view?: string];
    openFinder: [];
    finderInput: [field: HTMLInputElement];
    found198: [field: HTMLInputElement];
  }
}

/** A tile: [icon name, title, action, optional small line]; a false entry is left out. */
export type Tile = [icon: string, title: string, call: Call, small?: string];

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

/** The reward features show while the wallet is enabled and the pupil's own results are shown. */
export const rewardsOn = (): boolean => wallet().enabled && !db.demo;

/** A grid of tile buttons in list order. */
export function navTiles(list: readonly (Tile | false | null | undefined)[]): Markup {
  const tiles = list.filter((t): t is Tile => Array.isArray(t));
  return html`<div class="tiles">
    ${join(
      tiles.map(
        ([icon, name, call, small]) =>
          html`<button type="button" class="tile" ${actCall(call)}>
            <span class="chip">${ic(icon, 22)}</span
            ><span><b>${name}</b>${small ? html`<small>${small}</small>` : ''}</span>
          </button>`,
      ),
    )}
  </div>`;
}

/** The sub-view buttons of a tab; the current view is marked pressed. */
export function subNav(tab: number, options: readonly [view: string, label: string][]): Markup {
  return html`<div class="subnav" role="group" aria-label="Bölümler">
    ${join(
      options.map(
        ([view, label]) =>
          html`<button
            type="button"
            class="subnav-btn"
            aria-pressed="${ui.activeView === view ? 'true' : 'false'}"
            ${act('jump', tab, view)}
          >
            ${label}
          </button>`,
      ),
    )}
  </div>`;
}

/** The rail entry of the current tab: the exam history belongs to "Sonuçlar". */
const railTab = (): number => (ui.tab === 1 ? 2 : ui.tab);

function rail(): Markup {
  const current = railTab();
  return html`<div class="rail">
    <div class="brand">
      <img src="${logo}" alt="" width="34" height="34" /><span>LGS <b>Zivoram</b></span>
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
    ? html`<button type="button" class="btn light head-btn" ${act('closeKid')}>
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

/** The markup of the current tab's screen. */
export function screen198(): Markup {
  switch (ui.tab) {
    case 1:
    case 2:
      return reportScreen();
    case 3:
      return planScreen();
    case 4:
      return lessonScreen();
    case 5:
      return settings();
    case 6:
      return testScreen();
    default:
      return dayScreen();
  }
}

/** The navigation's load-time code: the actions its markup names. */
export function initNav(): void {
  registerActions({ jump, openFinder, finderInput, found198: () => found198() });
  registerActions(screenActions());
}
