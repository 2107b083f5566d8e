import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { courseKey } from '../catalogue/family';
import { closeDialog, dlg, go } from '../kernel/page';
import { db } from '../kernel/store';
import { store } from '../platform/storage';
import { globalId, itemAt } from '../pool/ids';
import { fixtureQuestion } from '../pool/testPool';
import { banks, registerSpecial } from '../pool/unitBanks';
import { familyPage } from '../testPage';
import { reviewLoaded } from './solutions';
import {
  endSprint,
  familyOf,
  nextGap200,
  openSprint,
  questionScreenLoaded,
  resumeSet,
  sprintMark,
  sprintTo,
  startCollection,
} from './sprint';

const pick = vi.hoisted(() => ({ empty: false }));
vi.mock('./daily', async (orig) => {
  const real = await orig<typeof import('./daily')>();
  return { ...real, pickTen: (exclude?: ReadonlySet<number>) => (pick.empty ? [] : real.pickTen(exclude)) };
});

const toastText = () => document.getElementById('toast')!.textContent;
const stored = () => JSON.parse(store.get(courseKey) ?? '{}');
const title = () => dlg()!.querySelector('#dialogTitle')?.textContent;
const info = () => dlg()!.querySelector('#sprintInfo')!.textContent!.replace(/\s+/g, ' ').trim();
const right = (id: number) => {
  const q = itemAt(id)!.q!;
  return q.opts.indexOf(q.right);
};
const list = (from: number, n: number) => Array.from({ length: n }, (_, k) => from + k);

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  pick.empty = false;
  familyPage({ zivora_v1: JSON.stringify({ start: '2026-03-16' }) });
  // The question screen and the report of a finished set come with their chunks.
  await questionScreenLoaded();
  await reviewLoaded();
});
afterEach(() => vi.useRealTimers());

describe('opening named sets', () => {
  const parkEight = () => {
    db.sprint = { ids: [900], picks: [-1], at: 0 };
    db.paused = list(0, 8).map((k) => ({ ids: [800 + k], picks: [-1], at: 0, pack: `P${k}`, mission: true }));
  };
  it.each([
    ['an empty list', () => [], 'Soru listesi doğrulanamadı.'],
    ['a repeated id', () => [3, 3], 'Soru listesi doğrulanamadı.'],
    ['an id that names no question', () => [3, 4_194_304], 'Soru listesi doğrulanamadı.'],
    ['a fractional id', () => [3, 1.5], 'Soru listesi doğrulanamadı.'],
    ['more ids than a full exam', () => list(0, 91), 'Soru listesi doğrulanamadı.'],
    [
      'any set during a timed mock',
      () => ((db.mock = { ids: [700], picks: [-1] } as never), [3, 4]),
      'Önce süreli provayı bitir veya kâğıda geçir.',
    ],
    [
      'a ninth parked set',
      () => (parkEight(), [3, 4]),
      'Testlerim bölümünden yarım kalan bir testi tamamla.',
    ],
  ])('refuses %s and changes nothing', (_name, setUp, line) => {
    const ids = setUp();
    const before = JSON.stringify(db);
    const saved = store.get(courseKey);
    startCollection(ids, 'Deneme seti');
    expect(toastText()).toBe(line);
    expect(JSON.stringify(db)).toBe(before);
    expect(store.get(courseKey)).toBe(saved);
  });

  it('parks the open set in front and swaps it back, each object with its own marks and place', () => {
    openSprint();
    const daily = db.sprint!;
    expect(daily.ids).toHaveLength(10);
    sprintMark(2);
    sprintTo(4);
    startCollection([10, 11, 12], 'Kitap');
    expect(db.paused![0]).toBe(daily);
    expect(db.sprint).toMatchObject({ ids: [10, 11, 12], pack: 'Kitap', mission: true, at: 0 });
    expect(title()).toBe('Kitap');
    sprintMark(1);
    startCollection([...daily.ids]);
    expect(db.sprint).toBe(daily);
    expect(daily).toMatchObject({ at: 4 });
    expect(daily.picks[0]).toBe(2);
    expect(db.paused).toEqual([expect.objectContaining({ pack: 'Kitap', picks: [1, -1, -1] })]);
    expect(title()).toBe('Bugünün 10 sorusu');
    // The open set's own list reopens it where it is.
    startCollection([...daily.ids], 'Başka ad');
    expect(db.sprint).toBe(daily);
    expect(db.paused).toHaveLength(1);
  });

  it('with eight parked sets still reopens one of them', () => {
    db.sprint = { ids: [900], picks: [-1], at: 0 };
    db.paused = list(0, 8).map((k) => ({ ids: [800 + k], picks: [-1], at: 0, pack: `P${k}`, mission: true }));
    startCollection([805]);
    expect(db.sprint).toMatchObject({ ids: [805], pack: 'P5' });
    expect(db.paused.map((s) => s.ids[0])).toEqual([900, 800, 801, 802, 803, 804, 806, 807]);
  });
});

