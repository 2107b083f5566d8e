// Grade 9-12 Fizik, Kimya and Biyoloji rows, six glossary cards each. The themes named by the
// applied-problem generator ("Protein sentezi" among them) must keep their exact wording.
import { cardRow, type HighRow } from './highRow';

/**
 * Four rows with "t" come first, then three with "s", each group in rising order of lowest grade.
 * A card is a pair, term first and definition second; swapping the two still compiles, since both
 * are strings. Apostrophes inside the single-quoted definitions are the curly ’, because a
 * straight one would end the string; the theme "Newton'un hareket yasaları" has a straight one and
 * so stands in double quotes. Text that compares a theme must use the same character. Labels may
 * overlap between rows: 'kuvvet ve hareket' is a label of the Newton row and, in other case, the
 * theme of the first.
 */
export const physicsRows: readonly HighRow[] = [
  cardRow(
    'p',
    't',
    9,
    'Kuvvet ve hareket',
    ['hareket', 'sürat', 'vektörler'],
    [
      ['Sürat', 'Birim zamanda alınan yol; yönü olmayan skaler büyüklük.'],
      ['Ortalama hız', 'Başlangıç ve bitiş noktaları arasındaki yönlü uzaklığın geçen süreye oranı.'],
      ['İvme', 'Birim zamandaki hız değişimi; birimi m/s².'],
      [
        'Yer değiştirme',
        'Cismin ilk konumundan son konumuna çizilen yönlü doğru parçası; vektörel büyüklük.',
      ],
      ['Kuvvet', 'Cisimlerin hareket durumunu ya da şeklini değiştiren, birimi newton olan etki.'],
      [
        'Eylemsizlik',
        'Cismin, üzerine net kuvvet etki etmedikçe durgun kalma ya da sabit hızla gitme eğilimi.',
      ],
    ],
  ),
  cardRow(
    'p',
    't',
    9,
    'Isı ve sıcaklık',
    ['ısı sıcaklık', 'hal değişimi'],
    [
      [
        'Sıcaklık',
        'Maddeyi oluşturan taneciklerin ortalama hareket enerjisinin ölçüsü; termometreyle ölçülür.',
      ],
      ['Isı', 'Sıcaklık farkı nedeniyle bir maddeden diğerine aktarılan enerji; birimi joule ya da kalori.'],
      [
        'Öz ısı',
        'Bir gram maddenin sıcaklığını bir derece artırmak için gereken enerji; maddeler için ayırt edicidir.',
      ],
      [
        'İletim',
        'Enerjinin katılarda tanecikten taneciğe aktarılması; çaya konan metal kaşığın sapının da ısınması gibi.',
      ],
      [
        'Taşınım',
        'Enerjinin akışkanlarda madde akımıyla taşınması; kaloriferle odadaki havanın dolaşarak ısınması gibi.',
      ],
      [
        'Işıma',
        'Enerjinin madde gerekmeden elektromanyetik dalgalarla yayılması; Güneş’in Dünya’yı ısıtması gibi.',
      ],
    ],
  ),
  cardRow(
    'p',
    't',
    9,
    'Basınç',
    ['sıvı basıncı', 'katı basıncı'],
    [
      [
        'Pascal',
        'Basıncın SI birimi; bir metrekareye dik etki eden bir newtonluk kuvvetin oluşturduğu değer.',
      ],
      [
        'Katı basıncı',
        'Ağırlığın temas yüzeyine bölünmesiyle bulunan değer; kar ayakkabısında yüzey büyüdüğü için azalır.',
      ],
      ['Sıvı basıncı', 'Derinlik ve yoğunlukla artan, kabın şeklinden bağımsız olan değer.'],
      ['Barometre', 'Açık hava basıncını ölçen araç.'],
      ['Manometre', 'Kapalı kaplardaki gaz basıncını ölçen araç.'],
      [
        'Kaldırma kuvveti',
        'Akışkana batırılan cisme uygulanan, yukarı yönlü ve taşırılan akışkanın ağırlığına eşit etki.',
      ],
    ],
  ),
  cardRow(
    'p',
    't',
    10,
    'Elektrik devreleri',
    ['elektrik akımı', 'direnç', 'elektrik'],
    [
      ['Akım', 'Bir iletkenin kesitinden birim zamanda geçen yük miktarı; birimi amper.'],
      ['Direnç', 'İletkenin yük akışına karşı gösterdiği zorluk; birimi ohm.'],
      ['Voltmetre', 'Devreye paralel bağlanarak iki nokta arasındaki potansiyel farkını ölçen araç.'],
      ['Ampermetre', 'Devreye seri bağlanarak devreden geçen akım şiddetini ölçen araç.'],
      ['Seri bağlantı', 'Dirençlerin uç uca eklendiği, hepsinden aynı akımın geçtiği bağlama biçimi.'],
      [
        'Paralel bağlantı',
        'Dirençlerin aynı iki nokta arasına bağlandığı, her birinin uçlarındaki gerilimin eşit olduğu bağlama biçimi.',
      ],
    ],
  ),
  cardRow(
    'p',
    's',
    11,
    "Newton'un hareket yasaları",
    ['newton', 'kuvvet ve hareket', 'dinamik'],
    [
      [
        'Birinci yasa',
        'Net kuvvet sıfırsa duran cisim durur, hareket eden cisim sabit hızla gider; eylemsizlik ilkesi.',
      ],
      ['İkinci yasa', 'Net kuvvetin kütle ile ivmenin çarpımına eşit olması: F = m·a.'],
      ['Üçüncü yasa', 'Her etkiye eşit büyüklükte ve zıt yönde bir tepkinin karşılık vermesi.'],
      ['İtme', 'Kuvvet ile bu kuvvetin etki süresinin çarpımı; birimi N·s.'],
      ['Momentum', 'Kütle ile hızın çarpımı; çarpışmalarda korunan vektörel büyüklük.'],
      ['Sürtünme', 'Temas eden yüzeyler arasında harekete ya da hareket eğilimine zıt yönde oluşan kuvvet.'],
    ],
  ),
  cardRow(
    'p',
    's',
    11,
    'Elektrik alan ve potansiyel',
    ['elektrik alan', 'elektriksel potansiyel'],
    [
      [
        'Elektrik alan',
        'Yüklü bir cismin çevresinde başka yüklere kuvvet uyguladığı etki bölgesi; birimi N/C.',
      ],
      ['Potansiyel', 'Birim yükü sonsuzdan bir noktaya getirmek için yapılan iş; birimi volt.'],
      [
        'Eş potansiyel yüzey',
        'Üzerindeki bütün noktaların gerilim değeri aynı olan, alan çizgilerine dik yüzey.',
      ],
      ['Sığa', 'Bir kondansatörün birim gerilim başına depolayabildiği yük miktarı.'],
      ['Coulomb', 'Elektrik yükünün SI birimi.'],
      ['Farad', 'Kondansatörün yük depolama kapasitesinin SI birimi; 1 C/V.'],
    ],
  ),
  cardRow(
    'p',
    's',
    12,
    'Çembersel hareket',
    ['açısal hız', 'merkezcil kuvvet'],
    [
      ['Periyot', 'Düzgün çembersel harekette bir tam turun tamamlanması için geçen süre.'],
      ['Frekans', 'Birim zamandaki tur sayısı; birimi hertz.'],
      ['Açısal hız', 'Birim zamanda taranan açı; birimi rad/s.'],
      ['Çizgisel sürat', 'Çember üzerinde birim zamanda alınan yay uzunluğu; 2πr/T.'],
      [
        'Merkezcil ivme',
        'Hız vektörünün yön değiştirmesinden doğan ve çemberin merkezine yönelen hız değişimi.',
      ],
      ['Teğet yön', 'Çembersel harekette hız vektörünün her an yöneldiği, yarıçapa dik doğrultu.'],
    ],
  ),
];

