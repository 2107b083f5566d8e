// The student record as the registered field groups read it: every group's sanitiser over any stored
// record, the groups' merge rules for two windows, their backup membership and their migrations.
import { deeperThan, isObject } from '../shared/guards';
import type { RecordFields, RecordGroup, Stored } from '../shared/recordSchema';
import type { FieldRule } from '../shared/threeWay';

export type { RecordFields, RecordGroup };

/** The student record: the fields its owners declare. Unknown stored fields ride along at run time. */
export type StudentRecord = RecordFields;

const groups: RecordGroup[] = [];
/** The registered groups' names and fields, kept as they register: the load registers dozens. */
const names = new Set<string>();
const taken = new Set<string>();

/** Adds a field group; the load sequence registers every group before the record is read. */
export function registerGroup<T extends object>(group: RecordGroup<T>): void {
  if (names.has(group.name)) throw new Error(`Record group registered twice: ${group.name}`);
  for (const f of group.fields) if (taken.has(f)) throw new Error(`Record field in two groups: ${f}`);
  if (group.migrations.length !== group.version - 1)
    throw new Error(
      `Record group ${group.name}: ${group.migrations.length} steps for version ${group.version}`,
    );
  groups.push(group as unknown as RecordGroup);
  names.add(group.name);
  for (const f of group.fields) taken.add(f);
}

/** The registered groups in registration order. */
export const recordGroups = (): readonly RecordGroup[] => groups;

/** Deepest nesting a stored value keeps; deeper values could never be written back, so they go. */
export const depthLimit = 64;

/** Where stored versions of groups past version 1 are kept. */
const versionsField = 'versions';

/**
 * True when `clean` keeps everything `stored` holds: nothing dropped, cut or changed. Fields the
 * reader adds (defaults, empty lists) are no loss, and an id stored as its digits reads as itself.
 */
function keeps(stored: unknown, clean: unknown): boolean {
  if (stored === clean) return true;
  if (typeof stored === 'string' && typeof clean === 'number') return String(clean) === stored;
  if (Array.isArray(stored))
    return (
      Array.isArray(clean) && stored.length === clean.length && stored.every((v, i) => keeps(v, clean[i]))
    );
  if (isObject(stored))
    return (
      isObject(clean) &&
      Object.keys(stored).every(
        (k) => stored[k] === undefined || (Object.hasOwn(clean, k) && keeps(stored[k], clean[k])),
      )
    );
  return false;
}

/** The stored record with every group brought up to its version, and whether any step ran. */
function migrate(stored: Stored): { stored: Stored; moved: boolean } {
  let out = stored;
  let moved = false;
  const versions = isObject(stored[versionsField]) ? { ...stored[versionsField] } : {};
  for (const g of groups) {
    if (g.version === 1) continue;
    const at = versions[g.name];
    let from =
      Number.isInteger(at) && (at as number) >= 1 && (at as number) <= g.version ? (at as number) : 1;
    for (; from < g.version; from++) {
      out = g.migrations[from - 1]({ ...out });
      moved = true;
    }
    versions[g.name] = g.version;
  }
  if (Object.keys(versions).length) out = { ...out, [versionsField]: versions };
  return { stored: out, moved };
}

/**
 * A stored record read over the defaults one level deep: each group replaces its fields by their
 * clean form, so a damaged field can never break every later load. Unknown fields are kept as
 * stored, unless they nest so deep that no save could write them back. `repaired` tells whether
 * anything stored was dropped or changed, so the caller can keep the original text aside.
 */
export function readRecord(stored: unknown): { record: StudentRecord; repaired: boolean } {
  const { stored: src, moved } = migrate(isObject(stored) ? stored : {});
  const out: Stored = { ...src };
  let repaired = moved;
  const known = new Set<string>([versionsField]);
  for (const group of groups) {
    for (const name of group.fields) {
      delete out[name];
      known.add(name);
    }
    const clean: Stored = { ...(group.read(src) as Stored) };
    Object.assign(out, clean);
    for (const name of group.fields)
      if (src[name] !== undefined && (deeperThan(src[name], depthLimit) || !keeps(src[name], clean[name])))
        repaired = true;
  }
  for (const [name, value] of Object.entries(out))
    if (!known.has(name) && deeperThan(value, depthLimit)) {
      delete out[name];
      repaired = true;
    }
  return { record: out as unknown as StudentRecord, repaired };
}

/** A stored record in its clean form (see `readRecord`). */
export function mergeRecord(stored: unknown): StudentRecord {
  return readRecord(stored).record;
}

/** A new record: every group's defaults. */
export function defaultRecord(): StudentRecord {
  return mergeRecord({});
}

/** How fields are joined when two windows hold different values, from every group's rules. */
export function recordRules(): Readonly<Record<string, FieldRule>> {
  const rules: Record<string, FieldRule> = {};
  for (const g of groups)
    for (const [field, rule] of Object.entries(g.merge ?? {})) if (rule) rules[field] = rule as FieldRule;
  return rules;
}

/** The fields that stay on the device when the record is backed up: those of groups outside the backup. */
export const deviceOnlyFields = (): Set<string> =>
  new Set(groups.filter((g) => !g.backup).flatMap((g) => g.fields as readonly string[]));
