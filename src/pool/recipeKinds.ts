// Numeric recipe kinds of grades 5 to 7 (two of them also serve LGS). Each is re-solved from its
// printed stem by one workshop row of the second solutions, which recognises the row by fixed
// phrases and reads the stem's digit runs in order: the phrases and the order of the numbers in
// every stem below are that contract, and a printed stem never changes.
import type { Question } from '../banks/registry';
import type { Build } from './recipeFrame';

type Kind = (w: Build) => Question;

/** Scene 0: visitors of an exhibition, their tickets and the income (row W2). */
function tickets(w: Build): Question {
  const { a, b, c, m, lv } = w;
  const n = a + b + 3;
  const extra = m * c;
  const count = n * c + extra;
  const price = 5 * c;
  const paid = count * price;
  const poster = 5 * b;
  const ask = [
    'Kaç kişi bilet aldı?',
    'Sergiden toplam kaç TL gelir elde edildi?',
    `Gelirin ${poster} TL’si afişlere harcandı. Geriye kaç TL kaldı?`,
  ][lv - 1];
  const q = `Bir sergide ${n} kişilik ${c} grup ve bu grupların dışında ${extra} ziyaretçi vardı. Her ziyaretçi ${price} TL bilet ücreti ödedi. ${ask}`;
  const r = [count, paid, paid - poster][lv - 1];
  let why = `Bilet alan kişi sayısı ${n} × ${c} + ${extra} = ${count} olur.`;
  if (lv >= 2) why += ` Gelir ${count} × ${price} = ${paid} TL’dir.`;
  if (lv === 3) why += ` Afişlerden sonra ${paid} − ${poster} = ${r} TL kalır.`;
  return w.number(
    q,
    r,
    [
      [
        paid,
        lv === 1
          ? `${paid} kişi sayısı değil, toplam gelirdir (TL).`
          : `${paid} TL, afiş harcaması düşülmeden önceki gelirdir.`,
      ],
      [count, `${count} bilet alan kişi sayısıdır; gelir için bu sayı ${price} TL ile çarpılmalıdır.`],
      [
        n * c,
        `${n * c} yalnızca gruplardaki kişileri sayar; grupların dışındaki ${extra} ziyaretçi unutulmuştur.`,
      ],
      [
        n * c * price,
        `${n * c * price} TL, yalnızca grupların ödediği tutardır; ${extra} ziyaretçinin ücreti eksiktir.`,
      ],
      [paid + price, `${paid + price} TL, bir kişi fazla sayılarak bulunur.`],
    ],
    why,
    undefined,
    '',
    'tickets',
  );
}

/** Scene 1: vehicles for a club trip (row W1). */
function bus(w: Build): Question {
  const { a, b, place } = w;
  const kids = w.rand(63, 195);
  const size = a + 9;
  const seats = kids + b;
  const r = Math.ceil(seats / size);
  const q = `${place} Kulübü gezisi için ${kids} öğrenci ve ${b} öğretmen yola çıkacak. Araçların her biri sürücü dışında ${size} yolcu alıyor. Herkesin gidebilmesi için en az kaç araç gerekir?`;
  const why = `Yolculuk edecek kişi sayısı ${kids} + ${b} = ${seats} olur. ${r - 1} araçta ${(r - 1) * size} yer vardır ve bu yetmez; ${r} araçta ${r * size} yer vardır, bu yüzden en az ${r} araç gerekir.`;
  const carries = (x: number) => `${x} araç ${x * size} yolcu taşır`;
  return w.number(
    q,
    r,
    [
      [r - 1, `${carries(r - 1)}; ${seats - (r - 1) * size} kişi açıkta kalır.`],
      [r + 1, `${r + 1} araçla da herkes gider, ama soru en az araç sayısını soruyor.`],
      [Math.ceil(kids / size), `${Math.ceil(kids / size)}, ${b} öğretmen unutularak bulunan sayıdır.`],
      [size, `${size}, bir aracın aldığı yolcu sayısıdır, araç sayısı değildir.`],
    ],
    why,
    (x) => x * size >= seats && (x - 1) * size < seats,
    '',
    'bus',
    (x) =>
      x * size < seats ? `${carries(x)}; bu, ${seats} kişiye yetmez.` : `${x} araç gerekenden fazladır.`,
  );
}

