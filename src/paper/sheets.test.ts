import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../kernel/store';
import { dlg } from '../kernel/page';
import { fixtureQuestion, fixtureRegistry, fixtureTable } from '../pool/testPool';
import { banks, registerSpecial } from '../pool/unitBanks';
import { initItems, items } from '../pool/items';
import { itemAt } from '../pool/ids';
import { familyPage, settled } from '../testPage';
import { reviewLoaded } from '../practice/solutions';
import { mockQuestions } from '../practice/mockPick';
import { outcome } from './items';
import { hasAnswer } from './paperChoice';
import { applySheet, setScanDraft } from './approveSheet';
import { paperReport } from './paperReport';
import { paperDialogsLoaded, paperPanel, safeScans } from './sheets';
import { sheetTag } from './formCode';
import { setMarkup } from '../kernel/markup';

const right = (id: number) => {
  const q = itemAt(id)!.q!;
  return q.opts.indexOf(q.right);
};
const scan = (ids: number[], answers: number[]) =>
  setScanDraft({ ids, marks: answers.map((val) => ({ val, note: '' })), personal: false });
const title = () => dlg()!.querySelector('#dialogTitle')?.textContent;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  familyPage({ zivora_v1: JSON.stringify({ start: '2026-03-16', done: { a: true } }) });
  // The report's answer key comes with the review's chunk, and it opens through the paper dialogs'
  // entry point, at once once both are in.
  await reviewLoaded();
  await paperDialogsLoaded();
});
afterEach(() => vi.useRealTimers());

describe('paper records from a backup', () => {
  const valid = (k: number) => ({ day: '2026-03-01', ids: [k, k + 1], answers: [0, -1] });
  it('keeps the first 50 valid records and drops one with an answer of −2 or a repeated id', () => {
    const list = [
      { ...valid(0), answers: [0, -2] },
      { ...valid(0), ids: [4, 4] },
      ...Array.from({ length: 60 }, (_, k) => valid(k)),
    ];
    const kept = safeScans(list);
    expect(kept).toHaveLength(50);
    expect(kept[0]).toEqual(valid(0));
    expect(kept[49]).toEqual(valid(49));
    expect(safeScans({ 0: valid(0) })).toEqual([]);
  });
});

describe('an approved scanned form', () => {
  it.each([
    ['printed before it was started', (ids: number[]) => ({ ids })],
    [
      'stopped on screen with marks of its own',
      (ids: number[]) => ({ ids, picks: ids.map(() => 2), phase: 2, at: 60, endAt: 0, remaining: 60_000 }),
    ],
  ])('seals the printed mock %s with the paper’s marks only', async (_name, printed) => {
    const ids = mockQuestions();
    expect(ids).toHaveLength(90);
    db.printedMock = printed(ids) as never;
    const answers = ids.map((id, k) => (k === 0 || k === 50 ? right(id) : -1));
    scan(ids, answers);
    applySheet();
    await settled();
    expect(db.printedMock).toBeUndefined();
    expect(db.mock).toBeUndefined();
    expect(db.sheets![0]).toMatchObject({ ids, answers, mock: true });
    await vi.waitFor(() => expect(title()).toBe('Sınav provası · Analiz'));
    const rows = [...dlg()!.querySelectorAll('.mock-details tr')].map((r) =>
      r.textContent!.replace(/\s+/g, ' ').trim(),
    );
    expect(rows).toEqual(['Sözel 1 D · 0 Y · 49 B · 1 net', 'Sayısal 1 D · 0 Y · 39 B · 1 net']);
  });

  it('finishes a parked named set under that set’s name and, as a mission, leaves the plan week alone', async () => {
    const ids = [10, 11, 12];
    db.sprint = { ids: [20, 21], picks: [0, -1], at: 1 };
    db.paused = [{ ids, picks: [-1, -1, -1], at: 0, pack: 'Kitap 3', mission: true }];
    scan(ids, [right(10), 1, -1]);
    applySheet();
    await settled();
    expect(db.paused).toEqual([]);
    expect(db.sprint).toMatchObject({ ids: [20, 21] });
    expect(db.sheets![0]).toEqual({
      day: '2026-03-20',
      ids,
      answers: [right(10), 1, -1],
      name: 'Kitap 3',
      fast: false,
      week: false,
      mock: false,
    });
    expect([db.start, db.done]).toEqual(['2026-03-16', { a: true }]);
    expect(title()).toMatch(/^Test analizi · /);
    // The same form again is a duplicate and is not stored twice.
    scan(ids, [right(10), 1, -1]);
    applySheet();
    await settled();
    expect(db.sheets).toHaveLength(1);
  });

  it('closes the open daily ten as a fast paper and restarts the plan week; a parked one that is no mission too', async () => {
    const ten = banks.get('1_2')!.ids.slice(0, 10);
    db.sprint = { ids: ten, picks: Array(10).fill(-1), at: 0 };
    scan(ten, [0, ...Array(9).fill(-1)]);
    applySheet();
    await settled();
    expect(db.sprint).toBeUndefined();
    expect(db.sheets![0]).toMatchObject({ fast: true, week: false });
    expect(db.sheets![0].name).toBeUndefined();
    expect([db.start, db.done]).toEqual(['2026-03-20', {}]);
    expect(db.tries!['1_2'][0]).toBe(0);
    expect(title()).toBe('10 soruluk çalışma · Analiz');

    db.done = { b: true };
    db.paused = [{ ids: [30, 31], picks: [-1, -1], at: 0 }];
    scan([30, 31], [0, 1]);
    applySheet();
    await settled();
    expect(db.paused).toEqual([]);
    expect(db.done).toEqual({});
  });

  it('closes the open topic set the paper stands for with a result, valid only when it repeats nothing of the last valid one', async () => {
    const bank = banks.get('3_1')!;
    const local = [0, 1, 2, 3, 4];
    const ids = local.map((n) => bank.ids[n]);
    db.sessions = {
      '3_1': { ids: local, picks: Array(5).fill(-1), at: 0, mode: 'all', film: null },
      '3_2': { ids: [0], picks: [-1], at: 0, mode: 'all', film: null },
    };
    db.results = { '3_1': [{ day: '2026-03-01', ids: [7, 8, 9, 10, 11], pct: 40, valid: true }] };
    scan(ids, [right(ids[0]), right(ids[1]), -1, (right(ids[3]) + 1) % 4, -1]);
    applySheet();
    await settled();
    expect(db.sessions).toEqual({ '3_2': { ids: [0], picks: [-1], at: 0, mode: 'all', film: null } });
    expect((db.results as Record<string, unknown[]>)['3_1'].at(-1)).toEqual({
      day: '2026-03-20',
      ids: local,
      pct: 40,
      valid: true,
    });
    // Again with a question of that result: the new result does not count.
    db.sessions = {
      '3_1': { ids: [4, 5, 6, 7, 8], picks: Array(5).fill(-1), at: 0, mode: 'all', film: null },
    };
    const again = [4, 5, 6, 7, 8].map((n) => bank.ids[n]);
    scan(again, [0, 0, 0, 0, 0]);
    applySheet();
    await settled();
    expect((db.results as Record<string, { valid: boolean }[]>)['3_1'].at(-1)!.valid).toBe(false);
  });

  it('keeps a book paper out of the answer memory and the plan week', async () => {
    const bank = banks.get('2_0')!;
    const book = { name: 'Veli', images: 0 };
    const ids = [51000, 51001].map((n) =>
      registerSpecial(bank.key, n, fixtureQuestion(bank.key, n), 'x', book),
    );
    scan(ids, [0, 2]);
    applySheet();
    await settled();
    expect(db.sheets![0].ids).toEqual(ids);
    expect(db.tries?.['2_0']).toBeUndefined();
    expect(db.done).toEqual({ a: true });
  });

  it('approves nothing while a mark waits for the pupil, every mark is blank, or a question is in the running mock', async () => {
    for (const [answers, mock] of [
      [[0, -2], undefined],
      [[-1, -1], undefined],
      [[0, 1], { ids: [41] }],
    ] as const) {
      db.mock = mock as never;
      scan([40, 41], [...answers]);
      applySheet();
      await settled();
      expect(db.sheets ?? []).toEqual([]);
    }
  });
});

