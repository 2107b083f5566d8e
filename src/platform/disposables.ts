// Timers and listeners that outlive one event are registered here, so a teardown leaves none behind.
import { clock } from './clock';

/** One re-armable timer: arming it again drops the pending one, and its owner's teardown clears it. */
export interface TimerSlot {
  arm(fn: () => void, ms: number): void;
  clear(): void;
  readonly pending: boolean;
}

export class Disposables {
  private undo: (() => void)[] = [];

  add(fn: () => void): () => void {
    this.undo.push(fn);
    return fn;
  }

  timeout(fn: () => void, ms: number): () => void {
    const id = clock.setTimeout(fn, ms);
    return this.add(() => clock.clearTimeout(id));
  }

  interval(fn: () => void, ms: number): () => void {
    const id = clock.setInterval(fn, ms);
    return this.add(() => clock.clearInterval(id));
  }

  /**
   * A timer slot for a timer that is armed again and again (a lock timer, the status line). It joins
   * this store only while armed, so making one at load registers nothing yet.
   */
  slot(): TimerSlot {
    let id: number | undefined;
    let held = false;
    const clear = () => {
      clock.clearTimeout(id);
      id = undefined;
    };
    return {
      arm: (fn, ms) => {
        clear();
        if (!held) {
          held = true;
          this.add(() => {
            held = false;
            clear();
          });
        }
        id = clock.setTimeout(() => {
          id = undefined;
          fn();
        }, ms);
      },
      clear,
      get pending() {
        return id !== undefined;
      },
    };
  }

  listen<K extends string>(
    target: EventTarget,
    type: K,
    fn: (e: Event) => void,
    options?: AddEventListenerOptions,
  ): () => void {
    target.addEventListener(type, fn, options);
    return this.add(() => target.removeEventListener(type, fn, options));
  }

  dispose(): void {
    const list = this.undo;
    this.undo = [];
    for (const fn of list.reverse()) {
      try {
        fn();
      } catch {
        // a failing teardown must not keep the others alive
      }
    }
  }
}

/** The page's own lifetime: everything armed at start-up hangs here. */
export const pageLife = new Disposables();
