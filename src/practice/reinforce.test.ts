import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callAction } from '../kernel/actions';
import { title } from '../kernel/format';
import { closeDialog, dlg } from '../kernel/page';
import { db } from '../kernel/store';
import { idsForPractice } from '../pool/flow';
import { itemAt } from '../pool/ids';
import { mixFlow } from '../pool/shuffles';
import { banks, type ItemEntry } from '../pool/unitBanks';
import { settled } from '../testPage';
import { previous198 } from './coachLists';
import { bootRecord, rightOf, wrongOf } from './learner.testkit';
import { followup198, foundation198, openCheck } from './reinforce';
import { setReviewMovie } from './reviewState';
import { reviewLoaded } from './solutions';

const flow = vi.hoisted(() => ({ dry: false }));
// A topic with no question left to offer: its candidates come back empty while \`dry\` is set.
vi.mock('../pool/flow', async (orig) => {
  const real = await orig<typeof import('../pool/flow')>();
  return {
    ...real,
    setCandidates: (...a: Parameters<typeof real.setCandidates>) =>
      flow.dry ? [] : real.setCandidates(...a),
  };
});

const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const heading = () => text(dlg()!.querySelector('#dialogTitle'));
const toastText = () => text(document.getElementById('toast'));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
});
afterEach(() => {
  closeDialog();
  vi.useRealTimers();
});

/** A topic's question as an item entry, for the table of basics sets. */
const entry = (k: string): ItemEntry => {
  const b = banks.get(k);
  if (!b) throw new Error(`no topic ${k}`);
  return { key: k, i: b.i, j: b.j, n: 0, q: undefined };
};

describe('which questions have a basics set', () => {
  it.each([
    ['8', '0_15', 'Bölme ve çarpanlar'],
    ['8', '0_0', 'Bölme ve çarpanlar'],
    ['8', '0_3', 'Tam kareleri tanıma'],
    ['8', '0_16', 'Tam kareleri tanıma'],
    ['8', '0_13', 'Tekrarlı çarpma'],
    ['8', '0_7', 'Ters işlem'],
    ['8', '0_5', 'Kesir ve bütün'],
    ['8', '0_4', undefined],
    ['8', '1_3', undefined],
    ['6', '0_0', 'Bölme ve çarpanlar'],
    ['5', '0_4', 'Uzunluk ve çevre'],
    ['7', '0_0', undefined],
    ['7', '0_2', 'Ters işlem'],
    ['7', '0_1', 'Kesir ve bütün'],
    ['7', '0_4', 'Uzunluk ve çevre'],
    ['8m', '0_0', undefined],
    ['8m', '0_2', undefined],
  ])('programme %s, topic %s: %s', (level, k, set) => {
    bootRecord({}, level);
    expect(foundation198(entry(k))?.title).toBe(set);
  });

  it('every set has three questions whose four answers are distinct whole numbers', () => {
    bootRecord();
    const sets = new Set(['0_3', '0_2', '0_6', '0_5', '0_0'].map((k) => foundation198(entry(k))!));
    bootRecord({}, '5');
    sets.add(foundation198(entry('0_4'))!);
    expect(sets.size).toBe(6);
    for (const set of sets)
      for (const row of set.rows) {
        const all = [row.right, ...row.wrong];
        expect(new Set(all).size, row.stem).toBe(4);
        expect(all.every(Number.isInteger), row.stem).toBe(true);
      }
  });
});

/** A review of five questions of LGS topic 0_15 in the dialog, answered as `answers` gives. */
async function reviewOf(answers: (id: number) => number, k = '0_15'): Promise<number[]> {
  await reviewLoaded();
  const ids = idsForPractice('all', Number(k.split('_')[0]), Number(k.split('_')[1])).slice(0, 5);
  expect(ids).toHaveLength(5);
  setReviewMovie({ ids, answers: ids.map(answers), z: -1 });
  return ids;
}

describe('the follow-up block', () => {
  it('shows nothing under a right answer, the check only where the topic has a set', () => {
    bootRecord();
    const box = document.createElement('div');
    box.innerHTML = String(followup198(0, entry('0_15'), false));
    expect(text(box)).toBe('');
    box.innerHTML = String(followup198(0, entry('0_15'), true));
    expect([...box.querySelectorAll('button')].map(text)).toEqual([
      '5 soru çöz',
      '5 soru yazdır',
      'Temeli kontrol et',
    ]);
    expect(text(box.querySelector('b'))).toBe(title(entry('0_15')));
    box.innerHTML = String(followup198(0, entry('1_3'), true));
    expect([...box.querySelectorAll('button')].map(text)).toEqual(['5 soru çöz', '5 soru yazdır']);
  });

  it('five more questions of the topic: none reviewed, no stem twice, opened as a named set', async () => {
    bootRecord();
    const ids = await reviewOf(wrongOf);
    callAction('reinforce198', 1);
    const set = db.sprint!;
    expect(set.pack).toBe(`Pekiştirme · ${title(entry('0_15'))}`);
    expect(set.ids).toHaveLength(5);
    expect(set.ids.some((id) => ids.includes(id))).toBe(false);
    expect(set.ids.every((id) => itemAt(id)!.key === '0_15')).toBe(true);
    const stems = [...ids, ...set.ids].map((id) => itemAt(id)!.q!.q);
    expect(new Set(stems).size).toBe(10);
  });

  it('"5 soru yazdır" prints the five as a booklet under the same label, and starts no set', async () => {
    bootRecord();
    await reviewOf(wrongOf);
    callAction('reinforce198', 0, true);
    await vi.waitFor(() => expect(heading()).toBe('Kitapçık hazır'), { timeout: 20_000 });
    expect(text(dlg()!.querySelector('.print-ready .note b'))).toBe(
      `Pekiştirme · ${title(entry('0_15'))} · 5 soru`,
    );
    expect(db.sprint).toBeUndefined();
  }, 30_000);

  it('does nothing for a question answered right, and says so when the topic has too few questions', async () => {
    bootRecord();
    await reviewOf(rightOf);
    callAction('reinforce198', 0);
    expect(db.sprint).toBeUndefined();
    await reviewOf(wrongOf);
    flow.dry = true;
    try {
      callAction('reinforce198', 0);
    } finally {
      flow.dry = false;
    }
    expect(db.sprint).toBeUndefined();
    expect(toastText()).toBe('Bu konuda yeterli farklı soru yok. Açık testleri tamamlayıp tekrar dene.');
  });
});

