import { beforeAll, describe, expect, it } from 'vitest';
import { bootProgramme } from '../catalogue/testBoot';
import { compose, composable, composesAny, shared } from './composer';
import { mathsValues, templateCode } from './composerMaths';
import { mathRowOf, mathRowSolution } from './mathRows';
import { secondSolution, stemNumbers, superNumbers } from './solvers';
import { bootPool, bootProgrammePool, composerDigest, fixtureRegistry, fixtureTable } from './testPool';
import { banks } from './unitBanks';
import { questionIssue } from './verifier';

const build = (k: string, z: number) => compose(banks.get(k)!, z)!;
const sorted = (opts: readonly string[]) =>
  [...opts].map((o) => Number(o.replace('−', '-'))).sort((x, y) => x - y);

describe('maths templates of the LGS programme', () => {
  beforeAll(() => bootProgrammePool('8'));

  it('names the codes 8.0 to 8.17', () => {
    expect([0, 9, 17].map(templateCode)).toEqual(['8.0', '8.9', '8.17']);
  });

  it('8/0_3/0: the strip template prints 5·19², 5·13² and 5 and asks for k = 6', () => {
    const q = build('0_3', 0);
    expect(stemNumbers(q.q)).toEqual([1805, 845, 5]);
    expect(q).toMatchObject({ right: '6', opts: ['13', '6', '19', '32'], group: '0_3$num0', level: 3 });
    expect(mathRowOf(q.q)).toBe('C65');
  });

  it('8/0_16/3: no fence piece fits when b exceeds a, so the answer is 0', () => {
    expect(shared(banks.get('0_16')!, 3)).toMatchObject({ a: 18, b: 24 });
    const q = build('0_16', 3);
    expect(q.group).toBe('0_16$apply1');
    expect(q.right).toBe('0');
    // A count of 0: no negative option, so all three wrong values stand above it.
    expect(sorted(q.opts)).toEqual([0, 1, 18, 24]);
  });

  it('8/0_0/1: row lengths 4, 6 and 12, answer 3 topped up from the tail with 4, 2 and 5', () => {
    const q = build('0_0', 1);
    expect(q.right).toBe('3');
    expect(sorted(q.opts)).toEqual([2, 3, 4, 5]);
    expect(q.why).toContain('4, 6, 12');
  });

  it('8/0_6/13: a negative coefficient −27 with the wrong values 51, −33 and 12', () => {
    const q = build('0_6', 13);
    expect(q.right).toBe('−27');
    // Two values below the key: −33 and 51 taken the other way about it (−105).
    expect(sorted(q.opts)).toEqual([-105, -33, -27, 51]);
  });

  it('a code without application templates keeps its main templates on z mod 4 = 2 and 3', () => {
    expect([0, 1, 2, 3].map((z) => build('0_6', z).group)).toEqual([
      '0_6$num0',
      '0_6$num1',
      '0_6$num0',
      '0_6$num1',
    ]);
    expect([0, 1, 2, 3].map((z) => build('0_15', z).group)).toEqual([
      '0_15$num0',
      '0_15$num1',
      '0_15$apply0',
      '0_15$apply1',
    ]);
  });

  it('8.15 application alt 0: the larger of p and the prime factors of a', () => {
    const cases = Array.from({ length: 400 }, (_, z) => z).filter((z) => z % 4 === 2);
    const kinds = new Set<string>();
    for (const z of cases) {
      const s = shared(banks.get('0_15')!, z);
      const { a, p } = mathsValues(s.a, s.b);
      const q = build('0_15', z);
      const factor = Math.max(
        ...[2, 3, 5, 7, 11, 13, 17, 19, 23, 29, 31, 37, 41, 43, 47].filter((d) => a % d === 0),
      );
      expect(q.right).toBe(String(Math.max(p, factor)));
      kinds.add(factor > p ? 'factor' : 'p');
    }
    expect(kinds).toEqual(new Set(['factor', 'p']));
  });

  it('the science calculations build every third serial of topics 2_1, 2_4, 2_6 and 2_8', () => {
    for (const k of ['2_1', '2_4', '2_6', '2_8']) {
      for (const z of [0, 3, 6, 9]) {
        const q = build(k, z);
        expect(q.group).toBe(`${k}$num${z % 2}`);
        expect(questionIssue(q)).toBe('');
      }
    }
    // 2_4 serial 0: a = 16, b = 7; blocks of 112 N and 126 N on 0,07 m².
    const q = build('2_4', 0);
    expect(q.q).toContain('0,07 m²');
    expect(q.right).toBe('3400');
  });
});

describe('maths templates of the grade-8 preview programme', () => {
  beforeAll(() => bootProgrammePool('8m'));

  it('8.0M takes the powers template on z mod 4 = 1 and its own root sum on z mod 4 = 0', () => {
    expect(templateCode(0)).toBe('8.0M');
    const powers = build('0_0', 1);
    expect(powers.group).toBe('0_0$num1');
    expect(mathRowOf(powers.q)).toBe('C62');
    expect(superNumbers(powers.q)).toHaveLength(2);
    expect(mathRowOf(build('0_0', 0).q)).toBe('C61');
    expect(mathRowOf(build('0_0', 3).q)).toBe('C3');
  });
});

