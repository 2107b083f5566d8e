import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '../kernel/store';
import { familyPage } from '../testPage';
import { lessonsLoaded } from './lessonLoader';

/** Sets what the page reports of its visibility. */
const visibility = (state: 'hidden' | 'visible') =>
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });

afterEach(() => {
  visibility('visible');
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A family page on a fake clock whose every feed fetch fails; the times of the fetches, and the start. */
async function startDuties(): Promise<{ calls: number[]; t0: number }> {
  vi.useFakeTimers({ now: Date.UTC(2026, 11, 30, 9) });
  const calls: number[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      calls.push(Date.now());
      return new Response('no', { status: 502 });
    }),
  );
  familyPage();
  // The parent's permission as the preferences give it; the duties read it when they fire.
  Object.assign(db, { external: true, noUpdate: false });
  await lessonsLoaded();
  return { calls, t0: Date.now() };
}

describe('the refresh duties', () => {
  it('run 2 500 ms after start, on coming online and every 1 800 000 ms, each only when a check is due', async () => {
    const { calls, t0 } = await startDuties();
    await vi.advanceTimersByTimeAsync(2499);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const first = calls.length;
    expect(first).toBeGreaterThan(0);
    expect(calls.every((t) => t === t0 + 2500)).toBe(true);
    // Every channel failed: coming online a minute later finds nothing due.
    await vi.advanceTimersByTimeAsync(60_000);
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(first);
    // The tick at 30 minutes comes 2 500 ms before the retry is due; the next tick runs it.
    await vi.advanceTimersByTimeAsync(1_800_000 - 62_500);
    expect(calls).toHaveLength(first);
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(2500);
    expect(calls).toHaveLength(first);
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.length).toBe(2 * first);
    expect(calls.at(-1)).toBe(t0 + 1_802_500);
  });

  it('skip the 30-minute tick while the page is hidden, and run a due check when it becomes visible', async () => {
    const { calls, t0 } = await startDuties();
    await vi.advanceTimersByTimeAsync(2500);
    const first = calls.length;
    expect(first).toBeGreaterThan(0);
    // Hidden: the second tick comes when the retry is due, and does nothing; nor does hiding itself.
    visibility('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(3_600_000 - 2500);
    expect(calls).toHaveLength(first);
    visibility('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(2 * first);
    expect(calls.at(-1)).toBe(t0 + 3_600_000);
    // Visible again at once: nothing is due any more.
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(2 * first);
  });
});
