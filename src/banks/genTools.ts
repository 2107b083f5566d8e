// Tools shared by the generators of the LGS bank stage: the seeded option shuffle, the adder
// that validates and appends, the maths fallbacks and the concept-and-example pairs. Option
// orders are stored answers, so the shuffle and the seed text are fixed for good.
import { exercises, type Question } from './registry';
import { paperStem } from './paperStem';
import { defaultPrompt1, defaultPrompt2 } from './content/prompts';
import { answerText, pairWhy, runAround, type Answer } from './genFormat';
import { hashOn, seededShuffle, shuffleFour, shuffleInPlace } from './bankShuffle';

export { answerText, dec, power, type Answer } from './genFormat';

/** Seeded reorder of a copy: string hash from 17 (×31), then an LCG-driven Fisher-Yates. */
export function mix<T>(list: readonly T[], seed: string): T[] {
  return seededShuffle(list, seed, 17);
}

/** Validates one question and appends it to its topic; three distinct wrong options are required. */
export function add(
  key: string,
  stem: string,
  right: Answer,
  wrong: readonly Answer[],
  why: string,
  level = 1,
  group = '',
): Question {
  const set = exercises.get(key);
  if (!set) throw new Error(`Soru eklenecek konu kayıtlı değil: ${key}`);
  const answer = answerText(right);
  const rest: string[] = [];
  const candidates = balancedRun(set.qs, group, right, wrong);
  for (let k = 0; k < candidates.length && rest.length < 3; k++) {
    const text = answerText(candidates[k]);
    if (text !== answer && !rest.includes(text)) rest.push(text);
  }
  if (rest.length < 3) throw new Error(`${stem} seçenek eksik`);
  // The seed "printed stem@key" uses the first printed wording, so a reworded stem keeps its
  // option order. It is hashed piece by piece rather than joined into a copy of the stem.
  const seed = hashOn(hashOn(hashOn(17, paperStem(stem)), '@'), key);
  const opts = shuffleFour(answer, rest[0], rest[1], rest[2], seed);
  const record: Question = { q: stem, opts, right: answer, why, level, group };
  set.qs.push(record);
  return record;
}

/**
 * The wrong candidates of a numeric question placed around the key: the key's rank among the four
 * values turns with the number of questions of its family already in the topic, so no rank gives the
 * key away. Other questions keep their candidates.
 */
export function balancedRun(
  qs: readonly Question[],
  group: string,
  right: Answer,
  wrong: readonly Answer[],
): readonly Answer[] {
  if (typeof right !== 'number') return wrong;
  for (let k = 0; k < wrong.length; k++) if (typeof wrong[k] !== 'number') return wrong;
  return runAround(right, wrong as readonly number[], groupCount(qs, group) % 4);
}

/**
 * Per topic list, how many of its first `seen` questions carry each family, and the last of them.
 * A topic's list only grows while the banks are built (questions are appended, never replaced), so
 * a count reads only the questions added since the last one; a list whose counted part changed
 * (shorter, or another question in its last counted place) is counted again.
 */
interface Tally {
  seen: number;
  last: Question | undefined;
  counts: Map<string, number>;
}
const tallies = new WeakMap<readonly Question[], Tally>();

function groupCount(qs: readonly Question[], group: string): number {
  let t = tallies.get(qs);
  if (!t || t.seen > qs.length || (t.seen > 0 && qs[t.seen - 1] !== t.last)) {
    t = { seen: 0, last: undefined, counts: new Map() };
    tallies.set(qs, t);
  }
  for (; t.seen < qs.length; t.seen++) {
    const g = qs[t.seen].group ?? '';
    t.counts.set(g, (t.counts.get(g) ?? 0) + 1);
  }
  t.last = qs[t.seen - 1];
  return t.counts.get(group) ?? 0;
}

/** Near values behind the given candidates: +1, −1, +2, +3; a text answer only gains a digit. */
export function nearValues(right: Answer): Answer[] {
  if (typeof right === 'number') return [right + 1, right - 1, right + 2, right + 3];
  return [`${right}1`, `${right}2`, `${right}3`];
}

/** The near values of the reasoning problems, behind their explicit candidates: +1, −1, +2. */
export function nearAnswers(x: number): number[] {
  return [x + 1, x - 1, x + 2];
}

/** A maths question of topic 0_j with the near values as fallback wrong options. */
export function math(
  j: number,
  stem: string,
  right: Answer,
  why: string,
  level = 1,
  given: readonly Answer[] = [],
  group = '',
): Question {
  return add(`0_${j}`, stem, right, [...given, ...nearValues(right)], why, level, group);
}

/**
 * Two questions for every "concept~example" row of a "|"-joined list: the example asks for its
 * concept (level 1, a card), the concept asks for its example (level 2). Both take the same
 * first three of the other rows, shuffled, as distractors.
 */
export function pairs(
  key: string,
  list: string,
  first = defaultPrompt1,
  second = defaultPrompt2,
): Question[] {
  const rows = list.split('|').map((row) => {
    const [concept, example] = row.split('~');
    return { concept, example };
  });
  // A broken row stops the load when its turn comes; until then it never serves as a distractor.
  const usable = rows.filter((r) => r.concept && r.example);
  const made: Question[] = [];
  const others: number[] = [];
  const keyHash = hashOn(17, key);
  for (const { concept, example } of rows) {
    if (!concept || !example) throw new Error(`${key} ${concept ?? ''}`);
    const group = `${key}:${concept}`;
    // The other rows in list order, shuffled by "key + example"; positions only, no copies.
    others.length = 0;
    for (let k = 0; k < usable.length; k++) {
      const r = usable[k];
      if (r.concept !== concept && r.example !== example) others.push(k);
    }
    shuffleInPlace(others, hashOn(keyHash, example));
    const near = usable[others[0]];
    const why = pairWhy(concept, example, near.concept, near.example);
    made.push(
      add(key, `${example}\n\n${first}`, concept, firstThree(others, usable, 'concept'), why, 1, group),
    );
    made.push(
      add(key, `“${concept}”\n\n${second}`, example, firstThree(others, usable, 'example'), why, 2, group),
    );
  }
  return made;
}

/**
 * The first three distinct texts of one field along the shuffled positions: all that `add` reads of
 * the distractor list, since no other row shares the question's own concept or example.
 */
function firstThree(
  order: readonly number[],
  rows: readonly { concept: string; example: string }[],
  field: 'concept' | 'example',
): string[] {
  const out: string[] = [];
  for (let k = 0; k < order.length && out.length < 3; k++) {
    const text = rows[order[k]][field];
    if (!out.includes(text)) out.push(text);
  }
  return out;
}

/** Pairs of the Turkish topic 1_j. */
export function tur(j: number, list: string, first: string, second: string): Question[] {
  return pairs(`1_${j}`, list, first, second);
}
