import { describe, expect, it } from 'vitest';
import { isItem, itemAt, specialId } from './ids';
import { bootPool, fixtureQuestion, fixtureRegistry, fixtureTable } from './testPool';
import { claimIds, initBanks, registerSpecial } from './unitBanks';

describe('claimed ids', () => {
  it('are items before their questions are built, ask for them when read, and end with the banks', () => {
    const table = fixtureTable([3, 2]);
    const registry = fixtureRegistry(table, () => 4);
    bootPool(table, registry);
    const id = specialId(43000);
    const asked: number[] = [];
    let built = false;
    claimIds({ holds: (x) => x === id && !built, wanted: (x) => void asked.push(x) });
    expect(isItem(id)).toBe(true);
    expect(isItem(specialId(43001))).toBe(false);
    expect(itemAt(id)).toBeUndefined();
    expect(asked).toEqual([id]);
    // The book stops holding the id while it registers the question there.
    built = true;
    expect(registerSpecial('0_1', 43000, fixtureQuestion('0_1', 0), 'hata')).toBe(id);
    expect(itemAt(id)?.key).toBe('0_1');
    expect(asked).toEqual([id]);
    initBanks(registry);
    expect(isItem(id)).toBe(false);
  });
});
