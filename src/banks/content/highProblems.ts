// Wording of the grade 9-12 maths problems: for each problem kind the stem and the worked
// explanation of its odd and its even seed. A stem shows exactly the numbers its form names, so two
// seeds give the same stem only when those numbers agree; published stems seed option orders, so a
// wording never changes once shipped.
import { power, signed, withSuffix } from '../genFormat';

/** The numbers of one seed and the answer they give. */
export interface ProblemNumbers {
  a: number;
  b: number;
  c: number;
  h: number;
  answer: number;
}

export type ProblemWording = (n: ProblemNumbers) => readonly [stem: string, why: string];

const sq = power(2);

/** Primitive Pythagorean triples, legs first: the right triangles of the perimeter problem. */
export const triples: readonly (readonly [number, number, number])[] = [
  [3, 4, 5],
  [5, 12, 13],
  [8, 15, 17],
  [7, 24, 25],
  [20, 21, 29],
  [9, 40, 41],
];

export interface KindWording {
  odd: ProblemWording;
  even: ProblemWording;
}

export const problemWordings: Readonly<Record<string, KindWording>> = {
  exp: {
    odd: ({ a, b, c, answer }) => [
      `Bir okul korosunun videosu ${b - 2} Mayıs’ta ${a} kez izleniyor. Sonraki her gün video, bir önceki günün iki katı kez izleniyor. Buna göre video ${b - 2 + c} Mayıs’ta kaç kez izlenir?`,
      `İzlenme sayısı her gün ikiye katlanır; ${b - 2} Mayıs’tan ${b - 2 + c} Mayıs’a ${c} gün geçtiği için ${c} kez katlanır: ${a} × 2${power(c)} = ${a} × ${2 ** c} = ${answer}.`,
    ],
    even: ({ a, b, answer }) => [
      `√${3 * a * a} + √${3 * b * b} = k√3 olduğuna göre k kaçtır?`,
      `Kök içindeki kare çarpanlar kökün dışına çıkar: √${3 * a * a} = √(${a * a} × 3) = ${a}√3 ve √${3 * b * b} = √(${b * b} × 3) = ${b}√3. Toplam ${a}√3 + ${b}√3 = ${answer}√3 olduğundan k = ${answer}.`,
    ],
  },
  linear: {
    odd: ({ a, b, c, h, answer }) => [
      `A taksi firması ${b} TL açılış ücreti ve kilometre başına ${a + c} TL, B taksi firması ${b + c * h} TL açılış ücreti ve kilometre başına ${a} TL alıyor. Kaç kilometrelik bir yolculukta iki firmanın ücreti eşit olur?`,
      `x kilometre için ${b} + ${a + c}x = ${b + c * h} + ${a}x yazılır. Açılış ücretleri farkı ${c * h} TL, kilometre ücretleri farkı ${c} TL olduğundan x = ${c * h} ÷ ${c} = ${answer} km.`,
    ],
    even: ({ a, b, h, answer }) => [
      `f(x) = ${a}x − ${b} fonksiyonu için f(x) = ${signed(a * h - b)} olduğuna göre x kaçtır?`,
      `${a}x − ${b} = ${signed(a * h - b)} eşitliğinin iki tarafına ${b} eklenir: ${a}x = ${a * h}. İki taraf ${withSuffix(a, 'e')} bölünür: x = ${answer}.`,
    ],
  },
  pct: {
    odd: ({ a, c, h, answer }) => [
      `Fiyatı ${400 * a} TL olan bir bisiklete önce %${5 * c} indirim yapılıyor, ardından indirimli fiyat %${5 * h} artırılıyor. Bisikletin son fiyatı kaç TL olur?`,
      `%${5 * c} indirimle bisiklet ${400 * a} × ${100 - 5 * c}/100 = ${4 * a * (100 - 5 * c)} TL olur. %${5 * h} artış indirimli fiyatın üzerine eklenir, ilk fiyatın değil: ${4 * a * (100 - 5 * c)} × ${100 + 5 * h}/100 = ${answer} TL. İndirimle artışın yüzdeleri farklı fiyatlara uygulandığı için birbirinden çıkarılarak hesaplanamaz.`,
    ],
    even: ({ b, c, h, answer }) => [
      `Özdeş ${c} musluk boş bir havuzu birlikte ${h * b} saatte dolduruyor. Aynı musluklardan ${c * h} tanesi birlikte açılırsa bu havuz kaç saatte dolar?`,
      `Musluk sayısı ${withSuffix(c, 'den')} ${withSuffix(c * h, 'e')}, yani ${h} katına çıkıyor. Musluk sayısı ile dolum süresi ters orantılı olduğundan süre ${withSuffix(h, 'de')} birine iner: ${h * b} ÷ ${h} = ${answer} saat.`,
    ],
  },
  tri: {
    odd: ({ a, c, h, answer }) => {
      const [p, q, r] = triples[c - 2];
      return [
        `Dik kenarlarının uzunlukları ${p * a} m ve ${q * a} m olan dik üçgen biçimindeki bir tarlanın çevresi ${h} sıra telle çevrilecektir. Bunun için kaç metre tel gerekir?`,
        `Hipotenüs Pisagor bağıntısıyla bulunur: √(${p * a}${sq} + ${q * a}${sq}) = √${(r * a) ** 2} = ${r * a} m. Tarlanın çevresi ${p * a} + ${q * a} + ${r * a} = ${(p + q + r) * a} m; her sıra bu çevre kadar tel ister: ${h} × ${(p + q + r) * a} = ${answer} m.`,
      ];
    },
    even: ({ a, b, c, answer }) => [
      `Bir üçgenin ${2 * a} cm uzunluğundaki tabanına ait yüksekliği ${b} cm’dir. Taban değişmeden bu yükseklik ${c} cm uzatılırsa üçgenin alanı kaç cm² artar?`,
      `Üçgenin alanı taban ile yüksekliğin çarpımının yarısıdır. Taban sabit kaldığından alandaki artış, taban ile yükseklikteki artışın çarpımının yarısıdır: ${2 * a} × ${c} ÷ 2 = ${answer} cm².`,
    ],
  },
  data: {
    odd: ({ a, c, h, answer }) => [
      `Bir çalışma grubu ilk ${c} günde günde ortalama ${a} soru çözüyor. ${c + 1}. gün ${a + (c + 1) * h} soru çözüyor. Grubun ${c + 1} günlük ortalaması günde kaç sorudur?`,
      `İlk ${c} günün toplamı ${c} × ${a} = ${c * a} soru; son günle birlikte ${c * a} + ${a + (c + 1) * h} = ${(c + 1) * answer} soru eder. Toplam ${c + 1} güne bölünür: ${(c + 1) * answer} ÷ ${c + 1} = ${answer}.`,
    ],
    even: ({ a, b, c, h, answer }) => [
      `Küçükten büyüğe sıralanmış ${b}, ${b + 1}, ${b + a}, ${b + a + c}, ${b + a + c + h} veri grubunda en büyük değer ${a} artırılıyor. Yeni veri grubunun ortancası (medyanı) kaçtır?`,
      `Beş değerli sıralı bir veri grubunun ortancası üçüncü değerdir. En büyük değerin artması sıralamayı değiştirmez; ortanca yine ${answer} olur.`,
    ],
  },
  count: {
    odd: ({ a, b, answer }) => [
      `Bir okulun öğrenci meclisinde ${a} kız ve ${b} erkek temsilci vardır. Meclis başkanı kız temsilcilerden, başkan yardımcısı erkek temsilcilerden seçilecektir. Bu iki görev kaç farklı şekilde doldurulabilir?`,
      `Başkan ${a} kız temsilciden, yardımcı ${b} erkek temsilciden seçilir ve her başkan her yardımcıyla eşleşebilir. Çarpma ilkesine göre ${a} × ${b} = ${answer} seçim vardır; ${a} + ${b} yalnız tek bir görevin seçenek sayısı olurdu.`,
    ],
    even: ({ a, b, answer }) => [
      `Bir turnuvanın A grubunda ${a}, B grubunda ${b} takım vardır. Her takım yalnız kendi grubundaki diğer her takımla bir kez karşılaşır. Gruplarda toplam kaç maç oynanır?`,
      `n takımlı bir grupta her takım n − 1 maç yapar ve her maç iki takım için sayılır: n(n − 1) ÷ 2. A grubunda ${a} × ${a - 1} ÷ 2 = ${(a * (a - 1)) / 2}, B grubunda ${b} × ${b - 1} ÷ 2 = ${(b * (b - 1)) / 2} maç oynanır; toplam ${answer} maç.`,
    ],
  },
  poly: {
    odd: ({ a, b, c, answer }) => [
      `P(x) = x${sq} − ${a}x + ${b} polinomunun x − ${c} ile bölümünden kalan kaçtır?`,
      `Kalan teoremine göre x − ${c} ile bölümden kalan P(${c}) değeridir: ${c}${sq} − ${a} × ${c} + ${b} = ${c * c} − ${a * c} + ${b} = ${signed(answer)}.`,
    ],
    even: ({ a, b, answer }) => {
      const [sum, product] = [2 * a + b, a * (a + b)];
      return [
        `x${sq} − ${sum}x + ${product} = 0 denkleminin kökleri x₁ ve x₂ olduğuna göre x₁${sq} + x₂${sq} toplamı kaçtır?`,
        `Kökler toplamı x₁ + x₂ = ${sum}, kökler çarpımı x₁ · x₂ = ${product} olur. x₁${sq} + x₂${sq} = (x₁ + x₂)${sq} − 2x₁x₂ = ${sum ** 2} − ${2 * product} = ${answer}.`,
      ];
    },
  },
  trig: {
    odd: ({ a, b, answer }) => [
      `α bir dar açı ve tan α = 3/4 olduğuna göre ${5 * a} · sin α + ${5 * b} · cos α ifadesinin değeri kaçtır?`,
      `tan α = 3/4 olan dik üçgenin kenarları 3, 4 ve 5 ile orantılıdır; sin α = 3/5 ve cos α = 4/5 olur. ${5 * a} × 3/5 + ${5 * b} × 4/5 = ${3 * a} + ${4 * b} = ${answer}.`,
    ],
    even: ({ a, b, answer }) => [
      `Her x gerçek sayısı için ${a} · sin${sq}x + ${a} · cos${sq}x + ${b} · tan 45° ifadesinin değeri kaçtır?`,
      `${a} · sin${sq}x + ${a} · cos${sq}x = ${a} · (sin${sq}x + cos${sq}x) = ${a} × 1 = ${a}. tan 45° = 1 olduğundan ${b} · tan 45° = ${b}. Toplam ${a} + ${b} = ${answer}.`,
    ],
  },
  coord: {
    odd: ({ a, b, c, h, answer }) => [
      `Analitik düzlemde A(${a}, ${b}) ve B(${a + c}, ${b + c * h}) noktalarından geçen doğrunun eğimi kaçtır?`,
      `Eğim, ordinatlar farkının apsisler farkına oranıdır: (${b + c * h} − ${b}) ÷ (${a + c} − ${a}) = ${c * h} ÷ ${c} = ${answer}.`,
    ],
    even: ({ a, b, h, answer }) => [
      `Merkezi M(${a}, ${b}) olan bir çember P(${a + 3 * h}, ${b + 4 * h}) noktasından geçmektedir. Bu çemberin yarıçapı kaç birimdir?`,
      `Yarıçap M ile P arasındaki uzaklıktır. Apsisler farkı ${3 * h}, ordinatlar farkı ${4 * h}; bu farklar 3-4-5 oranındadır: r = √(${3 * h}${sq} + ${4 * h}${sq}) = √${25 * h * h} = ${answer}.`,
    ],
  },
  log: {
    odd: ({ b, c, h, answer }) => [
      `log₂(${2 ** c}(x − ${b})) = ${c + h} olduğuna göre x kaçtır?`,
      `${2 ** c} = 2${power(c)} olduğundan log₂(${2 ** c}(x − ${b})) = log₂${2 ** c} + log₂(x − ${b}) = ${c} + log₂(x − ${b}). ${c} + log₂(x − ${b}) = ${c + h} ise log₂(x − ${b}) = ${h}, yani x − ${b} = 2${power(h)} = ${2 ** h} ve x = ${2 ** h} + ${b} = ${answer}.`,
    ],
    even: ({ a, b, c, answer }) => [
      `İlk terimi ${a}, ortak farkı ${b} olan bir aritmetik dizinin ${c + 2}. terimi kaçtır?`,
      `Aritmetik dizide n. terim, ilk terime ortak farkın n − 1 katı eklenerek bulunur: ${a} + ${c + 1} × ${b} = ${a} + ${b * (c + 1)} = ${answer}.`,
    ],
  },
  deriv: {
    odd: ({ a, b, c, answer }) => [
      `Doğrusal bir yolda hareket eden bir cismin konumu t saniyede x(t) = ${a}t${sq} + ${b}t metredir. Cismin t = ${c} anındaki hızı kaç m/s’dir?`,
      `Hız, konumun zamana göre türevidir: v(t) = x′(t) = ${2 * a}t + ${b}. t = ${c} için v = ${2 * a} × ${c} + ${b} = ${answer} m/s.`,
    ],
    even: ({ a, b, answer }) => [
      `x → ${a} iken (${b}x${sq} − ${b * a * a}) / (x − ${a}) ifadesinin limiti kaçtır?`,
      `${b}x${sq} − ${b * a * a} = ${b}(x − ${a})(x + ${a}) olduğundan x ≠ ${a} için ifade sadeleşir ve ${b}(x + ${a}) kalır. x → ${a} iken limit ${b} × (${a} + ${a}) = ${answer}. x = ${a} doğrudan yazılınca çıkan 0/0 bir değer değil, sadeleştirme gerektiğinin işaretidir.`,
    ],
  },
  int: {
    odd: ({ a, b, c, answer }) => [
      `y = ${2 * a}x + ${b} doğrusu, x ekseni, x = 0 ve x = ${c} doğruları arasında kalan bölgenin alanı kaç birimkaredir?`,
      `Alan, ${2 * a}x + ${b} fonksiyonunun 0’dan ${withSuffix(c, 'e')} belirli integralidir. İlkel fonksiyon ${a}x${sq} + ${b}x olur; x = ${c} için ${a} × ${c * c} + ${b} × ${c} = ${answer}, x = 0 için 0. Alan ${answer} birimkaredir.`,
    ],
    even: ({ a, b, c, answer }) => [
      `${2 * a}x + ${b} fonksiyonunun 0’dan ${withSuffix(c, 'e')} belirli integrali kaçtır?`,
      `İlkel fonksiyon F(x) = ${a}x${sq} + ${b}x olur; ${2 * a}x teriminin ilkeli ${a}x${sq}, ${b} sabitininki ${b}x’tir. Belirli integral F(${c}) − F(0) = ${a} × ${c * c} + ${b} × ${c} − 0 = ${answer}.`,
    ],
  },
};
