// Numeric recipe kinds of the LGS programme only: powers, roots, root estimates, divisor counts,
// decimal expansion, linear equations, probability and pressure. As with the kinds of the lower
// grades, each stem carries the phrases of its workshop row and prints its numbers in the order the
// row reads them; exponents are superscript digits, which the row reads apart from the digit runs.
import type { Question } from '../banks/registry';
import { dec, pow, type Build } from './recipeFrame';

type Kind = (w: Build) => Question;

const radicands = [2, 3, 5, 6, 7, 10];
const numerals = ['I', 'II', 'III', 'IV'];

/** A length k√d as printed: coefficient and radicand without a blank. */
const surd = (k: number, d: number): string => `${k}√${d}`;

/** Files placed into boxes, then perhaps split into groups: the exponent of the count (row W17). */
const power: Kind = (w) => {
  const { a, b, c, lv, name } = w;
  const base = w.pick([2, 3, 5]);
  const first = a + 10;
  const other = b;
  const loss = lv === 3 ? c : 0;
  const v = first + other - loss;
  const placed = `${name} bir bilgisayar modelinde ${base}${pow(first)} kutunun her birine ${base}${pow(other)} dosya yerleştiriyor.`;
  const q =
    lv < 3
      ? `${placed} Toplam dosya sayısı tabanı ${base} olan bir üslü sayı olarak yazılırsa üs kaç olur?`
      : `${placed} Ardından bütün dosyaları ${base}${pow(loss)} eş gruba ayırıyor. Bir gruptaki dosya sayısı tabanı ${base} olan bir üslü sayı olarak yazılırsa üs kaç olur?`;
  let why = `Tabanları aynı üslü sayılar çarpılırken üsler toplanır: ${base}${pow(first)} × ${base}${pow(other)} = ${base}${pow(first + other)}.`;
  if (lv === 3)
    why += ` Bölerken üsler çıkarılır: ${base}${pow(first + other)} ÷ ${base}${pow(loss)} = ${base}${pow(v)}.`;
  return w.number(
    q,
    v,
    [
      [first - other, `${first - other}, üsler toplanacağına çıkarılarak bulunur.`],
      [first + other + loss, `${first + other + loss}, bölmede üs çıkarılacağına eklenerek bulunur.`],
      [first * other, `${first * other}, üsler çarpılarak bulunur; çarpmada üsler toplanır.`],
      [first + other, `${first + other}, gruplara ayırma hesaba katılmadan bulunur.`],
    ],
    why,
    (x) => x + loss === first + other,
    '',
    lv,
    (x) =>
      `${x}, üslerin ${lv === 3 ? 'toplanıp çıkarılmasıyla' : 'toplanmasıyla'} bulunan ${v} sayısından farklıdır.`,
  );
};

/** Panels in a row: the horizontal length as a multiple of √d (row W18). */
function panels(w: Build, d: number, p: number): Question {
  const { c, lv } = w;
  const side = d * p * p;
  const count = lv === 1 ? 1 : c;
  const removed = lv === 3 ? 1 : 0;
  const k = (count - removed) * p;
  const head = `Bir koridorun duvarına, her birinin alanı ${side} dm² olan eş kare pano tek sıra hâlinde ve aralarında boşluk kalmadan asılacak.`;
  const q =
    lv === 1
      ? `${head} Duvara şimdilik ${count} pano asıldı. Bu panonun yatay uzunluğu kaç desimetredir?`
      : lv === 2
        ? `${head} Duvara ${count} pano asıldı. Panoların kapladığı toplam yatay uzunluk kaç desimetredir?`
        : `${head} Duvara ${count} pano asıldı, sonra panolardan biri uçtan kaldırılıyor. Kalan panoların kapladığı toplam yatay uzunluk kaç desimetredir?`;
  const edge = `Bir panonun kenarı √${side} = ${surd(p, d)} dm’dir.`;
  const rest = count - removed;
  const why =
    lv === 1
      ? `${edge} Tek panonun yatay uzunluğu bu kenardır.`
      : `${edge} ${rest === 1 ? 'Kalan tek pano' : `${rest} pano yan yana`} ${surd(k, d)} dm yer kaplar.`;
  const unit = `√${d}`;
  return w.number(
    q,
    k,
    [
      [p, `${surd(p, d)}, tek bir panonun kenarıdır.`],
      [count * p, `${surd(count * p, d)}, kaldırılan pano düşülmeden bulunur.`],
      [p + count, `${surd(p + count, d)}, pano sayısı kenarın katsayısına eklenerek bulunur.`],
      [2 * k, `${surd(2 * k, d)}, uzunluk iki kez sayılarak bulunur.`],
    ],
    why,
    (x) => x === p * (count - removed),
    unit,
    'panels',
    (x) => `${surd(x, d)}, ${count - removed} tane ${surd(p, d)} dm’lik kenarın toplamı değildir.`,
  );
}

