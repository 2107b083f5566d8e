import { describe, expect, it } from 'vitest';
import { levels } from '../catalogue/programme';
import { C, type Card, type Topic } from '../catalogue/subjects';
import { bootProgramme } from '../catalogue/testBoot';
import { bootProgrammePool } from '../pool/testPool';
import { cardTip, mathsTip, problemTip } from './content/schoolCards';
import { mix } from './genTools';
import { initGeneratorsI } from './generators';
import { initGeneratorsII } from './generatorsII';
import { exercises, initBaseSet, type Question } from './registry';
import { initSchoolBundle, shuffle } from './schoolBundle';

const roman = ['I', 'II', 'III', 'IV'];
const schoolLevels = levels.filter((id) => id !== '8');

/** The bank script of a programme up to and including the school bundle. */
function bootBanks(id: string, change: () => void = () => {}): void {
  bootProgramme({ zivora_grade: id });
  change();
  initBaseSet();
  initGeneratorsI();
  initGeneratorsII();
  initSchoolBundle();
}

const qsOf = (key: string): Question[] => exercises.get(key)?.qs ?? [];
const tagOf = (r: Question): string => r.group!.slice(r.group!.indexOf('-') + 1);

/**
 * The answer of a card question worked out again from its stem and the topic's cards alone, or
 * undefined for a question that is not built from cards.
 */
function cardAnswer(r: Question, cards: readonly Card[]): string | undefined {
  const term = (meaning: string) => cards.find(([, m]) => m === meaning)?.[0];
  const tag = tagOf(r);
  if (/^[0-9]+$/.test(tag)) {
    if (r.q.startsWith('“')) return cards.find(([t]) => r.q.startsWith(`“${t}” `))?.[1];
    return term(r.q.slice(0, r.q.indexOf('\n\n')));
  }
  const lines = r.q.slice(0, r.q.indexOf('\n\n')).split('\n');
  if (tag.startsWith('pair')) {
    const [first, second] = lines.map((line) => term(line.slice(line.indexOf('. ') + 2)));
    return `${first} / ${second}`;
  }
  if (tag.startsWith('fix')) {
    const wrong = lines.flatMap((line, row) => {
      const arrow = line.lastIndexOf(' → ');
      return term(line.slice(line.indexOf('. ') + 2, arrow)) === line.slice(arrow + 3) ? [] : [roman[row]];
    });
    return wrong.length === 2 ? wrong.join(' ve ') : `${wrong.length} yanlış satır`;
  }
  const cloze = /^cloze([0-5])$/.exec(tag);
  return cloze ? cards[Number(cloze[1])][0] : undefined;
}

/** Levels each family tag may carry. */
const levelsOf: [RegExp, number[]][] = [
  [/^(?:exp|linear|pct|tri|data|count|poly|trig|coord|log|deriv|int)[01]$/, [1, 2, 3]],
  [/^cloze[0-5]$/, [3]],
  [/^use[012]$/, [2, 3]],
  [/^[0-9]+$/, [1]],
  [/^pair[0-5]$/, [2]],
  [/^fix[0-5]$/, [3]],
  [/^math0$/, [1, 2]],
  [/^math1$/, [3]],
];

describe('shuffle', () => {
  it('gives the school order of the reference seed, unlike the first bank stage', () => {
    const list = ['A', 'B', 'C', 'D'];
    expect(shuffle(list, 'abc')).toEqual(['B', 'A', 'C', 'D']);
    expect(mix(list, 'abc')).toEqual(['B', 'C', 'D', 'A']);
    expect(list).toEqual(['A', 'B', 'C', 'D']);
    expect(shuffle([], 'abc')).toEqual([]);
    expect(shuffle(['A'], 'xyz')).toEqual(['A']);
  });
});

