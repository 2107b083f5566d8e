import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '../core/planTestBoot';
import { db } from '../kernel/store';
import { idsForPractice } from '../pool/flow';
import { itemAt, specialBase } from '../pool/ids';
import { flowLevel } from '../pool/levels';
import { banks } from '../pool/unitBanks';
import { familyPage } from '../testPage';
import { pickTen, targetedReview, trainingBanner } from './daily';

const coach = vi.hoisted(() => ({ sets: [] as unknown[][] }));
// The whole module is stood in for: taking the original would import it again through the screens.
vi.mock('./topicSets', () => ({
  coachSet: (...a: unknown[]) => void coach.sets.push(a),
  reviewStart: () => {},
  topicHistoryView: () => {},
  beginSet: () => {},
  quizHub: () => {},
  initTopicSets: () => {},
  bindLessonPort: () => {},
  qsMode: ['Karma', 'Temel', 'Uygulama', 'Muhakeme'],
}));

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

const boot = (record: Record<string, unknown> = {}) =>
  familyPage({ zivora_v1: JSON.stringify({ start: '2026-03-16', ...record }) });

const generated = (id: number): boolean => {
  const e = itemAt(id)!;
  const fixed = banks.get(e.key)!.fixed.length;
  return e.n >= fixed && e.n < specialBase;
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  coach.sets.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('the daily pick', () => {
  it('gives 10 distinct ids, never an excluded, reserved or answered one; even places take generated ones', () => {
    boot();
    const all = idsForPractice();
    const exclude = new Set(all.filter((_, k) => k % 3 === 0));
    const reserved = all.filter((_, k) => k % 3 === 1).slice(0, 40);
    db.sprint = { ids: reserved.slice(0, 20), picks: Array(20).fill(-1), at: 0 };
    db.paused = [{ ids: reserved.slice(20), picks: Array(20).fill(-1), at: 0, pack: 'P', mission: true }];
    const answered = itemAt(all[2])!;
    db.tries = { [answered.key]: { [answered.n]: -1 } };
    for (let run = 0; run < 8; run++) {
      const candidates = idsForPractice().filter((id) => !exclude.has(id));
      const ids = pickTen(exclude);
      expect(ids).toHaveLength(10);
      expect(new Set(ids).size).toBe(10);
      for (const id of ids) {
        expect(exclude.has(id) || reserved.includes(id) || id === all[2]).toBe(false);
        expect(candidates).toContain(id);
      }
      ids.forEach((id, z) => {
        if (z % 2) return;
        // A generated candidate at the skill level (2 while the learner model is off) beats every other.
        const key = itemAt(id)!.key;
        const fixed = banks.get(key)!.fixed.length;
        const levelTwo = candidates.some((c) => {
          const e = itemAt(c)!;
          return (
            e.key === key && generated(c) && flowLevel(e.n - fixed) === 2 && !ids.slice(0, z).includes(c)
          );
        });
        if (levelTwo) expect(generated(id), `place ${z}`).toBe(true);
      });
    }
  });

  it('takes the first eight from the weak topics and the last two from the others', () => {
    boot({ exams: [exam] });
    const weak = new Set(['1_2', '2_1', '5_3']);
    for (let run = 0; run < 5; run++) {
      const topics = pickTen().map((id) => itemAt(id)!.key);
      expect(topics.slice(0, 8).every((k) => weak.has(k))).toBe(true);
      expect(topics.slice(8).some((k) => weak.has(k))).toBe(false);
    }
  });
});

describe('the daily-ten panel', () => {
  const today = { day: '2026-03-20', ids: [1], answers: [0], fast: true, week: false };
  const open = { ids: [5, 6, 7, 8], picks: [0, -1, -1, -1], at: 3, pack: 'Kitap', mission: true };
  it.each([
    ['nothing yet', {}, 'Bugünün 10 sorusu', 'Sınav konularından karma tekrar', 'Hemen başla', false],
    [
      'weak topics',
      { exams: [exam] },
      'Bugünün 10 sorusu',
      '8 öncelikli soru · 2 kısa tekrar',
      'Hemen başla',
      false,
    ],
    ['an open set', { sprint: open }, 'Kitap', 'Kaldığın yer · 4. soru', 'Devam et', false],
    [
      "today's result",
      { sheets: [today] },
      'Bugünün 10 sorusu',
      'Sınav konularından karma tekrar · Bugünkü sonuç hazır',
      'Yeni 10 soru',
      true,
    ],
    [
      "an open set after today's result",
      { sprint: open, sheets: [{ ...today, day: '2026-03-19' }, today] },
      'Kitap',
      'Kaldığın yer · 4. soru · Bugünkü sonuç hazır',
      'Devam et',
      true,
    ],
  ])('%s', (_name, record, title, line, button, result) => {
    boot(record);
    // Today's sheet answers its question right, wherever the shuffle put the key.
    const sheets = (db as { sheets?: { ids: number[]; answers: number[] }[] }).sheets ?? [];
    for (const s of sheets) s.answers = s.ids.map((id) => itemAt(id)!.q!.opts.indexOf(itemAt(id)!.q!.right));
    const panel = mount(trainingBanner()).querySelector('.daily-banner')!;
    const texts = [...panel.querySelectorAll('p')].map((p) => p.textContent);
    expect(panel.querySelector('h3')!.textContent).toBe(title);
    expect(texts[0]).toMatch(/^Bugün cihazda \+\d+ alıştırma · 69 konu$/);
    expect(texts[1]).toBe(line);
    expect(panel.querySelector('[data-act="openSprint"]')!.textContent!.trim()).toBe(button);
    const link = panel.querySelector('[data-act="paperReport"]');
    expect(!!link).toBe(result);
    if (link)
      expect(link.getAttribute('data-args')).toBe(`[${(record as { sheets: unknown[] }).sheets.length - 1}]`);
  });
});

describe('the follow-up of a paper', () => {
  const wrong = (id: number) => {
    const q = itemAt(id)!.q!;
    return (q.opts.indexOf(q.right) + 1) % 4;
  };
  it('opens five questions of the most missed topic, the earlier miss winning a tie, and nothing without misses', () => {
    boot();
    const a = banks.get('1_2')!.ids.slice(0, 2);
    const b = banks.get('2_0')!.ids[0];
    const right = (id: number) => (wrong(id) + 3) % 4;
    db.sheets = [
      { day: '2026-03-20', ids: [b, a[0], a[1]], answers: [-1, wrong(a[0]), right(a[1])], fast: true },
      { day: '2026-03-20', ids: [a[0], a[1]], answers: [right(a[0]), right(a[1])], fast: true },
    ];
    targetedReview(0);
    expect(coach.sets).toEqual([['2_0', 'auto', 5]]);
    targetedReview(1);
    targetedReview(7);
    expect(coach.sets).toHaveLength(1);
  });
});