/** Scene 2: weeks of saving for a bicycle accessory (row W3). */
function save(w: Build): Question {
  const { a, b, c, name } = w;
  const balance = 50 * a;
  const weekly = 5 * b;
  const goal = balance + c * weekly;
  const missing = c * weekly;
  const q = `${name} ${balance} TL biriktirdi ve ${goal} TL’lik bir bisiklet aksesuarı almak istiyor. Her hafta ${weekly} TL daha biriktirirse kaç hafta sonra aksesuarın parasını tamamlar?`;
  const why = `Eksik tutar ${goal} − ${balance} = ${missing} TL’dir. ${missing} ÷ ${weekly} = ${c} hafta gerekir.`;
  const after = (x: number) =>
    `${x} hafta sonra birikim ${balance + x * weekly} TL olur; bu, ${goal} TL’ye eşit değildir.`;
  return w.number(
    q,
    c,
    [
      [c + 2, after(c + 2)],
      [b, after(b)],
      [missing, `${missing}, hafta sayısı değil, eksik olan para miktarıdır (TL).`],
      [c + 1, after(c + 1)],
    ],
    why,
    (x) => x * weekly + balance === goal,
    '',
    'save',
    after,
  );
}

/** Scene 3: pages of a printer that stood still for a while (row W4). */
function printer(w: Build): Question {
  const { a, c, m } = w;
  const per = a + 12;
  const printed = per * m;
  const q = `Bir yazıcı her dakika ${per} sayfa basıyor. ${m + c} dakikalık sürenin ${c} dakikasında kâğıt sıkıştığı için yazıcı çalışmadı. Yazıcı bu sürede kaç sayfa bastı?`;
  const why = `Yazıcı ${m + c} − ${c} = ${m} dakika çalıştı. ${per} × ${m} = ${printed} sayfa basar.`;
  return w.number(
    q,
    printed,
    [
      [per * (m + c), `${per * (m + c)}, yazıcının durduğu ${c} dakika da çalışılmış sayılarak bulunur.`],
      [per * c, `${per * c}, yalnızca yazıcının durduğu ${c} dakikaya göre hesaplanmıştır.`],
      [printed + per, `${printed + per}, bir dakika fazla çalışılmış gibi hesaplanır.`],
    ],
    why,
    (x) => x / per + c === m + c,
    '',
    'rate',
    (x) => `${x} sayfa ${per} sayfalık dakikalara tam bölünmez ya da ${m} dakikadan farklı bir süre verir.`,
  );
}

/** Scene 4: the books on a library's shelves at the end of a day (row W5). */
function shelves(w: Build): Question {
  const { a, b, c, m } = w;
  const start = 10 * a;
  const lent = a + m;
  const brought = b * c;
  const r = start - lent + brought;
  const q = `Kütüphanede sabah ${start} kitap vardı. Öğlene kadar ${lent} kitap ödünç verildi. Öğleden sonra ${b} öğrencinin her biri ${c} kitap getirdi. Son durumda raflarda kaç kitap vardır?`;
  const why = `Önce ${start} − ${lent} = ${start - lent} kitap kalır. Sonra ${b} × ${c} = ${brought} kitap eklenir: ${start - lent} + ${brought} = ${r}.`;
  return w.number(
    q,
    r,
    [
      [start + brought, `${start + brought}, ödünç verilen ${lent} kitap düşülmeden bulunur.`],
      [start - lent, `${start - lent}, öğrencilerin getirdiği ${brought} kitap eklenmeden bulunur.`],
      [
        start + lent + brought,
        `${start + lent + brought}, ödünç verilen kitaplar çıkarılacağına eklenerek bulunur.`,
      ],
    ],
    why,
    (x) => x + lent - brought === start,
    '',
    'books',
    (x) => `${x}, ${start} − ${lent} + ${brought} işleminin sonucu değildir.`,
  );
}

