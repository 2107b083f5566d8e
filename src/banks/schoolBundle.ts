// The school banks: in every programme but LGS the registry is emptied and rebuilt from the
// programme's own subject table, topic by topic in table order, at most 50 questions a topic.
// Positions and option orders are stored answers, so every draw is seeded by the programme, the
// topic key and the stem, and the order of the steps is fixed for good.
import { grade, high, level, lgs } from '../catalogue/programme';
import { C, type Subject, type Topic } from '../catalogue/subjects';
import { answerText, pairWhy, runAround } from './genFormat';
import { hashOn, seededShuffle, shuffleFour, shuffleInPlace } from './bankShuffle';
import { exercises, type Question } from './registry';
import { runSteps, type Step } from '../shared/steps';
import { appliedHigh, highProblem, isHighKind, ydtCloze } from './highProblems';
import { mathsPass, type MathsAppender } from './schoolMaths';
import { clozeInstruction } from './content/ydtCloze';
import {
  cardAskings,
  cardTip,
  clozeWhy,
  englishAskings,
  mathsTip,
  problemTip,
  type CardAskings,
} from './content/schoolCards';

/** The school's seeded shuffle: ×31 hash from 273, index from the top 24 bits of the LCG state. */
export function shuffle<T>(list: readonly T[], seed: string): T[] {
  return seededShuffle(list, seed, 273, 8);
}

const size = 50;
const roman = ['I', 'II', 'III', 'IV'];
const passIndices = [0, 1, 2, 3, 4, 5];

/** The question list of one topic under construction, with its stems seen. */
class TopicBuild {
  readonly qs: Question[] = [];
  private readonly seen = new Set<string>();
  /** Numeric questions put so far per tag: the key's rank in its run turns with this count. */
  private readonly runs = new Map<string, number>();

  private readonly offset: number;
  /**
   * The shuffle's state after the topic's seed: every draw's seed text starts with it, and the seed
   * is plain ASCII, so a draw hashes only its own part from here instead of a joined copy.
   */
  private readonly seedState: number;

  constructor(
    readonly key: string,
    readonly seed: string,
  ) {
    this.offset = [...key].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 4;
    this.seedState = hashOn(273, seed);
  }

  /** `shuffle(list, this.seed + suffix)`, read on from the seed's state. */
  draw<T>(list: readonly T[], suffix: string): T[] {
    return shuffleInPlace(list.slice(), hashOn(this.seedState, suffix), 8);
  }

  /** Appends one question; a stem already seen is skipped without failure. */
  put(
    stem: string,
    answer: string | number,
    wrongs: readonly (string | number)[],
    why: string,
    rank: number,
    tag: string,
  ): void {
    // Hashed before the check: reading the stem makes it one flat text, which the set hashes faster.
    const seed = hashOn(this.seedState, stem);
    if (this.seen.has(stem)) return;
    const right = answerText(answer);
    const rest: string[] = [];
    let candidates = wrongs;
    let numeric = typeof answer === 'number';
    for (let k = 0; numeric && k < wrongs.length; k++) numeric = typeof wrongs[k] === 'number';
    if (numeric) {
      // A numeric run: the key's rank among the four values cycles through 0-3 tag by tag, started
      // at a place of the topic's own, so no rank gives the key away.
      const count = this.runs.get(tag) ?? 0;
      this.runs.set(tag, count + 1);
      candidates = runAround(answer as number, wrongs as readonly number[], (count + this.offset) % 4);
    }
    for (let k = 0; k < candidates.length; k++) {
      const text = answerText(candidates[k]);
      if (text !== right && !rest.includes(text)) rest.push(text);
    }
    if (rest.length < 3) throw new Error(`Seçenek ${this.key}`);
    const opts = shuffleFour(right, rest[0], rest[1], rest[2], seed);
    this.qs.push({ q: stem, right, opts, why, level: rank, group: `${this.key}-${tag}` });
    this.seen.add(stem);
  }
}

/** Problem path: `highProblem` seeds from 0 until the topic holds 50 distinct problems. */
function problemPath(tb: TopicBuild, kind: string): void {
  if (!isHighKind(kind)) throw new Error(`Hesap türü ${tb.key} ${kind}`);
  for (let n = 0; tb.qs.length < size && n < 1000; n++) {
    const problem = highProblem(kind, n);
    if (!problem) break;
    const [stem, answer, why, wrongs] = problem;
    tb.put(stem, answer, wrongs, why, 1 + (n % 3), `${kind}${n % 2}`);
  }
  if (tb.qs.length !== size) throw new Error(`Hesap ${tb.key} ${tb.qs.length}`);
}

/** The six YDT cloze sentences of topic j, each answered by the card of the same index. */
function clozePath(tb: TopicBuild, topic: Topic, j: number): void {
  const cards = topic.cards ?? [];
  const sentences = ydtCloze[j];
  if (!sentences || cards.length < sentences.length) throw new Error(`Boşluk doldurma ${tb.key}`);
  sentences.forEach((sentence, n) => {
    const [term, meaning] = cards[n];
    // "unless" and "as soon as" would also read well in the fourth conjunction sentence.
    const pool = cards
      .map(([t]) => t)
      .filter((t) => !(j === 0 && n === 3 && (t === 'unless' || t === 'as soon as')));
    tb.put(
      `${clozeInstruction}\n${sentence}`,
      term,
      tb.draw(pool, String(n)),
      clozeWhy(meaning, term),
      3,
      `cloze${n}`,
    );
  });
}

