// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { courseKey } from '../catalogue/family';
import { store } from '../platform/storage';
import { bootPlanner } from '../core/planTestBoot';
import { db, setDb } from '../kernel/store';
import { modal } from '../kernel/page';
import { mergeRecord } from '../core/record';
import { ui } from '../kernel/ui';
import { html } from '../kernel/markup';
import { globalId } from '../pool/ids';
import type { FlowRecord } from '../pool/flow';
import { banks } from '../pool/unitBanks';
import { newDay, setupFlow } from '../pool/flow';
import { flowWake } from './dailyPool';

// A zone with daylight saving, so that the rollover is seen across a 23-hour and a 25-hour day.
process.env.TZ = 'Europe/Berlin';

const at = (local: string) => vi.setSystemTime(new Date(local));
const flow = () => db.flow as FlowRecord;
const stored = () => JSON.parse(store.get(courseKey) ?? '{}');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  at('2026-03-28T23:30:00');
  bootPlanner('8');
});
afterEach(() => vi.useRealTimers());

describe('the daily rollover on the page record', () => {
  it('rolls over once a local date, across midnight and the spring and autumn clock changes', () => {
    expect([new Date(2026, 2, 28, 12), new Date(2026, 2, 30, 12)].map((d) => d.getTimezoneOffset())).toEqual([
      -60, -120,
    ]);
    setupFlow();
    expect(flow().last).toBe('2026-03-28');
    expect(stored().flow.last).toBe('2026-03-28');
    at('2026-03-28T23:59:59');
    expect(newDay()).toBe(false);
    at('2026-03-29T00:00:01');
    expect(newDay()).toBe(true);
    expect(flow().n['1_0']).toBe(20);
    // 29 March has 23 hours: its last minute is still the same date.
    at('2026-03-29T23:59:00');
    expect(newDay()).toBe(false);
    at('2026-03-30T00:00:30');
    expect(newDay()).toBe(true);
    // 25 October has 25 hours: two local 02:30 readings, one date.
    at('2026-10-25T00:10:00');
    expect(newDay()).toBe(true);
    vi.setSystemTime(new Date('2026-10-25T00:30:00Z'));
    expect(newDay()).toBe(false);
    vi.setSystemTime(new Date('2026-10-25T01:30:00Z'));
    expect(newDay()).toBe(false);
    at('2026-10-25T23:59:59');
    expect(newDay()).toBe(false);
    at('2026-10-26T00:00:00');
    expect(newDay()).toBe(true);
    expect(stored().flow.n['1_0']).toBe(50);
  });

  it('cleans a stored pool at set-up and drops a booklet from a week ago', () => {
    const ids = Array.from({ length: 70 }, (_, z) => globalId('1_0', 40 + z));
    setDb(
      mergeRecord({
        flow: { n: { '1_0': 99.5, '1_1': 30 }, added: { '1_1': 5 }, start: {}, last: '2027-01-01' },
        issued: [3, 3, -4],
        weekPaper: { day: '2026-03-21', ids },
      }),
    );
    setupFlow();
    expect([flow().n['1_0'], flow().n['1_1'], flow().start['1_1'], flow().added['1_1']]).toEqual([
      10, 40, 30, 10,
    ]);
    expect(Object.keys(flow().n)).toEqual([...banks.keys()]);
    expect(db.issued).toEqual([3]);
    expect(db.weekPaper).toBeUndefined();
  });

  it('keeps a booklet made within the last seven days whose 70 ids are all items', () => {
    const weekPaper = {
      day: '2026-03-22',
      ids: Array.from({ length: 70 }, (_, z) => globalId('1_0', 40 + z)),
    };
    setDb(mergeRecord({ weekPaper }));
    setupFlow();
    expect(db.weekPaper).toEqual(weekPaper);
  });
});

describe('the wake-up step', () => {
  const page = () => document.getElementById('page')!;

  it('redraws the today and lessons tabs on a new day only, never under an open dialog', () => {
    setupFlow();
    ui.tab = 0;
    page().innerHTML = 'eski';
    flowWake();
    expect(page().innerHTML).toBe('eski');
    at('2026-03-29T08:00:00');
    flowWake();
    expect(page().innerHTML).not.toBe('eski');
    at('2026-03-30T08:00:00');
    page().innerHTML = 'eski';
    ui.tab = 3;
    flowWake();
    expect(page().innerHTML).toBe('eski');
    expect(flow().last).toBe('2026-03-30');
    at('2026-03-31T08:00:00');
    ui.tab = 4;
    modal('Ders', html`<p>Açık</p>`);
    flowWake();
    expect(page().innerHTML).toBe('eski');
    expect(flow().last).toBe('2026-03-31');
  });
});
