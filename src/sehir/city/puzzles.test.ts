// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Atlas, CityRules } from './rules';

describe('the first region’s puzzles', () => {
  it.each([
    [
      'grade 8 stadium, turn 0: the long side of a 406 m² pitch',
      0,
      8,
      0,
      {
        kind: 'field',
        q: 'Dikdörtgen sahanın alanı 406 m². Kısa kenarı 14 m. Uzun kenarı ayarla.',
        d: 14,
        start: 25,
        min: 15,
        max: 35,
        target: 29,
        why: '14 × 29 = 406 m². Uzun kenar 29 m olmalı.',
      },
    ],
    [
      'grade 5 stadium, turn 0: a perimeter of 46 m',
      0,
      5,
      0,
      {
        kind: 'field',
        q: 'Sahanın çevresi 46 m, kısa kenarı 8 m. Uzun kenarı kaç metre yapalım?',
        d: 8,
        start: 11,
        min: 9,
        max: 21,
        target: 15,
        why: 'Çevrenin yarısı 23 m. Kısa kenarı çıkarınca 23 − 8 = 15 m kalır.',
      },
    ],
    [
      'grade 7 science centre, turn 2: 5 N a division, 8 divisions',
      1,
      7,
      2,
      {
        kind: 'spring',
        mult: 5,
        target: 8,
        q: 'Boştayken 0’ı gösteren dinamometrede her bölme 5 N. Yayı 40 N gösterecek kadar uzat.',
        why: '8 bölmenin her biri 5 N. Dinamometre 8 × 5 = 40 N gösterir.',
      },
    ],
    [
      'grade 6 airport, turn 0: 12 kg on board, 5 kg a bag, 47 kg in all',
      4,
      6,
      0,
      {
        kind: 'bags',
        load: 12,
        m: 5,
        target: 7,
        q: 'Uçakta 12 kg yük var. Her çanta 5 kg. Toplamı tam 47 kg yapmak için kaç çanta eklemelisin?',
        why: '47 − 12 = 35 kg yer kaldı. 35 ÷ 5 = 7 çanta eklenir.',
      },
    ],
    [
      'library, turn 0: Pati came to the library',
      2,
      5,
      0,
      {
        kind: 'words',
        words: ['dün', 'kütüphaneye', 'geldi', 'Pati'],
        goal: ['Pati', 'dün', 'kütüphaneye', 'geldi'],
        q: 'Şifreli notun sözcüklerine bu sırayla dokun. Kişi, zaman, yer, eylem.',
        why: 'Pati dün kütüphaneye geldi. Zamanı bildiren sözcük “dün”, yüklem “geldi”.',
      },
    ],
    [
      'library, turn 1: an object',
      2,
      9,
      1,
      {
        goal: ['Ece', 'sabah', 'kapıyı', 'açtı'],
        q: 'Şifreli notun sözcüklerine bu sırayla dokun. Kişi, zaman, nesne, eylem.',
      },
    ],
    ['lighthouse, turn 5: west, then north', 3, 7, 5, { kind: 'map', start: 'batı', target: 'kuzey' }],
  ])('%s', (_name, place, grade, turn, expected) => {
    expect(CityRules.experiment(place, grade, turn)).toMatchObject(expected);
  });

  it('keeps every start and target within the range, over many turns and every grade', () => {
    for (let grade = 5; grade <= 12; grade++)
      for (let turn = 0; turn < 40; turn++)
        for (const place of [0, 1, 4]) {
          const p = CityRules.experiment(place, grade, turn);
          if (p.kind !== 'field' && p.kind !== 'spring' && p.kind !== 'bags') throw new Error(p.kind);
          expect(p.min <= p.start && p.start <= p.max && p.min <= p.target && p.target <= p.max).toBe(true);
          expect(p.start).not.toBe(p.target);
        }
  });
});

/** The fewest pieces that add up to the total exactly (Infinity when none do). */
function fewestPieces(total: number, parts: readonly number[]): number {
  const best = [0, ...Array<number>(total).fill(Infinity)];
  for (let t = 1; t <= total; t++)
    for (const x of parts) if (x <= t) best[t] = Math.min(best[t], best[t - x] + 1);
  return best[total];
}

describe('the expedition puzzles', () => {
  it('orders the crystal’s numbers of grade 8, turn 3', () => {
    expect(Atlas.puzzle(2, 3, 8, 3)).toMatchObject({
      kind: 'order',
      values: ['45', '27', '54', '36'],
      goal: ['27', '36', '45', '54'],
      q: 'Kristal sayısı aynı miktarda artıyor. İlk iki sayı 9 ve 18. Sonraki dört sayıyı sırala.',
    });
  });

  it('puts the tower’s goal of grade 6, turn 1, in the fourth column, third row from the bottom', () => {
    const p = Atlas.puzzle(1, 3, 6, 1);
    expect(p).toMatchObject({ kind: 'grid', x: 3, y: 2 });
    if (p.kind === 'grid') expect((3 - p.y) * 4 + p.x).toBe(7);
  });

  it('asks for sums the pieces can reach within twenty, and goals inside the grid', () => {
    for (const region of [1, 2])
      for (let grade = 5; grade <= 12; grade++)
        for (let turn = 0; turn < 8; turn++)
          for (let place = 0; place < 5; place++) {
            const p = Atlas.puzzle(region, place, grade, turn);
            if (p.kind === 'grid') {
              expect(p.x >= 1 && p.x <= 3 && p.y >= 1 && p.y <= 3).toBe(true);
            } else if (p.kind === 'sum') {
              expect(fewestPieces(p.target, p.parts)).toBeLessThanOrEqual(20);
            } else {
              expect([...p.values].sort()).toEqual([...p.goal].sort());
            }
          }
  });

  it('keeps the bridge and the balloon in step with their stories', () => {
    expect(Atlas.puzzle(1, 0, 5, 0)).toMatchObject({
      target: 11,
      q: 'Köprü 11 metre olacak. Parçaları art arda ekle, karşı kıyıyı geçme.',
    });
    expect(Atlas.puzzle(1, 4, 7, 1)).toMatchObject({
      target: 16,
      q: 'Balon 34 kg taşıyabilir. İçinde 18 kg yük var. Sınırı tam doldur.',
    });
  });
});
