// The booklet of a parent's PDF book: its page pictures from the page store, one a page, and the
// optical form of the book's ids.
import { itemAt } from '../pool/ids';
import type { InstalledBook } from './bookList';
import { fromImages } from './bookletPages';
import type { PageImage } from './pageBooks';
import { facesMissing } from './printLines';
import { loadPrintFaces } from './printFonts';

/** Why a booklet of page pictures cannot be made: the pictures are not all in the store. */
export const pagesMissing = 'pages';

// Counted here, not imported: a helper shared with another chunk would travel with the first screen.
const imageCount = (book: { images?: unknown }): number =>
  Number.isInteger(book.images) && (book.images as number) > 0 ? (book.images as number) : 0;

/** The booklet of the page-image book that the ids belong to; fails with "pages" when its pictures are missing. */
export async function printImported(ids: readonly number[]): Promise<string> {
  const book = itemAt(ids[0])?.collection as InstalledBook | undefined;
  if (!book || imageCount(book) === 0) throw new Error(pagesMissing);
  // The page store comes with the book list's chunk, which the first screen does not load.
  const pages: PageImage[] | undefined = await (await import('./pageBooks')).pageStore(book.code);
  if (!pages || pages.length !== book.images) throw new Error(pagesMissing);
  try {
    await loadPrintFaces();
  } catch {
    throw new Error(facesMissing);
  }
  return fromImages({ ids, name: book.name, source: book.source, rows: book.rows }, pages);
}
