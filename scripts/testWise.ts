// Test-wiseness: rules that read only the shape of a question (never its subject) and guess the
// key. A question family that such a rule answers well above chance can be passed without the
// content, and every result built on it misleads. The sweep covers every fixed question and the
// composed serials 0-499 of every topic of every programme.
//   npx tsx scripts/testWise.ts          the table of every rule that applies to 50 questions or more
//   npx tsx scripts/testWise.ts all      every row, whatever its size
import type { Question } from '../src/banks/registry';
import { exercises } from '../src/banks/registry';
import { levels } from '../src/catalogue/programme';
import { compose, composable } from '../src/pool/composer';
import { bootProgrammePool } from '../src/pool/testPool';
import { banks } from '../src/pool/unitBanks';

/** A rule's guess: the option positions it picks, or nothing when it does not apply. */
export type Guess = readonly number[] | undefined;
export type Rule = (r: Pick<Question, 'q' | 'opts'>) => Guess;

/** Parts of an option: the pieces between list joiners ("I ve III", "K · L · M · N", "x / y", "I - II"). */
export function partsOf(option: string): string[] {
  return option.split(/\s+(?:\/|·|•|→|ve|and|–|-)\s+|,\s+/u).map((p) => p.trim());
}

/** The options that share most parts with the others, position by position. */
export const majority: Rule = ({ opts }) => {
  const parts = opts.map(partsOf);
  const width = parts[0].length;
  if (width < 2 || parts.some((p) => p.length !== width)) return undefined;
  const score = parts.map((p) =>
    p.reduce((sum, piece, k) => sum + parts.filter((other) => other[k] === piece).length, 0),
  );
  return tops(score);
};

const numeralLine = /^(IV|V|I{1,3})\.\s+(.*)$/u;

/**
 * A table whose rows end in "→ label": when one label stands in two rows, the guess is those two
 * rows' numerals among the options.
 */
export const repeatedLabel: Rule = ({ q, opts }) => {
  const rows = new Map<string, string[]>();
  for (const line of q.split('\n')) {
    const m = numeralLine.exec(line.trim());
    if (!m || !m[2].includes('→')) continue;
    const label = m[2].slice(m[2].lastIndexOf('→') + 1).trim();
    rows.set(label, [...(rows.get(label) ?? []), m[1]]);
  }
  const twice = [...rows.values()].filter((names) => names.length > 1).flat();
  if (!twice.length) return undefined;
  const picked = opts.flatMap((o, k) => (twice.includes(o.trim()) ? [k] : []));
  return picked.length && picked.length < opts.length ? picked : undefined;
};

/** The value of a numeric option and what follows it, or nothing. */
function numeric(option: string): [number, string] | undefined {
  const m = /^([-−]?\d+(?:[.,]\d+)?)(.*)$/u.exec(option.trim());
  if (!m) return undefined;
  const value = Number(m[1].replace('−', '-').replace(',', '.'));
  return Number.isFinite(value) ? [value, m[2].trim()] : undefined;
}

/** The option of rank `rank` (0 the smallest) when every option is a number with the same unit. */
export const rankRule =
  (rank: number): Rule =>
  ({ opts }) => {
    const values = opts.map(numeric);
    if (values.some((v) => !v) || new Set(values.map((v) => v![1])).size !== 1) return undefined;
    const sorted = values.map((v) => v![0]).sort((a, b) => a - b);
    if (new Set(sorted).size !== opts.length) return undefined;
    const target = sorted[rank];
    return values.flatMap((v, k) => (v![0] === target ? [k] : []));
  };

/** The longest options by characters, unless all are as long; numeric runs are left to the ranks. */
export const longest: Rule = ({ opts }) =>
  opts.every((o) => numeric(o)) ? undefined : tops(opts.map((o) => o.length));

/** A fixed answer position: "always A". */
export const positionRule =
  (k: number): Rule =>
  ({ opts }) =>
    k < opts.length ? [k] : undefined;

/** The positions with the highest score, unless every option has it. */
function tops(score: readonly number[]): Guess {
  const best = Math.max(...score);
  const picked = score.flatMap((s, k) => (s === best ? [k] : []));
  return picked.length < score.length ? picked : undefined;
}

/** Rules that judge one family of questions. */
export const familyRules: readonly [string, Rule][] = [
  ['çoğunluk', majority],
  ['yinelenen etiket', repeatedLabel],
  ['en küçük', rankRule(0)],
  ['ikinci küçük', rankRule(1)],
  ['ikinci büyük', rankRule(2)],
  ['en büyük', rankRule(3)],
  ['en uzun', longest],
];

/** Rules that judge a whole programme's key positions. */
export const positionRules: readonly [string, Rule][] = ['A', 'B', 'C', 'D'].map((l, k) => [
  `hep ${l}`,
  positionRule(k),
]);

/** One drawn question with where it comes from. */
export interface Drawn {
  programme: string;
  source: 'sabit' | 'üretilen';
  /** The family names the question counts under: its group without the topic, with and without numbers. */
  constructions: string[];
  r: Question;
}

