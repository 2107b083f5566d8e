// Stem-word giveaway: a question gives itself away when its right option is the only option that
// repeats a word of the stem, so a pupil can pick it without knowing the topic. This measures the
// share of such questions per subject over a loaded registry.
//   npx tsx scripts/stemGiveaway.ts        rates per subject and topic, then every flagged question
import { exercises, type ExerciseSet, type Question } from '../src/banks/registry';
import { bootProgrammePool } from '../src/pool/testPool';

// Function words and the words of the asking sentences: sharing one of these says nothing.
const common = new Set(
  (
    'ama ancak aşağıdaki aşağıdakilerden bazı belli bile bir biri birinde birlikte böyle bu bunu ' +
    'buna bunlar bunun çok da daha de değil diye en gibi göre hangi hangisi hangisidir hangisinde ' +
    'her hem için ile ise kadar ki mı mi mu mü nasıl ne olan olarak olduğu olur sonra şu ve veya ' +
    'ya yalnızca yani yukarıda yukarıdaki açıklama açıklamaya açıklanır açıklayan ilgili doğrudan seçenek ' +
    'seçenekte verilen verilene getirilen the and for with that this which what from best word words ' +
    'expression expressions example examples match matches situation situations following above below'
  ).split(' '),
);

/** Word stems of a text: letters only, Turkish lower case, circumflexes dropped, cut to five letters. */
export function stems(text: string): Set<string> {
  const out = new Set<string>();
  const plain = text.toLocaleLowerCase('tr').replace(/â/g, 'a').replace(/î/g, 'i').replace(/û/g, 'u');
  for (const word of plain.match(/\p{L}+/gu) ?? []) {
    if (word.length < 4 || common.has(word)) continue;
    out.add(word.slice(0, 5));
  }
  return out;
}

/** Two stems match when the shorter one (at least four letters) begins the longer one. */
function meets(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  for (const x of a) for (const y of b) if (x.startsWith(y) || y.startsWith(x)) return true;
  return false;
}

/** Whether any option carries a word at all; questions of numbers and numerals are not counted. */
export function worded(r: Pick<Question, 'opts'>): boolean {
  return r.opts.some((o) => stems(o).size > 0);
}

/** The right option alone repeats a word of the stem. */
export function givesAway(r: Pick<Question, 'q' | 'opts' | 'right'>): boolean {
  const stem = stems(r.q);
  const hits = r.opts.filter((o) => meets(stems(o), stem));
  return hits.length === 1 && hits[0] === r.right;
}

/** The stems of `text` that meet a stem of `other`. */
export function shared(text: string, other: string): string[] {
  const theirs = stems(other);
  return [...stems(text)].filter((x) => meets(new Set([x]), theirs));
}

export interface Rate {
  name: string;
  counted: number;
  flagged: number;
}

export const share = (r: Rate): number => (r.counted ? r.flagged / r.counted : 0);

/** Per subject index (the digit before the underscore) and per topic key, over worded questions. */
export function giveawayRates(registry: ReadonlyMap<string, ExerciseSet>): {
  subjects: Map<string, Rate>;
  topics: Map<string, Rate>;
  flagged: [key: string, n: number, r: Question][];
} {
  const subjects = new Map<string, Rate>();
  const topics = new Map<string, Rate>();
  const flagged: [string, number, Question][] = [];
  const bump = (map: Map<string, Rate>, name: string, hit: boolean) => {
    const rate = map.get(name) ?? { name, counted: 0, flagged: 0 };
    rate.counted += 1;
    if (hit) rate.flagged += 1;
    map.set(name, rate);
  };
  for (const [key, set] of registry) {
    set.qs.forEach((r, n) => {
      if (!worded(r)) return;
      const hit = givesAway(r);
      bump(subjects, key.slice(0, key.indexOf('_')), hit);
      bump(topics, key, hit);
      if (hit) flagged.push([key, n, r]);
    });
  }
  return { subjects, topics, flagged };
}

function main(): void {
  bootProgrammePool('8');
  const { subjects, topics, flagged } = giveawayRates(exercises);
  const pct = (r: Rate) => `${(share(r) * 100).toFixed(1)} %`;
  for (const r of subjects.values()) console.log(`subject ${r.name}: ${r.flagged}/${r.counted} ${pct(r)}`);
  for (const r of topics.values())
    if (r.flagged) console.log(`  ${r.name}: ${r.flagged}/${r.counted} ${pct(r)}`);
  for (const [key, n, r] of flagged) {
    console.log(`\n${key}#${n} [${r.level ?? '-'}] shares ${shared(r.right, r.q).join(', ')}`);
    console.log(`  ${r.q.replace(/\n+/g, ' / ')}`);
    for (const o of r.opts) console.log(`   ${o === r.right ? '*' : ' '} ${o}`);
  }
}

if (process.argv[1]?.endsWith('stemGiveaway.ts')) main();
