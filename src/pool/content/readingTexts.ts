// Fixed material of the reading lab: clue sentences of the presentation order, observation
// scenarios, sentence sets of meaning relations, weather records, an English timetable and English
// kitchen instructions. Lists are drawn by position and their texts are printed, so they are frozen.
import { attendanceFragment } from '../../banks/paperStem';

// ---- presentation order ---------------------------------------------------------------------

/**
 * The nine clue forms over the presenters p, q, r, s. Their endings are the ones the line-up
 * solver reads, so a clue may be reworded only together with it.
 */
export function clueSentences(p: string, q: string, r: string, s: string): readonly string[] {
  return [
    `${p} ilk sıradadır.`,
    `${q}, ${p} adlı öğrencinin hemen arkasındadır.`,
    `${r}, ${s} adlı öğrenciden önce gelir.`,
    `${p} ilk veya son sırada değildir.`,
    `${p} ile ${r} arasında bir kişi vardır ve ${p} önce gelir.`,
    `${q} üçüncü sıradadır.`,
    `${s}, ${p} adlı öğrenciden önce gelir.`,
    `${q}, ${s} adlı öğrencinin hemen arkasındadır.`,
    `${q}, ${p} adlı öğrenciden önce gelir.`,
  ];
}

/** Clue sets drawn as a whole; each leaves exactly one order of the four presenters. */
export const clueSets: readonly (readonly number[])[] = [
  [0, 1, 2],
  [4, 5, 6],
  [1, 3, 6, 2],
  [4, 3, 8],
  [0, 7, 2],
];

export const ordinalWords: readonly string[] = ['birinci', 'ikinci', 'üçüncü', 'dördüncü'];

// ---- first look and second look -------------------------------------------------------------

export interface Scenario {
  /** The first observation, a clause without its full stop. */
  event: string;
  /** What the person also looked at, a predicate whose subject is the person. */
  action: string;
  /** What the second look showed, a predicate whose subject is the person. */
  outcome: string;
  /** The hasty general judgement that the outcome refutes, a full sentence. */
  wrong: string;
  /** The aspect the second look examined, a noun clause starting in lower case. */
  detail: string;
}

export const scenarios: readonly Scenario[] = [
  {
    event: 'okul kütüphanesinden ödünç alınan kitap sayısı çok azdı',
    action: 'kütüphanede okunup rafa geri bırakılan kitapları da saydı',
    outcome: 'öğrencilerin kitapları eve götürmek yerine teneffüslerde kütüphanede okuduğunu gördü',
    wrong: 'Okuldaki öğrenciler artık kitap okumak istemiyor.',
    detail: 'kitapların kütüphanenin içinde okunup okunmadığı',
  },
  {
    event: 'kulüp toplantısına gelen üye sayısı yarıya düştü',
    action: 'toplantıya gelmeyen üyelerle tek tek konuştu',
    // The printed wording of this outcome lacked the first half of the sentence.
    outcome: `üyelerin ${attendanceFragment} öğrendi`,
    wrong: 'Üyeler kulüpteki etkinliklerden sıkılmaya başladı.',
    detail: 'üyelerin toplantı saatinde başka bir işi olup olmadığı',
  },
  {
    event: 'okul bahçesindeki banklar öğle saatinde neredeyse boştu',
    action: 'aynı bankları sabah erken saatlerde ve ikindiden sonra da gözledi',
    outcome: 'havanın serin olduğu saatlerde bankların dolduğunu gördü',
    wrong: 'Öğrenciler bahçedeki bankları kullanmak istemiyor.',
    detail: 'bankların diğer saatlerde kullanılıp kullanılmadığı',
  },
  {
    event: 'kitap takas rafındaki kitap sayısının bir haftadır hiç değişmediği görüldü',
    action: 'rafa bırakılan ve raftan alınan kitapları ayrı ayrı not etti',
    outcome: 'her gün birçok kitabın gelip gittiğini, yalnızca toplamın aynı kaldığını gördü',
    wrong: 'Okuldaki takas rafını artık kimse kullanmıyor.',
    detail: 'raftan alınan ve rafa bırakılan kitapların sayısı',
  },
  {
    event: 'okul çıkışındaki otobüs kuyruğu her zamankinden kısaydı',
    action: 'otobüslerin duraktan kaç dakikada bir geçtiğini ve kaç öğrencinin bindiğini de ölçtü',
    outcome: 'binen öğrenci sayısının değişmediğini, otobüslerin ise daha sık geldiğini fark etti',
    wrong: 'Okul çıkışında otobüse binen öğrenci sayısı azaldı.',
    detail: 'otobüslerin durağa ne sıklıkla geldiği',
  },
];

/** Aspects that tell nothing about any scenario: the wrong options of the first level. */
export const irrelevantAspects: readonly string[] = [
  'Gözlemin haftanın hangi gününe denk geldiği',
  'Gözlem notlarının hangi renk kalemle hangi deftere yazıldığı',
  'Gözlemi yapan öğrencinin kaçıncı sınıfta ve hangi şubede okuduğu',
];

/** True general statements that no scenario refutes: the wrong options of the second level. */
export const trueStatements: readonly string[] = [
  'Bir gözlemi başka bir bilgiyle karşılaştırmak yararlıdır.',
  'Bir sayı, neyin sayıldığı bilinince anlam kazanır.',
  'Aynı durum farklı açılardan incelenebilir.',
];

/** Sound conclusions that every scenario supports; the third level keys one of them. */
export const soundConclusions: readonly string[] = [
  'Tek bir gözleme bakarak genel bir yargıya varmak yanıltıcı olabilir.',
  'İlk gözlem, başka bilgilerle birlikte değerlendirilince doğru yorumlanır.',
  'Bir durumun nedeni, ikinci bir incelemeyle daha iyi anlaşılabilir.',
];

