import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { courseKey } from '../catalogue/family';
import { callAction, runAction } from '../kernel/actions';
import { dlg } from '../kernel/page';
import { db } from '../kernel/store';
import { lessonsLoaded } from '../lessons/lessonLoader';
import { store } from '../platform/storage';
import { coachOf } from '../pool/coachGlue';
import type { ErrorEntry } from '../pool/coachRecord';
import { globalId, questionAt } from '../pool/ids';
import { familyPage } from '../testPage';
import { previous198, retentionHtml } from '../practice/coachLists';
import { reviewLoaded } from '../practice/solutions';
import { topicSetsLoaded } from '../practice/topicSets';

const k = '0_3';
const toastText = () => document.getElementById('toast')!.textContent;
const stored = () => JSON.parse(store.get(courseKey) ?? '{}');
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const texts = (sel: string, root: ParentNode = dlg()!) => [...root.querySelectorAll(sel)].map(text);
const title = () => text(dlg()!.querySelector('#dialogTitle'));
const rightOf = (key: string, n: number) => {
  const q = questionAt(key, n)!;
  return q.opts.indexOf(q.right);
};
const entry = (over: Partial<ErrorEntry> = {}): ErrorEntry => ({
  day: '2026-03-19',
  count: 1,
  closed: false,
  reason: 0,
  empty: false,
  note: '',
  ...over,
});

async function page(record: Record<string, unknown> = {}) {
  familyPage({ zivora_v1: JSON.stringify({ start: '2026-03-16', ...record }) });
  await lessonsLoaded();
  await topicSetsLoaded();
  await reviewLoaded();
}

/** Lets the lesson chunk's forwarders run. */
const settle = () => vi.waitFor(() => expect(dlg()?.querySelector('#lessonBody')).toBeTruthy());

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
});
afterEach(() => vi.useRealTimers());

describe('the coach sets', () => {
  it('returns to the topic’s open set whatever the mode, with a line above the dialog', async () => {
    await page();
    callAction('resource', 0, 3, 1);
    callAction('beginSet', 'all', 5);
    callAction('jumpQ', 2);
    const open = db.sessions![k];
    callAction('closeDialog');
    for (const mode of ['auto', 'review', 'wrong', 'photo']) {
      callAction('coachSet', k, mode, 5, [1, 2, 3, 4, 5]);
      await settle();
      expect(db.sessions![k]).toBe(open);
      expect(text(dlg()!.querySelector('.sprint-head h3'))).toMatch(/^3 \/ 5/);
      expect(toastText()).toBe('Bu konudaki açık setine döndün. Önce onu tamamla.');
      expect(document.getElementById('toast')!.parentElement).toBe(dlg());
    }
  });

  it('opens a set at the pupil’s level in the lesson, and the calendar for a review that is not due', async () => {
    await page();
    callAction('coachSet', k, 'review', 5);
    expect(title()).toBe('Tekrar takvimi');
    callAction('coachSet', k, 'auto', 5);
    await settle();
    expect(db.sessions![k]).toMatchObject({ mode: 'auto', at: 0 });
    expect(db.sessions![k].ids).toHaveLength(5);
    expect(texts('[data-lesson-tab][aria-pressed="true"]')).toEqual(['Soru çöz']);
  });

  it('opens a due review of five new questions and moves the schedule on with four right', async () => {
    await page();
    coachOf().reviews[k] = { start: '2026-03-19', due: '2026-03-20', stage: 0, base: 40 };
    callAction('coachSet', k, 'review', 5);
    await settle();
    const set = db.sessions![k];
    expect(set.mode).toBe('review');
    set.ids.forEach((n, x) => {
      callAction('jumpQ', x);
      callAction('pickAnswer', x < 4 ? rightOf(k, n) : (rightOf(k, n) + 1) % 4);
    });
    callAction('finishSet', false);
    expect(stored().coach.reviews[k]).toEqual({ start: '2026-03-19', due: '2026-03-22', stage: 1, base: 40 });
  });

  it.each([
    ['fewer given questions than asked', () => [1, 2], 5],
    [
      'a question held by the open on-screen set',
      () => ((db.sprint = { ids: [globalId(k, 2)], picks: [-1], at: 0 }), [1, 2, 3]),
      3,
    ],
    ['a repeated question', () => [1, 1, 2], 3],
    ['an index that names no question of the topic', () => [1, 2, 99999999], 3],
  ])('refuses %s and stores nothing', async (_name, ids, n) => {
    await page();
    const list = ids();
    const before = JSON.stringify(db.sessions ?? null);
    callAction('coachSet', k, 'photo', n, list);
    expect(toastText()).toBe('Yeterli yeni soru yok. Önce açık testi tamamla.');
    expect(JSON.stringify(db.sessions ?? null)).toBe(before);
    expect(dlg()!.open).toBe(false);
  });

  it('opens the photo studio’s similar questions as they were chosen', async () => {
    await page();
    callAction('coachSet', k, 'photo', 3, [4, 2, 7]);
    await settle();
    expect(db.sessions![k]).toEqual({
      ids: [4, 2, 7],
      mode: 'photo',
      at: 0,
      picks: [-1, -1, -1],
      film: null,
    });
    expect(stored().sessions[k].ids).toEqual([4, 2, 7]);
  });
});

