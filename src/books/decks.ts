// Figure decks (stand-in until the figure decks are built): the programme has none yet.
import { notYet } from '../shared/notYet';

/** Builds and registers the figure decks; there are none yet. */
export function visualInit(): void {}

/** The figure decks of the programme; none are built yet. */
export const visualDecks: unknown[] = [];

/** Opens the dialog "Görselli sorular". */
export function visualMenu(): void {
  notYet();
}