/** Scenes 5 and 6: boxes of items, some set aside, the rest packed (row W6). */
function boxes(w: Build): Question {
  const { a, b, c, m, lv, name, place, item } = w;
  const count = a + c;
  const each = b + 8;
  const lost = c * m;
  const total = count * each;
  const left = total - lost;
  const head = `${place} Kulübü için ${count} kutu ${item} geldi. Her kutuda ${each} ${item} var.`;
  const aside = `${name} bunlardan ${lost} tanesini sergi için ayırdı.`;
  if (lv === 1) {
    return w.number(
      `${head} Kulübe toplam kaç ${item} geldi?`,
      total,
      [
        [
          count + each,
          `${count + each}, kutu sayısı ile bir kutudaki ${item} sayısı toplanarak bulunur; bunlar çarpılmalıdır.`,
        ],
        [(count - 1) * each, `${(count - 1) * each}, bir kutu eksik sayılarak bulunur.`],
        [total + each, `${total + each}, bir kutu fazla sayılarak bulunur.`],
      ],
      `${count} × ${each} = ${total} ${item} gelir.`,
      (x) => x / count === each,
    );
  }
  if (lv === 2) {
    return w.number(
      `${head} ${aside} Geriye kaç ${item} kaldı?`,
      left,
      [
        [total, `${total}, ayrılan ${lost} ${item} düşülmeden önceki toplamdır.`],
        [total + lost, `${total + lost}, ayrılanlar çıkarılacağına eklenerek bulunur.`],
        [total - c, `${total - c}, ayrılan ${lost} ${item} yerine daha az sayı çıkarılarak bulunur.`],
      ],
      `Önce ${count} × ${each} = ${total}, sonra ${total} − ${lost} = ${left} ${item} kalır.`,
      (x) => x + lost === total,
    );
  }
  const size = w.rand(4, 11);
  const full = Math.floor(left / size);
  const rest = left % size;
  let why = `${count} × ${each} = ${total} ve ${total} − ${lost} = ${left}; ${left} ÷ ${size} işleminde bölüm ${full}, kalan ${rest} olur.`;
  if (rest > 0) why += ` Kalan ${rest} ${item} tam bir paket etmez.`;
  return w.number(
    `${head} ${aside} Kalanlar, her pakette ${size} ${item} olacak biçimde paketlenecek. En çok kaç tam paket hazırlanır?`,
    full,
    [
      [
        full + 1,
        `${full + 1} paket için ${(full + 1) * size} ${item} gerekir, elde ise ${left} ${item} var.`,
      ],
      [
        Math.floor(total / size),
        `${Math.floor(total / size)}, ayrılan ${lost} ${item} düşülmeden paketlenmiş gibi bulunur.`,
      ],
      [full - 1, `${full - 1} paketten sonra da bir tam paket daha hazırlanabilir.`],
    ],
    why,
    (x) => x * size <= left && (x + 1) * size > left,
  );
}

const stock: Kind = (w) => {
  const scene = w.rand(0, 6);
  return [tickets, bus, save, printer, shelves, boxes, boxes][scene](w);
};

/** The accusative ending of a fraction by the reading of its numerator: 3/8’ünü (sekizde üçünü). */
const fractionEnding = ['', 'ini', 'sini', 'ünü', 'ünü', 'ini', 'sını', 'sini', 'ini', 'unu', 'unu'];

