import { beforeEach, describe, expect, it } from 'vitest';
import { exercises } from './registry';
import { add, math, mix, nearAnswers, nearValues, pairs } from './genTools';
import { dec, latinRow, power, runAround, withSuffix } from './genFormat';
import { paperStem } from './paperStem';
import { seededShuffle } from './bankShuffle';

function fresh(...keys: string[]): void {
  exercises.clear();
  for (const key of keys) exercises.set(key, { tip: '', qs: [] });
}

const wrongOf = (r: { opts: string[]; right: string }) => r.opts.filter((o) => o !== r.right);

describe('mix', () => {
  it.each([
    [['A', 'B', 'C', 'D'], 'abc', ['B', 'C', 'D', 'A']],
    [['A'], 'anything', ['A']],
    [[], 'x', []],
  ])('%j with seed %s gives %j', (list, seed, expected) => {
    expect(mix(list, seed)).toEqual(expected);
  });

  it('leaves the input list unchanged and returns a copy', () => {
    const list = ['A', 'B', 'C', 'D'];
    const out = mix(list, 'abc');
    expect(list).toEqual(['A', 'B', 'C', 'D']);
    expect(out).not.toBe(list);
  });

  it('hashes only the high surrogate of a character outside the basic plane', () => {
    const list = [1, 2, 3, 4, 5, 6];
    // U+1F600 is D83D DE00; hashing it must equal hashing the lone high surrogate.
    expect(mix(list, 'a😀b')).toEqual(mix(list, 'a\uD83Db'));
  });
});

describe('add', () => {
  beforeEach(() => fresh('0_6', '9_9'));

  it('drops the right answer and repeats, and keeps the first three wrong texts', () => {
    const r = add('0_6', 'stem', 'dört', ['iki', 'dört', 'sekiz', 'iki', 'beş', 'üç'], 'why');
    expect(wrongOf(r).sort()).toEqual(['beş', 'iki', 'sekiz']);
    expect(r).toMatchObject({ q: 'stem', right: 'dört', why: 'why', level: 1, group: '' });
  });

  it('places a numeric key at the next rank of its family, its own wrong values first', () => {
    const ranks = [0, 1, 2, 3, 4].map((k) => {
      const r = add('0_6', `stem ${k}`, 40, [20, 80, 60, 45], 'why', 1, 'aile');
      return [...r.opts]
        .map(Number)
        .sort((x, y) => x - y)
        .indexOf(40);
    });
    expect(ranks).toEqual([0, 1, 2, 3, 0]);
    expect(wrongOf(exercises.get('0_6')!.qs[1]).sort()).toEqual(['20', '60', '80']);
  });

  it('orders the options by the printed stem, an at sign and the topic key', () => {
    const stem = 'Etiketler dizilecek. Tek sıra da olabilir.\n\nKaç değer?';
    const r = add('0_6', stem, 'a', ['b', 'c', 'd'], 'why', 2, 'g');
    // The option order reads the generator's top 24 bits, the content shuffles its low bits.
    expect(r.opts).toEqual(seededShuffle(['a', 'b', 'c', 'd'], `${paperStem(stem)}@0_6`, 17, 8));
    expect(paperStem(stem)).not.toBe(stem);
    expect(r.q).toBe(stem);
    expect(exercises.get('0_6')?.qs).toEqual([r]);
  });

  it('writes negative numbers with the typographic minus', () => {
    const r = add('0_6', 's', -4, [4, -16, 8], 'w');
    // The first question of its family takes rank 0: the values above the key.
    expect(r.opts.sort()).toEqual(['4', '8', '−3', '−4']);
  });

  it('stops with the stem and " seçenek eksik" when fewer than three wrong options remain', () => {
    expect(() => add('0_6', 'Kaç?', 1, [1, 2, 2, '2'], 'w')).toThrow('Kaç? seçenek eksik');
    expect(exercises.get('0_6')?.qs).toHaveLength(0);
  });

  it('refuses a topic that is not registered', () => {
    expect(() => add('7_7', 's', 1, [2, 3, 4], 'w')).toThrow('7_7');
  });
});

describe('math fallbacks', () => {
  beforeEach(() => fresh('0_1', '0_5', '0_12'));

  it.each([
    // template 5 in pass 5: the given 7 is the answer; the first of a family has rank 0
    ['0_1', 1, 7, [7, 14, 49], ['14', '49', '8']],
    // template 27 in pass 0: 24 is dropped, 12 repeats, the near values above fill in
    ['0_12', 12, 24, [24, 12, 12], ['25', '26', '27']],
    // template 13 in pass 1: two given fractions coincide, the text gains the digit 1
    ['0_5', 5, '6/11', ['3/11', '6/10', '3/11'], ['3/11', '6/10', '6/111']],
  ] as const)('%s: right %s, given %j → wrong %j', (key, j, right, given, wrong) => {
    const r = math(j, `stem ${key}`, right, 'why', 1, given);
    expect(wrongOf(r).sort()).toEqual([...wrong].sort());
    expect(exercises.get(key)?.qs).toHaveLength(1);
  });

  it('tries +1, −1, +2, +3 for numbers and appends digits to texts', () => {
    expect(nearValues(10)).toEqual([11, 9, 12, 13]);
    expect(nearValues('(-2, 5)')).toEqual(['(-2, 5)1', '(-2, 5)2', '(-2, 5)3']);
  });

  it('gives the reasoning problems +1, −1, +2 and no +3', () => {
    expect(nearAnswers(10)).toEqual([11, 9, 12]);
  });
});

