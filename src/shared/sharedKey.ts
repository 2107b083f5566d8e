// A stored record that several windows of the app share. The page remembers the text it last read
// or wrote under the key, so that before a write it can tell whether another window wrote since;
// a writer then brings that change in or refuses, and never overwrites it unseen.
import { onStorageChange, store } from '../platform/storage';

export interface SharedKey {
  readonly key: string;
  /** The text this page last read or wrote under the key; null when there was none. */
  readonly seen: string | null;
  /** Reads the stored text and takes it as seen; null when absent or unreadable. */
  read(): string | null;
  /**
   * The stored text when another window changed it since this page saw it (null: removed), or
   * undefined while it is unchanged or cannot be read at all.
   */
  changed(): { text: string | null } | undefined;
  /** Writes the text and takes it as seen; throws when the device refuses. */
  write(text: string): void;
  /** Takes a stored text as seen without writing, after this page brought it in. */
  accept(text: string | null): void;
  /** Calls `fn` when another window writes the key or clears the storage; gives the undo. */
  watch(fn: () => void): () => void;
}

export function sharedKey(key: string): SharedKey {
  let seen: string | null = null;
  return {
    key,
    get seen() {
      return seen;
    },
    read() {
      try {
        seen = store.get(key);
      } catch {
        seen = null;
      }
      return seen;
    },
    changed() {
      let now: string | null;
      try {
        now = store.get(key);
      } catch {
        return undefined;
      }
      return now === seen ? undefined : { text: now };
    },
    write(text) {
      store.set(key, text);
      seen = text;
    },
    accept(text) {
      seen = text;
    },
    watch(fn) {
      return onStorageChange((changed) => {
        if (changed === key || changed === null) fn();
      });
    },
  };
}

/**
 * Keeps a stored text that could not be read, or was read only in part, under `key` before
 * anything overwrites the original. A newer text replaces an older copy. False when the device
 * refuses the copy.
 */
export function keepAside(key: string, text: string): boolean {
  try {
    if (store.get(key) !== text) store.set(key, text);
    return true;
  } catch {
    return false;
  }
}
