// Trail books (stand-in until the trail books are built): the programme has none yet.

/** Builds and registers every trail book of the programme; there are none yet. */
export function buildTrails(): void {}