/** A cord cut into equal pieces (row W19). */
function cord(w: Build, d: number, p: number, q0: number): Question {
  const { lv, name } = w;
  const m0 = p * q0;
  const cut = lv === 3 ? 1 : 0;
  const long = d * (m0 + cut) ** 2;
  const piece = d * q0 * q0;
  const q =
    lv < 3
      ? `${name}, uzunluğu √${long} cm olan bir kordonu √${piece} cm uzunluğunda eş parçalara ayırıyor. Kaç parça elde edilir?`
      : `${name}, uzunluğu √${long} cm olan bir kordonun √${d} cm uzunluğundaki ucunu kesip ayırıyor. Kalan kordonu √${piece} cm uzunluğunda eş parçalara bölüyor. Kaç parça elde edilir?`;
  let why = `Kordon √${long} = ${surd(m0 + cut, d)} cm’dir.`;
  if (lv === 3) why += ` Uç kesilince ${surd(m0, d)} cm kalır.`;
  why += ` Her parça √${piece} = ${surd(q0, d)} cm’dir; ${m0} ÷ ${q0} = ${p} parça çıkar.`;
  const pieces = (x: number) =>
    `${x} parça ${surd(x * q0, d)} cm eder; oysa kullanılan kordon ${surd(m0, d)} cm’dir.`;
  return w.number(
    q,
    p,
    [
      [q0, `${q0}, bir parçanın katsayısıdır (${surd(q0, d)} cm); parça sayısı değildir.`],
      [p + q0, pieces(p + q0)],
      [2 * p, pieces(2 * p)],
      [p - 1, pieces(p - 1)],
    ],
    why,
    (x) => x * q0 === m0,
    '',
    'divide',
    pieces,
  );
}

/** The area of a card whose sides are roots (row W20). */
function card(w: Build, d: number, p: number, q0: number): Question {
  const { c, lv } = w;
  const m0 = p * q0;
  const hole = lv === 3 ? c : 0;
  const first = d * p * p;
  const second = d * q0 * q0;
  const full = m0 * d;
  const r = full - hole;
  const head = `Dikdörtgen bir kartonun kenarları √${first} cm ve √${second} cm’dir.`;
  const q =
    lv < 3
      ? `${head} Kartonun alanı kaç santimetrekaredir?`
      : `${head} Kartondan ${hole} cm² alanlı bir parça kesilip çıkarılıyor. Kalan kartonun alanı kaç santimetrekaredir?`;
  let why = `Kenarlar ${surd(p, d)} cm ve ${surd(q0, d)} cm’dir; alan ${surd(p, d)} × ${surd(q0, d)} = ${m0} × ${d} = ${full} cm² olur.`;
  if (lv === 3) why += ` Kesilen parçadan sonra ${full} − ${hole} = ${r} cm² kalır.`;
  return w.number(
    q,
    r,
    [
      [
        m0,
        `${m0}, yalnızca kök dışındaki katsayıların çarpımıdır; √${d} × √${d} = ${d} ile de çarpılmalıdır.`,
      ],
      [full, `${full}, kesilen parça çıkarılmadan bulunan alandır.`],
      [p + q0, `${p + q0}, katsayılar çarpılacağına toplanarak bulunur.`],
      [(p + q0) * d, `${(p + q0) * d}, kenarlar çarpılacağına toplanarak bulunur.`],
      [r + hole + 1, ''],
    ],
    why,
    (x) => (x + hole) ** 2 === first * second,
    '',
    'area',
    (x) =>
      hole
        ? `${x}, ${full} − ${hole} işleminin sonucu değildir.`
        : `${x}, √${first} × √${second} çarpımına eşit değildir.`,
  );
}

