// Re-solving rows of the composer's maths templates. Each row knows one or two templates by fixed
// phrases of their stems and computes the answer again from the numbers the stem prints, never from
// the composer's own values; the first row whose phrases occur wins. The names a to f are the stem's
// digit runs in order, p and q its superscript runs (the exponents). Every composer maths stem opens
// with a name, which holds no digit, so a is the first number of the template's own wording.
import {
  count,
  factors,
  gcd,
  lcm,
  nearest,
  readStem,
  solverWork,
  type Numbers,
  type Solution,
} from './solvers';

interface MathRow {
  id: string;
  /** All of these must occur, or with `either` one of them is enough. */
  phrases: readonly string[];
  either?: true;
  solve: (n: Numbers) => Solution;
}

const row = (id: string, phrases: string[], solve: MathRow['solve']): MathRow => ({ id, phrases, solve });
const eitherRow = (id: string, phrases: string[], solve: MathRow['solve']): MathRow => ({
  id,
  phrases,
  either: true,
  solve,
});

/** The distinct prime factors of n; null when n is out of the divisor loops' range. */
function primesOf(n: number): number[] | null {
  if (n === 1) return [];
  const list = factors(n);
  return list.length ? list : null;
}

/** Longest range of whole numbers that the coprime count walks. */
const coprimeSpan = 1000;

/** How many whole numbers from lo to hi share no divisor but 1 with c. */
function coprimeCount(lo: number, hi: number, c: number): number {
  if (![lo, hi, c].every(Number.isInteger) || hi - lo + 1 > coprimeSpan) return NaN;
  let found = 0;
  for (let k = lo; k <= hi; k++) {
    solverWork.steps++;
    if (gcd(k, c) === 1) found++;
  }
  return found;
}

