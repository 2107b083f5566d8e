import { beforeAll, describe, expect, it } from 'vitest';
import { exercises, type Question } from './registry';
import { initBaseSet } from './registry';
import { initGeneratorsI } from './generators';
import { initGeneratorsII } from './generatorsII';
import { nationalForces, nationalForcesStem } from './content/cards';
import { questionIssue } from '../pool/verifier';

const before = new Map<string, number>();
const ours = (key: string): Question[] => exercises.get(key)!.qs.slice(before.get(key));

beforeAll(() => {
  initBaseSet();
  initGeneratorsI();
  for (const [key, set] of exercises) before.set(key, set.qs.length);
  initGeneratorsII();
});

describe('second bank stretch after load', () => {
  it('appends to each topic the number of questions of its steps', () => {
    const added = Object.fromEntries([...exercises.keys()].map((key) => [key, ours(key).length]));
    const expected: Record<string, number> = {};
    const put = (n: number, ...keys: string[]) => keys.forEach((k) => (expected[k] = (expected[k] ?? 0) + n));
    put(0, ...exercises.keys());
    put(24 + 12, '4_1'); // pairs and the one-fortieth family
    put(20, '4_2', '4_3', '4_4');
    put(26, '4_5');
    put(20, '5_0', '5_1', '5_3', '5_4', '5_5', '5_6', '5_7', '5_8', '5_9');
    put(28, '5_2');
    put(8, '0_1', '0_13', '0_14', '0_15', '0_16', '0_17', '1_15', '2_1', '4_1', '5_2');
    put(6, '1_2');
    put(4, '3_7', '3_8');
    put(3, '1_10', '1_0', '1_1', '1_13', '2_9', '4_5', '5_2');
    put(2, '1_14');
    // Two-stage cards: every topic with four cards or more and no reasoning question yet.
    put(6, '1_3', '1_4', '1_5', '1_6', '1_7', '1_8', '1_9', '1_11', '1_12', '4_2', '4_3', '4_4');
    put(
      6,
      '2_0',
      '2_2',
      '2_3',
      '2_4',
      '2_5',
      '2_6',
      '2_7',
      '2_8',
      '3_0',
      '3_1',
      '3_2',
      '3_3',
      '3_4',
      '3_5',
      '3_6',
    );
    put(6, '5_0', '5_1', '5_3', '5_4', '5_5', '5_6', '5_7', '5_8', '5_9');
    put(
      6,
      '0_0',
      '0_2',
      '0_3',
      '0_4',
      '0_5',
      '0_6',
      '0_7',
      '0_8',
      '0_9',
      '0_10',
      '0_11',
      '0_12',
      '1_3',
      '1_4',
    );
    expect(added).toEqual(expected);
  });

  it('leaves the religion and English topics with their full counts', () => {
    const count = (key: string) => exercises.get(key)!.qs.length;
    expect(['4_0', '4_1', '4_2', '4_3', '4_4', '4_5'].map(count)).toEqual([1, 46, 27, 27, 27, 31]);
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((j) => count(`5_${j}`))).toEqual([
      27, 27, 41, 27, 27, 27, 27, 27, 27, 27,
    ]);
  });

  it('keeps the order of the steps inside 4_1: pairs, one fortieth, then the applied problem', () => {
    const qs = ours('4_1');
    expect(qs.slice(0, 24).map((r) => r.level)).toEqual(Array.from({ length: 24 }, (_, i) => 1 + (i % 2)));
    expect(qs.slice(24, 36).map((r) => [r.level, r.group])).toEqual(Array(12).fill([2, '']));
    expect(qs.slice(36).map((r) => r.level)).toEqual(Array(8).fill(3));
  });

  it('gives one fortieth of 10000 × (i + 20) TL for i = 1 to 12', () => {
    const family = ours('4_1').slice(24, 36);
    const ranks = [0, 0, 0, 0];
    family.forEach((r, k) => {
      const s = 10000 * (k + 21);
      expect(r.q).toContain(`${s} TL`);
      expect(r.right).toBe(String(s / 40));
      // At least one slip (a tenth, a twentieth, a hundredth) stands among the options.
      expect(r.opts.some((o) => [s / 10, s / 20, s / 100].map(String).includes(o))).toBe(true);
      ranks[
        r.opts
          .map(Number)
          .sort((a, b) => a - b)
          .indexOf(s / 40)
      ]++;
    });
    // The key takes each place of the sorted run equally often.
    expect(ranks).toEqual([3, 3, 3, 3]);
    expect(family[0].right).toBe('5250');
    expect(family[11].right).toBe('8000');
  });

  it('asks the English pairs in English and the religion pairs with the default sentences', () => {
    const [l1, l2] = ours('5_4');
    expect(l1.q.endsWith('\n\nWhich word or expression best matches the situation?')).toBe(true);
    expect(l2.q.endsWith('\n\nWhich example best matches the word or expression?')).toBe(true);
    const [r1] = ours('4_4');
    expect(r1.q.endsWith('\n\nYukarıda verilen bilgi aşağıdaki kavramlardan hangisini anlatmaktadır?')).toBe(
      true,
    );
  });

  it('rewords the 3_7 national-forces question before the written cases keep 3_7 out of the card loop', () => {
    const qs = exercises.get('3_7')!.qs;
    expect(qs.filter((r) => r.q.startsWith(`“${nationalForces}”`))).toEqual([]);
    const reworded = qs.filter((r) => r.q === nationalForcesStem);
    expect(reworded).toHaveLength(1);
    expect([reworded[0].level, reworded[0].group]).toEqual([2, `3_7:${nationalForces}`]);
  });

  it('appends only questions that pass the check, with a stem of their own in each topic', () => {
    for (const [key, set] of exercises) {
      for (const r of ours(key)) {
        expect(new Set(r.opts).size, r.q).toBe(4);
        expect(r.opts, r.q).toContain(r.right);
        expect(questionIssue(r), `${key} ${r.q}`).toBe('');
      }
      expect(new Set(set.qs.map((r) => r.q)).size, key).toBe(set.qs.length);
    }
  });
});