/**
 * A term is not unique across subjects: 'Periyot' is a row of the periodic table here and the time
 * of one full turn in the physics rows, so a card needs its row to be understood. Formulas are
 * written with Unicode subscripts and must agree with one another: for n = 2 the alkane, alkene
 * and alkyne cards give C₂H₆, C₂H₄ and C₂H₂. The Kelvin card rounds the offset to 273, so 25 °C
 * becomes 298 K. Kc and Qc belong together as well: the card for the quotient relies on the
 * constant being the value at equilibrium.
 */
export const chemistryRows: readonly HighRow[] = [
  cardRow(
    'k',
    't',
    9,
    'Atom ve periyodik sistem',
    ['atom modelleri', 'periyodik tablo', 'atom'],
    [
      ['Proton', 'Çekirdekte bulunan pozitif yüklü tanecik; sayısı elementin kimliğini belirler.'],
      ['Nötron', 'Çekirdekte bulunan yüksüz tanecik.'],
      ['Elektron', 'Çekirdeğin çevresindeki katmanlarda bulunan negatif yüklü tanecik.'],
      ['İzotop', 'Çekirdeğindeki artı yüklü tanecik sayısı aynı, yüksüz tanecik sayısı farklı atomlar.'],
      ['Periyot', 'Periyodik sistemde yatay sıra; aynı sıradaki elementlerin katman sayısı eşittir.'],
      ['Grup', 'Periyodik sistemde dikey sütun; aynı sütundaki elementlerin kimyasal özellikleri benzerdir.'],
    ],
  ),
  cardRow(
    'k',
    't',
    9,
    'Kimyasal etkileşimler',
    ['kimyasal türler arası etkileşimler', 'kimyasal bağlar'],
    [
      [
        'İyonik bağ',
        'Metal ile ametal arasında elektron alışverişiyle oluşan katyon-anyon çekimi; NaCl’deki gibi.',
      ],
      [
        'Kovalent bağ',
        'Ametal atomlarının elektronlarını ortaklaşa kullanmasıyla oluşan bağ; H₂O’daki gibi.',
      ],
      ['Metalik bağ', 'Metal katyonları ile serbest dolaşan elektron denizi arasındaki çekim.'],
      [
        'Hidrojen bağı',
        'F, O ya da N atomuna bağlı H ile komşu molekülün F, O ya da N atomu arasındaki güçlü çekim.',
      ],
      ['London kuvveti', 'Apolar moleküller arasında anlık dipollerden doğan zayıf çekim.'],
      ['İyon-dipol', 'Tuz suda çözünürken iyonlar ile su molekülleri arasında oluşan çekim.'],
    ],
  ),
  cardRow(
    'k',
    't',
    10,
    'Asitler ve bazlar',
    ['asit baz', 'pH', 'tuzlar'],
    [
      ['Asit', 'Suda çözündüğünde ortamın pH değerini 7’nin altına düşüren, tadı ekşi olan madde.'],
      ['Baz', 'Suda çözündüğünde ortamın pH değerini 7’nin üstüne çıkaran, ele kayganlık hissi veren madde.'],
      ['Nötr ortam', 'Ortamın pH değerinin tam 7 olduğu durum; 25 °C’de saf su gibi.'],
      ['Turnusol', 'Asitte kırmızıya, bazda maviye dönen renk belirteci.'],
      ['Nötralleşme', 'Asit ile bazın tepkimeye girerek tuz ve su oluşturması.'],
      ['Hidroksit', 'Bir oksijen ve bir hidrojenden oluşan, eksi yüklü OH⁻ iyonu.'],
    ],
  ),
  cardRow(
    'k',
    't',
    10,
    'Karışımlar',
    ['çözeltiler', 'ayırma yöntemleri'],
    [
      ['Süzme', 'Sıvıda çözünmeyen katıyı süzgeç kâğıdından geçirerek ayırma; kumlu su gibi.'],
      [
        'Damıtma',
        'Kaynama noktaları farklı sıvıları buharlaştırıp yoğuşturarak ayırma; tuzlu sudan saf su elde etme gibi.',
      ],
      [
        'Ayırma hunisi',
        'Birbiri içinde çözünmeyen, yoğunlukları farklı sıvıları ayırmaya yarayan musluklu cam kap; zeytinyağı ile su gibi.',
      ],
      [
        'Kristallendirme',
        'Çözünürlüğün sıcaklıkla değişmesinden yararlanıp çözünmüş katıyı çöktürerek ayırma.',
      ],
      ['Mıknatısla ayırma', 'Manyetik özellikteki katıyı karışımdan çekip alma; demir tozu ile kükürt gibi.'],
      ['Eleme', 'Tanecik boyutu farklı katıları delikli kap yardımıyla ayırma; kum ile çakıl gibi.'],
    ],
  ),
  cardRow(
    'k',
    's',
    11,
    'Gazlar',
    ['ideal gaz', 'gaz yasaları'],
    [
      ['Boyle yasası', 'Sabit sıcaklıkta belirli miktar gazın basıncı ile hacminin ters orantılı olması.'],
      [
        'Charles yasası',
        'Sabit basınçta belirli miktar gazın hacminin mutlak sıcaklıkla doğru orantılı olması.',
      ],
      ['Avogadro yasası', 'Aynı koşullarda eşit hacimli gazların eşit sayıda tanecik içermesi.'],
      ['Kelvin', 'Mutlak sıfırı 0 kabul eden sıcaklık birimi; °C değerine 273 eklenerek bulunur.'],
      [
        'Difüzyon',
        'Gaz taneciklerinin kendiliğinden başka bir gaz içinde yayılması; parfüm kokusunun odaya dağılması gibi.',
      ],
      ['Efüzyon', 'Gazın küçük bir delikten boşluğa doğru sızması; lastiğin zamanla inmesi gibi.'],
    ],
  ),
  cardRow(
    'k',
    's',
    11,
    'Kimyasal denge',
    ['denge sabiti', 'denge tepkimeleri'],
    [
      ['Dinamik denge', 'İleri ve geri tepkime hızlarının eşit olduğu, derişimlerin sabit kaldığı durum.'],
      ['Katalizör', 'Tepkimeyi hızlandıran, kendisi harcanmayan ve dengenin yerini değiştirmeyen madde.'],
      ['Ekzotermik', 'Çevreye ısı veren tepkime; yanma gibi.'],
      [
        'Endotermik',
        'Çevreden ısı alan tepkime; kireç taşının ısıtılınca sönmemiş kirece ve karbondioksite ayrışması gibi.',
      ],
      ['Denge sabiti', 'Yalnızca sıcaklıkla değişen, dengedeki derişimlerden hesaplanan Kc değeri.'],
      [
        'Tepkime bölümü',
        'Tepkimenin herhangi bir anındaki derişimlerle hesaplanan ve Kc ile karşılaştırılarak tepkimenin yönünü gösteren Qc değeri.',
      ],
    ],
  ),
  cardRow(
    'k',
    's',
    12,
    'Organik kimya',
    ['hidrokarbonlar', 'organik bileşikler'],
    [
      [
        'Alkan',
        'Karbon atomları arasında yalnız tekli bağ bulunan doymuş hidrokarbon; genel formülü CₙH₂ₙ₊₂.',
      ],
      ['Alken', 'En az bir karbon-karbon ikili bağı içeren hidrokarbon; genel formülü CₙH₂ₙ.'],
      ['Alkin', 'En az bir karbon-karbon üçlü bağı içeren hidrokarbon; genel formülü CₙH₂ₙ₋₂.'],
      ['Alkol', 'Doymuş karbona bağlı –OH grubu taşıyan organik bileşik; etanol gibi.'],
      ['Aldehit', 'Karbonil grubunun zincirin ucunda bulunduğu –CHO gruplu bileşik; metanal gibi.'],
      ['Keton', 'Karbonil grubunun iki karbon atomu arasında bulunduğu bileşik; aseton gibi.'],
    ],
  ),
];

