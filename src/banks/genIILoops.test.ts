import { beforeAll, describe, expect, it } from 'vitest';
import { exercises, type Question } from './registry';
import { appliedLoop, contestTable } from './genIIApplied';
import { fairRows, labelOrder, puzzleLoop } from './genIIPuzzles';
import { readCases } from './genIILogic';
import { questionIssue } from '../pool/verifier';

const keys = [
  '0_0',
  '0_1',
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
  '0_13',
  '0_14',
  '0_15',
  '0_16',
  '0_17',
  '1_3',
  '1_4',
  '1_15',
  '2_1',
  '4_1',
  '5_2',
];
const bank = (key: string): Question[] => exercises.get(key)!.qs;
const wrongOf = (r: Question) => r.opts.filter((o) => o !== r.right);

// The loops only append, so each is run once on empty topic lists.
beforeAll(() => {
  exercises.clear();
  for (const key of keys) exercises.set(key, { tip: '', qs: [] });
  appliedLoop();
  puzzleLoop();
});

describe('applied loop', () => {
  it('appends eight level-3 questions to each of its ten topics', () => {
    for (const key of ['0_1', '0_13', '0_14', '0_15', '0_16', '0_17', '1_15', '2_1', '4_1', '5_2']) {
      expect(bank(key).map((r) => r.level)).toEqual(Array(8).fill(3));
    }
  });

  it('alternates the bag answer with the parity of n, with its named wrong options', () => {
    const bags = bank('0_1');
    expect(bags.map((r) => r.right)).toEqual(['15', '10', '15', '10', '15', '10', '15', '10']);
    const sets = bags.map((r) => wrongOf(r).sort((a, b) => Number(a) - Number(b)));
    // The key's rank in its run turns, so a question takes its own slips on the side that needs them.
    expect(sets[0]).toEqual(['16', '17', '45']); // n = 3: all three above, 15n and near values
    expect(sets[1]).toEqual(['5', '12', '15']); // n = 4: 5, 3n and 15
    expect(sets[2]).toEqual(['5', '14', '75']); // n = 5: 3n is the answer, so the near value 14 fills in
  });

  it('writes the scale answers with a decimal comma', () => {
    expect(
      bank('0_17')
        .slice(0, 2)
        .map((r) => r.right),
    ).toEqual(['530', '782,5']);
  });

  it('breaks the tie of pass 3 by blanks: the finalist at position 2 wins', () => {
    const { rows, ranked, tie } = contestTable(3);
    expect(tie).toBe(true);
    expect(ranked[0]).toBe(rows[2]);
    expect(bank('1_15')[3].right).toBe(rows[2].name);
    expect(bank('1_15')[3].why).toContain('daha az boş');
  });

  it('computes the DNA, zakat and milk answers from the pass numbers', () => {
    expect(bank('2_1').map((r) => Number(r.right))).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => 3 * (10 + i) + 7),
    );
    expect(bank('4_1')[0].right).toBe('1300'); // (120000 − 16000) ÷ 80
    expect(bank('5_2')[0].right).toBe('180 ml'); // 30 · 6 · (2 − 1)
    expect(bank('5_2')[1].right).toBe('420 ml'); // 30 · 7 · (3 − 1)
  });
});

describe('puzzle loop', () => {
  it('uses six pairwise different label orders, the last one fixed', () => {
    expect([0, 1, 2, 3, 4, 5].map((i) => labelOrder(i).join(' '))).toEqual([
      'N K L M',
      'K L M N',
      'L M N K',
      'K M N L',
      'L K N M',
      'M K N L',
    ]);
  });

  it('answers the order puzzle with the second label and the fair with the stand that rose by 7', () => {
    bank('1_3').forEach((r, i) => {
      expect(r.right).toBe(labelOrder(i)[1]);
      expect([...r.opts].sort()).toEqual(['K', 'L', 'M', 'N']);
    });
    bank('1_4').forEach((r, i) => {
      const rows = fairRows(i, i + 4, labelOrder(i));
      expect(r.right).toBe(rows.find((row) => row.rise === 7)!.label);
      expect(r.q).toContain(
        `${rows[0].label} standı    ${rows[0].yesterday} / ${rows[0].yesterday + rows[0].rise}`,
      );
    });
    // Pass 5: both puzzles list the fixed order M, K, N, L.
    expect(bank('1_3')[5].q).toContain('M, K, N ve L takımları');
    expect(
      bank('1_4')[5]
        .q.split('\n')
        .slice(2, 6)
        .map((l) => l[0]),
    ).toEqual(['M', 'K', 'N', 'L']);
  });

  it('keeps the probability unreduced', () => {
    expect(bank('0_5').map((r) => r.right)).toEqual(['4/8', '4/9', '5/10', '5/11', '6/12', '6/13']);
  });

  it('falls back to a near value where the board options coincide (pass 2)', () => {
    expect(bank('0_6')[2].right).toBe('108');
    expect(wrongOf(bank('0_6')[2]).sort()).toEqual(['109', '18', '36']);
  });

  it('counts the team sizes and moves the map point', () => {
    expect(bank('0_0')[0].right).toBe('3'); // 48: 3, 4, 6
    expect(bank('0_0')[0].why).toContain('3, 4, 6');
    expect(bank('0_11')[0].right).toBe('(−6, −2)'); // (4, −5) → (−4, −5) → (−6, −2)
    expect(bank('0_11')[0].q).toContain('(4, −5)');
  });

  it('appends six questions to each of its fourteen topics', () => {
    for (const key of [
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
    ]) {
      expect(bank(key)).toHaveLength(6);
    }
  });
});

describe('every loop question', () => {
  it('passes the question check and has a stem of its own', () => {
    for (const key of keys) {
      const qs = bank(key);
      for (const r of qs) {
        expect(new Set(r.opts).size, r.q).toBe(4);
        expect(r.opts, r.q).toContain(r.right);
        expect(questionIssue(r), r.q).toBe('');
      }
      expect(new Set(qs.map((r) => r.q)).size, key).toBe(qs.length);
    }
  });
});

describe('readCases', () => {
  it('restores line breaks in the stem only and keeps the wrong options in row order', () => {
    exercises.set('9_9', { tip: '', qs: [] });
    const [r] = readCases('9_9', '  Metin / ikinci satır /  / Soru?|doğru|y / 1|y2|y3|Açıklama / aynen\n');
    expect(r.q).toBe('Metin\nikinci satır\n\nSoru?');
    expect([...r.opts].sort()).toEqual(['doğru', 'y / 1', 'y2', 'y3'].sort());
    expect(r.why).toBe('Açıklama / aynen');
    expect([r.level, r.group]).toEqual([3, '']);
  });

  it('stops on a row that lacks fields or repeats a wrong option', () => {
    exercises.set('9_8', { tip: '', qs: [] });
    expect(() => readCases('9_8', 'Soru?|doğru|y1|y2')).toThrow('Bank validation 9_8 Soru?');
    expect(() => readCases('9_8', 'Soru?|doğru|y1|y1|doğru|Açıklama')).toThrow('Soru? seçenek eksik');
  });
});
