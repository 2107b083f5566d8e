// Wording of the maths templates of grades 5-8: stem and worked explanation of each variant from
// the numbers of one pass. Every stem shows a or a value made from it, so no two passes share a
// stem. Stems seed option orders, so a published wording never changes.
import { power, signed, withSuffix } from '../genFormat';

/** The numbers of pass h (1 to 25): a = h + 3, b = a + 2, p = 3a, w = 4a. */
export interface PassNumbers {
  h: number;
  a: number;
  b: number;
  p: number;
  w: number;
  grade: number;
  answer: number;
}

export type MathsWording = (n: PassNumbers) => readonly [stem: string, why: string];

/** Variant 0 and variant 1 of one topic. */
export type WordingPair = readonly [MathsWording, MathsWording];

const sq = power(2);

const equation: WordingPair = [
  ({ a, b, p, answer }) => [
    `x = ${a} için 3x + ${b} ifadesinin değeri kaçtır?`,
    `x yerine ${a} yazılır: 3 × ${a} + ${b} = ${p} + ${b} = ${answer}.`,
  ],
  ({ a, b, answer }) => [
    `Bir kitaplığın iki rafından birinde 2x + ${a}, diğerinde 3x − 2 kitap vardır. x = ${b} olduğuna göre iki rafta toplam kaç kitap vardır?`,
    `İki rafın toplamı (2x + ${a}) + (3x − 2) = 5x + ${a - 2} olur. x = ${b} için 5 × ${b} + ${a - 2} = ${answer} kitap.`,
  ],
];