const rows: readonly MathRow[] = [
  row('C1', ['taşı renkleri karıştırmadan'], ({ a, b }) => gcd(a, b)),
  row('C2', ['yanan iki ışığı'], ({ a, b, c }) => Math.floor(c / lcm(a, b))),
  row('C3', ['karelerden', 'tam kenarları ortak'], ({ a, b }) => (2 * b + 2) * Math.sqrt(a / 2)),
  row('C4', ['Kaç kesim yapar?'], ({ a, b }) => Math.sqrt(a / b) - 1),
  row('C5', ['birer karta yazdı. İlk karttaki'], ({ a, b, c, d }) => gcd(a * b + c, d)),
  row('C6', ['aynı listeye yazıp tekrar edenleri'], ({ a, b }) => {
    const list = primesOf(a);
    return list ? Math.max(...list, b) : NaN;
  }),
  row('C7', ['adet dosyanın her birini'], ({ a, p, q }) => (a * 2 ** p) / 2 ** q - 1),
  row('C8', ['kare içeren bir panodaki'], ({ p, q }) =>
    nearest(Math.log((3 ** p * 3 ** q) / 3) / Math.log(3)),
  ),
  row('C9', ['m olan kare parkın'], ({ a, b }) => Math.floor(Math.sqrt(a) / b)),
  row('C10', ['koşulunu sağlayan kaç doğal sayı n'], ({ c, d }) => d * d - c * c - 1),
  row('C11', ['kuruşluk', 'TL birimiyle'], ({ a, b }) => a * b),
  row('C12', ['metrelik yolu 10 eşit'], ({ a, b, c, d, e }) => (a * b ** 3 + c * d) / e),
  row('C13', ['sayfanın önce 1/4'], ({ a, b, c, d, e, f }) => ((a - (a * b) / c) * (e - d)) / e + f),
  row('C14', ['misketinin', 'ayırmadığı'], ({ a, b, c }) => ((a - b) * c) / a),
  row('C15', ['ölçü suya'], ({ a, b, c }) => (c * a) / (a + b)),
  row('C16', ['metre yürüyor. Aynı hızda'], ({ a, b, c }) => (b * c) / a),
  row('C17', ['dik açıyı üç parçaya'], ({ a, b }) => 90 - a - b),
  row('C18', ['açıölçerin aynı ölçeğinde'], ({ a, b }) => Math.abs(b - a)),
  row('C19', ['beşgen ile', 'altıgen'], ({ a, b }) => 5 * a + 6 * b),
  row('C20', ['üçgen ile', 'dörtgenin'], ({ a, b }) => 3 * a + 4 * b),
  row('C21', ['Her zarftan iki bilet'], ({ a, b }) => a * b - 2 * b),
  row('C22', ['kütüphaneye gelen', 'kitap alan kutulara'], ({ a, b }) => Math.ceil(a / b)),
  row('C23', ['bilyenin üçte birini'], ({ a, b }) => a / 3 + (3 * b) / 4),
  row('C24', ['eş bölümünden', 'Kitap ve ek'], ({ a, b, c, d }) => (a * c) / (a - b) + d),
  row('C25', ['Altıncı sırada kaç taş'], ({ a, b }) => a + 5 * b),
  row('C26', ['terazinin bir kefesine'], ({ a, b, c }) => (c - b) / a),
  row('C27', ['ikizkenar üçgende taban'], ({ a, b }) => (180 - 2 * (a + b)) / 2),
  row('C28', ['iki kenara kenarortay'], ({ a, b }) => Math.max(a, b) / 2),
  eitherRow('C29', ['Aynı taraftaki iki iç açının', 'bir üçgenin iki açısını'], ({ a, b }) => 180 - a - b),
  row('C30', ['Yöndeş açının'], ({ a, b }) => a - b),
  row('C31', ['bir üçgen ile bir paralelkenar'], ({ a, b }) => a * b - (a * b) / 2),
  row('C32', ['taban uzunluğu', 'paralelkenar'], ({ a, b }) => a / b),
  row('C33', ['bahçeyi iki sıra telle'], ({ a, b, c }) => 2 * (2 * a + 2 * b - c)),
  row('C34', ['kısa kenarı değişmeden'], ({ a, b, c }) => (a + c) * b),
  row('C35', ['ortak başlangıç aralığı'], ({ a, b, c }) => (c * a * b) / gcd(a, b)),
  row('C36', ['özdeş içerikli en fazla'], ({ a, b }) => (a + b) / gcd(a, b)),
  row('C37', ['litrelik limonatanın'], ({ a, b, c, d, e, f }) => a * (b + c / 100) + (d * e) / f),
  row('C38', ['birim fiyatı 1,25 TL'], ({ a, b, c, d }) => (a + b / 100) * c + d),
  row('C39', ['Çevresini gösteren ifadede'], ({ a, c }) => 2 * (a + c)),
  row('C40', ['puanını', 'ifadesiyle hesaplıyor'], ({ a, b, c }) => a * c + b),
  row('C41', ['hesap makinesine (−'], ({ a, b, c, d, e }) => (c / d - a / b) * e),
  row('C42', ['deniz seviyesinin'], ({ a, b, c, d }) => d * (b + c / 10) - a),
  row('C43', ['bir haritada'], ({ a, b, c }) => (c * b) / a),
  row('C44', ['kişilik ekiple bir işi'], ({ a, b, c }) => (a * b) / (a + c)),
  row('C45', ['sayı doğrusundaki', 'yansıttı'], ({ a, b }) => 2 * b - a),
  row('C46', ['y eksenine göre yansıttı'], ({ a }) => Math.abs(a - -a)),
  row('C47', ['dik prizmaya', 'su koydu'], ({ a, b, c, d }) => (d - c) * a * b),
  row('C48', ['İki tam yatay katın hacmi'], ({ a, b }) => 2 * a * b),
  row('C49', ['yamuk biçiminde'], ({ a, b, c }) => ((a + b) * c) / 2),
  row('C50', ['daire biçimli etiket'], ({ a, b, c }) => c * a * a * b),
  row('C51', ['Müzik kaç oy önde'], ({ a, b }) => a - b),
  row('C52', ['tek seçenekli ankette'], ({ a, b, c }) => a + b + c),
  row('C53', ['dört koşunun ortalama'], ({ a, b, c, d }) => 4 * a - b - c - d),
  row('C54', ['üç günlük ziyaret'], ({ a, b, c }) => (a + b + c) / 3),
  row('C55', ['Tüm denemelerde mavinin'], ({ a, b, c, d }) => ((b + d) * 100) / (a + c)),
  row('C56', ['Sarı sonucun göreli sıklığı'], ({ a, b }) => (b * 100) / a),
  row('C57', ['İki rengin seçilme şansını'], ({ a, b }) => b - a),
  row('C58', ['Yeşil gelmemesini'], ({ a, b }) => a + b),
  row('C59', ['Tek sıra da olabilir.'], ({ a, b }) => count(a, b + 1)),
  row('C60', ['İlk geliş 0. dakikada'], ({ a, c }) => Math.floor(c / a) + 1),
  row('C61', ['= k√2 eşitliğini'], ({ a, b, c }) => Math.sqrt(a / c) + Math.sqrt(b / c)),
  row('C62', ['değerini', 'ile çarpıyor. Sonucun'], ({ a, b, c, p, q }) => (a ** p / b ** q) * c),
  row('C63', ['sayısına bölüp sonuca'], ({ a, b, c, d, p, q }) => (a * b ** p) / c ** q + d),
  row('C64', ['etiketin alanını hesaplıyor'], ({ a, b }) => Math.sqrt(a * b)),
  row('C65', ['Kalan uzunluk k√5'], ({ a, b, c }) => Math.sqrt(a / c) - Math.sqrt(b / c)),
  row('C66', ['ifadesini açtı. x’in katsayısı'], ({ a, b }) => (a + 1) ** 2 - a * a - 1 - b),
  row('C67', ['alanını veren ifadeyi açıyor'], ({ a, b }) => a * b),
  row('C68', ['bir etkinliğe giriş için'], ({ a, b, c }) => (c - a) / b),
  row('C69', ['Doğrusal ilişkinin eğimi'], ({ a, b }) => b / a),
  row('C70', ['TL’lik defteri alıyor'], ({ a, b, c }) => Math.floor((a - b) / c)),
  row('C71', ['sayfayı geçmesi için'], ({ a, b, c }) => Math.floor((c - a) / b) + 1),
  row('C72', ['Üçüncü kenar en az'], ({ a, b }) => Math.abs(a - b) + 1),
  row('C73', ['üçüncü kenar en çok'], ({ a, b }) => a + b - 1),
  row('C74', ['fotoğrafı orantılı'], ({ a, b, c }) => (b * c) / a),
  row('C75', ['olan planda bir yolu'], ({ a, b, c }) => (b * c) / (a * 100)),
  row('C76', ['sayısına kadar (sınırlar dâhil)'], ({ a, b, c }) => coprimeCount(a, b, c)),
  row('C77', ['Farklı asal çarpanların toplamı'], ({ a, b }) => {
    const list = primesOf(a * b);
    return list ? list.reduce((t, p) => t + p, 0) : NaN;
  }),
  eitherRow(
    'C78',
    ['bu toplamdan kesinlikle', 'Bu toplamdan kesinlikle'],
    ({ a, b }) => Math.floor(Math.sqrt(a) + b) + 1,
  ),
  row('C79', ['metrekare alana sahip kare'], ({ a, b }) => Math.floor(Math.sqrt(a * a + b))),
  // d⁰ is 1 whatever d is.
  row('C80', ['× 10²', '× 10⁰'], ({ a, b, c, d }) => a * b * b + c * d ** 0),
  row('C81', ['× 10⁻¹', '× 10⁻²'], ({ a, b, c, d, e }) => (a * e) / b + (c * e) / (d * d)),
];

function rowOf(stem: string): MathRow | undefined {
  return rows.find((r) =>
    r.either ? r.phrases.some((p) => stem.includes(p)) : r.phrases.every((p) => stem.includes(p)),
  );
}

/** The name ("C1" to "C81") of the row that recognises the stem, or null. */
export function mathRowOf(stem: string): string | null {
  return rowOf(stem)?.id ?? null;
}

/** The answer of a composer maths stem by its template's row, or null when no row matches. */
export function mathRowSolution(stem: string): Solution {
  const r = rowOf(stem);
  return r ? r.solve(readStem(stem)) : null;
}
