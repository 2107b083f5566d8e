// Problem generators of the grade 9-12 banks: a maths problem of one of twelve kinds and an applied
// science or geography problem, each a pure function of its seed (and, for maths, the grade), and
// the YDT cloze sentences. The school banks and the composer both call them, so a problem, its
// answer and its candidates are the same on every device for good.
import { grade } from '../catalogue/programme';
import type { Topic } from '../catalogue/subjects';
import { appliedWordings, electronsOf, ionPair } from './content/highApplied';
import { problemWordings, triples } from './content/highProblems';

export { ydtCloze } from './content/ydtCloze';

/** Stem, whole-number answer, explanation and the wrong candidates in their order. */
export type HighProblem = readonly [stem: string, answer: number, why: string, wrongs: readonly number[]];

/** The problem kinds, the `calc` values of the grade 9-12 maths topics. */
export const highKinds = [
  'exp',
  'linear',
  'pct',
  'tri',
  'data',
  'count',
  'poly',
  'trig',
  'coord',
  'log',
  'deriv',
  'int',
] as const;

export type HighKind = (typeof highKinds)[number];

export const isHighKind = (kind: string): kind is HighKind => (highKinds as readonly string[]).includes(kind);

interface Numbers {
  a: number;
  b: number;
  c: number;
  h: number;
}

/** Answer of each kind: the odd-seed form, then the even-seed form. */
const answers: Readonly<
  Record<HighKind, readonly [odd: (n: Numbers) => number, even: (n: Numbers) => number]>
> = {
  exp: [({ a, c }) => a * 2 ** c, ({ a, b }) => a + b],
  linear: [({ h }) => h, ({ h }) => h],
  // 5a(20 − c) × 1.2 = 6a(20 − c): whole for every seed.
  // 400a(100 − 5c)(100 + 5h) / 10 000 = a(20 − c)(20 + h): whole for every seed.
  pct: [({ a, c, h }) => a * (20 - c) * (20 + h), ({ b }) => b],
  tri: [({ a, c, h }) => h * a * triples[c - 2].reduce((x, y) => x + y), ({ a, c }) => a * c],
  data: [({ a, h }) => a + h, ({ a, b }) => a + b],
  count: [({ a, b }) => a * b, ({ a, b }) => (a * (a - 1) + b * (b - 1)) / 2],
  poly: [({ a, b, c }) => c * c - a * c + b, ({ a, b }) => a * a + (a + b) ** 2],
  trig: [({ a, b }) => 3 * a + 4 * b, ({ a, b }) => a + b],
  coord: [({ h }) => h, ({ h }) => 5 * h],
  log: [({ b, h }) => 2 ** h + b, ({ a, b, c }) => a + b * (c + 1)],
  deriv: [({ a, b, c }) => 2 * a * c + b, ({ a, b }) => 2 * a * b],
  int: [({ a, b, c }) => a * c * c + b * c, ({ a, b, c }) => a * c * c + b * c],
};

/**
 * The numbers of seed z in a grade: a depends on the grade, b, c and h do not. Seeds of one parity
 * share a form, so the numbers follow k = z ÷ 2: c and h together run through 48 values of k, the
 * pairs (a, b) and (b, c, h) through more k than the banks and the composer ever reach, so no two
 * seeds of one form print the same stem.
 */
export function problemNumbers(z: number, inGrade: number): Numbers {
  const k = Math.floor(z / 2);
  return {
    a: 2 + ((k + 11 * inGrade) % 31),
    b: 3 + ((Math.floor(k / 31) + 9 * k) % 23),
    c: 2 + (k % 6),
    h: 2 + (Math.floor(k / 6) % 8),
  };
}

