import { beforeEach, describe, expect, it, vi } from 'vitest';
import { level } from '../catalogue/programme';
import { firstDynamic } from './ids';
import { bootPool, fixtureQuestion, fixtureRegistry, fixtureTable } from './testPool';
import { banks, registerSpecial } from './unitBanks';
import {
  equivalentKey,
  firstQuestionIssue,
  questionIssue,
  validChoice,
  type CheckedQuestion,
} from './verifier';

// Building a generated question fails here, whatever the composer can do.
vi.mock('./composer', () => ({
  compose: () => {
    throw new Error('kurulamadı');
  },
}));

const good = {
  q: 'Hangisi asal sayıdır?',
  opts: ['4', '6', '7', '9'],
  right: '7',
  why: '7 yalnız 1 ve kendisine bölünür.',
};
const withOpts = (opts: string[], right = opts[0]) => ({ ...good, opts, right });

describe('questionIssue', () => {
  it.each<[string, CheckedQuestion | null | undefined, string]>([
    ['a sound question', good, ''],
    ['no record', undefined, 'Dört seçenek gerekli'],
    ['three options', { ...good, opts: ['4', '6', '7'] }, 'Dört seçenek gerekli'],
    ['options not a list', { ...good, opts: '4,6,7,9' }, 'Dört seçenek gerekli'],
    ['a blank stem', { ...good, q: ' \n\u3000' }, 'Eksik veya geçersiz metin'],
    ['no explanation', { ...good, why: undefined }, 'Eksik veya geçersiz metin'],
    [
      'the word undefined in the explanation',
      { ...good, why: 'Cevap undefined olur.' },
      'Eksik veya geçersiz metin',
    ],
    ['an option NaN', withOpts(['NaN', '6', '7', '9'], '7'), 'Eksik veya geçersiz metin'],
    ['Infinity as a word', { ...good, q: 'Sonuç (Infinity) mi?' }, 'Eksik veya geçersiz metin'],
    ['NaNo is a word of its own', withOpts(['NaNo', '6', '7', '9'], '7'), ''],
    ['a bidirectional control', withOpts(['4\u202e', '6', '7', '9'], '7'), 'Eksik veya geçersiz metin'],
    ['a number as the right text', { ...good, right: 7 }, 'Eksik veya geçersiz metin'],
    ['right with a trailing space', { ...good, right: '7 ' }, 'Cevap anahtarı'],
    ['right twice', withOpts(['7', '6', '7', '9'], '7'), 'Cevap anahtarı'],
    ['0,5 and 1/2', withOpts(['0,5', '1/2', '3', '4']), 'Geçersiz veya eşdeğer seçenek'],
    ['%50 and ½', withOpts(['%50', '½', '3', '4']), 'Geçersiz veya eşdeğer seçenek'],
    ['2√3 and √12', withOpts(['2√3', '√12', '3', '4']), 'Geçersiz veya eşdeğer seçenek'],
    ['-2√3 and −√12', withOpts(['-2√3', '−√12', '3', '4']), 'Geçersiz veya eşdeğer seçenek'],
    ['5 cm and 5cm', withOpts(['5 cm', '5cm', '3', '4']), 'Geçersiz veya eşdeğer seçenek'],
    ['5 and 5 cm differ', withOpts(['5', '5 cm', '3', '4']), ''],
    ['1.500 and 1500', withOpts(['1.500', '1500', '3', '4']), 'Geçersiz veya eşdeğer seçenek'],
    ['1.500 TL and 1,5 TL', withOpts(['1.500 TL', '1,5 TL', '3', '4']), 'Geçersiz veya eşdeğer seçenek'],
    ['an option 3/0', withOpts(['3/0', '1', '2', '4']), 'Geçersiz veya eşdeğer seçenek'],
    [
      'an option of a zero-width space',
      withOpts(['\u200b', '1', '2', '4'], '1'),
      'Geçersiz veya eşdeğer seçenek',
    ],
    ['√0 and 0', withOpts(['√0', '0', '2', '4']), 'Geçersiz veya eşdeğer seçenek'],
  ])('%s', (_name, rec, want) => {
    expect(questionIssue(rec)).toBe(want);
    expect(validChoice(rec)).toBe(want === '');
  });

  const composer = { flow: true, group: '0_3$num1' };
  const recipe = { flow: true, local: true, group: 'W1/area/2' };
  const dated = { flow: true, code: '8A12' };
  const q = (stem: string, opts: string[], right: string, marks = {}) => ({
    q: stem,
    opts,
    right,
    why: 'Çözüm adım adım anlatılır.',
    ...marks,
  });

  it.each<[string, CheckedQuestion, string]>([
    ['EBOB re-solved', q('EBOB(12, 18) kaçtır?', ['3', '6', '9', '12'], '6'), ''],
    [
      'EBOB with a wrong key',
      q('EBOB(12, 18) kaçtır?', ['3', '6', '9', '12'], '3'),
      'İkinci çözüm uyuşmuyor',
    ],
    ['division by zero', q('5 ÷ 0 kaçtır?', ['0', '5', '1', '10'], '0'), 'Çözüm belirlenemedi'],
    // A computed 9/8 is the exact number 1,125, not 1125 by the grouping rule meant for author texts.
    ['9 ÷ 8 with the right 1,125', q('9 ÷ 8 kaçtır?', ['1,125', '1125', '8', '9'], '1,125'), ''],
    [
      '9 ÷ 8 with a wrong 1125',
      q('9 ÷ 8 kaçtır?', ['1,125', '1125', '8', '9'], '1125'),
      'İkinci çözüm uyuşmuyor',
    ],
    ['9 ÷ 8 as a fraction', q('9 ÷ 8 kaçtır?', ['9/8', '8/9', '1', '2'], '9/8'), ''],
    [
      'composer maths without a row',
      q('Ece 3 kalem aldı. Kaç kalemi var?', ['3', '4', '5', '6'], '3', composer),
      'İşlem doğrulanamadı',
    ],
    [
      'composer group with a wrong ending',
      q('Ece 3 kalem aldı.', ['3', '4', '5', '6'], '3', { flow: true, group: '0_3$num2' }),
      '',
    ],
    [
      'recipe without a row',
      q('Ece 3 kalem aldı.', ['3', '4', '5', '6'], '3', recipe),
      'İşlem doğrulanamadı',
    ],
    [
      'reading recipe without a row',
      q('Ece 3 kalem aldı.', ['3', '4', '5', '6'], '3', { ...recipe, group: 'W1/cause/1' }),
      '',
    ],
    [
      'recipe re-solved',
      q('Spor Kulübünün dikdörtgen bahçesi 12 m ile 8 m.', ['96', '40', '20', '48'], '96', recipe),
      '',
    ],
    [
      'recipe answer that disagrees',
      q('Spor Kulübünün dikdörtgen bahçesi 12 m ile 8 m.', ['96', '40', '20', '48'], '48', recipe),
      'İkinci çözüm uyuşmuyor',
    ],
    ['dated row without a row passes', q('Ece 3 kalem aldı.', ['3', '4', '5', '6'], '3', dated), ''],
    [
      'dated row re-solved',
      q('Spor Kulübünün dikdörtgen bahçesi 12 m ile 8 m.', ['96', '40', '20', '48'], '40', dated),
      'İkinci çözüm uyuşmuyor',
    ],
    [
      'workshop rows do not meet plain questions',
      q('Spor Kulübünün dikdörtgen bahçesi 12 m ile 8 m.', ['96', '40', '20', '48'], '40'),
      '',
    ],
    [
      'a fraction answer in lowest terms',
      q(
        'Torbada 12 top ve 4 mavi top ile 5 sarı top bulunan torbadan. Mavi olma olasılığı?',
        ['7/11', '4/11', '5/12', '1/2'],
        '7/11',
        { ...recipe, group: 'W1/chance/draw' },
      ),
      '',
    ],
    [
      'a surd answer',
      q('√50 cm şeritten √8 cm kesiliyor. Kalan şerit kaç cm olur?', ['3√2', '2√2', '√42', '7√2'], '3√2', {
        ...recipe,
        group: 'W1/radical/1',
      }),
      '',
    ],
  ])('%s', (_name, rec, want) => expect(questionIssue(rec)).toBe(want));

  it('a malformed row-check stem gives "Soru okunamadı" instead of an exception', () => {
    const stem =
      'Bir öğrenci yalnız bir satırda işlem hatası yaptı. Hangi satır düzeltilmelidir?\nI. √4 + √9 = √25\nHangisi?';
    const rec = q(stem, ['I', 'II', 'III', 'IV'], 'I', { ...recipe, group: 'W1/radical/mistake' });
    expect(() => questionIssue(rec)).not.toThrow();
    expect(questionIssue(rec)).toBe('Soru okunamadı');
  });

  it('a record whose fields cannot be read gives "Soru okunamadı"', () => {
    const rec = {
      ...good,
      get q(): string {
        throw new Error('bozuk');
      },
    };
    expect(questionIssue(rec)).toBe('Soru okunamadı');
  });
});

