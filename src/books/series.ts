// Authored series books (stand-in until the books are built): the programme has no series rows yet.

/** Registers every series row of the programme into the item space; there are none yet. */
export function registerSeries(): void {}
