// Wording of the reasoning problems and puzzles of the closing loop, one function per row. The
// generator computes every number; stems seed option orders, so rewording a stem reorders them.
import { power, pointWords, withSuffix } from '../genFormat';
import type { Worded } from './applied';

export function teamSizes(pupils: number, most: number, sizes: readonly number[]): Worded {
  return {
    q: `Bir okuldaki ${pupils} öğrenci, eşit sayıda öğrenciden oluşan takımlara ayrılacaktır. Her takımda en az 3, en fazla ${most} öğrenci olacaktır. Hiçbir öğrenci dışarıda kalmayacak ve dışarıdan öğrenci eklenmeyecektir.\n\nBuna göre bir takımdaki öğrenci sayısı kaç farklı değer alabilir?`,
    why: `Takımdaki öğrenci sayısı ${pupils} sayısını tam bölmeli ve 3 ile ${most} arasında olmalıdır. Bu koşula uyan bölenler ${sizes.join(', ')} olduğundan ${sizes.length} farklı değer vardır. 3’ten küçük ya da ${withSuffix(most, 'den')} büyük bir böleni de sayan ${sizes.length + 1} bulur; bu bölenler takım koşuluna uymaz.`,
  };
}

export function doublingScore(n: number, atN: number, kept: number, answer: number): Worded {
  return {
    q: `Bir oyuna 3 puanla başlanıyor ve her seviye tamamlandığında puan iki katına çıkıyor. Bir oyuncu ${n}. seviyenin sonunda toplam puanının dörtte birini harcıyor.\n\nOyuncu bir seviye daha tamamladığında puanı kaç olur?`,
    why: `${n}. seviyenin sonunda puan 3 · 2${power(n)} = ${atN} olur. Dörtte biri harcanınca dörtte üçü kalır: ${atN} · 3 ÷ 4 = ${kept}. Bir seviye daha tamamlanınca puan iki katına çıkar: ${kept} · 2 = ${answer}. ${atN} ise harcama yapılmadan önceki puandır.`,
  };
}

export function tableCloth(area: number, side: number, answer: number): Worded {
  return {
    q: `Alanı ${area} cm² olan kare şeklindeki bir masaya kare şeklinde bir örtü serilecektir. Örtü, masanın her kenarından 5 cm sarkacaktır.\n\nBuna göre örtünün alanı en az kaç cm² olmalıdır?`,
    why: `Masanın kenarı √${area} = ${side} cm’dir. Örtü iki yandan 5’er cm sarkacağı için örtünün kenarı ${side} + 10 = ${side + 10} cm, alanı ${side + 10}² = ${answer} cm² olur. ${(side + 5) ** 2} cm² bulan, örtünün yalnızca bir kenardan sarktığını düşünmüştür; oysa örtü karşılıklı iki kenardan da sarkar.`,
  };
}

export function clubChart(members: number, n: number, third: number, answer: number): Worded {
  return {
    q: `${members} üyeli bir spor kulübünde her üye yalnızca bir branşta yer alıyor: basketbol, voleybol ya da yüzme. Üyelerin branşlara dağılımını gösteren daire grafiğinde basketbola 120°, voleybola 150° ayrılmıştır. Daha sonra yüzme branşına ${n} yeni üye katılıyor.\n\nBuna göre yüzme branşındaki üye sayısı kaç olur?`,
    why: `Yüzmeye ayrılan açı 360° − 120° − 150° = 90°, yani üyelerin dörtte biridir: ${members} ÷ 4 = ${third}. Yeni üyelerle yüzme branşında ${third} + ${n} = ${answer} üye olur. ${third} ise yeni üyeler katılmadan önceki sayıdır.`,
  };
}

export function evenCards(last: number, left: number, fours: number, answer: string): Worded {
  return {
    q: `Üzerlerinde 2, 3, 4, …, ${last} sayıları yazılı kartlar bir torbaya konuyor; her sayı yalnızca bir kartta yazılıdır. Daha sonra üzerinde tek sayı yazan kartlar torbadan çıkarılıyor.\n\nTorbadan rastgele çekilen bir kartın üzerindeki sayının 4’ün katı olma olasılığı kaçtır?`,
    why: `Torbada 2, 4, …, ${last} çift sayılarının yazılı olduğu ${left} kart kalır. Bunlardan 4’ün katı olanlar 4, 8, …, ${4 * fours}: ${fours} kart. Olasılık, istenen durumların tüm durumlara oranıdır: ${answer}. ${fours}/${last} bulan, paydaya torbada kalan ${left} kart yerine ${last} yazmıştır.`,
  };
}

