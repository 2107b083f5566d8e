// The worked examples of the packaged lesson clips "mini/<topic key>.mp4", one per LGS topic: what
// to remember, an example, its solution in steps and the result, drawn as boards by makeMiniClips.

/** A figure drawn beside the example and the solution. */
export type Figure =
  | { kind: 'bars'; labels: string[]; values: number[]; caption: string }
  | { kind: 'balls'; groups: [name: string, count: number, colour: string][] }
  | { kind: 'rightTriangle'; legs: [string, string]; hyp: string }
  | { kind: 'similar'; small: [string, string, string]; large: [string, string, string] }
  | { kind: 'grid'; from: [number, number]; to: [number, number] }
  | { kind: 'cylinder'; r: string; h: string }
  | { kind: 'numberLine'; from: number; to: number; open: number; toward: 'left' | 'right'; label: string }
  | { kind: 'punnett'; top: [string, string]; side: [string, string] }
  | { kind: 'lever'; load: string; loadArm: string; effortArm: string }
  | { kind: 'brick'; weight: string; faces: [string, string] }
  | { kind: 'earth'; caption: string }
  | { kind: 'table'; head: string[]; rows: string[][] }
  | { kind: 'dna'; top: string[]; bottom: string[] }
  | { kind: 'breeze' }
  | { kind: 'estimate'; low: number; high: number; value: string; mark: number };

export interface MiniLesson {
  key: string;
  /** What to remember, two to four short lines. */
  idea: string[];
  /** The example: the question the clip solves. */
  example: string[];
  /** The solution, in the order it is worked. */
  steps: string[];
  /** The result line. */
  answer: string;
  /** One more thing to keep in mind. */
  tip: string;
  figure?: Figure;
}