/** The problem of a kind for seed z in the given grade; nothing for a kind outside the twelve. */
export function problemIn(kind: string, z: number, inGrade: number): HighProblem | undefined {
  if (!isHighKind(kind)) return undefined;
  const n = problemNumbers(z, inGrade);
  const odd = z % 2 === 1;
  const answer = answers[kind][odd ? 0 : 1](n);
  const wording = problemWordings[kind];
  const [stem, why] = (odd ? wording.odd : wording.even)({ ...n, answer });
  // The first three always differ (c, h ≥ 2, a + 8 ≥ 10 > c), so callers that keep three get these.
  const wrongs = [answer + n.c, answer - n.h, answer + n.a + 8, answer + 1, answer - 1, answer + 2];
  return [stem, answer, why, wrongs];
}

/** The maths problem of a `calc` kind for seed z in the running programme's grade. */
export function highProblem(kind: string, z: number): HighProblem | undefined {
  return problemIn(kind, z, grade);
}

/**
 * The numbers of an applied problem's seed z. The pair (a, b) takes a new value for each of the
 * first 620 seeds, more than the banks and the composer use, so a theme that prints both never
 * repeats a stem.
 */
export function appliedNumbers(z: number): { a: number; b: number; c: number; n: number } {
  return {
    a: 3 + ((7 * z) % 31),
    b: 2 + ((11 * z + 2 * Math.floor(z / 31)) % 20),
    c: 2 + ((5 * z) % 13),
    n: Math.floor(z / 2) % 6,
  };
}

type AppliedNumbers = ReturnType<typeof appliedNumbers>;

const appliedAnswers: Readonly<Record<string, (n: AppliedNumbers) => number>> = {
  'Kuvvet ve hareket': ({ b }) => 2 * b - 1,
  'Isı ve sıcaklık': ({ a, c }) => a * c,
  Basınç: ({ a }) => a,
  'Elektrik devreleri': ({ a, b, c }) => (a + b) * c,
  "Newton'un hareket yasaları": ({ b }) => b,
  'Çembersel hareket': ({ a, b }) => a * b * b,
  'Elektrik alan ve potansiyel': ({ b }) => b,
  'Atom ve periyodik sistem': ({ a, b, n }) => {
    const [first, second] = ionPair(a, b);
    return n % 2 === 0
      ? first[1] + first[2] + second[1] + second[2]
      : electronsOf(first) + electronsOf(second);
  },
  Karışımlar: ({ b }) => b,
  Gazlar: ({ b, c }) => b * c,
  'Hücre bölünmeleri': ({ a, n }) => a * 2 ** (n + 1),
  // Every (a, b) its own length, from 20 to 639 amino acids.
  'Protein sentezi': ({ a, b }) => 20 * a + b - 42,
  'Harita bilgisi': ({ a, b }) => a * b,
  'Nüfus ve göç': ({ a, b }) => 60 * a + 10 * b,
};

/** Wrong values of a theme that come from the pupil's own slips, before the generic ones. */
const ownWrongs: Readonly<Record<string, (n: AppliedNumbers) => number[]>> = {
  'Atom ve periyodik sistem': ({ a, b, n }) => {
    const [[, z1, n1, q1], [, z2, n2, q2]] = ionPair(a, b);
    const [z, neutrons, charge] = [z1 + z2, n1 + n2, q1 + q2];
    // Mass: the electrons taken off or added, or one of the two counts alone. Electrons: the
    // charges taken the wrong way, the neutral atoms' count, the neutrons.
    return n % 2 === 0
      ? [z + neutrons - charge, z, neutrons, z + neutrons + charge]
      : [z + charge, z, neutrons];
  },
};

/** The applied problem of a topic's theme for seed z; nothing for a theme without one. */
export function appliedHigh(topic: Topic, z: number): HighProblem | undefined {
  const theme = topic.theme ?? '';
  if (!Object.hasOwn(appliedAnswers, theme)) return undefined;
  const n = appliedNumbers(z);
  const answer = appliedAnswers[theme](n);
  const [stem, why] = appliedWordings[theme]({ ...n, answer });
  const own = ownWrongs[theme]?.(n) ?? [];
  const wrongs = [
    ...own,
    answer + n.a,
    answer + n.c,
    answer + n.b,
    answer + 1,
    Math.max(1, answer - 2),
    answer + 7,
    answer + 8,
    answer + 9,
  ];
  return [stem, answer, why, wrongs];
}
