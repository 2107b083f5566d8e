// Wording of the applied reasoning problems, one function per row of the loop. The generator
// computes every number; these only put them into sentences, and each explanation says why the
// most tempting wrong option fails. Stems seed option orders: rewording a stem reorders them.
import { dec, power } from '../genFormat';

export interface Worded {
  q: string;
  why: string;
}

/** Two kinds of nuts packed unmixed into equal bags of at most cap kg. */
export function nutBags(
  first: number,
  second: number,
  common: number,
  cap: number,
  bag: number,
  bags: number,
): Worded {
  return {
    q: `Bir kuruyemişçi ${first} kg fındık ile ${second} kg cevizi, iki çeşidi birbirine karıştırmadan ve hiç artmayacak şekilde eşit ağırlıktaki torbalara dolduracaktır. Bir torbaya en fazla ${cap} kg kuruyemiş konabilmektedir.\n\nBuna göre bu iş için en az kaç torba gerekir?`,
    why: `Bir torbadaki miktar hem ${first} hem ${second} sayısını bölmeli ve ${cap} kg’ı aşmamalıdır. İki sayının ortak bölenleri, en büyük ortak bölenleri olan ${common} sayısının bölenleridir; bunlardan ${cap} kg’ı aşmayan en büyüğü ${bag} olduğundan her torbaya ${bag} kg konur. Torba sayısı ${first} ÷ ${bag} + ${second} ÷ ${bag} = ${first / bag} + ${second / bag} = ${bags} olur. Torbalara ${common} kg konabilseydi 5 torba yeterdi; ama bir torba en fazla ${cap} kg alır.`,
  };
}

/** A photo backup of 2ⁿ folders, 4ᵏ photos a folder, 8 MB a photo; a quarter is left. */
export function backup(n: number, k: number, x: number): Worded {
  const total = n + 2 * k + 3;
  return {
    q: `Bir bilgisayardaki fotoğraf yedeğiyle ilgili bilgiler aşağıda verilmiştir:\nKlasör sayısı: 2${power(n)}\nBir klasördeki fotoğraf sayısı: 4${power(k)}\nBir fotoğrafın boyutu: 8 MB\n\nYedek sıkıştırıldığında toplam boyutun dörtte üçü siliniyor ve yedeğin kalan boyutu 2ˣ MB oluyor. Buna göre x kaçtır?`,
    why: `4 = 2² ve 8 = 2³ yazılır. Toplam boyut 2${power(n)} · 4${power(k)} · 8 = 2${power(n)} · 2${power(2 * k)} · 2³ = 2${power(total)} MB olur. Dörtte üçü silinince dörtte biri kalır: 2${power(total)} ÷ 2² = 2${power(x)} MB. Buna göre x = ${x}. ${total} ise yedeğin sıkıştırılmadan önceki kuvvetidir; dörtte biri kalınca kuvvetten 2 çıkar.`,
  };
}

/** m square tiles in a row; a strip on the upper long edge and both short edges; k TL per √t cm. */
export function tileStrip(m: number, area: number, t: number, k: number, n: number, cost: number): Worded {
  return {
    q: `Her birinin alanı ${area} cm² olan ${m} kare fayans, aralarında boşluk kalmadan yan yana tek sıra hâlinde dizilerek dikdörtgen şeklinde bir pano yapılıyor. Panonun üstteki uzun kenarı ile iki kısa kenarı boyunca şerit çekilecektir. Şeridin her √${t} cm’si ${k} TL’dir.\n\nBuna göre şerit için toplam kaç TL ödenir?`,
    why: `Bir fayansın kenarı √${area} = ${n}√${t} cm’dir. Üstteki uzun kenar ${m} fayans kenarı, iki kısa kenar 2 fayans kenarı uzunluğundadır; şerit ${m + 2} · ${n}√${t} = ${n * (m + 2)}√${t} cm olur. Her √${t} cm ${k} TL olduğundan ${n * (m + 2)} · ${k} = ${cost} TL ödenir. ${n * m * k} TL yalnızca üstteki uzun kenarın şeridine yeter; iki kısa kenar da eklenmelidir.`,
  };
}

