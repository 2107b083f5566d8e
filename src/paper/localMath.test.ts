import { describe, expect, it } from 'vitest';
import { localMath, normalise } from './localMath';

type Case = [
  text: string,
  programme: string,
  expected: { name?: string; answer: string; k?: string; steps?: string[]; hint?: string },
];

const fractionHint = 'Kesirlerde paydaları kontrol et. Önce parantez, sonra çarpma ve bölme gelir.';
const orderHint =
  'Önce parantez ve üsler, sonra çarpma ve bölme, en son toplama ve çıkarma. Aynı öncelikte soldan sağa ilerle.';

const solved: Case[] = [
  [
    '180 + 12 × 4',
    '5',
    {
      name: 'İşlem sırası',
      answer: '228',
      k: '0_0',
      steps: ['12 × 4 = 48', '180 + 48 = 228'],
      hint: orderHint,
    },
  ],
  [
    '1/3 + 1/6',
    '5',
    {
      answer: '1/2',
      k: '0_1',
      hint: fractionHint,
      steps: [
        '1 ÷ 3 = 1/3',
        '1 ÷ 6 = 1/6',
        'Paydaları 6 yap. 1/3 = 2/6 ve 1/6 = 1/6.',
        '(1/3) + (1/6) = 1/2',
      ],
    },
  ],
  [
    '36’nın 2/3’ü kaçtır?',
    '5',
    {
      name: 'Bir çokluğun kesri',
      answer: '24',
      k: '0_1',
      steps: ['Bir parça için 36 ÷ 3 = 12', 'İstenen miktar için 2 ile çarp.'],
    },
  ],
  [
    '√72 + √18',
    '8',
    {
      name: 'Kareköklü ifadeler',
      answer: '9√2',
      k: '0_14',
      steps: ['√72 = √(36 × 2) = 6√2', '√18 = √(9 × 2) = 3√2', 'Kök içleri aynı. Katsayıları topla.'],
    },
  ],
  [
    '3x + 5 = 26',
    '8',
    {
      name: 'Bir bilinmeyenli denklem',
      answer: 'x = 7',
      k: '0_7',
      steps: [
        '3x + 5 = 3x + 5',
        '3x + 5 = 26',
        'İki taraftan aynı terimleri çıkar. 3x = 21',
        'Her iki tarafı 3 sayısına böl. x = (21) ÷ (3)',
        'Yerine koyarak kontrol et. Sol taraf 26, sağ taraf 26.',
      ],
    },
  ],
  ['3x + 5 = 26', '5', { answer: 'x = 7', k: '0_2' }],
  ['3x + 5 = 26', '7', { answer: 'x = 7', k: '' }],
  [
    'EKOK(12, 18)',
    '8',
    {
      name: 'EKOK',
      answer: '36',
      k: '0_1',
      steps: [
        '18 = 1 × 12 + 6',
        '12 = 2 × 6 + 0',
        'Son sıfır olmayan bölen 6 olduğundan EBOB = 6.',
        'İki sayının çarpımını EBOB’a böl. 12 × 18 ÷ 6',
      ],
    },
  ],
  ['EKOK(12, 18)', '5', { answer: '36', k: '' }],
  [
    'EBOB(24; 36)',
    '8',
    {
      name: 'EBOB',
      answer: '12',
      steps: ['36 = 1 × 24 + 12', '24 = 2 × 12 + 0', 'Son sıfır olmayan bölen 12 olduğundan EBOB = 12.'],
    },
  ],
  ['24 ile 36’nın EBOB’u kaçtır?', '8', { name: 'EBOB', answer: '12' }],
  ['ekok 4 ve 6', '8', { name: 'EKOK', answer: '12' }],
  [
    '√50 hangi iki ardışık tam sayı arasındadır?',
    '8',
    { name: 'Karekökü sınırla', answer: '7 < √50 < 8', k: '0_16', steps: ['7² = 49 ve 8² = 64'] },
  ],
  ['√49 sayısı hangi iki doğal sayı arasındadır?', '8', { answer: '7', steps: ['7² = 49 ve 8² = 64'] }],
  [
    '√2 / √8',
    '8',
    {
      answer: '1/2',
      steps: [
        '√2 = √(1 × 2) = √2',
        '√8 = √(4 × 2) = 2√2',
        'Payı ve paydayı aynı kökle çarparak paydayı kökten kurtar.',
      ],
    },
  ],
  ['√3 / √2', '8', { answer: '√6/2' }],
  ['2√3 × 3√6', '8', { answer: '18√2' }],
  [
    '√12 − √27',
    '8',
    {
      answer: '-√3',
      steps: ['√12 = √(4 × 3) = 2√3', '√27 = √(9 × 3) = 3√3', 'Kök içleri aynı. Katsayıları çıkar.'],
    },
  ],
  [
    '√8 + √3',
    '8',
    {
      answer: '2√2 + √3',
      steps: [
        '√8 = √(4 × 2) = 2√2',
        '√3 = √(1 × 3) = √3',
        'Kök içleri farklı kaldığı için bu iki terimi birleştirme.',
      ],
    },
  ],
  ['karekök 48', '8', { answer: '4√3' }],
  ['x + 1 = x + 2', '8', { answer: 'Çözüm yoktur.', k: '0_7' }],
  ['x + 1 = x + 1', '8', { answer: 'Her gerçek sayı eşitliği sağlar.' }],
  ['Soru: 3x + 5 = 26 ise x kaçtır?', '8', { answer: 'x = 7', name: 'Bir bilinmeyenli denklem' }],
  ['3X + 5 = 26', '8', { answer: 'x = 7' }],
  [
    '1,5 + 2,25',
    '8',
    { answer: '15/4', k: '', steps: ['Paydaları 4 yap. 3/2 = 6/4 ve 9/4 = 9/4.', '(3/2) + (9/4) = 15/4'] },
  ],
  [
    '240’ın %25’i kaçtır?',
    '5',
    {
      name: 'Yüzde hesabı',
      answer: '60',
      k: '0_1',
      steps: ['Yüzde 25 demek 25/100 demektir.', '240 × 25 ÷ 100'],
    },
  ],
  ['30 yüzde 15', '8', { answer: '9/2', k: '' }],
  [
    'Bir dikdörtgenin kısa kenarı 5 cm ve uzun kenarı 8 cm’dir. Bu dikdörtgenin alanı kaç cm²dir?',
    '5',
    { name: 'Dikdörtgen', answer: '40 cm²', k: '0_4', steps: ['Alan = kısa kenar × uzun kenar', '5 × 8'] },
  ],
  [
    'Dikdörtgenin kenarları 3 m ve 7 m. Çevresi kaçtır?',
    '5',
    {
      answer: '20 m',
      steps: ['Çevre = 2 × (kısa kenar + uzun kenar)', '2 × (3 + 7)'],
      hint: 'Dört kenardan karşılıklı olanların uzunlukları eşittir.',
    },
  ],
  // Powers bind tighter than signs and to the right; two to five factors are written out.
  ['-2^2', '8', { answer: '-4', k: '0_13', steps: ['2 × 2 = 4'] }],
  ['2^3^2', '8', { answer: '512', k: '0_13', steps: ['3 × 3 = 9', '2 ^ 9 = 512'] }],
  ['2⁻² + 1', '8', { answer: '5/4', k: '0_13' }],
  ['(-3)^3', '8', { answer: '-27', steps: ['(-3) × (-3) × (-3) = -27'] }],
  ['2^30', '8', { answer: '1073741824' }],
  ['12 ÷ 4 =', '8', { answer: '3', hint: fractionHint }],
  ['2(x + 3) = 4x − 2', '8', { answer: 'x = 4' }],
  ['x/2 + 1/3 = 1', '8', { answer: 'x = 4/3' }],
  ['-x = 5', '8', { answer: 'x = -5' }],
  ['1. 7 × 8 işleminin sonucu kaçtır? A) 54 B) 56 C) 58 D) 64', '8', { answer: '56', steps: ['7 × 8 = 56'] }],
];

