// The small puzzles that open every mission, made from the place, the grade and a turn number (the
// place's build count plus the retries after a time-out), so that a replay or a retry gets the next
// puzzle of its series. Pure: the screens draw them and keep what the pupil has chosen.

interface Base {
  /** The task text. */
  q: string;
  hint: string;
}

/** A value set with a minus and a plus button. */
interface Dial extends Base {
  /** The worked solution, shown after a solve or from the second wrong check. */
  why: string;
  target: number;
  start: number;
  min: number;
  max: number;
  unit: string;
}

export interface FieldPuzzle extends Dial {
  kind: 'field';
  /** The short side in metres. */
  d: number;
}

export interface SpringPuzzle extends Dial {
  kind: 'spring';
  /** Newtons per division. */
  mult: number;
}

export interface BagsPuzzle extends Dial {
  kind: 'bags';
  /** The load already on board and the mass of one bag, in kg. */
  load: number;
  m: number;
}

export interface WordsPuzzle extends Base {
  kind: 'words';
  why: string;
  /** The four words in shown order, and the same words in the solved order. */
  words: string[];
  goal: string[];
}

export const headings = ['kuzey', 'doğu', 'güney', 'batı'] as const;
export type Heading = (typeof headings)[number];

export interface MapPuzzle extends Base {
  kind: 'map';
  why: string;
  start: Heading;
  target: Heading;
}

export interface SumPuzzle extends Base {
  kind: 'sum';
  target: number;
  /** The three piece sizes offered. */
  parts: number[];
  unit: string;
}

export interface OrderPuzzle extends Base {
  kind: 'order';
  /** The four texts in shown order, and the same texts in the solved order. */
  values: string[];
  goal: string[];
}

export interface GridPuzzle extends Base {
  kind: 'grid';
  /** The goal cell: columns right of and rows above the bottom-left start cell. */
  x: number;
  y: number;
}

export type FirstPuzzle = FieldPuzzle | SpringPuzzle | BagsPuzzle | WordsPuzzle | MapPuzzle;
export type ExpeditionPuzzle = SumPuzzle | OrderPuzzle | GridPuzzle;

const mod = (a: number, n: number): number => ((a % n) + n) % n;

const wordSets: readonly [words: readonly string[], hint: string][] = [
  [['dün', 'kütüphaneye', 'geldi', 'Pati'], 'Kim geldi? Ne zaman geldi? Nereye geldi?'],
  [['sabah', 'kapıyı', 'açtı', 'Ece'], 'Önce kişiyi, sonra zamanı, nesneyi ve eylemi bul.'],
  [['akşam', 'öyküyü', 'okudu', 'Mert'], 'Önce özneyi, en sona yüklemi koy.'],
  [['bugün', 'kitabı', 'bitirdi', 'İdil'], 'Kim? Ne zaman? Neyi? Ne yaptı?'],
  [['dün', 'şiiri', 'yazdı', 'Alp'], 'Sözcükleri istenen sırayla yerleştir.'],
];

/** The boat's heading and the heading after a right turn of 90°, by turn. */
const turns: readonly [Heading, Heading][] = [
  ['kuzey', 'doğu'],
  ['batı', 'kuzey'],
  ['doğu', 'güney'],
  ['güney', 'batı'],
];

/** The puzzle of a place of the first region. */
export function experiment(place: number, grade: number, turn: number): FirstPuzzle {
  const age = grade >= 8 ? 2 : grade >= 6 ? 1 : 0;
  const r = mod(turn, 5);
  switch (place) {
    case 0: {
      const d = 8 + 3 * age + r;
      const t = 15 + 7 * age + ((3 * r) % 5);
      const p = 2 * (t + d);
      const common = {
        target: t,
        start: Math.max(d + 1, t - 4 - (r % 3)),
        unit: 'm',
        min: d + 1,
        max: t + 6,
        d,
      };
      return age === 2
        ? {
            kind: 'field',
            q: `Dikdörtgen sahanın alanı ${d * t} m². Kısa kenarı ${d} m. Uzun kenarı ayarla.`,
            hint: 'Alanı kısa kenara böl.',
            why: `${d} × ${t} = ${d * t} m². Uzun kenar ${t} m olmalı.`,
            ...common,
          }
        : {
            kind: 'field',
            q: `Sahanın çevresi ${p} m, kısa kenarı ${d} m. Uzun kenarı kaç metre yapalım?`,
            hint: 'İki uzun ve iki kısa kenar var. Çevreyi önce ikiye böl.',
            why: `Çevrenin yarısı ${p / 2} m. Kısa kenarı çıkarınca ${p / 2} − ${d} = ${t} m kalır.`,
            ...common,
          };
    }
    case 1: {
      const mult = 2 + age + (r % 3);
      const t = 5 + mod(turn + age, 4);
      return {
        kind: 'spring',
        q: `Boştayken 0’ı gösteren dinamometrede her bölme ${mult} N. Yayı ${t * mult} N gösterecek kadar uzat.`,
        hint: 'İstenen kuvveti bir bölmenin değerine böl. Newton, kuvvet birimidir.',
        why: `${t} bölmenin her biri ${mult} N. Dinamometre ${t} × ${mult} = ${t * mult} N gösterir.`,
        target: t,
        unit: 'bölme',
        start: 2,
        min: 0,
        max: 10,
        mult,
      };
    }
    case 2: {
      const [words, hint] = wordSets[r];
      const [time, thing, verb, person] = words;
      const goal = [person, time, thing, verb];
      return {
        kind: 'words',
        q: `Şifreli notun sözcüklerine bu sırayla dokun. Kişi, zaman, ${r === 0 ? 'yer' : 'nesne'}, eylem.`,
        hint,
        why: `${goal.join(' ')}. Zamanı bildiren sözcük “${time}”, yüklem “${verb}”.`,
        words: [...words],
        goal,
      };
    }
    case 3: {
      const [from, to] = turns[mod(turn, 4)];
      return {
        kind: 'map',
        q: `Tekne ${from} yönünde ilerliyor. Kaptan sağa 90° dönmek istiyor. Pusulada teknenin yeni yönünü seç.`,
        hint: 'Haritada üst taraf kuzey. Sağa dönmek için saat yönünde çeyrek tur ilerle.',
        why: `Pusulada sağa 90° dönen tekne ${from} yönünden ${to} yönüne geçer.`,
        start: from,
        target: to,
      };
    }
    default: {
      const t = 6 + r + age;
      const m = 4 + age;
      const load = 12 + mod(turn, 8);
      const total = load + t * m;
      return {
        kind: 'bags',
        q: `Uçakta ${load} kg yük var. Her çanta ${m} kg. Toplamı tam ${total} kg yapmak için kaç çanta eklemelisin?`,
        hint: 'Önce mevcut yükü çıkar. Kalan ağırlığı bir çantanın ağırlığına böl.',
        why: `${total} − ${load} = ${t * m} kg yer kaldı. ${t * m} ÷ ${m} = ${t} çanta eklenir.`,
        target: t,
        unit: 'çanta',
        start: 3,
        min: 0,
        max: 14,
        load,
        m,
      };
    }
  }
}

