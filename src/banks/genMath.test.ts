import { beforeAll, describe, expect, it } from 'vitest';
import { exercises, initBaseSet, type Question } from './registry';
import { mathLoop, passOf, templates, type Pass } from './genMath';

const before = new Map<string, number>();
beforeAll(() => {
  initBaseSet();
  for (const [key, set] of exercises) before.set(key, set.qs.length);
  mathLoop();
});

/** The record of template number t (from 1) in pass h, found by its local index. */
function record(t: number, h: number): Question {
  const { j } = templates[t - 1];
  const perPass = templates.filter((x) => x.j === j).length;
  const k = templates.slice(0, t - 1).filter((x) => x.j === j).length;
  const key = `0_${j}`;
  return exercises.get(key)!.qs[before.get(key)! + perPass * h + k];
}

const wrong = (r: Question) => r.opts.filter((o) => o !== r.right).sort();
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);
const divisors = (k: number) => range(1, k).filter((d) => k % d === 0);
const sqrt = Math.sqrt;
const point = (x: number, y: number) => `(${x}, ${y})`;
const tr = (x: number) => String(Math.round(x * 1e5) / 1e5).replace('.', ',');

/** A second, brute-force solution of every template, written from what the question asks. */
const solve: Record<number, (p: Pass) => number | string> = {
  1: ({ n }) => divisors(6 * n).length - 1,
  2: ({ p }) => divisors(4 * p).filter((d) => d >= 3).length,
  3: ({ n }) => gcd(5 * n, 7 * n),
  4: ({ n }) => range(1, 1000).find((t) => t % (3 * n) === 0 && t % (4 * n) === 0)!,
  5: ({ n }) => Math.max(...range(1, 5 * n).filter((d) => (2 * n) % d === 0 && (5 * n) % d === 0)),
  6: ({ b }) => Math.max(...range(1, 3 * b).filter((d) => (3 * b) % d === 0 && (5 * b) % d === 0)),
  7: ({ n, m }) => range(1, m).reduce((acc) => acc * -n, 1),
  8: ({ n, m }) => range(1, m + 2).reduce((s) => s * 2, n),
  9: ({ n }) => range(1, 100).find((a) => a * a * 5 === 5 * n * n)!,
  10: ({ b, m }) => m * 4 * sqrt(b * b),
  11: ({ n }) => (240 * 15 * n) / 360,
  12: ({ n }) => 4 * 5 * n - (3 * n + 5 * n + 4 * n),
  13: ({ n }) => `${n + 3}/${n + 3 + 5}`,
  14: ({ n }) => range(0, 100).find((g) => 2 * (n + g) === n + g + 3 * n)!,
  15: ({ n }) => (1 + n) ** 2 - 1 - n * n,
  16: ({ n }) => 10 * 10 - (10 + n) * (10 - n),
  17: ({ n, m, b }) => range(-100, 100).find((x) => m * x + n === m * b + n)!,
  18: ({ n, m, b }) => range(0, 100).find((t) => 5 * n + b * t === 5 * n + m * b)!,
  19: ({ m, b }) => range(-100, 100).find((x) => -m * x < -m * b)!,
  20: ({ n, m, b }) => Math.max(...range(0, 100).filter((t) => 10 * n + t * b <= 10 * n + b * m + 1)),
  21: ({ n, b }) => Math.max(...range(1, 100).filter((x) => x < n + b && n < x + b && b < x + n)),
  22: ({ n }) => sqrt((5 * n) ** 2 - (3 * n) ** 2),
  23: ({ b }) => (b * 6) / 3,
  24: ({ b }) => (3 * b * 2) / 3,
  25: ({ n, b }) => point(-n, -b),
  26: ({ n, b }) => point(-b + 3, -(n + 2)),
  27: ({ n, m }) => 3 * n * n * m,
  28: ({ b, n }) => 2 * 3 * b * n,
  29: ({ n, b, m }) => Math.log2((2 ** n * 2 ** b) / 2 ** m),
  30: ({ n, m }) => (3 ** (n + 1) + m * 3 ** n) / 3 ** (n - 1),
  31: ({ b, m }) => Math.log2((2 ** b * 4 ** m) / 8),
  32: ({ n }) => Number((5n ** BigInt(n + 2) - BigInt(n) * 5n ** BigInt(n)) / 5n ** BigInt(n - 1)),
  33: ({ n, b, z }) => Math.round((sqrt(z * n * n) + sqrt(z * b * b)) / sqrt(z)),
  34: ({ n, m, z }) => Math.round(sqrt(z * n * n) * sqrt(z * m * m)),
  35: ({ b, m, z }) => Math.floor(sqrt(z * b * b * m * m) / sqrt(z * m * m) + 1e-9),
  36: ({ n, m, z }) => Math.round((2 * (m + 1) * sqrt(z * n * n)) / sqrt(z)),
  37: ({ p, m }) => Math.max(...divisors(p * 2 ** m).filter((d) => d > 1 && divisors(d).length === 2)),
  38: ({ p, m }) => divisors(p * 2 ** m).length,
  39: ({ p }) => 2 * p + 1,
  40: ({ p }) => {
    const a = range(2, 2 * p).find((d) => (2 * p) % d === 0)!;
    return 2 * (a + (2 * p) / a);
  },
  41: ({ b }) => Math.ceil(sqrt(b * b - 2)) - 1,
  42: ({ n }) => Math.round(sqrt(n * n + n + 1)),
  43: ({ n }) => Math.floor(sqrt(n * n + 1)),
  44: ({ b }) => Math.ceil(sqrt(b * b - b)),
  45: ({ x, y, w }) => tr(x * 10 + y + w * 0.01),
  46: ({ w }) => tr(w * 0.01),
  47: ({ x, y, w }) => Math.round((x * 100 + y * 0.1 + w * 0.001) * 1000),
  48: ({ x, y, w }) => Math.round((10 * x + y + w / 100 - 10 * x - w / 100) * 100) / 100,
};

