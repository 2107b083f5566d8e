// Tools of the bank extension: its own seeded shuffle, number texts, and the appender that adds
// each question to its topic and to the item list at once. Option orders and positions are
// stored answers and printed ids, so the shuffle, the seed text and the append order are fixed.
import { exercises, type Question } from './registry';
import { answerText, power, type Answer } from './genFormat';
import type { ItemEntry } from '../pool/unitBanks';
import { hashOn, seedHash, seededShuffle, shuffleFour } from './bankShuffle';
import { balancedRun } from './genTools';

export { power as sup };

/** The numerals that label listed lines and serve as answers. */
export const roman: readonly string[] = ['I', 'II', 'III', 'IV'];

/** The shuffle's state after hashing a seed: ×31 from 419, one UTF-16 unit per code point. */
export const seedState = (seed: string): number => seedHash(seed, 419);

/** Seeded reorder of a copy: the bank shuffle with the start value 419. */
export function shuffle<T>(list: readonly T[], seed: string): T[] {
  return seededShuffle(list, seed, 419);
}

/** Turkish number text: decimal comma, no grouping, at most six fraction digits. */
export function numStr(x: number): string {
  const fixed = x.toFixed(6).replace(/\.?0+$/, '');
  return (fixed === '-0' ? '0' : fixed).replace('.', ',').replace('-', '−');
}

/** Positive divisors in ascending order, found in pairs i and n ÷ i. */
export function divisors(n: number): number[] {
  const low: number[] = [];
  const high: number[] = [];
  for (let i = 1; i * i <= n; i++) {
    if (n % i !== 0) continue;
    low.push(i);
    if (i * i !== n) high.unshift(n / i);
  }
  return [...low, ...high];
}

/** Positions 0-3 as their numerals joined by arrows: "II → IV → I → III". */
export function ord(positions: readonly number[]): string {
  return positions.map((p) => roman[p]).join(' → ');
}

/** "a, b ve c": the last item joined by the given word. */
export function listed(parts: readonly (string | number)[], last = 've'): string {
  if (parts.length < 2) return parts.join('');
  return `${parts.slice(0, -1).join(', ')} ${last} ${parts[parts.length - 1]}`;
}

export type Put = (
  key: string,
  stem: string,
  right: Answer,
  wrong: readonly Answer[],
  why: string,
  level: 2 | 3,
  family: string,
) => void;

export type Logic = (
  key: string,
  family: string,
  stem: string,
  right: Answer,
  wrong: readonly Answer[],
  why: string,
) => void;

export interface Appender {
  put: Put;
  logic: Logic;
}

/**
 * The appender of one extension run. Its used-stem set starts with every stem already in the item
 * list; a failed check throws before anything is appended, so topic lists and items stay in step.
 */
export function appender(items: ItemEntry[]): Appender {
  const used = new Set<string>();
  for (const entry of items) if (entry.q) used.add(entry.q.q);
  const put: Put = (key, stem, right, wrong, why, level, family) => {
    const set = exercises.get(key);
    const answer = answerText(right);
    const rest: string[] = [];
    const group = `${key}~${family}`;
    const candidates = set ? balancedRun(set.qs, group, right, wrong) : wrong;
    for (let k = 0; k < candidates.length && rest.length < 3; k++) {
      const text = answerText(candidates[k]);
      if (text !== answer && !rest.includes(text)) rest.push(text);
    }
    // The options' seed: the key followed by the stem, hashed in two pieces. Hashed before the check,
    // as reading the stem makes it one flat text, which the used-stem set then hashes faster.
    const seed = hashOn(hashOn(419, key), stem);
    if (!set || rest.length < 3 || !why || used.has(stem)) {
      throw new Error(`Bank validation ${key} ${stem}`);
    }
    used.add(stem);
    const under = key.indexOf('_');
    const i = Number(key.slice(0, under));
    const j = Number(key.slice(under + 1));
    const n = set.qs.length;
    const record: Question = {
      q: stem,
      right: answer,
      opts: shuffleFour(answer, rest[0], rest[1], rest[2], seed),
      why,
      level,
      group,
    };
    set.qs.push(record);
    items.push({ key, i, j, n, q: record });
  };
  const logic: Logic = (key, family, stem, right, wrong, why) => put(key, stem, right, wrong, why, 3, family);
  return { put, logic };
}
