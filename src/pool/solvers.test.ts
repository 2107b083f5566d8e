import { describe, expect, it } from 'vitest';
import {
  count,
  divisorCap,
  factors,
  lineupAnswer,
  plainNumber,
  root,
  secondSolution,
  solverWork,
  stemNumbers,
  superNumbers,
  unreadable,
  workshopSolution,
  type Solution,
} from './solvers';

const same = (got: Solution, want: Solution) => {
  if (typeof want === 'number' && Number.isNaN(want)) expect(Number.isNaN(got as number)).toBe(true);
  else expect(got).toEqual(want);
};

describe('stem numbers', () => {
  it.each([
    ['1,25 ile 10³ ve 1/4', [1, 25, 10, 1, 4], [3]],
    ['10⁻² ve 007', [10, 7], [2]],
    ['rakamsız', [], []],
    ['2⁵ · 2¹²', [2, 2], [5, 12]],
  ])('%s', (stem, plain, sup) => {
    expect(stemNumbers(stem)).toEqual(plain);
    expect(superNumbers(stem)).toEqual(sup);
  });

  it('writes numbers in the shortest plain decimal form', () => {
    expect([2.5, 49, -3, 1.125, -0, 1e21, 1.5e-7].map(plainNumber)).toEqual([
      '2.5',
      '49',
      '-3',
      '1.125',
      '0',
      '1000000000000000000000',
      '0.00000015',
    ]);
    expect(root(3 * Math.sqrt(2))).toBe('√18');
  });

  it('counts divisors and prime factors', () => {
    expect(count(36, 1)).toBe(9);
    expect(count(36, 4)).toBe(6);
    expect(count(49, 7)).toBe(2);
    expect(factors(360)).toEqual([2, 3, 5]);
    expect(factors(97)).toEqual([97]);
    expect(count(0, 1)).toBeNaN();
    expect(count(divisorCap + 1, 1)).toBeNaN();
  });
});

describe('always-applied forms', () => {
  it.each<[string, Solution]>([
    ['EBOB(12, 18) kaçtır?', 6],
    ['EBOB(12,18) kaçtır?', 6],
    ['EKOK(4, 6) kaçtır?', 12],
    ['EKOK(0, 0) kaçtır?', NaN],
    ['Bir matbaa 36 etiketi eşit uzunlukta tam dolu sıralara koyacak. Her sırada en az 4 etiket olacak.', 6],
    ['Bir matbaa 36 etiketi eşit uzunlukta tam dolu sıralara koyacak.', NaN],
    ['36 sayısının kendisi dışındaki pozitif bölenlerinin sayısı kaçtır?', 8],
    ['7 × 7 kaçtır?', 49],
    ['7×7 işleminin sonucu nedir?', 49],
    ['−7 × 7 kaçtır?', -49],
    ['-7 − -3 kaçtır?', -4],
    ['12 ÷ 4 kaçtır?', 3],
    ['9 ÷ 8 kaçtır?', 1.125],
    ['5 ÷ 0 kaçtır?', Infinity],
    ['0 ÷ 0 kaçtır?', NaN],
    ['2 + 3 + 4 kaçtır?', null],
    ['EBOB(12, 18, 6) kaçtır?', null],
    ['Ali 7 elma aldı.', null],
  ])('%s', (stem, want) => same(secondSolution(stem), want));

  it('a huge number in a divisor form is refused without a long loop', () => {
    solverWork.steps = 0;
    const stem = '99999999999999999999 sayısının kendisi dışındaki pozitif bölenlerinin sayısı kaçtır?';
    expect(secondSolution(stem)).toBeNaN();
    expect(solverWork.steps).toBe(0);
    solverWork.steps = 0;
    secondSolution(`${divisorCap} sayısının kendisi dışındaki pozitif bölenlerinin sayısı kaçtır?`);
    expect(solverWork.steps).toBeLessThanOrEqual(Math.sqrt(divisorCap));
  });

  it('leaves unknown stems to the composer rows only when flowMath is set', () => {
    expect(secondSolution('Ece 3 kalem aldı. Kaç kalemi var?', true)).toBeNull();
  });
});

const lineupStem = (clues: string, place = 'üçüncü') =>
  'Okul Bilim Kulübünde Ali, Berk, Cem, Deniz birer sunum yapacak. Sunum sırası yalnızca aşağıdaki ipuçlarından bulunacak.\n' +
  clues +
  `\nBuna göre ${place} sunumu kim yapar?`;

