// Grade-5 school reports name narrower topics than the curriculum themes: five topics take the
// reports' wording and eight outcome units follow the last theme of their subject, in this order.
import type { Card } from '../subjects';

/** [subject, topic, report name, further labels]. */
export const retitles: readonly (readonly [number, number, string, readonly string[]])[] = [
  [
    0,
    0,
    'Doğal Sayı Problemleri',
    ['Doğal Sayılarla Problemler', 'Doğal Sayılarla İşlem Problemleri', 'Doğal Sayılarda Problemler'],
  ],
  [1, 0, 'Sözcükte Anlam', ['Kelimede Anlam']],
  [1, 2, 'Cümlede Anlam', ['Cümle Anlamı']],
  [1, 4, 'Söz Sanatları', []],
  [1, 5, 'Noktalama İşaretleri', []],
];

/** [subject, unit name, further labels, cards]. */
export const outcomeUnits: readonly (readonly [number, string, readonly string[], readonly Card[]])[] = [
  [0, 'Açı Ölçme', ['Açıların Ölçülmesi', 'Açı Ölçüsü', 'Açıları Ölçme', 'Açı Ölçümü'], []],
  [0, 'Çokgenler', ['Çokgenlerin Özellikleri', 'Çokgen'], []],
  [
    1,
    'Parçada Anlam',
    ['Paragrafta Anlam', 'Metinde Anlam'],
    [
      ['Konu', 'Metinde üzerinde durulan genel mesele; “Metin neyi anlatıyor?” sorusunun cevabı.'],
      [
        'Ana düşünce',
        'Yazarın okura asıl vermek istediği mesaj; “Yazar ne demek istiyor?” sorusunun cevabı.',
      ],
      ['Yardımcı düşünce', 'Asıl mesajı açıklayan, destekleyen ve örneklerle güçlendiren öteki düşünceler.'],
      ['Başlık', 'Metnin en üstüne yazılan ve içeriği birkaç sözcükle özetleyen ad.'],
      ['Ana duygu', 'Metinde baskın olarak sezdirilen his; özlem, sevinç ya da hüzün gibi.'],
      ['Çıkarım', 'Metinde açıkça söylenmeyen bir yargıya ipuçlarından yola çıkarak ulaşmak.'],
    ],
  ],
  [
    1,
    'Sözel Mantık, Muhakeme, Görsel Okuma',
    ['Sözel Mantık Muhakeme ve Görsel Okuma', 'Sözel Mantık ve Muhakeme Görsel Okuma'],
    [
      [
        'Sıralama',
        'Beş koşucunun yarışı bitirişini “Ali, Efe’den önce geldi.” gibi ipuçlarıyla baştan sona dizmek.',
      ],
      ['Eşleştirme', 'Üç arkadaştan her birini ipuçlarına bakarak sevdiği meyveyle birer birer buluşturmak.'],
      [
        'Tablo okuma',
        'Satır ve sütunlara yerleştirilmiş ders programında perşembe günkü ikinci dersi bulmak.',
      ],
      ['Grafik okuma', 'Sütunların boyuna bakarak hangi ayda en çok kitap okunduğunu söylemek.'],
      [
        'Yön bulma',
        'Krokide okuldan çıkıp iki sokak kuzeye, bir sokak doğuya gidince hangi binaya varıldığını söylemek.',
      ],
      ['Eleme', 'Dört seçenekten ipucuna uymayanları teker teker çıkararak geriye kalan tek cevaba ulaşmak.'],
    ],
  ],
  [
    1,
    'Yazım Kuralları',
    ['Yazım Bilgisi', 'İmla Kuralları'],
    [
      ['Soru eki', '“Yarın bize gelecek misin?” cümlesinde ayrı yazılan “misin” sözü.'],
      ['Bağlaç olan de', '“Kardeşim de bizimle geldi.” cümlesinde ayrı yazılan ve “dahi” anlamı katan “de”.'],
      ['Bulunma eki', '“Kitabımı masada unuttum.” cümlesinde sözcüğe bitişik yazılan “-da”.'],
      ['Bağlaç olan ki', '“Öyle yoruldum ki hemen uyudum.” cümlesinde ayrı yazılan “ki”.'],
      [
        'Özel ad',
        '“Ankara’dan Sinop’a gittik.” cümlesinde büyük harfle başlayıp kesme işaretiyle ayrılan “Ankara” ve “Sinop”.',
      ],
      [
        'İkileme',
        '“Çocuklar koşa koşa bahçeye çıktı.” cümlesinde araya virgül konmadan yazılan “koşa koşa”.',
      ],
    ],
  ],
  [
    1,
    'İsim ve Fiil Ayrımı',
    ['Ad ve Eylem Ayrımı', 'İsim Fiil Ayrımı', 'İsim ve Fiiller'],
    [
      ['Somut isim', '“Masadaki elma kızarmış.” cümlesinde beş duyudan biriyle algılanabilen “elma”.'],
      [
        'Soyut isim',
        '“Sevgi her kapıyı açar.” cümlesinde duyularla algılanamayan, yalnızca zihinde var olan “sevgi”.',
      ],
      ['Özel isim', '“Ela her sabah koşar.” cümlesinde tek bir kişiye verilmiş ad olan “Ela”.'],
      [
        'İş fiili',
        '“Annem bahçeden kekik topladı.” cümlesinde nesne alabilen, “Neyi?” sorusuna cevap veren “topladı”.',
      ],
      [
        'Oluş fiili',
        '“Ağaçtaki elmalar olgunlaştı.” cümlesinde zamanla kendiliğinden gerçekleşen değişimi anlatan “olgunlaştı”.',
      ],
      [
        'Durum fiili',
        '“Bebek beşikte uyuyor.” cümlesinde nesne almayan, öznenin içinde bulunduğu hâli bildiren “uyuyor”.',
      ],
    ],
  ],
  [
    4,
    'Evrendeki Mükemmel Düzen',
    ['Evrendeki Düzen'],
    [
      [
        'Gece ve gündüz',
        'Dünya’nın kendi ekseni etrafında dönmesiyle karanlık ve aydınlık vakitlerin birbirini izlemesi.',
      ],
      [
        'Su döngüsü',
        'Denizlerden buharlaşan suyun bulut olup yağmur ve kar olarak yeniden yeryüzüne inmesi.',
      ],
      [
        'Mevsimler',
        'Dünya’nın Güneş etrafında dolanmasıyla ilkbahar, yaz, sonbahar ve kışın her yıl aynı sırayla gelmesi.',
      ],
      [
        'Canlılar arası yardımlaşma',
        'Arıların çiçekleri tozlaştırırken bal yapması gibi varlıkların birbirinin ihtiyacını karşılaması.',
      ],
      [
        'Ölçü ve denge',
        'Havadaki gazların oranının ve Dünya’nın Güneş’e uzaklığının yaşama en uygun biçimde ayarlanmış olması.',
      ],
      [
        'Tefekkür',
        'Evrendeki düzeni ve varlıkları derin derin düşünerek Allah’ın kudretini kavramaya çalışmak.',
      ],
    ],
  ],
  [
    4,
    'Allah’ın Varlığı ve Birliği',
    ['Allahın Varlığı ve Birliği', 'Allah’ın Varlığı ve Birliği İnancı'],
    [
      ['Tevhit', 'Allah’ın bir ve tek olduğuna, O’nun eşi ve benzeri bulunmadığına inanmak.'],
      ['Yaratma', 'Allah’ın hiçbir şey yokken bütün varlıkları yoktan var etmesi.'],
      ['İlim', 'Allah’ın gizli ve açık, olmuş ve olacak her şeyi bilmesi.'],
      ['Kudret', 'Allah’ın gücünün her şeye yetmesi, hiçbir işin O’na zor gelmemesi.'],
      ['İrade', 'Allah’ın dilemesi; O’nun dilediğinin olması, dilemediğinin olmaması.'],
      [
        'İhlâs suresi',
        '“De ki: O Allah birdir.” ayetiyle başlayıp Allah’ın birliğini anlatan dört ayetlik sure.',
      ],
    ],
  ],
];
