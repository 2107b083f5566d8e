// Wording of the 48 maths templates, in the order of the template table. Each entry writes the
// pass's numbers into a stem and an explanation that shows the computation and says why the most
// tempting wrong option fails; a clause names a wrong option only when that value is one in every
// pass. Stems seed option orders: a reworded stem reorders its options.
import type { Pass } from '../genMath';
import { dec, pointWords, power, signed, withSuffix } from '../genFormat';

/**
 * Takes the numbers of one pass plus the formatted correct answer and returns the question text
 * first, the explanation second; callers depend on that tuple order. Most entries splice `right`
 * in as text, but entries 2, 7, 25 and 26 leave it out and write the answer from the pass or as a
 * literal. Entries 29 and 31 convert it back with `Number(right)` to use it as an exponent, so
 * there it has to be a bare integer string: "6" works, while a unit or a decimal comma would turn
 * into NaN. The letters read from the pass change role from entry to entry.
 */
export type MathWording = (p: Pass, right: string) => readonly [stem: string, why: string];

/** "1, 2, 3 ve 4" */
function list(items: readonly (number | string)[]): string {
  // Handles the empty and the one-item list before the general case. With a single item, `slice(0,
  // -1)` is empty and the return below would give " ve 12" instead of "12"; with no items it would
  // print the text "undefined". Two items need no special case: 1 and 2 give "1 ve 2", since
  // joining one leading item adds no comma.
  if (items.length < 2) return items.join('');
  return `${items.slice(0, -1).join(', ')} ve ${items[items.length - 1]}`;
}

/**
 * Tries each whole number from 1 up to k and keeps those that leave no remainder, so the result
 * comes out ascending and contains both 1 and k itself: 12 gives 1, 2, 3, 4, 6, 12. Entries 1 and
 * 2 rely on both properties, because they print the list in this order and treat the number itself
 * as one of its divisors. A k below 1 gives an empty array. The work grows in step with k, which
 * suits the small multiples passed in here.
 */
function divisors(k: number): number[] {
  const out: number[] = [];
  for (let d = 1; d <= k; d++) if (k % d === 0) out.push(d);
  return out;
}

/**
 * The exponent text for a square, built once when the module loads and written directly behind a
 * base, a variable or a closing bracket, as in `x${sq}` or `(√${z})${sq}`. Exponents that depend
 * on the pass call `power` inside their entry instead, because their value is known only when the
 * entry runs.
 */
const sq = power(2);

/**
 * An entry is found by position, so number 1 sits at index 0, and inserting or moving one pairs
 * the later wordings with the wrong templates. Stem and explanation come from the same call and so
 * share the same numbers. Some explanations switch wording where two values coincide. In entry 5
 * with n = 7, the fruit per box and the box count are both 7, so the text rejects the total 49
 * instead. In entry 27 with n = 2, volume and lateral area are both 12 · m, so it rejects the base
 * area 12 instead.
 */
