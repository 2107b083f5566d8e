// The numeric trail templates of grades 5 to 8: ten Matematik and ten Veri ve fen questions per
// parameter set. Stems print every number as computed; explanations show the computation with the
// same numbers and end with the result. Their wording, order and given wrong values are part of what
// stored answers mean: they never change.

/** One numeric template: topic key, stem, result, explanation, figure, given wrong values. */
export type NumericTemplate = readonly [
  key: string,
  stem: string,
  result: number,
  why: string,
  art: TrailFigure | null,
  bad: readonly number[],
];

/** A figure as the templates describe it; the frame makes the description. */
export type TrailFigure =
  | readonly ['table', readonly (readonly (string | number)[])[]]
  | readonly ['bars', readonly string[], readonly number[]];

/** The parameters of set t. */
export interface TrailSet {
  a: number;
  b: number;
  c: number;
  h: number;
  whole: number;
  plus: number;
}

export function trailSet(t: number): TrailSet {
  const a = 5 + t;
  const b = 3 + Math.floor(t / 3);
  return { a, b, c: a + b, h: b + 2, whole: 12 * a, plus: t % 2 };
}

/** Level of position z in every numeric book: basic, then application, then reasoning. */
export const numericLevel = (z: number): number => (z < 3 ? 1 : z < 7 ? 2 : 3);

function gradeFive({ a, b, c, h, whole }: TrailSet): NumericTemplate[] {
  return [
    [
      '0_0',
      `Bir kütüphanede ${a} rafın her birine ${c} kitap yerleştirildi ve ${b} kitap rafların dışında kaldı. Başlangıçta kaç kitap vardı?`,
      a * c + b,
      `Raflarda ${a} × ${c} = ${a * c} kitap var. Dışarıda kalan ${b} kitap eklenince ${a * c} + ${b} = ${a * c + b} kitap olur.`,
      null,
      [a * c, a * c - b, c + b],
    ],
    [
      '0_1',
      `Bir yürüyüş yolu, her biri ${a} metre olan 12 eşit parçaya ayrılmıştır. Yolun 5/12’si kaç metredir?`,
      5 * a,
      `Yolun 5/12’si, 12 eşit parçanın 5 tanesidir: 5 × ${a} = ${5 * a} metre.`,
      null,
      [7 * a, 12 * a, 6 * a],
    ],
    [
      '0_2',
      `Dengede duran eşit kollu bir terazinin bir kefesinde ${a} g ve ${c} g’lık iki cisim, öbür kefesinde ${b} g’lık bir cisim ile bir kutu vardır. Kutunun kütlesi kaç gramdır?`,
      2 * a,
      `Birinci kefede ${a} + ${c} = ${a + c} g vardır. Öbür kefedeki ${b} g çıkarılınca kutu ${a + c} − ${b} = ${2 * a} g olur.`,
      null,
      [a + c, a + c + b, c],
    ],
    [
      '0_3',
      `Bir ışın, bir dik açıyı iki açıya ayırıyor. Açılardan birinin ölçüsü ${a + 23} derece olduğuna göre diğer açı kaç derecedir?`,
      67 - a,
      `Dik açı 90 derecedir. Diğer açı 90 − ${a + 23} = ${67 - a} derecedir.`,
      null,
      [157 - a, a + 23],
    ],
    [
      '0_4',
      `Dikdörtgen biçimindeki bir seranın çevresi ${2 * (a + c)} metre, kısa kenarı ${a} metredir. Seranın uzun kenarı kaç metredir?`,
      c,
      `Çevrenin yarısı bir kısa ve bir uzun kenarın toplamıdır: ${2 * (a + c)} ÷ 2 = ${a + c}. Uzun kenar ${a + c} − ${a} = ${c} metredir.`,
      null,
      [a + c, 2 * c, c + 2 * a],
    ],
    [
      '0_2',
      `Bir salonun ilk sırasında ${a} koltuk vardır ve sonraki her sırada bir önceki sıradan ${b} koltuk fazladır. 8. sırada kaç koltuk vardır?`,
      a + 7 * b,
      `1. sıradan 8. sıraya 7 adım vardır ve her adımda ${b} koltuk eklenir. 8. sırada ${a} + 7 × ${b} = ${a + 7 * b} koltuk vardır.`,
      null,
      [a + 8 * b, 7 * b, a + 6 * b],
    ],
    [
      '0_1',
      `${whole} boncuğun 1/3’ü mavi, 1/4’ü sarı, geri kalanı beyazdır. Beyaz boncuk kaç tanedir?`,
      5 * a,
      `Mavi boncuklar ${whole} ÷ 3 = ${4 * a}, sarı boncuklar ${whole} ÷ 4 = ${3 * a} tanedir. Beyaz boncuklar ${whole} − ${7 * a} = ${5 * a} tanedir.`,
      null,
      [7 * a, 8 * a, 3 * a],
    ],
    [
      '0_0',
      `${whole + 3} öğrenci ve 4 öğretmen, şoför dışında 12 yolcu alan minibüslerle geziye gidecektir. En az kaç minibüs gerekir?`,
      a + 1,
      `Toplam ${whole + 3} + 4 = ${whole + 7} kişi vardır. ${a} minibüs ${a} × 12 = ${whole} kişi alır; kalan 7 kişi için bir minibüs daha gerekir: ${a + 1} minibüs.`,
      null,
      [a, a + 2, a - 1],
    ],
    [
      '0_4',
      `Kenarları ${c} m ve ${a} m olan dikdörtgen biçimli bir bahçenin iç kenarları boyunca 1 m genişliğinde bir yol yapılıyor. Yolun içinde kalan dikdörtgenin alanı kaç metrekaredir?`,
      (c - 2) * (a - 2),
      `Yol her kenardan 1 m aldığı için iç dikdörtgenin kenarları ${c} − 2 = ${c - 2} m ve ${a} − 2 = ${a - 2} m olur. Alan ${c - 2} × ${a - 2} = ${(c - 2) * (a - 2)} m²’dir.`,
      null,
      [c * a, (c - 1) * (a - 1), c * (a - 2)],
    ],
    [
      '0_0',
      `${a} kutu kalem alınacaktır. A mağazası bir kutuyu ${30 + b} TL’ye satıyor. B mağazası bir kutuyu 30 TL’ye satıyor ve tek seferlik ${a * b - h} TL kargo ücreti alıyor. B mağazası seçilirse kaç TL daha az ödenir?`,
      h,
      `B mağazası kutu başına ${b} TL ucuzdur; ${a} kutuda ${a} × ${b} = ${a * b} TL daha az ödenir. Kargo ücreti düşülünce fark ${a * b} − ${a * b - h} = ${h} TL olur.`,
      null,
      [a * b, a * b - h, b],
    ],
  ];
}

