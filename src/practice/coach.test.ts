import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootPlanner } from '../core/planTestBoot';
import { db } from '../kernel/store';
import type { WeakEntry } from '../core/results';
import { registerSpecial, banks } from '../pool/unitBanks';
import { globalId, itemAt } from '../pool/ids';
import { errorsCap, trimCoach, emptyCoach } from '../pool/coachRecord';
import { fixtureQuestion } from '../pool/testPool';
import { watchWork, workWatch } from '../pool/coachGlue';
import { date } from '../shared/days';
import { cleanCoach, initCoach, logWork, startCoach } from './coach';
import { runHook } from '../kernel/registry';
import { boostWork } from '../pool/coachGlue';

const topic = '1_2';
const setAt = (day: string) => vi.setSystemTime(new Date(`${day}T10:00:00`));

/** The first `n` fixed ids of a topic. */
const idsOf = (k: string, n: number) => Array.from({ length: n }, (_, x) => globalId(k, x));
const right = (id: number) => {
  const q = itemAt(id)!.q!;
  return q.opts.indexOf(q.right);
};
const wrong = (id: number) => (right(id) + 1) % 4;
/** Picks with `r` right answers first, then wrong ones. */
const picksFor = (ids: number[], r: number) => ids.map((id, k) => (k < r ? right(id) : wrong(id)));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  setAt('2026-03-02');
  bootPlanner('8');
});
afterEach(() => vi.useRealTimers());

const schedule = () => db.coach!.reviews[topic];

describe('the review calendar', () => {
  it('walks 1, 3, 7, 14 and 30 days from the first study, with retention checks on days 7 and 30', () => {
    const ids = idsOf(topic, 5);
    logWork(ids, picksFor(ids, 2), 'auto');
    expect(schedule()).toEqual({ start: '2026-03-02', base: 40, stage: 0, due: '2026-03-03' });
    const steps: [string, string][] = [
      ['2026-03-03', '2026-03-05'],
      ['2026-03-05', '2026-03-09'],
      ['2026-03-09', '2026-03-16'],
      ['2026-03-16', '2026-04-01'],
    ];
    for (const [day, due] of steps) {
      setAt(day);
      logWork(ids, picksFor(ids, 5), 'review');
      expect(schedule().due).toBe(due);
    }
    setAt('2026-04-01');
    logWork(ids, picksFor(ids, 4), 'review');
    expect(schedule()).toMatchObject({ stage: 5, due: '2026-04-01' });
    expect(db.coach!.checks).toEqual([
      { k: topic, day: '2026-03-09', step: 7, base: 40, pct: 100 },
      { k: topic, day: '2026-04-01', step: 30, base: 40, pct: 80 },
    ]);
  });

  // [case, stage, day of the review after the start, answers, right ones, mode, next stage, due day]
  it.each([
    ['a late pass at stage 3 on D+35 moves one stage, due the next day', 3, 35, 5, 5, 'review', 4, 36],
    ['4 answers of a due review neither advance nor restart', 1, 3, 4, 4, 'review', 1, 3],
    ['5 answers at exactly 80 % advance', 1, 3, 5, 4, 'review', 2, 7],
    ['a due review below 80 % restarts from the next day', 1, 3, 5, 3, 'review', 0, 4],
    ['work that is not a review leaves a due schedule alone', 1, 3, 5, 5, 'auto', 1, 3],
    ['a set under 60 % that is not a review restarts it', 1, 3, 5, 2, 'auto', 0, 4],
  ])('%s', (_name, stage, on, n, r, mode, nextStage, due) => {
    const start = '2026-03-02';
    db.coach = emptyCoach();
    db.coach.reviews[topic] = { start, due: date(on, start), stage, base: 50 };
    setAt(date(on, start));
    const ids = idsOf(topic, n);
    logWork(ids, picksFor(ids, r), mode);
    expect(schedule()).toMatchObject({ stage: nextStage, due: date(due, start) });
  });

  it('records a failed day-7 check and restarts with the new base; a finished schedule restarts under 100 %', () => {
    db.coach = emptyCoach();
    db.coach.reviews[topic] = { start: '2026-02-23', due: '2026-03-02', stage: 2, base: 70 };
    const ids = idsOf(topic, 5);
    logWork(ids, picksFor(ids, 1), 'review');
    expect(db.coach.checks).toEqual([{ k: topic, day: '2026-03-02', step: 7, base: 70, pct: 20 }]);
    expect(schedule()).toEqual({ start: '2026-03-02', base: 20, stage: 0, due: '2026-03-03' });
    db.coach.reviews[topic] = { start: '2026-01-01', due: '2026-01-31', stage: 5, base: 90 };
    logWork(ids.slice(0, 2), picksFor(ids.slice(0, 2), 1), 'auto');
    expect(schedule()).toMatchObject({ stage: 0, base: 50 });
  });
});

