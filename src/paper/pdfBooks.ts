// The family's test books as the pages use them: opening and printing a book and removing a child's
// book data. The list itself (`bookList.ts`) and the page images of PDF books (`pageBooks.ts`) come
// in chunks of their own.
import { bookKey } from '../catalogue/family';
import { store } from '../platform/storage';
import { removeIndexedStore } from '../platform/storeRemoval';
import { registerActions, type Registered } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';
import { onHook, registerFinderFacts } from '../kernel/registry';
import { usePaperFacts } from '../practice/paperFacts';
import { startCollection } from '../practice/sprint';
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

type ImportChunk = typeof import('./pdfImport');
/** The import chunk once it has started; before that there is no import job to drop. */
let importStarted: ImportChunk | undefined;

// The parent's import and the page quiz come in chunks of their own, on first use.
const importChunk = lazyChunk(
  () => import('./pdfImport'),
  (m) => {
    m.initPdfImport();
    importStarted = m;
  },
);
const quizChunk = lazyChunk(
  () => import('./pdfQuiz'),
  (m) => m.initPdfQuiz(),
);

/** The import chunk, loaded and started. */
export const pdfImportLoaded = (): Promise<ImportChunk> => importChunk.loaded();

/** The page quiz's chunk, loaded and started. */
export const pdfQuizLoaded = (): Promise<typeof import('./pdfQuiz')> => quizChunk.loaded();

/** Drops the PDF import being prepared and closes its document. */
export function discardPdfEditor(): void {
  importStarted?.discardPdfEditor();
}

/** The page quiz of the open set of a page-image book. */
export function pageQuiz(): void {
  quizChunk.use((m) => m.pageQuiz());
}

/** Parent-only dialog "PDF’den test ekle". */
export function pdfManager(): void {
  importChunk.use((m) => void m.pdfManager());
}

/** Reads the PDF file kept while the PIN was asked. */
export function readParentPdf(): void {
  importChunk.use((m) => void m.readParentPdf());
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
  importChunk.reset();
  quizChunk.reset();
  importStarted = undefined;
  registerActions(bookActions);
  registerFinderFacts(() => ({ familyBooks: familyBooks() }));
  usePaperFacts({ familyBooks, studioBooks, storeBook });
  onHook('parentEnd', discardPdfEditor);
  onHook('clearRecords', () => void clearBookData());
}
