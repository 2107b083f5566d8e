// The id arithmetic: one integer names a question on screen, on paper and in every record. Ids
// 0-4095 are positions in the item list; from 4096 an id is 4096 + slot + 128 × serial and stays
// below 2^22, the width printed on forms. A leaf module: the bank registry hands it the two load-time
// facts the arithmetic needs (where the special ids start, which topics have recipes).

/** First P2 id. */
export const firstDynamic = 4096;
/** Serials of one P2 slot: (2^22 − 4096) ÷ 128. */
export const flowLimit = 32736;
/** Local index of recipe question 0. */
export const localBase = 60000;
/** Local index of the first special question. */
export const specialBase = 40000;
/** First id past the 22-bit form field. */
export const idLimit = firstDynamic + 128 * flowLimit;
/** The slot of every special question that is not an outcome-unit or recipe question. */
export const specialSlot = 127;
/** The slot of the first recipe topic. */
export const recipeSlotBase = 96;

let packStart = 0;
let recipeKeys: readonly string[] = [];

/**
 * The load-time facts of the id space: the item list's length before any series row, from which
 * every special id counts, and the programme's recipe topics in slot order.
 */
export function bindIdSpace(facts: { firstPack: number; recipeKeys: readonly string[] }): void {
  packStart = facts.firstPack;
  recipeKeys = facts.recipeKeys;
}

/** The id of special serial v′ (special index 40000 + v′), counted from `firstPack`. */
export function serialToId(v: number): number {
  const w = packStart + v;
  return w < firstDynamic ? w : firstDynamic + specialSlot + 128 * (w - firstDynamic);
}

export function specialId(n: number): number {
  return serialToId(n - specialBase);
}

/** The topic's position in the programme's recipe list, −1 without one. */
export function localSlot(k: string): number {
  return recipeKeys.indexOf(k);
}

/** True when n is a recipe index of topic k. */
export const recipeIndex = (k: string, n: number): boolean =>
  localSlot(k) >= 0 && Number.isInteger(n) && n >= localBase && n < localBase + flowLimit;

/** The id of recipe index n of topic k, −1 when n is no recipe index of k. */
export function recipeId(k: string, n: number): number {
  if (!recipeIndex(k, n)) return -1;
  return firstDynamic + recipeSlotBase + localSlot(k) + 128 * (n - localBase);
}

/** The topic of a recipe id, or nothing. */
export function recipeKey(id: number): string | undefined {
  if (!Number.isInteger(id) || id < firstDynamic || id >= idLimit) return undefined;
  const pos = (id % 128) - recipeSlotBase;
  return pos >= 0 && pos < recipeKeys.length ? recipeKeys[pos] : undefined;
}