export const mathWordings: readonly MathWording[] = [
  // 1 · 0_0
  ({ n }, right) => {
    // The divisor list is computed rather than written out, so the explanation follows whatever n
    // the pass brings. It includes N itself, which is why `all.length` serves as the tempting
    // wrong count, and `right` has to be one less for the sentence to hold. With n = 5, N is 30,
    // the list is 1, 2, 3, 5, 6, 10, 15, 30, the wrong count is 8 and the answer is 7.
    const N = 6 * n;
    const all = divisors(N);
    return [
      `${N} sayısının kendisi dışında kaç tane pozitif böleni vardır?`,
      `${N} sayısının pozitif bölenleri ${list(all)} olmak üzere ${all.length} tanedir. Sayının kendisi çıkarılınca ${right} bölen kalır; ${all.length} ise sayının kendisini de sayan yanlış sonuçtur.`,
    ];
  },
  // 2 · 0_0
  ({ p }) => {
    // The explanation states the counts 4 and 3 as fixed text, so p has to be an odd prime. Then
    // the divisors of 4p are 1, 2, 4, p, 2p and 4p, and dropping 1 and 2 leaves four. For p = 5
    // the label count is 20, the list is 1, 2, 4, 5, 10, 20, and the filter keeps 4, 5, 10, 20;
    // without the single row of 20 there are three. With p = 2 only 4 and 8 would remain, and with
    // p = 9 more than four values would, so the printed numbers would no longer match the list.
    const L = 4 * p;
    const all = divisors(L);
    return [
      `Bir matbaa ${L} etiketi eşit uzunlukta tam dolu sıralara koyacak. Her sırada eşit sayıda etiket olacak, hiç etiket artmayacak ve her sırada en az 3 etiket bulunacaktır. Tek sıra da olabilir.\n\nBir sıradaki etiket sayısı kaç farklı değer alabilir?`,
      `Bir sıradaki etiket sayısı ${L} sayısını tam bölmelidir. ${L} sayısının pozitif bölenleri ${list(all)} sayılarıdır. En az 3 olanlar ${list(all.filter((d) => d >= 3))}; tek sıra (${L} etiket) da sayıldığından 4 farklı değer vardır. Tek sırayı saymayan 3 bulur; soru tek sırayı da kabul ettiği için bu eksiktir.`,
    ];
  },
  // 3 · 0_1
  ({ n }, right) => [
    `${5 * n} ile ${7 * n} sayılarının en büyük ortak böleni (EBOB) kaçtır?`,
    `${5 * n} = 5 · ${n} ve ${7 * n} = 7 · ${n} olarak yazılır. 5 ile 7 aralarında asal olduğundan iki sayının en büyük ortak böleni ${right} olur. ${35 * n} ise iki sayının en küçük ortak katıdır (EKOK), ortak bölen değildir.`,
  ],
  // 4 · 0_1
  ({ n }, right) => [
    `Bir kavşaktaki iki lambadan biri ${3 * n} saniyede bir, diğeri ${4 * n} saniyede bir yanıp sönmektedir. İki lamba aynı anda yandı.\n\nBu iki lamba en az kaç saniye sonra yeniden birlikte yanar?`,
    `Aranan süre ${3 * n} ile ${4 * n} sayılarının en küçük ortak katıdır (EKOK). ${3 * n} = 3 · ${n} ve ${4 * n} = 4 · ${n}; 3 ile 4 aralarında asal olduğundan EKOK = 12 · ${n} = ${right} saniye. ${n} iki sayının EBOB’udur; lambalar o anda birlikte yanmaz, çünkü ${n} saniye ${withSuffix(3 * n, 'in')} katı değildir.`,
  ],
  // 5 · 0_1
  ({ n }, right) => [
    `Bir manav ${2 * n} elma ile ${5 * n} armudu kutulara yerleştirecektir. Her kutuda yalnızca bir tür meyve ve eşit sayıda meyve olacak, hiç meyve artmayacaktır.\n\nEn az sayıda kutu kullanılırsa bir kutuda kaç meyve bulunur?`,
    `Kutu sayısının en az olması için bir kutudaki meyve sayısı olabildiğince büyük olmalıdır: EBOB(${2 * n}, ${5 * n}) = ${right}. Böylece ${2 * n} ÷ ${n} + ${5 * n} ÷ ${n} = 2 + 5 = 7 kutu kullanılır. ${n === 7 ? `${7 * n} toplam meyve sayısıdır, bir kutudaki meyve sayısı değildir.` : '7 ise kutu sayısıdır, bir kutudaki meyve sayısı değildir.'}`,
  ],
  // 6 · 0_1
  ({ b }, right) => [
    `Kenar uzunlukları ${3 * b} m ve ${5 * b} m olan dikdörtgen biçimindeki bir bahçenin çevresine eşit aralıklarla ağaç dikilecektir. Bahçenin her köşesine de birer ağaç gelecektir.\n\nEn az sayıda ağaç dikilmesi için iki ağaç arasındaki uzaklık kaç metre olmalıdır?`,
    `Aralık hem ${3 * b} hem ${5 * b} sayısını tam bölmeli ve olabildiğince büyük olmalıdır: EBOB(${3 * b}, ${5 * b}) = ${right}. Bahçenin çevresi ${16 * b} m olduğundan ${16 * b} ÷ ${b} = 16 ağaç dikilir. ${b === 16 ? `${15 * b} iki kenarın çarpımıdır, uzaklık değildir.` : '16 ise ağaç sayısıdır, iki ağaç arasındaki uzaklık değildir.'}`,
  ],
  // 7 · 0_2
  ({ n, m }) => {
    // The brackets around `-n` are required, since JavaScript rejects a unary minus directly
    // before `**`. The result is negative for odd m and positive for even m: n = 2 gives −8 for m
    // = 3 and 16 for m = 4. Negating `value` therefore yields the wrong-sign result in both cases,
    // without a branch on parity. `factors` repeats the bracketed base m times, so m = 3 shows
    // three factors joined by dots; m has to be at least 1, or the product would be printed empty.
    const value = (-n) ** m;
    const factors = Array.from({ length: m }, () => `(${signed(-n)})`).join(' · ');
    return [
      `(${signed(-n)})${power(m)} işleminin sonucu kaçtır?`,
      `(${signed(-n)})${power(m)} ifadesi ${m} tane (${signed(-n)}) çarpanının çarpımıdır: ${factors} = ${signed(value)}. Negatif bir sayının çift kuvveti pozitif, tek kuvveti negatiftir; bu yüzden ${signed(-value)} işareti ters alınmış yanlış sonuçtur.`,
    ];
  },
  // 8 · 0_2
  ({ n, m }, right) => [
    `Bir bilgi yarışmasında başlangıç puanı ${n} olan bir yarışmacının puanı, geçtiği her aşamada iki katına çıkmaktadır.\n\nYarışmacı ${m + 2} aşamayı geçtiğinde puanı kaç olur?`,
    `Her aşama puanı 2 ile çarpar: ${n} · 2${power(m + 2)} = ${n} · ${2 ** (m + 2)} = ${right}. ${n * 2 ** (m + 1)} bulan, bir aşamayı eksik saymıştır.`,
  ],
  // 9 · 0_3
  ({ n }, right) => [
    `√${5 * n * n} = a√5 olduğuna göre a kaçtır?`,
    `${5 * n * n} = ${n * n} · 5 ve ${n * n} = ${n}${sq} olduğundan √${5 * n * n} = ${n}√5 olur; a = ${right}. ${n * n} kök dışına çıkarılırken karekökü alınmamış sayıdır: √${n * n} = ${n}.`,
  ],
  // 10 · 0_3
  ({ b, m }, right) => [
    `Alanı ${b * b} m² olan kare biçimindeki bir parkın çevresinde ${m} tur koşan bir sporcu kaç metre koşmuş olur?`,
    `Parkın bir kenarı √${b * b} = ${b} m, çevresi 4 · ${b} = ${4 * b} m olur. ${m} turda ${m} · ${4 * b} = ${right} m koşulur. ${4 * b} m yalnızca bir turun uzunluğudur.`,
  ],
  // 11 · 0_4
  ({ n }, right) => [
    `240 öğrencinin katıldığı bir anketin sonuçları daire grafiğiyle gösterilmiştir. Grafikte futbolu seçen öğrencileri gösteren dilimin merkez açısı ${15 * n} derecedir.\n\nFutbolu seçen öğrenci sayısı kaçtır?`,
    `360 derecelik daire 240 öğrenciyi gösterdiğinden ${15 * n} derecelik dilim 240 · ${15 * n} ÷ 360 = ${right} öğrenciyi gösterir. ${15 * n} dilimin derece ölçüsüdür, öğrenci sayısı değildir.`,
  ],
  // 12 · 0_4
  ({ n }, right) => [
    `Bir kütüphaneden ilk üç gün sırasıyla ${3 * n}, ${5 * n} ve ${4 * n} kitap ödünç alınmıştır.\n\nDört günde ödünç alınan kitap sayılarının ortalamasının ${5 * n} olması için dördüncü gün kaç kitap ödünç alınmalıdır?`,
    `Ortalama ${5 * n} ise dört günün toplamı 4 · ${5 * n} = ${20 * n} olmalıdır. İlk üç günün toplamı ${12 * n} olduğundan dördüncü gün ${20 * n} − ${12 * n} = ${right} kitap gerekir. ${5 * n} istenen ortalamadır; dördüncü günün sayısının ortalamaya eşit olması gerekmez.`,
  ],
  // 13 · 0_5
  ({ n, b, c }, right) => [
    `Bir torbada ${n} kırmızı, 3 sarı ve 5 mavi bilye vardır.\n\nTorbadan rastgele çekilen bir bilyenin mavi olmama olasılığı kaçtır?`,
    `Torbada ${n} + 3 + 5 = ${c} bilye vardır; mavi olmayanlar ${n} + 3 = ${b} tanedir. İstenen olasılık ${right} olur. ${n}/${c} yalnızca kırmızı bilyeleri sayar; sarı bilyeler de mavi değildir.`,
  ],
  // 14 · 0_5
  ({ n }, right) => [
    `Bir kutuda ${n} yeşil ve ${3 * n} beyaz kart vardır.\n\nKutuya kaç yeşil kart eklenirse rastgele çekilen bir kartın yeşil olma olasılığı 1/2 olur?`,
    `Olasılığın 1/2 olması için yeşil kartların sayısı beyaz kartların sayısına eşit olmalıdır. ${3 * n} − ${n} = ${right} yeşil kart eklenmelidir. ${3 * n} ise sonunda olması gereken yeşil kart sayısıdır; eklenecek kart sayısı değildir.`,
  ],
  // 15 · 0_6
  ({ n }, right) => [
    `(x + ${n})${sq} ifadesinin açılımında x teriminin katsayısı kaçtır?`,
    `(x + ${n})${sq} = x${sq} + 2 · ${n} · x + ${n}${sq} = x${sq} + ${2 * n}x + ${n * n}. x teriminin katsayısı ${right} olur. ${n} bulan, ortadaki terimdeki 2 çarpanını unutmuştur.`,
  ],
  // 16 · 0_6
  ({ n }, right) => [
    `Kenar uzunlukları (x + ${n}) cm ve (x − ${n}) cm olan bir dikdörtgenin alanı, bir kenarı x cm olan karenin alanından kaç cm² küçüktür? (x > ${n})`,
    `İki kare farkı özdeşliğine göre (x + ${n})(x − ${n}) = x${sq} − ${n * n}. Dikdörtgenin alanı karenin alanından ${right} cm² küçüktür. ${n} bulan, ${n} sayısının karesini almayı unutmuştur.`,
  ],
  // 17 · 0_7
  ({ n, m, b }, right) => [
    `${m}x + ${n} = ${m * b + n} denklemini sağlayan x değeri kaçtır?`,
    `${m}x = ${m * b + n} − ${n} = ${m * b} olur; iki yan ${m} ile bölünürse x = ${right}. x = ${b + 1} alınırsa ${m} · ${b + 1} + ${n} = ${m * (b + 1) + n} olur; bu, ${m * b + n} değildir.`,
  ],
  // 18 · 0_7
  ({ n, m, b }, right) => [
    `Bir bisiklet kiralama noktasında ${5 * n} TL sabit ücrete ek olarak her saat için ${b} TL ödenmektedir.\n\nBisiklet kiralayıp toplam ${5 * n + m * b} TL ödeyen Ece bisikleti kaç saat kullanmıştır?`,
    `Sabit ücret çıkarılınca ${5 * n + m * b} − ${5 * n} = ${m * b} TL kalır. Bu tutar saatlik ücrete bölünür: ${m * b} ÷ ${b} = ${right} saat. ${b} ise bir saatin ücretidir, kullanılan saat değildir.`,
  ],
  // 19 · 0_8
  ({ m, b }, right) => [
    `${signed(-m)}x < ${signed(-m * b)} eşitsizliğini sağlayan en küçük tam sayı kaçtır?`,
    `Eşitsizliğin iki yanı ${signed(-m)} ile bölünür; negatif bir sayıya bölündüğü için eşitsizlik yön değiştirir: x > ${b}. Bu koşulu sağlayan en küçük tam sayı ${right} olur. ${b} eşitsizliği sağlamaz: ${signed(-m)} · ${b} = ${signed(-m * b)}, kendisinden küçük değildir.`,
  ],
  // 20 · 0_8
  ({ n, m, b }, right) => {
    // The total is built backwards from the answer: the travel money 10n, the price of m tickets,
    // and 1 TL that buys nothing. With n = 5, b = 12 and m = 4 it is 50 + 48 + 1 = 99, and 49 TL
    // remain after travel. That pays for four tickets at 48 TL but not five at 60 TL. The chain of
    // inequalities in the explanation needs b of at least 2; at b = 1 the spare lira would buy one
    // more ticket. `rest` repeats the last two terms of `total`, so both change together.
    const total = 10 * n + b * m + 1;
    const rest = b * m + 1;
    return [
      `Ali’nin ${total} TL parası vardır. Ali, yol masrafı için ${10 * n} TL ayırdıktan sonra kalan parasıyla tanesi ${b} TL olan sinema biletlerinden alacaktır.\n\nAli en çok kaç bilet alabilir?`,
      `Yol masrafı ayrılınca ${total} − ${10 * n} = ${rest} TL kalır. ${b} · ${m} = ${b * m} ≤ ${rest} < ${b * (m + 1)} = ${b} · ${m + 1} olduğundan en çok ${right} bilet alınabilir. ${m + 1} bilet için ${b * (m + 1)} TL gerekir; kalan ${rest} TL buna yetmez.`,
    ];
  },
  // 21 · 0_9
  ({ n, b }, right) => [
    `Kenar uzunlukları ${n} cm ve ${b} cm olan bir üçgenin üçüncü kenarının uzunluğu bir tam sayıdır.\n\nBu kenar en çok kaç cm olabilir?`,
    `Üçgen eşitsizliğine göre ${b} − ${n} < x < ${b} + ${n}, yani ${b - n} < x < ${b + n}. x’in alabileceği en büyük tam sayı değeri ${right} olur. ${n + b} olamaz; üçüncü kenar öteki iki kenarın toplamına eşit olursa üçgen oluşmaz.`,
  ],
  // 22 · 0_9
  ({ n }, right) => [
    `Bir binanın dik duvarının tepesine bağlanan ${5 * n} m uzunluğundaki gergin bir çelik halatın öteki ucu, yerde duvarın dibinden ${3 * n} m uzaktaki bir kazığa bağlanmıştır.\n\nHalatın duvara bağlandığı nokta yerden kaç metre yüksektedir?`,
    `Duvar, yer ve halat bir dik üçgen oluşturur; halat hipotenüstür. Pisagor bağıntısına göre h${sq} + ${3 * n}${sq} = ${5 * n}${sq}, yani h${sq} = ${25 * n * n} − ${9 * n * n} = ${16 * n * n} ve h = ${right} m. ${2 * n} m, uzunlukların kendileri çıkarılarak bulunur; dik üçgende kenarların değil karelerinin farkı alınır.`,
  ],
  // 23 · 0_10
  ({ b }, right) => [
    `ABC ve DEF üçgenleri benzerdir. ABC üçgeninin 3 cm uzunluğundaki kenarına DEF üçgeninde 6 cm uzunluğundaki kenar karşılık gelmektedir.\n\nABC üçgeninin ${b} cm uzunluğundaki kenarına karşılık gelen kenar kaç cm uzunluğundadır?`,
    `Benzerlik oranı 6 ÷ 3 = 2 olur. Karşılık gelen kenar ${b} · 2 = ${right} cm uzunluğundadır. ${b + 3} bulan kenara 3 eklemiştir; benzerlikte kenarlar toplanmaz, oranla çarpılır.`,
  ],
  // 24 · 0_10
  ({ b }, right) => [
    `Aynı anda ölçülen gölge boylarına göre boyu 2 m olan bir direğin gölgesi 3 m, bir ağacın gölgesi ise ${3 * b} m uzunluğundadır.\n\nAğacın boyu kaç metredir?`,
    `Aynı anda cisimlerin boyları gölgeleriyle orantılıdır: 2/3 = h/${3 * b}, buradan h = 2 · ${3 * b} ÷ 3 = ${right} m. ${3 * b} m ağacın boyu değil, gölgesinin uzunluğudur.`,
  ],
  // 25 · 0_11
  ({ n, b }) => [
    `Koordinat düzlemindeki A${pointWords(n, -b)} noktasının y eksenine göre yansıması hangi noktadır?`,
    `y eksenine göre yansımada apsis işaret değiştirir, ordinat aynı kalır. A${pointWords(n, -b)} noktasının görüntüsü ${pointWords(-n, -b)} olur. ${pointWords(-n, b)} ise iki koordinatın da işaretini değiştirir; bu, orijine göre yansımadır.`,
  ],
  // 26 · 0_11
  ({ n, b }) => [
    `Koordinat düzlemindeki A${pointWords(-b, n)} noktası 3 birim sağa ve 2 birim yukarı ötelenerek B noktası elde ediliyor.\n\nB noktasının x eksenine göre yansıması hangi noktadır?`,
    `Öteleme ile B = (${signed(-b)} + 3, ${n} + 2) = ${pointWords(-n, n + 2)} olur. x eksenine göre yansımada ordinat işaret değiştirir: ${pointWords(-n, -n - 2)}. ${pointWords(-n, n + 2)} ise B noktasının kendisidir; yansıma yapılmadan bırakılmıştır.`,
  ],
  // 27 · 0_12
  ({ n, m }, right) => [
    `Taban yarıçapı ${n} cm, yüksekliği ${m} cm olan dik dairesel silindirin hacmi kaç cm³ olur? (π = 3 alınız.)`,
    `Silindirin hacmi = π · r${sq} · h = 3 · ${n}${sq} · ${m} = ${right} cm³. ${n === 2 ? `${3 * n * n} yalnızca taban alanıdır; yükseklikle çarpılmamıştır.` : `${6 * n * m} yanal alandır (2 · π · r · h), hacim değildir.`}`,
  ],
  // 28 · 0_12
  ({ b, n }, right) => [
    `Taban yarıçapı ${b} cm, yüksekliği ${n} cm olan dik dairesel silindirin yanal alanı kaç cm² olur? (π = 3 alınız.)`,
    `Yanal alan, açıldığında kenarları 2πr ve h olan dikdörtgendir: 2 · 3 · ${b} · ${n} = ${right} cm². ${3 * b * b * n} ise silindirin hacmidir (π · r${sq} · h), yanal alan değildir.`,
  ],
  // 29 · 0_13
  ({ n, b, m }, right) => [
    `2${power(n)} · 2${power(b)} ÷ 2${power(m)} işleminin sonucu 2’nin kaçıncı kuvvetidir?`,
    `Tabanları aynı üslü ifadeler çarpılırken üsler toplanır, bölünürken çıkarılır: ${n} + ${b} − ${m} = ${right}. Sonuç 2${power(Number(right))} olur. ${n + b + m} bulan, bölmede üssü çıkarmak yerine toplamıştır.`,
  ],
  // 30 · 0_13
  ({ n, m }, right) => [
    `3${power(n + 1)} + ${m} · 3${power(n)} = a · 3${power(n - 1)} olduğuna göre a kaçtır?`,
    `3${power(n + 1)} = 9 · 3${power(n - 1)} ve ${m} · 3${power(n)} = ${3 * m} · 3${power(n - 1)} olduğundan 3${power(n - 1)} ortak çarpan olarak dışarı alınır: a = 9 + ${3 * m} = ${right}. 9 yalnızca ilk terimden gelir; ${m} · 3${power(n)} teriminin katkısı da eklenmelidir.`,
  ],
  // 31 · 0_13
  ({ b, m }, right) => [
    `Bir depoda her birinde 4${power(m)} ürün bulunan 2${power(b)} koli vardır. Bu ürünler, her birinde eşit sayıda ürün olan 8 sevkiyatla gönderilecektir.\n\nBir sevkiyattaki ürün sayısı 2’nin kaçıncı kuvvetidir?`,
    `Toplam ürün 2${power(b)} · 4${power(m)} = 2${power(b)} · 2${power(2 * m)} = 2${power(b + 2 * m)} tanedir. 8 = 2³ olduğundan bir sevkiyatta 2${power(b + 2 * m)} ÷ 2³ = 2${power(Number(right))} ürün bulunur; aranan kuvvet ${right} olur. ${b + 2 * m} bütün ürünlerin kuvvetidir; 8 sevkiyata bölmek kuvvetten 3 çıkarmak demektir.`,
  ],
  // 32 · 0_13
  ({ n }, right) => [
    `Kapasitesi 5${power(n + 2)} birim olan bir belleğin ${n} · 5${power(n)} birimi doludur. Belleğe her biri 5${power(n - 1)} birim yer kaplayan dosyalar kaydedilecektir.\n\nBelleğin boş kısmına en çok kaç dosya kaydedilebilir?`,
    `Boş kısım 5${power(n + 2)} − ${n} · 5${power(n)} birimdir. Her terim 5${power(n - 1)} ile bölünürse 5³ − ${n} · 5 = 125 − ${5 * n} = ${right} dosya bulunur. 125 dosya belleğin tamamına sığardı; dolu kısım çıkarılmadan bulunan bu sayı yanlıştır.`,
  ],
  // 33 · 0_14
  ({ n, b, z }, right) => [
    `√${z * n * n} + √${z * b * b} = a√${z} olduğuna göre a kaçtır?`,
    `√${z * n * n} = ${n}√${z} ve √${z * b * b} = ${b}√${z} olduğundan toplam ${n + b}√${z} olur; a = ${right}. ${n * b} bulan, kök dışındaki katsayıları toplamak yerine çarpmıştır.`,
  ],
  // 34 · 0_14
  ({ n, m, z }, right) => [
    `√${z * n * n} · √${z * m * m} işleminin sonucu kaçtır?`,
    n === m
      ? `Bir karekökün kendisiyle çarpımı kök içindeki sayıya eşittir: √${z * n * n} · √${z * n * n} = ${right}. Aynı sonuç ${n}√${z} · ${n}√${z} = ${n * n} · ${z} biçiminde de bulunur. ${n * m} bulan, (√${z})${sq} = ${z} çarpanını unutmuştur.`
      : `√${z * n * n} = ${n}√${z} ve √${z * m * m} = ${m}√${z} olur. Çarpım ${n} · ${m} · (√${z})${sq} = ${n * m} · ${z} = ${right}. ${n * m} bulan, (√${z})${sq} = ${z} çarpanını unutmuştur.`,
  ],
  // 35 · 0_14
  ({ b, m, z }, right) => [
    `Bir terzi √${z * b * b * m * m} m uzunluğundaki kumaştan her biri √${z * m * m} m uzunluğunda parçalar kesecektir.\n\nBu kumaştan kaç parça kesilebilir?`,
    `√${z * b * b * m * m} = ${b * m}√${z} ve √${z * m * m} = ${m}√${z} olduğundan ${b * m}√${z} ÷ ${m}√${z} = ${right} parça kesilir. ${m * b} kumaşın uzunluğundaki katsayıdır; parça sayısı için bu uzunluk bir parçanın uzunluğuna bölünmelidir.`,
  ],
  // 36 · 0_14
  ({ n, m, z }, right) => [
    `Bir kenarı √${z * n * n} cm olan ${m} kare, kenarları çakışacak biçimde yan yana dizilerek bir dikdörtgen oluşturuluyor.\n\nDikdörtgenin çevresi a√${z} cm olduğuna göre a kaçtır?`,
    `Karenin bir kenarı ${n}√${z} cm olur. Dikdörtgenin kenarları ${m * n}√${z} cm ve ${n}√${z} cm olduğundan çevresi 2 · (${m * n} + ${n})√${z} = ${right}√${z} cm; a = ${right}. ${n * (m + 1)} yalnızca iki kenarın toplamıdır; çevre bunun iki katıdır.`,
  ],
  // 37 · 0_15
  ({ p, m }, right) => [
    `${p * 2 ** m} sayısının en büyük asal çarpanı kaçtır?`,
    `${p * 2 ** m} = 2${power(m)} · ${p} biçiminde asal çarpanlarına ayrılır. Asal çarpanları 2 ve ${p} olduğundan en büyüğü ${right} olur. 2 ise en küçük asal çarpandır.`,
  ],
  // 38 · 0_15
  ({ p, m }, right) => [
    `${p * 2 ** m} sayısının kaç tane pozitif böleni vardır?`,
    `${p * 2 ** m} = 2${power(m)} · ${p}¹ olduğundan pozitif bölen sayısı üslerin birer fazlasının çarpımıdır: (${m} + 1) · (1 + 1) = ${right}. ${m + 1} yalnızca 2’nin kuvvetlerinden gelen bölenleri sayar; ${p} çarpanının üssü de 1 artırılıp çarpılmalıdır.`,
  ],
  // 39 · 0_15
  ({ p }, right) => [
    `Bir kasanın şifresi 1’den büyük ve ${2 * p} ile aralarında asal olan bir sayıdır.\n\nAşağıdakilerden hangisi bu şifre olabilir?`,
    `${2 * p} = 2 · ${p} olduğundan şifre 2’ye ve ${withSuffix(p, 'e')} bölünmemelidir. ${right} ile ${2 * p} ardışık sayılar olduğundan aralarında asaldır; ${p}, 4 ve ${3 * p} ise ${2 * p} ile 1’den büyük bir ortak bölene sahiptir.`,
  ],
  // 40 · 0_15
  ({ p }, right) => [
    `Alanı ${2 * p} cm² olan bir dikdörtgenin kenar uzunlukları 1’den büyük birer tam sayıdır.\n\nBu dikdörtgenin çevresi kaç cm olur?`,
    `${p} asal olduğundan ${2 * p} sayısı 1’den büyük iki tam sayının çarpımı olarak yalnızca 2 · ${p} biçiminde yazılır. Çevre 2 · (2 + ${p}) = ${right} cm. ${p + 2} yalnızca iki kenarın toplamıdır; çevre bunun iki katıdır.`,
  ],
  // 41 · 0_16
  ({ b }, right) => {
    // Taking 2 from a square puts the number strictly between (b − 1)² and b² once b is at least
    // 2, so the root is never whole and the answer is b − 1. For b = 7 the number is 47, and 36 <
    // 47 < 49 gives 6. From b = 3 on, the root lies nearer to b than to b − 1 (√47 is about 6.86),
    // so rounding to the nearest integer lands on b, the value the explanation rules out.
    const B = b * b - 2;
    return [
      `√${B} sayısından küçük en büyük tam sayı kaçtır?`,
      `${b - 1}${sq} = ${(b - 1) ** 2} < ${B} < ${b * b} = ${b}${sq} olduğundan ${b - 1} < √${B} < ${b}; aranan sayı ${right} olur. ${b} olamaz, çünkü ${b}${sq} = ${b * b} sayısı ${B} sayısından büyüktür.`,
    ];
  },
  // 42 · 0_16
  ({ n }, right) => {
    // K lies just past the midpoint between two neighbouring squares. The square of n + 0.5 is n²
    // + n + 0.25, which K exceeds by 0.75, so the root is nearer to n + 1 for every positive n.
    // With n = 6, K is 43 and 6.5² is 42.25, so √43 is above 6.5 and the answer is 7. Lowering K
    // by 1 would put it under the midpoint and turn the answer into n, against the fixed
    // comparison signs in the explanation.
    const K = n * n + n + 1;
    const half = n + 0.5;
    return [
      `√${K} sayısına en yakın tam sayı kaçtır?`,
      `${n}${sq} = ${n * n} < ${K} < ${(n + 1) ** 2} = ${n + 1}${sq} olduğundan √${K}, ${n} ile ${n + 1} arasındadır. ${dec(half)}${sq} = ${dec(half * half)} < ${K} olduğundan √${K} > ${dec(half)}; en yakın tam sayı ${right} olur. Kök ${dec(half)}’ten büyük olduğu için ${withSuffix(n, 'e')} değil ${withSuffix(n + 1, 'e')} daha yakındır.`,
    ];
  },
  // 43 · 0_16
  ({ n }, right) => {
    // One more than a square makes the wire slightly longer than n metres and, for positive n,
    // shorter than n + 1. The marks fall on metres 1 to n, and the far end never coincides with a
    // mark because the root is not whole. With n = 7 the wire is √50 m, about 7.07 m, and carries
    // 7 marks. The stem has to leave the starting point out, since counting it would give 8, the
    // same as the n + 1 the explanation rejects.
    const W = n * n + 1;
    return [
      `√${W} m uzunluğundaki bir telin başlangıç noktasından itibaren her tam metresine bir işaret konulacaktır.\n\nBaşlangıç noktası sayılmazsa tel üzerine kaç işaret konulur?`,
      `${n}${sq} = ${n * n} < ${W} < ${(n + 1) ** 2} = ${n + 1}${sq} olduğundan tel ${n} metreden uzun, ${n + 1} metreden kısadır. İşaretler 1. metreden ${n}. metreye kadar konur: ${right} işaret. ${n + 1}. metreye işaret konamaz, çünkü tel ${n + 1} metreden kısadır.`,
    ];
  },
  // 44 · 0_16
  ({ b }, right) => {
    // Unlike entries 41 and 43, this one rounds up, because fence is sold in whole metres and has
    // to cover the entire side. For b above 1, b² − b lies strictly between (b − 1)² and b², so b
    // metres are needed. It also stays 0.25 below the square of b − 0.5, so ordinary rounding
    // would go down to b − 1, the length the explanation shows to be too short. With b = 8 the
    // area is 56, the side is about 7.48 m, and 8 m must be bought.
    const F = b * b - b;
    return [
      `Alanı ${F} m² olan kare biçimindeki bir bahçenin bir kenarı boyunca çit çekilecektir. Çit yalnızca tam metre olarak satılmaktadır.\n\nEn az kaç metre çit alınmalıdır?`,
      `Bahçenin bir kenarı √${F} m uzunluğundadır. ${(b - 1) ** 2} < ${F} < ${b * b} olduğundan ${b - 1} < √${F} < ${b}; tam metre olarak en az ${right} m çit gerekir. ${b - 1} m alınırsa kenarın bir bölümü çitsiz kalır, çünkü kenar ${b - 1} metreden uzundur.`,
    ];
  },
  // 45 · 0_17
  ({ x, y, w }, right) => [
    `${x} · 10¹ + ${y} · 10⁰ + ${w} · 10⁻² ifadesinin ondalık gösterimi aşağıdakilerden hangisidir?`,
    `${x} · 10 + ${y} · 1 + ${w} · 0,01 = ${10 * x} + ${y} + ${dec(w / 100)} = ${right}. ${dec(10 * x + y + w / 10)} bulan, ${w} rakamını yüzde birler yerine onda birler basamağına yazmıştır.`,
  ],
  // 46 · 0_17
  ({ v, w }, right) => [
    `${dec(v)} sayısında en sağdaki rakamın basamak değeri kaçtır?`,
    `${dec(v)} sayısında en sağdaki rakam ${w}; virgülden sonraki ikinci basamakta, yani yüzde birler basamağındadır. Basamak değeri ${w} · 0,01 = ${right} olur. ${dec(w / 10)} ise onda birler basamağındaki bir rakamın değeri olurdu.`,
  ],
  // 47 · 0_17
  ({ x, y, w }, right) => {
    // Adds the three place values in grams; the powers 2, −1 and −3 skip places, which stay zero.
    // With x = 3, y = 4 and w = 5 this is 300 + 0.4 + 0.005 = 300.405 g, or 300405 mg. The wrong
    // figure built from 10000x + 10y + w would be 30045, because it scales the terms by 100, 100
    // and 1000. The sum goes through `dec` since plain interpolation would print a decimal point,
    // while the same sentence writes 0,1 and 0,001 with commas.
    const grams = dec(100 * x + y / 10 + w / 1000);
    return [
      `Kütlesi ${x} · 10² + ${y} · 10⁻¹ + ${w} · 10⁻³ gram olan bir maddenin kütlesi kaç miligramdır?`,
      `Maddenin kütlesi ${x} · 100 + ${y} · 0,1 + ${w} · 0,001 = ${grams} gramdır. 1 g = 1000 mg olduğundan ${grams} · 1000 = ${right} mg. Her terim aynı oranla, 1000 ile büyür; terimleri farklı oranlarla büyüten ${10000 * x + 10 * y + w} gibi sonuçlar yanlıştır.`,
    ];
  },
  // 48 · 0_17
  ({ v, x, y, w }, right) => [
    `Ece’nin cüzdanında ${dec(v)} TL vardır. Ece önce ${x} · 10¹ TL, sonra ${w} · 10⁻² TL harcıyor.\n\nEce’nin cüzdanında kaç TL kalır?`,
    `Ece ${x} · 10 = ${10 * x} TL ve ${w} · 0,01 = ${dec(w / 100)} TL harcar. ${dec(v)} − ${10 * x} − ${dec(w / 100)} = ${right} TL kalır. ${y - 1} bulan, ${dec(w / 100)} TL’lik harcamayı tam 1 TL saymıştır; bu harcama 1 TL’den azdır.`,
  ],
];
