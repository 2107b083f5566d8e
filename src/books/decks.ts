// Figure decks (stand-in until the figure decks are built): the programme has none yet.

/** Builds and registers the figure decks; there are none yet. */
export function visualInit(): void {}
