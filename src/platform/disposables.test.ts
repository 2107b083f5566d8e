import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Disposables } from './disposables';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a timer slot', () => {
  it('keeps only the last arming and runs it once', () => {
    const life = new Disposables();
    const slot = life.slot();
    const fired: string[] = [];
    slot.arm(() => fired.push('first'), 1000);
    vi.advanceTimersByTime(600);
    slot.arm(() => fired.push('second'), 1000);
    vi.advanceTimersByTime(999);
    expect([fired, slot.pending]).toEqual([[], true]);
    vi.advanceTimersByTime(1);
    expect([fired, slot.pending]).toEqual([['second'], false]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is cleared by its owner’s teardown and may be armed again afterwards', () => {
    const life = new Disposables();
    const slot = life.slot();
    const fn = vi.fn();
    slot.arm(fn, 500);
    life.dispose();
    expect(vi.getTimerCount()).toBe(0);
    slot.arm(fn, 500);
    life.dispose();
    vi.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });

  it('joins its store only while armed, however often it is armed', () => {
    const life = new Disposables();
    const add = vi.spyOn(life, 'add');
    const slot = life.slot();
    expect(add).not.toHaveBeenCalled();
    for (let n = 0; n < 5; n++) slot.arm(() => {}, 100);
    expect(add).toHaveBeenCalledOnce();
    slot.clear();
    expect(vi.getTimerCount()).toBe(0);
  });
});
