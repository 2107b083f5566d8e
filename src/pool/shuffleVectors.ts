// Reference vectors of the seeded orders, shared by the unit tests and the browser test so that
// Node and Chromium are held to the same bits. Data only.

export type VectorCall =
  | { fn: 'hashSeed'; args: [string]; out: number }
  | { fn: 'xorStep'; args: [number]; out: number }
  | { fn: 'mixFlow'; args: [unknown[], string]; out: unknown[] }
  | { fn: 'variant'; args: [unknown[], number, number]; out: unknown[] }
  | { fn: 'varyOrders'; args: [unknown[]]; out: unknown[][] };

export const shuffleVectors: VectorCall[] = [
  { fn: 'hashSeed', args: [''], out: 2166136261 },
  { fn: 'hashSeed', args: ['a'], out: 3826002220 },
  { fn: 'hashSeed', args: ['abc'], out: 440920331 },
  // Dotless i is one 16-bit unit combined whole, not its two UTF-8 bytes.
  { fn: 'hashSeed', args: ['ı'], out: 873141276 },
  { fn: 'hashSeed', args: ['ışğİ'], out: 2476272902 },
  // Above U+FFFF only the leading surrogate counts: 😀 and 😁 share it.
  { fn: 'hashSeed', args: ['😀'], out: 931276136 },
  { fn: 'hashSeed', args: ['😁'], out: 931276136 },
  { fn: 'hashSeed', args: ['w1:8:0_3:9'], out: 2451311762 },
  // The five generator states of mixFlow([0..5], "abc"), from hashSeed("abc") on.
  { fn: 'xorStep', args: [440920331], out: 196718008 },
  { fn: 'xorStep', args: [196718008], out: 4292404575 },
  { fn: 'xorStep', args: [4292404575], out: 2367547430 },
  { fn: 'xorStep', args: [2367547430], out: 859780458 },
  { fn: 'xorStep', args: [859780458], out: 1741810627 },
  { fn: 'mixFlow', args: [[0, 1, 2, 3, 4, 5], 'abc'], out: [3, 1, 5, 2, 0, 4] },
  { fn: 'mixFlow', args: [[0, 1, 2, 3], 'abc'], out: [1, 2, 3, 0] },
  { fn: 'mixFlow', args: [[], 'abc'], out: [] },
  { fn: 'mixFlow', args: [['x'], 'abc'], out: ['x'] },
  // Series rows: right-answer places of rows 0-11 and the wrong-answer order of row 0.
  { fn: 'mixFlow', args: [[0, 1, 2, 3], 'order0'], out: [1, 2, 3, 0] },
  { fn: 'mixFlow', args: [[0, 1, 2, 3], 'order1'], out: [1, 3, 2, 0] },
  { fn: 'mixFlow', args: [[0, 1, 2, 3], 'order2'], out: [0, 1, 2, 3] },
  { fn: 'mixFlow', args: [['w1', 'w2', 'w3'], 'zivora15/0'], out: ['w2', 'w3', 'w1'] },
  { fn: 'variant', args: [['a', 'b', 'c', 'd', 'e'], 7, 3], out: ['c', 'b', 'a'] },
  { fn: 'variant', args: [['a', 'b', 'c', 'd', 'e'], 0, 3], out: ['a', 'b', 'c'] },
  // 7 and 7 + 5·4·3 agree modulo the radixes, so they draw the same.
  { fn: 'variant', args: [['a', 'b', 'c', 'd', 'e'], 67, 3], out: ['c', 'b', 'a'] },
  {
    fn: 'varyOrders',
    args: [['x', 'y', 'z']],
    out: [
      ['x', 'y', 'z'],
      ['x', 'z', 'y'],
      ['y', 'x', 'z'],
      ['y', 'z', 'x'],
      ['z', 'x', 'y'],
      ['z', 'y', 'x'],
    ],
  },
  { fn: 'varyOrders', args: [[]], out: [[]] },
  {
    fn: 'varyOrders',
    args: [[1, 1]],
    out: [
      [1, 1],
      [1, 1],
    ],
  },
];
