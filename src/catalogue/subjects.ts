// Subject table of the running programme. Holds the LGS table as loaded; other programmes rebuild it
// in place once at start-up. Indices are topic keys in stored and printed data: append, never reorder.

/** A glossary pair: a term (concept, person, place, event, work or English expression) and its meaning. */
export type Card = readonly [term: string, meaning: string];

export interface Topic {
  name: string;
  theme?: string;
  skill?: string;
  /** Texts that attribute report and pasted lines to this topic. */
  labels?: string[];
  cards?: readonly Card[];
  /** Narrow topic of the grade-5 school reports. */
  reportUnit?: boolean;
  /** Problem kind of a grade 9-12 maths topic; "" elsewhere. */
  calc?: string;
}

export interface Subject {
  name: string;
  /** Questions of this subject in a full exam. */
  max: number;
  icon: string;
  url: string;
  topics: Topic[];
  code?: string;
  pattern?: RegExp;
}

const t = (...names: string[]): Topic[] => names.map((name) => ({ name }));

/** Fresh records of the LGS table: 6 subjects, 69 topics. */
export const lgsTable = (): Subject[] => [
  {
    name: 'Matematik',
    max: 20,
    icon: 'Calculator',
    url: '',
    topics: t(
      'Çarpanlar ve Katlar',
      'EBOB ve EKOK',
      'Üslü İfadeler',
      'Kareköklü İfadeler',
      'Veri Analizi',
      'Olasılık',
      'Cebirsel İfadeler ve Özdeşlikler',
      'Doğrusal Denklemler',
      'Eşitsizlikler',
      'Üçgenler',
      'Eşlik ve Benzerlik',
      'Dönüşüm Geometrisi',
      'Geometrik Cisimler',
      'Üslü İfadelerde Dört İşlem',
      'Kareköklü İfadelerde Dört İşlem',
      'Asallık ve Pozitif Tam Sayı Çarpanları',
      'Kareköklü İfadelerde Yaklaşık Değer',
      'Üslü İfadelerde Çözümleme',
    ),
  },
  {
    name: 'Türkçe',
    max: 20,
    icon: 'BookOpen',
    url: '',
    topics: t(
      'Sözcükte Anlam',
      'Cümlede Anlam',
      'Parçada Anlam',
      'Sözel Mantık',
      'Görsel ve Grafik Yorumlama',
      'Fiilimsiler',
      'Cümlenin Ögeleri',
      'Fiilde Çatı',
      'Cümle Türleri',
      'Anlatım Bozuklukları',
      'Yazım Kuralları',
      'Noktalama İşaretleri',
      'Metin Türleri',
      'Söz Sanatları',
      'Parçada Yapı',
      'Sözel Mantık, Tablo ve Grafik Yorumlama',
    ),
  },
  {
    name: 'Fen Bilimleri',
    max: 20,
    icon: 'Atom',
    url: '',
    topics: t(
      'Mevsimler ve İklim',
      'DNA ve Genetik Kod',
      'Kalıtım',
      'Adaptasyon ve Mutasyon',
      'Basınç',
      'Madde ve Endüstri',
      'Basit Makineler',
      'Enerji Dönüşümleri ve Çevre Bilimi',
      'Elektrik Yükleri ve Elektrik Enerjisi',
      'İklim ve Hava Hareketleri',
    ),
  },
  {
    name: 'İnkılap Tarihi',
    max: 10,
    icon: 'Landmark',
    url: '',
    topics: t(
      'Bir Kahraman Doğuyor',
      'Millî Uyanış',
      'Ya İstiklal Ya Ölüm',
      'Atatürkçülük ve Çağdaşlaşan Türkiye',
      'Demokratikleşme Çabaları',
      'Atatürk Dönemi Türk Dış Politikası',
      'Atatürk’ün Ölümü ve Sonrası',
      'Mondros Ateşkes Antlaşması',
      'Uyanan Avrupa ve Sarsılan Osmanlı',
    ),
  },
  {
    name: 'Din Kültürü',
    max: 10,
    icon: 'MoonStar',
    url: '',
    topics: t(
      'Kader İnancı',
      'Zekât ve Sadaka',
      'Din ve Hayat',
      'Hz. Muhammed’in Örnekliği',
      'Kur’an-ı Kerim ve Özellikleri',
      'Hz. Musa (a.s.)',
    ),
  },
  {
    name: 'İngilizce',
    max: 10,
    icon: 'Languages',
    url: '',
    topics: t(
      'Friendship',
      'Teen Life',
      'In the Kitchen',
      'On the Phone',
      'The Internet',
      'Adventures',
      'Tourism',
      'Chores',
      'Science',
      'Natural Forces',
    ),
  },
];

/** The subject table: the LGS table as loaded, the running programme's table after start-up. */
export const C: Subject[] = lgsTable();

/** Puts the LGS table back into `C`, so tests can assemble another programme's table in the same run. */
export function restoreLgsTable(): void {
  C.splice(0, C.length, ...lgsTable());
}

export type CourseRow = [label: string, i: number, j: number];

/**
 * Report and pasted-text labels outside LGS, filled when the programme's table is built. Row order
 * is behaviour: it decides which topic a label shared by two topics names.
 */
export const courseRows: CourseRow[] = [];

// Rows whose label is only a card term of its topic: a theme or key-word row of the same text
// names the topic the reader meant, so these never take an alias over.
const cardOnly = new WeakSet<CourseRow>();
export const markCardRow = (row: CourseRow): void => void cardOnly.add(row);
export const isCardRow = (row: CourseRow): boolean => cardOnly.has(row);
