// The local maths solver: one school task in a short text (typed or read from a photo), recognised
// by fixed forms and solved exactly on fractions of whole numbers. The text is never run as code;
// whatever falls outside the grammar or the bounds gives nothing. No state, no side effects.
import { level } from '../catalogue/programme';

/** A solution: the method's name, a hint, the worked steps, the answer and a suggested topic key. */
export interface MathResult {
  name: string;
  hint: string;
  /** Suggested topic key, "" for none. */
  k: string;
  answer: string;
  steps: string[];
}

/** Largest magnitude of a numerator or denominator. */
const limit = 9007199254740991n;
const minus = '\u2212';

/** Thrown inside the solver when a task breaks a bound; never leaves it. */
class Unsupported extends Error {}
const refuse = (): never => {
  throw new Unsupported();
};

// ---- exact numbers --------------------------------------------------------------------------

/** A reduced fraction, the denominator positive. */
interface Frac {
  n: bigint;
  d: bigint;
}

const abs = (a: bigint): bigint => (a < 0n ? -a : a);
function gcd(a: bigint, b: bigint): bigint {
  a = abs(a);
  b = abs(b);
  while (b) [a, b] = [b, a % b];
  return a;
}
const inRange = (a: bigint): bigint => (abs(a) > limit ? refuse() : a);

function frac(n: bigint, d = 1n): Frac {
  if (d === 0n) refuse();
  if (d < 0n) {
    n = -n;
    d = -d;
  }
  const g = gcd(n, d) || 1n;
  return { n: inRange(n / g), d: inRange(d / g) };
}

const zero = frac(0n);
const add = (a: Frac, b: Frac): Frac => frac(a.n * b.d + b.n * a.d, a.d * b.d);
const neg = (a: Frac): Frac => frac(-a.n, a.d);
const sub = (a: Frac, b: Frac): Frac => add(a, neg(b));
const mul = (a: Frac, b: Frac): Frac => frac(a.n * b.n, a.d * b.d);
const div = (a: Frac, b: Frac): Frac => (b.n === 0n ? refuse() : frac(a.n * b.d, a.d * b.n));
const isZero = (a: Frac): boolean => a.n === 0n;
const same = (a: Frac, b: Frac): boolean => a.n === b.n && a.d === b.d;

/** A fraction as shown: the numerator alone over 1, else numerator "/" denominator. */
const showFrac = (a: Frac): string => (a.d === 1n ? String(a.n) : `${a.n}/${a.d}`);

/** Whole digits as an exact number within the bounds. */
const whole = (digits: string): bigint => inRange(BigInt(digits));

// ---- linear values --------------------------------------------------------------------------

/** constant + coefficient × x. */
interface Lin {
  c: Frac;
  a: Frac;
}

const plain = (c: Frac): Lin => ({ c, a: zero });
const hasX = (v: Lin): boolean => !isZero(v.a);

/** A linear value as shown: its constant alone, or the x term followed by the signed constant. */
function showLin(v: Lin): string {
  if (!hasX(v)) return showFrac(v.c);
  const a = v.a.d === 1n && v.a.n === 1n ? '' : v.a.d === 1n && v.a.n === -1n ? '-' : showFrac(v.a);
  if (isZero(v.c)) return `${a}x`;
  if (v.c.n > 0n) return `${a}x + ${showFrac(v.c)}`;
  return `${a}x ${minus} ${showFrac(neg(v.c))}`;
}

/** An operand inside a step line: in parentheses when it joins an x term and a constant, or is not a plain whole. */
function operand(v: Lin): string {
  const text = showLin(v);
  const bracket = (hasX(v) && !isZero(v.c)) || v.c.n < 0n || v.c.d !== 1n;
  return bracket ? `(${text})` : text;
}

// ---- normalisation --------------------------------------------------------------------------

const superDigits = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const questionEnd =
  /\s*(?:(?:isleminin sonucu|isleminin degeri|ifadesinin degeri|olduguna gore x|ise x|x degeri|islemi|sonuc)\s*)?(?:nedir|kactir|kac olur|bulunuz)\s*[?.!]*$/;

