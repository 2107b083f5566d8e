// Wording of the applied grade 9-12 problems of the science and geography themes: stem and worked
// explanation from the numbers of one seed. Keys are the themes exactly as the topic bank spells
// them. A stem shows exactly the numbers its theme's problem names; published stems seed option
// orders, so a wording never changes once shipped.
import { power } from '../genFormat';

/** Ions of real, stable nuclides: element, protons, neutrons, charge. */
export const ions: readonly (readonly [
  element: string,
  protons: number,
  neutrons: number,
  charge: number,
])[] = [
  ['lityum', 3, 4, 1],
  ['berilyum', 4, 5, 2],
  ['azot', 7, 7, -3],
  ['oksijen', 8, 8, -2],
  ['oksijen', 8, 10, -2],
  ['flor', 9, 10, -1],
  ['sodyum', 11, 12, 1],
  ['magnezyum', 12, 12, 2],
  ['magnezyum', 12, 14, 2],
  ['alüminyum', 13, 14, 3],
  ['fosfor', 15, 16, -3],
  ['kükürt', 16, 16, -2],
  ['kükürt', 16, 18, -2],
  ['klor', 17, 18, -1],
  ['klor', 17, 20, -1],
  ['potasyum', 19, 20, 1],
  ['potasyum', 19, 22, 1],
  ['kalsiyum', 20, 20, 2],
  ['kalsiyum', 20, 24, 2],
  ['skandiyum', 21, 24, 3],
  ['krom', 24, 28, 3],
  ['mangan', 25, 30, 2],
  ['demir', 26, 30, 2],
  ['demir', 26, 30, 3],
  ['kobalt', 27, 32, 2],
  ['nikel', 28, 30, 2],
  ['bakır', 29, 34, 2],
  ['bakır', 29, 36, 1],
  ['çinko', 30, 34, 2],
  ['çinko', 30, 36, 2],
  ['selenyum', 34, 46, -2],
  ['brom', 35, 44, -1],
  ['brom', 35, 46, -1],
  ['rubidyum', 37, 48, 1],
  ['stronsiyum', 38, 50, 2],
  ['gümüş', 47, 60, 1],
  ['gümüş', 47, 62, 1],
  ['iyot', 53, 74, -1],
  ['sezyum', 55, 78, 1],
  ['baryum', 56, 82, 2],
];

export type Ion = (typeof ions)[number];

/**
 * The two ions of a seed's numbers a and b: the first spread over the list by a, the second b
 * places further on (b ≥ 2, and ions of one element stand side by side, so never the same element).
 * Forty single ions, asked two ways, would come round long before the composer's serials end;
 * a pair is new for every new (a, b).
 */
export function ionPair(a: number, b: number): readonly [Ion, Ion] {
  const first = (7 * (a - 3)) % ions.length;
  return [ions[first], ions[(first + b) % ions.length]];
}

/** The electrons of an ion: the protons less the charge. */
export const electronsOf = ([, protons, , charge]: Ion): number => protons - charge;

/** The numbers of one seed and the answer they give. */
export interface AppliedNumbers {
  a: number;
  b: number;
  c: number;
  n: number;
  answer: number;
}

export type AppliedWording = (n: AppliedNumbers) => readonly [stem: string, why: string];

const sq = power(2);