function gradeSix({ a, b, c, h, whole }: TrailSet): NumericTemplate[] {
  const mean = a + (b + 4) / 2;
  const total = 2 * (a + c) + 8;
  return [
    [
      '0_0',
      `${3 * a} kırmızı ve ${5 * a} mavi kart, her pakette aynı sayıda kırmızı ve aynı sayıda mavi kart olacak biçimde, hiç kart artmadan paketlere ayrılacaktır. En çok kaç paket yapılabilir?`,
      a,
      `Paket sayısı ${3 * a} ve ${5 * a} sayılarının ikisini de bölmelidir. 3 ile 5 aralarında asal olduğundan en büyük ortak bölen ${a} olur; en çok ${a} paket yapılır.`,
      null,
      [3 * a, 5 * a, 8 * a],
    ],
    [
      '0_1',
      `${a},75 m ve ${b},25 m uzunluğundaki iki ip uç uca ekleniyor. Oluşan ipin uzunluğu kaç metredir?`,
      c + 1,
      `0,75 ile 0,25 bir tam eder. ${a},75 + ${b},25 = ${a} + ${b} + 1 = ${c + 1} metredir.`,
      null,
      [c, c - 1],
    ],
    [
      '0_2',
      `Bir manavda x kilogram elma ve elmanın 3 katından ${a} kilogram eksik armut vardır. x = ${b + 6} olduğuna göre manavda kaç kilogram armut vardır?`,
      3 * (b + 6) - a,
      `Armut miktarı 3x − ${a} ifadesiyle gösterilir. x yerine ${b + 6} yazılınca 3 × ${b + 6} − ${a} = ${3 * (b + 6) - a} kilogram olur.`,
      null,
      [3 * (b + 6), 3 * (b + 6) + a],
    ],
    [
      '0_3',
      `Bir cadde birbirine paralel iki yolu kesiyor. Caddenin aynı tarafında kalan iç açılardan birinin ölçüsü ${a + 35} derecedir. Aynı taraftaki diğer iç açı kaç derecedir?`,
      145 - a,
      `Paralel iki doğruyu kesen bir doğrunun aynı tarafındaki iç açıların toplamı 180 derecedir. Diğer açı 180 − ${a + 35} = ${145 - a} derecedir.`,
      null,
      [a + 35, 55 - a],
    ],
    [
      '0_4',
      `Üçgen biçimindeki bir afişin tabanı ${2 * a} cm, bu tabana ait yüksekliği ${h} cm’dir. Afişin alanı kaç santimetrekaredir?`,
      a * h,
      `Üçgenin alanı taban ile yüksekliğin çarpımının yarısıdır: ${2 * a} × ${h} ÷ 2 = ${a * h} cm².`,
      null,
      [2 * a * h, 2 * a + h],
    ],
    [
      '0_5',
      `Bir bisikletli dört gün boyunca sırasıyla ${a}, ${c}, ${a + 4} ve ${c + 4} km yol gitmiştir. Bisikletli günde ortalama kaç km yol gitmiştir?`,
      mean,
      `Dört günde toplam ${a} + ${c} + ${a + 4} + ${c + 4} = ${total} km yol gidilmiştir. Ortalama ${total} ÷ 4 = ${mean} km’dir.`,
      null,
      [mean - 1, mean + 1, mean + 2],
    ],
    [
      '0_0',
      `Bir lamba ${2 * a} saniyede bir, başka bir lamba ${3 * a} saniyede bir yanıyor. İki lamba birlikte yandıktan kaç saniye sonra yeniden birlikte yanar?`,
      6 * a,
      `İki sürenin en küçük ortak katı aranır. ${2 * a} ve ${3 * a} sayılarının en küçük ortak katı ${6 * a} olduğundan lambalar ${6 * a} saniye sonra yeniden birlikte yanar.`,
      null,
      [a, 5 * a, 12 * a],
    ],
    [
      '0_4',
      `Alanı ${a * c} m² olan paralelkenar biçimli bir bahçenin tabanı ${a} m’dir. Yükseklik değişmeden taban ${b} m uzatılıyor. Bahçenin alanı kaç metrekare artar?`,
      b * c,
      `Yükseklik ${a * c} ÷ ${a} = ${c} m’dir. Tabana eklenen ${b} m, alanı ${b} × ${c} = ${b * c} m² artırır.`,
      null,
      [a * c, c * c, a * b],
    ],
    [
      '0_5',
      `Bir takımın ilk üç maçta attığı sayıların ortalaması ${c} olarak hesaplanmıştır. Dördüncü maçtan sonra ortalama 2 artmıştır. Takım dördüncü maçta kaç sayı atmıştır?`,
      c + 8,
      `Üç maçın toplamı 3 × ${c} = ${3 * c}, dört maçın toplamı 4 × ${c + 2} = ${4 * c + 8} sayıdır. Son maçta ${4 * c + 8} − ${3 * c} = ${c + 8} sayı atılmıştır.`,
      null,
      [c + 2, c + 6, 4 * (c + 2)],
    ],
    [
      '0_1',
      `${whole} sayfalık bir kitabın önce 1/3’ü, sonra kalan sayfaların yarısı okunuyor. Okunmayan kaç sayfa kalmıştır?`,
      4 * a,
      `Kitabın 1/3’ü ${4 * a} sayfadır; geriye ${8 * a} sayfa kalır. Bunun yarısı okununca ${8 * a} ÷ 2 = ${4 * a} sayfa okunmadan kalır.`,
      null,
      [8 * a, 6 * a, 2 * a],
    ],
  ];
}

