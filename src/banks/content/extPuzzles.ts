// Wording of the extension's name puzzles. The generator chooses the cast and every number;
// these functions only write them out. Names and activities stand in fixed orders that the
// seeded shuffles depend on: append to them, never reorder.
import type { Worded } from './applied';

/** Fourteen given names; the first four of a seeded order are the persons of a pass. */
export const names: readonly string[] = [
  'Arda',
  'Buse',
  'Can',
  'Defne',
  'Efe',
  'Ekin',
  'Emir',
  'Ceren',
  'Kaan',
  'Mert',
  'Nehir',
  'Ozan',
  'Selin',
  'Tuna',
];

/** The four club activities: music, painting, sport, theatre. */
export const activities: readonly string[] = ['müzik', 'resim', 'spor', 'tiyatro'];

const vowels = 'aeıioöuü';

/** A name with the genitive after an apostrophe, in harmony with its last vowel: Can’ın, Defne’nin. */
export function of(name: string): string {
  const lower = name.toLocaleLowerCase('tr');
  const last = [...lower].reverse().find((ch) => vowels.includes(ch)) ?? 'e';
  const four = 'aı'.includes(last) ? 'ı' : 'ei'.includes(last) ? 'i' : 'ou'.includes(last) ? 'u' : 'ü';
  return `${name}’${vowels.includes(lower[lower.length - 1]) ? 'n' : ''}${four}n`;
}

/** An activity as an option: capitalised by the Turkish rules. */
export const activityOption = (activity: string): string =>
  activity.charAt(0).toLocaleUpperCase('tr') + activity.slice(1);

export function clubs(cast: readonly string[], acts: readonly string[]): Worded {
  const [A, B, C, D] = cast;
  const [W, X, Y, U] = acts;
  return {
    q: `${cast.join(', ')} adlı dört arkadaştan her biri okulda farklı bir kulübe yazılmıştır.\nKulüpler: ${acts.join(', ')}\n${A}, ${X} ya da ${W} kulübüne yazılmıştır.\n${B}, ${X} kulübüne yazılmıştır.\n${C}, ${U} kulübüne yazılmamıştır.\n\nBuna göre ${Y} kulübüne kesinlikle kim yazılmıştır?`,
    why: `${B} ${X} kulübüne yazıldığı için ${A} için yalnızca ${W} kulübü kalır. Geriye ${Y} ve ${U} kulüpleri kalır; ${C} ${U} kulübüne yazılmadığına göre ${Y} kulübüne ${C}, ${U} kulübüne ${D} yazılmıştır.`,
  };
}

export function shelf(cast: readonly string[]): Worded {
  const [A, B, C, D] = cast;
  return {
    q: `Bir rafta ${A}, ${B}, ${C} ve ${D} adlı öğrencilerin dosyaları soldan sağa yan yana dizilmiştir.\n${of(D)} dosyası en sağdadır.\n${of(B)} dosyası, ${A} ile ${of(C)} dosyalarının arasındadır.\n${of(A)} dosyası, ${of(C)} dosyasının solundadır.\n\nBuna göre soldan ikinci dosya kimindir?`,
    why: `${of(D)} dosyası en sağda olduğundan ilk üç yerde ${A}, ${B} ve ${C} vardır. ${of(B)} dosyası ötekilerin arasında, ${of(A)} dosyası da ${of(C)} dosyasının solunda olduğundan sıra soldan sağa ${A}, ${B}, ${C}, ${D} olur. Soldan ikinci dosya ${of(B)} dosyasıdır; ${A} ise en soldadır.`,
  };
}

export interface TicketRow {
  name: string;
  sold: number;
  back: number;
}

export function tickets(rows: readonly TicketRow[], answer: number): Worded {
  const lines = rows.map((r) => `${r.name}    ${r.sold} / ${r.back}`);
  const nets = rows.map((r) => `${r.name} ${r.sold - r.back}`);
  const edge = rows.some((r) => r.sold - r.back === 40)
    ? ' Net satışı tam 40 olan kişi sayılmaz, çünkü 40, 40’tan az değildir.'
    : '';
  return {
    q: `Bir okul kermesinde dört öğrencinin sattığı ve geri alınan (iade edilen) bilet sayıları aşağıdaki tabloda verilmiştir:\nÖğrenci    satılan / iade edilen\n${lines.join('\n')}\n\nSatılan bilet sayısından iade edilen bilet sayısı çıkarıldığında net satışı 40’tan az kalan kaç öğrenci vardır?`,
    why: `Net satışlar (satılan − iade edilen): ${nets.join(', ')}. 40’tan az olanlar ${answer} öğrencidir; iade edilenleri çıkarmadan satılan biletlere bakan yanlış sayar.${edge}`,
  };
}