/**
 * Holds rows with "t" alone, two from grade 9 and two from grade 10; biology rows with "s" have a
 * list of their own below. As that list is appended after this one, a row added here also shifts
 * the place of every row there. Cards in a row are told apart by small differences, so an edit to
 * one should be read against its neighbours: 'Homozigot' covers AA and aa, 'Heterozigot' only Aa.
 * Likewise a cell with 46 chromosomes gives two cells of 46 by 'Mitoz' but four of 23 by 'Mayoz'.
 */
export const biologyRows: readonly HighRow[] = [
  cardRow(
    'b',
    't',
    9,
    'Hücre',
    ['organeller', 'hücre zarı'],
    [
      ['Ribozom', 'Protein sentezinin yapıldığı, zarsız organel.'],
      ['Mitokondri', 'Oksijenli solunumla ATP üreten, çift zarlı organel.'],
      ['Golgi aygıtı', 'Salgı maddelerini paketleyip hücre dışına gönderen yassı kesecikler.'],
      ['Kloroplast', 'Fotosentezin gerçekleştiği, klorofil içeren organel.'],
      ['Hücre zarı', 'Hücreyi çevreleyen, madde geçişini seçici olarak denetleyen yapı.'],
      ['Çekirdek', 'DNA’yı taşıyan ve hücrenin yönetim merkezi olan yapı.'],
    ],
  ),
  cardRow(
    'b',
    't',
    9,
    'Ekosistem',
    ['ekoloji', 'besin zinciri'],
    [
      ['Üretici', 'Fotosentez ya da kemosentezle kendi besinini yapan canlı.'],
      [
        'Ayrıştırıcı',
        'Ölü organizmaları inorganik maddelere parçalayarak madde döngüsünü sürdüren bakteri ve mantarlar.',
      ],
      ['Popülasyon', 'Belirli bir alanda yaşayan aynı türden bireylerin oluşturduğu topluluk.'],
      ['Komünite', 'Aynı alanda yaşayan farklı türlere ait toplulukların bütünü.'],
      ['Habitat', 'Bir canlının doğal olarak yaşadığı ve barındığı yer.'],
      [
        'Ekolojik niş',
        'Bir türün ekosistemde üstlendiği görev, beslenme biçimi ve kullandığı kaynakların tümü.',
      ],
    ],
  ),
  cardRow(
    'b',
    't',
    10,
    'Kalıtım',
    ['genetik', 'çaprazlama'],
    [
      ['Genotip', 'Bir canlının taşıdığı genlerin bütünü; Aa gibi harflerle gösterilir.'],
      ['Fenotip', 'Genler ve çevrenin etkisiyle ortaya çıkan gözlenebilir özellikler.'],
      ['Homozigot', 'Bir özellik için aynı iki gen çeşidini taşıyan birey; AA ya da aa.'],
      ['Heterozigot', 'Bir özellik için farklı iki gen çeşidini taşıyan birey; Aa.'],
      [
        'Alel',
        'Aynı özelliğin farklı biçimlerini belirleyen gen çeşitleri; göz rengi için kahverengi ve mavi gibi.',
      ],
      ['Lokus', 'Bir genin kromozom üzerinde bulunduğu yer.'],
    ],
  ),
  cardRow(
    'b',
    't',
    10,
    'Hücre bölünmeleri',
    ['mitoz', 'mayoz'],
    [
      ['Mitoz', 'Bir hücreden kromozom sayısı aynı, genetik olarak özdeş iki hücre oluşturan bölünme.'],
      ['Mayoz', 'Üreme ana hücrelerinde kromozom sayısını yarıya indirerek dört hücre oluşturan bölünme.'],
      ['İnterfaz', 'Hücrenin bölünmeye hazırlandığı, DNA’nın eşlendiği evre.'],
      ['Sitokinez', 'Sitoplazmanın bölünerek iki yavru hücrenin birbirinden ayrılması.'],
      [
        'Krossing over',
        'Eşey hücresi oluşurken homolog kromozomlar arasında parça değişimi; kalıtsal çeşitliliği artırır.',
      ],
      ['Metafaz', 'Kromozomların hücrenin ortasında, ekvator düzleminde dizildiği evre.'],
    ],
  ),
];

