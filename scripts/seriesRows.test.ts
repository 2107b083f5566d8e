import { describe, expect, it } from 'vitest';
import { seriesKeys } from '../src/books/content/series/keys';
import { keysOf } from '../src/books/series';
import { checkSeries, namesDistractor, programmes } from './seriesRows';

describe('the authored rows of the series books', () => {
  it('keep every rule of the series', async () => {
    const { problems } = await checkSeries();
    expect(problems).toEqual([]);
  });

  it('match the key table the load registers', () => {
    for (const p of ['5', '8'] as const) {
      expect(keysOf(p)).toEqual(programmes[p].rows.map((r) => r[0]));
      expect(seriesKeys[p]).toHaveLength(2 * programmes[p].rows.length);
    }
  });

  it('find a wrong option named in an explanation, by its text or by a word of its own', () => {
    const row = (why: string) =>
      ['0_0', '2', 'Kök cümle?', 'Doğru', 'Birinci yanlış', 'İkinci', '12', why] as const;
    expect(namesDistractor(row('Doğrudur, çünkü 12 değildir.'))).toBe(true);
    expect(namesDistractor(row('Birincisi de yanlıştır.'))).toBe(true);
    // A number inside a longer one, or a word the key shares, names nothing.
    expect(namesDistractor(row('Doğru cevap 120’dir.'))).toBe(false);
    expect(namesDistractor(row('Doğru olan budur.'))).toBe(false);
  });
});