/** The text as the recognisers read it, or "" when nothing is left or it is too long. */
export function normalise(input: unknown): string {
  let s = String(input ?? '')
    .slice(0, 4000)
    .trim();
  // The options of a multiple-choice question are no part of the task.
  const option = /(?<![A-Za-z0-9_])[Aa][.)]/.exec(s);
  if (option) s = s.slice(0, option.index).trim();
  s = s.toLocaleLowerCase('tr').replace(/[ıİ]/g, 'i').normalize('NFD').replace(/\p{M}/gu, '');
  s = s.replace(/^\s*\d+[.)]\s+/, '');
  s = s
    .replace(/[\u2212\u2013\u2014]/g, '-')
    .replace(/[×·]/g, '*')
    .replace(/[÷:]/g, '/');
  s = s.replace(
    /(⁻?)([⁰¹²³⁴⁵⁶⁷⁸⁹]+)/g,
    (_m, sign: string, digits: string) =>
      `^${sign ? '-' : ''}${[...digits].map((c) => superDigits.indexOf(c)).join('')}`,
  );
  s = s.replace(/(?:karekok|sqrt)\s*(\d)/g, '√$1');
  s = s.replace(/^(?:soru|islem)\/?\s*/, '');
  s = s.replace(questionEnd, '');
  s = s.replace(/\s*=\s*\?$/, '').replace(/\?+$/, '');
  s = s.trim();
  return s.length > 400 ? '' : s;
}

// ---- the recognisers ------------------------------------------------------------------------

type Topics = { lgs?: string; five?: string };
type Outcome = MathResult | null | undefined;

const genitive = `(?:['’]?(?:nin|nun|in|un))`;
const possessive = `(?:['’]?(?:si|su|i|u))`;

function result(programme: string, name: string, hint: string, answer: string, steps: string[], t: Topics) {
  const k = programme === '8' ? (t.lgs ?? '') : programme === '5' ? (t.five ?? '') : '';
  return { name, hint, k, answer, steps };
}

const gcdHint = 'Büyük sayıyı küçüğe böl. Her adımda böleni ve kalanı kullanarak devam et.';
const gcdForms = [
  /^(ebob|ekok)\s*\(?\s*(\d+)(?:\s*[,;]\s*| ve |\s+)(\d+)\s*\)?$/,
  new RegExp(`^(\\d+)\\s+(?:ile|ve)\\s+(\\d+)${genitive}?\\s+(ebob|ekok)(?:['’]?[iu])?$`),
];

function divisors(s: string, p: string): Outcome {
  let kind: string, a: bigint, b: bigint;
  let m = gcdForms[0].exec(s);
  if (m) [kind, a, b] = [m[1], whole(m[2]), whole(m[3])];
  else if ((m = gcdForms[1].exec(s))) [kind, a, b] = [m[3], whole(m[1]), whole(m[2])];
  else return undefined;
  if (!a || !b || a > 1_000_000n || b > 1_000_000n) return null;
  const steps: string[] = [];
  let [x, y] = a > b ? [a, b] : [b, a];
  while (y) {
    steps.push(`${x} = ${x / y} × ${y} + ${x % y}`);
    [x, y] = [y, x % y];
  }
  const g = x;
  steps.push(`Son sıfır olmayan bölen ${g} olduğundan EBOB = ${g}.`);
  if (kind === 'ekok') steps.push(`İki sayının çarpımını EBOB’a böl. ${a} × ${b} ÷ ${g}`);
  const answer = kind === 'ebob' ? g : (a * b) / g;
  return result(p, kind === 'ebob' ? 'EBOB' : 'EKOK', gcdHint, String(answer), steps, { lgs: '0_1' });
}

const boundForm =
  /^√\s*(\d+)\s*(?:sayisi )?(?:hangi )?(?:iki )?(?:ardisik )?(?:tam sayi|dogal sayi)(?:lar)? (?:arasindadir|arasinda)[?.]?$/;

/** ⌊√n⌋ for 0 ≤ n < 10^8, exact. */
function floorRoot(n: bigint): bigint {
  let a = BigInt(Math.floor(Math.sqrt(Number(n))));
  while (a * a > n) a--;
  while ((a + 1n) * (a + 1n) <= n) a++;
  return a;
}

function rootBounds(s: string, p: string): Outcome {
  const m = boundForm.exec(s);
  if (!m) return undefined;
  const n = whole(m[1]);
  if (n >= 100_000_000n) return null;
  const a = floorRoot(n);
  const b = a + 1n;
  const answer = a * a === n ? String(a) : `${a} < √${n} < ${b}`;
  return result(
    p,
    'Karekökü sınırla',
    'Kökün içindeki sayıya en yakın tam kareleri ara.',
    answer,
    [`${a}² = ${a * a} ve ${b}² = ${b * b}`],
    { lgs: '0_16' },
  );
}

/** A root term a√n. */
interface Root {
  a: bigint;
  n: bigint;
}

