// The record store: the student record of the page's child and programme, written whole. Every
// change goes through it: `update` (or an action that says it changed the record) saves once; every
// save first brings in what another window stored since, or refuses and says so. Listeners hear of
// each change, local or from another window.
import { courseKey } from '../catalogue/family';
import { exclusive } from '../platform/crossWindow';
import { store } from '../platform/storage';
import { bindPoolRecord } from '../pool/poolRecord';
import { isObject } from '../shared/guards';
import { keepAside, sharedKey, type SharedKey } from '../shared/sharedKey';
import { mergeRecords } from '../shared/threeWay';
import { pageLife } from './life';
import { refresh, toast } from './page';
import { defaultRecord, readRecord, recordRules, type StudentRecord } from './record';

/** The student record of the page's child and programme. */
export let db: StudentRecord = defaultRecord();

export const recoveryKey = (): string => `${courseKey}_recovery`;

/** Replaces the record in memory (restore, tests). */
export function setDb(next: StudentRecord): void {
  db = next;
}

/** The record's key as this page last read or wrote it, shared with the app's other windows. */
let recordKey: SharedKey = sharedKey(courseKey);

/** Shown once on the day screen after a load had to set stored data aside. */
export let keptAside = false;

/**
 * The stored text a load had to repair but could not copy aside (the device was full): until the
 * copy exists, nothing is written over it.
 */
let uncopied: string | undefined;
/** The record's text as this page found it at load. */
let loadedText: string | null = null;
/** True while a repaired record waits for its copy; the day screen says so. */
export const waitingForCopy = (): boolean => uncopied !== undefined;
const noCopyLine =
  'Kayıtlarının bir kısmı okunamadı ve cihazda kopyası için yer yok. Yer açana kadar değişikliklerin kaydedilmiyor.';
export function dismissKeptAside(): void {
  keptAside = false;
  refresh();
}

/** The last failure line of `save`, for callers that repeat it in their own dialog. */
export let saveLine = '';
const fullLine = 'Kaydedilemedi. Cihazın depolama alanını kontrol et.';
export const otherWindowLine =
  'Kayıtların başka bir pencerede değişti. Son değişikliğin kaydedilmedi; ekran güncellendi.';

/** What a listener hears: this page changed the record, another window did, or another window removed it. */
export type Change = 'local' | 'other' | 'refused' | 'removed';
const listeners: ((change: Change) => void)[] = [];

/** Calls `fn` after every change of the record; gives the undo. */
export function listen(fn: (change: Change) => void): () => void {
  listeners.push(fn);
  return () => {
    const at = listeners.indexOf(fn);
    if (at >= 0) listeners.splice(at, 1);
  };
}

function tell(change: Change): void {
  for (const fn of [...listeners]) {
    try {
      fn(change);
    } catch (e) {
      console.error(e);
    }
  }
}

/** The parsed record of a stored text; undefined when the text is no record at all. */
function parseRecord(text: string): { record: StudentRecord; repaired: boolean } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isObject(parsed) ? readRecord(parsed) : undefined;
}

/** The record as this page last read or wrote it: the side both windows' changes started from. */
let baseCache: { text: string | null; record: StudentRecord } | undefined;
function baseRecord(): StudentRecord {
  const text = recordKey.seen;
  if (baseCache?.text !== text)
    baseCache = { text, record: (text !== null && parseRecord(text)?.record) || defaultRecord() };
  return baseCache.record;
}

type Loose = Record<string, unknown>;

/** Replaces the record's fields in place, so that whoever holds the record object sees the new ones. */
function replaceFields(next: StudentRecord): void {
  const mine = db as unknown as Loose;
  for (const name of Object.keys(mine)) delete mine[name];
  Object.assign(mine, next);
}

/** True when `now` lost something `before` held: a field or an entry gone, a list shortened. */
function dropsAny(before: unknown, now: unknown): boolean {
  if (Array.isArray(before)) {
    if (!Array.isArray(now) || now.length < before.length) return true;
    return before.some((v, i) => dropsAny(v, now[i]));
  }
  if (isObject(before)) {
    if (!isObject(now)) return true;
    return Object.keys(before).some(
      (k) => before[k] !== undefined && (!(k in now) || dropsAny(before[k], now[k])),
    );
  }
  return false;
}

/**
 * The second reading of the record, once the banks stand (the coach, the pool and the other owners
 * check ids and topics again), must not drop stored data unseen. `start` gives the record as the
 * first reading left it; `end` keeps the stored text aside when the second reading dropped anything
 * of it, and says so on the day screen (or writes nothing until the copy fits).
 */
export const secondReading = {
  start: (): unknown => JSON.parse(JSON.stringify(db)),
  end(before: unknown): void {
    // The text as the device held it at load: a copy made by the first reading holds it already.
    const text = loadedText;
    if (text === null || keptAside || uncopied !== undefined || !dropsAny(before, db)) return;
    if (keepAside(recoveryKey(), text)) keptAside = true;
    else uncopied = text;
  },
};

/** Puts the record back as a text of it held it (a failing action's changes are undone). */
export function restoreRecord(text: string): void {
  replaceFields(JSON.parse(text) as StudentRecord);
}

