// The app's one source of time. Tests fake it with Vitest's or Playwright's clock.

export const clock = {
  now: (): number => Date.now(),
  /** Milliseconds on a clock that setting the wall clock cannot move; its zero is the page's start. */
  monotonic: (): number => globalThis.performance?.now() ?? Date.now(),
  setTimeout: (fn: () => void, ms: number): number => globalThis.setTimeout(fn, ms) as unknown as number,
  clearTimeout: (id: number | undefined): void => {
    if (id !== undefined) globalThis.clearTimeout(id);
  },
  setInterval: (fn: () => void, ms: number): number => globalThis.setInterval(fn, ms) as unknown as number,
  clearInterval: (id: number | undefined): void => {
    if (id !== undefined) globalThis.clearInterval(id);
  },
};

export const now = (): number => clock.now();
export const nowDate = (): Date => new Date(clock.now());
