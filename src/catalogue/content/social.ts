// Sosyal Bilgiler units of grades 5-7 and the İnkılap Tarihi units of grade 8: six glossary cards
// per unit. Their terms also attribute report lines to the unit.
import type { Card } from '../subjects';

/**
 * Static vocabulary data for history and social studies, nested three deep: a string key selects a
 * grade's list, a position in that list selects a unit, and each unit holds cards. A card is a
 * pair of strings, the term first and its definition second. For example, socialCards['7_3'][2][1]
 * goes to key 7_3, then its third unit (Ortak Mirasımız), then the second card, whose element 0 is
 * 'İstanbul’un fethi' and whose element 1 is the sentence about 1453. Nothing is computed here,
 * and the only import is a type, which is erased at build time.
 */
export const socialCards: Readonly<Record<string, readonly (readonly Card[])[]>> = {
  '5_3': [
    // Birlikte Yaşamak
    [
      ['Grup', 'Ortak bir amaç için bir araya gelen insanlar; okuldaki satranç kulübü gibi.'],
      [
        'Rol',
        'Kişinin içinde bulunduğu gruba göre aldığı konum ve beklenen davranış; evde abla, okulda sınıf başkanı olmak gibi.',
      ],
      ['Hak', 'Bir kişinin yasalar ve ahlak gereği sahip olduğu yetki ve özgürlük; eğitim almak gibi.'],
      ['Sorumluluk', 'Kişinin yerine getirmesi gereken görev; ödevini zamanında yapmak gibi.'],
      [
        'Yardımlaşma',
        'Zor durumdakilere karşılık beklemeden destek olmak; depremzedelere battaniye göndermek gibi.',
      ],
      [
        'Kültürel çeşitlilik',
        'Bir arada yaşayan insanların farklı gelenek, yemek ve müziklerinin oluşturduğu zenginlik.',
      ],
    ],
    // Evimiz Dünya
    [
      ['Ana yönler', 'Kuzey, güney, doğu ve batının ortak adı.'],
      ['Ara yönler', 'Kuzeydoğu, kuzeybatı, güneydoğu ve güneybatının ortak adı.'],
      ['Kroki', 'Bir yerin kuşbakışı, ölçek kullanılmadan basitçe çizilmiş taslağı.'],
      [
        'Harita',
        'Yeryüzünün tamamının ya da bir parçasının kuşbakışı görünümünün belli bir oranda küçültülerek çizilmiş hâli.',
      ],
      ['Deprem', 'Yer kabuğundaki ani kırılmalarla oluşan ve yeryüzünü sarsan titreşim.'],
      [
        'Hava durumu',
        'Bir yerde kısa süre içinde görülen sıcaklık, yağış ve rüzgâr koşulları; “yarın yağmurlu” gibi.',
      ],
    ],
    // Ortak Mirasımız
    [
      [
        'Somut kültürel miras',
        'Elle tutulup gözle görülebilen ve geçmişten kalan eserler; köprü, cami ve kervansaray gibi.',
      ],
      [
        'Somut olmayan kültürel miras',
        'Kuşaktan kuşağa sözlü ya da uygulamalı aktarılan değerler; ebru sanatı ve Nasreddin Hoca fıkraları gibi.',
      ],
      ['Müze', 'Tarihî ve kültürel eserlerin korunup sergilendiği yer.'],
      ['Yazılı kaynak', 'Geçmişi öğrenmemizi sağlayan kitabe, mektup ve ferman gibi belgeler.'],
      [
        'Sözlü kaynak',
        'Geçmişe ait bilgiyi o dönemi yaşamış kişilerin anlatımından edinme; büyükannemizle yapılan görüşme gibi.',
      ],
      ['Hıdırellez', 'Baharın gelişini kutlayan, 6 Mayıs’ta ateş üstünden atlanıp dilek tutulan bayram.'],
    ],
    // Yaşayan Demokrasimiz
    [
      ['Demokrasi', 'Halkın kendi kendini yönettiği, yöneticilerini seçimle belirlediği yönetim biçimi.'],
      ['Seçim', 'Vatandaşların oy kullanarak yöneticilerini ya da temsilcilerini belirlemesi.'],
      ['Muhtar', 'Köyün ya da mahallenin halk tarafından seçilen yöneticisi.'],
      ['Belediye', 'Şehrin su, temizlik ve ulaşım gibi ortak ihtiyaçlarını karşılayan yerel yönetim.'],
      ['Çocuk hakları', 'Her çocuğun sahip olduğu eğitim, sağlık, oyun ve korunma güvenceleri.'],
      [
        'Okul meclisi',
        'Öğrencilerin seçtiği temsilcilerden oluşan ve okulla ilgili önerileri tartışan kurul.',
      ],
    ],
    // Hayatımızdaki Ekonomi
    [
      ['İhtiyaç', 'Yaşamı sürdürmek için mutlaka karşılanması gereken şey; beslenme ve barınma gibi.'],
      ['İstek', 'Karşılanmasa da yaşamın sürdüğü, kişiye keyif veren arzu; yeni bir oyuncak almak gibi.'],
      ['Bütçe', 'Belirli bir dönemdeki gelir ve giderlerin önceden planlanması.'],
      ['Tasarruf', 'Parayı ve kaynakları gereksiz harcamayıp biriktirme.'],
      [
        'Üretim',
        'İnsan ihtiyaçlarını karşılayacak mal ve hizmetlerin ortaya konması; çiftçinin buğday yetiştirmesi gibi.',
      ],
      ['Tüketim', 'Mal ve hizmetlerin ihtiyaç karşılamak için kullanılması; ekmeği satın alıp yemek gibi.'],
    ],
    // Teknoloji ve Sosyal Bilimler
    [
      [
        'Dijital vatandaşlık',
        'İnternet ortamında kurallara uyarak, başkalarının haklarına saygı göstererek davranma.',
      ],
      ['Siber zorbalık', 'İnternet ya da mesajlarla birini tehdit etme, aşağılama ve rahatsız etme.'],
      [
        'Telif hakkı',
        'Bir eseri ortaya koyan kişinin eseri üzerindeki yasal yetkisi; izinsiz kopyalamayı önler.',
      ],
      ['Güçlü şifre', 'Harf, rakam ve işaretlerden oluşan, tahmin edilmesi zor parola.'],
      ['Mucit', 'Daha önce var olmayan bir aracı ya da yöntemi ilk kez bulan kişi.'],
      [
        'Ekran bağımlılığı',
        'Telefon ya da bilgisayar başında gereğinden uzun zaman geçirip günlük işleri aksatma.',
      ],
    ],
  ],
  '6_3': [
    // Birlikte Yaşamak
    [
      ['Kültür', 'Bir toplumun dilinden sanatına kadar maddi ve manevi değerlerinin bütünü.'],
      [
        'Gelenek',
        'Kuşaktan kuşağa aktarılan ve toplumca benimsenen alışkanlıklar; bayramlarda büyükleri ziyaret gibi.',
      ],
      [
        'İmece',
        'Köylülerin bir işi sırayla ve karşılıksız olarak birlikte yapması; ortaklaşa bağ bozumu gibi.',
      ],
      ['Dayanışma', 'Toplum üyelerinin zor günlerde birbirine destek olarak güç birliği yapması.'],
      ['Ahilik', 'Esnafın dürüstlük ve kardeşlik ilkeleriyle örgütlendiği, Ahi Evran’a dayanan teşkilat.'],
      ['Empati', 'Kendini karşısındakinin yerine koyarak onun duygu ve düşüncelerini anlama.'],
    ],
    // Evimiz Dünya
    [
      ['Paralel', 'Ekvator’a eşit uzaklıkta, doğu-batı yönünde uzanan hayalî daireler.'],
      ['Meridyen', 'Kutuplar arasında uzanan, kuzey-güney doğrultulu hayalî yarım çemberler.'],
      ['Enlem', 'Bir yerin Ekvator’a olan açısal uzaklığı.'],
      ['Boylam', 'Bir yerin başlangıç çizgisi olan Greenwich’e olan açısal uzaklığı.'],
      [
        'Matematik konum',
        'Bir yerin koordinat dereceleriyle belirtilen yeri; Türkiye’nin 36°-42° kuzey ile 26°-45° doğu arasında olması gibi.',
      ],
      [
        'Özel konum',
        'Bir yerin çevresindeki denizlere, komşulara ve yer şekillerine göre durumu; Türkiye’nin üç yanının denizlerle çevrili olması gibi.',
      ],
    ],
    // Ortak Mirasımız
    [
      ['Göktürkler', 'Türk adını ilk kez resmî devlet adı olarak kullanan, Bumin Kağan’ın kurduğu devlet.'],
      [
        'Orhun Yazıtları',
        'Türk adının geçtiği ve Türk alfabesiyle yazılmış ilk yazılı belgeler; Bilge Kağan ve Kül Tigin anıtları.',
      ],
      ['Uygurlar', 'Yerleşik hayata geçip Mani dinini benimseyen ve matbaayı kullanan Türk devleti.'],
      ['İpek Yolu', 'Çin’den başlayıp Anadolu üzerinden Avrupa’ya uzanan tarihî ticaret yolu.'],
      [
        'Talas Savaşı',
        '751’de Abbasiler ile Çinliler arasında yapılan ve Türklerin İslamiyete geçişini hızlandıran savaş.',
      ],
      [
        'Kutadgu Bilig',
        'Yusuf Has Hacib’in Karahanlılar döneminde yazdığı, “mutluluk veren bilgi” anlamına gelen eser.',
      ],
    ],
    // Yaşayan Demokrasimiz
    [
      ['Yasama', 'Kanun yapma, değiştirme ve kaldırma yetkisi.'],
      ['Yürütme', 'Kanunları uygulama ve ülkeyi yönetme yetkisi; Cumhurbaşkanına aittir.'],
      [
        'Yargı',
        'Anlaşmazlıkları kanunlara göre çözüp karar verme yetkisi; bağımsız mahkemelerce kullanılır.',
      ],
      [
        'Anayasa',
        'Devletin yönetim biçimini ve temel hakları belirleyen, bütün kanunların uyması gereken en üst hukuk metni.',
      ],
      [
        'Kuvvetler ayrılığı',
        'Devlet yetkilerinin tek elde toplanmayıp üç ayrı organ arasında paylaştırılması ilkesi.',
      ],
      [
        'Temel haklar',
        'Yaşama, düşünceyi açıklama ve eğitim gibi doğuştan sahip olunan, en üst hukuk metniyle güvence altına alınan yetkiler.',
      ],
    ],
    // Hayatımızdaki Ekonomi
    [
      ['Tarım', 'Toprağı işleyerek bitki yetiştirme faaliyeti; Çukurova’da pamuk üretimi gibi.'],
      ['Hayvancılık', 'Et, süt ve yün gibi ürünler için hayvan besleme; Doğu Anadolu’da yaygındır.'],
      ['Sanayi', 'Ham maddelerin fabrikalarda işlenerek ürüne dönüştürülmesi.'],
      ['Ticaret', 'Mal ve hizmetlerin alınıp satılması.'],
      ['İhracat', 'Bir ülkenin ürettiği malları başka ülkelere satması.'],
      ['İthalat', 'Bir ülkenin ihtiyaç duyduğu malları başka ülkelerden satın alması.'],
    ],
    // Teknoloji ve Sosyal Bilimler
    [
      [
        'Harezmi',
        'Cebirin kurucusu kabul edilen, sıfırı kullanan ve algoritma kavramına adını veren bilgin.',
      ],
      [
        'İbn-i Sina',
        '“El-Kanun fi’t-Tıb” adlı eseri yüzyıllarca Avrupa’da ders kitabı olarak okutulan hekim.',
      ],
      [
        'Farabi',
        'Müzik ve felsefe alanındaki çalışmalarıyla “Muallim-i Sani” (İkinci Öğretmen) diye anılan bilgin.',
      ],
      ['Biruni', 'Dünya’nın çevresini hesaplayan, astronomi ve coğrafyada eserler veren bilgin.'],
      [
        'Uluğ Bey',
        'Semerkant’ta rasathane kurdurup yıldız kataloğu hazırlatan Timurlu hükümdar ve gökbilimci.',
      ],
      [
        'Kaşgarlı Mahmut',
        'Divanü Lügati’t-Türk adlı sözlüğü yazarak Türkçenin zenginliğini gösteren bilgin.',
      ],
    ],
  ],
  '7_3': [
    // Birlikte Yaşamak
    [
      [
        'Kitle iletişim aracı',
        'Aynı anda çok sayıda insana ulaşan gazete, radyo ve televizyon gibi araçlar.',
      ],
      [
        'Medya okuryazarlığı',
        'Haber ve reklamları sorgulayarak doğru bilgiyi yanlıştan ayırabilme becerisi.',
      ],
      ['Haber alma hakkı', 'Vatandaşların doğru ve tarafsız bilgiye ulaşma güvencesi.'],
      ['Etkili iletişim', 'Duygu ve düşünceleri karşıdakini dinleyerek, kırmadan ve açık biçimde paylaşma.'],
      [
        'Ben dili',
        '“Sen hep geç kalıyorsun.” yerine “Geç kalınca endişeleniyorum.” demek gibi duyguyu suçlamadan anlatma.',
      ],
      ['Dezenformasyon', 'Yanlış ya da çarpıtılmış bilginin bilerek yayılması.'],
    ],
    // Evimiz Dünya
    [
      [
        'Nüfus sayımı',
        'Bir ülkede yaşayan insanların sayısının ve özelliklerinin belirli aralıklarla tespit edilmesi.',
      ],
      ['Nüfus yoğunluğu', 'Bir yerde kilometrekareye düşen ortalama insan sayısı.'],
      ['İç göç', 'Bir ülkenin sınırları içinde, örneğin köyden kente yapılan yer değiştirme.'],
      ['Dış göç', 'İnsanların çalışmak ya da yaşamak için başka bir ülkeye yerleşmesi.'],
      [
        'Mevsimlik göç',
        'Tarım işçilerinin fındık ya da pamuk toplama zamanı geçici olarak başka yörelere gitmesi.',
      ],
      ['Kentleşme', 'Kırdan kente gelenlerle kent nüfusunun artması ve kentlerin büyümesi.'],
    ],
    // Ortak Mirasımız
    [
      ['Osman Bey', 'Söğüt ve Domaniç çevresinde beyliği devlete dönüştürmeye başlayan kurucu bey.'],
      [
        'İstanbul’un fethi',
        '1453’te II. Mehmet’in komutasında gerçekleşen, Orta Çağ’ı kapatıp Yeni Çağ’ı açan olay.',
      ],
      [
        'Vakıf',
        'Kişilerin mallarını hayır işleri için bağışlamasıyla kurulan ve cami, çeşme, imaret yaşatan kuruluş.',
      ],
      ['Lonca', 'Osmanlı’da aynı meslekten esnafın üretimi ve kaliteyi denetleyen örgütü.'],
      ['Divan-ı Hümayun', 'Osmanlı’da devlet işlerinin görüşülüp karara bağlandığı en üst kurul.'],
      [
        'Külliye',
        'Cami çevresinde medrese, imaret, hamam ve şifahanenin bir arada bulunduğu yapı topluluğu; Süleymaniye gibi.',
      ],
    ],
    // Yaşayan Demokrasimiz
    [
      ['Magna Carta', '1215’te İngiltere’de kralın yetkilerini ilk kez sınırlayan belge.'],
      [
        'Tanzimat Fermanı',
        '1839’da ilan edilen, padişahın da yasalara uyacağını kabul ettiği ve can ile mal güvenliğini güvence altına alan belge.',
      ],
      ['Kanun-i Esasi', '1876’da ilan edilen ilk Osmanlı anayasası.'],
      [
        'Birinci Meşrutiyet',
        'Halkın, seçtiği temsilcilerden oluşan mecliste ilk kez yönetime katıldığı 1876 sonrası dönem.',
      ],
      [
        'Cumhuriyet',
        'Halkın egemenliği seçtiği temsilcilerle kullandığı, Türkiye’de 29 Ekim 1923’te ilan edilen yönetim biçimi.',
      ],
      [
        'Kadınların siyasi hakları',
        'Türkiye’de 1930’da belediye, 1934’te milletvekili seçimlerinde kadınlara tanınan seçme ve seçilme yetkisi.',
      ],
    ],
    // Hayatımızdaki Ekonomi
    [
      ['Girişimci', 'Risk alarak yeni bir iş kuran ve üretimi örgütleyen kişi.'],
      [
        'Kooperatif',
        'Ortak ekonomik çıkarları olan kişilerin birlikte kurduğu, kazancı ortaklar arasında paylaşan kuruluş.',
      ],
      ['Vergi', 'Vatandaşların kamu hizmetlerinin karşılanması için devlete ödediği para.'],
      ['Dağıtım', 'Üretilen malların tüketiciye ulaştırılması süreci; kamyonlarla marketlere taşıma gibi.'],
      ['Meslek', 'Belirli bir eğitimle kazanılan ve geçimi sağlayan sürekli iş.'],
      ['Reklam', 'Bir ürünü tanıtıp satın almaya özendiren duyuru.'],
    ],
    // Teknoloji ve Sosyal Bilimler
    [
      [
        'Matbaa',
        '15. yüzyılda Gutenberg’in geliştirdiği, yazılı bilginin hızla çoğaltılmasını sağlayan baskı makinesi.',
      ],
      [
        'Rönesans',
        '14-16. yüzyıllarda Avrupa’da eski Yunan ve Roma eserlerine dönülerek sanat ve bilimde yaşanan yeniden doğuş.',
      ],
      [
        'Reform',
        '16. yüzyılda Martin Luther’in başlattığı, Katolik Kilisesine karşı din alanındaki yenilik hareketi.',
      ],
      [
        'Coğrafi Keşifler',
        '15 ve 16. yüzyıllarda Avrupalı denizcilerin yeni kıtalara ve deniz yollarına ulaştığı olaylar.',
      ],
      ['Pusula', 'Manyetik iğnesiyle yön gösteren ve denizcilerin açık denizde yol bulmasını sağlayan araç.'],
      ['Piri Reis', '1513’te Amerika kıyılarını da gösteren ünlü dünya haritasını çizen Osmanlı denizcisi.'],
    ],
  ],
  '8_3': [
    // Mustafa Kemal’in Hayatı
    [
      ['Selanik', 'Mustafa Kemal’in 1881’de doğduğu, farklı kültürlerin bir arada yaşadığı liman şehri.'],
      ['Zübeyde Hanım', 'Mustafa Kemal’in annesi; oğlunun mahalle mektebinde okumasını istemiştir.'],
      [
        'Ali Rıza Efendi',
        'Mustafa Kemal’in babası; oğlunun modern eğitim veren Şemsi Efendi Okulunda okumasını istemiştir.',
      ],
      ['Manastır', 'Mustafa Kemal’in askerî idadide okuduğu ve Namık Kemal’in şiirleriyle tanıştığı şehir.'],
      [
        'Harp Akademisi',
        'Mustafa Kemal’in 1905’te kurmay yüzbaşı olarak mezun olduğu İstanbul’daki askerî okul.',
      ],
      [
        'Trablusgarp',
        'Mustafa Kemal’in 1911’de İtalyanlara karşı Derne ve Tobruk’ta savaştığı Kuzey Afrika toprağı.',
      ],
    ],
    // Birinci Dünya Savaşı
    [
      [
        'İttifak Devletleri',
        'Almanya ile Avusturya-Macaristan’ın başını çektiği, Osmanlı Devleti’nin de katıldığı blok.',
      ],
      ['İtilaf Devletleri', 'İngiltere, Fransa ve Rusya’nın başını çektiği blok.'],
      [
        'Çanakkale Cephesi',
        '1915’te düşman donanmasının geçemediği, Mustafa Kemal’in “Ben size taarruzu değil, ölmeyi emrediyorum.” dediği cephe.',
      ],
      [
        'Mondros Ateşkes Antlaşması',
        '30 Ekim 1918’de imzalanan, 7. maddesiyle galip devletlere istedikleri yeri işgal hakkı veren antlaşma.',
      ],
      [
        'Sarıkamış Harekâtı',
        'Kafkas Cephesi’nde ağır kış şartlarında on binlerce askerin donarak şehit olduğu harekât.',
      ],
      [
        'Kut’ül-Amare',
        'Irak Cephesi’nde Osmanlı ordusunun İngiliz kuvvetlerini kuşatıp teslim aldığı zafer.',
      ],
    ],
    // Millî Mücadele
    [
      [
        'Amasya Genelgesi',
        '“Milletin bağımsızlığını yine milletin azim ve kararı kurtaracaktır.” ifadesinin yer aldığı belge.',
      ],
      [
        'Erzurum Kongresi',
        'Bölgesel olarak toplandığı hâlde millî kararlar alan ve manda ile himayeyi ilk kez reddeden kongre.',
      ],
      [
        'Sivas Kongresi',
        'Bütün cemiyetlerin Anadolu ve Rumeli Müdafaa-i Hukuk Cemiyeti adı altında birleştirildiği kongre.',
      ],
      [
        'Misak-ı Millî',
        'Son Osmanlı Mebusan Meclisinin 1920’de kabul ettiği millî sınırlar ve bağımsızlık kararları.',
      ],
      [
        'Sakarya Meydan Muharebesi',
        'Mustafa Kemal’e mareşallik rütbesi ve gazi unvanı kazandıran 1921 zaferi.',
      ],
      [
        'Büyük Taarruz',
        '26 Ağustos 1922’de başlayıp Başkomutanlık Meydan Muharebesi ile zaferle sonuçlanan harekât.',
      ],
    ],
    // Türkiye Cumhuriyeti’nin Kuruluşu ve İnkılaplar
    [
      ['Saltanatın kaldırılması', '1 Kasım 1922’de padişahlık yönetimine son verilmesi.'],
      ['Cumhuriyetin ilanı', '29 Ekim 1923’te yeni devletin yönetim biçiminin belirlenip duyurulması.'],
      [
        'Tevhid-i Tedrisat Kanunu',
        '3 Mart 1924’te bütün okulları Millî Eğitim Bakanlığına bağlayan, öğretimi birleştiren kanun.',
      ],
      [
        'Harf İnkılabı',
        '1 Kasım 1928’de Arap harfleri yerine Latin kökenli yeni Türk alfabesinin kabul edilmesi.',
      ],
      [
        'Soyadı Kanunu',
        '1934’te herkesin bir aile adı almasını zorunlu kılan ve Mustafa Kemal’e “Atatürk” adının verildiği düzenleme.',
      ],
      [
        'Türk Medeni Kanunu',
        '1926’da kabul edilen, kadın ile erkeği aile ve miras hukukunda eşit sayan kanun.',
      ],
    ],
  ],
};