/**
 * Loads the record under the page's key. A text that cannot be read, or whose reading dropped or
 * repaired anything, is kept aside under the recovery key before anything can overwrite it; the
 * cleaned record is then written at once, so the day screen says so only once.
 */
export function loadRecord(): void {
  keptAside = false;
  uncopied = undefined;
  loadedText = null;
  recordKey = sharedKey(courseKey);
  baseCache = undefined;
  bindPoolRecord({
    record: () => db as unknown as ReturnType<Parameters<typeof bindPoolRecord>[0]['record']>,
    save: () => save(),
  });
  let text: string | null = null;
  let readFailed = false;
  try {
    text = store.get(courseKey);
  } catch {
    readFailed = true;
  }
  recordKey.accept(text);
  loadedText = text;
  // A stored record is read once; the defaults are built only where none could be read.
  let read: ReturnType<typeof parseRecord>;
  try {
    read = text === null ? undefined : parseRecord(text);
  } finally {
    db = read ? read.record : defaultRecord();
  }
  if (text === null) {
    if (!readFailed) save();
    return;
  }
  if (text === 'null' || (read && !read.repaired)) return;
  if (keepAside(recoveryKey(), text)) {
    keptAside = true;
    save();
  } else uncopied = text;
}

/**
 * Brings in what another window stored under the record's key since this page read it. Changes
 * that do not meet this page's own are joined; when both changed the same thing, this page's
 * change gives way to the stored record and the user is told. False when this page's change was
 * not kept; an unreadable text is set aside and overwritten by this page's record.
 */
function takeStored(text: string | null): boolean {
  if (text === null) {
    // The records were deleted in another window: this page follows instead of writing them back.
    toast(otherWindowLine);
    tell('removed');
    return false;
  }
  const theirs = parseRecord(text);
  if (!theirs) {
    keepAside(recoveryKey(), text);
    return true;
  }
  const { merged, conflicts } = mergeRecords(
    baseRecord() as unknown as Loose,
    db as unknown as Loose,
    theirs.record as unknown as Loose,
    recordRules(),
  );
  recordKey.accept(text);
  if (!conflicts.length) {
    replaceFields(merged as unknown as StudentRecord);
    return true;
  }
  replaceFields(theirs.record);
  saveLine = otherWindowLine;
  toast(otherWindowLine);
  tell('refused');
  return false;
}

/** Another window wrote the record: its change joins this page's copy and the screen follows. */
function otherWindowWrote(): void {
  const other = recordKey.changed();
  if (!other) return;
  if (takeStored(other.text)) tell('other');
}

/**
 * Writes the whole record, as it stands, under the windows' lock. When another window wrote it
 * since this page read it, that change is brought in first (or this page's change is refused); a
 * device failure keeps the change in memory. Both failures tell the user and give false.
 */
function writeNow(): boolean {
  if (uncopied !== undefined) {
    if (!keepAside(recoveryKey(), uncopied)) {
      saveLine = noCopyLine;
      toast(noCopyLine);
      return false;
    }
    uncopied = undefined;
    keptAside = true;
  }
  const other = recordKey.changed();
  if (other && !takeStored(other.text)) return false;
  try {
    recordKey.write(JSON.stringify(db));
    return true;
  } catch {
    saveLine = fullLine;
    toast(fullLine);
    return false;
  }
}

/** A save waiting for the windows' lock: later calls join it, it writes the record as it then stands. */
interface Job {
  run: Promise<boolean>;
  /** Called with the outcome the moment the write is done, before the promise settles. */
  after: ((ok: boolean) => void)[];
}
let queued: Job | undefined;

/**
 * Saves the record: at once where the windows are not queued, else when this window holds the
 * lock and has read storage afresh. The promise tells whether this page's changes were kept;
 * `after` hears it as soon as it is known.
 */
export function save(after?: (ok: boolean) => void): Promise<boolean> {
  if (queued) {
    if (after) queued.after.push(after);
    return queued.run;
  }
  const job: Job = { run: Promise.resolve(false), after: after ? [after] : [] };
  let started = false;
  job.run = exclusive(recordKey.key, () => {
    started = true;
    if (queued === job) queued = undefined;
    const ok = writeNow();
    for (const fn of job.after) fn(ok);
    return ok;
  });
  if (!started) queued = job;
  return job.run;
}

/** Changes the record through `fn` and saves it once; listeners hear of it. False when the save failed. */
export function update(fn: (record: StudentRecord) => void): Promise<boolean> {
  fn(db);
  return commit();
}

/**
 * Saves at once, outside the windows' lock, for a caller whose answer cannot wait (the city page's
 * link answers its save with true or false). It still brings in what this window sees stored.
 */
export function commitAtOnce(): boolean {
  const ok = writeNow();
  if (ok) tell('local');
  return ok;
}

/** Saves a change already made by an action and tells the listeners; the dispatcher's one save. */
export function commit(): Promise<boolean> {
  return save((ok) => {
    if (ok) tell('local');
  });
}

/** The store's load-time code: the record, and the watch of the other windows' writes. */
export function initStore(): void {
  loadRecord();
  pageLife.add(recordKey.watch(otherWindowWrote));
}
