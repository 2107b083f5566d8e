// Wordings of the grade-5 maths main templates, the two outcome units of angle measuring and
// polygons included. Each stem holds its solver row's phrase and prints only the numbers of `n`,
// in order. Printed stems never change.
import type { Wording } from './mathsWords';

/** b envelopes of a tickets, two of each kept as spares; tickets handed out. */
export const spareTickets: Wording = {
  stem: ({ who, n: [each, envelopes] }) =>
    `${who} bir turnuva için her birinde ${each} bilet olan ${envelopes} zarf hazırlıyor. Her zarftan iki ` +
    'bileti yedek olarak ayırıyor ve kalan biletlerin hepsini dağıtıyor. Kaç bilet dağıtmıştır?',
  why: ({ n: [each, envelopes], answer }) =>
    `Her zarftan ${each} − 2 = ${each - 2} bilet dağıtılır. ` +
    `${envelopes} zarftan ${envelopes} × ${each - 2} = ${answer} bilet dağıtılmıştır.`,
};

/** ab + b − 1 books in boxes of b; the fewest boxes. */
export const bookBoxes: Wording = {
  stem: ({ who, n: [books, box] }) =>
    `${who} kütüphaneye gelen ${books} kitabı, her biri ${box} kitap alan kutulara yerleştirecek. ` +
    'Bütün kitaplar için en az kaç kutu gerekir?',
  why: ({ n: [books, box], answer }) =>
    `${books} ÷ ${box} işleminde bölüm ${Math.floor(books / box)}, kalan ${books % box} olur. ` +
    `Artan ${books % box} kitap için bir kutu daha gerekir: ${Math.floor(books / box)} + 1 = ${answer} kutu.`,
};

/** A third of 6a marbles and three quarters of 4b beads. */
export const marblesBeads: Wording = {
  stem: ({ who, n: [marbles, beads] }) =>
    `${who} ${marbles} bilyenin üçte birini ve ${beads} boncuğun dörtte üçünü bir kutuya koyuyor. ` +
    'Kutuda toplam kaç parça olur?',
  why: ({ n: [marbles, beads], answer }) =>
    `${marbles} bilyenin üçte biri ${marbles / 3}, ${beads} boncuğun dörtte üçü ${(beads * 3) / 4} eder. ` +
    `Kutuda ${marbles / 3} + ${(beads * 3) / 4} = ${answer} parça olur.`,
};

/** Two of five equal parts of a book read, 3a pages left, plus a b-page appendix. */
export const bookParts: Wording = {
  stem: ({ who, n: [, , left, appendix] }) =>
    `${who} bir kitabın 5 eş bölümünden 2’sini okudu; geriye ${left} sayfa kaldı. Kitabın sonunda ayrıca ` +
    `${appendix} sayfalık bir ek var. Kitap ve ek birlikte kaç sayfadır?`,
  why: ({ n: [, , left, appendix], answer }) =>
    `Kalan 3 bölüm ${left} sayfa olduğundan bir bölüm ${left} ÷ 3 = ${left / 3} sayfadır. ` +
    `Kitap 5 × ${left / 3} = ${(5 * left) / 3} sayfa, ekle birlikte ${(5 * left) / 3} + ${appendix} = ${answer} sayfadır.`,
};

/** a stones in the first row, b more in every row; the sixth row. */
export const stoneRows: Wording = {
  stem: ({ who, n: [first, more] }) =>
    `${who} bir taş örüntüsünde ilk sıraya ${first} taş koyuyor ve her yeni sıraya bir öncekinden ` +
    `${more} taş fazla koyuyor. Altıncı sırada kaç taş olur?`,
  why: ({ n: [first, more], answer }) =>
    `İlk sıradan altıncı sıraya 5 kez ${more} taş eklenir. Altıncı sırada ${first} + 5 × ${more} = ${answer} taş olur.`,
};

/** b equal packets and an a-gram weight balance ab + a grams. */
export const balance: Wording = {
  stem: ({ who, n: [packets, weight, other] }) =>
    `${who} eşit kollu bir terazinin bir kefesine ${packets} özdeş paket ile ${weight} gramlık bir ağırlık ` +
    `koyuyor. Öbür kefeye ${other} gram koyunca terazi dengeye geliyor. Bir paket kaç gramdır?`,
  why: ({ n: [packets, weight, other], answer }) =>
    `Paketlerin toplam kütlesi ${other} − ${weight} = ${other - weight} gramdır. ` +
    `Bir paket ${other - weight} ÷ ${packets} = ${answer} gramdır.`,
};

/** Two angles of a triangle; the third. */
export const triangleAngle: Wording = {
  stem: ({ who, n: [first, second] }) =>
    `${who} bir üçgenin iki açısını ${first}° ve ${second}° olarak ölçüyor. Üçüncü açı kaç derecedir?`,
  why: ({ n: [first, second], answer }) =>
    `Üçgenin iç açılarının toplamı 180°’dir. Üçüncü açı 180° − ${first}° − ${second}° = ${answer}° olur.`,
};

