import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { questionFixture } from './questionFile.testkit';
import { clean, type CityRecord } from './record';
import { GameTime } from './rules';
import {
  IlHarita,
  boundSeen,
  ilHaritaProblems,
  routeOf,
  seenMax,
  takeIlHarita,
  type Province,
  type TourRecord,
  type TourRun,
} from './tourCore';
import { Yol, params } from './yol';

const file = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../../../public/sehir/il-harita.json'), 'utf8'),
) as Province[];

beforeAll(() => {
  expect(takeIlHarita(file)).toBe(true);
});

const by = (name: string): Province => IlHarita.find((p) => p.name === name)!;
const pool = questionFixture['7'];

/** A record whose tour stands on the given passed plates and active province. */
function recordWith(route: Partial<TourRecord>): CityRecord {
  const r = clean();
  r.route = { passed: [], active: null, attempt: 0, run: null, lots: [], seen: [], ...route };
  return r;
}

describe('the province table', () => {
  it('keeps the contract: 81 records, regions in alphabetical order, enough far and peer provinces', () => {
    expect(ilHaritaProblems(file)).toEqual([]);
  });

  it.each([
    ['a missing record', (d: Province[]) => d.slice(1), '80 records'],
    [
      'a repeated plate',
      (d: Province[]) => d.map((p, i) => (i === 1 ? { ...p, plate: d[0].plate } : p)),
      'twice',
    ],
    [
      'a ring outside the view box',
      (d: Province[]) =>
        d.map((p, i) =>
          i === 2
            ? {
                ...p,
                rings: [
                  [
                    [0, 0],
                    [1200, 5],
                    [3, 4],
                  ],
                ],
              }
            : p,
        ),
      'rings',
    ],
    [
      'one landmark only',
      (d: Province[]) => d.map((p, i) => (i === 3 ? { ...p, sites: ['Bir yer'] } : p)),
      'sites',
    ],
    [
      'its neighbour among the far',
      (d: Province[]) => d.map((p, i) => (i === 4 ? { ...p, far: [p.neighbor, ...p.far] } : p)),
      'far',
    ],
    [
      'a region out of order',
      (d: Province[]) => d.map((p, i) => (i === 0 ? { ...p, name: 'Zzz' } : p)),
      'alphabetical',
    ],
  ])('refuses %s', (_, spoil, said) => {
    const bad = spoil(structuredClone(file));
    expect(ilHaritaProblems(bad).join('\n')).toContain(said);
  });
});

describe('tour state and choosing', () => {
  it('walks passed plates only as far as they follow the opening order', () => {
    const marmara = Yol.regions[6].all;
    const [first, second] = [marmara[0], marmara[1]];
    const st = Yol.state(recordWith({ passed: [first.plate, second.plate, '99'], active: null }));
    expect([...st.done]).toEqual([first.plate, second.plate]);
    expect(st.current).toBe(marmara[2]);
    // A plate out of order ends the walk.
    const broken = Yol.state(recordWith({ passed: [first.plate, marmara[5].plate, second.plate] }));
    expect([...broken.done]).toEqual([first.plate]);
    expect(broken.current).toBe(second);
  });

  it('leaves nothing in play after a region, then lets any province be chosen, keeping seen', () => {
    const kilis = by('Kilis');
    const all = Yol.regions[4].all.map((p) => p.plate);
    const r = recordWith({ passed: all, seen: ['a-b'] });
    expect(Yol.state(r).current).toBeNull();
    expect(Yol.pick(r, by('Van'))).toBe(true);
    expect(routeOf(r)).toMatchObject({ active: by('Van').plate, passed: all, seen: ['a-b'], attempt: 0 });
    expect(Yol.pick(r, kilis)).toBe(false);
  });

  it('refuses a province other than the one in play, and a completed one', () => {
    const r = clean();
    expect(Yol.pick(r, by('Ankara'))).toBe(true);
    expect(Yol.pick(r, by('İzmir'))).toBe(false);
    expect(Yol.pick(r, by('Ankara'))).toBe(true);
    expect(Yol.doneLots(r, by('Ankara'))).toEqual([]);
  });
});

