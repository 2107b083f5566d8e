// Wordings of the grade-8 maths main templates. Each stem holds its solver row's phrase and prints
// only the numbers of `n`, in order; exponents are superscript. Printed stems never change.
import { sup, type Wording } from './mathsWords';

/** ab labels in equal rows, each longer than b; how many row lengths. */
export const rowLengths: Wording = {
  stem: ({ who, n: [labels, least] }) =>
    `${who} ${labels} etiketi, her sırada eşit sayıda etiket olacak biçimde dikdörtgen şeklinde diziyor. ` +
    `Her sırada ${least} etiketten fazla etiket olacak. Tek sıra da olabilir. ` +
    'Bir sıradaki etiket sayısı kaç farklı değer alabilir?',
  why: ({ n: [labels, least], answer, list }) =>
    `Bir sıradaki etiket sayısı ${labels} sayısının bir böleni olmalı ve ${least} sayısından büyük olmalıdır: ` +
    `${list.join(', ')}. Bu yüzden ${answer} farklı değer vardır.`,
};

/** A shuttle every a minutes from minute 0; arrivals up to minute ab + 1. */
export const shuttle: Wording = {
  stem: ({ who, n: [every, , until] }) =>
    `${who} okul servisinin durağa ${every} dakikada bir geldiğini biliyor. İlk geliş 0. dakikada oluyor. ` +
    `İlk geliş de sayılırsa ${until}. dakikaya kadar servis durağa kaç kez gelir?`,
  why: ({ n: [every, , until], answer, m: { b } }) =>
    `Servis 0, ${every}, ${2 * every}, … dakikalarda, yani ${every} sayısının katlarında gelir. ` +
    `${until}. dakikaya kadarki en büyük kat ${every} × ${b} = ${every * b} olduğundan ` +
    `0 ile birlikte ${b} + 1 = ${answer} geliş vardır.`,
};

/** √(2a²) + √(2b²) = k√2. */
export const rootSum: Wording = {
  stem: ({ who, n: [first, second] }) =>
    `${who} √${first} + √${second} = k√2 eşitliğini sağlayan k sayısını arıyor. Buna göre k kaçtır?`,
  why: ({ n: [first, second], answer, m: { a, b } }) =>
    `√${first} = ${a}√2 ve √${second} = ${b}√2 olur. Toplam (${a} + ${b})√2 = ${answer}√2 olduğundan k = ${answer}.`,
};

/** 2^(b+pow) ÷ 2^b, times a. */
export const powerTimes: Wording = {
  stem: ({ who, n: [, , factor], e: [top, bottom] }) =>
    `${who} 2${sup(top)} ÷ 2${sup(bottom)} işleminin değerini bulup bu değeri ${factor} ile çarpıyor. ` +
    'Sonucun değeri kaçtır?',
  why: ({ n: [, , factor], e: [top, bottom], answer, m: { pow, v } }) =>
    `Tabanları aynı üslü sayılar bölünürken üsler çıkarılır: 2${sup(top)} ÷ 2${sup(bottom)} = 2${sup(pow)} = ${v}. ` +
    `${v} × ${factor} = ${answer}.`,
};

/** (a × 2^b) ÷ 2^(b−2), plus b. */
export const powerDivide: Wording = {
  stem: ({ who, n: [factor, , , plus], e: [top, bottom] }) =>
    `${who} ${factor} × 2${sup(top)} çarpımını 2${sup(bottom)} sayısına bölüp sonuca ${plus} ekliyor. ` +
    'Elde ettiği sayı kaçtır?',
  why: ({ n: [factor, , , plus], e: [top, bottom], answer }) =>
    `${factor} × 2${sup(top)} ÷ 2${sup(bottom)} = ${factor} × 2² = ${4 * factor} olur. ` +
    `Sonuca ${plus} eklenince ${4 * factor} + ${plus} = ${answer} elde edilir.`,
};

