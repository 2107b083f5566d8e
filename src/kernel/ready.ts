// Whether the question banks stand. The main page draws its first frame before it builds them, from
// their own chunk; until they stand, the dispatcher holds every action and code that needs them
// (a redraw for another window's write) waits. Tests and pages that build them at once never wait.
import { contributions, resettable } from './life';

let ready = true;
const waiting = contributions<() => void>();

/** True once the banks are built (at once where nothing held them). */
export const banksReady = (): boolean => ready;

/** The page is about to draw before the banks stand: from now on, work that needs them waits. */
export function holdForBanks(): void {
  ready = false;
  resettable(() => (ready = true));
}

/** Runs `fn` now when the banks stand, else right after they do, in the order of the calls. */
export function whenBanksReady(fn: () => void): void {
  if (ready) fn();
  else waiting.push(fn);
}

/** The banks stand: `first` runs (the start-up sequence), then what waited, in its order. */
export function markBanksReady(first: () => void = () => {}): void {
  ready = true;
  try {
    first();
  } finally {
    for (const fn of waiting.splice(0)) {
      try {
        fn();
      } catch (e) {
        console.error(e);
      }
    }
  }
}
