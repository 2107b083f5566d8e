// Concept-and-example lists of the topics that the other generators leave without cards: verbal
// logic, charts, spelling, paragraph structure, science and history. Each row gives a level-1
// card question and a level-2 question whose wrong options are the other rows of the same call,
// so every call holds rows of one kind: conclusions drawn from the same kind of premises, dates
// with dates, schools with schools, treaties with treaties. An example never repeats a word of its
// own concept, and every topic keeps at least eight rows with distinct concepts and examples.
import type { Pair } from './pairText';

/**
 * One group of interchangeable rows with its two question stems. `first` shows a row's second
 * element and asks for its first; `second` goes the other way, so the order inside a pair matters.
 * `key` is not unique: 2_1, 2_8 and 3_0 to 3_7 each occur twice, and code that indexes by it has
 * to merge those calls or keep both. The eight-row minimum counts them together, as 3_4 reaches it
 * with 4 + 4. Options stay inside one call, and the smallest calls have four rows, which leaves
 * exactly three wrong ones.
 */
export interface OpenCall {
  key: string;
  first: string;
  second: string;
  rows: readonly Pair[];
}

/** The national forces after the armistice; a later step rewords the level-2 question of this card. */
export const nationalForces = 'Kuvâ-yı Millîye';

/**
 * Stems spread into ten of the science calls, so a change here rewords all of them at once, and
 * with them whatever depends on the stem text. The wording speaks only of an explanation and what
 * it belongs to, because the rows range from substances and machines to processes and energy
 * conversions. Calls 2_3 and 2_4 carry their own stems: their rows pair a concept or a rule with
 * an everyday case, not with an explanation of it. The spread supplies `first` and `second` only;
 * `key` and `rows` stay with the call.
 */
const science = {
  first: 'Yukarıdaki açıklama aşağıdakilerden hangisine aittir?',
  second: 'Yukarıda verilene ait açıklama aşağıdakilerden hangisidir?',
};

/**
 * Stems for the second call under 3_1, 3_2, 3_4, 3_5 and 3_6, where the rows are things that
 * happened or were signed. The first call under each of those keys names its own kind, such as a
 * treaty or a political party, and so needs its own text. The word for "development" has to stay
 * this general, since the same two sentences cover battles, uprisings, pacts and the change to
 * multi-party politics. Narrowing it to suit one call would make it wrong for the others.
 */
const events = {
  first: 'Yukarıda anlatılan gelişme aşağıdakilerden hangisidir?',
  second: 'Bu gelişmeyle ilgili doğru bilgi aşağıdakilerden hangisidir?',
};

/** One race of the four friends: every list row asks what follows from its own clues alone. */
const race = (clues: string): string =>
  `Ali, Banu, Cem ve Deniz bir koşuda ilk dört sırayı paylaşmıştır. ${clues}`;

/** Books lent by one school library from January to April. */
const loans = (jan: number, feb: number, mar: number, apr: number): string =>
  `Bir okul kütüphanesinden ödünç alınan kitap sayıları: ocak ${jan}, şubat ${feb}, mart ${mar}, nisan ${apr}.`;

/** Türkçe nets of four pupils in two practice exams, first / second. */
const nets = (ada: string, burak: string, ceren: string, doruk: string): string =>
  `Dört öğrencinin iki Türkçe denemesindeki netleri (birinci / ikinci): Ada ${ada}, Burak ${burak}, Ceren ${ceren}, Doruk ${doruk}.`;

/**
 * Built at load time, so `race`, `loans`, `nets` and the shared stems must be declared above it.
 * In 1_3, 1_4 and 1_15 each row's data has to prove its own conclusion and no other conclusion of
 * the call, or a question gets two right options; after changing a number, check it against every
 * row. In 1_4 only 40 + 90 + 40 + 30 makes 200. In 1_15 Burak leads with 17 + 16 = 33 although
 * Doruk, at 19 + 13 = 32, has the best first exam. In 1_3, Cem beats Deniz, who directly follows
 * Banu, so Cem beats Banu too and wins.
 */
