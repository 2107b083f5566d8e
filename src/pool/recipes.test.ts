import { describe, expect, it } from 'vitest';
import { paperStem } from '../banks/paperStem';
import type { Question } from '../banks/registry';
import { bootProgramme } from '../catalogue/testBoot';
import { clubThemes, itemNouns, presenterNames, recipeNames } from './content/recipeWords';
import { clueSentences, clueSets, scenarios } from './content/readingTexts';
import { available, setupFlow, sizeOf } from './flow';
import { globalId, itemAt, questionAt } from './ids';
import { bindPoolRecord, type PoolView } from './poolRecord';
import { lineupSolutions, readingLab } from './readingLab';
import { buildRecipe } from './recipeBuilder';
import { lcgStep, startBuild, type Build } from './recipeFrame';
import { eightKinds } from './recipeKindsEight';
import {
  bindRecipeBuilder,
  buildLocal,
  initRecipes,
  localDifficulty,
  localIndexOK,
  localKeys,
  localMap,
} from './recipes';
import { hashSeed, mixFlow, varyOrders } from './shuffles';
import { gcd, lineupAnswer, stemNumbers, workshopRowOf } from './solvers';
import { bootProgrammePool, fnvHex } from './testPool';
import { banks, memoSize } from './unitBanks';
import { firstQuestionIssue, questionIssue } from './verifier';

bindRecipeBuilder(buildRecipe);

/** Recipe z of topic `key`, built for programme `programme`. */
function recipe(programme: string, key: string, z: number) {
  bootProgramme({ zivora_grade: programme });
  initRecipes();
  return build(key, z);
}

/** Recipe z of topic `key` in the running programme. */
function build(key: string, z: number): Question {
  const q = buildLocal({ key }, z);
  if (!q) throw new Error('no recipe builder');
  return q;
}

/** The eight generator states after the seed's hash. */
function states(seed: string): number[] {
  let s = hashSeed(seed);
  return Array.from({ length: 8 }, () => (s = lcgStep(s)));
}

const common = (w: Build) => ({
  a: w.a,
  b: w.b,
  c: w.c,
  m: w.m,
  name: recipeNames.indexOf(w.name),
  place: clubThemes.indexOf(w.place),
  item: itemNouns.indexOf(w.item),
});

