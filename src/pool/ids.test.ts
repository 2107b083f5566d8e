import { beforeEach, describe, expect, it, vi } from 'vitest';
import { exercises, type ExerciseSet } from '../banks/registry';
import { bootProgramme } from '../catalogue/testBoot';
import { allUnits } from './units';
import { items } from './items';
import {
  flowLimit,
  globalId,
  idLimit,
  isItem,
  isLocalIndex,
  itemAt,
  localSlot,
  questionAt,
  recipeId,
  recipeKey,
  serialToId,
  specialId,
} from './ids';
import { localKeys } from './recipes';
import { bootPool, bootProgrammePool, fixtureQuestion, fixtureRegistry, fixtureTable } from './testPool';
import {
  authorIds,
  banks,
  dropItems,
  firstPack,
  initBanks,
  initOutcomeIds,
  memoSize,
  moveSpecial,
  newItemMap,
  registerSeriesRow,
  registerSpecial,
} from './unitBanks';

// Generated questions are built by a counting stand-in, so the memo can be watched.
const built = vi.hoisted(() => ({ count: 0 }));
vi.mock('./composer', () => ({
  compose: (bank: { key: string }, z: number) => {
    built.count++;
    return {
      q: `Üretilen ${bank.key}/${z}`,
      opts: ['1', '2', '3', '4'],
      right: '1',
      why: 'Çünkü.',
      flow: true,
    };
  },
}));

/** The LGS subject shape: 69 topics, two fixed questions each. */
const lgsShape = fixtureTable([18, 17, 10, 10, 7, 7]);

