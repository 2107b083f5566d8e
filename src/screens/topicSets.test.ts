import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { courseKey } from '../catalogue/family';
import { callAction } from '../kernel/actions';
import { dlg } from '../kernel/page';
import { db } from '../kernel/store';
import { lessonsLoaded } from '../lessons/lessonLoader';
import { store } from '../platform/storage';
import { globalId, questionAt } from '../pool/ids';
import { familyOf } from '../pool/setRecord';
import { familyPage } from '../testPage';
import { reviewLoaded } from '../practice/solutions';
import { topicSetsLoaded } from '../practice/topicSets';

const k = '0_3';
const toastText = () => document.getElementById('toast')!.textContent;
const stored = () => JSON.parse(store.get(courseKey) ?? '{}');
const body = () => dlg()!.querySelector('#lessonBody')!;
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const texts = (sel: string) => [...body().querySelectorAll(sel)].map(text);
const rightOf = (n: number) => {
  const q = questionAt(k, n)!;
  return q.opts.indexOf(q.right);
};
const session = () => db.sessions![k];

async function openTopic(record: Record<string, unknown> = {}) {
  familyPage({ zivora_v1: JSON.stringify({ start: '2026-03-16', ...record }) });
  await lessonsLoaded();
  await topicSetsLoaded();
  await reviewLoaded();
  callAction('resource', 0, 3, 1);
}

/** Answers the open set: the first `right` questions right, then wrong ones; `blank` left out at the end. */
function answer(right: number, blank = 0) {
  const set = session();
  set.ids.forEach((n, x) => {
    if (x >= set.ids.length - blank) return;
    callAction('jumpQ', x);
    callAction('pickAnswer', x < right ? rightOf(n) : (rightOf(n) + 1) % 4);
  });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
});
afterEach(() => vi.useRealTimers());

describe('the question hub', () => {
  it('counts the topic, offers the sizes and the levels with questions, and the misses only when there are some', async () => {
    await openTopic({ setSize: 15 });
    const size = db.sessions;
    expect(size).toBeUndefined();
    expect(text(dlg()!.querySelector('#lessonSize'))).toMatch(/^Matematik · \d+ soru$/);
    expect(texts('.hub-progress p')[0]).toMatch(/^0 \/ \d+ soru · Başlamadın$/);
    expect(texts('[aria-label="Soru sayısını seç"] [aria-pressed="true"]')).toEqual(['15']);
    expect(texts('.choices .choice b')).toEqual(['Karma', 'Temel', 'Uygulama', 'Muhakeme']);
    expect(texts('.choices .choice small')[0]).toMatch(/^\d+ soru · 15 soruluk set$/);
    expect(texts('.level-box .btn')).toEqual(['Seviyeme göre çöz · Uygulama']);

    callAction('beginSet', 'all', 5);
    answer(3);
    callAction('finishSet', false);
    callAction('quizHub');
    expect(texts('.choices .choice b').at(-1)).toBe('Yanlışlarım');
    expect(texts('.choices .choice small').at(-1)).toBe('2 soru · Tekrar çöz');
    expect(texts('.hub-progress p')[0]).toMatch(/^5 \/ \d+ soru · 2 yanlış bekliyor$/);
    expect(texts('.hub-progress p')[1]).toMatch(/^3 doğru · 2 yanlış veya boş · \d+ yeni$/);
    expect(texts('.hub-rounds')).toEqual([
      'Son değerlendirmeler · 20 Mar %60 Takıldığın soru türünü tekrar dene.',
    ]);
  });
});

