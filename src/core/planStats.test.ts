import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exercises } from '../banks/registry';
import { bootPlanner } from './planTestBoot';
import * as planner from './planStats';
import { db } from '../kernel/store';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 5, 9, 0));
  bootPlanner('8', { start: '2026-01-05' });
});
afterEach(() => vi.useRealTimers());

describe('statistics and labels', () => {
  const right = (k: string, n: number) => {
    const q = exercises.get(k)!.qs[n];
    return q.opts.indexOf(q.right);
  };

  it('counts answers, blanks as wrong, and passes only with two good rounds and nothing waiting', () => {
    const k = '0_14';
    db.tries = { [k]: { 0: right(k, 0), 1: (right(k, 1) + 1) % 4, 2: -1, x: 1, 3: 9 } };
    db.results = {
      [k]: [
        { day: '2026-01-01', ids: [0], pct: 90, valid: true },
        { day: '2026-01-02', ids: [1], pct: 40, valid: false },
        { day: '2026-01-03', ids: [2], pct: 85, valid: true },
      ],
    };
    const s = planner.stats(k);
    expect(s).toMatchObject({ n: 3, wrong: 2, pct: 33, total: 6, passed: false });
    expect(s.rounds.map((r) => r.pct)).toEqual([90, 85]);
    db.tries = { [k]: { 0: right(k, 0) } };
    expect(planner.stats(k)).toMatchObject({ n: 1, wrong: 0, pct: 100, passed: true });
  });

  it.each([
    [{ passed: true, wrong: 0, n: 4, rounds: [{ pct: 90 }] }, 'Hedefe ulaştın'],
    [{ passed: false, wrong: 3, n: 4, rounds: [{ pct: 90 }] }, '3 yanlış bekliyor'],
    [{ passed: false, wrong: 0, n: 4, rounds: [{ pct: 80 }] }, 'Bir set daha çöz'],
    [{ passed: false, wrong: 0, n: 4, rounds: [{ pct: 79 }] }, 'Çalışmaya devam'],
    [{ passed: false, wrong: 0, n: 0, rounds: [] }, 'Başlamadın'],
  ])('progress label %#', (s, text) => {
    expect(planner.progressLabel({ total: 0, pct: 0, ...s } as planner.UnitStats)).toBe(text);
  });
});
