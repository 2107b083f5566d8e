// The comparison key of option texts and computed answers: two values are the same option exactly
// when their keys are equal. Kept apart from the check itself so that generators can ask whether
// their options stay distinct without pulling in the whole verifier.
import { plainNumber } from './solvers';

// Unicode White_Space, line ends included (JavaScript's \s differs: it has U+FEFF, lacks U+0085).
export const spaceClass =
  '\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000';
const spaceRun = new RegExp(`[${spaceClass}]+`, 'g');

const vulgar: Record<string, string> = {
  '½': '1/2',
  '⅓': '1/3',
  '⅔': '2/3',
  '¼': '1/4',
  '¾': '3/4',
  '⅛': '1/8',
  '⅜': '3/8',
  '⅝': '5/8',
  '⅞': '7/8',
};

const percentFirst = /^% *([+-]?[0-9]+(?:,[0-9]+)?)$/;
const grouped = /^([+-]?[0-9]{1,3})((?:\.[0-9]{3})+)(?=,|$)/;
const numberForm =
  /^([+-]?)([0-9]+)(?:[.,]([0-9]+))?(?: *\/ *([+-]?)([0-9]+))? *(%|°|cm²|m²|cm³|cm|m|TL|kg|g)?$/;
const rootForm = /^([+-]?)([0-9]*) *√ *([0-9]+)$/;

function bigGcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

function rationalKey(num: bigint, den: bigint, tag: string): string | null {
  if (den === 0n) return null;
  if (den < 0n) {
    num = -num;
    den = -den;
  }
  const g = bigGcd(num, den);
  return `r:${num / g}/${den / g}:${tag}`;
}

function isqrt(v: bigint): bigint {
  if (v < 2n) return v;
  // Newton steps from a power of two at or above the root only descend and stop on the exact
  // floor root after a few steps for any size. A floating estimate could overflow to Infinity or
  // land far below the root on a long radicand typed into an option.
  let x = 1n << BigInt(Math.ceil(v.toString(2).length / 2));
  for (;;) {
    const y = (x + v / x) >> 1n;
    if (y >= x) return x;
    x = y;
  }
}

/** A solver's number, keyed as the exact decimal it is; author texts alone get the grouping rule. */
function numberKey(x: number): string | null {
  if (!Number.isFinite(x)) return null;
  const m = /^(-?)([0-9]+)(?:\.([0-9]+))?$/.exec(plainNumber(x));
  if (!m) return null;
  const dec = m[3] ?? '';
  const num = BigInt(m[2] + dec) * (m[1] ? -1n : 1n);
  return rationalKey(num, 10n ** BigInt(dec.length), '');
}

/**
 * Keys of texts met so far: the same options come back in book after book and in every check of a
 * shown question. Only option-sized texts, and cleared when full, so that imported texts cannot
 * make it hold much.
 */
const known = new Map<string, string | null>();
const knownCap = 4096;
const knownLength = 256;

/** What the scan of a text found: it needs normalising, it holds no digit, it is a whole number. */
const unsettled = 1;
const digitless = 2;
const integer = 3;

/**
 * Code units that are their own NFC form, compose with none of the others, and are neither white
 * space nor replaced: below U+0300 all but white space, then punctuation (quotes, bullets, dashes),
 * super- and subscripts, arrows and mathematical operators but the minus sign.
 */
const stable = (c: number): boolean =>
  c < 0x300
    ? !((c >= 0x09 && c <= 0x0d) || c === 0x85 || c === 0xa0)
    : (c >= 0x2010 && c <= 0x2027) ||
      (c >= 0x2030 && c <= 0x205e) ||
      (c >= 0x2070 && c <= 0x209f) ||
      (c >= 0x2190 && c <= 0x22ff && c !== 0x2212);

/** One pass over the text: a text of stable code units and single inner spaces normalises to itself. */
function scan(text: string): number {
  const n = text.length;
  let digits = 0;
  let other = 0;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x30 && c <= 0x39) {
      digits++;
      continue;
    }
    if (c !== 0x2d || i !== 0) other++;
    if (c === 0x20) {
      if (i === 0 || i === n - 1 || text.charCodeAt(i - 1) === 0x20) return unsettled;
    } else if (!stable(c)) {
      return unsettled;
    }
  }
  if (n === 0) return unsettled;
  if (!digits) return digitless;
  return other ? 0 : integer;
}

/**
 * The comparison key of an option or answer: equal keys mean equivalent values (0,5 = 1/2 = %50 = ½,
 * 2√3 = √12, 1.500 = 1500). Null for a value that is empty after normalisation or divides by zero.
 */
export function equivalentKey(value: string | number): string | null {
  if (typeof value === 'number') return numberKey(value);
  if (typeof value !== 'string' || value.length > knownLength) return textKey(String(value));
  let key = known.get(value);
  if (key === undefined) {
    if (known.size >= knownCap) known.clear();
    key = textKey(value);
    known.set(value, key);
  }
  return key;
}

function textKey(value: string): string | null {
  const found = scan(value);
  // Digits with at most a leading minus read as the integer they are, over 1 and with no unit.
  if (found === integer) return `r:${BigInt(value)}/1:`;
  let text =
    found === unsettled
      ? value
          .normalize('NFC')
          .replace(/[\u2212\ufe63\uff0d]/g, '-')
          .replace(/[\u200b\u2060\ufeff]/g, '')
          .replace(spaceRun, ' ')
          .trim()
      : value;
  if (text === '') return null;
  if (vulgar[text]) text = vulgar[text];
  // Every number form below needs an ASCII digit.
  else if (found === digitless) return `t:${text}`;

  let copy = text;
  const pct = percentFirst.exec(copy);
  if (pct) copy = `${pct[1]}%`;
  const grp = grouped.exec(copy);
  if (grp) copy = grp[1] + grp[2].replace(/\./g, '') + copy.slice(grp[0].length);
  const n = numberForm.exec(copy);
  if (n) {
    const [, sign, whole, dec = '', fracSign, fracDen, unit = ''] = n;
    let num = BigInt(whole + dec) * (sign === '-' ? -1n : 1n);
    if (fracSign === '-') num = -num;
    let den = BigInt(fracDen ?? '1') * 10n ** BigInt(dec.length);
    if (unit === '%') den *= 100n;
    return rationalKey(num, den, unit === '%' ? '' : unit);
  }

  const r = rootForm.exec(text);
  if (r) {
    const c = BigInt(r[2] || '1');
    const negative = r[1] === '-';
    const v = BigInt(r[3]) * c * c;
    if (v === 0n) return rationalKey(0n, 1n, '');
    const s = isqrt(v);
    if (s * s === v) return rationalKey(negative ? -s : s, 1n, '');
    return `s:${negative ? '-' : '+'}${v}`;
  }
  return `t:${text}`;
}

/** True for the key of a plain text, one that reads as no number, fraction, percentage or root. */
export const isTextKey = (key: string | null): boolean => key !== null && key.startsWith('t:');
