// The banks' seeded shuffle: a ×31 string hash of the seed from a start value, then an LCG-driven
// Fisher-Yates from the last index. Each bank stage has its own start value; option orders of
// stored answers depend on the exact bits, so the arithmetic is fixed for good.

/** The state after hashing a seed from `start`: one UTF-16 unit per code point. */
export function seedHash(seed: string, start: number): number {
  let h = start >>> 0;
  // A character outside the basic plane adds its high surrogate only.
  for (const ch of seed) h = (Math.imul(31, h) + ch.charCodeAt(0)) >>> 0;
  return h;
}

/**
 * A reordered copy of `list`; the input stays unchanged. `shift` drops low bits of the generator
 * state before the index is taken (the school banks read the top 24 bits).
 */
export function seededShuffle<T>(list: readonly T[], seed: string, start: number, shift = 0): T[] {
  const out = list.slice();
  let h = seedHash(seed, start);
  for (let i = out.length - 1; i >= 1; i--) {
    h = (Math.imul(1664525, h) + 1013904223) >>> 0;
    const j = (h >>> shift) % (i + 1);
    const t = out[i];
    out[i] = out[j];
    out[j] = t;
  }
  return out;
}