describe('the error ledger', () => {
  it('lists the open mistakes newest first, 12 a page, with filters by state and reason', async () => {
    await page();
    const errors = coachOf().errors;
    for (let n = 0; n < 14; n++)
      errors[globalId(k, n)] = entry({ day: `2026-03-${String(n + 1).padStart(2, '0')}` });
    errors[globalId(k, 20)] = entry({ day: '', empty: true, reason: 2 });
    errors[globalId(k, 21)] = entry({ closed: true, count: 3 });
    callAction('ledger');
    expect(title()).toBe('Akıllı hata defterim');
    expect(texts('.ledger > h3')).toEqual(['15 soru']);
    const lines = texts('.ledger-entry summary small');
    expect(lines).toHaveLength(12);
    expect(lines[0]).toBe('14 Mar · Nedeni seç');
    expect(texts('.ledger > .row button')).toEqual(['Sonraki']);
    callAction('ledger', 'open', 12);
    expect(texts('.ledger-entry summary small')).toEqual([
      '2 Mar · Nedeni seç',
      '1 Mar · Nedeni seç',
      'Önceki kayıt · Dikkatsizlik',
    ]);
    expect(texts('.ledger-entry summary b')[2]).toMatch(/ · Boş · 1 kez$/);
    expect(texts('.ledger > .row button')).toEqual(['Önceki']);
    const filter = dlg()!.querySelector<HTMLSelectElement>('[data-change="ledgerFilter"]')!;
    expect([...filter.options].map((o) => o.textContent!.trim())).toEqual([
      'Açık',
      'Düzeltildi',
      'Tümü',
      'Sınıflandırılmadı',
      'Bilgi eksiği',
      'Dikkatsizlik',
      'İşlem hatası',
      'Süre yetmedi',
      'Soruyu yanlış okudum',
    ]);
    for (const [value, count] of [
      ['closed', 1],
      ['all', 16],
      ['2', 1],
      ['0', 14],
    ] as const) {
      const select = dlg()!.querySelector<HTMLSelectElement>('[data-change="ledgerFilter"]')!;
      select.value = value;
      runAction('ledgerFilter', select, true);
      expect(texts('.ledger > h3')).toEqual([`${count} soru`]);
      if (value === 'closed') expect(texts('.ledger-entry summary b')[0]).toMatch(/ · Düzeltildi · 3 kez$/);
    }
  });

  it('stores a reason and a note at once, showing the hint and the label in place', async () => {
    await page();
    const id = globalId(k, 0);
    coachOf().errors[id] = entry();
    callAction('ledger');
    const select = dlg()!.querySelector<HTMLSelectElement>('[data-change="reasonFor"]')!;
    select.value = '3';
    runAction('reasonFor', select, true);
    expect(stored().coach.errors[id].reason).toBe(3);
    expect(text(dlg()!.querySelector(`#ledgerHint${id}`))).toBe(
      'İşlemleri satır satır yazıp sonucu tahmininle karşılaştır.',
    );
    expect(texts('.ledger-entry summary small')).toEqual(['19 Mar · İşlem hatası']);
    const note = dlg()!.querySelector<HTMLInputElement>('[data-change="ledgerNote"]')!;
    note.value = 'x'.repeat(200);
    runAction('ledgerNote', note, true);
    expect(stored().coach.errors[id].note).toHaveLength(180);
  });

  it('retries one wrong question, which closes its entry under "Düzeltildi" once answered right', async () => {
    await page();
    const id = globalId(k, 5);
    db.tries = { [k]: { 5: (rightOf(k, 5) + 1) % 4 } };
    coachOf().errors[id] = entry();
    callAction('ledger');
    const retry = [...dlg()!.querySelectorAll<HTMLElement>('.ledger-entry button')].find(
      (b) => text(b) === 'Tekrar çöz',
    )!;
    retry.click();
    await settle();
    expect(db.sessions![k]).toMatchObject({ mode: 'wrong', ids: [5] });
    callAction('pickAnswer', rightOf(k, 5));
    callAction('finishSet', false);
    expect(stored().coach.errors[id].closed).toBe(true);
    callAction('ledger', 'closed');
    expect(texts('.ledger-entry summary b')[0]).toMatch(/ · Düzeltildi · 1 kez$/);
  });

  it('names the topics of the latest exam with a reason each, stored under its tag', async () => {
    const exam = {
      id: 7,
      name: 'Deneme',
      date: '2026-03-18',
      rows: [
        { d: 15, y: 3, b: 2, topics: [{ j: 3, y: 3, b: 2 }] },
        ...Array.from({ length: 5 }, () => ({ d: 10, y: 0, b: 0, topics: [] })),
      ],
    };
    await page({ exams: [exam] });
    callAction('ledger');
    expect(texts('.exam-gaps h3')).toEqual(['Son denemenin konu hataları']);
    expect(texts('.exam-gaps li small')).toEqual(['3 yanlış · 2 boş']);
    const select = dlg()!.querySelector<HTMLSelectElement>('[data-change="tagReason"]')!;
    select.value = '4';
    runAction('tagReason', select, true);
    expect(stored().coach.tags).toEqual({ '7_0_3': 4 });
  });
});