/** AYT Sayısal biology, appended after every row above. */
export const aytBiologyRows: readonly HighRow[] = [
  cardRow(
    'b',
    's',
    11,
    'Sinir sistemi',
    ['sinir sistemi', 'nöron', 'duyu organları'],
    [
      ['Nöron', 'Uyartıyı elektriksel ve kimyasal olarak ileten sinir hücresi.'],
      ['Sinaps', 'İki sinir hücresi arasındaki, uyartının kimyasal maddeyle aktarıldığı bağlantı bölgesi.'],
      ['Beyincik', 'Vücudun dengesini ve kas hareketlerinin uyumunu sağlayan beyin bölümü.'],
      ['Omurilik soğanı', 'Solunum, kalp atışı ve kan basıncı gibi hayati olayları denetleyen beyin bölümü.'],
      ['Miyelin kılıf', 'Aksonu saran, uyartının iletim hızını artıran yalıtkan örtü.'],
      ['Refleks yayı', 'Uyarının beyne gitmeden omurilikte yanıtlanmasını sağlayan sinirsel yol.'],
    ],
  ),
  cardRow(
    'b',
    's',
    11,
    'Dolaşım ve bağışıklık',
    ['dolaşım sistemi', 'kalp', 'bağışıklık'],
    [
      ['Alyuvar', 'Hemoglobin taşıyarak oksijeni dokulara ileten çekirdeksiz kan hücresi.'],
      ['Akyuvar', 'Mikroplara karşı savunma yapan çekirdekli kan hücresi.'],
      ['Kan pulcuğu', 'Kanın pıhtılaşmasında görev alan hücre parçası; trombosit.'],
      ['Antikor', 'Vücuda giren yabancı maddelere karşı bağışıklık hücrelerinin ürettiği savunma proteini.'],
      [
        'Aşı',
        'Zayıflatılmış ya da öldürülmüş mikrop verilerek vücudun savunma kazanmasını sağlayan uygulama.',
      ],
      ['Küçük dolaşım', 'Kanın kalpten akciğerlere gidip oksijenlenerek kalbe döndüğü yol.'],
    ],
  ),
  cardRow(
    'b',
    's',
    12,
    'Protein sentezi',
    ['genden proteine', 'transkripsiyon', 'translasyon'],
    [
      ['Transkripsiyon', 'DNA’daki bilginin haberci RNA’ya aktarılması; çekirdekte gerçekleşir.'],
      [
        'Translasyon',
        'Ribozomda haberci RNA’daki şifreye göre amino asitlerin dizilerek zincir oluşturulması.',
      ],
      ['Kodon', 'Haberci RNA üzerinde bir amino asidi belirleyen üçlü nükleotit dizisi.'],
      ['Antikodon', 'Taşıyıcı RNA üzerinde bulunan ve haberci RNA’daki üçlüyü tamamlayan nükleotit dizisi.'],
      ['Başlama kodonu', 'Sentezi başlatan ve metiyonini şifreleyen AUG üçlüsü.'],
      ['Peptit bağı', 'İki amino asit arasında su çıkışıyla oluşan bağ.'],
    ],
  ),
  cardRow(
    'b',
    's',
    12,
    'Fotosentez ve solunum',
    ['fotosentez', 'hücresel solunum', 'enerji dönüşümleri'],
    [
      ['Klorofil', 'Işık enerjisini soğuran yeşil pigment.'],
      ['Glikoliz', 'Glikozun sitoplazmada iki pirüvata yıkıldığı, oksijen gerektirmeyen evre.'],
      ['Krebs döngüsü', 'Mitokondri matriksinde gerçekleşen ve CO₂ açığa çıkaran döngüsel tepkimeler.'],
      [
        'Fermantasyon',
        'Oksijen yokluğunda glikozdan az ATP üretilen yıkım; yoğurt ve ekmek yapımında görülür.',
      ],
      [
        'Calvin döngüsü',
        'Kloroplastın stromasında CO₂’nin şekere bağlandığı, ışık gerektirmeyen tepkimeler.',
      ],
      [
        'Oksijenli solunum',
        'Besinlerin mitokondride oksijen kullanılarak CO₂ ve suya kadar yıkılıp bol ATP üretilmesi.',
      ],
    ],
  ),
];
