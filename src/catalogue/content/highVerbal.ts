// Grade 9-12 Türkçe (TYT) and Edebiyat (AYT) rows, six glossary cards each.
import { cardRow, type HighRow } from './highRow';

/**
 * Both leading arguments are 't' in every row, so exchanging them changes nothing here, but the
 * positions are distinct: in literatureRows the same two slots hold 'e' and 'ev'. Copy a row
 * between the arrays with that in mind. Topics and cards are not paired by index. In "Sözcük
 * türleri" the topics start with 'zamir' while the cards start with 'İsim', though both lists
 * cover the same six word classes. Sample sentences carry the distinction in the spelling row:
 * dropping “de” from “Sen de gel.” leaves a sound sentence, whereas dropping it from “Evde kimse
 * yok.” does not.
 */
export const turkishRows: readonly HighRow[] = [
  cardRow(
    't',
    't',
    9,
    'Paragraf',
    ['paragrafta anlam', 'ana düşünce', 'yardımcı düşünce', 'paragraf soruları'],
    [
      ['Ana düşünce', 'Yazarın paragrafta okura iletmek istediği temel mesaj.'],
      ['Konu', 'Paragrafta üzerinde durulan olay, durum ya da kavram.'],
      [
        'Tanımlama',
        '“Empati, kendini başkasının yerine koymaktır.” cümlesinde olduğu gibi bir kavramın ne olduğunu açıklayan anlatım yolu.',
      ],
      ['Örnekleme', 'Soyut bir düşünceyi somut vakalarla anlaşılır kılan düşünceyi geliştirme yolu.'],
      [
        'Karşılaştırma',
        'İki kavram ya da varlık arasındaki benzerlik ve farklılıkları ortaya koyan düşünceyi geliştirme yolu.',
      ],
      [
        'Tanık gösterme',
        'Düşünceyi güçlendirmek için alanında yetkin birinin sözüne başvuran düşünceyi geliştirme yolu.',
      ],
    ],
  ),
  cardRow(
    't',
    't',
    9,
    'Sözcükte anlam',
    ['sözcük anlamı', 'kelimede anlam'],
    [
      [
        'Gerçek anlam',
        'Sözcüğün akla gelen ilk ve temel anlamı; “Ağacın dalı kırıldı.” cümlesindeki “dal” gibi.',
      ],
      [
        'Mecaz anlam',
        'Sözcüğün ilk anlamından büsbütün uzaklaşarak kazandığı yeni anlam; “soğuk bakış” sözündeki “soğuk” gibi.',
      ],
      [
        'Terim anlam',
        'Sözcüğün bir bilim ya da sanat dalında kazandığı özel anlam; geometrideki “açı” gibi.',
      ],
      [
        'Eş anlam',
        'Yazılışları farklı, anlamları aynı olan sözcükler arasındaki ilişki; “yanıt” ile “cevap” gibi.',
      ],
      [
        'Karşıt anlam',
        'Anlamca birbirinin zıddı olan sözcükler arasındaki ilişki; “cimri” ile “cömert” gibi.',
      ],
      [
        'Sesteşlik',
        'Yazılışları aynı, anlamları ilgisiz sözcükler arasındaki ilişki; mevsim adı “yaz” ile eylem bildiren “yaz” gibi.',
      ],
    ],
  ),
  cardRow(
    't',
    't',
    9,
    'Cümlede anlam',
    ['cümle anlamı', 'neden sonuç'],
    [
      [
        'Koşul',
        'Bir yargının gerçekleşmesinin başka bir şarta bağlandığını bildiren anlam; “Çalışırsan kazanırsın.”',
      ],
      [
        'Amaç',
        'Eylemin hangi hedefe ulaşmak için yapıldığını bildiren anlam; “Sınavı kazanmak için erken kalkıyor.”',
      ],
      ['Neden', 'Bir yargının gerekçesini bildiren anlam; “Yollar buz tuttuğu için okullar tatil edildi.”'],
      [
        'Olasılık',
        'Bir yargının kesin olmadığını, gerçekleşebileceğini bildiren anlam; “Yarın yağmur yağabilir.”',
      ],
      [
        'Ön yargı',
        'Yeterli bilgi ve deneyime dayanmadan peşin hüküm verme; “Onun yazdığı kitap kesin sıkıcıdır.”',
      ],
      ['Öneri', 'Bir sorunun çözümü için yol gösteren anlam; “Sorunu konuşarak çözmeyi denemelisiniz.”'],
    ],
  ),
  cardRow(
    't',
    't',
    9,
    'Yazım kuralları',
    ['yazım', 'noktalama işaretleri', 'noktalama'],
    [
      [
        'Bağlaç olan de',
        '“Sen de gel.” cümlesinde olduğu gibi ayrı yazılan, çıkarıldığında anlamı daraltan sözcük.',
      ],
      ['Bulunma eki', '“Evde kimse yok.” örneğindeki gibi sözcüğe bitişik yazılıp yer bildiren “-de”.'],
      ['Soru eki', '“Geldin mi?” örneğindeki gibi ayrı yazılıp ünlü uyumuna giren “mi”.'],
      ['Kesme işareti', 'Özel adlara getirilen çekim eklerini ayıran işaret; “Ankara’ya” gibi.'],
      ['Virgül', 'Eş görevli sözcükleri ve sıralı cümleleri birbirinden ayıran işaret.'],
      ['İki nokta', 'Kendisinden sonra açıklama ya da örnek verilecek cümlenin sonuna konan işaret.'],
    ],
  ),
  cardRow(
    't',
    't',
    10,
    'Sözcük türleri',
    ['zamir', 'zarf', 'sıfat', 'edat', 'bağlaç', 'isim'],
    [
      ['İsim', 'Varlıkları ve kavramları karşılayan sözcük türü; “kitap”, “sevgi” gibi.'],
      ['Sıfat', 'Adları niteleyen ya da belirten sözcük türü; “kırmızı elma” sözündeki “kırmızı” gibi.'],
      [
        'Zarf',
        'Eylemleri zaman, yer, durum ya da miktar bakımından belirten sözcük türü; “hızlı koştu” sözündeki “hızlı” gibi.',
      ],
      ['Zamir', 'Adların yerini tutan sözcük türü; “o”, “bunlar”, “kendisi” gibi.'],
      [
        'Edat',
        'Tek başına anlamı olmayan, öteki sözcüklerle anlam ilgisi kuran sözcük; “gibi”, “için”, “kadar”.',
      ],
      ['Bağlaç', 'Sözcükleri ya da cümleleri birbirine bağlayan sözcük türü; “ve”, “ama”, “fakat” gibi.'],
    ],
  ),
];

