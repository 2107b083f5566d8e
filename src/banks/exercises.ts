// The question registry itself: per topic key a study tip and the topic's question list. Positions
// in a list are local indices and option orders are stored answers, so records are only appended.
// The hand-written first set that fills it travels with the banks' own chunk (./registry).
export interface Question {
  /** Stem; a blank line separates the material from the asking sentence. */
  q: string;
  /** Four option texts in display order (A, B, C, D). */
  opts: string[];
  /** Text of the right option. */
  right: string;
  why: string;
  /** 1 basic, 2 application, 3 reasoning; hand-written first-set records carry none. */
  level?: number;
  /** Template family; absent or empty means the record has none of its own. */
  group?: string;
  original?: boolean;
  code?: string;
  flow?: boolean;
  local?: boolean;
  trail?: unknown;
  art?: unknown;
  desc?: string;
  origin?: unknown;
}

export interface ExerciseSet {
  tip: string;
  /** Shared by reference with the topic's unit bank, so later appends reach it. */
  qs: Question[];
}

/** Topic key → exercise set; a Map keeps first-insertion order, and set() on a known key keeps its place. */
export const exercises = new Map<string, ExerciseSet>();

/** A card is a level-1 record with a family and a blank line in its stem. */
export function isCard(r: Question): boolean {
  return r.level === 1 && typeof r.group === 'string' && r.group !== '' && r.q.includes('\n\n');
}

/** [concept, example] of a card. */
export function cardOf(r: Question): [string, string] {
  return [r.right, r.q.slice(0, r.q.indexOf('\n\n'))];
}

/** Option rotation of a hand-written row: row i of topic s_j starts at (j + 3i + s) mod 4. */
export function rotation(key: string, i: number): number {
  const s = Number(key[0]);
  const j = Number(key.slice(key.indexOf('_') + 1));
  return (j + 3 * i + s) % 4;
}

/** Builds the record of a "stem|right|wrong|wrong|wrong|why" row at position i of its call. */
export function baseRecord(key: string, row: string, i: number): Question {
  const [q, right, w1, w2, w3, why] = row.split('|');
  const all = [right, w1, w2, w3];
  const rot = rotation(key, i);
  return { q, opts: [...all.slice(rot), ...all.slice(0, rot)], right, why };
}

export function practice(key: string, tip: string, ...rows: string[]): void {
  exercises.set(key, { tip, qs: rows.map((row, i) => baseRecord(key, row, i)) });
}

export function addPractice(key: string, ...rows: string[]): void {
  const set = exercises.get(key);
  if (!set) throw new Error(`Soru eklenecek konu kayıtlı değil: ${key}`);
  rows.forEach((row, i) => set.qs.push(baseRecord(key, row, i)));
}
