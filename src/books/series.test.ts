import { describe, expect, it, vi } from 'vitest';
import { redrawLater } from '../kernel/page';
import { isLocalIndex, itemAt, specialId } from '../pool/ids';
import { items } from '../pool/items';
import { bankDigest, bootPool, bootProgrammePool, fixtureRegistry, fixtureTable } from '../pool/testPool';
import { banks, firstPack, newItemMap } from '../pool/unitBanks';
import { questionIssue } from '../pool/verifier';
import { rows as gradeFive } from './content/series/p5';
import { newRows, originalData } from './content/series/p8';
import type { SeriesRow } from './content/seriesRow';
import { authorIds, bookCount, keysOf, registerSeries, seriesIds, seriesReady } from './series';
import { rightPlace, seriesList, seriesRecord } from './seriesRows';

vi.mock('../kernel/page', async (orig) => ({
  ...(await orig<typeof import('../kernel/page')>()),
  redrawLater: vi.fn(),
}));

const row = (key: string, stem = 'Kök', level: SeriesRow[1] = '2'): SeriesRow => [
  key,
  level,
  stem,
  'Doğru',
  'Birinci',
  'İkinci',
  'Üçüncü',
  'Açıklama',
];

describe('the option order of a series row', () => {
  it('puts the right answers of each run of four at four different letters', () => {
    expect(Array.from({ length: 12 }, (_, r) => rightPlace(r))).toEqual([1, 2, 3, 0, 1, 3, 2, 0, 0, 1, 2, 3]);
    for (let start = 0; start < 3000; start += 4)
      expect(new Set([0, 1, 2, 3].map((k) => rightPlace(start + k))).size, `rows ${start}-${start + 3}`).toBe(
        4,
      );
  });

  it('orders the wrong answers by the row alone and makes the record of the row', () => {
    const q = seriesRecord(row('0_0', 'İlk satır\\nikinci satır', '3'), 0, '5');
    // Row 0: second wrong, right, third wrong, first wrong.
    expect(q).toEqual({
      q: 'İlk satır\nikinci satır',
      right: 'Doğru',
      opts: ['İkinci', 'Doğru', 'Üçüncü', 'Birinci'],
      why: 'Açıklama',
      level: 3,
      original: true,
      group: 'P15-0',
      code: '5-S1',
    });
    expect(seriesRecord(row('0_0', 'Tek satır'), 0, '5').q).toBe('Tek satır');
    // Neither seed names the programme: only the code differs.
    const lgs = seriesRecord(row('0_0'), 41, '8');
    expect({ ...lgs, code: '' }).toEqual({ ...seriesRecord(row('0_0'), 41, '5'), code: '' });
    expect(lgs.code).toBe('8-S42');
  });
});

describe('the series of programme 5', () => {
  it('holds ids 1950 to 2079 in the item list from load, in books of 60, 60 and 10', () => {
    bootProgrammePool('5');
    registerSeries();
    expect(firstPack).toBe(1950);
    expect(authorIds).toEqual(Array.from({ length: 130 }, (_, r) => 1950 + r));
    expect(items).toHaveLength(2080);
    expect(itemAt(1950)).toMatchObject({ key: '0_0', n: 40000 });
    expect([0, 1, 2, 3, -1, 0.5].map((no) => seriesIds(no).length)).toEqual([60, 60, 10, 0, 0, 0]);
    expect(bookCount()).toBe(3);
    // Every special id counts from the item list's length before the series.
    expect(specialId(47920)).toBe(743295);
    expect(specialId(43180)).toBe(136575);
    expect(keysOf('5')).toEqual(gradeFive.map((r) => r[0]));
  });

  it('offers and judges its questions only once their texts are there', async () => {
    bootProgrammePool('5');
    registerSeries();
    expect(itemAt(1950)!.q).toBeUndefined();
    expect(isLocalIndex('0_0', 40000)).toBe(false);
    expect(await seriesReady()).toBe(true);
    expect(redrawLater).toHaveBeenCalled();
    expect(itemAt(1950)!.q).toMatchObject({ code: '5-S1', group: 'P15-0', original: true });
    const firsts = gradeFive.flatMap((r, k) => (r[0] === '0_0' ? [40000 + k] : []));
    expect(banks.get('0_0')!.special).toEqual(firsts);
    expect(authorIds.map((id) => questionIssue(itemAt(id)!.q)).filter(Boolean)).toEqual([]);
    expect(itemAt(authorIds[129])!.q!.code).toBe('5-S130');
  });

  it('heads the special lists although later books registered first', async () => {
    bootProgrammePool('5');
    registerSeries();
    banks.get('0_0')!.special.push(47300);
    await seriesReady();
    expect(banks.get('0_0')!.special.at(-1)).toBe(47300);
    expect(banks.get('0_0')!.special[0]).toBe(40000);
  });
});

