// The extension's maths templates: ten passes over 36 templates, two per maths topic each pass.
// Answers and wrong candidates are computed here; the wording lives with the bank content.
import { divisors, type Put } from './extTools';
import type { Answer } from './genFormat';
import { extMathWordings } from './content/extMath';
import { runSteps, type Step } from '../shared/steps';

/** The numbers of pass k (0 to 9). */
export interface ExtPass {
  k: number;
  a: number;
  b: number;
  c: number;
  r: number;
  m: number;
  p: number;
  t: number;
  s: number;
}

const primes = [3, 5, 7, 11, 13, 17, 19, 23, 29, 31];

export function extPass(k: number): ExtPass {
  const a = k + 3;
  return {
    k,
    a,
    b: a + 2,
    c: 2 * a + 1,
    r: k % 2 === 0 ? 2 : 3,
    m: 4 + (k % 5),
    p: primes[k],
    t: 1 + (k % 9),
    s: 1 + ((3 * k + 1) % 9),
  };
}

/** Odd whole numbers from 1 to n that p does not divide: the lockers coprime with 2p. */
export function oddNotP(n: number, p: number): number[] {
  const out: number[] = [];
  for (let v = 1; v <= n; v += 2) if (v % p !== 0) out.push(v);
  return out;
}

export const oddDivisors = (n: number): number[] => divisors(n).filter((d) => d % 2 === 1);

interface ExtTemplate {
  key: string;
  family: 's1' | 's2';
  right: (v: ExtPass) => number;
  wrong: (v: ExtPass) => number[];
}

const template = (
  j: number,
  family: 's1' | 's2',
  right: ExtTemplate['right'],
  wrong: ExtTemplate['wrong'],
): ExtTemplate => ({ key: `0_${j}`, family, right, wrong });

