import { afterEach, describe, expect, it, vi } from 'vitest';
import { runSliced } from './slices';

afterEach(() => vi.restoreAllMocks());

/** Steps that each take `cost` ms on the measuring clock, recording the slice each ran in. */
function* work(n: number, cost: number, now: { t: number }, slices: number[], slice: { k: number }) {
  for (let k = 0; k < n; k++) {
    now.t += cost;
    slices.push(slice.k);
    yield;
  }
  return 'bitti';
}

describe('work in slices', () => {
  it('gives the page a turn before a step would carry the slice past its budget, and finishes', async () => {
    const now = { t: 0 };
    vi.spyOn(performance, 'now').mockImplementation(() => now.t);
    const slice = { k: 0 };
    const slices: number[] = [];
    // Every turn the page gets starts a new slice.
    const turn = async () => void (slice.k += 1);
    const result = await runSliced(work(12, 6, now, slices, slice), 16, () => true, turn);
    expect(result).toBe('bitti');
    expect(slice.k).toBe(6);
    // 6 ms a step: a third step would carry a slice to 18 ms, past the 16 ms budget.
    expect(slices).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5]);
  });

  it('stops between slices once the work is no longer wanted', async () => {
    const now = { t: 0 };
    vi.spyOn(performance, 'now').mockImplementation(() => now.t);
    const slices: number[] = [];
    let wanted = true;
    const steps = work(12, 10, now, slices, { k: 0 });
    const done = runSliced(steps, 16, () => wanted);
    wanted = false;
    expect(await done).toBeUndefined();
    expect(slices.length).toBeLessThan(12);
    expect(steps.next().done).toBe(true);
  });
});
