import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hasAction } from '../kernel/actions';
import { dlg } from '../kernel/page';
import { db } from '../kernel/store';
import { itemAt } from '../pool/ids';
import { newSet } from '../pool/setRecord';
import { familyPage, settled } from '../testPage';
import { trailList, trailRun, trailState, trailView } from './trailChunk';
import { trailBooks, trailsReady } from './trails';

// Printing belongs to a later layer: the list reaches it by name, and the test watches the call.
const { printBook } = vi.hoisted(() => ({ printBook: vi.fn() }));
vi.mock('../paper/printDesk', async (orig) => ({ ...(await orig<Record<string, unknown>>()), printBook }));

const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const rows = () => [...(dlg()?.querySelectorAll('.trail-row') ?? [])];
const rowOf = (name: string) => rows().find((r) => text(r.querySelector('b')) === name);

/** Stores the answer `pick` (−1 blank) for the first `count` questions of a book. */
function answer(book: number, count: number, pick = 1): void {
  const tries = (db.tries ??= {});
  for (const id of trailBooks[book].ids.slice(0, count)) {
    const e = itemAt(id)!;
    (tries[e.key] ??= {})[e.n] = pick;
  }
}

function paper(ids: number[], answers: number[]): void {
  (db.sheets ??= []).unshift({ day: '2026-03-19', ids, answers });
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-20T09:00:00+03:00'));
  familyPage({}, '5');
  expect(await trailsReady()).toBe(true);
});
afterEach(() => vi.useRealTimers());

