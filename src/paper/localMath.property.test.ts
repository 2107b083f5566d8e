// A second, independent check of the solver: random expressions and linear equations of the grades'
// ranges are built as trees, written out the way a pupil or a photo would give them, and their exact
// values computed here on the trees, without the solver's parser, so that the two must agree.
import { describe, expect, it } from 'vitest';
import { localMath } from './localMath';
import { xorStep } from '../pool/shuffles';

const bound = 2n ** 53n - 1n;

/** An exact number of the oracle; null stands for a task the solver must refuse. */
type Q = { n: bigint; d: bigint } | null;

const gcd = (a: bigint, b: bigint): bigint => {
  a = a < 0n ? -a : a;
  b = b < 0n ? -b : b;
  while (b) [a, b] = [b, a % b];
  return a;
};
const ok = (a: bigint) => (a < 0n ? -a : a) <= bound;
function q(n: bigint, d: bigint): Q {
  if (d === 0n) return null;
  if (d < 0n) [n, d] = [-n, -d];
  const g = gcd(n, d) || 1n;
  const out = { n: n / g, d: d / g };
  return ok(out.n) && ok(out.d) ? out : null;
}
const lift =
  (f: (a: { n: bigint; d: bigint }, b: { n: bigint; d: bigint }) => Q) =>
  (a: Q, b: Q): Q =>
    a && b ? f(a, b) : null;
const plus = lift((a, b) => q(a.n * b.d + b.n * a.d, a.d * b.d));
const minusQ = lift((a, b) => q(a.n * b.d - b.n * a.d, a.d * b.d));
const times = lift((a, b) => q(a.n * b.n, a.d * b.d));
const over = lift((a, b) => (b.n === 0n ? null : q(a.n * b.d, a.d * b.n)));
const show = (a: { n: bigint; d: bigint }) => (a.d === 1n ? `${a.n}` : `${a.n}/${a.d}`);

/** A sum of two plain numbers with different denominators is shown over their common denominator first. */
function commonOk(a: Q, b: Q): boolean {
  if (!a || !b || a.d === b.d) return true;
  const m = (a.d / gcd(a.d, b.d)) * b.d;
  return ok(m) && ok(a.n * (m / a.d)) && ok(b.n * (m / b.d));
}

function power(base: Q, e: Q): Q {
  if (!base || !e || e.d !== 1n || e.n < -30n || e.n > 30n) return null;
  if (base.n === 0n && e.n <= 0n) return null;
  const k = e.n < 0n ? -e.n : e.n;
  const p = q(base.n ** k, base.d ** k);
  return e.n < 0n ? over(q(1n, 1n), p) : p;
}

// ---- trees and their texts -------------------------------------------------------------------

type Node =
  | { t: 'num'; text: string; v: Q }
  | { t: 'x' }
  | { t: 'neg'; e: Node }
  | { t: 'paren'; e: Node }
  | { t: 'bin'; op: '+' | '-' | '*' | '/'; l: Node; r: Node; glue?: boolean }
  | { t: 'pow'; b: Node; e: Node };

/** Linear value c + a·x of a tree, or null when the solver must refuse it. */
type L = { c: Q; a: Q } | null;
const zero = q(0n, 1n);
const holdsX = (v: NonNullable<L>) => v.a !== null && v.a.n !== 0n;

function value(node: Node): L {
  switch (node.t) {
    case 'num':
      return { c: node.v, a: zero };
    case 'x':
      return { c: zero, a: q(1n, 1n) };
    case 'paren':
      return value(node.e);
    case 'neg': {
      const v = value(node.e);
      return v && { c: minusQ(zero, v.c), a: minusQ(zero, v.a) };
    }
    case 'pow': {
      const b = value(node.b);
      const e = value(node.e);
      if (!b || !e || holdsX(b) || holdsX(e)) return null;
      return { c: power(b.c, e.c), a: zero };
    }
    case 'bin': {
      const l = value(node.l);
      const r = value(node.r);
      if (!l || !r) return null;
      if (node.op === '+' || node.op === '-') {
        if (!holdsX(l) && !holdsX(r) && !commonOk(l.c, r.c)) return null;
        const f = node.op === '+' ? plus : minusQ;
        return { c: f(l.c, r.c), a: f(l.a, r.a) };
      }
      if (node.op === '*') {
        if (holdsX(l) && holdsX(r)) return null;
        return holdsX(r)
          ? { c: times(l.c, r.c), a: times(l.c, r.a) }
          : { c: times(l.c, r.c), a: times(l.a, r.c) };
      }
      if (holdsX(r)) return null;
      return { c: over(l.c, r.c), a: over(l.a, r.c) };
    }
  }
}

/** Every component within the bounds (a refused step anywhere refuses the task). */
const sound = (v: L): v is { c: NonNullable<Q>; a: NonNullable<Q> } => !!v && !!v.c && !!v.a;