describe('recording a set', () => {
  it('an all-blank set: marks untouched, blank entries, only blanks counted, zeros, restart at 0 %', () => {
    db.latestMarks = [[7, 1]];
    const ids = idsOf(topic, 5);
    logWork(ids, [-1, -1, -1, -1, -1], 'auto');
    expect(db.latestMarks).toEqual([[7, 1]]);
    for (const id of ids)
      expect(db.coach!.errors[id]).toMatchObject({ empty: true, closed: false, count: 1 });
    expect(db.coach!.daily['2026-03-02'].by[1]).toEqual([0, 0, 5]);
    expect(db.coach!.skills[topic]).toEqual([0, 0, 0, 0, 0]);
    expect(schedule()).toMatchObject({ base: 0, stage: 0 });
  });

  it('keeps the newest marks first, each id once; a right answer closes its entry, a miss counts up', () => {
    const ids = idsOf(topic, 3);
    logWork(ids, [wrong(ids[0]), -1, right(ids[2])], 'sprint');
    expect(db.latestMarks).toEqual([
      [ids[2], right(ids[2])],
      [ids[0], wrong(ids[0])],
    ]);
    logWork([ids[0]], [wrong(ids[0])], 'sprint');
    expect(db.coach!.errors[ids[0]]).toMatchObject({ count: 2, closed: false, empty: false });
    logWork([ids[0]], [right(ids[0])], 'sprint');
    expect(db.coach!.errors[ids[0]]).toMatchObject({ count: 2, closed: true });
    expect(db.latestMarks![0]).toEqual([ids[0], right(ids[0])]);
    expect(db.latestMarks!.filter(([id]) => id === ids[0])).toHaveLength(1);
  });

  it('in demo mode writes the ledger and the work day but no marks, and the ranking gains nothing', async () => {
    db.demo = true;
    const ids = idsOf(topic, 2);
    expect(await logWork(ids, [wrong(ids[0]), -1], 'sprint')).toBeUndefined();
    expect(db.latestMarks).toBeUndefined();
    expect(Object.keys(db.coach!.errors)).toHaveLength(2);
    const list: WeakEntry[] = [];
    boostWork(list);
    expect(list).toEqual([]);
  });

  it('keeps book questions out of the ledger; their misses raise the topic for 7 days, at most 20', () => {
    const bank = banks.get('2_0')!;
    const book = { name: 'Veli testi', images: 0 };
    const ids = [51000, 51001, 51002, 51003, 51004, 51005, 51006, 51007].map((n) =>
      registerSpecial(bank.key, n, fixtureQuestion(bank.key, n), 'x', book),
    );
    logWork(ids, [0, 0, 0, 0, 0, 0, -1, -1], 'sprint');
    expect(Object.keys(db.coach!.errors)).toEqual([]);
    const tally = db.externalGaps!['2_0'];
    expect(tally.blank).toBe(2);
    const list: WeakEntry[] = [];
    boostWork(list);
    expect(list).toEqual([
      { i: 2, j: 0, y: tally.wrong, b: 2, score: Math.min(20, 3 * tally.wrong + 4), ago: 0 },
    ]);
    logWork(ids.slice(0, 1), [-1], 'sprint');
    expect(db.externalGaps!['2_0']).toEqual({ day: '2026-03-02', wrong: 0, blank: 1 });
    setAt('2026-03-09');
    const later: WeakEntry[] = [];
    boostWork(later);
    expect(later).toEqual([]);
  });

  it('counts an open blank 2 and an open wrong answer 3, and keeps the larger score of a listed topic', () => {
    const ids = idsOf(topic, 2);
    logWork(ids, [-1, wrong(ids[1])], 'sprint');
    const list: WeakEntry[] = [{ i: 1, j: 2, y: 1, b: 0, score: 2, ago: 1 }];
    boostWork(list);
    expect(list).toEqual([{ i: 1, j: 2, y: 1, b: 0, score: 5, ago: 1 }]);
    list[0].score = 9;
    boostWork(list);
    expect(list[0].score).toBe(9);
  });
});

