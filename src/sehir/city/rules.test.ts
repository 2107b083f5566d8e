// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { builtCount, clean, storedSeq, validate, type CityRecord, type MissionRun } from './record';
import { Atlas, CityRules, GameTime } from './rules';
import type { CityPool, PoolQuestion } from './types';

/** A mission run at any step, also one the repair must drop. */
const run = (step: number, picks = 2) =>
  ({
    step,
    bad: [],
    tried: false,
    done: false,
    picks: Array.from({ length: picks }, (_, n) => ({ i: 0, j: 0, n, id: `0_0:${n}`, origin: '', q: 'x' })),
  }) as unknown as MissionRun;

/** A record with the given fields over a blank one. */
const rec = (over: Partial<CityRecord> = {}): CityRecord => ({ ...clean(), ...over });

const q = (stem: string): PoolQuestion => ({ q: stem, opts: ['a', 'b', 'c', 'd'], right: 'a', why: '' });
const topic = (name: string, n: number, stem = name) => ({
  name,
  qs: Array.from({ length: n }, (_, k) => q(`${stem} ${k}`)),
});

describe('the record repair', () => {
  it.each([
    ['nothing', undefined],
    ['a list', [1]],
    ['wins of four', { ...clean(), wins: [1, 0, 0, 0] }],
    ['a negative coin count', { ...clean(), earned: -1 }],
    ['a fractional seq', { ...clean(), seq: 1.5 }],
    ['seq past 2^53 − 1', { ...clean(), seq: 2 ** 53 }],
    ['a bag that is no list', { ...clean(), bag: {} }],
    ['runs missing', { ...clean(), runs: undefined }],
    ['runs a list', { ...clean(), runs: [] }],
  ])('replaces %s by a blank record', (_name, value) => {
    expect(validate(value)).toEqual(clean());
  });

  it('keeps a sound record as it is, unknown fields and the drill included', () => {
    const value = rec({
      zone: 1,
      maps: { '0': { wins: [1, 2, 1, 0, 0], runs: { '3': run(1) } } },
      actor: 3,
      tint: 4,
      wins: [1, 0, 0, 0, 0],
      earned: 75,
      bag: [0, 0, 9],
      runs: { '2': run(2) },
      seq: 12,
      sprint: { missed: [], log: [], best: {}, run: null },
      later: { kept: true },
    });
    const copy = structuredClone(value);
    expect(validate(value)).toBe(value);
    expect(value).toEqual(copy);
  });

  it('drops runs under a foreign key, at step 3 or with one pick, and keeps the record', () => {
    const value = validate(
      rec({ runs: { '5': run(1), '0': run(3), '1': run(1, 1), '2': run(0), x: run(1) } as never, seq: 4 }),
    );
    expect(Object.keys(value.runs)).toEqual(['2']);
    expect(value.seq).toBe(4);
  });

  it('drops a run whose pick has no whole address', () => {
    const bad = run(1);
    bad.picks[1].n = -1;
    expect(validate(rec({ runs: { '0': bad } as never })).runs).toEqual({});
  });

  it('resets zone 3 to 0, then drops the stashed entry of region 0', () => {
    const value = validate(
      rec({
        zone: 3,
        maps: { '0': { wins: [1, 1, 1, 0, 0], runs: {} }, '1': { wins: [1, 0, 0, 0, 0], runs: {} } },
      }),
    );
    expect(value.zone).toBe(0);
    expect(Object.keys(value.maps)).toEqual(['1']);
  });

  it('keeps only sound stashed regions and repairs their runs', () => {
    const value = validate(
      rec({
        maps: {
          '1': { wins: [1, 0, 0, 0, 0], runs: { '0': run(1), '9': run(1) } },
          '2': { wins: [1, 0, 0], runs: {} },
          '3': { wins: [0, 0, 0, 0, 0], runs: {} },
        },
      }),
    );
    expect(Object.keys(value.maps)).toEqual(['1']);
    expect(Object.keys(value.maps['1'].runs)).toEqual(['0']);
    expect(validate(rec({ maps: undefined as never })).maps).toEqual({});
  });

  it('resets a hero or colour out of range, and keeps gold with fewer than 15 places built', () => {
    expect(validate(rec({ actor: 4, tint: 5 }))).toMatchObject({ actor: 0, tint: 0 });
    expect(validate(rec({ actor: 2.5, tint: -1 }))).toMatchObject({ actor: 0, tint: 0 });
    expect(validate(rec({ tint: 4, wins: [1, 0, 0, 0, 0] })).tint).toBe(4);
  });

  it('reads the save counter and the built count of any stored value', () => {
    expect([
      storedSeq(undefined),
      storedSeq({ seq: -2 }),
      storedSeq({ seq: 'x' }),
      storedSeq({ seq: 7 }),
    ]).toEqual([0, 0, 0, 7]);
    expect(
      builtCount(rec({ wins: [1, 2, 0, 0, 0], maps: { '0': { wins: [1, 1, 3, 0, 0], runs: {} } } })),
    ).toBe(5);
    expect(builtCount(null)).toBe(0);
  });
});

