import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exercises } from '../banks/registry';
import { C } from '../catalogue/subjects';
import { planShape } from './planner';
import { bootPlanner } from './planTestBoot';
import type { ExamResult, WeakEntry } from './results';
import { reviewTime, schedule, sizeTask, slotCount, slotMinutes, type Baseline } from './schedule';

const weak = { list: [] as WeakEntry[] };

/** The tasks of one plan day for the booted programme, the weak list above and the given inputs. */
const week = (
  results: readonly ExamResult[],
  minutes: number,
  day: number,
  start: string,
  baseline: Baseline,
) => schedule({ ...planShape(), weak: weak.list, results, minutes, day, start, baseline });

const entry = (i: number, j: number, score = 10, b = 0): WeakEntry => ({
  i,
  j,
  y: 2,
  b,
  score,
  ago: 0,
  times: 1,
});
const key = (t: { i: number; j: number }) => `${t.i}_${t.j}`;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 5, 9, 0)); // Monday of plan week 0
  weak.list = [];
  bootPlanner('8', { start: '2026-01-05' });
});
afterEach(() => vi.useRealTimers());

describe('task minutes', () => {
  // minutes, slots, slot minutes, [learn, practice, review] at stage 0 and at stages 1-2 per slot,
  // q at stage 0 and at stages 1-2 (subjects 0 and 2 | the others), then the review task.
  const table: [
    number,
    number,
    number[],
    [number, number, number][],
    [number, number, number][],
    [number, number],
    [number, number],
    [number, number, number, number, number, number],
  ][] = [
    [30, 1, [20], [[7, 9, 4]], [[3, 13, 4]], [5, 6], [7, 9], [10, 2, 6, 2, 3, 4]],
    [
      45,
      2,
      [18, 17],
      [
        [6, 8, 4],
        [6, 8, 3],
      ],
      [
        [3, 11, 4],
        [3, 11, 3],
      ],
      [4, 5],
      [6, 7],
      [10, 2, 6, 2, 3, 4],
    ],
    [
      60,
      2,
      [24, 24],
      [
        [8, 11, 5],
        [8, 11, 5],
      ],
      [
        [4, 15, 5],
        [4, 15, 5],
      ],
      [6, 7],
      [8, 10],
      [12, 2, 8, 2, 4, 5],
    ],
    [
      90,
      3,
      [24, 24, 24],
      Array(3).fill([8, 11, 5]),
      Array(3).fill([4, 15, 5]),
      [6, 7],
      [8, 10],
      [18, 3, 11, 4, 6, 7],
    ],
    [
      120,
      4,
      Array(4).fill(24),
      Array(4).fill([8, 11, 5]),
      Array(4).fill([4, 15, 5]),
      [6, 7],
      [8, 10],
      [24, 4, 15, 5, 8, 10],
    ],
    [
      150,
      5,
      Array(5).fill(24),
      Array(5).fill([8, 11, 5]),
      Array(5).fill([4, 15, 5]),
      [6, 7],
      [8, 10],
      [30, 5, 19, 6, 10, 13],
    ],
  ];
  it.each(table)('%i minutes a day', (minutes, slots, slotM, stage0, later, q0, q12, rev) => {
    expect(slotCount(minutes)).toBe(slots);
    const ms = Array.from({ length: slots }, (_, z) => slotMinutes(minutes, z));
    expect(ms).toEqual(slotM);
    const parts = (m: number, stage: number) => {
      const t = sizeTask(m, stage, 0, 99);
      return [t.learn, t.practice, t.review];
    };
    expect(ms.map((m) => parts(m, 0))).toEqual(stage0);
    expect(ms.map((m) => parts(m, 1))).toEqual(later);
    expect(ms.map((m) => parts(m, 2))).toEqual(later);
    for (const [stage, q] of [
      [0, q0],
      [1, q12],
      [2, q12],
    ] as const)
      expect([0, 1, 2].map((i) => sizeTask(ms[0], stage, i, 99).q)).toEqual([q[0], q[1], q[0]]);
    const r = reviewTime(minutes);
    const rt = sizeTask(r, 1, 0, 99);
    expect([r, rt.learn, rt.practice, rt.review, rt.q, sizeTask(r, 1, 1, 99).q]).toEqual(rev);
  });

  it('gives a fresh day its slot and review minutes and caps q by the registry', () => {
    for (const [minutes, expected] of [
      [90, [24, 24, 24, 18]],
      [45, [18, 17, 10]],
    ] as const) {
      const tasks = week([], minutes, 0, '2026-01-05', {});
      expect(tasks.map((t) => t.m)).toEqual(expected);
      for (const t of tasks) {
        const cap = exercises.get(key(t))?.qs.length ?? 0;
        expect(t.q).toBe(
          Math.min(cap, Math.max(2, Math.round(t.practice / (t.i === 0 || t.i === 2 ? 2 : 1.5)))),
        );
      }
    }
  });
});

