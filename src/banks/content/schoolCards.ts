// Wording of the school banks' card questions and the study tips of every path. English topics
// (the English subject of grades 5-8 and YDT) pair English expressions with Turkish meanings, so
// they have askings of their own. Stems seed option orders: a published asking never changes.

export interface CardAskings {
  /** Under a meaning: which term it belongs to. */
  term: string;
  /** After a quoted term: which meaning belongs to it. */
  meaning: string;
  /** Under two numbered meanings: their terms in order. */
  pair: string;
  /** Under a four-line table with two labels swapped: which two lines to swap back. */
  fix: string;
}

export const cardAskings: CardAskings = {
  term: 'Yukarıdaki açıklama ya da örnek aşağıdaki başlıklardan hangisine uygundur?',
  meaning: 'başlığı için aşağıdaki açıklama ya da örneklerden hangisi seçilmelidir?',
  pair: 'Yukarıdaki I ve II numaralı açıklama ya da örnekler sırasıyla hangi başlıklarla eşleşir?',
  fix: 'Tabloda iki satırın sağındaki başlıklar yer değiştirmiştir. Tabloyu düzeltmek için hangi iki satırın başlıkları yer değiştirmelidir?',
};

export const englishAskings: CardAskings = {
  term: 'Yukarıdaki anlamı veren İngilizce ifade aşağıdakilerden hangisidir?',
  meaning: 'ifadesinin Türkçe karşılığı aşağıdakilerden hangisidir?',
  pair: 'Yukarıdaki I ve II numaralı anlamları sırasıyla hangi İngilizce ifadeler verir?',
  fix: 'Tabloda iki satırın sağındaki İngilizce ifadeler yer değiştirmiştir. Tabloyu düzeltmek için hangi iki satırın ifadeleri yer değiştirmelidir?',
};

/** Explanation of a cloze question: the meaning the gap asks for, then the expression that gives it. */
export const clozeWhy = (meaning: string, term: string): string =>
  `Boşluğa “${meaning}” anlamı gerekir; bu anlamı veren ifade “${term}” olur.`;

/** Study advice after a problem topic's theme. */
export const problemTip = (theme: string): string =>
  `${theme}: Verilenleri ve isteneni ayrı ayrı yaz, önce aralarındaki bağıntıyı kur, sonra bulduğun sonucu soruda yerine koyarak kontrol et.`;

/** Study advice after a card topic's skill, or its theme when it has none. */
export const cardTip = (subject: string): string =>
  `${subject}: Konunun temel kavramlarını çalış, örnekleri kendi cümlelerinle açıkla, sonra en çok karıştırdığın iki kavramın farkını yaz.`;

/** Study advice after a maths topic's skill. */
export const mathsTip = (skill: string): string =>
  `${skill}: Verileni ve isteneni ayrı yaz, işlemi yap, sonra sonucu ters işlemle ya da bir tahminle kontrol et.`;