/** A root term as shown: the coefficient alone when the radicand is 1 or the coefficient 0. */
function showRoot(t: Root): string {
  if (t.n === 1n || t.a === 0n) return String(t.a);
  return `${t.a === 1n ? '' : t.a === -1n ? '-' : t.a}√${t.n}`;
}

/** √n as s√r with the largest s; n = 0 gives the term 0. */
function simplest(n: bigint): Root {
  if (n >= 100_000_000n) refuse();
  if (n === 0n) return { a: 0n, n: 1n };
  let s = floorRoot(n);
  while (n % (s * s)) s--;
  return { a: s, n: n / (s * s) };
}

const rootForm = /^(\d*)√(\d+)(?:([*/+-])(\d*)√(\d+))?$/;

function roots(s: string, p: string): Outcome {
  if (!s.includes('√') || /\d\s+\d/.test(s)) return undefined;
  const m = rootForm.exec(s.replace(/\s+/g, ''));
  if (!m) return null;
  const steps: string[] = [];
  const term = (written: string, radicand: string): Root => {
    const c = written ? whole(written) : 1n;
    if (written && (c < 1n || c > 9999n)) refuse();
    const n = whole(radicand);
    const r = simplest(n);
    const t = { a: c * r.a, n: r.n };
    steps.push(
      n === 0n
        ? `${written}√${n} = ${showRoot(t)}`
        : `${written}√${n} = ${written}√(${r.a * r.a} × ${r.n}) = ${showRoot(t)}`,
    );
    return t;
  };
  const first = term(m[1], m[2]);
  let answer: string;
  if (!m[3]) answer = showRoot(first);
  else {
    const op = m[3];
    const second = term(m[4], m[5]);
    if (op === '+' || op === '-') {
      if (first.n === second.n) {
        steps.push(`Kök içleri aynı. Katsayıları ${op === '+' ? 'topla' : 'çıkar'}.`);
        answer = showRoot({ a: op === '+' ? first.a + second.a : first.a - second.a, n: first.n });
      } else {
        steps.push('Kök içleri farklı kaldığı için bu iki terimi birleştirme.');
        answer = `${showRoot(first)} ${op} ${showRoot(second)}`;
      }
    } else {
      const joined = simplest(first.n * second.n);
      if (op === '*') {
        steps.push('Katsayıları ve kök içlerini kendi aralarında çarp.');
        answer = showRoot({ a: inRange(first.a * second.a * joined.a), n: joined.n });
      } else {
        const q = frac(first.a * joined.a, second.a * second.n);
        steps.push('Payı ve paydayı aynı kökle çarparak paydayı kökten kurtar.');
        answer = showRoot({ a: q.n, n: joined.n }) + (q.d === 1n ? '' : `/${q.d}`);
      }
    }
  }
  return result(
    p,
    'Kareköklü ifadeler',
    'Kök içindeki en büyük tam kare çarpanı bul ve karekökünü dışarı çıkar.',
    answer,
    steps,
    { lgs: '0_14' },
  );
}

const percentForm = new RegExp(`^(\\d+)\\s*${genitive}?\\s*(?:%|yuzde)\\s*(\\d+)${possessive}?$`);

function percentage(s: string, p: string): Outcome {
  const m = percentForm.exec(s);
  if (!m) return undefined;
  const a = whole(m[1]);
  const b = whole(m[2]);
  return result(
    p,
    'Yüzde hesabı',
    'Bütünü 100 eş parçaya ayır, sonra istenen parça sayısını al.',
    showFrac(frac(a * b, 100n)),
    [`Yüzde ${b} demek ${b}/100 demektir.`, `${a} × ${b} ÷ 100`],
    { five: '0_1' },
  );
}

const partForm = new RegExp(`^(\\d+)${genitive}\\s+(\\d+)\\s*/\\s*(\\d+)${possessive}?$`);

function partOf(s: string, p: string): Outcome {
  const m = partForm.exec(s);
  if (!m) return undefined;
  const [a, b, c] = [whole(m[1]), whole(m[2]), whole(m[3])];
  if (!c) return null;
  return result(
    p,
    'Bir çokluğun kesri',
    'Payda kaç eş parça olduğunu, pay kaç parça alacağını anlatır.',
    showFrac(frac(a * b, c)),
    [`Bir parça için ${a} ÷ ${c} = ${showFrac(frac(a, c))}`, `İstenen miktar için ${b} ile çarp.`],
    { five: '0_1' },
  );
}