describe('the daily ten', () => {
  it('refuses an empty pick with a status line and stores no set', () => {
    pick.empty = true;
    openSprint();
    expect(toastText()).toBe('Çözülmemiş soru kalmadı. Yarın yeni alıştırmalar açılır.');
    expect(db.sprint).toBeUndefined();
    expect(stored().sprint).toBeUndefined();
    expect(dlg()!.open).toBe(false);
  });

  it('saves each mark at once and updates the screen in place; a second press clears the mark', () => {
    openSprint();
    const screen = dlg()!.querySelector('.sprint');
    sprintMark(3);
    expect(stored().sprint.picks[0]).toBe(3);
    expect(dlg()!.querySelector('.sprint')).toBe(screen);
    expect(dlg()!.querySelector('[data-opt="3"]')!.getAttribute('aria-pressed')).toBe('true');
    expect(dlg()!.querySelector('#sprintMarked')!.textContent).toBe('1 işaretli');
    expect(dlg()!.querySelector('#sprintGap')!.textContent!.trim()).toBe('9 boş · Boşa git');
    expect(dlg()!.querySelector('[data-num="0"]')!.getAttribute('aria-label')).toBe('1. soru, işaretli');
    sprintMark(3);
    expect(stored().sprint.picks[0]).toBe(-1);
    expect(dlg()!.querySelector('[data-opt="3"]')!.getAttribute('aria-pressed')).toBe('false');
  });

  it('finishes only with a mark, asks about blanks, then records the paper, the answers and the work', async () => {
    openSprint();
    const ids = [...db.sprint!.ids];
    endSprint();
    expect(info()).toBe('Henüz işaretli cevap yok.');
    sprintMark(right(ids[0]));
    endSprint();
    expect(info()).toBe('9 soru boş kaldı. Boşa dön · Boşlarla bitir');
    expect(db.sprint).toBeDefined();
    endSprint(true);
    expect(db.sprint).toBeUndefined();
    expect(db.sheets![0]).toEqual({
      day: '2026-03-20',
      ids,
      answers: [right(ids[0]), ...Array(9).fill(-1)],
      fast: true,
      week: false,
    });
    expect(stored().sheets).toHaveLength(1);
    const first = itemAt(ids[0])!;
    expect(db.tries![first.key][first.n]).toBe(right(ids[0]));
    const last = itemAt(ids[9])!;
    expect(db.tries![last.key][last.n]).toBe(-1);
    expect(db.coach!.daily['2026-03-20'].by.flat().reduce((a, b) => a + b, 0)).toBe(10);
    // The report comes with the paper dialogs' chunk.
    await vi.waitFor(() => expect(title()).toBe('10 soruluk çalışma · Analiz'));
    // A daily ten leaves the plan week alone.
    expect(db.start).toBe('2026-03-16');
  });
});

describe('a set changed by another window', () => {
  const elsewhere = (change: (r: Record<string, unknown>) => void) => {
    const r = stored();
    change(r);
    store.set(courseKey, JSON.stringify(r));
    window.dispatchEvent(new StorageEvent('storage', { key: courseKey }));
  };

  it('never marks into the redo another window opened; it says so and shows the set open now', () => {
    openSprint();
    sprintMark(2);
    const first = db.sprint!;
    // The other window finished this set and began it again from blank.
    elsewhere((r) => {
      r.sprint = { ids: first.ids, picks: first.ids.map(() => -1), at: 0, sid: 'redo1' };
    });
    expect(toastText()).toBe('Bu test başka bir pencerede değişti.');
    expect(dlg()!.open).toBe(true);
    expect(dlg()!.querySelector('#sprintMarked')!.textContent).toBe('0 işaretli');
    sprintMark(1);
    expect(stored().sprint).toMatchObject({ sid: 'redo1', picks: [1, ...Array(9).fill(-1)] });
  });

  it('closes the screen with its line when another window finished the set, and stores nothing after', () => {
    openSprint();
    sprintMark(2);
    elsewhere((r) => delete r.sprint);
    expect(toastText()).toBe('Bu test başka bir pencerede değişti.');
    expect(dlg()!.open).toBe(false);
    sprintMark(1);
    nextGap200();
    endSprint(true);
    expect(stored().sprint).toBeUndefined();
    expect(stored().sheets).toBeUndefined();
  });
});