export const miniLessons: MiniLesson[] = [
  // ---- Matematik ----
  {
    key: '0_0',
    idea: [
      'Bir sayıyı kalansız bölen doğal sayılar o sayının çarpanlarıdır.',
      'Çarpanlar çarpımı sayıyı veren çiftler hâlinde bulunur.',
    ],
    example: ['36 sayısının kaç tane pozitif çarpanı vardır?'],
    steps: [
      'Çarpımı 36 olan çiftler: 1·36, 2·18, 3·12, 4·9, 6·6',
      'Çarpanlar: 1, 2, 3, 4, 6, 9, 12, 18, 36',
      '6·6 çiftinde 6 yalnız bir kez sayılır.',
    ],
    answer: '36 sayısının 9 pozitif çarpanı vardır.',
    tip: 'Tam kare sayıların çarpan sayısı tektir; diğer sayılarınki çifttir.',
  },
  {
    key: '0_1',
    idea: [
      'EBOB: sayıların hepsini bölen en büyük sayı.',
      'EKOK: sayıların hepsinin katı olan en küçük sayı.',
    ],
    example: [
      '12 cm ve 18 cm uzunluğundaki iki şerit, artan parça kalmadan eşit uzunlukta ve en uzun parçalara kesiliyor.',
      'Bir parça kaç cm olur?',
    ],
    steps: [
      'Eşit parçalara bölmek EBOB ister.',
      '12 = 2²·3   ve   18 = 2·3²',
      'Ortak asal çarpanların en küçük üslüleri: 2·3 = 6',
    ],
    answer: 'Bir parça 6 cm olur; 2 + 3 = 5 parça çıkar.',
    tip: 'Bölmek, gruplamak → EBOB.  Yeniden buluşmak, birlikte tekrarlamak → EKOK.',
  },
  {
    key: '0_2',
    idea: ['aⁿ, n tane a sayısının çarpımıdır.', 'a⁰ = 1 (a ≠ 0)   ve   a⁻ⁿ = 1 / aⁿ'],
    example: ['(−2)³ + 2⁻² işleminin sonucu kaçtır?'],
    steps: ['(−2)³ = (−2)·(−2)·(−2) = −8', '2⁻² = 1 / 2² = 1/4', '−8 + 1/4 = −32/4 + 1/4 = −31/4'],
    answer: 'Sonuç −31/4, yani −7,75 olur.',
    tip: 'Negatif bir tabanın tek kuvveti negatif, çift kuvveti pozitiftir.',
  },
  {
    key: '0_3',
    idea: ['√a · √a = a', 'Kök içindeki sayının tam kare çarpanı kökün dışına çıkar.'],
    example: ['√72 ifadesini a√b biçiminde yazınız.'],
    steps: [
      '72 sayısının en büyük tam kare çarpanını bul: 72 = 36 · 2',
      '√72 = √36 · √2',
      '√36 = 6 olduğundan √72 = 6√2',
    ],
    answer: '√72 = 6√2',
    tip: 'En büyük tam kare çarpanı seçersen sonucu tek adımda sadeleştirirsin.',
  },
  {
    key: '0_4',
    idea: [
      'Aritmetik ortalama = veri toplamı ÷ veri sayısı',
      'Sütun grafiğinde her sütunun boyu bir veriyi gösterir.',
    ],
    example: [
      'Bir kütüphanede beş günde ödünç verilen kitap sayıları grafikte verilmiştir.',
      'Günlük ortalama kaç kitap ödünç verilmiştir?',
    ],
    steps: ['Verileri oku: 12, 18, 9, 15, 21', 'Toplam: 12 + 18 + 9 + 15 + 21 = 75', 'Ortalama: 75 ÷ 5 = 15'],
    answer: 'Günde ortalama 15 kitap ödünç verilmiştir.',
    tip: 'Aynı veri sütun, çizgi veya daire grafiğiyle gösterilebilir; önce eksenleri oku.',
    figure: {
      kind: 'bars',
      labels: ['Pzt', 'Salı', 'Çrş', 'Prş', 'Cuma'],
      values: [12, 18, 9, 15, 21],
      caption: 'Kitap sayısı',
    },
  },
  {
    key: '0_5',
    idea: [
      'Olasılık = istenen durum sayısı ÷ tüm durumların sayısı',
      'Olasılık 0 ile 1 arasında bir değerdir.',
    ],
    example: [
      'Torbada 3 kırmızı, 5 mavi, 2 yeşil top var.',
      'Rastgele çekilen bir topun mavi olma olasılığı kaçtır?',
    ],
    steps: ['Tüm durumlar: 3 + 5 + 2 = 10 top', 'İstenen durumlar: 5 mavi top', 'Olasılık: 5/10 = 1/2'],
    answer: 'Mavi top çekme olasılığı 1/2 olur.',
    tip: 'Bir olayın olma ve olmama olasılıklarının toplamı 1’dir: mavi olmama olasılığı da 1/2.',
    figure: {
      kind: 'balls',
      groups: [
        ['kırmızı', 3, '#d64541'],
        ['mavi', 5, '#3b6fd8'],
        ['yeşil', 2, '#2e9d5b'],
      ],
    },
  },
  {
    key: '0_6',
    idea: ['(a + b)² = a² + 2ab + b²', '(a − b)(a + b) = a² − b²'],
    example: ['103² sayısını bir özdeşlik kullanarak hesaplayınız.'],
    steps: ['103 = 100 + 3 olarak yaz.', '(100 + 3)² = 100² + 2·100·3 + 3²', '= 10 000 + 600 + 9'],
    answer: '103² = 10 609',
    tip: '(a + b)² ≠ a² + b²: ortadaki 2ab terimini unutma.',
  },
  {
    key: '0_7',
    idea: [
      'Doğrusal ilişki y = mx + n biçimindedir.',
      'm her adımdaki artışı (eğimi), n başlangıç değerini gösterir.',
    ],
    example: [
      'Bir taksinin açılış ücreti 20 TL, kilometre başına ücreti 8 TL’dir.',
      '15 km yol giden bir yolcu kaç TL öder?',
    ],
    steps: ['x km için ücret: y = 8x + 20', 'x = 15 yaz: y = 8·15 + 20', 'y = 120 + 20 = 140'],
    answer: 'Yolcu 140 TL öder.',
    tip: 'Grafikte doğrunun y eksenini kestiği nokta açılış ücretini (n = 20) gösterir.',
  },
  {
    key: '0_8',
    idea: [
      'Eşitsizliğin iki yanına aynı sayı eklenebilir, çıkarılabilir.',
      'Negatif bir sayıyla çarpınca veya bölünce yön değişir.',
    ],
    example: ['3x − 5 < 7 eşitsizliğini sağlayan en büyük tam sayı kaçtır?'],
    steps: ['İki yana 5 ekle: 3x < 12', 'İki yanı 3’e böl: x < 4', '4’ten küçük en büyük tam sayı 3’tür.'],
    answer: 'En büyük tam sayı değeri 3’tür.',
    tip: 'Sayı doğrusunda “<” ve “>” içi boş daireyle, “≤” ve “≥” dolu daireyle gösterilir.',
    figure: { kind: 'numberLine', from: 0, to: 6, open: 4, toward: 'left', label: 'x < 4' },
  },
  {
    key: '0_9',
    idea: [
      'Dik üçgende: hipotenüs² = dik kenar² + dik kenar²',
      'Hipotenüs dik açının karşısındaki en uzun kenardır.',
    ],
    example: ['Dik kenarları 6 cm ve 8 cm olan dik üçgenin hipotenüsü kaç cm’dir?'],
    steps: ['c² = 6² + 8²', 'c² = 36 + 64 = 100', 'c = √100 = 10'],
    answer: 'Hipotenüs 10 cm’dir.',
    tip: 'Üçgen eşitsizliği: bir kenar, diğer iki kenarın farkından büyük, toplamından küçüktür.',
    figure: { kind: 'rightTriangle', legs: ['6 cm', '8 cm'], hyp: '?' },
  },
  {
    key: '0_10',
    idea: [
      'Benzer üçgenlerin açıları eşit, kenarları orantılıdır.',
      'Benzerlik oranı k ise alanlar oranı k² olur.',
    ],
    example: [
      'Kenarları 3, 4 ve 5 cm olan üçgene benzer bir üçgenin en kısa kenarı 6 cm’dir.',
      'Benzerlik oranı ve en uzun kenar nedir?',
    ],
    steps: [
      'En kısa kenarlar eşleşir: k = 6 ÷ 3 = 2',
      'Diğer kenarlar da 2 katıdır: 4·2 = 8 cm',
      'En uzun kenar: 5·2 = 10 cm',
    ],
    answer: 'Benzerlik oranı 2, en uzun kenar 10 cm’dir.',
    tip: 'Kenarları eşleştirirken kısayı kısayla, uzunu uzunla eşleştir.',
    figure: { kind: 'similar', small: ['3', '4', '5'], large: ['6', '8', '?'] },
  },
  {
    key: '0_11',
    idea: [
      'Ötelemede şekil kayarak yer değiştirir; biçimi, boyutu ve yönü aynı kalır.',
      'Sağa öteleme x’i, yukarı öteleme y’yi artırır.',
    ],
    example: ['A(2, 1) noktası 3 birim sağa ve 2 birim yukarı ötelenirse görüntüsü hangi noktadır?'],
    steps: ['Sağa 3 birim: x = 2 + 3 = 5', 'Yukarı 2 birim: y = 1 + 2 = 3', 'Görüntü: A′(5, 3)'],
    answer: 'Görüntü noktası A′(5, 3) olur.',
    tip: 'x eksenine göre yansımada (x, y) noktası (x, −y) noktasına gider.',
    figure: { kind: 'grid', from: [2, 1], to: [5, 3] },
  },
  {
    key: '0_12',
    idea: ['Silindirin hacmi = taban alanı · yükseklik = π·r²·h', 'Yanal alan = 2·π·r·h'],
    example: ['Yarıçapı 3 cm, yüksekliği 10 cm olan silindirin hacmi kaç cm³’tür? (π = 3 alınız.)'],
    steps: ['Taban alanı: π·r² = 3·3² = 27 cm²', 'Hacim: 27 · 10', '= 270 cm³'],
    answer: 'Silindirin hacmi 270 cm³’tür.',
    tip: 'Aynı silindirin yanal alanı 2·3·3·10 = 180 cm² olur.',
    figure: { kind: 'cylinder', r: 'r = 3 cm', h: 'h = 10 cm' },
  },
  {
    key: '0_13',
    idea: ['Tabanları aynı kuvvetler çarpılırken üsler toplanır.', 'Bölünürken üsler çıkarılır.'],
    example: ['2⁵ · 2³ ÷ 2⁴ işleminin sonucu kaçtır?'],
    steps: ['Çarpma: 2⁵ · 2³ = 2⁵⁺³ = 2⁸', 'Bölme: 2⁸ ÷ 2⁴ = 2⁸⁻⁴ = 2⁴', '2⁴ = 16'],
    answer: 'Sonuç 16’dır.',
    tip: 'Toplamada üsler toplanmaz: 2³ + 2³ = 2 · 2³ = 2⁴ olur.',
  },
  {
    key: '0_14',
    idea: ['Kareköklü ifadeler yalnız kök içleri aynıysa toplanır veya çıkarılır.', '√a · √b = √(a·b)'],
    example: ['√12 + √27 − √3 işleminin sonucu nedir?'],
    steps: ['√12 = √4·√3 = 2√3', '√27 = √9·√3 = 3√3', '2√3 + 3√3 − √3 = 4√3'],
    answer: 'Sonuç 4√3 olur.',
    tip: '√9 + √16 = 3 + 4 = 7’dir, √25 = 5 değildir: kökler toplanarak birleşmez.',
  },
  {
    key: '0_15',
    idea: [
      'Asal sayıların yalnız iki çarpanı vardır: 1 ve kendisi.',
      '1 asal değildir; 2 tek çift asal sayıdır.',
    ],
    example: ['60 sayısını asal çarpanlarına ayırınız. 60’ın kaç pozitif çarpanı vardır?'],
    steps: [
      '60 = 2 · 30 = 2 · 2 · 15 = 2 · 2 · 3 · 5',
      '60 = 2² · 3 · 5',
      'Çarpan sayısı: (2 + 1)·(1 + 1)·(1 + 1) = 12',
    ],
    answer: '60 = 2²·3·5 ve 60’ın 12 pozitif çarpanı vardır.',
    tip: 'EBOB’u 1 olan sayılar aralarında asaldır: 8 ile 15 gibi.',
  },
  {
    key: '0_16',
    idea: [
      'Bir karekökü, karesi ona en yakın iki tam sayı arasında düşün.',
      '25 < 30 < 36 ise 5 < √30 < 6 olur.',
    ],
    example: ['√30 hangi iki ardışık tam sayı arasındadır ve hangisine daha yakındır?'],
    steps: [
      '5² = 25 ve 6² = 36; 30 bu ikisi arasında.',
      '30 − 25 = 5,  36 − 30 = 6 → 25’e daha yakın',
      '5,5² = 30,25 olduğundan √30 ≈ 5,48',
    ],
    answer: '√30, 5 ile 6 arasındadır ve 5’e daha yakındır.',
    tip: 'Tahmini kontrol etmek için tahminin karesini al: 5,4² = 29,16.',
    figure: { kind: 'estimate', low: 5, high: 6, value: '√30', mark: 0.48 },
  },
  {
    key: '0_17',
    idea: [
      'Ondalık gösterimdeki her basamak 10’un bir kuvvetiyle yazılır.',
      'Onda birler 10⁻¹, yüzde birler 10⁻² basamağıdır.',
    ],
    example: ['52,06 sayısını 10’un kuvvetleriyle çözümleyiniz.'],
    steps: [
      '5 onluk: 5·10¹   2 birlik: 2·10⁰',
      '0 onda birlik: 0·10⁻¹   6 yüzde birlik: 6·10⁻²',
      '52,06 = 5·10¹ + 2·10⁰ + 0·10⁻¹ + 6·10⁻²',
    ],
    answer: '52,06 = 5·10¹ + 2·10⁰ + 0·10⁻¹ + 6·10⁻²',
    tip: 'Bilimsel gösterim: 3 500 000 = 3,5·10⁶; katsayı 1 ile 10 arasında olmalıdır.',
  },
  // ---- Türkçe ----
  {
    key: '1_0',
    idea: [
      'Gerçek anlam, sözcüğün akla gelen ilk anlamıdır.',
      'Mecaz anlamda sözcük, gerçek anlamından uzaklaşır.',
    ],
    example: ['“Bu haber beni çok ağır etkiledi.”', 'Cümlede “ağır” sözcüğü hangi anlamda kullanılmıştır?'],
    steps: [
      'Gerçek anlamı: tartıda çok çeken, hafif olmayan.',
      'Cümlede tartılan bir nesne yok; bir etkinin derecesi anlatılıyor.',
      'Somut anlam soyut bir duruma aktarılmış.',
    ],
    answer: '“Ağır” burada mecaz anlamda, “derinden, sarsıcı biçimde” anlamındadır.',
    tip: 'Bir bilim veya sanat dalına özgü anlamı taşıyan sözcüklere terim anlamlı denir: “açı”, “basınç”.',
  },
  {
    key: '1_1',
    idea: [
      'Neden-sonuç: bir yargı, öbürünün nedenidir.',
      'Amaç-sonuç: eylem, bir amaca ulaşmak için yapılır.',
    ],
    example: ['“Yağmur yağdığı için maç ertelendi.”', 'Cümlede hangi anlam ilişkisi vardır?'],
    steps: [
      'Sonuç: maç ertelendi.  Neden: yağmur yağması.',
      '“için” yerine “yüzünden” yazılabiliyor: neden bildirir.',
      '“amacıyla” yazılamıyor; yağmur bir amaç değil.',
    ],
    answer: 'Cümlede neden-sonuç ilişkisi vardır.',
    tip: '“Kazanmak için çalıştı.” cümlesinde “amacıyla” yazılabildiğinden amaç-sonuç vardır.',
  },
  {
    key: '1_2',
    idea: [
      'Ana düşünce, yazarın okura asıl vermek istediği mesajdır.',
      'Çoğu zaman paragrafın ilk ya da son cümlesinde yer alır.',
    ],
    example: [
      '“Kitap okumak sözcük dağarcığını genişletir. Okuyan çocuk kendini daha rahat anlatır. Bu yüzden her gün biraz okumak alışkanlık hâline getirilmelidir.”',
      'Parçanın ana düşüncesi nedir?',
    ],
    steps: [
      'İlk iki cümle okumanın yararlarını sayıyor.',
      '“Bu yüzden” ile başlayan son cümle bu yararlardan sonuç çıkarıyor.',
      'Yararlar yardımcı düşünce, varılan öneri ana düşüncedir.',
    ],
    answer: 'Ana düşünce: Her gün okumak alışkanlık hâline getirilmelidir.',
    tip: 'Ana düşünce parçanın tamamını kapsar; tek bir cümleyi anlatan seçenek yardımcı düşüncedir.',
  },
  {
    key: '1_3',
    idea: ['Verilen bilgileri bir tabloya yerleştir.', 'Kesin bilgiden başla, olmayan seçenekleri ele.'],
    example: [
      'Ali, Ece ve Can kütüphaneye Pazartesi, Salı ve Çarşamba günlerinden birinde, farklı günlerde gidiyor.',
      'Ali Pazartesi, Ece Salı gitmiyor. Can, Ali’den bir gün sonra gidiyor. Pazartesi kim gider?',
    ],
    steps: [
      'Can, Ali’den bir gün sonra gittiğine göre Ali Çarşamba gidemez.',
      'Ali Pazartesi de gitmiyor → Ali Salı, Can Çarşamba gider.',
      'Geriye Pazartesi kalır; Ece Salı gitmediği için bu uyar.',
    ],
    answer: 'Pazartesi günü Ece gider.',
    tip: 'Bütün koşulları çözümün sonunda tek tek yeniden denetle.',
    figure: {
      kind: 'table',
      head: ['', 'Pzt', 'Salı', 'Çrş'],
      rows: [
        ['Ali', '✗', '✓', '✗'],
        ['Ece', '✓', '✗', '✗'],
        ['Can', '✗', '✗', '✓'],
      ],
    },
  },
  {
    key: '1_4',
    idea: [
      'Grafik sorularında yalnız grafikteki verilere dayan.',
      'Önce başlığı, eksenleri ve birimleri oku.',
    ],
    example: [
      'Grafikte bir sınıftaki öğrencilerin en sevdiği spor dalları verilmiştir.',
      'Grafiğe göre hangisi kesinlikle doğrudur?',
    ],
    steps: [
      'Verileri oku: futbol 12, voleybol 8, basketbol 6, yüzme 4',
      'Toplam 30 öğrenci; futbolu seçenler yarıdan azdır (12 < 15).',
      'Voleybol ve basketbol birlikte 14 kişidir, futbolu seçenlerden fazladır.',
    ],
    answer: 'Voleybolu ve basketbolu seçenlerin toplamı, futbolu seçenlerden fazladır.',
    tip: '“Öğrenciler futbolu daha eğlenceli buluyor.” gibi grafikte olmayan yorumları ele.',
    figure: {
      kind: 'bars',
      labels: ['Futbol', 'Voleybol', 'Basket', 'Yüzme'],
      values: [12, 8, 6, 4],
      caption: 'Öğrenci sayısı',
    },
  },
  {
    key: '1_5',
    idea: [
      'İsim-fiil: -ma, -ış, -mak (okuma, gidiş, yüzmek)',
      'Sıfat-fiil: -an, -ası, -mez, -ar, -dık, -acak, -mış',
      'Zarf-fiil: -ıp, -arak, -ınca, -madan, -dıkça …',
    ],
    example: ['“Koşarak gelen çocuk, kapıyı açınca sevindi.”', 'Cümledeki fiilimsileri türleriyle bulunuz.'],
    steps: [
      'koşarak: -arak eki almış, “nasıl?” sorusuna cevap → zarf-fiil',
      'gelen: -an eki almış, “çocuk” sözcüğünü niteliyor → sıfat-fiil',
      'açınca: -ınca eki almış, zaman bildiriyor → zarf-fiil',
    ],
    answer: 'Cümlede bir sıfat-fiil (gelen) ve iki zarf-fiil (koşarak, açınca) vardır.',
    tip: '“sevindi” kip eki almış çekimli bir fiildir; fiilimsi değil, cümlenin yüklemidir.',
  },
  {
    key: '1_6',
    idea: ['Önce yüklemi bul.', 'Sonra yükleme sorular sor: Kim? Ne? Nereye? Ne zaman?'],
    example: ['“Annem sabah erkenden bahçeye fidan dikti.”', 'Cümlenin ögelerini bulunuz.'],
    steps: [
      'Yüklem: dikti.   Dikan kim? → Annem (özne)',
      'Ne dikti? → fidan (belirtisiz nesne)',
      'Nereye? → bahçeye (dolaylı tümleç)   Ne zaman? → sabah erkenden (zarf tümleci)',
    ],
    answer: 'Özne + zarf tümleci + dolaylı tümleç + nesne + yüklem',
    tip: '“Sabah erkenden” birlikte zaman bildirdiği için tek bir öge sayılır.',
  },
  {
    key: '1_7',
    idea: [
      'Etken çatı: eylemi yapan (gerçek özne) bellidir.',
      'Edilgen çatı: eylemi yapan belli değildir; -ıl, -ın ekleri görülür.',
    ],
    example: [
      '“Mektuplar dün postaya verildi.”',
      'Cümlenin yüklemi özne-yüklem ilişkisine göre hangi çatıdadır?',
    ],
    steps: [
      'Yüklem: verildi  (ver- + -il- + -di)',
      '“Kim verdi?” sorusunun cümlede cevabı yok: gerçek özne yok.',
      '“Ne verildi?” → mektuplar: sözde özne',
    ],
    answer: 'Yüklem edilgen çatılıdır.',
    tip: 'Nesne-yüklem ilişkisine göre fiil ya geçişli (nesne alır) ya da geçişsizdir.',
  },
  {
    key: '1_8',
    idea: [
      'Basit cümlede tek yargı vardır.',
      'Birleşik cümlede bir temel cümle ile fiilimsi veya şartla kurulan yan cümle bulunur.',
    ],
    example: ['“Hava kararınca eve döndük.”', 'Cümle yapısına göre hangi türdendir?'],
    steps: [
      'Çekimli fiil yalnız bir tane: döndük (temel yargı).',
      '“Hava kararınca” -ınca zarf-fiiliyle kurulmuş bir yan cümledir.',
      'Yan cümle, temel cümleye zaman bildirerek bağlanıyor.',
    ],
    answer: 'Cümle yapısına göre birleşik cümledir.',
    tip: 'Sıralı cümlede yargılar virgül veya noktalı virgülle, bağlı cümlede “ve, ama, çünkü” gibi bağlaçlarla birleşir.',
  },
  {
    key: '1_9',
    idea: [
      'Aynı anlamı veren iki sözcüğün bir arada kullanılması anlatım bozukluğudur.',
      'Buna gereksiz sözcük kullanımı denir.',
    ],
    example: [
      '“Toplantıya yaklaşık on kadar öğrenci geldi.”',
      'Cümledeki anlatım bozukluğunu bulup düzeltiniz.',
    ],
    steps: [
      '“yaklaşık” kesin olmayan bir sayıyı bildirir.',
      '“kadar” da burada aynı anlamı taşıyor.',
      'Biri çıkarılınca anlam değişmiyor: biri gereksizdir.',
    ],
    answer: 'Düzeltilmiş cümle: “Toplantıya yaklaşık on öğrenci geldi.”',
    tip: 'Gereksiz sözcüğü bulmak için sözcüğü çıkar: anlam eksilmiyorsa o sözcük gereksizdir.',
  },
  {
    key: '1_10',
    idea: ['Bağlaç olan “ki” her zaman ayrı yazılır.', 'Ek olan “-ki” (evdeki, benimki) bitişik yazılır.'],
    example: ['“Öyle yorulmuşki hemen uyudu.”', 'Cümledeki yazım yanlışını bulup düzeltiniz.'],
    steps: [
      '“ki” burada iki yargıyı birbirine bağlıyor.',
      'Bir sözcüğü nitelemiyor, “kime ait?” sorusuna da cevap vermiyor.',
      'Bu yüzden bağlaçtır ve ayrı yazılmalıdır.',
    ],
    answer: 'Doğru yazım: “Öyle yorulmuş ki hemen uyudu.”',
    tip: '“Belki, çünkü, oysaki, sanki” kalıplaşmış olduğu için bitişik yazılır.',
  },
  {
    key: '1_11',
    idea: [
      'Eş görevli sözcükler virgülle ayrılır.',
      'Sıralamanın son iki ögesi arasına “ve” geliyorsa oraya virgül konmaz.',
    ],
    example: ['“Pazardan elma armut ve kiraz aldık.”', 'Cümlede hangi noktalama işareti eksiktir?'],
    steps: [
      'Elma, armut ve kiraz aynı görevde: alınan şeyleri sayıyor.',
      '“armut” ile “kiraz” arasında “ve” bağlacı var.',
      'Virgül yalnız “elma” sözcüğünden sonra gerekir.',
    ],
    answer: 'Doğrusu: “Pazardan elma, armut ve kiraz aldık.”',
    tip: 'Kendisinden sonra açıklama yapılacak cümlenin sonuna iki nokta (:) konur.',
  },
  {
    key: '1_12',
    idea: [
      'Gezi yazısı: görülen yerler, gözlemler ve izlenimler anlatılır.',
      'Anı: yazarın geçmişte yaşadıkları anlatılır.',
      'Günlük: günü gününe, tarih atılarak yazılır.',
    ],
    example: [
      'Yazarın bir şehirde gezdiği yerleri, gözlemlerini ve o yerlerde edindiği izlenimleri anlattığı yazı türü hangisidir?',
    ],
    steps: [
      'Anahtar sözcükler: gezilen yerler, gözlem, izlenim.',
      'Anı geçmişte yaşanan olaylara, günlük tarihli kayda dayanır.',
      'Görülen yerleri anlatmak gezi yazısının özelliğidir.',
    ],
    answer: 'Bu yazı türü gezi yazısıdır.',
    tip: 'Makale bir görüşü kanıtlarla savunur; deneme ise kişisel görüşü samimi bir dille anlatır.',
  },
  {
    key: '1_13',
    idea: [
      'Kişileştirme: insan dışındaki varlıklara insan özelliği verilir.',
      'Benzetme: bir varlık, bir yönüyle başka bir varlığa benzetilir.',
    ],
    example: ['“Rüzgâr, penceremi çalıp kaçtı.”', 'Cümlede hangi söz sanatı vardır?'],
    steps: [
      'Kapıyı ya da pencereyi “çalıp kaçmak” insana özgü bir davranıştır.',
      'Bu davranış rüzgâra yüklenmiş.',
      'Rüzgâr konuşmadığı için konuşturma yoktur.',
    ],
    answer: 'Cümlede kişileştirme sanatı vardır.',
    tip: 'Benzetmede çoğu zaman “gibi, kadar, sanki” sözcükleri bulunur: “Aslan gibi güçlü.”',
  },
  {
    key: '1_14',
    idea: [
      'Giriş cümlesi bağlayıcı ifadeyle başlamaz: “Bu nedenle, üstelik, ayrıca” gibi.',
      'Sonuç cümlesi düşünceyi toparlar.',
    ],
    example: [
      'I. Bu nedenle suyu tasarruflu kullanmalıyız.',
      'II. Dünyadaki suyun çok azı içilebilir.',
      'III. Üstelik bu kaynaklar her yıl azalıyor.',
      'Cümleler nasıl sıralanmalıdır?',
    ],
    steps: [
      '“Bu nedenle” ile başlayan I, önceki cümlelerden sonuç çıkarır: sona gelir.',
      '“Üstelik” ile başlayan III, bir düşüncenin üzerine ekleme yapar.',
      'Bağlayıcı ifade taşımayan II giriş cümlesidir.',
    ],
    answer: 'Doğru sıra: II – III – I',
    tip: 'Paragrafı ikiye bölerken konunun değiştiği cümleyi ara.',
  },
  {
    key: '1_15',
    idea: [
      'Tablodaki satır ve sütunları tek tek oku.',
      'Soru hangi toplamı ya da karşılaştırmayı istiyorsa yalnız onu hesapla.',
    ],
    example: [
      'Tabloda dört arkadaşın iki günde kitap okuduğu süreler (dakika) verilmiştir.',
      'İki günde toplam en çok okuyan kimdir?',
    ],
    steps: [
      'Ada: 30 + 40 = 70   Baran: 20 + 45 = 65',
      'Cem: 40 + 20 = 60   Duru: 35 + 40 = 75',
      'En büyük toplam 75 dakikadır.',
    ],
    answer: 'İki günde en çok Duru okumuştur.',
    tip: 'Salı günü okuma süresi Pazartesiye göre azalan tek kişi Cem’dir: tablolar birden çok soru saklar.',
    figure: {
      kind: 'table',
      head: ['', 'Pzt', 'Salı'],
      rows: [
        ['Ada', '30', '40'],
        ['Baran', '20', '45'],
        ['Cem', '40', '20'],
        ['Duru', '35', '40'],
      ],
    },
  },
  // ---- Fen Bilimleri ----
  {
    key: '2_0',
    idea: [
      'Mevsimler, Dünya’nın eksen eğikliği ve Güneş çevresindeki dolanımıyla oluşur.',
      'Işınların dik geldiği yarım kürede yaz yaşanır.',
    ],
    example: ['21 Haziran’da Kuzey Yarım Küre’de neler yaşanır?'],
    steps: [
      'Güneş ışınları Yengeç Dönencesi’ne dik gelir.',
      'Kuzey Yarım Küre en uzun gündüzü yaşar; yaz mevsimi başlar.',
      'Aynı gün Güney Yarım Küre’de en uzun gece yaşanır, kış başlar.',
    ],
    answer: '21 Haziran’da Kuzey Yarım Küre’de en uzun gündüz yaşanır ve yaz başlar.',
    tip: 'Mevsimler Dünya’nın Güneş’e yaklaşıp uzaklaşmasından değil, eksen eğikliğinden oluşur.',
    figure: { kind: 'earth', caption: '21 Haziran' },
  },
  {
    key: '2_1',
    idea: [
      'DNA iki zincirlidir; bazlar karşılıklı eşleşir.',
      'Adenin (A) timinle (T), guanin (G) sitozinle (C) eşleşir.',
    ],
    example: ['Bir DNA zincirinde “A T G C C A” dizisi bulunuyor.', 'Karşı zincirdeki dizi nedir?'],
    steps: [
      'A karşısına T, T karşısına A gelir.',
      'G karşısına C, C karşısına G gelir.',
      'A T G C C A → T A C G G T',
    ],
    answer: 'Karşı zincirin dizisi “T A C G G T” olur.',
    tip: 'Bir DNA molekülünde adenin sayısı timin sayısına, guanin sayısı sitozin sayısına eşittir.',
    figure: { kind: 'dna', top: ['A', 'T', 'G', 'C', 'C', 'A'], bottom: ['T', 'A', 'C', 'G', 'G', 'T'] },
  },
  {
    key: '2_2',
    idea: [
      'Baskın özellik tek alelle (A) ortaya çıkar.',
      'Çekinik özellik yalnız iki çekinik alel (aa) bir araya gelince görülür.',
    ],
    example: [
      'Heterozigot iki bezelye (Aa × Aa) çaprazlanıyor.',
      'Çekinik özellikte (aa) bitki oluşma olasılığı kaçtır?',
    ],
    steps: [
      'Her ebeveyn A ya da a alelini verir.',
      'Olası dağılım: AA, Aa, Aa, aa',
      'Dört olasılıktan biri aa’dır.',
    ],
    answer: 'Çekinik özellikte bitki oluşma olasılığı 1/4 (%25) olur.',
    tip: 'Aynı çaprazlamada baskın özellik gösterenlerin olasılığı 3/4’tür.',
    figure: { kind: 'punnett', top: ['A', 'a'], side: ['A', 'a'] },
  },
  {
    key: '2_3',
    idea: [
      'Adaptasyon: canlının ortama uyum sağlayan, kalıtsal özelliği.',
      'Mutasyon: DNA’da oluşan kalıcı değişiklik.',
      'Modifikasyon: çevrenin etkisiyle oluşan, kalıtsal olmayan değişiklik.',
    ],
    example: ['Kutup ayısının kalın yağ tabakası ve beyaz kürkü hangisine örnektir?'],
    steps: [
      'Bu özellikler ayının soğuk ve karlı ortamda yaşamasını kolaylaştırıyor.',
      'Özellikler yavrulara da aktarılıyor: kalıtsaldır.',
      'Çevre etkisiyle sonradan kazanılmadığı için modifikasyon değildir.',
    ],
    answer: 'Bu özellikler adaptasyon örneğidir.',
    tip: 'Güneşte bronzlaşmak modifikasyondur; yavrulara aktarılmaz.',
  },
  {
    key: '2_4',
    idea: ['Katı basıncı = dik uygulanan kuvvet ÷ yüzey alanı', 'Birimi paskaldır: 1 Pa = 1 N / 1 m²'],
    example: [
      'Ağırlığı 60 N olan bir tuğla, alanı 0,2 m² olan yüzü üzerine konuyor.',
      'Yere uyguladığı basınç kaç Pa’dır? 0,1 m²’lik yüzü üzerine konursa ne olur?',
    ],
    steps: ['P = F ÷ S = 60 ÷ 0,2', 'P = 300 Pa', '0,1 m²’lik yüzde: 60 ÷ 0,1 = 600 Pa'],
    answer: 'Basınç 300 Pa’dır; yüzey küçülünce 600 Pa’ya çıkar.',
    tip: 'Ağırlık değişmeden temas alanı küçülürse katı basıncı artar: bıçağın keskin ağzı bu yüzden kolay keser.',
    figure: { kind: 'brick', weight: '60 N', faces: ['0,2 m²', '0,1 m²'] },
  },
  {
    key: '2_5',
    idea: [
      'pH < 7 asidik, pH = 7 nötr, pH > 7 baziktir.',
      'Asitler mavi turnusol kâğıdını kırmızıya çevirir.',
    ],
    example: ['pH değeri 3 olan bir çözelti için ne söylenebilir?'],
    steps: [
      '3 sayısı 7’den küçüktür.',
      'pH 7’den küçükse çözelti asidiktir.',
      'Mavi turnusol kâğıdı bu çözeltide kırmızıya döner.',
    ],
    answer: 'Çözelti asidiktir.',
    tip: 'Asit ile baz tepkimeye girdiğinde tuz ve su oluşur; buna nötrleşme denir.',
  },
  {
    key: '2_6',
    idea: ['Kaldıraçta: kuvvet · kuvvet kolu = yük · yük kolu', 'Basit makineler işten kazanç sağlamaz.'],
    example: [
      'Destek noktasına 1 m uzaklıktaki 40 N’luk yük, diğer uçta destekten 2 m uzaktan kuvvet uygulanarak dengeleniyor.',
      'Uygulanan kuvvet kaç N’dur?',
    ],
    steps: ['F · 2 = 40 · 1', 'F · 2 = 40', 'F = 40 ÷ 2 = 20'],
    answer: 'Uygulanan kuvvet 20 N’dur.',
    tip: 'Kuvvetten kazanç varsa yoldan kayıp vardır: yükü kaldırmak için daha uzun yol alınır.',
    figure: { kind: 'lever', load: '40 N', loadArm: '1 m', effortArm: '2 m' },
  },
  {
    key: '2_7',
    idea: [
      'Fotosentezde bitkiler ışık enerjisini kullanarak besin üretir.',
      'Karbondioksit + su → besin (glikoz) + oksijen',
    ],
    example: ['Fotosentez sırasında hangi enerji dönüşümü gerçekleşir?'],
    steps: [
      'Bitki, yapraklarındaki klorofil ile güneş ışığını soğurur.',
      'Bu enerjiyle karbondioksit ve sudan besin üretir.',
      'Işık enerjisi, besinin yapısında kimyasal enerji olarak depolanır.',
    ],
    answer: 'Fotosentezde ışık enerjisi kimyasal enerjiye dönüşür.',
    tip: 'Solunumda besindeki kimyasal enerji açığa çıkar ve hücre bu enerjiyi kullanır.',
  },
  {
    key: '2_8',
    idea: [
      'Sürtünmeyle elektriklenmede elektron aktarılır.',
      'Aynı cins yükler birbirini iter, zıt cins yükler çeker.',
    ],
    example: [
      'Yün kumaşa sürtülen plastik çubuk negatif yükle yükleniyor.',
      'Yün kumaş hangi yükle yüklenir?',
    ],
    steps: [
      'Çubuk negatif yüklendiyse kumaştan elektron almıştır.',
      'Elektron veren kumaşta pozitif yük fazlası oluşur.',
      'Alınan ve verilen elektron sayısı eşittir.',
    ],
    answer: 'Yün kumaş pozitif yükle yüklenir.',
    tip: 'Sürtünmeyle yüklenen iki cisim birbirini çeker, çünkü zıt yüklüdür.',
  },
  {
    key: '2_9',
    idea: [
      'Isınan hava yükselir ve alçak basınç alanı oluşur.',
      'Rüzgâr, yüksek basınçtan alçak basınca doğru eser.',
    ],
    example: ['Deniz kıyısında güneşli bir günde, gündüz rüzgâr hangi yönde eser?'],
    steps: [
      'Gündüz kara, denizden daha çabuk ısınır.',
      'Kara üzerindeki ısınan hava yükselir: karada alçak basınç oluşur.',
      'Deniz üzerindeki serin hava yüksek basınçtadır ve karaya doğru akar.',
    ],
    answer: 'Gündüz rüzgâr denizden karaya doğru eser.',
    tip: 'Gece kara daha çabuk soğuduğu için rüzgâr karadan denize doğru eser.',
    figure: { kind: 'breeze' },
  },
  // ---- T.C. İnkılap Tarihi ve Atatürkçülük ----
  {
    key: '3_0',
    idea: ['Mustafa Kemal 1881’de Selanik’te doğdu.', 'Öğrenimini askerî okullarda sürdürdü.'],
    example: ['Mustafa Kemal’in okuduğu okulları sırasıyla yazınız.'],
    steps: [
      'İlk öğrenim: Şemsi Efendi Okulu',
      'Selanik Askerî Rüştiyesi → Manastır Askerî İdadisi',
      'İstanbul’da Harbiye ve ardından Harp Akademisi',
    ],
    answer: 'Şemsi Efendi Okulu → Askerî Rüştiye → Askerî İdadi → Harbiye → Harp Akademisi',
    tip: '“Kemal” adını Selanik Askerî Rüştiyesi’nde matematik öğretmeni vermiştir.',
  },
  {
    key: '3_1',
    idea: [
      'I. Dünya Savaşı’nda Osmanlı Devleti birçok cephede savaştı.',
      'Çanakkale’de İtilaf Devletleri boğazları geçemedi.',
    ],
    example: ['Çanakkale Cephesi’nin sonuçlarından biri nedir?'],
    steps: [
      'İtilaf Devletleri boğazları geçip İstanbul’u alamadı.',
      'Müttefikleri Rusya’ya deniz yoluyla yardım ulaştıramadılar.',
      'Bu durum savaşın uzamasına ve Rusya’daki iç karışıklığa zemin hazırladı.',
    ],
    answer: 'Rusya’ya yardım ulaştırılamadı ve savaş uzadı.',
    tip: 'Mustafa Kemal, Çanakkale’deki başarılarıyla (Anafartalar) tanınmaya başladı.',
  },
  {
    key: '3_2',
    idea: [
      'Amasya Genelgesi Kurtuluş Savaşı’nın amacını, gerekçesini ve yöntemini ortaya koydu.',
      'Kurtuluş millete dayandırıldı.',
    ],
    example: [
      '“Milletin istiklalini yine milletin azim ve kararı kurtaracaktır.”',
      'Amasya Genelgesi’ndeki bu ifade hangi anlayışı yansıtır?',
    ],
    steps: [
      'Kurtuluşu padişaha ya da yabancı bir devlete değil, millete bağlıyor.',
      'Kararı verecek olan milletin kendisidir.',
      'Bu, egemenliğin millete ait olması düşüncesidir.',
    ],
    answer: 'Bu ifade millî egemenlik anlayışını yansıtır.',
    tip: 'Millî egemenlik anlayışının kurumlaştığı yer, 23 Nisan 1920’de açılan TBMM’dir.',
  },
  {
    key: '3_3',
    idea: [
      'Cumhuriyetçilik: egemenliğin millete ait olması ve yöneticilerin seçimle gelmesi.',
      'Laiklik: din ve devlet işlerinin birbirinden ayrılması.',
    ],
    example: ['Saltanatın kaldırılması (1922) ve Cumhuriyet’in ilanı (1923) en çok hangi ilkeyle ilgilidir?'],
    steps: [
      'Her iki gelişme de devletin yönetim biçimini değiştiriyor.',
      'Saltanat kaldırılarak yönetim hanedandan alındı.',
      'Cumhuriyet’le devlet başkanı seçimle göreve gelmeye başladı.',
    ],
    answer: 'Bu gelişmeler en çok cumhuriyetçilik ilkesiyle ilgilidir.',
    tip: 'Halifeliğin kaldırılması (1924) laiklik yolunda atılan önemli bir adımdır.',
  },
  {
    key: '3_4',
    idea: [
      'Cumhuriyet’in ilk yıllarında çok partili hayata geçmek için denemeler yapıldı.',
      'Terakkiperver Cumhuriyet Fırkası (1924) ve Serbest Cumhuriyet Fırkası (1930)',
    ],
    example: ['Serbest Cumhuriyet Fırkası kim tarafından ve hangi amaçla kuruldu?'],
    steps: [
      '1930’da Atatürk’ün isteğiyle Fethi (Okyar) Bey tarafından kuruldu.',
      'Amaç, Meclis’te hükûmeti denetleyecek bir muhalefet oluşturmaktı.',
      'Rejim karşıtlarının partiye toplanması üzerine parti kısa sürede kendini kapattı.',
    ],
    answer: 'Fethi Bey tarafından, Meclis’te denetim ve muhalefet oluşturmak için kuruldu.',
    tip: 'Türkiye, çok partili hayata kalıcı olarak 1946’da geçmiştir.',
  },
  {
    key: '3_5',
    idea: [
      'Atatürk dönemi dış politikasının ilkesi: “Yurtta sulh, cihanda sulh.”',
      'Sorunlar barışçı yollarla ve uluslararası antlaşmalarla çözüldü.',
    ],
    example: ['Montrö Boğazlar Sözleşmesi (1936) ile ne sağlanmıştır?'],
    steps: [
      'Lozan’da boğazların yönetimi uluslararası bir komisyona bırakılmıştı.',
      'Montrö ile bu komisyon kaldırıldı.',
      'Türkiye boğazlara asker yerleştirme hakkını kazandı.',
    ],
    answer: 'Montrö ile boğazlar üzerinde Türk egemenliği sağlandı.',
    tip: 'Hatay’ın anavatana katılması (1939) da barışçı yollarla gerçekleşmiştir.',
  },
  {
    key: '3_6',
    idea: [
      'Atatürk 10 Kasım 1938’de İstanbul’da hayatını kaybetti.',
      'Ertesi gün İsmet İnönü cumhurbaşkanı seçildi.',
    ],
    example: ['II. Dünya Savaşı sırasında Türkiye nasıl bir politika izledi?'],
    steps: [
      'Savaş 1939’da başladığında Türkiye tarafsız kalmaya çalıştı.',
      'Savaşan devletler arasında denge politikası izledi.',
      'Savaşın sonunda, 1945’te sembolik olarak savaş ilan etti; fiilen savaşa girmedi.',
    ],
    answer: 'Türkiye denge politikası izleyerek savaşa fiilen katılmadı.',
    tip: 'İsmet İnönü’ye bu dönemde “Millî Şef” unvanı verilmiştir.',
  },
  {
    key: '3_7',
    idea: [
      'Mondros Ateşkes Antlaşması 30 Ekim 1918’de imzalandı.',
      'Osmanlı Devleti için I. Dünya Savaşı’nı sona erdirdi.',
    ],
    example: ['Mondros Ateşkesi’nin 7. maddesi neden önemlidir?'],
    steps: [
      'Madde, İtilaf Devletlerine güvenliklerini tehdit eden bir durumda stratejik yerleri işgal hakkı veriyordu.',
      '“Tehdit” sözcüğü açık tanımlanmamıştı.',
      'Bu belirsizlik her yerin işgaline zemin oluşturdu.',
    ],
    answer: '7. madde Anadolu’nun işgal edilmesine zemin hazırladı.',
    tip: 'Ateşkesin ağır maddeleri, işgallere karşı direniş cemiyetlerinin kurulmasına yol açtı.',
  },
  {
    key: '3_8',
    idea: [
      'Fransız İhtilali (1789) eşitlik, özgürlük ve milliyetçilik fikirlerini yaydı.',
      'Sanayi İnkılabı ham madde ve pazar arayışını artırdı.',
    ],
    example: ['Fransız İhtilali’nin Osmanlı Devleti’ni en çok etkileyen sonucu nedir?'],
    steps: [
      'Osmanlı Devleti birçok farklı milleti barındırıyordu.',
      'Milliyetçilik fikri bu milletlerde bağımsızlık isteğini artırdı.',
      'İlk isyan Sırplardan geldi (1804); ardından başka milletler ayaklandı.',
    ],
    answer: 'Milliyetçilik akımının yayılması Osmanlı Devleti’ni en çok etkiledi.',
    tip: 'Milliyetçilik çok uluslu devletleri dağıtmış, tek uluslu devletleri güçlendirmiştir.',
  },
  // ---- Din Kültürü ve Ahlak Bilgisi ----
  {
    key: '4_0',
    idea: [
      'Kader: Allah’ın her şeyi bir ölçü ve düzen içinde yaratması.',
      'İnsan, aklı ve iradesiyle yaptığı seçimlerden sorumludur.',
    ],
    example: [
      'Sınava hiç çalışmayan Ahmet başarısız olunca “Kaderimde varmış.” diyor.',
      'Bu düşünce doğru mudur?',
    ],
    steps: [
      'Allah insana akıl ve irade vermiştir.',
      'Çalışmamak Ahmet’in kendi tercihidir.',
      'Kendi tercihinin sonucunu kadere yüklemek yanlıştır.',
    ],
    answer: 'Doğru değildir; kişi kendi iradesiyle yaptığı seçimlerden sorumludur.',
    tip: 'Kaza, Allah’ın takdir ettiği şeylerin zamanı gelince gerçekleşmesidir.',
  },
  {
    key: '4_1',
    idea: [
      'Zekât, nisap miktarı mala sahip Müslümanın yılda bir verdiği ibadettir.',
      'Para ve ticaret mallarında oran kırkta birdir (%2,5).',
    ],
    example: [
      'Nisap miktarı malı olan bir kişinin bir yıldır elinde tuttuğu 40 000 TL’si vardır.',
      'Bu paranın zekâtı kaç TL’dir?',
    ],
    steps: ['Oran kırkta birdir.', '40 000 ÷ 40', '= 1 000'],
    answer: 'Vermesi gereken zekât 1 000 TL’dir.',
    tip: 'Zekât anne, baba, çocuk ve eşe verilmez; sadaka ise her türlü iyiliği kapsar.',
  },
  {
    key: '4_2',
    idea: [
      'Dinin temel amaçları: canı, aklı, nesli, malı ve dini korumak.',
      'Bu amaçlar bireyin ve toplumun iyiliğini gözetir.',
    ],
    example: [
      'İslam’da alkollü içki ve uyuşturucu gibi maddelerin yasaklanması en çok hangi amaca yöneliktir?',
    ],
    steps: [
      'Bu maddeler insanın düşünme ve karar verme yeteneğini bozar.',
      'Akıl, insanı sorumlu kılan en önemli özelliktir.',
      'Yasak, bu yeteneği korumayı amaçlar.',
    ],
    answer: 'Bu yasak en çok aklın korunmasına yöneliktir.',
    tip: 'Aynı maddeler sağlığa da zarar verdiğinden canın korunmasıyla da ilgilidir.',
  },
  {
    key: '4_3',
    idea: [
      'Hz. Muhammed peygamberlikten önce de dürüstlüğüyle tanınırdı.',
      'Mekkeliler ona “Muhammedü’l-Emin” (güvenilir Muhammed) derdi.',
    ],
    example: [
      'Kâbe onarılırken Hacerülesved’i yerine kimin koyacağı konusunda kabileler anlaşamadı.',
      'Hz. Muhammed bu sorunu nasıl çözdü?',
    ],
    steps: [
      'Taşı bir örtünün üzerine koydu.',
      'Her kabilenin temsilcisi örtünün bir ucundan tuttu.',
      'Taşı birlikte taşıdılar; Hz. Muhammed de yerine yerleştirdi.',
    ],
    answer: 'Bütün kabileleri işe katarak sorunu adaletle ve barış içinde çözdü.',
    tip: 'Bu olay onun hakemliğine güvenildiğini ve uzlaştırıcı kişiliğini gösterir.',
  },
  {
    key: '4_4',
    idea: [
      'Kur’an-ı Kerim, Hz. Muhammed’e Cebrail aracılığıyla yaklaşık 23 yılda indirildi.',
      '114 sureden oluşur; ilk suresi Fâtiha’dır.',
    ],
    example: ['Kur’an-ı Kerim’in ilk inen ayetleri hangi surededir ve hangi emirle başlar?'],
    steps: [
      'İlk vahiy Hira Mağarası’nda geldi.',
      'İlk inen ayetler Alak suresinin ilk beş ayetidir.',
      'Bu ayetler “Oku!” emriyle başlar.',
    ],
    answer: 'İlk inen ayetler Alak suresindedir ve “Oku!” emriyle başlar.',
    tip: 'Kur’an’ın ana konuları inanç, ibadet, ahlak ve önceki peygamberlerin kıssalarıdır.',
  },
  {
    key: '4_5',
    idea: ['Hz. Musa, İsrailoğullarına gönderilen bir peygamberdir.', 'Kardeşi Hz. Harun da peygamberdir.'],
    example: ['Hz. Musa’ya indirilen kutsal kitap hangisidir ve o kime karşı mücadele etmiştir?'],
    steps: [
      'Hz. Musa’ya Tevrat indirilmiştir.',
      'Mısır’da İsrailoğullarına baskı yapan Firavun’a karşı mücadele etti.',
      'İsrailoğullarını Mısır’dan çıkararak bu baskıdan kurtardı.',
    ],
    answer: 'Hz. Musa’ya Tevrat indirilmiş, o da Firavun’a karşı mücadele etmiştir.',
    tip: 'Hz. Musa’ya bildirilen temel ilkeler “On Emir” olarak bilinir.',
  },
  // ---- İngilizce ----
  {
    key: '5_0',
    idea: [
      'Bir daveti kabul: “Sure!”, “That sounds great!”',
      'Kibarca reddetmek: teşekkür + sebep: “I’d love to, but …”',
    ],
    example: [
      'Ali: “Would you like to come to my birthday party?”',
      'Daveti kibarca reddetmek için hangisi uygundur?',
    ],
    steps: [
      '“No.” tek başına kaba bir cevaptır.',
      '“I’d love to” olumlu ve nazik bir başlangıçtır.',
      '“but” ile bir sebep eklenir: “… but I have to visit my grandparents.”',
    ],
    answer: '“I’d love to, but I have to visit my grandparents.”',
    tip: 'Özür dilerken “Sorry, I can’t.” de kullanılır; ardından bir sebep söylemek kibarlıktır.',
  },
  {
    key: '5_1',
    idea: [
      'love, like, enjoy, hate, can’t stand sözcüklerinden sonra fiil -ing alır.',
      '“can’t stand” = hiç hoşlanmamak',
    ],
    example: ['Deniz loves reading books but hates doing puzzles.', 'Deniz hakkında hangi cümle doğrudur?'],
    steps: [
      'Deniz kitap okumayı çok seviyor: loves reading.',
      'Bulmaca çözmekten nefret ediyor: hates doing puzzles.',
      '“hate” ile “can’t stand” aynı duyguyu anlatır.',
    ],
    answer: '“Deniz can’t stand doing puzzles.”',
    tip: 'Sıklık zarfları: always, usually, often, sometimes, never.',
  },
  {
    key: '5_2',
    idea: [
      'Tariflerde sıra sözcükleri kullanılır: First, Then, Next, Finally.',
      'Adımlar emir cümlesiyle anlatılır: Add, Mix, Slice.',
    ],
    example: [
      'Peynirli sandviç tarifi: “put the cheese on it”, “close the sandwich”, “take a slice of bread”.',
      'Adımları doğru sıraya koyunuz.',
    ],
    steps: ['First, take a slice of bread.', 'Then, put the cheese on it.', 'Finally, close the sandwich.'],
    answer: 'First, take … → Then, put … → Finally, close …',
    tip: 'Miktar sorarken “How much …?” (sayılamayan) ve “How many …?” (sayılabilen) kullanılır.',
  },
  {
    key: '5_3',
    idea: [
      'Telefonda birini istemek: “Can I speak to …, please?”',
      'Beklemesini istemek: “Hold on, please.”',
    ],
    example: ['Aradığın kişi evde değil. Telefonu açan kişi ne sorabilir?'],
    steps: [
      'Arayan kişi: “Can I speak to Mert, please?”',
      'Mert evde değilse: “Sorry, he isn’t here right now.”',
      'Not almayı teklif etmek için kalıp: “Can I take a message?”',
    ],
    answer: '“Can I take a message?”',
    tip: 'Not bırakmak isteyen kişi “Can I leave a message?” der.',
  },
  {
    key: '5_4',
    idea: [
      'Tavsiye için should, tavsiye etmemek için shouldn’t kullanılır.',
      'İnternette kişisel bilgiler korunmalıdır.',
    ],
    example: ['İnternet güvenliği için hangisi doğru bir tavsiyedir?'],
    steps: [
      'Şifreni paylaşmak hesabını başkasına açar.',
      'Doğru tavsiye bir yasak bildirmeli: shouldn’t + fiil',
      'You shouldn’t share your password with anyone.',
    ],
    answer: '“You shouldn’t share your password with anyone.”',
    tip: 'Bilmediğin kişilerden gelen bağlantılara tıklamamak da önemli bir kuraldır.',
  },
  {
    key: '5_5',
    idea: [
      'Kısa sıfatlar: -er ile karşılaştırılır: safe → safer',
      'Uzun sıfatlar: more ile karşılaştırılır: exciting → more exciting',
    ],
    example: ['Rafting is ______ (exciting) than hiking.', 'Boşluğa ne gelmelidir?'],
    steps: [
      '“than” iki şeyin karşılaştırıldığını gösterir.',
      '“exciting” uzun bir sıfattır; -er almaz.',
      'Uzun sıfatın önüne “more” gelir.',
    ],
    answer: '“Rafting is more exciting than hiking.”',
    tip: 'En üstünlük: “the most exciting”, “the safest”.',
  },
  {
    key: '5_6',
    idea: [
      'Deneyim sorarken present perfect kullanılır: Have you ever …?',
      'Kısa cevap: “Yes, I have.” / “No, I haven’t.”',
    ],
    example: ['— ______ you ever been to Cappadocia?  — Yes, I have.', 'Boşluğa ne gelmelidir?'],
    steps: [
      '“ever” ile geçmişteki bir deneyim soruluyor.',
      'Yapı: have / has + fiilin üçüncü hâli (been)',
      'Özne “you” olduğu için “have” kullanılır.',
    ],
    answer: '“Have you ever been to Cappadocia?”',
    tip: 'He, she ve it ile “has” kullanılır: “Has she ever visited Paris?”',
  },
  {
    key: '5_7',
    idea: ['Zorunluluk: have to / has to', '“don’t have to” gerek yok, “mustn’t” yasak anlamındadır.'],
    example: ['Elif ______ wash the dishes every evening. It’s her duty at home.', 'Boşluğa ne gelmelidir?'],
    steps: [
      'Cümle bir görevi, zorunluluğu anlatıyor.',
      'Zorunluluk “have to” ile anlatılır.',
      'Özne “Elif” (she) olduğu için “has to” kullanılır.',
    ],
    answer: '“Elif has to wash the dishes every evening.”',
    tip: 'Ev işleri: do the laundry, make the bed, take out the rubbish.',
  },
  {
    key: '5_8',
    idea: [
      'Edilgen yapı: be + fiilin üçüncü hâli',
      'Geçmiş zamanda tekil özneyle “was”, çoğul özneyle “were” kullanılır.',
    ],
    example: ['The light bulb ______ (invent) by Thomas Edison.', 'Boşluğa ne gelmelidir?'],
    steps: [
      'Ampul icadı yapmaz; icat edilir: edilgen yapı gerekir.',
      'Olay geçmişte oldu: was / were',
      '“The light bulb” tekil olduğu için: was invented',
    ],
    answer: '“The light bulb was invented by Thomas Edison.”',
    tip: 'Eylemi yapan kişi “by” ile belirtilir.',
  },
  {
    key: '5_9',
    idea: [
      'Doğal afetlerde yapılacakları anlatmak için should / shouldn’t kullanılır.',
      'earthquake, flood, storm, landslide',
    ],
    example: ['During an earthquake, what should you do?', 'Hangisi doğru bir davranıştır?'],
    steps: [
      'Deprem sırasında asansör kullanmak tehlikelidir: You shouldn’t use the lift.',
      'Panikle dışarı koşmak da yaralanmaya yol açabilir.',
      'Doğrusu sağlam bir masanın altına girip başını korumaktır.',
    ],
    answer: '“You should get under a sturdy table and cover your head.”',
    tip: 'Kısa kural: “Drop, cover and hold on.” (Çök, kapan, tutun.)',
  },
];