describe('the coin balance and the place of a subject', () => {
  it('counts each item bought once, and hiding never raises it', () => {
    expect(CityRules.cash(rec({ earned: 100, bag: [0, 1] }))).toBe(35);
    expect(CityRules.cash(rec({ earned: 100, bag: [0, 0, 1] }))).toBe(35);
    expect(CityRules.cash(rec({ earned: 100, bag: [0, 1], hide: [0, 1] }))).toBe(35);
    expect(CityRules.cash(rec({ earned: 30, bag: [7] }))).toBe(30);
  });

  it.each([
    ['Matematik', 0],
    ['Fen Bilimleri', 1],
    ['Fizik', 1],
    ['Kimya', 1],
    ['Biyoloji', 1],
    ['Türkçe', 2],
    ['Türk Dili ve Edebiyatı', 2],
    ['İngilizce', 4],
    ['Coğrafya', 4],
    ['Sosyal Bilgiler', 3],
    ['matematik', 3],
  ])('%s belongs to place %i', (name, place) => {
    expect(CityRules.zone(name)).toBe(place);
  });
});

describe('the suggested place', () => {
  const pool: CityPool = [
    { name: 'Matematik', topics: [topic('Kesirler', 2)] },
    { name: 'Türkçe', topics: [topic('Sözcükte anlam', 2)] },
  ];
  it('takes the run furthest on, else the least built place', () => {
    expect(CityRules.choose(rec({ runs: { '3': run(1), '0': run(2) } as never }), pool, [])).toBe(0);
    expect(CityRules.choose(rec({ wins: [1, 0, 2, 0, 1] }), pool, [])).toBe(1);
  });
  it('follows the first gap whose place is as little built as the least built one', () => {
    const gaps = [
      { i: 0, j: 0, from: 'Son denemenden' },
      { i: 1, j: 0, from: 'Konu analizi' },
    ];
    expect(CityRules.choose(rec(), pool, gaps)).toBe(0);
    expect(CityRules.choose(rec({ wins: [1, 0, 0, 0, 0] }), pool, gaps)).toBe(2);
    // A gap of a subject outside the pool points nowhere.
    expect(CityRules.choose(rec(), pool, [{ i: 5, j: 0, from: 'x' }])).toBe(0);
  });
});

