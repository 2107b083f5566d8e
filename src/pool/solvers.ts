// Second solutions: the answer of a question computed again from its stem text alone, never from the
// generator's own values. Each rule recognises its family by fixed phrases and reads the numbers
// printed in the stem in order. Stems can come from feeds, packs and books, so no rule may throw or
// run long: loops stop at the square root of a capped number, and a stem that breaks a rule's
// reading gives `unreadable` instead of an exception.
import { mathRowSolution } from './mathRows';
import { varyOrders } from './shuffles';

/** Marks a stem that a rule recognised but could not read; the verifier says "Soru okunamadı". */
export const unreadable: unique symbol = Symbol('unreadable');

/** A number, an option-shaped text, a non-number (rule applied, no answer), null (no rule), or unreadable. */
export type Solution = number | string | null | typeof unreadable;

/** Largest number a divisor loop accepts; its square root bounds the loop. */
export const divisorCap = 10_000_000_000;

/** Loop iterations spent so far; only tests read it, to show that no stem runs long. */
export const solverWork = { steps: 0 };

const digitRuns = /[0-9]+/g;
const superDigits = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** Every run of ASCII digits of the text, in order, as whole decimal numbers. */
export function stemNumbers(text: string): number[] {
  return (text.match(digitRuns) ?? []).map(Number);
}

/** Every run of superscript digits of the text, in order, as decimal numbers. */
export function superNumbers(text: string): number[] {
  return (text.match(/[⁰¹²³⁴⁵⁶⁷⁸⁹]+/g) ?? []).map((run) =>
    Number([...run].map((ch) => superDigits.indexOf(ch)).join('')),
  );
}

/** Euclid's rule; gcd(x, 0) = x. Non-integers give a non-number. */
export function gcd(x: number, y: number): number {
  if (!Number.isInteger(x) || !Number.isInteger(y)) return NaN;
  let a = Math.abs(x);
  let b = Math.abs(y);
  while (b !== 0) {
    solverWork.steps++;
    const t = a % b;
    a = b;
    b = t;
  }
  return a;
}

export function lcm(x: number, y: number): number {
  return (x * y) / gcd(x, y);
}

const divisible = (n: number): boolean => Number.isInteger(n) && n >= 1 && n <= divisorCap;

/** The number of positive divisors of n that are at least m; a non-number for n out of range. */
export function count(n: number, m: number): number {
  if (!divisible(n) || Number.isNaN(m)) return NaN;
  let found = 0;
  const top = Math.floor(Math.sqrt(n));
  for (let i = 1; i <= top; i++) {
    solverWork.steps++;
    if (n % i !== 0) continue;
    const other = n / i;
    if (i >= m) found++;
    if (other !== i && other >= m) found++;
  }
  return found;
}

/** The distinct prime factors of n in increasing order; empty for n out of range. */
export function factors(n: number): number[] {
  if (!divisible(n)) return [];
  const out: number[] = [];
  let rest = n;
  for (let p = 2; p * p <= rest; p++) {
    solverWork.steps++;
    if (rest % p !== 0) continue;
    out.push(p);
    while (rest % p === 0) rest /= p;
  }
  if (rest > 1) out.push(rest);
  return out;
}

/** The integer nearest to x, halves going up. */
export function nearest(x: number): number {
  return Math.floor(x + 0.5);
}

