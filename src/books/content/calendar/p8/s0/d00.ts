import type { CalendarRow } from '../../../calendarRow';

const fidan =
  'Bir fidanlıkta 72 çam, 108 ladin ve 60 ardıç fidanı vardır. Fidanlar, her sırada yalnızca bir tür fidan ve bütün sıralarda eşit sayıda fidan olacak biçimde, hiç fidan artmadan sıralara dikilecektir.';
const agac =
  'Elif, 360 sayısını asal çarpanlarına ayırmak için bir çarpan ağacı çiziyor. En üste 360 yazıyor, her adımda bir sayıyı iki çarpanının çarpımı olarak alta yazıyor ve bütün dallarda asal sayılara ulaşınca duruyor.';
const bellek =
  'Bir flaş bellekte 2¹⁰ klasör vardır. Her klasörde 2⁶ dosya, her dosyada da 2⁴ sayfa bulunmaktadır.';
const salon =
  'Bir ustanın döşeme yapacağı iki bölümden salon, alanı 48 m² olan kare biçiminde; oda ise alanı 27 m² olan kare biçimindedir. Usta, zeminlerin kenarları boyunca süpürgelik döşeyecektir.';
const park =
  'Bir parkta alanı 40 m² olan kare biçiminde bir kum havuzu ve alanı 90 m² olan kare biçiminde bir çimenlik vardır. Park görevlisi, kenar uzunluklarını hesap makinesi kullanmadan tahmin etmek istiyor.';
const kitapci =
  'Bir kitapçının üç aylık satışları şöyledir: Ocakta 120 roman ve 60 hikâye kitabı, şubatta 150 roman ve 90 hikâye kitabı, martta 100 roman ve 200 hikâye kitabı satılmıştır.';
const torba =
  'Bir torbada renkleri dışında özdeş 6 kırmızı, 4 mavi ve 10 yeşil bilye vardır. Torbadan bakılmadan rastgele bir bilye çekilecektir.';
const tahta =
  'Bir marangoz, kenar uzunluğu (x + 3) cm olan kare biçimindeki bir tahtanın bir köşesinden, kenar uzunluğu x cm olan kare biçiminde bir parçayı kesip çıkarıyor.';
const taksi =
  'Bir taksi şirketi her yolculukta 20 TL açılış ücreti alıyor ve gidilen her kilometre için 15 TL daha ekliyor. Bir yolculuğun toplam ücreti y TL, gidilen yol x km ile gösteriliyor.';
const asansor =
  'Bir yük asansörünün taşıyabileceği en büyük yük 640 kg’dır. Asansöre 70 kg ağırlığındaki bir görevli ile her biri 45 kg gelen özdeş koliler binecektir.';
const merdiven =
  'Bir itfaiye aracının merdiveni 25 m uzunluğundadır. Merdivenin alt ucu, binanın dik duvarından 7 m uzaktaki yatay zemine konuyor ve üst ucu duvara dayanıyor.';
const golge =
  'Güneşli bir günde boyu 1,6 m olan Can’ın gölgesi 2 m, aynı anda yakındaki bir bayrak direğinin gölgesi 15 m ölçülüyor. Can ile gölgesi ve direk ile gölgesi benzer iki dik üçgen oluşturuyor.';
const robot =
  'Koordinat düzleminde bir robot A(−3, 2) noktasından harekete başlıyor. Robot önce 5 birim sağa ve 4 birim aşağıya öteleniyor, ardından x eksenine göre yansıtılıyor.';
const depo =
  'Dik dairesel silindir biçimindeki boş bir su deposunun taban yarıçapı 2 m, yüksekliği 5 m’dir. Bir musluk depoya her dakika 0,3 m³ su akıtıyor. (π yerine 3 alınız.)';

const ask = (text: string, question: string): string => `${text}\n\n${question}`;