describe('equivalentKey', () => {
  it.each<[string | number, string | number]>([
    ['0,5', '1/2'],
    ['0,5', '%50'],
    ['½', '0,5'],
    ['25%', '1/4'],
    ['%25', '0,25'],
    ['% -5', '-5%'],
    ['2√3', '√12'],
    ['-2√3', '−√12'],
    ['√16', '4'],
    ['1.500', '1500'],
    ['1.500.000', '1500000'],
    ['1.500 TL', '1,5 TL'],
    ['1.500,5', '1500,5'],
    ['5 cm', '5cm'],
    [' 7\n', '7'],
    ['3/-4', '-3/4'],
    ['+5', '5'],
    ['12345678901234567890123/3', '4115226300411522630041'],
    [2.5, '2,5'],
    [1.125, '1,125'],
    [1.125, '9/8'],
    [49, '49'],
    [-3, '−3'],
    [0.1 + 0.2, '0,30000000000000004'],
    ['a\u00a0 \u2003b', 'a b'],
    ['x\u200by', 'xy'],
    ['e\u0301', 'é'],
  ])('%s equals %s', (a, b) => {
    expect(equivalentKey(a)).not.toBeNull();
    expect(equivalentKey(a)).toBe(equivalentKey(b));
  });

  it.each<[string | number, string | number]>([
    ['5', '5 cm'],
    ['5 m', '5 m²'],
    ['1.125', '1,125'],
    [1.125, '1125'],
    ['A', 'a'],
    ['√12', '12'],
    ['√4 cm', '2 cm'],
    ['1.500 TL', '1500 TL'],
    ['°5', '5°'],
  ])('%s differs from %s', (a, b) => expect(equivalentKey(a)).not.toBe(equivalentKey(b)));

  it.each(['', '   ', '\u200b\ufeff', '3/0', '0/0%', NaN, Infinity])('%s has no key', (v) =>
    expect(equivalentKey(v)).toBeNull(),
  );

  // Most option texts skip the normalisation; white space around them forces it, and must not
  // change what they key as.
  it.each([
    '7',
    '007',
    '-0',
    '-12',
    '12345678901234567890',
    '1.500',
    '5 cm',
    '2√3',
    '%50',
    '½',
    '-',
    'On Friday at 6 p.m.',
    'Ali’nin “kitabı”',
    '• 3 → 4',
    'x₂ ≤ √2',
    '−5',
    '5 − 2',
    'Türkçe dersi',
    'İstanbul',
    'a-b',
    'x',
    'ÿ',
    'constructor',
    'toString',
  ])('keys %s as its normalised form does', (text) => {
    expect(equivalentKey(text)).toBe(equivalentKey(`\u00a0${text}  `));
    expect(equivalentKey(text)).toBe(equivalentKey(text));
  });

  // Radicands past the float range, or long enough that a float root lands far below the exact
  // one, used to throw or to spin for hours on an option text.
  it('reads roots of long radicands exactly and at once', () => {
    const big = 10n ** 200n + 7n;
    expect(equivalentKey(`√${big * big}`)).toBe(equivalentKey(String(big)));
    expect(equivalentKey(`-3√${big * big}`)).toBe(equivalentKey(String(-3n * big)));
    expect(equivalentKey(`√${'9'.repeat(400)}`)).toBe(equivalentKey(`3√${'1'.repeat(400)}`));
    const long = 2000000000000000000000000000000000000000000012345678901234567n;
    const root = 1414213562373095048801688724209n;
    expect(root * root <= long && (root + 1n) * (root + 1n) > long).toBe(true);
    expect(equivalentKey(`√${root * root}`)).toBe(equivalentKey(String(root)));
    expect(equivalentKey(`√${long}`)).not.toBe(equivalentKey(String(root)));
    expect(equivalentKey(`√${long}`)).toBe(equivalentKey(`1√${long}`));
  });
});