/** cards unit square cards laid as a rectangle of at least two rows; the shortest string round it. */
export function cardFrame(cards: number, short: number, long: number, perimeter: number): Worded {
  return {
    q: `Kenar uzunluğu 1 dm olan ${cards} kare kartın tamamı kullanılarak, kartlar üst üste binmeden dikdörtgen şeklinde bir pano oluşturulacaktır. Kartların tek sıra hâlinde dizilmesine izin verilmemektedir.\n\nPanonun çevresine bir kez dolanacak ipin uzunluğu en az kaç dm olur?`,
    why: `Panonun kenarları, çarpımı ${cards} olan ve 1’den büyük iki tam sayıdır. Alan sabitken kenarlar birbirine ne kadar yakınsa çevre o kadar küçük olur. En yakın kenar çifti ${short} ve ${long} olduğundan en kısa ip 2 · (${short} + ${long}) = ${perimeter} dm’dir. ${2 * (2 + cards / 2)} dm, kartlar iki sıra dizildiğinde gereken en uzun iptir; soru en kısasını istemektedir.`,
  };
}

/** A square garden of area n² + n m²; cable on two adjacent sides; n m at hand, 1 m pieces. */
export function gardenCable(area: number, n: number, pieces: number): Worded {
  const twice = 4 * area;
  return {
    q: `Alanı ${area} m² olan kare şeklindeki bir bahçenin birbirine komşu iki kenarı boyunca kablo çekilecektir. Elde ${n} m kablo vardır. Eksik kablo için yalnızca 1 m uzunluğunda parçalar satılmaktadır ve parçalar kayıp olmadan birbirine eklenebilmektedir.\n\nBuna göre en az kaç parça kablo satın alınmalıdır?`,
    why: `Bahçenin bir kenarı √${area} m, iki kenarı 2√${area} = √${twice} m’dir. ${2 * n}² = ${4 * n * n} < ${twice} < ${(2 * n + 1) ** 2} = ${2 * n + 1}² olduğundan kablonun uzunluğu ${2 * n} ile ${2 * n + 1} metre arasındadır. En az ${2 * n + 1} m kablo gerekir; elde ${n} m olduğundan ${2 * n + 1} − ${n} = ${pieces} parça alınmalıdır. ${n} parça alan, kablonun ${2 * n} m’de bittiğini sanmıştır; oysa gereken uzunluk ${2 * n} metreden fazladır.`,
  };
}

/** A scale reads k·10⁰ + n·10⁻¹ + t·10⁻² kg; the jar is k·10⁻¹ kg; the flour is split in four. */
export function scaleShare(
  k: number,
  n: number,
  t: number,
  grams: number,
  content: number,
  share: number,
): Worded {
  return {
    q: `Bir terazi, kabıyla birlikte tartılan unun kütlesini ${k} × 10⁰ + ${n} × 10⁻¹ + ${t} × 10⁻² kg olarak gösteriyor. Boş kabın kütlesi ${k} × 10⁻¹ kg’dır. Kaptaki un dört eşit paya ayrılacaktır.\n\nBuna göre bir payda kaç gram un vardır?`,
    why: `Teraziye göre toplam kütle ${dec(grams / 1000)} kg, yani ${grams} g’dır. Kap ${k} × 10⁻¹ kg = ${100 * k} g olduğundan un ${grams} − ${100 * k} = ${content} g’dır. Bir pay ${content} ÷ 4 = ${dec(share)} g olur. ${dec(grams / 4)} g ise kabın kütlesi düşülmeden bulunur.`,
  };
}

export interface ContestRow {
  name: string;
  total: number;
  wrong: number;
  blank: number;
}

/** The contest table: who reaches the final and who wins it. */
export function contest(rows: readonly ContestRow[], ranked: readonly ContestRow[], tie: boolean): Worded {
  const lines = rows.map((r) => `${r.name}    ${r.total}   /   ${r.wrong}   /   ${r.blank}`);
  const out = rows.filter((r) => r.wrong > 2 || r.blank > 2);
  const finalist = (r: ContestRow) => `${r.name} (${r.total - r.wrong - r.blank} doğru, ${r.blank} boş)`;
  const [winner, second] = ranked;
  const decision = tie
    ? `Doğru sayıları eşit olduğu için daha az boş bırakan ${winner.name} yarışmayı kazanır; ${second.name} daha çok boş bıraktığı için ikinci kalır.`
    : `En çok doğru cevabı ${winner.name} verdiği için yarışmayı ${winner.name} kazanır; ${second.name} finale kalsa da daha az doğru cevap vermiştir.`;
  return {
    q: `Bir bilgi yarışmasında her yarışmacıya farklı sayıda soru soruluyor. Doğru sayısı, sorulan soru sayısından yanlış ve boş sayıları çıkarılarak bulunuyor.\nBilgi yarışması (soru sayısı   /   yanlış   /   boş)\n${lines.join('\n')}\n\nEn fazla 2 yanlışı ve en fazla 2 boşu olan yarışmacılar finale kalır. Finalistlerden en çok doğru cevabı veren yarışmayı kazanır; doğru sayıları eşitse daha az boş bırakan kazanır.\nBuna göre yarışmayı kim kazanmıştır?`,
    why: `${out.map((r) => (r.wrong > 2 ? `${r.wrong} yanlışı olan ${r.name}` : `${r.blank} boşu olan ${r.name}`)).join(' ile ')} finale kalamaz. Finalistler: ${finalist(winner)} ve ${finalist(second)}. ${decision}`,
  };
}