/** Topic seed → the two wordings of its template pair. */
export const templateWordings: Readonly<Record<string, WordingPair>> = {
  '5/0_0': [
    ({ a, answer }) => [
      `Bir kütüphaneye her birinde 24 kitap bulunan ${a} koli geldi. Kolilerde toplam kaç kitap vardır?`,
      `Her kolide 24 kitap olduğundan toplam 24 × ${a} = ${answer} kitap vardır.`,
    ],
    ({ b, p, answer }) => [
      `Bir okulda her birinde 26 öğrenci bulunan ${p} sınıf vardır. Gezi günü ${b} öğrenci okula gelmiyor, gelen öğrencilerin her birine ikişer bilet veriliyor. Toplam kaç bilet dağıtılır?`,
      `Okulda 26 × ${p} = ${26 * p} öğrenci vardır; gelmeyenler çıkınca ${26 * p} − ${b} = ${26 * p - b} öğrenci kalır. Her birine 2 bilet verildiğinden 2 × ${26 * p - b} = ${answer} bilet dağıtılır.`,
    ],
  ],
  '5/0_1': [
    ({ a, w, answer }) => [
      `Bir pasta ${w} eşit dilime bölünüyor ve dilimlerin dörtte üçü misafirlere ikram ediliyor. Kaç dilim ikram edilmiştir?`,
      `${w} dilimin dörtte biri ${w} ÷ 4 = ${a} dilimdir; dörtte üçü 3 × ${a} = ${answer} dilim eder.`,
    ],
    ({ a, answer }) => [
      `Bir yolun önce dörtte biri, sonra tamamının yarısı asfaltlanıyor. Asfaltlanmamış ${a} km yol kaldığına göre yolun tamamı kaç km’dir?`,
      `Asfaltlanan kısım 1/4 + 2/4 = 3/4 olduğundan kalan kısım yolun 1/4’üdür. Dörtte biri ${a} km olan yolun tamamı 4 × ${a} = ${answer} km’dir.`,
    ],
  ],
  '5/0_2': [
    ({ a, answer }) => [
      `4’er artarak devam eden ${a}, ${a + 4}, ${a + 8}, ... sayı örüntüsünün 8. terimi kaçtır?`,
      `1. terimden 8. terime 7 adım vardır ve her adımda 4 eklenir: ${a} + 7 × 4 = ${answer}.`,
    ],
    ({ b, p, answer }) => [
      `Eşit kollu bir terazinin bir kefesinde özdeş 3 kutu ile ${b} g’lık bir ağırlık, diğer kefesinde ${p + b} g’lık bir ağırlık vardır ve terazi dengededir. Kutulardan biri kaç gramdır?`,
      `İki kefeden de ${b} g çıkarılınca denge bozulmaz; 3 kutu ${p + b} − ${b} = ${p} g gelir. Bir kutu ${p} ÷ 3 = ${answer} g’dır.`,
    ],
  ],
  '5/0_3': [
    ({ p, answer }) => [
      `Bir dik açı iki açıya ayrılmıştır. Açılardan biri ${p}° olduğuna göre diğeri kaç derecedir?`,
      `Dik açı 90°’dir; diğer açı 90° − ${p}° = ${answer}° olur.`,
    ],
    ({ b, p, answer }) => [
      `Üçgen biçimindeki bir trafik levhasının iki açısı ${b}° ve ${p}°’dir. Levhanın üçüncü açısı kaç derecedir?`,
      `Üçgenin iç açılarının toplamı 180°’dir: 180° − ${b}° − ${p}° = ${answer}°.`,
    ],
  ],
  '5/0_4': [
    ({ a, b, answer }) => [
      `Kenar uzunlukları ${a} cm ve ${b} cm olan bir dikdörtgenin alanı kaç cm²’dir?`,
      `Dikdörtgenin alanı komşu iki kenarının uzunlukları çarpımıdır: ${a} × ${b} = ${answer} cm².`,
    ],
    ({ a, b, answer }) => [
      `Çevresi ${2 * (a + b)} m olan dikdörtgen biçimindeki bir bahçenin kısa kenarı ${a} m’dir. Bahçenin uzun kenarı kaç metredir?`,
      `Çevrenin yarısı bir kısa ile bir uzun kenarın toplamıdır: ${2 * (a + b)} ÷ 2 = ${a + b} m. Uzun kenar ${a + b} − ${a} = ${answer} m’dir.`,
    ],
  ],
  '5/0_7': [
    ({ a, answer }) => [
      `Bir açının kolları, açıölçerin aynı ölçeğinde ${a}° ve ${3 * a + 20}° çizgilerinden geçiyor. Bu açının ölçüsü kaç derecedir?`,
      `Açının ölçüsü, aynı ölçekte okunan iki değerin farkıdır: ${3 * a + 20}° − ${a}° = ${answer}°.`,
    ],
    ({ p, answer }) => [
      `Bir doğru açı komşu iki açıya ayrılmıştır. Açılardan biri ${p}° olduğuna göre diğeri kaç derecedir?`,
      `Doğru açı 180°’dir; komşu açılar toplamı 180° olduğundan diğer açı 180° − ${p}° = ${answer}° olur.`,
    ],
  ],
  '5/0_8': [
    ({ a, answer }) => [
      `Bir öğrenci birbirine hiç kenarı değmeyen ${a} tane düzgün altıgen çiziyor. Çizdiği şekillerde toplam kaç kenar vardır?`,
      `Her altıgenin 6 kenarı vardır ve hiçbir kenar ortak değildir: 6 × ${a} = ${answer} kenar.`,
    ],
    ({ a, b, answer }) => [
      `Bir panoya birbirine değmeyen ${a} üçgen ve ${b} beşgen çiziliyor ve her köşeye bir raptiye takılıyor. Toplam kaç raptiye kullanılır?`,
      `Üçgenin 3, beşgenin 5 köşesi vardır: 3 × ${a} + 5 × ${b} = ${3 * a} + ${5 * b} = ${answer} raptiye.`,
    ],
  ],
  '6/0_0': [
    ({ a, answer }) => [
      `EBOB(${2 * a}, ${3 * a}) kaçtır?`,
      `${2 * a} = 2 × ${a} ve ${3 * a} = 3 × ${a} olur. 2 ile 3’ün 1’den başka ortak böleni olmadığından EBOB(${2 * a}, ${3 * a}) = ${answer}.`,
    ],
    ({ a, answer }) => [
      `Bir duraktan iki otobüs kalkıyor: biri ${2 * a} dakikada bir, diğeri ${3 * a} dakikada bir. İkisi birlikte kalktıktan en az kaç dakika sonra yeniden birlikte kalkarlar?`,
      `Aranan süre ${2 * a} ile ${3 * a} sayılarının EKOK’udur. ${2 * a} = 2 × ${a} ve ${3 * a} = 3 × ${a} olduğundan EKOK = 2 × 3 × ${a} = ${answer} dakika.`,
    ],
  ],
  '6/0_1': [
    ({ w, answer }) => [
      `Bir şişe 0,75 litre su alıyor. ${w} şişe tamamen doldurulursa toplam kaç litre su kullanılır?`,
      `0,75 = 3/4 olduğundan ${w} şişe ${w} × 3/4 = ${answer} litre su alır.`,
    ],
    ({ a, answer }) => [
      `Bir bahçenin 2/5’ine sebze, kalan kısmın 1/3’ine çiçek ekiliyor. Geriye kalan ${2 * a} m²’lik alan çimdir. Bahçenin tamamı kaç m²’dir?`,
      `Sebzeden sonra bahçenin 3/5’i kalır; bunun 1/3’ü, yani bahçenin 1/5’i çiçektir. Çim bahçenin 3/5 − 1/5 = 2/5’idir. 2/5’i ${2 * a} m² olan bahçenin 1/5’i ${a} m², tamamı 5 × ${a} = ${answer} m²’dir.`,
    ],
  ],
  '6/0_2': equation,
  '7/0_2': equation,
  '6/0_3': [
    ({ p, answer }) => [
      `Paralel iki doğru bir kesenle kesiliyor. Oluşan açılardan biri ${p}° olduğuna göre bu açının yöndeş açısı kaç derecedir?`,
      `Paralel doğruları kesen bir doğrunun oluşturduğu yöndeş açılar eştir; yöndeş açı da ${answer}°’dir.`,
    ],
    ({ p, answer }) => [
      `Birbirine paralel iki caddeyi düz bir yol kesiyor. Yolun caddelerle yaptığı ve yolun aynı tarafında, caddelerin arasında kalan iki iç açıdan biri ${p}° olduğuna göre diğeri kaç derecedir?`,
      `Paralel doğrular arasında kesenin aynı tarafında kalan iç açılar bütünlerdir, yani toplamları 180°’dir: 180° − ${p}° = ${answer}°.`,
    ],
  ],
  '6/0_4': [
    ({ a, b, answer }) => [
      `Tabanı ${b} cm ve bu tabana ait yüksekliği ${a} cm olan bir paralelkenarın alanı kaç cm²’dir?`,
      `Paralelkenarın alanı taban ile o tabana ait yüksekliğin çarpımıdır: ${b} × ${a} = ${answer} cm².`,
    ],
    ({ a, b, answer }) => [
      `Üçgen biçimindeki bir bahçenin tabanı ${2 * a} m ve bu tabana ait yüksekliği ${b} m’dir. Bahçenin ${a} m²’lik kısmına çiçek, kalanına çim ekiliyor. Çim ekilen alan kaç m²’dir?`,
      `Üçgenin alanı taban × yükseklik ÷ 2 = ${2 * a} × ${b} ÷ 2 = ${a * b} m². Çiçek alanı çıkarılınca ${a * b} − ${a} = ${answer} m² çim kalır.`,
    ],
  ],
  '7/0_0': [
    ({ a, b, answer }) => [
      `−${a}/5 + ${a + 5 * b}/5 işleminin sonucu kaçtır?`,
      `Paydalar eşit olduğundan paylar toplanır: (−${a} + ${a + 5 * b})/5 = ${5 * b}/5 = ${answer}.`,
    ],
    ({ a, answer }) => [
      `Sabah hava sıcaklığı −${a} °C olarak ölçülüyor. Sıcaklık üç saat boyunca her saat 2,5 °C yükseliyor, sonra 0,5 °C düşüyor. Son ölçülen sıcaklık kaç °C olur?`,
      `Üç saatte 3 × 2,5 = 7,5 °C yükselir, sonra 0,5 °C düşer; toplam değişim 7,5 − 0,5 = 7 °C artıştır. −${a} + 7 = ${signed(answer)} °C.`,
    ],
  ],
  '7/0_1': [
    ({ a, b, p, answer }) => [
      `Bir kırtasiyede ${a} kalem ${p} TL’ye satılıyor. Aynı fiyattan ${b} kalem kaç TL tutar?`,
      `Bir kalem ${p} ÷ ${a} = 3 TL’dir; ${b} kalem 3 × ${b} = ${answer} TL tutar.`,
    ],
    ({ a, b, answer }) => [
      `Özdeş ${a} pompa bir havuzu ${2 * b} saatte dolduruyor. Aynı pompalardan ${2 * a} tanesi bu havuzu kaç saatte doldurur?`,
      `Pompa sayısı ile süre ters orantılıdır: pompa sayısı 2 katına çıkınca süre yarıya iner, ${2 * b} ÷ 2 = ${answer} saat.`,
    ],
  ],
  '7/0_3': [
    ({ a, answer }) => [
      `Bir nokta düz bir aynadan ${a} cm uzaktadır. Nokta ile aynadaki görüntüsü arasındaki uzaklık kaç cm’dir?`,
      `Görüntü aynanın arkasında, aynaya noktayla aynı uzaklıktadır: ${a} + ${a} = ${answer} cm.`,
    ],
    ({ a, b, answer }) => [
      `Bir sayı doğrusunda ${b} noktasından geçen ve doğruya dik olan bir ayna doğrusu vardır. ${a - 1} sayısının bu doğruya göre yansıması hangi sayıdır?`,
      `${a - 1} sayısı ${b} noktasına ${b} − ${a - 1} = 3 birim uzaklıktadır. Yansıması ${withSuffix(b, 'in')} öbür yanında, yine 3 birim uzaktadır: ${b} + 3 = ${answer}.`,
    ],
  ],
  '7/0_4': [
    ({ a, answer }) => [
      `Birim küplerle yapılmış ${a} × 3 × 2 boyutlarındaki dikdörtgenler prizmasında kaç birim küp vardır?`,
      `Birim küp sayısı üç boyutun çarpımıdır: ${a} × 3 × 2 = ${answer}.`,
    ],
    ({ a, answer }) => [
      `Birim küplerle yapılmış 3 katlı bir yapının her katında 4’er küpten oluşan ${a} sıra vardır. En üst kattan 5 küp alınırsa yapıda kaç küp kalır?`,
      `Bir katta ${a} × 4 = ${4 * a}, üç katta 3 × ${4 * a} = ${12 * a} küp vardır. 5 küp alınınca ${12 * a} − 5 = ${answer} küp kalır.`,
    ],
  ],
  '7/0_5': [
    ({ a, answer }) => [
      `Yarıçapı ${a} cm olan bir dairenin alanı kaç cm²’dir? (π = 3 alınız.)`,
      `Dairenin alanı π · r² bağıntısıyla bulunur: 3 × ${a}${sq} = 3 × ${a * a} = ${answer} cm².`,
    ],
    ({ a, b, answer }) => [
      `Paralel kenarları ${a} m ve ${b} m, yüksekliği 6 m olan yamuk biçimindeki bir arsanın alanı kaç m²’dir?`,
      `Yamuğun alanı, paralel kenarların toplamı ile yüksekliğin çarpımının yarısıdır: (${a} + ${b}) × 6 ÷ 2 = ${answer} m².`,
    ],
  ],
  '7/0_6': [
    ({ a, answer }) => [
      `Bir üçgende ${2 * a} cm uzunluğundaki kenara kenarortay çiziliyor. Kenarortay bu kenarı kaçar cm’lik iki parçaya ayırır?`,
      `Kenarortay karşı kenarı orta noktasından iki eş parçaya ayırır: ${2 * a} ÷ 2 = ${answer} cm.`,
    ],
    ({ a, b, answer }) => [
      `Bir üçgenin iki iç açısı ${a}° ve ${b}°’dir. Üçüncü açıya çizilen açıortay bu açıyı iki eş açıya ayırıyor. Oluşan açılardan her biri kaç derecedir?`,
      `Üçüncü açı 180° − ${a}° − ${b}° = ${180 - a - b}°’dir. Açıortay bu açıyı ikiye böler: ${180 - a - b}° ÷ 2 = ${answer}°.`,
    ],
  ],
};

