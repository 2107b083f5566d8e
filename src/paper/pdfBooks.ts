// PDF test books (stand-in until paper tests are built): no import is ever prepared yet.
import { bookKey } from '../catalogue/family';
import { store } from '../platform/storage';

/** Drops the PDF import being prepared; there is none yet. */
export function discardPdfEditor(): void {}

/** Removes the test-book list of the page's child and programme (the page-image store comes with its owner). */
export function clearBookData(): void {
  store.remove(bookKey);
}

/** Registers the family's stored test books and studio packs into the item space (none are read yet). */
export function registerStoredBooks(): void {}