describe('content key', () => {
  it.each([
    ['abc', '7aigaz-375fut'],
    ['A b.C?', '7aigaz-375fut'],
    ['Ankara · Okul projesi\nabc', '7aigaz-375fut'],
  ])('%j gives %s', (text, key) => expect(Yol.key(text)).toBe(key));

  it('treats two project questions that differ only in their heading as one', () => {
    const a = Yol.project(by('Ankara'), 7, 2, 40, 4);
    const b = Yol.project(by('Van'), 7, 2, 40, 4);
    expect(a.q).not.toBe(b.q);
    expect(Yol.key(a.q)).toBe(Yol.key(b.q));
  });
});

describe('project questions', () => {
  it.each([
    [0, { x: 3, y: 8, z: 2, f: 2, dist: 10, row: 24 }],
    [37, { x: 7, y: 10, z: 4, f: 3, dist: 80, row: 70 }],
  ])('n = %i has its parameters', (n, want) => expect(params(n)).toEqual(want));

  it('kind 4 at n = 0 asks for the mean of 6, 8 and 10 under the heading line', () => {
    const q = Yol.project(by('Ankara'), 6, 1, 0, 4);
    expect(q.q).toBe(
      'Ankara · Hastane projesi\nSıcaklık ölçümleri 6, 8 ve 10 °C. Bu üç değerin aritmetik ortalaması kaç °C?',
    );
    expect(q.right).toBe('8');
    expect([...q.opts].sort()).toEqual(['10', '7', '8', '9']);
    expect(q.why).toBe('Ölçümlerin toplamı 24. Üçe bölünce 8 °C bulunur.');
  });

  it.each([
    [7, 30, 'Bütçe'],
    [6, 20, 'malzemenin'],
  ])('kind 1 at grade %i takes hint %i', (grade, hint, word) => {
    const q = Yol.project(by('Ankara'), grade, 0, 0, 1);
    expect(q.hint).toBe(hint);
    expect(q.q).toContain(word);
  });

  it('makes vocabulary and alphabet questions by kind mod 7', () => {
    const v = Yol.project(by('Ankara'), 8, 0, 0, 3);
    expect(v.course).toBe('İngilizce');
    expect(v.q).toBe(
      'Anıtkabir gezisi için iki dilli bir sözlük hazırlıyorsun. “ticket” kelimesinin Türkçe karşılığı hangisi?',
    );
    expect(v.right).toBe('bilet');
    const a = Yol.project(by('Ankara'), 8, 3, 0, 5);
    expect(a.course).toBe('Türkçe');
    // The library's own word with bahçe, köprü and bahar (words 0, 7 and 14), in Turkish order.
    expect(a.why).toBe('Alfabetik sıra bahar, bahçe, köprü, kütüphane.');
    expect(a.q.split('\n')[1]).toBe(
      '“köprü, bahar, kütüphane, bahçe” sözcükleri Türk alfabesine göre sıralanırsa 1. sıraya hangisi gelir?',
    );
    expect(a.right).toBe('bahar');
  });

  it('gives every kind four distinct options that hold the right answer', () => {
    for (let kind = 0; kind < 20; kind++)
      for (const n of [0, 5, 37, 91, 400]) {
        const q = Yol.project(by('Rize'), 10, kind % 6, n, kind);
        expect(new Set(q.opts).size, q.q).toBe(4);
        expect(q.opts).toContain(q.right);
      }
  });
});

