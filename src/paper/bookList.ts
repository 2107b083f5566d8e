// The question books of the page's child and programme: parents' PDF tests, question-feed quizzes and
// studio tests. Each is a stored record whose rows become questions at local indexes base + row, so
// a book's ids follow from its stored base alone and stay valid as long as the book is stored.
//
// A stored record that does not install here (its topic left the programme, its range is taken, its
// rows no longer pass) is still a parent's book: it is written back exactly as it was read, its range
// stays reserved, and the parent hears about it once. A list that cannot be read at all is kept aside
// before anything replaces it.
import type { Question } from '../banks/registry';
import { bookKey } from '../catalogue/family';
import { guardian } from '../core/guardian';
import { onDialogOpen, onTabSwitch } from '../kernel/page';
import { level } from '../catalogue/programme';
import { specialId } from '../pool/idSpace';
import { hashSeed } from '../pool/shuffles';
import { listCap } from '../pool/setRecord';
import { banks, dropItems, newItemMap, registerSpecial, type BookRecord } from '../pool/unitBanks';
import { questionIssue } from '../pool/verifier';
import { isObject, isWhole } from '../shared/guards';
import { keepAside, sharedKey, type SharedKey } from '../shared/sharedKey';
import { bookRecoveryKey } from './bookLoad';

/** First local index of the books, and the first one past them. */
export const firstBookBase = 51_000;
export const bookEnd = 60_000;
/** Why `installBook` refuses a book that breaks its rules, and one whose written questions fail. */
export const bookRefusal = 'book';
export const checkRefusal = 'Soru kontrolü başarısız.';

/** One question of a book. */
export interface BookRow {
  /** Topic key; must be a topic of the programme. */
  k: string;
  /** The right option, 0 to 3. */
  answer: number;
  q?: unknown;
  opts?: unknown;
  why?: unknown;
  lv?: unknown;
  video?: unknown;
  steps?: unknown;
  [field: string]: unknown;
}

/** A book installed in this page: its stored record with the ids of its rows. */
export interface InstalledBook extends BookRecord {
  code: string;
  name: string;
  source: string;
  rows: BookRow[];
  images: number;
  day: string;
  base: number;
  program: string;
  /** One global item id a row, in row order; never stored. */
  ids: number[];
  clip?: string;
  notice?: string;
  studio?: boolean;
  archived?: unknown;
}

/** A stored record this page could not install: its text as read, and the local indexes it holds. */
export interface KeptRecord {
  value: unknown;
  text: string;
  start: number;
  end: number;
}

type Entry = { book: InstalledBook } | { kept: KeptRecord };

/** The installed books, in install order: stored books first, then those added in this page. */
export const bookList: InstalledBook[] = [];
/** Everything the stored list holds, installed or not, in stored order; what a write writes. */
let shelf: Entry[] = [];
let listKey: SharedKey = sharedKey(bookKey);
/** The stored text when it could not be read as a list; kept aside before the first write. */
let unreadable: string | undefined;
/** What the stored list of this page's load held but could not be opened. */
let unopened: KeptRecord[] = [];
/** The stored text of this page's load when it was no list. */
let unreadAtLoad: string | undefined;

/** The number of page images of a record; 0 for a book of written questions. */
export const pageCount = (book: { images?: unknown }): number =>
  Number.isInteger(book.images) && (book.images as number) > 0 ? (book.images as number) : 0;

function question(book: Record<string, unknown>, row: BookRow, i: number, pages: boolean): Question {
  const opts = pages ? ['A', 'B', 'C', 'D'] : Array.isArray(row.opts) ? [...(row.opts as string[])] : [];
  return {
    q: pages ? `PDF · ${i + 1}. soru · ${String(book.code)}` : (row.q as string),
    opts,
    right: opts[row.answer],
    why: pages ? '' : (row.why as string),
    level: book.studio === true && isWhole(row.lv, 1, 3) ? row.lv : 2,
    origin: book.source,
  };
}

const overlapsKept = (base: number, count: number): boolean =>
  shelf.some((e) => 'kept' in e && e.kept.start < base + count && base < e.kept.end);

/**
 * Checks a record, registers its rows and appends it to `bookList`; the caller places it on the
 * shelf. With `reserved`, a range that a kept record holds is taken too.
 */
