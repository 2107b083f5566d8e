import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { courseKey } from '../catalogue/family';
import { examSize } from '../catalogue/programme';
import { callAction } from '../kernel/actions';
import { closeDialog, dlg } from '../kernel/page';
import { db } from '../kernel/store';
import { store } from '../platform/storage';
import { itemAt } from '../pool/ids';
import { firstQuestionIssue } from '../pool/verifier';
import { familyPage, settled } from '../testPage';
import { mockExamLoaded, mockTick } from './mock';
import {
  examTime,
  mockEnd,
  mockJump,
  mockMark,
  mockMenu,
  sealedLine,
  startMock,
  switchTimed,
} from './mockExam';
import { reviewLoaded } from './solutions';
import { startCollection } from './sprint';

const fail = vi.hoisted(() => ({ finish: false, starve: '' }));
vi.mock('./finish', async (orig) => {
  const real = await orig<typeof import('./finish')>();
  return {
    ...real,
    finishPaper: (set: Parameters<typeof real.finishPaper>[0]) => {
      if (fail.finish) throw new Error('kayıt yazılamadı');
      real.finishPaper(set);
    },
  };
});
// A subject whose topics offer nothing leaves the exam short of questions.
vi.mock('../pool/flow', async (orig) => {
  const real = await orig<typeof import('../pool/flow')>();
  return {
    ...real,
    available: (
      k: string,
      ...rest: Parameters<typeof real.available> extends [string, ...infer R] ? R : never
    ) => (fail.starve && k.startsWith(fail.starve) ? [] : real.available(k, ...rest)),
  };
});

const minute = 60_000;
const T0 = new Date(2026, 2, 20, 9, 0).getTime();
const at = (minutes: number) => vi.setSystemTime(new Date(T0 + minutes * minute));
const toastText = () => document.getElementById('toast')!.textContent;
const title = () => dlg()!.querySelector('#dialogTitle')?.textContent;
const clockText = () => dlg()!.querySelector('#mockClock')?.textContent;
const right = (id: number) => {
  const q = itemAt(id)!.q!;
  return q.opts.indexOf(q.right);
};

async function boot(level = '8', record: object = {}): Promise<void> {
  vi.setSystemTime(new Date(T0));
  familyPage({ zivora_v1: JSON.stringify({ start: '2026-03-16', cycle: { tag: 'x' }, ...record }) }, level);
  await mockExamLoaded();
}

beforeEach(() => {
  // The page's own 1 000 ms clock stays still; each test ticks it by hand.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  Object.assign(fail, { finish: false, starve: '' });
});
afterEach(() => vi.useRealTimers());

