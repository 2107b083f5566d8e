// Grade 9-12 maths rows: no cards, their questions come from the problem generator of `calc`.
import type { HighRow } from './highRow';

/**
 * Fills in what the maths rows share, the code 'm' and the empty card list, and leaves the rest to
 * the arguments. It must stand above `mathsRows`, whose rows are built while the module loads: a
 * const arrow function can't be called before its own line has run. `calc` is a plain string, so a
 * misspelt kind still compiles.
 */
const maths = (tracks: string, min: number, theme: string, terms: string[], calc: string): HighRow => ({
  code: 'm',
  tracks,
  min,
  theme,
  terms,
  cards: [],
  calc,
});

/**
 * Rows stand in rising order of `min`, which is a lower bound and not an exact grade: the 'exp'
 * row with 9 fits grades 9 to 12, the 'int' row with 12 only the last. `tracks` is read letter by
 * letter, so 'tse' puts one row in TYT and in the tracks "s" and "e", while 'pct' and 'data' carry
 * "t" alone. Each row has a `calc` of its own, so no two topics here share a problem kind.
 */
export const mathsRows: readonly HighRow[] = [
  maths(
    'tse',
    9,
    'Üslü ve köklü ifadeler',
    ['üslü sayılar', 'köklü sayılar', 'sayı kümeleri', 'temel kavramlar'],
    'exp',
  ),
  maths(
    'tse',
    9,
    'Denklemler ve fonksiyonlar',
    ['fonksiyonlar', 'doğrusal fonksiyon', 'birinci dereceden denklemler'],
    'linear',
  ),
  maths('t', 9, 'Problemler', ['yüzde', 'oran orantı', 'sayı problemleri', 'işçi problemleri'], 'pct'),
  maths('tse', 9, 'Üçgenler', ['dik üçgen', 'üçgende alan', 'geometri', 'pisagor'], 'tri'),
  maths('t', 9, 'Veri ve istatistik', ['istatistik', 'ortalama', 'veri', 'medyan'], 'data'),
  maths('tse', 10, 'Sayma ve olasılık', ['permütasyon', 'kombinasyon', 'olasılık'], 'count'),
  maths('se', 11, 'Polinomlar ve ikinci derece denklemler', ['polinomlar', 'kökler toplamı'], 'poly'),
  maths('se', 11, 'Trigonometri', ['sinüs', 'kosinüs', 'tanjant'], 'trig'),
  maths('se', 11, 'Analitik geometri', ['doğrunun analitiği', 'çemberin analitiği'], 'coord'),
  maths('se', 12, 'Logaritma ve diziler', ['logaritma', 'diziler'], 'log'),
  maths('se', 12, 'Limit ve türev', ['limit', 'türev'], 'deriv'),
  maths('se', 12, 'İntegral', ['integral', 'belirli integral'], 'int'),
];