export const rows: readonly CalendarRow[] = [
  [
    '0_1',
    1,
    ask(fidan, 'Bir sıraya en çok kaç fidan dikilebilir?'),
    '12',
    '6',
    '4',
    '3',
    'Sıradaki fidan sayısı 72, 108 ve 60’ın ortak böleni olmalıdır; en çok sayı EBOB(72, 108, 60) = 12’dir. 6 ve 4 de ortak bölendir ama en büyüğü değildir.',
  ],
  [
    '0_1',
    2,
    ask(fidan, 'Her sıraya en çok sayıda fidan dikilirse ladin fidanları kaç sıra tutar?'),
    '9',
    '12',
    '20',
    '18',
    'Her sırada 12 fidan olur; ladinler 108 ÷ 12 = 9 sıra tutar. 20 ise üç türün birlikte tuttuğu sıra sayısıdır (6 + 9 + 5).',
  ],
  [
    '0_1',
    3,
    ask(
      fidan,
      'Ardıçların bir kısmı götürülünce, kalan fidanlarla aynı kurala göre bir sıraya en çok 36 fidan dikilebiliyor. En az kaç ardıç götürülmüştür?',
    ),
    '24',
    '36',
    '12',
    '48',
    'EBOB(72, 108) = 36 olduğundan kalan ardıç sayısı 36’nın katı olmalıdır. 60’tan küçük tek kat 36’dır; en az 60 − 36 = 24 fidan götürülür. 36 ise kalan fidan sayısıdır.',
  ],

  [
    '0_15',
    1,
    ask(agac, 'Elif’in ağacının en altında bulduğu asal çarpanlarla 360 sayısı nasıl yazılır?'),
    '2³ × 3² × 5',
    '2² × 3³ × 5',
    '2³ × 3 × 15',
    '2 × 3² × 5²',
    '360 = 8 × 45 = 2 × 2 × 2 × 3 × 3 × 5 = 2³ × 3² × 5 olur. 2³ × 3 × 15 de 360’a eşittir ama 15 asal olmadığı için asal çarpanlara ayrılmış biçim değildir.',
  ],
  [
    '0_15',
    2,
    ask(agac, '360 sayısının asal olmayan kaç pozitif böleni vardır?'),
    '21',
    '24',
    '20',
    '3',
    '360 = 2³ × 3² × 5 olduğundan (3 + 1) × (2 + 1) × (1 + 1) = 24 pozitif böleni vardır. Bunlardan yalnızca 2, 3 ve 5 asaldır: 24 − 3 = 21. 1 asal olmadığı için sayılır; 20 bulan onu da çıkarmıştır.',
  ],
  [
    '0_15',
    3,
    ask(agac, 'Elif, 360’ı en küçük hangi pozitif tam sayıyla çarparsa bir doğal sayının küpünü elde eder?'),
    '75',
    '15',
    '25',
    '45',
    '360 = 2³ × 3² × 5. Küp olması için her asal çarpanın üssü 3’ün katı olmalıdır: bir 3 ve iki 5 eksiktir, 3 × 5² = 75. 15 ile çarpmak 5’in üssünü yalnızca 2 yapar.',
  ],

  [
    '0_13',
    1,
    ask(bellek, 'Flaş bellekteki toplam dosya sayısı kaçtır?'),
    '2¹⁶',
    '2⁶⁰',
    '4¹⁶',
    '2⁴',
    'Toplam dosya, klasör sayısıyla klasördeki dosya sayısının çarpımıdır: 2¹⁰ × 2⁶ = 2¹⁰⁺⁶ = 2¹⁶. Tabanlar aynı olduğunda üsler toplanır; 2⁶⁰ üslerin çarpılmasıyla bulunur.',
  ],
  [
    '0_13',
    2,
    ask(
      bellek,
      'Bellekteki bütün sayfalar 2⁸ öğrenciye eşit olarak paylaştırılırsa her öğrenciye kaç sayfa düşer?',
    ),
    '2¹²',
    '2²⁸',
    '2¹⁶',
    '2⁸',
    'Toplam sayfa 2¹⁰ × 2⁶ × 2⁴ = 2²⁰’dir. Eşit paylaşım bölmedir: 2²⁰ ÷ 2⁸ = 2²⁰⁻⁸ = 2¹². 2²⁸ ise bölerken üslerin toplanmasıyla bulunur.',
  ],
  [
    '0_13',
    3,
    ask(
      bellek,
      'Klasörlerin yarısı silinir ve kalan her klasöre, içindeki dosya sayısı kadar yeni dosya eklenirse bellekte kaç dosya olur?',
    ),
    '2¹⁶',
    '2¹⁵',
    '2²¹',
    '2¹⁷',
    'Kalan klasör 2¹⁰ ÷ 2 = 2⁹, her klasördeki dosya 2⁶ × 2 = 2⁷ olur. Toplam 2⁹ × 2⁷ = 2¹⁶; yarıya inme ile iki katına çıkma birbirini götürür. 2¹⁵ yalnızca silmeyi hesaba katar.',
  ],

  [
    '0_14',
    1,
    ask(salon, 'Salonun bir kenarı kaç metredir?'),
    '4√3',
    '2√6',
    '16√3',
    '6√2',
    'Karenin kenarı alanın kareköküdür: √48 = √(16 × 3) = 4√3 m. 16√3 bulan, 16’yı kök dışına kökünü almadan çıkarmıştır.',
  ],
  [
    '0_14',
    2,
    ask(salon, 'Salonun bir kenarı, odanın bir kenarından kaç metre uzundur?'),
    '√3',
    '√21',
    '7√3',
    '3',
    'Salonun kenarı √48 = 4√3 m, odanın kenarı √27 = 3√3 m’dir. Fark 4√3 − 3√3 = √3 m olur. √21, kök içlerini çıkarmakla bulunan yanlış sonuçtur.',
  ],
  [
    '0_14',
    3,
    ask(
      salon,
      'İki zeminin bütün kenarlarına süpürgelik döşenecek, kapı boşlukları için toplam √12 m süpürgelik eksik alınacaktır. Kaç metre süpürgelik alınmalıdır?',
    ),
    '26√3',
    '28√3',
    '24√3',
    '26√6',
    'Çevreler 4 × 4√3 = 16√3 m ve 4 × 3√3 = 12√3 m, toplam 28√3 m’dir. √12 = 2√3 çıkarılınca 26√3 m kalır. 28√3, kapı boşluklarını düşmeden bulunur.',
  ],

  [
    '0_16',
    1,
    ask(park, 'Kum havuzunun bir kenar uzunluğu hangi iki ardışık tam sayı arasındadır?'),
    '6 ile 7',
    '5 ile 6',
    '7 ile 8',
    '20 ile 21',
    'Kenar √40 m’dir. 6² = 36 ve 7² = 49 olduğundan 36 < 40 < 49, yani 6 < √40 < 7 olur. 20 ile 21, 40’ın yarısına bakarak bulunan yanlış aralıktır.',
  ],
  [
    '0_16',
    2,
    ask(
      park,
      'Kum havuzunun bir kenarı ile çimenliğin bir kenarının uzunlukları toplamı hangi iki ardışık tam sayı arasındadır?',
    ),
    '15 ile 16',
    '16 ile 17',
    '14 ile 15',
    '17 ile 18',
    '6,3² = 39,69 ve 6,4² = 40,96 olduğundan √40 ≈ 6,3; 9,4² = 88,36 ve 9,5² = 90,25 olduğundan √90 ≈ 9,4 ile 9,5 arasındadır. Toplam 15,7 ile 15,9 arasında kalır. 16’yı geçtiğini sanmak iki kökü de yukarı yuvarlamaktır.',
  ],
  [
    '0_16',
    3,
    ask(
      park,
      'Kum havuzunun çevresine tek sıra çit çekilecektir. Çit yalnızca tam metre olarak satıldığına göre en az kaç metre çit alınmalıdır?',
    ),
    '26',
    '25',
    '24',
    '28',
    'Çevre 4√40 = √640 m’dir. 25² = 625 < 640 < 676 = 26² olduğundan çevre 25 ile 26 m arasındadır; 25 m yetmez, en az 26 m alınır. 24 ise √40’ı 6 sayıp 4 ile çarpmaktır.',
  ],

  [
    '0_4',
    1,
    ask(kitapci, 'Üç ayda toplam kaç hikâye kitabı satılmıştır?'),
    '350',
    '370',
    '720',
    '340',
    'Hikâye kitapları 60 + 90 + 200 = 350’dir. 370 ise üç ayın roman toplamıdır (120 + 150 + 100), 720 de bütün kitapların toplamıdır.',
  ],
  [
    '0_4',
    2,
    ask(
      kitapci,
      'Üç ayda satılan bütün kitaplar bir daire grafiğinde gösterilirse şubatta satılan romanların dilimi kaç derece olur?',
    ),
    '75°',
    '120°',
    '150°',
    '60°',
    'Toplam 370 + 350 = 720 kitap 360°’ye karşılık gelir; 1° 2 kitaptır. Şubattaki 150 roman 150 ÷ 2 = 75° olur. 120°, şubatın bütün satışının (240 kitap) dilimidir.',
  ],
  [
    '0_4',
    3,
    ask(
      kitapci,
      'Kitapçı nisanda yalnızca hikâye kitabı satmıştır. Dört ayın satışları daire grafiğinde gösterildiğinde hikâye kitaplarının toplam dilimi 180° oluyorsa nisanda kaç hikâye kitabı satılmıştır?',
    ),
    '20',
    '30',
    '370',
    '350',
    '180° dairenin yarısıdır; hikâye toplamı roman toplamına, yani 370’e eşit olmalıdır. Üç ayda 350 hikâye satıldığından nisanda 370 − 350 = 20 satılmıştır. 370, nisanın değil dört ayın hikâye toplamıdır.',
  ],

  [
    '0_5',
    1,
    ask(torba, 'Çekilen bilyenin mavi olma olasılığı kaçtır?'),
    '1/5',
    '1/4',
    '4/5',
    '2/5',
    'Torbada 6 + 4 + 10 = 20 bilye vardır; 4’ü mavidir. Olasılık 4/20 = 1/5 olur. 1/4, maviyi yalnızca kırmızı ve mavi bilyelerin sayısıyla karşılaştırmaktır.',
  ],
  [
    '0_5',
    2,
    ask(torba, 'Torbaya kaç mavi bilye eklenirse mavi bilye çekme olasılığı 1/3 olur?'),
    '4',
    '6',
    '8',
    '12',
    'x mavi bilye eklenirse (4 + x)/(20 + x) = 1/3 olmalıdır: 12 + 3x = 20 + x, x = 4. Kontrol: 8/24 = 1/3. 6 eklenince 10/26 olur; bu 1/3’ten büyüktür.',
  ],
  [
    '0_5',
    3,
    ask(
      torba,
      'Yeşil bilyelerin hepsi çıkarılıp yerine toplam 10 kırmızı ve mavi bilye konuyor. Son durumda kırmızı çekme olasılığı, mavi çekme olasılığının 3 katıysa kaç kırmızı bilye konmuştur?',
    ),
    '9',
    '1',
    '10',
    '5',
    'Toplam yine 20’dir. r kırmızı konursa kırmızı 6 + r, mavi 4 + 10 − r olur: 6 + r = 3(14 − r), 4r = 36, r = 9. Kontrol: 15 kırmızı, 5 mavi. 5 konsaydı 11 kırmızıya 9 mavi olurdu.',
  ],

  [
    '0_6',
    1,
    ask(tahta, 'Kesilmeden önce tahtanın alanını gösteren cebirsel ifade hangisidir?'),
    'x² + 6x + 9',
    'x² + 9',
    'x² + 3x + 9',
    '4x + 12',
    '(x + 3)² = x² + 2 × x × 3 + 3² = x² + 6x + 9 olur. x² + 9 yazan, ortadaki 2 × x × 3 terimini unutmuştur; 4x + 12 ise karenin çevresidir.',
  ],
  [
    '0_6',
    2,
    ask(tahta, 'Kesme işleminden sonra kalan parçanın alanını gösteren ifade hangisidir?'),
    '6x + 9',
    '9',
    '3x + 9',
    '2x² + 6x + 9',
    'Kalan alan büyük karenin alanından küçük karenin alanı çıkarılarak bulunur: (x + 3)² − x² = x² + 6x + 9 − x² = 6x + 9. 9, (x + 3)²’yi yanlışlıkla x² + 9 sanmaktan gelir.',
  ],
  [
    '0_6',
    3,
    ask(tahta, 'Kalan parçanın alanı 57 cm² olduğuna göre kesilen kare parçanın çevresi kaç santimetredir?'),
    '32',
    '8',
    '44',
    '64',
    'Kalan alan 6x + 9 = 57 olduğundan 6x = 48, x = 8 cm. Kesilen karenin çevresi 4 × 8 = 32 cm’dir. 44, kenarı 11 cm olan tahtanın çevresidir.',
  ],

  [
    '0_7',
    1,
    ask(taksi, 'x ile y arasındaki ilişkiyi gösteren denklem hangisidir?'),
    'y = 15x + 20',
    'y = 20x + 15',
    'y = 35x',
    'x = 15y + 20',
    'Ücret, sabit 20 TL ile kilometre başına 15 TL’nin x katının toplamıdır: y = 15x + 20. y = 20x + 15, sabit ücret ile kilometre ücretinin yerini değiştirir.',
  ],
  [
    '0_7',
    2,
    ask(taksi, 'Bir yolculuk için toplam 170 TL ödeyen yolcu kaç kilometre yol gitmiştir?'),
    '10',
    '11',
    '12',
    '150',
    '15x + 20 = 170 denkleminde 15x = 150, x = 10 km bulunur. 150, açılış ücreti çıkarıldıktan sonra kalan tutardır; yol değildir.',
  ],
  [
    '0_7',
    3,
    ask(
      taksi,
      'Başka bir şirket açılış ücreti almıyor, her kilometre için 20 TL istiyor. Kaç kilometrelik bir yolculukta iki şirketin ücreti eşit olur?',
    ),
    '4',
    '5',
    '2',
    '20',
    'İkinci şirketin ücreti 20x TL’dir. 15x + 20 = 20x denkleminden 5x = 20, x = 4 km bulunur; ücret ikisinde de 80 TL olur. 5 km’de ücretler 95 TL ve 100 TL’dir.',
  ],

  [
    '0_8',
    1,
    ask(asansor, 'Koli sayısı x olmak üzere, asansörün taşıma sınırını gösteren eşitsizlik hangisidir?'),
    '70 + 45x ≤ 640',
    '70 + 45x ≥ 640',
    '45 + 70x ≤ 640',
    '70x + 45 ≥ 640',
    'Toplam yük görevli ile kolilerin toplamıdır, 70 + 45x kg; bu yük 640 kg’ı geçemez: 70 + 45x ≤ 640. ≥ işareti yükün sınırdan az olamayacağını söyler ki bu yanlıştır.',
  ],
  [
    '0_8',
    2,
    ask(asansor, 'Görevli asansöre en çok kaç koli alabilir?'),
    '12',
    '13',
    '14',
    '11',
    '70 + 45x ≤ 640 ise 45x ≤ 570, x ≤ 12,6… olur; en büyük tam sayı 12’dir. 13 koliyle yük 70 + 585 = 655 kg olur ve sınırı aşar.',
  ],
  [
    '0_8',
    3,
    ask(
      asansor,
      'Görevli kolilerin yanına her biri 25 kg olan 4 çuval da alırsa en çok kaç koli taşıyabilir?',
    ),
    '10',
    '11',
    '12',
    '13',
    'Çuvallar 4 × 25 = 100 kg’dır: 70 + 100 + 45x ≤ 640, 45x ≤ 470, x ≤ 10,4… ve en çok 10 koli alınır. 11 koliyle yük 665 kg olur.',
  ],

  [
    '0_9',
    1,
    ask(merdiven, 'Merdivenin üst ucu yerden kaç metre yüksektedir?'),
    '24',
    '18',
    '32',
    '576',
    'Merdiven dik üçgenin hipotenüsüdür: h² + 7² = 25², h² = 625 − 49 = 576, h = 24 m. 18, uzunlukların kendisini çıkarmaktır (25 − 7); Pisagor bağıntısında kareler çıkarılır.',
  ],
  [
    '0_9',
    2,
    ask(
      merdiven,
      '15 m uzunluğundaki ikinci bir merdiven, alt ucu duvardan 9 m uzakta olacak biçimde aynı duvara dayanıyor. İki merdivenin üst uçları arasında kaç metre vardır?',
    ),
    '12',
    '10',
    '16',
    '8',
    'İkinci merdivenin yüksekliği √(15² − 9²) = √144 = 12 m, birincininki 24 m’dir; aradaki uzaklık 24 − 12 = 12 m olur. 10, merdiven boylarının farkıdır.',
  ],
  [
    '0_9',
    3,
    ask(
      merdiven,
      'Merdivenin üst ucunun 20 m yükseklikteki bir pencereye dayanması için alt ucu duvardan kaç metre daha uzaklaştırılmalıdır?',
    ),
    '8',
    '4',
    '5',
    '3',
    'Üst uç 20 m’deyken alt ucun duvara uzaklığı √(25² − 20²) = √225 = 15 m olur. Alt uç 15 − 7 = 8 m uzaklaştırılır. 4, yüksekliğin ne kadar azaldığıdır (24 − 20).',
  ],

  [
    '0_10',
    1,
    ask(golge, 'Bayrak direğinin boyu kaç metredir?'),
    '12',
    '18,75',
    '16,6',
    '7,5',
    'Benzer üçgenlerde boy / gölge oranı aynıdır: 1,6 / 2 = h / 15, h = 0,8 × 15 = 12 m. 18,75, oranı ters kurup 15 × 2 ÷ 1,6 işlemini yapmaktır.',
  ],
  [
    '0_10',
    2,
    ask(
      golge,
      'Direğin oluşturduğu üçgenin kenarlarının, Can’ın oluşturduğu üçgende karşılık gelen kenarlara oranı kaçtır?',
    ),
    '7,5',
    '0,8',
    '13',
    '6,5',
    'Karşılık gelen gölgeler 15 m ve 2 m’dir; benzerlik oranı 15 ÷ 2 = 7,5’tir (boylar da 12 ÷ 1,6 = 7,5). 0,8 ise bir üçgendeki boy ile gölgenin oranıdır.',
  ],
  [
    '0_10',
    3,
    ask(
      golge,
      'Boyu 4,8 m olan bir ağaç, direk ile direğin gölgesinin ucu arasında, aynı doğru üzerindedir ve gölgesinin ucu direğin gölgesinin ucuna düşüyor. Ağaç direkten kaç metre uzaktadır?',
    ),
    '9',
    '6',
    '15',
    '21',
    'Aynı anda boy / gölge oranı 0,8’dir; ağacın gölgesi 4,8 ÷ 0,8 = 6 m olur. Gölgeler aynı noktada bittiğinden ağaç direkten 15 − 6 = 9 m uzaktadır. 6, ağacın gölgesinin boyudur.',
  ],

  [
    '0_11',
    1,
    ask(robot, 'Robot ötelendikten hemen sonra hangi noktadadır?'),
    '(2, −2)',
    '(−8, 6)',
    '(2, 6)',
    '(−2, 2)',
    'Sağa öteleme apsise, aşağı öteleme ordinata etki eder: (−3 + 5, 2 − 4) = (2, −2). (2, 6), aşağı yerine yukarı ötelemektir.',
  ],
  [
    '0_11',
    2,
    ask(robot, 'Robot x eksenine göre yansıtıldıktan sonra hangi noktadadır?'),
    '(2, 2)',
    '(−2, −2)',
    '(−2, 2)',
    '(2, −2)',
    'Öteleme sonrası robot (2, −2) noktasındadır. x eksenine göre yansımada apsis aynı kalır, ordinatın işareti değişir: (2, 2). (−2, −2), y eksenine göre yansıtmaktır.',
  ],
  [
    '0_11',
    3,
    ask(
      robot,
      'Robot son konumundan tek bir ötelemeyle başlangıç noktasına götürülmek istenirse nasıl ötelenmelidir?',
    ),
    '5 birim sola',
    '5 birim sola, 4 birim yukarıya',
    '5 birim sağa',
    '5 birim sola, 4 birim aşağıya',
    'Son konum (2, 2), başlangıç (−3, 2) noktasıdır. Ordinatlar aynı, apsis 5 azalır; yalnızca 5 birim sola öteleme yeter. 5 birim sola ve 4 birim yukarıya öteleme yalnızca ilk ötelemeyi geri alır, yansımanın ordinatı değiştirdiğini hesaba katmaz.',
  ],

  [
    '0_12',
    1,
    ask(depo, 'Deponun hacmi kaç metreküptür?'),
    '60',
    '30',
    '20',
    '240',
    'Silindirin hacmi taban alanı ile yüksekliğin çarpımıdır: π × r² × h = 3 × 2² × 5 = 60 m³. 30, yarıçapın karesini almadan 3 × 2 × 5 işlemini yapmaktır; 240 ise yarıçap yerine çapı kullanmaktır.',
  ],
  [
    '0_12',
    2,
    ask(depo, 'Musluk açıldıktan kaç dakika sonra depo tamamen dolar?'),
    '200',
    '2000',
    '180',
    '20',
    'Deponun hacmi 3 × 4 × 5 = 60 m³’tür. Her dakika 0,3 m³ aktığından 60 ÷ 0,3 = 200 dakika gerekir. 20 ve 2000, 0,3 ile bölerken virgülü yanlış kaydırmaktır.',
  ],
  [
    '0_12',
    3,
    ask(depo, 'Musluk 1 saat 40 dakika açık kalırsa depodaki suyun yüksekliği kaç metre olur?'),
    '2,5',
    '3',
    '2',
    '5',
    '1 saat 40 dakika 100 dakikadır; akan su 100 × 0,3 = 30 m³ olur. Taban alanı 3 × 2² = 12 m² olduğundan su yüksekliği 30 ÷ 12 = 2,5 m’dir. Deponun yarısı dolar; 5 m deponun tamamıdır.',
  ],
];