export function boardLabel(n: number, lost: number, answer: number): Worded {
  return {
    q: `Kenar uzunluğu x cm olan kare şeklindeki bir panonun bir kenarı ${n} cm uzatılıyor, diğer kenarı ${n} cm kısaltılıyor (x > ${n}). Panonun alanındaki azalma kadar etiket alınacaktır ve etiketin her cm²’si 3 TL’dir.\n\nBuna göre etiket için kaç TL ödenir?`,
    why: `Yeni alan (x + ${n})(x − ${n}) = x² − ${lost} cm² olur; alan ${lost} cm² azalır. Etiket için ${lost} · 3 = ${answer} TL ödenir. ${lost} ise azalan alandır; tutar için 3 TL ile çarpılmalıdır.`,
  };
}

export function cargoTariffs(fixedA: number, fixedB: number, answer: number): Worded {
  return {
    q: `A kargo şirketi ${fixedA} TL sabit ücrete ek olarak paket başına 5 TL, B kargo şirketi ise ${fixedB} TL sabit ücrete ek olarak paket başına 8 TL almaktadır.\n\nKaç paket gönderildiğinde iki şirketin ücreti eşit olur?`,
    why: `Paket sayısı x olsun: ${fixedA} + 5x = ${fixedB} + 8x. Buradan 3x = ${fixedA - fixedB} ve x = ${answer} bulunur. ${fixedA - fixedB} iki sabit ücret arasındaki farktır; bu fark, paket başına ücret farkı olan 3 TL’ye bölünmelidir.`,
  };
}

export function travelCard(balance: number, answer: number): Worded {
  return {
    q: `Bir ulaşım kartında ${balance} TL bulunmaktadır. Her biniş 15 TL’dir ve son binişten sonra kartta en az 20 TL kalmalıdır.\n\nBuna göre bu kartla en fazla kaç biniş yapılabilir?`,
    why: `Biniş sayısı x olsun: 15x + 20 ≤ ${balance}, yani 15x ≤ ${balance - 20}. Bu eşitsizliği sağlayan en büyük tam sayı x = ${answer} olur (15 · ${answer} = ${15 * answer}, 15 · ${answer + 1} = ${15 * (answer + 1)}). ${answer + 1} binişten sonra kartta ${balance - 15 * (answer + 1)} TL kalır; bu, 20 TL’den azdır.`,
  };
}

export function walkBack(north: number, east: number, back: number, answer: number): Worded {
  return {
    q: `Bir yürüyüşçü başlangıç noktasından ${north} m kuzeye, ardından ${east} m doğuya yürüyor. Sonra dümdüz bir yol izleyerek başlangıç noktasına dönüyor.\n\nBuna göre yürüyüşçü toplam kaç metre yürümüştür?`,
    why: `Kuzey ve doğu yönleri dik açı oluşturur; dönüş yolu dik kenarları ${north} m ve ${east} m olan dik üçgenin hipotenüsüdür: √(${north}² + ${east}²) = ${back} m. Toplam yol ${north} + ${east} + ${back} = ${answer} m olur. ${north + east} m yalnızca gidiş yoludur; dönüş yolu da eklenmelidir.`,
  };
}

export function planYard(n: number, short: number, long: number, answer: number): Worded {
  return {
    q: `Bir planda 2 cm, gerçekte ${n} m’ye karşılık gelmektedir. Dikdörtgen şeklindeki bir bahçe bu planda 6 cm’ye 10 cm olarak çizilmiştir.\n\nBuna göre bahçenin gerçek çevresi kaç metredir?`,
    why: `6 cm, 2 cm’nin 3 katıdır: gerçekte 3 · ${n} = ${short} m. 10 cm, 2 cm’nin 5 katıdır: gerçekte 5 · ${n} = ${long} m. Çevre 2 · (${short} + ${long}) = ${answer} m olur. ${short + long} m çevrenin yarısıdır; iki kısa ve iki uzun kenar birlikte toplanmalıdır.`,
  };
}

