import { describe, expect, it } from 'vitest';
import { seedHash, shuffleFour } from './bankShuffle';

/** The hash as first written: one step per code point, taking its first UTF-16 unit. */
function byCodePoint(seed: string, start: number): number {
  let h = start >>> 0;
  for (const ch of seed) h = (Math.imul(31, h) + ch.charCodeAt(0)) >>> 0;
  return h;
}

describe('seedHash', () => {
  it.each([
    ['', 17],
    ['abc', 17],
    ['sıra0@0_15', 419],
    ['a😀b', 17],
    // A lone high surrogate, one at the very end, and a lone low surrogate each count as themselves.
    ['a\uD83Db', 17],
    ['ab\uD83D', 273],
    ['\uDE00a', 419],
    ['\uD83D\uD83D\uDE00', 17],
    ['😀😀\uDE00\uD83D', 419],
    // Long runs below the surrogates, of odd and even length, before and after one.
    ['Öğrenci sırası −12,5 → “kümeler”\n\nHangisi doğrudur?', 4_000_000_000],
    ['abcd😀efg', 17],
    ['abc😀defg\uD83D', 419],
  ])('reads %j from %i as the code-point walk does', (seed, start) => {
    expect(seedHash(seed, start)).toBe(byCodePoint(seed, start));
  });
});

describe('the option shuffle', () => {
  it('puts the first option at each place about equally often over consecutive seeds', () => {
    const places = [0, 0, 0, 0];
    for (let k = 0; k < 4000; k++)
      places[shuffleFour('key', 'b', 'c', 'd', seedHash(`Soru ${k}@0_1`, 17)).indexOf('key')]++;
    for (const n of places) expect(Math.abs(n / 4000 - 0.25)).toBeLessThan(0.02);
  });
});
