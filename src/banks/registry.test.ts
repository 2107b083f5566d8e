import { beforeEach, describe, expect, it } from 'vitest';
import {
  addPractice,
  baseRecord,
  cardOf,
  exercises,
  firstCalls,
  initBaseSet,
  isCard,
  more,
  practice,
  rotation,
  type Question,
} from './registry';

const row = 'Soru?|doğru|y1|y2|y3|Açıklama.';
const rightAt = (r: Question) => r.opts.indexOf(r.right);

const order = [
  '0_14',
  '0_15',
  '0_1',
  '0_13',
  '0_16',
  '0_17',
  '1_2',
  '1_0',
  '1_1',
  '1_14',
  '1_15',
  '1_13',
  '1_10',
  '2_1',
  '2_9',
  '3_7',
  '3_8',
  '4_1',
  '4_5',
  '5_2',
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
  '1_5',
  '1_6',
  '1_7',
  '1_8',
  '1_9',
  '1_11',
  '1_12',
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
  '4_0',
  '4_2',
  '4_3',
  '4_4',
  '5_0',
  '5_1',
  '5_3',
  '5_4',
  '5_5',
  '5_6',
  '5_7',
  '5_8',
  '5_9',
];

describe('base row records', () => {
  it.each([
    // key, position in its call, rot, where the right answer is shown
    ['0_14', 0, 2, 2],
    ['0_14', 1, 1, 3],
    ['0_14', 2, 0, 0],
    ['0_14', 3, 3, 1],
    ['0_14', 4, 2, 2],
    ['0_14', 5, 1, 3],
    ['1_2', 0, 3, 1],
    ['1_2', 1, 2, 2],
    ['1_2', 2, 1, 3],
    ['5_9', 0, 2, 2],
    ['0_0', 0, 0, 0],
    ['0_10', 0, 2, 2],
  ])('%s row %i turns by %i, right shown at %i', (key, i, rot, shown) => {
    expect(rotation(key, i)).toBe(rot);
    const r = baseRecord(key, row, i);
    expect(rightAt(r)).toBe(shown);
    // rotated left: the element at rot comes first, the ones before it go to the end
    const all = ['doğru', 'y1', 'y2', 'y3'];
    expect(r.opts).toEqual([...all.slice(rot), ...all.slice(0, rot)]);
  });

  it('splits the six fields, ignores extra ones and sets no level or group', () => {
    const r = baseRecord('0_0', `${row}|fazla`, 0);
    expect(r).toEqual({ q: 'Soru?', opts: ['doğru', 'y1', 'y2', 'y3'], right: 'doğru', why: 'Açıklama.' });
    expect('level' in r).toBe(false);
    expect('group' in r).toBe(false);
  });
});

describe('practice and addPractice', () => {
  beforeEach(() => exercises.clear());

  it('practice replaces a set but keeps its place in the order', () => {
    practice('0_1', 'a', row);
    practice('0_2', 'b', row);
    const old = exercises.get('0_1')!.qs;
    practice('0_1', 'c', row, row);
    expect([...exercises.keys()]).toEqual(['0_1', '0_2']);
    expect(exercises.get('0_1')!.tip).toBe('c');
    expect(exercises.get('0_1')!.qs).not.toBe(old);
    expect(exercises.get('0_1')!.qs).toHaveLength(2);
  });

  it('addPractice appends to the same list, keeps the tip and restarts positions at 0', () => {
    practice('1_2', 'ilk', row, row, row, row, row);
    const list = exercises.get('1_2')!.qs;
    addPractice('1_2', row, row, row);
    expect(exercises.get('1_2')!.qs).toBe(list);
    expect(exercises.get('1_2')!.tip).toBe('ilk');
    // local indices 5, 6, 7 rotate like positions 0, 1, 2: rot 3, 2, 1
    expect(list.slice(5).map(rightAt)).toEqual([1, 2, 3]);
  });

  it('addPractice refuses a key that is not registered', () => {
    expect(() => addPractice('9_9', row)).toThrow('9_9');
  });
});

describe('cards', () => {
  const card: Question = {
    q: 'Örnek cümle.\n\nHangi kavram?',
    opts: [],
    right: 'Kavram',
    why: '',
    level: 1,
    group: '1_0:Kavram',
  };
  it.each([
    ['a level-1 record with a group and a blank line', card, true],
    ['level 2', { ...card, level: 2 }, false],
    ['level "1" as text', { ...card, level: '1' as unknown as number }, false],
    ['empty group', { ...card, group: '' }, false],
    ['no blank line', { ...card, q: 'Örnek cümle.\nHangi kavram?' }, false],
    ['a base record', baseRecord('1_0', 'A\n\nB|x|y|z|w|v', 0), false],
  ])('%s', (_name, r, yes) => expect(isCard(r as Question)).toBe(yes));

  it('reads [concept, example]', () => expect(cardOf(card)).toEqual(['Kavram', 'Örnek cümle.']));
});

describe('the base set after load', () => {
  beforeEach(() => initBaseSet());

  it('registers the 69 LGS topics in load order', () => {
    expect([...exercises.keys()]).toEqual(order);
    expect(firstCalls.map(([k]) => k)).toEqual(order.slice(0, 20));
    expect(more.map(([k]) => k)).toEqual(order.slice(20));
  });

  it('holds 103 questions with the counts of each call', () => {
    const counts = Object.fromEntries([...exercises].map(([k, s]) => [k, s.qs.length]));
    for (const k of order) {
      const expected = k === '0_14' || k === '0_15' ? 6 : k === '1_2' ? 8 : order.indexOf(k) < 20 ? 2 : 1;
      expect(counts[k], k).toBe(expected);
    }
    expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(103);
  });

  it('keeps 0_15 and 1_2 second and seventh with their first tips after the appends', () => {
    const keys = [...exercises.keys()];
    expect(keys.indexOf('0_15')).toBe(1);
    expect(keys.indexOf('1_2')).toBe(6);
    expect(exercises.get('0_15')!.tip).toMatch(/asal çarpan/);
    expect(exercises.get('1_2')!.tip).toMatch(/Paragraf/);
  });

  it('shows the right answers where the rotation puts them', () => {
    expect(exercises.get('0_14')!.qs.map(rightAt)).toEqual([2, 3, 0, 1, 2, 3]);
    expect(exercises.get('1_2')!.qs.slice(5).map(rightAt)).toEqual([1, 2, 3]);
    expect(rightAt(exercises.get('5_9')!.qs[0])).toBe(2);
    expect(rightAt(exercises.get('0_0')!.qs[0])).toBe(0);
  });

  it('builds no level, no group and no card', () => {
    for (const [, set] of exercises)
      for (const r of set.qs) {
        expect(Object.keys(r).sort()).toEqual(['opts', 'q', 'right', 'why']);
        expect(isCard(r)).toBe(false);
      }
  });

  it('rebuilds the same registry on a second load', () => {
    const first = JSON.stringify([...exercises]);
    initBaseSet();
    expect(JSON.stringify([...exercises])).toBe(first);
  });

  it('pins every published text and option order', () => {
    // Local indices and option orders are stored answers: any change here must be deliberate.
    let h = 2166136261;
    for (const [key, set] of exercises)
      for (const r of set.qs)
        for (const ch of [key, r.q, ...r.opts, r.right].join('\u0000'))
          h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
    expect(h).toBe(652353708);
  });
});
