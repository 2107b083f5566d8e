// Number formats of generated questions. Stems and options alike write a negative sign as the
// typographic minus (U+2212) and decimals with a comma, as the pupil reads them in print.

export type Answer = number | string;

/** The text of a number that becomes an option or an answer: "−12", "17,5". */
export function answerText(value: Answer): string {
  return typeof value === 'number' ? dec(value) : value;
}

const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** Exponent digits: 12 → ¹². */
/** A text as a sentence: a full stop added unless it already ends in one. */
const sentence = (text: string): string => {
  const t = text.trim();
  const end = t.charCodeAt(t.length - 1);
  return end === 0x2e || end === 0x21 || end === 0x3f || end === 0x2026 ? t : `${t}.`;
};

/**
 * The explanation of a question that pairs a term with its meaning (or a concept with its example):
 * what the key stands for, then what the nearest wrong option stands for, so the pupil sees the
 * difference rather than the key alone.
 */
export function pairWhy(term: string, meaning: string, nearTerm: string, nearMeaning: string): string {
  return `“${term}” şunu anlatır: ${sentence(meaning)} Karıştırılabilecek “${nearTerm}” ise şunu anlatır: ${sentence(nearMeaning)}`;
}

export function power(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => superscripts[Number(d)]);
}

/** Turkish decimal: comma, no grouping, at most five fraction digits rounded half away from zero. */
export function dec(x: number): string {
  // Most options are whole numbers: their text is the plain digits behind the sign.
  if (Number.isInteger(x) && x < 1e21 && x > -1e21) return x < 0 ? `−${-x}` : String(x);
  const negative = x < 0;
  let [whole, frac = ''] = plainDigits(Math.abs(x)).split('.');
  if (frac.length > 5) {
    const up = Number(frac[5]) >= 5;
    frac = frac.slice(0, 5);
    if (up) [whole, frac] = carry(whole, frac);
  }
  frac = frac.replace(/0+$/, '');
  const body = frac ? `${whole},${frac}` : whole;
  return negative && /[1-9]/.test(body) ? `−${body}` : body;
}

/** The shortest decimal of a non-negative number, without exponent notation. */
function plainDigits(a: number): string {
  const s = String(a);
  if (!s.includes('e')) return s;
  // Beyond five fraction digits only the rounding digit matters, so twenty digits are plenty.
  return a < 1 ? a.toFixed(20) : BigInt(Math.round(a)).toString();
}

/** Adds one unit in the last of the five fraction digits. */
function carry(whole: string, frac: string): [string, string] {
  const digits = (whole + frac).split('').map(Number);
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === 9) digits[i--] = 0;
  if (i >= 0) digits[i]++;
  else digits.unshift(1);
  const all = digits.join('');
  return [all.slice(0, all.length - 5), all.slice(all.length - 5)];
}

/** A signed integer inside a stem's wording: −5 with the typographic minus. */
export function signed(n: number): string {
  return n < 0 ? `−${-n}` : String(n);
}

/** A point as an option: "(x, y)" with typographic minus signs. */
export function point(x: number, y: number): string {
  return `(${signed(x)}, ${signed(y)})`;
}

/** A point inside a stem's wording, with typographic minus signs. */
export function pointWords(x: number, y: number): string {
  return `(${signed(x)}, ${signed(y)})`;
}

