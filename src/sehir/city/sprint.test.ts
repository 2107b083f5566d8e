// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mix, Sprint, type DrillRun, type PoolItem } from './sprint';
import type { CityPool } from './types';

const q = (stem: string, right = 'a') => ({ q: stem, opts: ['a', 'b', 'c', 'd'], right, why: '' });

const pool: CityPool = [
  { name: 'Matematik', code: 'm', topics: [{ name: 'Sayılar', qs: [q('S1'), q('S2'), q('')] }] },
  {
    name: 'Fizik',
    code: 'p',
    topics: [
      { name: 'Kuvvet', qs: [q('K1'), q('S1'), q('K3', 'yok')] },
      { name: 'Enerji', qs: [q('E1')] },
    ],
  },
];

const answers = (marks: string) =>
  [...marks].map((m) => ({ k: m === 'R' ? 0 : m === 'T' ? -1 : 1, ok: m === 'R' }));

const runOf = (items: PoolItem[], marks: string, ms = 60_000, pace = true): DrillRun => ({
  mode: 'auto',
  items,
  answers: answers(marks),
  ms,
  pace,
});

describe('pool items', () => {
  const gaps = [
    { i: 1, j: 1, from: 'Son denemenden' },
    { i: 1, j: 1, from: 'Konu analizi' },
  ];
  const items = Sprint.choices(pool, gaps, ['1_0:0']);

  it('skip empty stems, repeated stems and questions whose options lack the answer', () => {
    expect(items.map((it) => it.id)).toEqual(['0_0:0', '0_0:1', '1_0:0', '1_1:0']);
  });

  it('carry the first gap of their topic and whether they are to be reviewed', () => {
    expect(items[3]).toEqual({
      i: 1,
      j: 1,
      n: 0,
      key: '1_1',
      id: '1_1:0',
      q: 'E1',
      need: 0,
      origin: 'Son denemenden',
      review: false,
    });
    expect(items.map((it) => [it.need, it.review])).toEqual([
      [-1, false],
      [-1, false],
      [-1, true],
      [0, false],
    ]);
  });

  it('are admitted by their track', () => {
    expect(Sprint.select(items, 'retry').map((it) => it.id)).toEqual(['1_0:0']);
    expect(Sprint.select(items, 'mixed')).toHaveLength(4);
    expect(Sprint.select(items, '1').map((it) => it.id)).toEqual(['1_0:0', '1_1:0']);
    expect(Sprint.select(items, '7')).toEqual([]);
  });
});

describe('the play order', () => {
  const items = Sprint.choices(pool, [{ i: 1, j: 1, from: 'Konu analizi' }], ['0_0:1']);

  it('mixes the first item of the pool to 77 with seed 0', () => {
    expect(mix({ i: 0, j: 0, n: 0 }, 0)).toBe(77);
  });

  it('puts reviews, then gaps first in "auto", and items answered lately last', () => {
    const order = Sprint.draw(items, 'auto', ['0_0:0'], 10, 0).map((it) => it.id);
    expect(order).toEqual(['0_0:1', '1_1:0', '1_0:0', '0_0:0']);
  });

  it('orders other tracks by age, then by the mix, which the seed shifts', () => {
    const ids = (seed: number) => Sprint.draw(items, 'mixed', [], 10, seed).map((it) => it.id);
    const byMix = (seed: number) => [...items].sort((a, b) => mix(a, seed) - mix(b, seed)).map((it) => it.id);
    expect(ids(0)).toEqual(byMix(0));
    expect(ids(1)).toEqual(byMix(1));
    expect(ids(0)).not.toEqual(ids(1));
    expect(
      Sprint.draw(items, 'mixed', ['1_1:0', '0_0:0'], 10, 0)
        .slice(-2)
        .map((it) => it.id),
    ).toEqual(['0_0:0', '1_1:0']);
  });

  it('keeps at most the chosen length, and nothing for an empty track', () => {
    expect(Sprint.draw(items, 'mixed', [], 2, 0)).toHaveLength(2);
    expect(Sprint.draw(Sprint.choices(pool, [], []), 'retry', [], 5, 0)).toEqual([]);
  });
});

describe('scoring and storing a run', () => {
  const items = Sprint.choices(pool, [], []);

  it.each([
    ['RRWRRRR', { good: 6, streak: 4, best: 4, points: 670 }],
    ['RRRRR', { good: 5, streak: 5, best: 5, points: 600 }],
    ['RRRRRRRRRR', { good: 10, streak: 10, best: 10, points: 1300 }],
    ['RTRRW', { good: 3, streak: 0, best: 2, points: 310 }],
    ['', { good: 0, streak: 0, best: 0, points: 0 }],
  ])('tallies %s', (marks, expected) => {
    expect(Sprint.tally({ answers: answers(marks) })).toEqual(expected);
  });

  it('keys a run by its track, length and pace', () => {
    expect(Sprint.key(runOf(items.slice(0, 3), ''))).toBe('auto_3_1');
    expect(Sprint.key({ mode: '2', items: items.slice(0, 4), pace: false })).toBe('2_4_0');
  });

  it('takes the record on more points, or on equal points with pace and a strictly shorter time', () => {
    const drill = Sprint.blank();
    const three = items.slice(0, 3);
    Sprint.record(drill, runOf(three, 'RRW', 50_000));
    expect(drill.report).toMatchObject({ record: true, old: null });
    expect(drill.best.auto_3_1).toMatchObject({ points: 210, ms: 50_000, len: 3 });
    Sprint.record(drill, runOf(three, 'RWR', 40_000));
    expect(drill.report).toMatchObject({ record: false, old: 210 });
    Sprint.record(drill, runOf(three, 'WRR', 50_000));
    expect(drill.report?.record).toBe(false);
    Sprint.record(drill, runOf(three, 'RRW', 49_999));
    expect(drill.report).toMatchObject({ record: true, old: 210 });
    expect(drill.best.auto_3_1.ms).toBe(49_999);
    Sprint.record(drill, runOf(three, 'RRW', 1000, false));
    expect(drill.best.auto_3_0).toMatchObject({ pace: false });
    Sprint.record(drill, runOf(three, 'RRW', 10, false));
    expect(drill.report?.record).toBe(false);
    Sprint.record(drill, runOf(three, 'RRR', 90_000));
    expect(drill.best.auto_3_1.points).toBe(330);
    expect(drill.run).toBeNull();
  });

  it('keeps the newest 12 results in the log', () => {
    const drill = Sprint.blank();
    for (let n = 1; n <= 13; n++) Sprint.record(drill, runOf(items.slice(0, 1), 'R', n));
    expect(drill.log).toHaveLength(12);
    expect(drill.log.map((r) => r.ms)).toEqual([13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    expect(drill.report).toMatchObject({ mode: 'auto', ms: 13, answers: [{ k: 0, ok: true }] });
  });

  it('starts from an empty drill record', () => {
    expect(Sprint.blank()).toEqual({ missed: [], log: [], best: {}, run: null });
    expect(Sprint.blank()).not.toBe(Sprint.blank());
  });
});