/** A number as the shortest decimal that reads back as it, point as separator, never an exponent. */
export function plainNumber(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  if (Object.is(x, -0)) return '0';
  const s = String(x);
  const e = s.indexOf('e');
  if (e < 0) return s;
  const sign = s[0] === '-' ? '-' : '';
  const mantissa = s.slice(sign.length, e);
  const exp = Number(s.slice(e + 1));
  const dot = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const point = (dot < 0 ? mantissa.length : dot) + exp;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A length computed as k√d becomes the text √(k²d), which the comparison key reads as k√d. */
export function root(v: number): string {
  return '√' + plainNumber(nearest(v * v));
}

/** Present and not 0. */
const set = (x: number): boolean => !Number.isNaN(x) && x !== 0;
const or0 = (x: number): number => (set(x) ? x : 0);
const at = (list: number[], k: number): number => (k < list.length ? list[k] : NaN);

// ---- the presentation-order puzzle ----------------------------------------------------------

const places = ['birinci', 'ikinci', 'üçüncü', 'dördüncü'];

type Clue = (order: readonly string[]) => boolean;

function readClue(clue: string, names: readonly string[]): Clue {
  const words = clue.replace(/,/g, '').split(' ');
  const a = words[0];
  const b = words[1];
  const third = words[2];
  const known = (w: string | undefined) => w !== undefined && names.includes(w);
  const pos = (order: readonly string[], w: string | undefined) => (w === undefined ? -1 : order.indexOf(w));
  if (clue.endsWith(' ilk sıradadır')) return (o) => pos(o, a) === 0;
  if (clue.endsWith(' üçüncü sıradadır')) return (o) => pos(o, a) === 2;
  if (clue.endsWith(' ilk veya son sırada değildir')) return (o) => pos(o, a) === 1 || pos(o, a) === 2;
  if (clue.endsWith(' hemen arkasındadır')) {
    return (o) => known(b) && pos(o, a) >= 0 && pos(o, a) === pos(o, b) + 1;
  }
  if (clue.endsWith(' adlı öğrenciden önce gelir')) {
    return (o) => known(a) && known(b) && pos(o, a) < pos(o, b);
  }
  if (clue.includes(' arasında bir kişi vardır ve ') && clue.endsWith(` ve ${a} önce gelir`)) {
    return (o) => known(a) && known(third) && pos(o, third) === pos(o, a) + 2;
  }
  return () => false;
}

/** The name at the asked place of a four-person presentation order, or a non-number. */
export function lineupAnswer(stem: string): string | number {
  try {
    return lineup(String(stem));
  } catch {
    return NaN;
  }
}

function lineup(stem: string): string | number {
  const lines = stem.split(/\r\n|\r|\n/);
  const first = lines[0] ?? '';
  const start = first.indexOf('Kulübünde ');
  const end = start < 0 ? -1 : first.indexOf(' birer sunum yapacak.', start + 'Kulübünde '.length);
  const names = end < 0 ? [] : first.slice(start + 'Kulübünde '.length, end).split(', ');
  const asked = /Buna göre (\S+) sunumu kim yapar\?/.exec(lines[2] ?? '');
  const place = asked ? places.indexOf(asked[1]) : -1;
  const clueLine = lines[1];
  if (names.length !== 4 || new Set(names).size !== 4 || place < 0 || clueLine === undefined) return NaN;
  const clues = clueLine
    .split('.')
    .map((c) => c.trim())
    .filter((c) => c !== '')
    .map((c) => readClue(c, names));
  let answer: string | number = NaN;
  let fits = 0;
  for (const order of varyOrders(names)) {
    solverWork.steps += 1 + clues.length;
    if (clues.every((clue) => clue(order))) {
      fits++;
      answer = order[place];
    }
  }
  return fits === 1 ? answer : NaN;
}

// ---- always-applied forms and the dispatcher ------------------------------------------------

// The openings of the always-applied forms, in one pattern: most stems open with none of them.
const alwaysPrefix =
  /^(?:EBOB\(|EKOK\(|Bir matbaa [0-9]+ etiketi|[0-9]+ sayısının kendisi dışındaki pozitif bölenlerinin sayısı|[-−]?[0-9]+ *[+×÷−-] *[-−]?[0-9])/;

function alwaysApplied(stem: string): Solution {
  let m = /^EBOB\(([0-9]+), ?([0-9]+)\) kaçtır\?$/.exec(stem);
  if (m) return gcd(Number(m[1]), Number(m[2]));
  m = /^EKOK\(([0-9]+), ?([0-9]+)\) kaçtır\?$/.exec(stem);
  if (m) return lcm(Number(m[1]), Number(m[2]));
  if (/^Bir matbaa [0-9]+ etiketi eşit uzunlukta tam dolu sıralara koyacak\./.test(stem)) {
    const n = stemNumbers(stem);
    return count(at(n, 0), at(n, 1));
  }
  m = /^([0-9]+) sayısının kendisi dışındaki pozitif bölenlerinin sayısı kaçtır\?$/.exec(stem);
  if (m) return count(Number(m[1]), 1) - 1;
  m = /^(-?[0-9]+) *([+×÷-]) *(-?[0-9]+)(?: işleminin sonucu)? +(?:kaçtır|nedir)\?$/.exec(
    stem.replace(/−/g, '-'),
  );
  if (m) {
    const left = Number(m[1]);
    const right = Number(m[3]);
    if (m[2] === '+') return left + right;
    if (m[2] === '-') return left - right;
    if (m[2] === '×') return left * right;
    return left / right;
  }
  return null;
}

const lineupPhrases = ['Kulübünde ', 'birer sunum yapacak.', 'sunumu kim yapar?'];

/**
 * The answer computed from the stem: the lineup puzzle, the always-applied number forms and, when
 * `flowMath` is set, the composer's maths rows. Null when no rule applies.
 */
export function secondSolution(stem: string, flowMath = false): Solution {
  if (typeof stem !== 'string') return null;
  try {
    if (lineupPhrases.every((p) => stem.includes(p))) return lineupAnswer(stem);
    if (!flowMath && !alwaysPrefix.test(stem)) return null;
    const always = alwaysApplied(stem);
    if (always !== null) return always;
    if (!flowMath) return null;
    return mathRowSolution(stem);
  } catch {
    return unreadable;
  }
}

// ---- workshop rows: numeric recipe kinds and the dated calendar rows -----------------------

/** The numbers of a stem as the rows name them, and a test for a phrase of it. */
export interface Numbers {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
  p: number;
  q: number;
  r: number;
  has: (text: string) => boolean;
  stem: string;
}

/** The first six digit runs a to f and the first three superscript runs p, q, r; missing ones are non-numbers. */
export function readStem(stem: string): Numbers {
  const n = stemNumbers(stem);
  const s = superNumbers(stem);
  return {
    a: at(n, 0),
    b: at(n, 1),
    c: at(n, 2),
    d: at(n, 3),
    e: at(n, 4),
    f: at(n, 5),
    p: at(s, 0),
    q: at(s, 1),
    r: at(s, 2),
    has: (text) => stem.includes(text),
    stem,
  };
}

type Row = [phrases: string[], solve: (n: Numbers) => Solution];

/** The one incorrect line of a list of root equations, by its label; unreadable for a line without digits. */
function faultyLine(stem: string): Solution {
  const lines = stem.split(/\r\n|\r|\n/).slice(1);
  const wrong: string[] = [];
  for (const line of lines) {
    solverWork.steps++;
    const n = stemNumbers(line);
    if (n.length === 0) return unreadable;
    const [x, y, z] = [at(n, 0), at(n, 1), at(n, 2)];
    let ok: boolean;
    if (line.includes(' + ')) ok = Math.sqrt(x) + Math.sqrt(y) === Math.sqrt(z);
    else if (line.includes(' × ')) ok = x * y === z * z;
    else ok = x === y * y * z;
    if (!ok) wrong.push(line.split('.')[0]);
  }
  return wrong.length === 1 ? wrong[0] : NaN;
}

const rows: Row[] = [
  [['Kulübü gezisi için', 'Araçların her biri sürücü dışında'], ({ a, b, c }) => Math.ceil((a + b) / c)],
  [
    ['grup ve bu grupların dışında', 'Bir sergide'],
    ({ a, b, c, d, e, has }) => (a * b + c) * (has('Kaç kişi bilet') ? 1 : d) - or0(e),
  ],
  [['bisiklet aksesuarı almak istiyor'], ({ a, b, c }) => Math.ceil((b - a) / c)],
  [['Bir yazıcı her dakika', 'dakikalık sürenin'], ({ a, b, c }) => (b - c) * a],
  [['Kütüphanede sabah', 'Son durumda raflarda'], ({ a, b, c, d }) => a - b + c * d],
  [
    ['Kulübü için', 'geldi. Her kutuda'],
    ({ a, b, c, d }) => (set(d) ? Math.floor((a * b - c) / d) : a * b - or0(c)),
  ],
  [
    ['sayfalık bir kitabın ilk gün', ' okudu.'],
    ({ a, b, c, d, e, f }) => {
      if (Number.isNaN(d)) return (a * b) / c;
      const rest = a - (a * b) / c - (a * d) / e;
      return set(f) ? Math.ceil(rest / f) : rest;
    },
  ],
  [
    ['bir mozaikte ilk üç sıraya'],
    ({ a, b, c, d, has }) => (has('taş kaçıncı') ? (d - a) / (c - b) + 1 : a + (d - 1) * (c - b)),
  ],
  [
    ['komşu açıya ayırıyor.', 'Geriye kalan açı'],
    ({ a, b, has }) => plainNumber((has('bir dik') ? 90 : 180) - a - or0(b)) + '°',
  ],
  [['Kulübünün dikdörtgen bahçesi'], ({ a, b }) => a * b],
  [
    ['Dikdörtgen bir bahçenin çevresi', 'kısa kenarı', 'alanı kaç metrekaredir?'],
    ({ a, b, c }) => b * (a / 2 - b - or0(c)),
  ],
  [
    ['Kulübü etkinliğine katılanlar günlere göre'],
    ({ a, b, c, d, has }) => {
      if (has('Üç günde toplam')) return a + b + c;
      if (set(d)) return Math.abs(b - c + d);
      return Math.max(a, b, c) - Math.min(a, b, c);
    },
  ],
  [
    ['eş aralığı olan bir dinamometre'],
    ({ a, b, c, has }) => (a / b) * (Number.isNaN(c) ? 1 : has('Ölçüm sınırına') ? b - c : c),
  ],
  [['bardak meyve suyu karıştırıyor'], ({ a, b, c, has }) => (c * b) / (has('karışım için') ? a + b : a)],
  [['İki bilgi panosu', 'bir yenileniyor'], ({ a, b }) => lcm(a, b)],
  [
    ['kartı hiç artmayacak şekilde zarflara'],
    ({ a, b, has }) => (has('En fazla kaç zarf') ? gcd(a, b) : (a + b) / gcd(a, b)),
  ],
  [
    ['bir bilgisayar modelinde', 'dosya sayısı'],
    ({ a, b, c, p, q, r }) => nearest(Math.log((a ** p * b ** q) / (set(r) ? c ** r : 1)) / Math.log(a)),
  ],
  [
    ['eş kare pano tek sıra'],
    ({ a, b, has }) => root(Math.sqrt(a) * (has('uçtan kaldırılıyor') ? b - 1 : b)),
  ],
  [
    ['kordon', 'Kaç parça elde edilir?'],
    ({ a, b, c }) => nearest((Math.sqrt(a) - (set(c) ? Math.sqrt(b) : 0)) / Math.sqrt(set(c) ? c : b)),
  ],
  [['Dikdörtgen bir kartonun kenarları √'], ({ a, b, c }) => Math.sqrt(a * b) - or0(c)],
  [['Hangi satır düzeltilmelidir?', 'yalnız bir satırda işlem hatası'], ({ stem }) => faultyLine(stem)],
  [
    ['m olan dikdörtgen bir alanın bir kenarı √'],
    ({ a, b, c }) => root((a * Math.sqrt(b)) / 2 - Math.sqrt(c)),
  ],
  [['Kalan şerit kaç cm olur?'], ({ a, b }) => root(Math.sqrt(a) - Math.sqrt(b))],
  [
    ['Oluşan şerit kaç cm olur?', 'iki şeridi'],
    ({ a, b, c }) => root(Math.sqrt(a) + Math.sqrt(b) - Math.sqrt(set(c) ? c : 0)),
  ],
  [
    ['Tel tek parça ve tam metre olarak satılıyor'],
    ({ a, has }) => Math.ceil(Math.sqrt(a) * (has('bir kenarına') ? 1 : has('iki kenarına') ? 2 : 4)),
  ],
  [['adet kare etiketi eşit sıralara'], ({ a }) => count(a, 1)],
  [
    ['Bir ölçüm kartında', 'hangi ondalık'],
    ({ a, b, c, e, f }) => plainNumber(a * b * b + c + e / (f * f)).replace('.', ','),
  ],
  [['Bir bisiklet kiralama noktasında açılış'], ({ a, b, c }) => (c - a) / b],
  [
    ['sarı top bulunan torbadan', 'Mavi olma olasılığı'],
    ({ a, b, c }) => `${plainNumber(a - c)}/${plainNumber(a - c + b)}`,
  ],
  [
    ['boyutlu yüzeyiyle temas ediyor', 'Zemine uygulanan basınç'],
    ({ a, b, c, d }) => (a * (1 + or0(d))) / (b * c),
  ],
];

/** The row name ("W1" to "W30") of the first workshop row whose phrases all occur in the stem, or null. */
export function workshopRowOf(stem: string): string | null {
  const at = rows.findIndex(([phrases]) => phrases.every((p) => stem.includes(p)));
  return at < 0 ? null : `W${at + 1}`;
}

/** The answer of a numeric recipe or dated calendar stem by the first row whose phrases all occur. */
export function workshopSolution(stem: string): Solution {
  if (typeof stem !== 'string') return null;
  try {
    const row = rows.find(([phrases]) => phrases.every((p) => stem.includes(p)));
    if (!row) return null;
    return row[1](readStem(stem));
  } catch {
    return unreadable;
  }
}