describe('presentation order', () => {
  it.each<[string, string, string | number]>([
    [
      'one order',
      'Ali ilk sıradadır. Cem, Ali adlı öğrencinin hemen arkasındadır. Berk, Deniz adlı öğrenciden önce gelir.',
      'Berk',
    ],
    [
      'between and before',
      'Deniz ilk sıradadır. Ali ile Cem arasında bir kişi vardır ve Ali önce gelir.',
      'Berk',
    ],
    [
      'not first or last',
      'Deniz ilk sıradadır. Berk ilk veya son sırada değildir. Ali üçüncü sıradadır. Berk, Cem adlı öğrenciden önce gelir.',
      'Ali',
    ],
    ['two orders, same pupil at the place', 'Ali ilk sıradadır. Berk üçüncü sıradadır.', NaN],
    ['an unknown clue wording', 'Ali birinci olmak istemez.', NaN],
    ['no order fits', 'Ali ilk sıradadır. Berk ilk sıradadır.', NaN],
  ])('%s', (_name, clues, want) => {
    same(lineupAnswer(lineupStem(clues)), want);
    // The puzzle is solved whatever the family flag says.
    same(secondSolution(lineupStem(clues), true), want);
  });

  it('needs four different names, an asked place and a clue line', () => {
    same(lineupAnswer(lineupStem('Ali ilk sıradadır.', 'beşinci')), NaN);
    same(lineupAnswer(lineupStem('Ali ilk sıradadır.').replace('Ali, Berk', 'Ali, Ali')), NaN);
    same(lineupAnswer('Okul Bilim Kulübünde Ali, Berk, Cem, Deniz birer sunum yapacak.'), NaN);
  });
});

