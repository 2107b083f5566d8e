// Authored series books (stand-in until the books are built): the programme has no series rows yet.
import { notYet } from '../shared/notYet';

/** Registers every series row of the programme into the item space; there are none yet. */
export function registerSeries(): void {}

/** Opens the dialog of the authored series books. */
export function authorMenu(): void {
  notYet();
}
