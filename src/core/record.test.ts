import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootProgramme } from '../catalogue/testBoot';
import { isDay } from '../shared/days';
import { C } from '../catalogue/subjects';
import { defaultRecord, mergeRecord, minuteChoices, readRecord, type StudentRecord } from './record';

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
    'ids',
    'picks',
    'at',
    'pack',
    'errors',
    'daily',
    'by',
    'day',
    'answers',
    'name',
    '12',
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
  'sprint',
  'paused',
  'setSize',
  'tries',
  'coach',
  'latestMarks',
  'externalGaps',
  'sheets',
  'mock',
  'cityGame',
  'sessions',
  'results',
];
// Fields kept as stored until their owners read them.
const unknownNames = ['later198', 'x'];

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
  const whole = (v: unknown, max: number) =>
    Number.isInteger(v) && (v as number) >= 0 && (v as number) <= max;
  for (const e of db.exams) {
    expect(Number.isSafeInteger(e.id) && isDay(e.date) && e.date <= '2026-03-20').toBe(true);
    expect(typeof e.name === 'string' && e.name.length >= 1 && e.name.length <= 80).toBe(true);
    e.rows.forEach((row, i) => {
      if (row === null) return;
      const max = C[i]?.max ?? 90;
      expect([row.d, row.y, row.b].every((v) => whole(v, max)) && row.d + row.y + row.b <= max).toBe(true);
      expect(Array.isArray(row.topics) && row.topics.every((t) => t && typeof t === 'object')).toBe(true);
      for (const t of row.topics)
        expect(whole(t.j, 1e9) && whole(t.y, row.y) && whole(t.b, row.b)).toBe(true);
      if ('breakdown' in row) expect(Array.isArray(row.breakdown)).toBe(true);
    });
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
  for (const set of [db.sprint, ...(db.paused ?? [])]) {
    if (!set) continue;
    expect(set.ids.length).toBeGreaterThan(0);
    expect(set.picks.length).toBe(set.ids.length);
    expect(set.picks.every((p) => Number.isInteger(p) && p >= -1 && p <= 3)).toBe(true);
    expect(Number.isInteger(set.at) && set.at >= 0 && set.at < set.ids.length).toBe(true);
  }
  for (const set of Object.values(db.sessions ?? {})) {
    expect(set.ids.length).toBeGreaterThan(0);
    expect(set.picks.length).toBe(set.ids.length);
    expect(set.picks.every((p) => Number.isInteger(p) && p >= -1 && p <= 3)).toBe(true);
    expect(Number.isInteger(set.at) && set.at >= 0 && set.at < set.ids.length).toBe(true);
  }
  for (const list of Object.values(db.results ?? {}))
    for (const r of list)
      expect(isDay(r.day) && whole(r.pct, 100) && typeof r.valid === 'boolean').toBe(true);
  for (const s of db.sheets ?? []) {
    expect(isDay(s.day) && s.answers.length === s.ids.length).toBe(true);
    if ('name' in s) expect(typeof s.name).toBe('string');
  }
  for (const picks of Object.values(db.tries ?? {}))
    expect(Object.values(picks).every((p) => Number.isInteger(p) && p >= -1 && p <= 3)).toBe(true);
  if (db.coach) {
    for (const e of Object.values(db.coach.errors)) expect(e.count >= 1 && e.note.length <= 180).toBe(true);
    for (const d of Object.values(db.coach.daily)) expect(d.by).toHaveLength(6);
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
    [
      'a set keeps its ids, reads lost marks as blanks and a lost position as the first question',
      { sprint: { ids: [4, 9], picks: [2, 7], at: 5, pack: '', mission: 'yes', x: 1 } },
      { sprint: { ids: [4, 9], picks: [2, -1], at: 0, x: 1 } },
    ],
    [
      'a set with a repeated or a negative id goes, and at most 8 stay parked',
      {
        sprint: { ids: [4, 4], picks: [0, 0], at: 0 },
        paused: [{ ids: [-1] }, ...Array(9).fill({ ids: [3] })],
      },
      { paused: Array(8).fill({ ids: [3], picks: [-1], at: 0 }) },
    ],
    [
      'a paper keeps a text name and true or false flags, never a future or unreal day',
      {
        sheets: [
          { day: '2026-03-20', ids: [1, 2], answers: [0, -1], name: 5, fast: 'yes', week: false, x: 1 },
          { day: '2026-03-21', ids: [1], answers: [0] },
          { day: '2026-02-30', ids: [1], answers: [0] },
          { day: '2026-03-01', ids: [1], answers: [-2] },
        ],
      },
      { sheets: [{ day: '2026-03-20', ids: [1, 2], answers: [0, -1], week: false, x: 1 }] },
    ],
    [
      'the answer memory keeps topic keys, local indices and picks −1 to 3',
      { tries: { '0_1': { 3: 1, 4: -1, 5: 4, x: 0 }, bad: { 1: 1 } } },
      { tries: { '0_1': { 3: 1, 4: -1 } } },
    ],
    // A truthy value that is no running mock would refuse every set for good.
    ['a mock that is no list of questions goes', { mock: 1 }, {}],
    [
      'a running mock keeps its fields; what it lacks reads as blanks, the first phase and a passed deadline',
      { mock: { ids: [4, 9], x: 1 } },
      { mock: { ids: [4, 9], x: 1, picks: [-1, -1], phase: 0, at: 0, endAt: 0 } },
    ],
  ])('%s', (_name, stored, expected) => {
    const db = mergeRecord(stored);
    for (const name of [
      'profile',
      'cycle',
      'external',
      'flow',
      'issued',
      'sprint',
      'paused',
      'sheets',
      'tries',
      'mock',
    ])
      expect((db as unknown as Record<string, unknown>)[name]).toEqual(
        (expected as Record<string, unknown>)[name],
      );
  });

  it('never fails on damaged records, cleans every group and keeps every unknown field as stored', () => {
    for (let seed = 1; seed <= 400; seed++) {
      const g = generator(seed * 2654435761);
      const stored = damagedRecord(g);
      const db = mergeRecord(JSON.parse(JSON.stringify(stored)));
      expectClean(db);
      const loose = db as unknown as Record<string, unknown>;
      for (const name of unknownNames) expect(loose[name], `seed ${seed}: ${name}`).toEqual(stored[name]);
      // What the page writes back reads as itself: a second load changes nothing and sets nothing aside.
      const again = readRecord(JSON.parse(JSON.stringify(db)));
      expect(again.record, `seed ${seed}`).toEqual(JSON.parse(JSON.stringify(db)));
      expect(again.repaired, `seed ${seed}`).toBe(false);
    }
  });
});