/** Four lines of a worked solution, one of them wrong: which must be corrected (row W21). */
function mistake(w: Build, d: number, p: number): Question {
  const { b, name } = w;
  const n = d * p * p;
  const o = d * b * b;
  const rows = [
    `√${n} = ${surd(p, d)}`,
    `√${o} = ${surd(b, d)}`,
    `√${n} + √${o} = √${n + o}`,
    `√${n} × √${o} = ${p * b * d}`,
  ];
  const order = w.mix(rows);
  const lines = order.map((row, k) => `${numerals[k]}. ${row}`);
  const wrongAt = numerals[order.indexOf(rows[2])];
  const productAt = numerals[order.indexOf(rows[3])];
  const q = `${name} bir çözümü kontrol ederken yalnız bir satırda işlem hatası olduğunu görüyor. Hangi satır düzeltilmelidir?\n${lines.join('\n')}`;
  const why =
    `Toplamada kök içleri toplanamaz. √${n} = ${surd(p, d)} ve √${o} = ${surd(b, d)} olduğundan toplam ` +
    `${surd(p, d)} + ${surd(b, d)} = ${surd(p + b, d)} olur; ${wrongAt} numaralı satırdaki √${n + o} yanlıştır. ` +
    `${productAt} numaralı satırdaki çarpma ise doğrudur: √${n} × √${o} = √${n * o} = ${p * b * d}.`;
  return w.make('mistake', q, wrongAt, numerals, why);
}

/** The adjacent side of a rectangle from its perimeter (row W22). */
function perimeter(w: Build, d: number, p: number, q0: number): Question {
  const total = 2 * (p + q0);
  const known = d * p * p;
  const q = `Çevresi ${total}√${d} m olan dikdörtgen bir alanın bir kenarı √${known} m’dir. Bu kenara komşu olan kenarın uzunluğu kaç metredir?`;
  const why = `Komşu iki kenarın toplamı çevrenin yarısıdır: ${surd(p + q0, d)} m. Bilinen kenar √${known} = ${surd(p, d)} m olduğundan komşu kenar ${surd(q0, d)} m’dir.`;
  return w.number(
    q,
    q0,
    [
      [p + q0, `${surd(p + q0, d)}, iki komşu kenarın toplamıdır.`],
      [total - p, `${surd(total - p, d)}, çevre ikiye bölünmeden bulunur.`],
      [2 * q0, `${surd(2 * q0, d)}, karşılıklı iki kenarın toplamıdır.`],
      [q0 + 1, ''],
    ],
    why,
    (x) => 2 * (x + p) === total,
    `√${d}`,
    'perimeter',
    (x) => `${surd(x, d)} ile ${surd(p, d)} toplamının iki katı ${total}√${d} etmez.`,
  );
}

