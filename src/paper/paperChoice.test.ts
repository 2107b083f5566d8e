import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { C } from '../catalogue/subjects';
import { examOrder, paperQuota, paperSize } from '../catalogue/programme';
import { callAction } from '../kernel/actions';
import { by, dlg } from '../kernel/page';
import { db } from '../kernel/store';
import { random } from '../platform/random';
import { sumFlow } from '../pool/flow';
import { globalId, itemAt, specialBase } from '../pool/ids';
import { familyOf } from '../pool/setRecord';
import { banks } from '../pool/unitBanks';
import { familyPage } from '../testPage';
import { rightPick } from './items';
import { hasAnswer, kindLabel, pickPaper, preferenceOrder, type PaperChoice } from './paperChoice';
import { choosePaper, emptyChoiceLine, makePaper, paperNote, paperSettings } from './paperDialog';
import { paperDialogsLoaded } from './sheets';

/** A result whose weak topics are 1_2, 2_1 and 5_3. */
const exam = {
  id: 1,
  name: 'Deneme 1',
  date: '2026-03-18',
  rows: [
    { d: 20, y: 0, b: 0, topics: [] },
    { d: 15, y: 3, b: 2, topics: [{ j: 2, y: 3, b: 2 }] },
    { d: 16, y: 4, b: 0, topics: [{ j: 1, y: 4, b: 0 }] },
    { d: 10, y: 0, b: 0, topics: [] },
    { d: 10, y: 0, b: 0, topics: [] },
    { d: 8, y: 2, b: 0, topics: [{ j: 3, y: 2, b: 0 }] },
  ],
};
const weak = new Set(['1_2', '2_1', '5_3']);

const boot = (record: Record<string, unknown> = {}) =>
  familyPage({ zivora_v1: JSON.stringify({ start: '2026-03-16', exams: [exam], ...record }) });
const choice = (c: Partial<PaperChoice>): PaperChoice => ({ i: -1, j: -1, kind: 'all', n: 20, ...c });
const keyOf = (id: number) => itemAt(id)!.key;
const isGenerated = (id: number) => {
  const e = itemAt(id)!;
  return e.n >= banks.get(e.key)!.fixed.length && e.n < specialBase;
};
/** Stores pick `pick` for the question with global id `id`. */
const answer = (id: number, pick: number) => {
  const e = itemAt(id)!;
  ((db.tries ??= {})[e.key] ??= {})[e.n] = pick;
};
const right = (id: number) => itemAt(id)!.q!.opts.indexOf(itemAt(id)!.q!.right);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
});
afterEach(() => vi.useRealTimers());

describe('the preference order', () => {
  it('puts answered questions last, spreads template families and topics, and keeps ties in order', () => {
    boot();
    const a = banks.get('0_0')!;
    const b = banks.get('1_0')!;
    const c = banks.get('2_0')!;
    // Two fixed questions of topic 0_0 from different families, one of 2_0, and an answered one of 1_0.
    const first = globalId(a.key, 0);
    const other = a.fixed.findIndex((q, n) => n > 0 && familyOf(q) !== familyOf(a.fixed[0]));
    const second = globalId(a.key, other);
    const third = globalId(c.key, 0);
    const done = globalId(b.key, 0);
    answer(done, 0);
    expect(hasAnswer(done)).toBe(true);
    // second: one earlier question of its topic (score 1); third: none (0); done: 300.
    expect(preferenceOrder([first, done, second, third])).toEqual([first, third, second, done]);
    // The same family twice: the later one waits behind everything but the answered one.
    const twin = a.fixed.findIndex((q, n) => n > 0 && familyOf(q) === familyOf(a.fixed[0]));
    if (twin > 0) {
      const again = globalId(a.key, twin);
      expect(preferenceOrder([first, again, third])).toEqual([first, third, again]);
    }
  });
});

