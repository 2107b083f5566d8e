// Figure decks (stand-in until the figure decks are built): the programme has none yet.
import { registerFinderFacts } from '../kernel/registry';
import { notYet } from '../shared/notYet';

/** Builds and registers the figure decks; there are none yet. */
export function visualInit(): void {
  registerFinderFacts(() => ({ hasDecks: visualDecks.length > 0 }));
}

declare module '../kernel/registry' {
  interface FinderFacts {
    hasDecks: boolean;
  }
}

/** The figure decks of the programme; none are built yet. */
export const visualDecks: unknown[] = [];

/** Opens the dialog "Görselli sorular". */
export function visualMenu(): void {
  notYet();
}