/** Strips cut or joined, lengths as multiples of √d (rows W23, W24). */
function strips(w: Build, d: number): Question {
  const { a, b, c, lv, name } = w;
  const x = a + b + c;
  const y = b + c;
  const z0 = lv === 3 ? c : 0;
  const r = lv === 1 ? x - y : x + y - z0;
  const sq = (k: number) => `√${d * k * k}`;
  const q =
    lv === 1
      ? `${name}, ${sq(x)} cm uzunluğundaki bir şeritten ${sq(y)} cm uzunluğunda bir parça kesiyor. Kalan şerit kaç cm olur?`
      : lv === 2
        ? `${name}, ${sq(x)} cm ve ${sq(y)} cm uzunluğundaki iki şeridi uç uca ekliyor. Oluşan şerit kaç cm olur?`
        : `${name}, ${sq(x)} cm ve ${sq(y)} cm uzunluğundaki iki şeridi ${sq(z0)} cm üst üste bindirerek yapıştırıyor. Oluşan şerit kaç cm olur?`;
  let why = `Kök dışına çıkarınca uzunluklar ${surd(x, d)} cm ve ${surd(y, d)} cm olur.`;
  why +=
    lv === 1
      ? ` Kalan şerit ${surd(x, d)} − ${surd(y, d)} = ${surd(r, d)} cm’dir.`
      : lv === 2
        ? ` Uç uca eklenince ${surd(x, d)} + ${surd(y, d)} = ${surd(r, d)} cm olur.`
        : ` Üst üste binen ${surd(z0, d)} cm bir kez çıkarılır: ${x} + ${y} − ${z0} = ${r}, şerit ${surd(r, d)} cm olur.`;
  const notes: Record<string, string> = {
    x:
      lv === 1
        ? `${surd(x, d)}, kesilmeden önceki uzunluktur.`
        : `${surd(x, d)}, yalnızca ilk şeridin uzunluğudur.`,
    y:
      lv === 1
        ? `${surd(y, d)}, kesilen parçanın uzunluğudur.`
        : `${surd(y, d)}, yalnızca ikinci şeridin uzunluğudur.`,
    sum:
      lv === 1
        ? `${surd(x + y, d)}, kesilen parça çıkarılacağına eklenerek bulunur.`
        : `${surd(x + y, d)}, üst üste binen kısım çıkarılmadan bulunur.`,
    over: `${surd(x + y + z0, d)}, üst üste binen kısım çıkarılacağına eklenerek bulunur.`,
    diff: `${surd(x - y, d)}, şeritler birleştirilecekken kısa olan uzundan çıkarılarak bulunur.`,
  };
  const wrong: [number, string][] = [
    [x, notes.x],
    [y, notes.y],
    [x + y, notes.sum],
    [x + y + z0, notes.over],
    [x - y, notes.diff],
    [r + 2, ''],
  ];
  return w.number(
    q,
    r,
    wrong.filter(([v]) => v > 1),
    why,
    (v) => (lv === 1 ? v + y === x : v - y + z0 === x),
    `√${d}`,
    lv,
    (v) =>
      `${surd(v, d)}, katsayılarla yapılan ${lv === 1 ? `${x} − ${y}` : lv === 2 ? `${x} + ${y}` : `${x} + ${y} − ${z0}`} işleminin sonucu değildir.`,
  );
}

const radical: Kind = (w) => {
  const { a, b, c } = w;
  const shape = w.rand(0, 6);
  const d0 = w.pick(radicands);
  const p0 = a + b;
  const q0 = b + c;
  if (shape === 0) return panels(w, d0, p0);
  if (shape === 1) return cord(w, d0, p0, q0);
  if (shape === 2) return card(w, d0, p0, q0);
  if (shape === 3) return mistake(w, d0, p0);
  if (shape === 4) return perimeter(w, d0, p0, q0);
  return strips(w, w.pick(radicands));
};

