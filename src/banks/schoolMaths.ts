// Maths templates of grades 5-8 in the school banks: per topic seed a pair of templates (variant 0
// and variant 1) with their answers and explicit wrong candidates, and the fallback pairs of
// `generic` for every other maths topic. The wordings live in content/schoolMaths.ts.
import {
  chanceFive,
  chanceOther,
  dataFive,
  dataOther,
  eighthWordings,
  templateWordings,
  type MathsWording,
  type PassNumbers,
  type WordingPair,
} from './content/schoolMaths';

export type Pass = Omit<PassNumbers, 'answer'>;

/** Stem, answer, explanation, variant, explicit wrong candidates: appends one maths question. */
export type MathsAppender = (
  stem: string,
  answer: number,
  why: string,
  variant: 0 | 1,
  ...wrongs: number[]
) => void;

interface Template {
  answer: (n: Pass) => number;
  wrongs: (n: Pass, answer: number) => number[];
}

type TemplatePair = readonly [Template, Template];

const t = (answer: Template['answer'], wrongs: Template['wrongs'] = () => []): Template => ({
  answer,
  wrongs,
});

const equation: TemplatePair = [
  t(
    ({ p, b }) => p + b,
    ({ p, a, b }) => [p, p * b, a + b],
  ),
  t(
    ({ a, b }) => 5 * b + a - 2,
    ({ a, b }) => [5 * b, 5 * b + a, 6 * b],
  ),
];

/** Topic seed → its template pair; every other maths topic goes to `generic`. */
const templates: Readonly<Record<string, TemplatePair>> = {
  '5/0_0': [
    t(
      ({ a }) => 24 * a,
      ({ a }) => [24 + a, 24 * (a + 1), 12 * a],
    ),
    t(
      ({ p, b }) => 2 * (26 * p - b),
      ({ p, b }) => [26 * p - b, 52 * p, 52 * p - b],
    ),
  ],
  '5/0_1': [
    t(
      ({ p }) => p,
      ({ a, w }) => [a, 2 * a, w],
    ),
    t(
      ({ w }) => w,
      ({ a, p }) => [2 * a, p, 5 * a],
    ),
  ],
  '5/0_2': [
    t(
      ({ a }) => a + 28,
      ({ a }) => [a + 32, a + 24, 8 * a],
    ),
    t(
      ({ a }) => a,
      ({ p, b }) => [p, p + b, b],
    ),
  ],
  '5/0_3': [
    t(
      ({ p }) => 90 - p,
      ({ p }) => [p, 180 - p, 90 + p],
    ),
    t(
      ({ b, p }) => 180 - b - p,
      ({ b, p }) => [b + p, 180 - p, 180 - b],
    ),
  ],
  '5/0_4': [
    t(
      ({ a, b }) => a * b,
      ({ a, b }) => [2 * (a + b), a + b, b * b],
    ),
    t(
      ({ b }) => b,
      ({ a, b }) => [a + b, a, 2 * b],
    ),
  ],
  '5/0_7': [
    t(
      ({ a }) => 2 * a + 20,
      ({ a }) => [3 * a + 20, 4 * a + 20, 2 * a],
    ),
    t(
      ({ p }) => 180 - p,
      ({ p }) => [90 - p, 180 + p, p],
    ),
  ],
  '5/0_8': [
    t(
      ({ a }) => 6 * a,
      ({ a }) => [a + 6, 5 * a, 4 * a],
    ),
    t(
      ({ a, b }) => 3 * a + 5 * b,
      ({ a, b }) => [3 * b + 5 * a, 3 * a, 5 * b],
    ),
  ],
  '6/0_0': [
    t(
      ({ a }) => a,
      ({ a }) => [2 * a, 3 * a, 6 * a],
    ),
    t(
      ({ a }) => 6 * a,
      ({ a }) => [5 * a, 3 * a, a],
    ),
  ],
  '6/0_1': [
    t(
      ({ p }) => p,
      ({ a, w }) => [2 * a, w, w + 3],
    ),
    t(
      ({ a }) => 5 * a,
      ({ a, p, w }) => [p, w, 10 * a],
    ),
  ],
  '6/0_2': equation,
  '7/0_2': equation,
  '6/0_3': [
    t(
      ({ p }) => p,
      ({ p }) => [90 - p, 180 - p, 2 * p],
    ),
    t(
      ({ p }) => 180 - p,
      ({ p }) => [p, 90 - p, 180 + p],
    ),
  ],
  '6/0_4': [
    t(
      ({ a, b }) => a * b,
      ({ a, b }) => [a + b, (a * b) / 2, 2 * (a + b)],
    ),
    t(
      ({ a, b }) => a * b - a,
      ({ a, b }) => [2 * a * b - a, a * b, 2 * a * b],
    ),
  ],
  '7/0_0': [
    t(
      ({ b }) => b,
      ({ a, b }) => [-b, 5 * b, a],
    ),
    t(
      ({ a }) => 7 - a,
      ({ a }) => [a + 7, -a - 7, 8 - a],
    ),
  ],
  '7/0_1': [
    t(
      ({ b }) => 3 * b,
      ({ p, b }) => [p, b, p + 2],
    ),
    t(
      ({ b }) => b,
      ({ b }) => [2 * b, 4 * b, b + 2],
    ),
  ],
  '7/0_3': [
    t(
      ({ a }) => 2 * a,
      ({ a }) => [a, 4 * a, 0],
    ),
    t(
      ({ b }) => b + 3,
      ({ a, b }) => [a - 1, b - 3, b],
    ),
  ],
  '7/0_4': [
    t(
      ({ a }) => 6 * a,
      ({ a }) => [3 * a, a + 5, 5 * a],
    ),
    t(
      ({ a }) => 12 * a - 5,
      ({ a }) => [12 * a, 4 * a - 5, 12 * a + 5],
    ),
  ],
  '7/0_5': [
    t(
      ({ a }) => 3 * a * a,
      ({ a }) => [6 * a, a * a, 9 * a],
    ),
    t(
      ({ a, b }) => 3 * (a + b),
      ({ a, b }) => [6 * (a + b), a * b, 3 * a],
    ),
  ],
  '7/0_6': [
    t(
      ({ a }) => a,
      ({ a }) => [2 * a, 4 * a, a / 2],
    ),
    t(
      ({ a, b }) => (180 - a - b) / 2,
      ({ a, b }) => [180 - a - b, a + 1, 90 - a + 1],
    ),
  ],
};

