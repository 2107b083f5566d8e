// The frame of one recipe build: the seeded generator with the eight draws every build makes, the
// two shuffles, and the option builders. A recipe question is printed and stored by id, so every
// step here is part of that contract: the draws, their order and the option order never change.
import type { Question } from '../banks/registry';
import { clubThemes, itemNouns, recipeNames } from './content/recipeWords';
import { hashSeed, mixFlow } from './shuffles';
import { plainNumber } from './solvers';

export type Level = 1 | 2 | 3;

/** A wrong value, optionally with the sentence that tells why a pupil might reach it and why it fails. */
export type Wrong = number | readonly [value: number, note: string];
/** A wrong option text, optionally with such a sentence. */
export type WrongText = string | readonly [text: string, note: string];

/** Everything a recipe kind reads and calls during one build. */
export interface Build {
  readonly seed: string;
  readonly programme: string;
  readonly key: string;
  readonly kind: string;
  readonly lv: Level;
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly m: number;
  readonly name: string;
  readonly place: string;
  readonly item: string;
  /** A whole number from lo to hi inclusive; one generator step. */
  rand(lo: number, hi: number): number;
  /** One element; one generator step. */
  pick<T>(list: readonly T[]): T;
  /** The list in the build's seeded order; no generator step. */
  mix<T>(list: readonly T[]): T[];
  /** The list in the build's option order; no generator step. */
  variants<T>(list: readonly T[]): T[];
  /**
   * The record with `right` and the first three distinct other texts of `bad`. The note of the
   * first wrong option that survives closes the explanation.
   */
  make(family: string | number, q: string, right: string, bad: readonly WrongText[], why: string): Question;
  /**
   * The record of a numeric answer r: the kind's own wrong values, then neighbours of r, each kept
   * only when it is a whole number ≥ 0 that `check` rejects. `near` explains a neighbour that
   * ends up as the first wrong option.
   */
  number(
    q: string,
    r: number,
    bad: readonly Wrong[],
    why: string,
    check?: (x: number) => boolean,
    unit?: string,
    family?: string | number,
    near?: (x: number) => string,
  ): Question;
}

const superDigits = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** The exponent n in superscript digits: 13 prints as ¹³. */
export function pow(n: number): string {
  return [...String(n)].map((d) => superDigits[Number(d)]).join('');
}

/** The shortest decimal text of n with a decimal comma: 905.07 prints as 905,07. */
export function dec(n: number): string {
  return plainNumber(n).replace('.', ',');
}

const safeWhole = (x: number): boolean => Number.isSafeInteger(x) && x >= 0;

const textOf = (w: WrongText): string => (typeof w === 'string' ? w : w[0]);
const noteOf = (w: WrongText): string => (typeof w === 'string' ? '' : w[1]);

/** One step of the recipes' linear congruential generator, modulo 2^32. */
export function lcgStep(state: number): number {
  return (Math.imul(state, 1664525) + 1013904223) >>> 0;
}

/** The seed text of recipe z of topic `key` in programme `programme`. */
export const recipeSeed = (programme: string, key: string, z: number): string =>
  `w1:${programme}:${key}:${z}`;

/**
 * Starts the build of recipe z: the generator from the seed's hash, then the eight common draws in
 * their fixed order. The fifth draw is used by no kind, but every later draw depends on it.
 */
export function startBuild(programme: string, key: string, kind: string, z: number): Build {
  const seed = recipeSeed(programme, key, z);
  let state = hashSeed(seed);
  const lv = ((z % 3) + 1) as Level;
  const rand = (lo: number, hi: number): number => {
    state = lcgStep(state);
    // The product stays below 2^40, so it is exact: the high part of the state scaled to the range.
    return lo + Math.floor((state * (hi - lo + 1)) / 4294967296);
  };
  const pick = <T>(list: readonly T[]): T => list[rand(0, list.length - 1)];
  const mix = <T>(list: readonly T[]): T[] => mixFlow(list, seed);
  const variants = <T>(list: readonly T[]): T[] => mixFlow(list, seed + 'letters');

  const make = (
    family: string | number,
    q: string,
    right: string,
    bad: readonly WrongText[],
    why: string,
  ): Question => {
    const seen = new Set<string>([right]);
    const kept: WrongText[] = [];
    for (const w of bad) {
      const t = textOf(w);
      if (seen.has(t)) continue;
      seen.add(t);
      kept.push(w);
    }
    const wrong = kept.slice(0, 3);
    if (wrong.length < 3 || !q || !why) throw new Error('Seçenek denetimi ' + seed);
    const note = noteOf(wrong[0]);
    return {
      q,
      right,
      opts: variants([right, ...wrong.map(textOf)]),
      why: note ? `${why} ${note}` : why,
      level: lv,
      group: `W1/${kind}/${family}`,
      local: true,
      flow: true,
    };
  };

  const number = (
    q: string,
    r: number,
    bad: readonly Wrong[],
    why: string,
    check: (x: number) => boolean = (x) => x === r,
    unit = '',
    family: string | number = lv,
    near?: (x: number) => string,
  ): Question => {
    if (!safeWhole(r) || !check(r)) throw new Error('İşlem denetimi ' + seed);
    const seen = new Set<number>();
    const kept: WrongText[] = [];
    const own = bad.map((w): readonly [number, string] => (typeof w === 'number' ? [w, ''] : w));
    const neighbours = [r + 1, r + 2, r + 3, r + 4, r - 1, r - 2].map((x): readonly [number, string] => [
      x,
      '',
    ]);
    for (const [x, note] of [...own, ...neighbours]) {
      if (seen.has(x)) continue;
      seen.add(x);
      if (safeWhole(x) && !check(x)) kept.push([`${x}${unit}`, note || (near ? near(x) : '')]);
    }
    return make(family, q, `${r}${unit}`, kept, why);
  };

  const a = rand(3, 16);
  const b = rand(2, 9);
  const c = rand(2, 7);
  const m = rand(1, 9);
  rand(0, 2);
  const name = pick(recipeNames);
  const place = pick(clubThemes);
  const item = pick(itemNouns);
  return {
    seed,
    programme,
    key,
    kind,
    lv,
    a,
    b,
    c,
    m,
    name,
    place,
    item,
    rand,
    pick,
    mix,
    variants,
    make,
    number,
  };
}