/** A label of sides √(3a²) and √(3b²); its area. */
export const labelArea: Wording = {
  stem: ({ who, n: [first, second] }) =>
    `${who} kenar uzunlukları √${first} cm ve √${second} cm olan dikdörtgen biçimli bir etiketin ` +
    'alanını hesaplıyor. Etiketin alanı kaç cm²’dir?',
  why: ({ n: [first, second], answer, m: { a, b } }) =>
    `√${first} = ${a}√3 ve √${second} = ${b}√3 olur. ` +
    `Alan ${a}√3 × ${b}√3 = ${a} × ${b} × 3 = ${answer} cm²’dir.`,
};

/** √(5a²) cut from √(5x²); the rest as k√5. */
export const stripRest: Wording = {
  stem: ({ who, n: [strip, piece] }) =>
    `${who} √${strip} m uzunluğundaki bir şeritten √${piece} m uzunluğunda bir parça kesiyor. ` +
    'Kalan uzunluk k√5 m ise k kaçtır?',
  why: ({ n: [strip, piece], answer, m: { a, x } }) =>
    `√${strip} = ${x}√5 ve √${piece} = ${a}√5 olur. Kalan (${x} − ${a})√5 = ${answer}√5 m olduğundan k = ${answer}.`,
};

/** The coefficient of x in (x + a)² − bx. */
export const coefficient: Wording = {
  stem: ({ who, n: [a, b] }) => `${who} (x + ${a})² − ${b}x ifadesini açtı. x’in katsayısı kaçtır?`,
  why: ({ n: [a, b], answer }) =>
    `(x + ${a})² = x² + ${2 * a}x + ${a * a} olur. ` +
    `−${b}x eklenince x’in katsayısı ${2 * a} − ${b} = ${answer} olur.`,
};

/** The constant term of (x + a)(x + b). */
export const constantTerm: Wording = {
  stem: ({ who, n: [a, b] }) =>
    `${who} kenar uzunlukları (x + ${a}) cm ve (x + ${b}) cm olan dikdörtgenin alanını veren ifadeyi açıyor. ` +
    'Bu ifadenin sabit terimi kaçtır?',
  why: ({ n: [a, b], answer }) =>
    `(x + ${a})(x + ${b}) = x² + ${a + b}x + ${a * b} olur. Sabit terim ${a} × ${b} = ${answer}.`,
};

/** Entry a TL and b TL a turn, a + b(a + 1) TL in all; the turns taken. */
export const turns: Wording = {
  stem: ({ who, n: [entry, each, total] }) =>
    `${who} bir etkinliğe giriş için ${entry} TL, her oyun hakkı için ${each} TL ödüyor. ` +
    `Toplam ${total} TL ödediğine göre kaç oyun hakkı kullanmıştır?`,
  why: ({ n: [entry, each, total], answer }) =>
    `Oyun hakları için ${total} − ${entry} = ${total - entry} TL ödenmiştir. ` +
    `${total - entry} ÷ ${each} = ${answer} oyun hakkı kullanılmıştır.`,
};

/** x grows by b while y grows by ab; the slope. */
export const slope: Wording = {
  stem: ({ who, n: [dx, dy] }) =>
    `${who} bir tabloda x değeri ${dx} arttığında y değerinin ${dy} arttığını görüyor. ` +
    'Doğrusal ilişkinin eğimi kaçtır?',
  why: ({ n: [dx, dy], answer }) => `Eğim, y’deki artışın x’teki artışa oranıdır: ${dy} ÷ ${dx} = ${answer}.`,
};

/** ab + 2 TL: a notebook of b + 2 TL, then pens of b TL; the most pens. */
export const pens: Wording = {
  stem: ({ who, n: [money, notebook, pen] }) =>
    `${who} cebindeki ${money} TL ile önce ${notebook} TL’lik defteri alıyor. ` +
    `Kalan parasıyla tanesi ${pen} TL olan kalemlerden en çok kaç tane alabilir?`,
  why: ({ n: [money, notebook, pen], answer }) =>
    `Defterden sonra ${money} − ${notebook} = ${money - notebook} TL kalır. ` +
    `${pen} × k ≤ ${money - notebook} koşulunu sağlayan en büyük k = ${answer} olur.`,
};

