// Science content of the extension: weather and climate case rows, and the wording of the DNA
// counting problems (the generator computes every number).
import type { Worded } from './applied';
import { caseBlock, type CaseRow } from './extCaseRows';

const weather: CaseRow[] = [
  [
    'Hava durumu',
    'Bugün Ankara’da sabah saatlerinde sis vardı; öğleden sonra gökyüzü açtı ve sıcaklık 18 °C’ye yükseldi.',
    'Kısa bir süre içinde, dar bir yerde görülen sıcaklık, bulutluluk ve görüş gibi koşullar anlatılmaktadır; uzun yılların ortalaması söz konusu olmadığı için bu iklim değil hava durumudur.',
  ],
  [
    'İklim',
    'Akdeniz kıyılarında en az otuz yıllık gözlemlere göre yazlar sıcak ve kurak, kışlar ılık ve yağışlı geçer.',
    'Geniş bir bölgede uzun yıllar boyunca gözlenen ortalama hava koşulları anlatılmaktadır; tek bir günün koşulları değil, yılların ortalaması söz konusu olduğu için bu hava durumu değil iklimdir.',
  ],
  [
    'Yüksek basınç alanı',
    'Soğuk bir kış sabahı, çevresinden daha soğuk ve yoğun olan hava yere doğru çöküyor; gökyüzü açık, hava durgun ve kuru.',
    'Soğuyup yoğunlaşan havanın alçaldığı, bulut oluşamadığı için açık ve kuru havanın görüldüğü bir alan anlatılmaktadır; ısınıp yükselen ve bulut oluşturan hava ise alçak basınç alanının özelliğidir.',
  ],
  [
    'Alçak basınç alanı',
    'Isınan hava yükseldikçe soğuyor ve içindeki su buharı yoğunlaşıyor; gökyüzünü bulutlar kaplıyor, ardından yağmur başlıyor.',
    'Isınarak yükselen havanın soğuyup bulut ve yağış oluşturduğu bir alan anlatılmaktadır; alçalan ve açık hava getiren hava ise yüksek basınç alanına özgüdür.',
  ],
  [
    'Deniz meltemi',
    'Sıcak bir yaz gününün öğleden sonrasında kumsalda serin bir rüzgâr denizden karaya doğru esiyor.',
    'Kara denizden çabuk ısındığında karada basınç düşer ve hava denizin üzerinden karaya doğru hareket eder; kara denizden çabuk soğuduğunda ise rüzgâr ters yönde eser.',
  ],
  [
    'Kara meltemi',
    'Gece yarısı bir sahil kasabasında hafif bir rüzgâr karadan denize doğru esiyor.',
    'Kara denizden çabuk soğuduğunda karada basınç yükselir ve hava karanın üzerinden denize doğru hareket eder; kara denizden çabuk ısındığında ise rüzgâr ters yönde eser.',
  ],
  [
    'Nem',
    'Temmuz ayında İstanbul’da termometre 30 °C gösterse de hava bunaltıcı; ter bir türlü kurumuyor, asılan çamaşırlar geç kuruyor.',
    'Havada bulunan su buharının çokluğu, terin ve ıslak eşyanın buharlaşmasını yavaşlatmaktadır; sıcaklığın kendisi değil, havadaki su buharı miktarı söz konusudur.',
  ],
  [
    'Yükselti arttıkça sıcaklığın düşmesi',
    'Toros Dağları’nın deniz kıyısındaki eteklerinde portakal yetişirken, aynı dağların 2000 metredeki yaylalarında yaz ortasında bile geceler serin geçer.',
    'Aynı bölgede deniz seviyesinden yükseldikçe hava seyrelir ve sıcaklık düşer; farkı doğuran yılların ortalaması ya da bir günün havası değil, yerin yüksekliğidir.',
  ],
];

export const scienceCases = { '2_9': caseBlock(weather) };

const strandCounts = (a: number, t: number, g: number, c: number): string =>
  `A  ${a}   T  ${t}   G  ${g}   C  ${c}`;

/** The DNA model of pass h: all nucleotides, its cytosines, and the adenines and thymines asked. */
export function dnaSum(total: number, cytosine: number, answer: number, adenine: number): Worded {
  return {
    q: `Bir DNA modelinin yapımında toplam ${total} nükleotit kullanılmıştır. Bu modelde ${cytosine} tane sitozin nükleotidi bulunmaktadır.\n\nBuna göre modeldeki adenin ve timin nükleotitlerinin toplam sayısı kaçtır?`,
    why: `DNA’da guanin sayısı sitozin sayısına eşittir: G = C = ${cytosine}, yani guanin ve sitozin birlikte ${2 * cytosine} tanedir. Geriye kalan ${total} − ${2 * cytosine} = ${answer} nükleotit adenin ve timindir. Adenin sayısı timin sayısına eşit olduğundan ${adenine} yalnızca adeninlerin sayısıdır.`,
  };
}

/** The strand to be completed, the nucleotides at hand and what is still missing. */
export function dnaRepair(
  counts: { a: number; t: number; g: number; c: number },
  cytosines: number,
  thymines: number,
  answer: string,
  loss: number,
  missing: number,
): Worded {
  const { a, t, g, c } = counts;
  return {
    q: `Bir DNA molekülünün tek zincirindeki bazların sayıları şöyledir:\n${strandCounts(a, t, g, c)}\n\nBu zincirin karşısına tamamlayıcı zincir kurulacaktır. Elde ${cytosines} sitozin ve ${thymines} timin nükleotidi vardır; öteki nükleotitler yeterlidir. Tamamlayıcı zinciri kurmak için en az kaç sitozin ve kaç timin nükleotidi daha gerekir?`,
    why: `Tamamlayıcı zincirde her guaninin karşısına bir sitozin, her adeninin karşısına bir timin gelir. Zincirde ${g} guanin ve ${a} adenin olduğundan ${g} sitozin ve ${a} timin gerekir: ${g} − ${cytosines} = ${loss} sitozin, ${a} − ${thymines} = ${missing} timin eksiktir (${answer}). Zincirdeki ${t} timin ve ${c} sitozin, karşılarına adenin ve guanin istediği için bu hesaba girmez.`,
  };
}

/** The answer form of the repair question: "2 sitozin, 4 timin". */
export const dnaNeed = (cytosine: number, thymine: number): string => `${cytosine} sitozin, ${thymine} timin`;
