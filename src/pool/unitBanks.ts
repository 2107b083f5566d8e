// One bank record per topic, in the fixed topic order, and the map of registered questions that
// are not in the item list. Ids printed on forms and stored in records resolve through these, so
// the building order below is part of the id contract.
import { exercises, type ExerciseSet, type Question } from '../banks/exercises';
import type { Topic } from '../catalogue/subjects';
import { allUnits } from './units';
import { items } from './items';
import {
  bindIdSpace,
  firstDynamic,
  idLimit,
  localBase,
  recipeKey,
  serialToId,
  specialBase,
  specialId,
} from './idSpace';
import { buildLocal, localKeys } from './recipes';

export interface UnitBank {
  key: string;
  i: number;
  j: number;
  /** Position in the topic order: the P2 slot of the topic's generated questions. */
  index: number;
  t: Topic;
  /** The registry's own list for this topic, not a copy. */
  fixed: Question[];
  /** Special indices registered to this topic, in registration order. */
  special: number[];
  /** Global id of each fixed question. */
  ids: number[];
  /** Built generated (by serial) and recipe (by local index) questions, oldest first. */
  memo: Map<number, Question>;
  /** The composer's ordered card list, made on the topic's first card exercise. */
  cards?: readonly Card[];
}

/** A concept card: a term and its note (a definition, an example sentence or a case). */
export type Card = readonly [term: string, note: string];

/** An installed test book or studio pack as far as the pool reads it. */
export interface BookRecord {
  images?: number;
  online?: boolean;
  [field: string]: unknown;
}

export interface ItemEntry {
  key: string;
  i: number;
  j: number;
  n: number;
  readonly q: Question | undefined;
  collection?: BookRecord;
}

export const memoSize = 216;

export const banks = new Map<string, UnitBank>();
/** Banks by slot, for reading a generated id back. */
export const slots: UnitBank[] = [];
export const newItemMap = new Map<number, ItemEntry>();
/** Ids of the authored series rows in series order. */
export const authorIds: number[] = [];
/** How a generated serial and a recipe serial of a topic become questions; the id resolver asks them. */
export interface Builders {
  generated: (bank: UnitBank, serial: number) => Question | undefined;
  local: (bank: UnitBank, serial: number) => Question | undefined;
}
const none = (): undefined => undefined;
let bankBuilders: Builders = { generated: none, local: none };
export const builders = (): Builders => bankBuilders;
/** What the composer tells of a topic: a question for a serial, and whether it builds one at all. */
export interface Composer {
  compose: Builders['generated'];
  composable: (bank: UnitBank, serial: number) => boolean;
  composesAny: (bank: UnitBank) => boolean;
}
const noComposer: Composer = { compose: none, composable: () => false, composesAny: () => false };
let composer = noComposer;
/** The composer travels with the banks' chunk, which hands it over before the banks are built. */
export function bindComposer(bound: Composer): void {
  composer = bound;
}
export const composing = (): Composer => composer;

/** Length of the item list before any series row: every special id counts from it. */
export let firstPack = 0;

/**
 * A book's claim on ids whose questions it builds on first use (a dated series loads a day's rows
 * when they are needed). A claimed id is an item from load on, so stored records that name it keep
 * it; reading one that is not built yet asks the book for it.
 */
export interface IdClaim {
  /** True for an id the book will build and has not built yet. */
  holds(id: number): boolean;
  /** Called when such an id is read: the book builds it soon, reads after that find it. */
  wanted(id: number): void;
}
const claims: IdClaim[] = [];

/** Adds a claim for the page's life (until the next bank set-up). */
export function claimIds(claim: IdClaim): void {
  claims.push(claim);
}

/** The claim that holds an id not built yet, if any. */
export const claimOf = (id: number): IdClaim | undefined => claims.find((c) => c.holds(id));

/** The P2 space check, the bank records with their fixed ids, and `firstPack`. */
export function initBanks(registry: ReadonlyMap<string, ExerciseSet> = exercises): void {
  if (allUnits.length > 96 || localKeys.length > 31) throw new Error('P2 soru alanı dolu');
  // Ids from 4096 on are P2 ids; a longer item list would give two questions one id.
  if (items.length > firstDynamic) throw new Error('P1 soru alanı dolu');
  banks.clear();
  slots.length = 0;
  allUnits.forEach((u, index) => {
    const bank: UnitBank = {
      key: u.k,
      i: u.i,
      j: u.j,
      index,
      t: u.t,
      fixed: registry.get(u.k)?.qs ?? [],
      special: [],
      ids: [],
      memo: new Map(),
    };
    banks.set(u.k, bank);
    slots.push(bank);
  });
  items.forEach((entry, id) => banks.get(entry.key)?.ids.push(id));
  firstPack = items.length;
  bindIdSpace({ firstPack, recipeKeys: localKeys });
  bankBuilders = { generated: composer.compose, local: buildLocal };
  newItemMap.clear();
  authorIds.length = 0;
  claims.length = 0;
}

/** Slot-95 ids for the fixed questions of the outcome units, counted over all of them. */
export function initOutcomeIds(): void {
  let r = 0;
  for (const bank of banks.values()) {
    if (!bank.t.reportUnit) continue;
    bank.fixed.forEach((q, n) => {
      // Slot 95 holds the outcome units' fixed questions, numbered across all of them.
      const id = firstDynamic + 95 + 128 * r;
      r++;
      if (allUnits.length > 95 || newItemMap.has(id)) throw new Error('Kazanım soru kimliği çakıştı');
      newItemMap.set(id, { key: bank.key, i: bank.i, j: bank.j, n, q });
      bank.ids.push(id);
    });
  }
}

