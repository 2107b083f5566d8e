// Grade 9-12 Tarih, Din Kültürü, Coğrafya and Felsefe rows, six glossary cards each. "Harita
// bilgisi" stays the first geography row: map-scale questions are filed under that topic key.
import { cardRow, type HighRow } from './highRow';

/**
 * These cardRow calls run once, in written order, when the module is first imported, so an
 * exception in one of them would fail the whole import. Rows go up by grade, 9 to 12; the second
 * argument is 'tev' through grade 10 and 'ev' after it. Search-style topics in the fifth argument
 * are all lower case and need Turkish casing when compared with titles or terms: plain toLowerCase
 * turns "Islahat" into "islahat", which does not match 'ıslahatlar', while toLocaleLowerCase('tr')
 * keeps the dotless ı. Apostrophes inside the text are the curly ’, because a straight one would
 * end the single-quoted literal.
 */
export const historyRows: readonly HighRow[] = [
  cardRow(
    'h',
    'tev',
    9,
    'İlk Türk devletleri',
    ['orta asya', 'göktürkler', 'hunlar'],
    [
      ['Kurultay', 'Türk devletlerinde devlet işlerinin görüşüldüğü danışma meclisi.'],
      ['Kut', 'Türklerde hükümdarlık yetkisinin Tanrı tarafından verildiğine inanılan güç.'],
      ['Töre', 'Türk toplumunda hükümdarın da uymak zorunda olduğu yazısız hukuk kuralları.'],
      [
        'Orhun Yazıtları',
        'Göktürk Kağanlığı döneminde dikilen, Türk adının geçtiği ilk Türkçe yazılı belgeler.',
      ],
      ['Mete Han', 'Asya Hun Devleti’nin orduyu onlu sisteme göre düzenleyen hükümdarı.'],
      ['İkili teşkilat', 'Devletin doğu ve batı olarak iki kanatta yönetilmesi.'],
    ],
  ),
  cardRow(
    'h',
    'tev',
    9,
    'Türk-İslam devletleri',
    ['karahanlılar', 'gazneliler', 'büyük selçuklu'],
    [
      [
        'Talas Savaşı',
        '751’de Abbasilerle Çinliler arasında yapılan ve Türklerin İslamiyeti kabulünü hızlandıran savaş.',
      ],
      [
        'Malazgirt Savaşı',
        '1071’de Alp Arslan komutasındaki ordunun Bizans’ı yenerek Anadolu’nun kapısını açtığı savaş.',
      ],
      ['Dandanakan Savaşı', '1040’ta Selçukluların Gaznelileri yenerek devletlerini kurduğu savaş.'],
      [
        'Nizamiye Medreseleri',
        'Büyük Selçuklu veziri Nizamülmülk’ün kurdurduğu, devletçe desteklenen eğitim kurumları.',
      ],
      [
        'Atabeylik',
        'Selçuklu şehzadelerini yetiştirmekle görevli devlet adamlarının makamı; zamanla bağımsız yönetimlere dönüşmüştür.',
      ],
      [
        'İkta sistemi',
        'Devlet topraklarının vergi gelirlerinin, asker beslemek karşılığında komutanlara bırakılması.',
      ],
    ],
  ),
  cardRow(
    'h',
    'tev',
    10,
    'Osmanlı kuruluş ve yükseliş',
    ['osmanlı devleti', 'klasik dönem', 'fetihler'],
    [
      [
        'Devşirme sistemi',
        'Hristiyan ailelerin çocuklarının alınıp eğitilerek asker ve devlet adamı yetiştirilmesi.',
      ],
      [
        'Tımar sistemi',
        'Toprağın vergi gelirinin, sipahinin asker beslemesi karşılığında ona bırakıldığı düzen.',
      ],
      ['Divan-ı Hümayun', 'Osmanlı’da devlet işlerinin görüşülüp karara bağlandığı en yüksek kurul.'],
      [
        'İstanbul’un fethi',
        '1453’te II. Mehmet’in gerçekleştirdiği, Orta Çağ’ı kapatıp Yeni Çağ’ı açtığı kabul edilen olay.',
      ],
      ['Kapıkulu', 'Doğrudan padişaha bağlı, maaşlı ve sürekli askerlerden oluşan ordu.'],
      [
        'Kanunname',
        'Padişahların örfe dayanarak çıkardığı ve devlet düzenini belirleyen yazılı kurallar; Fatih döneminde teşkilatı düzenleyen metin gibi.',
      ],
    ],
  ),
  cardRow(
    'h',
    'tev',
    10,
    'Millî Mücadele',
    ['kurtuluş savaşı', 'kongreler', 'tbmm'],
    [
      [
        'Amasya Genelgesi',
        '“Milletin bağımsızlığını yine milletin azim ve kararı kurtaracaktır.” ilkesini ilan eden belge.',
      ],
      [
        'Misak-ı Millî',
        'Son Osmanlı Mebusan Meclisinin kabul ettiği, millî sınırları ve tam bağımsızlığı belirleyen kararlar.',
      ],
      [
        'Sakarya Meydan Muharebesi',
        '1921’de kazanılan ve Mustafa Kemal’e mareşallik rütbesi ile gazi unvanı getiren savaş.',
      ],
      [
        'Mudanya Ateşkes Antlaşması',
        'Büyük Taarruz’dan sonra imzalanan ve İstanbul ile Doğu Trakya’nın savaşılmadan kurtarıldığı antlaşma.',
      ],
      [
        'Lozan Barış Antlaşması',
        '1923’te imzalanan, yeni Türk devletinin bağımsızlığını uluslararası alanda tanıtan antlaşma.',
      ],
      [
        'Kuvâ-yi Milliye',
        'İşgallere karşı halkın kendi kendine kurduğu, düzenli ordudan önceki silahlı direniş birlikleri.',
      ],
    ],
  ),
  cardRow(
    'h',
    'ev',
    11,
    'Değişim çağında Osmanlı',
    ['ıslahatlar', 'tanzimat', 'meşrutiyet'],
    [
      [
        'Nizam-ı Cedit',
        'III. Selim’in Avrupa tarzında kurdurduğu yeni ordu ve yenilik hareketlerinin genel adı.',
      ],
      ['Tanzimat Fermanı', '1839’da can, mal ve namus güvenliğini ilk kez güvence altına alan belge.'],
      [
        'Islahat Fermanı',
        '1856’da gayrimüslimlere yeni haklar tanıyan ve Avrupa’nın baskısıyla ilan edilen belge.',
      ],
      ['Kanun-i Esasi', '1876’da ilan edilen ilk Osmanlı anayasası.'],
      [
        'Sened-i İttifak',
        '1808’de ayanlar ile padişah arasında imzalanan, padişahın yetkilerini ilk kez sınırlayan belge.',
      ],
      ['Duyun-u Umumiye', '1881’de Osmanlı borçlarını yönetmek için Avrupalı alacaklıların kurduğu idare.'],
    ],
  ),
  cardRow(
    'h',
    'ev',
    12,
    'Atatürk ilkeleri ve inkılaplar',
    ['atatürk ilkeleri', 'inkılaplar', 'çağdaşlaşma'],
    [
      ['Cumhuriyetçilik', 'Millî egemenliğe dayanan, yöneticilerin seçimle belirlendiği yönetim anlayışı.'],
      ['Milliyetçilik', 'Ortak dil, kültür ve tarih bilinciyle birlik ve beraberliği esas alan ilke.'],
      [
        'Halkçılık',
        'Hiçbir kişiye, aileye ya da sınıfa ayrıcalık tanımayan, kanun önünde eşitliği esas alan ilke.',
      ],
      ['Devletçilik', 'Özel girişimin yetersiz kaldığı alanlarda ekonomiye kamunun öncülük etmesi ilkesi.'],
      [
        'Laiklik',
        'Din ve devlet işlerinin birbirinden ayrılması, din ve vicdan özgürlüğünün güvenceye alınması ilkesi.',
      ],
      ['İnkılapçılık', 'Yapılan yenilikleri korumayı ve çağdaşlaşmayı sürekli kılmayı amaçlayan ilke.'],
    ],
  ),
];

