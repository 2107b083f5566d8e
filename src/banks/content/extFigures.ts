// Figures of speech of the extension: five figures in a fixed order (simile, personification,
// speech given to a non-human, exaggeration, contrast), six examples each, and one explanation
// sentence per figure. Every example shows its own figure and none of the other four, except that
// a speaking thing is always personified too: a speaking example is never offered personification
// as a wrong option. Order fixes seeds.

export interface Figure {
  name: string;
  examples: readonly [string, string, string, string, string, string];
  why: string;
}

export const rhetoric: readonly Figure[] = [
  {
    name: 'Benzetme (teşbih)',
    examples: [
      'Çocuğun gözleri, yağmurdan sonra parlayan iki yıldız gibiydi.',
      'Ağabeyim sınav haftasında arı gibi çalıştı.',
      'Göl, öğle güneşinin altında dev bir ayna gibi parlıyordu.',
      'Kardeşimin sesi bir kuş cıvıltısı kadar inceydi.',
      'Ninemin elleri pamuk gibi yumuşacıktı.',
      'Eski kasabanın dar sokakları, bir labirent gibi birbirine karışıyordu.',
    ],
    why: 'Benzetmede bir varlık, ortak bir özellik bakımından daha güçlü bir varlığa “gibi, kadar” gibi sözlerle benzetilir.',
  },
  {
    name: 'Kişileştirme (teşhis)',
    examples: [
      'Sonbaharda ağaçlar, yapraklarını tek tek toprağa emanet ediyordu.',
      'Yorgun güneş, dağların ardına usulca çekildi.',
      'Kapının önündeki eski bank, gelip geçenleri sessizce izliyordu.',
      'Dere, köyün içinden neşeyle koşarak geçiyordu.',
      'Kış, şehrin kapısını sert yumruklarıyla çaldı.',
      'Küçük fidan, ilk çiçeğini açınca utangaç utangaç gülümsedi.',
    ],
    why: 'Kişileştirmede insan dışındaki bir varlığa insana özgü bir davranış ya da duygu verilir.',
  },
  {
    name: 'Konuşturma (intak)',
    examples: [
      'Kırlangıç pencerenin önüne konup “Bahar geldi, uyanın artık!” diye seslendi.',
      'Rafın en üstündeki eski kitap, “Beni yıllardır kimse okumadı.” dedi.',
      'Deniz, kıyıdaki çocuklara “Gelin, dalgalarımla oynayın.” diye fısıldadı.',
      'Yaşlı meşe, genç fidana “Köklerini derine sal, fırtınalar geçer.” dedi.',
      'Duvardaki saat, “Acele et, okula geç kalacaksın!” diye bağırdı.',
      'Ay, bulutların arasından “Bu gece yolunuzu ben aydınlatacağım.” dedi.',
    ],
    why: 'Konuşturmada insan dışındaki bir varlık insan gibi konuşturulur. Konuşan varlık aynı zamanda kişileştirilmiş olur: konuşturma kişileştirmeyi de içine alır, bu yüzden cümlenin en belirgin sanatı konuşturmadır.',
  },
  {
    name: 'Abartma (mübalağa)',
    examples: [
      'Bu çantayı taşırken kollarım yerlere kadar uzadı.',
      'Annemin böreğinden bin dilim yesem yine doymam.',
      'Kardeşim öyle yavaş yürüyor ki bir adım atana kadar yıl bitiyor.',
      'Sınav sabahı kalbimin sesini bütün sınıf duydu.',
      'Otobüsü beklerken o kadar uzun kaldık ki saçlarımız ağardı.',
      'Arkadaşım öyle yüksek sesle güldü ki bütün şehir uyandı.',
    ],
    why: 'Abartmada bir durum, olduğundan çok daha büyük ya da küçük gösterilerek anlatım güçlendirilir.',
  },
  {
    name: 'Karşıtlık (tezat)',
    examples: [
      'Aynı sınıfta kimi gülüyor, kimi ağlıyordu.',
      'Çölde gündüzleri kavurucu bir sıcak, geceleri dondurucu bir soğuk vardı.',
      'Ak saçlı dedem ile kara saçlı torunu aynı şarkıyı söylüyordu.',
      'Dün sessiz olan meydan bugün çocuk sesleriyle doluydu.',
      'Eski taş evlerle yeni yapılan gökdelenler bu sokakta yan yana duruyordu.',
      'Mezuniyet gününde sevinç ile hüzün aynı anda içimizdeydi.',
    ],
    why: 'Karşıtlıkta birbirine zıt kavramlar ya da durumlar aynı söz içinde bir arada kullanılır.',
  },
];

/** Asked under one example. */
export const figurePrompt = 'Bu cümlede en belirgin olan söz sanatı aşağıdakilerden hangisidir?';

/** Asked under two numbered examples. */
export const figurePairPrompt =
  'I ve II numaralı cümlelerde en belirgin olan söz sanatları sırasıyla aşağıdakilerin hangisinde verilmiştir?';

/** The sentence that names both figures of a two-example question, lower-cased by the caller. */
export const figurePairWhy = (first: string, second: string): string =>
  `I numaralı cümlede ${first}, II numaralı cümlede ${second} vardır.`;
