import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { exercises, type Question } from './registry';
import { appender } from './extTools';
import { topUp } from './extTopUp';
import { bootProgrammePool, type PoolLoad } from '../pool/testPool';
import { items } from '../pool/items';
import type { ItemEntry } from '../pool/unitBanks';

const wrongOf = (r: Question) => r.opts.filter((o) => o !== r.right);
const core = ['3_7', '3_8', '4_5'];

describe('the extension after a full LGS load', () => {
  let load: PoolLoad;
  const added = (key: string) => exercises.get(key)!.qs.slice(load.before.get(key));
  const family = (key: string, name: string) => added(key).filter((r) => r.group === `${key}~${name}`);
  beforeAll(() => {
    load = bootProgrammePool('8');
  });

  it('brings every topic to 50 questions and the three core topics to 60', () => {
    for (const [key, set] of exercises) {
      expect(set.qs.length, key).toBeGreaterThanOrEqual(core.includes(key) ? 60 : 50);
      const before = load.before.get(key)!;
      // A topic tops up exactly to its target, or keeps what the fixed generators gave it.
      const fixedRun = added(key).filter((r) => !r.group?.includes('~evidence')).length;
      expect(set.qs.length, key).toBe(Math.max(before + fixedRun, core.includes(key) ? 60 : 50));
    }
  });

  it('appends every question to its topic and the same record to the item list, in step', () => {
    const appended = items.slice(load.fixed);
    expect(appended).toHaveLength(
      [...exercises].reduce((s, [k, set]) => s + set.qs.length - load.before.get(k)!, 0),
    );
    expect(appended[0]).toMatchObject({ key: '0_0', i: 0, j: 0, n: load.before.get('0_0') });
    for (const entry of appended) expect(exercises.get(entry.key)!.qs[entry.n]).toBe(entry.q);
    // The top-up comes last.
    expect(appended.slice(-1)[0].q?.group).toMatch(/~evidence[0-4]$/);
  });

  it('gives each fixed generator its counts, levels and families', () => {
    const count = (key: string, name: string, level: number) =>
      family(key, name).filter((r) => r.level === level).length;
    for (let j = 0; j < 18; j++) {
      expect([count(`0_${j}`, 's1', 2), count(`0_${j}`, 's2', 3)]).toEqual([10, 10]);
    }
    expect(['club', 'shelf'].map((f) => count('1_3', f, 3))).toEqual([10, 10]);
    expect(['net', 'tablo'].map((f) => count('1_4', f, 3))).toEqual([10, 10]);
    expect(['yer', 'salon', 'rule'].map((f) => count('1_15', f, 3))).toEqual([10, 10, 10]);
    for (let i = 0; i < 16; i++)
      expect([count('1_10', `yazim${i}`, 2), count('1_10', `edit${i}`, 3)]).toEqual([1, 1]);
    for (let z = 0; z < 12; z++)
      expect([count('1_14', `p${z}`, 2), count('1_14', `p${z}`, 3)]).toEqual([1, 2]);
    for (let z = 0; z < 6; z++) {
      for (let f = 0; f < 5; f++) expect(count('1_13', `sanat${z}${f}`, z % 2 ? 3 : 2)).toBe(1);
    }
    const rows = {
      '1_0': 16,
      '1_1': 14,
      '1_2': 12,
      '2_9': 8,
      '3_7': 10,
      '3_8': 10,
      '4_5': 10,
      '4_1': 7,
      '5_2': 10,
    };
    for (const [key, n] of Object.entries(rows)) {
      const cases = added(key).filter((r) => /~v[0-9]+$/.test(r.group!));
      expect(cases, key).toHaveLength(2 * n);
      // The first question of a 1_2 row is a reasoning question; every other case question applies.
      expect(cases.map((r) => r.level)).toEqual(cases.map((_, k) => (key === '1_2' && k % 2 === 0 ? 3 : 2)));
    }
    expect([family('2_1', 'dnaSum').length, family('2_1', 'repair').length]).toEqual([9, 9]);
  });

  it('writes the maths template corner cases as the tables say', () => {
    // Template 36 at k = 4: s = t = 5, so the first two explicit candidates equal the answer.
    const price = family('0_17', 's2')[4];
    expect([price.right, ...wrongOf(price).sort()]).toEqual(['0', '1', '100', '90']);
    // Template 2 at k = 2 meets its answer 6 among its own candidates; two values stand below it.
    const sensor = family('0_0', 's2')[2];
    expect([sensor.right, ...wrongOf(sensor).sort()]).toEqual(['6', '4', '5', '8']);
    // Template 11: the minus sign of the stem in the options too.
    const square = family('0_6', 's1')[0];
    expect(square.right).toBe('−12');
    expect(square.q).toContain('(2x − 3)²');
    // Template 5 at k = 0 repeats a candidate (3, 15, 15): its run fills in with near values.
    expect(wrongOf(family('0_3', 's1')[0]).sort()).toEqual(['15', '6', '7']);
  });

  it('solves the DNA problems with the pairing rules', () => {
    const [sum0, repair0] = [family('2_1', 'dnaSum')[0], family('2_1', 'repair')[0]];
    expect([sum0.right, ...wrongOf(sum0).sort()]).toEqual(['42', '43', '62', '63']);
    expect(repair0.right).toBe('1 sitozin, 1 timin');
    // Each wrong option forgets the stock of one base or of both: every count stands twice.
    expect(wrongOf(repair0).sort()).toEqual([
      '1 sitozin, 11 timin',
      '21 sitozin, 1 timin',
      '21 sitozin, 11 timin',
    ]);
    const missing = family('2_1', 'repair').map((r) => Number(/, ([0-9]+) timin$/.exec(r.right)![1]));
    expect(missing).toEqual([1, 4, 2, 5, 3, 1, 4, 2, 5]);
  });

  it('asks the 5_2 rows from the tool to the task, and titles English tables in English', () => {
    const rows = family('5_2', 'v0');
    expect(rows[1].q.startsWith('For which task')).toBe(true);
    expect(rows[1].q.endsWith(`\n\n${rows[0].right}`)).toBe(true);
    const swap = added('5_0').find((r) => r.group === '5_0~evidence1')!;
    expect(swap.right).toMatch(/^[IV]+ and [IV]+$/);
    const turkish = added('1_5').find((r) => r.group === '1_5~evidence1')!;
    expect(turkish.right).toMatch(/^[IV]+ ve [IV]+$/);
    expect(added('1_5').find((r) => r.group === '1_5~evidence0')!.q).toContain('fiilimsi türü');
  });

  it('draws the 1_7 tables from its first four cards on odd turns and from the rest on even turns', () => {
    const voices = ['Etken ve geçişli', 'Etken ve geçişsiz', 'Edilgen ve geçişsiz'];
    added('1_7').forEach((r, iter) => {
      const table = r.q + r.opts.join('\n');
      expect(
        voices.some((v) => table.includes(v)),
        `iter ${iter}`,
      ).toBe(iter % 2 === 1);
    });
  });

  it('keeps the item list below the first generated id', () => {
    expect(items.length).toBeLessThan(4096);
  });
});