/** Pages of a book read in fractions of the whole (row W7). */
const fraction: Kind = (w) => {
  const { a, b, c, lv, name } = w;
  const den = b + 3;
  const one = a + c;
  const count = den * one;
  const first = w.rand(1, den - 2);
  const second = w.rand(1, den - first - 1);
  const days = lv >= 2 ? w.rand(2, 5) : 0;
  const opening = `${name} ${count} sayfalık bir kitabın ilk gün ${first}/${den}’${fractionEnding[first]} okudu.`;
  const share = `Kitap ${den} eş parçaya bölünürse her parça ${count} ÷ ${den} = ${one} sayfa olur.`;
  if (lv === 1) {
    const r = first * one;
    return w.number(
      `${opening} ${name} ilk gün kaç sayfa okumuştur?`,
      r,
      [
        [one, `${one}, kitabın yalnızca bir parçasıdır; ${first} parça okunmuştur.`],
        [count - r, `${count - r}, okunmayan sayfaların sayısıdır.`],
        [count - first, `${count - first}, kesrin payı sayfa sayısı sanılarak bulunur.`],
      ],
      `${share} ${first} parça ${first} × ${one} = ${r} sayfadır.`,
      (x) => x * den === count * first,
    );
  }
  const read = one * (first + second);
  const left = count - read;
  const more = `İkinci gün kitabın tamamının ${second}/${den}’${fractionEnding[second]} okudu.`;
  const reading = `${share} İki günde ${first} + ${second} = ${first + second} parça, yani ${one} × ${first + second} = ${read} sayfa okundu; ${count} − ${read} = ${left} sayfa kaldı.`;
  if (lv === 2) {
    return w.number(
      `${opening} ${more} Kitabın okunmamış kaç sayfası kaldı?`,
      left,
      [
        [read, `${read}, iki günde okunan sayfa sayısıdır; soru kalan sayfaları soruyor.`],
        [left, ''],
        [one, `${one}, kitabın yalnızca bir parçasıdır.`],
        [left - 1, ''],
        [left + 1, ''],
      ],
      reading,
      (x) => x + read === count,
      '',
      lv,
      (x) => `${x} ile okunan ${read} sayfanın toplamı ${count} etmez.`,
    );
  }
  const r = Math.ceil(left / days);
  const limit = (x: number) =>
    x * days >= left
      ? `${x} sayfalık sınır da yeter, ama daha küçük olan ${r} sayfalık sınır da yetmektedir.`
      : `${x} sayfalık sınırla ${days} günde en çok ${x * days} sayfa okunur; ${left} sayfa bitmez.`;
  return w.number(
    `${opening} ${more} Kalan sayfaları ${days} günde bitirmek istiyor ve her gün belirlediği sınırdan fazla sayfa okumayacak. Bu günlük sınır en az kaç sayfa olmalıdır?`,
    r,
    [
      [read, `${read}, iki günde okunan sayfa sayısıdır.`],
      [left, `${left}, kalan sayfaların tamamıdır; bunlar ${days} güne bölünmelidir.`],
      [one, `${one}, kitabın yalnızca bir parçasıdır.`],
      [r - 1, limit(r - 1)],
      [r + 1, limit(r + 1)],
    ],
    `${reading} ${days} × ${r} = ${days * r} sayfa ile kalan sayfalar biter; ${r - 1} sayfalık sınırla ise en çok ${days * (r - 1)} sayfa okunur.`,
    (x) => x * days >= left && (x - 1) * days < left,
    '',
    lv,
    limit,
  );
};