function gradeSeven({ a, b, c, h }: TrailSet): NumericTemplate[] {
  return [
    [
      '0_0',
      `Zemin katı 0 olarak numaralanan bir binada asansör −${b} numaralı kattan ${c} kat yukarı çıkıyor. Asansör kaç numaralı kata gelir?`,
      a,
      `Zemin kat 0 sayılır. −${b} + ${c} = ${a} olduğundan asansör ${a} numaralı kata gelir.`,
      null,
      [c, c + b, -a],
    ],
    [
      '0_1',
      `Özdeş ${b} defterin toplam fiyatı ${b * a} TL’dir. Bu defterlerden ${h} tanesi kaç TL’dir?`,
      h * a,
      `Bir defter ${b * a} ÷ ${b} = ${a} TL’dir. ${h} defter ${h} × ${a} = ${h * a} TL eder.`,
      null,
      [a, b * a, (h + 1) * a],
    ],
    [
      '0_2',
      `x = ${a} için 5x + ${b} − 2x ifadesinin değeri kaçtır?`,
      3 * a + b,
      `Benzer terimler birleştirilince ifade 3x + ${b} olur. x = ${a} için 3 × ${a} + ${b} = ${3 * a + b} bulunur.`,
      null,
      [3 * a, 7 * a + b, 3 * a - b],
    ],
    [
      '0_3',
      `Düz bir aynanın ${a} cm önündeki bir nokta, aynadan ${b} cm daha uzaklaşıyor. Nokta ile aynadaki görüntüsü arasındaki uzaklık kaç cm olur?`,
      2 * c,
      `Noktanın aynaya yeni uzaklığı ${a} + ${b} = ${c} cm’dir. Görüntü aynanın arkasında aynı uzaklıkta oluşur: 2 × ${c} = ${2 * c} cm.`,
      null,
      [2 * a, c, a + c],
    ],
    [
      '0_4',
      `Ayrıtları ${a} cm, ${b} cm ve ${h} cm olan dikdörtgenler prizması biçimindeki bir kutu, ayrıtı 1 cm olan küplerle boşluk kalmadan dolduruluyor. Kaç küp gerekir?`,
      a * b * h,
      `Kutunun tabanına ${a} × ${b} = ${a * b} küp sığar ve ${h} kat oluşur: ${a * b} × ${h} = ${a * b * h} küp.`,
      null,
      [a * b, b * h, a + b + h],
    ],
    [
      '0_5',
      `Çapı ${2 * a} cm olan daire biçimli bir etiketin alanı kaç santimetrekaredir? (π yerine 3 alınız.)`,
      3 * a * a,
      `Yarıçap ${2 * a} ÷ 2 = ${a} cm’dir. Alan 3 × ${a} × ${a} = ${3 * a * a} cm²’dir.`,
      null,
      [6 * a, 12 * a * a, a * a],
    ],
    [
      '0_6',
      `ABC üçgeninde A köşesinden çizilen kenarortay BC kenarını D noktasında kesiyor. |BD| = ${c} cm olduğuna göre |BC| kaç cm’dir?`,
      2 * c,
      `Kenarortay karşı kenarı iki eş parçaya ayırır, bu yüzden |DC| = |BD| = ${c} cm’dir. |BC| = 2 × ${c} = ${2 * c} cm.`,
      null,
      [c, 3 * c],
    ],
    [
      '0_1',
      `Özdeş ${b} yazıcı bir işi ${2 * a} dakikada bitiriyor. İşin yarısı bittiğinde aynı hızda çalışan ${b} yazıcı daha ekleniyor. İş toplam kaç dakikada biter?`,
      1.5 * a,
      `İşin ilk yarısı ${a} dakika sürer. Yazıcı sayısı iki katına çıkınca kalan yarı ${a} ÷ 2 = ${a / 2} dakikada biter. Toplam ${a} + ${a / 2} = ${1.5 * a} dakikadır.`,
      null,
      [1.5 * a - 1, 1.5 * a + 1, 1.5 * a + 3],
    ],
    [
      '0_2',
      `Kısa kenarı x m, uzun kenarı (2x + ${b}) m olan bir dikdörtgenin çevresi ${6 * a + 2 * b} m’dir. Dikdörtgenin kısa kenarı kaç metredir?`,
      a,
      `Çevre 2 × (x + 2x + ${b}) = 6x + ${2 * b} olur. 6x + ${2 * b} = ${6 * a + 2 * b} ise 6x = ${6 * a} ve x = ${a} metredir.`,
      null,
      [2 * a, a + b, 3 * a],
    ],
    [
      '0_5',
      `Paralel kenarları ${a} m ve ${a + 6} m, yüksekliği ${b} m olan yamuk biçimli bir tarlayla aynı yükseklikte ve aynı alanda bir dikdörtgen çiziliyor. Dikdörtgenin tabanı kaç metredir?`,
      a + 3,
      `Yamuğun alanı (${a} + ${a + 6}) ÷ 2 × ${b} = ${a + 3} × ${b} m²’dir. Aynı yükseklikteki dikdörtgenin tabanı, paralel kenarların ortalaması olan ${a + 3} metredir.`,
      null,
      [a, a + 6, 2 * a + 6],
    ],
  ];
}

