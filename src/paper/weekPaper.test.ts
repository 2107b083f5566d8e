import { describe, expect, it } from 'vitest';
import { conflict } from '../shared/threeWay';
import { newerWeek, readWeekPaper, weekPaperGroup } from './weekPaper';

const ids = Array.from({ length: 70 }, (_, k) => 4096 + 128 * k);
const rules = { base: {}, mine: {}, theirs: {} };

describe('the seven-day booklet in the student record', () => {
  it.each([
    ['a made booklet', { day: '2026-03-20', ids }, { day: '2026-03-20', ids }],
    ['69 ids', { day: '2026-03-20', ids: ids.slice(1) }, undefined],
    ['an id past the form field', { day: '2026-03-20', ids: [...ids.slice(1), 4_194_304] }, undefined],
    ['a day that does not exist', { day: '2026-02-30', ids }, undefined],
    ['text ids', { day: '2026-03-20', ids: ids.map(String) }, undefined],
    ['no record', 'x', undefined],
  ])('reads %s', (_name, stored, kept) => {
    expect(readWeekPaper({ weekPaper: stored }).weekPaper).toEqual(kept);
  });

  it('stays on the device', () => expect(weekPaperGroup.backup).toBe(false));

  it('keeps a booklet one window made over one the other dropped, and the newer of two', () => {
    const old = { day: '2026-03-18', ids };
    const fresh = { day: '2026-03-20', ids: [...ids].reverse() };
    expect(newerWeek(old, undefined, fresh, rules)).toBe(fresh);
    expect(newerWeek(old, fresh, undefined, rules)).toBe(fresh);
    expect(newerWeek(undefined, old, fresh, rules)).toBe(fresh);
    expect(newerWeek(undefined, fresh, old, rules)).toBe(fresh);
    // Two made on the same day: the one stored first stands, it may be printed already.
    const other = { day: '2026-03-20', ids };
    expect(newerWeek(undefined, other, fresh, rules)).toBe(fresh);
    expect(newerWeek(undefined, other, fresh, rules)).not.toBe(conflict);
  });
});