/** a pages read, b more a day; the fewest days to pass a + ab pages. */
export const readingDays: Wording = {
  stem: ({ who, n: [read, daily, goal] }) =>
    `${who} bir kitabın ${read} sayfasını okumuş. Bundan sonra her gün ${daily} sayfa daha okuyacak. ` +
    `Okuduğu toplam sayfa sayısının ${goal} sayfayı geçmesi için en az kaç gün daha okuması gerekir?`,
  why: ({ n: [read, daily, goal], answer }) =>
    `g gün sonra toplam ${read} + ${daily}g sayfa olur. ${read} + ${daily}g > ${goal} için ` +
    `${daily}g > ${goal - read}, yani g > ${(goal - read) / daily} olmalıdır; en küçük g = ${answer}.`,
};

/** Sides a and a + b; the least whole third side. */
export const leastSide: Wording = {
  stem: ({ who, n: [short, long] }) =>
    `${who} iki kenarı ${short} cm ve ${long} cm olan bir üçgen çiziyor. Üçüncü kenarın uzunluğu ` +
    'santimetre cinsinden bir tam sayıdır. Üçüncü kenar en az kaç cm olabilir?',
  why: ({ n: [short, long], answer }) =>
    `Üçgen eşitsizliğine göre üçüncü kenar ${long} − ${short} = ${long - short} ile ` +
    `${long} + ${short} = ${long + short} arasında olmalıdır. Bu aralıktaki en küçük tam sayı ${answer} olduğundan ` +
    `üçüncü kenar en az ${answer} cm olur.`,
};

/** Sides a and b; the greatest whole third side. */
export const greatestSide: Wording = {
  stem: ({ who, n: [first, second] }) =>
    `${who} iki kenarı ${first} cm ve ${second} cm olan bir üçgen çiziyor. Kenar uzunlukları santimetre ` +
    'cinsinden tam sayı olduğuna göre üçüncü kenar en çok kaç cm olabilir?',
  why: ({ n: [first, second], answer }) =>
    `Üçgen eşitsizliğine göre üçüncü kenar ${first} + ${second} = ${first + second} sayısından küçük olmalıdır. ` +
    `Bundan küçük en büyük tam sayı ${answer} olduğundan üçüncü kenar en çok ${answer} cm olur.`,
};

/** A photo a by x enlarged to a short side of 3a; the new long side. */
export const photo: Wording = {
  stem: ({ who, n: [short, long, newShort] }) =>
    `${who} kısa kenarı ${short} cm, uzun kenarı ${long} cm olan bir fotoğrafı orantılı olarak büyütüyor. ` +
    `Büyütülen fotoğrafın kısa kenarı ${newShort} cm ise uzun kenarı kaç cm olur?`,
  why: ({ n: [short, long, newShort], answer }) =>
    `Kısa kenar ${newShort} ÷ ${short} = ${newShort / short} katına çıkmıştır. Orantılı büyütmede uzun kenar da ` +
    `aynı kata çıkar: ${newShort / short} × ${long} = ${answer} cm.`,
};

/** A road of a cm on a plan of scale 1/(100b); its length in metres. */
export const plan: Wording = {
  stem: ({ who, n: [, scale, measured] }) =>
    `${who} ölçeği 1/${scale} olan planda bir yolu ${measured} cm olarak ölçüyor. ` +
    'Yolun gerçek uzunluğu kaç metredir?',
  why: ({ n: [, scale, measured], answer }) =>
    `Plandaki 1 cm gerçekte ${scale} cm, yani ${scale / 100} m’dir. ` +
    `${measured} cm ise ${measured} × ${scale / 100} = ${answer} m eder.`,
};