/** Whole metres of wire along a square garden whose side is an irrational root (row W25). */
const bound: Kind = (w) => {
  const { a, b, lv } = w;
  const n = a + b + 4;
  const extra = w.rand(1, 2 * n);
  const area = n * n + extra;
  const steps = [1, 2, 4][lv - 1];
  const inside = steps * steps * area;
  // The least x with x² ≥ steps² × area; the square root of a whole number below 2^52 rounds safely.
  let r = Math.ceil(Math.sqrt(inside));
  while (r * r < inside) r++;
  while ((r - 1) * (r - 1) >= inside) r--;
  const along = ['bir kenarına', 'iki kenarına', 'çevresine'][lv - 1];
  const q = `Alanı ${area} m² olan kare biçimli bir bahçenin ${along} tek sıra tel çekilecek. Tel tek parça ve tam metre olarak satılıyor. En az kaç metre tel satın alınmalıdır?`;
  const need = steps === 1 ? `√${area}` : `${steps}√${area} = √${inside}`;
  const why = `Bahçenin bir kenarı √${area} m’dir; gereken tel ${need} m’dir. ${r - 1}${pow(2)} = ${(r - 1) ** 2} < ${inside} < ${r * r} = ${r}${pow(2)} olduğundan en az ${r} m tel alınmalıdır.`;
  const short = (x: number) =>
    `${x} m tel yetmez, çünkü ${x}${pow(2)} = ${x * x} sayısı ${inside} sayısından küçüktür.`;
  return w.number(
    q,
    r,
    [
      [n, short(n)],
      [steps * n, `${steps * n} m, her kenar ${n} m sayılarak bulunur; bu uzunluk yetmez.`],
      [steps * (n + 1), `${steps * (n + 1)} m yeter, ama daha kısa olan ${r} m de yetmektedir.`],
      [r - 1, short(r - 1)],
    ],
    why,
    (x) => (x - 1) * (x - 1) < inside && inside <= x * x,
    '',
    lv,
    (x) => (x * x < inside ? short(x) : `${x} m yeter, ama daha kısa olan ${r} m de yetmektedir.`),
  );
};

/** The number of ways to lay labels in equal full rows: the divisor count (row W26). */
const factor: Kind = (w) => {
  const { b, c, name } = w;
  const prime = w.pick([3, 5, 7, 11]);
  const u = (b % 4) + 1;
  const v = (c % 3) + 1;
  const n = 2 ** u * prime ** v;
  const r = (u + 1) * (v + 1);
  const q = `${name}, ${n} adet kare etiketi eşit sıralara, arada boşluk kalmadan dizecek. Bütün etiketleri tek bir sıraya dizmek de bir düzen sayılıyor. Sıra sayısı kaç farklı pozitif tam sayı olabilir?`;
  const why = `Sıra sayısı ${n} sayısının bir bölenidir. ${n} = 2${pow(u)} × ${prime}${pow(v)} olduğundan bölen sayısı (${u} + 1) × (${v} + 1) = ${r} olur.`;
  return w.number(
    q,
    r,
    [
      [u * v, `${u * v}, üsler 1 artırılmadan çarpılarak bulunur.`],
      [u + v, `${u + v}, üsler toplanarak bulunur; her üs 1 artırılıp çarpılmalıdır.`],
      [2 * prime, `${2 * prime}, bölen sayısı değil, ${n} sayısının bölenlerinden biridir.`],
      [n, `${n}, etiket sayısıdır; sıra sayısının kaç farklı değer alabileceği sorulmaktadır.`],
    ],
    why,
    undefined,
    '',
    w.lv,
    (x) => `${x}, (${u} + 1) × (${v} + 1) çarpımına eşit değildir.`,
  );
};

/** The decimal that a sum of powers of ten gives (row W27). */
const expand: Kind = (w) => {
  const { b, c } = w;
  const x = w.rand(1, 9);
  const y = b;
  const t = c;
  const right = dec(100 * x + y + t / 100);
  const q = `Bir ölçüm kartında ${x} × 10² + ${y} × 10⁰ + ${t} × 10⁻² yazıyor. Ölçüm cihazı bu değeri hangi ondalık sayı olarak gösterir?`;
  const why = `10² = 100, 10⁰ = 1 ve 10⁻² = 0,01 olduğundan değer ${100 * x} + ${y} + ${dec(t / 100)} = ${right} olur.`;
  const tenth = dec(100 * x + y + t / 10);
  return w.make(
    'place',
    q,
    right,
    [
      [tenth, `${tenth} ise 10⁻² yerine 10⁻¹ alınarak bulunur.`],
      dec(100 * x + 10 * y + t / 100),
      dec(10 * x + y + t / 100),
    ],
    why,
  );
};

