// The checks of a parent's PDF import as plain functions of text: the answer key, the page list,
// the crop, the suggested pages, the topic, video and solution lines, and the code of a page choice.
import { hashSeed } from '../pool/shuffles';
import { youtubeRef } from './videoRef';
import type { BookRow } from './bookList';

/** Largest PDF file that is opened. */
export const maxFileBytes = 35_000_000;
/** Pages kept per book, and numbers in one page or question list. */
export const maxPages = 24;
/** Largest sum of the two crops, in percent. */
export const maxCrop = 85;
/** Pixels of a page picture's longer side, and its JPEG quality. */
export const longSide = 1760;
export const jpegQuality = 0.87;
/** Largest data text of all page pictures of one book, in characters. */
export const maxImageText = 22_000_000;
/** Longest test name and source, and longest written solution. */
export const maxName = 60;
export const maxSteps = 900;

export const fileLine = '35 MB veya daha küçük PDF seçin.';
export const cropLine = 'En fazla 24 geçerli sayfa seçin. Kırpma toplamı %85’i geçemez.';
export const topicLine = 'Konu seçin.';
export const topicMapLine = 'Konu aralığını ve kodunu kontrol edin. Uzun aralıkları 24’er soruya bölün.';
export const videoLine = 'Soru numaralarını ve YouTube bağlantılarını kontrol edin.';
export const stepsLine = 'Her satıra geçerli soru numarası ve en fazla 900 karakter çözüm girin.';

const allowed = /^[A-D0-9\s,.():;/\-–]*$/;
/** One numbered answer: number, optional spaces, marks, optional spaces, a letter standing alone. */
const numbered = /(\d{1,3})\s*[.():\-–]*\s*([A-D])(?![A-Z0-9])/g;

/** The numbered answers of an upper-cased text, with what is left outside them. */
function numberedAnswers(text: string): { numbers: number[]; letters: string; rest: string } {
  const numbers: number[] = [];
  let letters = '';
  const rest = text.replace(numbered, (_m, n: string, l: string) => {
    numbers.push(Number(n));
    letters += l;
    return ' ';
  });
  return { numbers, letters, rest };
}

const inOrder = (numbers: readonly number[]): boolean => numbers.every((n, i) => n === i + 1);

/** The answer letters of a key text, or "" when the text is not a clean key. */
export function parseLetters(text: unknown): string {
  const t = String(text ?? '')
    .trim()
    .toUpperCase();
  if (!t || !allowed.test(t)) return '';
  if (!/\d/.test(t)) return t.replace(/[^A-D]/g, '');
  const { numbers, letters, rest } = numberedAnswers(t);
  if (!numbers.length || !inOrder(numbers) || /[0-9A-D]/.test(rest)) return '';
  return letters;
}

/** Upper-cased so that both Turkish i's and both dotless forms meet the same pattern. */
const upper = (text: unknown): string => String(text ?? '').toUpperCase();

const keyHeading = /(?:CEVAP|YAN[Iİ]T)\s*ANAHTAR[Iİ]/;
const keyOrSolutions = /(?:CEVAP|YAN[Iİ]T)\s*ANAHTAR|ÇÖZÜMLER/;

/** True when a page's text carries an answer-key or solutions heading. */
export const hasKeyHeading = (text: unknown): boolean => keyOrSolutions.test(upper(text));

/** The letters after the first answer-key heading of a page's text, or "". */
export function detectedAnswers(text: unknown): string {
  const t = upper(text);
  const found = keyHeading.exec(t);
  if (!found) return '';
  const after = t.slice(found.index + found[0].length).trim();
  const { numbers, letters } = numberedAnswers(after);
  if (numbers.length > 1 && inOrder(numbers)) return letters;
  return parseLetters(after);
}

/** The last page to offer: the page before a closing key or solutions page, never above 24. */
export function suggestedLast(pageCount: number, lastText: string): number {
  const last = hasKeyHeading(lastText) && pageCount > 1 ? pageCount - 1 : pageCount;
  return Math.max(1, Math.min(maxPages, last));
}

