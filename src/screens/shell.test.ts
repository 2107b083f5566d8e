import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageLife } from '../platform/disposables';
import { memoryStore, useStorage } from '../platform/storage';
import { notYet, notYetLine } from '../shared/notYet';
import { html } from '../kernel/markup';
import { initChildren, setClassStartBlocked } from '../core/children';
import { reloadPage } from '../platform/page';
import { mergeRecord } from '../core/record';
import { rank } from '../core/results';
import { initPlanWeek } from '../core/planWeek';
import { teardown } from '../kernel/life';
import { resetActions } from '../kernel/actions';
import * as store from '../kernel/store';
import * as page from '../kernel/page';
import * as kernel from '../kernel/kernel';

vi.mock('../platform/page', () => ({ reloadPage: vi.fn() }));

/** The store, the page and the kernel's load step under one name, as the shell once held them. */
type Shell = typeof store & typeof page & typeof kernel;
const shell = new Proxy({} as Shell, {
  get: (_, name: string) =>
    name in store
      ? (store as Record<string, unknown>)[name]
      : name in page
        ? (page as Record<string, unknown>)[name]
        : (kernel as Record<string, unknown>)[name],
  set: () => false,
});
const screen198 = vi.fn(() => html``);

function boot(initial: Record<string, string>) {
  teardown();
  resetActions();
  const mem = memoryStore(initial);
  useStorage(mem);
  page.registerScreen(0, screen198);
  for (const t of [1, 2, 3, 4, 5, 6]) page.registerScreen(t, screen198);
  initPlanWeek();
  initChildren();
  document.body.innerHTML =
    '<nav id="side"></nav><main id="page"></main><dialog id="dialog"></dialog><div id="toast" role="status" hidden></div>';
  shell.loadRecord();
  return mem;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  setClassStartBlocked(false);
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
    const mem = boot({ zivora_v1: JSON.stringify({ goal: 60, later: { a: 1 }, extra: [1] }) });
    expect(shell.db).toMatchObject({ goal: 60, minutes: 90, later: { a: 1 }, extra: [1] });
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
  it('reports a failed save and keeps the change', async () => {
    const mem = boot({});
    mem.set = () => {
      throw new Error('full');
    };
    shell.db.goal = 70;
    expect(await shell.save()).toBe(false);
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
    shell.refresh();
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
    shell.initKernel();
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
  it('says so above the dialog it was reached from, which keeps what was typed', () => {
    boot({});
    shell.initKernel();
    shell.modal('Deneme', html`<input id="typed" />`);
    (document.getElementById('typed') as HTMLInputElement).value = '14';
    notYet();
    expect(shell.dialogOpen()).toBe(true);
    expect((document.getElementById('typed') as HTMLInputElement).value).toBe('14');
    const line = document.getElementById('toast')!;
    expect(line.textContent).toBe(notYetLine);
    expect(line.parentElement).toBe(document.getElementById('dialog'));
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
    shell.initKernel();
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

/** A full LGS paper: maths with `wrong` wrong answers, every other subject right. */
function paper(id: number, day: string, wrong = 2) {
  const rest = [20, 20, 10, 10, 10].map((d) => ({ d, y: 0, b: 0, topics: [] }));
  return {
    id,
    name: `Deneme ${id}`,
    date: day,
    rows: [{ d: 20 - wrong, y: wrong, b: 0, topics: [] }, ...rest],
  };
}

describe('two windows of one device', () => {
  const stored = (mem: ReturnType<typeof memoryStore>) => JSON.parse(mem.get('zivora_v1')!);
  /** What another window does: reads the stored record, changes it and writes it back whole. */
  function elsewhere(mem: ReturnType<typeof memoryStore>, change: (r: Record<string, unknown>) => void) {
    const r = stored(mem);
    change(r);
    mem.set('zivora_v1', JSON.stringify(r));
  }
  const toastText = () => document.getElementById('toast')!.textContent;

  type Rec = Record<string, unknown>;
  it.each<[string, (r: Rec) => void, () => void, (r: Rec) => void]>([
    [
      'a result each: both are kept, sorted by date',
      (r) => void (r.exams as unknown[]).push(paper(2, '2026-03-18')),
      () => void shell.db.exams.push(paper(3, '2026-03-19') as never),
      (r) => expect((r.exams as { id: number }[]).map((e) => e.id)).toEqual([1, 2, 3]),
    ],
    [
      'a tick each: both marks stay',
      (r) => void ((r.done as Record<string, boolean>).a = true),
      () => void (shell.db.done.b = true),
      (r) => expect(r.done).toEqual({ a: true, b: true }),
    ],
    [
      'a deleted result there and a new goal here: both changes stay',
      (r) => void (r.exams = []),
      () => void (shell.db.goal = 70),
      (r) => expect([r.exams, r.goal]).toEqual([[], 70]),
    ],
    [
      'a plan cache rebuilt there and dropped here: it is dropped, to be rebuilt',
      (r) => void (r.cycle = { tag: 'b', baseline: { '0_1': 1 } }),
      () => void delete shell.db.cycle,
      (r) => expect(r.cycle).toBeUndefined(),
    ],
  ])('%s', async (_name, there, here, check) => {
    const mem = boot({
      zivora_v1: JSON.stringify({
        exams: [paper(1, '2026-03-10')],
        start: '2026-03-20',
        done: {},
        cycle: { tag: 'a', baseline: {} },
      }),
    });
    elsewhere(mem, there);
    here();
    expect(await shell.save()).toBe(true);
    check(stored(mem));
    check(shell.db as unknown as Record<string, unknown>);
  });

  it('refuses a change that meets the other window’s on the same field, and shows the stored record', async () => {
    const mem = boot({ zivora_v1: JSON.stringify({ goal: 60 }) });
    const db = shell.db;
    elsewhere(mem, (r) => (r.goal = 50));
    shell.db.goal = 70;
    expect(await shell.save()).toBe(false);
    expect(stored(mem).goal).toBe(50);
    expect(shell.db).toBe(db);
    expect(shell.db.goal).toBe(50);
    expect(toastText()).toBe(shell.otherWindowLine);
    expect(shell.saveLine).toBe(shell.otherWindowLine);
    // Now this page has seen the other window's record, and its next change is written.
    shell.db.goal = 70;
    expect(await shell.save()).toBe(true);
    expect(stored(mem).goal).toBe(70);
  });

  it('joins done marks only within one plan window', async () => {
    const mem = boot({ zivora_v1: JSON.stringify({ start: '2026-03-18', done: {} }) });
    elsewhere(mem, (r) => Object.assign(r, { start: '2026-03-20', done: {} }));
    shell.db.done.b = true;
    expect(await shell.save()).toBe(false);
    expect(stored(mem)).toMatchObject({ start: '2026-03-20', done: {} });
  });

  it('does not write back records another window deleted, and reloads', async () => {
    const mem = boot({ zivora_v1: JSON.stringify({ goal: 60 }) });
    mem.remove('zivora_v1');
    shell.db.goal = 70;
    expect(await shell.save()).toBe(false);
    expect(mem.get('zivora_v1')).toBeNull();
    expect(reloadPage).toHaveBeenCalled();
  });

  it('brings another window’s change in when the storage notice arrives, keeping this page’s own', async () => {
    const mem = boot({ zivora_v1: JSON.stringify({ exams: [] }) });
    shell.initKernel();
    shell.db.minutes = 60; // kept in memory only, as a refused write would leave it
    elsewhere(mem, (r) => (r.exams as unknown[]).push(paper(2, '2026-03-18')));
    window.dispatchEvent(new StorageEvent('storage', { key: 'zivora_v1' }));
    expect(shell.db.exams.map((e) => e.id)).toEqual([2]);
    expect(shell.db.minutes).toBe(60);
    expect(await shell.save()).toBe(true);
    expect(stored(mem)).toMatchObject({ minutes: 60, exams: [{ id: 2 }] });
    pageLife.dispose();
  });

  it('sets aside an unreadable text another window left and writes its own record', async () => {
    const mem = boot({ zivora_v1: JSON.stringify({ goal: 60 }) });
    mem.set('zivora_v1', '{"goal"');
    shell.db.goal = 70;
    expect(await shell.save()).toBe(true);
    expect(mem.get('zivora_v1_recovery')).toBe('{"goal"');
    expect(stored(mem).goal).toBe(70);
  });
});

describe('loading a damaged record', () => {
  const day = '2026-03-10';
  it.each([
    ['an impossible date', { exams: [paper(1, day), paper(2, '2026-02-31')] }],
    ['an id that is no number', { exams: [paper(1, day), { ...paper(2, day), id: 'abc' }] }],
    ['rows that are no list', { exams: [paper(1, day), { ...paper(2, day), rows: { 0: 1 } }] }],
    ['results stored as an object', { exams: { 0: paper(1, day) } }],
    ['a count out of range', { exams: [paper(1, day), paper(2, day, -3)] }],
    ['a field nested 20 000 levels deep', `{"goal":70,"deep":${'['.repeat(20_000)}${']'.repeat(20_000)}}`],
  ])(
    'keeps the original text aside, writes the readable rest once and says so: %s',
    async (_name, record) => {
      const text = typeof record === 'string' ? record : JSON.stringify(record);
      const mem = boot({ zivora_v1: text });
      expect(mem.get('zivora_v1_recovery')).toBe(text);
      expect(shell.keptAside).toBe(true);
      expect(mem.get('zivora_v1')).toBe(JSON.stringify(shell.db));
      expect(await shell.save()).toBe(true);
      // The next load finds nothing more to set aside.
      boot({ zivora_v1: mem.get('zivora_v1')! });
      expect(shell.keptAside).toBe(false);
    },
  );

  it('writes nothing over a record it repaired while no copy of it fits, and writes once the copy does', async () => {
    const text = JSON.stringify({ goal: 'x', exams: [paper(1, day)] });
    const mem = memoryStore({ zivora_v1: text });
    let full = true;
    const store = {
      ...mem,
      set: (k: string, v: string) =>
        full
          ? (() => {
              throw new Error('full');
            })()
          : mem.set(k, v),
    };
    useStorage(store);
    teardown();
    resetActions();
    document.body.innerHTML =
      '<nav id="side"></nav><main id="page"></main><dialog id="dialog"></dialog><div id="toast" role="status" hidden></div>';
    shell.loadRecord();
    expect(shell.waitingForCopy()).toBe(true);
    expect(await shell.save()).toBe(false);
    expect(mem.get('zivora_v1')).toBe(text);
    expect(document.getElementById('toast')!.textContent).toContain('cihazda kopyası için yer yok');
    full = false;
    expect(await shell.save()).toBe(true);
    expect(mem.get('zivora_v1_recovery')).toBe(text);
    expect(shell.waitingForCopy()).toBe(false);
    expect(shell.keptAside).toBe(true);
  });

  it('keeps a sound record as stored, without a copy', () => {
    const text = JSON.stringify({ exams: [paper(1, day)], later: { a: [1] } });
    const mem = boot({ zivora_v1: text });
    expect(shell.keptAside).toBe(false);
    expect(mem.get('zivora_v1_recovery')).toBeNull();
    expect(mem.get('zivora_v1')).toBe(text);
  });
});

describe('a screen that fails to draw', () => {
  it('leaves a retry card, writes nothing and reports the failure once', () => {
    const mem = boot({ zivora_v1: JSON.stringify({ start: '2026-03-20' }) });
    shell.initKernel();
    shell.refresh(); // the day check before the first draw writes the record
    const before = mem.get('zivora_v1');
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(screen198).mockImplementation(() => {
      throw new Error('bozuk');
    });
    shell.render();
    shell.render();
    const page = document.getElementById('page')!;
    expect(page.querySelector('[role="alert"] h2')?.textContent).toBe('Bu ekran açılamadı');
    expect(page.querySelector('[data-act="render"]')?.textContent?.trim()).toBe('Tekrar dene');
    expect(log).toHaveBeenCalledTimes(1);
    expect(mem.get('zivora_v1')).toBe(before);
    vi.mocked(screen198).mockImplementation(() => html`<p id="fine">ok</p>`);
    shell.render();
    expect(page.querySelector('#fine')).not.toBeNull();
    pageLife.dispose();
  });
});