describe('starting a set', () => {
  it('stores a set of distinct unanswered questions, reopens the open mixed set of that size and replaces it otherwise', async () => {
    await openTopic();
    callAction('beginSet', 'all', 10);
    const first = session();
    expect(first).toMatchObject({ mode: 'all', at: 0, film: null });
    expect(new Set(first.ids).size).toBe(10);
    expect(first.picks).toEqual(Array(10).fill(-1));
    expect(stored().sessions[k].ids).toEqual(first.ids);
    expect(text(body().querySelector('.sprint-head h3'))).toMatch(/^1 \/ 10 · (Temel|Uygulama|Muhakeme)$/);
    expect(text(body().querySelector('.sprint-source'))).toMatch(
      /^Kaynak · LGS Zivoram( · Güncel alıştırma)? · P8-\d+$/,
    );
    expect(text(body().querySelector('#quizInfo'))).toBe(
      '10 boş. Aynı seçeneğe tekrar basarak işareti kaldırabilirsin.',
    );

    callAction('pickAnswer', 2);
    callAction('jumpQ', 4);
    expect(stored().sessions[k]).toMatchObject({ at: 4, picks: [2, -1, -1, -1, -1, -1, -1, -1, -1, -1] });
    callAction('jumpQ', 0);
    callAction('pickAnswer', 2);
    expect(session().picks[0]).toBe(-1);

    callAction('beginSet', 'all', 10);
    expect(session()).toBe(first);
    expect(text(body().querySelector('.sprint-head h3'))).toMatch(/^1 \/ 10/);
    callAction('beginSet', 'before', 1);
    expect(session()).toBe(first);
    callAction('beginSet', 'all', 5);
    expect(session().ids).toHaveLength(5);
    // The replaced set's questions were held by it, so the new one takes others.
    expect(session().ids.some((n) => first.ids.includes(n))).toBe(false);
  });

  it('opens a one-question set for "Önce sen çöz" and refuses a mode without questions, keeping the open set', async () => {
    await openTopic();
    callAction('beginSet', 'before', 1);
    expect(session()).toMatchObject({ mode: 'before', ids: [expect.any(Number)] });
    const before = JSON.stringify(db.sessions);
    callAction('beginSet', 'wrong', 10);
    expect(toastText()).toBe('Bu seçime uygun soru yok.');
    expect(JSON.stringify(db.sessions)).toBe(before);
  });
});

describe('choosing the questions', () => {
  it('never repeats a template family while another is left in a real topic', async () => {
    await openTopic();
    callAction('beginSet', 'all', 5);
    const families = session().ids.map((n) => familyOf(questionAt(k, n)));
    expect(new Set(families).size).toBe(5);
  });
});

