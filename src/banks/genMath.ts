// The maths template loop: twelve passes over 48 templates, each pass with its own numbers.
// Local indices follow from the pass and the template's place in the table, so both are fixed.
import { math } from './genTools';
import { answerText, dec, point, type Answer } from './genFormat';
import { mathWordings } from './content/mathTemplates';
import { runSteps, type Step } from '../shared/steps';

/** The numbers of one pass h (0 to 11). */
export interface Pass {
  h: number;
  n: number;
  b: number;
  p: number;
  m: number;
  c: number;
  z: number;
  x: number;
  y: number;
  w: number;
  v: number;
}

const primes = [3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37, 41];

export function passOf(h: number): Pass {
  const n = h + 2;
  const b = n + 3;
  const x = (h % 8) + 1;
  const y = ((3 * h) % 9) + 1;
  const w = (h % 7) + 1;
  return {
    h,
    n,
    b,
    p: primes[h],
    m: (h % 4) + 2,
    c: b + 5,
    z: [2, 3, 5, 7][h % 4],
    x,
    y,
    w,
    v: 10 * x + y + w / 100,
  };
}

/** Number of positive divisors. */
export function divisorCount(k: number): number {
  let count = 0;
  for (let d = 1; d <= k; d++) if (k % d === 0) count++;
  return count;
}

interface Template {
  /** Topic index in maths. */
  j: number;
  level: 1 | 2;
  right: (p: Pass) => Answer;
  wrong?: (p: Pass) => Answer[];
}

const frac = (a: number, b: number) => `${a}/${b}`;

