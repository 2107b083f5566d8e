// The page's turn between pieces of start-up work: after the first frame is painted, and between
// two tasks, so that the browser paints and handles input in between.

/** A task after `ms` milliseconds, on the browser's own scheduler where it has one (a page's fake clock does not stop it). */
function later(work: () => void, ms: number): void {
  const scheduler = (globalThis as { scheduler?: { postTask?: (f: () => void, o: object) => unknown } })
    .scheduler;
  if (scheduler?.postTask) void scheduler.postTask(work, { delay: ms });
  else globalThis.setTimeout(work, ms);
}

/**
 * Resolves once the first frame with content is painted (at once when it was), after the next frame
 * where the page's timers run, or soon where a hidden page paints nothing.
 */
export function afterPaint(): Promise<void> {
  return new Promise((done) => {
    let over = false;
    let watch: PerformanceObserver | undefined;
    const finish = () => {
      if (over) return;
      over = true;
      watch?.disconnect();
      done();
    };
    try {
      watch = new PerformanceObserver((list) => {
        if (list.getEntries().some((e) => e.name === 'first-contentful-paint')) later(finish, 0);
      });
      watch.observe({ type: 'paint', buffered: true });
    } catch {
      // a browser without paint entries waits for the frame below
    }
    requestAnimationFrame(() => later(finish, 0));
    later(finish, 100);
  });
}

/** Resolves in a later task; a message task is not clamped like a nested zero timeout. */
export function taskTurn(): Promise<void> {
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(0);
  });
}

/** A named moment of the page's load for performance tools and benchmarks; nothing reads it back. */
export function markMoment(name: string): void {
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // a browser without marks has no entry
  }
}

/** Milliseconds since the page's navigation, for timing a piece of start-up work. */
export const sinceStart = (): number => globalThis.performance?.now() ?? 0;

/** A named stretch of the page's load from `start` until now, for performance tools and benchmarks. */
export function measureFrom(name: string, start: number): void {
  try {
    globalThis.performance?.measure?.(name, { start, end: sinceStart() });
  } catch {
    // a browser without measures has no entry
  }
}

/** Runs `work` once the page is idle (or after a second where the browser does not say so). */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else globalThis.setTimeout(work, 1000);
}
