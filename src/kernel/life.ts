// Lifetimes: the stores of timers and listeners per page, per dialog content and per open set, and
// the one list of module state that a teardown resets (a child switch, a test's new page).
import { Disposables, pageLife } from '../platform/disposables';

export { Disposables, pageLife };

/** Timers and listeners of the open question set; they end when the set is finished, parked or replaced. */
let setLife = new Disposables();
export const setScope = (): Disposables => setLife;
/** Ends everything the open set armed and starts an empty store for the next one. */
export function endSetScope(): void {
  const old = setLife;
  setLife = new Disposables();
  old.dispose();
}

const lists: { length: number }[] = [];
const maps: { clear(): void }[] = [];
/** A list that features fill at load (hooks, panels, listeners); a teardown empties it. */
export function contributions<T>(): T[] {
  const list: T[] = [];
  lists.push(list);
  return list;
}
/** A map that features fill at load (screens, tab rules); a teardown empties it. */
export function contributionMap<K, V>(): Map<K, V> {
  const map = new Map<K, V>();
  maps.push(map);
  return map;
}

const resets: (() => void)[] = [];
/**
 * Registers how a module's page-life state returns to its start; `teardown` runs every one. Modules
 * call it from their load step, so the list holds exactly the state the page set up.
 */
export function resettable(reset: () => void): void {
  resets.push(reset);
}

/** Ends the page's timers and listeners, the dialog's and the set's, and resets every registered state. */
export function teardown(): void {
  endSetScope();
  pageLife.dispose();
  for (const list of lists) list.length = 0;
  for (const map of maps) map.clear();
  for (const fn of resets.splice(0)) {
    try {
      fn();
    } catch {
      // one failing reset must not keep the others from running
    }
  }
}
