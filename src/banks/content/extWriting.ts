// Writing rows of the extension: a correctly written sentence, the same sentence with exactly one
// writing error, and the rule that the error breaks. Row order fixes which rows meet in one
// question: append new rows, never reorder.

export type SpellRow = readonly [correct: string, misspelt: string, note: string];

export const spell: readonly SpellRow[] = [
  [
    'Sen de hafta sonu bizimle pikniğe gel.',
    'Sende hafta sonu bizimle pikniğe gel.',
    'Bağlaç olan “de, da” her zaman ayrı yazılır; cümleden çıkarıldığında anlam daralır ama cümle bozulmaz.',
  ],
  [
    'Öyle yorulmuştu ki yemeğini bile yemeden uyudu.',
    'Öyle yorulmuştuki yemeğini bile yemeden uyudu.',
    'Bağlaç olan “ki” kendinden önceki sözcükten ayrı yazılır.',
  ],
  [
    'Yarınki geziye sen de katılacak mısın?',
    'Yarınki geziye sen de katılacakmısın?',
    'Soru eki “mı, mi, mu, mü” kendinden önceki sözcükten ayrı yazılır.',
  ],
  [
    'Bahçedeki elma ağacı bu yıl çok meyve verdi.',
    'Bahçede ki elma ağacı bu yıl çok meyve verdi.',
    'Bulunma hâli ekinden sonra gelip sıfat yapan “-ki” eki bitişik yazılır.',
  ],
  [
    'Geçen yaz ailece Trabzon’a gittik.',
    'Geçen yaz ailece Trabzona gittik.',
    'Özel adlara getirilen çekim ekleri kesme işaretiyle ayrılır.',
  ],
  [
    'Babam Millî Eğitim Bakanlığında çalışıyor.',
    'Babam Millî Eğitim Bakanlığı’nda çalışıyor.',
    'Kurum, kuruluş ve kurul adlarına getirilen ekler kesme işaretiyle ayrılmaz.',
  ],
  [
    'Komşumuz Almanca ve İngilizce biliyor.',
    'Komşumuz almanca ve İngilizce biliyor.',
    'Dil adları büyük harfle başlar.',
  ],
  [
    'Cumhuriyet 29 Ekim 1923’te ilan edildi.',
    'Cumhuriyet 29 ekim 1923’te ilan edildi.',
    'Belirli bir tarih bildiren ay adları büyük harfle başlar.',
  ],
  [
    'Bu kitap iki yüz elli sayfadan oluşuyor.',
    'Bu kitap ikiyüzelli sayfadan oluşuyor.',
    'Sayılar yazıyla yazılırken her sayı ayrı yazılır.',
  ],
  [
    'Bu konuda bize hiçbir açıklama yapmadı.',
    'Bu konuda bize hiç bir açıklama yapmadı.',
    '“Hiçbir” sözcüğü bitişik yazılır.',
  ],
  ['Tatilde her şey çok güzeldi.', 'Tatilde herşey çok güzeldi.', '“Her şey” sözü ayrı yazılır.'],
  [
    'Hafta sonu kitap okuyacağım ya da resim yapacağım.',
    'Hafta sonu kitap okuyacağım yada resim yapacağım.',
    '“Ya da” bağlacı ayrı yazılır.',
  ],
  [
    'Amcam yarın TBMM’yi ziyaret edecek.',
    'Amcam yarın TBMM’ni ziyaret edecek.',
    'Kısaltmalara getirilen ekler, kısaltmanın okunuşuna göre yazılır: TBMM “te-be-me-me” diye okunduğu için “TBMM’yi” yazılır.',
  ],
  [
    'Dedemler Doğu Anadolu’da yaşıyor.',
    'Dedemler doğu Anadolu’da yaşıyor.',
    'Yön bildiren sözcükler bir yer adının parçası olduğunda büyük harfle başlar.',
  ],
  [
    'Gökyüzü bu sabah masmavi görünüyordu.',
    'Gökyüzü bu sabah mas mavi görünüyordu.',
    'Pekiştirmeli sözcükler bitişik yazılır.',
  ],
  [
    'Sınavda bir soruyu yanlış cevapladım.',
    'Sınavda bir soruyu yalnış cevapladım.',
    '“Yanlış” sözcüğü “yanılmak” fiilinden gelir; “yalnış” biçiminde yazılmaz.',
  ],
];

/** Asked under four numbered sentences of which exactly one is written correctly. */
export const spellPrompt =
  'Numaralanmış cümlelerden yalnızca biri yazım kurallarına uygundur. Bu cümle hangisidir?';

/** Joins the correct sentence with the corrections of the others in the explanation. */
export const spellOthers = 'Öteki cümlelerin doğru yazılışı şöyledir:';

/** Asked under four numbered sentences of which exactly two carry an error. */
export const editPrompt =
  'Bir editör, yukarıdaki cümlelerden yazım yanlışı bulunan ikisini düzeltecektir. Editörün düzelteceği cümleler hangileridir?';