describe('maths template loop', () => {
  it('appends 48 questions a pass: 23 at level 1 and 25 at level 2, 576 in all', () => {
    expect(templates).toHaveLength(48);
    expect(templates.filter((t) => t.level === 1)).toHaveLength(23);
    let total = 0;
    for (const [key, set] of exercises) total += set.qs.length - before.get(key)!;
    expect(total).toBe(576);
  });

  it('has the pass parameters of the table', () => {
    expect([0, 1, 4, 11].map((h) => passOf(h))).toMatchObject([
      { n: 2, b: 5, p: 3, m: 2, c: 10, z: 2, x: 1, y: 1, w: 1, v: 11.01 },
      { n: 3, b: 6, p: 5, m: 3, c: 11, z: 3, x: 2, y: 4, w: 2 },
      { n: 6, b: 9, p: 13, m: 2, c: 14, z: 2, x: 5, y: 4, w: 5 },
      { n: 13, b: 16, p: 41, m: 5, c: 21, z: 7, x: 4, y: 7, w: 5 },
    ]);
  });

  it.each([
    // [template, pass, right, wrong options]
    [15, 0, '4', ['2', '5', '8']],
    [5, 5, '7', ['14', '49', '8']],
    [27, 0, '24', ['12', '25', '26']],
    [13, 1, '6/11', ['3/11', '6/10', '6/111']],
    [2, 0, '4', ['2', '3', '6']],
    [7, 0, '4', ['5', '8', '−4']],
    [25, 0, '(−2, −5)', ['(2, 5)', '(2, −5)', '(−2, 5)']],
    [45, 0, '11,01', ['101,01', '11,001', '11,1']],
    [46, 0, '0,01', ['0,001', '0,1', '1']],
  ] as const)('template %s in pass %s: right %s, wrong %j', (t, h, right, wrongs) => {
    const r = record(t, h);
    expect(r.right).toBe(right);
    expect(wrong(r)).toEqual([...wrongs].sort());
  });

  it('agrees with a second, independent solution in every pass', () => {
    const disagreements: string[] = [];
    for (let h = 0; h < 12; h++) {
      for (let t = 1; t <= 48; t++) {
        const expected = String(solve[t](passOf(h))).replace(/-/g, '−');
        const r = record(t, h);
        if (r.right !== expected) disagreements.push(`template ${t} pass ${h}: ${r.right} ≠ ${expected}`);
        if (r.level !== templates[t - 1].level || r.group !== '')
          disagreements.push(`template ${t} pass ${h}: level/group`);
      }
    }
    expect(disagreements).toEqual([]);
  });

  it('states the answer in every explanation and keeps the single-row sentence in template 2', () => {
    for (let h = 0; h < 12; h++) {
      for (let t = 1; t <= 48; t++) {
        const r = record(t, h);
        expect(r.why, `template ${t} pass ${h}`).toContain(r.right);
      }
      expect(record(2, h).q).toContain(' Tek sıra da olabilir.');
    }
  });

  it('writes negative numbers in stems with the typographic minus', () => {
    expect(record(7, 1).q).toBe('(−3)³ işleminin sonucu kaçtır?');
    expect(record(19, 0).q).toBe('−2x < −10 eşitsizliğini sağlayan en küçük tam sayı kaçtır?');
    expect(record(26, 0).q).toMatch(/^Koordinat düzlemindeki A\(−5, 2\) noktası/);
  });
});
