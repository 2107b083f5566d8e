// The maths templates of grade 8 and those that grades 5-7 share with it, and the LGS science
// calculations: for each, the numbers the stem prints (in the order its solver row reads them), the
// exponents, the whole-number answer and the template's own wrong values. The verifier re-solves
// every maths stem from its printed digits, so the arithmetic here is kept apart from the solver's.
import type { Draw, MathsValues, Wording } from './content/mathsWords';
import * as apply from './content/mathsApply';
import * as eight from './content/mathsEight';
import * as shared from './content/mathsShared';
import * as science from './content/mathsScience';

/** A drawn exercise before it gets its person. */
export type Drawn = Omit<Draw, 'who' | 'm' | 'e' | 'list'> & {
  e?: readonly number[];
  list?: readonly number[];
  wrongs: readonly number[];
};

export interface Template {
  draw(m: MathsValues): Drawn;
  words: Wording;
}

export const template = (draw: (m: MathsValues) => Drawn, words: Wording): Template => ({ draw, words });

// ---- small arithmetic of the composer side ------------------------------------------------

function gcdOf(x: number, y: number): number {
  return y === 0 ? x : gcdOf(y, x % y);
}

/** The divisors of n in increasing order, by trial up to n. */
function divisorsOf(n: number): number[] {
  const out: number[] = [];
  for (let d = 1; d <= n; d++) if (n % d === 0) out.push(d);
  return out;
}

/** The distinct primes dividing n, in increasing order. */
export function primesOf(n: number): number[] {
  return divisorsOf(n).filter((d) => d > 1 && divisorsOf(d).length === 2);
}

// ---- application templates (family "apply") ------------------------------------------------

export const applied = {
  stones: template(
    ({ a, b }) => ({ n: [a * b, a * (b + 1)], answer: a, wrongs: [b, 2 * b + 1, a * b] }),
    apply.stones,
  ),
  lights: template(
    ({ a, b }) => ({ n: [a, 2 * a, a * (2 * b + 1)], answer: b, wrongs: [b + 1, 2 * b, a] }),
    apply.lights,
  ),
  squares: template(
    ({ a, b }) => ({
      n: [2 * a * a, b, 2],
      answer: 2 * a * (b + 1),
      wrongs: [4 * a * b, 2 * a * b, a * b + a],
    }),
    apply.squares,
  ),
  cuts: template(
    ({ a, b }) => ({ n: [3 * a * a * b * b, 3 * a * a], answer: b - 1, wrongs: [b, b + 1, a] }),
    apply.cuts,
  ),
  // Adding 1 leaves no common divisor but 1, adding p itself makes p a divisor of the sum: the
  // answer is not always the smallest value a pupil could think of.
  cards: template(({ a, p }) => {
    const c = a % 2 === 0 ? p : 1;
    return { n: [a, p, c, p], answer: c, wrongs: c === 1 ? [p, a, a * p] : [1, a, a * p + p] };
  }, apply.cards),
  primeList: template(({ a, p }) => {
    const list = primesOf(a);
    return { n: [a, p], answer: Math.max(p, ...list), wrongs: [p, a, 2, 3, 5], list };
  }, apply.primeList),
  files: template(
    ({ a, b }) => ({ n: [a, 2, 2], e: [b, b - 1], answer: 2 * a - 1, wrongs: [2 * a, a, a - 1] }),
    apply.files,
  ),
  board: template(
    ({ a, b, x }) => ({ n: [3, 3, 3], e: [a, b], answer: x - 1, wrongs: [x, a * b, x + 1] }),
    apply.board,
  ),
  park: template(({ a, b }) => {
    const fit = Math.floor(a / b);
    return { n: [a * a + 1, b], answer: fit, wrongs: [fit + 1, a, b] };
  }, apply.park),
  between: template(
    ({ a, b, x }) => ({ n: [a, x, a, x], answer: x * x - a * a - 1, wrongs: [x * x - a * a, b, b - 1] }),
    apply.between,
  ),
  kurus: template(
    ({ a, b, x }) => ({ n: [a, b, 10, 10], answer: a * b, wrongs: [x, 100 * a * b, 10 * b] }),
    apply.kurus,
  ),
  road: template(
    ({ a, b, x }) => ({
      n: [a, 10, b, 10, 10],
      answer: 100 * a + b,
      wrongs: [1000 * a + b, 10 * a + b, 100 * x],
    }),
    apply.road,
  ),
  pages: template(
    ({ a, b }) => ({ n: [8 * a, 1, 4, 1, 3, b], answer: 4 * a + b, wrongs: [6 * a + b, 4 * a, 8 * a + b] }),
    apply.pages,
  ),
  marbles: template(({ a, b, x }) => ({ n: [x, a, x], answer: b, wrongs: [a, x, 2 * b] }), apply.marbles),
  mixture: template(
    ({ a, b, x }) => ({ n: [a, b, 4 * x], answer: 4 * a, wrongs: [4 * b, 4 * x, a] }),
    apply.mixture,
  ),
  walk: template(
    ({ a, b, x }) => ({ n: [a, a * b, x], answer: b * x, wrongs: [a * b, b * b, a * x] }),
    apply.walk,
  ),
};

