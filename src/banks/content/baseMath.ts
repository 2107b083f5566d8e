// First questions of the maths topics.
import { row } from './row';

/**
 * The first option is the right result, and many wrong ones come from a definite slip that the
 * explanation works through: in √12 + √27, √39 comes from adding 12 and 27 under one root, while
 * 2√3 + 3√3 gives 5√3. A change to the numbers in a question therefore affects its options and its
 * explanation together. Options must also differ in value, so √12 could not stand beside 2√3.
 * Decimals use a comma, as in 403,05. Rows in mathAdded for the same key belong to the same topic,
 * so their stems must differ from those here.
 */
export const mathRows: Record<string, string[]> = {
  '0_14': [
    row(
      '√12 + √27 işleminin sonucu kaçtır?',
      '5√3',
      '√39',
      '5√6',
      '6√3',
      '√12 = √(4 × 3) = 2√3 ve √27 = √(9 × 3) = 3√3 olur. Kök içleri aynı olan terimlerin kat sayıları toplanır: 2√3 + 3√3 = 5√3. Kök içindeki sayılar doğrudan toplanamaz; bu yüzden √39 yanlıştır.',
    ),
    row(
      '√50 − √18 işleminin sonucu kaçtır?',
      '2√2',
      '√32',
      '8√2',
      '2',
      '√50 = √(25 × 2) = 5√2 ve √18 = √(9 × 2) = 3√2 olur. Buradan 5√2 − 3√2 = 2√2 bulunur. Kök içlerini çıkarıp √32 yazmak yanlıştır; çıkarma yalnızca kat sayılar arasında yapılır.',
    ),
    row(
      '√6 × √15 işleminin sonucu kaçtır?',
      '3√10',
      '√21',
      '10√3',
      '9√10',
      'Kareköklü sayılar çarpılırken kök içleri çarpılır: √6 × √15 = √90. 90 = 9 × 10 olduğundan √90 = 3√10 olur. √21 ise kök içlerinin toplanmasıyla bulunan yanlış sonuçtur.',
    ),
    row(
      '√72 ÷ √2 işleminin sonucu kaçtır?',
      '6',
      '36',
      '3√2',
      '√70',
      'Kareköklü sayılar bölünürken kök içleri bölünür: √72 ÷ √2 = √(72 ÷ 2) = √36 = 6.',
    ),
    row(
      'Alanı 48 cm² olan bir karenin bir kenar uzunluğu kaç santimetredir?',
      '4√3',
      '12',
      '2√6',
      '3√2',
      'Karenin alanı bir kenarının karesidir; bu yüzden kenar uzunluğu √48 cm olur. 48 = 16 × 3 olduğundan √48 = 4√3 cm’dir. 12, alanın 4’e bölünmesiyle bulunur ve kenar uzunluğu değildir.',
    ),
    row(
      'Kenar uzunlukları √45 cm ve √20 cm olan bir dikdörtgenin çevresi kaç santimetredir?',
      '10√5',
      '5√5',
      '2√65',
      '30',
      '√45 = 3√5 ve √20 = 2√5 olur. Çevre, kenarların toplamının 2 katıdır: 2 × (3√5 + 2√5) = 2 × 5√5 = 10√5 cm. 30 ise dikdörtgenin alanıdır: √45 × √20 = √900 = 30.',
    ),
  ],
  '0_15': [
    row(
      '72 sayısının asal çarpanlarına ayrılmış biçimi aşağıdakilerden hangisidir?',
      '2³ × 3²',
      '2² × 3³',
      '2⁴ × 3',
      '2³ × 9',
      '72 = 8 × 9 = 2 × 2 × 2 × 3 × 3 = 2³ × 3² olur. 2³ × 9 da 72’ye eşittir ama 9 asal sayı olmadığı için bu yazılış asal çarpanlara ayrılmış biçim değildir.',
    ),
    row(
      'Aşağıdaki sayı ikililerinden hangisi aralarında asaldır?',
      '14 ve 15',
      '12 ve 18',
      '21 ve 35',
      '16 ve 26',
      'Ortak bölenleri yalnızca 1 olan sayılar aralarında asaldır. 14 = 2 × 7 ve 15 = 3 × 5 olduğundan ortak asal çarpanları yoktur. 12 ile 18’in ortak böleni 6, 21 ile 35’in 7, 16 ile 26’nın ise 2’dir.',
    ),
    row(
      '60 sayısının kaç tane pozitif tam sayı çarpanı vardır?',
      '12',
      '3',
      '8',
      '10',
      '60 = 2² × 3 × 5’tir. Pozitif çarpan sayısı, asal çarpanların üslerinin birer fazlasının çarpımıdır: (2 + 1) × (1 + 1) × (1 + 1) = 12. Bu çarpanlar 1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30 ve 60’tır.',
    ),
    row(
      'a ve b birer asal sayıdır. a + b = 15 olduğuna göre a × b kaçtır?',
      '26',
      '44',
      '50',
      '56',
      'İki tek sayının toplamı çift olur. Toplam 15 tek sayı olduğundan sayılardan biri tek çift asal sayı olan 2’dir. Diğeri 15 − 2 = 13’tür ve 13 asaldır. Buna göre a × b = 2 × 13 = 26 olur. 4 + 11 = 15 olsa da 4 asal olmadığından 4 × 11 = 44 geçersizdir.',
    ),
  ],
  '0_1': [
    row(
      'Boyutları 48 cm ve 60 cm olan dikdörtgen biçimindeki bir karton, hiç artmayacak şekilde eş karelere ayrılacaktır.\n\nKarelerin bir kenarı en çok kaç santimetre olabilir?',
      '12',
      '6',
      '24',
      '240',
      'Karenin kenarı hem 48’i hem 60’ı tam bölmelidir; en büyük değer bu iki sayının en büyük ortak bölenidir. 48 = 2⁴ × 3 ve 60 = 2² × 3 × 5 olduğundan EBOB(48, 60) = 2² × 3 = 12 cm’dir. 240 ise iki sayının EKOK’udur.',
    ),
    row(
      'Bir duraktan A otobüsü 12 dakikada bir, B otobüsü 18 dakikada bir kalkmaktadır. İki otobüs saat 08.00’de birlikte kalkmıştır.\n\nİki otobüs ilk kez saat kaçta yine birlikte kalkar?',
      '08.36',
      '08.06',
      '08.30',
      '11.36',
      'Otobüsler, geçen süre hem 12’nin hem 18’in katı olduğunda birlikte kalkar. İlk ortak kat EKOK(12, 18) = 36 dakikadır; 08.00 + 36 dakika = 08.36 olur. 12 × 18 = 216 dakika ortak bir kattır ama en küçüğü değildir; bu yüzden 11.36 ilk birlikte kalkış saati değildir.',
    ),
  ],
  '0_13': [
    row(
      '2⁵ × 2³ ÷ 2⁴ işleminin sonucu kaçtır?',
      '16',
      '8',
      '32',
      '4096',
      'Tabanları aynı üslü ifadeler çarpılırken üsler toplanır, bölünürken çıkarılır: 2⁵ × 2³ ÷ 2⁴ = 2⁵⁺³⁻⁴ = 2⁴ = 16. 4096, üslerin hepsinin toplanmasıyla bulunan 2¹²’dir.',
    ),
    row(
      '3⁴ + 3⁴ + 3⁴ toplamı aşağıdakilerden hangisine eşittir?',
      '3⁵',
      '3¹²',
      '9⁴',
      '9¹²',
      'Aynı ifadeden 3 tane toplandığı için toplam 3 × 3⁴ olur. 3 × 3⁴ = 3¹ × 3⁴ = 3⁵ = 243’tür. Toplamada üsler toplanmaz; bu yüzden 3¹² yanlıştır.',
    ),
  ],
  '0_16': [
    row(
      '√55 sayısı hangi iki ardışık tam sayı arasındadır?',
      '7 ile 8',
      '5 ile 6',
      '6 ile 7',
      '27 ile 28',
      '7² = 49 ve 8² = 64’tür. 49 < 55 < 64 olduğundan 7 < √55 < 8 olur. √55, 6 ile 7 arasında olamaz; çünkü 7² = 49 bile 55’ten küçüktür.',
    ),
    row(
      'Alanı 90 m² olan kare biçimindeki bir bahçenin bir kenar uzunluğuna en yakın tam sayı kaç metredir?',
      '9',
      '8',
      '10',
      '45',
      'Kenar uzunluğu √90 m’dir. 9² = 81 < 90 < 100 = 10² olduğundan kenar 9 ile 10 arasındadır. 9,5² = 90,25 ve 90 < 90,25 olduğu için √90 < 9,5 olur; en yakın tam sayı 9’dur.',
    ),
  ],
  '0_17': [
    row(
      'Çözümlenmiş biçimi 4 × 10² + 3 × 10⁰ + 5 × 10⁻² olan sayı kaçtır?',
      '403,05',
      '430,5',
      '403,5',
      '4305',
      '10² = 100, 10⁰ = 1 ve 10⁻² = 0,01’dir. Sayı 400 + 3 + 0,05 = 403,05 olur. Onlar basamağında ve onda birler basamağında rakam verilmediği için bu basamaklara 0 yazılır. 430,5 bulan, bu sıfırları yazmayıp rakamları kaydırmıştır.',
    ),
    row(
      '52,307 sayısında 7 rakamının basamak değeri aşağıdakilerden hangisidir?',
      '7 × 10⁻³',
      '7 × 10⁻²',
      '7 × 10³',
      '7 × 10⁻¹',
      'Virgülden sonraki basamaklar sırasıyla onda birler (10⁻¹), yüzde birler (10⁻²) ve binde birler (10⁻³) basamağıdır. 7 binde birler basamağında olduğundan basamak değeri 7 × 10⁻³ = 0,007’dir. 7 × 10⁻² ise yüzde birler basamağındaki bir rakamın değeri olurdu.',
    ),
  ],
  '0_0': [
    row(
      'Aşağıdakilerden hangisi 84 sayısının bir çarpanı değildir?',
      '8',
      '12',
      '14',
      '21',
      '84 = 2² × 3 × 7’dir. 8 = 2³ olduğu hâlde 84’te yalnızca iki tane 2 çarpanı bulunduğundan 8, 84’ü tam bölmez (84 ÷ 8 = 10,5). 12 × 7, 14 × 6 ve 21 × 4 çarpımlarının her biri 84’tür.',
    ),
  ],
  '0_2': [
    row(
      '(−2)⁴ + (−3)² − 5⁰ işleminin sonucu kaçtır?',
      '24',
      '25',
      '20',
      '−8',
      'Negatif bir sayının çift kuvveti pozitiftir: (−2)⁴ = 16 ve (−3)² = 9. Sıfırdan farklı her sayının sıfırıncı kuvveti 1’dir: 5⁰ = 1. Sonuç 16 + 9 − 1 = 24 olur. 25 bulan, 5⁰ değerini 0 saymıştır; sıfırıncı kuvvet 1’dir.',
    ),
  ],
  '0_3': [
    row(
      'Aşağıdakilerden hangisi rasyonel bir sayıdır?',
      '√0,09',
      '√0,9',
      '√12',
      '√50',
      '0,09 = 9/100 olduğundan √0,09 = 3/10 = 0,3 bir rasyonel sayıdır. 0,9 = 9/10 kesrinin paydası olan 10 tam kare değildir; 12 ve 50 de tam kare değildir. Bu yüzden √0,9, √12 ve √50 irrasyonel sayılardır.',
    ),
  ],
  '0_4': [
    row(
      'Bir sınıftaki 36 öğrencinin en sevdiği spor dalları bir daire grafiğinde gösterilmiştir. Grafikte futbolu seçenlere ayrılan daire diliminin merkez açısı 120°’dir.\n\nBu sınıfta futbolu seçen kaç öğrenci vardır?',
      '12',
      '10',
      '18',
      '24',
      'Daire grafiğinin tamamı 360°’dir ve 36 öğrenciyi gösterir. 120°, dairenin 120/360 = 1/3’üdür; 36’nın 1/3’ü 12 öğrencidir. 18 bulan, 120°’lik dilimi dairenin yarısı sanmıştır; yarım daire 180°’dir.',
    ),
  ],
  '0_5': [
    row(
      'Bir torbada 4 kırmızı, 5 mavi ve 3 yeşil bilye vardır.\n\nTorbadan rastgele çekilen bir bilyenin mavi olma olasılığı kaçtır?',
      '5/12',
      '1/3',
      '5/7',
      '7/12',
      'Tüm olası durumların sayısı toplam bilye sayısıdır: 4 + 5 + 3 = 12. İstenen durumların sayısı 5’tir (mavi bilyeler). Olasılık 5/12 olur. 5/7, mavileri yalnızca diğer renklerle karşılaştırır ve toplamı hesaba katmaz.',
    ),
  ],
  '0_6': [
    row(
      '(x − 3)² ifadesi aşağıdakilerden hangisine özdeştir?',
      'x² − 6x + 9',
      'x² − 9',
      'x² + 9',
      'x² − 6x − 9',
      'İki terim farkının karesi özdeşliği: (a − b)² = a² − 2ab + b². Buna göre (x − 3)² = x² − 2 · x · 3 + 3² = x² − 6x + 9 olur. Ortadaki −6x terimi unutulursa x² + 9 gibi yanlış sonuçlar bulunur.',
    ),
  ],
  '0_7': [
    row(
      'Doğrusal bir denklemin grafiği (0, 2) ve (3, 8) noktalarından geçmektedir.\n\nBu doğrunun eğimi kaçtır?',
      '2',
      '1/2',
      '3',
      '6',
      'Eğim, düşey değişimin yatay değişime oranıdır: (8 − 2) ÷ (3 − 0) = 6 ÷ 3 = 2. 1/2, oranın ters kurulmasıyla bulunur.',
    ),
  ],
  '0_8': [
    row(
      'x bir tam sayıdır. 3x − 5 < 10 olduğuna göre x en çok kaçtır?',
      '4',
      '3',
      '5',
      '6',
      'Eşitsizliğin iki tarafına 5 eklenir: 3x < 15. İki taraf 3’e bölünür: x < 5. 5 eşitsizliği sağlamadığı için en büyük tam sayı değeri 4’tür.',
    ),
  ],
  '0_9': [
    row(
      'Kenar uzunlukları 4 cm, 9 cm ve x cm olan bir üçgende x bir tam sayıdır.\n\nx’in alabileceği kaç farklı değer vardır?',
      '7',
      '6',
      '8',
      '13',
      'Üçgende bir kenar, diğer iki kenarın farkından büyük ve toplamından küçüktür: 9 − 4 < x < 9 + 4, yani 5 < x < 13. x; 6, 7, 8, 9, 10, 11 ve 12 olabilir: 7 farklı değer.',
    ),
  ],
  '0_10': [
    row(
      'Benzer iki üçgenden küçüğünün kenar uzunluklarının büyüğün karşılık gelen kenar uzunluklarına oranı 2/3’tür. Küçük üçgenin çevresi 24 cm’dir.\n\nBüyük üçgenin çevresi kaç santimetredir?',
      '36',
      '16',
      '48',
      '54',
      'Benzer üçgenlerde çevrelerin oranı benzerlik oranına eşittir: 24 / Ç = 2/3. Buradan Ç = 24 × 3 ÷ 2 = 36 cm bulunur. 16, oranın ters kurulmasıyla elde edilir.',
    ),
  ],
  '0_11': [
    row(
      'Koordinat düzleminde A(3, −2) noktası önce x eksenine göre yansıtılıyor, sonra 4 birim sola öteleniyor.\n\nA noktasının son konumu aşağıdakilerden hangisidir?',
      '(−1, 2)',
      '(7, 2)',
      '(−1, −2)',
      '(−7, −2)',
      'x eksenine göre yansımada apsis aynı kalır, ordinatın işareti değişir: (3, −2) → (3, 2). Sola ötelemede apsisten 4 çıkarılır: (3 − 4, 2) = (−1, 2). (−1, −2) bulan, yansımada ordinatın işaretini değiştirmeyi unutmuştur.',
    ),
  ],
  '0_12': [
    row(
      'Taban yarıçapı 5 cm ve yüksekliği 8 cm olan dik dairesel silindirin hacmi kaç santimetreküptür? (π = 3 alınız.)',
      '600',
      '240',
      '2400',
      '200',
      'Silindirin hacmi, taban alanı ile yüksekliğin çarpımıdır: π × r² × h = 3 × 5² × 8 = 600 cm³. 240, silindirin yanal alanıdır (2 × π × r × h).',
    ),
  ],
};