/** Hours of a bicycle hire with an opening fee (row W28). */
const linear: Kind = (w) => {
  const { a, b, c, m, name } = w;
  const fee = a * c;
  const hours = a + m;
  const total = fee + b * hours;
  const q = `Bir bisiklet kiralama noktasında açılış ücreti ${fee} TL, her saat için ise ${b} TL ödeniyor. ${name} bisikleti tam saatler için kiraladı ve ${total} TL ödedi. Bisiklet kaç saat kiralanmıştır?`;
  const why = `Açılış ücreti çıkarılır, kalan tutar saat ücretine bölünür: (${total} − ${fee}) ÷ ${b} = ${hours} saat.`;
  const cost = (x: number) => `${x} saat için ${fee} + ${b} × ${x} = ${fee + b * x} TL ödenirdi.`;
  return w.number(
    q,
    hours,
    [
      [a, cost(a)],
      [m, cost(m)],
      [total - fee, `${total - fee}, saat ücretlerinin toplamıdır (TL); saat sayısı değildir.`],
      [hours + 1, cost(hours + 1)],
    ],
    why,
    (x) => fee + b * x === total,
    '',
    w.lv,
    cost,
  );
};

/** The probability of drawing a blue ball after some blue ones are taken out (row W29). */
const chance: Kind = (w) => {
  const { a, b, c, m } = w;
  const blue = a + c;
  const yellow = b + m;
  const end = a + b + m;
  const q = `İçinde ${blue} mavi ve ${yellow} sarı top bulunan torbadan ${c} mavi top çıkarılıyor. Torbada kalan özdeş toplardan biri rastgele çekiliyor. Mavi olma olasılığı kaçtır?`;
  const why = `Torbada ${blue} − ${c} = ${a} mavi top kalır; toplam ${blue + yellow} − ${c} = ${end} top vardır. Olasılık ${a}/${end} olur.`;
  return w.make(
    'draw',
    q,
    `${a}/${end}`,
    [
      [`${blue}/${end}`, `${blue}/${end} ise çıkarılan mavi toplar düşülmeden bulunur.`],
      `${a}/${end + c}`,
      `${a + 1}/${end}`,
    ],
    why,
  );
};

/** Pressure of stacked boxes on the ground (row W30). */
const pressure: Kind = (w) => {
  const { a, b, c, lv } = w;
  const base = a * c;
  const weight = 2 * b * base;
  const r = lv * 2 * b;
  const head = `Ağırlığı ${weight} N olan bir kutu, düz zeminle ${a} m × ${c} m boyutlu yüzeyiyle temas ediyor.`;
  const q =
    lv === 1
      ? `${head} Zemine uygulanan basınç kaç pascaldır?`
      : `${head} Kutunun üstüne aynı ağırlıkta ${lv - 1} kutu daha konuyor. Zemine uygulanan basınç kaç pascal olur?`;
  const why =
    lv === 1
      ? `Temas alanı ${a} × ${c} = ${base} m²; basınç ağırlığın alana bölümüdür: ${weight} ÷ ${base} = ${r} Pa.`
      : `Temas alanı ${a} × ${c} = ${base} m², toplam ağırlık ${lv} × ${weight} = ${lv * weight} N; basınç ${lv * weight} ÷ ${base} = ${r} Pa.`;
  return w.number(
    q,
    r,
    [
      [
        weight,
        `${weight}, ${lv === 1 ? 'kutunun ağırlığıdır' : 'tek kutunun ağırlığıdır'} (N); basınç için alana bölünmelidir.`,
      ],
      b,
      [2 * b, `${2 * b} Pa, yalnızca alttaki tek kutunun yaptığı basınçtır.`],
      [lv * weight, `${lv * weight}, toplam ağırlıktır (N); alana bölünmemiştir.`],
    ],
    why,
    (x) => x * base === lv * weight,
    '',
    lv,
    (x) =>
      `${x} Pa, ${base} m² alanla çarpılınca ${x * base} N eder; toplam ağırlık ise ${lv * weight} newtondur.`,
  );
};

export const eightKinds: Readonly<Record<string, Kind>> = {
  power,
  radical,
  bound,
  factor,
  expand,
  linear,
  chance,
  pressure,
};
