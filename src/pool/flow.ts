// Daily question pool (stand-in until the pool's daily flow is built): no day check yet.

/** The day check of the daily pool; gives true only when a new day began. */
export function newDay(): boolean {
  return false;
}

/** The periodic day check. */
export function flowWake(): void {
  newDay();
}

/** Cleans the stored pool and runs the day rollover at load; nothing is kept yet. */
export function setupFlow(): void {}