/** The numbers 1 to b coprime to a (listed in the explanation). */
export const coprimes: Wording = {
  stem: ({ who, n: [, last, a] }) =>
    `${who} 1’den ${last} sayısına kadar (sınırlar dâhil) bütün doğal sayıları yazıyor. ` +
    `Bu sayılardan kaç tanesi ${a} ile aralarında asaldır?`,
  why: ({ n: [, , a], answer, list }) =>
    `${a} ile ortak böleni yalnızca 1 olan sayılar şunlardır: ${list.join(', ')}. Bu yüzden ${answer} sayı vardır.`,
};

/** The sum of the distinct prime factors of ab (listed in the explanation). */
export const primeSum: Wording = {
  stem: ({ who, n: [a, b] }) =>
    `${who} ${a} ile ${b} sayılarının çarpımını asal çarpanlarına ayırıyor. Farklı asal çarpanların toplamı kaçtır?`,
  why: ({ n: [a, b], answer, list }) =>
    `${a} × ${b} = ${a * b} sayısının farklı asal çarpanları: ${list.join(', ')}. ` +
    `Bunların toplamı ${answer} olur.`,
};

/** The least whole number above √w + b. */
export const aboveRoot: Wording = {
  stem: ({ who, n: [w, plus] }) =>
    `${who} √${w} sayısına ${plus} ekliyor. Bu toplamdan kesinlikle büyük olan en küçük tam sayı kaçtır?`,
  why: ({ n: [w, plus], answer, m: { u } }) => {
    if (u * u === w) {
      return (
        `√${w} = ${u} olduğundan toplam ${u} + ${plus} = ${u + plus} olur. ` +
        `Bundan büyük en küçük tam sayı ${answer}.`
      );
    }
    return (
      `${u * u} < ${w} < ${(u + 1) * (u + 1)} olduğundan √${w} sayısı ${u} ile ${u + 1} arasındadır. ` +
      `Toplam ${u + plus} ile ${u + plus + 1} arasında kalır; ondan büyük en küçük tam sayı ${answer} olur.`
    );
  },
};

/** A square garden of area a² + b m²; the most whole metres of fence along one side. */
export const gardenSide: Wording = {
  stem: ({ who, n: [a, b] }) =>
    `${who} (${a}² + ${b}) metrekare alana sahip kare bir bahçenin bir kenarı için tel alacak. ` +
    'Tel tam metre olarak satılıyor ve bir kenardan uzun olmamalı. En çok kaç metre tel alabilir?',
  why: ({ n: [a, b], answer, m: { w, u } }) =>
    `Bahçenin alanı ${a * a} + ${b} = ${w} m², bir kenarı √${w} m’dir. ` +
    `${u * u} ≤ ${w} < ${(u + 1) * (u + 1)} olduğundan kenar ${u} m ile ${u + 1} m arasındadır; ` +
    `en çok ${answer} m tel alınır.`,
};

/** a × 10² + b × 10⁰. */
export const tensUp: Wording = {
  stem: ({ who, n: [hundreds, , ones] }) =>
    `${who} ${hundreds} × 10² + ${ones} × 10⁰ toplamını hesaplıyor. Bu toplam kaçtır?`,
  why: ({ n: [hundreds, , ones], answer }) =>
    `10² = 100 ve 10⁰ = 1 olduğundan ${hundreds} × 100 + ${ones} × 1 = ${answer}.`,
};

/** (a × 10⁻¹ + b × 10⁻²) × 100. */
export const tensDown: Wording = {
  stem: ({ who, n: [tenths, , hundredths] }) =>
    `${who} (${tenths} × 10⁻¹ + ${hundredths} × 10⁻²) ifadesini 100 ile çarpıyor. Elde edilen sayı kaçtır?`,
  why: ({ n: [tenths, , hundredths], answer }) =>
    `${tenths} × 10⁻¹ × 100 = ${tenths * 10} ve ${hundredths} × 10⁻² × 100 = ${hundredths} olur. ` +
    `Toplam ${tenths * 10} + ${hundredths} = ${answer}.`,
};