describe('local questions', () => {
  it('come in the grade order, each with one right option among four', () => {
    const qs = Yol.questions(by('Konya'), 8);
    expect(qs).toHaveLength(10);
    expect(qs[0].q).toBe('Konya için bir gezi rehberi hazırlıyorsun. Hangi yeri rehbere eklemelisin?');
    expect(qs[0].right).toBe('Mevlana Müzesi');
    expect(Yol.questions(by('Konya'), 10)[0].q).toContain('hangi yer ve il eşleştirmesi hatalıdır');
    for (const p of IlHarita)
      for (const q of Yol.questions(p, 9)) {
        expect(new Set(q.opts).size, `${p.name}: ${q.q}`).toBe(4);
        expect(q.opts).toContain(q.right);
      }
  });

  it('the neighbour question names the province that shares a border', () => {
    const q = Yol.questions(by('Bolu'), 7)[1];
    expect(q.right).toBe(IlHarita.find((p) => p.plate === by('Bolu').neighbor)!.name);
    expect(q.hint).toBe(15);
    expect(Yol.questions(by('Bolu'), 9)[1].hint).toBe(20);
  });
});

describe('tour runs', () => {
  function started(name: string, route: Partial<TourRecord> = {}): { r: CityRecord; p: Province } {
    const p = by(name);
    const r = recordWith(route);
    expect(Yol.pick(r, p)).toBe(true);
    return { r, p };
  }

  it('opens with a local question, then a project question, then pool questions, five in all', () => {
    const { r, p } = started('Ankara');
    const run = Yol.round(p, 7, pool, [], r, 0)!;
    expect(run.items).toHaveLength(5);
    expect(run.items[0].course).toBe('İl bilgisi');
    expect(
      run.items[1].q.startsWith('Ankara · Tramvay hattı projesi\n') || run.items[1].course === 'İngilizce',
    ).toBe(true);
    expect(run.items.slice(2).every((q) => q.id)).toBe(true);
    expect(run.items.every((q) => GameTime.valid(q.seconds))).toBe(true);
    expect(routeOf(r)!.seen).toHaveLength(5);
    // The plot's subjects come first: a tram line prefers mathematics.
    expect(run.items[2].course).toContain('Matematik');
  });

  it('never asks a seen key again, and fills with project questions when the pool runs dry', () => {
    const { r, p } = started('Ankara');
    const keys = new Set<string>();
    for (let i = 0; i < 14; i++) {
      const run = Yol.round(p, 7, pool, [], r, 1)!;
      expect(run, `run ${i}`).not.toBeNull();
      for (const q of run.items) {
        const k = Yol.key(q.q);
        expect(keys.has(k)).toBe(false);
        keys.add(k);
      }
      routeOf(r)!.attempt += 1;
    }
    // After ten runs every local question is asked: the first is a trip question.
    const run = Yol.round(p, 7, [], [], r, 1)!;
    expect(run.items[0].course).toBe('Yerel gezi');
    expect(run.items[0].q).toMatch(
      /^Ankara gezi planında (Anıtkabir|Anadolu Medeniyetleri Müzesi) için \d+ dakika/,
    );
  });

  it('refuses a second run while one is open, a bad plot, and a province not in play', () => {
    const { r, p } = started('Ankara');
    expect(Yol.round(p, 7, pool, [], r, 6)).toBeNull();
    expect(Yol.round(by('Van'), 7, pool, [], r, 0)).toBeNull();
    routeOf(r)!.run = Yol.round(p, 7, pool, [], r, 0);
    expect(Yol.round(p, 7, pool, [], r, 1)).toBeNull();
  });

  /** Answers the open run: `right` of its five answered rightly. */
  function answer(r: CityRecord, right: number): TourRun {
    const run = routeOf(r)!.run!;
    run.answers = run.items.map((q, i) =>
      i < right ? q.opts.indexOf(q.right) : q.opts.findIndex((o) => o !== q.right),
    );
    run.at = 4;
    return run;
  }

  it.each([
    [3, true, 30, [2]],
    [2, false, 0, []],
  ])('a run with %i right: pass %s, %i gold, plots %j', (right, pass, gold, lots) => {
    const { r, p } = started('Ankara');
    routeOf(r)!.run = Yol.round(p, 7, pool, [], r, 2);
    answer(r, right);
    expect(Yol.finish(r)).toEqual({ good: right, pass });
    expect(r.earned).toBe(gold);
    expect(routeOf(r)).toMatchObject({ run: null, attempt: 1, lots });
  });

  it('the sixth plot completes the province and opens the next of its region; practice earns nothing', () => {
    const region = Yol.regions[by('Ankara').region].all;
    const { r, p } = started(region[0].name);
    routeOf(r)!.lots = [0, 1, 2, 3, 4];
    routeOf(r)!.run = Yol.round(p, 7, pool, [], r, 5);
    answer(r, 5);
    Yol.finish(r);
    expect(routeOf(r)).toMatchObject({ passed: [p.plate], active: region[1].plate, lots: [], attempt: 0 });
    expect(Yol.doneLots(r, p)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(r.earned).toBe(30);
    // A practice run on the completed province.
    routeOf(r)!.run = Yol.round(p, 7, pool, [], r, 3);
    expect(routeOf(r)!.run!.practice).toBe(true);
    answer(r, 5);
    expect(Yol.finish(r)).toEqual({ good: 5, pass: true });
    expect(r.earned).toBe(30);
    expect(routeOf(r)!.lots).toEqual([]);
  });
});

describe('the tour record check', () => {
  it('drops an open run that breaks a rule, and keeps a sound one', () => {
    const r = recordWith({});
    Yol.pick(r, by('Ankara'));
    const run = Yol.round(by('Ankara'), 7, pool, [], r, 0)!;
    const cases: [string, (x: TourRun) => unknown, boolean][] = [
      ['sound', (x) => x, true],
      ['four items', (x) => ({ ...x, items: x.items.slice(1) }), false],
      ['a bad plot', (x) => ({ ...x, lot: 7 }), false],
      ['answers past the position', (x) => ({ ...x, answers: [0, 1], at: 0 }), false],
      ['an unknown plate', (x) => ({ ...x, city: '99' }), false],
      [
        'an option missing the right answer',
        (x) => ({ ...x, items: x.items.map((q, i) => (i ? q : { ...q, right: 'yok' })) }),
        false,
      ],
      ['no practice flag', (x) => ({ ...x, practice: undefined }), false],
      ['a practice run on a plot not built', (x) => ({ ...x, practice: true }), false],
      [
        'a question id that is no text',
        (x) => ({ ...x, items: x.items.map((q) => ({ ...q, id: 7 })) }),
        false,
      ],
    ];
    for (const [name, spoil, kept] of cases) {
      const copy = structuredClone(r);
      routeOf(copy)!.run = spoil(structuredClone(run)) as TourRun;
      Yol.check(copy);
      expect(routeOf(copy)!.run !== null, name).toBe(kept);
    }
  });

  it('bounds seen, dropping the oldest, so a long tour never fills the record', () => {
    const many = Array.from({ length: 9000 }, (_, i) => `k${i}`);
    const r = recordWith({ seen: many });
    Yol.check(r);
    expect(routeOf(r)!.seen).toHaveLength(seenMax);
    expect(routeOf(r)!.seen[0]).toBe(`k${9000 - seenMax}`);
    expect(boundSeen(['a', 'b'])).toEqual(['a', 'b']);
    // Runs add keys past the bound and the oldest go: the stored record stays far below the limit.
    const p = by('Ankara');
    Yol.pick(r, p);
    const run = Yol.round(p, 7, [], [], r, 0)!;
    const seen = routeOf(r)!.seen;
    expect(seen).toHaveLength(seenMax);
    expect(seen.at(-1)).toBe(Yol.key(run.items[4].q));
    routeOf(r)!.seen = Array.from({ length: seenMax }, (_, i) => Yol.key(`soru ${i}`));
    expect(JSON.stringify(r).length).toBeLessThan(80_000);
  });

  it('drops a tour record that is no record', () => {
    const r = clean();
    r.route = 'bozuk';
    Yol.check(r);
    expect(r.route).toBeUndefined();
  });
});
