// The student record as the pool reads and writes it. The app core owns the record and binds the
// active one here when it loads it, so the pool reaches it without importing a screen module.

/** The fields of the student record that the pool owns or reads; unknown until the pool checks them. */
export interface PoolFields {
  /** The daily pool (owned here). */
  flow?: unknown;
  /** Item ids recently handed out (owned here). */
  issued?: unknown;
  /** Stored picks per topic key and local index (owned by practice). */
  tries?: unknown;
  /** Open topic sets, the open set, parked sets and exams that reserve questions (practice, paper). */
  sessions?: unknown;
  sprint?: unknown;
  paused?: unknown;
  mock?: unknown;
  printedMock?: unknown;
  weekPaper?: unknown;
}

/** What the pool needs of the record's owner: the active record and its whole-record save. */
export interface PoolHost {
  record(): PoolFields;
  /** Writes the whole record; false (after telling the user) when the device refuses. */
  save(): boolean;
}

let host: PoolHost = { record: () => ({}), save: () => false };

/** Set by the record's owner when it loads the record. */
export function bindPoolRecord(next: PoolHost): void {
  host = next;
}

/** The active student record as the pool sees it. */
export const poolRecord = (): PoolFields => host.record();

/** Saves the active student record whole. */
export const savePoolRecord = (): boolean => host.save();
