// What PDF books keep beside their record: their page images in the device's indexed store, stored
// and removed together with the record, and the parent's notice of stored books that could not be
// opened. A chunk of its own: whoever needs it imports it on first use, with `import()`.
import { bookKey, readJSON } from '../catalogue/family';
import { readPages, removePages, writePages } from '../platform/pageStore';
import { store } from '../platform/storage';
import { toast } from '../kernel/page';
import { isObject } from '../shared/guards';
import type { InstalledBook } from './bookList';
import { bookListLoaded, bookToldKey } from './bookLoad';

/** A page of a PDF book: a JPEG data text, its size in pixels and its number in the parent's file. */
export interface PageImage {
  uri: string;
  width: number;
  height: number;
  number: number;
}

/** The line of a PDF book that could not be stored. */
export const bookSaveLine = 'Test kaydedilemedi. Depolama iznini ve boş alanı kontrol edin.';

/**
 * With images, stores them under the book's code; without, gives the images stored under it (none
 * when there are none). Fails when the store cannot be opened or its transaction aborts.
 */
export async function pageStore(
  code: string,
  images?: readonly PageImage[],
): Promise<PageImage[] | undefined> {
  if (images) {
    await writePages(bookKey, code, images);
    return undefined;
  }
  const stored = await readPages(bookKey, code);
  return Array.isArray(stored) ? (stored as PageImage[]) : undefined;
}

/** Removes the page images of a code that no book of the list holds. */
export async function forgetPages(code: string): Promise<void> {
  if (!(await bookListLoaded()).heldCode(code)) await removePages(bookKey, code);
}

/**
 * Stores a new PDF book: its page images first, then its record. When the record is not stored (it
 * fails, or `wanted` says the import is over meanwhile) the images go again, so nothing of the book
 * stays half-written. Fails with `bookSaveLine`.
 */
export async function savePageBook(
  record: Record<string, unknown> & { code: string },
  images: readonly PageImage[],
  wanted: () => boolean = () => true,
): Promise<InstalledBook | undefined> {
  try {
    await pageStore(record.code, images);
  } catch {
    throw new Error(bookSaveLine);
  }
  const drop = () => forgetPages(record.code).catch(() => {});
  if (!wanted()) {
    await drop();
    return undefined;
  }
  try {
    return (await bookListLoaded()).storeBook(record);
  } catch {
    await drop();
    throw new Error(bookSaveLine);
  }
}

const shownName = (value: unknown): string => {
  const name = isObject(value) && typeof value.name === 'string' ? value.name.trim().slice(0, 60) : '';
  return name || 'Adsız test';
};

/** The parent's line about the stored books this page could not open, or none when all were told. */
export async function unopenedLine(
  told: readonly string[],
): Promise<{ line: string; marks: string[] } | undefined> {
  const { keptMark, unopenedBooks } = await bookListLoaded();
  const { records, unreadText } = unopenedBooks();
  if (unreadText !== undefined) {
    const mark = keptMark(unreadText);
    if (told.includes(mark)) return undefined;
    return {
      line: 'Kayıtlı test listesi okunamadı. Eski kayıt silinmedi, bu cihazda saklanıyor.',
      marks: [mark],
    };
  }
  const marks = records.map((r) => keptMark(r.text));
  const fresh = records.filter((_, i) => !told.includes(marks[i]));
  if (!fresh.length) return undefined;
  const names = fresh.map((r) => `“${shownName(r.value)}”`);
  const line =
    names.length === 1
      ? `${names[0]} testi bu sınıfta açılamadı. Kaydı silinmedi, bu cihazda saklanıyor.`
      : `${names.length} test bu sınıfta açılamadı: ${names.join(', ')}. Kayıtları silinmedi, bu cihazda saklanıyor.`;
  return { line, marks };
}

/** Tells the parent once, for good, which stored books could not be opened. */
export async function tellUnopened(): Promise<void> {
  const stored = readJSON(bookToldKey(), []);
  const told = Array.isArray(stored) ? stored.filter((m): m is string => typeof m === 'string') : [];
  const notice = await unopenedLine(told);
  if (!notice) return;
  try {
    store.set(bookToldKey(), JSON.stringify(notice.marks));
  } catch {
    // told in this page all the same; a later page tells again
  }
  toast(notice.line);
}
