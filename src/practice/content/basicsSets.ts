// The six basics sets: three short questions each on the skill a mathematics topic rests on. Every
// row holds the stem, the right value and three wrong values; the check shuffles the four.

/** One question of a basics set: the right value first, then the three wrong ones. */
export interface BasicsRow {
  stem: string;
  right: number;
  wrong: readonly [number, number, number];
}

export interface BasicsSet {
  title: string;
  hint: string;
  rows: readonly [BasicsRow, BasicsRow, BasicsRow];
}

export const squares: BasicsSet = {
  title: 'Tam kareleri tanıma',
  hint: 'Bir sayının karesi, kendisiyle çarpımıdır.',
  rows: [
    { stem: '7 × 7 işleminin sonucu kaçtır?', right: 49, wrong: [14, 42, 56] },
    { stem: 'Karesi 81 olan doğal sayı kaçtır?', right: 9, wrong: [8, 10, 11] },
    { stem: '36 ile 64 arasındaki tam kare sayı hangisidir?', right: 49, wrong: [42, 54, 60] },
  ],
};

export const repeated: BasicsSet = {
  title: 'Tekrarlı çarpma',
  hint: 'Üs, aynı çarpanın kaç kez kullanılacağını gösterir.',
  rows: [
    { stem: '3 × 3 × 3 işleminin sonucu kaçtır?', right: 27, wrong: [9, 18, 12] },
    { stem: '2 sayısı çarpan olarak dört kez kullanılırsa çarpım kaç olur?', right: 16, wrong: [8, 6, 12] },
    { stem: '10 × 10 × 10 işleminin sonucu kaçtır?', right: 1000, wrong: [30, 100, 300] },
  ],
};

export const inverse: BasicsSet = {
  title: 'Ters işlem',
  hint: 'Toplamdan bilinen toplananı çıkar. Çarpımı bilinen çarpana böl.',
  rows: [
    { stem: "Bir sayının 9 fazlası 21'dir. Bu sayı kaçtır?", right: 12, wrong: [30, 11, 10] },
    { stem: "Bir sayının 5 katı 35'tir. Bu sayı kaçtır?", right: 7, wrong: [30, 40, 5] },
    { stem: "Bir sayının 2 katının 4 fazlası 18'dir. Bu sayı kaçtır?", right: 7, wrong: [9, 11, 14] },
  ],
};

export const parts: BasicsSet = {
  title: 'Kesir ve bütün',
  hint: 'Önce bütünü eş parçalara ayır, sonra istenen parçaları say.',
  rows: [
    { stem: '20 boncuğun yarısı kaç boncuktur?', right: 10, wrong: [2, 5, 15] },
    { stem: '24 kart 4 kişiye eşit paylaştırılırsa her birine kaç kart düşer?', right: 6, wrong: [4, 8, 12] },
    { stem: '15 elmanın beşte ikisi kaç elmadır?', right: 6, wrong: [3, 5, 10] },
  ],
};

export const factors: BasicsSet = {
  title: 'Bölme ve çarpanlar',
  hint: 'Kalansız bölen sayıları çarpan çiftleri halinde yazabilirsin.',
  rows: [
    { stem: '24 ÷ 6 işleminin sonucu kaçtır?', right: 4, wrong: [6, 3, 5] },
    { stem: "Aşağıdakilerden hangisi 18'i kalansız böler?", right: 9, wrong: [4, 5, 7] },
    { stem: '12 de 20 de aşağıdakilerden hangisine kalansız bölünür?', right: 4, wrong: [3, 5, 6] },
  ],
};

export const perimeter: BasicsSet = {
  title: 'Uzunluk ve çevre',
  hint: 'Çevreyi bulurken bütün dış kenarların uzunluklarını topla.',
  rows: [
    { stem: 'Bir kenarı 4 cm olan karenin çevresi kaç santimetredir?', right: 16, wrong: [8, 12, 20] },
    { stem: 'Kenarları 3 m ve 5 m olan dikdörtgenin çevresi kaç metredir?', right: 16, wrong: [8, 15, 30] },
    { stem: 'Çevresi 28 cm olan karenin bir kenarı kaç santimetredir?', right: 7, wrong: [14, 4, 8] },
  ],
};