describe('choosing the questions of a paper', () => {
  it('takes about 80 % of a balanced test from the weak topics and shuffles the result', () => {
    boot();
    const ids = pickPaper(choice({ kind: 'mix', n: 10 }), false);
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
    expect(ids.filter((id) => weak.has(keyOf(id)))).toHaveLength(8);
    // Halves round up: 0.8 × 15 = 12, 0.8 × 5 = 4.
    expect(pickPaper(choice({ kind: 'mix', n: 15 }), false).filter((id) => weak.has(keyOf(id)))).toHaveLength(
      12,
    );
    expect(pickPaper(choice({ kind: 'mix', n: 5 }), false).filter((id) => weak.has(keyOf(id)))).toHaveLength(
      4,
    );
  });

  it('shuffles a balanced test once it is cut, and leaves other kinds in preference order', () => {
    boot();
    const order = vi.spyOn(random, 'next').mockReturnValue(0);
    const mixed = pickPaper(choice({ kind: 'mix', n: 10 }), false);
    // With every draw 0 the last shuffle turns the cut list by one place: weak ones are no longer all first.
    expect(mixed.slice(0, 8).every((id) => weak.has(keyOf(id)))).toBe(false);
    order.mockRestore();
    const ids = pickPaper(choice({ kind: 'all', i: 2, n: 12 }), false);
    expect(preferenceOrder(ids)).toEqual(ids);
  });

  it('keeps to the chosen subject and topic', () => {
    boot();
    const subject = pickPaper(choice({ kind: 'unseen', i: 3, n: 30 }), false);
    expect(subject).toHaveLength(30);
    expect(subject.every((id) => itemAt(id)!.i === 3)).toBe(true);
    const topic = pickPaper(choice({ kind: 'mix', i: 1, j: 2, n: 10 }), false);
    expect(topic.every((id) => keyOf(id) === '1_2')).toBe(true);
  });

  it('gives a whole exam paper: every subject in exam order with its full-exam share', () => {
    boot();
    const ids = pickPaper(choice({ kind: 'full', i: 2, j: 1, n: 5 }), true);
    expect(ids).toHaveLength(paperSize);
    const runs: number[] = [];
    for (const id of ids) {
      const i = itemAt(id)!.i;
      if (runs.at(-1) !== i) runs.push(i);
    }
    expect(runs).toEqual(examOrder);
    for (const i of examOrder) expect(ids.filter((id) => itemAt(id)!.i === i)).toHaveLength(paperQuota[i]);
  });

  it('takes only what each kind asks for', () => {
    boot();
    const some = pickPaper(choice({ kind: 'all', i: 0, j: 0, n: 12 }), false);
    // Wrong, blank and right answers stored for the first six.
    some
      .slice(0, 6)
      .forEach((id, k) => answer(id, k % 3 === 0 ? right(id) : k % 3 === 1 ? -1 : (right(id) + 1) % 4));
    const before = sumFlow('n');
    const wrong = pickPaper(choice({ kind: 'wrong', n: 20 }), true);
    // The wrong kind never grows the pool.
    expect(sumFlow('n')).toBe(before);
    expect(new Set(wrong)).toEqual(new Set(some.slice(0, 6).filter((id, k) => k % 3 !== 0)));
    expect(wrong.every((id) => !rightPick(id, db.tries![keyOf(id)][itemAt(id)!.n]))).toBe(true);

    const unseen = pickPaper(choice({ kind: 'unseen', i: 0, j: 0, n: 40 }), false);
    expect(unseen.some((id) => some.slice(0, 6).includes(id))).toBe(false);
    expect(pickPaper(choice({ kind: 'new', n: 30 }), true).every((id) => itemAt(id)!.q!.level === 3)).toBe(
      true,
    );
    const fresh = pickPaper(choice({ kind: 'fresh', n: 20 }), true);
    expect(fresh.length).toBeGreaterThan(0);
    expect(fresh.every(isGenerated)).toBe(true);
  });

  it('names the whole-exam kind by the programme', () => {
    boot();
    expect(kindLabel('full')).toBe('90 soru • LGS dağılımı');
    familyPage({}, '9');
    expect(kindLabel('full')).toMatch(/^\d+ soru • TYT provası$/);
    familyPage({}, '11s');
    expect(kindLabel('full')).toMatch(/^\d+ soru • /);
    expect(kindLabel('full')).not.toMatch(/TYT provası|LGS dağılımı|Tüm dersler/);
    familyPage({}, '6');
    expect(kindLabel('full')).toMatch(/^\d+ soru • Tüm dersler$/);
  });
});

describe('the dialog "Test hazırla"', () => {
  const field = (id: string) => by(id) as HTMLSelectElement;
  const set = (id: string, value: string) => {
    field(id).value = value;
    paperNote();
  };
  const note = () => by('paperNote')!.textContent;
  const disabled = (id: string) => (by(id) as HTMLButtonElement).disabled;

  it('opens with the subject and topic preselected and the default note', () => {
    boot();
    paperSettings(1, 2);
    expect(dlg()!.querySelector('#dialogTitle')!.textContent).toBe('Test hazırla');
    expect([field('paperSubject').value, field('paperTopic').value]).toEqual(['1', '2']);
    expect(field('paperTopic').options).toHaveLength(C[1].topics.length + 1);
    expect([field('paperKind').value, field('paperCount').value]).toEqual(['mix', '20']);
    expect(note()).toBe('20 farklı soru hazırlanacak. Gerektiğinde ek alıştırmalar oluşturulur.');
    // All subjects: only "Tüm konular".
    paperSettings();
    expect([...field('paperTopic').options].map((o) => o.text)).toEqual(['Tüm konular']);
  });

  it('disables subject, topic and count for a whole exam paper and counts the wrong answers for "Yanlışlarım"', () => {
    boot();
    paperSettings(2, 0);
    set('paperKind', 'full');
    expect(['paperSubject', 'paperTopic', 'paperCount'].map((id) => field(id).disabled)).toEqual([
      true,
      true,
      true,
    ]);
    expect(note()).toBe(
      `${paperSize} farklı soru hazırlanacak. Bu test tüm dersleri kapsar. Gerektiğinde ek alıştırmalar oluşturulur.`,
    );
    set('paperKind', 'wrong');
    expect(field('paperCount').disabled).toBe(false);
    expect(note()).toBe(emptyChoiceLine);
    expect([disabled('paperScreen'), disabled('paperPdf')]).toEqual([true, true]);
    const ids = pickPaper(choice({ kind: 'all', i: 2, j: 0, n: 3 }), false);
    ids.forEach((id) => answer(id, -1));
    paperNote();
    expect(note()).toBe('3 farklı soru hazırlanacak. Yanlış ve boş bıraktığın sorular seçilir.');
    expect([disabled('paperScreen'), disabled('paperPdf')]).toEqual([false, false]);
    expect(new Set(choosePaper(false))).toEqual(new Set(ids));
  });

  it('says so when "PDF oluştur" finds nothing, and "Ekranda çöz" with its status line', async () => {
    boot();
    await paperDialogsLoaded();
    paperSettings(0, 0);
    set('paperKind', 'fresh');
    // A topic whose pool holds no generated exercise and cannot grow one.
    vi.spyOn(await import('../pool/flow'), 'idsForPractice').mockReturnValue([]);
    makePaper();
    expect(note()).toBe(emptyChoiceLine);
    expect(disabled('paperPdf')).toBe(true);
    callAction('bookOnScreen');
    expect(by('toast')!.textContent).toBe('Bu seçimde soru bulunamadı.');
    expect(db.sprint).toBeUndefined();
  });
});
