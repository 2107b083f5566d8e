// The one check every question passes before it is opened, shown, finished, recorded, printed or
// imported. It reads only what the pupil sees plus the family marks that pick a solver, and for
// generated families solves the question again from the printed numbers of the stem.
import { level } from '../catalogue/programme';
import { itemAt } from './ids';
import { plainNumber, secondSolution, unreadable, workshopSolution, type Solution } from './solvers';

/** The fields of a question record that the check reads; everything else is ignored. */
export interface CheckedQuestion {
  q?: unknown;
  opts?: unknown;
  right?: unknown;
  why?: unknown;
  group?: unknown;
  flow?: unknown;
  local?: unknown;
  code?: unknown;
}

const recipeKinds = [
  'stock',
  'fraction',
  'pattern',
  'angle',
  'area',
  'chart',
  'force',
  'ratio',
  'divisor',
  'power',
  'radical',
  'bound',
  'factor',
  'expand',
  'linear',
  'chance',
  'pressure',
];
const recipeGroup = new RegExp(`^W1/(?:${recipeKinds.join('|')})/`);
const composerMathGroup = /^0_[0-9]+\$(?:num|apply)[01]$/;

// Unicode White_Space, line ends included (JavaScript's \s differs: it has U+FEFF, lacks U+0085).
const space = '\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000';
const spaceRun = new RegExp(`[${space}]+`, 'g');
const blank = new RegExp(`^[${space}]*$`);
const badWord = /(?<![A-Za-z0-9_])(?:NaN|undefined|Infinity)(?![A-Za-z0-9_])/;
const bidi = /[\u202a-\u202e\u2066-\u2069]/;

function validText(v: unknown): boolean {
  return typeof v === 'string' && !blank.test(v) && !badWord.test(v) && !bidi.test(v);
}

// ---- comparison key -------------------------------------------------------------------------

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
 * The comparison key of an option or answer: equal keys mean equivalent values (0,5 = 1/2 = %50 = ½,
 * 2√3 = √12, 1.500 = 1500). Null for a value that is empty after normalisation or divides by zero.
 */
export function equivalentKey(value: string | number): string | null {
  if (typeof value === 'number') return numberKey(value);
  let text = String(value)
    .normalize('NFC')
    .replace(/[\u2212\ufe63\uff0d]/g, '-')
    .replace(/[\u200b\u2060\ufeff]/g, '')
    .replace(spaceRun, ' ')
    .trim();
  if (text === '') return null;
  if (vulgar[text]) text = vulgar[text];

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

// ---- the check ------------------------------------------------------------------------------

function expectedAnswer(
  rec: CheckedQuestion,
  stem: string,
  composerMath: boolean,
  recipe: boolean,
): Solution {
  const dated = typeof rec.code === 'string' && rec.code !== '' && rec.flow === true;
  const first = secondSolution(stem, composerMath);
  if (first === null && (recipe || dated)) return workshopSolution(stem);
  return first;
}

function issueOf(rec: CheckedQuestion | null | undefined): string {
  if (!rec || typeof rec !== 'object' || !Array.isArray(rec.opts) || rec.opts.length !== 4) {
    return 'Dört seçenek gerekli';
  }
  const opts = rec.opts as unknown[];
  if (![rec.q, rec.why, rec.right, ...opts].every(validText)) return 'Eksik veya geçersiz metin';
  const stem = rec.q as string;
  const right = rec.right as string;
  if (opts.filter((o) => o === right).length !== 1) return 'Cevap anahtarı';
  const keys = opts.map((o) => equivalentKey(o as string));
  if (keys.some((k) => k === null) || new Set(keys).size !== 4) return 'Geçersiz veya eşdeğer seçenek';

  const group = typeof rec.group === 'string' ? rec.group : '';
  const composerMath = rec.flow === true && !rec.local && composerMathGroup.test(group);
  const recipe = rec.local === true && recipeGroup.test(group);
  const expected = expectedAnswer(rec, stem, composerMath, recipe);
  if (expected === unreadable) return 'Soru okunamadı';
  if (expected !== null) {
    if (typeof expected === 'number' && !Number.isFinite(expected)) return 'Çözüm belirlenemedi';
    if (equivalentKey(expected) !== equivalentKey(right)) return 'İkinci çözüm uyuşmuyor';
    return '';
  }
  if (composerMath || recipe) return 'İşlem doğrulanamadı';
  return '';
}

/** The empty text when the question may be shown or printed, else the first reason it fails. */
export function questionIssue(q: CheckedQuestion | null | undefined): string {
  try {
    return issueOf(q);
  } catch {
    // A record whose fields cannot even be read is no question a pupil can be given.
    return 'Soru okunamadı';
  }
}

export function validChoice(q: CheckedQuestion | null | undefined): boolean {
  return questionIssue(q) === '';
}

/** The message of the first failing id ("P8-123 · reason"), or the empty text when all pass. */
export function firstQuestionIssue(ids: readonly number[]): string {
  for (const id of ids) {
    let reason: string;
    try {
      const entry = itemAt(id);
      const book = entry?.collection;
      if (book && (book.images || book.online)) continue;
      reason = questionIssue(entry?.q);
    } catch {
      reason = 'Soru okunamadı';
    }
    if (reason) return `P${level}-${id} · ${reason}`;
  }
  return '';
}
