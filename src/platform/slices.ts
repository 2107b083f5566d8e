// Long work on the page thread in slices: a monotonic clock to measure a slice, a way to give the
// page its turn before the next one, and a timing entry that performance tools can read.

/** Milliseconds on a clock that never goes back, for measuring work (not for dates). */
export const monotonic = (): number => globalThis.performance?.now() ?? Date.now();

/** Resolves in a later task, after the page has handled its input and painted. */
export function nextTask(): Promise<void> {
  return new Promise((done) => {
    if (typeof MessageChannel === 'function') {
      // A message task is not clamped like a nested zero timeout.
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        ch.port1.close();
        done();
      };
      ch.port2.postMessage(0);
    } else globalThis.setTimeout(done, 0);
  });
}

/**
 * Runs `steps` to their end in slices of at most about `budget` ms, yielding the page its turn between
 * slices (`turn`). `alive` is asked between slices: when it says false the work stops and nothing
 * comes back.
 */
export async function runSliced<T>(
  steps: Generator<void, T>,
  budget: number,
  alive: () => boolean = () => true,
  turn: () => Promise<void> = nextTask,
): Promise<T | undefined> {
  for (;;) {
    const start = monotonic();
    let last = start;
    for (;;) {
      const r = steps.next();
      if (r.done) return r.value;
      const now = monotonic();
      // Stop before a step like the last one would carry the slice past its budget.
      if (now - start + (now - last) > budget) break;
      last = now;
    }
    await turn();
    if (!alive()) {
      steps.return(undefined as T);
      return undefined;
    }
  }
}

/** Leaves a named timing entry with its figures for performance tools; nothing reads it back. */
export function noteTiming(name: string, detail: Record<string, number>): void {
  try {
    globalThis.performance?.mark?.(name, { detail });
  } catch {
    // a browser without detailed marks simply has no entry
  }
}
