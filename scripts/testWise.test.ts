import { beforeAll, describe, expect, it } from 'vitest';
import { levels } from '../src/catalogue/programme';
import {
  beatsChance,
  constructionsOf,
  edge,
  longest,
  majority,
  partsOf,
  rankRule,
  repeatedLabel,
  sweep,
  table,
  tally,
  type Row,
} from './testWise';

const q = (opts: string[], stem = 'Soru?') => ({ q: stem, opts });

describe('the content-free rules', () => {
  it.each([
    ['pairs where each part of the key stands twice', ['a / b', 'b / a', 'a / c', 'd / b'], [0]],
    ['pairs in a cycle', ['a / b', 'b / c', 'c / d', 'd / a'], undefined],
    [
      'orders one swap away from the key',
      ['K · L · M · N', 'L · K · M · N', 'K · M · L · N', 'K · L · N · M'],
      [0],
    ],
    [
      'orders of a Latin square',
      ['K · L · M · N', 'L · K · N · M', 'M · N · K · L', 'N · M · L · K'],
      undefined,
    ],
    ['options without parts', ['Lozan', 'Sevr', 'Mudanya', 'Montrö'], undefined],
  ])('majority vote: %s', (_, opts, guess) => {
    expect(majority(q(opts))).toEqual(guess);
  });

  it('splits options at the list joiners, never inside a number', () => {
    expect(partsOf('I, II ve III')).toEqual(['I', 'II', 'III']);
    expect(partsOf('II - IV - I - III')).toEqual(['II', 'IV', 'I', 'III']);
    expect(partsOf('-3,5')).toEqual(['-3,5']);
  });

  it('guesses the two rows that share a label', () => {
    const stem =
      'I. elma → meyve\nII. havuç → sebze\nIII. pirinç → tahıl\nIV. nohut → baklagil\n\nHangisi yanlış?';
    expect(repeatedLabel(q(['I', 'II', 'III', 'IV'], stem))).toBeUndefined();
    const two =
      'I. elma → meyve\nII. havuç → meyve\nIII. pırasa → sebze\nIV. kivi → tahıl\n\nHangisi yanlış?';
    expect(repeatedLabel(q(['I', 'II', 'III', 'IV'], two))).toEqual([0, 1]);
    const foreign =
      'I. elma → meyve\nII. havuç → tahıl\nIII. pırasa → sebze\nIV. kivi → baklagil\n\nHangisi?';
    expect(repeatedLabel(q(['I', 'II', 'III', 'IV'], foreign))).toBeUndefined();
  });

  it('ranks numeric runs of one unit, and only those', () => {
    expect(rankRule(1)(q(['13', '11', '12', '14']))).toEqual([2]);
    expect(rankRule(0)(q(['−2', '3', '-5', '0']))).toEqual([2]);
    expect(rankRule(3)(q(['2,5 m', '3 m', '1,5 m', '2 m']))).toEqual([1]);
    expect(rankRule(0)(q(['2 m', '3 cm', '1 m', '4 m']))).toBeUndefined();
    expect(rankRule(0)(q(['2', 'iki', '1', '4']))).toBeUndefined();
  });

  it('picks the longest options unless all are as long', () => {
    expect(longest(q(['ab', 'abc', 'a', 'abc']))).toEqual([1, 3]);
    expect(longest(q(['ab', 'cd', 'ef', 'gh']))).toBeUndefined();
    expect(longest(q(['10', '9', '8', '7']))).toBeUndefined();
  });

  it('names families by their group without the topic, numbered kinds also together', () => {
    expect(constructionsOf('3_2-pair4', '3_2', 2)).toEqual(['-pair#']);
    expect(constructionsOf('1_7~evidence2', '1_7', 3)).toEqual(['~evidence2', '~evidence#']);
    expect(constructionsOf('0_1$case5', '0_1', 1, true)).toEqual(['$case5', '$case#']);
    expect(constructionsOf('2_4:Fotosentez', '2_4', 1)).toEqual([':kavram d1']);
    expect(constructionsOf('0_3', '0_3', 2)).toEqual(['(konu) d2']);
    expect(constructionsOf(undefined, '0_3', 2)).toEqual(['(grupsuz)']);
  });

  it('measures a rule against the chance of its own guesses', () => {
    const right = {
      q: 'a',
      opts: ['a / b', 'b / a', 'a / c', 'd / b'],
      right: 'a / b',
      why: '',
      group: 'k-pair',
    };
    const rows = tally(
      Array.from({ length: 60 }, () => ({
        programme: '5',
        source: 'sabit' as const,
        constructions: constructionsOf(right.group, 'k', 1),
        r: right,
      })),
    );
    const row = rows.find(
      (r) => r.scope === '*' && r.construction === 'sabit -pair' && r.rule === 'çoğunluk',
    );
    expect(row).toMatchObject({ applies: 60, hits: 60, chance: 15 });
    expect(edge(row!)).toBe(75);
    expect(beatsChance(row!)).toBe(true);
    expect(beatsChance({ ...row!, applies: 49, hits: 49, chance: 12.25 })).toBe(false);
  });
});

describe('every question of every programme', () => {
  let rows: Row[] = [];
  // Every programme's registry and 500 serials of each topic: seconds alone, minutes on a busy machine.
  beforeAll(() => {
    rows = sweep(levels, 500);
  }, 600_000);

  it('gives no content-free rule more than 10 points over chance on a family of 50 questions', () => {
    const over = rows.filter(beatsChance);
    expect(table(over)).toEqual(table([]));
  });

  it('puts the key at each position within 2 points of a quarter in every programme', () => {
    const off = rows.filter(
      (r) => r.construction === '(tümü)' && r.rule.startsWith('hep') && Math.abs(edge(r)) > 2,
    );
    expect(table(off, true)).toEqual(table([]));
  });
});
