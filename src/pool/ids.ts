// Global item ids: one integer names a question on screen, on paper and in every record, and
// rebuilds it from nothing else. Ids 0-4095 are positions in the item list; from 4096 an id is
// 4096 + slot + 128 × serial and stays below 2^22, the width printed on forms.
import type { Question } from '../banks/registry';
import { items } from './items';
import { compose } from './composer';
import { buildLocal, localKeys } from './recipes';
import { banks, firstPack, newItemMap, remember, slots, type ItemEntry, type UnitBank } from './unitBanks';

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

const specialSlot = 127;
const recipeSlotBase = 96;

/** The id of special serial v′ (special index 40000 + v′), counted from `firstPack`. */
export function serialToId(v: number): number {
  const w = firstPack + v;
  return w < firstDynamic ? w : firstDynamic + specialSlot + 128 * (w - firstDynamic);
}

export function specialId(n: number): number {
  return serialToId(n - specialBase);
}

/** The topic's position in the programme's recipe list, −1 without one. */
export function localSlot(k: string): number {
  return localKeys.indexOf(k);
}

const recipeIndex = (k: string, n: number): boolean =>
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
  return pos >= 0 && pos < localKeys.length ? localKeys[pos] : undefined;
}

/**
 * The global id of local index n of topic k, or −1 when n lies in no range of the topic (a
 * fractional or negative n, one past the generated range, an invalid recipe index, an unknown
 * topic), so that no id past the form field can be made.
 */
export function globalId(k: string, n: number): number {
  const bank = banks.get(k);
  if (!bank || !Number.isInteger(n) || n < 0) return -1;
  if (n >= localBase) return recipeId(k, n);
  if (n >= specialBase) return specialId(n);
  const fixed = bank.fixed.length;
  if (n < fixed) return bank.ids[n] ?? -1;
  if (n < fixed + flowLimit) return firstDynamic + 128 * (n - fixed) + bank.index;
  return -1;
}

/** True for every id that names a question of the running programme, also beyond the unlocked pool. */
export function isItem(id: number): boolean {
  if (!Number.isInteger(id) || id < 0) return false;
  if (id < Math.min(items.length, firstDynamic)) return true;
  if (newItemMap.has(id)) return true;
  if (recipeKey(id) !== undefined) return true;
  return id >= firstDynamic && id < idLimit && id % 128 < slots.length;
}

/** A fresh entry whose question is read through `questionAt` on every access. */
function builtEntry(bank: UnitBank, n: number): ItemEntry {
  const key = bank.key;
  return {
    key,
    i: bank.i,
    j: bank.j,
    n,
    get q() {
      return questionAt(key, n);
    },
  };
}

/** The item entry of an id, or nothing. Entries of built questions are new objects on every call. */
export function itemAt(id: number): ItemEntry | undefined {
  if (!isItem(id)) return undefined;
  if (id < firstDynamic && id < items.length) return items[id];
  const registered = newItemMap.get(id);
  if (registered) return registered;
  if (id < firstDynamic) return undefined;
  const serial = Math.floor((id - firstDynamic) / 128);
  const rk = recipeKey(id);
  if (rk !== undefined) {
    const bank = banks.get(rk);
    return bank ? builtEntry(bank, localBase + serial) : undefined;
  }
  const bank = slots[id % 128];
  return bank ? builtEntry(bank, bank.fixed.length + serial) : undefined;
}

/** True when n names a question of topic k. Book indices of installed test books are reached by id only. */
export function isLocalIndex(k: string, n: number): boolean {
  const bank = banks.get(k);
  if (!bank) return false;
  if (Number.isInteger(n) && n >= 0 && n < bank.fixed.length + flowLimit) return true;
  return bank.special.includes(n) || recipeIndex(k, n);
}

/** The question at local index n of topic k, built on demand for generated and recipe indices. */
export function questionAt(k: string, n: number): Question | undefined {
  const bank = banks.get(k);
  if (!bank || !isLocalIndex(k, n)) return undefined;
  if (n >= localBase) return remember(bank, n, () => buildLocal(bank, n - localBase));
  if (n >= specialBase) return itemAt(specialId(n))?.q;
  if (n < bank.fixed.length) return bank.fixed[n];
  const z = n - bank.fixed.length;
  return remember(bank, z, () => compose(bank, z));
}
