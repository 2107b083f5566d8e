import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageLife } from '../platform/disposables';
import { memoryStore, useStorage } from '../platform/storage';
import { notYet, notYetLine } from '../shared/notYet';
import { html } from './markup';
import { mergeRecord } from './record';
import { rank } from './results';
import * as shell from './shell';

vi.mock('./nav', () => ({ menu198: () => '', screen198: () => '' }));

function boot(initial: Record<string, string>) {
  const mem = memoryStore(initial);
  useStorage(mem);
  document.body.innerHTML =
    '<nav id="side"></nav><main id="page"></main><dialog id="dialog"></dialog><div id="toast" role="status" hidden></div>';
  shell.loadRecord();
  return mem;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
});
afterEach(() => vi.useRealTimers());

describe('loading the record', () => {
  it('writes the defaults at once on the first load', () => {
    const mem = boot({});
    expect(JSON.parse(mem.get('zivora_v1')!)).toMatchObject({
      v: 1,
      goal: 80,
      minutes: 90,
      demo: false,
      start: '2026-03-20',
    });
  });
  it('keeps an unreadable text aside before the first save can overwrite it', () => {
    const mem = boot({ zivora_v1: '{"goal": 7' });
    expect(shell.db.goal).toBe(80);
    shell.save();
    expect(mem.get('zivora_v1_recovery')).toBe('{"goal": 7');
  });
  it('merges one level deep and keeps unknown fields', () => {
    const mem = boot({ zivora_v1: JSON.stringify({ goal: 60, coach: { a: 1 }, extra: [1] }) });
    expect(shell.db).toMatchObject({ goal: 60, minutes: 90, coach: { a: 1 }, extra: [1] });
    shell.save();
    expect(JSON.parse(mem.get('zivora_v1')!).extra).toEqual([1]);
  });
  it.each([
    ['exams not a list', { exams: 'x' }, { exams: [] }],
    ['exam without rows', { exams: [{ id: 5, date: '2026-01-01' }] }, { exams: [] }],
    ['exam with a text id', { exams: [{ id: 'a', date: '2026-01-01', rows: [] }] }, { exams: [] }],
    ['start not a day', { start: 12 }, { start: '2026-03-20' }],
    ['goal out of range', { goal: 500 }, { goal: 80 }],
    ['minutes not a choice', { minutes: 33 }, { minutes: 90 }],
    ['done not a map', { done: [] }, { done: {} }],
  ])('repairs a damaged field: %s', (_n, stored, expected) => {
    expect(mergeRecord(stored)).toMatchObject(expected);
  });
  it('makes the lists inside stored exam rows readable for the ranking, keeping the counts', () => {
    const rows = [
      { d: 10, y: 4, b: 0, topics: { j: 1 }, breakdown: 'x' },
      { d: 5, y: 2, b: 1, topics: [null, { j: 0, y: 2, b: 0 }], breakdown: [null] },
      null,
      null,
      null,
      null,
    ];
    boot({ zivora_v1: JSON.stringify({ exams: [{ id: 7, name: 'D', date: '2026-03-01', rows }] }) });
    const [e] = shell.db.exams;
    expect(e.rows[0]).toEqual({ d: 10, y: 4, b: 0, topics: [] });
    expect(e.rows[1]).toEqual({ d: 5, y: 2, b: 1, topics: [{ j: 0, y: 2, b: 0 }], breakdown: [] });
    expect(rank(shell.db.exams).map((w) => [w.i, w.j])).toEqual([
      [0, -1],
      [1, 0],
      [1, -1],
    ]);
  });
  it('reports a failed save and keeps the change', () => {
    const mem = boot({});
    mem.set = () => {
      throw new Error('full');
    };
    shell.db.goal = 70;
    expect(shell.save()).toBe(false);
    expect(document.getElementById('toast')!.textContent).toBe(
      'Kaydedilemedi. Cihazın depolama alanını kontrol et.',
    );
    expect(shell.db.goal).toBe(70);
  });
});

describe('plan window rollover', () => {
  it.each([
    ['9 days ago', '2026-03-11', '2026-03-18', true],
    ['3 days ago', '2026-03-17', '2026-03-17', false],
    ['tomorrow', '2026-03-21', '2026-03-20', true],
    ['exactly 7 days ago', '2026-03-13', '2026-03-20', true],
    ['today', '2026-03-20', '2026-03-20', false],
  ])('start %s', (_n, start, expected, cleared) => {
    boot({ zivora_v1: JSON.stringify({ start, done: { a: true } }) });
    shell.render();
    expect(shell.db.start).toBe(expected);
    expect(shell.db.done).toEqual(cleared ? {} : { a: true });
  });
});

describe('go', () => {
  it.each([[9], [-1], [1.5], ['x']])('ignores the tab number %j that names no tab', (tab) => {
    boot({});
    shell.ui.tab = 3;
    shell.ui.activeView = 'keep';
    shell.go(tab as number);
    expect([shell.ui.tab, shell.ui.activeView]).toEqual([3, 'keep']);
  });
  it('switches to a tab and sets the history view for tab 1', () => {
    boot({});
    shell.go(1);
    expect([shell.ui.tab, shell.ui.activeView]).toEqual([1, 'history']);
  });
});

describe('dialog close notification', () => {
  it('runs the close handlers while the page lives and leaves no listener behind', () => {
    boot({});
    shell.initShell();
    const seen: number[] = [];
    shell.onDialogClose(() => seen.push(1));
    const d = document.getElementById('dialog')!;
    d.dispatchEvent(new Event('close'));
    pageLife.dispose();
    d.dispatchEvent(new Event('close'));
    expect(seen).toEqual([1]);
  });
});

describe('a part not built yet', () => {
  it('closes the dialog it was reached from and says so', () => {
    boot({});
    shell.initShell();
    shell.modal('Deneme', html`<p>x</p>`);
    notYet();
    expect(shell.dialogOpen()).toBe(false);
    expect(document.getElementById('toast')!.textContent).toBe(notYetLine);
    pageLife.dispose();
  });
});

describe('toast', () => {
  it('keeps the second of two messages for 4 400 ms after it was shown', () => {
    boot({});
    const el = document.getElementById('toast')!;
    shell.toast('bir');
    vi.advanceTimersByTime(1000);
    shell.toast('iki');
    vi.advanceTimersByTime(4300);
    expect(el.hidden).toBe(false);
    expect(el.textContent).toBe('iki');
    vi.advanceTimersByTime(100);
    expect(el.hidden).toBe(true);
  });
  it('shows its line inside an open dialog, keeps it there when the dialog changes, and returns after', async () => {
    boot({});
    shell.initShell();
    const el = document.getElementById('toast')!;
    const d = document.getElementById('dialog') as HTMLDialogElement;
    shell.modal('Ödüllerim', html`<p>bir</p>`);
    shell.toast('İsteğin kaydedildi.');
    expect(el.parentElement).toBe(d);
    shell.modal('Ödüllerim', html`<p>iki</p>`);
    expect(el.parentElement).toBe(d);
    expect(el.textContent).toBe('İsteğin kaydedildi.');
    shell.closeDialog();
    await vi.runOnlyPendingTimersAsync();
    expect(el.parentElement).toBe(document.body);
    pageLife.dispose();
  });
});