/**
 * No definition here contains its own term, so a card's text can be shown as a clue without
 * printing the answer. Keep that when editing: Caferilik speaks of the sixth imam and Yesevilik of
 * the poet of Divan-ı Hikmet, where the personal names would give the term away. Each clue must
 * also fit just one card of its row; Maturidilik and Eş’arilik are both creeds and differ in the
 * weight given to reason, while Hanefilik and Caferilik are schools of law. The Zekât share is one
 * fortieth, so 1000 units of wealth give 1000 / 40 = 25.
 */
export const religionRows: readonly HighRow[] = [
  cardRow(
    'r',
    'tv',
    9,
    'İnanç ve ibadet',
    ['iman', 'ibadet', 'islamın şartları'],
    [
      ['Tevhit', 'Allah’ın bir ve tek olduğuna, eşi ve benzeri bulunmadığına inanma.'],
      [
        'Ahiret',
        'Ölümden sonra başlayan, insanların dünyadaki davranışlarının karşılığını göreceği sonsuz hayat.',
      ],
      ['Namaz', 'Günde beş vakit kılınan, kıyam, rükû ve secdeden oluşan ibadet.'],
      ['Oruç', 'Ramazan ayında tan ağarmasından güneş batıncaya kadar yeme ve içmeden uzak durma ibadeti.'],
      ['Zekât', 'Zengin Müslümanın malının kırkta birini ihtiyaç sahiplerine vermesi.'],
      ['Hac', 'Gücü yetenlerin ömründe bir kez, belirli günlerde Kâbe’yi ve Arafat’ı ziyaret etmesi.'],
    ],
  ),
  cardRow(
    'r',
    'tv',
    10,
    'İslam ve ahlak',
    ['ahlak', 'islam ahlakı', 'erdem'],
    [
      ['Adalet', 'Herkese hakkını vermek, hak ve hukuku gözetmek.'],
      ['Emanet', 'Kendisine bırakılanı korumak ve sahibine eksiksiz teslim etmek.'],
      ['İsar', 'Kendisi muhtaç olduğu hâlde başkasını kendine tercih etmek.'],
      ['Tevazu', 'Alçak gönüllü olmak, kendini başkalarından üstün görmemek.'],
      ['Haya', 'Kötü ve çirkin davranışlardan utanıp kaçınmak.'],
      ['Sabır', 'Sıkıntı ve zorluklar karşısında dayanıklı olup metaneti korumak.'],
    ],
  ),
  cardRow(
    'r',
    'v',
    11,
    'İslam düşüncesinde yorumlar',
    ['mezhepler', 'tasavvuf', 'itikadi mezhepler'],
    [
      ['Maturidilik', 'Türkler arasında yaygın olan, inanç konularında akla geniş yer veren itikadi mezhep.'],
      ['Eş’arilik', 'İnanç konularında ayet ve hadisleri akıldan önce tutan itikadi mezhep.'],
      ['Hanefilik', 'İmam-ı Azam’ın görüşlerine dayanan, Türkiye’de en yaygın fıkhi mezhep.'],
      ['Caferilik', 'Altıncı imamın görüşlerine dayanan, İran’da yaygın Şii fıkıh mezhebi.'],
      ['Mevlevilik', 'Mevlana’nın öğretilerine dayanan, semasıyla tanınan tasavvufi yol.'],
      [
        'Yesevilik',
        'Divan-ı Hikmet’in şairinin Türkistan’da başlattığı, Anadolu’ya da yayılan tasavvufi yol.',
      ],
    ],
  ),
];