/**
 * Grades run 11, 11, 11, 12, 11, so code reading this array cannot assume grade order or stop at
 * the first grade 12 row; that would skip "Söz sanatları". Several cards are close pairs whose
 * definitions hold one deciding detail. Redif repeats elements with the same function, Kafiye
 * similar sounds with different functions. Teşhis gives human traits to something non-human, and
 * İntak makes it speak. Verse numbers separate the forms too: a Koşma line has 11 syllables, so a
 * four-line stanza has 44, against 7 and 28 for a Mani, and a Gazel of 5-15 couplets has 10 to 30
 * lines.
 */
export const literatureRows: readonly HighRow[] = [
  cardRow(
    'e',
    'ev',
    11,
    'Şiir bilgisi',
    ['şiir', 'nazım birimi', 'ölçü', 'uyak'],
    [
      ['Hece ölçüsü', 'Dizelerdeki hece sayısının eşitliğine dayanan, millî ölçü de denilen ölçü.'],
      ['Aruz ölçüsü', 'Hecelerin uzunluk ve kısalığına dayanan, Arap ve Fars şiirinden alınan ölçü.'],
      ['Serbest şiir', 'Belirli bir ölçü ve uyak düzenine bağlı kalmadan yazılan şiir.'],
      ['Redif', 'Dize sonlarında aynı görevde tekrarlanan ek, sözcük ya da sözcük grupları.'],
      ['Kafiye', 'Dize sonlarında görevleri ayrı ama sesleri benzer hecelerin tekrarı.'],
      ['Dörtlük', 'Dört dizeden oluşan ve halk şiirinde yaygın olan nazım birimi.'],
    ],
  ),
  cardRow(
    'e',
    'ev',
    11,
    'Divan ve halk edebiyatı',
    ['divan edebiyatı', 'halk edebiyatı', 'nazım şekilleri'],
    [
      ['Gazel', 'Divan şiirinde aşk ve güzellik konularını işleyen, 5-15 beyitlik nazım şekli.'],
      ['Kaside', 'Divan şiirinde din ve devlet büyüklerini övmek için yazılan uzun nazım şekli.'],
      [
        'Mesnevi',
        'Her beyti kendi içinde uyaklı, uzun konuları anlatmaya elverişli nazım şekli; Leyla ile Mecnun gibi.',
      ],
      [
        'Koşma',
        'Halk şiirinde aşk, doğa ve ayrılık gibi konuları işleyen, on birli hece ölçüsüyle yazılan nazım şekli.',
      ],
      ['Mani', 'Yedili hece ölçüsüyle yazılan, çoğunlukla tek dörtlükten oluşan anonim halk şiiri.'],
      ['İlahi', 'Tekke şiirinde Allah aşkını ve dinî duyguları anlatan, bestelenerek okunan şiir.'],
    ],
  ),
  cardRow(
    'e',
    'ev',
    11,
    'Tanzimat ve Servetifünun',
    ['tanzimat edebiyatı', 'servetifünun', 'edebî topluluklar'],
    [
      ['Şinasi', 'Şair Evlenmesi oyunu ve ilk özel gazete Tercüman-ı Ahval ile tanınan Tanzimat yazarı.'],
      [
        'Namık Kemal',
        '“Vatan yahut Silistre” oyunuyla hürriyet ve vatan kavramlarını işleyen Tanzimat yazarı.',
      ],
      ['Recaizade Mahmut Ekrem', 'Araba Sevdası romanıyla alafranga özentisini eleştiren yazar.'],
      ['Tevfik Fikret', 'Servetifünun şiirinin öncüsü; “Sis” ve “Rübab-ı Şikeste” ile tanınan şair.'],
      [
        'Halit Ziya Uşaklıgil',
        'Aşk-ı Memnu ve Mai ve Siyah ile Batılı anlamda romanın ustası sayılan yazar.',
      ],
      [
        'Ahmet Mithat Efendi',
        'Halka okuma alışkanlığı kazandırmak için çok sayıda roman ve hikâye yazan, “yazı makinesi” diye anılan Tanzimat yazarı.',
      ],
    ],
  ),
  cardRow(
    'e',
    'ev',
    12,
    'Cumhuriyet dönemi edebiyatı',
    ['cumhuriyet dönemi', 'millî edebiyat', 'garip akımı'],
    [
      [
        'Garip akımı',
        'Orhan Veli, Oktay Rifat ve Melih Cevdet’in başlattığı, ölçü ve uyağı reddeden şiir hareketi.',
      ],
      [
        'İkinci Yeni',
        '1950’lerde anlamı kapalı, imge yoğun şiiri savunan akım; Cemal Süreya ve Edip Cansever gibi.',
      ],
      [
        'Yedi Meşaleciler',
        '1928’de çıkardıkları ortak kitapla Beş Hececilerin şiir anlayışına tepki gösteren topluluk.',
      ],
      [
        'Beş Hececiler',
        'Millî Edebiyat döneminde hece ölçüsünü benimseyen beş şair; Faruk Nafiz Çamlıbel bunlardandır.',
      ],
      ['Yahya Kemal Beyatlı', 'Aruzu Türkçeye ustaca uygulayan, “Sessiz Gemi” şiiriyle tanınan şair.'],
      ['Sait Faik Abasıyanık', 'Semaver ve Sarnıç adlı kitaplarıyla durum hikâyesinin usta kalemi.'],
    ],
  ),
  cardRow(
    'e',
    'ev',
    11,
    'Söz sanatları',
    ['söz sanatları', 'edebî sanatlar'],
    [
      ['Teşbih', 'İki varlık arasında benzerlik ilgisi kurarak zayıfı güçlüye yaklaştırma sanatı.'],
      [
        'İstiare',
        'Benzetmenin temel öğelerinden yalnızca biriyle yapılan, açık ve kapalı olmak üzere ikiye ayrılan sanat.',
      ],
      ['Teşhis', 'İnsana ait özelliklerin insan dışındaki varlıklara verilmesi.'],
      ['İntak', 'İnsan dışındaki varlıkların konuşturulması.'],
      ['Tezat', 'Birbirine karşıt kavramların aynı söz içinde bir arada kullanılması.'],
      ['Mübalağa', 'Bir durumun olduğundan çok büyük ya da küçük gösterilmesi.'],
    ],
  ),
];