describe('workshop rows', () => {
  it.each<[string, string, Solution]>([
    [
      'W1',
      'Bilim Kulübü gezisi için 45 öğrenci ve 5 öğretmen gidecek. Araçların her biri sürücü dışında 12 kişi alıyor.',
      5,
    ],
    ['W2', 'Bir sergide 6 kişilik 4 grup ve bu grupların dışında 5 ziyaretçi var. Kaç kişi bilet aldı?', 29],
    [
      'W2',
      'Bir sergide 6 kişilik 4 grup ve bu grupların dışında 5 ziyaretçi var. Bilet 20 TL ise gelir?',
      580,
    ],
    [
      'W2',
      'Bir sergide 6 kişilik 4 grup ve bu grupların dışında 5 ziyaretçi var. Bilet 20 TL, afiş 100 TL.',
      480,
    ],
    [
      'W3',
      'Ada 120 TL biriktirdi ve 300 TL tutan bisiklet aksesuarı almak istiyor. Haftada 40 TL ekliyor.',
      5,
    ],
    ['W4', 'Bir yazıcı her dakika 12 sayfa basıyor. 30 dakikalık sürenin 5 dakikasında kâğıt bitti.', 300],
    [
      'W5',
      'Kütüphanede sabah 240 kitap vardı. 35 kitap verildi, 4 kutuda 12 şer kitap geldi. Son durumda raflarda kaç kitap var?',
      253,
    ],
    [
      'W6',
      'Fen Kulübü için 12 kalemlik 8 paket geldi. Her kutuda eşit kalem olacak; 6 kalem ayrılıyor, kalanlar 9 kalemlik kutulara.',
      10,
    ],
    ['W6', 'Fen Kulübü için 12 kalemlik 8 paket geldi. Her kutuda 6 kalem eksik, 0 kutu kaldı.', 90],
    ['W7', 'Ece 240 sayfalık bir kitabın ilk gün 1/4’ini okudu. Kaç sayfa okudu?', 60],
    [
      'W7',
      'Ece 240 sayfalık bir kitabın ilk gün 1/4’ini okudu. İkinci gün 1/3 okudu. Kalanı günde 20 sayfa okursa kaç gün?',
      5,
    ],
    ['W8', 'Ela bir mozaikte ilk üç sıraya 5, 8 ve 11 taş dizdi. Bu düzenle 10. sırada kaç taş olur?', 32],
    ['W8', 'Ela bir mozaikte ilk üç sıraya 5, 8 ve 11 taş dizdi. 32 taş kaçıncı sırada olur?', 10],
    ['W9', 'Ece bir dik açıyı iki komşu açıya ayırıyor. Biri 35° ise Geriye kalan açı kaç derecedir?', '55°'],
    [
      'W9',
      'Ece doğru açıyı üç komşu açıya ayırıyor. İkisi 40° ve 65° ise Geriye kalan açı kaç derecedir?',
      '75°',
    ],
    ['W10', 'Spor Kulübünün dikdörtgen bahçesi 12 m ile 8 m kenarlı.', 96],
    ['W11', 'Dikdörtgen bir bahçenin çevresi 60 m, kısa kenarı 10 m. Bahçenin alanı kaç metrekaredir?', 200],
    [
      'W11',
      'Dikdörtgen bir bahçenin çevresi 60 m, kısa kenarı 10 m; uzun kenardan 2 m şerit ayrıldı. Kalan alanı kaç metrekaredir?',
      180,
    ],
    [
      'W12',
      'Kitap Kulübü etkinliğine katılanlar günlere göre 24, 31 ve 18 kişidir. Üç günde toplam kaç kişi?',
      73,
    ],
    [
      'W12',
      'Kitap Kulübü etkinliğine katılanlar günlere göre 24, 31 ve 18 kişidir. En çok ve en az farkı?',
      13,
    ],
    [
      'W12',
      'Kitap Kulübü etkinliğine katılanlar günlere göre 24, 31 ve 18 kişidir; sonra 5 kişi daha geldi.',
      18,
    ],
    ['W13', 'Ölçüm sınırı 10 N ve 4 eş aralığı olan bir dinamometre ile bir aralık kaç N?', 2.5],
    ['W13', 'Ölçüm sınırı 10 N ve 5 eş aralığı olan bir dinamometre 3 çizgi gösteriyor.', 6],
    [
      'W13',
      'Ölçüm sınırı 10 N ve 5 eş aralığı olan bir dinamometre 3 çizgi gösteriyor. Ölçüm sınırına kaç N kaldı?',
      4,
    ],
    ['W14', 'Ada 3 bardak su ile 2 bardak meyve suyu karıştırıyor. 15 bardak suya ne kadar meyve suyu?', 10],
    [
      'W14',
      'Ada 3 bardak su ile 2 bardak meyve suyu karıştırıyor. 15 bardak karışım için kaç bardak meyve suyu?',
      6,
    ],
    ['W15', 'İki bilgi panosu 6 ve 8 günde bir yenileniyor.', 24],
    [
      'W16',
      '24 mavi ve 36 kırmızı kartı hiç artmayacak şekilde zarflara koyuyor. En fazla kaç zarf olur?',
      12,
    ],
    [
      'W16',
      '24 mavi ve 36 kırmızı kartı hiç artmayacak şekilde zarflara en çok zarfla koyarsa zarfta kaç kart?',
      5,
    ],
    [
      'W17',
      'Ece bir bilgisayar modelinde 2⁵ klasörün her birine 2³ dosya koydu. Toplam dosya sayısı 2 üzeri kaçtır?',
      8,
    ],
    [
      'W17',
      'Ece bir bilgisayar modelinde 2⁵ klasöre 2³ dosya koydu, sonra 2² gruba böldü. Gruptaki dosya sayısı?',
      6,
    ],
    ['W18', 'Alanı 18 dm² olan 3 eş kare pano tek sıra halinde asılıyor.', '√162'],
    ['W18', 'Alanı 18 dm² olan 3 eş kare pano tek sıra halinde asılı; biri uçtan kaldırılıyor.', '√72'],
    ['W19', 'Uzunluğu √72 cm olan kordon √8 cm parçalara ayrılıyor. Kaç parça elde edilir?', 3],
    [
      'W19',
      'Uzunluğu √75 cm olan kordondan √3 cm kesilip kalan √12 cm parçalara ayrılıyor. Kaç parça elde edilir?',
      2,
    ],
    ['W20', 'Dikdörtgen bir kartonun kenarları √12 cm ve √27 cm.', 18],
    ['W20', 'Dikdörtgen bir kartonun kenarları √12 cm ve √27 cm; 4 cm² kesildi.', 14],
    ['W22', 'Çevresi 6√2 m olan dikdörtgen bir alanın bir kenarı √8 m ise diğer kenarı?', '√2'],
    ['W23', '√50 cm şeritten √8 cm kesiliyor. Kalan şerit kaç cm olur?', '√18'],
    ['W24', '√18 cm ve √8 cm iki şeridi √2 cm üst üste bindiriyor. Oluşan şerit kaç cm olur?', '√32'],
    ['W25', 'Alanı 50 m² kare bahçenin bir kenarına tel. Tel tek parça ve tam metre olarak satılıyor.', 8],
    ['W25', 'Alanı 50 m² kare bahçenin iki kenarına tel. Tel tek parça ve tam metre olarak satılıyor.', 15],
    ['W25', 'Alanı 50 m² kare bahçenin çevresine tel. Tel tek parça ve tam metre olarak satılıyor.', 29],
    ['W26', '36 adet kare etiketi eşit sıralara diziyor. Kaç farklı düzen?', 9],
    ['W27', 'Bir ölçüm kartında 3 × 10² + 5 × 10⁰ + 4 × 10⁻² yazıyor. Bu hangi ondalık sayıdır?', '305,04'],
    ['W28', 'Bir bisiklet kiralama noktasında açılış 20 TL, saati 15 TL. 80 TL ödeyen kaç saat?', 4],
    ['W28', 'Bir bisiklet kiralama noktasında açılış 20 TL, saati 24 TL. 80 TL ödeyen kaç saat?', 2.5],
    [
      'W29',
      'İçinde 12 top ve 4 mavi top ile 5 sarı top bulunan torbadan bir top çekiliyor. Mavi olma olasılığı?',
      '7/11',
    ],
    [
      'W30',
      '60 N ağırlıklı kutu 2 m × 3 m boyutlu yüzeyiyle temas ediyor. Üstüne 1 kutu daha. Zemine uygulanan basınç?',
      20,
    ],
    ['none', 'Ali 3 elma aldı.', null],
  ])('%s: %s', (_row, stem, want) => same(workshopSolution(stem), want));

  const faulty = (lines: string[]) =>
    ['Bir öğrenci yalnız bir satırda işlem hatası yaptı. Hangi satır düzeltilmelidir?', ...lines].join('\n');

  it.each<[string, string[], Solution]>([
    ['one wrong line', ['I. √4 + √9 = √25', 'II. √3 × √12 = 6', 'III. √50 = 5√2', 'IV. √20 = 4√5'], 'IV'],
    ['two wrong lines', ['I. √4 + √9 = √26', 'II. √3 × √12 = 6', 'III. √50 = 5√2', 'IV. √20 = 4√5'], NaN],
    ['no wrong line', ['I. √4 + √9 = √25', 'II. √3 × √12 = 6'], NaN],
  ])('W21 %s', (_name, lines, want) => same(workshopSolution(faulty(lines)), want));

  it('W21 gives unreadable, not an exception, for a line without digits', () => {
    expect(workshopSolution(faulty(['I. √4 + √9 = √25', 'Hangisi?']))).toBe(unreadable);
  });
});