// The Part's eight inputs that give nothing, and other forms and bounds that must not be solved.
const nothing: [string, string][] = [
  ['2^31', 'the exponent is out of range'],
  ['0^0', 'zero to the power zero'],
  ['5', 'a lone number'],
  ['12 5', 'two numbers side by side'],
  ['x^2 = 4', 'a power of x'],
  ['2x · 3x', 'a product of two x terms'],
  ['2√3 + 5', 'a root joined to a whole'],
  ['3x + 5', 'an x without an equation'],
  ['', 'an empty text'],
  ['   ?  ', 'only a question mark'],
  ['1/0', 'division by zero'],
  ['0^-1', 'zero to a negative power'],
  ['x / x = 1', 'division by x'],
  ['EBOB(0, 12)', 'a zero operand'],
  ['EKOK(12, 1000001)', 'an operand above a million'],
  ['√100000000', 'a radicand too large'],
  ['√100000000 hangi iki tam sayı arasındadır', 'a bound radicand too large'],
  ['0√5', 'a written coefficient of zero'],
  ['10000√2', 'a written coefficient above 9999'],
  ['√10007 × √10009', 'a product of radicands too large'],
  ['36’nın 2/0’ı', 'a fraction over zero'],
  ['Dikdörtgenin kenarları 0 cm ve 5 cm. Alanı', 'a side of zero'],
  ['9007199254740992 + 1', 'a number above 2^53 − 1'],
  ['9007199254740991 + 1', 'a sum above 2^53 − 1'],
  ['3^30 × 3^30', 'a product above 2^53 − 1'],
  ['(1 + 2', 'an open parenthesis'],
  ['2 + + ', 'a missing operand'],
  ['2 = 3 = x', 'two equals signs'],
  ['2 # 3', 'a foreign character'],
  ['alert(1)', 'code'],
  [`${'1+'.repeat(71)}1`, 'too many tokens'],
  [`1${' + 1'.repeat(36)}`, 'an arithmetic text of 145 characters'],
  ['1'.padEnd(401, '1'), 'a normalised text above 400 characters'],
];