describe('the series of LGS', () => {
  it('joins the rows that came first with the December book and leaves the registry as it was', async () => {
    bootProgrammePool('8');
    const before = bankDigest();
    registerSeries();
    await seriesReady();
    expect(authorIds[0]).toBe(3772);
    expect(authorIds.at(-1)).toBe(4021);
    expect(bookCount()).toBe(5);
    expect(seriesIds(4)).toHaveLength(10);
    expect(await seriesList('8')).toEqual([...originalData, ...newRows]);
    const after = bankDigest();
    const registry = (lines: string[]) => lines.filter((l) => !l.startsWith('items '));
    expect(registry(after)).toEqual(registry(before));
    expect(after.find((l) => l.startsWith('items '))).toMatch(/^items 4022 /);
    expect(after.at(-1)).toBe('firstPack 3772');
  });
});

describe('series registration', () => {
  const table = fixtureTable([2]);
  const boot = (size: number) =>
    bootPool(
      table,
      fixtureRegistry(table, (k) => (k === '0_0' ? size : 2045)),
    );

  it('moves to slot 127 once the item list is full, row by row', async () => {
    boot(2045);
    expect(firstPack).toBe(4090);
    const keys = Array.from({ length: 10 }, (_, r) => (r % 2 ? '0_1' : '0_0'));
    registerSeries(keys);
    expect(authorIds).toEqual([4090, 4091, 4092, 4093, 4094, 4095, 4223, 4351, 4479, 4607]);
    expect(items).toHaveLength(4096);
    expect(newItemMap.get(4223)).toMatchObject({ key: '0_0', n: 40006 });
    await seriesReady(async () => keys.map((k, r) => row(k, `Satır ${r}`)));
    expect(itemAt(4351)!.q!.q).toBe('Satır 7');
    expect(banks.get('0_1')!.special).toEqual([40001, 40003, 40005, 40007, 40009]);
  });

  it('registers nothing in a programme without rows', async () => {
    bootProgrammePool('6');
    registerSeries();
    expect(authorIds).toEqual([]);
    expect(bookCount()).toBe(0);
    expect(await seriesReady()).toBe(true);
  });

  it('stops at a row without a bank, and at rows that are not the registered ones', async () => {
    boot(10);
    expect(() => registerSeries(['0_0', '3_3'])).toThrow('Kitapçık kodunu kontrol et.');
    boot(10);
    registerSeries(['0_0', '0_1']);
    await expect(seriesReady(async () => [row('0_1'), row('0_0')])).rejects.toThrow(
      'Kitapçık kodunu kontrol et.',
    );
    expect(itemAt(authorIds[0])!.q).toBeUndefined();
  });

  it('tries a failed fetch again', async () => {
    boot(10);
    registerSeries(['0_0']);
    expect(await seriesReady(() => Promise.reject(new Error('ağ')))).toBe(false);
    expect(await seriesReady(async () => [row('0_0')])).toBe(true);
    expect(itemAt(authorIds[0])!.q!.right).toBe('Doğru');
  });
});
