import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { conflict } from '../shared/threeWay';
import {
  readResults,
  readSessions,
  resultsJoin,
  sessionsJoin,
  topicResultsGroup,
  topicSessionsGroup,
  validResult,
} from './topicRecord';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
});
afterEach(() => vi.useRealTimers());

const records = { base: {}, mine: {}, theirs: {} };
const set = (ids: number[], picks: number[], at = 0) => ({ ids, mode: 'all', at, picks, film: null });
const result = (day: string, ids: number[], pct: number, valid = true) => ({ day, ids, pct, valid });

describe('reading the topic sets', () => {
  it('keeps usable open sets, mending marks, position, mode and clip, and drops the rest', () => {
    expect(
      readSessions({
        '0_1': { ids: [3, 4], picks: [2, 7], at: 5, mode: 'later', film: 'x' },
        '0_2': { ids: [3, 3] },
        '0_3': { ids: [] },
        '0_4': { ids: [1.5] },
        x: { ids: [1] },
        '0_5': 'set',
        '0_6': { ids: [9], picks: [1], at: 0, mode: 'photo', film: -1 },
      }),
    ).toEqual({
      '0_1': { ids: [3, 4], picks: [2, -1], at: 0, mode: 'all', film: null },
      '0_6': { ids: [9], picks: [1], at: 0, mode: 'photo', film: -1 },
    });
    expect(readSessions([1])).toEqual({});
  });

  it('keeps results of real days not ahead, whole percentages and usable questions, the newest 50', () => {
    const many = Array.from({ length: 55 }, (_, x) => result('2026-03-01', [x], x % 101));
    const read = readResults({
      '0_1': [
        result('2026-03-19', [1, 2], 80),
        result('2026-03-21', [1], 80),
        result('2026-02-30', [1], 80),
        result('2026-03-19', [1], 101),
        result('2026-03-19', [1], 79.5),
        { day: '2026-03-19', ids: [1], pct: 60, valid: 'yes' },
        null,
      ],
      '0_2': many,
      '0_3': 'x',
    });
    expect(read['0_1']).toEqual([result('2026-03-19', [1, 2], 80), result('2026-03-19', [1], 60, false)]);
    expect(read['0_2']).toHaveLength(50);
    expect(read['0_2'][0].ids).toEqual([5]);
    expect(read['0_3']).toBeUndefined();
  });

  it('leaves the open sets out of a backup and carries the results', () => {
    expect([topicSessionsGroup.backup, topicResultsGroup.backup]).toEqual([false, true]);
  });
});

describe('judging a result', () => {
  const before = [
    result('2026-03-01', [1, 2, 3, 4, 5], 90),
    result('2026-03-02', [6, 7, 8, 9, 10], 40, false),
  ];
  it.each([
    ['five new questions', [11, 12, 13, 14, 15], 'all', true],
    ['four questions', [11, 12, 13, 14], 'all', false],
    ['a "wrong" set', [11, 12, 13, 14, 15], 'wrong', false],
    ['one question of the last valid set', [5, 12, 13, 14, 15], 'auto', false],
    ['questions of a later set that was not valid', [6, 7, 8, 9, 10], 'all', true],
  ])('%s', (_name, ids, mode, valid) => {
    expect(validResult(ids, mode, before)).toBe(valid);
  });
});

describe('two windows', () => {
  it('join one open set mark by mark and keep sets of other topics from both', () => {
    const base = { '0_1': set([1, 2, 3], [-1, -1, -1]) };
    const mine = { '0_1': set([1, 2, 3], [0, -1, -1], 1), '0_2': set([5], [-1]) };
    const theirs = { '0_1': set([1, 2, 3], [-1, -1, 2]), '0_3': set([6], [1]) };
    expect(sessionsJoin(base, mine, theirs, records)).toEqual({
      '0_1': set([1, 2, 3], [0, -1, 2], 1),
      '0_2': set([5], [-1]),
      '0_3': set([6], [1]),
    });
  });

  it('take a set one window finished while the other left it alone, and refuse to join what cannot be', () => {
    const base = { '0_1': set([1, 2], [-1, -1]) };
    expect(sessionsJoin(base, {}, base, records)).toEqual({});
    expect(sessionsJoin(base, base, {}, records)).toEqual({});
    // Two different sets of one topic, or a set finished here that the other window went on with.
    expect(
      sessionsJoin(base, { '0_1': set([3, 4], [-1, -1]) }, { '0_1': set([5, 6], [-1, -1]) }, records),
    ).toBe(conflict);
    expect(sessionsJoin(base, {}, { '0_1': set([1, 2], [1, -1]) }, records)).toBe(conflict);
  });

  it('keep every result both windows added, oldest first, the newest 50', () => {
    const old = result('2026-03-01', [1], 50);
    const a = result('2026-03-20', [2], 60);
    const b = result('2026-03-20', [3], 70);
    expect(resultsJoin({ '0_1': [old] }, { '0_1': [old, a] }, { '0_1': [old, b] }, records)).toEqual({
      '0_1': [old, b, a],
    });
    const full = Array.from({ length: 50 }, (_, x) => result('2026-03-01', [100 + x], 1));
    const joined = resultsJoin(
      { '0_1': full },
      { '0_1': [...full.slice(1), a] },
      { '0_1': [...full.slice(1), b] },
      records,
    ) as Record<string, unknown[]>;
    expect(joined['0_1']).toHaveLength(50);
    expect(joined['0_1'].slice(-2)).toEqual([b, a]);
  });
});