describe.each(schoolLevels)('the school banks of programme %s', (id) => {
  it('follow the subject table, and every card question solves again from its cards', () => {
    bootBanks(id);
    const keys = C.flatMap((s, i) => s.topics.map((_, j) => `${i}_${j}`));
    expect([...exercises.keys()]).toEqual(keys);
    const disagree: string[] = [];
    C.forEach((subject, i) =>
      subject.topics.forEach((topic, j) => {
        const key = `${i}_${j}`;
        const cards = topic.cards ?? [];
        qsOf(key).forEach((r, k) => {
          expect(r.group!.startsWith(`${key}-`)).toBe(true);
          const allowed = levelsOf.find(([tag]) => tag.test(tagOf(r)))?.[1] ?? [];
          if (!allowed.includes(r.level ?? 0)) disagree.push(`${key}/${k} level ${r.level} ${tagOf(r)}`);
          // Maths passes never skip: position 2(h − 1) is pass h, variant 0 alternating levels 1 and 2.
          if (tagOf(r) === 'math0' && r.level !== (k % 4 === 0 ? 1 : 2))
            disagree.push(`${key}/${k} pass level`);
          const answer = cardAnswer(r, cards);
          if (answer !== undefined && answer !== r.right) disagree.push(`${key}/${k} ${answer} ≠ ${r.right}`);
        });
      }),
    );
    expect(disagree).toEqual([]);
  });
});

describe('the school bundle', () => {
  it('leaves the LGS registry as the bank stage built it', () => {
    bootBanks('8');
    const before = [...exercises].map(([key, set]) => [key, set.qs.length]);
    initSchoolBundle();
    expect([...exercises].map(([key, set]) => [key, set.qs.length])).toEqual(before);
    expect(exercises.get('0_14')!.qs.length).toBeGreaterThan(50);
  });

  it('builds the maths templates of grades 6 and 7 with their decimal and negative options', () => {
    bootBanks('6');
    // Pass 2 (a = 5, b = 7) of 6/0_4: the half area, taken the other way about the key since all
    // three wrong values stand above it here, written with a decimal comma.
    const [area] = qsOf('0_4').slice(2);
    expect(area.q).toContain('Tabanı 7 cm');
    expect(area.opts).toContain('52,5');
    expect(area.right).toBe('35');
    bootBanks('7');
    // Pass 1 (a = 4, b = 6) of 7/0_0: negative options with the minus sign the stem uses.
    const [fraction] = qsOf('0_0');
    expect(fraction.q).toMatch(/^−4\/5 \+ 34\/5 /);
    expect([...fraction.opts].sort()).toEqual(['4', '6', '−18', '−6']);
    expect(fraction.right).toBe('6');
  });

  it('sends every maths topic of 8m to the fallback templates', () => {
    bootBanks('8m');
    expect(qsOf('0_0')[0].q).toMatch(/^√32 = x√2 /);
    expect(qsOf('0_4')[1].q).toContain('4 birim sağa');
    expect(qsOf('0_5')[0].q).toContain('kalemlerinin boyları');
    expect(qsOf('0_6')[0].q).toContain('Özdeş 100 karttan');
  });

  it('skips repeated pair and fix stems of grade 5 topic 1_1 and cuts the 24th pass after its pair', () => {
    bootBanks('5');
    const tags = qsOf('1_1').map(tagOf);
    expect(tags.slice(0, 12)).toEqual(['0', '0', '1', '1', '2', '2', '3', '3', '4', '4', '5', '5']);
    const pairs = tags.filter((t) => t.startsWith('pair')).length;
    const fixes = tags.filter((t) => t.startsWith('fix')).length;
    // 24 passes: 8 pair stems and 1 fix stem repeat, and the cut takes the last fix.
    expect([tags.length, pairs, fixes]).toEqual([50, 24 - 8, 24 - 1 - 1]);
    expect(tags.at(-1)).toMatch(/^pair/);
  });

  it('starts an applied theme with 16 applied problems and the cards after them', () => {
    bootBanks('9');
    const g = C.findIndex((s) => s.code === 'g');
    const j = C[g].topics.findIndex((t) => t.theme === 'Harita bilgisi');
    const qs = qsOf(`${g}_${j}`);
    expect(qs.slice(0, 16).map(tagOf)).toEqual(Array.from({ length: 16 }, (_, z) => `use${z % 3}`));
    expect(qs.slice(0, 4).map((r) => r.level)).toEqual([2, 3, 2, 3]);
    // Seed 0: scale 1/300000 and 2 cm; the candidates 9, 8, 8, 7 leave the wrong options 9, 8 and 7.
    expect(qs[0].right).toBe('6');
    expect([...qs[0].opts].sort()).toEqual(['6', '7', '8', '9']);
    expect(qs[16].right).toBe(C[g].topics[j].cards![0][0]);
  });

  it('starts every other high-school card topic with the term question of its first card', () => {
    bootBanks('10');
    const t = C.findIndex((s) => s.code === 't');
    const topic = C[t].topics[0];
    const [first] = qsOf(`${t}_0`);
    expect(first.q.startsWith(`${topic.cards![0][1]}\n\n`)).toBe(true);
    expect(first.right).toBe(topic.cards![0][0]);
    expect(first.group).toBe(`${t}_0-0`);
  });

  it('opens each YDT topic with its six cloze sentences', () => {
    bootBanks('11d');
    C[0].topics.forEach((topic, j) => {
      const cloze = qsOf(`0_${j}`).slice(0, 6);
      expect(cloze.map(tagOf)).toEqual(['cloze0', 'cloze1', 'cloze2', 'cloze3', 'cloze4', 'cloze5']);
      cloze.forEach((r, n) => {
        expect(r.right).toBe(topic.cards![n][0]);
        expect(r.q.split('\n')).toHaveLength(2);
        expect(r.why).toContain(`“${topic.cards![n][1]}”`);
      });
    });
    // Both would read well in the condition sentence, so neither is offered there.
    const condition = qsOf('0_0')[3];
    expect(condition.right).toBe('provided that');
    expect(condition.opts).not.toContain('unless');
    expect(condition.opts).not.toContain('as soon as');
  });

  it('names the lower line first in every fix answer', () => {
    bootBanks('7');
    const answers = new Set(
      [...exercises.values()]
        .flatMap((s) => s.qs.filter((r) => tagOf(r).startsWith('fix')))
        .map((r) => r.right),
    );
    expect([...answers].sort()).toEqual([
      'I ve II',
      'I ve III',
      'I ve IV',
      'II ve III',
      'II ve IV',
      'III ve IV',
    ]);
  });

  it.each([
    ['9', '0_0', () => problemTip('Üslü ve köklü ifadeler')],
    ['9', '1_0', () => cardTip('Paragraf')],
    ['5', '1_0', () => cardTip(C[1].topics[0].skill!)],
    ['5', '2_0', () => cardTip(C[2].topics[0].theme!)],
    ['5', '0_1', () => mathsTip('Kesirler')],
    ['5', '0_8', () => mathsTip('Çokgenler')],
  ])('gives programme %s topic %s the tip of its path', (id, key, tip) => {
    bootBanks(id);
    expect(exercises.get(key)!.tip).toBe(tip());
  });
});

