// The student record as the pool reads and writes it. The app core owns the record and binds the
// active one here when it loads it, so the pool reaches it without importing a screen module.

/** The student record's fields that the pool owns; unknown until the pool checks them. */
export interface PoolFields {
  /** The daily pool. */
  flow?: unknown;
  /** Item ids recently handed out. */
  issued?: unknown;
}

/**
 * The record as the pool sees it: its own fields, and every other field (stored picks `tries`, the
 * open sets and papers that reserve questions) unknown until the pool checks what it reads.
 */
export type PoolView = PoolFields & { [field: string]: unknown };

/** What the pool needs of the record's owner: the active record and its whole-record save. */
export interface PoolHost {
  record(): PoolView;
  /** Writes the whole record; false (after telling the user) when the device refuses. */
  save(): boolean;
}

let host: PoolHost = { record: () => ({}), save: () => false };

/** Set by the record's owner when it loads the record. */
export function bindPoolRecord(next: PoolHost): void {
  host = next;
}

/** The active student record as the pool sees it. */
export const poolRecord = (): PoolView => host.record();

/** Saves the active student record whole. */
export const savePoolRecord = (): boolean => host.save();
