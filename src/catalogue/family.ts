// Family record and the names of every per-student key. One device serves a family: each child
// keeps its own stores for every programme it has studied, named from the programme and a slot tag.
import { exclusive } from '../platform/crossWindow';
import { randomBytes } from '../platform/crypto';
import { readText, store } from '../platform/storage';
import { familyKey } from './keys';
import { level } from './programme';
import { isObject } from '../shared/guards';
import { keepAside } from '../shared/sharedKey';

export { familyKey, gradeKey } from './keys';

export interface Profile {
  first: string;
  last: string;
  /** Class section ("Şube"). */
  grade: string;
  school: string;
}

export interface ChildRecord {
  id: string;
  level: string;
  /** Programme id → slot tag: "" owns the legacy store, else "_" and the child id. */
  slots: Record<string, string>;
  profile: Profile;
  pic?: string;
  pin?: string;
  [field: string]: unknown;
}

export interface HandOff {
  secret: string;
  id: string;
  exp: number;
  page: string;
}

export interface FamilyRecord {
  hash?: string;
  salt?: string;
  attempts?: number;
  wait?: number;
  children?: ChildRecord[];
  activeChild?: string;
  lockedLevel?: string;
  childSalt?: string;
  errorsKid?: number;
  waitKid?: number;
  next?: HandOff;
  /** Also one student-preferences entry per programme id + slot tag. */
  [field: string]: unknown;
}

type Holder = { profile?: unknown } | null | undefined;

/** The parsed JSON under `key`; the fallback when absent, the literal null, unparsable or unreadable. */
export function readJSON(key: string, fallback?: unknown): unknown {
  const text = readText(key);
  if (text === null) return fallback;
  try {
    const v = JSON.parse(text);
    return v === null ? fallback : v;
  } catch {
    return fallback;
  }
}

/** The family record read afresh; an empty record when absent or unreadable. Never cache it for writing. */
export function getFamily(): FamilyRecord {
  const v = readJSON(familyKey, {});
  return isObject(v) ? (v as FamilyRecord) : {};
}

/** Where an unreadable family record is kept before anything writes the family key. */
export const familyRecoveryKey = `${familyKey}_recovery`;

/** The stored family text when it is there but no family record can be read from it. */
function unreadableFamily(): string | undefined {
  const text = readText(familyKey);
  if (text === null || text === 'null') return undefined;
  try {
    if (isObject(JSON.parse(text))) return undefined;
  } catch {
    // unreadable, as below
  }
  return text;
}

/** Keeps an unreadable family text aside; false when there was one and the device refused the copy. */
function keepFamilyAside(): boolean {
  const text = unreadableFamily();
  return text === undefined || keepAside(familyRecoveryKey, text);
}

/**
 * Writes the whole family record; throws when the device refuses, so the caller can report it.
 * An unreadable record in its place is kept aside first; when that copy fails, nothing is written.
 */
export function writeFamily(record: FamilyRecord): void {
  if (!keepFamilyAside()) throw new Error('family record could not be kept aside');
  store.set(familyKey, JSON.stringify(record));
}

/**
 * True when two texts of the family record hold the same household for a page: the children, the
 * active child and programme, and the PIN. The throttle's counters, hand-off tickets and
 * preferences may differ; an unreadable text never matches.
 */
export function sameHousehold(before: string | null, after: string | null): boolean {
  const shape = (text: string | null): string | undefined => {
    if (text === null) return undefined;
    try {
      const f: unknown = JSON.parse(text);
      if (!isObject(f)) return undefined;
      const { children, activeChild, lockedLevel, hash, salt, childSalt } = f as FamilyRecord;
      return JSON.stringify([children, activeChild, lockedLevel, hash, salt, childSalt]);
    } catch {
      return undefined;
    }
  };
  const a = shape(before);
  return a !== undefined && a === shape(after);
}

/**
 * Changes the family record as the device holds it now, under the windows' lock, and writes it;
 * `fn` returns false to write nothing. Rejects when the device refuses the write, so two windows
 * never write over each other's change and a throttle counts every window's misses.
 */
