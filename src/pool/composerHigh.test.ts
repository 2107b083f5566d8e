import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ExerciseSet } from '../banks/registry';
import { C, type Subject, type Topic } from '../catalogue/subjects';
import { bootProgramme } from '../catalogue/testBoot';
import { compose, composable, composesAny } from './composer';
import { bootPool } from './testPool';
import { banks } from './unitBanks';
import { questionIssue } from './verifier';

// The grade 9-12 generators answer with recognisable texts, so the composer's seeds can be read back.
vi.mock('../banks/highProblems', () => ({
  appliedHigh: (topic: Topic, n: number) =>
    topic.theme === 'Kuvvet ve hareket'
      ? [`Uygulama ${n}`, n, 'Uygulama çözümü.', [n + 3, n + 5, n + 2]]
      : undefined,
  highProblem: (kind: string, n: number) => [`${kind} sorusu ${n}`, 2 * n, 'Çözüm.', [n, 2 * n + 9, n + 1]],
}));

const cardsOfCount = (n: number, lang = 'tr'): [string, string][] =>
  Array.from({ length: n }, (_, c) =>
    lang === 'en' ? [`word ${c}`, `meaning ${c}`] : [`Terim ${c}`, `Not ${c}`],
  );

const table: Subject[] = [
  {
    name: 'Matematik',
    max: 40,
    icon: 'Calculator',
    url: '',
    code: 'm',
    topics: [{ name: 'Üslü ve köklü ifadeler', calc: 'exp' } as unknown as Topic],
  },
  {
    name: 'Fizik',
    max: 7,
    icon: 'Atom',
    url: '',
    code: 'f',
    topics: [
      { name: 'Kuvvet', theme: 'Kuvvet ve hareket', cards: cardsOfCount(2) },
      { name: 'Işık', theme: 'Optik', cards: cardsOfCount(5) },
      { name: 'Boş konu', theme: 'Başka', cards: cardsOfCount(3) },
    ],
  },
  {
    name: 'İngilizce',
    max: 80,
    icon: 'Languages',
    url: '',
    code: 'd',
    topics: [{ name: 'Words', cards: cardsOfCount(6, 'en') }],
  },
];

const bank = (k: string) => banks.get(k)!;

describe('the high-school branch', () => {
  // The subject table is rebuilt in place for the running programme, as at load.
  const lgsTable = [...C];
  beforeAll(() => {
    bootProgramme({ zivora_grade: '9' });
    C.splice(0, C.length, ...table);
    bootPool(C, new Map<string, ExerciseSet>());
  });
  afterAll(() => {
    C.splice(0, C.length, ...lgsTable);
  });

  it('gives every serial of a maths topic a problem of its kind, seeded z + 100 + 37 × grade', () => {
    for (const z of [0, 1, 2, 7]) {
      const q = compose(bank('0_0'), z)!;
      expect(q.q).toBe(`exp sorusu ${z + 100 + 37 * 9}`);
      expect(q.group).toBe(`0_0$exp${z % 2}`);
      expect(q.right).toBe(String(2 * (z + 100 + 37 * 9)));
      expect(questionIssue(q)).toBe('');
    }
  });

  it('alternates an applied problem on even serials with card forms on odd ones', () => {
    expect([0, 2, 4, 6, 8, 10].map((z) => compose(bank('1_0'), z)!.group)).toEqual(
      ['use0', 'use2', 'use1', 'use0', 'use2', 'use1'].map((f) => `1_0$${f}`),
    );
    expect(compose(bank('1_0'), 4)!.q).toBe('Uygulama 104');
    // Two cards are too few for a card form: odd serials cannot be built, and are not offered.
    expect(() => compose(bank('1_0'), 1)).toThrow('Alıştırma 9/1_0/1');
    expect(composable(bank('1_0'), 1)).toBe(false);
    expect(composable(bank('1_0'), 2)).toBe(true);
    expect(composesAny(bank('1_0'))).toBe(true);
  });

  it('gives a topic outside the applied themes only card forms', () => {
    expect(compose(bank('1_1'), 0)!.group).toBe('1_1$case0');
    expect(compose(bank('1_1'), 0)!.q.split('\n')[0]).toBe('Çalışma tablosu');
  });

  it('can build nothing at all for a topic without calc, applied theme or four cards', () => {
    for (const z of [0, 1, 2, 3]) expect(() => compose(bank('1_2'), z)).toThrow(`Alıştırma 9/1_2/${z}`);
    expect(composesAny(bank('1_2'))).toBe(false);
  });

  it('writes the foreign-language subject in English, with " and "', () => {
    const lines = (z: number) => compose(bank('2_0'), z)!.q.split('\n');
    expect([0, 2, 4, 5].map((z) => lines(z)[0])).toEqual([
      'Study notes',
      'Two lists',
      'Checklist',
      'Study cards',
    ]);
    expect(compose(bank('2_0'), 4)!.right).toMatch(/^[IV]+ and [IV]+$/);
    // The Turkish physics topic keeps " ve ".
    expect(compose(bank('1_1'), 4)!.right).toMatch(/^[IV]+ ve [IV]+$/);
  });
});