function install(record: Record<string, unknown>, reserved: boolean): InstalledBook {
  const { rows, base } = record;
  if (
    record.program !== level ||
    !Number.isInteger(base) ||
    (base as number) < firstBookBase ||
    !Array.isArray(rows) ||
    rows.length < 1 ||
    rows.length > listCap() ||
    (base as number) + rows.length > bookEnd
  ) {
    throw new Error(bookRefusal);
  }
  const start = base as number;
  const list = rows as unknown[];
  for (const [i, row] of list.entries()) {
    const ok =
      isObject(row) &&
      typeof row.k === 'string' &&
      banks.has(row.k) &&
      isWhole(row.answer, 0, 3) &&
      !newItemMap.has(specialId(start + i));
    if (!ok) throw new Error(bookRefusal);
  }
  if (reserved && overlapsKept(start, list.length)) throw new Error(bookRefusal);
  const book = record as InstalledBook;
  const pages = pageCount(book) > 0;
  const qs = book.rows.map((row, i) => question(book, row, i, pages));
  if (!pages && qs.some((q) => questionIssue(q) !== '')) throw new Error(checkRefusal);
  const ids: number[] = [];
  try {
    qs.forEach((q, i) => ids.push(registerSpecial(book.rows[i].k, start + i, q, bookRefusal, book)));
  } catch (e) {
    dropItems(ids);
    throw e;
  }
  book.ids = ids;
  bookList.push(book);
  return book;
}

/** Installs a book record (its `base` and `program` set): gives it back with its ids; throws when refused. */
export function installBook(record: Record<string, unknown>): InstalledBook {
  const book = install(record, true);
  shelf.push({ book });
  return book;
}

function keep(value: unknown): KeptRecord {
  const text = JSON.stringify(value) ?? 'null';
  const base = isObject(value) ? value.base : undefined;
  if (!Number.isInteger(base) || (base as number) < firstBookBase || (base as number) >= bookEnd) {
    return { value, text, start: 0, end: 0 };
  }
  const rows = isObject(value) && Array.isArray(value.rows) ? value.rows.length : 0;
  // Without readable rows the base alone is held, so no later book shares it.
  return { value, text, start: base as number, end: (base as number) + Math.max(1, rows) };
}

/** A stored element as a book of this page, or kept as it is when it does not install. */
function admit(value: unknown): Entry {
  if (isObject(value)) {
    try {
      return { book: install(value, false) };
    } catch {
      // not installable here: kept below
    }
  }
  return { kept: keep(value) };
}

