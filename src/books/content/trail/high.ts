// The numeric trail templates of grades 9 to 12: ten Matematik questions per book and ten map-scale
// questions per Harita bilgisi book. Every wrong option comes from the seeded deltas. Wording and
// order are part of what stored answers mean: they never change.

/** One question: topic key, level, stem, result, explanation. */
export type HighTemplate = readonly [key: string, level: number, stem: string, result: number, why: string];

/** The ten Matematik questions of book t; `triangle` is the key of the topic "Üçgenler". */
export function highMath(t: number, triangle: string): HighTemplate[] {
  const k = t + 3;
  const b = (t % 4) + 2;
  const u = 2 * k + b;
  const a = 12 - t;
  const inner = b * a + k;
  return [
    [
      '0_0',
      1,
      `√${3 * k * k} sayısı x√3 biçiminde yazıldığında x kaçtır?`,
      k,
      `${3 * k * k} = 3 × ${k * k} olduğundan √${3 * k * k} = √${k * k} × √3 = ${k}√3 olur. x = ${k}.`,
    ],
    [
      '0_1',
      1,
      `f(x) = ${b}x + ${k} olduğuna göre f(${a}) kaçtır?`,
      a * b + k,
      `x yerine ${a} yazılır: f(${a}) = ${b} × ${a} + ${k} = ${a * b + k}.`,
    ],
    [
      triangle,
      1,
      `Bir üçgenin iki iç açısının ölçüleri ${30 + k} derece ve ${40 + b} derecedir. Üçüncü iç açının ölçüsü kaç derecedir?`,
      110 - k - b,
      `Üçgenin iç açılarının toplamı 180 derecedir: 180 − ${30 + k} − ${40 + b} = ${110 - k - b} derece.`,
    ],
    [
      '0_1',
      2,
      `Doğrusal bir f fonksiyonunda f(0) = ${a} ve f(3) = ${a + 3 * k} olduğuna göre f(5) kaçtır?`,
      a + 5 * k,
      `Eğim (${a + 3 * k} − ${a}) ÷ 3 = ${k} olduğundan f(x) = ${k}x + ${a} olur. f(5) = 5 × ${k} + ${a} = ${a + 5 * k}.`,
    ],
    [
      '0_0',
      2,
      `3 üzeri (x + ${b}) = 3 üzeri ${a + b} olduğuna göre x kaçtır?`,
      a,
      `Tabanlar eşit olduğundan üsler de eşittir: x + ${b} = ${a + b}, buradan x = ${a}.`,
    ],
    [
      triangle,
      2,
      `${u} cm ve ${k} cm uzunluğundaki iki çubukla bir üçgen oluşturulacaktır. Üçüncü çubuğun santimetre cinsinden uzunluğu kaç farklı tam sayı değeri alabilir?`,
      2 * k - 1,
      `Üçüncü kenar x için ${u} − ${k} < x < ${u} + ${k}, yani ${u - k} < x < ${u + k} olmalıdır; uç değerler alınamaz. Aradaki tam sayılar ${u + k} − ${u - k} − 1 = ${2 * k - 1} tanedir.`,
    ],
    [
      '0_1',
      2,
      `f(x) = ${k}x − ${b} olduğuna göre f(${a + 2}) − f(${a}) kaçtır?`,
      2 * k,
      `f(${a + 2}) = ${k * (a + 2) - b} ve f(${a}) = ${k * a - b} olur. Fark ${k * (a + 2) - b} − ${k * a - b} = ${2 * k}; sabit terim farkta sadeleşir.`,
    ],
    [
      '0_1',
      3,
      `f(x) = ${b}x + ${k} fonksiyonu için f(f(x)) = ${b * inner + k} olduğuna göre x kaçtır?`,
      a,
      `f(x) = y denirse ${b}y + ${k} = ${b * inner + k}, yani y = ${inner} olur. Sonra ${b}x + ${k} = ${inner}, buradan x = ${a}.`,
    ],
    [
      triangle,
      3,
      `Bir dik kenarının uzunluğu ${3 * k} cm, hipotenüsünün uzunluğu ${5 * k} cm olan dik üçgenin alanı kaç santimetrekaredir?`,
      6 * k * k,
      `Pisagor bağıntısıyla öbür dik kenar √(${25 * k * k} − ${9 * k * k}) = ${4 * k} cm olur. Alan ${3 * k} × ${4 * k} ÷ 2 = ${6 * k * k} cm²’dir.`,
    ],
    [
      '0_0',
      3,
      `(√${2 * u * u} − √${2 * k * k})² ifadesinin değeri kaçtır?`,
      2 * (u - k) * (u - k),
      `√${2 * u * u} = ${u}√2 ve √${2 * k * k} = ${k}√2 olduğundan fark ${u - k}√2 olur. Karesi 2 × ${(u - k) * (u - k)} = ${2 * (u - k) * (u - k)}.`,
    ],
  ];
}

const places = ['bir ilin', 'bir bölgenin', 'bir ilçenin'];
const pairs = ['iki plato', 'iki istasyon'];
const lines = ['bir kıyı şeridi', 'bir yol'];
const areas = ['bir göl', 'bir ova', 'bir ilçe'];

/** Question i of Harita bilgisi book t, in topic `key`. */
export function mapQuestion(t: number, i: number, key: string): HighTemplate {
  const s = 2 + t + i;
  const d = 2 + 2 * i + t;
  const D = 100000 * s;
  if (i < 3) {
    return [
      key,
      1,
      `1/${D} ölçekli ${places[i]} haritasında iki yer arasındaki uzaklık ${d} cm olarak ölçülüyor. Bu iki yer arasındaki gerçek uzaklık kaç km’dir?`,
      d * s,
      `1/${D} ölçekte 1 cm, ${D} cm yani ${s} km’yi gösterir. Gerçek uzaklık ${d} × ${s} = ${d * s} km’dir.`,
    ];
  }
  if (i < 5) {
    return [
      key,
      2,
      `Aralarındaki gerçek uzaklık ${d * s} km olan ${pairs[i - 3]}, 1/${D} ölçekli bir haritada kaç cm arayla gösterilir?`,
      d,
      `1/${D} ölçekte 1 cm, ${s} km’yi gösterir. Haritadaki uzaklık ${d * s} ÷ ${s} = ${d} cm’dir.`,
    ];
  }
  if (i < 7) {
    return [
      key,
      2,
      `Bir haritada ${d} cm uzunluğunda gösterilen ${lines[i - 5]} gerçekte ${d * s} km uzunluğundadır. Haritanın ölçeği 1/x biçiminde yazılırsa x kaçtır?`,
      D,
      `Haritada 1 cm, ${d * s} ÷ ${d} = ${s} km’yi, yani ${D} cm’yi gösterir. Ölçek 1/${D}, x = ${D}.`,
    ];
  }
  return [
    key,
    3,
    `1/${D} ölçekli bir haritada ${d} cm²’lik yer kaplayan ${areas[i - 7]} gerçekte kaç km²’lik alan kaplar?`,
    d * s * s,
    `1 cm ${s} km’yi gösterdiğinden 1 cm² ${s} × ${s} = ${s * s} km²’yi gösterir. Gerçek alan ${d} × ${s * s} = ${d * s * s} km²’dir.`,
  ];
}