describe('the panel "Testler ve sonuçlar"', () => {
  it('names every record by its kind with its date and counts, and a row opens its report', () => {
    const ten = banks.get('1_2')!.ids.slice(0, 3);
    const day = '2026-03-19';
    db.sheets = [
      { day, ids: ten, answers: [right(ten[0]), -1, (right(ten[2]) + 1) % 4], mock: true },
      { day, ids: ten, answers: [0, 0, 0], fast: true },
      { day, ids: ten, answers: [0, 0, 0], week: true },
      { day, ids: ten, answers: [0, 0, 0] },
    ];
    const host = document.createElement('div');
    setMarkup(host, paperPanel());
    document.body.append(host);
    expect(host.querySelector('h3')!.textContent).toBe('Testler ve sonuçlar');
    const rows = [...host.querySelectorAll('.topic-lines button')];
    expect(rows.map((r) => r.querySelector('strong')!.textContent)).toEqual([
      'Sınav provası · 19 Mar',
      '10 soruluk çalışma · 19 Mar',
      '7 günlük çalışma · 19 Mar',
      `${sheetTag(ten)} · 19 Mar`,
    ]);
    expect(rows[0].querySelector('small')!.textContent).toBe('1 doğru · 1 yanlış · 1 boş');
    (rows[1] as HTMLButtonElement).click();
    expect(title()).toBe('10 soruluk çalışma · Analiz');
    host.remove();
  });
});

describe('paper state helpers', () => {
  it('tallies nothing for an empty list and counts a stored blank as an answer', () => {
    expect(outcome([], [])).toEqual({ d: 0, y: 0, b: 0, byKey: {} });
    const e = itemAt(5)!;
    expect(hasAnswer(5)).toBe(false);
    db.tries = { [e.key]: { [e.n]: -1 } };
    expect(hasAnswer(5)).toBe(true);
  });

  it('titles the report by the kind of paper', () => {
    const base = { day: '2026-03-20', ids: [1], answers: [0] };
    db.sheets = [{ ...base, mock: true }, { ...base, fast: true }, base];
    paperReport(0);
    expect(title()).toBe('Sınav provası · Analiz');
    paperReport(1);
    expect(title()).toBe('10 soruluk çalışma · Analiz');
    paperReport(2);
    expect(title()).toMatch(/^Test analizi · /);
  });

  it('stops the load when fixed questions would take an id past the form’s 12 bits', () => {
    const table = fixtureTable([1]);
    expect(() =>
      initItems(
        table,
        fixtureRegistry(table, () => 4096),
      ),
    ).not.toThrow();
    expect(items).toHaveLength(4096);
    expect(() =>
      initItems(
        table,
        fixtureRegistry(table, () => 4097),
      ),
    ).toThrow('P1 soru alanı dolu');
  });
});
