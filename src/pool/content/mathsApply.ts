// Wordings of the maths application templates (grade 8 and the ratio and fraction topics of grades
// 5-7). Each stem holds its solver row's phrase and prints only the numbers of `n`, in order.
// Printed stems never change: a stem, once on paper, is covered by the form's checksum.
import { sup, type Wording } from './mathsWords';

/** Blue and green stones into equal full boxes of one colour each; the largest box. */
export const stones: Wording = {
  stem: ({ who, n: [blue, green] }) =>
    `${who} ${blue} mavi ve ${green} yeşil taşı renkleri karıştırmadan eş kutulara yerleştirecek. ` +
    'Bütün kutular tam dolu olacak ve hiç taş artmayacak. Bir kutuda en çok kaç taş olabilir?',
  why: ({ n: [blue, green], answer }) =>
    'Bir kutudaki taş sayısı iki sayıyı da tam bölmelidir; bunların en büyüğü EBOB’dur. ' +
    `EBOB(${blue}, ${green}) = ${answer} olduğundan bir kutuda en çok ${answer} taş olur.`,
};

/** Two lights flashing every a and 2a seconds; joint flashes after the start. */
export const lights: Wording = {
  stem: ({ who, n: [first, second, time] }) =>
    `${who} biri ${first} saniyede bir, diğeri ${second} saniyede bir yanan iki ışığı izliyor. ` +
    'Işıklar başlangıç anında birlikte yandı. ' +
    `Başlangıç anı sayılmazsa ilk ${time} saniyede ışıklar kaç kez birlikte yanar?`,
  why: ({ n: [first, second, time], answer }) =>
    `İki ışık EKOK(${first}, ${second}) = ${second} saniyede bir birlikte yanar. ` +
    `${time} saniyeye ${second} saniyelik aralıktan ${answer} tanesi sığar (${second} × ${answer} = ${second * answer}); ` +
    `ışıklar ${answer} kez birlikte yanar.`,
};

/** Equal squares of area 2a² in one row; the rectangle's perimeter as k√2. */
export const squares: Wording = {
  // "Tek sıra" pins the one arrangement the answer counts: 15 squares would also make a 3 × 5 block.
  stem: ({ who, n: [area, count] }) =>
    `${who} her birinin alanı ${area} cm² olan ${count} eş kareyi, tam kenarları ortak olacak biçimde ` +
    'tek sıra hâlinde yan yana dizerek bir dikdörtgen oluşturuyor. ' +
    'Bu karelerden oluşan dikdörtgenin çevresi k√2 cm ise k kaçtır?',
  why: ({ n: [area, count], answer, m: { a } }) =>
    `Bir karenin kenarı √${area} = ${a}√2 cm’dir. Kareler tek sırada olduğundan dikdörtgenin kenarları ` +
    `${count} × ${a}√2 = ${count * a}√2 cm ve ${a}√2 cm olur. ` +
    `Çevre 2 × (${count * a}√2 + ${a}√2) = ${answer}√2 cm, yani k = ${answer}.`,
};

/** A strip of √(3a²b²) cut into pieces of √(3a²); the number of cuts. */
export const cuts: Wording = {
  stem: ({ who, n: [strip, piece] }) =>
    `${who} √${strip} cm uzunluğundaki bir şeridi katlamadan, her biri √${piece} cm uzunluğunda ` +
    'eş parçalara ayıracak. Kaç kesim yapar?',
  why: ({ n: [strip, piece], answer, m: { b } }) =>
    `Parça sayısı √${strip} ÷ √${piece} = √${strip / piece} = ${b} olur. ` +
    `Parça sayısının bir eksiği kadar kesim gerekir: ${b} − 1 = ${answer}.`,
};

/**
 * a and the prime p on two cards; c (1 or p) is added to a × p: a × p + 1 and p have no common
 * divisor but 1, a × p + p = p × (a + 1) is a multiple of p.
 */
export const cards: Wording = {
  stem: ({ who, n: [a, p, c] }) =>
    `${who} ${a} ve ${p} sayılarını birer karta yazdı. İlk karttaki sayıyı ikinci karttaki sayıyla ` +
    `çarpıp sonuca ${c} ekledi. Bulduğu sayı ile ${p} sayısının en büyük ortak böleni kaçtır?`,
  why: ({ n: [a, p, c], answer }) =>
    c === 1
      ? `${a} × ${p} + 1 = ${a * p + 1} sayısı ${p} ile bölündüğünde 1 kalanını verir. ` +
        `${p} asal olduğundan iki sayının ortak böleni yalnızca 1’dir: EBOB = ${answer}.`
      : `${a} × ${p} + ${p} = ${p} × ${a + 1} = ${a * p + p} sayısı ${p} ile tam bölünür. ` +
        `${p} sayısının kendisinden büyük böleni olmadığından EBOB = ${answer}.`,
};