// ---- main templates of the grade-8 codes (family "num") ------------------------------------

export const eighth = {
  rowLengths: template(({ a, b }) => {
    const list = divisorsOf(a * b).filter((d) => d > b);
    return { n: [a * b, b], answer: list.length, wrongs: [], list };
  }, eight.rowLengths),
  shuttle: template(
    ({ a, b }) => ({ n: [a, 0, a * b + 1], answer: b + 1, wrongs: [b, b + 2, a] }),
    eight.shuttle,
  ),
  rootSum: template(
    ({ a, b, x }) => ({ n: [2 * a * a, 2 * b * b, 2], answer: x, wrongs: [a * b, 2 * x, Math.abs(a - b)] }),
    eight.rootSum,
  ),
  powerTimes: template(
    ({ a, b, pow, v }) => ({
      n: [2, 2, a],
      e: [b + pow, b],
      answer: v * a,
      wrongs: [a * pow, v + a, 2 * a * v],
    }),
    eight.powerTimes,
  ),
  powerDivide: template(
    ({ a, b, x }) => ({
      n: [a, 2, 2, b],
      e: [b, b - 2],
      answer: 4 * a + b,
      wrongs: [2 * a + b, 4 * a, 4 * x],
    }),
    eight.powerDivide,
  ),
  labelArea: template(
    ({ a, b, x }) => ({ n: [3 * a * a, 3 * b * b], answer: 3 * a * b, wrongs: [a * b, 3 * x, 9 * a * b] }),
    eight.labelArea,
  ),
  stripRest: template(
    ({ a, b, x, y }) => ({ n: [5 * x * x, 5 * a * a, 5], answer: b, wrongs: [x, a, y] }),
    eight.stripRest,
  ),
  coefficient: template(
    ({ a, b }) => ({ n: [a, b], answer: 2 * a - b, wrongs: [2 * a + b, a - b, 2 * a] }),
    eight.coefficient,
  ),
  constantTerm: template(
    ({ a, b, x }) => ({ n: [a, b], answer: a * b, wrongs: [x, 2 * x, a * b + x] }),
    eight.constantTerm,
  ),
  turns: template(
    ({ a, b, x }) => ({ n: [a, b, a + b * (a + 1)], answer: a + 1, wrongs: [a, x, b] }),
    eight.turns,
  ),
  slope: template(({ a, b, x }) => ({ n: [b, a * b], answer: a, wrongs: [b, a * b, x] }), eight.slope),
  pens: template(
    ({ a, b, x }) => ({ n: [a * b + 2, b + 2, b], answer: a - 1, wrongs: [a, a + 1, x] }),
    eight.pens,
  ),
  readingDays: template(
    ({ a, b }) => ({ n: [a, b, a + a * b], answer: a + 1, wrongs: [a, a - 1, b] }),
    eight.readingDays,
  ),
  leastSide: template(({ a, b, x }) => ({ n: [a, x], answer: b + 1, wrongs: [b, x, a] }), eight.leastSide),
  greatestSide: template(
    ({ a, b, x }) => ({ n: [a, b], answer: x - 1, wrongs: [x, x + 1, Math.abs(a - b)] }),
    eight.greatestSide,
  ),
  photo: template(
    ({ a, x }) => ({ n: [a, x, 3 * a], answer: 3 * x, wrongs: [x + 2 * a, 2 * x, x + 3] }),
    eight.photo,
  ),
  plan: template(
    ({ a, b }) => ({ n: [1, 100 * b, a], answer: a * b, wrongs: [100 * a * b, a + b, 10 * a * b] }),
    eight.plan,
  ),
  coprimes: template(({ a, b }) => {
    const list = Array.from({ length: b }, (_, k) => k + 1).filter((t) => gcdOf(a, t) === 1);
    return { n: [1, b, a], answer: list.length, wrongs: [b, b - 1, a], list };
  }, eight.coprimes),
  primeSum: template(({ a, b, x }) => {
    const list = primesOf(a * b);
    return { n: [a, b], answer: list.reduce((t, q) => t + q, 0), wrongs: [a * b, x, list.length], list };
  }, eight.primeSum),
  aboveRoot: template(
    ({ b, w, u }) => ({ n: [w, b], answer: u + b + 1, wrongs: [u + b, u + 1, u + b - 1] }),
    eight.aboveRoot,
  ),
  gardenSide: template(
    ({ a, b, w, u }) => ({ n: [a, b], answer: u, wrongs: [u + 1, u - 1, w] }),
    eight.gardenSide,
  ),
  tensUp: template(
    ({ a, b, x }) => ({ n: [a, 10, b, 10], answer: 100 * a + b, wrongs: [10 * a + b, 100 * x, a + 100 * b] }),
    eight.tensUp,
  ),
  tensDown: template(
    ({ a, b, x }) => ({ n: [a, 10, b, 10, 100], answer: 10 * a + b, wrongs: [100 * a + b, 10 * x, x] }),
    eight.tensDown,
  ),
};