describe('a grade-8 mock against the clock', () => {
  it('starts the verbal section with 75 minutes and every question blank', async () => {
    await boot();
    startMock();
    expect(db.mock).toMatchObject({ phase: 0, at: 0, endAt: T0 + 75 * minute });
    expect(db.mock!.ids).toHaveLength(90);
    expect(new Set(db.mock!.ids).size).toBe(90);
    expect(db.mock!.picks.every((p) => p === -1)).toBe(true);
    expect(title()).toBe('Sınav provası');
    expect(clockText()).toBe('75 dk 00 sn');
    expect(dlg()!.textContent).toContain('Türkçe · 1 / 50');
    expect(dlg()!.textContent).toContain('50 boş');
    // Stored at once: a reload finds the same mock.
    await settled();
    expect(JSON.parse(store.get(courseKey)!).mock.endAt).toBe(T0 + 75 * minute);
  });

  it.each([
    // minutes after the start, phase, deadline in minutes after the start, clock
    [74.99, 0, 75, '0 dk 01 sn'],
    [75, 1, 120, '45 dk 00 sn'],
    [119, 1, 120, '1 dk 00 sn'],
    [120, 2, 200, '80 dk 00 sn'],
    [180, 2, 200, '20 dk 00 sn'],
    [199.99, 2, 200, '0 dk 01 sn'],
  ])(
    'left alone, at +%s min it is in phase %s with its deadline at %s min',
    async (min, phase, end, time) => {
      await boot();
      startMock();
      closeDialog();
      at(min);
      // Reopening the app applies the deadlines that passed meanwhile.
      mockMenu();
      expect(db.mock).toMatchObject({ phase, endAt: T0 + end * minute });
      expect(clockText()).toBe(time);
      expect(examTime()).toBe(time);
    },
  );

  it('is sealed after 4 hours away and says so on the status line, without opening the report', async () => {
    await boot();
    startMock();
    const ids = [...db.mock!.ids];
    mockMark(right(ids[0]));
    mockJump(1);
    mockMark((right(ids[1]) + 1) % 4);
    closeDialog();
    at(240);
    expect(mockTick()).toBe(true);
    expect(db.mock).toBeUndefined();
    expect(toastText()).toBe(sealedLine);
    const sheet = db.sheets![0];
    expect(sheet).toMatchObject({ day: '2026-03-20', mock: true, ids });
    expect(sheet.answers.slice(0, 3)).toEqual([right(ids[0]), (right(ids[1]) + 1) % 4, -1]);
    // Every question's answer is stored, blanks as −1, and the plan's baseline is built anew.
    const first = itemAt(ids[2])!;
    expect(db.tries![first.key][first.n]).toBe(-1);
    expect(db.cycle?.tag).not.toBe('x');
    expect(db.coach!.errors[String(ids[1])]).toMatchObject({ closed: false, empty: false });
    expect(db.coach!.errors[String(ids[2])]).toMatchObject({ empty: true });
    await settled();
    expect(dlg()!.open).toBe(false);
    // A second tick finds no mock and changes nothing.
    expect(mockTick()).toBe(false);
    expect(db.sheets).toHaveLength(1);
  });

  it('shows the sealed paper’s report when the clock was on screen', async () => {
    await boot();
    await reviewLoaded();
    startMock();
    mockMark(right(db.mock!.ids[0]));
    mockEnd(true);
    mockEnd(true);
    expect(db.mock!.phase).toBe(2);
    at(200);
    expect(mockTick()).toBe(true);
    await vi.waitFor(() => expect(title()).toBe('Sınav provası · Analiz'), { timeout: 5000 });
    const lines = [...dlg()!.querySelectorAll('.mock-details tr')].map((r) =>
      r.textContent!.replace(/\s+/g, ' ').trim(),
    );
    expect(lines).toEqual(['Sözel 1 D · 0 Y · 49 B · 1 net', 'Sayısal 0 D · 0 Y · 40 B · 0 net']);
  });

  it('chains a phase ended early from the moment it was ended', async () => {
    await boot();
    startMock();
    at(30);
    mockEnd(false);
    // Asked first: the link gives way to the confirmation, and nothing ended yet.
    expect(dlg()!.querySelector('#mockEndBox')!.textContent).toContain(
      'Bu oturumdaki işaretlerini daha sonra değiştiremezsin.',
    );
    expect(db.mock!.phase).toBe(0);
    mockEnd(true);
    expect(db.mock).toMatchObject({ phase: 1, endAt: T0 + 75 * minute });
    expect(dlg()!.textContent).toContain('Dinlenme arası');
    at(35);
    callAction('mockEnd', true);
    expect(db.mock).toMatchObject({ phase: 2, at: 50, endAt: T0 + 115 * minute });
    expect(dlg()!.textContent).toContain('Matematik · 1 / 40');
    expect(dlg()!.textContent).toContain('Sınavı bitir');
  });

  it('toggles a mark, and stores none in the second after the deadline', async () => {
    await boot();
    startMock();
    mockMark(2);
    expect(db.mock!.picks[0]).toBe(2);
    expect(dlg()!.querySelector('[data-opt="2"]')!.getAttribute('aria-pressed')).toBe('true');
    mockMark(2);
    expect(db.mock!.picks[0]).toBe(-1);
    mockJump(49);
    mockJump(50);
    expect(db.mock!.at).toBe(49);
    at(75 + 0.5 / 60);
    mockMark(1);
    expect(db.mock!.phase).toBe(1);
    expect(db.mock!.picks[49]).toBe(-1);
  });

  it('stopped with 12 minutes left and resumed a day later has 12 minutes, its marks, phase and question', async () => {
    await boot();
    startMock();
    mockJump(7);
    mockMark(3);
    at(63);
    callAction('printTimed');
    expect(title()).toBe('Kâğıda geç');
    expect(dlg()!.textContent).toContain('Süreyi durdurup aynı 90 soruyu yazdırabilirsin.');
    switchTimed();
    expect(db.mock).toBeUndefined();
    expect(db.printedMock).toMatchObject({ remaining: 12 * minute, phase: 0, at: 7 });
    // The booklet is being made of the same questions.
    await vi.waitFor(() => expect(title()).toBe('Kitapçık hazırlanıyor'));
    const ids = db.printedMock!.ids;
    // Stopped, the clock moves nothing on.
    at(24 * 60 + 63);
    expect(mockTick()).toBe(false);
    startMock();
    expect(db.printedMock).toBeUndefined();
    expect(db.mock).toMatchObject({ ids, phase: 0, at: 7, endAt: T0 + (24 * 60 + 75) * minute });
    expect(db.mock!.picks[7]).toBe(3);
    expect(clockText()).toBe('12 dk 00 sn');
    expect(dlg()!.textContent).toContain('8 / 50');
  });

  it('printed before it was started, prints the same questions again and starts them from the beginning', async () => {
    await boot();
    mockMenu();
    expect(title()).toBe('Süreli sınav provası');
    callAction('printTimed');
    const ids = db.printedMock!.ids;
    expect(db.printedMock).toEqual({ ids });
    expect(ids).toHaveLength(90);
    await vi.waitFor(() => expect(title()).toBe('Kitapçık hazırlanıyor'));
    callAction('printTimed');
    expect(db.printedMock).toEqual({ ids });
    at(10);
    startMock();
    expect(db.printedMock).toBeUndefined();
    expect(db.mock).toEqual({ ids, picks: ids.map(() => -1), phase: 0, at: 0, endAt: T0 + 85 * minute });
  });

  it('keeps other sets closed while it runs', async () => {
    await boot();
    startMock();
    startCollection([3, 4], 'Deneme seti');
    expect(toastText()).toBe('Önce süreli provayı bitir veya kâğıda geçir.');
    expect(db.sprint).toBeUndefined();
  });
});