describe('localMath', () => {
  it.each(solved)('%s (programme %s)', (text, programme, expected) => {
    expect(localMath(text, programme)).toMatchObject(expected);
  });

  it.each(nothing)('"%s" gives nothing: %s', (text) => {
    expect(localMath(text, '8')).toBeNull();
  });

  it('accepts any value and never throws', () => {
    for (const v of [
      undefined,
      null,
      42,
      {},
      [],
      '\u0000',
      '√'.repeat(3000),
      '('.repeat(200),
      '-'.repeat(100),
    ])
      expect(() => localMath(v, '8')).not.toThrow();
    expect(localMath(123 as unknown, '8')).toBeNull();
  });

  it('reads only the first 4000 characters', () => {
    expect(localMath(`${' '.repeat(3995)}3x+5=26`, '8')).toBeNull();
    expect(localMath(`${' '.repeat(3980)}3x+5=26`, '8')?.answer).toBe('x = 7');
  });
});

describe('normalisation', () => {
  it.each([
    ['  3. Soru: 3x + 5 = 26 olduğuna göre x kaçtır?  ', '3x + 5 = 26'],
    ['İŞLEM 4 × 5 ÷ 2 − 1 = ?', '4 * 5 / 2 - 1'],
    ['x⁻² · 2³', 'x^-2 * 2^3'],
    ['sqrt 18 + karekök 8 ifadesinin değeri nedir?', '√18 + √8'],
    ['Çözüm: 12 — 4 – 1', 'cozum/ 12 - 4 - 1'],
    ['7 + 8 A) 15 B) 16', '7 + 8'],
    ['Ea) 2 + 2', 'ea) 2 + 2'],
    ['1.5 + 2', '1.5 + 2'],
    ['5 + 3 = ?', '5 + 3'],
    ['5 + 3 ???', '5 + 3'],
  ])('%j reads as %j', (text, expected) => {
    expect(normalise(text)).toBe(expected);
  });
});
