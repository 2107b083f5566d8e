import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ExerciseSet } from '../banks/registry';
import { bootProgramme } from '../catalogue/testBoot';
import {
  acceptSerial,
  available,
  expandPool,
  freshenPaper,
  idsForPractice,
  isReserved,
  levelSize,
  newDay,
  priorTries,
  rememberIssued,
  setCandidates,
  setupFlow,
  sizeOf,
  sumFlow,
  validFlow,
  validIssued,
  validWeekPaper,
  type FlowRecord,
} from './flow';
import { firstDynamic, flowLimit, globalId, specialId } from './ids';
import { bindPoolRecord, type PoolView } from './poolRecord';
import { bootPool, fixtureQuestion, fixtureRegistry, fixtureTable } from './testPool';
import { banks, registerSpecial } from './unitBanks';

// Generated questions answer "1"; the foreign-language topics (subject 5) can build none.
vi.mock('./composer', () => ({
  compose: (bank: { key: string }, z: number) => ({
    q: `Üretilen ${bank.key}/${z}`,
    opts: ['1', '2', '3', '4'],
    right: '1',
    why: 'Çünkü.',
    flow: true,
  }),
  composable: (bank: { i: number }) => bank.i !== 5,
  composesAny: (bank: { i: number }) => bank.i !== 5,
}));

const today = '2026-03-10';
const lgsShape = fixtureTable([18, 17, 10, 10, 7, 7]);
let saves = 0;

type Rec = PoolView & { flow: FlowRecord };

/** Makes `rec` the active record; its saves are counted. */
function use<T extends PoolView>(rec: T): T {
  bindPoolRecord({ record: () => rec, save: () => (saves++, Promise.resolve(true)) });
  return rec;
}

/** Fixed questions: `fixed(key)` of them, of levels 1, 2, 3, none in turn. */
function boot(fixed: (key: string) => number = () => 2): void {
  bootProgramme();
  const registry = fixtureRegistry(lgsShape, fixed);
  for (const set of registry.values())
    set.qs.forEach((q, n) => (n % 4 < 3 ? (q.level = (n % 4) + 1) : undefined));
  bootPool(lgsShape, registry as Map<string, ExerciseSet>);
}

/** The active record, with `n` serials of every topic unlocked. */
function withPool(n: number, extra: PoolView = {}): Rec {
  const flow: FlowRecord = { n: {}, added: {}, start: {}, last: today };
  for (const k of banks.keys()) [flow.n[k], flow.added[k], flow.start[k]] = [n, 0, n];
  return use({ ...extra, flow });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(`${today}T12:00:00`));
  saves = 0;
});
afterEach(() => vi.useRealTimers());