/** Stones of a mosaic growing by the same amount each row (row W8). */
const pattern: Kind = (w) => {
  const { a, b, lv, name } = w;
  const row = lv === 1 ? 4 : w.rand(6, 18);
  const value = a + (row - 1) * b;
  const stonesIn = (k: number) => a + (k - 1) * b;
  const head = `${name} bir mozaikte ilk üç sıraya ${a}, ${a + b} ve ${a + 2 * b} taş dizdi. Her sıraya bir öncekinden aynı sayıda fazla taş koyuyor.`;
  const why = `Her sıra bir öncekinden ${b} taş fazladır. İlk sıradan sonra ${row - 1} artış olur: ${a} + ${row - 1} × ${b} = ${value}.`;
  if (lv < 3) {
    return w.number(
      `${head} Bu düzenle ${row}. sırada kaç taş kullanılır?`,
      value,
      [
        [value - b, `${value - b}, bir önceki sıranın, yani ${row - 1}. sıranın taş sayısıdır.`],
        [value + b, `${value + b}, bir sonraki sıranın taş sayısıdır.`],
        [a + row, `${a + row}, ilk sıradaki taş sayısına sıra numarası eklenerek bulunur.`],
      ],
      why,
      (x) => x - (row - 1) * b === a,
      '',
      lv,
      (x) => `${x}, ${row}. sıranın taş sayısı olan ${a} + ${row - 1} × ${b} ile uyuşmaz.`,
    );
  }
  const where = (k: number) => `${k}. sırada ${stonesIn(k)} taş kullanılır.`;
  return w.number(
    `${head} ${value} taş kaçıncı sırada kullanılır?`,
    row,
    [
      [row - 1, where(row - 1)],
      [row + 1, where(row + 1)],
      [row + b, where(row + b)],
    ],
    `${why} Bu yüzden ${value} taş ${row}. sırada kullanılır.`,
    (x) => a + (x - 1) * b === value,
    '',
    lv,
    where,
  );
};

/** The rest of a right or straight angle split into adjacent angles (row W9). */
const angle: Kind = (w) => {
  const { lv, name } = w;
  const one = w.rand(19, 79);
  const two = lv === 3 ? w.rand(35, 82) : 0;
  const whole = lv === 1 ? 90 : 180;
  const rest = whole - one - two;
  const q =
    lv === 1
      ? `${name} bir dik açıyı iki komşu açıya ayırıyor. Oluşan açılardan birinin ölçüsü ${one} derecedir. Geriye kalan açı kaç derecedir?`
      : lv === 2
        ? `${name} bir doğru açıyı iki komşu açıya ayırıyor. Oluşan açılardan birinin ölçüsü ${one} derecedir. Geriye kalan açı kaç derecedir?`
        : `${name} bir doğru açıyı üç komşu açıya ayırıyor. Oluşan açılardan ikisinin ölçüleri ${one} ve ${two} derecedir. Geriye kalan açı kaç derecedir?`;
  const parts = lv === 3 ? `${whole} − ${one} − ${two}` : `${whole} − ${one}`;
  const why = `${lv === 1 ? 'Bir dik açı' : 'Bir doğru açı'} ${whole} derecedir; komşu açıların toplamı ${whole} olmalıdır: ${parts} = ${rest}°.`;
  const sumNote =
    lv === 3
      ? `${one + two}°, verilen iki açının toplamıdır; kalan açı bunun ${whole} dereceden farkıdır.`
      : `${one}°, verilen açının kendisidir.`;
  return w.number(
    q,
    rest,
    [
      [one + two, sumNote],
      [whole - one, `${whole - one}°, yalnızca bir açı çıkarılarak bulunur.`],
      [180 - rest, `${180 - rest}°, dik açı yerine doğru açı alınarak bulunur.`],
    ],
    why,
    (x) => x + one + two === whole,
    '°',
    lv,
    (x) => `${x}° ile verilen açıların toplamı ${whole}° etmez.`,
  );
};