describe('the trail list', () => {
  it('is reached by name, and shows the head, the filters, the note and every book', () => {
    expect(hasAction('trailList') && hasAction('trailRun')).toBe(true);
    trailList();
    expect(text(dlg()?.querySelector('#dialogTitle'))).toBe('Yeni sorular');
    expect(dlg()!.classList.contains('wide')).toBe(true);
    expect(text(dlg()?.querySelector('.trail-head'))).toBe('5. sınıf · 310 soru 0 / 31 test tamamlandı');
    const filters = [...dlg()!.querySelectorAll('.trail-filter button')];
    expect(filters.map(text)).toEqual([
      'Tümü',
      'Matematik',
      'Veri ve fen',
      'Türkçe',
      'İngilizce',
      'Sosyal ve din',
    ]);
    expect(filters.map((b) => b.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
      'false',
    ]);
    expect(text(dlg())).toContain('Sadece bitirmediklerim');
    expect(text(dlg())).toContain(
      'Her test 10 soruluk. Önce temel, ardından uygulama ve muhakeme. Çözümler teslimden sonra açılır.',
    );
    expect(rows()).toHaveLength(31);
    expect(text(rows()[0])).toBe(
      'Matematik · 1 10 soru · Doğal Sayı Problemleri, Kesirler ve diğerleri Çöz Yazdır',
    );
    expect(text(rowOf('Türkçe · 1')!.querySelector('.small'))).toBe('10 soru · Ana düşünce, Cümlede Anlam');
    expect(rowOf('Matematik · 1')!.querySelector('.btn.primary')).not.toBeNull();
  });

  it('filters by section number and hides finished books on request', () => {
    trailList(1);
    expect(rows().map((r) => text(r.querySelector('b')))).toEqual(
      Array.from({ length: 14 }, (_, t) => `Veri ve fen · ${t + 1}`),
    );
    for (let i = 0; i < 14; i++) answer(2 * i + 1, 10);
    trailList(1, true);
    expect(rows()).toHaveLength(0);
    expect(text(dlg())).toContain(
      'Bu bölümdeki testleri bitirdin. Yeniden çözmek için filtreyi kaldırabilirsin.',
    );
    expect((dlg()!.querySelector('input[type=checkbox]') as HTMLInputElement).checked).toBe(true);
    expect(text(dlg()?.querySelector('.trail-head'))).toContain('14 / 31 test tamamlandı');
    (dlg()!.querySelector('.trail-filter button') as HTMLElement).click();
    expect(rows()).toHaveLength(17);
    (dlg()!.querySelector('input[type=checkbox]') as HTMLElement).click();
    expect(rows()).toHaveLength(31);
  });

  it.each([
    ['ten answers in topic practice', () => answer(0, 10), 'Tamamlandı', 'Yeniden çöz', true],
    [
      'nine answers and a blank',
      () => (answer(0, 10, -1), answer(0, 9)),
      '9 soruyu daha önce gördün',
      'Çöz',
      false,
    ],
    [
      'a paper of its questions',
      () => paper(trailBooks[0].ids, [0, ...Array(9).fill(-1)]),
      'Tamamlandı',
      'Yeniden çöz',
      true,
    ],
    ['a paper of only blanks', () => paper(trailBooks[0].ids, Array(10).fill(-1)), '10 soru', 'Çöz', false],
    [
      'a paper in another order',
      () => paper([...trailBooks[0].ids].reverse(), Array(10).fill(1)),
      '10 soru',
      'Çöz',
      false,
    ],
  ])('counts %s', (_, setUp, line, button, done) => {
    setUp();
    expect(trailState(trailBooks[0]).done).toBe(done);
    trailList();
    const row = rowOf('Matematik · 1')!;
    expect(text(row.querySelector('.small'))).toMatch(new RegExp(`^${line} · `));
    expect(text(row.querySelector('.btn'))).toBe(button);
    expect(row.querySelector(done ? '.btn.light' : '.btn.primary')).not.toBeNull();
  });

  it('puts a book with an open set first, never done, with its marks and "Devam et"', () => {
    paper(trailBooks[4].ids, Array(10).fill(2));
    answer(4, 10);
    db.sprint = { ...newSet(trailBooks[4].ids), picks: [1, 2, -1, -1, -1, -1, -1, -1, -1, -1] };
    expect(trailState(trailBooks[4])).toMatchObject({ z: 0, seen: 10, done: false });
    trailList();
    expect(text(rows()[0].querySelector('b'))).toBe('Matematik · 3');
    expect(text(rows()[0])).toContain('2 işaretli');
    expect(text(rows()[0])).toContain('Devam et');
    expect(text(rows()[0])).toContain('Sonuç');
  });

  it('orders unfinished books before finished ones and links the newest paper', () => {
    paper(trailBooks[0].ids, Array(10).fill(1));
    paper(trailBooks[2].ids, Array(10).fill(1));
    paper(trailBooks[0].ids, Array(10).fill(0));
    expect(trailState(trailBooks[0]).z).toBe(0);
    const view = document.createElement('div');
    view.innerHTML = String(trailView());
    const names = [...view.querySelectorAll('.trail-row b')].map(text);
    expect(names.slice(-2)).toEqual(['Matematik · 1', 'Matematik · 2']);
    expect(view.querySelectorAll('.trail-row')[29].innerHTML).toContain('data-args="[0]"');
  });

  it('opens a book as an on-screen set and resumes it the second time', async () => {
    trailList();
    (rowOf('Türkçe · 1')!.querySelector('.btn.primary') as HTMLElement).click();
    await settled();
    expect(db.sprint?.ids).toEqual(trailBooks[28].ids);
    expect(db.sprint?.pack).toBe('Türkçe · 1');
    const sid = db.sprint?.sid;
    trailList();
    expect(text(rowOf('Türkçe · 1'))).toContain('Devam et');
    (rowOf('Türkçe · 1')!.querySelector('.btn.primary') as HTMLElement).click();
    await settled();
    expect(db.sprint?.sid).toBe(sid);
  });

  it('prints a book under its name, and does nothing for a book that does not exist', async () => {
    trailList();
    (rowOf('İngilizce · 1')!.querySelector('.btn.light') as HTMLElement).click();
    await vi.waitFor(
      () => expect(printBook).toHaveBeenLastCalledWith(trailBooks[29].ids, 'İngilizce · 1', {}),
      {
        timeout: 5000,
      },
    );
    const calls = printBook.mock.calls.length;
    const open = db.sprint;
    trailRun(31);
    trailRun(-1, true);
    expect(printBook.mock.calls.length).toBe(calls);
    expect(db.sprint).toBe(open);
  });
});