describe('the stored pool and the day rollover', () => {
  beforeEach(() => boot());

  it('cleans a stored pool field by field', () => {
    const clean = validFlow({
      flow: {
        n: { '0_0': 25, '0_1': 2.5, '0_2': -3, '0_3': flowLimit + 1, '0_4': 12, '0_5': 12, '9_9': 4 },
        added: { '0_0': 10, '0_4': 13, '0_5': 4 },
        start: { '0_0': 15, '0_5': 'x' },
        last: '2026-03-09',
      },
    });
    expect(Object.keys(clean.n)).toEqual([...banks.keys()]);
    expect([clean.n['0_0'], clean.added['0_0'], clean.start['0_0']]).toEqual([25, 10, 15]);
    expect([clean.n['0_1'], clean.n['0_2'], clean.n['0_3']]).toEqual([0, 0, 0]);
    // Added beyond n is dropped; a missing start is n − added.
    expect([clean.n['0_4'], clean.added['0_4'], clean.start['0_4']]).toEqual([12, 0, 12]);
    expect([clean.n['0_5'], clean.added['0_5'], clean.start['0_5']]).toEqual([12, 4, 8]);
    expect(clean.last).toBe('2026-03-09');
  });

  it.each([
    ['a later date', '2026-03-11', ''],
    ['today', today, today],
    ['no date form', '2026-3-9', ''],
    ['no text', 20260309, ''],
  ])('keeps last when it is %s', (_, last, kept) => {
    expect(validFlow({ flow: { last } }).last).toBe(kept);
  });

  it('reads a missing or damaged pool as empty', () => {
    for (const rec of [{}, { flow: null }, { flow: [] }, null, 'x']) {
      const clean = validFlow(rec);
      use({ flow: clean });
      expect(sumFlow('n')).toBe(0);
      expect(clean.last).toBe('');
    }
  });

  it('unlocks serials 0 to 9 of every topic on the first start and saves, once a date', () => {
    const rec: PoolView = use({});
    setupFlow();
    const flow = rec.flow as FlowRecord;
    for (const k of banks.keys()) expect([flow.n[k], flow.added[k], flow.start[k]]).toEqual([10, 10, 0]);
    expect(flow.last).toBe(today);
    expect(saves).toBe(1);
    const before = JSON.stringify(rec);
    expect(newDay()).toBe(false);
    expect(JSON.stringify(rec)).toBe(before);
    expect(saves).toBe(1);
  });

  it('adds 10 a topic on a later date however long the pupil was away, and restarts added', () => {
    const rec = withPool(40);
    expandPool('0_0', 5);
    expect(newDay('2026-03-20')).toBe(true);
    expect([rec.flow.n['0_0'], rec.flow.added['0_0'], rec.flow.start['0_0']]).toEqual([55, 10, 45]);
    expect([rec.flow.n['1_0'], rec.flow.start['1_0']]).toEqual([50, 40]);
    expect(sumFlow('added')).toBe(10 * banks.size);
    // A clock set back changes nothing until the date passes the last rollover again.
    expect(newDay('2026-03-19')).toBe(false);
  });

  it('drops a seven-day booklet that is no longer valid, and only on a rollover', () => {
    const ids = Array.from({ length: 70 }, (_, z) => globalId('1_0', 2 + z));
    const rec = withPool(10, { weekPaper: { day: '2026-03-04', ids } });
    rec.flow.last = '2026-03-09';
    expect(newDay()).toBe(true);
    expect(rec.weekPaper).toEqual({ day: '2026-03-04', ids });
    rec.weekPaper = { day: '2026-03-03', ids };
    expect(newDay()).toBe(false);
    expect(rec.weekPaper).toBeDefined();
    rec.flow.last = '2026-03-09';
    newDay();
    expect('weekPaper' in rec).toBe(false);
  });

  it.each<[string, unknown, boolean]>([
    ['made today', { day: today, ids: Array.from({ length: 70 }, (_, z) => z) }, true],
    ['seven days old', { day: '2026-03-03', ids: Array.from({ length: 70 }, (_, z) => z) }, false],
    ['made tomorrow', { day: '2026-03-11', ids: Array.from({ length: 70 }, (_, z) => z) }, false],
    ['69 ids', { day: today, ids: Array.from({ length: 69 }, (_, z) => z) }, false],
    ['an id twice', { day: today, ids: [...Array.from({ length: 69 }, (_, z) => z), 0] }, false],
    [
      'an id that is no item',
      { day: today, ids: [...Array.from({ length: 69 }, (_, z) => z), firstDynamic + 70] },
      false,
    ],
    ['no record', undefined, false],
  ])('judges a booklet %s', (_, paper, valid) => {
    expect(validWeekPaper(paper)).toBe(valid);
  });

  it('never grows a pool past 32736 serials', () => {
    withPool(flowLimit - 4);
    expect(expandPool('0_0', 10)).toBe(4);
    expect(expandPool('0_0', 10)).toBe(0);
    expect(expandPool('0_1', -5)).toBe(0);
    expect(expandPool('9_9', 10)).toBe(0);
  });

  it('takes a scanned serial beyond the pool into it, and nothing from special or fixed indices', () => {
    const rec = withPool(10);
    acceptSerial('0_0', 2 + 24);
    expect([rec.flow.n['0_0'], rec.flow.added['0_0'], rec.flow.start['0_0']]).toEqual([25, 0, 10]);
    acceptSerial('0_0', 2 + 3);
    acceptSerial('0_0', 1);
    acceptSerial('0_0', 40_100);
    acceptSerial('0_0', 2.5);
    expect(rec.flow.n['0_0']).toBe(25);
  });
});