/** The area of a rectangular garden, from its sides or from its perimeter (rows W10, W11). */
const area: Kind = (w) => {
  const { a, b, c, lv, place } = w;
  const width = a + 6;
  const len = width + b;
  const per = 2 * (len + width);
  const size = width * len;
  if (lv === 1) {
    return w.number(
      `${place} Kulübünün dikdörtgen bahçesinin uzun kenarı ${len} m, kısa kenarı ${width} m’dir. Bahçenin alanı kaç metrekaredir?`,
      size,
      [
        [per, `${per}, bahçenin çevresidir (metre); alan değildir.`],
        [len + width, `${len + width}, kenarlar çarpılacağına toplanarak bulunur.`],
        [size - width, `${size - width}, uzun kenar bir metre eksik alınarak bulunur.`],
      ],
      `Dikdörtgenin alanı iki kenarının çarpımıdır: ${len} × ${width} = ${size} m².`,
      (x) => x / width === len,
    );
  }
  const cut = lv === 3 ? c : 0;
  const r = size - cut * width;
  const head = `Dikdörtgen bir bahçenin çevresi ${per} m, kısa kenarı ${width} m’dir.`;
  const q =
    lv === 2
      ? `${head} Bahçenin alanı kaç metrekaredir?`
      : `${head} Bahçenin bir ucunda, kısa kenar boyunca ${c} m genişliğinde bir şerit yola ayrılıyor. Geriye kalan bölümün alanı kaç metrekaredir?`;
  let why = `Uzun kenar ${per} ÷ 2 − ${width} = ${len} m’dir.`;
  why +=
    lv === 2
      ? ` Alan ${width} × ${len} = ${size} m² olur.`
      : ` Şerit ayrılınca uzun kenardan ${len} − ${c} = ${len - c} m kalır; alan ${width} × ${len - c} = ${r} m² olur.`;
  return w.number(
    q,
    r,
    [
      [size, `${size} m², yola ayrılan şerit düşülmeden önceki alandır.`],
      [per * width, `${per * width}, çevre kısa kenarla çarpılarak bulunur; önce uzun kenar bulunmalıdır.`],
      [size - c, `${size - c}, şeridin alanı yerine yalnızca genişliği çıkarılarak bulunur.`],
      [size - len * c, `${size - len * c}, şerit uzun kenar boyunca ayrılmış gibi hesaplanır.`],
    ],
    why,
    (x) => x / width + cut + width === per / 2,
    '',
    lv,
    (x) => `${x}, ${width} ile ${len - cut} metrelik kenarların çarpımına eşit değildir.`,
  );
};

/** Attendance by day in a three-column chart (row W12). */
const chart: Kind = (w) => {
  const { a, b, c, m, lv, place } = w;
  const p = a + b + 6;
  const r = p + c;
  const s = p - m;
  const sum = p + r + s;
  const change = w.rand(1, s - 1);
  const ask = [
    'Üç günde toplam kaç kişi katıldı?',
    'En yüksek katılım ile en düşük katılım arasındaki fark kaçtır?',
    `Son günün sayısının yanlışlıkla ${change} fazla yazıldığı anlaşıldı. Düzeltmeden sonra ikinci gün ile son gün arasındaki fark kaç olur?`,
  ][lv - 1];
  const q = `${place} Kulübü etkinliğine katılanlar günlere göre kaydedildi.\nPazartesi ${p}   Salı ${r}   Çarşamba ${s}\n${ask}`;
  const answer = [sum, r - s, r - (s - change)][lv - 1];
  const why = [
    `Üç günün sayıları toplanır: ${p} + ${r} + ${s} = ${sum}.`,
    `En yüksek katılım Salı (${r}), en düşük katılım Çarşamba (${s}) günüdür: ${r} − ${s} = ${answer}.`,
    `Çarşambanın doğru sayısı ${s} − ${change} = ${s - change} olur; fark ${r} − ${s - change} = ${answer}.`,
  ][lv - 1];
  return w.number(
    q,
    answer,
    [
      [
        r - s,
        lv === 1
          ? `${r - s}, en yüksek ile en düşük gün arasındaki farktır; soru toplamı soruyor.`
          : `${r - s}, düzeltme yapılmadan bulunan farktır.`,
      ],
      [p + r, `${p + r}, yalnızca Pazartesi ile Salının toplamıdır.`],
      [r + s, `${r + s}, Salı ile Çarşambanın toplamıdır; fark sorulmaktadır.`],
      [p - s, `${p - s}, Pazartesi ile Çarşamba arasındaki farktır.`],
      [answer + change, `${answer + change}, ${change} kişilik düzeltme ters yönde yapılarak bulunur.`],
    ],
    why,
    undefined,
    '',
    lv,
    (x) => `${x}, tablodaki sayılarla yapılan işlemin sonucu değildir.`,
  );
};