describe('shown values keep to their sense', () => {
  const row = (d: unknown, y: unknown, b: unknown, topics: unknown[] = []) => ({ d, y, b, topics });
  const exam = (extra: Record<string, unknown>) => ({
    id: 1,
    name: 'Deneme 1',
    date: '2026-03-10',
    rows: [row(14, 4, 2), null, null, null, null, null],
    ...extra,
  });
  it.each([
    ['negative counts become 0', { rows: [row(-5, 4, -2), null] }, { rows: [row(0, 4, 0), null] }],
    ['huge counts stop at the subject’s paper', { rows: [row(Infinity, 3, 1)] }, { rows: [row(20, 0, 0)] }],
    [
      'wrong and blank fit what the correct answers leave',
      { rows: [row(15, 9, 9)] },
      { rows: [row(15, 5, 0)] },
    ],
    [
      'fractions and digit texts become whole numbers',
      { rows: [row('12', 2.4, 0)] },
      { rows: [row(12, 2, 0)] },
    ],
    [
      'topic lines keep a topic index and counts within the row',
      {
        rows: [
          row(10, 3, 1, [
            { j: 0, y: 9, b: -1 },
            { j: 'x', y: 1, b: 0 },
          ]),
        ],
      },
      { rows: [row(10, 3, 1, [{ j: 0, y: 3, b: 0 }])] },
    ],
    ['a future date becomes today', { date: '2027-01-01' }, { date: '2026-03-20' }],
    ['a 97-character name is cut to 80', { name: 'A'.repeat(97) }, { name: 'A'.repeat(80) }],
    ['a name that is no text reads as "Deneme"', { name: 42 }, { name: 'Deneme' }],
  ])('%s, and the load says it repaired the record', (_name, stored, expected) => {
    const { record, repaired } = readRecord({ exams: [exam(stored)] });
    expect(record.exams[0]).toMatchObject(expected);
    expect(repaired).toBe(true);
  });

  it('keeps a sound result exactly, without a repair', () => {
    const sound = exam({
      imported: true,
      rows: [row(14, 4, 2, [{ j: 1, y: 2, b: 0 }]), null, null, null, null, null],
    });
    const { record, repaired } = readRecord({ exams: [sound] });
    expect(record.exams).toEqual([sound]);
    expect(repaired).toBe(false);
  });

  it('drops an unknown field nested deeper than 64 levels and keeps a shallower one', () => {
    const nest = (n: number): unknown => (n === 0 ? 1 : [nest(n - 1)]);
    const { record, repaired } = readRecord({ deep: nest(65), fine: nest(64) });
    expect('deep' in record).toBe(false);
    expect((record as unknown as Record<string, unknown>).fine).toEqual(nest(64));
    expect(repaired).toBe(true);
  });
});