export interface LoanRow {
  name: string;
  taken: number;
  back: number;
}

export function loans(rows: readonly LoanRow[], pair: string): Worded {
  const lines = rows.map((r) => `${r.name}     ${r.taken} / ${r.back}`);
  const held = rows.map((r) => `${r.name} ${r.taken - r.back}`);
  return {
    q: `Bir okul kütüphanesinden dört öğrencinin bu dönem ödünç aldığı ve geri getirdiği kitap sayıları aşağıda verilmiştir:\nÖğrenci     ödünç alınan / geri getirilen\n${lines.join('\n')}\n\nBuna göre elinde hâlâ en az dört kütüphane kitabı bulunan iki öğrenci hangileridir?`,
    why: `Elde kalan kitaplar (ödünç alınan − geri getirilen): ${held.join(', ')}. En az dört kitabı olanlar ${pair} olur; elinde 3 kitap kalanlar dört kitaba ulaşmaz.`,
  };
}

export function seats(cast: readonly string[], order: readonly string[]): Worded {
  const [F1, F2, F3, F4] = order;
  return {
    q: `Bir kütüphanedeki dört kişilik çalışma masasında 1 ve 2 numaralı sandalyeler pencere tarafında, 3 ve 4 numaralı sandalyeler kapı tarafındadır. 1 ile 3 ve 2 ile 4 numaralı sandalyeler karşı karşıyadır. Masada ${cast.slice(0, 3).join(', ')} ve ${cast[3]} oturmaktadır.\n${F1} 1 numaralı sandalyede oturmaktadır.\n${F3}, ${of(F1)} karşısında oturmaktadır.\n${F4} kapı tarafında oturmaktadır.\n\nBuna göre 2 numaralı sandalyede kim oturmaktadır?`,
    why: `${F1} 1 numarada oturduğuna göre karşısındaki 3 numarada ${F3} oturur. Kapı tarafında boş kalan tek sandalye 4 numara olduğundan ${F4} oradadır. Geriye kalan 2 numaralı sandalyede ${F2} oturur; ${F3} ise ${of(F1)} karşısında, yani 3 numarada olduğu için 2 numarada olamaz.`,
  };
}

export interface HallRow {
  name: string;
  seats: number;
  taken: number;
}

export function halls(rows: readonly HallRow[], answer: string): Worded {
  const lines = rows.map((r) => `${r.name}   ${r.seats} / ${r.taken}`);
  const free = rows.map((r) => r.seats - r.taken);
  return {
    q: `Bir kültür merkezindeki dört salon, ${rows
      .map((r) => r.name)
      .join(
        ', ',
      )} adlarıyla anılmaktadır. Salonların koltuk sayıları ve şu anda dolu olan koltuk sayıları aşağıda verilmiştir:\nSalon   koltuk / dolu\n${lines.join('\n')}\n\nÜç kişilik bir grup, üyelerinin hepsinin oturabileceği ve girdikten sonra salonda hiç boş koltuk kalmayacağı bir salon seçecektir. Grup hangi salonu seçmelidir?`,
    why: `Boş koltuk sayıları (koltuk − dolu) sırasıyla ${free.join(', ')} olarak bulunur. Üç kişinin oturup hiç boş koltuk bırakmaması için salonda tam 3 boş koltuk olmalıdır; bu salon ${answer} salonudur. 5 boş koltuklu salonda 2 koltuk boş kalır, 0 ya da 1 boş koltuklu salona grup sığmaz.`,
  };
}

export function workshops(
  acts: readonly string[],
  minutes: readonly number[],
  longer: string,
  shorter: string,
): Worded {
  const lines = acts.map((act, i) => `${act}    ${minutes[i]}`);
  return {
    q: `Bir bilim şenliğinde dört atölye yapılacaktır. Atölyelerin süreleri aşağıda verilmiştir:\nAtölye    süre (dakika)\n${lines.join('\n')}\n\nBir öğrenci iki farklı atölyeye katılacak ve atölyelerde toplam tam 50 dakika geçirecektir. Buna göre öğrencinin katıldığı atölyelerden uzun süreli olanı hangisidir?`,
    why: `Toplamı 50 dakika eden tek ikili 15 ve 35 dakikalık atölyelerdir (${shorter} ve ${longer}); öteki ikililer 35, 55, 60, 65 ve 80 dakika eder. Uzun süreli olan ${longer} atölyesidir.`,
  };
}