/** The prime factors of a and the prime p in one list without repeats; its largest entry. */
export const primeList: Wording = {
  stem: ({ who, n: [a, p] }) =>
    `${who} ${a} sayısının farklı asal çarpanlarını ve ${p} asal sayısını aynı listeye yazıp ` +
    'tekrar edenleri siliyor. Listedeki en büyük sayı kaçtır?',
  why: ({ n: [a, p], answer, list }) =>
    `${a} sayısının farklı asal çarpanları: ${list.join(', ')}. ` +
    `Listeye ${p} de yazılıp tekrar edenler silinince en büyük sayı ${answer} olur.`,
};

/** a files copied 2^b times each, split into 2^(b−1) groups, one copy deleted from each. */
export const files: Wording = {
  stem: ({ who, n: [a], e: [many, groups] }) =>
    `${who} ${a} adet dosyanın her birini 2${sup(many)} kez kopyalıyor. Sonra bütün kopyaları ` +
    `2${sup(groups)} eş gruba ayırıp her gruptan bir kopyayı siliyor. Bir grupta kaç kopya kalır?`,
  why: ({ n: [a], e: [many, groups], answer }) =>
    `Kopya sayısı ${a} × 2${sup(many)} olur. Bir grupta ${a} × 2${sup(many)} ÷ 2${sup(groups)} = ` +
    `${a} × 2 = ${2 * a} kopya vardır; bir kopya silinince ${answer} kopya kalır.`,
};

/** A board of 3^a squares, each split into 3^b parts, a third painted; the power of 3. */
export const board: Wording = {
  stem: ({ who, e: [tiles, parts] }) =>
    `${who} 3${sup(tiles)} kare içeren bir panodaki her kareyi 3${sup(parts)} eş parçaya ayırıyor ve ` +
    'bütün parçaların üçte birini boyuyor. Boyanan parça sayısı 3 sayısının kaçıncı kuvvetidir?',
  why: ({ e: [tiles, parts], answer }) =>
    `Parça sayısı 3${sup(tiles)} × 3${sup(parts)} = 3${sup(tiles + parts)} olur. ` +
    `Üçte biri boyanınca 3${sup(tiles + parts)} ÷ 3 = 3${sup(answer)} parça boyanır; istenen kuvvet ${answer}.`,
};

/** Whole fence pieces of b m along one side √(a²+1) of a square park. */
export const park: Wording = {
  stem: ({ who, n: [area, piece] }) =>
    `${who} bir kenarı √${area} m olan kare parkın bir kenarı boyunca, her biri ${piece} m uzunluğunda ` +
    'kesilmemiş çit parçalarını uç uca dizecek. Çitler köşeyi geçmeyecek; hiç parça sığmayabilir. ' +
    'En çok kaç çit parçası dizebilir?',
  why: ({ n: [area, piece], answer, m: { a } }) => {
    const side = `${a * a} < ${area} < ${(a + 1) * (a + 1)} olduğundan kenar √${area} m, ${a} m ile ${a + 1} m arasındadır. `;
    if (answer === 0)
      return side + `Tek bir parça bile ${piece} m olup kenardan uzundur; hiç parça dizilemez: 0.`;
    return (
      side +
      `${answer} parça ${piece} × ${answer} = ${piece * answer} m eder ve sığar; bir parça daha eklenirse ` +
      `${piece * (answer + 1)} m olur ve kenarı aşar. En çok ${answer} parça dizilir.`
    );
  },
};

/** Natural numbers n with a < √n < x. */
export const between: Wording = {
  stem: ({ who, n: [low, high] }) =>
    `${who} √n sayısının ${low} ile ${high} arasında olduğunu biliyor. ` +
    `${low} < √n < ${high} koşulunu sağlayan kaç doğal sayı n vardır?`,
  why: ({ n: [low, high], answer }) =>
    `Koşul ${low * low} < n < ${high * high} demektir. Bu aralıktaki doğal sayılar ${low * low + 1} ile ` +
    `${high * high - 1} arasındadır: ${high * high} − ${low * low} − 1 = ${answer} sayı.`,
};

