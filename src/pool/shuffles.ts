// Seeded orders that stored answers and printed forms depend on. Every result must be the same to
// the bit on every engine, so all arithmetic is unsigned 32-bit (Math.imul, >>> 0). This module
// imports nothing, so it can also be loaded on its own.

const offsetBasis = 2166136261;
const fnvPrime = 16777619;

/** 32-bit FNV-1a over the first UTF-16 unit of each code point, each unit combined whole. */
export function hashSeed(text: string): number {
  let h = offsetBasis;
  const s = String(text);
  for (let i = 0; i < s.length; i++) {
    const u = s.charCodeAt(i);
    h = Math.imul(h ^ u, fnvPrime) >>> 0;
    // A leading surrogate stands for its whole code point: skip the trailing one.
    if (u >= 0xd800 && u <= 0xdbff && i + 1 < s.length) {
      const next = s.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i++;
    }
  }
  return h >>> 0;
}

/** One xorshift step (13 left, 17 right, 5 left) of the shuffle generator. */
export function xorStep(state: number): number {
  let s = state >>> 0;
  s = (s ^ (s << 13)) >>> 0;
  s = (s ^ (s >>> 17)) >>> 0;
  s = (s ^ (s << 5)) >>> 0;
  return s;
}

/** Fisher-Yates from the back over the xorshift generator seeded by `hashSeed(seed)`; a new list. */
export function mixFlow<T>(list: readonly T[], seed: string): T[] {
  const a = list.slice();
  let s = hashSeed(seed);
  for (let i = a.length - 1; i >= 1; i--) {
    s = xorStep(s);
    const j = s % (i + 1);
    if (j !== i) {
      const t = a[i];
      a[i] = a[j];
      a[j] = t;
    }
  }
  return a;
}

/** `count` elements drawn by the mixed-radix digits of n, lowest digit first; a new list. */
export function variant<T>(list: readonly T[], n: number, count: number): T[] {
  const pool = list.slice();
  const out: T[] = [];
  let rest = Math.max(0, Math.floor(n));
  for (let k = 0; k < count && pool.length > 0; k++) {
    const b = pool.length;
    out.push(pool.splice(rest % b, 1)[0]);
    rest = Math.floor(rest / b);
  }
  return out;
}

/** Every ordering of the list: each element in list order, followed by every ordering of the rest. */
export function varyOrders<T>(list: readonly T[]): T[][] {
  if (list.length === 0) return [[]];
  const out: T[][] = [];
  for (let i = 0; i < list.length; i++) {
    const rest = [...list.slice(0, i), ...list.slice(i + 1)];
    for (const tail of varyOrders(rest)) out.push([list[i], ...tail]);
  }
  return out;
}