/** A small seeded generator, so a failing stem can be rebuilt from its seed. */
function lcg(seed: number) {
  let s = seed >>> 0;
  return (n: number) => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return Math.floor((s / 2 ** 32) * n);
  };
}

const fragments = [
  'Kulübü gezisi için',
  'Araçların her biri sürücü dışında',
  'grup ve bu grupların dışında',
  'Bir sergide',
  'Kaç kişi bilet',
  'bisiklet aksesuarı almak istiyor',
  'Bir yazıcı her dakika',
  'dakikalık sürenin',
  'Kütüphanede sabah',
  'Son durumda raflarda',
  'Kulübü için',
  'geldi. Her kutuda',
  'sayfalık bir kitabın ilk gün',
  ' okudu.',
  'bir mozaikte ilk üç sıraya',
  'taş kaçıncı',
  'komşu açıya ayırıyor.',
  'Geriye kalan açı',
  'bir dik',
  'Kulübünün dikdörtgen bahçesi',
  'Dikdörtgen bir bahçenin çevresi',
  'kısa kenarı',
  'alanı kaç metrekaredir?',
  'Kulübü etkinliğine katılanlar günlere göre',
  'Üç günde toplam',
  'eş aralığı olan bir dinamometre',
  'Ölçüm sınırına',
  'bardak meyve suyu karıştırıyor',
  'karışım için',
  'İki bilgi panosu',
  'bir yenileniyor',
  'kartı hiç artmayacak şekilde zarflara',
  'En fazla kaç zarf',
  'bir bilgisayar modelinde',
  'dosya sayısı',
  'eş kare pano tek sıra',
  'uçtan kaldırılıyor',
  'kordon',
  'Kaç parça elde edilir?',
  'Dikdörtgen bir kartonun kenarları √',
  'Hangi satır düzeltilmelidir?',
  'yalnız bir satırda işlem hatası',
  'm olan dikdörtgen bir alanın bir kenarı √',
  'Kalan şerit kaç cm olur?',
  'Oluşan şerit kaç cm olur?',
  'iki şeridi',
  'Tel tek parça ve tam metre olarak satılıyor',
  'adet kare etiketi eşit sıralara',
  'Bir ölçüm kartında',
  'hangi ondalık',
  'Bir bisiklet kiralama noktasında açılış',
  'sarı top bulunan torbadan',
  'Mavi olma olasılığı',
  'boyutlu yüzeyiyle temas ediyor',
  'Zemine uygulanan basınç',
  'EBOB(',
  'EKOK(',
  ') kaçtır?',
  'Bir matbaa ',
  ' etiketi eşit uzunlukta tam dolu sıralara koyacak.',
  ' sayısının kendisi dışındaki pozitif bölenlerinin sayısı kaçtır?',
  ' × ',
  ' ÷ ',
  ' − ',
  '-',
  '+',
  ' işleminin sonucu',
  ' kaçtır?',
  ' nedir?',
  'Kulübünde ',
  ' birer sunum yapacak.',
  // Composer maths rows with loops or powers.
  ' sayısına kadar (sınırlar dâhil) ',
  ' Tek sıra da olabilir.',
  ' aynı listeye yazıp tekrar edenleri ',
  ' Farklı asal çarpanların toplamı',
  ' adet dosyanın her birini ',
  ' kare içeren bir panodaki ',
  '³',
  '× 10²',
  ' × 10⁰',
  'Buna göre ',
  ' sunumu kim yapar?',
  ' ilk sıradadır.',
  ' hemen arkasındadır.',
  ' adlı öğrenciden önce gelir.',
  ' arasında bir kişi vardır ve ',
  ' önce gelir.',
  'Ali',
  'Berk',
  ', ',
  '\n',
  '√',
  '²',
  '⁵',
  '⁻',
  '°',
  '/',
  ',',
  '.',
  ' ',
];