describe('ids of a 69-topic programme without outcome units', () => {
  let registry: Map<string, ExerciseSet>;
  beforeEach(() => {
    bootProgramme();
    registry = fixtureRegistry(lgsShape, () => 2);
    bootPool(lgsShape, registry);
  });

  it('numbers the fixed questions in catalogue order', () => {
    expect(firstPack).toBe(138);
    expect(items[0]).toMatchObject({ key: '0_0', n: 0 });
    expect(items[137]).toMatchObject({ key: '5_6', n: 1 });
    expect(banks.get('1_0')!.ids).toEqual([36, 37]);
    expect(globalId('1_0', 1)).toBe(37);
    // The bank keeps the registry's own list, so later appends reach it.
    expect(banks.get('1_0')!.fixed).toBe(registry.get('1_0')!.qs);
  });

  it.each<[string, number, Partial<{ key: string; n: number }> | undefined]>([
    ['4096 is serial 0 of the first topic', 4096, { key: '0_0', n: 2 }],
    ['slot 68 is the last topic', 4096 + 68, { key: '5_6', n: 2 }],
    ['a serial far beyond any pool', 4096 + 5 + 128 * 32000, { key: '0_5', n: 2 + 32000 }],
    ['the last serial of a topic', 4096 + 3 + 128 * 32735, { key: '0_3', n: 2 + 32735 }],
    ['slot 69 names no topic', 4096 + 69, undefined],
    ['slot 95 names no topic', 4096 + 95 + 128 * 7, undefined],
    ['recipe slot 0 is topic 0_0', 4096 + 96, { key: '0_0', n: 60000 }],
    ['recipe slot 18 is topic 5_2', 4096 + 96 + 18 + 128 * 9, { key: '5_2', n: 60009 }],
    ['a recipe slot past the table', 4096 + 96 + 19, undefined],
    ['slot 127 unregistered', 4194303, undefined],
    ['the first id past the form field', 4194304, undefined],
    ['a P1 id past the item list', 138, undefined],
    ['a negative number', -1, undefined],
    ['a fraction', 4096.5, undefined],
    ['not a number', NaN, undefined],
  ])('%s', (_name, id, want) => {
    expect(isItem(id)).toBe(want !== undefined);
    const entry = itemAt(id);
    if (want === undefined) expect(entry).toBeUndefined();
    else {
      expect(entry).toMatchObject(want);
      expect(globalId(entry!.key, entry!.n)).toBe(id);
    }
  });

  it('gives −1 for a local index outside every range', () => {
    expect(globalId('0_0', 2 + flowLimit - 1)).toBe(4096 + 128 * (flowLimit - 1));
    for (const n of [2 + flowLimit, 39999, -1, 1.5, NaN, Infinity, 60000 + flowLimit]) {
      expect(globalId('0_0', n)).toBe(-1);
    }
    expect(globalId('0_6', 60000)).toBe(-1); // no recipe slot
    expect(globalId('9_9', 0)).toBe(-1);
    for (const id of [globalId('0_0', 2 + flowLimit - 1), globalId('0_0', 92735), specialId(59999)]) {
      expect(id).toBeLessThan(idLimit);
    }
  });

  it('maps recipe topics to their slots', () => {
    expect(localKeys).toHaveLength(19);
    expect(localSlot('0_3')).toBe(3);
    expect(localSlot('0_6')).toBe(-1);
    expect(recipeId('0_3', 60000)).toBe(4195);
    expect(recipeId('0_3', 60000.5)).toBe(-1);
    expect(recipeKey(4195)).toBe('0_3');
    expect(recipeKey(4195 - 4096)).toBeUndefined();
    expect(recipeKey(4096 + 95)).toBeUndefined();
  });

  it('special ids depend on the index alone', () => {
    for (const k of ['0_0', '3_4', '5_6']) {
      for (const v of [0, 3957, 3958, 7000, 19999]) expect(globalId(k, 40000 + v)).toBe(serialToId(v));
    }
    expect(serialToId(4095 - 138)).toBe(4095);
    expect(serialToId(4096 - 138)).toBe(4096 + 127);
  });

  it('entries of built questions are new objects that build on reading', () => {
    const a = itemAt(4096 + 7)!;
    const b = itemAt(4096 + 7)!;
    expect(a).not.toBe(b);
    expect(a.q).toBe(b.q);
    expect(a.q?.q).toBe('Üretilen 0_7/0');
  });

  it('keeps at most 216 built questions a topic, dropping the oldest', () => {
    built.count = 0;
    const first = questionAt('0_1', 2);
    for (let z = 1; z <= memoSize; z++) questionAt('0_1', 2 + z);
    expect(built.count).toBe(memoSize + 1);
    expect(banks.get('0_1')!.memo.size).toBe(memoSize);
    expect(banks.get('0_1')!.memo.has(0)).toBe(false);
    questionAt('0_1', 2 + memoSize);
    expect(built.count).toBe(memoSize + 1);
    const again = questionAt('0_1', 2);
    expect(built.count).toBe(memoSize + 2);
    expect(again).toEqual(first);
  });

  it('registers special questions by the book protocol', () => {
    const q = fixtureQuestion('2_1', 50);
    const n = 47300 + 3;
    const id = registerSpecial('2_1', n, q, 'Patika kitabı kurulamadı');
    expect(id).toBe(specialId(n));
    expect(itemAt(id)).toMatchObject({ key: '2_1', i: 2, j: 1, n, q });
    expect(banks.get('2_1')!.special).toEqual([n]);
    expect(questionAt('2_1', n)).toBe(q);
    // One space of special indices: another topic does not know it.
    expect(isLocalIndex('2_0', n)).toBe(false);
    expect(questionAt('2_0', n)).toBeUndefined();
    expect(() => registerSpecial('2_2', n, q, 'Patika kitabı kurulamadı')).toThrow(
      'Patika kitabı kurulamadı',
    );
    expect(() => registerSpecial('7_7', n + 1, q, 'Geçersiz soru kodu.')).toThrow('Geçersiz soru kodu.');
    // Special indices end at 59999; 60000 is recipe question 0 and must not be taken by a book.
    expect(() => registerSpecial('0_0', 60000, q, 'Kitap çok uzun.')).toThrow('Kitap çok uzun.');
    expect(() => registerSpecial('0_0', 60000, q, 'Kitap çok uzun.', { images: 0 })).toThrow(
      'Kitap çok uzun.',
    );
    expect(isItem(specialId(60000))).toBe(false);
    expect(registerSpecial('0_1', 59999, q, 'x', { images: 0 })).toBe(specialId(59999));

    moveSpecial(id, '2_2');
    expect(banks.get('2_1')!.special).toEqual([]);
    expect(banks.get('2_2')!.special).toEqual([n]);
    expect(itemAt(id)).toMatchObject({ key: '2_2', i: 2, j: 2, n });
    expect(globalId('2_2', n)).toBe(id);
  });

  it('installed test books are reached by id only and can be taken out again', () => {
    const book = { images: 0, name: 'Deneme kitabı' };
    const ids = [0, 1, 2].map((r) => registerSpecial('0_0', 51000 + r, fixtureQuestion('0_0', r), 'x', book));
    expect(itemAt(ids[1])!.collection).toBe(book);
    expect(banks.get('0_0')!.special).toEqual([]);
    expect(isLocalIndex('0_0', 51001)).toBe(false);
    expect(questionAt('0_0', 51001)).toBeUndefined();
    dropItems(ids);
    expect(ids.some(isItem)).toBe(false);
  });
});

describe('series rows', () => {
  it('take P1 ids while they fit and slot 127 after', () => {
    const table = fixtureTable([2]);
    bootPool(
      table,
      fixtureRegistry(table, (k) => (k === '0_0' ? 2000 : 1990)),
    );
    expect(firstPack).toBe(3990);
    const ids = Array.from({ length: 110 }, (_, r) =>
      registerSeriesRow(r % 2 ? '0_1' : '0_0', r, fixtureQuestion('s', r)),
    );
    expect(ids[0]).toBe(3990);
    expect(ids[105]).toBe(4095);
    expect(ids[106]).toBe(4096 + 127);
    expect(ids[107]).toBe(4096 + 127 + 128);
    expect(items).toHaveLength(4096);
    expect(authorIds).toEqual(ids);
    expect(itemAt(4095)).toMatchObject({ key: '0_1', n: 40105 });
    expect(itemAt(4096 + 127)).toMatchObject({ key: '0_0', n: 40106 });
    expect(banks.get('0_0')!.special.slice(0, 3)).toEqual([40000, 40002, 40004]);
    expect(globalId('0_1', 40105)).toBe(4095);
    // firstPack stays although the item list grew.
    expect(firstPack).toBe(3990);
    expect(() => registerSeriesRow('3_3', 110, fixtureQuestion('s', 110))).toThrow(
      'Kitapçık kodunu kontrol et.',
    );
  });
});