describe('the worked examples', () => {
  it('w1:8:0_1:0: hash, generator states, draws, the envelope question and its id', () => {
    expect(hashSeed('w1:8:0_1:0')).toBe(4050292999);
    expect(states('w1:8:0_1:0')).toEqual([
      508566202, 1297115857, 2726077948, 1552009515, 1247825038, 3685837461, 2104867568, 3310686607,
    ]);
    // The fifth draw, rand(0, 2), is the high part of its state scaled to the range.
    expect(Math.floor((1247825038 * 3) / 2 ** 32)).toBe(0);
    expect(common(startBuild('8', '0_1', 'divisor', 0))).toEqual({
      a: 4,
      b: 4,
      c: 5,
      m: 4,
      name: 13,
      place: 3,
      item: 5,
    });
    const q = recipe('8', '0_1', 0);
    expect(q.q).toContain('32 mavi ve 40 kırmızı');
    expect(q).toMatchObject({
      right: '8',
      opts: ['5', '4', '9', '8'],
      group: 'W1/divisor/1',
      level: 1,
      local: true,
      flow: true,
    });
    bootProgrammePool('8');
    expect(globalId('0_1', 60000)).toBe(4193);
    expect(itemAt(4193)?.q).toEqual(q);
  });

  it('w1:5:0_0:1: the printer scene at level 2', () => {
    expect(hashSeed('w1:5:0_0:1')).toBe(1228432372);
    expect(common(startBuild('5', '0_0', 'stock', 1))).toEqual({
      a: 5,
      b: 7,
      c: 7,
      m: 8,
      name: 10,
      place: 2,
      item: 4,
    });
    const q = recipe('5', '0_0', 1);
    expect(stemNumbers(q.q)).toEqual([17, 15, 7]);
    expect(q).toMatchObject({
      right: '136',
      opts: ['119', '136', '153', '255'],
      group: 'W1/stock/rate',
      level: 2,
    });
  });

  it('w1:8:0_3:5: the card with a piece cut out', () => {
    expect(hashSeed('w1:8:0_3:5')).toBe(2518422238);
    expect(common(startBuild('8', '0_3', 'radical', 5))).toEqual({
      a: 15,
      b: 6,
      c: 4,
      m: 7,
      name: 14,
      place: 6,
      item: 0,
    });
    const q = recipe('8', '0_3', 5);
    expect(stemNumbers(q.q)).toEqual([1323, 300, 4]);
    expect(q).toMatchObject({
      right: '626',
      opts: ['31', '210', '626', '630'],
      group: 'W1/radical/area',
      level: 3,
    });
  });

  it('w1:8:0_3:9: the wrong line, with the product printed as one number', () => {
    expect(hashSeed('w1:8:0_3:9')).toBe(2451311762);
    expect(common(startBuild('8', '0_3', 'radical', 9))).toEqual({
      a: 3,
      b: 7,
      c: 4,
      m: 8,
      name: 10,
      place: 3,
      item: 4,
    });
    const q = recipe('8', '0_3', 9);
    expect(q.q.split('\n').slice(1)).toEqual([
      'I. √600 × √294 = 420',
      'II. √600 + √294 = √894',
      'III. √600 = 10√6',
      'IV. √294 = 7√6',
    ]);
    expect(q).toMatchObject({
      right: 'II',
      opts: ['IV', 'III', 'II', 'I'],
      group: 'W1/radical/mistake',
      level: 1,
    });
    expect(workshopRowOf(q.q)).toBe('W21');
  });

  it('expand with x = 3, y = 5, t = 4 reads 305,04', () => {
    const w = { ...startBuild('8', '0_17', 'expand', 0), b: 5, c: 4, rand: () => 3 };
    const q = eightKinds.expand(w);
    expect(q.q).toContain('3 × 10² + 5 × 10⁰ + 4 × 10⁻²');
    expect(q.right).toBe('305,04');
    expect([...q.opts].sort()).toEqual(['305,04', '305,4', '35,04', '350,04']);
    expect(questionIssue(q)).toBe('');
  });

  it('w1:8:1_3:0: presenters, clue set 0, 7, 2 and the fourth place', () => {
    expect(hashSeed('w1:8:1_3:0')).toBe(1524441598);
    expect(common(startBuild('8', '1_3', 'logic', 0))).toEqual({
      a: 6,
      b: 9,
      c: 6,
      m: 7,
      name: 10,
      place: 5,
      item: 5,
    });
    const order = mixFlow(presenterNames, 'w1:8:1_3:0');
    expect(order.map((n) => presenterNames.indexOf(n))).toEqual([0, 3, 5, 6, 2, 1, 4, 7]);
    const [p, q, r, s] = order;
    const rec = recipe('8', '1_3', 0);
    const clue = clueSentences(p, q, r, s);
    expect(rec.q.split('\n')).toEqual([
      `Tiyatro Kulübünde ${p}, ${q}, ${r}, ${s} birer sunum yapacak. Sunum sırası yalnızca aşağıdaki ipuçlarından bulunacak.`,
      [clue[0], clue[7], clue[2]].join(' '),
      'Buna göre dördüncü sunumu kim yapar?',
    ]);
    expect(rec).toMatchObject({ right: q, opts: [q, p, s, r], group: 'W1/logic/line0' });
    expect(lineupAnswer(rec.q)).toBe(q);
  });
});