describe('maths templates of grades 5 to 7', () => {
  it('5/0_7/0: the rays through the 25° and 60° marks make 35°', () => {
    bootProgrammePool('5');
    expect(templateCode(7)).toBe('5.7M');
    const q = build('0_7', 0);
    expect(stemNumbers(q.q)).toEqual([25, 60]);
    expect(q.right).toBe('35');
    expect(sorted(q.opts)).toEqual([35, 36, 60, 85]);
  });

  it('5.3M and 5.7M share row C17; 5.3M and 6.3M share row C29; 5.1M applies pages and marbles', () => {
    bootProgrammePool('5');
    expect(mathRowOf(build('0_3', 0).q)).toBe('C17');
    expect(mathRowOf(build('0_7', 1).q)).toBe('C17');
    expect(mathRowOf(build('0_3', 1).q)).toBe('C29');
    expect([2, 3].map((z) => mathRowOf(build('0_1', z).q))).toEqual(['C14', 'C13']);
    bootProgrammePool('6');
    expect(mathRowOf(build('0_3', 1).q)).toBe('C29');
  });

  it('7/0_0/1: the calculator entry gives 9, read back from the numbers 4, 4, 16, 4 and 3', () => {
    bootProgrammePool('7');
    const q = build('0_0', 1);
    expect(stemNumbers(q.q)).toEqual([4, 4, 16, 4, 3]);
    expect(q.right).toBe('9');
    expect(sorted(q.opts)).toEqual([3, 9, 12, 15]);
  });

  it('6.6M alt 1 always asks for 50, with the slip 25 or 75 among its options', () => {
    bootProgrammePool('6');
    for (const z of [1, 3, 5, 77, 1999]) {
      const q = build('0_6', z);
      expect(q.right).toBe('50');
      expect(q.opts.some((o) => o === '25' || o === '75')).toBe(true);
    }
  });

  it('a maths topic whose code has no template fails with "Konu " and the code', () => {
    bootProgramme({ zivora_grade: '5' });
    const table = fixtureTable([10]);
    bootPool(
      table,
      fixtureRegistry(table, () => 2),
    );
    const bank = banks.get('0_9')!;
    expect(() => compose(bank, 0)).toThrow('Konu 5.9M');
    expect(composable(bank, 0)).toBe(false);
    expect(composesAny(bank)).toBe(false);
    expect(compose(banks.get('0_0')!, 0)!.group).toBe('0_0$num0');
  });
});

describe('printed maths questions of the other programmes', () => {
  // The LGS maths topics are pinned with the rest of the LGS composer output.
  it.each(['5', '6', '7', '8m'])('pins serials 0 to 999 of every maths topic of programme %s', (id) => {
    bootProgrammePool(id);
    expect(composerDigest().filter((line) => line.startsWith('0_'))).toMatchSnapshot();
  });
});

describe('solver rows on hand-written stems', () => {
  it.each([
    [
      'C46 doubles a whatever its sign',
      'Ece koordinat düzlemindeki (−7, 3) noktasını y eksenine göre yansıttı.',
      14,
    ],
    [
      'C46 on a positive abscissa',
      'Ece koordinat düzlemindeki (7, 3) noktasını y eksenine göre yansıttı.',
      14,
    ],
    [
      'C6 takes a prime b above every factor of a',
      'Can 12 sayısının farklı asal çarpanlarını ve 31 asal sayısını aynı listeye yazıp tekrar edenleri siliyor.',
      31,
    ],
    [
      'C6 takes the largest factor of a',
      'Can 94 sayısının farklı asal çarpanlarını ve 5 asal sayısını aynı listeye yazıp tekrar edenleri siliyor.',
      47,
    ],
    ['C80 with both powers of ten', 'Ela 7 × 10² + 9 × 10⁰ toplamını hesaplıyor.', 709],
    ['C81 with both powers of ten', 'Ela (7 × 10⁻¹ + 9 × 10⁻²) ifadesini 100 ile çarpıyor.', 79],
    [
      'C78 in either case',
      'Efe √30 sayısına 4 ekliyor. bu toplamdan kesinlikle büyük en küçük tam sayı?',
      10,
    ],
  ])('%s', (_name, stem, want) => {
    expect(mathRowSolution(stem)).toBe(want);
    expect(secondSolution(stem, true)).toBe(want);
  });

  it('C80 and C81 need both powers of ten', () => {
    for (const stem of [
      'Ela 7 × 10² + 9 toplamını hesaplıyor.',
      'Ela 9 × 10⁰ toplamını hesaplıyor.',
      'Ela 7 × 10⁻¹ ifadesini 100 ile çarpıyor.',
    ]) {
      expect(mathRowOf(stem)).toBeNull();
      expect(secondSolution(stem, true)).toBeNull();
    }
  });

  it('a row whose numbers are missing gives a non-number, and the coprime count stays short', () => {
    expect(mathRowSolution('Arda okul servisinin İlk geliş 0. dakikada oluyor.')).toBeNaN();
    expect(
      mathRowSolution('Arda 1’den 99999999 sayısına kadar (sınırlar dâhil) yazıyor; 6 ile kaç tanesi'),
    ).toBeNaN();
    expect(mathRowSolution('Arda 1’den 10 sayısına kadar (sınırlar dâhil) yazıyor; 6 ile kaç tanesi')).toBe(
      3,
    );
  });
});