/** The numbers of pass h of a grade. */
export function passNumbers(h: number, grade: number): Pass {
  const a = h + 3;
  return { h, a, b: a + 2, p: 3 * a, w: 4 * a, grade };
}

function appendPair(pair: TemplatePair, words: WordingPair, n: Pass, put: MathsAppender): void {
  pair.forEach((template, variant) => {
    const answer = template.answer(n);
    const wording: MathsWording = words[variant];
    const [stem, why] = wording({ ...n, answer });
    put(stem, answer, why, variant === 0 ? 0 : 1, ...template.wrongs(n, answer));
  });
}

/** The fallback pairs of the maths topics without a template of their own. */
const eighth: readonly TemplatePair[] = [
  [t(({ a }) => a), t(({ a }) => 4 * a)],
  [t(({ a }) => 3 * a - 1), t(({ a, b }) => 20 + a * b)],
  [t(({ a, b }) => a + b - 1), t(({ a }) => 5 * a)],
  [t(({ a }) => 15 * a), t(({ a }) => 12 * a)],
  [t(({ a }) => -a), t(({ a }) => -a - 4)],
];

const chanceFivePair: TemplatePair = [
  t(
    ({ a }) => 2 * a,
    ({ a, p }) => [p, a, 4 * a],
  ),
  t(
    ({ b }) => b,
    ({ a, b }) => [1, a, 1, a + b + 1],
  ),
];

const chanceOtherPair: TemplatePair = [
  t(
    ({ a }) => a,
    ({ a }) => [100 - a, 2 * a, 100],
  ),
  t(
    ({ b }) => 100 - b,
    ({ b }) => [b, 200 - 2 * b, 2 * b],
  ),
];

const dataFivePair: TemplatePair = [
  t(
    ({ a, b, p }) => p + b + a,
    ({ a, b, p }) => [p + b, p + a, b + a],
  ),
  t(
    ({ a }) => 2 * a - 4,
    ({ a }) => [2 * a, 2 * a - 2, 2 * a + 4],
  ),
];

const dataOtherPair: TemplatePair = [
  t(
    ({ a }) => a + 4,
    ({ a }) => [a + 3, a + 9, 3 * a + 12],
  ),
  t(
    ({ a }) => 2 * a + 2,
    ({ a, p }) => [2 * a, p, a + 2],
  ),
];

/** The two fallback templates of maths topic j in a grade, for the pass numbers a and b. */
export function generic(grade: number, j: number, a: number, b: number, put: MathsAppender): void {
  const n: Pass = { h: a - 3, a, b, p: 3 * a, w: 4 * a, grade };
  const chance = grade === 7 ? j === 8 : j === 6;
  if (grade === 8 && j < 5) appendPair(eighth[j], eighthWordings[j], n, put);
  else if (chance && grade === 5) appendPair(chanceFivePair, chanceFive, n, put);
  else if (chance) appendPair(chanceOtherPair, chanceOther, n, put);
  else if (grade === 5) appendPair(dataFivePair, dataFive, n, put);
  else appendPair(dataOtherPair, dataOther, n, put);
}

/** One pass of a maths topic: its template pair when the topic seed has one, else `generic`. */
export function mathsPass(seed: string, grade: number, j: number, h: number, put: MathsAppender): void {
  const n = passNumbers(h, grade);
  const pair = templates[seed];
  const words = templateWordings[seed];
  if (pair && words) appendPair(pair, words, n, put);
  else generic(grade, j, n.a, n.b, put);
}
