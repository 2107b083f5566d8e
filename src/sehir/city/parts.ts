// The places where the city page's later parts plug into its shell: the missions and their clock,
// the menus and the shop, the target drill's screens, the province tour and the 3-D view. Each part
// fills its entries at load with `plug`; an entry still empty is a part not built yet, and the shell
// answers its actions with `notYetLine`.
import type { CityRecord } from './record';

/** What the shell says for an action of a part that is not built yet. */
export const notYetLine = 'Bu bölüm yakında açılacak.';

/** The tour's state as the shell's tour link shows it. */
export interface TourState {
  /** The province the pupil is touring and its tour region, when there is one. */
  current?: { name: string; region: string };
  /** Provinces done, 0-81. */
  done: number;
}

export interface Parts {
  // Missions and the answer clock.
  /** Opens the mission of place k. */
  openMission?: (k: number) => void;
  /** The first question of the mission run at step 1. */
  continueMission?: () => void;
  /** Retries the timed-out mission step. */
  retryStep?: () => void;
  /** Runs the clock's tick; true when a countdown just ran out and its expiry took the click. */
  clockTick?: () => boolean;
  /** Stops the running countdown; `drillToo` false leaves the drill's countdown of grades 9-12 running. */
  stopClock?: (drillToo: boolean) => void;

  // Menus, the shop and the decoration.
  info?: () => void;
  list?: () => void;
  score?: () => void;
  shop?: () => void;
  buy?: (k: number) => void;
  atlasMenu?: () => void;
  actorMenu?: () => void;
  sea?: () => void;
  tone?: (good: boolean, major: boolean) => void;
  celebrate?: (host: Element) => void;

  // The target drill's screens.
  highHome?: () => void;
  highHelp?: () => void;
  highAction?: (action: string, k: number, button: HTMLButtonElement) => void;

  // The province tour.
  /** Checks the tour run of a record being loaded. */
  tourCheck?: (record: CityRecord) => void;
  tourState?: () => TourState;
  routeMenu?: () => void;
  showTown?: (k: number) => void;
  markPlot?: (k: number) => void;
  routeStart?: (k: number) => void;
  routeAnswer?: (k: number) => void;
  routeNext?: () => void;

  // The miniature 3-D view.
  /** Shows a region's scene on the board, or with `hub` the polar base in the drill hub's emblem box. */
  present?: (zone: number, wins: readonly number[], hub?: boolean) => void;
}

export const parts: Parts = {};

/** Fills entries of the table; a later part replaces what an earlier one put there. */
export function plug(more: Partial<Parts>): void {
  Object.assign(parts, more);
}
