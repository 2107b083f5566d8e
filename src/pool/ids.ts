// The resolver of global item ids: the item entry and the question an id names, built on demand
// for generated and recipe questions by the builders the pool registers at load.
import type { Question } from '../banks/registry';
import { items } from './items';
import {
  firstDynamic,
  flowLimit,
  localBase,
  recipeIndex,
  recipeKey,
  recipeId,
  specialBase,
  specialId,
} from './idSpace';
import {
  banks,
  builders,
  claimOf,
  isItem,
  newItemMap,
  remember,
  slots,
  type ItemEntry,
  type UnitBank,
} from './unitBanks';

export * from './idSpace';
export { isItem };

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
  const claim = claimOf(id);
  if (claim) {
    claim.wanted(id);
    return undefined;
  }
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
  if (n >= localBase) return remember(bank, n, () => builders().local(bank, n - localBase));
  if (n >= specialBase) return itemAt(specialId(n))?.q;
  if (n < bank.fixed.length) return bank.fixed[n];
  const z = n - bank.fixed.length;
  return remember(bank, z, () => builders().generated(bank, z));
}

/** `questionAt` for pickers that skip a candidate whose builder fails instead of stopping. */
export function questionOrSkip(k: string, n: number): Question | undefined {
  try {
    return questionAt(k, n);
  } catch {
    return undefined;
  }
}
