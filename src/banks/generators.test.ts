import { beforeAll, describe, expect, it } from 'vitest';
import { cardOf, exercises, initBaseSet, isCard, type Question } from './registry';
import { initGeneratorsI } from './generators';
import { figureWord } from './genTurkish';
import { mix } from './genTools';
import { paperStem } from './paperStem';
import { seededShuffle } from './bankShuffle';
import { chain, chainLinks } from './content/chains';
import { figureLists, figurePrompts, turkishCalls } from './content/turkishPairs';
import { nationalForces, openCalls } from './content/openContent';
import { nationalForces as cardLoopConcept } from './content/cards';

const base = new Map<string, number>();
beforeAll(() => {
  initBaseSet();
  for (const [key, set] of exercises) base.set(key, set.qs.length);
  initGeneratorsI();
});

const qs = (key: string): Question[] => exercises.get(key)?.qs ?? [];
const added = (key: string): Question[] => qs(key).slice(base.get(key));

describe('registry after the first generators', () => {
  it('holds the per-topic counts of the base set and the generators', () => {
    const expected: Record<string, number> = {
      '0_1': 50,
      '0_13': 50,
      '0_16': 50,
      '0_17': 50,
      '0_14': 54,
      '0_15': 54,
      '1_0': 26,
      '1_1': 30,
      '1_2': 32,
      '1_13': 32,
      '1_7': 19,
      '1_5': 21,
      '1_6': 21,
      '1_8': 21,
      '1_9': 21,
      '1_11': 21,
      '1_12': 21,
      // the open content: pair rows ×2 on top of the base set, and the twelve chains in 1_14
      '1_3': 21,
      '1_4': 17,
      '1_10': 22,
      '1_14': 30,
      '1_15': 18,
      '2_0': 17,
      '2_1': 18,
      '2_2': 19,
      '2_3': 17,
      '2_4': 17,
      '2_5': 21,
      '2_6': 19,
      '2_7': 21,
      '2_8': 21,
      '2_9': 18,
      '3_0': 19,
      '3_1': 19,
      '3_2': 21,
      '3_3': 21,
      '3_4': 17,
      '3_5': 19,
      '3_6': 17,
      '3_7': 20,
    };
    for (const j of [0, ...Array.from({ length: 11 }, (_, i) => i + 2)]) expected[`0_${j}`] = 25;
    const counts = Object.fromEntries([...exercises].map(([key, set]) => [key, set.qs.length]));
    for (const key of exercises.keys()) if (!(key in expected)) expected[key] = base.get(key)!;
    expect(counts).toEqual(expected);
    expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(103 + 576 + 244 + 12 + 408);
  });

  it('keeps the registry order of the base set', () => {
    expect([...exercises.keys()]).toEqual([...base.keys()]);
    expect(exercises.size).toBe(69);
  });

  it('gives every record four distinct options with its right answer among them', () => {
    const faults: string[] = [];
    for (const [key, set] of exercises) {
      set.qs.forEach((r, i) => {
        const ok =
          r.opts.length === 4 &&
          new Set(r.opts).size === 4 &&
          r.opts.includes(r.right) &&
          r.opts.every((o) => typeof o === 'string' && o.trim() !== '') &&
          r.q.trim() !== '' &&
          r.why.trim() !== '';
        if (!ok) faults.push(`${key}#${i}`);
      });
    }
    expect(faults).toEqual([]);
  });

  it('repeats no stem within a topic', () => {
    const repeats: string[] = [];
    for (const [key, set] of exercises) {
      const seen = new Set<string>();
      for (const r of set.qs) {
        if (seen.has(r.q)) repeats.push(`${key}: ${r.q.slice(0, 40)}`);
        seen.add(r.q);
      }
    }
    expect(repeats).toEqual([]);
  });

  it('gives every appended record a level and a group, and leaves the base records without them', () => {
    for (const key of exercises.keys()) {
      for (const r of qs(key).slice(0, base.get(key))) {
        expect('level' in r || 'group' in r).toBe(false);
      }
      for (const r of added(key)) {
        expect([1, 2]).toContain(r.level);
        expect(typeof r.group).toBe('string');
      }
    }
  });
});

describe('Turkish pair topics', () => {
  it('turns the level-1 question of every row into a card [concept, example]', () => {
    for (const call of turkishCalls) {
      const cards = added(`1_${call.j}`).filter(isCard).map(cardOf);
      for (const row of call.rows) expect(cards).toContainEqual([...row]);
    }
  });

  it('seeds each row’s two questions from the same distractor rows', () => {
    const call = turkishCalls[0];
    const [concept, example] = call.rows[3];
    const one = added('1_0')[6];
    const two = added('1_0')[7];
    const others = mix(
      call.rows.filter(([c, e]) => c !== concept && e !== example),
      `1_0${example}`,
    ).slice(0, 3);
    expect(one.opts.filter((o) => o !== one.right).sort()).toEqual(others.map(([c]) => c).sort());
    expect(two.opts.filter((o) => o !== two.right).sort()).toEqual(others.map(([, e]) => e).sort());
  });
});