export function changeFamily(fn: (fresh: FamilyRecord) => boolean | void): Promise<void> {
  return exclusive(familyKey, () => {
    const fresh = getFamily();
    if (fn(fresh) !== false) writeFamily(fresh);
  });
}

/** The family's child records that can be told apart by id, in order of creation. */
export function childrenOf(family: FamilyRecord): ChildRecord[] {
  const list = family.children;
  if (!Array.isArray(list)) return [];
  return list.filter((c): c is ChildRecord => isObject(c) && typeof c.id === 'string' && c.id !== '');
}

/** The child whose id is the family's `activeChild`, or none. */
export function activeKid(family: FamilyRecord = getFamily()): ChildRecord | undefined {
  const id = family.activeChild;
  if (typeof id !== 'string' || !id) return undefined;
  return childrenOf(family).find((c) => c.id === id);
}

const field = (v: unknown): string => (typeof v === 'string' ? v.slice(0, 60).trim() : '');

/** The profile record of any value: four texts, each cut to 60 code units and trimmed. */
export function profile(src: unknown): Profile {
  const o = isObject(src) ? src : {};
  return { first: field(o.first), last: field(o.last), grade: field(o.grade), school: field(o.school) };
}

/** First and last name of a child or student record, or "Öğrenci" without either. */
export function studentName(who?: Holder): string {
  const p = profile(who?.profile);
  return [p.first, p.last].filter(Boolean).join(' ') || 'Öğrenci';
}

/** The child's slot tag for a programme; empty without a child or a slot (the legacy store). */
export function tagFor(child: ChildRecord | null | undefined, id: string): string {
  const tag = child && isObject(child.slots) ? child.slots[id] : undefined;
  return typeof tag === 'string' ? tag : '';
}

type Kid = ChildRecord | null | undefined;

/** Student record key. */
export const recordName = (id: string, child?: Kid): string =>
  (id === '8' ? 'zivora_v1' : `zivora_v1_${id}`) + tagFor(child, id);
/** Reward wallet key. */
export const prizeName = (id: string, child?: Kid): string => `zivoram_odul_v1_${id}${tagFor(child, id)}`;
/** Test-book list key, also the name of its page-image store. */
export const bookName = (id: string, child?: Kid): string => `zivoram_tests_v2_${id}${tagFor(child, id)}`;
/** Video feed cache key. */
export const lectureName = (id: string, child?: Kid): string =>
  (id === '8' ? 'zivora_lectures' : `zivora_lectures_${id}`) + tagFor(child, id);
/** The family-record field of the student preferences. */
export const prefName = (id: string, child?: Kid): string => id + tagFor(child, id);