/** The puzzle of a place of the second region (1) or the third (2). */
export function expeditionPuzzle(
  region: number,
  place: number,
  grade: number,
  turn: number,
): ExpeditionPuzzle {
  const n = grade - 5 + mod(turn, 4);
  const t = n + 4;
  if (region === 2) {
    switch (place) {
      case 0:
        return {
          kind: 'sum',
          q: `Dikdörtgen buz pistinin kenarları 6 ve ${t} metre. Çevresini tam kaplayacak çitleri seç.`,
          hint: 'İki uzun ve iki kısa kenarı topla.',
          target: 2 * (t + 6),
          parts: [2, 4, 6],
          unit: 'm',
        };
      case 1: {
        const x = 1 + (n % 3);
        const y = 1 + ((n + 1) % 3);
        return {
          kind: 'grid',
          q: `Teleskop sol alt köşede. ${x} kare sağa, ${y} kare yukarı gidince görülen yıldızı seç.`,
          hint: 'Önce yatay, sonra dikey ilerle.',
          x,
          y,
        };
      }
      case 2:
        return {
          kind: 'order',
          q: 'İstasyonun notunu kişi, zaman, nesne ve eylem sırasıyla kur.',
          hint: 'Kim, ne zaman, neyi, ne yaptı?',
          values: ['gönderdi', 'sinyali', 'Ekip', 'sabah'],
          goal: ['Ekip', 'sabah', 'sinyali', 'gönderdi'],
        };
      case 3: {
        const a = t - 1;
        return {
          kind: 'order',
          q: `Kristal sayısı aynı miktarda artıyor. İlk iki sayı ${a} ve ${2 * a}. Sonraki dört sayıyı sırala.`,
          hint: 'Ardışık sayılar arasındaki farkı bul.',
          values: [5 * a, 3 * a, 6 * a, 4 * a].map(String),
          goal: [3 * a, 4 * a, 5 * a, 6 * a].map(String),
        };
      }
      default:
        return {
          kind: 'sum',
          q: `Roket her dakika 3 litre yakıt harcıyor. ${t} dakikalık yolculuk için tam gereken yakıtı ekle.`,
          hint: 'Süre ile dakikada harcanan miktarı çarp.',
          target: 3 * t,
          parts: [3, 6, 9],
          unit: 'L',
        };
    }
  }
  switch (place) {
    case 0:
      return {
        kind: 'sum',
        q: `Köprü ${11 + n} metre olacak. Parçaları art arda ekle, karşı kıyıyı geçme.`,
        hint: 'Tek uzunluk için bir tane 3 m, sonra 2 m’lik parçalar deneyebilirsin.',
        target: 11 + n,
        parts: [2, 3, 5],
        unit: 'm',
      };
    case 1:
      return {
        kind: 'sum',
        q: `Değirmen dakikada 4 tur atıyor. ${t} dakikada kaç tur atar? Çarkları seçerek bu sayıya ulaş.`,
        hint: 'Dakika sayısını 4 ile çarp.',
        target: 4 * t,
        parts: [4, 8, 12],
        unit: 'tur',
      };
    case 2:
      return {
        kind: 'order',
        q: 'Arşivi açmak için sözcükleri Türk alfabesine göre sırala.',
        hint: 'İlk harfleri karşılaştır. B, Ç’den önce gelir.',
        values: ['vadi', 'ışık', 'çadır', 'balon'],
        goal: ['balon', 'çadır', 'ışık', 'vadi'],
      };
    case 3: {
      const x = 1 + (n % 3);
      const y = 2 + (n % 2);
      return {
        kind: 'grid',
        q: `Sol alttaki kuleden ${x} adım doğuda, ${y} adım kuzeydeki kareye dokun.`,
        hint: 'Doğu sağa, kuzey yukarıya doğru. Başlangıç karesini sayma.',
        x,
        y,
      };
    }
    default:
      return {
        kind: 'sum',
        q: `Balon ${28 + 2 * n} kg taşıyabilir. İçinde 18 kg yük var. Sınırı tam doldur.`,
        hint: 'Toplam taşıma sınırından mevcut yükü çıkar.',
        target: 10 + 2 * n,
        parts: [2, 4, 6],
        unit: 'kg',
      };
  }
}