function gradeEight(lgs: boolean, { a, b, c, h }: TrailSet): NumericTemplate[] {
  const k = (eight: string, other: string) => (lgs ? eight : other);
  const third: NumericTemplate = lgs
    ? [
        '0_1',
        `${4 * a} m ve ${7 * a} m uzunluğundaki iki halat, hiç parça artmadan, eşit uzunlukta ve olabildiğince uzun parçalara kesiliyor. Bir parçanın uzunluğu kaç metredir?`,
        a,
        `Parça uzunluğu iki halat uzunluğunun en büyük ortak bölenidir. 4 ile 7 aralarında asal olduğundan bu sayı ${a} olur; bir parça ${a} metredir.`,
        null,
        [4 * a, 7 * a, 11],
      ]
    : [
        '0_4',
        `Koordinat düzleminde (${a}, ${b}) noktası y eksenine göre yansıtılıyor, sonra ${a + c} birim sağa öteleniyor. Noktanın son konumunun apsisi kaçtır?`,
        c,
        `y eksenine göre yansıma apsisin işaretini değiştirir: −${a}. ${a + c} birim sağa ötelenince −${a} + ${a + c} = ${c} olur.`,
        null,
        [a + c, a, 2 * a + c],
      ];
  const last: NumericTemplate = lgs
    ? [
        '0_8',
        `Bir kamyonet en çok ${a * c + b + 80} kg yük taşıyabiliyor. Kamyonete 80 kg malzeme konduktan sonra her biri ${c} kg olan kolilerden en çok kaç tane yüklenebilir?`,
        a,
        `80 kg malzemeden sonra ${a * c + b} kg kalır. ${a} koli ${a} × ${c} = ${a * c} kg eder; kalan ${b} kg bir koli daha için yetmez. En çok ${a} koli yüklenir.`,
        null,
        [a + 1, a - 1, a + b],
      ]
    : [
        '0_2',
        `Kenar uzunlukları ${a} cm ve ${c} cm olan bir üçgenin üçüncü kenarının uzunluğu, santimetre cinsinden kaç farklı tam sayı değeri alabilir?`,
        2 * a - 1,
        `Üçüncü kenar ${c} − ${a} = ${b} ile ${a} + ${c} = ${a + c} arasında olmalı ve bu sayılara eşit olmamalıdır. ${b + 1} ile ${a + c - 1} arasındaki tam sayılar ${a + c - 1} − ${b} = ${2 * a - 1} tanedir.`,
        null,
        [2 * a, 2 * a + 1, b],
      ];
  return [
    [
      k('0_16', '0_0'),
      `Alanı ${a * a + b} m² olan kare biçimli bir bahçenin bir kenar uzunluğunun tam kısmı kaç metredir?`,
      a,
      `${a * a} < ${a * a + b} < ${(a + 1) * (a + 1)} olduğundan kenar uzunluğu √${a * a + b}, ${a} ile ${a + 1} arasındadır. Tam kısmı ${a} metredir.`,
      null,
      [a + 1, a * a + b, a - 1],
    ],
    [
      k('0_13', '0_0'),
      `2 üzeri ${a + b} baytlık bir dosya, her biri 2 üzeri n bayt olan 2 üzeri ${b} eşit parçaya bölünüyor. n kaçtır?`,
      a,
      `Bir parça 2 üzeri ${a + b} ÷ 2 üzeri ${b} bayttır. Tabanlar eşit olduğunda üsler çıkarılır: n = ${a + b} − ${b} = ${a}.`,
      null,
      [a + b, a + 2 * b, b],
    ],
    [
      k('0_7', '0_1'),
      `Bir uygulama başlangıçta ${a} puan, tamamlanan her görev için ${b} puan veriyor. Toplam puanın ${a + b * h} olması için kaç görev tamamlanmalıdır?`,
      h,
      `Başlangıç puanı çıkarılınca ${a + b * h} − ${a} = ${b * h} puan kalır. Görev sayısı ${b * h} ÷ ${b} = ${h} olur.`,
      null,
      [b, b * h, h + 1],
    ],
    third,
    [
      k('0_9', '0_2'),
      `${a} cm ve ${c} cm uzunluğundaki iki çubuk ile üçüncü bir çubuk kullanılarak bir üçgen oluşturuluyor. Üçüncü çubuğun uzunluğu tam sayı olarak en çok kaç cm olabilir?`,
      a + c - 1,
      `Üçüncü kenar ${c} − ${a} = ${b} ile ${a} + ${c} = ${a + c} arasında olmalı ve bu sayılara eşit olmamalıdır. En büyük tam sayı değeri ${a + c - 1} cm’dir.`,
      null,
      [a + c, b, b + 1],
    ],
    [
      k('0_14', '0_0'),
      `√${2 * a * a} + √${2 * b * b} toplamı k√2 biçiminde yazılıyor. k kaçtır?`,
      c,
      `√${2 * a * a} = ${a}√2 ve √${2 * b * b} = ${b}√2 olur. Katsayılar toplanır: k = ${a} + ${b} = ${c}.`,
      null,
      [a * b, a * a + b * b, 2 * c],
    ],
    [
      k('0_5', '0_6'),
      `Bir torbada ${a} kırmızı ve ${a + 2 * b} yeşil bilye vardır. Torbadan rastgele çekilen bir bilyenin kırmızı olma olasılığının 1/2 olması için torbaya en az kaç kırmızı bilye eklenmelidir?`,
      2 * b,
      `Olasılığın 1/2 olması için kırmızı ve yeşil bilye sayıları eşit olmalıdır. Torbaya ${a + 2 * b} − ${a} = ${2 * b} kırmızı bilye eklenmelidir.`,
      null,
      [b, a + 2 * b, 2 * c],
    ],
    [
      k('0_7', '0_1'),
      `Bisiklet kiralamada A firması ${a * b + 20} TL açılış ücreti ve saati 8 TL, B firması 20 TL açılış ücreti ve saati ${8 + b} TL alıyor. Kaç saatlik kiralamada iki firmaya ödenen ücret eşit olur?`,
      a,
      `A firmasının açılış ücreti ${a * b} TL fazladır, B firması ise her saat için ${b} TL fazla alır. Bu fark ${a * b} ÷ ${b} = ${a} saatte kapanır.`,
      null,
      [b, a * b, c],
    ],
    [
      k('0_12', '0_3'),
      `Taban ayrıtları ${a} cm ve ${2 * b} cm olan dik prizma biçimli bir kapta 4 cm yüksekliğinde su vardır. Bu su, taban ayrıtları ${b} cm ve 8 cm olan dik prizma biçimli başka bir kaba taşmadan boşaltılıyor. Yeni kaptaki suyun yüksekliği kaç cm olur?`,
      a,
      `Suyun hacmi ${a} × ${2 * b} × 4 = ${8 * a * b} cm³’tür. Yeni kabın taban alanı ${b} × 8 = ${8 * b} cm² olduğundan yükseklik ${8 * a * b} ÷ ${8 * b} = ${a} cm olur.`,
      null,
      [2 * a, a * b, 4],
    ],
    last,
  ];
}