/** Fixed-bank families whose trailing number names a kind; elsewhere it names a card or a text. */
const numberedKinds = /^(?:~evidence|-math|-use)\d+$/u;

/**
 * Family names of a group: the topic key is dropped and a trailing number counts as "#". A composed
 * family's number is its form or variant, and so is that of a few fixed kinds: they also count alone.
 */
export function constructionsOf(
  group: string | undefined,
  key: string,
  level: number | undefined,
  composed = false,
): string[] {
  if (!group) return ['(grupsuz)'];
  if (group === key) return [`(konu) d${level ?? 0}`];
  const rest = group.startsWith(key) ? group.slice(key.length) : group;
  // Concept-and-example pairs name their concept: what they share is the kind and the level.
  if (rest.startsWith(':')) return [`:kavram d${level ?? 0}`];
  const bare = rest.replace(/\d+$/u, '#');
  if (bare === rest) return [rest];
  return composed || numberedKinds.test(rest) ? [rest, bare] : [bare];
}

/** Every fixed question and composed serial 0 to `serials` − 1 of one programme. */
export function drawProgramme(programme: string, serials = 500): Drawn[] {
  bootProgrammePool(programme);
  const out: Drawn[] = [];
  for (const [key, set] of exercises)
    for (const r of set.qs)
      out.push({ programme, source: 'sabit', constructions: constructionsOf(r.group, key, r.level), r });
  for (const bank of banks.values())
    for (let z = 0; z < serials; z++) {
      if (!composable(bank, z)) continue;
      const r = compose(bank, z);
      if (r)
        out.push({
          programme,
          source: 'üretilen',
          constructions: constructionsOf(r.group, bank.key, r.level, true),
          r,
        });
    }
  return out;
}

/** One row of the table: a rule over one family in one programme ("*" for all programmes). */
export interface Row {
  scope: string;
  construction: string;
  rule: string;
  /** Questions of the family the rule applies to. */
  applies: number;
  hits: number;
  /** Expected hits of a blind guess of the same number of options. */
  chance: number;
}

/** How far a rule's hit rate stands above what the same guesses would hit by chance, in points. */
export const edge = (row: Row): number => (row.applies ? (100 * (row.hits - row.chance)) / row.applies : 0);

/** Tallies every rule over the drawn questions, per programme and over all programmes. */
export function tally(drawn: Iterable<Drawn>): Row[] {
  const rows = new Map<string, Row>();
  const bump = (scope: string, construction: string, rule: string, guess: Guess, r: Question) => {
    if (!guess) return;
    const name = `${scope}\t${construction}\t${rule}`;
    const row = rows.get(name) ?? { scope, construction, rule, applies: 0, hits: 0, chance: 0 };
    row.applies += 1;
    row.chance += guess.length / r.opts.length;
    if (guess.some((k) => r.opts[k] === r.right)) row.hits += 1;
    rows.set(name, row);
  };
  for (const d of drawn) {
    const families = [...d.constructions.map((c) => `${d.source} ${c}`), `${d.source} (tümü)`];
    for (const [rule, fn] of familyRules) {
      const guess = fn(d.r);
      for (const f of families) {
        bump(d.programme, f, rule, guess, d.r);
        bump('*', f, rule, guess, d.r);
      }
    }
    for (const [rule, fn] of positionRules) {
      const guess = fn(d.r);
      bump(d.programme, `${d.source} (tümü)`, rule, guess, d.r);
      bump(d.programme, '(tümü)', rule, guess, d.r);
    }
  }
  return [...rows.values()];
}

/** The smallest family a rule is judged on, and the margin over chance it may not exceed. */
export const least = 50;
export const margin = 10;

export const beatsChance = (row: Row): boolean => row.applies >= least && edge(row) > margin;

/** The rows of every programme, drawn one after the other. */
export function sweep(programmes: readonly string[] = levels, serials = 500): Row[] {
  const all: Drawn[] = [];
  for (const id of programmes) all.push(...drawProgramme(id, serials));
  return tally(all);
}

/** The table as text lines, the widest margins first. */
export function table(rows: readonly Row[], every = false): string[] {
  const shown = rows
    .filter((r) => every || (r.applies >= least && edge(r) > 0))
    .sort((a, b) => edge(b) - edge(a) || b.applies - a.applies);
  return [
    'kapsam\tyapı\tkural\tuygulanan\tisabet %\tşans %\tfark',
    ...shown.map(
      (r) =>
        `${r.scope}\t${r.construction}\t${r.rule}\t${r.applies}\t${((100 * r.hits) / r.applies).toFixed(1)}\t${((100 * r.chance) / r.applies).toFixed(1)}\t${edge(r).toFixed(1)}${beatsChance(r) ? '\t✗' : ''}`,
    ),
  ];
}

function main(): void {
  const rows = sweep();
  for (const line of table(rows, process.argv[2] === 'all')) console.log(line);
  const over = rows.filter(beatsChance);
  console.log(`\n${over.length} kural ${least}+ soruluk bir yapıda şansı ${margin} puandan çok geçiyor`);
}

if (process.argv[1]?.endsWith('testWise.ts')) main();
