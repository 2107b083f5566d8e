// Key-value storage of the device: persistent (shared by the app's windows) and per-window.
// The only module that touches localStorage and sessionStorage directly.

export interface KeyValue {
  get(key: string): string | null;
  /** Throws when the device refuses the write (full or unavailable). */
  set(key: string, text: string): void;
  remove(key: string): void;
  keys(): string[];
}

function wrap(pick: () => Storage): KeyValue {
  return {
    get: (key) => pick().getItem(key),
    set: (key, text) => pick().setItem(key, text),
    remove: (key) => pick().removeItem(key),
    keys: () => {
      const s = pick();
      const out: string[] = [];
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    },
  };
}

/** An in-memory store, for tests and for devices that refuse storage altogether. */
export function memoryStore(initial: Record<string, string> = {}): KeyValue & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: (key) => (data.has(key) ? (data.get(key) as string) : null),
    set: (key, text) => void data.set(key, String(text)),
    remove: (key) => void data.delete(key),
    keys: () => [...data.keys()],
  };
}

let persistent: KeyValue = wrap(() => globalThis.localStorage);
let perWindow: KeyValue = wrap(() => globalThis.sessionStorage);

/** Persistent storage shared by every window of the app. */
export const store: KeyValue = {
  get: (key) => persistent.get(key),
  set: (key, text) => persistent.set(key, text),
  remove: (key) => persistent.remove(key),
  keys: () => persistent.keys(),
};

/** Storage that ends with the window. */
export const windowStore: KeyValue = {
  get: (key) => perWindow.get(key),
  set: (key, text) => perWindow.set(key, text),
  remove: (key) => perWindow.remove(key),
  keys: () => perWindow.keys(),
};

/** Swaps the backends; tests boot the app on a given storage this way. */
export function useStorage(next: KeyValue, nextWindow: KeyValue = memoryStore()): void {
  persistent = next;
  perWindow = nextWindow;
}

/** Reads a key without ever throwing: a refused read gives null. */
export function readText(key: string): string | null {
  try {
    return store.get(key);
  } catch {
    return null;
  }
}

/** A key's text before and after another window's write (null: absent). */
export interface StorageTexts {
  before: string | null;
  after: string | null;
}

/**
 * Calls `handler` with the changed key (null for a full clear) and its texts when another window
 * writes storage.
 */
export function onStorageChange(handler: (key: string | null, texts: StorageTexts) => void): () => void {
  const listener = (e: StorageEvent) => handler(e.key, { before: e.oldValue, after: e.newValue });
  globalThis.addEventListener?.('storage', listener);
  return () => globalThis.removeEventListener?.('storage', listener);
}
