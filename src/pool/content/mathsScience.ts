// Wordings of the LGS science calculations (DNA, pressure, levers, electric energy). The verifier
// does not solve them again, but they follow the maths stem rules all the same: the person first,
// then only the numbers of `n`, in order. Printed stems never change.
import { dec } from '../../banks/genFormat';
import type { Wording } from './mathsWords';

/** A DNA model of 2(a + b) nucleotides, a of them adenine; the guanines. */
export const guanine: Wording = {
  stem: ({ who, n: [total, adenine] }) =>
    `${who} ${total} nükleotitten oluşan çift zincirli bir DNA modeli yapıyor. Modeldeki nükleotitlerin ` +
    `${adenine} tanesinde adenin bazı vardır. Modelde guanin bazı taşıyan kaç nükleotit vardır?`,
  why: ({ n: [total, adenine], answer }) =>
    'Çift zincirli DNA’da adenin timinle, guanin sitozinle eşleşir. ' +
    `Adenin ve timin taşıyanlar ${adenine} + ${adenine} = ${2 * adenine} nükleotit eder; kalan ` +
    `${total} − ${2 * adenine} = ${total - 2 * adenine} nükleotitten yarısı guanin taşır: ${answer}.`,
};

/** A floor face of b hundredths of a square metre, as the stem prints it: "0,05". */
const hundredths = (b: number): string => dec(b / 100);

/**
 * Two stacked blocks on b hundredths of a square metre (a face of a few tens of centimetres); the
 * pressure on the floor, thousands of pascals as for real bricks and crates.
 */
export const stackedBlocks: Wording = {
  stem: ({ who, n: [upper, lower, area] }) =>
    `${who} ağırlıkları ${upper} N ve ${lower} N olan iki katı bloğu üst üste koyuyor. Alttaki bloğun ` +
    `zemine değen yüzeyinin alanı ${hundredths(area)} m²’dir. Blokların zemine uyguladığı basınç kaç Pa’dır?`,
  why: ({ n: [upper, lower, area], answer }) =>
    `Zemine etki eden toplam ağırlık ${upper} + ${lower} = ${upper + lower} N’dur. ` +
    `Basınç = kuvvet ÷ yüzey alanı = ${upper + lower} ÷ ${hundredths(area)} = ${answer} Pa.`,
};

/** A lever in balance: an ab N load 2 cm from the fulcrum, the force at b cm. */
export const lever: Wording = {
  stem: ({ who, n: [load, , arm] }) =>
    `${who} ağırlığı önemsenmeyen bir kaldıraçta ${load} N’luk yükü destek noktasından 2 cm uzağa asıyor. ` +
    `Destek noktasının öbür yanında, destek noktasından ${arm} cm uzakta kaldıraca dik kaç N kuvvet ` +
    'uygulanırsa kaldıraç dengede kalır?',
  why: ({ n: [load, , arm], answer }) =>
    `Dengede yük × yük kolu = kuvvet × kuvvet kolu olur: ${load} × 2 = F × ${arm}. ` +
    `F = ${2 * load} ÷ ${arm} = ${answer} N.`,
};

/** A lamp of 10a W on for b hours; the energy in Wh. */
export const lampEnergy: Wording = {
  stem: ({ who, n: [power, hours] }) =>
    `${who} gücü ${power} W olan bir lambayı ${hours} saat açık bırakıyor. ` +
    'Lamba bu sürede kaç Wh elektrik enerjisi harcar?',
  why: ({ n: [power, hours], answer }) =>
    `Harcanan enerji = güç × süre = ${power} W × ${hours} saat = ${answer} Wh.`,
};