describe('figures-of-speech loop', () => {
  it('starts its three lists at 2, 12 and 22 and words the example by that count', () => {
    expect([2, 12, 22].map(figureWord)).toEqual(['dize', 'doğa ya da insan betimlemesi', 'örnek']);
    const fig = qs('1_13');
    for (const [list, start] of [
      [0, 2],
      [1, 12],
      [2, 22],
    ] as const) {
      const word = figureWord(start);
      const level2 = fig.slice(start, start + 10).filter((r) => r.level === 2);
      expect(level2).toHaveLength(5);
      for (const r of level2) expect(r.q.endsWith(figurePrompts.second.replace('dize', word))).toBe(true);
      expect(
        fig
          .slice(start, start + 10)
          .filter((r) => r.level === 1)
          .map(cardOf),
      ).toEqual(figureLists[list].map((row) => [...row]));
    }
  });

  it('keeps the option order seeded from the verse-line wording', () => {
    const fig = qs('1_13');
    [2, 12, 22].forEach((start, list) => {
      const rows = figureLists[list];
      rows.forEach(([concept, example], f) => {
        const others = mix(
          rows.filter(([c, e]) => c !== concept && e !== example),
          `1_13${example}`,
        ).slice(0, 3);
        const verseStem = `“${concept}”\n\n${figurePrompts.second}`;
        // The four options take their places from the generator's top 24 bits.
        const seeded = seededShuffle(
          [example, ...others.map(([, e]) => e)],
          `${paperStem(verseStem)}@1_13`,
          17,
          8,
        );
        expect(fig[start + 2 * f + 1].opts).toEqual(seeded);
      });
    });
  });
});

describe('paragraph-ordering questions from the chains', () => {
  it('has twelve chains of four sentences with a link for each step', () => {
    expect(chain).toHaveLength(12);
    expect(chainLinks).toHaveLength(12);
    for (const text of chain) expect(text.split('|')).toHaveLength(4);
  });

  it('shows the sentences shuffled and answers with the order that restores the chain', () => {
    const ordering = added('1_14').slice(0, 12);
    ordering.forEach((r, i) => {
      const sentences = chain[i].split('|');
      const lines = r.q.split('\n\n')[0].split('\n');
      const byNumeral = new Map(lines.map((l) => [l.slice(0, l.indexOf('.')), l.slice(l.indexOf('.') + 2)]));
      expect(r.right.split(' - ').map((n) => byNumeral.get(n))).toEqual(sentences);
      expect(lines.map((l) => l.slice(l.indexOf('.') + 2))).not.toEqual(sentences);
      expect(r).toMatchObject({ level: 2, group: '' });
    });
  });
});

describe('open content', () => {
  it('gives every topic that has no cards otherwise at least eight', () => {
    const keys = ['1_3', '1_4', '1_10', '1_14', '1_15', ...Array.from({ length: 10 }, (_, i) => `2_${i}`)];
    for (let i = 0; i <= 6; i++) keys.push(`3_${i}`);
    for (const key of keys) expect(qs(key).filter(isCard).length, key).toBeGreaterThanOrEqual(8);
    // A topic may take its rows in more than one call, one kind of concept a call.
    expect([...new Set(openCalls.map((c) => c.key))]).toEqual([...keys, '3_7']);
  });

  it('gives a topic that takes several calls distinct concepts and examples over all of them', () => {
    for (const key of new Set(openCalls.map((c) => c.key))) {
      const rows = openCalls.filter((c) => c.key === key).flatMap((c) => c.rows);
      expect(new Set(rows.map(([c]) => c)).size, key).toBe(rows.length);
      expect(new Set(rows.map(([, e]) => e)).size, key).toBe(rows.length);
    }
  });

  it('holds no level-3 question, so later card questions can still be built on these topics', () => {
    for (const { key } of openCalls) expect(added(key).some((r) => r.level === 3)).toBe(false);
  });

  it('has the national-forces pair question in 3_7 that the card loop rewords', () => {
    expect(nationalForces).toBe(cardLoopConcept);
    const found = qs('3_7').filter((r) => r.q.startsWith(`“${nationalForces}”`));
    expect(found).toHaveLength(1);
    expect(found[0].level).toBe(2);
  });
});

describe('authored rows', () => {
  const lists = [
    ...turkishCalls.map((c) => [`1_${c.j}`, c.rows] as const),
    ...figureLists.map((rows) => ['1_13', rows] as const),
    ...openCalls.map((c) => [c.key, c.rows] as const),
  ];

  it.each(lists)('%s: rows have distinct concepts and examples and no separator characters', (_key, rows) => {
    expect(rows.length).toBeGreaterThanOrEqual(4);
    expect(new Set(rows.map(([c]) => c)).size).toBe(rows.length);
    expect(new Set(rows.map(([, e]) => e)).size).toBe(rows.length);
    for (const [c, e] of rows) {
      expect(`${c}${e}`).not.toMatch(/[|~\n]/);
      expect(c.trim()).toBe(c);
      expect(e.trim()).toBe(e);
    }
  });

  it('writes apostrophes and quotation marks typographically', () => {
    const texts = [...lists.flatMap(([, rows]) => rows.flat()), ...chain];
    for (const t of texts) expect(t).not.toMatch(/['"]/);
  });
});
