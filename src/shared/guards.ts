// Shape checks shared by every reader of stored records and markup arguments. A leaf module.

/** True for a plain object: not null, not a list. Its fields stay unknown until their reader checks them. */
export const isObject = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** True for a whole number that doubles represent exactly. */
export const isSafeInt = (v: unknown): v is number => Number.isSafeInteger(v);

/** True for a whole number from `lo` to `hi`. */
export const isWhole = (v: unknown, lo: number, hi: number): v is number =>
  Number.isInteger(v) && (v as number) >= lo && (v as number) <= hi;

/**
 * True when a JSON value nests more than `limit` objects or lists deep (a scalar nests 0, `{}` 1).
 * Walks without recursion, so a value nested beyond the call stack is measured too.
 */
export function deeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [v, depth] = stack.pop() as [unknown, number];
    if (!v || typeof v !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Object.values(v))
      if (child && typeof child === 'object') stack.push([child, depth + 1]);
  }
  return false;
}