/** A new random id: "k" and 12 random bytes in hex. Also hand-off secrets and the code salt. */
export function makeKidId(): string {
  return 'k' + Array.from(randomBytes(12), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** True when no child owns the legacy store of the programme. */
export function legacyFree(family: FamilyRecord, id: string): boolean {
  return !childrenOf(family).some((c) => isObject(c.slots) && c.slots[id] === '');
}

const size = (v: unknown): number => (Array.isArray(v) ? v.length : isObject(v) ? Object.keys(v).length : 0);

/** The legacy student record of a programme when no child owns it and it holds any work; else none. */
export function oldRecords(family: FamilyRecord, id: string): Record<string, unknown> | undefined {
  if (!legacyFree(family, id)) return undefined;
  const stored = readJSON(recordName(id), {});
  const rec: Record<string, unknown> = isObject(stored) ? stored : {};
  const names = profile(rec.profile);
  const hasData =
    !!names.first ||
    !!names.last ||
    size(rec.exams) > 0 ||
    size(rec.sheets) > 0 ||
    !!rec.sprint ||
    !!rec.mock ||
    size(rec.topicHistory) > 0 ||
    size(isObject(rec.coach) ? rec.coach.daily : undefined) > 0 ||
    size(rec.tries) > 0 ||
    readText(prizeName(id)) !== null ||
    readText(bookName(id)) !== null ||
    Object.hasOwn(family, id);
  return hasData ? rec : undefined;
}

/**
 * Student records of programme `id` kept under a child's slot tag that no child of the family
 * holds any more (the family record was lost or rebuilt): [tag, record], so a parent can link them
 * to a child again and no stored work stays unreachable.
 */
export function orphanRecords(
  family: FamilyRecord,
  id: string,
): [tag: string, record: Record<string, unknown>][] {
  const base = recordName(id);
  const held = new Set(childrenOf(family).map((c) => tagFor(c, id)));
  const out: [string, Record<string, unknown>][] = [];
  let keys: string[] = [];
  try {
    keys = store.keys();
  } catch {
    return out;
  }
  for (const key of keys) {
    const tag = key.slice(base.length);
    if (!key.startsWith(`${base}_k`) || held.has(tag) || !/^_k[0-9a-f]{24}$/.test(tag)) continue;
    const stored = readJSON(key, {});
    out.push([tag, isObject(stored) ? stored : {}]);
  }
  return out;
}

/** Makes the first child, owner of the legacy store of the programme; changes `family`, writes nothing. */
export function adoptFirst(family: FamilyRecord, id: string): ChildRecord {
  const legacy = readJSON(recordName(id), {});
  const kid: ChildRecord = {
    id: makeKidId(),
    level: id,
    slots: { [id]: '' },
    profile: profile(isObject(legacy) ? legacy.profile : undefined),
  };
  family.children = [kid];
  family.activeChild = kid.id;
  family.lockedLevel = id;
  return kid;
}

/** The family record as the page loaded it. */
export let familyBoot: FamilyRecord = {};
/** The active child when the page loaded; empty when none. */
export let childId = '';
export let loadedChild: ChildRecord | undefined;
export let studentTag = '';
/** The family-record field of this page's student preferences. */
export let prefId = '8';
/** Keys of this page's child and programme, fixed for the page's life. */
export let courseKey = 'zivora_v1';
export let vidStore = 'zivora_lectures';
export let prizeKey = 'zivoram_odul_v1_8';
export let bookKey = 'zivoram_tests_v2_8';

/** True when this load found the family record unreadable and kept its text aside. */
export let familyKeptAside = false;

/** A PIN record no check can ever pass: a hash or a salt that is no text. */
export function pinUnusable(family: FamilyRecord): boolean {
  if (family.hash === undefined) return false;
  return !(
    typeof family.hash === 'string' &&
    family.hash !== '' &&
    typeof family.salt === 'string' &&
    family.salt !== ''
  );
}

/**
 * Repairs a family record whose PIN record cannot be used: the stored text is kept aside first,
 * then the PIN, its salt and its throttle go, and the children with their records stay. The parent
 * sets a new PIN. False when the copy or the write failed (nothing is then written).
 */
export function dropUnusablePin(): boolean {
  const family = getFamily();
  if (!pinUnusable(family)) return false;
  const text = readText(familyKey);
  if (text === null || !keepAside(familyRecoveryKey, text)) return false;
  const { hash: _h, salt: _s, wait: _w, attempts: _a, ...rest } = family;
  try {
    store.set(familyKey, JSON.stringify(rest));
  } catch {
    return false;
  }
  familyPinReset = true;
  return true;
}

/** True when this load found the PIN record unusable and set it up anew. */
export let familyPinReset = false;

/** Names every per-student key of the page; runs right after the programme is chosen. */
export function initFamilyKeys(): void {
  familyKeptAside = unreadableFamily() !== undefined && keepFamilyAside();
  familyPinReset = false;
  familyBoot = getFamily();
  childId = typeof familyBoot.activeChild === 'string' ? familyBoot.activeChild : '';
  loadedChild = childId ? childrenOf(familyBoot).find((c) => c.id === childId) : undefined;
  studentTag = tagFor(loadedChild, level);
  prefId = level + studentTag;
  courseKey = recordName(level, loadedChild);
  vidStore = lectureName(level, loadedChild);
  prizeKey = prizeName(level, loadedChild);
  bookKey = bookName(level, loadedChild);
}