/** The two false statements of the third level. */
export const falseStatements: readonly string[] = [
  'İlk izlenim her zaman en güvenilir bilgidir; sonradan toplanan bilgi onu değiştirmez.',
  'Gözlem yapmak boşunadır, bu yüzden bu tür incelemelerden vazgeçilmelidir.',
];

export const weekdays: readonly string[] = ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma'];

export function scenarioLine(day: string, name: string, row: Scenario): string {
  return `${day} günü ${row.event}. ${name}, ${row.action}. Sonunda ${row.outcome}.`;
}

// ---- meaning relations in sentences ---------------------------------------------------------

/** Relation 0 cause and effect, 1 purpose, 2 condition, 3 comparison. */
export const relationNames: readonly string[] = ['neden ve sonuç', 'amaç ve sonuç', 'koşul', 'karşılaştırma'];

/** One-phrase descriptions of the relations, starting in lower case. */
export const relationDescriptions: readonly string[] = [
  'bir olay, başka bir olayın ortaya çıkmasının nedenidir',
  'bir eylem, ulaşılmak istenen bir hedef için yapılır',
  'bir eylemin gerçekleşmesi bir şarta bağlıdır',
  'iki varlık ya da durum bir özellik bakımından kıyaslanır',
];

/**
 * Five sets of four sentence endings, in the relation order above; a sentence is a presenter's
 * name, a blank and the ending.
 */
export const sentenceSets: readonly (readonly string[])[] = [
  [
    'yağmur yağdığı için maça gidemedi.',
    'maçın başlangıcını kaçırmamak için erkenden yola çıktı.',
    'yağmur dinerse maça gidecek.',
    'maçı izlemeyi yağmurda yürümekten daha çok seviyor.',
  ],
  [
    'kar yolları kapattığından eve geç kaldı.',
    'eve çabuk varmak için kestirme yolu seçti.',
    'kar yağmaya devam ederse eve otobüsle dönecek.',
    'karlı yolda yürümeyi otobüs beklemekten daha kolay buluyor.',
  ],
  [
    'bahçeyi sulamayı unuttuğu için çiçekler soldu.',
    'çiçekler solmasın diye bahçeyi her akşam suluyor.',
    'hava çok ısınırsa bahçeyi sabahları da sulayacak.',
    'domatesleri çiçeklerden daha sık suluyor.',
  ],
  [
    'kütüphane kapalı olduğundan kitabı geri veremedi.',
    'kitabı zamanında teslim etmek için kütüphaneye erkenden gitti.',
    'kütüphane yarın açılırsa kitabı hemen teslim edecek.',
    'bu kitabı bir önceki okuduğu kitaptan daha sürükleyici buldu.',
  ],
  [
    'fotoğraf makinesinin pili bittiği için çekime devam edemedi.',
    'pil yolda bitmesin diye yanına yedek pil aldı.',
    'pil şarj olursa çekime devam edecek.',
    'yeni pilin eskisinden daha uzun dayandığını gördü.',
  ],
];

// ---- weather and climate --------------------------------------------------------------------

export const towns: readonly string[] = ['Konya', 'Sivas', 'Bolu', 'Kayseri', 'Ankara', 'Bursa'];

/** The four records in their fixed order; the fourth, a thirty-year mean, is the climate record. */
export function weatherRecords(town: string, degree: number, year: number): readonly string[] {
  return [
    `Meteoroloji, yarın sabah saatlerinde ${town} çevresinde yoğun sis beklendiğini duyurdu.`,
    `Bugün öğle saatlerinde ${town} merkezinde hava sıcaklığı ${degree} °C olarak ölçüldü.`,
    `Önümüzdeki iki gün ${town} çevresinde yağmur bekleniyor.`,
    `${town} istasyonunda ${year}–${year + 29} yılları arasında yaz sıcaklığı ortalaması ${degree} °C’dir.`,
  ];
}

export const climateWhy =
  'Otuz yıllık ortalama sıcaklık bir yerin iklimini anlatır. Kısa süreli tahminler ve günlük ölçümler ise ' +
  'yalnızca hava durumunu gösterir; bugün ölçülen sıcaklık ortalamayla aynı olsa bile o günün havasıdır.';

// ---- English timetable ----------------------------------------------------------------------

export const englishDays: readonly string[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
/** The Turkish names of the English weekdays, for the explanations. */
export const englishDaysInTurkish: Readonly<Record<string, string>> = {
  Monday: 'pazartesi',
  Tuesday: 'salı',
  Wednesday: 'çarşamba',
  Thursday: 'perşembe',
  Friday: 'cuma',
};
export const englishClubs: readonly string[] = ['Drama', 'Music', 'Science', 'Art', 'Chess', 'Sports'];
export const englishSubjects: readonly string[] = ['English', 'Maths', 'History', 'Turkish'];

// ---- English kitchen instructions -----------------------------------------------------------

export const kitchenSteps: readonly (readonly string[])[] = [
  ['Wash the apples.', 'Peel the apples.', 'Cut them into small pieces.', 'Put the pieces in a bowl.'],
  [
    'Boil some water in a pot.',
    'Add the pasta to the water.',
    'Cook it for ten minutes.',
    'Drain the water and serve.',
  ],
  [
    'Crack the eggs into a bowl.',
    'Add a little salt.',
    'Beat the eggs with a fork.',
    'Cook them in a hot pan.',
  ],
  ['Wash the tomatoes.', 'Slice the tomatoes.', 'Put the slices on a plate.', 'Add some olive oil and salt.'],
  [
    'Peel the banana.',
    'Cut it into pieces.',
    'Put the pieces and some milk in a blender.',
    'Blend them for one minute.',
  ],
];