/** Grade 8 (the preview programme), topics 0 to 4: one pair per topic. */
export const eighthWordings: readonly WordingPair[] = [
  [
    ({ a, answer }) => [
      `√${2 * a * a} = x√2 olduğuna göre x kaçtır?`,
      `${2 * a * a} = ${a * a} × 2 ve ${a * a} = ${a}${sq} olduğundan √${2 * a * a} = ${a}√2; x = ${answer}.`,
    ],
    ({ a, answer }) => [
      `2⁵ × ${a} ÷ 2³ işleminin sonucu kaçtır?`,
      `Tabanları aynı üslü sayılar bölünürken üsler çıkarılır: 2⁵ ÷ 2³ = 2² = 4. Sonuç 4 × ${a} = ${answer}.`,
    ],
  ],
  [
    ({ a, answer }) => [
      `y = 3x − 1 doğrusal ilişkisinde x = ${a} iken y kaçtır?`,
      `x yerine ${a} yazılır: y = 3 × ${a} − 1 = ${answer}.`,
    ],
    ({ a, b, answer }) => [
      `Bir taksi 20 TL açılış ücreti ve kilometre başına ${a} TL alıyor. ${b} km’lik bir yolculuk kaç TL tutar?`,
      `Ücret = açılış ücreti + kilometre ücreti × yol = 20 + ${a} × ${b} = 20 + ${a * b} = ${answer} TL.`,
    ],
  ],
  [
    ({ a, b, answer }) => [
      `Bir üçgenin iki kenarı ${a} cm ve ${b} cm’dir. Üçüncü kenarın uzunluğu bir tam sayı olduğuna göre en fazla kaç cm olabilir?`,
      `Üçgen eşitsizliğine göre üçüncü kenar ${b} − ${a} = 2 cm’den uzun, ${a} + ${b} = ${a + b} cm’den kısa olmalıdır. En büyük tam sayı değeri ${answer} cm’dir.`,
    ],
    ({ a, answer }) => [
      `Dik kenarları ${3 * a} cm ve ${4 * a} cm olan bir dik üçgenin hipotenüsü kaç cm’dir?`,
      `Pisagor bağıntısına göre ${3 * a}${sq} + ${4 * a}${sq} = ${9 * a * a} + ${16 * a * a} = ${25 * a * a} = ${answer}${sq}. Hipotenüs ${answer} cm’dir.`,
    ],
  ],
  [
    ({ a, answer }) => [
      `Ayrıt uzunlukları ${a} cm, 3 cm ve 5 cm olan bir dikdörtgenler prizmasının hacmi kaç cm³’tür?`,
      `Dikdörtgenler prizmasının hacmi üç ayrıtın çarpımıdır: ${a} × 3 × 5 = ${answer} cm³.`,
    ],
    ({ a, answer }) => [
      `Taban yarıçapı 2 cm, yüksekliği ${a} cm olan bir dik dairesel silindirin hacmi kaç cm³’tür? (π = 3 alınız.)`,
      `Silindirin hacmi taban alanı ile yüksekliğin çarpımıdır: π · r² · h = 3 × 2² × ${a} = 12 × ${a} = ${answer} cm³.`,
    ],
  ],
  [
    ({ a, answer }) => [
      `Koordinat düzleminde (${a}, 4) noktasının y eksenine göre yansımasının apsisi kaçtır?`,
      `y eksenine göre yansımada apsisin işareti değişir, ordinat aynı kalır: (${a}, 4) noktasının yansıması (${signed(answer)}, 4) olur.`,
    ],
    ({ a, answer }) => [
      `Koordinat düzleminde (${a}, 3) noktası önce 4 birim sağa ötelenip sonra y eksenine göre yansıtılıyor. Noktanın son konumunun apsisi kaçtır?`,
      `Öteleme sonunda nokta (${a + 4}, 3) olur. y eksenine göre yansımada apsisin işareti değişir: (${signed(answer)}, 3).`,
    ],
  ],
];

