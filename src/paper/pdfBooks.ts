// The family's test books as the pages use them: opening and printing a book and removing a child's
// book data. The list itself (`bookList.ts`) and the page images of PDF books (`pageBooks.ts`) come
// in chunks of their own.
import { bookKey } from '../catalogue/family';
import { store } from '../platform/storage';
import { removeIndexedStore } from '../platform/storeRemoval';
import { registerActions, type Registered } from '../kernel/actions';
import { onHook, registerFinderFacts } from '../kernel/registry';
import { usePaperFacts } from '../practice/paperFacts';
import { startCollection } from '../practice/sprint';
import { notYet } from '../shared/notYet';
import type { InstalledBook } from './bookList';
import { bookListLoaded, bookRecoveryKey, bookShelf, bookToldKey } from './bookLoad';
import { printBook } from './panel';

export { registerStoredBooks } from './bookLoad';

/** The installed book with that base (a number or its text), or none. */
export const bookByNo = (base: number | string): InstalledBook | undefined => bookShelf()?.bookByNo(base);
/** The parent's PDF tests: books with page images that are not archived, in list order. */
export const familyBooks = (): InstalledBook[] => bookShelf()?.familyBooks() ?? [];
/** The studio tests that are not archived, in list order. */
export const studioBooks = (): InstalledBook[] => bookShelf()?.studioBooks() ?? [];

/** Stores a book record, or gives the installed one of the same code; fails when it cannot. */
export async function storeBook(record: Record<string, unknown>): Promise<InstalledBook> {
  return (await bookListLoaded()).storeBook(record);
}

/** An installed test book as the finder lists it. */
export interface FamilyBook {
  name: string;
  source: string;
  base: number;
}

/**
 * Removes the book list of the page's child and programme with its page-image store. The store's
 * deletion starts at once, so a reload right after it does not stop it.
 */
export function clearBookData(): Promise<void> {
  for (const key of [bookKey, bookRecoveryKey(), bookToldKey()]) store.remove(key);
  return removeIndexedStore(bookKey).catch(() => {});
}

/** Drops the PDF import being prepared; there is none yet. */
export function discardPdfEditor(): void {}

/** The page quiz of the open set of a page-image book; not built yet. */
export function pageQuiz(): void {
  notYet();
}

/** Parent-only dialog "PDF’den test ekle"; not built yet. */
export function pdfManager(): void {
  notYet();
}

/** Reads the PDF file kept while the PIN was asked; not built yet. */
export function readParentPdf(): void {
  notYet();
}

/** Opens an installed question book on screen, or prints it; nothing when no book has that base. */
export function useBook(base: number, print = false): void {
  const book = bookByNo(base);
  if (!book) return;
  if (print) printBook(book.ids, book.name);
  else startCollection(book.ids, book.name);
}

const bookActions = {
  useBook,
  pageQuiz,
  pdfManager: { run: pdfManager, guard: 'parent' as const, route: 'pdfs' },
  readParentPdf,
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof bookActions> {}
}

declare module '../kernel/registry' {
  interface FinderFacts {
    familyBooks: FamilyBook[];
  }
}

/** The test books' load step: their actions, the books the finder and the library list, the ends that drop their data. */
export function initPdfBooks(): void {
  registerActions(bookActions);
  registerFinderFacts(() => ({ familyBooks: familyBooks() }));
  usePaperFacts({ familyBooks, studioBooks, storeBook });
  onHook('parentEnd', discardPdfEditor);
  onHook('clearRecords', () => void clearBookData());
}