describe('the mission deck', () => {
  it('is empty on an empty pool', () => {
    expect(CityRules.deck([], [], rec(), 0)).toEqual([]);
    expect(CityRules.deck([{ name: 'Matematik', topics: [{ name: 'Boş', qs: [] }] }], [], rec(), 0)).toEqual(
      [],
    );
  });

  it('takes both questions of a gap topic from it, and each one once', () => {
    const pool: CityPool = [{ name: 'Matematik', topics: [topic('Kesirler', 3), topic('Üslü sayılar', 3)] }];
    const picks = CityRules.deck(pool, [{ i: 0, j: 1, from: 'Son denemenden' }], rec(), 0);
    // The second is taken at (phase + 1) among the questions not picked yet.
    expect(picks.map((p) => p.id)).toEqual(['0_1:0', '0_1:2']);
    expect(picks.map((p) => p.origin)).toEqual(['Son denemenden', 'Son denemenden']);
    expect(picks[1].q).toBe('Üslü sayılar 2');
  });

  it('takes the second question from the next option when the gap topic has only one', () => {
    const pool: CityPool = [
      { name: 'Matematik', topics: [topic('Kesirler', 1), topic('Üslü sayılar', 2), topic('Oran', 2)] },
    ];
    const picks = CityRules.deck(pool, [{ i: 0, j: 0, from: 'Konu analizi' }], rec(), 0);
    expect(picks.map((p) => [p.id, p.origin])).toEqual([
      ['0_0:0', 'Konu analizi'],
      ['0_1:1', ''],
    ]);
  });

  it('replays a missed topic first and avoids questions asked lately', () => {
    const pool: CityPool = [{ name: 'Matematik', topics: [topic('Kesirler', 3), topic('Oran', 3)] }];
    const picks = CityRules.deck(pool, [], rec({ mistakes: ['0_1'], last: ['0_1:0'] }), 0);
    expect(picks.map((p) => [p.id, p.origin])).toEqual([
      ['0_1:1', 'Tekrar'],
      ['0_1:2', 'Tekrar'],
    ]);
  });

  it('opens the science centre on a force topic, and shifts with the build count and the region', () => {
    const pool: CityPool = [
      { name: 'Matematik', topics: [topic('Kesirler', 2)] },
      {
        name: 'Fen Bilimleri',
        topics: [topic('Hücre', 2), topic('KUVVET ve hareket', 2), topic('Madde', 2)],
      },
    ];
    expect(CityRules.deck(pool, [], rec(), 1)[0].id).toBe('1_1:0');
    // phase 1: options[(3 + 1) mod 3] = the second topic, question (1 + 0) mod 2.
    expect(CityRules.deck(pool, [], rec({ wins: [0, 1, 0, 0, 0] }), 1).map((p) => p.id)).toEqual([
      '1_1:1',
      '1_2:0',
    ]);
    // A place with no topic of its own takes from every entry.
    expect(CityRules.deck(pool, [], rec(), 2).map((p) => p.id)).toEqual(['1_1:0', '1_2:1']);
  });

  it('gives what it can when the pool holds a single question', () => {
    const pool: CityPool = [{ name: 'Matematik', topics: [topic('Kesirler', 1)] }];
    expect(CityRules.deck(pool, [], rec(), 0)).toHaveLength(1);
  });
});