/** Answers and explicit wrong candidates of the 36 templates, in table order. */
export const extTemplates: readonly ExtTemplate[] = [
  template(
    0,
    's1',
    ({ a }) => oddDivisors(30 * a).length,
    ({ a }) => {
      const odd = oddDivisors(30 * a).length;
      return [divisors(30 * a).length, odd + 2, odd - 1];
    },
  ),
  template(
    0,
    's2',
    ({ k }) => 4 + (k % 6),
    () => [6, 8, 9],
  ),
  template(
    2,
    's1',
    ({ a }) => 2 * 3 ** (a - 1),
    ({ a }) => [3 ** (a - 1), 3 ** a - 3, 3 ** a + 1],
  ),
  template(
    2,
    's2',
    ({ b }) => 32 + b,
    ({ b }) => [16 + b, 64 + b, 32],
  ),
  template(
    3,
    's1',
    ({ b }) => b,
    ({ a, b }) => [a, 3 * b, a * b],
  ),
  template(
    3,
    's2',
    ({ a, b }) => 2 * a + 4 * b,
    ({ a, b }) => [4 * (a + b), 3 * a + 4 * b, 2 * (a + b)],
  ),
  template(
    4,
    's1',
    ({ a }) => 10 * a,
    ({ a }) => [11 * a, 15 * a, 26 * a],
  ),
  template(
    4,
    's2',
    ({ a }) => 180 * a + 80 * (a + 2),
    ({ a }) => [70 * (4 * a + 2), 240 * a + 60 * (a + 2), 80 * (4 * a + 2)],
  ),
  template(
    5,
    's1',
    ({ a }) => 2 * a,
    ({ a }) => [a, 3 * a, 4 * a],
  ),
  template(
    5,
    's2',
    ({ a }) => 4 * a,
    ({ a }) => [3 * a, 5 * a, 2 * a],
  ),
  template(
    6,
    's1',
    ({ a }) => -4 * a,
    ({ a }) => [-2 * a, 4 * a, -(a * a)],
  ),
  template(
    6,
    's2',
    ({ a }) => a * a,
    ({ a }) => [2 * a, 4 * a, a],
  ),
  template(
    7,
    's1',
    ({ a }) => a,
    ({ a, b }) => [3 * a, 2 * a, b + 3 * a],
  ),
  template(
    7,
    's2',
    ({ a }) => a + 10,
    ({ a }) => [a, 2 * a + 10, 4 * a + 10],
  ),
  template(
    8,
    's1',
    ({ a }) => a + 1,
    ({ a }) => [a, a + 2, a - 1],
  ),
  template(
    8,
    's2',
    ({ a, b }) => 10 * b * (a + 1),
    ({ a, b }) => [10 * a * b, 10 * b * (a + 2), 60 * b],
  ),
  template(
    9,
    's1',
    ({ a }) => 4 * a,
    ({ a }) => [3 * a, 5 * a, 2 * a],
  ),
  template(
    9,
    's2',
    ({ a }) => 2 * a - 1,
    ({ a, b }) => [2 * a, 2 * a + 1, a + b],
  ),
  template(
    10,
    's1',
    ({ a }) => 9 * (a - 1),
    ({ a }) => [9 * a, 6 * (a - 1), 6 * a],
  ),
  template(
    10,
    's2',
    ({ b }) => b,
    ({ a, b }) => [3 * b, a, 10 * b],
  ),
  template(
    11,
    's1',
    ({ a, b }) => -a * b,
    ({ a, b }) => [a * b, -a - b, b - a],
  ),
  template(
    11,
    's2',
    ({ b }) => b,
    ({ a, b }) => [a, a + b, 2 * b],
  ),
  template(
    12,
    's1',
    ({ a, b }) => 4 * (a + b + 10),
    ({ a, b }) => [a + b + 10, 2 * (a + b + 10), 10 * a * b],
  ),
  template(
    12,
    's2',
    ({ b }) => b,
    ({ b }) => [2 * b, 4 * b, 8 * b],
  ),
  template(
    1,
    's1',
    ({ a }) => 15 * a - 2,
    ({ a }) => [15 * a, 15 * a + 2, 30 * a],
  ),
  template(
    1,
    's2',
    ({ a }) => 3 * a,
    ({ a }) => [5 * a, 2 * a, 4 * a],
  ),
  template(
    13,
    's1',
    ({ b }) => 120 + b,
    ({ b }) => [24 + b, 125 + b, 120],
  ),
  template(
    13,
    's2',
    ({ m }) => 4 * m,
    ({ m }) => [8 * m, 2 * m, m],
  ),
  template(
    14,
    's1',
    ({ r, c }) => 2 * r * c,
    ({ a, b, r, c }) => [2 * c, 2 * r, a * b],
  ),
  template(
    14,
    's2',
    ({ a, b }) => a * b,
    ({ a, b }) => [a, b, a * a * b],
  ),
  template(
    15,
    's1',
    ({ m }) => 2 * (m + 1),
    () => [9, 3, 4],
  ),
  template(
    15,
    's2',
    ({ a, p }) => oddNotP(a + 6, p).length,
    ({ a, p }) => {
      const n = oddNotP(a + 6, p).length;
      return [n + 1, n - 1, a + 6];
    },
  ),
  template(
    16,
    's1',
    ({ a }) => a,
    ({ a }) => [a + 1, a + 2, a - 1],
  ),
  template(
    16,
    's2',
    ({ a }) => a,
    ({ a, c }) => [a - 1, a + 1, c],
  ),
  template(
    17,
    's1',
    ({ a, s, t }) => 10000 * a + 100 * s + t,
    ({ a, s, t }) => [1000 * a + 100 * s + t, 10000 * a + 10 * s + t, 10000 * a + 100 * s + 10 * t],
  ),
  template(
    17,
    's2',
    ({ s, t }) => 9 * Math.abs(s - t),
    ({ s, t }) => [Math.abs(s - t), 10 * Math.abs(s - t), 9 * (s + t), 100],
  ),
];

/** The near values behind every template's own candidates. */
const near = (v: number): Answer[] => [v + 1, v - 1, v + 2, v + 3];

/** Appends the 360 template questions: ten passes, each running the 36 templates in table order. */
export function extMathLoop(put: Put): void {
  runSteps(extMathSteps(put));
}

/** The same loop as steps, the check first and then one pass each, so that a page can run them in slices. */
export function extMathSteps(put: Put): Step[] {
  if (extMathWordings.length !== extTemplates.length) throw new Error('Bank validation 0_0 metin eksik');
  return Array.from({ length: 10 }, (_, k) => () => extMathPass(put, k));
}

function extMathPass(put: Put, k: number): void {
  const v = extPass(k);
  extTemplates.forEach((tpl, n) => {
    const right = tpl.right(v);
    const [stem, why] = extMathWordings[n](v, right);
    const level = tpl.family === 's1' ? 2 : 3;
    put(tpl.key, stem, right, [...tpl.wrong(v), ...near(right)], why, level, tpl.family);
  });
}
