import { describe, expect, it } from 'vitest';
import { byId, byKey, mergeRecords, sameValue } from './threeWay';

describe('joining two windows’ copies of a record', () => {
  const base = { a: 1, b: { x: 1 }, list: [{ id: 1, n: 1 }], marks: { k: true } };
  it.each([
    ['only this page changed a field', { ...base, a: 2 }, base, { a: 2 }, []],
    ['only the other window changed it', base, { ...base, a: 3 }, { a: 3 }, []],
    ['both changed it alike', { ...base, a: 4 }, { ...base, a: 4 }, { a: 4 }, []],
    ['both changed it differently', { ...base, a: 2 }, { ...base, a: 3 }, { a: 2 }, ['a']],
    ['one removed it, the other left it', { ...base, a: undefined }, base, { a: undefined }, []],
    ['a field added on each side', { ...base, c: 1 }, { ...base, d: 2 }, { c: 1, d: 2 }, []],
    [
      'entries of a list by id on each side',
      { ...base, list: [{ id: 1, n: 1 }, { id: 2 }] },
      { ...base, list: [{ id: 3 }, { id: 1, n: 1 }] },
      { list: [{ id: 3 }, { id: 1, n: 1 }, { id: 2 }] },
      [],
    ],
    [
      'the same entry changed on both sides',
      { ...base, list: [{ id: 1, n: 2 }] },
      { ...base, list: [{ id: 1, n: 3 }] },
      {},
      ['list'],
    ],
    [
      'an entry removed there, another added here',
      { ...base, list: [{ id: 1, n: 1 }, { id: 2 }] },
      { ...base, list: [] },
      { list: [{ id: 2 }] },
      [],
    ],
    [
      'marks by key on each side',
      { ...base, marks: { k: true, m: true } },
      { ...base, marks: { n: false } },
      { marks: { m: true, n: false } },
      [],
    ],
  ])('%s', (_name, mine, theirs, expected, conflicts) => {
    const out = mergeRecords(base, mine, theirs, { list: byId, marks: byKey });
    expect(out.conflicts).toEqual(conflicts);
    for (const [k, v] of Object.entries(expected)) expect(out.merged[k]).toEqual(v);
  });

  it('compares JSON values whatever their key order, and tells lists from maps', () => {
    expect(sameValue({ a: 1, b: [1, { c: 2 }] }, { b: [1, { c: 2 }], a: 1 })).toBe(true);
    expect(sameValue({ a: undefined }, {})).toBe(true);
    expect(sameValue([1], { 0: 1 })).toBe(false);
    expect(sameValue({ a: 1 }, { a: 1, b: 0 })).toBe(false);
  });

  it('refuses lists whose entries cannot be told apart', () => {
    const out = mergeRecords({ list: [] }, { list: [{ n: 1 }] }, { list: [{ n: 2 }] }, { list: byId });
    expect(out.conflicts).toEqual(['list']);
  });
});
