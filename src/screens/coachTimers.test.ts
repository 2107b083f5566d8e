import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { courseKey } from '../catalogue/family';
import { callAction } from '../kernel/actions';
import { dlg } from '../kernel/page';
import { db } from '../kernel/store';
import { lessonsLoaded } from '../lessons/lessonLoader';
import { store } from '../platform/storage';
import { workWatch } from '../pool/coachGlue';
import { date } from '../shared/days';
import { familyPage } from '../testPage';

const tick = vi.hoisted(() => ({ calls: 0 }));
vi.mock('../practice/mock', async (orig) => ({
  ...(await orig<typeof import('../practice/mock')>()),
  mockTick: () => {
    tick.calls++;
    return false;
  },
}));

const sec = () => db.coach?.daily[date()]?.sec ?? 0;
const storedSec = () => JSON.parse(store.get(courseKey) ?? '{}').coach?.daily?.[date()]?.sec ?? 0;
const press = () => document.dispatchEvent(new Event('pointerdown'));
const seconds = (s: number) => vi.advanceTimersByTime(s * 1000);

function setHidden(hidden: boolean) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(hidden ? 'hidden' : 'visible');
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0, 0));
  tick.calls = 0;
  // The sampler's memory lives as long as the page; each test is a fresh page load.
  workWatch.pendingTime = 0;
  familyPage({ zivora_v1: JSON.stringify({ start: '2026-03-16' }) });
  await lessonsLoaded();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the activity timers', () => {
  it('tick the mock clock once at start and every second after', () => {
    expect(tick.calls).toBe(1);
    seconds(7);
    expect(tick.calls).toBe(8);
  });

  it('count study seconds only in an open lesson, at most 6 a sample, saving once 20 are pending', () => {
    seconds(5);
    expect(sec()).toBe(0);
    callAction('resource', 0, 3, 0);
    expect(dlg()!.open).toBe(true);
    press();
    seconds(15);
    expect([sec(), workWatch.pendingTime, storedSec()]).toEqual([15, 15, 0]);
    seconds(5);
    expect([sec(), workWatch.pendingTime, storedSec()]).toEqual([20, 0, 20]);
    // A sample held up by a long task credits 6 seconds, not the whole gap.
    vi.setSystemTime(Date.now() + 60_000);
    press();
    seconds(5);
    expect(sec()).toBe(26);
  });

  it('stop after 90 s without input and go on at the next press', () => {
    callAction('resource', 0, 3, 0);
    press();
    seconds(85);
    expect(sec()).toBe(85);
    seconds(15);
    expect(sec()).toBe(85);
    document.dispatchEvent(new Event('keydown'));
    seconds(5);
    expect(sec()).toBe(90);
  });

  it('never count hidden time, saving what is pending when the page hides and when the dialog closes', () => {
    callAction('resource', 0, 3, 0);
    press();
    seconds(10);
    expect(workWatch.pendingTime).toBe(10);
    setHidden(true);
    expect(storedSec()).toBe(10);
    seconds(3600);
    setHidden(false);
    expect(tick.calls).toBeGreaterThan(3600);
    const before = tick.calls;
    setHidden(false);
    expect(tick.calls).toBe(before + 1);
    seconds(5);
    expect(sec()).toBe(15);
    callAction('closeDialog');
    expect(storedSec()).toBe(15);
    // The closing save leaves the pending count to the sampler.
    expect(workWatch.pendingTime).toBe(15);
    seconds(5);
    expect(sec()).toBe(15);
  });
});
