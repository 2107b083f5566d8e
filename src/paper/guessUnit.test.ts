import { beforeEach, describe, expect, it } from 'vitest';
import { bootProgramme } from '../catalogue/testBoot';
import { C, type Subject } from '../catalogue/subjects';
import { initUnits } from '../pool/units';
import { guessUnit } from './guessUnit';

const boot = (level: string) => {
  bootProgramme({ zivora_grade: level });
  initUnits(C);
};

describe('the LGS keyword rules', () => {
  beforeEach(() => boot('8'));

  it.each([
    ['√72 + √18', '0_14'],
    ['Karekökü 8 olan sayı', '0_14'],
    ['√50 yaklaşık kaçtır?', '0_16'],
    ['√20 hangi iki tam sayı arasındadır?', '0_16'],
    ['24 ile 36’nın EBOB’u', '0_1'],
    ['En küçük ortak katı bulunuz', '0_1'],
    ['12 ile 35 aralarında asal mıdır?', '0_15'],
    ['DNA molekülünde adenin sayısı', '2_1'],
    ['Bu parçanın ana düşüncesi nedir?', '1_2'],
    ['Bake the cake in the oven for an hour.', '5_2'],
    ['Mondros Ateşkesi kimler arasında imzalandı?', '3_7'],
    ['Rüzgârın oluşumu', '2_9'],
    ['Zekât kimlere verilir?', '4_1'],
    ['2³ × 2⁴ işleminin sonucu', '0_13'],
    ['Üslü ifade olarak yaz', '0_13'],
    ['Sayıyı üslü ifadelerle çözümle', '0_17'],
    // The first rule that matches decides.
    ['√4 ile √9 sayılarının EBOB’u', '0_14'],
  ])('%s → %s', (text, key) => {
    expect(guessUnit(text)).toBe(key);
  });

  it('finds a topic by its name when no rule matches, and nothing from short words alone', () => {
    expect(guessUnit('Doğrusal denklemler konusundan bir soru')).toBe('0_7');
    expect(guessUnit('bir iki üç')).toBe('');
    expect(guessUnit('   ')).toBe('');
    expect(guessUnit(undefined)).toBe('');
  });
});

describe('scoring the topics', () => {
  it('leaves the LGS rules out in other programmes', () => {
    boot('7');
    expect(guessUnit('Mondros')).toBe('');
    expect(guessUnit('EBOB')).toBe('');
  });

  it('counts long words 3, short ones 1, the contained name 15, and keeps the first of equals', () => {
    boot('8');
    const table: Subject[] = [
      {
        name: 'Matematik',
        max: 10,
        icon: 'Calculator',
        url: '',
        topics: [
          { name: 'Oran ve orantı' },
          { name: 'Orantı problemleri', labels: ['Doğru orantı'] },
          { name: 'Yüzdeler', cards: [['kâr', 'Satıştan kalan kazanç']] },
        ],
      },
    ];
    initUnits(table);
    expect(guessUnit('Orantı sorusu')).toBe('0_0');
    expect(guessUnit('Orantı problemleri çöz')).toBe('0_1');
    expect(guessUnit('Satıştan ne kadar kazanç elde edilir')).toBe('0_2');
    // "kâr" (1) and "yüz" are too short to reach 3 points.
    expect(guessUnit('kâr ve yüz')).toBe('');
  });
});