/**
 * The memo entry for `key`, built when missing; the oldest entry goes when the memo is full. A build
 * that gives nothing or fails stores nothing, so the next request tries again.
 */
export function remember(
  bank: UnitBank,
  key: number,
  build: () => Question | undefined,
): Question | undefined {
  const kept = bank.memo.get(key);
  if (kept) return kept;
  const q = build();
  if (!q) return undefined;
  if (bank.memo.size >= memoSize) bank.memo.delete(bank.memo.keys().next().value as number);
  bank.memo.set(key, q);
  return q;
}

/**
 * Registers a book's question at special index n of topic `key` and gives its id. Refuses, with the
 * book's own message, a topic without a bank and an id that is already taken. Installed test books
 * pass their record: their questions are reached by id only and join no special list.
 */
export function registerSpecial(
  key: string,
  n: number,
  q: Question,
  refusal: string,
  collection?: BookRecord,
): number {
  const bank = banks.get(key);
  const id = specialId(n);
  const taken = collection ? newItemMap.has(id) : isItem(id);
  // From 60000 on a local index names a recipe question: a special one there would have an id
  // that `globalId` and `questionAt` never reach.
  if (!bank || !Number.isInteger(n) || n < specialBase || n >= localBase || taken) throw new Error(refusal);
  const entry: ItemEntry = collection
    ? { key, i: bank.i, j: bank.j, n, q, collection }
    : { key, i: bank.i, j: bank.j, n, q };
  newItemMap.set(id, entry);
  if (!collection) bank.special.push(n);
  return id;
}

/** A question record, or how to read it when its text arrives after the load (a book's own chunk). */
export type QuestionSource = Question | (() => Question | undefined);

function entryOf(key: string, bank: UnitBank, n: number, q: QuestionSource): ItemEntry {
  if (typeof q !== 'function') return { key, i: bank.i, j: bank.j, n, q };
  return {
    key,
    i: bank.i,
    j: bank.j,
    n,
    get q() {
      return q();
    },
  };
}

/**
 * Series row `row` of topic `key`: P1 ids join the item list, later ones the item map. `listed`
 * false keeps its local index out of the topic's special list until the book lists it
 * (`listSpecial`), so that nothing offers or judges a question whose text has not arrived.
 */
export function registerSeriesRow(key: string, row: number, q: QuestionSource, listed = true): number {
  const bank = banks.get(key);
  const id = serialToId(row);
  // A P1 series id must be the next position of the item list, or two ids would share a question.
  if (!bank || id >= idLimit || (id < firstDynamic && id !== items.length)) {
    throw new Error('Kitapçık kodunu kontrol et.');
  }
  const n = specialBase + row;
  const entry = entryOf(key, bank, n, q);
  if (id < firstDynamic) items.push(entry);
  else newItemMap.set(id, entry);
  authorIds.push(id);
  if (listed) bank.special.push(n);
  return id;
}

/**
 * Holds special index n of topic `key` for a question whose text a book builds later: the id is an
 * item from now on, and the index joins the topic's special list when the book lists it. Refuses
 * like `registerSpecial`.
 */
export function holdSpecial(
  key: string,
  n: number,
  read: () => Question | undefined,
  refusal: string,
): number {
  const bank = banks.get(key);
  const id = specialId(n);
  if (!bank || !Number.isInteger(n) || n < specialBase || n >= localBase || isItem(id))
    throw new Error(refusal);
  newItemMap.set(id, entryOf(key, bank, n, read));
  return id;
}

/**
 * Lists held special indices in their topics' special lists, in the given order: at the head of each
 * list (ahead of what later books registered meanwhile) or at its end.
 */
export function listSpecial(held: readonly (readonly [key: string, n: number])[], head: boolean): void {
  const byKey = new Map<string, number[]>();
  for (const [key, n] of held) {
    const bank = banks.get(key);
    if (!bank || bank.special.includes(n)) continue;
    const list = byKey.get(key) ?? [];
    list.push(n);
    byKey.set(key, list);
  }
  for (const [key, list] of byKey) {
    const special = banks.get(key)!.special;
    if (head) special.unshift(...list);
    else special.push(...list);
  }
}

/** Moves a registered special question to another topic; its id and local index stay. */
export function moveSpecial(id: number, key: string): void {
  const entry = newItemMap.get(id);
  const to = banks.get(key);
  if (!entry || !to) return;
  const from = banks.get(entry.key);
  const at = from ? from.special.indexOf(entry.n) : -1;
  if (from && at >= 0) from.special.splice(at, 1);
  entry.key = key;
  entry.i = to.i;
  entry.j = to.j;
  to.special.push(entry.n);
}

/** Takes the questions of a book whose storing failed out of the item map again. */
export function dropItems(ids: readonly number[]): void {
  for (const id of ids) newItemMap.delete(id);
}

/** True for every id that names a question of the running programme, also beyond the unlocked pool. */
export function isItem(id: number): boolean {
  if (!Number.isInteger(id) || id < 0) return false;
  if (id < Math.min(items.length, firstDynamic)) return true;
  if (newItemMap.has(id)) return true;
  if (recipeKey(id) !== undefined) return true;
  if (id >= firstDynamic && id < idLimit && id % 128 < slots.length) return true;
  return id < idLimit && claimOf(id) !== undefined;
}