function randomStem(next: (n: number) => number): string {
  const parts: string[] = [];
  const size = 1 + next(24);
  for (let k = 0; k < size; k++) {
    const pick = next(10);
    if (pick < 3) {
      // Digit runs from one digit to far past the divisor cap.
      const len = 1 + next(pick === 0 ? 40 : 6);
      parts.push(Array.from({ length: len }, () => String(next(10))).join(''));
    } else {
      parts.push(fragments[next(fragments.length)]);
    }
  }
  return parts.join('');
}

describe('any stem', () => {
  it('never throws and stays within a bounded number of steps', () => {
    const next = lcg(20270101);
    for (let run = 0; run < 4000; run++) {
      const stem = randomStem(next);
      const bound = 2 * Math.sqrt(divisorCap) + 100 * stem.length;
      for (const solve of [
        () => secondSolution(stem),
        () => secondSolution(stem, true),
        () => workshopSolution(stem),
        () => lineupAnswer(stem),
      ]) {
        solverWork.steps = 0;
        expect(solve).not.toThrow();
        expect(solverWork.steps, stem).toBeLessThanOrEqual(bound);
      }
    }
  });

  it('divisor forms with numbers of any size stay bounded', () => {
    for (let len = 1; len <= 40; len++) {
      const big = '9'.repeat(len);
      for (const stem of [
        `Bir matbaa ${big} etiketi eşit uzunlukta tam dolu sıralara koyacak. En az 2 etiket.`,
        `${big} sayısının kendisi dışındaki pozitif bölenlerinin sayısı kaçtır?`,
        `EBOB(${big}, ${big}7) kaçtır?`,
        `${big} ÷ ${big} kaçtır?`,
      ]) {
        solverWork.steps = 0;
        expect(() => secondSolution(stem)).not.toThrow();
        expect(solverWork.steps, stem).toBeLessThanOrEqual(2 * Math.sqrt(divisorCap));
      }
      solverWork.steps = 0;
      workshopSolution(`${big} adet kare etiketi eşit sıralara diziliyor.`);
      expect(solverWork.steps).toBeLessThanOrEqual(Math.sqrt(divisorCap));
    }
  });

  it('non-text stems give no answer', () => {
    expect(secondSolution(undefined as unknown as string)).toBeNull();
    expect(workshopSolution(42 as unknown as string)).toBeNull();
    expect(lineupAnswer(null as unknown as string)).toBeNaN();
  });
});