describe('outcome units', () => {
  // Subject 0: three topics and two outcome units; subject 1: two topics and one outcome unit.
  const table = fixtureTable([3, 2], [2, 1]);
  beforeEach(() =>
    bootPool(
      table,
      fixtureRegistry(table, (k) => (k === '0_4' ? 2 : 3)),
    ),
  );

  it('stand last in the topic order and get slot-95 ids, not P1 ids', () => {
    expect(allUnits.map((u) => u.k)).toEqual(['0_0', '0_1', '0_2', '1_0', '1_1', '0_3', '0_4', '1_2']);
    expect(items.map((e) => e.key)).not.toContain('0_3');
    expect(firstPack).toBe(15);
    expect(banks.get('0_3')!.ids).toEqual([0, 1, 2].map((r) => 4096 + 95 + 128 * r));
    expect(globalId('0_4', 0)).toBe(4096 + 95 + 128 * 3);
    expect(globalId('1_2', 2)).toBe(4096 + 95 + 128 * 7);
    // Generated questions of an outcome unit use its own slot.
    expect(globalId('0_3', 3)).toBe(4096 + 5);
    expect(globalId('0_4', 2)).toBe(4096 + 6);
    expect(itemAt(4096 + 95 + 128 * 4)).toMatchObject({ key: '0_4', n: 1 });
    expect(isItem(4096 + 95 + 128 * 8)).toBe(false);
  });
});

describe('load-time checks', () => {
  it('stops with "P2 soru alanı dolu" past 96 topics', () => {
    const table = fixtureTable([97]);
    expect(() =>
      bootPool(
        table,
        fixtureRegistry(table, () => 1),
      ),
    ).toThrow('P2 soru alanı dolu');
    const fits = fixtureTable([96]);
    bootPool(
      fits,
      fixtureRegistry(fits, () => 1),
    );
    expect(itemAt(4096 + 95)).toMatchObject({ key: '0_95', n: 1 });
  });

  it('stops with "Kazanım soru kimliği çakıştı" when outcome units meet 96 topics', () => {
    const table = fixtureTable([95], [1]);
    expect(() =>
      bootPool(
        table,
        fixtureRegistry(table, () => 1),
      ),
    ).toThrow('Kazanım soru kimliği çakıştı');
  });

  it('stops when the fixed questions outgrow the P1 ids', () => {
    const table = fixtureTable([2]);
    expect(() =>
      bootPool(
        table,
        fixtureRegistry(table, () => 2049),
      ),
    ).toThrow('P1 soru alanı dolu');
  });

  it('stops when an outcome id is already taken', () => {
    const table = fixtureTable([1], [1]);
    const registry = fixtureRegistry(table, () => 1);
    bootPool(table, registry);
    initBanks(registry);
    newItemMap.set(4096 + 95, { key: '0_0', i: 0, j: 0, n: 0, q: undefined });
    expect(() => initOutcomeIds()).toThrow('Kazanım soru kimliği çakıştı');
  });
});

describe('a programme with 1950 fixed questions', () => {
  it('maps the studio and calendar examples to their printed ids', () => {
    const table = fixtureTable([3]);
    bootPool(
      table,
      fixtureRegistry(table, () => 650),
    );
    expect(firstPack).toBe(1950);
    expect(specialId(47920)).toBe(743295);
    expect(specialId(43180)).toBe(136575);
  });
});

describe('the LGS programme', () => {
  it('itemAt and globalId are inverse over every id', () => {
    bootProgrammePool('8');
    expect(allUnits).toHaveLength(69);
    let count = 0;
    for (let id = 0; id < idLimit; id++) {
      if (!isItem(id)) continue;
      count++;
      const e = itemAt(id)!;
      if (globalId(e.key, e.n) !== id) expect({ id, key: e.key, n: e.n }).toBe('inverse');
    }
    const fixed = [...exercises.values()].reduce((s, set) => s + set.qs.length, 0);
    expect(items).toHaveLength(fixed);
    expect(count).toBe(fixed + (69 + localKeys.length) * flowLimit + newItemMap.size);
    // And back: every fixed and a spread of generated and recipe indices.
    for (const bank of banks.values()) {
      const ns = [...bank.fixed.keys(), bank.fixed.length, bank.fixed.length + flowLimit - 1];
      if (localSlot(bank.key) >= 0) ns.push(60000, 92735);
      for (const n of ns) expect(itemAt(globalId(bank.key, n))).toMatchObject({ key: bank.key, n });
    }
  });
});