/** Probability topic of grade 5: equal chances by adding balls, and the most likely colour. */
export const chanceFive: WordingPair = [
  ({ a, p, answer }) => [
    `Bir kutuda ${p} kırmızı ve ${a} mavi top vardır. Kutuya kaç mavi top eklenirse kutudan rastgele çekilen bir topun kırmızı ya da mavi olma olasılığı eşit olur?`,
    `İki rengin çekilme olasılığının eşit olması için iki rengin top sayısı eşit olmalıdır: ${p} − ${a} = ${answer} mavi top eklenir.`,
  ],
  ({ a, b, answer }) => [
    `Bir kutuda ${a} sarı, ${b} mavi ve 1 yeşil özdeş top vardır. Kutudan rastgele bir top çekiliyor. Çekilme olasılığı en yüksek olan renkteki topların sayısı kaçtır?`,
    `En çok topu olan renk en olası renktir. ${b} > ${a} > 1 olduğundan en olası renk mavidir ve kutuda ${answer} mavi top vardır.`,
  ],
];

/** Probability topic of the other grades: a relative frequency, and the share of failures. */
export const chanceOther: WordingPair = [
  ({ a, grade, answer }) =>
    grade === 6
      ? [
          `Bir çark 100 kez çevriliyor ve ${a} kez kırmızı bölmede duruyor. Bu deneyde kırmızı gelme yüzdesi kaçtır?`,
          `100 denemenin ${a} tanesinde kırmızı geldiğinden kırmızı gelme oranı ${a}/100, yani %${answer} olur.`,
        ]
      : [
          `Özdeş 100 karttan ${a} tanesi kırmızıya boyanmıştır. Kartlar arasından rastgele bir kart çekildiğinde kırmızı kart gelme olasılığı yüzde kaçtır?`,
          `100 eş olası sonucun ${a} tanesi kırmızı kart olduğundan olasılık ${a}/100, yani %${answer} olur.`,
        ],
  ({ b, answer }) => [
    `Bir deney 200 kez tekrarlanıyor ve ${2 * b} denemede başarılı oluyor. Başarısız denemelerin göreli sıklığı yüzde kaçtır?`,
    `Başarısız deneme sayısı 200 − ${2 * b} = ${200 - 2 * b}; göreli sıklık ${200 - 2 * b}/200, yani %${answer} olur.`,
  ],
];

