import { describe, expect, it } from 'vitest';
import { fragmentWords, paperStem, singleRowFragment, stemWordings } from './paperStem';
import { mathWordings } from './content/mathTemplates';
import { passOf } from './genMath';

// One current stem per family, as its writer builds it, with the wording that went to paper.
const families: [current: string, printed: string][] = [
  [
    'Tiyatro Kulübünde Ada, Can, Ece, Efe birer sunum yapacak. Sunum sırası yalnızca aşağıdaki ipuçlarından bulunacak.\nCan ilk sıradadır.\nBuna göre üçüncü sunumu kim yapar?',
    'Tiyatro Kulübünde Ada, Can, Ece, Efe sırayla birer sunum yapacak.\nCan ilk sıradadır.\nBuna göre üçüncü sunumu kim yapar?',
  ],
  [
    'Kenarları √12 cm ve √27 cm olan dikdörtgen etiketin alanını hesaplıyor.',
    'Kenarları √12 cm ve √27 cm olan etiketin alanını hesaplıyor.',
  ],
  [
    'Kenarları 12 m ve 8 m olan dikdörtgen bahçeyi iki sıra telle çeviriyor.',
    'Kenarları 12 m ve 8 m olan bahçeyi iki sıra telle çeviriyor.',
  ],
  [
    'Uzunluğu 15 m, genişliği 6 m olan dikdörtgen arsanın kısa kenarı değişmeden uzun kenarı 2 m uzatılıyor.',
    'Uzunluğu 15 m, genişliği 6 m olan arsanın kısa kenarı değişmeden uzun kenarı 2 m uzatılıyor.',
  ],
  [
    'Bir matbaa 24 etiketi eşit uzunlukta tam dolu sıralara koyacak. Tek sıra da olabilir. Kaç farklı sıra uzunluğu vardır?',
    'Bir matbaa 24 etiketi eşit uzunlukta tam dolu sıralara koyacak. Kaç farklı sıra uzunluğu vardır?',
  ],
  [
    'Ela gelmeyenlerle konuştu; sonunda çoğunun etkinlikleri sevdiğini, ancak o saatte başka bir dersleri olduğunu öğrendi.',
    'Ela gelmeyenlerle konuştu; sonunda çoğunun o saatte başka bir dersleri olduğunu öğrendi.',
  ],
];

describe('paperStem', () => {
  it('maps each family to its printed wording and leaves printed stems alone', () => {
    families.forEach(([current, printed], k) => {
      expect(current).toContain(stemWordings[k][0]);
      expect(paperStem(current)).toBe(printed);
      expect(paperStem(printed)).toBe(printed);
    });
  });

  it('returns other stems unchanged, character for character', () => {
    for (const stem of [
      '',
      '√12 + √27 işleminin sonucu kaçtır?',
      'Dikdörtgen bahçe\n\nKaç metre?',
      'Tek sıra da olabilir.',
    ]) {
      expect(paperStem(stem)).toBe(stem);
    }
  });

  it('guards with words that every corrected fragment holds, so the shortcut skips no stem it maps', () => {
    for (const [corrected] of stemWordings)
      expect(fragmentWords.some((w) => corrected.includes(w))).toBe(true);
  });

  it('replaces the first occurrence only', () => {
    const stem = `A.${singleRowFragment} B.${singleRowFragment}`;
    expect(paperStem(stem)).toBe(`A. B.${singleRowFragment}`);
  });

  it('applies several pairs to one stem in table order', () => {
    const stem = `${families[1][0]} ${families[4][0]}`;
    expect(paperStem(stem)).toBe(`${families[1][1]} ${families[4][1]}`);
  });

  it('has six pairs whose printed side never holds a corrected fragment of a later pair', () => {
    expect(stemWordings).toHaveLength(6);
    stemWordings.forEach(([corrected, printed], k) => {
      expect(corrected).not.toBe('');
      expect(printed).not.toContain(corrected);
      for (const [later] of stemWordings.slice(k + 1)) expect(printed.includes(later)).toBe(false);
    });
  });

  it('finds the single-row sentence in every written label-row stem of the maths loop', () => {
    for (let h = 0; h < 12; h++) {
      const [stem] = mathWordings[1](passOf(h), '4');
      expect(stem).toContain(singleRowFragment);
      expect(paperStem(stem)).toBe(stem.replace(singleRowFragment, ''));
    }
  });

  // Families whose stems other modules write: the presentation-order and evidence recipes and
  // the composer's label, garden and plot templates build them from the exported fragments.
  it.todo('finds the presentation-order fragment in the reading recipes');
  it.todo('finds the label, garden and plot fragments in the composer stems');
  it.todo('finds the attendance fragment in the evidence recipe');
});