describe('the top-up', () => {
  const cardRow = (key: string, k: number): Question => ({
    q: `Örnek ${k}\n\nSoru?`,
    opts: ['a', 'b', 'c', 'd'],
    right: `Kavram ${k}`,
    why: 'w',
    level: 1,
    group: `${key}:Kavram ${k}`,
  });
  const plain = (k: number): Question => ({
    q: `Düz ${k}`,
    opts: ['a', 'b', 'c', 'd'],
    right: 'a',
    why: 'w',
    level: 2,
  });
  let list: ItemEntry[];
  const topic = (key: string, cards: number, others: number) =>
    exercises.set(key, {
      tip: '',
      qs: [
        ...Array.from({ length: cards }, (_, k) => cardRow(key, k)),
        ...Array.from({ length: others }, (_, k) => plain(k)),
      ],
    });
  beforeEach(() => {
    exercises.clear();
    list = [];
  });

  it('gives a topic that needs 12 the kinds 0 to 4 in turn, with the scores of its two score tables', () => {
    topic('2_3', 10, 28);
    topUp(appender(list));
    const added = exercises.get('2_3')!.qs.slice(38);
    expect(added.map((r) => Number(r.group!.slice(-1)))).toEqual([0, 1, 2, 3, 4, 0, 1, 2, 3, 4, 0, 1]);
    expect(added.map((r) => r.level)).toEqual([2, 3, 3, 2, 3, 2, 3, 3, 2, 3, 2, 3]);
    const [four, nine] = [added[4], added[9]];
    // The score options differ from question to question, with the minus sign of print.
    expect([four.right, ...wrongOf(four).sort()]).toEqual(['−1', '0', '2', '5']);
    expect([nine.right, ...wrongOf(nine).sort()]).toEqual(['2', '4', '6', '−1']);
    expect(list).toHaveLength(12);
  });

  it('leaves a topic of 50 alone and stops at a topic of 49 with seven cards', () => {
    topic('2_3', 0, 50);
    topic('2_4', 7, 42);
    topic('2_5', 10, 20);
    expect(() => topUp(appender(list))).toThrow('Not enough examples 2_4');
    expect(exercises.get('2_3')!.qs).toHaveLength(50);
    expect(exercises.get('2_4')!.qs).toHaveLength(49);
    expect(exercises.get('2_5')!.qs).toHaveLength(30);
    expect(list).toHaveLength(0);
  });

  it('brings a core topic of 55 to 60 with one question of each kind, and leaves one of 60', () => {
    topic('3_7', 0, 55);
    topic('3_8', 0, 60);
    topUp(appender(list));
    expect(
      exercises
        .get('3_7')!
        .qs.slice(55)
        .map((r) => r.group),
    ).toEqual([0, 1, 2, 3, 4].map((k) => `3_7~evidence${k}`));
    expect(exercises.get('3_8')!.qs).toHaveLength(60);
  });
});

describe('a failing check', () => {
  it('ends the run at that question and keeps both lists in step', () => {
    const first = bootProgrammePool('8');
    const taken = exercises.get('1_10')!.qs[first.before.get('1_10')!];
    // Load again with the first writing question's stem already in a fixed bank.
    let load: PoolLoad | undefined;
    const plant = () => exercises.get('1_10')!.qs.push({ ...taken, level: 2, group: '' });
    expect(() => (load = bootProgrammePool('8', plant))).toThrow(`Bank validation 1_10 ${taken.q}`);
    const fixed = first.fixed + 1;
    expect(load).toBeUndefined();
    const appended = items.slice(fixed);
    for (const entry of appended) expect(exercises.get(entry.key)!.qs[entry.n]).toBe(entry.q);
    // Maths and name puzzles ran; nothing of the writing rules or later generators did.
    expect(appended).toHaveLength(360 + 70);
    expect(appended.at(-1)!.q?.group).toBe('1_15~rule');
    expect(exercises.get('1_10')!.qs).toHaveLength(first.before.get('1_10')! + 1);
  });
});
