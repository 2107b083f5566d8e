import { describe, expect, it } from 'vitest';
import * as shuffles from './shuffles';
import { hashSeed, mixFlow, variant } from './shuffles';
import { shuffleVectors } from './shuffleVectors';

describe('seeded orders', () => {
  it.each(shuffleVectors.map((v) => [`${v.fn}(${JSON.stringify(v.args)})`, v] as const))('%s', (_name, v) => {
    const fn = shuffles[v.fn] as (...args: unknown[]) => unknown;
    expect(fn(...v.args)).toEqual(v.out);
  });

  it('hashes Turkish letters by their 16-bit units, not their UTF-8 bytes', () => {
    const bytes = [...new TextEncoder().encode('ş')];
    let h = 2166136261;
    for (const b of bytes) h = Math.imul(h ^ b, 16777619) >>> 0;
    expect(hashSeed('ş')).not.toBe(h);
    expect(hashSeed('ş')).toBe(Math.imul(2166136261 ^ 0x15f, 16777619) >>> 0);
  });

  it('leaves its inputs unchanged and returns copies', () => {
    const list = [0, 1, 2, 3, 4, 5];
    const mixed = mixFlow(list, 'abc');
    expect(list).toEqual([0, 1, 2, 3, 4, 5]);
    const one = [7];
    expect(mixFlow(one, 'x')).not.toBe(one);
    const picked = variant(list, 7, 3);
    expect(list).toEqual([0, 1, 2, 3, 4, 5]);
    expect(picked).toHaveLength(3);
    expect([...mixed].sort()).toEqual(list);
  });

  it('an empty seed starts the generator from the offset basis', () => {
    let s = 2166136261;
    const a = [0, 1, 2];
    for (let i = a.length - 1; i >= 1; i--) {
      s = shuffles.xorStep(s);
      const j = s % (i + 1);
      [a[i], a[j]] = [a[j], a[i]];
    }
    expect(mixFlow([0, 1, 2], '')).toEqual(a);
  });
});