describe('the review calendar and the retention list', () => {
  it('lists the running schedules earliest first, due ones with a button, and the retention checks', async () => {
    await page();
    const coach = coachOf();
    coach.reviews['0_1'] = { start: '2026-03-19', due: '2026-03-22', stage: 1, base: 60 };
    coach.reviews[k] = { start: '2026-03-13', due: '2026-03-20', stage: 2, base: 40 };
    coach.reviews['0_2'] = { start: '2026-01-01', due: '2026-02-01', stage: 5, base: 90 };
    coach.checks = Array.from({ length: 16 }, (_, x) => ({
      k,
      day: '2026-03-10',
      step: 7 as const,
      base: 40,
      pct: x,
    }));
    callAction('reviews');
    expect(title()).toBe('Tekrar takvimi');
    expect(texts('.review-calendar > h3')).toEqual(['Bugün 1 konu']);
    expect(texts('.review-calendar > ul li small')).toEqual([
      '7. gün · Kalıcılık testi · 20 Mar',
      '3. gün · Kısa tekrar · 22 Mar',
    ]);
    expect(texts('.review-calendar > ul li button')).toEqual(['5 soru çöz']);
    expect(texts('.review-calendar > ul li .muted')).toEqual(['Planlandı']);
    const retention = texts('.retention li span');
    expect(retention).toHaveLength(15);
    expect(retention[0]).toBe('%40 → %15');
  });

  it('explains the empty calendar, the empty retention list and stays silent without weak basics', async () => {
    await page({
      basics198: { [k]: { day: '2026-03-19', score: 3 }, '0_1': { day: '2026-03-19', score: 1 } },
    });
    callAction('reviews');
    expect(texts('.review-calendar > p.muted')).toEqual([
      'İlk soru setini bitirdiğinde tekrar tarihlerinin kaydı başlar.',
    ]);
    const wrap = document.createElement('div');
    wrap.innerHTML = String(retentionHtml());
    expect(text(wrap.querySelector('p'))).toBe(
      '7. ve 30. gün testlerinde ilk sonucunla yeni sonucun burada karşılaştırılır.',
    );
    wrap.innerHTML = String(previous198());
    expect(texts('li small', wrap)).toEqual(['19 Mar · Temel kontrolü']);
    expect(texts('li b', wrap)[0]).toMatch(/ · 1\/3$/);
    db.basics198 = {};
    expect(String(previous198())).toBe('');
  });
});
