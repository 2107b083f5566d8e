// Wordings of the grade-7 maths main templates. Each stem holds its solver row's phrase and prints
// only the numbers of `n`, in order; the fixed 1,5 counts as its digit runs. Printed stems never
// change.
import type { Wording } from './mathsWords';

/** (−a/4 + (a + 4b)/4) × 3 on a calculator. */
export const calculator: Wording = {
  stem: ({ who, n: [first, , second] }) =>
    `${who} hesap makinesine (−${first}/4 + ${second}/4) × 3 işlemini giriyor. Ekranda hangi sayı görünür?`,
  why: ({ n: [first, , second], answer }) =>
    `Paydalar eşit olduğundan (−${first} + ${second})/4 = ${second - first}/4 = ${(second - first) / 4} olur. ` +
    `${(second - first) / 4} × 3 = ${answer}.`,
};

/** A drone rising 2b times by 1,5 m from a m below sea level. */
export const seaLevel: Wording = {
  stem: ({ who, n: [depth, , , rises] }) =>
    `${who} tabanı deniz seviyesinin ${depth} m altında olan bir maden ocağından dron uçuruyor. Dron her seferinde ` +
    `1,5 m yükselerek ${rises} kez yükseliyor. Deniz seviyesi 0 kabul edilirse dronun vardığı yükseklik kaç metredir?`,
  why: ({ n: [depth, , , rises], answer }) =>
    `Başlangıç yüksekliği −${depth} m’dir. ${rises} × 1,5 = ${(rises * 3) / 2} m yükselince ` +
    `−${depth} + ${(rises * 3) / 2} = ${answer} m olur.`,
};

/** a cm on a map stand for ab km; what a + 3 cm stand for. */
export const mapScale: Wording = {
  stem: ({ who, n: [cm, km, more] }) =>
    `${who} bir haritada ${cm} cm’lik uzunluğun ${km} km’ye karşılık geldiğini görüyor. ` +
    `Aynı haritada ${more} cm’lik uzunluk kaç km’ye karşılık gelir?`,
  why: ({ n: [cm, km, more], answer }) =>
    `Haritada 1 cm, ${km} ÷ ${cm} = ${km / cm} km’ye karşılık gelir. ${more} cm ise ${more} × ${km / cm} = ` +
    `${answer} km eder.`,
};

/** A team of a planning 2b days, joined by a more; the days. */
export const teamWork: Wording = {
  stem: ({ who, n: [team, days, joined] }) =>
    `${who} ${team} kişilik ekiple bir işi ${days} günde bitirmeyi planlıyor. İşe başlarken aynı hızda ` +
    `çalışan ${joined} kişi daha ekibe katılıyor. İş kaç günde biter?`,
  why: ({ n: [team, days, joined], answer }) =>
    `İşçi sayısı ile gün sayısı ters orantılıdır: ${team} × ${days} = ${team + joined} × gün. ` +
    `Gün = ${team * days} ÷ ${team + joined} = ${answer}.`,
};

/** A trapezoid of parallel sides a and x and height 4. */
export const trapezoid: Wording = {
  stem: ({ who, n: [first, second] }) =>
    `${who} paralel kenarları ${first} cm ve ${second} cm, yüksekliği 4 cm olan yamuk biçiminde bir kart ` +
    'kesiyor. Kartın alanı kaç cm²’dir?',
  why: ({ n: [first, second], answer }) =>
    'Yamuğun alanı, paralel kenarların toplamı ile yüksekliğin çarpımının yarısıdır: ' +
    `(${first} + ${second}) × 4 ÷ 2 = ${answer} cm².`,
};

/** b circular labels of radius a, π = 3. */
export const circleLabels: Wording = {
  stem: ({ who, n: [radius, count] }) =>
    `${who} yarıçapı ${radius} cm olan ${count} tane daire biçimli etiket kesiyor. ` +
    'π = 3 alınırsa etiketlerin toplam alanı kaç cm²’dir?',
  why: ({ n: [radius, count], answer }) =>
    `Bir etiketin alanı π × r² = 3 × ${radius} × ${radius} = ${3 * radius * radius} cm²’dir. ` +
    `${count} etiketin alanı ${count} × ${3 * radius * radius} = ${answer} cm² olur.`,
};

/** A base angle of an isosceles triangle split into a° and b°; half the apex angle. */
export const apexHalf: Wording = {
  stem: ({ who, n: [first, second] }) =>
    `${who} bir ikizkenar üçgende taban açılarından birini ${first}° ve ${second}° olan iki parçaya ayırıyor. ` +
    'Tepe açısının açıortayı, tepe açısını kaç derecelik iki eş açıya ayırır?',
  why: ({ n: [first, second], answer }) => {
    const base = first + second;
    return (
      `Taban açılarının her biri ${first}° + ${second}° = ${base}°’dir. Tepe açısı 180° − 2 × ${base}° = ` +
      `${180 - 2 * base}° olur ve açıortay onu ${answer}° olan iki eş açıya ayırır.`
    );
  },
};

/** Medians to the sides 2x and 2(a + 2b); each half of the longer side. */
export const medianHalves: Wording = {
  stem: ({ who, n: [first, second] }) =>
    `${who} bir üçgende uzunlukları ${first} cm ve ${second} cm olan iki kenara kenarortay çiziyor. ` +
    'Kenarortay, çizildiği kenarı iki eş parçaya ayırır. Bu iki kenardan uzun olanın her bir parçası kaç cm’dir?',
  why: ({ n: [first, second], answer }) => {
    const long = Math.max(first, second);
    return `Kenarortay kenarı ortasından böler. Uzun kenar ${long} cm olduğundan her parçası ${long} ÷ 2 = ${answer} cm’dir.`;
  },
};
