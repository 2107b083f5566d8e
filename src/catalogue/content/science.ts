// Fen Bilimleri units of grades 5-8: six glossary cards per unit. Their terms also attribute
// report lines to the unit, so none of them may read like a subject name.
import type { Card } from '../subjects';

/**
 * Maps a grade and subject key to units in a fixed order, and a unit to its [term, definition]
 * cards; '7_2' is grade 7 of subject 2. The data carries no unit names outside the comments, so a
 * unit is known by its index, and inserting or reordering a block shifts the units after it. The
 * four grades have seven units apiece, a shape the type does not check. Terms stay distinct within
 * a grade but may repeat between grades: 'Kütle' sits at ['6_2'][4][1] and ['7_2'][1][1] with
 * different definitions, so matching a term needs the grade as well. Readonly guards the lists at
 * compile time only.
 */
export const scienceCards: Readonly<Record<string, readonly (readonly Card[])[]>> = {
  '5_2': [
    // Gökyüzündeki Komşularımız ve Biz
    [
      ['Güneş', 'Dünya’ya ısı ve ışık veren, kendi ışığını üreten en yakın yıldız.'],
      ['Ay', 'Dünya’nın etrafında dolanan, Güneş’ten aldığı ışığı yansıtan doğal uydu.'],
      ['Dolunay', 'Ay’ın Dünya’dan bakıldığında tamamen aydınlık bir daire biçiminde görüldüğü evre.'],
      ['Yeni ay', 'Ay’ın Dünya’ya bakan yüzünün hiç aydınlanmadığı, gökyüzünde görülmediği evre.'],
      ['Krater', 'Ay yüzeyinde göktaşı çarpmalarıyla oluşmuş çanak biçimli çukur.'],
      [
        'Dolanma',
        'Bir gök cisminin başka bir gök cismi etrafındaki hareketi; Dünya’nın bir yılda Güneş’in çevresinde tur atması gibi.',
      ],
    ],
    // Kuvveti Tanıyalım
    [
      ['Dinamometre', 'Kuvvetin büyüklüğünü ölçmeye yarayan, içinde esnek bir parça bulunan araç.'],
      ['Newton', 'Kuvvet birimi; kısaca N harfiyle gösterilir.'],
      ['Sürtünme kuvveti', 'Birbirine temas eden yüzeyler arasında harekete zıt yönde oluşan etki.'],
      ['Yay', 'Asılan yükle uzayıp yük kaldırılınca eski hâline dönen esnek parça.'],
      [
        'İtme',
        'Bir cismi kendimizden uzaklaştıracak biçimde uygulanan etki; alışveriş arabasını önümüze doğru sürmek gibi.',
      ],
      [
        'Çekme',
        'Bir cismi kendimize doğru yaklaştıracak biçimde uygulanan etki; halatı kendimize doğru asılarak germek gibi.',
      ],
    ],
    // Canlıların Yapısına Yolculuk
    [
      ['Hücre', 'Canlıların yapısını oluşturan en küçük canlı birim.'],
      ['Mikroskop', 'Gözle görülemeyecek kadar küçük yapıları büyüterek incelemeyi sağlayan araç.'],
      ['Hücre zarı', 'Hücreyi dıştan saran, madde giriş ve çıkışını denetleyen ince esnek yapı.'],
      ['Sitoplazma', 'Hücrenin içini dolduran, organellerin içinde bulunduğu yarı akışkan sıvı.'],
      ['Çekirdek', 'Hücrenin yönetim merkezi olan ve kalıtım maddesini taşıyan yapı.'],
      [
        'Hücre duvarı',
        'Bitki hücresinde zarın dışında bulunan, hücreye destek ve dayanıklılık veren sert katman.',
      ],
    ],
    // Işığın Dünyası
    [
      ['Işık kaynağı', 'Kendiliğinden ışık yayan varlık; Güneş ya da yanan bir mum gibi.'],
      ['Tam gölge', 'Işığın hiç ulaşmadığı, tamamen karanlık kalan bölge.'],
      ['Yarı gölge', 'Büyük bir lambanın ışığının yalnızca bir kısmının ulaştığı, az karanlık bölge.'],
      ['Saydam madde', 'Işığın neredeyse tamamını geçiren, arkası net görünen madde; pencere camı gibi.'],
      ['Yarı saydam madde', 'Işığın bir kısmını geçiren, arkası bulanık görünen madde; buzlu cam gibi.'],
      ['Opak madde', 'Işığı hiç geçirmeyen madde; tahta kapı gibi.'],
    ],
    // Maddenin Doğası
    [
      ['Katı', 'Belirli bir şekli ve hacmi olan, tanecikleri sıkı dizilmiş madde hâli.'],
      ['Sıvı', 'Konulduğu kabın şeklini alan ama hacmi belirli olan madde hâli.'],
      ['Gaz', 'Belirli bir şekli ve hacmi olmayan, bulunduğu kabı tamamen dolduran madde hâli.'],
      ['Erime', 'Isı alan katının sıvı hâle geçmesi; buzun su olması gibi.'],
      ['Donma', 'Isı veren sıvının katı hâle geçmesi; suyun buz olması gibi.'],
      ['Buharlaşma', 'Sıvının ısı alarak gaz hâline geçmesi; ıslak çamaşırın kuruması gibi.'],
    ],
    // Yaşamımızdaki Elektrik
    [
      ['Pil', 'Devreye elektrik enerjisi sağlayan, artı ve eksi ucu olan devre elemanı.'],
      ['Ampul', 'Elektrik enerjisini ışık enerjisine dönüştüren devre elemanı.'],
      ['Anahtar', 'Devreyi açıp kapatarak akımı başlatan ya da durduran devre elemanı.'],
      ['Bağlantı kablosu', 'Devre elemanlarını birbirine bağlayan, çoğunlukla plastik kaplı bakır tel.'],
      ['İletken', 'Elektrik akımını üzerinden kolayca geçiren madde; bakır ve demir gibi.'],
      ['Yalıtkan', 'Elektrik akımını üzerinden geçirmeyen madde; cam ve tahta gibi.'],
    ],
    // Sürdürülebilir Yaşam ve Geri Dönüşüm
    [
      ['Geri dönüşüm', 'Kullanılmış kâğıt, cam ve plastiğin işlenerek yeniden hammadde olarak kullanılması.'],
      ['Evsel atık', 'Evlerde kullanıldıktan sonra çöpe giden maddeler; yemek artıkları ve ambalajlar gibi.'],
      ['Kompost', 'Meyve ve sebze artıklarının çürütülerek toprağa gübre olarak kazandırılması.'],
      [
        'Yeniden kullanım',
        'Bir eşyayı atmadan aynı ya da başka bir amaçla tekrar değerlendirme; cam kavanozu kalemlik yapmak gibi.',
      ],
      [
        'Sürdürülebilirlik',
        'Bugünün ihtiyaçlarını, gelecek nesillerin kaynaklarını tüketmeden karşılama anlayışı.',
      ],
      ['Tehlikeli atık', 'Çöpe karıştığında toprağı ve suyu zehirleyen artık; kullanılmış pil gibi.'],
    ],
  ],
  '6_2': [
    // Güneş Sistemi ve Tutulmalar
    [
      ['Gezegen', 'Bir yıldızın etrafında dolanan, kendi ışığı olmayan büyük gök cismi; Mars gibi.'],
      ['Uydu', 'Bir gezegenin etrafında dolanan gök cismi; Ay gibi.'],
      ['Güneş tutulması', 'Ay’ın, Dünya ile Güneş arasına girerek Güneş’i örtmesi.'],
      ['Ay tutulması', 'Dünya’nın, Güneş ile Ay arasına girmesiyle Ay’ın Dünya’nın gölgesinde kalması.'],
      ['Asteroit kuşağı', 'Mars ile Jüpiter arasında çok sayıda kaya parçasının dolandığı bölge.'],
      ['İç gezegenler', 'Merkür, Venüs, Dünya ve Mars’tan oluşan, Güneş’e yakın ve kayalık yapılı grup.'],
    ],
    // Kuvvetin Etkisinde Hareket
    [
      ['Bileşke kuvvet', 'Bir cisme etki eden bütün kuvvetlerin toplam etkisini tek başına yapan kuvvet.'],
      ['Dengelenmiş kuvvetler', 'Toplam etkisi sıfır olan, duran cismi hareket ettirmeyen kuvvetler.'],
      [
        'Dengelenmemiş kuvvetler',
        'Toplam etkisi sıfırdan farklı olan, cismin süratini ya da yönünü değiştiren kuvvetler.',
      ],
      ['Sürat', 'Birim zamanda alınan yol; alınan yolun geçen zamana bölümü.'],
      ['Sabit süratli hareket', 'Eşit zaman aralıklarında eşit yolların alındığı hareket.'],
      [
        'Yol-zaman grafiği',
        'Alınan yolun zamana göre değişimini gösteren, düzgün harekette eğik bir doğru olan çizim.',
      ],
    ],
    // Canlılarda Sistemler
    [
      ['Sindirim', 'Besinlerin kana geçebilecek kadar küçük parçalara ayrılması.'],
      ['Kalp', 'Kanı vücudun her yerine pompalayan kaslı organ.'],
      ['Akciğer', 'Solunan havadaki oksijenin kana geçtiği, karbondioksitin kandan atıldığı organ.'],
      ['Böbrek', 'Kandaki atık maddeleri süzerek idrar oluşturan organ.'],
      ['Eklem', 'İki ya da daha fazla kemiğin birleştiği, hareketi sağlayan yer.'],
      ['Atardamar', 'Kalpten vücuda kan taşıyan kalın çeperli damar.'],
    ],
    // Işığın Yansıması ve Renkler
    [
      ['Düzgün yansıma', 'Işığın ayna gibi pürüzsüz yüzeylerden paralel biçimde geri dönmesi.'],
      ['Dağınık yansıma', 'Işığın kâğıt gibi pürüzlü yüzeylerden farklı yönlere saçılarak geri dönmesi.'],
      ['Normal', 'Işının yüzeye çarptığı noktadan yüzeye dik olarak çizilen hayalî doğru.'],
      ['Yansıma kanunu', 'Gelme açısının yansıma açısına eşit olması kuralı.'],
      ['Beyaz ışık', 'Prizmadan geçince kırmızıdan mora kadar renklere ayrılan Güneş ışığı.'],
      ['Siyah cisim', 'Üzerine düşen bütün renkleri soğuran, hiçbirini geri göndermeyen cisim.'],
    ],
    // Maddenin Ayırt Edici Özellikleri
    [
      ['Yoğunluk', 'Bir maddenin birim hacminin kütlesi; kütlenin hacme bölümüyle bulunur.'],
      ['Kütle', 'Bir cisimdeki madde miktarı; eşit kollu terazi ile ölçülür.'],
      ['Hacim', 'Bir maddenin boşlukta kapladığı yer; dereceli silindirle ölçülebilir.'],
      ['Erime noktası', 'Saf bir katının sıvı hâle geçtiği sabit sıcaklık; buz için 0 °C.'],
      [
        'Kaynama noktası',
        'Saf bir sıvının her yerinden buharlaşmaya başladığı sabit sıcaklık; deniz seviyesinde su için 100 °C.',
      ],
      ['Genleşme', 'Isınan maddenin hacminin artması; yazın elektrik tellerinin sarkması gibi.'],
    ],
    // Elektriğin İletimi ve Direnç
    [
      ['Direnç', 'İletkenin elektrik akımına karşı gösterdiği zorluk.'],
      ['Ohm', 'Elektriksel direncin birimi; Ω sembolüyle gösterilir.'],
      ['Kesit alanı', 'Telin kalınlığıyla ilgili olan ve büyüdükçe direnci azaltan özellik.'],
      ['Tel uzunluğu', 'İletken telin boyu; bu boy arttıkça direnç de artar.'],
      ['Elektriksel iletken', 'Elektrik akımını kolayca geçiren madde; bakır gibi.'],
      ['Elektriksel yalıtkan', 'Elektrik akımını geçirmeyen madde; porselen gibi.'],
    ],
    // Sürdürülebilir Yaşam ve Etkileşim
    [
      ['Ekosistem', 'Belirli bir alanda yaşayan canlılar ile cansız çevrelerinin oluşturduğu bütün.'],
      ['Üretici', 'Kendi besinini fotosentezle yapan canlı; yeşil bitkiler gibi.'],
      ['Tüketici', 'Besinini başka canlılardan hazır olarak alan canlı; tavşan ve kartal gibi.'],
      [
        'Ayrıştırıcı',
        'Ölü canlıları çürüterek maddeleri toprağa geri kazandıran canlı; bazı bakteri ve mantarlar gibi.',
      ],
      ['Besin zinciri', 'Canlılar arasındaki “kim kimi yer” ilişkisinin bitkiden başlayarak sıralanması.'],
      ['Biyoçeşitlilik', 'Bir bölgedeki canlı türlerinin zenginliği ve çokluğu.'],
    ],
  ],
  '7_2': [
    // Uzay Çağı
    [
      ['Teleskop', 'Uzaktaki gök cisimlerini büyüterek ve yakınlaştırarak gözlemeyi sağlayan araç.'],
      [
        'Yapay uydu',
        'İnsanlarca yapılıp iletişim ve hava tahmini gibi amaçlarla Dünya yörüngesine yerleştirilen araç.',
      ],
      ['Uzay istasyonu', 'Astronotların aylarca yaşayıp deney yaptığı, Dünya çevresinde dolanan büyük yapı.'],
      ['Uzay çöpü', 'Görevini tamamlamış araçların ve parçalarının yörüngede dolaşan kalıntıları.'],
      ['Işık yılı', 'Işığın bir yılda aldığı yol; yıldızlar arası uzaklıkları ölçmede kullanılır.'],
      ['Takımyıldız', 'Gökyüzünde belirli bir şekil oluşturduğu düşünülen yıldız grubu; Büyükayı gibi.'],
    ],
    // Kuvvet ve Enerjiyi Keşfedelim
    [
      ['Ağırlık', 'Bir cisme etki eden yer çekimi kuvveti; dinamometreyle ölçülür ve birimi newtondur.'],
      [
        'Kütle',
        'Bir cisimdeki, bulunduğu yere göre değişmeyen madde miktarı; eşit kollu terazi ile ölçülür.',
      ],
      ['Fiziksel iş', 'Uygulanan kuvvet doğrultusunda cismin yol alması; kuvvet ile yolun çarpımı.'],
      ['Kinetik enerji', 'Hareket eden cisimlerin sahip olduğu enerji; sürat ve kütle arttıkça artar.'],
      [
        'Çekim potansiyel enerjisi',
        'Yerden yüksekte bulunan cisimlerin konumları nedeniyle sahip olduğu enerji.',
      ],
      ['Esneklik potansiyel enerjisi', 'Gerilmiş ya da sıkıştırılmış bir yayda depolanan enerji.'],
    ],
    // Vücudumuzdaki Sistemler
    [
      ['Beyin', 'Kafatası içinde bulunan, düşünme, öğrenme ve hafıza gibi işleri yöneten merkez.'],
      [
        'Omurilik',
        'Omurga içinde uzanan, refleksleri yöneten ve beyinle vücut arasında iletim sağlayan yapı.',
      ],
      ['Refleks', 'Sıcak sobaya değen elin istemsiz ve hızla çekilmesi gibi düşünmeden verilen tepki.'],
      ['Hormon', 'İç salgı bezlerinden kana salgılanıp vücut işlerini düzenleyen kimyasal madde.'],
      ['Nöron', 'Sinir sistemini oluşturan, uyarıları ileten hücre.'],
      ['Kulak zarı', 'Ses dalgalarıyla titreşerek sesi orta kulaktaki kemiklere ileten ince yapı.'],
    ],
    // Işığın Kırılması ve Mercekler
    [
      [
        'Kırılma',
        'Işığın bir ortamdan başka bir ortama geçerken yön değiştirmesi; sudaki kalemin kırık görünmesi gibi.',
      ],
      [
        'İnce kenarlı mercek',
        'Ortası kenarlarından kalın olan, ışığı bir noktada toplayan mercek; büyüteç gibi.',
      ],
      ['Kalın kenarlı mercek', 'Kenarları ortasından kalın olan, ışığı dağıtan mercek.'],
      ['Odak noktası', 'Büyüteçten geçen paralel Güneş ışınlarının toplanıp kâğıdı yakabildiği nokta.'],
      ['Miyopluk', 'Uzaktaki cisimleri bulanık görme kusuru; görüntü ağ tabakanın önüne düşer.'],
      ['Hipermetropluk', 'Yakındaki cisimleri bulanık görme kusuru; görüntü ağ tabakanın arkasına düşer.'],
    ],
    // Maddenin Doğasına Yolculuk
    [
      ['Atom', 'Maddeyi oluşturan, çekirdek ve çevresindeki elektronlardan oluşan temel yapı birimi.'],
      ['Element', 'Tek cins atomdan oluşan saf madde; demir ve oksijen gibi.'],
      ['Bileşik', 'Farklı cins atomların belirli oranlarda birleşmesiyle oluşan saf madde; su gibi.'],
      ['Molekül', 'İki ya da daha fazla atomun bağ yaparak oluşturduğu tanecik; O₂ ve H₂O gibi.'],
      ['Karışım', 'Birden fazla maddenin özelliklerini kaybetmeden bir araya gelmesi; şekerli su gibi.'],
      ['Sembol', 'Elementleri kısaca gösteren bir ya da iki harf; demir için Fe.'],
    ],
    // Elektriklenme
    [
      [
        'Sürtünmeyle elektriklenme',
        'Yün kumaşa sürtülen balonun saçı çekmesi gibi iki cismin birbirine sürtülerek yüklenmesi.',
      ],
      ['Dokunmayla elektriklenme', 'Yüklü bir cismin nötr bir cisme değdirilerek yükünü paylaşması.'],
      [
        'Etkiyle elektriklenme',
        'Yüklü bir cismin nötr bir iletkene değmeden yaklaştırılmasıyla iletkendeki yüklerin yer değiştirmesi.',
      ],
      ['Elektroskop', 'Bir cismin yüklü olup olmadığını açılan yaprakları ile gösteren araç.'],
      ['Topraklama', 'Yüklü bir cismin fazla yükünün toprağa aktarılarak nötr hâle getirilmesi.'],
      ['Yıldırım', 'Bulut ile yer arasında büyük yük farkı oluşunca meydana gelen elektrik boşalması.'],
    ],
    // Sürdürülebilir Yaşam ve Enerji
    [
      ['Fosil yakıt', 'Milyonlarca yılda canlı kalıntılarından oluşan kömür, petrol ve doğal gaz.'],
      [
        'Yenilenebilir kaynak',
        'Tükenmeyen ya da kısa sürede kendini yenileyen enerji kaynağı; jeotermal ve dalga gibi.',
      ],
      ['Güneş paneli', 'Güneş ışığını doğrudan elektrik enerjisine dönüştüren düzenek.'],
      ['Rüzgâr türbini', 'Hava akımıyla dönen kanatları sayesinde elektrik üreten düzenek.'],
      ['Hidroelektrik santrali', 'Barajda biriken suyun akışıyla türbin döndürüp elektrik üreten tesis.'],
      ['Enerji tasarrufu', 'Gereksiz yanan lambaları söndürmek gibi enerjiyi boşa harcamama davranışı.'],
    ],
  ],
  '8_2': [
    // Mevsimler ve İklim
    [
      [
        'Eksen eğikliği',
        'Dünya’nın dönme ekseninin, yörünge düzlemine dik olan doğrultuyla yaklaşık 23,5° açı yapması; mevsimlerin nedeni.',
      ],
      [
        'Ekinoks',
        'Güneş ışınlarının öğle vakti Ekvator’a dik geldiği, gece ile gündüzün eşit olduğu 21 Mart ve 23 Eylül.',
      ],
      ['Yaz gün dönümü', 'Kuzey Yarım Küre’de en uzun gündüzün yaşandığı 21 Haziran.'],
      ['Kış gün dönümü', 'Kuzey Yarım Küre’de en uzun gecenin yaşandığı 21 Aralık.'],
      [
        'Hava olayları',
        'Kısa süreli ve dar bir alanda görülen yağış, rüzgâr, sıcaklık gibi atmosfer koşulları.',
      ],
      ['İklim', 'Geniş bir bölgede uzun yıllar boyunca gözlenen hava koşullarının ortalaması.'],
    ],
    // Yaşamı Kolaylaştıran Kuvvet
    [
      ['Kaldıraç', 'Bir destek noktası etrafında dönebilen çubuktan oluşan basit makine; tahterevalli gibi.'],
      [
        'Sabit makara',
        'Bir yere bağlı olup dönebilen, kuvvetin yönünü değiştiren ama kazanç sağlamayan tekerlek.',
      ],
      ['Hareketli makara', 'Yükle birlikte yükselip alçalan ve kuvvetten kazanç sağlayan tekerlek.'],
      ['Eğik düzlem', 'Yükü yüksek bir yere daha az kuvvetle çıkarmaya yarayan rampa.'],
      ['Çıkrık', 'Kuyudan su çekmeye yarayan, kolu döndürüldükçe ipi silindire saran basit makine.'],
      ['Dişli çark', 'Dişleri birbirine geçerek dönme hareketini ileten ve bisiklette de bulunan tekerlek.'],
    ],
    // Yaşamın Gizemi
    [
      ['DNA', 'Hücre çekirdeğinde bulunan, canlının kalıtsal bilgisini taşıyan sarmal molekül.'],
      ['Gen', 'Kalıtım molekülü üzerinde bir özelliğin ortaya çıkmasını sağlayan bölüm.'],
      [
        'Kromozom',
        'Kalıtım molekülünün proteinlerle paketlenip bölünme sırasında görünür hâle gelen yapısı.',
      ],
      ['Nükleotit', 'Şeker, fosfat ve organik bazdan oluşan, kalıtım molekülünün yapı birimi.'],
      ['Mutasyon', 'Kalıtım molekülünde meydana gelen ve kalıtsal olabilen kalıcı değişiklik.'],
      ['Modifikasyon', 'Çevre etkisiyle ortaya çıkan, kalıtsal olmayan değişiklik; güneşte bronzlaşma gibi.'],
    ],
    // Sesin Dünyası
    [
      ['Frekans', 'Bir saniyedeki titreşim sayısı; birimi hertz.'],
      ['Genlik', 'Titreşen cismin denge konumundan en fazla uzaklaşma miktarı.'],
      [
        'Ses yüksekliği',
        'Sesin ince ya da kalın işitilmesini belirleyen özellik; kadın sesinin erkek sesinden ince olması gibi.',
      ],
      ['Ses şiddeti', 'Sesin gür ya da zayıf işitilmesini belirleyen, desibelle ölçülen özellik.'],
      ['Yankı', 'Sesin bir engele çarpıp geri dönerek tekrar işitilmesi; vadide bağırınca duyulan gibi.'],
      ['Ses yalıtımı', 'Sesin bir ortamdan diğerine geçişini köpük, yün gibi malzemelerle azaltma.'],
    ],
    // Periyodik Tablo ve Maddenin Etkileşimi
    [
      ['Periyot', 'Periyodik tablodaki yatay satırlar.'],
      ['Grup', 'Periyodik tablodaki dikey sütunlar; aynı sütundakilerin kimyasal özellikleri benzer.'],
      ['Metal', 'Parlak, tel ve levha hâline getirilebilen, ısı ve elektriği iyi ileten element.'],
      ['Ametal', 'Mat görünüşlü, kırılgan, ısı ve elektriği genellikle iletmeyen element; kükürt gibi.'],
      [
        'Soy gaz',
        'Tablonun son sütununda bulunan, kararlı yapısı nedeniyle tepkimeye girmeyen element; helyum gibi.',
      ],
      [
        'Kimyasal tepkime',
        'Maddelerin yapısının değişerek yeni maddelerin oluştuğu olay; demirin paslanması gibi.',
      ],
    ],
    // Elektriğin Yolculuğu
    [
      ['Santral', 'Başka enerji türlerini elektrik enerjisine dönüştürerek üreten tesis.'],
      [
        'Transformatör',
        'Elektriğin gerilimini uzağa iletmek ya da evde kullanmak için yükselten veya düşüren araç.',
      ],
      [
        'Enerji nakil hattı',
        'Elektriği üretildiği yerden şehirlere taşıyan, yüksek direkler üzerindeki teller.',
      ],
      ['Elektrik sayacı', 'Bir evde harcanan elektrik enerjisini kilovatsaat cinsinden ölçen araç.'],
      ['Sigorta', 'Aşırı akımda devreyi keserek yangın ve arızaları önleyen güvenlik elemanı.'],
      [
        'Enerji dönüşümü',
        'Ütüde elektrik enerjisinin ısıya, lambada ışığa çevrilmesi gibi bir enerjinin başka biçime geçmesi.',
      ],
    ],
    // Sürdürülebilir Yaşam ve Madde Döngüleri
    [
      ['Su döngüsü', 'Suyun buharlaşma, yoğuşma ve yağış yoluyla doğada sürekli dolaşması.'],
      [
        'Karbon döngüsü',
        'Karbonun canlılar, hava ve fosil yakıtlar arasında karbondioksit hâlinde dolaşması.',
      ],
      [
        'Azot döngüsü',
        'Havadaki azotun toprak bakterileriyle bitkilerin kullanabileceği hâle getirilip yeniden havaya dönmesi.',
      ],
      ['Fotosentez', 'Yeşil bitkilerin ışık enerjisiyle karbondioksit ve sudan besin ve oksijen üretmesi.'],
      ['Oksijenli solunum', 'Canlıların besinleri oksijenle parçalayarak enerji elde etmesi.'],
      ['Küresel ısınma', 'Sera gazlarının artmasıyla yeryüzünün ortalama sıcaklığının yükselmesi.'],
    ],
  ],
};
