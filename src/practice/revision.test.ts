import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { C } from '../catalogue/subjects';
import { callAction } from '../kernel/actions';
import { format } from '../kernel/format';
import { closeDialog, dlg } from '../kernel/page';
import { db } from '../kernel/store';
import { globalId, itemAt } from '../pool/ids';
import { banks } from '../pool/unitBanks';
import { date } from '../shared/days';
import { bootRecord, learnerPref } from './learner.testkit';
import { itemLevel, levelMix } from './learner';
import { modelSeries } from './subjectRows';
import { pickerState, reviewSelection } from './topicReview';
import { examGaps, shownBook, weekIds, weekWeights } from './weekBook';
import { revisionLoaded } from './weekly';

const flow = vi.hoisted(() => ({ dry: '' }));
// A topic with no question left: its candidates come back empty while `dry` names it.
vi.mock('../pool/flow', async (orig) => {
  const real = await orig<typeof import('../pool/flow')>();
  return {
    ...real,
    setCandidates: (...a: Parameters<typeof real.setCandidates>) =>
      a[0] === flow.dry ? [] : real.setCandidates(...a),
  };
});

const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const heading = () => text(dlg()!.querySelector('#dialogTitle'));
const body = () => text(dlg()!.querySelector('.dialog-body'));
const buttons = () => [...dlg()!.querySelectorAll<HTMLButtonElement>('.dialog-body button')];
const button = (label: string) => buttons().find((b) => text(b) === label)!;
const toastText = () => text(document.getElementById('toast'));
const keyOf = (id: number) => itemAt(id)!.key;

/** Boots the page on a record, with the chunk started as the first use would. */
async function boot(record: Record<string, unknown> = {}): Promise<void> {
  bootRecord(record);
  await revisionLoaded();
}
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  flow.dry = '';
});
afterEach(() => {
  closeDialog();
  vi.useRealTimers();
});

const exam = (id: number, day: string, topics: { j: number; y: number; b: number }[]) => ({
  id,
  name: `Deneme ${id}`,
  date: day,
  rows: C.map((_, i) => ({ d: 5, y: 5, b: 5, topics: i === 0 ? topics : [] })),
});

const error = (k: string, day: string, closed = false) => [
  String(globalId(k, 0)),
  { day, count: 1, closed, reason: 0, empty: false, note: '' },
];

describe('the weekly book', () => {
  it('weighs the exams and the error entries of the last seven days only', async () => {
    await boot({
      exams: [
        exam(1, '2026-03-10', [{ j: 5, y: 5, b: 5 }]),
        exam(2, '2026-03-18', [
          { j: 2, y: 4, b: 1 },
          { j: 3, y: 0, b: 2 },
        ]),
      ],
    });
    db.coach!.errors = Object.fromEntries([
      error('0_1', '2026-03-19'),
      error('0_2', '2026-03-14', true),
      error('0_4', '2026-03-13'),
      error('0_6', ''),
    ]);
    expect(examGaps(7).map((g) => [g.key, g.tag])).toEqual([
      ['0_2', '2_0_2'],
      ['0_3', '2_0_3'],
    ]);
    expect(examGaps().map((g) => g.key)).toEqual(['0_2', '0_3', '0_5']);
    expect([...weekWeights()]).toEqual([
      ['0_2', 10],
      ['0_3', 2],
      ['0_1', 2],
    ]);
  });

  it('gives each turn to the topic with most weight per question taken, earlier on ties', async () => {
    await boot();
    const weights = new Map([
      ['0_0', 6],
      ['0_1', 4],
      ['0_2', 3.5],
      ['0_3', 3],
    ]);
    expect(weekIds(weights, 7).map(keyOf)).toEqual(['0_0', '0_1', '0_2', '0_0', '0_3', '0_0', '0_1']);
    expect(weekIds(new Map(), 30)).toEqual([]);
  });

  it('paces a topic by the level pattern of its band, in the book and in a review', async () => {
    await boot();
    learnerPref(false);
    const ids = weekIds(new Map([['0_0', 1]]), 10);
    expect(ids.map((id) => itemLevel(itemAt(id)!.q))).toEqual([...levelMix(2)]);
    const review = reviewSelection(['2_1'], 10).map((id) => itemLevel(itemAt(id)!.q));
    expect(review.sort()).toEqual([...levelMix(2)].sort());
  });

  it('is the same book all day and another one the next day; a topic without questions leaves it', async () => {
    await boot();
    const weights = new Map([
      ['0_0', 3],
      ['2_1', 2],
    ]);
    const first = weekIds(weights, 30);
    expect(first).toHaveLength(30);
    expect(new Set(first).size).toBe(30);
    expect(weekIds(weights, 30)).toEqual(first);
    vi.setSystemTime(new Date(2026, 2, 21, 9, 0));
    expect(weekIds(weights, 30)).not.toEqual(first);
    flow.dry = '0_0';
    expect(new Set(weekIds(weights, 15).map(keyOf))).toEqual(new Set(['2_1']));
  });

  it('shows the week, the sizes, the ways to solve and the topics; solves on screen as "Haftalık tekrar"', async () => {
    await boot({ exams: [exam(2, '2026-03-18', [{ j: 2, y: 4, b: 1 }])] });
    callAction('weeklyBook');
    expect(heading()).toBe('Haftalık soru kitabım');
    const span = `${format(date(-6))} – ${format(date())}`;
    expect(body()).toContain(`${span} · 30 yeni soru`);
    expect(body()).toContain('Son sayfa optik formdur.');
    const sizes = [...dlg()!.querySelectorAll('[aria-label="Soru sayısı"] button')];
    expect(sizes.map((b) => [text(b), b.getAttribute('aria-pressed')])).toEqual([
      ['15', 'false'],
      ['30', 'true'],
      ['45', 'false'],
      ['60', 'false'],
    ]);
    expect(text(dlg()!.querySelector('.week-topics li'))).toMatch(/ 30 soru$/);
    button('15').click();
    expect(shownBook()).toHaveLength(15);
    expect(body()).toContain(`${span} · 15 yeni soru`);
    const book = [...shownBook()];
    button('Ekranda çöz').click();
    expect(db.sprint?.pack).toBe('Haftalık tekrar');
    expect(db.sprint?.ids).toEqual(book);
  });

  it('without weighted topics says how the book comes about', async () => {
    await boot();
    callAction('weeklyBook');
    expect(body()).toContain(
      'Son 7 gün içinde konuyla eşleştirilmiş yanlış ya da boş görünmüyor. Bir test bitirdiğinde veya konulu deneme eklediğinde kitapçığın oluşacak.',
    );
    expect(buttons().map(text)).toEqual(['Bugünün 10 sorusu']);
  });
});