/** The ten Matematik templates of a programme of grades 5 to 8 with set `p`. */
export function mathTemplates(programme: string, p: TrailSet): NumericTemplate[] {
  if (programme === '5') return gradeFive(p);
  if (programme === '6') return gradeSix(p);
  if (programme === '7') return gradeSeven(p);
  return gradeEight(programme === '8', p);
}

/** Topic key of the data questions of the Veri ve fen books. */
export function dataKey(programme: string): string {
  return programme === '7' ? '0_7' : programme === '8' ? '0_4' : '0_5';
}

function gradeScience(programme: string, { a, b, c, h }: TrailSet): NumericTemplate[] {
  if (programme === '5') {
    return [
      [
        '2_1',
        `0 ile ${10 * a} N arası 10 eşit bölmeye ayrılmış bir dinamometrenin göstergesi, sıfır çizgisinden sonraki ${b}. bölme çizgisinde duruyor. Ölçülen kuvvet kaç newtondur?`,
        a * b,
        `Her bölme ${10 * a} ÷ 10 = ${a} N gösterir. Sıfırdan sonraki ${b}. çizgi ${b} bölme ötededir: ${b} × ${a} = ${a * b} N.`,
        null,
        [10 * a, a, b],
      ],
      [
        '2_1',
        `Dünya’da ağırlığı ${6 * c} N olan bir cisim Ay’a götürülüyor. Ay’ın çekimi Dünya’nınkinin altıda biri olduğuna göre cismin Ay’daki ağırlığı kaç newtondur?`,
        c,
        `Ağırlık çekim kuvvetine bağlıdır, kütle ise değişmez. Ay’da ağırlık ${6 * c} ÷ 6 = ${c} N olur.`,
        null,
        [6 * c, 36 * c, 6 * c - 6],
      ],
      [
        '2_4',
        `Güneşte bırakılan bir kaptaki suyun sıcaklığı ${a} °C iken bir süre sonra ${3 * a + b} °C oluyor. Termometrede okunan sıcaklık kaç °C artmıştır?`,
        2 * a + b,
        `Sıcaklık artışı son değerden ilk değer çıkarılarak bulunur: ${3 * a + b} − ${a} = ${2 * a + b} °C.`,
        null,
        [3 * a + b, 4 * a + b, a],
      ],
    ];
  }
  if (programme === '6') {
    return [
      [
        '2_1',
        `Bir oyuncak arabaya doğu yönünde ${a + c} N, batı yönünde ${a} N büyüklüğünde iki kuvvet uygulanıyor. Bileşke kuvvetin büyüklüğü kaç newtondur?`,
        c,
        `Zıt yönlü iki kuvvetin bileşkesi büyükten küçüğün çıkarılmasıyla bulunur: ${a + c} − ${a} = ${c} N. Bileşkenin yönü doğudur.`,
        null,
        [2 * a + c, a, a + c],
      ],
      [
        '2_1',
        `Bir bisikletli düz bir yolda ${a * h} m ileri, sonra ${a} m geri gidiyor ve bunu toplam ${a} saniyede yapıyor. Ortalama sürat, alınan toplam yolun geçen süreye bölümü olduğuna göre bisikletlinin ortalama sürati kaç m/s’dir?`,
        h + 1,
        `Alınan toplam yol ${a * h} + ${a} = ${a * h + a} m’dir. Ortalama sürat ${a * h + a} ÷ ${a} = ${h + 1} m/s olur.`,
        null,
        [h, h - 1, a * h],
      ],
      [
        '2_3',
        `Bir ışık ışını, düz aynanın yüzeyiyle ${a + 31} derecelik açı yapacak biçimde aynaya geliyor. Yansıma açısı kaç derecedir?`,
        59 - a,
        `Normal ayna yüzeyine diktir, bu yüzden gelme açısı 90 − ${a + 31} = ${59 - a} derecedir. Yansıma açısı gelme açısına eşit olduğundan ${59 - a} derecedir.`,
        null,
        [31 + a, 90],
      ],
    ];
  }
  if (programme === '7') {
    return [
      [
        '2_1',
        `Hareket doğrultusunda uygulanan ${a} N büyüklüğündeki sabit bir kuvvet, bir kutuyu kendi doğrultusunda ${h} m hareket ettiriyor. Kuvvetin yaptığı iş kaç J olur?`,
        a * h,
        `İş, kuvvet ile kuvvet doğrultusunda alınan yolun çarpımıdır: ${a} × ${h} = ${a * h} J.`,
        null,
        [a + h, a, h],
      ],
      [
        '2_1',
        `Sürtünmesiz bir yolda hareket eden bir cismin mekanik enerjisi ${a + c} J olarak ölçülmüştür. Cismin bir noktadaki potansiyel enerjisi ${a} J ise bu noktadaki kinetik enerjisi kaç J olur?`,
        c,
        `Sürtünme olmadığında mekanik enerji korunur. Kinetik enerji ${a + c} − ${a} = ${c} J olur.`,
        null,
        [2 * a + c, a, a + c],
      ],
      [
        '2_5',
        `Nötr bir cisim önce ${3 * a} elektron alıyor, sonra ${a} elektron veriyor. Cisimde proton sayısından kaç fazla elektron bulunur?`,
        2 * a,
        `Alınan elektron sayısından verilen çıkarılır: ${3 * a} − ${a} = ${2 * a}. Cisim ${2 * a} fazla elektronla negatif yüklüdür.`,
        null,
        [3 * a, 4 * a, a],
      ],
    ];
  }
  const lgs = programme === '8';
  return [
    [
      lgs ? '2_1' : '2_2',
      `Çift zincirli bir DNA parçasında ${10 * a} nükleotit vardır ve bunların ${2 * a} tanesi adenin bazı taşır. Bu parçada timin bazı taşıyan kaç nükleotit bulunur?`,
      2 * a,
      `DNA’da adenin her zaman timinle eşleşir, bu yüzden adenin ve timin sayıları eşittir. Timin sayısı ${2 * a} olur.`,
      null,
      [3 * a, 5 * a, 8 * a],
    ],
    [
      lgs ? '2_6' : '2_1',
      `Yük kolu ${b} cm, kuvvet kolu ${2 * b} cm olan ideal bir kaldıraçla ${2 * c} N ağırlığındaki bir yük dengeleniyor. Kola dik uygulanması gereken kuvvet kaç newtondur?`,
      c,
      `Dengede yük × yük kolu = kuvvet × kuvvet kolu olur: ${2 * c} × ${b} = F × ${2 * b}. Kuvvet kolu iki kat uzun olduğundan F = ${c} N’dir.`,
      null,
      [2 * c, 4 * c, b],
    ],
    lgs
      ? [
          '2_4',
          `Ağırlığı ${a * h} N olan bir blok, yere ${h} m²’lik yüzeyiyle temas ediyor. Bloğun yere uyguladığı basınç kaç N/m² olur?`,
          a,
          `Katı basıncı, yüzeye dik kuvvetin yüzey alanına bölümüdür: ${a * h} ÷ ${h} = ${a} N/m².`,
          null,
          [a * h, a * h * h, h],
        ]
      : [
          '2_4',
          `Nötr bir atomun çekirdeğinde ${a} proton ve ${a + b} nötron vardır. Bu atomda kaç elektron bulunur?`,
          a,
          `Nötr bir atomda elektron sayısı proton sayısına eşittir; nötronlar yüksüzdür. Atomda ${a} elektron bulunur.`,
          null,
          [c, a + c, b],
        ],
  ];
}