/** Precedence of a node as written: 1 sum, 2 term, 3 sign, 4 power, 5 primary. */
const rank = (n: Node): number =>
  n.t === 'bin' ? (n.op === '+' || n.op === '-' ? 1 : 2) : n.t === 'neg' ? 3 : n.t === 'pow' ? 4 : 5;

type Rng = () => number;
function rng(seed: number): Rng {
  let s = seed >>> 0 || 1;
  return () => (s = xorStep(s)) / 4294967296;
}
const pick = <T>(r: Rng, list: readonly T[]): T => list[Math.floor(r() * list.length)];
const int = (r: Rng, lo: number, hi: number) => lo + Math.floor(r() * (hi - lo + 1));

const signText: Record<string, readonly string[]> = {
  '+': ['+'],
  '-': ['-', '−'],
  '*': ['×', '*', '·'],
  '/': ['÷', '/', ':'],
};

/** The tree as text, with the parentheses its shape needs; `r` picks the signs' glyphs and spacing. */
function write(n: Node, r: Rng): string {
  const wrap = (child: Node, min: number) => (rank(child) >= min ? write(child, r) : `(${write(child, r)})`);
  switch (n.t) {
    case 'num':
      return n.text;
    case 'x':
      return 'x';
    case 'paren':
      return `(${write(n.e, r)})`;
    case 'neg':
      return `${pick(r, signText['-'])}${wrap(n.e, 3)}`;
    case 'pow':
      return `${wrap(n.b, 5)}^${wrap(n.e, 3)}`;
    case 'bin': {
      const left = wrap(n.l, n.op === '+' || n.op === '-' ? 1 : 2);
      const right = wrap(n.r, n.op === '+' || n.op === '-' ? 2 : 3);
      // A product may be written without its sign before a parenthesis or an x, as pupils do.
      if (n.op === '*' && n.glue && (right.startsWith('(') || (right === 'x' && !left.endsWith('x'))))
        return `${left}${right}`;
      const space = r() < 0.8 ? ' ' : '';
      return `${left}${space}${pick(r, signText[n.op])}${space}${right}`;
    }
  }
}

function tokens(n: Node): number {
  switch (n.t) {
    case 'num':
    case 'x':
      return 1;
    case 'paren':
      return 2 + tokens(n.e);
    case 'neg':
      return 1 + tokens(n.e) + (rank(n.e) < 3 ? 2 : 0);
    case 'pow':
      return 1 + tokens(n.b) + tokens(n.e) + (rank(n.b) < 5 ? 2 : 0) + (rank(n.e) < 3 ? 2 : 0);
    case 'bin':
      return 1 + tokens(n.l) + tokens(n.r) + 4;
  }
}

const hasX = (n: Node): boolean =>
  n.t === 'x' ||
  (n.t === 'neg' || n.t === 'paren'
    ? hasX(n.e)
    : n.t === 'pow'
      ? hasX(n.b) || hasX(n.e)
      : n.t === 'bin' && (hasX(n.l) || hasX(n.r)));

// ---- the grades' ranges ----------------------------------------------------------------------

interface Range {
  programme: string;
  max: number;
  decimals: boolean;
  signs: boolean;
  powers: boolean;
}

const ranges: Range[] = [
  { programme: '5', max: 1000, decimals: false, signs: false, powers: false },
  { programme: '6', max: 500, decimals: true, signs: false, powers: true },
  { programme: '7', max: 200, decimals: true, signs: true, powers: true },
  { programme: '8', max: 100, decimals: true, signs: true, powers: true },
];

const wholeNode = (k: number): Node => ({ t: 'num', text: String(k), v: q(BigInt(k), 1n) });

function number(r: Rng, g: Range): Node {
  const whole = int(r, 0, r() < 0.6 ? 20 : g.max);
  if (g.decimals && r() < 0.25) {
    const places = int(r, 1, 2);
    const digits = String(int(r, 0, 10 ** places - 1)).padStart(places, '0');
    return { t: 'num', text: `${whole},${digits}`, v: q(BigInt(`${whole}${digits}`), 10n ** BigInt(places)) };
  }
  return wholeNode(whole);
}

function expression(r: Rng, g: Range, depth: number): Node {
  if (depth <= 0 || r() < 0.25) return number(r, g);
  const roll = r();
  if (g.powers && roll < 0.12) {
    // Mostly small exponents; now and then one outside −30 to 30, which must be refused.
    const e = r() < 0.85 ? int(r, g.signs ? -3 : 0, 5) : int(r, -34, 34);
    const exponent: Node = e < 0 ? { t: 'neg', e: wholeNode(-e) } : wholeNode(e);
    return { t: 'pow', b: r() < 0.7 ? wholeNode(int(r, 0, 12)) : expression(r, g, depth - 2), e: exponent };
  }
  if (g.signs && roll < 0.2) return { t: 'neg', e: expression(r, g, depth - 1) };
  if (roll < 0.27) return { t: 'paren', e: expression(r, g, depth - 1) };
  const op = pick(r, ['+', '-', '*', '/'] as const);
  return {
    t: 'bin',
    op,
    l: expression(r, g, depth - 1),
    r: expression(r, g, depth - 1),
    glue: op === '*' && r() < 0.3,
  };
}

