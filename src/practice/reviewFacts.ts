// What the answer review reads of a reviewed question: its mark, the right letter, its book row,
// its written solution and its video reference.
import { isObject } from '../shared/guards';
import { isYT } from '../shared/videoId';
import { itemAt } from '../pool/ids';
import { rightPick } from '../pool/answers';
import type { ItemEntry } from '../pool/unitBanks';
import type { VideoRef } from './reviewMedia';
import { letters } from './setMarks';

export { letters };

export type Mark = 'right' | 'wrong' | 'blank';

/** Right, wrong or blank: a blank is −1, a right pick chooses the option whose text is the key. */
export function markOf(id: number, answer: number): Mark {
  if (!(answer >= 0 && answer <= 3)) return 'blank';
  return rightPick(id, answer) ? 'right' : 'wrong';
}

export const answeredAny = (answers: readonly number[]): boolean => answers.some((a) => a >= 0 && a <= 3);

/** The letter of the option whose text is the key, "?" for a question that cannot be read. */
export function rightLetter(id: number): string {
  const q = itemAt(id)?.q;
  const at = q && Array.isArray(q.opts) ? q.opts.indexOf(q.right) : -1;
  return at >= 0 ? letters[at] : '?';
}

export const markedLetter = (answer: number): string => letters[answer] ?? '?';

/** The book record of a book question. */
export const bookOf = (entry: ItemEntry | undefined): Record<string, unknown> | undefined =>
  isObject(entry?.collection) ? entry.collection : undefined;

/** The book row a book question was made from. */
export function bookRow(entry: ItemEntry | undefined): Record<string, unknown> | undefined {
  const book = bookOf(entry);
  if (!book || !entry || !Array.isArray(book.rows) || typeof book.base !== 'number') return undefined;
  const row: unknown = book.rows[entry.n - book.base];
  return isObject(row) ? row : undefined;
}

/** A page of a book kept as page images. */
export function isPageBook(entry: ItemEntry | undefined): boolean {
  const images = bookOf(entry)?.images;
  return typeof images === 'number' && images > 0;
}

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** The written solution: a page's steps in a page-image book, else the question's explanation. */
export function writtenSolution(entry: ItemEntry | undefined): string {
  return isPageBook(entry) ? text(bookRow(entry)?.steps) : text(entry?.q?.why);
}

/**
 * A stored video reference ("{11-character id}@{start second}") read as a video and its start, or
 * nothing. With `strict` the start must be digits; otherwise a start that is no number reads as 0.
 */
export function readRef(value: unknown, whole: boolean, strict = false): VideoRef | undefined {
  if (typeof value !== 'string') return undefined;
  const at = value.indexOf('@');
  const id = at < 0 ? value : value.slice(0, at);
  const start = at < 0 ? '' : value.slice(at + 1);
  if (!isYT(id)) return undefined;
  const digits = /^\d+$/.test(start);
  if (strict && !digits) return undefined;
  return { id, start: digits ? Number(start) : 0, whole };
}

/** The question's video reference: its row's own video, else its book's video of the whole test. */
export function videoRef(entry: ItemEntry | undefined, strict = false): VideoRef | undefined {
  const row = bookRow(entry);
  if (typeof row?.video === 'string' && row.video) return readRef(row.video, false, strict);
  const clip = bookOf(entry)?.clip;
  return typeof clip === 'string' && clip ? readRef(clip, true, strict) : undefined;
}