/** b labels of a kuruş each, the total written in the unit 10⁻² TL. */
export const kurus: Wording = {
  stem: ({ who, n: [each, count] }) =>
    `${who} her biri ${each} kuruşluk ${count} etiketin toplam değerini 10⁻² TL birimiyle yazıyor. ` +
    'Toplam değer k × 10⁻² TL ise k kaçtır?',
  why: ({ n: [each, count], answer }) =>
    `1 kuruş 10⁻² TL’dir. Etiketler ${each} × ${count} = ${answer} kuruş, yani ${answer} × 10⁻² TL eder; ` +
    `k = ${answer}.`,
};

/** A road of (a × 10³ + b × 10¹) m in 10 equal stages. */
export const road: Wording = {
  stem: ({ who, n: [thousands, , tens] }) =>
    `${who} (${thousands} × 10³ + ${tens} × 10¹) metrelik yolu 10 eşit etaba ayırıyor. Bir etap kaç metredir?`,
  why: ({ n: [thousands, , tens], answer }) => {
    const length = thousands * 1000 + tens * 10;
    return (
      `Yol ${thousands} × 1000 + ${tens} × 10 = ${length} metredir. ` +
      `Bir etap ${length} ÷ 10 = ${answer} metre olur.`
    );
  },
};

/** A quarter of 8a pages, then a third of the rest read; b new pages added. */
export const pages: Wording = {
  stem: ({ who, n: [total, , , , , extra] }) =>
    `${who} ödevindeki ${total} sayfanın önce 1/4’ünü, sonra kalan sayfaların 1/3’ünü okuyor. ` +
    `Ardından okuma listesine ${extra} sayfalık yeni bir kitapçık ekleniyor. Okuması gereken kaç sayfa kalır?`,
  why: ({ n: [total, , , , , extra], answer }) =>
    `${total} sayfanın 1/4’ü ${total / 4} sayfadır, geriye ${(total * 3) / 4} sayfa kalır. ` +
    `Bunun 1/3’ü olan ${total / 4} sayfa da okununca ${total / 2} sayfa kalır. ` +
    `Kitapçıkla birlikte ${total / 2} + ${extra} = ${answer} sayfa okunacaktır.`,
};

/** a of a + b marbles set aside; the numerator of the rest over a + b. */
export const marbles: Wording = {
  stem: ({ who, n: [total, kept] }) =>
    `${who} ${total} misketinin ${kept} tanesini kardeşi için ayırıyor. Kardeşi için ayırmadığı ` +
    `misketlerin tüm misketlere oranı, paydası ${total} olan bir kesirle yazılıyor. Bu kesrin payı kaçtır?`,
  why: ({ n: [total, kept], answer }) =>
    `Ayrılmayan misket sayısı ${total} − ${kept} = ${answer} olur. Oran ${answer}/${total} olduğundan pay ${answer}.`,
};

/** Water and juice in the ratio a : b; water for 4(a + b) measures of drink. */
export const mixture: Wording = {
  stem: ({ who, n: [water, juice, drink] }) =>
    `${who} ${water} ölçü suya ${juice} ölçü meyve suyu katarak içecek hazırlıyor. ` +
    `Aynı oranla ${drink} ölçü içecek hazırlamak için kaç ölçü su gerekir?`,
  why: ({ n: [water, juice, drink], answer }) => {
    const batch = water + juice;
    return (
      `Bir karışım ${water} + ${juice} = ${batch} ölçü içecek verir. ${drink} ölçü, bunun ` +
      `${drink} ÷ ${batch} = ${drink / batch} katıdır; su da o kadar artar: ${drink / batch} × ${water} = ${answer} ölçü.`
    );
  },
};

/** ab metres in a minutes; metres in x minutes at the same speed. */
export const walk: Wording = {
  stem: ({ who, n: [minutes, metres, later] }) =>
    `${who} ${minutes} dakikada ${metres} metre yürüyor. Aynı hızda ${later} dakikada kaç metre yürür?`,
  why: ({ n: [minutes, metres, later], answer }) =>
    `Bir dakikada ${metres} ÷ ${minutes} = ${metres / minutes} metre yürür. ` +
    `${later} dakikada ${later} × ${metres / minutes} = ${answer} metre yürür.`,
};