/** Grade 5 data topic: a vote count, and a club chart after two pupils move. */
export const dataFive: WordingPair = [
  ({ a, b, p, answer }) => [
    `Bir okulda kulüp seçimi için yapılan oylamada ${p} öğrenci satranç, ${b} öğrenci voleybol, ${a} öğrenci koşu kulübüne oy veriyor. Her öğrenci bir oy kullandığına göre toplam kaç öğrenci oy vermiştir?`,
    `Her öğrenci bir kez sayılır: ${p} + ${b} + ${a} = ${answer} öğrenci.`,
  ],
  ({ a, p, answer }) => [
    `Bir okulun kulüp grafiğine göre müzik grubunda ${a}, resim grubunda ${p} öğrenci vardır. Resim grubundan 2 öğrenci müzik grubuna geçerse iki grubun öğrenci sayıları arasındaki fark kaç olur?`,
    `Müzik grubunda ${a} + 2 = ${a + 2}, resim grubunda ${p} − 2 = ${p - 2} öğrenci olur. Fark ${p - 2} − ${a + 2} = ${answer}.`,
  ],
];

/** The data topic of the other grades: a mean of three records, and a range after adding a value. */
export const dataOther: WordingPair = [
  ({ a, grade, answer }) =>
    grade === 6
      ? [
          `Üç öğrenci bir ayda sırasıyla ${a}, ${a + 3} ve ${a + 9} kitap okumuştur. Bu öğrencilerin okuduğu kitap sayılarının aritmetik ortalaması kaçtır?`,
          `Aritmetik ortalama, değerlerin toplamının değer sayısına bölümüdür: (${a} + ${a + 3} + ${a + 9}) ÷ 3 = ${3 * a + 12} ÷ 3 = ${answer}.`,
        ]
      : [
          `Üç öğrencinin kalemlerinin boyları ${a} cm, ${a + 3} cm ve ${a + 9} cm olarak ölçülmüştür. Bu ölçümlerin aritmetik ortalaması kaç cm’dir?`,
          `Aritmetik ortalama, değerlerin toplamının değer sayısına bölümüdür: (${a} + ${a + 3} + ${a + 9}) ÷ 3 = ${3 * a + 12} ÷ 3 = ${answer} cm.`,
        ],
  ({ a, b, p, answer }) => [
    `Bir veri grubu ${a}, ${b} ve ${p} değerlerinden oluşuyor. Gruba ${p + 2} değeri eklenirse yeni veri grubunun açıklığı kaç olur?`,
    `Açıklık, en büyük değer ile en küçük değer arasındaki farktır. Yeni grupta en büyük değer ${p + 2}, en küçük değer ${a}: ${p + 2} − ${a} = ${answer}.`,
  ],
];