describe('cleaning and start-up', () => {
  it('reads out-of-range numbers as 0, a count of 0 as 1, and cuts notes to 180 characters', () => {
    const id = String(globalId(topic, 0));
    const c = cleanCoach({
      errors: {
        [id]: { day: 'x', count: 0, reason: 9, note: 'n'.repeat(200), closed: 1 },
        '01': {},
        '-3': {},
      },
      daily: {
        '2026-03-01': { sec: 86401, by: [[1, -1, 100001]] },
        '2026-03-03': { sec: 5, by: [] },
        '2026-02-30': { sec: 5, by: [] },
      },
      reviews: {
        [topic]: { start: '2026-03-03', due: '2026-03-04' },
        '99_9': { start: '2026-03-01', due: '2026-03-02' },
      },
      skills: { [topic]: [1, 0, 2, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0] },
      checks: [{ k: topic, day: '2026-03-01', step: 8 }],
      tags: { '5_0_3': 9, bad: 1 },
    });
    expect(c.errors).toEqual({
      [id]: { day: '', count: 1, closed: false, reason: 0, empty: false, note: 'n'.repeat(180) },
    });
    expect(c.daily).toEqual({
      '2026-03-01': {
        sec: 0,
        by: [
          [1, 0, 0],
          [0, 0, 0],
          [0, 0, 0],
          [0, 0, 0],
          [0, 0, 0],
          [0, 0, 0],
        ],
      },
    });
    expect(c.reviews).toEqual({});
    expect(c.skills[topic]).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 0, 0]);
    expect(c.checks).toEqual([]);
    expect(c.tags).toEqual({ '5_0_3': 0 });
    expect(cleanCoach()).toEqual(emptyCoach());
  });

  it('keeps known topics and items, real days not ahead, and reads numbers out of range as 0', () => {
    setAt('2026-03-20');
    const clean = cleanCoach({
      errors: {
        3: { day: '2026-03-10', count: 0, closed: 1, reason: 9, empty: true, note: 'x'.repeat(200) },
        '03': { day: '2026-03-10' },
        999999999: { day: '2026-03-10' },
        4: { day: '2026-02-30', count: 7, reason: 2, note: 5 },
      },
      reviews: {
        '0_0': { start: '2026-03-01', due: '2026-03-08', stage: 6, base: 80 },
        '0_1': { start: '2026-03-21', due: '2026-03-22', stage: 1, base: 80 },
        '9_9': { start: '2026-03-01', due: '2026-03-08', stage: 1, base: 80 },
      },
      skills: { '0_0': [1, 0, 2, 1, 1, 1, 1, 1, 1, 1, 1, 0, 1], '9_9': [1] },
      daily: {
        '2026-03-19': {
          sec: 90_000,
          by: [
            [3, 1, 0],
            [2, -1],
          ],
        },
        '2026-03-21': { sec: 10, by: [] },
        '2026-03-18': { sec: 10 },
      },
      checks: [
        { k: '0_0', day: '2026-03-08', step: 7, base: 80, pct: 120 },
        { k: '0_0', day: '2026-03-08', step: 3, base: 80, pct: 90 },
        { k: '9_9', day: '2026-03-08', step: 7 },
      ],
      tags: { '12_0_3': 4, '12_00_3': 1, '1_0_3': 8 },
    });
    expect(clean.errors).toEqual({
      3: { day: '2026-03-10', count: 1, closed: false, reason: 0, empty: true, note: 'x'.repeat(180) },
      4: { day: '', count: 7, closed: false, reason: 2, empty: false, note: '' },
    });
    expect(clean.reviews).toEqual({ '0_0': { start: '2026-03-01', due: '2026-03-08', stage: 0, base: 80 } });
    expect(clean.skills).toEqual({ '0_0': [1, 1, 1, 1, 1, 1, 1, 1, 0, 1] });
    expect(Object.keys(clean.daily)).toEqual(['2026-03-19']);
    expect(clean.daily['2026-03-19'].sec).toBe(0);
    expect(clean.daily['2026-03-19'].by.slice(0, 3)).toEqual([
      [3, 1, 0],
      [2, 0, 0],
      [0, 0, 0],
    ]);
    expect(clean.daily['2026-03-19'].by).toHaveLength(6);
    expect(clean.checks).toEqual([{ k: '0_0', day: '2026-03-08', step: 7, base: 80, pct: 0 }]);
    expect(clean.tags).toEqual({ '12_0_3': 4, '1_0_3': 0 });
  });

  it('reconciles the ledger with the stored answers: right closes, any other opens and starts reviews', () => {
    const [a, b, c] = idsOf(topic, 3);
    db.tries = { [topic]: { 0: right(a), 1: -1, 2: wrong(c) } };
    db.coach = {
      ...emptyCoach(),
      errors: { [a]: { day: '2026-02-01', count: 3, closed: false, reason: 2, empty: false, note: '' } },
    };
    startCoach();
    expect(db.coach.errors[a]).toMatchObject({ closed: true, count: 3, reason: 2 });
    expect(db.coach.errors[b]).toEqual({
      day: '',
      count: 1,
      closed: false,
      reason: 0,
      empty: true,
      note: '',
    });
    expect(db.coach.errors[c]).toMatchObject({ closed: false, empty: false });
    expect(schedule()).toEqual({ start: '2026-03-02', base: 33, stage: 0, due: '2026-03-03' });
  });

  it('keeps the ledger bounded: closed entries go first, oldest first, open ones never', () => {
    const coach = emptyCoach();
    const entry = (day: string, closed: boolean) => ({
      day,
      count: 1,
      closed,
      reason: 0,
      empty: false,
      note: '',
    });
    for (let id = 0; id < errorsCap - 2; id++) coach.errors[id] = entry('2026-02-01', false);
    coach.errors[5000] = entry('2026-01-05', true);
    coach.errors[5001] = entry('', true);
    coach.errors[5002] = entry('2026-01-09', true);
    trimCoach(coach);
    expect(Object.keys(coach.errors)).toHaveLength(errorsCap);
    expect([5000, 5001, 5002].map((id) => id in coach.errors)).toEqual([true, false, true]);
    for (let id = 0; id < 3; id++) coach.errors[6000 + id] = entry('2026-03-01', false);
    trimCoach(coach);
    expect(Object.keys(coach.errors)).toHaveLength(errorsCap + 1);
    expect(Object.values(coach.errors).every((e) => !e.closed)).toBe(true);
  });
});