describe('sizes and counts', () => {
  beforeEach(() => boot((k) => (k === '0_0' ? 0 : 4)));

  it('counts 7, 8 and 10 questions of levels 1, 2 and 3 in a pool of 25 without fixed questions', () => {
    withPool(25);
    expect([1, 2, 3].map((l) => levelSize('0_0', l))).toEqual([7, 8, 10]);
    // Four fixed questions of levels 1, 2, 3 and none (counted as 1).
    expect([1, 2, 3].map((l) => levelSize('0_1', l))).toEqual([9, 9, 11]);
  });

  it('sizes a topic as fixed + special + unlocked + answered recipe questions', () => {
    registerSpecial('0_1', 47_310, { ...fixtureQuestion('0_1', 9), level: 2 }, 'x');
    withPool(20, { tries: { '0_1': { 60000: 1, 60001: -1, 3: 0, 60002: 7 } } });
    // Topic 0_1 is a recipe topic of the LGS programme.
    expect(sizeOf('0_1')).toBe(4 + 1 + 20 + 2);
    expect(levelSize('0_1', 2)).toBe(1 + 6 + 1);
    expect(sizeOf('9_9')).toBe(0);
  });

  it('lists the answered local indices in ascending order, valid picks only', () => {
    use({
      tries: { '1_0': { 30: 1, 7: -1, 2: 3, 5: 4, x: 1, '-1': 0, '08': 1, 4: 2.5, 45000: 0, 60001: 1 } },
    });
    // 45000 is no special index of the topic, and 1_0 has no recipes.
    expect(priorTries('1_0')).toEqual([2, 7, 30]);
    use({ tries: 'x' });
    expect(priorTries('1_0')).toEqual([]);
  });
});

describe('reservations', () => {
  beforeEach(() => boot());

  it('finds an id held in any open set or paper, and a local index of the topic’s own open set', () => {
    use({
      printedMock: { ids: [globalId('0_0', 2)] },
      paused: [{ ids: [7] }, { ids: [globalId('0_0', 3)] }, null],
      mock: { ids: [globalId('0_0', 4)] },
      sprint: { ids: [globalId('0_0', 5)] },
      weekPaper: { day: today, ids: [globalId('0_0', 6)] },
      sessions: { '0_0': { ids: [7] }, '0_1': { ids: [8] } },
    });
    expect([2, 3, 4, 5, 6, 7].map((n) => isReserved('0_0', n))).toEqual([true, true, true, true, true, true]);
    // Local index 8 is held by another topic's set.
    expect(isReserved('0_0', 8)).toBe(false);
    use({});
    expect(isReserved('0_0', 2)).toBe(false);
    use({ sprint: 'x', paused: 'y', sessions: [] });
    expect(isReserved('0_0', 2)).toBe(false);
  });
});

