import { beforeEach, describe, expect, it } from 'vitest';
import { exercises, type Question } from './registry';
import { appender, divisors, numStr, ord, seedState, shuffle } from './extTools';
import type { ItemEntry } from '../pool/unitBanks';
import { seededShuffle } from './bankShuffle';

describe('shuffle', () => {
  it.each([
    ['abc', 12578783],
    ['', 419],
    ['sıra0', 3521083456],
    ['sira0', 3515125256],
  ])('hashes %j to the state %i', (seed, state) => {
    expect(seedState(seed)).toBe(state);
  });

  it.each([
    [[0, 1, 2, 3], 'abc', [1, 3, 0, 2]],
    [[0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 'abc', [6, 3, 5, 9, 2, 7, 1, 4, 0, 8]],
    [[0, 1, 2, 3], '', [1, 0, 3, 2]],
    [[7], 'abc', [7]],
    [[], 'abc', []],
  ])('orders %j with the seed %j as %j', (list, seed, expected) => {
    const copy = list.slice();
    expect(shuffle(list, seed)).toEqual(expected);
    expect(list).toEqual(copy);
  });

  it('takes the dotless ı as the unit 305 and only the high surrogate above the basic plane', () => {
    expect(seedState('ı')).toBe((419 * 31 + 305) >>> 0);
    expect(seedState('a😀')).toBe(seedState('a\uD83D'));
  });
});

describe('number texts', () => {
  it.each([
    [5, '5'],
    [3.5, '3,5'],
    [12.25, '12,25'],
    [7.56, '7,56'],
    [0.0000004, '0'],
    [1 / 3, '0,333333'],
    [-2.5, '−2,5'],
    [1234567, '1234567'],
  ])('writes %d as %s', (x, text) => {
    expect(numStr(x)).toBe(text);
  });

  it('lists divisors in pairs, a square root once', () => {
    expect(divisors(36)).toEqual([1, 2, 3, 4, 6, 9, 12, 18, 36]);
    expect(divisors(1)).toEqual([1]);
    expect(divisors(13)).toEqual([1, 13]);
  });

  it('writes positions as numerals joined by arrows', () => {
    expect(ord([2, 0, 3, 1])).toBe('III → I → IV → II');
  });
});

describe('put', () => {
  const fixed: Question = { q: 'Sabit soru?', opts: ['a', 'b', 'c', 'd'], right: 'a', why: 'w' };
  let items: ItemEntry[];
  beforeEach(() => {
    exercises.clear();
    exercises.set('0_4', { tip: '', qs: [fixed] });
    exercises.set('1_3', { tip: '', qs: [] });
    items = [{ key: '0_4', i: 0, j: 4, n: 0, q: fixed }];
  });

  it('appends one record to its topic and the same object to the item list', () => {
    const { put } = appender(items);
    put('1_3', 'Yeni soru?', 5, ['5', 6, 7, 8], 'Çünkü.', 2, 'club');
    const record = exercises.get('1_3')!.qs[0];
    expect(items[1]).toEqual({ key: '1_3', i: 1, j: 3, n: 0, q: record });
    expect(items[1].q).toBe(record);
    expect(record).toMatchObject({ q: 'Yeni soru?', right: '5', why: 'Çünkü.', level: 2, group: '1_3~club' });
    // The number 5 and the text "5" are one candidate; the seed is the key followed by the stem, and
    // the option order reads the generator's top 24 bits.
    expect(record.opts).toEqual(seededShuffle(['5', '6', '7', '8'], '1_3Yeni soru?', 419, 8));
  });

  it('keeps the first three distinct wrong texts in candidate order', () => {
    const { put } = appender(items);
    put('0_4', 'S?', 'd', ['b', 'b', 'd', 'h', 'h', 'e', 'c'], 'W', 3, 'f');
    const record = exercises.get('0_4')!.qs[1];
    expect(record.opts).toEqual(seededShuffle(['d', 'b', 'h', 'e'], '0_4S?', 419, 8));
    expect(items[1].n).toBe(1);
  });

  it.each([
    ['a stem of the fixed banks', 'Sabit soru?', [1, 2, 3], 'w'],
    ['two distinct wrong answers', 'İki?', ['bir', 'iki', 'bir', 9], 'w'],
    ['an empty explanation', 'Boş?', [1, 2, 3], ''],
  ])('refuses %s and appends nothing', (_, stem, wrong, why) => {
    const { put } = appender(items);
    expect(() => put('0_4', stem, 9, wrong, why, 2, 'f')).toThrow(`Bank validation 0_4 ${stem}`);
    expect(exercises.get('0_4')!.qs).toHaveLength(1);
    expect(items).toHaveLength(1);
  });

  it('refuses a stem it has already appended once', () => {
    const { put } = appender(items);
    put('1_3', 'Bir kez?', 1, [2, 3, 4], 'w', 2, 'f');
    expect(() => put('1_3', 'Bir kez?', 5, [6, 7, 8], 'w', 2, 'g')).toThrow('Bank validation 1_3 Bir kez?');
    expect(items).toHaveLength(2);
  });

  it('writes negative numbers with the typographic minus', () => {
    const { logic } = appender(items);
    logic('0_4', 'f', 'Eksi?', -12, [-6, 12, -9], 'w');
    const record = exercises.get('0_4')!.qs[1];
    expect(record.right).toBe('−12');
    expect(record.level).toBe(3);
    expect([...record.opts].sort()).toEqual(['12', '−12', '−6', '−9']);
  });
});
