import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { C } from '../catalogue/subjects';
import { db, restoreRecord } from '../kernel/store';
import { idsForPractice } from '../pool/flow';
import { flowLimit, globalId, itemAt, localBase, recipeKey } from '../pool/ids';
import { familyOf } from '../pool/setRecord';
import { hashSeed } from '../pool/shuffles';
import { banks } from '../pool/unitBanks';
import { validChoice } from '../pool/verifier';
import { allotPlaces } from './allotment';
import { levelMix } from './learner';
import { answer, bootRecord, rightOf, wrongOf } from './learner.testkit';
import { createLocalSet, type SmartPlan } from './localSet';
import { chooseSmart } from './smart';
import { learnerPref } from './learner.testkit';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
});
afterEach(() => vi.useRealTimers());

const row = (i: number, topics: { j: number; y: number; b: number }[]) => ({
  d: 5,
  y: topics.reduce((s, t) => s + t.y, 0),
  b: topics.reduce((s, t) => s + t.b, 0),
  topics,
});
/** An exam result whose only weak topics are those given, per subject. */
const exam = (weak: Record<number, { j: number; y: number; b: number }[]>, day = '2026-03-18') => ({
  id: 1,
  name: 'Deneme',
  date: day,
  rows: C.map((_, i) => row(i, weak[i] ?? [])),
});

const keyOf = (id: number) => itemAt(id)!.key;
/** Places per topic as the ids show them. */
const tally = (ids: readonly number[]) => {
  const out: Record<string, number> = {};
  for (const id of ids) out[keyOf(id)] = (out[keyOf(id)] ?? 0) + 1;
  return out;
};

/** The plan made from the record as it stands, leaving the record (and its pools) as it was. */
function fresh(make: () => SmartPlan): SmartPlan {
  const before = JSON.stringify(db);
  const plan = make();
  restoreRecord(before);
  return plan;
}

describe('the seed', () => {
  it('gives the same set for the same records on the same day, and another for another round, paper or avoided list', () => {
    bootRecord({ exams: [exam({ 0: [{ j: 2, y: 4, b: 1 }], 2: [{ j: 1, y: 2, b: 0 }] })] });
    const a = fresh(() => createLocalSet(20));
    expect(a.ids).toHaveLength(20);
    expect(fresh(() => createLocalSet(20)).ids).toEqual(a.ids);
    expect(fresh(() => createLocalSet(20, '', [], '', 1)).ids).not.toEqual(a.ids);
    const outside = idsForPractice().find((id) => !a.ids.includes(id))!;
    expect(fresh(() => createLocalSet(20, '', [outside])).ids).not.toEqual(a.ids);
    db.sheets = [{ day: '2026-03-19', ids: [outside], answers: [-1], fast: true }];
    expect(fresh(() => createLocalSet(20)).ids).not.toEqual(a.ids);
  });
});

describe('the allotment', () => {
  it('shares places among weak topics by score with diminishing returns, then the review topics by cost', () => {
    bootRecord();
    const places = allotPlaces({
      n: 10,
      weak: [
        { key: '0_1', score: 30 },
        { key: '2_1', score: 10 },
      ],
      videoKey: '',
      review: ['0_3', '0_4', '1_2'],
      // The review cost of personal sets, without due reviews or unseen topics.
      cost: (k, given, bySubject) => 100 * (given.get(k) ?? 0) + 6 * (bySubject.get(banks.get(k)!.i) ?? 0),
    });
    // 30, 15, 10 (the tie goes to the earlier), then 2_1's 10, 7.5 … : six and two; then 1_2 (its subject is empty), 0_3.
    expect([...places]).toEqual([
      ['0_1', 6],
      ['2_1', 2],
      ['1_2', 1],
      ['0_3', 1],
    ]);
  });

  it.each([
    ['weak topics', '', '', { clip: 0, total: 16 }],
    ['a clip of a topic that is not weak', '3_2', '', { clip: 10, total: 18 }],
    ['a clip of a weak topic', '0_2', '', { clip: 10, total: 16 }],
  ])('with %s', (_name, videoKey, only, want) => {
    bootRecord({ exams: [exam({ 0: [{ j: 2, y: 4, b: 1 }], 2: [{ j: 1, y: 2, b: 0 }] })] });
    const plan = createLocalSet(20, videoKey, [], only);
    expect(plan.ids).toHaveLength(20);
    expect(tally(plan.ids)).toEqual(plan.counts);
    const weakSum = plan.keys.reduce((s, k) => s + (plan.counts[k] ?? 0), 0);
    expect(plan.totalWeak).toBe(weakSum);
    if (want.clip) expect(plan.counts[videoKey]).toBeGreaterThanOrEqual(want.clip);
    const clipPlaces = videoKey && !plan.keys.includes(videoKey) ? plan.counts[videoKey] : 0;
    expect(clipPlaces + weakSum).toBe(want.total);
    expect(plan.videoKey).toBe(videoKey);
  });

  it('gives every place to the one topic with `only`, without a review reserve', () => {
    bootRecord({ exams: [exam({ 0: [{ j: 2, y: 4, b: 1 }] })] });
    const plan = createLocalSet(30, '', [], '4_1');
    expect(plan.counts).toEqual({ '4_1': 30 });
    expect(plan.ids.every((id) => keyOf(id) === '4_1')).toBe(true);
    expect(plan.only).toBe('4_1');
  });
});

