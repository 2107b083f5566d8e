// Work that the app's windows must do one at a time: a read-merge-write of a record they share.
// The device's lock manager (Web Locks) queues the windows; where it is missing (old web views,
// unit tests) the work runs at once, which is sound with one window.
//
// A window's copy of localStorage can lag another window's write by a few milliseconds, also
// inside the lock. So the writer leaves the stamp of the text it wrote in IndexedDB, whose
// transactions every window sees in order, and the next holder waits until its copy shows it.
import { openDB, type IDBPDatabase } from 'idb';
import { store } from './storage';

interface LockManager {
  request<T>(name: string, work: () => Promise<T>): Promise<T>;
}

const lockManager = (): LockManager | undefined =>
  (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;

/** True when the device queues the windows' locked work; false where it runs at once. */
export const windowsQueue = (): boolean => lockManager() !== undefined;

/** A short digest of a text: its length and a 32-bit FNV-1a hash. */
export function textStamp(text: string | null): string {
  if (text === null) return '-';
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return `${text.length}.${h.toString(16)}`;
}

const stampBase = 'zivoram-stamps';
const stampStore = 'stamps';
let opened: Promise<IDBPDatabase | undefined> | undefined;

function stamps(): Promise<IDBPDatabase | undefined> {
  opened ??= (async () => {
    if (!globalThis.indexedDB) return undefined;
    try {
      const base = await openDB(stampBase, 1, {
        upgrade: (db) => void db.createObjectStore(stampStore),
        // A newer page that needs the base may take it; the next call opens it again.
        blocking: () => {
          base.close();
          opened = undefined;
        },
      });
      return base;
    } catch {
      return undefined;
    }
  })();
  return opened;
}

async function readStamp(key: string): Promise<string | undefined> {
  try {
    const v: unknown = await (await stamps())?.get(stampStore, key);
    return typeof v === 'string' ? v : undefined;
  } catch {
    return undefined;
  }
}

async function leaveStamp(key: string, stamp: string): Promise<void> {
  try {
    await (await stamps())?.put(stampStore, stamp, key);
  } catch {
    // Without the stamp the next window relies on its own copy, as it would without IndexedDB.
  }
}

const readKey = (key: string): string | null => {
  try {
    return store.get(key);
  } catch {
    return null;
  }
};

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Waits, at most `limit` ms, until this window's copy of `key` shows the text last stamped. */
async function caughtUp(key: string, limit = 1000): Promise<void> {
  const want = await readStamp(key);
  if (want === undefined) return;
  // Polling yields the page's thread, so the other window's write can arrive; past the limit the
  // copy in hand is all there is (a key cleared by the browser leaves its stamp behind).
  for (let waited = 0; textStamp(readKey(key)) !== want && waited < limit; waited += 15) await pause(15);
}

/**
 * Runs `work` while no other window runs work on `key`, once this window sees the key as the last
 * writer left it; what `work` wrote is stamped for the next. Without the lock manager `work` runs
 * at once, before this returns.
 */
export function exclusive<T>(key: string, work: () => T): Promise<T> {
  const locks = lockManager();
  if (!locks) {
    try {
      return Promise.resolve(work());
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }
  return locks.request(`zivoram:${key}`, async () => {
    await caughtUp(key);
    const before = readKey(key);
    const result = work();
    const after = readKey(key);
    if (after !== before) await leaveStamp(key, textStamp(after));
    return result;
  });
}