describe('the recipe table and the level rule', () => {
  it.each(['8m', '9', '12e'])('programme %s has no recipe topic', (id) => {
    bootProgramme({ zivora_grade: id });
    initRecipes();
    expect(localKeys).toEqual([]);
    expect(localIndexOK('0_0', 60000)).toBe(false);
  });

  it('lists the recipe topics of each programme in slot order', () => {
    expect(
      Object.fromEntries(Object.entries(localMap).map(([id, t]) => [id, Object.keys(t).length])),
    ).toEqual({
      5: 10,
      6: 3,
      7: 4,
      8: 19,
    });
    bootProgramme({ zivora_grade: '7' });
    initRecipes();
    expect(localKeys).toEqual(['0_1', '0_2', '1_0', '1_2']);
  });

  it('knows the recipe range and the level of a serial without building it', () => {
    bootProgramme({ zivora_grade: '5' });
    initRecipes();
    expect([60000, 92735, 92736, 59999, 60000.5].map((n) => localIndexOK('0_0', n))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(localIndexOK('0_6', 60000)).toBe(false);
    expect([0, 1, 2, 3, 32735].map(localDifficulty)).toEqual([1, 2, 3, 1, 3]);
    expect([0, 1, 2, 32735].map((z) => build('0_0', z).level)).toEqual([1, 2, 3, 3]);
  });

  it('rebuilds the same record after the memo has dropped it', () => {
    bootProgrammePool('5');
    const first = questionAt('0_2', 60000);
    for (let n = 60001; n <= 60000 + memoSize; n++) questionAt('0_2', n);
    expect(banks.get('0_2')!.memo.has(60000)).toBe(false);
    const again = questionAt('0_2', 60000);
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });

  // A digest of the first 300 serials of every recipe topic: stems, options and their order are
  // printed on forms, so any change here renames questions that pupils already answered.
  it('keeps the texts of printed recipes', () => {
    const digest = Object.keys(localMap).flatMap((id) => {
      bootProgramme({ zivora_grade: id });
      initRecipes();
      return localKeys.map((key) => {
        const texts = Array.from({ length: 300 }, (_, z) => {
          const q = build(key, z);
          return JSON.stringify([q.q, q.opts, q.right, q.level, q.group]);
        });
        return `${id}/${key} ${fnvHex(texts.join('\n'))}`;
      });
    });
    expect(digest).toMatchInlineSnapshot(`
      [
        "5/0_0 a90f4c85",
        "5/0_1 70b4db5e",
        "5/0_2 d06a63e6",
        "5/0_3 4e541b95",
        "5/0_4 29aa3dff",
        "5/0_5 fce6b96e",
        "5/1_1 405eea0e",
        "5/1_2 9a6112b5",
        "5/2_1 881309c8",
        "5/5_0 3ca06ddc",
        "6/0_0 dbf7f6db",
        "6/0_1 b8d2eb6f",
        "6/0_2 f761a471",
        "7/0_1 bf78c458",
        "7/0_2 d61ac79d",
        "7/1_0 2749165d",
        "7/1_2 ce8aed9a",
        "8/0_0 2ef80409",
        "8/0_1 9a75cd06",
        "8/0_2 e7e312ed",
        "8/0_3 dddb622a",
        "8/0_4 49ee86f0",
        "8/0_5 88c856f7",
        "8/0_7 614e6624",
        "8/0_13 c8c86cf8",
        "8/0_14 32d43b3d",
        "8/0_15 5b949373",
        "8/0_16 0d65bda7",
        "8/0_17 441b1009",
        "8/1_1 f3fc8d7d",
        "8/1_2 da15e7ec",
        "8/1_3 6eeb6820",
        "8/1_15 09b87281",
        "8/2_4 460938c8",
        "8/2_9 209dc149",
        "8/5_2 dfe9ed55",
      ]
    `);
  });
});

describe('the option builders', () => {
  const w = () => startBuild('5', '0_3', 'angle', 4);

  it('fail with the seed text when too few wrong options or no texts are left', () => {
    expect(() => w().make(1, 'Soru?', 'A', ['B', 'A', 'B', 'C'], 'Çünkü.')).toThrow(
      'Seçenek denetimi w1:5:0_3:4',
    );
    expect(() => w().make(1, '', 'A', ['B', 'C', 'D'], 'Çünkü.')).toThrow('Seçenek denetimi');
    expect(() => w().make(1, 'Soru?', 'A', ['B', 'C', 'D'], '')).toThrow('Seçenek denetimi');
  });

  it('refuse a numeric answer that is negative, not whole or rejected by its own check', () => {
    expect(() => w().number('Soru?', -1, [], 'Çünkü.')).toThrow('İşlem denetimi w1:5:0_3:4');
    expect(() => w().number('Soru?', 2.5, [], 'Çünkü.')).toThrow('İşlem denetimi');
    expect(() => w().number('Soru?', 4, [], 'Çünkü.', (x) => x > 5)).toThrow('İşlem denetimi');
  });

  it('drop wrong values the check accepts, negatives and repeats, and fill up with neighbours', () => {
    const q = w().number('Soru?', 1, [1, -3, 7, 7, 2], 'Çünkü.', (x) => x === 1 || x === 3);
    expect([...q.opts].sort()).toEqual(['1', '2', '4', '7']);
    expect(q.group).toBe('W1/angle/2');
  });

  it('close the explanation with the note of the first wrong option that survives', () => {
    const q = w().number('Soru?', 10, [10, [12, 'On iki fazladır.'], [9, 'Dokuz azdır.']], 'Çünkü.');
    expect(q.why).toBe('Çünkü. On iki fazladır.');
  });
});

describe('distractor edge cases of the kinds', () => {
  const serials = (programme: string, key: string, lv: number, count = 60) => {
    bootProgramme({ zivora_grade: programme });
    initRecipes();
    return Array.from({ length: count }, (_, k) => build(key, 3 * k + lv - 1));
  };
  const sorted = (opts: string[]) => [...opts].sort((x, y) => parseFloat(x) - parseFloat(y));

  it('angle at level 2 offers the given angle and the two numbers above the answer', () => {
    for (const q of serials('5', '0_3', 2)) {
      const rest = parseInt(q.right);
      const one = stemNumbers(q.q)[0];
      expect(sorted(q.opts)).toEqual(sorted([`${one}°`, q.right, `${rest + 1}°`, `${rest + 2}°`]));
    }
  });

  it('divisor at level 1 offers b, b + 1 and 2b + 1 when they differ from the divisor', () => {
    let seen = 0;
    for (const q of serials('6', '0_0', 1, 200)) {
      const [blue, red] = stemNumbers(q.q);
      const g = gcd(blue, red);
      const b = blue / g;
      if ([b, b + 1, 2 * b + 1].includes(g)) continue;
      seen++;
      expect(sorted(q.opts)).toEqual(sorted([`${g}`, `${b}`, `${b + 1}`, `${2 * b + 1}`]));
    }
    expect(seen).toBeGreaterThan(100);
  });

  it('pressure at level 1 offers the weight, b and the answer plus one', () => {
    for (const q of serials('8', '2_4', 1)) {
      const w = stemNumbers(q.q)[0];
      const r = Number(q.right);
      expect(sorted(q.opts)).toEqual(sorted([`${r}`, `${w}`, `${r / 2}`, `${r + 1}`]));
    }
  });

  it('chance keeps its fractions unreduced', () => {
    const qs = serials('8', '0_5', 1, 300);
    for (const q of qs) {
      const [blue, yellow, c] = stemNumbers(q.q);
      expect(q.right).toBe(`${blue - c}/${blue + yellow - c}`);
    }
    expect(qs.some((q) => gcd(...(q.right.split('/').map(Number) as [number, number])) > 1)).toBe(true);
  });

  it('pattern at level 1 always asks for row 4', () => {
    for (const q of serials('7', '0_2', 1)) {
      const [a, ab] = stemNumbers(q.q);
      expect(q.q).toContain('4. sırada');
      expect(q.right).toBe(`${a + 3 * (ab - a)}`);
    }
  });

  it('the strips draw their own radicand after the one of the other shapes', () => {
    // Serial 0 of topic 0_3 is a strip: its radicand is the second radicand draw, not d0.
    const w = startBuild('8', '0_3', 'radical', 0);
    const shape = w.rand(0, 6);
    const d0 = w.pick([2, 3, 5, 6, 7, 10]);
    const d = w.pick([2, 3, 5, 6, 7, 10]);
    expect(shape).toBeGreaterThanOrEqual(5);
    const q = recipe('8', '0_3', 0);
    expect(q.right.endsWith(`√${d}`)).toBe(true);
    expect(d).not.toBe(d0);
  });
});

describe('the reading lab', () => {
  const table = [
    ['p', 'q', 'r', 's'],
    ['s', 'p', 'q', 'r'],
    ['r', 's', 'p', 'q'],
    ['q', 'p', 's', 'r'],
    ['p', 'r', 's', 'q'],
  ];
  const four = ['p', 'q', 'r', 's'] as const;

  it('every clue set leaves exactly one of the 24 orders, whatever order they are tried in', () => {
    const orders = varyOrders(four);
    expect(orders).toHaveLength(24);
    clueSets.forEach((set, k) => {
      expect(lineupSolutions(set, four, orders)).toEqual([table[k]]);
      expect(lineupSolutions(set, four, [...orders].reverse())).toEqual([table[k]]);
    });
  });

  it('set 0, 1, 2 with who = r asks for the third presentation', () => {
    bootProgramme({ zivora_grade: '8' });
    initRecipes();
    let found = 0;
    for (let z = 0; z < 600; z++) {
      const q = build('1_15', z);
      const names = mixFlow(presenterNames, `w1:8:1_15:${z}`).slice(0, 4);
      if (q.right !== names[2] || !clueSetIs(q.q, [0, 1, 2], names)) continue;
      found++;
      expect(q.q.split('\n')[2]).toBe('Buna göre üçüncü sunumu kim yapar?');
      expect(q.group).toBe('W1/logic/line0');
    }
    expect(found).toBeGreaterThan(3);
  });

  it('fails when a clue set leaves more than one order', () => {
    const w = startBuild('8', '1_3', 'logic', 0);
    const loose: Build = {
      ...w,
      pick: <T>(list: readonly T[]) => (list === clueSets ? [0, 1] : list[0]) as T,
    };
    expect(() => readingLab('logic', loose)).toThrow('Mantık sırası 0,1');
  });

  it('fails on a kind it does not know', () => {
    expect(() => readingLab('poem', startBuild('8', '1_3', 'poem', 0))).toThrow('Konu kodu poem');
    bootProgramme({ zivora_grade: '8' });
    initRecipes();
    expect(() => build('0_6', 0)).toThrow('Konu kodu ');
  });

  it('builds nothing while the recipe chunk has not arrived, and the gate refuses its ids', () => {
    bootProgrammePool('5');
    bindRecipeBuilder(null as unknown as typeof buildRecipe);
    try {
      expect(buildLocal({ key: '0_0' }, 0)).toBeUndefined();
      expect(questionAt('0_0', 60000)).toBeUndefined();
      expect(firstQuestionIssue([globalId('0_0', 60000)])).toBe(
        `P5-${globalId('0_0', 60000)} · Dört seçenek gerekli`,
      );
    } finally {
      bindRecipeBuilder(buildRecipe);
    }
  });

  it('prints the wordings the form checksum maps back to their first print', () => {
    const logic = recipe('8', '1_3', 0);
    const [p, q, r, s] = mixFlow(presenterNames, 'w1:8:1_3:0');
    expect(paperStem(logic.q).split('\n')[0]).toBe(
      `Tiyatro Kulübünde ${p}, ${q}, ${r}, ${s} sırayla birer sunum yapacak.`,
    );
    bootProgramme({ zivora_grade: '5' });
    initRecipes();
    let z = 0;
    while (!build('1_1', z).q.includes(scenarios[1].event)) z++;
    const q2 = build('1_1', z).q;
    expect(paperStem(q2)).toContain('Sonunda üyelerin çoğunun o saatte başka bir dersleri olduğunu öğrendi.');
    expect(paperStem(q2).replace('çoğunun o saatte', 'çoğunun etkinlikleri sevdiğini, ancak o saatte')).toBe(
      q2,
    );
  });

  it('keeps the narrator of a cause question free to share a name with a sentence subject', () => {
    bootProgramme({ zivora_grade: '7' });
    initRecipes();
    const shared = Array.from({ length: 300 }, (_, k) => build('1_2', 3 * k + 1)).some((q) => {
      const narrator = q.q.split(',')[0];
      return q.opts.some((o) => o.startsWith(`${narrator} `));
    });
    expect(shared).toBe(true);
  });
});

/** Whether the clue line of a line-up stem holds exactly the clues of `set` over these presenters. */
function clueSetIs(stem: string, set: number[], [p, q, r, s]: string[]): boolean {
  const clues = clueSentences(p, q, r, s);
  const line = stem.split('\n')[1];
  return set.every((k) => line.includes(clues[k])) && line.split('. ').length === set.length;
}

describe('recipe questions in the item space', () => {
  it('every recipe id of a sample passes the list check, and an answered one comes back as wrong', () => {
    bootProgrammePool('5');
    const ids = localKeys.flatMap((key) => [0, 1, 2, 999, 32735].map((z) => globalId(key, 60000 + z)));
    expect(ids.every((id) => id >= 4096 + 96)).toBe(true);
    expect(firstQuestionIssue(ids)).toBe('');
    const q = questionAt('0_4', 60001)!;
    const next = questionAt('0_4', 60004)!;
    const wrongPick = q.opts.findIndex((o) => o !== q.right);
    const rec: PoolView = { tries: { '0_4': { 60001: wrongPick, 60004: next.opts.indexOf(next.right) } } };
    bindPoolRecord({ record: () => rec, save: () => Promise.resolve(true) });
    setupFlow();
    // Recipe questions are offered again only as answered wrong ones, and count as reachable once answered.
    expect(available('0_4', 'wrong')).toEqual([60001]);
    expect(available('0_4', 'all')).not.toContain(60001);
    expect(sizeOf('0_4')).toBe(banks.get('0_4')!.fixed.length + banks.get('0_4')!.special.length + 10 + 2);
  });
});