describe('candidates', () => {
  beforeEach(() => boot());

  it('offers generated questions newest first, then special, then fixed, each unanswered and free', () => {
    registerSpecial('0_0', 47_300, fixtureQuestion('0_0', 8), 'x');
    withPool(5, { tries: { '0_0': { 5: 1, 1: 0 } }, sprint: { ids: [globalId('0_0', 3)] } });
    expect(available('0_0')).toEqual([6, 4, 2, 47_300, 0]);
    expect(available('0_0', 'fresh')).toEqual([6, 4, 2]);
    expect(available('0_0', 'all', 2)).toEqual([6, 4, 47_300, 0]);
    // Serial 0 has level 3, serial 2 level 2, serial 4 level 2; fixed question 0 level 1.
    expect(available('0_0', '3')).toEqual([2]);
    expect(available('0_0', '2')).toEqual([6, 4]);
    expect(available('0_0', '1')).toEqual([47_300, 0]);
    expect(available('0_0', 'mix')).toEqual(available('0_0'));
  });

  it('offers, in mode "wrong", every answer that missed the right option, blanks too, reserved or not', () => {
    const right = fixtureQuestion('0_0', 1).opts.indexOf(fixtureQuestion('0_0', 1).right);
    withPool(5, {
      tries: { '0_0': { 6: 1, 0: 0, 1: right, 4: -1, 3: 0 } },
      sessions: { '0_0': { ids: [4] } },
    });
    // Generated questions answer "1" at option 0; fixed question 0's right answer is option 0.
    expect(available('0_0', 'wrong')).toEqual([4, 6]);
  });

  it('unlocks the whole shortfall in one step when a topic has too few candidates', () => {
    const rec = withPool(3);
    expect(available('0_0')).toHaveLength(5);
    expect(setCandidates('0_0', 'all', 30)).toHaveLength(30);
    expect(rec.flow.n['0_0']).toBe(28);
    expect(setCandidates('0_0', 'fresh', 40)).toHaveLength(40);
    expect(setCandidates('0_0', 'wrong', 10)).toEqual([]);
    expect(saves).toBe(0);
  });

  it('returns what there is when the pool is full', () => {
    const picks: Record<number, number> = {};
    for (let z = 0; z < flowLimit - 3; z++) picks[2 + z] = 0;
    withPool(flowLimit, { tries: { '0_0': picks } });
    expect(setCandidates('0_0', 'fresh', 10)).toEqual([
      2 + flowLimit - 1,
      2 + flowLimit - 2,
      2 + flowLimit - 3,
    ]);
  });

  it('gives at most 100 generated ids a topic for practice, plus every free special and fixed one', () => {
    withPool(150);
    // The seven topics of subject 5 have no generated range.
    expect(idsForPractice()).toHaveLength(69 * 2 + 62 * 100);
    const first = idsForPractice('all', 0, 0);
    expect(first.slice(0, 2)).toEqual([firstDynamic + 128 * 149, firstDynamic + 128 * 148]);
    expect(first.slice(100)).toEqual([globalId('0_0', 0), globalId('0_0', 1)]);
    // "new" asks for level 3: four in ten serials.
    expect(idsForPractice('new', 0, 0)).toHaveLength(60);
  });

  it('asks every one of 69 topics for 3 candidates for a paper of 90, and saves when a pool grew', () => {
    const rec = withPool(0);
    freshenPaper(-1, -1, 'mix', 90);
    expect(Object.values(rec.flow.n).filter((n) => n === 10)).toHaveLength(62);
    expect(saves).toBe(1);
    boot(() => 3);
    withPool(0);
    freshenPaper(-1, -1, 'mix', 90);
    expect(saves).toBe(1);
  });

  it.each<[string, number, number, string, number, (k: string) => number]>([
    ['all topics', -1, -1, 'mix', 900, (k) => (k.startsWith('5_') ? 0 : 15)],
    ['one subject', 0, -1, 'mix', 900, (k) => (k.startsWith('0_') ? 50 : 0)],
    ['one topic index', -1, 3, 'mix', 90, (k) => (k.endsWith('_3') && k !== '5_3' ? 90 : 0)],
    ['a full exam', -1, -1, 'full', 0, (k) => (k.startsWith('5_') ? 0 : 10)],
  ])('sizes a paper over %s', (_, i, j, mode, n, want) => {
    boot(() => 0);
    const rec = withPool(0);
    freshenPaper(i, j, mode, n);
    for (const k of banks.keys()) expect(rec.flow.n[k]).toBe(want(k));
  });

  it('offers no generated range, and unlocks nothing, for a topic the composer can never build', () => {
    const rec = withPool(30);
    expect(available('5_0')).toEqual([0, 1]);
    expect(setCandidates('5_0', 'all', 20)).toEqual([0, 1]);
    expect(rec.flow.n['5_0']).toBe(30);
    expect(idsForPractice('fresh', 5)).toEqual([]);
  });
});

describe('the issued list', () => {
  beforeEach(() => boot());

  it('moves a listed id to the end, drops ids that are no items and keeps the last 1500', () => {
    const rec = use({ issued: [5, 7, 9, 4_194_304, 'x'] } as unknown as PoolView);
    rememberIssued([7, 11, 11]);
    expect(rec.issued).toEqual([5, 9, 7, 11]);
    const many = Array.from({ length: 1600 }, (_, z) => globalId('0_0', 2 + z));
    rememberIssued(many);
    expect(rec.issued).toHaveLength(1500);
    expect((rec.issued as number[])[1499]).toBe(many[1599]);
    use({ issued: 'x' } as unknown as PoolView);
    rememberIssued([1]);
  });

  it('cleans a stored list: items only, each at its newest place', () => {
    expect(validIssued([3, 5, 3, -1, 2.5, 'x', specialId(47_999)])).toEqual([5, 3]);
    expect(validIssued('x')).toEqual([]);
  });
});
