// Bringing another window's change of a shared record into this page's copy: a three-way merge of
// plain JSON records against the copy both started from. A field that only one side changed takes
// that side; a field both changed alike is kept; a field both changed differently is merged by its
// rule, or is a conflict the caller must refuse. A leaf module with no imports.

type Rec = Record<string, unknown>;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Equality of JSON values, whatever the order of their keys. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    return a.length === list.length && a.every((v, i) => sameValue(v, list[i]));
  }
  const ka = Object.keys(a as Rec).filter((k) => (a as Rec)[k] !== undefined);
  const kb = Object.keys(b as Rec).filter((k) => (b as Rec)[k] !== undefined);
  return (
    ka.length === kb.length && ka.every((k) => Object.hasOwn(b, k) && sameValue((a as Rec)[k], (b as Rec)[k]))
  );
}

/** The merged value, or `conflict` when both sides changed it in ways that cannot be joined. */
export const conflict: unique symbol = Symbol('conflict');
type Merged = unknown;

/**
 * How one field is joined when the two sides hold different values; the whole records are given
 * for rules that need a neighbour field.
 */
export type FieldRule = ((
  base: unknown,
  mine: unknown,
  theirs: unknown,
  records: { base: Rec; mine: Rec; theirs: Rec },
) => Merged | typeof conflict) & {
  /** Counters both sides raised alike still add up: the rule joins even equal changes. */
  joinsEqual?: boolean;
};

/** One value three ways: the side that changed it; a field with a rule is joined by its rule whenever the sides differ. */
function pick(
  base: unknown,
  mine: unknown,
  theirs: unknown,
  rule?: (b: unknown, m: unknown, t: unknown) => Merged | typeof conflict,
): Merged | typeof conflict {
  if (sameValue(mine, theirs)) return mine;
  if (rule) return rule(base, mine, theirs);
  if (sameValue(mine, base)) return theirs;
  if (sameValue(theirs, base)) return mine;
  return conflict;
}

/** A map whose entries are whole values (done marks, counters by day): joined key by key. */
export const byKey: FieldRule = (base, mine, theirs) => {
  const b = base === undefined ? {} : base;
  if (!isRec(b) || !isRec(mine) || !isRec(theirs)) return conflict;
  const out: Rec = {};
  for (const k of new Set([...Object.keys(theirs), ...Object.keys(mine), ...Object.keys(b)])) {
    const v = pick(b[k], mine[k], theirs[k]);
    if (v === conflict) return conflict;
    if (v !== undefined) out[k] = v;
  }
  return out;
};

/** A list of records told apart by `id` (results): joined record by record, theirs in their order, then mine. */
export const byId: FieldRule = (base, mine, theirs) => {
  const b = base === undefined ? [] : base;
  if (!Array.isArray(b) || !Array.isArray(mine) || !Array.isArray(theirs)) return conflict;
  const index = (list: unknown[]): Map<string, unknown> | undefined => {
    const map = new Map<string, unknown>();
    for (const v of list) {
      if (!isRec(v) || (typeof v.id !== 'number' && typeof v.id !== 'string')) return undefined;
      const id = String(v.id);
      if (map.has(id)) return undefined;
      map.set(id, v);
    }
    return map;
  };
  const [mb, mm, mt] = [index(b), index(mine), index(theirs)];
  if (!mb || !mm || !mt) return conflict;
  const out: unknown[] = [];
  for (const id of new Set([...mt.keys(), ...mm.keys(), ...mb.keys()])) {
    const v = pick(mb.get(id), mm.get(id), mt.get(id));
    if (v === conflict) return conflict;
    if (v !== undefined) out.push(v);
  }
  return out;
};

/**
 * Joins two changed copies of a record field by field. A field one side changed takes that side;
 * a field with a rule is joined by it; a field both changed differently without a rule, or that
 * its rule refuses, is listed as a conflict and the merged record holds this page's value there.
 */
export function mergeRecords(
  base: Rec,
  mine: Rec,
  theirs: Rec,
  rules: Readonly<Record<string, FieldRule>> = {},
): { merged: Rec; conflicts: string[] } {
  const merged: Rec = {};
  const conflicts: string[] = [];
  const records = { base, mine, theirs };
  for (const k of new Set([...Object.keys(mine), ...Object.keys(theirs), ...Object.keys(base)])) {
    const rule = Object.hasOwn(rules, k) ? rules[k] : undefined;
    const both = rule?.joinsEqual && !sameValue(mine[k], base[k]) && sameValue(mine[k], theirs[k]);
    const v = both
      ? rule(base[k], mine[k], theirs[k], records)
      : pick(base[k], mine[k], theirs[k], rule && ((b, m, t) => rule(b, m, t, records)));
    if (v === conflict) {
      conflicts.push(k);
      if (mine[k] !== undefined) merged[k] = mine[k];
    } else if (v !== undefined) merged[k] = v;
  }
  return { merged, conflicts };
}