/** The first n topic keys of the programme in bank order. */
const topics = (n: number) => [...banks.keys()].slice(0, n);
const countSelect = () => dlg()!.querySelector<HTMLSelectElement>('#reviewCount')!;
const box = (k: string) =>
  [...dlg()!.querySelectorAll<HTMLInputElement>('#reviewRows input[type="checkbox"]')].find(
    (b) => b.dataset.args === JSON.stringify([k]),
  );
const tick = (k: string, on = true) => {
  const el = box(k);
  if (!el) throw new Error(`no row ${k}`);
  el.checked = on;
  el.dispatchEvent(new Event('change', { bubbles: true }));
};

describe('the questions of a topic review', () => {
  it.each([
    [7, 30, [5, 5, 4, 4, 4, 4, 4]],
    [5, 5, [1, 1, 1, 1, 1]],
    [3, 10, [4, 3, 3]],
    [12, 15, [2, 2, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
  ])('%i topics and %i questions share as %j', async (n, count, shares) => {
    await boot();
    const keys = topics(n);
    const ids = reviewSelection(keys, count);
    expect(ids).toHaveLength(count);
    expect(keys.map((k) => ids.filter((id) => keyOf(id) === k).length)).toEqual(shares);
    expect(new Set(ids.map((id) => itemAt(id)!.q!.q)).size).toBe(count);
  });

  it.each([
    ['fewer questions than topics', topics(6), 5],
    ['more than 60 questions', topics(2), 61],
    ['a count that is not whole', topics(2), 7.5],
    ['no topics', [], 10],
    ['a topic without a bank', ['0_0', '9_99'], 10],
  ])('is empty for %s', async (_name, keys, n) => {
    await boot();
    expect(reviewSelection(keys, n)).toEqual([]);
  });

  it('fails whole when one topic has no question left, and the launch says so', async () => {
    await boot({ reviewTopics: ['0_0', '0_1'] });
    flow.dry = '0_1';
    expect(reviewSelection(['0_0', '0_1'], 10)).toEqual([]);
    callAction('reviewStart');
    button('Ekranda çöz').click();
    expect(toastText()).toBe('Açık setini bitir veya daha kısa bir tekrar seç.');
    expect(db.sprint).toBeUndefined();
    expect(pickerState().ids).toBeNull();
  });
});

describe('the topic picker', () => {
  it('preselects the last review; 12 topics start the count at 12, a 13th raises it to 15', async () => {
    const last = [...topics(12), 'x', '9_99'];
    await boot({ reviewTopics: last });
    callAction('reviewStart');
    expect(heading()).toBe('Geçmiş konulardan tekrar');
    expect(body()).toContain(
      '8. sınıf · LGS 2027 · Okulda işlediğin konuları farklı derslerden de seçebilirsin.',
    );
    expect(pickerState().pick).toEqual(topics(12));
    expect(text(dlg()!.querySelector('#reviewFoot p'))).toBe('12 konu seçildi Temizle');
    expect([...countSelect().options].map(text)).toEqual([
      '12 soru',
      '15 soru',
      '20 soru',
      '30 soru',
      '40 soru',
      '50 soru',
      '60 soru',
    ]);
    expect(countSelect().value).toBe('12');
    tick(topics(13)[12]);
    expect(countSelect().value).toBe('15');
    expect([...countSelect().options].map(text)).toEqual([
      '15 soru',
      '20 soru',
      '30 soru',
      '40 soru',
      '50 soru',
      '60 soru',
    ]);
  });

  it('refuses a 61st topic and unchecks its box', async () => {
    await boot({ reviewTopics: topics(60) });
    callAction('reviewStart');
    const extra = topics(61)[60];
    tick(extra);
    expect(toastText()).toBe('Bir testte en fazla 60 konu seçebilirsin.');
    expect(pickerState().pick).toHaveLength(60);
    expect(box(extra)!.checked).toBe(false);
  });

  it('filters the rows by subject, search text and choice; the buttons wait for a topic', async () => {
    await boot({ reviewTopics: ['0_1'] });
    callAction('reviewStart');
    const rows = () => [...dlg()!.querySelectorAll('#reviewRows li b')].map(text);
    expect(rows()).toHaveLength(banks.size);
    const change = (id: string, value: string) => {
      const el = dlg()!.querySelector<HTMLInputElement | HTMLSelectElement>(id)!;
      el.value = value;
      el.dispatchEvent(new Event(id === '#reviewQuery' ? 'input' : 'change', { bubbles: true }));
    };
    change('#reviewSubject', '1');
    expect(rows()).toEqual([...banks.values()].filter((b) => b.i === 1).map((b) => C[1].topics[b.j].name));
    change('#reviewSubject', '-1');
    change('#reviewFilter', 'picked');
    expect(rows()).toEqual([C[0].topics[1].name]);
    change('#reviewFilter', 'gap');
    expect(text(dlg()!.querySelector('#reviewRows'))).toBe(
      'Bu filtrede konu bulunamadı. Tüm konuları seçebilirsin.',
    );
    change('#reviewFilter', 'all');
    const name = C[0].topics[1].name;
    change('#reviewQuery', `${C[0].name.toLocaleUpperCase('tr')} ${name}`);
    expect(rows()).toEqual([name]);
    button('Temizle').click();
    expect(pickerState().pick).toEqual([]);
    expect(button('Ekranda çöz').disabled).toBe(true);
    expect(button('PDF ve optik').disabled).toBe(true);
  });

  it('solves the review on screen and prints the same questions while the choice stays', async () => {
    await boot();
    callAction('subjectRevision', 2);
    const keys = [...banks.values()].filter((b) => b.i === 2).map((b) => b.key);
    expect(pickerState().pick).toEqual(keys);
    expect(Number(countSelect().value)).toBeGreaterThanOrEqual(Math.min(keys.length, 10));
    button('Ekranda çöz').click();
    const set = db.sprint!;
    expect(set.pack).toBe(`Konu tekrarı · ${keys.length} konu`);
    expect(db.reviewTopics).toEqual(keys);
    expect(set.ids.slice().sort()).toEqual(pickerState().ids!.slice().sort());
    expect((db.issued ?? []).slice(-set.ids.length).sort()).toEqual(set.ids.slice().sort());
    callAction('launchReview', true);
    expect(pickerState().ids).toEqual(set.ids);
    // The booklet is the open set's paper: the same questions.
    await vi.waitFor(() => expect(heading()).toBe('Kitapçık hazır'), { timeout: 20_000 });
    expect(text(dlg()!.querySelector('.print-ready .note b'))).toBe(
      `Konu tekrarı · ${keys.length} konu · ${set.ids.length} soru`,
    );
  }, 30_000);

  it('leaves for a topic’s lesson with a way back to the same choice', async () => {
    await boot({ reviewTopics: ['0_1', '2_0'] });
    callAction('reviewStart');
    buttons()
      .find((b) => b.dataset.act === 'reviewClip' && b.dataset.args === '["2_0"]')!
      .click();
    const name = C[2].topics[0].name;
    await vi.waitFor(() => expect(heading()).toBe(name), { timeout: 20_000 });
    await vi.waitFor(() => expect(button('Konu seçimine dön')).toBeTruthy(), { timeout: 5_000 });
    button('Konu seçimine dön').click();
    expect(heading()).toBe('Geçmiş konulardan tekrar');
    expect(pickerState().pick).toEqual(['0_1', '2_0']);
    expect(box('2_0')!.checked).toBe(true);
  }, 30_000);

  it('the library lists a row per subject whose button opens it with the subject chosen', async () => {
    await boot();
    const box = document.createElement('div');
    box.innerHTML = String(modelSeries());
    expect(text(box.querySelector('h3'))).toBe('Ders ders tekrar');
    expect(box.querySelectorAll('li')).toHaveLength(C.length);
    document.body.append(box);
    (box.querySelector('li button') as HTMLButtonElement).click();
    box.remove();
    expect(pickerState()).toMatchObject({ subject: 0, filter: 'all', query: '' });
  });
});