describe('finishing a set', () => {
  it('asks before blanks, then records answers, the result, the coach and the credits and shows the result', async () => {
    await openTopic();
    callAction('beginSet', 'all', 10);
    callAction('finishSet', false);
    expect(toastText()).toBe('Önce en az bir cevap işaretle.');
    answer(7, 1);
    callAction('finishSet', false);
    expect(text(body().querySelector('#quizInfo'))).toBe('1 soru boş. Geri dön Boşlarla bitir');
    expect(db.sessions?.[k]).toBeDefined();
    const ids = [...session().ids];
    callAction('finishSet', true);

    const record = stored();
    expect(record.sessions[k]).toBeUndefined();
    expect(ids.map((n) => record.tries[k][n]).filter((p: number) => p === -1)).toHaveLength(1);
    expect(record.results[k]).toEqual([{ day: '2026-03-20', ids, pct: 70, valid: true }]);
    const open = Object.entries(record.coach.errors).filter(([, e]) => !(e as { closed: boolean }).closed);
    expect(open.map(([id]) => Number(id)).sort()).toEqual(
      ids
        .slice(7)
        .map((n) => globalId(k, n))
        .sort(),
    );
    expect(record.topicHistory[0]).toMatchObject({ k, ids: ids.map((n) => globalId(k, n)) });

    expect(text(body().querySelector('.topic-result > h3'))).toBe('%70 başarı · 7 doğru · 2 yanlış · 1 boş');
    // 9 answered for the first time and 7 of them right; the banner comes after the wallet's turn.
    await vi.waitFor(() =>
      expect(text(body().querySelector('.topic-credits'))).toMatch(/^\+16 kredi · Toplam 16/),
    );
    expect(text(body().querySelector('.tip'))).toBe(
      '3 yanlış bekliyor. Önce çözüm yolunu incele, sonra yanlışlarını tekrar çöz.',
    );
    expect(texts('.topic-result > .row button')).toEqual(['Yanlışlarım', 'Yeni set', 'Videoya dön']);
    const summaries = texts('.result-fold summary');
    expect(summaries).toHaveLength(10);
    expect(summaries[0]).toMatch(/^1\. Doğru · Cevap [A-D]$/);
    expect(summaries[7]).toMatch(/^8\. Yanlış · Cevap [A-D]$/);
    expect(summaries[9]).toMatch(/^10\. Boş · Cevap [A-D]$/);
    const folds = [...body().querySelectorAll('.result-fold')];
    expect(folds.map((f) => f.hasAttribute('open'))).toEqual([...Array(7).fill(false), true, true, true]);
    expect(text(folds[7])).toContain('Yanıtın · ');
    expect(text(body())).toContain('Sonraki seviye · Uygulama · Tekrar 21 Mar');
  });

  it.each([
    ['a set of 4', 4, 'all', false],
    ['a "wrong" set', 5, 'wrong', false],
    ['a set of 5 new questions', 5, 'all', true],
  ] as const)('judges %s', async (_name, n, mode, valid) => {
    await openTopic();
    if (mode === 'wrong') {
      callAction('beginSet', 'all', 10);
      answer(0);
      callAction('finishSet', false);
    }
    callAction('beginSet', mode, n);
    answer(n);
    callAction('finishSet', false);
    expect(db.results![k].at(-1)!.valid).toBe(valid);
    if (!valid)
      expect(text(body().querySelector('.tip'))).toMatch(
        /Kısa veya tekrarlı set, iki farklı set hedefine sayılmaz\.$/,
      );
  });

  it('counts a set sharing one question with the last valid set as a repeat, and reaches the target with two good sets and no miss', async () => {
    await openTopic();
    callAction('beginSet', 'all', 5);
    answer(5);
    callAction('finishSet', false);
    const last = db.results![k][0].ids;
    // A set that repeats one question of the last valid one.
    callAction('beginSet', 'all', 5);
    session().ids[0] = last[0];
    answer(5);
    callAction('finishSet', false);
    expect(db.results![k].map((r) => r.valid)).toEqual([true, false]);
    callAction('beginSet', 'all', 5);
    answer(5);
    callAction('finishSet', false);
    expect(text(body().querySelector('.tip'))).toBe('Hedefe ulaştın. Tekrar takviminden devam et.');
    callAction('quizHub');
    expect(texts('.hub-rounds')[0]).toMatch(/Hedefe ulaştın\. Tekrar takvimine bak\.$/);
  });

  it('drops the oldest result when a 51st comes', async () => {
    const old = Array.from({ length: 50 }, (_, x) => ({
      day: '2026-03-01',
      ids: [1000 + x],
      pct: x,
      valid: false,
    }));
    await openTopic({ results: { [k]: old } });
    callAction('beginSet', 'all', 5);
    answer(5);
    callAction('finishSet', false);
    const list = stored().results[k];
    expect(list).toHaveLength(50);
    expect(list[0].pct).toBe(1);
    expect(list.at(-1).pct).toBe(100);
  });
});

describe('another window', () => {
  /** Another window's save of the record, as this page hears of it. */
  function elsewhere(change: (r: Record<string, unknown>) => void) {
    const r = stored();
    change(r);
    store.set(courseKey, JSON.stringify(r));
    window.dispatchEvent(new StorageEvent('storage', { key: courseKey }));
  }

  it.each([
    ['finishes the shown set', (_ids: number[]) => undefined, 'Nasıl çalışmak istersin?'],
    ['replaces it with another set', (ids: number[]) => ids.slice(5), '1 / 5'],
  ])('%s: this window is told and marks into no set it does not show', async (_name, next, shows) => {
    await openTopic();
    callAction('beginSet', 'all', 10);
    const ids = [...session().ids];
    callAction('jumpQ', 3);
    elsewhere((r) => {
      const sessions = r.sessions as Record<string, unknown>;
      const other = next(ids);
      if (other) sessions[k] = { ids: other, mode: 'all', at: 0, picks: other.map(() => -1), film: null };
      else delete sessions[k];
    });
    expect(toastText()).toBe('Bu test başka bir pencerede değişti.');
    expect(text(body())).toContain(shows);
    callAction('pickAnswer', 1);
    callAction('jumpQ', 2);
    const now = stored().sessions[k];
    if (now) expect(now.picks).toEqual([1, -1, -1, -1, -1]);
    else expect(db.sessions?.[k]).toBeUndefined();
  });
});