/** The ten Veri ve fen templates of a programme of grades 5 to 8 with set `p`. */
export function scienceTemplates(programme: string, p: TrailSet): NumericTemplate[] {
  const { a, b, c, h, plus } = p;
  const data = dataKey(programme);
  const club = plus === 1 ? 'oyun' : 'okuma';
  return [
    [
      data,
      `Grafikte bir okulun ${club} kulübüne katılan öğrencilerin şubelere göre sayıları verilmiştir. En kalabalık şube ile en az öğrencisi olan şube arasında kaç öğrenci fark vardır?`,
      c,
      `En kalabalık şubede ${a + c}, en az öğrencisi olan şubede ${a} öğrenci vardır. Fark ${a + c} − ${a} = ${c} öğrencidir.`,
      ['bars', ['A', 'B', 'C', 'D'], [a + 1, a, a + c, c]],
      [a + c, b, a],
    ],
    [
      data,
      `Grafikte bir sınıftaki öğrencilerin okula geliş biçimleri verilmiştir; her öğrenci tek bir seçenek işaretlemiştir. Okula yürüyerek ya da bisikletle gelen kaç öğrenci vardır?`,
      a + 2 * c,
      `Yürüyerek gelen ${a}, bisikletle gelen ${2 * c} öğrenci vardır. Toplam ${a} + ${2 * c} = ${a + 2 * c} öğrencidir.`,
      ['bars', ['Yürüyüş', 'Metro', 'Servis', 'Bisiklet'], [a, h, c, 2 * c]],
      [a + c, 2 * c, a + 2 * c + h],
    ],
    ...gradeScience(programme, p),
    [
      data,
      `Grafikte bir atölyenin dört günde ürettiği ürün sayıları verilmiştir. İlk iki günde üretilen ürün sayısı, son iki günde üretilenden kaç eksiktir?`,
      a + h,
      `İlk iki günde ${a} + ${c} = ${a + c}, son iki günde ${2 * a} + ${c + h} = ${2 * a + c + h} ürün üretilmiştir. Fark ${2 * a + c + h} − ${a + c} = ${a + h} üründür.`,
      ['bars', ['Pzt', 'Sal', 'Çar', 'Per'], [a, c, 2 * a, c + h]],
      [c, a, 2 * a + c + h],
    ],
    [
      programme === '8' ? '2_7' : '2_6',
      `Bir okulda yeniden kullanılan her cam şişe, bir tek kullanımlık plastik şişe tasarrufu sağlıyor. Tabloda A ve B sınıflarının iki haftada yeniden kullandığı şişe sayıları verilmiştir. İki haftada toplam kaç tek kullanımlık şişe tasarruf edilmiştir?`,
      3 * a + c + b,
      `1. hafta ${a} + ${c} = ${a + c}, 2. hafta ${b} + ${2 * a} = ${2 * a + b} şişe yeniden kullanılmıştır. Toplam ${a + c} + ${2 * a + b} = ${3 * a + b + c} şişe tasarruf edilmiştir.`,
      [
        'table',
        [
          ['Sınıf', '1. hafta', '2. hafta'],
          ['A', a, b],
          ['B', c, 2 * a],
        ],
      ],
      [a + c, 2 * a + b, 3 * a + c],
    ],
    [
      data,
      `Tabloda A ve B takımlarının üç oyunda aldığı puanlar verilmiştir. Her takımın en düşük puanı silinip kalan iki puanı toplanıyor. İki takımın yeni toplamları arasındaki fark kaçtır?`,
      a + 1,
      `A’nın en düşük puanı ${b}, B’ninki ${b + 1} silinir. A’da ${c} + ${c + 1} = ${2 * c + 1}, B’de ${a + c} + ${c + 2} = ${a + 2 * c + 2} kalır. Fark ${a + 2 * c + 2} − ${2 * c + 1} = ${a + 1} olur.`,
      [
        'table',
        [
          ['Takım', 'Oyun 1', 'Oyun 2', 'Oyun 3'],
          ['A', c, b, c + 1],
          ['B', a + c, c + 2, b + 1],
        ],
      ],
      [a + 2, a, b],
    ],
    [
      data,
      `Grafikte aynı kalemlerden oluşan dört kutudaki kalem sayıları verilmiştir. Bütün kutularda eşit sayıda kalem olması için kutular arasında en az kaç kalem taşınmalıdır?`,
      a + b,
      `Toplam ${8 * a + 4 * b} kalem vardır; her kutuda ${2 * a + b} kalem olmalıdır. A’dan ${a}, B’den ${b} kalem taşınır: ${a} + ${b} = ${c} kalem.`,
      ['bars', ['A', 'B', 'C', 'D'], [3 * a + b, 2 * a + 2 * b, a + b, 2 * a]],
      [2 * a + b, 2 * c, a],
    ],
    [
      data,
      `Tabloda bir sinemanın iki salonunun kapasiteleri ve satılan bilet sayıları verilmiştir. Boş koltukların ${b} tanesi bakım için satışa kapatılacaktır. En çok kaç yeni tek kişilik bilet satılabilir?`,
      a + 2 * c - b,
      `K salonunda ${4 * a} − ${3 * a} = ${a}, L salonunda ${4 * c} − ${2 * c} = ${2 * c} boş koltuk vardır. Bakım için ayrılan ${b} koltuk çıkarılınca ${a} + ${2 * c} − ${b} = ${a + 2 * c - b} bilet satılabilir.`,
      [
        'table',
        [
          ['Salon', 'Kapasite', 'Satılan'],
          ['K', 4 * a, 3 * a],
          ['L', 4 * c, 2 * c],
        ],
      ],
      [a + 2 * c, a + 2 * c + b, 3 * a + 2 * c],
    ],
  ];
}