describe('a mock changed by another window', () => {
  const elsewhere = (change: (r: Record<string, unknown>) => void) => {
    const r = JSON.parse(store.get(courseKey)!);
    change(r);
    store.set(courseKey, JSON.stringify(r));
    window.dispatchEvent(new StorageEvent('storage', { key: courseKey }));
  };

  it('shows the mock as the other window left it, or closes with its line when that window ended it', async () => {
    await boot();
    startMock();
    await settled();
    // The other window ended the verbal section five minutes in.
    at(5);
    elsewhere((r) => Object.assign(r.mock as object, { phase: 1, at: 50, endAt: T0 + 50 * minute }));
    expect(dlg()!.querySelector('.mock-clock strong')!.textContent).toBe('Dinlenme arası');
    expect(clockText()).toBe('45 dk 00 sn');
    await settled();
    elsewhere((r) => delete r.mock);
    expect(dlg()!.open).toBe(false);
    expect(toastText()).toBe('Bu test başka bir pencerede değişti.');
    mockMark(1);
    expect(db.mock).toBeUndefined();
  });
});

describe('grades 9 to 12', () => {
  it.each([
    ['9', 165, 'TYT'],
    ['11s', 180, ''],
    ['12d', 120, ''],
  ])('programme %s has one section of %s minutes', async (level, minutes) => {
    await boot(level);
    mockMenu();
    expect(title()).toBe('Süreli sınav provası');
    expect(dlg()!.textContent).toContain(`${examSize} soru · ${minutes} dakika`);
    startMock();
    expect(db.mock).toMatchObject({ phase: 0, endAt: T0 + minutes * minute });
    expect(db.mock!.ids).toHaveLength(examSize);
    expect(dlg()!.textContent).toContain(`1 / ${examSize}`);
    expect(dlg()!.textContent).toContain('Sınavı bitir');
    closeDialog();
    at(minutes);
    expect(mockTick()).toBe(true);
    expect(db.mock).toBeUndefined();
    expect(db.sheets![0]).toMatchObject({ mock: true });
  });
});

describe('a mock that cannot be made or sealed', () => {
  it.each([
    ['a printed mock that is no full exam', () => (db.printedMock = { ids: [4, 5] })],
    ['a subject with no question left', () => (fail.starve = '2_')],
  ])('refuses %s to start and to print', async (_name, setUp) => {
    await boot();
    setUp();
    startMock();
    expect(toastText()).toBe('Önce açık testleri tamamla.');
    expect(db.mock).toBeUndefined();
    if (!db.printedMock) {
      switchTimed();
      expect(toastText()).toBe('Önce açık testleri tamamla.');
      expect(db.printedMock).toBeUndefined();
    }
  });

  it('seals with a question the verifier refused after the start counted blank, and frees the other sets', async () => {
    await boot();
    startMock();
    const id = db.mock!.ids[0];
    mockMark(right(id));
    const q = itemAt(id)!.q!;
    const opts = [...q.opts];
    try {
      q.opts[1] = q.opts[0];
      expect(firstQuestionIssue([id])).not.toBe('');
      // Drawn, the question gives way to the verifier's line; the others can still be reached.
      mockMenu();
      expect(dlg()!.textContent).toContain('İnceleme gerekiyor.');
      closeDialog();
      at(240);
      expect(mockTick()).toBe(true);
      expect(db.mock).toBeUndefined();
      expect(db.sheets![0].answers[0]).toBe(-1);
      expect(toastText()).toBe(
        'Prova tamamlandı. İnceleme gerektiren 1 soru boş sayıldı. Sonuçların Denemelerim bölümünde.',
      );
      startCollection([3, 4], 'Deneme seti');
      expect(db.sprint?.ids).toEqual([3, 4]);
    } finally {
      q.opts.splice(0, 4, ...opts);
    }
  });

  it('keeps the stored mock as it was when the sealing fails, and seals at a later tick', async () => {
    await boot();
    startMock();
    mockMark(1);
    closeDialog();
    await settled();
    const before = JSON.stringify(db.mock);
    const saved = store.get(courseKey);
    fail.finish = true;
    at(240);
    // Three phases were due; none of them is applied when the last one cannot be recorded.
    expect(mockTick()).toBe(false);
    expect(JSON.stringify(db.mock)).toBe(before);
    await settled();
    expect(store.get(courseKey)).toBe(saved);
    fail.finish = false;
    expect(mockTick()).toBe(true);
    expect(db.mock).toBeUndefined();
    expect(db.sheets![0].answers[0]).toBe(1);
  });
});