/**
 * Order matters for index 0, yet the array type accepts any order, so sorting by title would
 * compile and put "Ekonomik faaliyetler" first. Add new rows after the opening one. Its two scale
 * cards are easy to swap by mistake, since a bigger denominator means a smaller scale: at
 * 1/1,000,000 one centimetre covers 10 km, at 1/5,000 only 50 m. The two density cards in the
 * population row share a numerator and differ in the divisor: 1000 people on 10 km², of which 2
 * km² is farmland, give 100 per km² arithmetic and 500 per km² physiological density.
 */
export const geographyRows: readonly HighRow[] = [
  cardRow(
    'g',
    'tev',
    9,
    'Harita bilgisi',
    ['harita', 'ölçek', 'izohips'],
    [
      [
        'Küçük ölçekli harita',
        'Paydası büyük olan, geniş alanları az ayrıntıyla gösteren harita; dünya haritası gibi.',
      ],
      [
        'Büyük ölçekli harita',
        'Paydası küçük olan, dar alanları çok ayrıntıyla gösteren harita; mahalle planı gibi.',
      ],
      ['Eş yükselti eğrisi', 'Deniz seviyesinden aynı yükseklikteki noktaları birleştiren kapalı çizgi.'],
      ['Profil', 'İzohipsli haritadan çıkarılan, arazinin yandan görünüşünü gösteren çizim.'],
      ['Projeksiyon', 'Küre biçimindeki Dünya’nın düzlem üzerine aktarılma yöntemi.'],
      [
        'Renklendirme',
        'Yükseltinin yeşilden kahverengiye, derinliğin açık maviden koyu maviye renklerle gösterilmesi.',
      ],
    ],
  ),
  cardRow(
    'g',
    'tev',
    9,
    'İklim bilgisi',
    ['iklim', 'iklim tipleri', 'nem ve yağış'],
    [
      ['Cephe yağışı', 'Sıcak ve soğuk hava kütlelerinin karşılaşmasıyla oluşan yağış.'],
      [
        'Yamaç yağışı',
        'Nemli havanın dağ yamacı boyunca yükselip soğumasıyla oluşan yağış; Karadeniz kıyılarında görülür.',
      ],
      [
        'Konveksiyonel yağış',
        'Şiddetli ısınan havanın dikine yükselmesiyle oluşan sağanak; İç Anadolu’da ilkbaharda görülen kırkikindi gibi.',
      ],
      [
        'Akdeniz iklimi',
        'Yazları sıcak ve kurak, kışları ılık ve yağışlı geçen, bitki örtüsü maki olan iklim.',
      ],
      [
        'Karasal iklim',
        'Yaz ile kış arasında sıcaklık farkının büyük olduğu, bitki örtüsü bozkır olan iklim.',
      ],
      ['Muson', 'Yazın denizden karaya, kışın karadan denize esen mevsimlik rüzgâr; Hindistan’da etkilidir.'],
    ],
  ),
  cardRow(
    'g',
    'tev',
    10,
    'Nüfus ve göç',
    ['nüfus', 'göç', 'nüfus piramidi'],
    [
      ['Nüfus piramidi', 'Nüfusun yaş gruplarına ve cinsiyete göre dağılımını gösteren grafik.'],
      ['Doğal nüfus artışı', 'Doğumlar ile ölümler arasındaki fark.'],
      ['Beyin göçü', 'Nitelikli ve eğitimli kişilerin başka ülkelere yerleşmesi.'],
      ['Aritmetik nüfus yoğunluğu', 'Toplam nüfusun yüz ölçümüne bölünmesiyle bulunan değer.'],
      ['Fizyolojik nüfus yoğunluğu', 'Toplam nüfusun tarım alanlarına bölünmesiyle bulunan değer.'],
      ['Mevsimlik göç', 'Tarım ya da turizm için yılın belirli aylarında yapılan geçici yer değiştirme.'],
    ],
  ),
  cardRow(
    'g',
    'ev',
    11,
    'Ekonomik faaliyetler',
    ['ekonomi', 'tarım', 'sanayi', 'enerji kaynakları'],
    [
      [
        'Birincil faaliyet',
        'Doğadan doğrudan yararlanılan tarım, hayvancılık, madencilik ve balıkçılık gibi işler.',
      ],
      ['İkincil faaliyet', 'Ham maddenin fabrikalarda işlenerek ürüne dönüştürüldüğü sanayi işleri.'],
      ['Üçüncül faaliyet', 'Ticaret, ulaşım, eğitim ve sağlık gibi hizmet işleri.'],
      [
        'Seracılık',
        'Örtü altında iklim koşullarını denetleyerek turfanda ürün yetiştirme; Antalya’da yaygındır.',
      ],
      [
        'Jeotermal enerji',
        'Yer altındaki sıcak su ve buhardan elde edilen enerji; Denizli ve Aydın’da santralleri vardır.',
      ],
      ['Nadas', 'Toprağın nemini ve verimini korumak için bir yıl ekilmeden boş bırakılması.'],
    ],
  ),
  cardRow(
    'g',
    'v',
    12,
    'Küresel ortam ve bölgeler',
    ['bölgeler', 'ülkeler', 'küresel ortam'],
    [
      ['Doğal bölge', 'İklim, yer şekilleri ve bitki örtüsü gibi doğal özelliklere göre ayrılan alan.'],
      [
        'Beşerî bölge',
        'Nüfus, kültür ve ekonomik faaliyetler gibi insana bağlı özelliklere göre ayrılan alan.',
      ],
      [
        'Fonksiyonel bölge',
        'Bir merkez ile çevresi arasındaki ilişkiye göre belirlenen alan; bir limanın hinterlandı gibi.',
      ],
      ['Jeopolitik konum', 'Bir ülkenin coğrafi konumunun siyasi ve askerî açıdan sağladığı önem.'],
      ['Boğaz', 'İki denizi birbirine bağlayan dar su yolu; İstanbul ve Çanakkale gibi.'],
      [
        'Uluslararası örgüt',
        'Birden fazla ülkenin ortak amaçlarla kurduğu kuruluş; Birleşmiş Milletler gibi.',
      ],
    ],
  ),
];

