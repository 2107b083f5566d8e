// The page's turn between pieces of start-up work: after the first frame is painted, and between
// two tasks, so that the browser paints and handles input in between.

/** Resolves once the next frame is painted, or soon where a hidden page paints nothing. */
export function afterPaint(): Promise<void> {
  return new Promise((done) => {
    requestAnimationFrame(() => globalThis.setTimeout(done, 0));
    globalThis.setTimeout(done, 100);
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
