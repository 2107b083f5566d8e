import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exercises } from '../banks/registry';
import * as planner from './planner';
import { bootPlanner } from './planTestBoot';
import { db } from '../kernel/store';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 5, 9, 0)); // Monday of plan week 0
  bootPlanner('8', { start: '2026-01-05' });
});
afterEach(() => vi.useRealTimers());

describe('planNow and its baseline', () => {
  it('caches the baseline under its tag and rebuilds it when the sample results switch', () => {
    const k = '0_14';
    const q = exercises.get(k)!.qs[0];
    db.tries = { [k]: { 0: (q.opts.indexOf(q.right) + 1) % 4 } };
    planner.planNow(0);
    expect(db.cycle).toEqual({ tag: '2026-01-05:0:false', baseline: { [k]: 1 } });
    const cached = db.cycle;
    db.done = { p2_0_1_5: true };
    db.tries = {};
    planner.planNow(0);
    expect(db.cycle).toBe(cached);
    db.demo = true;
    planner.planNow(0);
    expect(db.cycle).toEqual({ tag: '2026-01-05:6:true', baseline: {} });
  });
});
