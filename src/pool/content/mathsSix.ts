// Wordings of the grade-6 maths main templates (the algebraic-expression pair is shared with grade 7).
// Each stem holds its solver row's phrase and prints only the numbers of `n`, in order; fixed
// decimals and fractions such as 0,25 and 2/5 count as their digit runs. Printed stems never change.
import type { Wording } from './mathsWords';

/** 0,25 of 4a litres of lemonade and 2/5 of 5b litres of water sold. */
export const drinksSold: Wording = {
  stem: ({ who, n: [lemonade, , , water] }) =>
    `${who} kermeste ${lemonade} litrelik limonatanın 0,25’ini ve ${water} litre suyun 2/5’ini satıyor. ` +
    'Toplam kaç litre içecek satmıştır?',
  why: ({ n: [lemonade, , , water], answer }) =>
    `${lemonade} × 0,25 = ${lemonade / 4} litre limonata ve ${water} × 2/5 = ${(water * 2) / 5} litre su satılır. ` +
    `Toplam ${lemonade / 4} + ${(water * 2) / 5} = ${answer} litre eder.`,
};

/** 4a labels at 1,25 TL and a box of b TL. */
export const labelPrice: Wording = {
  stem: ({ who, n: [, , count, box] }) =>
    `${who} birim fiyatı 1,25 TL olan etiketlerden ${count} tane ve ${box} TL’lik bir kutu alıyor. ` +
    'Toplam kaç TL öder?',
  why: ({ n: [, , count, box], answer }) =>
    `${count} × 1,25 = ${(count * 5) / 4} TL etiketlere ödenir. Kutuyla birlikte ${(count * 5) / 4} + ${box} = ` +
    `${answer} TL eder.`,
};

/** The coefficient of x in the perimeter of a rectangle (ax + 2) by (bx + 3). */
export const perimeterTerm: Wording = {
  stem: ({ who, n: [a, , b] }) =>
    `${who} kenar uzunlukları (${a}x + 2) cm ve (${b}x + 3) cm olan bir dikdörtgen çiziyor. ` +
    'Çevresini gösteren ifadede x’in katsayısı kaçtır?',
  why: ({ n: [a, , b], answer }) =>
    `Çevre 2 × (${a}x + 2 + ${b}x + 3) = ${answer}x + 10 olur. x’in katsayısı ${answer}.`,
};

/** A score ax + b at x = 4. */
export const scoreValue: Wording = {
  stem: ({ who, n: [a, b] }) =>
    `${who} bir oyundaki puanını ${a}x + ${b} ifadesiyle hesaplıyor. x = 4 olduğunda puanı kaç olur?`,
  why: ({ n: [a, b], answer }) => `x yerine 4 yazılır: ${a} × 4 + ${b} = ${answer}.`,
};

/** One interior angle on the same side split into a° and b°; the other. */
export const interiorAngle: Wording = {
  stem: ({ who, n: [first, second] }) =>
    `${who} iki paralel doğruyu kesen bir doğru çiziyor. Aynı taraftaki iki iç açının birini ${first}° ve ` +
    `${second}° olan iki parçaya ayırıyor. Diğer iç açı kaç derecedir?`,
  why: ({ n: [first, second], answer }) =>
    'Paralel doğrularda aynı taraftaki iç açıların toplamı 180°’dir. ' +
    `Bölünen açı ${first}° + ${second}° = ${first + second}° olduğundan diğer iç açı 180° − ${first + second}° = ${answer}° olur.`,
};

/** A street at x° to two parallel roads; a° of the corresponding angle painted. */
export const correspondingAngle: Wording = {
  stem: ({ who, n: [angle, painted] }) =>
    `${who} iki paralel yolu kesen bir sokağın yollardan biriyle ${angle}° açı yaptığını görüyor. ` +
    'Bu açı ile öbür yoldaki açı yöndeştir. ' +
    `Yöndeş açının ${painted} derecelik kısmını boyuyor. Boyanmadan kalan kısım kaç derecedir?`,
  why: ({ n: [angle, painted], answer }) =>
    `Paralel doğrularda yöndeş açılar eşittir; yöndeş açı da ${angle}°’dir. ` +
    `Boyanmadan kalan kısım ${angle}° − ${painted}° = ${answer}° olur.`,
};

/** A triangle and a parallelogram of base 2a and height b; the difference of their areas. */
export const areaDifference: Wording = {
  stem: ({ who, n: [base, height] }) =>
    `${who} tabanları ${base} cm, yükseklikleri ${height} cm olan bir üçgen ile bir paralelkenar çiziyor. ` +
    'İki şeklin alanları arasındaki fark kaç cm²’dir?',
  why: ({ n: [base, height], answer }) =>
    `Paralelkenarın alanı ${base} × ${height} = ${base * height} cm², üçgenin alanı ${base * height} ÷ 2 = ` +
    `${(base * height) / 2} cm²’dir. Fark ${base * height} − ${(base * height) / 2} = ${answer} cm² olur.`,
};

/** A parallelogram of area ab on base a; its height. */
export const parallelogramHeight: Wording = {
  stem: ({ who, n: [area, base] }) =>
    `${who} alanı ${area} cm² olan bir paralelkenar çiziyor. Paralelkenarın taban uzunluğu ${base} cm’dir. ` +
    'Bu tabana ait yükseklik kaç cm’dir?',
  why: ({ n: [area, base], answer }) =>
    `Paralelkenarın alanı taban × yüksekliktir. Yükseklik ${area} ÷ ${base} = ${answer} cm olur.`,
};

/** Blue in a of 2a trials and in b of 2b more; the percentage over all. */
export const blueShare: Wording = {
  stem: ({ who, n: [first, blue1, second, blue2] }) =>
    `${who} bir çarkı önce ${first} kez çeviriyor ve ${blue1} kez mavi geliyor. Sonra ${second} kez daha ` +
    `çeviriyor ve bu kez ${blue2} kez mavi geliyor. Tüm denemelerde mavinin göreli sıklığı yüzde kaçtır?`,
  why: ({ n: [first, blue1, second, blue2], answer }) =>
    `Toplam ${first} + ${second} = ${first + second} denemede ${blue1} + ${blue2} = ${blue1 + blue2} kez mavi ` +
    `gelmiştir. ${blue1 + blue2} ÷ ${first + second} = 1/2, yani yüzde ${answer}.`,
};

/** Yellow in ab of 100b turns; the relative frequency in percent. */
export const yellowShare: Wording = {
  stem: ({ who, n: [turns, yellow] }) =>
    `${who} bir çarkı ${turns} kez çeviriyor; çark ${yellow} kez sarıda duruyor. ` +
    'Sarı sonucun göreli sıklığı yüzde kaçtır?',
  why: ({ n: [turns, yellow], answer }) =>
    `Göreli sıklık ${yellow} ÷ ${turns} = ${answer}/100 olur, yani yüzde ${answer}.`,
};
