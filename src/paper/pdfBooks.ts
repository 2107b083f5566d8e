// The family's test books as the pages use them: opening and printing a book, removing a child's
// book data, and the parent's notice of stored books that could not be opened. The list itself
// (`bookList.ts`) and the page images of PDF books (`pageBooks.ts`) come in chunks of their own.
import { bookKey } from '../catalogue/family';
import { store } from '../platform/storage';
import { removeIndexedStore } from '../platform/storeRemoval';
import { registerActions, type Registered } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';
import { onDialogOpen, onTabSwitch } from '../kernel/page';
import { onHook, registerFinderFacts } from '../kernel/registry';
import { guardian } from '../core/guardian';
import { usePaperFacts } from '../practice/paperFacts';
import { startCollection } from '../practice/sprint';
import { notYet } from '../shared/notYet';
import type { InstalledBook } from './bookList';
import { bookListLoaded, bookRecoveryKey, bookShelf, bookToldKey } from './bookLoad';
import { printBook } from './panel';
import type { PageImage } from './pageBooks';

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

const pageBooks = lazyChunk(
  () => import('./pageBooks'),
  () => {},
);

/** The page images' chunk, loaded: what reads, stores or removes the images of PDF books. */
export const pageBooksLoaded = () => pageBooks.loaded();

/** With images, stores them under the book's code; without, gives the images stored under it. */
export async function pageStore(
  code: string,
  images?: readonly PageImage[],
): Promise<PageImage[] | undefined> {
  return (await pageBooksLoaded()).pageStore(code, images);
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

let toldThisPage = false;

/** The first time the parent area is open in this page, the parent hears of books that could not be opened. */
function tellParent(): void {
  if (toldThisPage || !guardian()) return;
  toldThisPage = true;
  const unopened = bookShelf()?.unopenedBooks();
  if (unopened?.records.length || unopened?.unreadText !== undefined)
    pageBooks.use((m) => void m.tellUnopened());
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

/**
 * The test books' load step: their actions, the books the finder and the library list, the ends that
 * drop their data, and the parent's notice of books that could not be opened.
 */
export function initPdfBooks(): void {
  toldThisPage = false;
  registerActions(bookActions);
  registerFinderFacts(() => ({ familyBooks: familyBooks() }));
  usePaperFacts({ familyBooks, studioBooks, storeBook });
  onHook('parentEnd', discardPdfEditor);
  onHook('clearRecords', () => void clearBookData());
  onDialogOpen(tellParent);
  onTabSwitch(tellParent);
}