/** The page list's starting text for a suggested last page. */
export const suggestedPages = (last: number): string => (last === 1 ? '1' : `1-${last}`);

const part = /^(\d+)(?:\s*[-–]\s*(\d+))?$/;

/** The numbers of a list such as "1-3, 5" in entry order, each within 1..max; [] when it is not clean. */
export function pageNumbers(text: unknown, max: number): number[] {
  const out: number[] = [];
  const seen = new Set<number>();
  for (const raw of String(text ?? '').split(',')) {
    const m = part.exec(raw.trim());
    if (!m) return [];
    const low = Number(m[1]);
    const high = m[2] === undefined ? low : Number(m[2]);
    if (low < 1 || high > max || low > high || high - low >= maxPages) return [];
    for (let n = low; n <= high; n++) {
      if (seen.has(n) || out.length >= maxPages) return [];
      seen.add(n);
      out.push(n);
    }
  }
  return out;
}

/** True when the two crop values may be used: neither negative, together at most 85. */
export const cropAllowed = (top: number, bottom: number): boolean =>
  Number.isFinite(top) && Number.isFinite(bottom) && top >= 0 && bottom >= 0 && top + bottom <= maxCrop;

/** The file name as a test name: without a final ".pdf", at most 60 characters. */
export const fileTitle = (name: string): string => name.replace(/\.pdf$/i, '').slice(0, maxName);

/** The check line under the answer key. */
export function keyLine(text: unknown): string {
  const letters = parseLetters(text);
  if (!letters) return 'A, B, C veya D girin.';
  return `${letters.length} soru · Sıra kontrolü ${[...letters].map((l, i) => `${i + 1}${l}`).join(' ')}`;
}

/** The code of a page choice: "PDF" and the hash of each page's data text. */
export const choiceCode = (pages: readonly { uri: string }[]): string =>
  `PDF${pages.map((p) => hashSeed(p.uri).toString(36)).join('-')}`;

/** The number of page images a book record holds; 0 for a book of written questions. */
export const imageCount = (book: { images?: unknown }): number =>
  Number.isInteger(book.images) && (book.images as number) > 0 ? (book.images as number) : 0;

const lines = (text: string): string[] => text.split(/\r?\n/).filter((l) => l.trim() !== '');

/** A question number of a line: digits naming a row 1..count, or none. */
function rowNumber(text: string, count: number): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n >= 1 && n <= count ? n - 1 : undefined;
}

/**
 * The rows of a book: one a letter with the chosen topic, then the topic lines, the video lines and
 * the solution lines. Throws the line to show.
 */
export function editorRows(
  letters: string,
  topic: string,
  topicMap: string,
  videos: string,
  solutions: string,
  knownTopic: (key: string) => boolean,
): BookRow[] {
  if (!knownTopic(topic)) throw new Error(topicLine);
  const rows: BookRow[] = [...letters].map((l) => ({ answer: 'ABCD'.indexOf(l), k: topic }));
  for (const line of lines(topicMap)) {
    const parts = line.trim().split(/\s+/);
    const list = parts.length === 2 ? pageNumbers(parts[0], rows.length) : [];
    if (!list.length || !knownTopic(parts[1])) throw new Error(topicMapLine);
    for (const n of list) rows[n - 1].k = parts[1];
  }
  for (const line of lines(videos)) {
    const m = /^(\S+)\s+(\S+)$/.exec(line.trim());
    const at = m ? rowNumber(m[1], rows.length) : undefined;
    const ref = m ? youtubeRef(m[2]) : undefined;
    if (at === undefined || !ref || rows[at].video !== undefined) throw new Error(videoLine);
    rows[at].video = ref;
  }
  for (const line of lines(solutions)) {
    const m = /^(\S+)\s+([\s\S]+)$/.exec(line.trim());
    const at = m ? rowNumber(m[1], rows.length) : undefined;
    const steps = m ? m[2].trim() : '';
    if (at === undefined || !steps || steps.length > maxSteps || rows[at].steps !== undefined)
      throw new Error(stepsLine);
    rows[at].steps = steps;
  }
  return rows;
}
