// PDF test books (stand-in until paper tests are built): no import is ever prepared yet.
import { bookKey } from '../catalogue/family';
import { store } from '../platform/storage';
import { registerActions, type Registered } from '../kernel/actions';
import { onHook, registerFinderFacts } from '../kernel/registry';
import { startCollection } from '../practice/sprint';
import { notYet } from '../shared/notYet';
import { printBook } from './panel';

/** Drops the PDF import being prepared; there is none yet. */
export function discardPdfEditor(): void {}

/** Removes the test-book list of the page's child and programme (the page-image store comes with its owner). */
export function clearBookData(): void {
  store.remove(bookKey);
}

/** Registers the family's stored test books and studio packs into the item space (none are read yet). */
export function registerStoredBooks(): void {}

/** An installed test book as the screens list it. */
export interface FamilyBook {
  name: string;
  source: string;
  base: number;
}

/** The family's installed test books with page images that are not archived; none are read yet. */
export function familyBooks(): FamilyBook[] {
  return [];
}

/** The installed test book with that base number; none are read yet. */
export function bookByNo(_base: number): { ids: number[]; name: string } | undefined {
  return undefined;
}

/** The page quiz of the open set of a page-image book; no such book is installed yet. */
export function pageQuiz(): void {
  notYet();
}

/** Parent-only dialog "PDF’den test ekle". */
export function pdfManager(): void {
  notYet();
}

/** Reads the PDF file kept while the PIN was asked; not built yet. */
export function readParentPdf(): void {
  notYet();
}

/** Opens an installed question book on screen, or prints it. */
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

/** The test books' load step: their actions, the finder's book rows, and the ends that drop their data. */
export function initPdfBooks(): void {
  registerActions(bookActions);
  registerFinderFacts(() => ({ familyBooks: familyBooks() }));
  onHook('parentEnd', discardPdfEditor);
  onHook('clearRecords', clearBookData);
}
