// The banks' seeded shuffle: a ×31 string hash of the seed from a start value, then an LCG-driven
// Fisher-Yates from the last index. Each bank stage has its own start value; option orders of
// stored answers depend on the exact bits, so the arithmetic is fixed for good.

/**
 * Continues the ×31 hash over `text`: one UTF-16 unit per code point, so a character outside the
 * basic plane adds its high surrogate only and a lone surrogate counts as itself. Hashing a seed
 * piece by piece equals hashing the joined seed unless a piece ends in a high surrogate that the next
 * piece completes; the banks join seeds at ASCII characters, so they hash the pieces and never build
 * a copy of a long stem. Read by code unit: a string iterator would allocate one string per character.
 * The state runs as a signed 32-bit integer and turns unsigned once at the end (the same bits): an
 * unsigned state above 2³¹ is a float to the engine, which made the loop three times slower. Two
 * units below the surrogates take one step (×961 is ×31 twice).
 */
export function hashOn(h: number, text: string): number {
  const n = text.length;
  let s = h | 0;
  let i = 0;
  for (; i + 1 < n; i += 2) {
    const c = text.charCodeAt(i);
    const d = text.charCodeAt(i + 1);
    if (c >= 0xd800 || d >= 0xd800) break;
    s = (Math.imul(961, s) + Math.imul(31, c) + d) | 0;
  }
  for (; i < n; i++) {
    const c = text.charCodeAt(i);
    s = (Math.imul(31, s) + c) | 0;
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < n) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i++;
    }
  }
  return s >>> 0;
}

/** The state after hashing a seed from `start`. */
export function seedHash(seed: string, start: number): number {
  return hashOn(start >>> 0, seed);
}

/**
 * Reorders `out` in place from the hashed state `h` and gives it back. `shift` drops low bits of the
 * generator state before the index is taken (the school banks read the top 24 bits).
 */
export function shuffleInPlace<T>(out: T[], h: number, shift = 0): T[] {
  // A signed state for speed, as in `hashOn`; `>>> shift` reads it unsigned.
  let s = h | 0;
  for (let i = out.length - 1; i >= 1; i--) {
    s = (Math.imul(1664525, s) + 1013904223) | 0;
    const j = (s >>> shift) % (i + 1);
    const t = out[i];
    out[i] = out[j];
    out[j] = t;
  }
  return out;
}

/** A reordered copy of `list`; the input stays unchanged. */
export function seededShuffle<T>(list: readonly T[], seed: string, start: number, shift = 0): T[] {
  return shuffleInPlace(list.slice(), seedHash(seed, start), shift);
}

/**
 * The four options [a, b, c, d] in the order the hashed state `h` gives them. The index comes from
 * the generator's top 24 bits: its low bits run in short cycles (the lowest alternates), which would
 * put the key at A twice as often as at B.
 */
export function shuffleFour<T>(a: T, b: T, c: T, d: T, h: number): T[] {
  return shuffleInPlace([a, b, c, d], h, 8);
}