// ---- main templates shared by grade 8 and grades 5-7 (family "num") ------------------------

export const common = {
  commonStart: template(
    ({ a, b }) => ({ n: [2 * a, 3 * a, b], answer: 6 * a * b, wrongs: [6 * a, 5 * a * b, a * b] }),
    shared.commonStart,
  ),
  packets: template(
    ({ a, b, x }) => ({ n: [a * b, a * (b + 1)], answer: 2 * b + 1, wrongs: [a, b, x] }),
    shared.packets,
  ),
  lineMirror: template(({ a, b, x }) => ({ n: [a, x], answer: x + b, wrongs: [x, a, b] }), shared.lineMirror),
  axisMirror: template(
    ({ a, b, x }) => ({ n: [a, b], answer: 2 * a, wrongs: [2 * b, a, x] }),
    shared.axisMirror,
  ),
  prismWater: template(
    ({ a, b }) => ({ n: [a, b, 6, 9], answer: 3 * a * b, wrongs: [6 * a * b, 9 * a * b, a * b] }),
    shared.prismWater,
  ),
  cubeLayers: template(
    ({ a, b, x }) => ({ n: [a, b, 4, 4], answer: 2 * a * b, wrongs: [4 * a * b, a * b, 2 * x] }),
    shared.cubeLayers,
  ),
  runs: template(({ a, b, x }) => ({ n: [x, a, x, x], answer: x + b, wrongs: [x, a, 4 * x] }), shared.runs),
  visitors: template(
    ({ a, b, x }) => ({ n: [a, x, a + 2 * b], answer: x, wrongs: [2 * b, a, 3 * x] }),
    shared.visitors,
  ),
  equalChance: template(
    ({ a, b, x, y }) => ({ n: [a, x], answer: b, wrongs: [a, x, y] }),
    shared.equalChance,
  ),
  // The green count differs from the answer, so the key is no number of the stem; the slips are the
  // green count itself, every card, and the red cards alone.
  notGreen: template(
    ({ a, b, x, y }) => ({ n: [a, b, y], answer: x, wrongs: [y, x + y, a] }),
    shared.notGreen,
  ),
};

// ---- LGS science calculations, by topic index of the science subject ------------------------

export const scienceCalcs: Readonly<Record<number, Template>> = {
  1: template(({ a, b, x }) => ({ n: [2 * x, a], answer: b, wrongs: [2 * b, a, x] }), science.guanine),
  4: template(
    // The slips: the area read as whole square metres, the lower block alone, no division at all.
    ({ a, b }) => ({
      n: [a * b, (a + 2) * b, b],
      answer: 200 * (a + 1),
      wrongs: [2 * a + 2, 100 * (a + 2), 2 * b * (a + 1)],
    }),
    science.stackedBlocks,
  ),
  6: template(({ a, b }) => ({ n: [a * b, 2, b], answer: 2 * a, wrongs: [a, a * b, 2 * b] }), science.lever),
  8: template(
    ({ a, b, x }) => ({ n: [10 * a, b], answer: 10 * a * b, wrongs: [10 * a + b, 10 * x, a * b] }),
    science.lampEnergy,
  ),
};
