// The words that the recipes draw by position: given names, club themes, item nouns and presenters.
// Every table is part of printed stems and of the seeded draws, so entries and their order are
// frozen. Names are one word of letters only: the second solutions read digits and names from stems.

/** The person of a recipe story, drawn at position 0 to 15. */
export const recipeNames: readonly string[] = [
  'Ali',
  'Aslı',
  'Ayşe',
  'Berk',
  'Cem',
  'Ecrin',
  'Elif',
  'Emre',
  'Hira',
  'Kerem',
  'Mert',
  'Nisa',
  'Selim',
  'Sena',
  'Yaren',
  'Zehra',
];

/** Club themes; a stem names the club as the theme followed by "Kulübü". */
export const clubThemes: readonly string[] = [
  'Bilim',
  'Kitap',
  'Çevre',
  'Akıl Oyunları',
  'Sanat',
  'Tiyatro',
  'Spor',
  'Satranç',
];

/** Item nouns, each usable after a count and after "kaç". */
export const itemNouns: readonly string[] = [
  'rozet',
  'kalem',
  'kitap',
  'bilet',
  'kart',
  'çıkartma',
  'defter',
];

/** The presenters and sentence subjects of the reading lab; all but "Okan" also stand above. */
export const presenterNames: readonly string[] = [
  'Ayşe',
  'Berk',
  'Ecrin',
  'Kerem',
  'Nisa',
  'Okan',
  'Selim',
  'Zehra',
];
