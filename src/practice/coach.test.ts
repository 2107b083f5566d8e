import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootPlanner } from '../core/planTestBoot';
import { cleanCoach } from './coach';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  bootPlanner('8');
});
afterEach(() => vi.useRealTimers());

describe('cleaning a coach record', () => {
  it('gives six empty members for nothing or a value that is no record', () => {
    const empty = { errors: {}, reviews: {}, daily: {}, skills: {}, checks: [], tags: {} };
    expect(cleanCoach()).toEqual(empty);
    expect(cleanCoach([1, 2])).toEqual(empty);
  });

  it('keeps known topics and items, real days not ahead, and reads numbers out of range as 0', () => {
    const clean = cleanCoach({
      errors: {
        3: { day: '2026-03-10', count: 0, closed: 1, reason: 9, empty: true, note: 'x'.repeat(200) },
        '03': { day: '2026-03-10' },
        999999999: { day: '2026-03-10' },
        4: { day: '2026-02-30', count: 7, reason: 2, note: 5 },
      },
      reviews: {
        '0_0': { start: '2026-03-01', due: '2026-03-08', stage: 6, base: 80 },
        '0_1': { start: '2026-03-21', due: '2026-03-22', stage: 1, base: 80 },
        '9_9': { start: '2026-03-01', due: '2026-03-08', stage: 1, base: 80 },
      },
      skills: { '0_0': [1, 0, 2, 1, 1, 1, 1, 1, 1, 1, 1, 0, 1], '9_9': [1] },
      daily: {
        '2026-03-19': {
          sec: 90_000,
          by: [
            [3, 1, 0],
            [2, -1],
          ],
        },
        '2026-03-21': { sec: 10, by: [] },
        '2026-03-18': { sec: 10 },
      },
      checks: [
        { k: '0_0', day: '2026-03-08', step: 7, base: 80, pct: 120 },
        { k: '0_0', day: '2026-03-08', step: 3, base: 80, pct: 90 },
        { k: '9_9', day: '2026-03-08', step: 7 },
      ],
      tags: { '12_0_3': 4, '12_00_3': 1, '1_0_3': 8 },
    });
    expect(clean.errors).toEqual({
      3: { day: '2026-03-10', count: 1, closed: false, reason: 0, empty: true, note: 'x'.repeat(180) },
      4: { day: '', count: 7, closed: false, reason: 2, empty: false, note: '' },
    });
    expect(clean.reviews).toEqual({ '0_0': { start: '2026-03-01', due: '2026-03-08', stage: 0, base: 80 } });
    expect(clean.skills).toEqual({ '0_0': [1, 1, 1, 1, 1, 1, 1, 1, 0, 1] });
    expect(Object.keys(clean.daily)).toEqual(['2026-03-19']);
    expect(clean.daily['2026-03-19'].sec).toBe(0);
    expect(clean.daily['2026-03-19'].by.slice(0, 3)).toEqual([
      [3, 1, 0],
      [2, 0, 0],
      [0, 0, 0],
    ]);
    expect(clean.daily['2026-03-19'].by).toHaveLength(6);
    expect(clean.checks).toEqual([{ k: '0_0', day: '2026-03-08', step: 7, base: 80, pct: 0 }]);
    expect(clean.tags).toEqual({ '12_0_3': 4, '1_0_3': 0 });
  });
});
