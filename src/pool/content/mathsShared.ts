// Wordings of the maths main templates that grade 8 shares with grades 5-7: common intervals and
// packets, reflections, prisms, data and probability. Each stem holds its solver row's phrase and
// prints only the numbers of `n`, in order. Printed stems never change.
import type { Wording } from './mathsWords';

/** Events every 2a and 3a minutes; minutes after b common intervals. */
export const commonStart: Wording = {
  stem: ({ who, n: [first, second, count] }) =>
    `${who} biri ${first} dakikada bir, diğeri ${second} dakikada bir başlayan iki etkinliği izliyor. ` +
    'İki etkinlik aynı anda başladı. İki etkinliğin yeniden birlikte başlaması için geçen süreye ' +
    `ortak başlangıç aralığı diyor. Başlangıçtan ${count} ortak başlangıç aralığı sonra kaç dakika geçmiş olur?`,
  why: ({ n: [first, second, count], answer }) => {
    const step = answer / count;
    return (
      `Ortak başlangıç aralığı EKOK(${first}, ${second}) = ${step} dakikadır. ` +
      `${count} aralık ${count} × ${step} = ${answer} dakika eder.`
    );
  },
};

/** ab red and a(b + 1) green cards in the most identical packets; cards in one packet. */
export const packets: Wording = {
  stem: ({ who, n: [red, green] }) =>
    `${who} ${red} kırmızı ve ${green} yeşil kartın hepsini özdeş içerikli en fazla sayıda pakete ayırıyor. ` +
    'Bir pakette kaç kart olur?',
  why: ({ n: [red, green], answer, m: { a } }) =>
    `Paket sayısı EBOB(${red}, ${green}) = ${a} olur. Her pakette ${red} ÷ ${a} = ${red / a} kırmızı ve ` +
    `${green} ÷ ${a} = ${green / a} yeşil, toplam ${answer} kart bulunur.`,
};

/** The number-line point a reflected in the perpendicular through x. */
export const lineMirror: Wording = {
  stem: ({ who, n: [point, mirror] }) =>
    `${who} sayı doğrusundaki ${point} noktasını, ${mirror} noktasından geçen ve sayı doğrusuna dik olan ` +
    'doğruya göre yansıttı. Görüntü noktası hangi sayıya karşılık gelir?',
  why: ({ n: [point, mirror], answer }) =>
    `${point} noktası ${mirror} noktasına ${mirror} − ${point} = ${mirror - point} birim uzaklıktadır. ` +
    `Görüntü, ${mirror} noktasının öbür yanında aynı uzaklıktadır: ${mirror} + ${mirror - point} = ${answer}.`,
};

/** The point (a, b) reflected in the y axis; distance to its image. */
export const axisMirror: Wording = {
  stem: ({ who, n: [a, b] }) =>
    `${who} koordinat düzlemindeki (${a}, ${b}) noktasını y eksenine göre yansıttı. ` +
    'Nokta ile görüntüsü arasındaki uzaklık kaç birimdir?',
  why: ({ n: [a, b], answer }) =>
    `Görüntü noktası (−${a}, ${b}) olur; ikisinin ordinatı aynıdır. ` +
    `Aradaki uzaklık ${a} − (−${a}) = ${answer} birimdir.`,
};

/** Water in a prism of base a × b rising from 6 cm to 9 cm; cm³ added. */
export const prismWater: Wording = {
  stem: ({ who, n: [a, b] }) =>
    `${who} tabanı ${a} cm × ${b} cm olan bir dik prizmaya 6 cm yüksekliğinde su koydu. ` +
    'Su taşmadan biraz daha su ekleyince su yüksekliği 9 cm oldu. Kaç cm³ su eklemiştir?',
  why: ({ n: [a, b], answer }) =>
    `Su yüksekliği 9 − 6 = 3 cm artmıştır. Eklenen su ${a} × ${b} × 3 = ${answer} cm³ olur.`,
};

/** Unit cubes in a box a × b × 4; the volume of two full layers. */
export const cubeLayers: Wording = {
  stem: ({ who, n: [a, b] }) =>
    `${who} ayrıtları ${a} cm, ${b} cm ve 4 cm olan bir kutuyu birim küplerle dolduruyor. ` +
    'Kutunun yüksekliği 4 cm’dir. İki tam yatay katın hacmi kaç cm³’tür?',
  why: ({ n: [a, b], answer }) =>
    `Bir yatay katta ${a} × ${b} = ${a * b} birim küp vardır. İki kat ${answer} birim küp, yani ${answer} cm³ eder.`,
};

/** Four runs of mean x; the fourth run. */
export const runs: Wording = {
  stem: ({ who, n: [mean, first, second, third] }) =>
    `${who} dört koşunun ortalama süresinin ${mean} saniye olduğunu biliyor. ` +
    `İlk üç koşu ${first}, ${second} ve ${third} saniye sürdü. Dördüncü koşu kaç saniye sürmüştür?`,
  why: ({ n: [mean, first, second, third], answer }) => {
    const three = first + second + third;
    return (
      `Dört koşunun toplamı 4 × ${mean} = ${4 * mean} saniyedir. İlk üç koşu ${first} + ${second} + ${third} = ` +
      `${three} saniye sürdüğünden dördüncü koşu ${4 * mean} − ${three} = ${answer} saniye sürmüştür.`
    );
  },
};

/** Visitors on three days; the daily mean. */
export const visitors: Wording = {
  stem: ({ who, n: [first, second, third] }) =>
    `${who} bir müzenin üç günlük ziyaret sayılarını ${first}, ${second} ve ${third} olarak not alıyor. ` +
    'Günlük ortalama ziyaretçi sayısı kaçtır?',
  why: ({ n: [first, second, third], answer }) =>
    `Üç günün toplamı ${first} + ${second} + ${third} = ${first + second + third} olur. ` +
    `Ortalama ${first + second + third} ÷ 3 = ${answer} ziyaretçidir.`,
};

/** a red and x green balls; red balls to add for equal chances. */
export const equalChance: Wording = {
  stem: ({ who, n: [red, green] }) =>
    `${who} bir torbada ${red} kırmızı ve ${green} yeşil özdeş top olduğunu görüyor. ` +
    'İki rengin seçilme şansını eşitlemek için torbaya kaç kırmızı top eklemelidir?',
  why: ({ n: [red, green], answer }) =>
    'Şanslar, iki rengin top sayıları eşit olunca eşitlenir. ' +
    `Kırmızı top sayısı ${red} iken ${green} olmalıdır: ${green} − ${red} = ${answer} top eklenir.`,
};

/** a red, b blue and x green cards; the cards that are not green. */
export const notGreen: Wording = {
  stem: ({ who, n: [red, blue, green] }) =>
    `${who} ${red} kırmızı, ${blue} mavi ve ${green} yeşil özdeş kartı bir torbaya koyuyor. ` +
    'Yeşil gelmemesini umarak torbadan bir kart çekecek. Torbada yeşil olmayan kaç kart vardır?',
  why: ({ n: [red, blue], answer }) =>
    `Yeşil olmayan kartlar kırmızı ve mavi kartlardır: ${red} + ${blue} = ${answer}.`,
};