/** Rows appended to topics after their first call. */
export const mathAdded: Record<string, string[]> = {
  '0_15': [
    row(
      'Bir bahçıvan 36 fidanı, her sırada eşit sayıda fidan olacak ve hiç fidan artmayacak biçimde sıralara dikecektir. Bir sırada en az 2, en çok 18 fidan olacaktır.\n\nBahçıvan kaç farklı dikim yapabilir?',
      '7',
      '6',
      '8',
      '9',
      'Bir sıradaki fidan sayısı 36’nın bir böleni olmalıdır: 1, 2, 3, 4, 6, 9, 12, 18, 36. Bunlardan 2 ile 18 arasında olanlar 2, 3, 4, 6, 9, 12 ve 18’dir; 7 farklı dikim yapılabilir.',
    ),
    row(
      'Asal çarpanları yalnızca 2 ve 5 olan iki basamaklı en büyük doğal sayı kaçtır?',
      '80',
      '50',
      '64',
      '90',
      'Sayı yalnızca 2’lerin ve 5’lerin çarpımı olmalı, ikisini de içermelidir. İki basamaklı adaylar 10, 20, 40, 50 ve 80’dir; en büyüğü 80 = 2⁴ × 5’tir. 90’ın asal çarpanları arasında 3, 64’ünkiler arasında ise yalnızca 2 vardır.',
    ),
  ],
};