describe('number formats', () => {
  it.each([
    [0, '⁰'],
    [2, '²'],
    [10, '¹⁰'],
    [1234567890, '¹²³⁴⁵⁶⁷⁸⁹⁰'],
  ])('power(%s) = %s', (n, text) => expect(power(n)).toBe(text));

  it.each([
    [5, '5'],
    [11.01, '11,01'],
    [782.5, '782,5'],
    [1234567.25, '1234567,25'],
    [0.000005, '0,00001'],
    [1.234565, '1,23457'],
    [-1.234565, '−1,23457'],
    [9.999995, '10'],
    [0.0000049, '0'],
    [-0.000001, '0'],
    [1e-7, '0'],
    [-3, '−3'],
    [100.101, '100,101'],
  ])('dec(%s) = %s', (x, text) => expect(dec(x)).toBe(text));

  it.each([
    [12, 'in', '12’nin'],
    [4, 'de', '4’te'],
    [6, 'e', '6’ya'],
    [10, 'dir', '10’dur'],
    [3, 'in', '3’ün'],
    [40, 'den', '40’tan'],
    [100, 'i', '100’ü'],
    [7, 'e', '7’ye'],
  ] as const)('withSuffix(%s, %s) = %s', (n, kind, text) => expect(withSuffix(n, kind)).toBe(text));
});

describe('pairs', () => {
  beforeEach(() => fresh('4_2'));
  const list = 'A~a örnek|B~b örnek|C~c örnek|D~d örnek|E~e örnek';

  it('appends a level-1 card and a level-2 question per row, side by side', () => {
    const made = pairs('4_2', list, 'Hangi kavram?', 'Hangi örnek?');
    expect(made).toHaveLength(10);
    expect(exercises.get('4_2')?.qs).toEqual(made);
    const [one, two] = made;
    expect(one).toMatchObject({
      q: 'a örnek\n\nHangi kavram?',
      right: 'A',
      level: 1,
      group: '4_2:A',
    });
    // The explanation names the key's own pairing and that of the first wrong row.
    const near = mix(['B', 'C', 'D', 'E'], '4_2a örnek')[0];
    expect(one.why).toBe(
      `“A” şunu anlatır: a örnek. Karıştırılabilecek “${near}” ise şunu anlatır: ${near.toLowerCase()} örnek.`,
    );
    expect(two).toMatchObject({
      q: '“A”\n\nHangi örnek?',
      right: 'a örnek',
      level: 2,
      group: '4_2:A',
      why: one.why,
    });
  });

  it('gives both questions of a row the same first three distractor rows, in one shuffled order', () => {
    const made = pairs('4_2', list, 'p1', 'p2');
    const others = mix(['B', 'C', 'D', 'E'], '4_2a örnek').slice(0, 3);
    expect(wrongOf(made[0]).sort()).toEqual([...others].sort());
    expect(wrongOf(made[1]).sort()).toEqual(others.map((c) => `${c.toLowerCase()} örnek`).sort());
  });

  it('uses the default prompts when none are given', () => {
    const [one, two] = pairs('4_2', list);
    expect(one.q.split('\n\n')[1]).toMatch(/kavram/);
    expect(two.q.split('\n\n')[1]).toMatch(/kavram/);
  });

  it('ignores fields after the example', () => {
    const [one] = pairs('4_2', 'A~a~extra|B~b|C~c|D~d', 'p1', 'p2');
    expect(one.q).toBe('a\n\np1');
  });

  it('stops with the topic key and the concept when a row lacks its example', () => {
    expect(() => pairs('4_2', 'A~a|B~b|C~c|D~d|Eksik', 'p1', 'p2')).toThrow(/^4_2 Eksik$/);
    // The rows before the broken one are already appended, and none of them offers it as an option.
    const qs = exercises.get('4_2')?.qs ?? [];
    expect(qs).toHaveLength(8);
    expect(qs.flatMap((r) => r.opts)).not.toContain('Eksik');
  });

  it('stops for lack of options when a list has fewer than four usable rows', () => {
    expect(() => pairs('4_2', 'A~a|B~b|C~c', 'p1', 'p2')).toThrow('seçenek eksik');
  });
});

describe('the balanced option designs', () => {
  it.each([
    // key, own wrong values, rank → wrong values (those below the key first); 18 and −81 are
    // own values mirrored about the key
    [12, [24, 6, 36], 0, [24, 36, 18]],
    [12, [24, 6, 36], 1, [6, 24, 36]],
    [12, [24, 6, 36], 3, [6, 11, 10]],
    [2, [], 3, [1, 3, 4]],
    [-27, [27], 2, [-81, -28, 27]],
    [2.5, [], 1, [1.5, 3.5, 4.5]],
    // A count of 0 with no negative value of its own takes nothing below it.
    [0, [18, 24], 2, [18, 24, 1]],
  ])('places the key %d with %j at rank %d', (v, own, rank, wrongs) => {
    expect(runAround(v, own, rank)).toEqual(wrongs);
  });

  it('turns an order into three rows that put every entry once in each place', () => {
    const order = ['II', 'IV', 'I', 'III'];
    const rows = [order, ...[1, 2, 3].map((m) => latinRow(order, m))];
    for (let k = 0; k < 4; k++) expect(new Set(rows.map((r) => r[k])).size).toBe(4);
    expect(new Set(rows.map((r) => r.join())).size).toBe(4);
  });
});
