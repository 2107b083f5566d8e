import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootProgramme } from '../catalogue/testBoot';
import { isDay } from '../shared/days';
import { defaultRecord, mergeRecord, minuteChoices, type StudentRecord } from './record';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  bootProgramme({});
});
afterEach(() => vi.useRealTimers());

/** A seeded xorshift generator, so a failing case can be replayed. */
function generator(seed: number) {
  let s = seed >>> 0 || 1;
  const next = () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s;
  };
  return { int: (n: number) => next() % n, pick: <T>(list: readonly T[]) => list[next() % list.length] };
}

type Gen = ReturnType<typeof generator>;

/** Any JSON value, nested a few levels, with the shapes that damaged records tend to have. */
function anyValue(g: Gen, depth = 0): unknown {
  const scalars = [
    null,
    true,
    false,
    0,
    -1,
    7,
    1.5,
    80,
    150,
    1e21,
    '',
    'x',
    '2026-03-18',
    '2026-02-30',
    'null',
  ];
  const kind = depth > 2 ? 0 : g.int(4);
  if (kind === 0) return g.pick(scalars);
  if (kind === 1) return Array.from({ length: g.int(4) }, () => anyValue(g, depth + 1));
  const keys = [
    'id',
    'date',
    'rows',
    'topics',
    'breakdown',
    'd',
    'y',
    'b',
    'j',
    'tag',
    'baseline',
    'first',
    'a',
    '0_1',
  ];
  return Object.fromEntries(Array.from({ length: g.int(5) }, () => [g.pick(keys), anyValue(g, depth + 1)]));
}

const known = [
  'v',
  'goal',
  'minutes',
  'noUpdate',
  'start',
  'done',
  'demo',
  'external',
  'exams',
  'cycle',
  'profile',
  'flow',
  'issued',
];
const unknownNames = ['coach', 'tries', 'sheets', 'cityGame', 'later198', 'x'];

function damagedRecord(g: Gen): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of [...known, ...unknownNames]) if (g.int(3)) out[name] = anyValue(g);
  if (g.int(2)) out.exams = [{ id: g.int(9), date: '2026-03-0' + (1 + g.int(9)), rows: [anyValue(g), null] }];
  return out;
}

/** What every reader may rely on after a load. */
function expectClean(db: StudentRecord): void {
  expect(db.v).toBe(1);
  expect(Number.isInteger(db.goal) && db.goal >= 1 && db.goal <= 90).toBe(true);
  expect(minuteChoices).toContain(db.minutes);
  expect(isDay(db.start)).toBe(true);
  expect(typeof db.noUpdate === 'boolean' && typeof db.demo === 'boolean').toBe(true);
  expect(Object.values(db.done).every((v) => typeof v === 'boolean')).toBe(true);
  if ('external' in db) expect(typeof db.external).toBe('boolean');
  for (const e of db.exams) {
    expect(Number.isSafeInteger(e.id) && isDay(e.date)).toBe(true);
    for (const row of e.rows) {
      if (row === null) continue;
      expect(Array.isArray(row.topics) && row.topics.every((t) => t && typeof t === 'object')).toBe(true);
      if ('breakdown' in row) expect(Array.isArray(row.breakdown)).toBe(true);
    }
  }
  if (db.profile)
    for (const v of Object.values(db.profile)) expect(typeof v === 'string' && v.length <= 60).toBe(true);
  if (db.cycle) {
    if ('tag' in db.cycle) expect(typeof db.cycle.tag).toBe('string');
    for (const v of Object.values(db.cycle.baseline ?? {})) expect([1, 2]).toContain(v);
  }
  if (db.flow) {
    for (const map of [db.flow.n, db.flow.added, db.flow.start])
      expect(Object.values(map).every((v) => Number.isInteger(v) && v >= 0 && v <= 32736)).toBe(true);
    expect(typeof db.flow.last).toBe('string');
  }
  if (db.issued) {
    expect(db.issued.every((id) => Number.isInteger(id) && id >= 0)).toBe(true);
    expect(new Set(db.issued).size).toBe(db.issued.length);
  }
}

describe('reading stored records', () => {
  it('gives the defaults of every group for an empty or unreadable record', () => {
    const fresh = {
      v: 1,
      goal: 80,
      minutes: 90,
      exams: [],
      noUpdate: true,
      start: '2026-03-20',
      done: {},
      demo: false,
    };
    expect(defaultRecord()).toEqual(fresh);
    for (const stored of [null, [], 'x', 5]) expect(mergeRecord(stored)).toEqual(fresh);
  });

  it.each([
    [
      'a profile is cut to its four texts',
      { profile: { first: ` ${'A'.repeat(70)}`, age: 9 } },
      { profile: { first: 'A'.repeat(59), last: '', grade: '', school: '' } },
    ],
    ['a profile that is not an object goes', { profile: 'Ada' }, {}],
    [
      'a cycle keeps a text tag and 1 or 2 marks',
      { cycle: { tag: 7, baseline: { '0_1': 2, '0_2': 3 } } },
      { cycle: { baseline: { '0_1': 2 } } },
    ],
    ['an outside-content flag that is not one goes', { external: 'yes' }, {}],
    [
      'a pool keeps whole counts and a date text, the issued list each id once',
      { flow: { n: { '0_1': 12, '0_2': -1, '0_3': 1.5 }, added: 'x', last: 7 }, issued: [4, 9, 4, 'x', -2] },
      { flow: { n: { '0_1': 12 }, added: {}, start: {}, last: '' }, issued: [9, 4] },
    ],
    ['a pool that is not an object goes', { flow: [3], issued: {} }, {}],
  ])('%s', (_name, stored, expected) => {
    const db = mergeRecord(stored);
    for (const name of ['profile', 'cycle', 'external', 'flow', 'issued'])
      expect(db[name]).toEqual((expected as Record<string, unknown>)[name]);
  });

  it('never fails on damaged records, cleans every group and keeps every unknown field as stored', () => {
    for (let seed = 1; seed <= 400; seed++) {
      const g = generator(seed * 2654435761);
      const stored = damagedRecord(g);
      const db = mergeRecord(JSON.parse(JSON.stringify(stored)));
      expectClean(db);
      for (const name of unknownNames) expect(db[name], `seed ${seed}: ${name}`).toEqual(stored[name]);
      // What the page writes back reads as itself: a second load changes nothing.
      expect(mergeRecord(JSON.parse(JSON.stringify(db))), `seed ${seed}`).toEqual(
        JSON.parse(JSON.stringify(db)),
      );
    }
  });
});
