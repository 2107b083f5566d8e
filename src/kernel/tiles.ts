// Tile grids and sub-view buttons: the two controls every screen uses to lead elsewhere.
import { act, actCall, type Call } from './actions';
import { ic } from './icon';
import { html, join, type Markup } from './markup';
import { ui } from './ui';

/** A tile: [icon name, title, action, optional small line]; a false entry is left out. */
export type Tile = [icon: string, title: string, call: Call, small?: string];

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