describe('a table that breaks the bundle', () => {
  const first = (key: string) => {
    const [i, j] = key.split('_').map(Number);
    return C[i].topics[j];
  };
  const withCards = (topic: Topic, cards: readonly Card[]) => Object.assign(topic, { cards });

  it.each([
    [
      'a repeated term leaves fewer than three wrong options',
      '5',
      '1_2',
      () =>
        withCards(
          first('1_2'),
          first('1_2').cards!.map(([, m]) => ['Aynı', m] as const),
        ),
      'Seçenek 1_2',
    ],
    [
      'a card topic has fewer than six cards',
      '6',
      '2_1',
      () => withCards(first('2_1'), first('2_1').cards!.slice(0, 5)),
      'Kart eksik 2_1',
    ],
    [
      'a maths topic has an unknown kind',
      '11',
      '0_3',
      () => Object.assign(first('0_3'), { calc: 'area' }),
      'Hesap türü 0_3 area',
    ],
    [
      'YDT has a seventh topic',
      '12d',
      '0_6',
      () => C[0].topics.push({ ...first('0_5'), name: 'Extra', theme: 'Extra' }),
      'Boşluk doldurma 0_6',
    ],
  ])('stops when %s, keeping the topics before it', (_, id, key, change, message) => {
    expect(() => bootBanks(id, change)).toThrow(message);
    const keys = C.flatMap((s, i) => s.topics.map((_, j) => `${i}_${j}`));
    expect([...exercises.keys()]).toEqual(keys.slice(0, keys.indexOf(key)));
  });
});

it('hands the loaded school banks to the item list and the unit banks', () => {
  const load = bootProgrammePool('12e');
  expect(load.fixed).toBe(C.reduce((n, s) => n + 50 * s.topics.length, 0));
  expect([...load.before.values()].every((n) => n === 50)).toBe(true);
});
