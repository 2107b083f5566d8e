// Asking sentences of the extension's case rows and the fixed texts of the card-table top-up:
// what each topic's cards pair, the titles of the five table kinds (Turkish and English) and the
// fixed phrases of their explanations.

/** The asking sentence under a case row's example, per topic. */
export const prompts: Readonly<Record<string, string>> = {
  '1_0': 'Bu cümlede tırnak içinde verilen sözcük hangi anlamda kullanılmıştır?',
  '1_1': 'Bu cümlede ağır basan anlam özelliği aşağıdakilerden hangisidir?',
  '1_2': 'Bu parçada asıl anlatılmak istenen aşağıdakilerden hangisidir?',
  '2_9': 'Bu anlatım aşağıdaki kavramlardan hangisiyle ilgilidir?',
  '3_7': 'Bu gelişme, Mondros Ateşkes Antlaşması’nın aşağıdaki hükümlerinden hangisinin sonucudur?',
  '3_8': 'Yukarıda anlatılan durum aşağıdakilerden hangisinin doğrudan bir örneğidir?',
  '4_5': 'Hz. Musa’nın hayatından alınan bu örnek en çok hangi değeri öne çıkarmaktadır?',
  '4_1': 'Bu örnekte yerine getirilen mali ibadet ya da yardım aşağıdakilerden hangisidir?',
  '5_2': 'Which kitchen tool is the best choice for this task?',
};

/** The second question of a 5_2 row: from the tool to the task. */
export const toolPrompt = 'For which task would you choose the kitchen tool below?';

/** The second question of a 1_2 row: from the interpretation to the passage. */
export const summaryPrompt = 'Aşağıdaki yorum, seçeneklerdeki parçalardan hangisini özetlemektedir?';

/** The second question of every other row: from the explanation to the example. */
export const examplePrompt = 'Aşağıdaki açıklamaya en uygun örnek hangi seçenekte verilmiştir?';

/** Joins a row's label and its explanation in the second question's explanation. */
export const bullet = ' • ';

/** What the cards of a topic pair with their examples; every other topic pairs concepts. */
export const descriptions: Readonly<Record<string, string>> = {
  '1_5': 'fiilimsi türü',
  '1_6': 'cümle ögesi',
  '1_7': 'çatı özelliği',
  '1_8': 'cümle türü',
  '1_9': 'anlatım bozukluğu nedeni',
  '1_11': 'noktalama işareti',
  '1_12': 'metin türü',
  '3_7': 'ateşkes hükmü',
  '3_8': 'gelişme',
  '4_5': 'değer',
};

export const genericDescription = 'kavram';

export interface KindTitles {
  /** Kind 0 names what the table pairs. */
  wrongLine: (description: string) => string;
  swapTwo: string;
  matchAll: string;
  missing: string;
  score: string;
}

export const turkishTitles: KindTitles = {
  wrongLine: (description) =>
    `Aşağıdaki tabloda her örneğin karşısına bir ${description} yazılmıştır. Hangi satırdaki eşleştirme yanlıştır?`,
  swapTwo:
    'Yukarıdaki eşleştirmelerin hepsinin doğru olması için hangi iki satırın sağ taraftaki ifadeleri yer değiştirmelidir?',
  matchAll: 'I, II, III ve IV numaralı örnekler sırasıyla hangi harflerle gösterilen ifadelerle eşleşir?',
  missing: 'Yukarıdaki örneklerin hiçbirinin karşılığı olmayan ifade aşağıdakilerden hangisidir?',
  score:
    'Bu eşleştirmelerde her doğru satır 2 puan kazandırıyor, her yanlış satır 1 puan kaybettiriyor. Eşleştirmeleri yapan öğrencinin toplam puanı kaçtır?',
};

export const englishTitles: KindTitles = {
  wrongLine: () =>
    'In the table below, each example is matched with a word or expression. Which line is matched wrongly?',
  swapTwo: 'Which two lines must swap their words or expressions so that every pairing above is correct?',
  matchAll: 'Which letters match examples I, II, III and IV respectively?',
  missing: 'Which of the following has no example above?',
  score:
    'Each correct line earns 2 points and each wrong line loses 1 point. What is the total score of the pairings above?',
};

/** Kind 0: between the wrong line's numeral and its right pairing. */
export const rightPairing = 'numaralı satırın doğru eşleştirmesi şöyledir:';

/** Kind 3: between the three labels that have examples and the one that has none. */
export const missingPairing = 'ifadelerinin örnekleri yukarıda vardır. Örneği verilmeyen ifade şudur:';

/** Kind 4: before the right lines, before the sum and before the right labels. */
export const scoreWords = {
  right: 'Doğru eşleştirilen satırlar:',
  sum: 'Puan:',
  labels: 'Doğru ifadeler sırasıyla:',
};

/**
 * A voice none of the voice topic's examples has, once as a name and once as a description: the
 * wrong label of its one-wrong-line tables.
 */
export const voiceSpare = {
  name: 'Dönüşlü ve geçişsiz',
  description: 'Eylemi yapan öznenin kendisidir; yapılan iş yine özneye döner.',
};
