// Number formats of generated questions. Options carry plain digits with an ASCII hyphen-minus;
// the wording of a stem writes a negative sign as the typographic minus (U+2212).

export type Answer = number | string;

/** The text of a number that becomes an option or an answer. */
export function answerText(value: Answer): string {
  return typeof value === 'number' ? String(value) : value;
}

const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** Exponent digits: 12 → ¹². */
export function power(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => superscripts[Number(d)]);
}

/** Turkish decimal: comma, no grouping, at most five fraction digits rounded half away from zero. */
export function dec(x: number): string {
  const negative = x < 0;
  let [whole, frac = ''] = plainDigits(Math.abs(x)).split('.');
  if (frac.length > 5) {
    const up = Number(frac[5]) >= 5;
    frac = frac.slice(0, 5);
    if (up) [whole, frac] = carry(whole, frac);
  }
  frac = frac.replace(/0+$/, '');
  const body = frac ? `${whole},${frac}` : whole;
  return negative && /[1-9]/.test(body) ? `-${body}` : body;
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

/** A point as an option: "(x, y)" with hyphen-minus signs. */
export function point(x: number, y: number): string {
  return `(${x}, ${y})`;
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
  const last = [...word].reverse().find((ch) => vowels.includes(ch)) ?? 'e';
  const endsVowel = vowels.includes(word[word.length - 1]);
  const endsHard = hard.includes(word[word.length - 1]);
  const back = 'aıou'.includes(last);
  const four = 'aı'.includes(last) ? 'ı' : 'ei'.includes(last) ? 'i' : 'ou'.includes(last) ? 'u' : 'ü';
  const two = back ? 'a' : 'e';
  const d = endsHard ? 't' : 'd';
  const tail = {
    in: (endsVowel ? 'n' : '') + four + 'n',
    i: (endsVowel ? 'y' : '') + four,
    e: (endsVowel ? 'y' : '') + two,
    de: d + two,
    den: d + two + 'n',
    dir: d + four + 'r',
  }[kind];
  return `${signed(n)}’${tail}`;
}