/** One side of a linear equation: constants, x terms, multiples of brackets and fractions of them. */
function side(r: Rng, g: Range, depth: number): Node {
  const roll = r();
  if (depth <= 0 || roll < 0.3) {
    if (r() < 0.5) return number(r, g);
    const k = number(r, g);
    return r() < 0.3 ? { t: 'x' } : { t: 'bin', op: '*', l: k, r: { t: 'x' }, glue: r() < 0.7 };
  }
  if (roll < 0.45)
    return {
      t: 'bin',
      op: '*',
      l: number(r, g),
      r: { t: 'paren', e: side(r, g, depth - 1) },
      glue: r() < 0.5,
    };
  if (roll < 0.55) return { t: 'bin', op: '/', l: { t: 'paren', e: side(r, g, depth - 1) }, r: number(r, g) };
  if (g.signs && roll < 0.62) return { t: 'neg', e: side(r, g, depth - 1) };
  if (roll < 0.66) return { t: 'bin', op: '*', l: side(r, g, depth - 1), r: side(r, g, depth - 1) };
  return { t: 'bin', op: pick(r, ['+', '-'] as const), l: side(r, g, depth - 1), r: side(r, g, depth - 1) };
}

/** What the solver must answer for a plain expression. */
function expectedExpression(n: Node): string | null {
  if (tokens(n) < 2) return null;
  const v = value(n);
  return sound(v) ? show(v.c) : null;
}

/** What the solver must answer for an equation. */
function expectedEquation(l: Node, rt: Node): string | null {
  if (!hasX(l) && !hasX(rt)) return null;
  const a = value(l);
  const b = value(rt);
  if (!sound(a) || !sound(b)) return null;
  const coef = minusQ(a.a, b.a);
  const rest = minusQ(b.c, a.c);
  if (!coef || !rest) return null;
  if (coef.n === 0n) return rest.n === 0n ? 'Her gerçek sayı eşitliği sağlar.' : 'Çözüm yoktur.';
  const x = over(rest, coef);
  // The check puts x back into both sides; those values must be within the bounds too.
  if (!x || !plus(a.c, times(a.a, x)) || !plus(b.c, times(b.a, x))) return null;
  return `x = ${show(x)}`;
}

/** A tree whose text fits the solver's limits, so the oracle need not count characters. */
function fitting<T>(make: () => T, text: (t: T) => string, count: (t: T) => number): [T, string] {
  for (;;) {
    const t = make();
    const s = text(t);
    if (s.length < 140 && count(t) <= 60) return [t, s];
  }
}

describe('the solver against an exact evaluator', () => {
  it.each(ranges)('agrees on 1500 random expressions of grade $programme', (g) => {
    const r = rng(0x5eed + Number.parseInt(g.programme, 10));
    let solved = 0;
    for (let k = 0; k < 1500; k++) {
      const [tree, text] = fitting(
        () => expression(r, g, int(r, 1, 5)),
        (t) => write(t, r),
        tokens,
      );
      const want = expectedExpression(tree);
      const got = localMath(text, g.programme);
      expect({ text, answer: got?.answer ?? null }).toEqual({ text, answer: want });
      if (got) {
        expect(got.name).toBe('İşlem sırası');
        solved++;
      }
    }
    // The ranges hold mostly tasks the solver takes, not only refusals.
    expect(solved).toBeGreaterThan(900);
  });

  it.each(ranges)('agrees on 1000 random linear equations of grade $programme', (g) => {
    const r = rng(0xe9a7 + Number.parseInt(g.programme, 10));
    let solved = 0;
    for (let k = 0; k < 1000; k++) {
      const [[left, right], text] = fitting(
        () => [side(r, g, int(r, 0, 3)), side(r, g, int(r, 0, 2))] as const,
        ([a, b]) => `${write(a, r)} = ${write(b, r)}`,
        ([a, b]) => tokens(a) + tokens(b) + 1,
      );
      const want = expectedEquation(left, right);
      const got = localMath(text, g.programme);
      expect({ text, answer: got?.answer ?? null }).toEqual({ text, answer: want });
      if (got) {
        expect(got.name).toBe('Bir bilinmeyenli denklem');
        solved++;
      }
    }
    expect(solved).toBeGreaterThan(600);
  });
});