export const appliedWordings: Readonly<Record<string, AppliedWording>> = {
  'Kuvvet ve hareket': ({ a, b, answer }) => [
    `Bir bisikletli düz bir yolda önce doğuya doğru ${a * b} m, ardından aynı yolda batıya doğru ${(b - 1) * a} m gidiyor. Hareketin tamamı ${a} saniye sürüyor. Bisikletlinin bu hareketteki ortalama sürati kaç m/s’dir?`,
    `Ortalama sürat, alınan toplam yolun geçen süreye oranıdır; yön dikkate alınmaz. Toplam yol ${a * b} + ${(b - 1) * a} = ${answer * a} m, ortalama sürat ${answer * a} ÷ ${a} = ${answer} m/s.`,
  ],
  'Isı ve sıcaklık': ({ a, b, c, answer }) => [
    `Isı kaybı olmayan bir kaptaki ${a} g suyun ilk sıcaklığı ${b} °C, ısıtıldıktan sonraki sıcaklığı ${b + c} °C olarak ölçülüyor. Suyun öz ısısı 1 cal/(g·°C) olduğuna göre suya kaç kalori ısı verilmiştir?`,
    `Alınan ısı Q = m · c · ΔT bağıntısıyla bulunur. Sıcaklık farkı ${b + c} − ${b} = ${c} °C olduğundan Q = ${a} × 1 × ${c} = ${answer} cal.`,
  ],
  Basınç: ({ a, b, answer }) => [
    `Dört ayaklı bir masa, üzerindeki yükle birlikte ${4 * a * b} N ağırlığındadır. Masanın her ayağı zemine ${b} cm²’lik bir yüzeyle değiyor. Masanın zemine uyguladığı ortalama basınç kaç N/cm²’dir?`,
    `Dört ayağın toplam temas yüzeyi 4 × ${b} = ${4 * b} cm²’dir. Basınç, kuvvetin yüzey alanına oranıdır: ${4 * a * b} ÷ ${4 * b} = ${answer} N/cm².`,
  ],
  'Elektrik devreleri': ({ a, b, c, answer }) => [
    `Dirençleri ${a} Ω ve ${b} Ω olan iki lamba bir üretece seri bağlanmıştır. Devreden ${c} A akım geçtiğine ve üretecin iç direnci önemsenmediğine göre üretecin gerilimi kaç volttur?`,
    `Seri bağlı dirençlerin eşdeğeri dirençlerin toplamıdır: ${a} + ${b} = ${a + b} Ω. Ohm yasasına göre V = I · R = ${c} × ${a + b} = ${answer} V.`,
  ],
  "Newton'un hareket yasaları": ({ a, b, c, answer }) => [
    `Kütlesi ${a} kg olan bir kutu yatay bir zeminde ${a * b + c} N büyüklüğünde yatay bir kuvvetle itiliyor. Kutuya hareketine zıt yönde ${c} N büyüklüğünde sürtünme kuvveti etki ettiğine göre kutunun ivmesi kaç m/s²’dir?`,
    `Kutuya etki eden net kuvvet ${a * b + c} − ${c} = ${a * b} N’dur. Newton’un ikinci yasasına göre ivme, net kuvvetin kütleye oranıdır: ${a * b} ÷ ${a} = ${answer} m/s².`,
  ],
  'Çembersel hareket': ({ a, b, answer }) => [
    `Bir model araba yarıçapı ${a} m olan çembersel bir pistte ${a * b} m/s sabit süratle dönüyor. Arabanın merkezcil ivmesi kaç m/s²’dir?`,
    `Merkezcil ivme, süratin karesinin yarıçapa oranıdır: ${a * b}${sq} ÷ ${a} = ${a * a * b * b} ÷ ${a} = ${answer} m/s².`,
  ],
  'Elektrik alan ve potansiyel': ({ a, b, answer }) => [
    `Düzgün bir elektrik alanına konan ${a} μC yüklü bir parçacığa ${a * b} mN büyüklüğünde elektriksel kuvvet etki ediyor. Elektrik alanın şiddeti kaç kN/C olur?`,
    `Alan şiddeti E = F ÷ q bağıntısıyla bulunur. 1 mN = 10⁻³ N ve 1 μC = 10⁻⁶ C olduğundan mN bölü μC, 10³ N/C yani kN/C birimini verir: E = ${a * b} ÷ ${a} = ${answer} kN/C.`,
  ],
  'Atom ve periyodik sistem': ({ a, b, n, answer }) => {
    const pair = ionPair(a, b);
    const told = pair.map(([element, z, neutrons, charge]) => {
      const change = charge > 0 ? `${charge} elektron kaybederek` : `${-charge} elektron kazanarak`;
      return `${z} proton ve ${neutrons} nötron bulunan nötr bir ${element} atomu ${change}`;
    });
    const start = `Çekirdeğinde ${told[0]}, çekirdeğinde ${told[1]} iyon hâline geliyor.`;
    const [[, z1, n1], [, z2, n2]] = pair;
    if (n % 2 === 0)
      return [
        `${start} Oluşan iki iyonun kütle numaraları toplamı kaçtır?`,
        `Kütle numarası proton ve nötron sayılarının toplamıdır: ${z1} + ${n1} = ${z1 + n1} ve ${z2} + ${n2} = ${z2 + n2}. Elektron alıp vermek çekirdeği değiştirmediğinden iyonların kütle numaraları da bunlardır; toplam ${z1 + n1} + ${z2 + n2} = ${answer}.`,
      ];
    const each = pair.map((ion) => {
      const [, z, , charge] = ion;
      return charge > 0
        ? `${charge} elektron kaybeden atomda ${z} − ${charge} = ${electronsOf(ion)}`
        : `${-charge} elektron kazanan atomda ${z} + ${-charge} = ${electronsOf(ion)}`;
    });
    return [
      `${start} Oluşan iki iyondaki elektron sayılarının toplamı kaçtır?`,
      `Nötr atomda elektron sayısı proton sayısına eşittir. ${each[0]}, ${each[1]} elektron olur; toplam ${answer}. Nötron sayısı elektron sayısını etkilemez.`,
    ];
  },
  Karışımlar: ({ a, b, answer }) => [
    `Kütlece %${2 * b} tuz içeren ${100 * a} g tuzlu suya ${100 * a} g saf su ekleniyor. Oluşan karışım kütlece yüzde kaç tuz içerir?`,
    `Eklenen su tuz miktarını değiştirmez: ${100 * a} × ${2 * b}/100 = ${2 * a * b} g tuz. Karışımın kütlesi ${100 * a} + ${100 * a} = ${200 * a} g olup iki katına çıktığından derişim yarıya iner: ${2 * a * b} ÷ ${200 * a} × 100 = %${answer}.`,
  ],
  Gazlar: ({ a, b, c, answer }) => [
    `Sıcaklığı sabit tutulan ${a * c} L hacimli bir kapta ${b} atm basınçta ideal bir gaz vardır. Gaz, dışarı sızmadan ${a} L hacme sıkıştırılırsa son basıncı kaç atm olur?`,
    `Sabit sıcaklıkta P₁ · V₁ = P₂ · V₂ bağıntısı geçerlidir: ${b} × ${a * c} = P₂ × ${a}. Hacim ${c} kat küçüldüğünden basınç ${c} kat artar: P₂ = ${answer} atm.`,
  ],
  'Hücre bölünmeleri': ({ a, b, n, answer }) => [
    `Bir doku kültüründeki ${a} hücrenin her biri ${b} saatte bir mitoz bölünme geçiriyor. Hiçbir hücre ölmediğine göre ${b * (n + 1)} saat sonra kültürde kaç hücre bulunur?`,
    `${b * (n + 1)} saatte ${b * (n + 1)} ÷ ${b} = ${n + 1} bölünme olur. Her mitoz bölünme hücre sayısını ikiye katlar; ${n + 1} bölünme sonunda sayı 2${power(n + 1)} = ${2 ** (n + 1)} katına çıkar: ${a} × ${2 ** (n + 1)} = ${answer} hücre.`,
  ],
  'Protein sentezi': ({ answer }) => [
    `Bir mRNA molekülünde başlama kodonundan bitiş kodonuna kadar, ikisi de dâhil, ${3 * (answer + 1)} nükleotit bulunuyor. Bu mRNA’ya göre sentezlenen tek polipeptit zinciri kaç amino asitten oluşur?`,
    `Her kodon üç nükleotitten oluşur: ${3 * (answer + 1)} ÷ 3 = ${answer + 1} kodon. Bitiş kodonu hiçbir amino asidi şifrelemediğinden zincirde ${answer + 1} − 1 = ${answer} amino asit bulunur.`,
  ],
  'Harita bilgisi': ({ a, b, answer }) => [
    `Ölçeği 1/${100000 * a} olan bir haritada iki şehir merkezi arasındaki uzaklık ${b} cm’dir. Bu iki merkez arasındaki gerçek yatay uzaklık kaç km’dir?`,
    `1/${100000 * a} ölçekli haritada 1 cm, gerçekte ${100000 * a} cm yani ${a} km’dir. Haritadaki ${b} cm gerçekte ${b} × ${a} = ${answer} km eder.`,
  ],
  'Nüfus ve göç': ({ a, b, answer }) => [
    `Bir ilçede bir yıl içinde ${100 * a} doğum ve ${40 * a} ölüm kaydediliyor; aynı yıl ilçeye ${20 * b} kişi göç ederek geliyor, ${10 * b} kişi de göç ederek ilçeden ayrılıyor. İlçenin bu yılki toplam nüfus artışı kaç kişidir?`,
    `Doğal artış doğumlardan ölümler çıkarılarak bulunur: ${100 * a} − ${40 * a} = ${60 * a}. Net göç gelenlerden gidenler çıkarılarak bulunur: ${20 * b} − ${10 * b} = ${10 * b}. Toplam artış ${60 * a} + ${10 * b} = ${answer} kişi.`,
  ],
};