export function mapPoint(x: number, y: number): Worded {
  return {
    q: `Bir haritada A noktası ${pointWords(x, y)} konumundadır. A noktası önce y eksenine göre yansıtılıyor, sonra 2 birim sola ve 3 birim yukarı öteleniyor.\n\nBuna göre A noktasının son konumu aşağıdakilerden hangisidir?`,
    why: `y eksenine göre yansımada x koordinatının işareti değişir: ${pointWords(-x, y)}. 2 birim sola ötelemede x koordinatı 2 azalır: ${pointWords(-x - 2, y)}. 3 birim yukarı ötelemede y koordinatı 3 artar; son konum ${pointWords(-x - 2, y + 3)} olur. ${pointWords(-x + 2, y + 3)} bulan, noktayı sola değil sağa ötelemiştir.`,
  };
}

export function jugGlasses(r: number, full: number, water: number, answer: number): Worded {
  return {
    q: `Taban yarıçapı ${r} cm, yüksekliği 12 cm olan dik dairesel silindir şeklindeki bir sürahinin dörtte üçü su ile doludur. Bu su 3 bardağa eşit olarak paylaştırılıyor (π = 3).\n\nBuna göre her bardağa kaç cm³ su konur?`,
    why: `Sürahinin hacmi π · r² · h = 3 · ${r * r} · 12 = ${full} cm³’tür. Dörtte üçü ${full} · 3 ÷ 4 = ${water} cm³ eder. Her bardağa ${water} ÷ 3 = ${answer} cm³ su konur. ${water} cm³ sürahideki suyun tamamıdır; üç bardağa bölünmelidir.`,
  };
}

/**
 * The four team and stand labels, in the order the loop shuffles. They are K-N, never A-D, so
 * that an answer such as “C) A” cannot be read as two option letters.
 */
export const teamLetters: readonly string[] = ['K', 'L', 'M', 'N'];

/** Presentation order of four teams from four clues; labels in the pass's label order. */
export function teamOrder(labels: readonly string[]): Worded {
  const [l1, l2, l3, l4] = labels;
  return {
    q: `Bir bilim şenliğinde ${l1}, ${l2}, ${l3} ve ${l4} takımları projelerini sahnede birer birer tanıtacaktır. Tanıtım sırası ile ilgili bilinenler şunlardır:\n1) ${l1} takımı ilk iki sıradan birindedir.\n2) ${l2} takımı, ${l1} takımının hemen arkasından gelir.\n3) ${l3} takımı son sıradadır.\n4) ${l4} takımı, ${l1} takımından önce gelir.\n\nBuna göre üçüncü sırada hangi takım vardır?`,
    why: `${l4} takımı ${l1} takımından önce geldiği için ${l1} birinci olamaz; ilk iki sıradan birinde olduğuna göre ikincidir ve ${l4} birincidir. ${l2} takımı ${l1} takımının hemen arkasındadır, ${l3} takımı da sondadır. Sıralama ${l4} → ${l1} → ${l2} → ${l3} olur; üçüncü sırada ${l2} takımı vardır. ${l1} takımı üçüncü olamaz, çünkü ilk iki sıradan birindedir.`,
  };
}

export interface FairRow {
  label: string;
  yesterday: number;
  rise: number;
}

/** The book fair table: which stand's sales rose most from yesterday to today. */
export function bookFair(rows: readonly FairRow[], best: string): Worded {
  const lines = rows.map((r) => `${r.label} standı    ${r.yesterday} / ${r.yesterday + r.rise}`);
  const runnerUp = rows.find((r) => r.rise === 5)?.label ?? '';
  return {
    q: `Bir kitap fuarındaki dört standın dün ve bugün sattığı kitap sayıları aşağıdaki tabloda verilmiştir:\nKitap fuarı satışları (dün / bugün)\n${lines.join('\n')}\n\nBuna göre satışları dünden bugüne en çok artan stant hangisidir?`,
    why: `Satış artışları: ${rows.map((r) => `${r.label} standı ${r.rise}`).join(', ')}. En büyük artış 7 ile ${best} standındadır. ${runnerUp} standının artışı 5 ile ikinci sıradadır; bugünkü satışın büyük olması artışın da büyük olduğunu göstermez.`,
  };
}
