// The book list travels in a chunk of its own. When the child's programme has a stored list, the page
// fetches the chunk before its load stretches, so the stored books install at load like every other
// question series; otherwise it comes after the first screen, before anyone can store a book.
import { activeKid, bookKey, bookName } from '../catalogue/family';
import { chooseLevel } from '../catalogue/programme';
import { readText } from '../platform/storage';

/** Where an unreadable book list is kept before a write replaces it. */
export const bookRecoveryKey = (): string => `${bookKey}_recovery`;
/** Where the page keeps which unopened books the parent has been told about. */
export const bookToldKey = (): string => `${bookKey}_told`;

type BookListModule = typeof import('./bookList');

let list: BookListModule | undefined;
/** Whether this page load has read its stored list; a page whose chunk came late reads it then. */
let listRead = false;

/** Hands the chunk over; the page does it once it arrived, tests at set-up. */
export function bindBookList(m: BookListModule): void {
  list = m;
}

/** The chunk when it is there. */
export const bookShelf = (): BookListModule | undefined => list;

/** True when the child the page opens has a stored book list, read as the load steps read it next. */
export function bookListNeeded(): boolean {
  return !list && readText(bookName(chooseLevel(), activeKid())) !== null;
}

/** Fetches the chunk; a failed fetch leaves the books to the first later use, which fetches again. */
export async function loadBookList(): Promise<void> {
  try {
    bindBookList(await import('./bookList'));
  } catch {
    // the stored list stays as it is until the chunk arrives
  }
}

/** The load step: installs the stored books when the chunk is there. */
export function registerStoredBooks(): void {
  listRead = false;
  if (!list) return;
  list.registerStoredBooks();
  listRead = true;
}

/** The book list, fetched when needed, its stored books read in this page before it is used. */
export async function bookListLoaded(): Promise<BookListModule> {
  list ??= await import('./bookList');
  if (!listRead) {
    list.registerStoredBooks();
    listRead = true;
  }
  return list;
}