describe('the week without weak topics', () => {
  it('fills every slot and review with review picks rotating over the subjects', () => {
    const N = C.length;
    for (let d = 0; d < 7; d++) {
      const tasks = week([], 90, d, '2026-01-05', {});
      expect(tasks.every((t) => t.keep && t.stage === 1 && t.y === 0 && t.score === 0)).toBe(true);
      expect(tasks.map((t) => t.i)).toEqual([(d + 1) % N, (d + 2) % N, (d + 3) % N, d === 6 ? 0 : d % N]);
      expect(tasks.every((t) => t.key === `p2_${d}_${key(t)}`)).toBe(true);
    }
  });

  it('walks the suggestion list of subject 0 and rotates it week by week', () => {
    const reviewOf = (start: string) => week([], 90, 0, start, {}).at(-1)!;
    expect(key(reviewOf('2026-01-05'))).toBe('0_2');
    expect(key(reviewOf('2026-01-12'))).toBe('0_0');
    expect(key(reviewOf('2026-01-19'))).toBe('0_3');
    expect(key(reviewOf('2025-12-29'))).toBe(`0_${C[0].topics.length - 1}`);
    weak.list = [entry(0, 2)];
    expect(key(reviewOf('2026-01-05'))).toBe('0_0');
  });

  it('restarts the rotation for a newest imported result of the last week', () => {
    const imported = { id: 1, name: 'Rapor', date: '2026-01-10', imported: true, rows: [] };
    const review = (results: unknown[]) => key(week(results as never, 90, 0, '2026-01-12', {}).at(-1)!);
    expect(review([])).toBe('0_0');
    expect(review([imported])).toBe('0_2');
    expect(review([{ ...imported, date: '2026-01-04' }])).toBe('0_0');
  });
});

describe('weak topics across the window', () => {
  it('picks every weak topic once before any returns, after a pause, with rising stages', () => {
    weak.list = [entry(0, 5), entry(1, 0), entry(2, 1), entry(3, 2)];
    const days = Array.from({ length: 7 }, (_, d) =>
      week([], 90, d, '2026-01-05', {})
        .filter((t) => !t.keep)
        .map((t) => `${key(t)}@${t.stage}`),
    );
    expect(days.slice(0, 3)).toEqual([
      ['0_5@0', '1_0@0', '2_1@0'],
      ['3_2@0', '0_5@1', '1_0@1'],
      ['2_1@1', '3_2@1', '0_5@2'],
    ]);
    const stagesOf0 = days
      .flat()
      .filter((s) => s.startsWith('0_5@'))
      .map((s) => Number(s.slice(4)));
    expect(stagesOf0.slice(0, 4)).toEqual([0, 1, 2, 2]);
    // Up to grade 8 the review of day 6 goes to the first weak topic's subject.
    expect(week([], 90, 6, '2026-01-05', {}).at(-1)!.i).toBe(0);
  });

  it('weighs passed topics down and waiting ones up', () => {
    weak.list = [entry(0, 5, 9), entry(1, 0, 9), entry(2, 1, 9)];
    const first = (baseline: Baseline) => key(week([], 30, 0, '2026-01-05', baseline)[0]);
    expect(first({})).toBe('0_5');
    expect(first({ '0_5': 2 })).toBe('1_0');
    expect(first({ '2_1': 1 })).toBe('2_1');
  });

  it('gives the same task list on every call and names a topic in every task', () => {
    weak.list = [entry(0, 5), { ...entry(1, -1), j: -1 }];
    const a = week([], 60, 4, '2026-01-05', {});
    expect(week([], 60, 4, '2026-01-05', {})).toEqual(a);
    expect(a.every((t) => t.j >= 0)).toBe(true);
  });
});

describe('grade 5 review picks', () => {
  const result = (lines: Record<number, { j: number; y: number; b: number }[]>) => ({
    id: 1,
    name: 'D',
    date: '2026-01-02',
    rows: C.map((_, i) =>
      lines[i]
        ? { d: 5, y: 1, b: 0, topics: [], breakdown: lines[i].map((l) => ({ ...l, n: 3, d: 3, p: 100 })) }
        : null,
    ),
  });
  beforeEach(() => bootPlanner('5', { start: '2026-01-05' }));

  it('prefers the clean outcome lines of the subject, else its line topics, else clean lines elsewhere', () => {
    // 30 minutes: one slot (subject 1 on day 0), then the review task of subject 0.
    const day = (lines: Parameters<typeof result>[0]) =>
      week([result(lines) as never], 30, 0, '2026-01-05', {}).map(key);
    const clean1 = [{ j: 2, y: 0, b: 0 }];
    expect(
      day({
        1: clean1,
        0: [
          { j: 4, y: 1, b: 0 },
          { j: 3, y: 0, b: 0 },
        ],
      }),
    ).toEqual(['1_2', '0_3']);
    expect(
      day({
        1: clean1,
        0: [
          { j: 4, y: 1, b: 0 },
          { j: 6, y: 0, b: 1 },
        ],
      }),
    ).toEqual(['1_2', '0_4']);
    // Subject 0 has no lines: a clean line of another subject not taken that day is the pick.
    expect(day({ 1: clean1, 2: [{ j: 1, y: 0, b: 0 }] })).toEqual(['1_2', '2_1']);
  });
});

describe('a schedule of plain data', () => {
  it('plans a made-up programme from its shape alone, without reading the page', () => {
    const tasks = schedule({
      grade: 7,
      lgs: false,
      high: false,
      topicCounts: [2, 3],
      units: [0, 1, 2, 3, 4].map((n) => (n < 2 ? { i: 0, j: n } : { i: 1, j: n - 2 })),
      cap: () => 4,
      results: [],
      weak: [entry(1, 2), { ...entry(0, -1), j: -1 }],
      minutes: 30,
      day: 0,
      start: '2026-01-05',
      baseline: {},
    });
    expect(tasks.map(({ key, keep, stage, m, q }) => ({ key, keep, stage, m, q }))).toEqual([
      { key: 'p2_0_1_2', keep: false, stage: 0, m: 20, q: 4 },
      { key: 'p2_0_0_0', keep: true, stage: 1, m: 10, q: 3 },
    ]);
  });
});