describe('moving through a set', () => {
  it('goes to the next blank after the shown question, wraps to the first, and says when none is left', () => {
    startCollection([10, 11, 12, 13], 'A');
    sprintMark(0);
    sprintTo(2);
    sprintMark(1);
    nextGap200();
    expect(db.sprint!.at).toBe(3);
    sprintMark(2);
    nextGap200();
    expect(db.sprint!.at).toBe(1);
    sprintMark(3);
    expect(dlg()!.querySelector<HTMLButtonElement>('#sprintGap')!.disabled).toBe(true);
    nextGap200();
    expect(toastText()).toBe('Bütün soruları işaretledin.');
    expect(db.sprint!.at).toBe(1);
  });

  it('reopens a parked set by its place after the open one', () => {
    startCollection([10, 11], 'A');
    startCollection([12, 13], 'B');
    resumeSet(1);
    expect(db.sprint).toMatchObject({ pack: 'A' });
    expect(db.paused!.map((p) => p.pack)).toEqual(['B']);
    resumeSet(5);
    expect(db.sprint).toMatchObject({ pack: 'A' });
  });
});

describe('finishing named sets', () => {
  it('keeps book answers out of the answer memory and restarts the plan only for a stored named set', () => {
    const bank = banks.get('2_0')!;
    const book = registerSpecial(bank.key, 51000, fixtureQuestion(bank.key, 51000), 'x', {
      name: 'Veli',
      images: 0,
    });
    const own = globalId('1_2', 0);
    db.done = { a: true };
    startCollection([book, own], 'Veli testi');
    sprintMark(0);
    sprintTo(1);
    sprintMark(0);
    endSprint();
    expect(db.sheets![0]).toMatchObject({ name: 'Veli testi', fast: false, answers: [0, 0] });
    expect(db.tries!['2_0']).toBeUndefined();
    expect(db.tries!['1_2'][0]).toBe(0);
    expect([db.start, db.done]).toEqual(['2026-03-16', { a: true }]);

    db.sprint = { ids: [own], picks: [1], at: 0, pack: 'Eski set' };
    db.cycle = { tag: 'x' };
    endSprint();
    expect([db.start, db.done, db.demo]).toEqual(['2026-03-20', {}, false]);
    // The next plan view rebuilt the baseline that finishing dropped.
    expect(db.cycle?.tag).not.toBe('x');
  });

  it('drops the seven-day booklet only when the finished week set is that list', () => {
    const week = { day: '2026-03-19', ids: list(100, 70) };
    db.weekPaper = week;
    db.sprint = {
      ids: list(100, 69),
      picks: [0, ...Array(68).fill(-1)],
      at: 0,
      week: true,
      pack: '7 günlük çalışma',
      mission: true,
    };
    endSprint(true);
    expect(db.weekPaper).toBe(week);
    db.sprint = {
      ids: list(100, 70),
      picks: [0, ...Array(69).fill(-1)],
      at: 0,
      week: true,
      pack: '7 günlük çalışma',
      mission: true,
    };
    endSprint(true);
    expect(db.weekPaper).toBeUndefined();
    expect(db.sheets![0].week).toBe(true);
  });

  it('keeps the 50 newest paper records', () => {
    db.sheets = list(0, 50).map((k) => ({
      day: '2026-03-01',
      ids: [k],
      answers: [-1],
      fast: false,
      week: false,
    }));
    db.sprint = { ids: [60], picks: [0], at: 0, pack: 'Son', mission: true };
    endSprint();
    expect(db.sheets).toHaveLength(50);
    expect(db.sheets[0].name).toBe('Son');
    expect(db.sheets[49].ids).toEqual([48]);
  });

  it('redraws the day screen when the dialog closes with a set open, and no other tab', () => {
    startCollection([10, 11], 'A');
    const page = document.getElementById('page')!;
    page.setAttribute('data-seen', '1');
    page.firstElementChild!.setAttribute('data-old', '1');
    closeDialog();
    expect(page.querySelector('[data-old]')).toBeNull();
    expect(page.textContent).toContain('Kaldığın yerden devam et');
    go(6);
    sprintTo(0);
    page.firstElementChild!.setAttribute('data-old', '1');
    closeDialog();
    expect(page.querySelector('[data-old]')).not.toBeNull();
  });
});

describe('template families', () => {
  it.each([
    [{ group: 'g1', q: '12 elma' }, 'g1'],
    [{ q: '12 elma ve 3² armut, 450 kg' }, '# elma ve # armut, # kg'],
    [{ q: `${'a'.repeat(48)} 12345 b` }, `${'a'.repeat(48)} #`],
  ])('%j → %s', (q, family) => expect(familyOf(q)).toBe(family));
});