/** A right angle in three parts, the first two given; the last. */
export const rightAngleParts: Wording = {
  stem: ({ who, n: [first, second] }) =>
    `${who} bir dik açıyı üç parçaya ayırıyor. İlk iki parça ${first}° ve ${second}° ise son parça kaç derecedir?`,
  why: ({ n: [first, second], answer }) =>
    `Dik açı 90°’dir. Son parça 90° − ${first}° − ${second}° = ${answer}° olur.`,
};

/** A garden a × b fenced twice round, each row leaving a 2 m gate. */
export const fenceRows: Wording = {
  stem: ({ who, n: [long, short] }) =>
    `${who} kenarları ${long} m ve ${short} m olan dikdörtgen biçimli bahçeyi iki sıra telle çevirecek. ` +
    'Her sırada 2 m’lik kapı yeri açık kalacak. Kaç metre tel gerekir?',
  why: ({ n: [long, short], answer }) => {
    const round = 2 * (long + short);
    return (
      `Bahçenin çevresi 2 × (${long} + ${short}) = ${round} m’dir. Bir sıra tel ${round} − 2 = ${round - 2} m olur; ` +
      `iki sıra için 2 × ${round - 2} = ${answer} m tel gerekir.`
    );
  },
};

/** A rectangle x by a lengthened by 2 m; the new area. */
export const longerGarden: Wording = {
  stem: ({ who, n: [long, short] }) =>
    `${who} uzun kenarı ${long} m, kısa kenarı ${short} m olan dikdörtgen biçimli bahçenin uzun kenarını, ` +
    'kısa kenarı değişmeden 2 m uzatıyor. Bahçenin yeni alanı kaç m²’dir?',
  why: ({ n: [long, short], answer }) =>
    `Yeni uzun kenar ${long} + 2 = ${long + 2} m olur. Yeni alan ${long + 2} × ${short} = ${answer} m²’dir.`,
};

/** Music x votes, art a votes; the lead of music. */
export const clubVote: Wording = {
  stem: ({ who, n: [music, art] }) =>
    `${who} iki kulüp için yapılan oylamada müzik kulübünün ${music}, resim kulübünün ${art} oy aldığını ` +
    'yazıyor. Müzik kaç oy öndedir?',
  why: ({ n: [music, art], answer }) => `Müzik kulübü ${music} − ${art} = ${answer} oy öndedir.`,
};

/** A single-choice survey of three sports; votes in all. */
export const survey: Wording = {
  stem: ({ who, n: [chess, running, swimming] }) =>
    `${who} sınıfında yaptığı tek seçenekli ankette satranç için ${chess}, koşu için ${running}, ` +
    `yüzme için ${swimming} oy sayıyor. Ankette toplam kaç oy sayılmıştır?`,
  why: ({ n: [chess, running, swimming], answer }) =>
    `Her öğrenci tek seçenek işaretlediğinden oylar toplanır: ${chess} + ${running} + ${swimming} = ${answer}.`,
};

/** A right angle split with a protractor, two parts given; the third. */
export const protractorParts: Wording = {
  stem: ({ who, n: [first, second] }) =>
    `${who} açıölçerle bir dik açıyı üç parçaya ayırıyor. Parçalardan ikisi ${first}° ve ${second}° ise ` +
    'üçüncü parça kaç derecedir?',
  why: ({ n: [first, second], answer }) =>
    `Dik açının ölçüsü 90°’dir. Üçüncü parça 90° − ${first}° − ${second}° = ${answer}° olur.`,
};

/** Two rays through the a° and (2a + b)° marks of one protractor scale. */
export const protractorRays: Wording = {
  stem: ({ who, n: [first, second] }) =>
    `${who} açıölçerin aynı ölçeğinde ${first}° ve ${second}° çizgilerinden geçen iki ışın çiziyor. ` +
    'İki ışın arasındaki küçük açı kaç derecedir?',
  why: ({ n: [first, second], answer }) =>
    `Aynı ölçekteki iki okumanın farkı ışınlar arasındaki açıyı verir: ${second}° − ${first}° = ${answer}°.`,
};

/** Points on the corners of a pentagons and b hexagons. */
export const cornerPoints: Wording = {
  stem: ({ who, n: [pentagons, hexagons] }) =>
    `${who} birbirine değmeyen ${pentagons} beşgen ile ${hexagons} altıgen çiziyor ve her köşeye bir nokta ` +
    'koyuyor. Toplam kaç nokta koyar?',
  why: ({ n: [pentagons, hexagons], answer }) =>
    `Bir beşgenin 5, bir altıgenin 6 köşesi vardır. 5 × ${pentagons} + 6 × ${hexagons} = ${answer} nokta konur.`,
};

/** Sticks for a triangles and b quadrilaterals without shared sides. */
export const sideSticks: Wording = {
  stem: ({ who, n: [triangles, quads] }) =>
    `${who} çubuklarla ${triangles} üçgen ile ${quads} dörtgen yapacak. Şekiller kenar paylaşmayacak; her ` +
    'üçgenin ve her dörtgenin her kenarı için bir çubuk kullanılacak. Kaç çubuk gerekir?',
  why: ({ n: [triangles, quads], answer }) =>
    `Bir üçgen 3, bir dörtgen 4 çubukla yapılır. 3 × ${triangles} + 4 × ${quads} = ${answer} çubuk gerekir.`,
};