describe('the questions', () => {
  it('never takes an avoided, held or answered question, nor one the verifier refuses, nor a stem twice', () => {
    bootRecord();
    const all = idsForPractice();
    const avoid = all.filter((_, x) => x % 5 === 0);
    const held = all.filter((_, x) => x % 5 === 1).slice(0, 80);
    db.paused = [{ ids: held, picks: held.map(() => -1), at: 0, pack: 'P', mission: true }];
    const answered = all.filter((_, x) => x % 5 === 2).slice(0, 200);
    for (const id of answered) answer(id, rightOf(id));
    db.issued = all.filter((_, x) => x % 5 === 3).slice(0, 300);
    const plan = createLocalSet(60, '', avoid);
    expect(plan.ids).toHaveLength(60);
    const barred = new Set([...avoid, ...held, ...answered]);
    expect(plan.ids.filter((id) => barred.has(id))).toEqual([]);
    // With questions enough, none was handed out lately.
    expect(plan.ids.filter((id) => db.issued!.includes(id))).toEqual([]);
    expect(plan.ids.every((id) => validChoice(itemAt(id)!.q))).toBe(true);
    expect(new Set(plan.ids.map((id) => itemAt(id)!.q!.q)).size).toBe(60);
  });

  it('keeps one family four places apart while other families remain', () => {
    bootRecord({ exams: [exam({ 0: [{ j: 0, y: 6, b: 2 }], 1: [{ j: 1, y: 3, b: 0 }] })] });
    const plan = createLocalSet(60);
    const families = plan.ids.map((id) => familyOf(itemAt(id)!.q));
    families.forEach((f, x) => {
      const last = families.slice(Math.max(0, x - 3), x);
      // A family seen within the last three may come only when every family still to come was too.
      if (last.includes(f))
        expect(
          families.slice(x).every((g) => last.includes(g)),
          `place ${x}`,
        ).toBe(true);
    });
  });

  it('paces the levels of a topic by its base level, one pattern position running per base level', () => {
    // Not weak, no answers: base level 2. Weak and new: base 1. Four wrong answers: the model's level 1.
    const count = (plan: SmartPlan) => plan.levels;
    const pattern = (l: number) => [0, 1, 2, 3].map((v) => levelMix(l).filter((x) => x === v).length);
    bootRecord();
    expect(count(createLocalSet(10, '', [], '4_1'))).toEqual(pattern(2));
    bootRecord({ exams: [exam({ 4: [{ j: 1, y: 3, b: 0 }] })] });
    const weakNew = createLocalSet(10, '', [], '4_1');
    expect(count(weakNew)).toEqual(pattern(1));
    expect(weakNew.options).toEqual({ '4_1': pattern(1) });
    bootRecord();
    for (const id of idsForPractice('all', 4, 1).slice(0, 4)) answer(id, wrongOf(id));
    expect(count(createLocalSet(10, '', [], '4_1'))).toEqual(pattern(1));
  });

  it("tries at most 42 recipe serials a place from the seed's start, each at the place's level", () => {
    bootRecord();
    const k = '0_0';
    const plan = createLocalSet(10, '', [], k);
    const start = hashSeed(`8/2026-03-20/0/0/0/0//${k}${k}`) % flowLimit;
    const recipes = plan.ids.filter((id) => recipeKey(id) === k);
    expect(recipes.length).toBeGreaterThan(0);
    // Eight of the ten places (j mod 4 ≠ 2) try recipes: 8 × 42 serials from the start.
    for (const id of recipes) {
      const z = itemAt(id)!.n - localBase;
      expect((z - start + flowLimit) % flowLimit).toBeLessThan(8 * 42);
      expect(globalId(k, localBase + z)).toBe(id);
    }
  });
});

describe('a topic with no question left', () => {
  it('passes its places on to other topics, so that the set is full and shows none of it', () => {
    // Every question of 4_0 is answered (its composer builds none), and the newest result makes it weak.
    bootRecord({ exams: [exam({ 4: [{ j: 0, y: 5, b: 0 }], 0: [{ j: 2, y: 1, b: 0 }] })] });
    for (const id of banks.get('4_0')!.ids) answer(id, rightOf(id));
    expect(idsForPractice('all', 4, 0)).toEqual([]);
    const plan = createLocalSet(20);
    expect(plan.keys).toContain('4_0');
    expect(plan.ids).toHaveLength(20);
    expect(plan.counts['4_0']).toBeUndefined();
    expect(tally(plan.ids)).toEqual(plan.counts);
    // One topic alone has nowhere to pass its places: that set stays short.
    expect(createLocalSet(10, '', [], '4_0').ids).toEqual([]);
  });
});

describe('the analysis-based mix without the model', () => {
  it('gives every place to review topics in the day’s order without weak topics, one subject after another', () => {
    bootRecord();
    learnerPref(false);
    const a = chooseSmart(10);
    const b = chooseSmart(10);
    expect(a.model).toBeUndefined();
    expect(a.totalWeak).toBe(0);
    expect(a.keys).toEqual([]);
    // The topics stay all day; the questions and their order change at every request.
    expect(b.counts).toEqual(a.counts);
    expect(Object.values(a.counts)).toEqual(Array(10).fill(1));
    expect(b.ids).not.toEqual(a.ids);
    const subjects = Object.keys(a.counts).map((k) => banks.get(k)!.i);
    expect(new Set(subjects.slice(0, C.length)).size).toBe(C.length);
  });

  it('ignores `only`, `avoid` and the round, and follows the weak topics and the clip', () => {
    bootRecord({ exams: [exam({ 0: [{ j: 2, y: 4, b: 1 }] })] });
    learnerPref(false);
    const plan = chooseSmart(20, '3_2', [1, 2, 3], '4_1', 5);
    expect(plan.counts['3_2']).toBe(10);
    expect(plan.counts['0_2']).toBe(8);
    expect(plan.totalWeak).toBe(8);
    expect(plan.ids).toHaveLength(20);
    expect(tally(plan.ids)).toEqual(plan.counts);
  });
});