describe('firstQuestionIssue', () => {
  const table = fixtureTable([2]);
  beforeEach(() =>
    bootPool(
      table,
      fixtureRegistry(table, () => 3),
    ),
  );
  const broken = { ...fixtureQuestion('0_0', 9), opts: ['x'] };

  it('passes an empty list and a list of sound questions', () => {
    expect(firstQuestionIssue([])).toBe('');
    expect(firstQuestionIssue([0, 1, 2, 3, 4, 5])).toBe('');
  });

  it('reports the first failing id with the programme prefix', () => {
    banks.get('0_1')!.fixed[1].opts = ['x'];
    expect(firstQuestionIssue([0, 4, 3])).toBe(`P${level}-4 · Dört seçenek gerekli`);
  });

  it('reports an id that is no item', () => {
    expect(firstQuestionIssue([0, 6])).toBe(`P${level}-6 · Dört seçenek gerekli`);
  });

  it('skips page-image and online book items and reports the next', () => {
    const a = registerSpecial('0_0', 51000, broken, 'kitap', { images: 4 });
    const b = registerSpecial('0_0', 51001, broken, 'kitap', { online: true });
    const c = registerSpecial('0_0', 51002, broken, 'kitap', { images: 0 });
    expect(firstQuestionIssue([a, b, 1])).toBe('');
    expect(firstQuestionIssue([a, c, 1])).toBe(`P${level}-${c} · Dört seçenek gerekli`);
  });

  it('a generated id that cannot be built ends the walk with "Soru okunamadı"', () => {
    const generated = firstDynamic + 1; // serial 0 of the second topic
    banks.get('0_1')!.fixed[0].opts = ['x'];
    expect(firstQuestionIssue([0, generated, 3])).toBe(`P${level}-${generated} · Soru okunamadı`);
  });
});
