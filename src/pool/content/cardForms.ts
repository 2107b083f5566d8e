// Wording of the seven concept-card forms, in Turkish and, for English-language topics, in English.
// Forms 0 and 1 share a title and asking sentence, as do forms 2 and 3; forms 5 and 6 share a title.

export interface CardWording {
  titles: readonly string[];
  asks: readonly string[];
  /** Joins the two numerals of a pair of rows. */
  and: string;
}

export const turkishCards: CardWording = {
  titles: [
    'Çalışma tablosu',
    'Çalışma tablosu',
    'İki ayrı liste',
    'İki ayrı liste',
    'Kontrol listesi',
    'Konu kartları',
    'Konu kartları',
  ],
  asks: [
    'Tablodaki eşleştirmelerden yalnızca biri yanlıştır. Düzeltilmesi gereken satır hangisidir?',
    'Tablodaki eşleştirmelerden yalnızca biri yanlıştır. Düzeltilmesi gereken satır hangisidir?',
    'Numaralı satırlar I’den IV’e doğru harfli listedeki karşılıklarıyla eşleştirilirse harfler hangi sırayla yazılır?',
    'Numaralı satırlar I’den IV’e doğru harfli listedeki karşılıklarıyla eşleştirilirse harfler hangi sırayla yazılır?',
    'Bu listede iki satırın karşılıkları birbiriyle yer değiştirmiştir. Hangi iki satır doğru eşleştirilmiştir?',
    'Okla gösterilen iki satıra uyan kavramlar, aynı sırayla hangi seçenekte verilmiştir?',
    'Okla gösterilen iki satırdaki kavramlara uyan açıklamalar, aynı sırayla hangi seçenekte verilmiştir?',
  ],
  and: ' ve ',
};

export const englishCards: CardWording = {
  titles: ['Study notes', 'Study notes', 'Two lists', 'Two lists', 'Checklist', 'Study cards', 'Study cards'],
  asks: [
    'Only one of the matches in the table is wrong. Which row must be corrected?',
    'Only one of the matches in the table is wrong. Which row must be corrected?',
    'Match the numbered rows, from I to IV, with their counterparts in the lettered list. In which order are the letters written?',
    'Match the numbered rows, from I to IV, with their counterparts in the lettered list. In which order are the letters written?',
    'In this list, two rows have swapped their counterparts. Which two rows are matched correctly?',
    'Which option gives the terms that match the two rows shown with the arrow, in the same order?',
    'Which option gives the explanations that match the terms in the two rows shown with the arrow, in the same order?',
  ],
  and: ' and ',
};

/** Two cards every voice-of-verb list ends with: the negative forms the bank's own cards lack. */
export const voiceCards: readonly (readonly [string, string])[] = [
  ['Olumsuz, etken ve geçişli', 'Çocuk topu yakalamadı.'],
  ['Olumsuz, edilgen', 'Sınıf kapıları kilitlenmedi.'],
];

/** Prefix of the first three bank cards of the voice-of-verb topic, which are all affirmative. */
export const affirmative = 'Olumlu, ';
