// The booklet of a parent's PDF book: its page pictures from the page store, one a page, and the
// optical form of the book's ids.
import { itemAt } from '../pool/ids';
import { pageCount, type InstalledBook } from './bookList';
import { fromImages } from './bookletPages';
import { pageStore } from './pageBooks';
import { facesMissing } from './printLines';
import { loadPrintFaces } from './printFonts';

/** Why a booklet of page pictures cannot be made: the pictures are not all in the store. */
export const pagesMissing = 'pages';

/** The booklet of the page-image book that the ids belong to; fails with "pages" when its pictures are missing. */
export async function printImported(ids: readonly number[]): Promise<string> {
  const book = itemAt(ids[0])?.collection as InstalledBook | undefined;
  if (!book || pageCount(book) === 0) throw new Error(pagesMissing);
  const pages = await pageStore(book.code);
  if (!pages || pages.length !== book.images) throw new Error(pagesMissing);
  try {
    await loadPrintFaces();
  } catch {
    throw new Error(facesMissing);
  }
  return fromImages({ ids, name: book.name, source: book.source, rows: book.rows }, pages);
}