function readList(text: string): unknown[] | undefined {
  try {
    const v: unknown = JSON.parse(text);
    if (v === null) return [];
    return Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The load step: reads the stored list and installs each book in stored order. Books that do not
 * install stay on the shelf as they are; an unreadable list installs nothing and is kept aside later.
 */
export function registerStoredBooks(): void {
  bookList.length = 0;
  shelf = [];
  unopened = [];
  unreadable = undefined;
  unreadAtLoad = undefined;
  listKey = sharedKey(bookKey);
  const text = listKey.read();
  if (text === null) return;
  const list = readList(text);
  if (!list) {
    unreadable = unreadAtLoad = text;
    tellParentOnce();
    return;
  }
  for (const value of list) {
    const entry = admit(value);
    shelf.push(entry);
    if ('kept' in entry) unopened.push(entry.kept);
  }
  if (unopened.length) tellParentOnce();
}

/** The first time the parent area opens in this page, the parent hears what could not be opened. */
function tellParentOnce(): void {
  let told = false;
  const tell = () => {
    if (told || !guardian()) return;
    told = true;
    import('./pageBooks').then((m) => m.tellUnopened()).catch(() => {});
  };
  onDialogOpen(tell);
  onTabSwitch(tell);
}

const sameRecord = (entry: Entry, value: unknown): boolean => {
  const code = isObject(value) && typeof value.code === 'string' ? value.code : undefined;
  if ('book' in entry) return code !== undefined && entry.book.code === code;
  const kept = entry.kept.value;
  if (code !== undefined) return isObject(kept) && kept.code === code;
  return entry.kept.text === (JSON.stringify(value) ?? 'null');
};

/**
 * Brings in what another window of the same child wrote to the list since this page read it: records
 * this page does not hold join the shelf, as they are, behind the record they followed there, so a
 * write never drops them and their ranges count for the next base. They open after a reload.
 */
function bringIn(): void {
  const change = listKey.changed();
  if (!change) return;
  const text = change.text;
  listKey.accept(text);
  // A removed list: that window deleted the child's records and reloads; this page follows the record.
  if (text === null) return;
  const list = readList(text);
  if (!list) {
    unreadable = text;
    return;
  }
  let at = -1;
  for (const value of list) {
    const found = shelf.findIndex((e) => sameRecord(e, value));
    if (found >= 0) {
      at = found;
      continue;
    }
    shelf.splice(++at, 0, { kept: keep(value) });
  }
}

/** The first base behind every book of the list, installed or kept: freed ranges are never reused. */
export function nextBookBase(): number {
  bringIn();
  let next = firstBookBase;
  for (const e of shelf) {
    const end = 'book' in e ? e.book.base + e.book.rows.length : e.kept.end;
    next = Math.max(next, end);
  }
  for (const b of bookList) next = Math.max(next, b.base + b.rows.length);
  return next;
}

const storedForm = (book: InstalledBook): Record<string, unknown> => {
  const { ids: _ids, ...stored } = book;
  return stored;
};

/** Writes the list: every installed book without its ids, every kept record as it was; throws when refused. */
export function persistBooks(): void {
  bringIn();
  const live = new Set(bookList);
  shelf = shelf.filter((e) => !('book' in e) || live.has(e.book));
  for (const book of bookList) if (!shelf.some((e) => 'book' in e && e.book === book)) shelf.push({ book });
  const text = JSON.stringify(shelf.map((e) => ('book' in e ? storedForm(e.book) : e.kept.value)));
  if (unreadable !== undefined && !keepAside(bookRecoveryKey(), unreadable)) {
    throw new Error('the unreadable book list could not be kept aside');
  }
  listKey.write(text);
  unreadable = undefined;
}

/** Takes books out of the list and their questions out of the item map again. */
export function dropBooks(books: readonly InstalledBook[]): void {
  for (const book of books) {
    const at = bookList.indexOf(book);
    if (at >= 0) bookList.splice(at, 1);
    dropItems(book.ids);
  }
  shelf = shelf.filter((e) => !('book' in e) || !books.includes(e.book));
}

/**
 * Stores a new book behind every earlier one, or gives the installed book of the same code. On any
 * failure nothing has changed: the list, the registered ids and the stored text are as before.
 */
export function storeBook(record: Record<string, unknown>): InstalledBook {
  const same = () => bookList.find((b) => b.code === record.code);
  const known = same();
  if (known) return known;
  const base = nextBookBase();
  const brought = same();
  if (brought) return brought;
  const book = installBook({ ...record, base, program: level });
  try {
    persistBooks();
  } catch (e) {
    dropBooks([book]);
    throw e;
  }
  return book;
}

/** True while a book of the list, installed or kept, has this code: its page images are still its own. */
export const heldCode = (code: string): boolean =>
  shelf.some((e) =>
    'book' in e ? e.book.code === code : isObject(e.kept.value) && e.kept.value.code === code,
  );

/** The installed book with that base (a number or its text), or none. */
export function bookByNo(base: number | string): InstalledBook | undefined {
  const n = typeof base === 'string' ? Number(base.trim() || NaN) : base;
  return bookList.find((b) => b.base === n);
}

/** The parent's PDF tests: books with page images that are not archived, in list order. */
export const familyBooks = (): InstalledBook[] => bookList.filter((b) => pageCount(b) > 0 && !b.archived);

/** The studio tests that are not archived, in list order. */
export const studioBooks = (): InstalledBook[] => bookList.filter((b) => b.studio === true && !b.archived);

/** What this page's load could not open: the records kept as they were, and the text of an unreadable list. */
export function unopenedBooks(): { records: readonly KeptRecord[]; unreadText: string | undefined } {
  return { records: unopened, unreadText: unreadAtLoad };
}

/** A stable mark of a kept record or an unreadable list, for telling the parent only once. */
export const keptMark = (text: string): string => hashSeed(text).toString(36);
