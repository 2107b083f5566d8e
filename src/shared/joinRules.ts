// How two windows' changes of the practice records join. Each rule takes the value both windows
// started from (`base`), this window's (`mine`, written now, so the later write) and the stored one
// (`theirs`), and keeps every answer, mark, paper and second of work of both.
import { conflict, sameValue, type FieldRule } from './threeWay';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const rec = (v: unknown): Rec => (isRec(v) ? v : {});
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** One value three ways; when both changed it, this window's later write wins. */
export function later(base: unknown, mine: unknown, theirs: unknown): unknown {
  if (sameValue(mine, base)) return theirs;
  return mine;
}

/** A map of whole values (set size, tags, schedules): joined key by key, the later write winning. */
export const keysLater: FieldRule = (base, mine, theirs) => {
  if (mine !== undefined && !isRec(mine)) return later(base, mine, theirs);
  const b = rec(base);
  const m = rec(mine);
  const t = rec(theirs);
  const out: Rec = {};
  for (const k of new Set([...Object.keys(t), ...Object.keys(m), ...Object.keys(b)])) {
    const v = later(b[k], m[k], t[k]);
    if (v !== undefined) out[k] = v;
  }
  return out;
};

/** Maps of maps (the answer memory: topic → question → pick): joined entry by entry. */
export const entriesLater: FieldRule = (base, mine, theirs, records) => {
  const [b, m, t] = [rec(base), rec(mine), rec(theirs)];
  const out: Rec = {};
  for (const k of new Set([...Object.keys(t), ...Object.keys(m), ...Object.keys(b)])) {
    const inMine = m[k] !== undefined;
    const inTheirs = t[k] !== undefined;
    // A map one window dropped and the other left as it was stays dropped.
    if (!inMine && !inTheirs) continue;
    if (!inMine) {
      if (!sameValue(t[k], b[k])) out[k] = t[k];
      continue;
    }
    if (!inTheirs) {
      if (!sameValue(m[k], b[k])) out[k] = m[k];
      continue;
    }
    out[k] = keysLater(b[k], m[k], t[k], records);
  }
  return out;
};

/**
 * A list of records told apart by `key` (papers, parked sets, marks): every record of both, each once
 * (this window's copy where both hold it), in the order `order` gives, at most `cap`.
 */
export function unionBy(
  key: (v: unknown) => string,
  cap: number,
  order?: (a: unknown, b: unknown) => number,
): FieldRule {
  return (base, mine, theirs) => {
    const gone = new Set(
      list(base)
        .map(key)
        .filter((k) => !list(mine).some((v) => key(v) === k) || !list(theirs).some((v) => key(v) === k)),
    );
    const out: unknown[] = [];
    const seen = new Set<string>();
    // A record one window removed and the other did not change stays removed.
    const baseOf = new Map(list(base).map((v) => [key(v), v]));
    for (const v of [...list(mine), ...list(theirs)]) {
      const k = key(v);
      if (seen.has(k)) continue;
      seen.add(k);
      if (gone.has(k) && sameValue(v, baseOf.get(k))) continue;
      out.push(v);
    }
    if (order) out.sort(order);
    return out.slice(0, cap);
  };
}

/** Counters both windows add to (seconds and answers of a day): base + my additions + theirs. */
export function added(base: unknown, mine: unknown, theirs: unknown): unknown {
  if (typeof mine === 'number' || typeof theirs === 'number') {
    const b = typeof base === 'number' ? base : 0;
    const m = typeof mine === 'number' ? mine : b;
    const t = typeof theirs === 'number' ? theirs : b;
    return m + t - b;
  }
  if (Array.isArray(mine) || Array.isArray(theirs)) {
    const n = Math.max(list(mine).length, list(theirs).length);
    return Array.from({ length: n }, (_, i) => added(list(base)[i], list(mine)[i], list(theirs)[i]));
  }
  if (isRec(mine) || isRec(theirs)) {
    const out: Rec = {};
    const [b, m, t] = [rec(base), rec(mine), rec(theirs)];
    for (const k of new Set([...Object.keys(m), ...Object.keys(t)])) out[k] = added(b[k], m[k], t[k]);
    return out;
  }
  return later(base, mine, theirs);
}

/** A refusal: the field cannot be joined (two different open sets). */
export const refuse = (): typeof conflict => conflict;

export { conflict };

/** The greatest of numbers both windows only ever raise (unlocked counts), a date text the latest. */
export function highest(base: unknown, mine: unknown, theirs: unknown): unknown {
  if (typeof mine === 'number' && typeof theirs === 'number') return Math.max(mine, theirs);
  if (typeof mine === 'string' && typeof theirs === 'string') return mine > theirs ? mine : theirs;
  if (isRec(mine) && isRec(theirs)) {
    const out: Rec = {};
    const b = rec(base);
    for (const k of new Set([...Object.keys(theirs), ...Object.keys(mine)])) {
      const v =
        mine[k] === undefined
          ? theirs[k]
          : theirs[k] === undefined
            ? mine[k]
            : highest(b[k], mine[k], theirs[k]);
      if (v !== undefined) out[k] = v;
    }
    return out;
  }
  return later(base, mine, theirs);
}
