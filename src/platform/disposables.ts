// Timers and listeners that outlive one event are registered here, so a teardown leaves none behind.
import { clock } from './clock';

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