/**
 * The last two rows share subject 'f', second argument 'v' and grade 11, so those three values
 * together do not identify a row; the title is what tells them apart. In the logic row, three
 * definitions differ mainly in direction and must be edited together: Tümdengelim goes from
 * general to particular, Tümevarım from particulars to general, and Analoji from one case to
 * another similar one. Rasyonalizm and Empirizm likewise differ in the source of knowledge, reason
 * against experiment and observation. Swapping such texts would still compile, because terms and
 * definitions are both plain strings.
 */
export const philosophyRows: readonly HighRow[] = [
  cardRow(
    'f',
    'tv',
    9,
    'Felsefeye giriş',
    ['felsefi düşünce', 'felsefenin alanları', 'bilgi felsefesi'],
    [
      ['Epistemoloji', 'Bilginin kaynağını, doğruluğunu ve sınırlarını sorgulayan felsefe dalı.'],
      ['Ontoloji', 'Var olanın ne olduğunu ve varlığın temel yapısını sorgulayan felsefe dalı.'],
      ['Etik', 'İyi ile kötüyü ve doğru davranışın ölçütünü sorgulayan felsefe dalı.'],
      ['Estetik', 'Güzelliğin ve sanat eserinin özünü sorgulayan felsefe dalı.'],
      [
        'Sokratik yöntem',
        'Sorular sorarak karşıdakine bilgisizliğini fark ettirip doğruya ulaştırma yolu; ironi ve doğurtma aşamalarından oluşur.',
      ],
      ['Arkhe', 'İlk filozofların evrenin ana maddesi olarak aradığı ilke; Thales’e göre su.'],
    ],
  ),
  cardRow(
    'f',
    'tv',
    10,
    'Felsefi akımlar',
    ['felsefi akımlar', 'bilgi kuramı'],
    [
      ['Rasyonalizm', 'Doğru bilginin kaynağının akıl olduğunu savunan görüş; Descartes gibi.'],
      ['Empirizm', 'Bilginin kaynağının deney ve gözlem olduğunu savunan görüş; Locke gibi.'],
      ['Septisizm', 'Kesin bilginin mümkün olmadığını savunan şüpheci görüş.'],
      [
        'Pozitivizm',
        'Yalnızca bilimsel yöntemle elde edilen, olgulara dayanan bilgiyi geçerli sayan görüş; Comte gibi.',
      ],
      [
        'Pragmatizm',
        'Bir bilginin doğruluğunu pratik yararına göre değerlendiren görüş; William James gibi.',
      ],
      ['İdealizm', 'Varlığın özünün madde değil düşünce ya da ruh olduğunu savunan görüş; Platon gibi.'],
    ],
  ),
  cardRow(
    'f',
    'v',
    11,
    'Mantık',
    ['mantık', 'önerme', 'akıl yürütme'],
    [
      ['Önerme', 'Doğru ya da yanlış olduğu söylenebilen, hüküm bildiren cümle.'],
      ['Tümdengelim', 'Genel bir yargıdan özel bir sonuca varan akıl yürütme.'],
      ['Tümevarım', 'Tek tek olgulardan genel bir yargıya varan akıl yürütme.'],
      [
        'Analoji',
        'İki durum arasındaki benzerlikten yola çıkarak birinden ötekine sonuç çıkaran akıl yürütme.',
      ],
      ['Safsata', 'Doğru gibi görünen ama geçerlilik kurallarına aykırı, yanıltıcı akıl yürütme.'],
      ['Kavram', 'Nesnelerin ortak özelliklerinden zihinde oluşan genel tasarım; “insan” gibi.'],
    ],
  ),
  cardRow(
    'f',
    'v',
    11,
    'Psikoloji ve sosyoloji',
    ['psikoloji', 'sosyoloji', 'toplum'],
    [
      ['Algı', 'Duyu organlarıyla alınan uyarıcıların beyinde anlamlandırılması.'],
      ['Bellek', 'Öğrenilenlerin saklanıp gerektiğinde hatırlanmasını sağlayan zihinsel süreç.'],
      ['Motivasyon', 'Bireyi bir amaca yönelten ve davranışını sürdürmesini sağlayan iç güç.'],
      ['Sosyalleşme', 'Bireyin içinde yaşadığı toplumun değer ve kurallarını öğrenerek ona uyum sağlaması.'],
      [
        'Toplumsal kurum',
        'Toplumun temel ihtiyaçlarını karşılamak için oluşmuş aile, eğitim ve ekonomi gibi yapılar.',
      ],
      [
        'Toplumsal değişme',
        'Bir toplumun yapısında, kurumlarında ve değerlerinde zamanla meydana gelen farklılaşma.',
      ],
    ],
  ),
];
