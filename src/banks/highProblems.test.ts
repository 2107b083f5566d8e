import { describe, expect, it } from 'vitest';
import { ydtRows } from '../catalogue/content/highEnglish';
import { signed } from './genFormat';
import { appliedHigh, highKinds, problemIn, problemNumbers, ydtCloze, type HighKind } from './highProblems';

/** The numbers printed in a stem in order; a minus sign typed against the digits makes one negative. */
const numbers = (stem: string): number[] =>
  (stem.match(/−?[0-9]+/g) ?? []).map((t) => (t.startsWith('−') ? -Number(t.slice(1)) : Number(t)));

type Solver = (n: number[], stem: string) => number;

/** The answer of each kind worked out again from the stem alone: the odd form, then the even form. */
const solvers: Record<HighKind, [odd: Solver, even: Solver]> = {
  exp: [([from, a, to]) => a * 2 ** (to - from), ([x, y]) => Math.sqrt(x / 3) + Math.sqrt(y / 3)],
  linear: [([feeA, perA, feeB, perB]) => (feeB - feeA) / (perA - perB), ([a, b, v]) => (v + b) / a],
  pct: [
    ([price, cut, rise]) => (price * (100 - cut) * (100 + rise)) / 10000,
    ([taps, hours, more]) => (hours * taps) / more,
  ],
  tri: [([x, y, rows]) => rows * (x + y + Math.sqrt(x * x + y * y)), ([base, , grow]) => (base * grow) / 2],
  data: [([days, mean, , last]) => (days * mean + last) / (days + 1), ([, , middle]) => middle],
  count: [([girls, boys]) => girls * boys, ([x, y]) => (x * (x - 1) + y * (y - 1)) / 2],
  poly: [([a, b, c]) => c * c - a * c + b, ([s, p]) => s * s - 2 * p],
  trig: [([, , p, q]) => (p * 3) / 5 + (q * 4) / 5, ([a, , b]) => a + b],
  coord: [
    ([x1, y1, x2, y2]) => (y2 - y1) / (x2 - x1),
    ([a, b, x, y]) => Math.sqrt((x - a) ** 2 + (y - b) ** 2),
  ],
  log: [([k, shift, s]) => 2 ** (s - Math.log2(k)) + shift, ([first, step, n]) => first + (n - 1) * step],
  deriv: [([a, b, t]) => 2 * a * t + b, ([a, b]) => 2 * a * b],
  int: [([m, b, , c]) => (m * c * c) / 2 + b * c, ([m, b, , c]) => (m * c * c) / 2 + b * c],
};

describe('highProblem', () => {
  it('gives the worked vectors of grade 9', () => {
    expect(problemNumbers(0, 9)).toEqual({ a: 8, b: 3, c: 2, h: 2 });
    const [stem, answer, , wrongs] = problemIn('exp', 0, 9)!;
    expect(stem).toContain('√192 + √27');
    expect([answer, ...wrongs.slice(0, 3)]).toEqual([11, 13, 9, 27]);

    // Seeds 2k and 2k + 1 share their numbers and differ in form.
    expect(problemNumbers(1, 9)).toEqual(problemNumbers(0, 9));
    const [bike, price, , more] = problemIn('pct', 1, 9)!;
    expect(bike).toMatch(/3200 TL .*%10 indirim.*%10 artırılıyor/);
    expect([price, ...more.slice(0, 3)]).toEqual([3168, 3170, 3166, 3184]);
  });

  it('lets only a follow the grade, so each grade has problems of its own', () => {
    for (const z of [0, 1, 7, 40]) {
      const [nine, ...others] = [9, 10, 11, 12].map((g) => problemNumbers(z, g));
      for (const n of others) expect({ ...n, a: 0 }).toEqual({ ...nine, a: 0 });
      expect(new Set([9, 10, 11, 12].map((g) => problemIn('tri', z, g)![0])).size).toBe(4);
    }
  });

  it('orders the wrong candidates c, −h, a + 8, +1, −1, +2 behind the answer', () => {
    for (const kind of highKinds)
      for (const z of [0, 5, 30, 999]) {
        const { a, c, h } = problemNumbers(z, 11);
        const [, x, , wrongs] = problemIn(kind, z, 11)!;
        expect(wrongs).toEqual([x + c, x - h, x + a + 8, x + 1, x - 1, x + 2]);
      }
  });

  it('can be solved again from every stem, and the explanation ends at the answer', () => {
    for (const grade of [9, 10, 11, 12])
      for (const kind of highKinds)
        for (let z = 0; z < 120; z++) {
          const [stem, answer, why] = problemIn(kind, z, grade)!;
          const solve = solvers[kind][z % 2 === 1 ? 0 : 1];
          expect([kind, z, solve(numbers(stem), stem)]).toEqual([kind, z, answer]);
          expect(Number.isInteger(answer)).toBe(true);
          expect(why).toContain(signed(answer));
        }
  });

  // The banks draw from seed 0, the composer from 100 + 37 × grade for 500 serials: every seed
  // below 1100 of one form prints a stem of its own.
  it('never prints one stem twice in a form, over every seed the banks and the composer use', () => {
    const repeats: string[] = [];
    for (const grade of [9, 10, 11, 12])
      for (const kind of highKinds) {
        const seen = new Map<string, number>();
        for (let z = 0; z < 1100; z++) {
          const stem = problemIn(kind, z, grade)![0];
          if (seen.has(stem)) repeats.push(`${grade} ${kind} ${seen.get(stem)} ${z}`);
          seen.set(stem, z);
        }
      }
    expect(repeats).toEqual([]);
  });

  it('asks "int" as an area for odd seeds and as an integral for even ones, nothing for an unknown kind', () => {
    expect(problemIn('int', 1, 12)![0]).toContain('bölgenin alanı');
    expect(problemIn('int', 2, 12)![0]).toContain('belirli integrali');
    expect(problemIn('area', 0, 12)).toBeUndefined();
  });
});

