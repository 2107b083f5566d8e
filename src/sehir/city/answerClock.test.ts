import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageLife } from '../../platform/disposables';
import { clockRunning, clockTick, startClock, stopClock, tickMs } from './answerClock';
import { $, openCity } from './cityPage.testkit';
import { clean, type MissionRun } from './record';
import { page } from './state';

const start = Date.UTC(2025, 2, 10, 9, 0, 0);
const picks = [0, 1].map((n) => ({ i: 0, j: 0, n, id: `0_0:${n}`, origin: '', q: '' }));

/** A standalone grade-6 page whose stadium has an open run, with `timer` as its stored countdown. */
async function withRun(timer?: unknown) {
  const run: MissionRun = { step: 0, picks, bad: [], ...(timer ? { timer } : {}) };
  const mem = await openCity({
    storage: { 'ada.gr': '6', 'ada.test.v1.6': JSON.stringify({ ...clean(), runs: { '0': run } }) },
  });
  page.mission = 0;
  document.body.insertAdjacentHTML('beforeend', '<div id="host"></div>');
  return mem;
}

const shown = () => $('.clock-time')?.textContent ?? '';
const urgent = () => !!$('.clock')?.classList.contains('urgent');

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
    now: start,
  });
});
afterEach(() => {
  pageLife.dispose();
  vi.useRealTimers();
});

describe('the answer clock', () => {
  it('stores a new countdown and shows whole seconds, changing once a second, urgent from 5 on', async () => {
    const mem = await withRun();
    const expire = vi.fn();
    expect(startClock($('#host'), page.record.runs['0'], 0, 20, expire)).toBe(true);
    expect(JSON.parse(mem.get('ada.test.v1.6')!).runs['0'].timer).toEqual({
      step: 0,
      seconds: 20,
      end: start + 20_000,
    });
    expect($('#host')?.nextElementSibling?.className).toBe('clock');
    expect($('.clock-name')?.textContent).toBe('Kısa süre');
    expect($('.clock-time')?.getAttribute('aria-label')).toBe('Kalan süre');
    const seen: [number, string, boolean][] = [[0, shown(), urgent()]];
    for (let t = tickMs; t < 20_000; t += tickMs) {
      vi.advanceTimersByTime(tickMs);
      if (shown() !== seen.at(-1)![1]) seen.push([t, shown(), urgent()]);
    }
    // Each whole second shown once, changing as the second turns.
    expect(seen.map(([, text]) => text)).toEqual(Array.from({ length: 20 }, (_, i) => `${20 - i} sn`));
    expect(seen.slice(1).map(([t]) => t % 1000)).toEqual(Array(19).fill(0));
    expect(seen.filter(([, , alert]) => alert).map(([, text]) => text)).toEqual([
      '5 sn',
      '4 sn',
      '3 sn',
      '2 sn',
      '1 sn',
    ]);
    expect(expire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(tickMs);
    expect(expire).toHaveBeenCalledTimes(1);
    expect($('.clock')).toBeNull();
    expect(clockRunning()).toBe(false);
    expect(clockTick()).toBe(true);
  });

  it('resumes a stored countdown of the step with its own budget, and gives no more than that budget', async () => {
    // The wall clock was set back: the stored deadline lies 50 s ahead of a 30 s budget.
    await withRun({ step: 0, seconds: 30, end: start + 50_000 });
    const expire = vi.fn();
    expect(startClock($('#host'), page.record.runs['0'], 0, 45, expire)).toBe(true);
    expect(shown()).toBe('30 sn');
    expect($('.clock-name')?.textContent).toBe('Orta süre');
    vi.advanceTimersByTime(29_875);
    expect(shown()).toBe('1 sn');
    vi.advanceTimersByTime(tickMs);
    expect(expire).toHaveBeenCalledTimes(1);
  });

  it('is not lengthened by a wall clock set back while it runs', async () => {
    await withRun({ step: 0, seconds: 20, end: start + 20_000 });
    const expire = vi.fn();
    startClock($('#host'), page.record.runs['0'], 0, 20, expire);
    vi.advanceTimersByTime(10_000);
    vi.setSystemTime(start - 60_000);
    vi.advanceTimersByTime(10_000);
    expect(expire).toHaveBeenCalledTimes(1);
  });

  it('runs the expiry at once and gives false when the stored deadline has passed', async () => {
    await withRun({ step: 0, seconds: 25, end: start - 1 });
    const expire = vi.fn();
    expect(startClock($('#host'), page.record.runs['0'], 0, 25, expire)).toBe(false);
    expect(expire).toHaveBeenCalledTimes(1);
    expect(clockRunning()).toBe(false);
  });

  it('makes a new countdown when the stored one belongs to another step or is not to be trusted', async () => {
    for (const timer of [
      { step: 1, seconds: 25, end: start + 5000 },
      { step: 0, seconds: 17, end: start + 5000 },
      { step: 0, seconds: 25, end: null },
    ]) {
      await withRun(timer);
      startClock($('#host'), page.record.runs['0'], 0, 40, vi.fn());
      expect(shown()).toBe('40 sn');
      expect(page.record.runs['0'].timer).toEqual({ step: 0, seconds: 40, end: start + 40_000 });
    }
  });

  it('gives false and shows no clock when the new countdown cannot be stored', async () => {
    const mem = await withRun();
    vi.spyOn(mem, 'set').mockImplementation(() => {
      throw new Error('full');
    });
    expect(startClock($('#host'), page.record.runs['0'], 0, 20, vi.fn())).toBe(false);
    expect($('.clock')).toBeNull();
    expect($('#pop-dialog h2')?.textContent).toBe('İlerleme kaydedilemedi');
  });

  it('stops on request, leaving the stored countdown in its run', async () => {
    await withRun();
    const expire = vi.fn();
    startClock($('#host'), page.record.runs['0'], 0, 20, expire);
    stopClock();
    expect($('.clock')).toBeNull();
    vi.advanceTimersByTime(30_000);
    expect(expire).not.toHaveBeenCalled();
    expect(page.record.runs['0'].timer).toMatchObject({ step: 0, seconds: 20 });
  });
});