/** Answers and given wrong candidates of the 48 templates, in table order. */
export const templates: readonly Template[] = [
  { j: 0, level: 1, right: ({ n }) => divisorCount(6 * n) - 1 },
  { j: 0, level: 2, right: () => 4, wrong: () => [2, 3, 6] },
  { j: 1, level: 1, right: ({ n }) => n, wrong: ({ n }) => [2 * n, 35 * n, 5 * n] },
  { j: 1, level: 2, right: ({ n }) => 12 * n, wrong: ({ n }) => [n, 7 * n, 24 * n] },
  { j: 1, level: 2, right: ({ n }) => n, wrong: ({ n }) => [7, 2 * n, 7 * n] },
  { j: 1, level: 2, right: ({ b }) => b, wrong: ({ b }) => [2 * b, 15 * b, 16] },
  {
    j: 2,
    level: 1,
    right: ({ n, m }) => (-n) ** m,
    wrong: ({ n, m }) => [-((-n) ** m), -n * m, n * m, n ** (m + 1)],
  },
  {
    j: 2,
    level: 2,
    right: ({ n, m }) => n * 2 ** (m + 2),
    wrong: ({ n, m }) => [n * 2 ** (m + 1), n * 2 ** (m + 3), 2 * n * (m + 2)],
  },
  { j: 3, level: 1, right: ({ n }) => n, wrong: ({ n }) => [n * n, 5 * n, 5] },
  { j: 3, level: 2, right: ({ m, b }) => 4 * m * b, wrong: ({ m, b }) => [4 * b, b * m, b * b * m] },
  { j: 4, level: 1, right: ({ n }) => 10 * n, wrong: ({ n }) => [15 * n, 5 * n, 20 * n] },
  { j: 4, level: 2, right: ({ n }) => 8 * n, wrong: ({ n }) => [5 * n, 4 * n, 12 * n] },
  {
    j: 5,
    level: 1,
    right: ({ b, c }) => frac(b, c),
    wrong: ({ n, b, c }) => [frac(n, c), frac(b, c - 1), frac(3, c)],
  },
  { j: 5, level: 2, right: ({ n }) => 2 * n, wrong: ({ n }) => [n, 3 * n, 4 * n] },
  { j: 6, level: 1, right: ({ n }) => 2 * n, wrong: ({ n }) => [n, n * n, 4 * n] },
  { j: 6, level: 2, right: ({ n }) => n * n, wrong: ({ n }) => [n, 2 * n, 4 * n * n] },
  { j: 7, level: 1, right: ({ b }) => b },
  { j: 7, level: 2, right: ({ m }) => m, wrong: ({ m, b }) => [m + 2, 2 * m, b] },
  { j: 8, level: 1, right: ({ b }) => b + 1, wrong: ({ b }) => [b, -b, b - 1] },
  { j: 8, level: 2, right: ({ m }) => m },
  { j: 9, level: 1, right: ({ n, b }) => n + b - 1, wrong: ({ n, b }) => [n + b, b - n, n + b + 1] },
  { j: 9, level: 2, right: ({ n }) => 4 * n, wrong: ({ n }) => [2 * n, 3 * n, 8 * n] },
  { j: 10, level: 1, right: ({ b }) => 2 * b, wrong: ({ b }) => [b, b + 3, 3 * b] },
  { j: 10, level: 2, right: ({ b }) => 2 * b, wrong: ({ b }) => [b, 3 * b, 4 * b] },
  {
    j: 11,
    level: 1,
    right: ({ n, b }) => point(-n, -b),
    wrong: ({ n, b }) => [point(n, b), point(-n, b), point(n, -b)],
  },
  {
    j: 11,
    level: 2,
    right: ({ n }) => point(-n, -n - 2),
    wrong: ({ n }) => [point(n, n + 2), point(-n, n + 2), point(n, -n - 2)],
  },
  {
    j: 12,
    level: 1,
    right: ({ n, m }) => 3 * n * n * m,
    wrong: ({ n, m }) => [6 * n * m, 3 * n * n, 3 * n * m],
  },
  {
    j: 12,
    level: 2,
    right: ({ b, n }) => 6 * b * n,
    wrong: ({ b, n }) => [3 * b * b * n, 3 * b * b, 3 * b * n],
  },
  {
    j: 13,
    level: 1,
    right: ({ n, b, m }) => n + b - m,
    wrong: ({ n, b, m }) => [n + b, n + b + m, n * b - m],
  },
  { j: 13, level: 1, right: ({ m }) => 9 + 3 * m, wrong: () => [4, 6, 9] },
  {
    j: 13,
    level: 2,
    right: ({ b, m }) => b + 2 * m - 3,
    wrong: ({ b, m }) => [b + 2 * m, b + m - 3, b + 2 * m + 3],
  },
  { j: 13, level: 2, right: ({ n }) => 125 - 5 * n, wrong: () => [24, 25, 125] },
  { j: 14, level: 1, right: ({ n, b }) => n + b, wrong: ({ n, b, z }) => [n * b, b - n, n + b + z] },
  {
    j: 14,
    level: 1,
    right: ({ z, n, m }) => z * n * m,
    wrong: ({ z, n, m }) => [n * m, n + m, z * (n + m)],
  },
  { j: 14, level: 2, right: ({ b }) => b, wrong: ({ b, m }) => [b * b, m, m * b] },
  {
    j: 14,
    level: 2,
    right: ({ n, m }) => 2 * n * (m + 1),
    wrong: ({ n, m }) => [n * m, 4 * n * m, n * (m + 1)],
  },
  { j: 15, level: 1, right: ({ p }) => p, wrong: ({ p }) => [2 * p, 2, 4 * p] },
  { j: 15, level: 1, right: ({ m }) => 2 * (m + 1), wrong: ({ m }) => [m + 1, 2 * m, m + 2] },
  { j: 15, level: 2, right: ({ p }) => 2 * p + 1, wrong: ({ p }) => [p, 4, 3 * p] },
  { j: 15, level: 2, right: ({ p }) => 2 * (p + 2), wrong: ({ p }) => [2 * p, p + 2, 2 * p + 2] },
  { j: 16, level: 1, right: ({ b }) => b - 1, wrong: ({ b }) => [b, b - 2, b + 1] },
  { j: 16, level: 1, right: ({ n }) => n + 1, wrong: ({ n }) => [n, n + 2, n - 1] },
  { j: 16, level: 2, right: ({ n }) => n },
  { j: 16, level: 2, right: ({ b }) => b },
  {
    j: 17,
    level: 1,
    right: ({ v }) => dec(v),
    wrong: ({ x, y, w }) => [
      dec(10 * x + y + w / 10),
      dec(100 * x + y + w / 100),
      dec(10 * x + y + w / 1000),
    ],
  },
  { j: 17, level: 1, right: ({ w }) => dec(w / 100), wrong: ({ w }) => [dec(w / 10), dec(w / 1000), w] },
  {
    j: 17,
    level: 2,
    right: ({ x, y, w }) => 100000 * x + 100 * y + w,
    wrong: ({ x, y, w }) => [10000 * x + 10 * y + w, 100000 * x + 10 * y + w, 100000 * x + 1000 * y + w],
  },
  { j: 17, level: 2, right: ({ y }) => y },
];

/** Appends the 576 template questions: twelve passes, each running all templates in table order. */
export function mathLoop(): void {
  runSteps(mathSteps());
}

/** The same loop as steps, the check first and then one pass each, so that a page can run them in slices. */
export function mathSteps(): Step[] {
  if (mathWordings.length !== templates.length) throw new Error('Matematik şablonlarının metni eksik');
  return Array.from({ length: 12 }, (_, h) => () => mathPass(h));
}

function mathPass(h: number): void {
  const pass = passOf(h);
  templates.forEach((t, k) => {
    const right = t.right(pass);
    const [stem, why] = mathWordings[k](pass, answerText(right));
    math(t.j, stem, right, why, t.level, t.wrong?.(pass) ?? []);
  });
}