export const openCalls: readonly OpenCall[] = [
  {
    key: '1_3',
    first: 'Bu bilgilere göre aşağıdakilerden hangisi kesinlikle doğrudur?',
    second: 'Aşağıdaki bilgilerin hangisinden bu yargıya kesin olarak ulaşılabilir?',
    rows: [
      [
        'Yarışı Cem kazanmıştır.',
        race('Cem, Ali’den de Deniz’den de önce bitirmiştir. Deniz, Banu’nun hemen arkasından gelmiştir.'),
      ],
      [
        'Banu ile Cem ardışık iki sırada bitirmiştir.',
        race('Ali üçüncü olmamıştır. Banu, Deniz’in hemen arkasından gelmiş ve Cem’den önce bitirmiştir.'),
      ],
      [
        'Deniz üçüncü olmuştur.',
        race('Banu, Deniz’in hemen arkasından gelmiştir. Ali, Deniz’den; Cem ise Banu’dan önce bitirmiştir.'),
      ],
      [
        'Ali sonuncu olmuştur.',
        race('Banu, Deniz’in hemen arkasından gelmiştir. Banu da Cem de Ali’den önce bitirmiştir.'),
      ],
      [
        'Ali ile Banu ardışık iki sırada bitirmiştir.',
        race(
          'Deniz, Banu’nun hemen arkasından gelmiştir. Ali, Banu’dan önce bitirmiştir. Cem ikinci olmamıştır.',
        ),
      ],
      [
        'Yarışı Deniz kazanmıştır.',
        race('Ali, Cem’in hemen arkasından gelmiştir. Deniz, Banu’dan da Cem’den de önce bitirmiştir.'),
      ],
      [
        'Cem sonuncu olmuştur.',
        race('Banu, Deniz’in hemen arkasından gelmiştir. Ali de Deniz de Cem’den önce bitirmiştir.'),
      ],
      [
        'Ali ile Deniz ardışık iki sırada bitirmiştir.',
        race('Deniz, Banu’nun hemen arkasından gelmiş ve Ali’den önce bitirmiştir. Cem üçüncü olmamıştır.'),
      ],
      [
        'Banu üçüncü olmuştur.',
        race('Deniz, Banu’nun hemen arkasından gelmiştir. Ali de Cem de Banu’dan önce bitirmiştir.'),
      ],
      [
        'Cem ile Deniz ardışık iki sırada bitirmiştir.',
        race(
          'Banu, Deniz’in hemen arkasından gelmiştir. Cem, Deniz’den önce bitirmiştir. Ali ikinci olmamıştır.',
        ),
      ],
    ],
  },
  {
    key: '1_4',
    first: 'Bu verilere göre aşağıdakilerden hangisi kesinlikle söylenebilir?',
    second: 'Bu yargıya aşağıdaki verilerin hangisinden ulaşılabilir?',
    rows: [
      ['Ödünç alınan kitap sayısı her ay bir önceki aya göre artmıştır.', loans(30, 40, 60, 90)],
      ['En çok kitap martta ödünç alınmıştır.', loans(40, 30, 90, 20)],
      ['Ocakta ve nisanda ödünç alınan kitap sayıları eşittir.', loans(50, 90, 40, 50)],
      ['Şubatta ödünç alınan kitap sayısı, ocaktakinin iki katıdır.', loans(40, 80, 70, 100)],
      ['Dört ayda toplam 200 kitap ödünç alınmıştır.', loans(40, 90, 40, 30)],
      ['Ödünç alınan kitap sayısı yalnızca nisanda bir önceki aya göre azalmıştır.', loans(50, 90, 90, 60)],
      [
        'Mart ve nisanda ödünç alınan kitapların toplamı, ocak ve şubattakilerin toplamına eşittir.',
        loans(40, 90, 70, 60),
      ],
      ['En az kitap şubatta ödünç alınmıştır.', loans(60, 30, 50, 70)],
    ],
  },
  {
    key: '1_10',
    first: 'Bu cümlede aşağıdaki yazım kurallarından hangisi örneklenmiştir?',
    second: 'Bu kuralın örneklendiği cümle aşağıdakilerden hangisidir?',
    rows: [
      ['Bağlaç olan ‘de’ ayrı yazılır.', 'Konsere kardeşim de gelecek.'],
      ['Bulunma hâli eki ‘-de’ sözcüğe bitişik yazılır.', 'Kitaplarım masanın üstünde duruyor.'],
      ['Soru eki ‘mi’ ayrı yazılır.', 'Yarın erken kalkacak mısın?'],
      ['Bağlaç olan ‘ki’ ayrı yazılır.', 'Öyle yorulmuştu ki hemen uyudu.'],
      [
        'Sayılar harfle yazılırken her sözcük ayrı yazılır.',
        'Kütüphaneye dün yüz yirmi beş yeni kitap geldi.',
      ],
      ['Özel adlara getirilen çekim ekleri kesme işaretiyle ayrılır.', 'Dedemler yarın Trabzon’a gidecek.'],
      ['Pekiştirmeli sıfatlar bitişik yazılır.', 'Annemin ördüğü kazak masmavi oldu.'],
      ['Ses düşmesine uğrayan birleşik fiiller bitişik yazılır.', 'Kardeşim en sevdiği oyuncağını kaybetti.'],
      [
        'Belirli bir tarih bildiren ay ve gün adları büyük harfle başlar.',
        'Okulumuz 9 Eylül 2024 Pazartesi günü açıldı.',
      ],
      [
        'Özel addan sonra gelen saygı sözleri büyük harfle başlar.',
        'Dün Ayşe Hanım bize çok güzel bir kek getirdi.',
      ],
    ],
  },
  {
    key: '1_14',
    first: 'Bu parçada ağır basan anlatım biçimi ya da düşünceyi geliştirme yolu aşağıdakilerden hangisidir?',
    second: 'Aşağıdaki parçaların hangisinde bu anlatım özelliği ağır basmaktadır?',
    rows: [
      [
        'Tanımlama',
        'Fotosentez, yeşil bitkilerin güneş ışığını kullanarak karbondioksit ve sudan besin üretmesidir.',
      ],
      [
        'Örneklendirme',
        'Bazı hayvanlar kışı uyuyarak geçirir. Örneğin ayılar ve kirpiler soğuk aylarda uzun bir uykuya dalar.',
      ],
      [
        'Karşılaştırma',
        'Kentte hayat hızlı ve gürültülü akar. Köyde ise insanlar daha sakin, doğayla iç içe bir yaşam sürer.',
      ],
      [
        'Tanık gösterme',
        'Bilim, insanın aklındaki sorulara ışık tutan en güvenilir kaynaktır. Atatürk de “Hayatta en hakiki mürşit ilimdir.” sözüyle bu gerçeği vurgulamıştır.',
      ],
      [
        'Sayısal verilerden yararlanma',
        'Okulumuzda yapılan ankete katılan 400 öğrenciden 300’ü her gün en az yarım saat kitap okuduğunu belirtti. Bu sonuç, okuma alışkanlığının okulumuzda yaygınlaştığını gösteriyor.',
      ],
      [
        'Benzetme',
        'Kitaplar, insanı bilinmeyen diyarlara taşıyan birer gemi gibidir. Her sayfası, okurunu yeni bir limana ulaştırır.',
      ],
      [
        'Betimleme',
        'Köy meydanındaki yaşlı çınarın kalın gövdesi yosun tutmuştu. Geniş dalları, altındaki taş çeşmeye serin bir gölge düşürüyordu.',
      ],
      [
        'Öyküleme',
        'Sabah erkenden yola çıktık. Öğleye doğru köye vardık; dedemin evine eşyalarımızı bıraktıktan sonra hep birlikte bağa gittik.',
      ],
    ],
  },
  {
    key: '1_15',
    first: 'Verilen bilgilere göre aşağıdakilerden hangisine kesin olarak ulaşılır?',
    second: 'Bu sonuca aşağıdaki bilgilerin hangisinden ulaşılır?',
    rows: [
      ['İki denemede de en yüksek neti Ada almıştır.', nets('17 / 19', '8 / 9', '13 / 16', '15 / 18')],
      ['Netini ikinci denemede artıran üç öğrenci vardır.', nets('15 / 18', '11 / 8', '11 / 14', '15 / 16')],
      ['Burak’ın iki denemedeki netleri eşittir.', nets('12 / 17', '14 / 14', '11 / 14', '17 / 15')],
      ['İkinci denemede en düşük neti Doruk almıştır.', nets('13 / 18', '17 / 11', '14 / 18', '16 / 9')],
      ['Ceren’in neti ikinci denemede 5 artmıştır.', nets('15 / 17', '18 / 13', '9 / 14', '18 / 15')],
      [
        'İki denemedeki netlerinin toplamı en yüksek olan Burak’tır.',
        nets('15 / 12', '17 / 16', '11 / 17', '19 / 13'),
      ],
      ['Netini düşüren tek öğrenci Ada’dır.', nets('12 / 11', '13 / 14', '13 / 16', '11 / 11')],
      [
        'Birinci denemede Ceren ile Doruk’un netleri eşittir.',
        nets('16 / 14', '14 / 12', '15 / 17', '15 / 14'),
      ],
    ],
  },
  {
    key: '2_0',
    ...science,
    rows: [
      [
        'Eksen eğikliği',
        'Dünya’nın kendi çevresinde döndüğü hayalî çizginin, yörünge düzlemine dik olan doğrultuyla yaklaşık 23,5° açı yapması; mevsimlerin oluşmasının temel nedeni',
      ],
      ['Dolanma hareketi', 'Dünya’nın Güneş’in çevresindeki turunu yaklaşık 365 gün 6 saatte tamamlaması'],
      [
        'Dönme hareketi',
        'Dünya’nın kendi çevresindeki turunu yaklaşık 24 saatte tamamlaması; gece ile gündüzün birbirini izlemesinin nedeni',
      ],
      [
        'Güneş ışınlarının geliş açısı',
        'Işığın yere dike yakın düştüğü bölgelerde birim alana daha çok enerji düşmesini ve buraların daha çok ısınmasını açıklayan etken',
      ],
      [
        'Gün dönümü',
        'Öğle vakti ışınların dönencelerden birine dik gelmesiyle bir yarım kürede yılın en uzun gündüzünün, ötekinde en uzun gecesinin yaşanması (21 Haziran, 21 Aralık)',
      ],
      [
        'Ekinoks',
        'Öğle vakti ışınların Ekvator’a dik gelmesiyle iki yarım kürede de gece ile gündüzün eşit olması (21 Mart, 23 Eylül)',
      ],
      [
        'İklim',
        'Geniş bir bölgede uzun yıllar boyunca gözlenen sıcaklık, yağış ve rüzgâr koşullarının ortalaması',
      ],
      [
        'Hava durumu',
        'Bir yerde kısa süre içinde yaşanan, saatler içinde değişebilen yağış, rüzgâr ve sis gibi koşullar',
      ],
    ],
  },
  {
    key: '2_1',
    ...science,
    rows: [
      [
        'Nükleotit',
        'Bir fosfat, bir şeker ve bir organik bazdan oluşan, kalıtım molekülünün en küçük yapı birimi',
      ],
      ['Gen', 'Kalıtım molekülü üzerinde bulunan ve bir özelliğin ortaya çıkmasını sağlayan bilgi bölümü'],
      [
        'Kromozom',
        'Hücre bölünmesi sırasında kalıtım molekülünün proteinlerle birlikte kısalıp kalınlaşarak oluşturduğu yapı',
      ],
      [
        'DNA',
        'Canlının bütün kalıtsal özelliklerini taşıyan, nesilden nesile aktarılan çift zincirli sarmal molekül',
      ],
    ],
  },
  {
    key: '2_1',
    ...science,
    rows: [
      [
        'DNA eşlenmesi',
        'Hücre bölünmeden önce kalıtım molekülünün kendini kopyalayarak miktarını iki katına çıkarması',
      ],
      [
        'Tamamlayıcı baz eşleşmesi',
        'Kalıtım molekülünün iki zincirinde adeninin karşısına timin, guaninin karşısına sitozin gelmesi',
      ],
      [
        'Genetik şifre',
        'Nükleotitlerin zincir üzerindeki diziliş sırasının oluşturduğu ve canlının özelliklerini belirleyen kod',
      ],
      [
        'Mutasyon',
        'Radyasyon ya da bazı kimyasallar gibi etkenlerle kalıtım molekülünün yapısında ortaya çıkan kalıcı değişiklik',
      ],
    ],
  },
  {
    key: '2_2',
    ...science,
    rows: [
      [
        'Baskın gen',
        'Aa genotipli bir bireyde etkisini gösteren ve büyük harfle gösterilen özellik belirleyicisi',
      ],
      [
        'Çekinik gen',
        'Etkisini yalnızca aa gibi iki eş kopya hâlinde bulunduğunda gösterebilen ve küçük harfle gösterilen özellik belirleyicisi',
      ],
      [
        'Homozigot (saf döl)',
        'Bir özellik için aynı iki geni taşıyan birey; örneğin AA ya da aa genotipli birey',
      ],
      [
        'Heterozigot (melez döl)',
        'Bir özellik için birbirinden farklı iki gen taşıyan birey; örneğin Aa genotipli birey',
      ],
      ['Genotip', 'Bir bireyin bir özellik için taşıdığı genlerin harflerle gösterilişi; örneğin Aa'],
      [
        'Fenotip',
        'Genlerin ve çevrenin etkisiyle bireyde ortaya çıkan, gözlenebilen özellik; örneğin sarı tohum rengi',
      ],
      [
        'Çaprazlama',
        'Özellikleri bilinen iki bireyin yavrularında hangi özelliklerin hangi olasılıkla görülebileceğini bulmak için yapılan eşleştirme',
      ],
      [
        'Soy ağacı',
        'Bir özelliğin aile bireyleri arasında kuşaktan kuşağa nasıl aktarıldığını gösteren şema',
      ],
      ['Kalıtım', 'Canlıların özelliklerini genler aracılığıyla yavrularına aktarması'],
    ],
  },
  {
    key: '2_3',
    first: 'Yukarıdaki örnek aşağıdaki kavramlardan hangisiyle açıklanır?',
    second: 'Aşağıdakilerden hangisi bu kavrama bir örnektir?',
    rows: [
      [
        'Mutasyon',
        'Bir tavşan yavrusunun, renk maddesi üretimini sağlayan genindeki değişiklik nedeniyle bembeyaz (albino) doğması',
      ],
      [
        'Modifikasyon',
        'Aynı tür çuha çiçeğinin, sıcaklık 30 °C olduğunda beyaz, 20 °C olduğunda kırmızı çiçek açması',
      ],
      ['Yapısal adaptasyon', 'Kaktüsün yapraklarının, su kaybını azaltacak biçimde dikene dönüşmüş olması'],
      ['Davranışsal adaptasyon', 'Leyleklerin her sonbahar sıcak bölgelere göç etmesi'],
      ['Fizyolojik adaptasyon', 'Çöl faresinin vücudundaki suyu korumak için çok az ve yoğun idrar üretmesi'],
      [
        'Doğal seçilim',
        'Ağaç gövdelerinin kirli hava yüzünden karardığı bir bölgede, koyu renkli kelebeklerin kuşlara daha az yakalanıp daha çok çoğalması',
      ],
      [
        'Varyasyon',
        'Aynı anne ve babadan doğan kardeşlerin göz renklerinin ve boylarının birbirinden farklı olması',
      ],
      [
        'Biyoteknoloji',
        'Zararlı böceklere dayanıklı olması için mısır bitkisine bir bakterinin kalıtım bilgisinden bir parçanın laboratuvarda eklenmesi',
      ],
    ],
  },
  {
    key: '2_4',
    first: 'Yukarıdaki durum aşağıdakilerden hangisiyle açıklanır?',
    second: 'Aşağıdaki durumlardan hangisi bu bilgiyle açıklanır?',
    rows: [
      [
        'Yüzey alanı arttıkça katı basıncı azalır.',
        'Kar ayakkabısı giyen bir kişinin, geniş tabanlar sayesinde kara daha az gömülmesi',
      ],
      [
        'Yüzey alanı aynıyken ağırlık arttıkça katı basıncı artar.',
        'Kuma konan bir tuğlanın üstüne eş büyüklükte ikinci bir tuğla konulunca alttaki tuğlanın kuma daha çok batması',
      ],
      [
        'Sıvı basıncı derinlik arttıkça artar.',
        'Baraj duvarlarının tabana doğru kalınlaştırılarak yapılması',
      ],
      [
        'Sıvı basıncı sıvının yoğunluğuna bağlıdır.',
        'Aynı derinlikte tuzlu suda, tatlı suya göre daha büyük basınç ölçülmesi',
      ],
      [
        'Kapalı bir kaptaki gaz sıkıştırıldıkça basıncı artar.',
        'Ucu parmakla kapatılan bir şırınganın pistonu itildikçe pistonu itmenin giderek zorlaşması',
      ],
      [
        'Sıvılar üzerlerine uygulanan basıncı her yöne aynen iletir.',
        'Hidrolik fren sisteminde pedala uygulanan basıncın tekerleklere iletilmesi',
      ],
      [
        'Açık hava basıncı yükseklik arttıkça azalır.',
        'Bir dağın zirvesinde suyun, deniz kenarına göre daha düşük sıcaklıkta kaynaması',
      ],
      [
        'Gazlar bulundukları kabın her yerine basınç uygular.',
        'Şişirilen bir balonun her yöne doğru eşit biçimde genişlemesi',
      ],
    ],
  },
  {
    key: '2_5',
    ...science,
    rows: [
      [
        'Asit',
        'Sulu çözeltisinde H⁺ iyonu oluşturan, mavi turnusol kâğıdını kırmızıya çeviren ve pH değeri 7’den küçük olan madde',
      ],
      [
        'Baz',
        'Sulu çözeltisinde OH⁻ iyonu oluşturan, kırmızı turnusol kâğıdını maviye çeviren ve ele kayganlık hissi veren madde',
      ],
      ['Tuz', 'Bir asit ile bir bazın tepkimesinde su ile birlikte oluşan madde; örneğin sodyum klorür'],
      [
        'İndikatör (ayıraç)',
        'Ortamın asidik ya da bazik olduğunu renk değiştirerek gösteren madde; örneğin turnusol kâğıdı',
      ],
      ['Metal', 'Isı ve elektriği iyi ileten, parlak yüzeyli, tel ve levha hâline getirilebilen element'],
      [
        'Ametal',
        'Isı ve elektriği genellikle iyi iletmeyen, katı hâldeyken kırılgan ve mat görünümlü olan element',
      ],
      [
        'Yarı metal',
        'Parlaklık gibi bazı özellikleri iletken elementlere, kırılganlık gibi bazı özellikleri iletken olmayanlara benzeyen element; örneğin silisyum',
      ],
      [
        'Soy gaz',
        'Periyodik sistemin en sağdaki sütununda yer alan ve kararlı yapısı nedeniyle başka elementlerle kolayca tepkimeye girmeyen element; örneğin helyum',
      ],
      [
        'Çözelti',
        'Bir maddenin başka bir madde içinde gözle ayırt edilemeyecek biçimde dağılmasıyla oluşan homojen karışım; örneğin şekerli su',
      ],
      [
        'Fosil yakıt',
        'Milyonlarca yıl önce yaşamış canlıların kalıntılarından oluşan ve yakıldığında enerji veren kömür, petrol ve doğal gaz gibi maddeler',
      ],
    ],
  },
  {
    key: '2_6',
    ...science,
    rows: [
      [
        'Sabit makara',
        'Bayrak direğinin tepesine takılan, yerinde dönerek kuvvetin yönünü değiştiren ama büyüklüğünü değiştirmeyen basit makine',
      ],
      [
        'Hareketli makara',
        'Yükle birlikte yükselip alçalan ve kuvvetten yaklaşık iki kat kazanç sağlayan basit makine',
      ],
      [
        'Palanga',
        'Yerinde duran ve yükle birlikte yükselen birkaç çarkın tek bir iple birlikte kullanıldığı basit makine düzeneği',
      ],
      ['Eğik düzlem', 'Ağır yükleri kamyona daha az kuvvetle çıkarmak için kullanılan rampa'],
      [
        'Kaldıraç',
        'Bir destek noktası çevresinde dönebilen sert bir çubuktan oluşan basit makine; örneğin tahterevalli ve makas',
      ],
      ['Vida', 'Eğik düzlemin bir silindir çevresine sarılmasıyla oluşan basit makine'],
      [
        'Çıkrık',
        'Kuyudan su çekmek için kullanılan, kolu ve silindiri aynı eksen çevresinde dönen basit makine',
      ],
      [
        'Dişli çark',
        'Bisiklette pedal ile arka tekerlek arasında zincirle bağlanarak dönme hareketini aktaran basit makine',
      ],
      [
        'Kama',
        'Odun yarmada kullanılan baltanın ağzı gibi, iki eğik düzlemin birleşmesinden oluşan basit makine',
      ],
    ],
  },
  {
    key: '2_7',
    ...science,
    rows: [
      [
        'Fotosentez',
        'Bitkilerin ışık enerjisini kullanarak karbondioksit ve sudan besin ve oksijen üretmesi',
      ],
      [
        'Oksijenli solunum',
        'Besinlerin hücrede karbondioksit ve suya kadar parçalanarak bol miktarda enerji açığa çıkarılması',
      ],
      [
        'Oksijensiz solunum (fermantasyon)',
        'Maya hücrelerinin hamurdaki besinleri parçalayıp karbondioksit ve alkol üreterek az miktarda enerji elde etmesi',
      ],
      [
        'Su döngüsü',
        'Denizlerden buharlaşan nemin bulutlarda yoğuşup yağış olarak yere inmesiyle sürüp giden dolaşım',
      ],
      [
        'Karbon döngüsü',
        'Bitkilerin havadan aldığı karbondioksitin besin zincirinden geçip solunum ve ayrışmayla yeniden havaya dönmesi',
      ],
      [
        'Oksijen döngüsü',
        'Bitkilerin havaya verdiği gazın canlıların solunumunda ve yanma olaylarında kullanılıp yeniden bitkilerle yerine konması',
      ],
      [
        'Azot döngüsü',
        'Havanın yaklaşık beşte dördünü oluşturan gazın topraktaki bakteriler yoluyla bitkilerin kullanabileceği bileşiklere dönüşüp ayrışmayla yeniden havaya dönmesi',
      ],
      [
        'Ayrışma (çürüme)',
        'Ölü canlıların bakteri ve mantarlar tarafından parçalanarak içerdikleri maddelerin toprağa geri verilmesi',
      ],
      [
        'Sera etkisi',
        'Atmosferdeki karbondioksit ve su buharı gibi gazların yer yüzeyinden yayılan ısıyı tutması',
      ],
      ['Küresel ısınma', 'Fosil yakıt kullanımının artmasıyla Dünya’nın ortalama sıcaklığının yükselmesi'],
    ],
  },
  {
    key: '2_8',
    ...science,
    rows: [
      ['Sürtünme ile elektriklenme', 'Yün kumaşla ovulan plastik tarağın küçük kâğıt parçalarını çekmesi'],
      [
        'Dokunma ile elektriklenme',
        'Negatif yüklü bir metal kürenin, yüksüz bir metal küreye değdirilince onu da negatif yükle yüklemesi',
      ],
      [
        'Etki ile elektriklenme',
        'Yüklü bir çubuk yaklaştırılınca, değmeden, yüksüz bir metal kürenin yakın ucunda zıt, uzak ucunda aynı cins yük toplanması',
      ],
      [
        'Topraklama',
        'Yüklü bir cismin fazla yükünün iletken bir telle yere aktarılarak cismin nötr hâle getirilmesi',
      ],
      [
        'Şimşek',
        'İki bulut arasında biriken zıt yüklerin hava içinden büyük bir ışık ve gürültüyle boşalması',
      ],
    ],
  },
  {
    key: '2_8',
    ...science,
    rows: [
      [
        'Elektrik enerjisinin ısı enerjisine dönüşümü',
        'Elektrikli ocağın üzerindeki tenceredeki suyu kaynatması',
      ],
      [
        'Elektrik enerjisinin ışık enerjisine dönüşümü',
        'Masa lambasındaki LED’in karanlık odayı aydınlatması',
      ],
      [
        'Elektrik enerjisinin hareket enerjisine dönüşümü',
        'Vantilatörün elektrik motoruyla pervanesini döndürmesi',
      ],
      ['Elektrik enerjisinin ses enerjisine dönüşümü', 'Bilgisayara bağlı hoparlörden müzik duyulması'],
      [
        'Elektrik enerjisinin kimyasal enerjiye dönüşümü',
        'Cep telefonunun bataryasının prize takılı şarj aletiyle dolması',
      ],
    ],
  },
  {
    key: '2_9',
    ...science,
    rows: [
      [
        'Bulut',
        'Yükselen havadaki su buharının soğuyarak gökyüzünde asılı kalan çok küçük su damlacıklarına ve buz kristallerine dönüşmesiyle oluşan kütle',
      ],
      ['Sis', 'Yere yakın hava katmanındaki su buharının yoğuşarak görüş uzaklığını azaltması'],
      [
        'Çiy',
        'Bulutsuz ve durgun gecelerde soğuyan bitki yapraklarının üzerinde su buharının yoğuşarak su damlacıkları oluşturması',
      ],
      [
        'Kırağı',
        'Sıcaklığın 0 °C’nin altına düştüğü bulutsuz ve durgun gecelerde su buharının soğuk yüzeylerde doğrudan buz kristallerine dönüşmesi',
      ],
      ['Yağmur', 'Bulutlardaki su damlacıklarının birleşip ağırlaşarak sıvı hâlde yere düşmesi'],
      [
        'Kar',
        'Bulutlarda oluşan buz kristallerinin birbirine tutunarak altıgen yapılı tanecikler hâlinde yere düşmesi',
      ],
      [
        'Dolu',
        'Gök gürültülü sağanaklarda buz tanelerinin bulut içinde defalarca yükselip alçalarak büyümesi ve katı buz parçaları hâlinde yere düşmesi',
      ],
      ['Sulu kar', 'Yere inerken kısmen eriyen buz kristallerinin su damlalarıyla karışık olarak düşmesi'],
    ],
  },
  {
    key: '3_0',
    first: 'Mustafa Kemal’in öğrenim hayatıyla ilgili yukarıda verilen bilgi hangi eğitim kurumuna aittir?',
    second: 'Bu eğitim kurumuyla ilgili doğru bilgi aşağıdakilerden hangisidir?',
    rows: [
      [
        'Şemsi Efendi Mektebi',
        'Mustafa Kemal’in babasının isteğiyle başladığı, yeni yöntemlerle ders veren ilkokul',
      ],
      [
        'Selanik Askerî Rüştiyesi',
        'Mustafa Kemal’e matematik öğretmeninin “Kemal” adını verdiği, ortaokul düzeyindeki okul',
      ],
      [
        'Manastır Askerî İdadisi',
        'Mustafa Kemal’in arkadaşı Ömer Naci’nin etkisiyle edebiyata ve güzel konuşmaya merak sarmaya başladığı, lise düzeyindeki okul',
      ],
      [
        'Mekteb-i Harbiye',
        'Mustafa Kemal’in İstanbul’da okuduğu, arkadaşlarıyla el yazısıyla bir gazete çıkardığı ve teğmen rütbesiyle bitirdiği okul',
      ],
      [
        'Mekteb-i Erkân-ı Harbiye',
        'Mustafa Kemal’in teğmen olduktan sonra girdiği ve 1905’te kurmay yüzbaşı rütbesiyle bitirdiği okul',
      ],
    ],
  },
  {
    key: '3_0',
    first:
      'Mustafa Kemal’in askerlik hayatıyla ilgili yukarıda anlatılan savaş ya da cephe aşağıdakilerden hangisidir?',
    second: 'Mustafa Kemal’in bu savaşta ya da cephede yaptığı aşağıdakilerden hangisidir?',
    rows: [
      [
        'Trablusgarp Savaşı',
        'Tobruk ve Derne’de yerel halkı örgütleyerek İtalyanlara karşı mücadele etmesi (1911–1912)',
      ],
      ['Çanakkale Cephesi', 'Arıburnu ve Anafartalar’da kazandığı başarılarla yurt çapında tanınması (1915)'],
      ['Kafkas Cephesi', '16. Kolordu komutanıyken Rus işgalindeki Muş ve Bitlis’i geri alması (1916)'],
      [
        'Suriye Cephesi',
        '7. Ordu komutanı olarak İngilizler karşısında ordusunu düzenli biçimde Halep’in kuzeyine çekmesi (1918)',
      ],
    ],
  },
  {
    key: '3_1',
    first: 'Yukarıda anlatılan genelge ya da kongre aşağıdakilerden hangisidir?',
    second: 'Bu genelge ya da kongreyle ilgili doğru bilgi aşağıdakilerden hangisidir?',
    rows: [
      [
        'Havza Genelgesi',
        'Mustafa Kemal’in halkı, işgalleri protesto etmek için mitingler düzenlemeye çağırdığı bildiri',
      ],
      [
        'Amasya Genelgesi',
        '“Milletin istiklalini yine milletin azim ve kararı kurtaracaktır.” kararını içeren ve Millî Mücadele’nin gerekçesini, amacını ve yöntemini ortaya koyan bildiri',
      ],
      [
        'Erzurum Kongresi',
        'Bölgesel olarak toplanmasına rağmen aldığı kararlar bakımından ulusal nitelik taşıyan toplantı',
      ],
      [
        'Sivas Kongresi',
        'Bütün millî cemiyetlerin Anadolu ve Rumeli Müdafaa-i Hukuk Cemiyeti adı altında birleştirildiği toplantı',
      ],
    ],
  },
  {
    key: '3_1',
    ...events,
    rows: [
      [
        'İzmir’in işgali',
        '15 Mayıs 1919’da Yunan askerlerinin İtilaf Devletleri’nin onayıyla Ege kıyısındaki büyük bir kente çıkması ve bunun halkta büyük tepki uyandırması',
      ],
      [
        'Mustafa Kemal’in Samsun’a çıkışı',
        '19 Mayıs 1919’da 9. Ordu Müfettişi olarak Karadeniz kıyısından Anadolu’ya geçilmesi ve Millî Mücadele’nin başlaması',
      ],
      [
        'Amasya Görüşmeleri',
        'Temsil Heyeti ile İstanbul Hükûmeti temsilcilerinin bir araya gelmesi ve İstanbul Hükûmeti’nin Temsil Heyeti’ni resmen muhatap alması (Ekim 1919)',
      ],
      [
        'Temsil Heyeti’nin merkezini Ankara’ya taşıması',
        'Sivas Kongresi’nde seçilen kurulun, Batı Cephesi’ne ve İstanbul’a yakınlığı nedeniyle çalışmalarını sürdüreceği yeni kente ulaşması (27 Aralık 1919)',
      ],
      [
        'Misak-ı Millî’nin kabulü',
        'Son Osmanlı Mebusan Meclisinde vatanın sınırlarını ve bağımsızlık şartlarını belirleyen kararların onaylanması (28 Ocak 1920)',
      ],
    ],
  },
  {
    key: '3_2',
    first: 'Yukarıda anlatılan antlaşma aşağıdakilerden hangisidir?',
    second: 'Bu antlaşmayla ilgili doğru bilgi aşağıdakilerden hangisidir?',
    rows: [
      [
        'Gümrü Antlaşması',
        'Doğu Cephesi’nde Ermenilerle imzalanan ve TBMM’nin uluslararası alanda imzaladığı ilk belge (3 Aralık 1920)',
      ],
      [
        'Moskova Antlaşması',
        'Sovyet Rusya ile imzalanan; Misak-ı Millî’nin bir Avrupa devletince ilk kez tanındığı ve Batum’un Gürcistan’a bırakıldığı belge (16 Mart 1921)',
      ],
      [
        'Ankara Antlaşması',
        'Fransa ile imzalanan; güneydeki çatışmaları sona erdiren ve Hatay dışındaki güney sınırını çizen belge (20 Ekim 1921)',
      ],
      [
        'Mudanya Ateşkes Antlaşması',
        'Yunan ordusunun Anadolu’dan çıkarılmasının ardından imzalanan; İstanbul, Boğazlar ve Doğu Trakya’nın çatışma olmadan Türk yönetimine bırakılmasını sağlayan belge (11 Ekim 1922)',
      ],
      [
        'Lozan Barış Antlaşması',
        'Sevr’in yerini alan ve yeni Türk devletinin bağımsızlığının uluslararası alanda tanındığı belge (24 Temmuz 1923)',
      ],
    ],
  },
  {
    key: '3_2',
    ...events,
    rows: [
      [
        'I. İnönü Muharebesi',
        'Düzenli ordunun Batı Cephesi’nde Yunanlılara karşı kazandığı ilk zafer (Ocak 1921)',
      ],
      [
        'II. İnönü Muharebesi',
        'Mustafa Kemal’in İsmet Paşa’ya “Siz orada yalnız düşmanı değil, milletin makûs talihini de yendiniz.” diye telgraf çektiği zafer (Nisan 1921)',
      ],
      [
        'Kütahya-Eskişehir Savaşları',
        'Ordunun yenilip Sakarya Nehri’nin doğusuna çekildiği ve ardından TBMM’nin Mustafa Kemal’i Başkomutan seçtiği çarpışmalar (Temmuz 1921)',
      ],
      [
        'Sakarya Meydan Muharebesi',
        'Mustafa Kemal’e mareşal rütbesi ve gazi unvanının verildiği, “Hattı müdafaa yoktur, sathı müdafaa vardır.” emrinin verildiği savunma (Ağustos-Eylül 1921)',
      ],
      [
        'Büyük Taarruz',
        '26 Ağustos 1922’de Kocatepe’den yönetilen ve 30 Ağustos’ta Yunan ordusunun kesin yenilgisiyle sonuçlanan saldırı',
      ],
    ],
  },
  {
    key: '3_3',
    first: 'Yukarıda açıklanan Atatürk ilkesi aşağıdakilerden hangisidir?',
    second: 'Bu ilkeyi açıklayan seçenek aşağıdakilerden hangisidir?',
    rows: [
      [
        'Cumhuriyetçilik',
        'Yönetimde millet egemenliğini esas alan ve devlet başkanının seçimle belirlenmesini öngören ilke',
      ],
      [
        'Milliyetçilik',
        'Türk milletini bir arada tutan ortak değerleri ön plana çıkaran, birlik ve beraberliği amaçlayan ilke',
      ],
      [
        'Halkçılık',
        'Hukuk önünde eşitliği savunan, hiçbir kişiye, aileye ya da sınıfa ayrıcalık tanımayan ilke',
      ],
      ['Laiklik', 'Din ve devlet işlerinin birbirinden ayrılmasını öngören ilke'],
      [
        'Devletçilik',
        'Özel girişimin yetersiz kaldığı alanlarda ekonomik yatırımları kamunun üstlenmesini öngören ilke',
      ],
      [
        'İnkılapçılık',
        'Yapılan yeniliklerin korunmasını ve çağın gereklerine göre yenilerinin yapılmasını öngören ilke',
      ],
    ],
  },
  {
    key: '3_3',
    first: 'Yukarıda açıklanan kanun aşağıdakilerden hangisidir?',
    second: 'Bu kanunla yapılan düzenleme aşağıdakilerden hangisidir?',
    rows: [
      [
        'Tevhid-i Tedrisat Kanunu',
        '1924’te bütün okulların Maarif Vekâletine bağlanmasını sağlayan düzenleme',
      ],
      [
        'Türk Medeni Kanunu',
        '1926’da kadın ile erkeğin evlilik, miras ve boşanma gibi konularda hukuk önünde eşit sayılmasını sağlayan düzenleme',
      ],
      [
        'Soyadı Kanunu',
        '1934’te her vatandaşın, ailesini belirten ve kuşaktan kuşağa geçen ikinci bir ad almasını zorunlu kılan düzenleme',
      ],
      [
        'Şapka Kanunu',
        '1925’te kılık kıyafette çağdaş görünümü yaygınlaştırmak için erkeklerin fes yerine Batılı başlık giymesini öngören düzenleme',
      ],
    ],
  },
  {
    key: '3_4',
    first: 'Yukarıda anlatılan siyasi kuruluş aşağıdakilerden hangisidir?',
    second: 'Bu siyasi kuruluşla ilgili doğru bilgi aşağıdakilerden hangisidir?',
    rows: [
      [
        'Cumhuriyet Halk Fırkası',
        'Mustafa Kemal’in 1923’te kurduğu ve 1946’ya kadar ülkeyi tek başına yöneten ilk siyasi kuruluş',
      ],
      [
        'Terakkiperver Cumhuriyet Fırkası',
        '1924’te Kâzım Karabekir ve arkadaşlarının kurduğu, Şeyh Sait İsyanı’nın ardından kapatılan ilk muhalefet kuruluşu',
      ],
      [
        'Serbest Cumhuriyet Fırkası',
        '1930’da Atatürk’ün isteğiyle Ali Fethi Okyar’ın kurduğu ve kısa süre sonra kendini kapatan siyasi kuruluş',
      ],
      [
        'Demokrat Parti',
        '1946’da Celâl Bayar ve Adnan Menderes’in de aralarında bulunduğu bir grubun kurduğu, 1950 seçimlerini kazanarak iktidara gelen siyasi kuruluş',
      ],
    ],
  },
  {
    key: '3_4',
    ...events,
    rows: [
      [
        'Şeyh Sait İsyanı',
        '1925’te Doğu Anadolu’da dinî duygular istismar edilerek rejimi yıkmak amacıyla başlatılan ve Takrir-i Sükûn Kanunu’nun çıkarılmasına yol açan ayaklanma',
      ],
      [
        'Menemen Olayı',
        '1930’da öğretmen Kubilay’ın şehit edildiği, inkılaplara karşı çıkarılan gerici ayaklanma',
      ],
      [
        'İzmir Suikast Girişimi',
        '1926’da Atatürk’ü öldürmek amacıyla hazırlanan ve gerçekleşmeden ortaya çıkarılan plan',
      ],
      [
        'Ağrı İsyanı',
        '1926–1930 yılları arasında Doğu Anadolu’nun dağlık bir bölgesinde süren ve yabancı destek de alan ayaklanma',
      ],
    ],
  },
  {
    key: '3_5',
    first: 'Yukarıda anlatılan dış politika sorunu aşağıdakilerden hangisidir?',
    second: 'Bu sorunla ilgili doğru bilgi aşağıdakilerden hangisidir?',
    rows: [
      [
        'Musul sorunu',
        'Lozan’da çözülemeyen ve 1926 Ankara Antlaşması’yla bölgenin Irak’a bırakılmasıyla sonuçlanan sorun',
      ],
      [
        'Nüfus mübadelesi sorunu',
        'Lozan’da kararlaştırılan, Türkiye’deki Rumlar ile Yunanistan’daki Türklerin karşılıklı yer değiştirmesinden doğan ve 1930’da çözülen sorun',
      ],
      [
        'Yabancı okullar sorunu',
        'Ülkedeki bazı eğitim kurumlarının Türk kanunlarına ve Maarif Vekâletinin denetimine bağlanmasıyla çözülen sorun',
      ],
      [
        'Osmanlı borçları sorunu',
        'Eski devletten kalan ve Lozan’da paylaştırılan malî yükün Türkiye’ye düşen kısmının taksitler hâlinde ödenmesiyle çözülen sorun',
      ],
      [
        'Hatay sorunu',
        '1939’da bölge meclisinin kararıyla anavatana katılmayla çözülen ve Atatürk’ün “şahsi meselem” dediği sorun',
      ],
    ],
  },
  {
    key: '3_5',
    ...events,
    rows: [
      [
        'Balkan Antantı',
        '1934’te Türkiye, Yunanistan, Romanya ve Yugoslavya arasında bölgede barışı korumak amacıyla imzalanan belge',
      ],
      [
        'Sadabat Paktı',
        '1937’de Türkiye, İran, Irak ve Afganistan arasında Tahran’da imzalanan dostluk ve iş birliği belgesi',
      ],
      [
        'Montrö Boğazlar Sözleşmesi',
        '1936’da imzalanan ve İstanbul ile Çanakkale su yolları üzerindeki Türk egemenliğini tam olarak sağlayan belge',
      ],
      [
        'Türk-Yunan Dostluk Antlaşması',
        '1930’da Ankara’da imzalanan; mübadeleden kalan mülk anlaşmazlıklarını çözen ve iki komşu ülke arasında yakınlaşma dönemini başlatan belge',
      ],
    ],
  },
  {
    key: '3_6',
    first: 'Atatürk’le ilgili yukarıda anlatılan yapı aşağıdakilerden hangisidir?',
    second: 'Bu yapıyla ilgili doğru bilgi aşağıdakilerden hangisidir?',
    rows: [
      [
        'Dolmabahçe Sarayı',
        'Atatürk’ün İstanbul’da kaldığı ve 10 Kasım 1938’de hayata gözlerini yumduğu yapı',
      ],
      [
        'Etnografya Müzesi',
        'Atatürk’ün naaşının 1938’den 1953’e kadar geçici olarak bekletildiği Ankara’daki yapı',
      ],
      [
        'Anıtkabir',
        'Atatürk’ün naaşının 10 Kasım 1953’te nakledildiği ve bugün ebedî istirahatgâhı olan Ankara’daki yapı',
      ],
      ['Çankaya Köşkü', 'Atatürk’ün devlet başkanı olduğu yıllarda Ankara’da oturduğu ve çalıştığı yapı'],
    ],
  },
  {
    key: '3_6',
    ...events,
    rows: [
      [
        'İsmet İnönü’nün cumhurbaşkanı seçilmesi',
        'Atatürk’ün ölümünün ertesi günü TBMM’nin yeni devlet başkanını belirlemesi ve “Millî Şef” döneminin başlaması',
      ],
      [
        'II. Dünya Savaşı’nın dışında kalınması',
        '1939–1945 yıllarında büyük devletler arasında süren çatışmaya Türkiye’nin denge politikası izleyerek fiilen katılmaması',
      ],
      ['Çok partili hayata geçiş', '1946 seçimlerine birden fazla siyasi kuruluşun katılabilmesi'],
      [
        'Demokrat Parti’nin iktidara gelmesi',
        '14 Mayıs 1950 seçimlerinde muhalefetin oyların çoğunu alarak hükûmeti kurması',
      ],
    ],
  },
  {
    key: '3_7',
    first: 'Mondros’tan sonra ortaya çıkan ve yukarıda anlatılan kuruluş aşağıdakilerden hangisidir?',
    second: 'Bu kuruluşu anlatan seçenek aşağıdakilerden hangisidir?',
    rows: [
      [
        nationalForces,
        'İşgallere karşı halkın kendi imkânlarıyla bölge bölge oluşturduğu, düzensiz silahlı direniş gücü',
      ],
      [
        'Müdafaa-i Hukuk cemiyetleri',
        'Bulundukları bölgeyi işgallere karşı savunmak amacıyla halkın kurduğu ve Sivas Kongresi’nde tek çatı altında birleştirilen yararlı kuruluşlar',
      ],
      [
        'Mavri Mira Cemiyeti',
        'Rumların, Bizans’ı yeniden kurmak amacıyla İstanbul’daki Rum Patrikhanesi’nin desteğiyle oluşturduğu zararlı kuruluş',
      ],
      [
        'İngiliz Muhipleri Cemiyeti',
        'Kurtuluşun Büyük Britanya’nın himayesinde olacağını savunan zararlı kuruluş',
      ],
      [
        'Wilson Prensipleri Cemiyeti',
        'Kurtuluşun ABD’nin manda yönetiminde olacağını savunan zararlı kuruluş',
      ],
    ],
  },
  {
    key: '3_7',
    first: 'Mondros Ateşkes Antlaşması’nın yukarıda anlatılan hükmü aşağıdakilerden hangisidir?',
    second: 'Bu maddenin içeriği aşağıdakilerden hangisidir?',
    rows: [
      [
        'Mondros’un 1. maddesi',
        'Çanakkale ve İstanbul boğazlarının İtilaf donanmalarına açılmasını ve buradaki tabyaların işgal edilmesini öngören hüküm',
      ],
      [
        'Mondros’un 5. maddesi',
        'Sınırların korunması ve iç güvenlik için gerekenler dışındaki Osmanlı askerlerinin terhis edilmesini öngören hüküm',
      ],
      [
        'Mondros’un 7. maddesi',
        'İtilaf Devletleri’ne, güvenliklerini tehdit eden bir durum olursa herhangi bir stratejik noktayı işgal etme hakkı veren hüküm',
      ],
      [
        'Mondros’un 24. maddesi',
        'Doğudaki altı vilayette karışıklık çıkarsa bu vilayetlerin herhangi bir kısmının işgal edilebileceğini belirten hüküm',
      ],
    ],
  },
];