/** Chooses answers in the open check (by value, or the right one) and submits it. */
async function answerCheck(values: (number | 'right' | '')[]): Promise<void> {
  const run = openCheck()!;
  values.forEach((v, z) => {
    const select = dlg()!.querySelector<HTMLSelectElement>(`#basics${z}`)!;
    select.value = v === 'right' ? String(run.rows[z][2]) : String(v);
  });
  dlg()!
    .querySelector('form')!
    .dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
  await settled();
}

describe('the basics check', () => {
  it('shows the three questions with answers in a fixed order per programme and question', async () => {
    bootRecord();
    const ids = await reviewOf(wrongOf);
    callAction('checkBasics198', 2);
    expect(heading()).toBe('Temeli kontrol et');
    expect(text(dlg()!.querySelector('.dialog-body > p'))).toBe('Bölme ve çarpanlar · 3 kısa soru');
    const selects = [...dlg()!.querySelectorAll('select')];
    expect(selects.map((s) => s.required)).toEqual([true, true, true]);
    expect(text(selects[0].closest('label')!.querySelector('span'))).toBe(
      '1. 24 ÷ 6 işleminin sonucu kaçtır?',
    );
    expect([...selects[0].options].map(text)).toEqual([
      'Seç',
      ...mixFlow([4, 6, 3, 5], `8/${ids[2]}/0`).map(String),
    ]);
    const first = selects.map((s) => [...s.options].map((o) => o.value));
    callAction('checkBasics198', 2);
    expect([...dlg()!.querySelectorAll('select')].map((s) => [...s.options].map((o) => o.value))).toEqual(
      first,
    );
  });

  it('scores the check, keeps it for the topic, lists a weak one as a suggestion until a later 3 of 3', async () => {
    bootRecord();
    await reviewOf(wrongOf);
    callAction('checkBasics198', 0);
    // An empty choice does nothing.
    await answerCheck(['right', '', 'right']);
    expect(heading()).toBe('Temeli kontrol et');
    expect(db.basics198).toBeUndefined();

    await answerCheck(['right', 5, 6]);
    expect(heading()).toBe('Bölme ve çarpanlar');
    const body = dlg()!.querySelector('.dialog-body')!;
    expect(text(body.querySelector('p'))).toBe('1 / 3 doğru');
    expect(text(body)).toContain('Kalansız bölen sayıları çarpan çiftleri halinde yazabilirsin.');
    expect([...body.querySelectorAll('.basics-result li')].map(text)).toEqual([
      '24 ÷ 6 işleminin sonucu kaçtır? Doğru 4',
      "Aşağıdakilerden hangisi 18'i kalansız böler? Yanıtın 5 · Doğru cevap 9",
      '12 de 20 de aşağıdakilerden hangisine kalansız bölünür? Yanıtın 6 · Doğru cevap 4',
    ]);
    expect([...body.querySelectorAll('button')].map(text)).toEqual(['5 soru çöz', 'Konuyu izle']);
    expect(db.basics198).toEqual({ '0_15': { day: '2026-03-20', score: 1 } });
    const list = document.createElement('div');
    list.innerHTML = String(previous198());
    expect(text(list.querySelector('h3'))).toBe('Temel tekrar önerileri');
    expect(text(list.querySelector('li b'))).toBe(`${title(entry('0_15'))} · 1/3`);

    // "5 soru çöz" still works from the result.
    callAction('reinforce198', 0);
    expect(db.sprint?.pack).toBe(`Pekiştirme · ${title(entry('0_15'))}`);

    await reviewOf(wrongOf);
    callAction('checkBasics198', 0);
    await answerCheck(['right', 'right', 'right']);
    expect(text(dlg()!.querySelector('.dialog-body p'))).toBe('3 / 3 doğru');
    expect(text(dlg()!.querySelector('.dialog-body'))).toContain(
      'Temel kontrolü tamam. Konuya geçebilirsin.',
    );
    expect(db.basics198).toEqual({ '0_15': { day: '2026-03-20', score: 3 } });
    expect(String(previous198())).toBe('');
  });

  it('stores nothing in demo mode', async () => {
    bootRecord({ demo: true });
    await reviewOf(wrongOf);
    callAction('checkBasics198', 0);
    await answerCheck(['right', 'right', 'right']);
    expect(text(dlg()!.querySelector('.dialog-body p'))).toBe('3 / 3 doğru');
    expect(db.basics198).toBeUndefined();
  });
});