type AppliedSolver = (n: number[], stem: string) => number;

const appliedSolvers: Record<string, AppliedSolver> = {
  'Kuvvet ve hareket': ([east, west, t]) => (east + west) / t,
  'Isı ve sıcaklık': ([m, from, to]) => m * (to - from),
  Basınç: ([weight, foot]) => weight / (4 * foot),
  'Elektrik devreleri': ([r1, r2, i]) => (r1 + r2) * i,
  "Newton'un hareket yasaları": ([m, push, friction]) => (push - friction) / m,
  'Çembersel hareket': ([r, v]) => (v * v) / r,
  'Elektrik alan ve potansiyel': ([q, f]) => f / q,
  'Atom ve periyodik sistem': (_, stem) =>
    [
      ...stem.matchAll(
        /(\d+) proton ve (\d+) nötron bulunan nötr bir \S+ atomu (\d+) elektron (kaybederek|kazanarak)/gu,
      ),
    ]
      .map(([, p, n, e, way]) =>
        stem.includes('kütle numara') ? +p + +n : way === 'kaybederek' ? +p - +e : +p + +e,
      )
      .reduce((x, y) => x + y),
  Karışımlar: ([pct, salty, water]) => (salty * pct) / (salty + water),
  Gazlar: ([v1, p1, v2]) => (p1 * v1) / v2,
  'Hücre bölünmeleri': ([cells, every, hours]) => cells * 2 ** (hours / every),
  'Protein sentezi': ([bases]) => bases / 3 - 1,
  'Harita bilgisi': ([, scale, cm]) => (scale * cm) / 100000,
  'Nüfus ve göç': ([born, died, came, left]) => born - died + came - left,
};

const themes = Object.keys(appliedSolvers);
const topic = (theme: string) => ({ name: theme, theme });

describe('appliedHigh', () => {
  it('gives the map vectors of seeds 0 and 1', () => {
    const [stem, answer, , wrongs] = appliedHigh(topic('Harita bilgisi'), 0)!;
    expect(stem).toMatch(/1\/300000 .* 2 cm/);
    expect([answer, ...wrongs.slice(0, 5)]).toEqual([6, 9, 8, 8, 7, 4]);
    const [far, km] = appliedHigh(topic('Harita bilgisi'), 1)!;
    expect(far).toMatch(/1\/1000000 .* 13 cm/);
    expect(km).toBe(130);
  });

  it('can be solved again from every stem of the fourteen themes', () => {
    for (const theme of themes)
      for (let z = 0; z < 120; z++) {
        const [stem, answer, why, wrongs] = appliedHigh(topic(theme), z)!;
        expect([theme, z, appliedSolvers[theme](numbers(stem), stem)]).toEqual([theme, z, answer]);
        expect(why).toContain(String(answer));
        expect(wrongs.length).toBeGreaterThanOrEqual(8);
      }
  });

  // The banks take seeds from 0, the composer from 100 to 598.
  it('never repeats a stem within 620 seeds', () => {
    const repeats = themes.map((theme) => {
      const seen = new Set<string>();
      for (let z = 0; z < 620; z++) seen.add(appliedHigh(topic(theme), z)![0]);
      return [theme, seen.size];
    });
    expect(repeats.filter(([, size]) => size !== 620)).toEqual([]);
  });

  it('gives nothing for any other theme, whatever the seed', () => {
    for (const theme of ['Paragraf', 'İlk Türk devletleri', 'Hücre', 'kuvvet ve hareket', '', 'constructor'])
      for (const z of [0, 1, 17, 99]) expect(appliedHigh(topic(theme), z)).toBeUndefined();
    expect(appliedHigh({ name: 'Basınç' }, 0)).toBeUndefined();
  });
});

describe('ydtCloze', () => {
  it('holds six sentences for each YDT topic, one gap each, filled by the card of the same place', () => {
    expect(ydtCloze.map((g) => g.length)).toEqual([6, 6, 6, 6, 6, 6]);
    expect(ydtRows).toHaveLength(6);
    ydtCloze.forEach((group, j) =>
      group.forEach((sentence, n) => {
        expect(sentence.split('___')).toHaveLength(2);
        expect(sentence).not.toMatch(/['"\n]|_{4}/);
        const filled = sentence.replace('___', ydtRows[j].cards[n][0]);
        // The filled sentence starts with a capital and ends with a full stop.
        expect(filled.replace(/^[a-z]/, (ch) => ch.toUpperCase())).toMatch(/^[A-Z].*[a-z]\.$/);
      }),
    );
    expect(ydtRows[0].cards.map(([term]) => term)).toEqual([
      'although',
      'unless',
      'as soon as',
      'provided that',
      'so that',
      'whereas',
    ]);
  });
});
