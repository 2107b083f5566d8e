// The boards of a solution: short titled text cards (the question, its drawing, the solution's
// steps, the right answer) that a board clip shows one by one and the narration reads aloud, and
// the rewriting of mathematical signs into words for the device voice.
import type { ItemEntry } from '../pool/unitBanks';
import { isObject } from '../shared/guards';

/** A board: its heading and its text. */
export type Board = [heading: string, text: string];

export const answerHeading = 'Doğru cevap';

/** Longest line of a board, in characters. */
const lineCap = 155;
/** A longer word is cut into pieces of `pieceSize` characters, each a board of its own. */
const longWord = 70;
const pieceSize = 48;

/** Studio steps come from a pack file that no check reads word by word: a board clip shows at most this many. */
export const stepsCap = 12;
export const stepTitleCap = 80;
export const stepTextCap = 600;

/** The boards of one text under one heading, in the order of the text. */
export function boardsFrom(heading: string, value: unknown): Board[] {
  const text = String(value ?? '')
    .replace(/\\n/g, '\n')
    .trim();
  if (!text) return [];
  const out: Board[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    if (line && line.length + word.length > lineCap) {
      out.push([heading, line]);
      line = '';
    }
    if (word.length > longWord) {
      if (line) out.push([heading, line]);
      line = '';
      for (let at = 0; at < word.length; at += pieceSize) out.push([heading, word.slice(at, at + pieceSize)]);
      continue;
    }
    line = line ? `${line} ${word}` : word;
  }
  if (line) out.push([heading, line]);
  return out;
}

/** The sentences of a method: cut at white space after ".", "!" or "?" before a capital or a digit. */
export const sentences = (method: string): string[] => method.split(/(?<=[.!?])\s+(?=[A-ZÇĞİÖŞÜ0-9])/u);

const letters = ['A', 'B', 'C', 'D'];

/** The book of a book question, with the question's position in it. */
function bookPlace(x: ItemEntry): { book: Record<string, unknown>; idx: number } | undefined {
  const book = isObject(x.collection) ? (x.collection as Record<string, unknown>) : undefined;
  if (!book) return undefined;
  const idx = typeof book.base === 'number' ? x.n - book.base : -1;
  return { book, idx };
}

/** A question of a book kept as page images. */
export function isPageBook(x: ItemEntry | undefined): boolean {
  const images = isObject(x?.collection) ? x.collection.images : undefined;
  return typeof images === 'number' && images > 0;
}

/** A studio book's device steps of a row: a non-empty list of [title, text] pairs, capped, as plain texts. */
export function deviceSteps(row: unknown): Board[] | undefined {
  const list = isObject(row) ? row.deviceSteps : undefined;
  if (!Array.isArray(list) || !list.length) return undefined;
  if (!list.every((p) => Array.isArray(p) && p.length === 2)) return undefined;
  return (list as unknown[][])
    .slice(0, stepsCap)
    .map(([t, s]) => [String(t).slice(0, stepTitleCap), String(s).slice(0, stepTextCap)]);
}

/** The boards of a question's solution; none when it has no solution text. */
export function filmScript(x: ItemEntry | undefined, _n = 0): Board[] {
  const q = x?.q;
  if (!x || !q) return [];
  const place = bookPlace(x);
  const pageBook = !!place && typeof place.book.images === 'number' && place.book.images > 0;
  const row: unknown = place && Array.isArray(place.book.rows) ? place.book.rows[place.idx] : undefined;
  const prompt = pageBook ? `${String(place.book.name ?? '')} · ${place.idx + 1}. soru` : q.q;
  const method = pageBook ? (isObject(row) ? row.steps : undefined) : q.why;
  if (!method || !String(method).trim()) return [];
  const boards = boardsFrom('Soruyu inceleyelim', prompt);
  if (q.art) boards.push(...boardsFrom('Görseldeki bilgiler', q.desc));
  const at = q.opts.indexOf(q.right);
  const letter = letters[at] ?? '';
  const steps = place?.book.studio === true ? deviceSteps(row) : undefined;
  if (steps) {
    for (const [title, text] of steps) boards.push(...boardsFrom(title, text));
    boards.push(...boardsFrom(answerHeading, `${letter} · ${q.right}`));
    return boards;
  }
  const whole = String(method).trim();
  const parts = sentences(whole);
  const rest = parts.slice(1).join(' ');
  if (parts.length >= 2 && parts[0].length > 21 && rest.length > 18) {
    boards.push(...boardsFrom('İlk adım', parts[0]), ...boardsFrom('Sonuca ulaşalım', rest));
  } else {
    boards.push(...boardsFrom('Çözüm yolu', whole));
  }
  boards.push(...boardsFrom(answerHeading, pageBook ? letter : `${letter}  ·  ${q.right}`));
  return boards;
}

const superDigits = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** A text rewritten for the narration's voice: signs and number marks read as words. */
export function readMath(value: string): string {
  return String(value)
    .replace(
      /[⁰¹²³⁴⁵⁶⁷⁸⁹⁻]+/g,
      (run) =>
        ` üzeri ${[...run].map((c) => (c === '⁻' ? 'eksi ' : String(superDigits.indexOf(c)))).join('')} `,
    )
    .replace(/(?<=\d)\.(?=\d{3}(?![\p{L}\p{N}_]))/gu, '')
    .replace(/(?<=\d),(?=\d)/g, ' virgül ')
    .replace(/√/g, ' karekök ')
    .replace(/[÷/]/g, ' bölü ')
    .replace(/×/g, ' çarpı ')
    .replace(/[−-]/g, ' eksi ')
    .replace(/\+/g, ' artı ')
    .replace(/=/g, ' eşittir ')
    .replace(/°/g, ' derece ')
    .replace(/→/g, ' sonra ')
    .replace(/%(\d+)/g, ' yüzde $1')
    .replace(/≤/g, ' küçük eşittir ')
    .replace(/≥/g, ' büyük eşittir ')
    .replace(/</g, ' küçüktür ')
    .replace(/>/g, ' büyüktür ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The read-aloud's own, shorter table: squares and cubes as words, no other signs. */
export function readAloudText(value: string): string {
  return String(value)
    .replace(/√/g, ' karekök ')
    .replace(/÷/g, ' bölü ')
    .replace(/×/g, ' çarpı ')
    .replace(/−/g, ' eksi ')
    .replace(/²/g, ' kare ')
    .replace(/³/g, ' küp ')
    .replace(/=/g, ' eşittir ')
    .replace(/\//g, ' bölü ');
}

/** A board clip shows each board for 77 ms a character, between 3.7 and 13.5 seconds. */
export const boardMs = (text: string): number =>
  Math.min(13500, Math.max(3700, Math.round(77 * text.length)));