describe('regions', () => {
  const stash = { wins: [1, 1, 0, 0, 0], runs: { '2': run(1) } };
  it('opens a region once three places of the one before are built, and travel keeps each region', () => {
    const r = rec({ zone: 1, wins: [1, 1, 0, 0, 0], maps: { '0': { wins: [1, 1, 1, 0, 0], runs: {} } } });
    expect([Atlas.can(r, 0), Atlas.can(r, 1), Atlas.can(r, 2), Atlas.can(r, 3)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    const before = structuredClone(r);
    Atlas.travel(r, 2);
    expect(r).toEqual(before);
    Atlas.travel(r, 0);
    expect(r).toMatchObject({ zone: 0, wins: [1, 1, 1, 0, 0], maps: { '1': { wins: [1, 1, 0, 0, 0] } } });
    expect(r.maps['0']).toBeUndefined();
    r.maps['1'] = structuredClone(stash) as never;
    Atlas.travel(r, 1);
    expect(r.wins).toEqual(stash.wins);
    expect(r.runs).toEqual(stash.runs);
    expect(Atlas.total(r)).toBe(5);
  });

  it('enters a region never visited with nothing built', () => {
    const r = rec({ wins: [1, 1, 1, 0, 0], runs: { '4': run(2) } as never });
    Atlas.travel(r, 1);
    expect(r).toMatchObject({ zone: 1, wins: [0, 0, 0, 0, 0], runs: {} });
    expect(r.maps['0'].runs['4'].step).toBe(2);
    expect([Atlas.count(r, 0), Atlas.count(r, 1), Atlas.count(r, 2)]).toEqual([3, 0, 0]);
  });

  it('names the places of each region', () => {
    expect(Atlas.places(0).map((p) => p.title)[0]).toBe('Tribünü kur');
    expect(Atlas.places(1)[4]).toMatchObject({ name: 'Balon', title: 'Yük al ve yüksel', icon: 'plane' });
    expect(Atlas.regions.map((r) => r.name)).toEqual(['Zivora Adası', 'Balon Vadisi', 'Kutup Üssü']);
  });
});

describe('time budgets', () => {
  const sum = { q: '12 × 4 + 6 = ?', opts: ['54', '48', '60', '52'], why: '12 × 4 = 48, 48 + 6 = 54.' };
  it('gives a two-step sum 35 s in grade 7 and 40 s in grade 5', () => {
    expect(GameTime.seconds(sum, 'Matematik', 7)).toBe(35);
    expect(GameTime.seconds(sum, 'Matematik', 5)).toBe(40);
    expect(GameTime.seconds(sum, 'Türkçe', 7)).toBe(20);
  });

  it.each([
    ['a hard tag', { q: 'Kısa soru?', opts: ['a', 'b', 'c', 'd'], zorluk: ' ZOR ' }, 40],
    ['a medium level', { q: 'Kısa soru?', opts: ['a', 'b', 'c', 'd'], level: 2 }, 30],
    [
      'a reasoning stem',
      { q: 'Aşağıdakilerden hangisi kesinlikle doğrudur?', opts: ['a', 'b', 'c', 'd'] },
      35,
    ],
    ['a negative stem', { q: 'Hangisi bir meyve DEĞİLDİR?', opts: ['a', 'b', 'c', 'd'] }, 30],
    ['a long read', { q: 'ş'.repeat(256), opts: ['a', 'b', 'c', 'd'] }, 45],
    ['a read just short of it', { q: 'ş'.repeat(250), opts: ['a', 'b', 'c', 'd'] }, 40],
  ])('gives %s its time', (_name, question, expected) => {
    expect(GameTime.seconds(question, 'Türkçe', 8)).toBe(expected);
  });

  it('counts hyphens and slashes between numbers as operators, and never passes 45', () => {
    const steps = { q: '(8 - 3) / 5 * 2 = ?', opts: ['2', '3', '4', '5'], why: '' };
    expect(GameTime.seconds(steps, 'Fizik', 9)).toBe(40);
    expect(GameTime.seconds({ ...steps, zorluk: 'ileri' }, 'Fizik', 5)).toBe(45);
    expect(GameTime.seconds({ q: 'Bir hafta kaç gündür?', opts: ['5', '6', '7', '8'] }, '', 0, 30)).toBe(40);
  });

  it('gives the puzzles their table time, 5 s more up to grade 6', () => {
    expect([GameTime.puzzle(0, 0, 8), GameTime.puzzle(0, 0, 6), GameTime.puzzle(2, 1, 7)]).toEqual([
      30, 45, 25,
    ]);
  });

  it('names and checks stored countdown lengths', () => {
    expect([15, 20, 45, 50, 22, 10].map(GameTime.valid)).toEqual([true, true, true, false, false, false]);
    expect([20, 25, 30, 35].map(GameTime.name)).toEqual(['Kısa süre', 'Orta süre', 'Orta süre', 'Uzun süre']);
  });
});