const rectangleForm =
  /^(?:bir )?dikdortgen(?:in)? (?:kisa kenari |kenarlari )?(\d+)\s*(cm|dm|m) (?:ve )?(?:uzun kenari )?(\d+)\s*\2(?:['’]?dir)?[. ]+(?:bu dikdortgenin |dikdortgenin )?(alani|cevresi)(?: kac (?:cm|dm|m)(?:\^2)?(?:dir)?)?$/;

function rectangle(s: string, p: string): Outcome {
  const m = rectangleForm.exec(s);
  if (!m) return undefined;
  const [a, unit, b, asked] = [whole(m[1]), m[2], whole(m[3]), m[4]];
  const area = a * b;
  if (area < 1n || area > 999_999_999n) return null;
  const t = { five: '0_4' };
  if (asked === 'alani')
    return result(
      p,
      'Dikdörtgen',
      'Bir sıradaki birim kare sayısı ile sıra sayısını düşün.',
      `${area} ${unit}²`,
      ['Alan = kısa kenar × uzun kenar', `${a} × ${b}`],
      t,
    );
  return result(
    p,
    'Dikdörtgen',
    'Dört kenardan karşılıklı olanların uzunlukları eşittir.',
    `${2n * (a + b)} ${unit}`,
    ['Çevre = 2 × (kısa kenar + uzun kenar)', `2 × (${a} + ${b})`],
    t,
  );
}

// ---- arithmetic and linear equations --------------------------------------------------------

const signs: Record<string, string> = { '+': '+', '-': '-', '*': '×', '/': '÷', '^': '^' };

/** Reads a token list by recursive descent, writing a step for each operation as it is applied. */
class Reader {
  at = 0;
  readonly steps: string[] = [];
  constructor(readonly tokens: readonly string[]) {}

  private peek(): string | undefined {
    return this.tokens[this.at];
  }

  private line(l: Lin, op: string, r: Lin, v: Lin): void {
    this.steps.push(`${operand(l)} ${signs[op]} ${operand(r)} = ${showLin(v)}`);
  }

  sum(): Lin {
    let v = this.term();
    for (let op = this.peek(); op === '+' || op === '-'; op = this.peek()) {
      this.at++;
      const r = this.term();
      if (!hasX(v) && !hasX(r) && v.c.d !== r.c.d) {
        const m = inRange((v.c.d / gcd(v.c.d, r.c.d)) * r.c.d);
        const over = (f: Frac) => `${showFrac(f)} = ${inRange(f.n * (m / f.d))}/${m}`;
        this.steps.push(`Paydaları ${m} yap. ${over(v.c)} ve ${over(r.c)}.`);
      }
      const next =
        op === '+' ? { c: add(v.c, r.c), a: add(v.a, r.a) } : { c: sub(v.c, r.c), a: sub(v.a, r.a) };
      this.line(v, op, r, next);
      v = next;
    }
    return v;
  }

  private term(): Lin {
    let v = this.unary();
    for (let op = this.peek(); op === '*' || op === '/'; op = this.peek()) {
      this.at++;
      const r = this.unary();
      let next: Lin;
      if (op === '*') {
        if (hasX(v) && hasX(r)) refuse();
        next = hasX(r) ? { c: mul(v.c, r.c), a: mul(v.c, r.a) } : { c: mul(v.c, r.c), a: mul(v.a, r.c) };
        if (!(isZero(r.c) && hasX(r))) this.line(v, op, r, next);
      } else {
        if (hasX(r)) refuse();
        next = { c: div(v.c, r.c), a: div(v.a, r.c) };
        this.line(v, op, r, next);
      }
      v = next;
    }
    return v;
  }

  private unary(): Lin {
    const t = this.peek();
    if (t === '-') {
      this.at++;
      const v = this.unary();
      return { c: neg(v.c), a: neg(v.a) };
    }
    if (t === '+') {
      this.at++;
      return this.unary();
    }
    const base = this.primary();
    if (this.peek() !== '^') return base;
    this.at++;
    const exp = this.unary();
    return this.power(base, exp);
  }

  private power(base: Lin, exp: Lin): Lin {
    if (hasX(base) || hasX(exp) || exp.c.d !== 1n) refuse();
    const e = exp.c.n;
    if (e < -30n || e > 30n) refuse();
    if (e === 0n && isZero(base.c)) refuse();
    if (e < 0n && isZero(base.c)) refuse();
    const k = e < 0n ? -e : e;
    const raised = frac(base.c.n ** k, base.c.d ** k);
    const value = plain(e < 0n ? div(frac(1n), raised) : raised);
    if (e >= 2n && e <= 5n)
      this.steps.push(`${Array(Number(e)).fill(operand(base)).join(' × ')} = ${showLin(value)}`);
    else this.line(base, '^', exp, value);
    return value;
  }

  private primary(): Lin {
    const t = this.peek();
    if (t === undefined) return refuse();
    this.at++;
    if (t === '(') {
      const v = this.sum();
      if (this.peek() !== ')') refuse();
      this.at++;
      return v;
    }
    if (t === 'x') return { c: zero, a: frac(1n) };
    if (!/^\d/.test(t)) return refuse();
    const [int, dec = ''] = t.split('.');
    return plain(frac(BigInt(int + dec), 10n ** BigInt(dec.length)));
  }
}

const tokenPattern = /\d+(?:\.\d+)?|[x=+\-*/^()]/y;

function tokenise(s: string): string[] | null {
  const out: string[] = [];
  tokenPattern.lastIndex = 0;
  while (tokenPattern.lastIndex < s.length) {
    const at = tokenPattern.lastIndex;
    const m = tokenPattern.exec(s);
    if (!m || m.index !== at) return null;
    out.push(m[0]);
    if (out.length > 70) return null;
  }
  return out;
}

/** The expression and equation solver; `s` is the normalised text. */
export function arithmetic(s: string, p: string): MathResult | null {
  if (s.length >= 145 || /\d\s+\d/.test(s)) return null;
  const text = s
    .replace(/\s+/g, '')
    .replace(/,/g, '.')
    .replace(/([\d)])(?=[x(])/g, '$1*')
    .replace(/x\(/g, 'x*(');
  const tokens = tokenise(text);
  if (!tokens) return null;
  const reader = new Reader(tokens);
  const left = reader.sum();
  if (reader.at === tokens.length) {
    if (tokens.length < 2 || tokens.includes('x')) return null;
    const hint = s.includes('/')
      ? 'Kesirlerde paydaları kontrol et. Önce parantez, sonra çarpma ve bölme gelir.'
      : 'Önce parantez ve üsler, sonra çarpma ve bölme, en son toplama ve çıkarma. Aynı öncelikte soldan sağa ilerle.';
    const five = s.includes('/') ? '0_1' : '0_0';
    return result(p, 'İşlem sırası', hint, showLin(left), reader.steps, {
      lgs: s.includes('^') ? '0_13' : '',
      five,
    });
  }
  if (tokens[reader.at] !== '=') return null;
  reader.at++;
  const right = reader.sum();
  if (reader.at !== tokens.length || !tokens.includes('x')) return null;
  const steps = reader.steps;
  const a = sub(left.a, right.a);
  const b = sub(right.c, left.c);
  steps.push(`${showLin(left)} = ${showLin(right)}`);
  steps.push(`İki taraftan aynı terimleri çıkar. ${showLin({ c: zero, a })} = ${showFrac(b)}`);
  let answer: string;
  if (isZero(a)) answer = isZero(b) ? 'Her gerçek sayı eşitliği sağlar.' : 'Çözüm yoktur.';
  else {
    const x = div(b, a);
    const at = (v: Lin) => add(v.c, mul(v.a, x));
    const [l, r] = [at(left), at(right)];
    if (!same(l, r)) return null;
    steps.push(`Her iki tarafı ${showFrac(a)} sayısına böl. x = (${showFrac(b)}) ÷ (${showFrac(a)})`);
    steps.push(`Yerine koyarak kontrol et. Sol taraf ${showFrac(l)}, sağ taraf ${showFrac(r)}.`);
    answer = `x = ${showFrac(x)}`;
  }
  return result(
    p,
    'Bir bilinmeyenli denklem',
    'Parantezleri aç. İki tarafa da aynı işlemi yaparak bilinmeyeni yalnız bırak.',
    answer,
    steps,
    { lgs: '0_7', five: '0_2' },
  );
}

const recognisers = [divisors, rootBounds, roots, percentage, partOf, rectangle];

/** Normalises the text and tries the recognisers in turn; the first whose form matches decides. */
export function solve(input: unknown, programme: string): MathResult | null {
  let s = normalise(input);
  if (!s) return null;
  for (const recognise of recognisers) {
    const out = recognise(s, programme);
    if (out !== undefined) return out;
  }
  if (!s.includes('x') && s.length > 1) s = s.replace(/\s*=\s*$/, '');
  return arithmetic(s, programme);
}

/**
 * Recognises and solves one school maths task in `text` for a programme (the page's by default);
 * nothing for an empty, too long, unknown or out-of-bounds task. Never throws.
 */
export function localMath(text: unknown, programme: string = level): MathResult | null {
  try {
    return solve(text, programme);
  } catch {
    return null;
  }
}