describe('the activity sampler', () => {
  const view = { visible: () => true, studying: () => true };
  const sec = () => db.coach?.daily[date()]?.sec ?? 0;
  const at = (ms: number) => vi.setSystemTime(new Date(2026, 2, 2, 10, 0, 0, ms));

  it('counts at most 6 s a sample, nothing after a long absence or 90 s without input, and saves at 20', () => {
    at(0);
    Object.assign(workWatch, { lastAction: Date.now(), lastObserved: Date.now(), pendingTime: 0 });
    at(5000);
    watchWork(view);
    expect(sec()).toBe(5);
    at(3_605_000);
    watchWork(view);
    expect(sec()).toBe(5);
    workWatch.lastAction = Date.now();
    at(3_615_000);
    watchWork(view);
    expect(sec()).toBe(11);
    at(3_620_000);
    watchWork({ ...view, studying: () => false });
    expect(sec()).toBe(11);
    for (const ms of [3_625_000, 3_630_000]) {
      at(ms);
      watchWork(view);
    }
    expect([sec(), workWatch.pendingTime]).toEqual([21, 0]);
    at(3_705_000);
    watchWork(view);
    expect(sec()).toBe(21);
  });
});

describe('answers to questions built after load', () => {
  it('count once the trail questions stand', async () => {
    initCoach();
    const n = 47301;
    const q = fixtureQuestion(topic, n);
    const pick = (q.opts.indexOf(q.right) + 1) % 4;
    db.tries = { ...db.tries, [topic]: { ...db.tries?.[topic], [n]: pick } };
    startCoach();
    const before = Object.keys(db.coach!.errors).length;
    const id = registerSpecial(topic, n, q, 'x');
    runHook('trailsBuilt');
    await vi.waitFor(() => expect(db.coach!.errors[id]).toMatchObject({ closed: false }), { timeout: 5000 });
    expect(Object.keys(db.coach!.errors)).toHaveLength(before + 1);
  });
});