/** Applied problems of the topic's theme, up to 16 questions in the list. */
function appliedPath(tb: TopicBuild, topic: Topic): void {
  for (let z = 0; z < size && tb.qs.length < 16; z++) {
    const problem = appliedHigh(topic, z);
    if (!problem) break;
    const [stem, answer, why, wrongs] = problem;
    tb.put(stem, answer, wrongs, why, z % 2 === 1 ? 3 : 2, `use${z % 3}`);
  }
}

/** "II ve IV": the Roman numerals of lines p and q, the lower first. */
const linePair = (p: number, q: number): string => `${roman[Math.min(p, q)]} ve ${roman[Math.max(p, q)]}`;

/** Card questions, then pair and fix passes until 50, cut to 50. */
function cardPath(tb: TopicBuild, topic: Topic, ask: CardAskings): void {
  const cards = topic.cards ?? [];
  const T = cards.map(([term]) => term);
  const M = cards.map(([, meaning]) => meaning);
  // The nearest wrong option is the first of the shuffled list that is not the key; a table whose
  // cards repeat may have none, and then the options fail on their own.
  const why = (x: number, near: number): string =>
    near < 0 ? `${T[x]} — ${M[x]}` : pairWhy(T[x], M[x], T[near], M[near]);
  cards.forEach(([term, meaning], x) => {
    const terms = tb.draw(T, term);
    const meanings = tb.draw(M, meaning);
    const nearTerm = T.indexOf(terms.find((t) => t !== term) ?? '');
    const nearMeaning = M.indexOf(meanings.find((m) => m !== meaning) ?? '');
    tb.put(`${meaning}\n\n${ask.term}`, term, terms, why(x, nearTerm), 1, String(x));
    tb.put(`“${term}” ${ask.meaning}`, meaning, meanings, why(x, nearMeaning), 1, String(x));
  });
  const P = (x: number, y: number): string => `${T[x]} / ${T[y]}`;
  for (let z = 0; z < 36; z++) {
    const [a, b, c, d] = tb.draw(passIndices, `xy${z}`);
    tb.put(
      `I. ${M[a]}\nII. ${M[b]}\n\n${ask.pair}`,
      P(a, b),
      // A cycle of pairs: every term stands once first and once second, so none points to the key.
      [P(b, c), P(c, d), P(d, a)],
      `I. ${T[a]} — ${M[a]}\nII. ${T[b]} — ${M[b]}`,
      2,
      `pair${a}`,
    );
    const F = tb.draw(passIndices, `f${z}`).slice(0, 4);
    const [x, y, u, v] = tb.draw([0, 1, 2, 3], `order${z}`);
    const label = (r: number): string => T[F[r === x ? y : r === y ? x : r]];
    const lines = F.map((card, r) => `${roman[r]}. ${M[card]} → ${label(r)}`);
    tb.put(
      `${lines.join('\n')}\n\n${ask.fix}`,
      linePair(x, y),
      [linePair(u, v), linePair(x, u), linePair(y, v)],
      F.map((card, r) => `${roman[r]}. ${T[card]}`).join(' • '),
      3,
      `fix${a}`,
    );
    if (tb.qs.length >= size) break;
  }
  tb.qs.length = Math.min(tb.qs.length, size);
}

/** Maths path of grades 5-8: 25 passes of the topic's template pair. */
function mathsPath(tb: TopicBuild, j: number): void {
  for (let h = 1; h <= 25; h++) {
    const put: MathsAppender = (stem, answer, why, variant, ...wrongs) =>
      tb.put(stem, answer, wrongs, why, variant === 1 ? 3 : h % 2 === 1 ? 1 : 2, `math${variant}`);
    mathsPass(tb.seed, grade, j, h, put);
  }
}

/** True for the English subject: YDT in grades 9-12, the sixth subject in grades 5-8. */
const englishSubject = (subject: Subject, i: number): boolean => (high ? subject.code === 'd' : i === 5);

/** Builds the registry entry of topic j of subject i. */
function buildTopic(subject: Subject, i: number, topic: Topic, j: number): { tip: string; qs: Question[] } {
  const key = `${i}_${j}`;
  const tb = new TopicBuild(key, `${level}/${key}`);
  const theme = topic.theme ?? topic.name;
  if (high && topic.calc) {
    problemPath(tb, topic.calc);
    return { tip: problemTip(theme), qs: tb.qs };
  }
  if (high || i > 0) {
    // The passes draw on six cards; a shorter list is outside what the tables may hold.
    if ((topic.cards ?? []).length < passIndices.length) throw new Error(`Kart eksik ${key}`);
    if (high && subject.code === 'd') clozePath(tb, topic, j);
    if (high) appliedPath(tb, topic);
    cardPath(tb, topic, englishSubject(subject, i) ? englishAskings : cardAskings);
    return { tip: cardTip(topic.skill ?? theme), qs: tb.qs };
  }
  mathsPath(tb, j);
  return { tip: mathsTip(topic.skill ?? theme), qs: tb.qs };
}

/** Rebuilds the registry from the running programme's table; LGS keeps the registry as built. */
export function initSchoolBundle(): void {
  runSteps(schoolBundleSteps());
}

/**
 * The same rebuild in steps, one a subject in the table's order, each giving back one step a
 * topic; the page runs them in slices.
 */
export function schoolBundleSteps(): Step[] {
  if (lgs) return [];
  exercises.clear();
  return C.map(
    (subject, i) => () =>
      subject.topics.map(
        (topic, j) => () => void exercises.set(`${i}_${j}`, buildTopic(subject, i, topic, j)),
      ),
  );
}