const unitWords = ['', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz'];
const tenWords = ['', 'on', 'yirmi', 'otuz', 'kırk', 'elli', 'altmış', 'yetmiş', 'seksen', 'doksan'];

/** The last word of a whole number as it is read aloud; Turkish suffixes follow its sounds. */
function lastWord(n: number): string {
  const a = Math.abs(Math.trunc(n));
  if (a === 0) return 'sıfır';
  if (a % 10) return unitWords[a % 10];
  if (a % 100) return tenWords[(a % 100) / 10];
  if (a % 1000) return 'yüz';
  if (a % 1_000_000) return 'bin';
  if (a % 1_000_000_000) return 'milyon';
  return 'milyar';
}

export type Case = 'in' | 'i' | 'e' | 'de' | 'den' | 'dir';

const vowels = 'aeıioöuü';
const hard = 'çfhkpsşt';

/** A number with a case suffix after the apostrophe, in harmony with its reading: 12’nin, 4’te. */
export function withSuffix(n: number, kind: Case): string {
  const word = lastWord(n);
  let last = 'e';
  for (let k = word.length - 1; k >= 0; k--) {
    if (vowels.includes(word[k])) {
      last = word[k];
      break;
    }
  }
  const endsVowel = vowels.includes(word[word.length - 1]);
  const endsHard = hard.includes(word[word.length - 1]);
  const back = 'aıou'.includes(last);
  const four = 'aı'.includes(last) ? 'ı' : 'ei'.includes(last) ? 'i' : 'ou'.includes(last) ? 'u' : 'ü';
  const two = back ? 'a' : 'e';
  const d = endsHard ? 't' : 'd';
  // Only the asked ending is written: the stems call this for many of their numbers.
  let tail: string;
  if (kind === 'in') tail = (endsVowel ? 'n' : '') + four + 'n';
  else if (kind === 'i') tail = (endsVowel ? 'y' : '') + four;
  else if (kind === 'e') tail = (endsVowel ? 'y' : '') + two;
  else if (kind === 'de') tail = d + two;
  else if (kind === 'den') tail = d + two + 'n';
  else tail = d + four + 'r';
  return `${signed(n)}’${tail}`;
}

/**
 * Row m (1 to 3) of the Latin square that an order heads: place k takes the entry of place k xor m.
 * The right order and its three rows put every entry once in each place, so no place of the options
 * points to the key by standing most often.
 */
export function latinRow<T>(order: readonly T[], m: number): T[] {
  return order.map((_, k) => order[k ^ m]);
}

/** Digits after the decimal point of a number as JavaScript writes it, at most six. */
function decimals(v: number): number {
  if (Number.isInteger(v)) return 0;
  const s = String(v);
  const dot = s.indexOf('.');
  return dot < 0 || s.includes('e') ? 0 : Math.min(6, s.length - dot - 1);
}

/**
 * Three wrong values for the key v, of which exactly `rank` (0 to 3) lie below it, so that the key's
 * place in the sorted run is the same for no family. The template's own wrong values come first,
 * each on the side that still needs one; a side left short takes the other side's own values
 * mirrored about the key (v + (v − x): the same slip, the other way), then the near values v − 1,
 * v − 2, … or v + 1, v + 2, … at the key's precision. Below a positive key nothing under 1 is used
 * unless the template itself offers 0 or a negative value, below a key of 0 nothing negative unless
 * the template offers one (a count is never negative); when that leaves too few values below, the
 * rest go above.
 */
export function runAround(v: number, own: readonly number[], rank: number): number[] {
  // Indexed loops and no closures: the banks call this for most of their questions while the page
  // loads, in code that has not warmed up yet, where an array iterator or a call costs the most.
  const n = own.length;
  let d = decimals(v);
  let noneBelowOne = true;
  let noneNegative = true;
  for (let i = 0; i < n; i++) {
    const x = own[i];
    const k = decimals(x);
    if (k > d) d = k;
    if (x <= 0) noneBelowOne = false;
    if (x < 0) noneNegative = false;
  }
  // A template that offers 0 or a negative value treats the whole line as plausible.
  const floor = v > 0 && noneBelowOne ? 1 : v >= 0 && noneNegative ? 0 : -Infinity;
  const wantBelow = Math.max(0, Math.min(3, Math.floor(rank)));
  // A value below the key is never one above it, so each side checks only its own takings.
  const below: number[] = [];
  for (let i = 0; i < n && below.length < wantBelow; i++) {
    const x = own[i];
    if (Number.isFinite(x) && x < v && x >= floor && !below.includes(x)) below.push(x);
  }
  for (let i = 0; i < n && below.length < wantBelow; i++) {
    const o = own[i];
    if (!Number.isFinite(o) || !(o > v)) continue;
    const x = roundTo(2 * v - o, d);
    if (x < v && x >= floor && !below.includes(x)) below.push(x);
  }
  for (let k = 1; below.length < wantBelow && k < 1000; k++) {
    const x = roundTo(v - k, d);
    if (!(x >= floor)) break;
    if (x < v && !below.includes(x)) below.push(x);
  }
  const above: number[] = [];
  for (let i = 0; i < n && below.length + above.length < 3; i++) {
    const x = own[i];
    if (Number.isFinite(x) && x > v && !above.includes(x)) above.push(x);
  }
  for (let i = 0; i < n && below.length + above.length < 3; i++) {
    const o = own[i];
    if (!Number.isFinite(o) || !(o < v)) continue;
    const x = roundTo(2 * v - o, d);
    if (x > v && !above.includes(x)) above.push(x);
  }
  for (let k = 1; below.length + above.length < 3; k++) {
    const x = roundTo(v + k, d);
    if (x > v && !above.includes(x)) above.push(x);
  }
  for (let i = 0; i < above.length; i++) below.push(above[i]);
  return below;
}

/** `x` at `d` fraction digits; a whole value at none is its own rounding (a zero reads as +0). */
function roundTo(x: number, d: number): number {
  return d === 0 && x !== 0 && Number.isInteger(x) ? x : Number(x.toFixed(d));
}