/** A spring scale: the value of an interval, a reading, the way to the limit (row W13). */
const force: Kind = (w) => {
  const { a, b, lv, name } = w;
  const scale = b;
  const parts = a + 5;
  const cap = parts * scale;
  const ticks = w.rand(2, parts - 1);
  const load = ticks * scale;
  const head = `${name}, ölçeği sıfırdan ${cap} N değerine kadar uzanan ve ${parts} eş aralığı olan bir dinamometre kullanıyor.`;
  const moved = `Bir cisim asılınca ibre sıfırdan başlayarak ${ticks} aralık ilerliyor.`;
  const q = [
    `${head} Dinamometrenin bir aralığı kaç newtonu gösterir?`,
    `${head} ${moved} Ölçülen kuvvet kaç newtondur?`,
    `${head} ${moved} Ölçüm sınırına ulaşmak için kuvvetin kaç newton daha artması gerekir?`,
  ][lv - 1];
  const r = [scale, load, cap - load][lv - 1];
  let why = `Bir aralık ${cap} ÷ ${parts} = ${scale} newtondur.`;
  if (lv >= 2)
    why += ` İbre ${ticks} aralık ilerlediğinden ölçülen kuvvet ${ticks} × ${scale} = ${load} newtondur.`;
  if (lv === 3) why += ` Sınıra ${cap} − ${load} = ${r} newton kalır.`;
  // At the first level no reading is given, so the reading and its ticks get the plain check.
  const notes = [
    `${parts}, aralık sayısıdır; bir aralığın değeri değildir.`,
    lv === 3 ? `${load}, şu an ölçülen kuvvettir; sınıra kalan fark sorulmaktadır.` : '',
    `${scale}, yalnızca bir aralığın değeridir.`,
    `${cap}, dinamometrenin ölçebildiği en büyük kuvvettir.`,
    lv === 1 ? '' : `${ticks}, ibrenin ilerlediği aralık sayısıdır; newton değeri değildir.`,
  ];
  return w.number(
    q,
    r,
    [parts, load, scale, cap, ticks].map((v, k): readonly [number, string] => [v, notes[k]]),
    why,
    undefined,
    '',
    lv,
    (x) => `${x} newton, ${cap} ÷ ${parts} = ${scale} newtonluk aralıklarla yapılan hesaba uymaz.`,
  );
};

/** Fruit juice mixed into water in a fixed ratio (row W14). */
const ratio: Kind = (w) => {
  const { a, b, c, lv, name } = w;
  const water = a * c;
  const juice = b * c;
  const head = `${name} her ${a} bardak suya ${b} bardak meyve suyu karıştırıyor.`;
  const q =
    lv === 1
      ? `${head} Aynı oranı koruyarak ${water} bardak su kullanırsa kaç bardak meyve suyu gerekir?`
      : `${head} Aynı oranı koruyarak ${water + juice} bardak karışım için kaç bardak meyve suyu gerekir?`;
  const why =
    lv === 1
      ? `${water} bardak su, ${water} ÷ ${a} = ${c} ölçü eder. Her ölçüde ${b} bardak meyve suyu vardır: ${c} × ${b} = ${juice} bardak.`
      : `Bir ölçü ${a} + ${b} = ${a + b} bardak karışımdır; ${water + juice} ÷ ${a + b} = ${c} ölçü eder. Her ölçüde ${b} bardak meyve suyu vardır: ${c} × ${b} = ${juice} bardak.`;
  return w.number(
    q,
    juice,
    [
      [
        water,
        `${water}, ${lv === 1 ? 'kullanılan su miktarıdır' : 'karışımdaki su miktarıdır'}; meyve suyu sorulmaktadır.`,
      ],
      [water + juice, `${water + juice}, karışımın tamamıdır.`],
      [b, `${b}, yalnızca bir ölçüdeki meyve suyudur.`],
      [a + b, `${a + b}, bir ölçüdeki karışımın bardak sayısıdır.`],
    ],
    why,
    undefined,
    '',
    lv,
    (x) => `${x} bardak meyve suyu ${a} : ${b} oranını korumaz.`,
  );
};

