// The student record's shape as its owners declare it. Each field group is one schema object,
// defined by the module that owns the fields: the fields, one reader that gives their clean form of
// any stored record, how two windows' changes of them join, whether a backup carries them, and the
// group's version with the small numbered steps that bring an older stored form up to it.
import type { FieldRule } from './threeWay';

/**
 * Every known field of the student record. Each owner adds its group's fields next to its schema:
 *
 *   declare module './recordSchema' {
 *     interface RecordFields extends SetFields {}
 *   }
 *
 * A field no owner declares does not type-check; fields stored by a later version are still carried
 * through every save at run time.
 */
export interface RecordFields {}

export type Stored = Record<string, unknown>;

/** One step from version n to n + 1 of a group: takes the stored record, gives it with the group's fields moved on. */
export type Migration = (stored: Stored) => Stored;

export interface RecordGroup<T extends object = object> {
  /** A short name, unique among the groups; it keys the group's stored version. */
  name: string;
  fields: readonly (keyof T & string)[];
  /** The group's clean fields of any stored record; never throws, drops what it cannot keep. */
  read(stored: Stored): T;
  /** How a field both windows changed differently is joined; a field without a rule is a conflict. */
  merge?: Partial<Record<keyof T & string, FieldRule>>;
  /** Whether a backup file carries the group's fields (restore reads them through `read`). */
  backup: boolean;
  /** The group's version; a stored record without a version for the group is at version 1. */
  version: number;
  /** `migrations[k]` brings version k + 1 to k + 2; there are `version − 1` of them. */
  migrations: readonly Migration[];
}

/** A group with no stored history yet: version 1, no steps. */
export function recordGroup<T extends object>(
  group: Omit<RecordGroup<T>, 'version' | 'migrations'> &
    Partial<Pick<RecordGroup<T>, 'version' | 'migrations'>>,
): RecordGroup<T> {
  return { version: 1, migrations: [], ...group };
}
