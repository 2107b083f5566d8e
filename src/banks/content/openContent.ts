// Concept-and-example lists of the topics that the other generators leave without cards: verbal
// logic, charts, spelling, paragraph structure, science and history. Each row gives a level-1
// card question and a level-2 question; later generators build on these cards, so every list
// keeps at least eight rows with distinct concepts and distinct examples.
import type { Pair } from './pairText';

export interface OpenCall {
  key: string;
  first: string;
  second: string;
  rows: readonly Pair[];
}

/** The national forces after the armistice; a later step rewords the level-2 question of this card. */
export const nationalForces = 'Kuvâ-yı Millîye';

const science = {
  first: 'Yukarıdaki açıklama aşağıdakilerden hangisine aittir?',
  second: 'Yukarıda verilene ait açıklama aşağıdakilerden hangisidir?',
};

const history = {
  first: 'Yukarıda anlatılan gelişme ya da kavram aşağıdakilerden hangisidir?',
  second: 'Yukarıda verilen gelişmeyi ya da kavramı anlatan seçenek aşağıdakilerden hangisidir?',
};

export const openCalls: readonly OpenCall[] = [
  {
    key: '1_3',
    first: 'Bu bilgilere göre aşağıdakilerden hangisi kesinlikle doğrudur?',
    second: 'Aşağıdaki bilgilerin hangisinden bu yargıya kesin olarak ulaşılabilir?',
    rows: [
      ['En uzun olan Cem’dir.', 'Ali, Banu’dan uzundur. Cem, Ali’den uzundur. Deniz ise Banu’dan kısadır.'],
      [
        'En büyük kardeş Banu’dur.',
        'Dört kardeşten Banu, Deniz’den büyüktür. Ali, Banu’dan küçüktür. Cem, kardeşlerin en küçüğüdür.',
      ],
      [
        'Sıradaki ikinci kişi Cem’dir.',
        'Dört kişilik bir sırada Ali en öndedir, Deniz en sondadır. Cem, Banu’nun hemen önündedir.',
      ],
      [
        'Çarşamba günü nöbeti Cem tutar.',
        'Dört arkadaş, pazartesiden perşembeye kadar her gün birinin nöbet tutacağı bir çizelge hazırladı. Banu salı, Deniz perşembe günü nöbetçidir. Ali, Cem’den önce nöbet tutar.',
      ],
      [
        'Banu üçüncü katta oturur.',
        'Dört katlı bir apartmanın 1. kattan 4. kata kadar her katında bu dört arkadaştan biri oturur. Deniz en üst katta oturur. Ali, Banu’nun bir alt katında; Cem ise Ali’nin bir alt katında oturur.',
      ],
      [
        'Deniz yüzme sporunu yapar.',
        'Dört arkadaştan her biri yüzme, tenis, voleybol ve satrançtan farklı birini yapar. Ali tenis ya da satranç oynar. Banu yüzmez. Cem voleybol oynar. Deniz tenis oynamaz.',
      ],
      [
        'Cem’in bisikleti kırmızıdır.',
        'Dört arkadaşın bisikletleri kırmızı, mavi, yeşil ve sarıdır; hiçbirinin bisikleti aynı renkte değildir. Banu’nun bisikleti mavidir. Ali’ninki ne kırmızı ne de sarıdır. Deniz’in bisikleti kırmızı değildir.',
      ],
      [
        'Deniz okulun satranç turnuvasına katılmıştır.',
        'Satranç kulübünün bütün üyeleri okulun satranç turnuvasına katılmıştır. Deniz satranç kulübünün üyesidir.',
      ],
      [
        'Cem bugün okula otobüsle gidecektir.',
        'Cem, yağmurlu günlerde okula her zaman otobüsle gider. Bugün hava yağmurludur.',
      ],
      [
        'Banu, Gece Treni adlı romanı okumamıştır.',
        'Banu’nun okuduğu kitapların hiçbiri polisiye değildir. Gece Treni adlı roman polisiyedir.',
      ],
    ],
  },
  {
    key: '1_4',
    first: 'Bu verilere göre aşağıdakilerden hangisi kesinlikle söylenebilir?',
    second: 'Bu yargıya aşağıdaki verilerin hangisinden ulaşılabilir?',
    rows: [
      [
        'Okunan kitap sayısı her ay bir önceki aya göre 6 artmıştır.',
        'Bir sınıfta okunan kitap sayıları: ocak 12, şubat 18, mart 24, nisan 30.',
      ],
      [
        'Yağış miktarı her hafta bir önceki haftaya göre azalmıştır.',
        'Bir kentte ölçülen haftalık yağış miktarları: 1. hafta 40 mm, 2. hafta 25 mm, 3. hafta 10 mm, 4. hafta 5 mm.',
      ],
      [
        'Öğrencilerin yarısı okula yürüyerek gelmektedir.',
        'Bir okuldaki öğrencilerin ulaşım tercihlerini gösteren daire grafiği: yürüyerek %50, servisle %25, toplu taşımayla %15, özel araçla %10.',
      ],
      [
        'Dikilen çam fidanı sayısı, meşe fidanı sayısının iki katıdır.',
        'Bir fidanlıkta dikilen fidanlar: çam 120, meşe 60, ıhlamur 30, kavak 90.',
      ],
      [
        'Kalem satışı dört gün boyunca değişmemiştir.',
        'Bir kırtasiyenin dört günlük kalem satışı: pazartesi 40, salı 40, çarşamba 40, perşembe 40.',
      ],
      [
        'Ziyaretçi sayısının en çok olduğu ay temmuzdur.',
        'Bir kütüphanenin aylık ziyaretçi sayıları: haziran 300, temmuz 450, ağustos 200, eylül 350.',
      ],
      [
        'A okulunun öğrenci sayısı artarken B okulununki azalmıştır.',
        'İki okulun öğrenci sayıları: A okulu 2022’de 400, 2023’te 500; B okulu 2022’de 600, 2023’te 550.',
      ],
      [
        'En yüksek puanı iki takım birlikte almıştır.',
        'Bir yarışmadaki takımların puanları: Kartallar 85, Şahinler 70, Atmacalar 85, Doğanlar 60.',
      ],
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
        'Bilim, insanlığa yol gösteren en güvenilir kaynaktır. Atatürk de “Hayatta en hakiki mürşit ilimdir.” sözüyle bu gerçeği vurgulamıştır.',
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
      [
        'Salı günü iki kulüp birlikte çalışmaktadır.',
        'Kulüplerin çalışma günleri: satranç salı ve perşembe, resim pazartesi, müzik salı ve cuma, drama çarşamba.',
      ],
      [
        'Ada’nın neti Ceren’inkinden 4 fazladır.',
        'Dört öğrencinin deneme netleri: Ada 62, Burak 71, Ceren 58, Doruk 69.',
      ],
      [
        'Bu saatler arasında toplam beş sefer yapılır.',
        'Otobüsün ilk seferi 07.00’de, son seferi 09.40’ta yapılır ve ardışık iki sefer arasında 40 dakika vardır.',
      ],
      [
        'Sabah satılan simit sayısı, akşam satılanın üç katıdır.',
        'Bir fırının bir günlük simit satışı: sabah 120, öğle 80, akşam 40.',
      ],
      [
        'Eda İstanbul’da okumaktadır.',
        'Eda, Fırat ve Gül; İzmir, Ankara ve İstanbul’daki üniversitelerde okuyor ve her biri farklı bir ilde bulunuyor. Fırat Ankara’da okuyor. Gül İstanbul’da okumuyor.',
      ],
      [
        'Fen sınavı salı günü yapılacaktır.',
        'Türkçe sınavı pazartesi günü yapılacaktır. Matematik sınavı Türkçe sınavından iki gün sonra, fen sınavı ise matematik sınavından bir gün önce yapılacaktır.',
      ],
      [
        'Ankete 50 öğrenci katılmıştır.',
        'Kitap okuma anketinde “Çok seviyorum.” diyen 30, “Bazen seviyorum.” diyen 15, “Sevmiyorum.” diyen 5 öğrenci vardır. Her öğrenci yalnızca bir cevap vermiştir.',
      ],
      [
        'Selin’in puanı 26’dır.',
        'Bir yarışmada her doğru cevap 4 puan kazandırır, her yanlış cevap 1 puan kaybettirir. Selin 10 sorudan 7’sini doğru, 2’sini yanlış cevaplamış, 1 soruyu boş bırakmıştır.',
      ],
    ],
  },
  {
    key: '2_0',
    ...science,
    rows: [
      [
        '21 Haziran (yaz gün dönümü)',
        'Kuzey Yarım Küre’de en uzun gündüzün yaşandığı, güneş ışınlarının Yengeç Dönencesi’ne dik geldiği tarih',
      ],
      [
        '21 Aralık (kış gün dönümü)',
        'Kuzey Yarım Küre’de en uzun gecenin yaşandığı, güneş ışınlarının Oğlak Dönencesi’ne dik geldiği tarih',
      ],
      [
        '21 Mart ve 23 Eylül (ekinokslar)',
        'Güneş ışınlarının Ekvator’a dik geldiği, iki yarım kürede de gece ile gündüzün eşit olduğu tarihler',
      ],
      [
        'Eksen eğikliği',
        'Dünya’nın dönme ekseninin yörünge düzlemine göre yaklaşık 23,5 derece yatık olması; mevsimlerin oluşmasının temel nedeni',
      ],
      [
        'Hava olayları',
        'Bir yerde kısa süre içinde yaşanan, saatler içinde değişebilen yağmur, rüzgâr ve sis gibi durumlar',
      ],
      ['İklim', 'Geniş bir bölgede uzun yıllar boyunca gözlenen hava koşullarının ortalaması'],
      ['Meteorolog', 'Hava olaylarını inceleyip kısa süreli hava tahminleri yapan bilim insanı'],
      [
        'Klimatolog (iklim bilimci)',
        'Uzun yıllara ait verileri inceleyerek iklimi ve iklim değişikliklerini araştıran bilim insanı',
      ],
    ],
  },
  {
    key: '2_1',
    ...science,
    rows: [
      ['Nükleotit', 'Bir fosfat, bir deoksiriboz şekeri ve bir organik bazdan oluşan, DNA’nın yapı birimi'],
      ['Gen', 'DNA üzerinde bulunan ve kalıtsal bir özelliğin ortaya çıkmasını sağlayan bilgi birimi'],
      [
        'Kromozom',
        'DNA’nın hücre bölünmesi sırasında proteinlerle birlikte kısalıp kalınlaşarak oluşturduğu yapı',
      ],
      ['DNA eşlenmesi', 'Hücre bölünmeden önce DNA’nın kendini kopyalayarak miktarını iki katına çıkarması'],
      [
        'Tamamlayıcı baz eşleşmesi',
        'DNA’nın iki zincirinde adeninin karşısına timin, guaninin karşısına sitozin gelmesi',
      ],
      [
        'Çekirdek',
        'Ökaryot hücrelerde DNA’nın büyük bölümünü barındıran ve hücrenin yönetim merkezi olan yapı',
      ],
      [
        'DNA',
        'Canlının bütün kalıtsal özelliklerini taşıyan, nesilden nesile aktarılan çift zincirli sarmal molekül',
      ],
      [
        'Genetik şifre',
        'Nükleotitlerin DNA üzerindeki diziliş sırasının oluşturduğu ve canlının özelliklerini belirleyen kod',
      ],
    ],
  },
  {
    key: '2_2',
    ...science,
    rows: [
      ['Baskın gen', 'Melez bir bireyde etkisini gösteren ve büyük harfle gösterilen gen'],
      ['Çekinik gen', 'Etkisini yalnızca saf döl durumunda gösterebilen ve küçük harfle gösterilen gen'],
      [
        'Homozigot (saf döl)',
        'Bir özellik için aynı genleri taşıyan birey; örneğin AA ya da aa genotipli birey',
      ],
      ['Heterozigot (melez döl)', 'Bir özellik için farklı genler taşıyan birey; örneğin Aa genotipli birey'],
      ['Genotip', 'Bir bireyin bir özellik için taşıdığı genlerin harflerle gösterilişi'],
      [
        'Fenotip',
        'Genlerin ve çevrenin etkisiyle bireyde ortaya çıkan, gözlenebilen özellik; örneğin sarı tohum rengi',
      ],
      [
        'Soy ağacı',
        'Bir özelliğin aile bireyleri arasında kuşaktan kuşağa nasıl aktarıldığını gösteren şema',
      ],
      [
        'Mendel',
        'Bezelyelerle yaptığı çaprazlama deneyleriyle kalıtımın temel ilkelerini ortaya koyan bilim insanı',
      ],
      [
        'Akraba evliliği',
        'Çekinik genlerle taşınan kalıtsal hastalıkların görülme olasılığını artıran, yakın akrabalar arasındaki evlilik',
      ],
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
        'Biyoteknoloji (gen aktarımı)',
        'Zararlı böceklere dayanıklı olması için mısır bitkisine bir bakteriden gen aktarılması',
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
        'Kuma konan bir tuğlanın üstüne aynı büyüklükte ikinci bir tuğla konulunca alttaki tuğlanın kuma daha çok batması',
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
        'Sıvı basıncı kabın biçimine bağlı değildir.',
        'Biçimleri farklı, aynı yükseklikte su bulunan kapların tabanlarında aynı sıvı basıncının ölçülmesi',
      ],
      [
        'Sıvılar üzerlerine uygulanan basıncı her yöne aynen iletir.',
        'Hidrolik fren sisteminde pedala uygulanan basıncın tekerleklere iletilmesi',
      ],
      [
        'Açık hava basıncı yükseklik arttıkça azalır.',
        'Yüksek bir dağın zirvesinde suyun, deniz kenarına göre daha düşük sıcaklıkta kaynaması',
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
      ['Asit', 'Mavi turnusol kâğıdını kırmızıya çeviren, sulu çözeltisinde H⁺ iyonu oluşturan madde'],
      [
        'Baz',
        'Kırmızı turnusol kâğıdını maviye çeviren, sulu çözeltisinde OH⁻ iyonu oluşturan ve ele kayganlık hissi veren madde',
      ],
      [
        'İndikatör (ayıraç)',
        'Ortamın asidik ya da bazik olduğunu renk değiştirerek gösteren madde; örneğin turnusol kâğıdı',
      ],
      ['pH ölçeği', 'Bir çözeltinin asitlik ya da bazlık derecesini 0 ile 14 arasında gösteren ölçek'],
      ['Periyot', 'Periyodik sistemdeki yatay sıraların her biri'],
      ['Grup', 'Periyodik sistemdeki dikey sütunların her biri'],
      [
        'Fiziksel değişim',
        'Buzun erimesi gibi, maddenin yalnızca görünüşünün değiştiği, kimliğinin değişmediği olay',
      ],
      [
        'Kimyasal değişim',
        'Demirin paslanması gibi, maddenin yapısının değişip yeni maddelerin oluştuğu olay',
      ],
      ['Geri dönüşüm', 'Kullanılmış cam, kâğıt ve metallerin işlenerek yeniden hammadde olarak kullanılması'],
      ['Öz ısı', 'Bir maddenin 1 gramının sıcaklığını 1 °C artırmak için gereken ısı miktarı'],
    ],
  },
  {
    key: '2_6',
    ...science,
    rows: [
      [
        'Sabit makara',
        'Bayrak direğinin tepesine takılan, kuvvetin yönünü değiştirip büyüklüğünü değiştirmeyen makara',
      ],
      [
        'Hareketli makara',
        'Yükle birlikte hareket eden ve kuvvetten yaklaşık iki kat kazanç sağlayan makara',
      ],
      ['Palanga', 'Sabit ve hareketli makaraların birlikte kullanıldığı düzenek'],
      ['Eğik düzlem', 'Ağır yükleri kamyona daha az kuvvetle çıkarmak için kullanılan rampa'],
      [
        'Kaldıraç',
        'Bir destek noktası çevresinde dönebilen çubukla yük kaldırmaya yarayan düzenek; örneğin tahterevalli',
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
        'Hücrelerde besinlerin oksijen kullanılarak parçalanması ve enerji elde edilmesi',
      ],
      [
        'Besin zinciri',
        'Ot → çekirge → kurbağa → yılan sıralamasında görüldüğü gibi enerjinin canlılar arasında aktarılması',
      ],
      ['Üretici', 'Besinini kendisi üreten ve besin zincirinin ilk halkasını oluşturan canlı'],
      [
        'Ayrıştırıcı',
        'Ölü canlıları parçalayarak maddelerin toprağa geri dönmesini sağlayan bakteri ve mantarlar',
      ],
      ['Sera etkisi', 'Atmosferdeki karbondioksit gibi gazların yer yüzeyinden yayılan ısıyı tutması'],
      ['Küresel ısınma', 'Fosil yakıt kullanımının artmasıyla Dünya’nın ortalama sıcaklığının yükselmesi'],
      [
        'Karbon döngüsü',
        'Karbonun fotosentez, solunum ve ayrışma yoluyla canlılar ile çevre arasında dolaşması',
      ],
      ['Su döngüsü', 'Suyun buharlaşma, yoğuşma ve yağış yoluyla doğada sürekli dolaşması'],
      [
        'Sürdürülebilir kalkınma',
        'Doğal kaynakların gelecek nesillerin ihtiyaçları da gözetilerek kullanılması',
      ],
    ],
  },
  {
    key: '2_8',
    ...science,
    rows: [
      ['Sürtünme ile elektriklenme', 'Yün kumaşa sürtülen plastik tarağın küçük kâğıt parçalarını çekmesi'],
      [
        'Dokunma ile elektriklenme',
        'Negatif yüklü bir metal kürenin, yüksüz bir metal küreye değdirilince onu da negatif yükle yüklemesi',
      ],
      [
        'Etki ile elektriklenme',
        'Yüklü bir çubuk yaklaştırılınca, dokunulmadan yüksüz bir metal kürenin yakın ucunda zıt, uzak ucunda aynı cins yük toplanması',
      ],
      ['Topraklama', 'Yüklü bir cismin fazla yükünün toprağa aktarılarak cismin nötr hâle getirilmesi'],
      [
        'Elektroskop',
        'Bir cismin yüklü olup olmadığını metal yapraklarının açılıp kapanmasıyla gösteren araç',
      ],
      [
        'İletken madde',
        'Elektrik yüklerinin üzerinde kolayca hareket edebildiği bakır ve alüminyum gibi maddeler',
      ],
      [
        'Yalıtkan madde',
        'Elektrik yüklerinin üzerinde serbestçe hareket edemediği plastik, cam ve tahta gibi maddeler',
      ],
      [
        'Elektrik enerjisinin ısı enerjisine dönüşümü',
        'Su ısıtıcısına verilen elektriğin içindeki suyu kaynatması',
      ],
      [
        'Elektrik enerjisinin hareket enerjisine dönüşümü',
        'Vantilatörün elektrik motoruyla pervanesini döndürmesi',
      ],
      [
        'Hidroelektrik santrali',
        'Barajda biriktirilen suyun türbinleri döndürmesiyle elektrik üretilen tesis',
      ],
    ],
  },
  {
    key: '2_9',
    ...science,
    rows: [
      ['Rüzgâr', 'Havanın yüksek basınç alanından alçak basınç alanına doğru yatay olarak yer değiştirmesi'],
      [
        'Yüksek basınç alanı',
        'Soğuk ve yoğun havanın alçaldığı, genellikle açık ve güneşli havanın görüldüğü alan',
      ],
      ['Alçak basınç alanı', 'Isınan havanın yükseldiği, bulutlanma ve yağışın sık görüldüğü alan'],
      ['Nem', 'Havanın içerdiği su buharı miktarı'],
      ['Yoğuşma', 'Havadaki su buharının soğuyarak küçük su damlacıklarına dönüşmesi'],
      ['Meteoroloji', 'Hava olaylarını inceleyen ve hava tahminleri yapan bilim dalı'],
      ['Klimatoloji', 'Uzun yıllara ait verilerle iklimi inceleyen bilim dalı'],
      [
        'Güneş enerjisi',
        'Yer yüzeyinin farklı ısınmasına yol açarak hava hareketlerini başlatan temel enerji kaynağı',
      ],
    ],
  },
  {
    key: '3_0',
    first:
      'Mustafa Kemal’in hayatıyla ilgili yukarıda anlatılan yer, okul, görev ya da olay aşağıdakilerden hangisidir?',
    second:
      'Mustafa Kemal’in hayatıyla ilgili bu yer, okul, görev ya da olayı anlatan seçenek aşağıdakilerden hangisidir?',
    rows: [
      ['Selanik', 'Mustafa Kemal’in 1881 yılında doğduğu, farklı kültürlerin bir arada yaşadığı liman kenti'],
      [
        'Şemsi Efendi Okulu',
        'Mustafa Kemal’in babasının isteğiyle başladığı, yeni yöntemlerle eğitim veren ilkokul',
      ],
      ['Selanik Askerî Rüştiyesi', 'Mustafa Kemal’e matematik öğretmeninin “Kemal” adını verdiği okul'],
      [
        'Manastır Askerî İdadisi',
        'Mustafa Kemal’in Ömer Naci’nin etkisiyle edebiyata ve hitabete ilgi duymaya başladığı okul',
      ],
      [
        'Mekteb-i Harbiye',
        'Mustafa Kemal’in İstanbul’da öğrenim gördüğü ve arkadaşlarıyla el yazısıyla bir gazete çıkardığı askerî okul',
      ],
      [
        'Vatan ve Hürriyet Cemiyeti',
        'Mustafa Kemal’in Şam’da görevliyken arkadaşlarıyla kurduğu gizli cemiyet',
      ],
      [
        'Trablusgarp Savaşı',
        'Mustafa Kemal’in Tobruk ve Derne’de yerel halkı örgütleyerek İtalyanlara karşı savaştığı mücadele',
      ],
      [
        'Çanakkale Savaşı',
        'Mustafa Kemal’in Arıburnu ve Anafartalar’da kazandığı başarılarla yurt çapında tanındığı savaş',
      ],
      [
        'Sofya Askerî Ataşeliği',
        'Mustafa Kemal’in Balkan Savaşları’ndan sonra üstlendiği, Batı’nın sosyal ve kültürel hayatını yakından gözlemlediği görev',
      ],
    ],
  },
  {
    key: '3_1',
    ...history,
    rows: [
      [
        'Havza Genelgesi',
        'Mustafa Kemal’in işgalleri protesto etmesi için halkı mitingler düzenlemeye çağırdığı genelge',
      ],
      [
        'Amasya Genelgesi',
        '“Milletin istiklalini yine milletin azim ve kararı kurtaracaktır.” kararının yer aldığı genelge',
      ],
      [
        'Erzurum Kongresi',
        'Bölgesel olarak toplanmasına rağmen aldığı kararlar bakımından ulusal nitelik taşıyan kongre',
      ],
      [
        'Sivas Kongresi',
        'Bütün millî cemiyetlerin Anadolu ve Rumeli Müdafaa-i Hukuk Cemiyeti adı altında birleştirildiği kongre',
      ],
      [
        'Misak-ı Millî',
        'Son Osmanlı Mebusan Meclisinde kabul edilen, millî sınırları ve bağımsızlık şartlarını belirleyen kararlar',
      ],
      [
        'Temsil Heyeti',
        'Erzurum Kongresi’nde seçilen, Sivas Kongresi’nde bütün yurdu temsil edecek biçimde genişletilen kurul',
      ],
      [
        'Mustafa Kemal’in Samsun’a çıkışı',
        'Mustafa Kemal’in 19 Mayıs 1919’da 9. Ordu Müfettişi olarak Anadolu’ya geçerek Millî Mücadele’yi başlattığı gelişme',
      ],
      [
        'İzmir’in işgali',
        '15 Mayıs 1919’da Yunanlıların İtilaf Devletleri’nin onayıyla gerçekleştirdiği ve halkta büyük tepki uyandıran işgal',
      ],
      [
        'Amasya Görüşmeleri',
        'Temsil Heyeti ile İstanbul Hükûmeti arasında yapılan ve İstanbul Hükûmeti’nin Temsil Heyeti’ni resmen muhatap aldığı görüşmeler',
      ],
    ],
  },
  {
    key: '3_2',
    ...history,
    rows: [
      [
        'TBMM’nin açılması',
        '23 Nisan 1920’de Ankara’da, millet egemenliğine dayanan yeni bir meclisin çalışmaya başlaması',
      ],
      [
        'Sevr Antlaşması',
        'Osmanlı Devleti’nin imzaladığı ancak Mebusan Meclisi kapalı olduğu için onaylanamayan ve hukuken geçerlilik kazanmayan antlaşma',
      ],
      [
        'Gümrü Antlaşması',
        'Doğu Cephesi’nde Ermenilerle imzalanan, TBMM’nin uluslararası alanda imzaladığı ilk antlaşma',
      ],
      ['I. İnönü Muharebesi', 'Düzenli ordunun Batı Cephesi’nde Yunanlılara karşı kazandığı ilk zafer'],
      [
        'II. İnönü Muharebesi',
        'Mustafa Kemal’in İsmet Paşa’ya “Siz orada yalnız düşmanı değil, milletin makûs talihini de yendiniz.” diye telgraf çektiği zafer',
      ],
      [
        'Sakarya Meydan Muharebesi',
        'Mustafa Kemal’e mareşal rütbesi ve gazi unvanının verildiği, “Hattı müdafaa yoktur, sathı müdafaa vardır.” emrinin verildiği savaş',
      ],
      [
        'Büyük Taarruz',
        '26 Ağustos 1922’de başlayan ve Başkomutanlık Meydan Muharebesi’yle Yunan ordusunun yenilgisine yol açan saldırı',
      ],
      ['Mudanya Ateşkes Antlaşması', 'Doğu Trakya’nın savaş yapılmadan kurtarıldığı ateşkes antlaşması'],
      [
        'Tekâlif-i Milliye Emirleri',
        'Sakarya Savaşı öncesinde ordunun ihtiyaçlarını karşılamak için halktan yardım istenen emirler',
      ],
      [
        'Lozan Barış Antlaşması',
        'Yeni Türk devletinin bağımsızlığının uluslararası alanda tanındığı 1923 tarihli antlaşma',
      ],
    ],
  },
  {
    key: '3_3',
    first: 'Yukarıda açıklanan ilke ya da inkılap aşağıdakilerden hangisidir?',
    second: 'Yukarıda verilen ilkeyi ya da inkılabı açıklayan seçenek aşağıdakilerden hangisidir?',
    rows: [
      [
        'Cumhuriyetçilik',
        'Yönetimde millet egemenliğini esas alan ve devlet başkanının seçimle belirlenmesini öngören ilke',
      ],
      [
        'Milliyetçilik',
        'Türk milletini bir arada tutan ortak değerleri ön plana çıkaran, millî birlik ve beraberliği amaçlayan ilke',
      ],
      [
        'Halkçılık',
        'Kanun önünde eşitliği savunan, hiçbir kişiye, aileye ya da sınıfa ayrıcalık tanımayan ilke',
      ],
      ['Laiklik', 'Din ve devlet işlerinin birbirinden ayrılmasını öngören ilke'],
      [
        'Devletçilik',
        'Özel girişimin yetersiz kaldığı alanlarda devletin ekonomik yatırımlar yapmasını öngören ilke',
      ],
      [
        'İnkılapçılık',
        'Yapılan yeniliklerin korunmasını ve çağın gereklerine göre yenilerinin yapılmasını öngören ilke',
      ],
      [
        'Harf İnkılabı',
        '1928’de Arap harfleri yerine Latin harflerine dayanan yeni Türk alfabesinin kabul edilmesi',
      ],
      ['Soyadı Kanunu', '1934’te her Türk vatandaşının bir soyadı almasını zorunlu kılan düzenleme'],
      [
        'Tevhid-i Tedrisat Kanunu',
        '1924’te bütün eğitim ve öğretim kurumlarının Maarif Vekâletine bağlanmasını sağlayan kanun',
      ],
      [
        'Türk Medeni Kanunu',
        '1926’da kabul edilen, kadın ile erkeğin evlilik, miras ve boşanma gibi konularda hukuk önünde eşitliğini sağlayan kanun',
      ],
    ],
  },
  {
    key: '3_4',
    ...history,
    rows: [
      ['Cumhuriyet Halk Fırkası', 'Mustafa Kemal’in 1923’te Halk Fırkası adıyla kurduğu ilk siyasi parti'],
      [
        'Terakkiperver Cumhuriyet Fırkası',
        '1924’te kurulan ve Şeyh Sait İsyanı’nın ardından kapatılan ilk muhalefet partisi',
      ],
      [
        'Serbest Cumhuriyet Fırkası',
        '1930’da Atatürk’ün isteğiyle Ali Fethi Okyar’ın kurduğu ve kısa süre sonra kendini kapatan parti',
      ],
      [
        'Şeyh Sait İsyanı',
        '1925’te Doğu Anadolu’da dinî duygular istismar edilerek rejimi yıkmak amacıyla çıkarılan isyan',
      ],
      [
        'Takrir-i Sükûn Kanunu',
        'Şeyh Sait İsyanı üzerine hükûmete olağanüstü yetkiler veren 1925 tarihli kanun',
      ],
      [
        'Menemen Olayı',
        '1930’da öğretmen Kubilay’ın şehit edildiği, inkılaplara karşı girişilen gerici ayaklanma',
      ],
      [
        'İzmir Suikast Girişimi',
        '1926’da Atatürk’ü öldürmeye yönelik olarak planlanan ve gerçekleşmeden ortaya çıkarılan girişim',
      ],
      [
        'Kadınlara milletvekili seçme ve seçilme hakkı',
        '1934’te yapılan düzenlemeyle kadınların TBMM seçimlerinde oy kullanabilmesi ve aday olabilmesi',
      ],
    ],
  },
  {
    key: '3_5',
    ...history,
    rows: [
      [
        'Musul sorunu',
        'Lozan’da çözülemeyen ve 1926 Ankara Antlaşması’yla bölgenin Irak’a bırakılmasıyla sonuçlanan sorun',
      ],
      [
        'Nüfus mübadelesi',
        'Lozan’da kararlaştırılan, Türkiye’deki Rumlar ile Yunanistan’daki Türklerin karşılıklı olarak yer değiştirmesi',
      ],
      [
        'Yabancı okullar sorunu',
        'Yabancı okulların Türk kanunlarına ve Maarif Vekâletinin denetimine bağlanmasıyla çözülen sorun',
      ],
      ['Milletler Cemiyeti', 'Türkiye’nin 1932’de davet üzerine üye olduğu uluslararası barış örgütü'],
      [
        'Balkan Antantı',
        '1934’te Türkiye, Yunanistan, Romanya ve Yugoslavya arasında bölgede barışı korumak amacıyla imzalanan pakt',
      ],
      [
        'Montrö Boğazlar Sözleşmesi',
        '1936’da imzalanan ve Boğazlar üzerindeki Türk egemenliğini tam olarak sağlayan sözleşme',
      ],
      [
        'Sadabat Paktı',
        '1937’de Türkiye, İran, Irak ve Afganistan arasında imzalanan dostluk ve iş birliği paktı',
      ],
      [
        'Hatay’ın anavatana katılması',
        '1939’da Hatay Meclisinin kararıyla gerçekleşen ve Atatürk’ün “şahsi meselem” dediği gelişme',
      ],
      [
        'Osmanlı borçları',
        'Osmanlı Devleti’nden kalan ve Lozan’da paylaştırılarak taksitler hâlinde ödenmesi kararlaştırılan borçlar',
      ],
    ],
  },
  {
    key: '3_6',
    ...history,
    rows: [
      ['10 Kasım 1938', 'Atatürk’ün İstanbul’da Dolmabahçe Sarayı’nda hayata gözlerini yumduğu tarih'],
      ['Anıtkabir', 'Atatürk’ün naaşının 10 Kasım 1953’te nakledildiği, Ankara’daki anıt mezar'],
      [
        'Etnografya Müzesi',
        'Atatürk’ün naaşının Anıtkabir tamamlanıncaya kadar on beş yıl geçici olarak bekletildiği yer',
      ],
      [
        'İsmet İnönü',
        'Atatürk’ün ölümünden sonra cumhurbaşkanı seçilen ve “Millî Şef” olarak anılan devlet adamı',
      ],
      [
        'II. Dünya Savaşı',
        'Türkiye’nin denge politikası izleyerek uzak kalmaya çalıştığı, 1939–1945 yılları arasındaki savaş',
      ],
      [
        'Atatürk’ün vasiyetnamesi',
        'Atatürk’ün 1938’de kaleme aldığı, mal varlığının gelirlerinden bir bölümünün Türk Tarih Kurumu ile Türk Dil Kurumuna ayrılmasını istediği belge',
      ],
      [
        'Çok partili hayata geçiş',
        '1946 seçimlerine birden fazla partinin katılmasıyla tek parti döneminin sona ermesi',
      ],
      ['Demokrat Parti', '1946’da kurulan ve 1950 seçimlerini kazanarak iktidara gelen parti'],
    ],
  },
  {
    key: '3_7',
    ...history,
    rows: [
      [
        'Mondros Ateşkes Antlaşması',
        '30 Ekim 1918’de imzalanan ve Osmanlı Devleti’nin I. Dünya Savaşı’ndan yenik çıktığını gösteren ateşkes',
      ],
      [
        'Mondros’un 7. maddesi',
        'İtilaf Devletleri’ne, güvenliklerini tehdit eden bir durum olursa herhangi bir stratejik noktayı işgal etme hakkı veren madde',
      ],
      [
        'Mondros’un 24. maddesi',
        'Altı vilayette karışıklık çıkarsa bu vilayetlerin herhangi bir kısmının işgal edilebileceğini belirten madde',
      ],
      [
        nationalForces,
        'Mondros’tan sonra başlayan işgallere karşı halkın kendi imkânlarıyla oluşturduğu düzensiz silahlı direniş birlikleri',
      ],
      [
        'Millî cemiyetler',
        'Müdafaa-i Hukuk cemiyetleri gibi, işgallere karşı vatanı savunmak amacıyla kurulan cemiyetler',
      ],
      [
        'Azınlıkların kurduğu zararlı cemiyetler',
        'Mavri Mira ve Etniki Eterya gibi, azınlıkların Osmanlı toprakları üzerinde devlet kurma amacıyla oluşturduğu cemiyetler',
      ],
      [
        'Wilson İlkeleri',
        'ABD Başkanının açıkladığı, yenilen devletlerin halklarının çoğunluk oldukları topraklarda kendi geleceklerini belirleme hakkını savunan ilkeler',
      ],
      [
        'Paris Barış Konferansı',
        'I. Dünya Savaşı’ndan sonra galip devletlerin yenilenlere uygulanacak barış şartlarını belirlemek için toplandığı konferans',
      ],
      [
        'Osmanlı ordusunun terhis edilmesi',
        'Mondros’a göre sınırları korumaya ve iç güvenliği sağlamaya yetecek birlikler dışındaki Osmanlı askerlerinin silahları alınarak evlerine gönderilmesi',
      ],
    ],
  },
];