/** Cards into envelopes by the greatest common divisor, or two boards by the least common multiple (rows W15, W16). */
const divisor: Kind = (w) => {
  const { a, b, m, lv, place } = w;
  const g = a + m;
  const blue = b * g;
  const red = (b + 1) * g;
  const factored = `${blue} = ${g} × ${b} ve ${red} = ${g} × ${b + 1} olur.`;
  if (w.programme === '8' && w.key === '0_1' && lv === 3) {
    const t = g * b * (b + 1);
    const boards = (x: number) =>
      x % blue === 0 && x % red === 0
        ? `${x} saniyede de birlikte yenilenirler, ama bu ilk buluşma değildir.`
        : `${x}, ${x % blue === 0 ? red : blue} sayısının katı olmadığı için o anda iki pano birlikte yenilenmez.`;
    return w.number(
      `İki bilgi panosundan biri ${blue} saniyede bir, diğeri ${red} saniyede bir yenileniyor. Saat tam 10.00’da ikisi birlikte yenilendi. İki pano en az kaç saniye sonra yeniden birlikte yenilenir?`,
      t,
      [
        [g, `${g}, iki sürenin en büyük ortak bölenidir; birlikte yenilenme için ortak kat gerekir.`],
        [blue + red, boards(blue + red)],
        [2 * t, boards(2 * t)],
      ],
      `${factored} ${b} ile ${b + 1} ardışık sayılar olduğundan aralarında asaldır; ortak çarpan ${g} bir kez alınır: en küçük ortak kat ${g} × ${b} × ${b + 1} = ${t}.`,
      (x) => x > 0 && x % blue === 0 && x % red === 0 && x <= t,
      '',
      'lcm',
      boards,
    );
  }
  const head = `${place} Kulübü ${blue} mavi ve ${red} kırmızı kartı hiç artmayacak şekilde zarflara koyacak. Her zarfta eşit sayıda mavi ve eşit sayıda kırmızı kart olacak.`;
  const split = `İki sayının en büyük ortak böleni ${g} olduğundan en fazla ${g} zarf hazırlanır; her zarfa ${b} mavi ve ${b + 1} kırmızı kart düşer.`;
  if (lv === 1) {
    const envelopes = (x: number) =>
      blue % x === 0 && red % x === 0
        ? `${x} zarfa da kartlar artmadan dağıtılır, ama daha çok zarf hazırlanabilir.`
        : `${blue % x === 0 ? red : blue} kart ${x} zarfa eşit olarak dağıtılamaz.`;
    return w.number(
      `${head} En fazla kaç zarf hazırlanabilir?`,
      g,
      [g, b, b + 1, 2 * b + 1, red - blue].map((x): readonly [number, string] => [x, envelopes(x)]),
      `${factored} ${split}`,
      (x) => x >= g && blue % x === 0 && red % x === 0,
      '',
      lv,
      envelopes,
    );
  }
  const r = 2 * b + 1;
  return w.number(
    `${head} Zarf sayısı en fazla olduğunda bir zarfta toplam kaç kart bulunur?`,
    r,
    [
      [g, `${g}, zarf sayısıdır; bir zarftaki kart sayısı sorulmaktadır.`],
      [b, `${b}, bir zarftaki yalnızca mavi kartlardır.`],
      [b + 1, `${b + 1}, bir zarftaki yalnızca kırmızı kartlardır.`],
      r,
      red - blue,
    ],
    `${factored} ${split} Bir zarfta ${b} + ${b + 1} = ${r} kart bulunur.`,
    (x) => x * g === blue + red,
    '',
    lv,
    (x) =>
      `${g} zarfın her birinde ${x} kart olsaydı toplam ${g * x} kart olurdu; oysa ${blue + red} kart var.`,
  );
};

export const gradeKinds: Readonly<Record<string, Kind>> = {
  stock,
  fraction,
  pattern,
  angle,
  area,
  chart,
  force,
  ratio,
  divisor,
};