/** The first strand of a DNA model; the second is completed and the DNA replicates once. */
export function dnaThymine(g: number, answer: number): Worded {
  return {
    q: `Bir DNA modelinin birinci zincirinde ${g + 7} adenin (A), ${g} guanin (G), ${2 * g} timin (T) ve ${g - 3} sitozin (C) nükleotidi bulunmaktadır. Önce bu zincirin karşısındaki ikinci zincir tamamlanıyor, ardından DNA bir kez hatasız eşleniyor.\n\nBuna göre eşlenme sırasında ortamdan kaç timin nükleotidi alınır?`,
    why: `Eşlenmede iki eski zincirin her birinin karşısına yeni bir zincir kurulur ve yeni timinler eski zincirlerdeki adeninlerin karşısına gelir. Birinci zincirde ${g + 7} adenin vardır; ikinci zincirin adenin sayısı birinci zincirin timin sayısına eşittir, yani ${2 * g}. Ortamdan ${g + 7} + ${2 * g} = ${answer} timin alınır. ${g + 7} bulan yalnızca birinci zincirin adeninlerini saymıştır; ikinci zincirin adeninleri de karşılarına timin ister.`,
  };
}

/** A family's zakat: a due debt is subtracted, household goods are not counted, two receivers. */
export function familyZakat(savings: number, debt: number, goods: number, answer: number): Worded {
  const rest = savings - debt;
  return {
    q: `Zekât için gerekli bütün şartları taşıyan bir ailenin, üzerinden bir yıl geçmiş ${savings} TL nakit birikimi vardır. Ailenin ödeme zamanı gelmiş ${debt} TL borcu birikimden düşülecek; ${goods} TL değerindeki temel ev eşyası ise hesaba katılmayacaktır. Kalan paranın kırkta biri zekât olarak iki ihtiyaç sahibine eşit paylaştırılacaktır.\n\nBuna göre ihtiyaç sahiplerinin her birine kaç TL verilir?`,
    why: `Ödeme zamanı gelmiş borç birikimden düşülür: ${savings} − ${debt} = ${rest} TL. Temel ihtiyaç sayılan ev eşyası zekât hesabına katılmaz. Zekât ${rest} ÷ 40 = ${rest / 40} TL’dir; iki kişiye eşit paylaştırılınca her birine ${rest / 40} ÷ 2 = ${answer} TL düşer. ${savings / 80} TL ise borç düşülmeden hesaplanan paydır.`,
  };
}

/**
 * An English recipe card for two; the cook serves 2s people and already has some milk. The
 * smaller of the two weights is the sugar, so the card asks for less sugar than flour.
 */
export function recipeMilk(
  sugar: number,
  milk: number,
  flour: number,
  people: number,
  s: number,
  answer: number,
): Worded {
  return {
    q: `Pancake recipe (for 2 people)\nFlour: ${flour} g\nMilk: ${milk} ml\nSugar: ${sugar} g\n\nBerna is making pancakes for ${people} people. She already has ${milk} ml of milk at home. How much more milk does she need?`,
    why: `Tarif 2 kişilik olduğu için ${people} kişilik krepte bütün malzemeler ${s} katına çıkar: ${milk} × ${s} = ${milk * s} ml süt gerekir. Berna’nın evinde ${milk} ml süt olduğundan ${milk * s} − ${milk} = ${answer} ml daha süt alması gerekir. ${milk * s} ml ise gereken sütün tamamıdır; evdeki süt düşülmelidir.`,
  };
}
