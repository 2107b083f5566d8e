// Türkçe units of grades 5-8: six glossary cards per unit, drawn from the unit's skill.
import type { Card } from '../subjects';

/**
 * Static vocabulary data for Turkish language lessons, read by grade key, then unit position, then
 * card position. Each card is a pair with the term at element 0 and its definition at element 1,
 * and many definitions embed a sample phrase that shows the term in use. For example,
 * turkishCards['6_1'][0][2] is the third card of the idioms unit: 'Göz atmak' and its meaning. The
 * four keys each hold six units, so valid unit indexes run from 0 to 5. In the comment above each
 * unit, the part after the dot names the skill its cards cover, and several skills return in other
 * grades with new sample phrases.
 */
export const turkishCards: Readonly<Record<string, readonly (readonly Card[])[]>> = {
  '5_1': [
    // Oyun Dünyası · Sözcükte anlam
    [
      [
        'Gerçek anlam',
        'Sözcüğün akla gelen ilk anlamı; “Yoldaki taşı kenara çektim.” cümlesindeki “taş” gibi.',
      ],
      [
        'Mecaz anlam',
        'Sözcüğün ilk anlamından uzaklaşarak kazandığı yeni anlam; “Taş kalpli biri.” sözündeki “taş” gibi.',
      ],
      [
        'Terim anlam',
        'Sözcüğün bir bilim, sanat ya da meslek alanında kazandığı özel anlam; matematikteki “açı” gibi.',
      ],
      ['Eş anlamlı sözcük', 'Yazılışı farklı, anlamı aynı olan sözcük; “kırmızı” ile “al” gibi.'],
      ['Zıt anlamlı sözcük', 'Anlamca birbirinin karşıtı olan sözcük; “uzun” ile “kısa” gibi.'],
      [
        'Eş sesli sözcük',
        'Yazılışı aynı, anlamı farklı olan sözcük; sayı bildiren “yüz” ile surat anlamındaki “yüz” gibi.',
      ],
    ],
    // Atatürk’ü Tanımak · Ana düşünce
    [
      ['Ana düşünce', 'Metnin okura verdiği temel mesaj; çoğu zaman giriş ya da sonuç bölümünde sezdirilir.'],
      ['Yardımcı düşünce', 'Temel mesajı açıklamak ve desteklemek için metinde sıralanan ayrıntılar.'],
      ['Konu', 'Metnin hakkında yazıldığı durum ya da olay; örneğin “Atatürk’ün çocukluğu”.'],
      ['Başlık', 'Metnin içeriğini kısaca yansıtan ve en üste yazılan söz öbeği.'],
      [
        'Anı',
        'Yazarın kendi yaşadığı ya da tanık olduğu olayları anlattığı yazı; Atatürk’ün yakınlarının onunla ilgili hatıraları gibi.',
      ],
      [
        'Biyografi',
        'Ünlü bir kişinin hayatını başka birinin anlattığı yazı; Atatürk’ün doğumundan ölümüne hayatını anlatan kitap gibi.',
      ],
    ],
    // Duygularımı Tanıyorum · Cümlede anlam
    [
      [
        'Neden-sonuç cümlesi',
        'Bir yargının gerekçesiyle birlikte verildiği cümle; “Çok üzüldüğü için ağladı.”',
      ],
      [
        'Amaç-sonuç cümlesi',
        'Bir eylemin hangi amaçla yapıldığını bildiren cümle; “Annesini sevindirmek için odasını topladı.”',
      ],
      [
        'Koşul cümlesi',
        'Bir yargının gerçekleşmesinin bir şarta bağlandığı cümle; “Sakin olursan sorunu çözersin.”',
      ],
      ['Öznel yargı', 'Kişiden kişiye değişen, kanıtlanamayan görüş; “Bu film çok sıkıcıydı.”'],
      ['Nesnel yargı', 'Doğruluğu herkesçe kanıtlanabilen bilgi; “Türkiye’nin başkenti Ankara’dır.”'],
      [
        'Karşılaştırma cümlesi',
        'İki varlığı benzer ya da farklı yönleriyle ele alan cümle; “Kardeşim benden daha sabırlı.”',
      ],
    ],
    // Geleneklerimiz · Hikâye unsurları
    [
      ['Olay', 'Hikâyede kişilerin başından geçen ve merak uyandıran durumlar zinciri.'],
      ['Kişiler', 'Hikâyede olayları yaşayan ya da olaylardan etkilenen varlıklar.'],
      ['Yer', 'Hikâyedeki olayların geçtiği mekân; köy meydanı ya da dede evi gibi.'],
      ['Zaman', 'Hikâyedeki olayların geçtiği dönem; bir bayram sabahı ya da kış gecesi gibi.'],
      ['Anlatıcı', 'Hikâyeyi okura aktaran ses; birinci ya da üçüncü kişi ağzından konuşur.'],
      ['Serim', 'Hikâyenin kahramanların, mekânın ve dönemin tanıtıldığı giriş bölümü.'],
    ],
    // İletişim ve Sosyal İlişkiler · Söz sanatları
    [
      [
        'Benzetme',
        'Aralarında ortak yön bulunan iki varlıktan zayıf olanı güçlü olana yaklaştırma; “Aslan gibi güçlü.”',
      ],
      ['Kişileştirme', 'İnsana ait özellikleri insan dışındaki varlıklara verme; “Güneş bize gülümsedi.”'],
      ['Konuşturma', 'İnsan dışındaki bir varlığa söz söyletme; “Kedi, ‘Bana süt ver.’ dedi.”'],
      ['Abartma', 'Bir durumu olduğundan çok büyük ya da küçük gösterme; “Seni bin kere aradım.”'],
      ['Karşıtlık', 'Anlamca zıt kavramları bir arada kullanma; “Gülerken ağlıyordu.”'],
      ['Seslenme', 'Bir varlığa “ey” diye hitap ederek duyguyu güçlendirme; “Ey bayrak, sen ne güzelsin!”'],
    ],
    // Sağlıklı Yaşıyorum · Noktalama
    [
      ['Nokta', 'Tamamlanmış cümlenin sonuna konan işaret; “Dr.” gibi kısaltmalardan sonra da kullanılır.'],
      ['Virgül', 'Eş görevli sözcükleri ayırmak için kullanılan işaret; “Elma, armut ve muz aldık.”'],
      ['Soru işareti', 'Soru bildiren cümlenin sonuna konan işaret; “Kaç saat uyudun?”'],
      [
        'Ünlem işareti',
        'Sevinç, korku ya da şaşkınlık bildiren cümlelerin sonuna konan işaret; “Ne güzel bir gün!”',
      ],
      ['Kesme işareti', 'Özel adlara getirilen ekleri ayıran işaret; “Ayşe’nin bisikleti” gibi.'],
      [
        'İki nokta',
        'Ardından açıklama ya da örnek gelecek cümlenin sonuna konan işaret; “Sağlık için şunlar gerekir: uyku, spor, su.”',
      ],
    ],
  ],
  '6_1': [
    // Dilimizin Zenginliği · Deyimler
    [
      ['Etekleri zil çalmak', 'Çok sevinmek, sevincini saklayamamak.'],
      ['Kulak asmamak', 'Söyleneni önemsememek, dinlememek.'],
      ['Göz atmak', 'Bir şeye kısaca, üstünkörü bakmak.'],
      ['Eli açık olmak', 'Cömert olmak, harcamaktan ve vermekten çekinmemek.'],
      ['Burnu büyümek', 'Kendini başkalarından üstün görüp kibirlenmek.'],
      ['Dil dökmek', 'Birini inandırmak ya da ikna etmek için tatlı sözler söylemek.'],
    ],
    // Bağımsızlık Yolu · Metinde anlam
    [
      ['Konu', 'Metnin üzerinde durduğu olay ya da kavram; örneğin “Millî Mücadele’de kadınların katkısı”.'],
      ['Ana düşünce', 'Yazarın metin boyunca okura aşılamak istediği temel yargı.'],
      ['Anahtar kelime', 'Metnin özünü en iyi yansıtan ve metinde sık geçen sözcük.'],
      ['Giriş paragrafı', 'Metnin konusunun tanıtıldığı ve okurun ilgisinin çekildiği ilk bölüm.'],
      ['Gelişme paragrafı', 'Konunun ayrıntılarla ve örneklerle açıklandığı orta bölüm.'],
      ['Sonuç paragrafı', 'Düşüncelerin toparlanıp bir yargıya bağlandığı son bölüm.'],
    ],
    // Farklı Dünyalar · Metin türleri
    [
      [
        'Masal',
        'Olağanüstü olayların ve varlıkların yer aldığı, “Bir varmış bir yokmuş” diye başlayan anlatı.',
      ],
      ['Fabl', 'Hayvanların konuşturulduğu, sonunda ders veren kısa anlatı; Ezop’un yazdıkları gibi.'],
      ['Hikâye', 'Yaşanmış ya da yaşanabilir olayları kısa ve akıcı biçimde anlatan edebî tür.'],
      ['Şiir', 'Duygu ve düşüncelerin dizeler hâlinde, ahenkli bir dille anlatıldığı tür.'],
      ['Gezi yazısı', 'Yazarın gördüğü yerleri, insanları ve gözlemlerini anlattığı yazı.'],
      [
        'Bilim kurgu',
        'Bilimsel gelişmelerden yola çıkarak gelecekte geçebilecek olayları anlatan tür; Jules Verne’in romanları gibi.',
      ],
    ],
    // İletişim ve Sosyal İlişkiler · Cümlede anlam
    [
      [
        'Öneri cümlesi',
        'Bir sorunun çözümü için yol gösteren cümle; “Sorunu konuşarak çözmeyi denemelisin.”',
      ],
      [
        'Tahmin cümlesi',
        'Henüz gerçekleşmemiş bir durum hakkında kestirim bildiren cümle; “Akşama doğru yağmur yağabilir.”',
      ],
      [
        'Ön yargı',
        'Bir konuda yeterince bilgi edinmeden peşin hüküm verme; “O mahalleden iyi arkadaş çıkmaz.”',
      ],
      [
        'Eleştiri cümlesi',
        'Bir ürünün ya da davranışın iyi ve kötü yönlerini değerlendiren cümle; “Film sürükleyiciydi ama sonu aceleye gelmişti.”',
      ],
      [
        'Örtülü anlam',
        'Cümlede açıkça söylenmeyip sezdirilen ikinci anlam; “Bu sefer sen de geldin.” cümlesinin başkalarının da geldiğini anlatması.',
      ],
      ['Yakınma cümlesi', 'Bir durumdan duyulan hoşnutsuzluğu dile getiren cümle; “Kimse beni dinlemiyor.”'],
    ],
    // Bilim ve Teknoloji · Düşünceyi geliştirme yolları
    [
      [
        'Tanımlama',
        'Bir kavramın ne olduğunu açıklama; “Mikroskop, küçük cisimleri büyüterek gösteren araçtır.”',
      ],
      [
        'Örneklendirme',
        'Düşünceyi somut durumlarla destekleme; “İnternet işimizi kolaylaştırır; söz gelimi ödev araştırmak artık dakikalar sürer.”',
      ],
      [
        'Karşılaştırma',
        'İki kavramın benzer ve farklı yönlerini ortaya koyma; “Telefon, mektuptan çok daha hızlıdır.”',
      ],
      [
        'Tanık gösterme',
        'Düşünceyi ünlü bir kişinin sözüne dayanarak güçlendirme; “Atatürk’ün dediği gibi hayatta en hakiki mürşit ilimdir.”',
      ],
      [
        'Sayısal verilerden yararlanma',
        'Düşünceyi rakamlarla destekleme; “Sınıfımızdaki 30 öğrenciden 27’sinin evinde bilgisayar var.”',
      ],
      [
        'Benzetme',
        'Anlatılanı daha iyi kavratmak için iki varlık arasında ilgi kurma; “Beyin, bilgiyi işleyen bir bilgisayar gibidir.”',
      ],
    ],
    // Lider Ruhlar · Yazım kuralları
    [
      [
        'Unvan',
        'Kişi adıyla birlikte büyük harfle başlayan saygı sözü; “Gazi Mustafa Kemal Paşa” sözündeki “Gazi” ve “Paşa”.',
      ],
      [
        'Kısaltma',
        'Bir adın baş harflerinden oluşan kısa biçimi; “Türkiye Büyük Millet Meclisi” yerine “TBMM”.',
      ],
      [
        'Tarih yazımı',
        'Belirli bir günü gösteren ay ve gün adlarının büyük harfle başlaması; “29 Ekim 1923 Pazartesi”.',
      ],
      ['Sayı yazımı', 'Birden fazla sözcükten oluşan sayıların ayrı yazılması; “iki yüz elli”.'],
      [
        'Pekiştirme',
        'Anlamı güçlendirmek için sözcüğün başına hece getirilerek bitişik yazılan biçim; “masmavi”, “tertemiz”.',
      ],
      ['Birleşik sözcük', 'Anlam kayması yüzünden bitişik yazılan söz; “hanımeli”, “aslanağzı”.'],
    ],
  ],
  '7_1': [
    // Hayat Boyu Gelişim · Paragrafta anlam
    [
      ['Giriş cümlesi', 'Paragrafın başında yer alan ve kendinden önceki bir cümleye bağlanmayan cümle.'],
      [
        'Sonuç cümlesi',
        'Paragrafın sonunda düşünceyi bağlayan, “kısacası” gibi sözlerle başlayabilen cümle.',
      ],
      ['Ana düşünce', 'Paragrafta yazarın vermek istediği asıl mesaj; “Öğrenmenin yaşı yoktur.” gibi.'],
      ['Yardımcı düşünce', 'Paragrafta asıl mesajı açıklayan ve destekleyen ayrıntılar.'],
      ['Konu', 'Paragrafta üzerinde durulan mesele; “yaşam boyu öğrenme” gibi.'],
      ['Akışı bozan cümle', 'Paragrafın düşünce bütünlüğüne uymayan, çıkarılınca anlatımı düzelten cümle.'],
    ],
    // Bir Hilal Uğruna · Söz sanatları
    [
      [
        'Benzetme',
        '“Asker, çelik bir duvar gibi cepheyi tuttu.” sözünde olduğu gibi bir varlığı bir yönüyle daha güçlü bir varlığa yaklaştırma.',
      ],
      [
        'Kişileştirme',
        '“Dalgalar, kıyıdaki askerleri kucaklıyordu.” sözünde olduğu gibi insana özgü bir davranışı başka bir varlığa yükleme.',
      ],
      [
        'Abartma',
        '“Göğe yükselen dumanlar güneşi karartmıştı.” sözünde olduğu gibi bir durumu olduğundan çok büyük gösterme.',
      ],
      [
        'Karşıtlık',
        '“Ölüm de kalım da bir oldu bize.” sözünde olduğu gibi zıt kavramları bir arada kullanma.',
      ],
      [
        'Konuşturma',
        '“Mektup, ‘Beni annesine ulaştırın.’ diyordu.” sözünde olduğu gibi insan dışındaki bir varlığa söz söyletme.',
      ],
      [
        'Seslenme',
        '“Ey şehit oğlu şehit, isteme benden makber!” dizesinde olduğu gibi bir varlığa “ey” diye hitap ederek duyguyu yükseltme.',
      ],
    ],
    // İletişim ve Sosyal İlişkiler · Cümlede anlam
    [
      [
        'Doğrudan anlatım',
        'Başkasının sözünü hiç değiştirmeden tırnak içinde aktarma; “Öğretmen, ‘Yarın gezi var.’ dedi.”',
      ],
      [
        'Dolaylı anlatım',
        'Başkasının sözünü anlatıcının kendi cümlesine katarak aktarma; “Öğretmen yarın gezi olduğunu söyledi.”',
      ],
      [
        'Neden-sonuç ilişkisi',
        'Bir yargının gerekçesini de veren cümle yapısı; “Trafik sıkışık olduğu için geç kaldık.”',
      ],
      [
        'Amaç-sonuç ilişkisi',
        'Eylemin hangi hedefle yapıldığını bildiren cümle yapısı; “Kardeşini sevindirmek için hediye aldı.”',
      ],
      [
        'Karşılaştırma',
        'İki durumun ortak ve farklı yönlerini ortaya koyan anlatım; “Mesajlaşmak, yüz yüze konuşmak kadar samimi değildir.”',
      ],
      [
        'Olasılık',
        'Bir yargının kesin olmadığını, gerçekleşebileceğini bildiren anlam; “Akşam dedemler bize gelebilir.”',
      ],
    ],
    // Türk Sanatı · Metin türleri
    [
      [
        'Biyografi',
        'Ünlü bir kişinin hayatını başka birinin yazdığı eser; Mimar Sinan’ın hayatını anlatan kitap gibi.',
      ],
      ['Otobiyografi', 'Bir kişinin doğumundan başlayarak bütün hayatını kendi kaleminden anlattığı eser.'],
      [
        'Anı',
        'Yazarın tanık olduğu olayları, yıllar sonra hatırladığı biçimiyle ve başka kişilerle birlikte anlattığı yazı.',
      ],
      [
        'Röportaj',
        'Bir sanatçıyla ya da uzmanla yapılan görüşmenin gözlemlerle birlikte yazıya geçirilmiş hâli.',
      ],
      ['Gezi yazısı', 'Gezilip görülen yerlerin, örneğin Selimiye Camii’nin, izlenimlerle anlatıldığı yazı.'],
      [
        'Deneme',
        'Yazarın bir konudaki kişisel düşüncelerini kesin yargılara varmadan, samimi bir dille anlattığı yazı.',
      ],
    ],
    // Okuma Kültürü · Düşünceyi geliştirme yolları
    [
      [
        'Tanımlama',
        '“Roman, uzun soluklu bir anlatı türüdür.” cümlesinde olduğu gibi bir kavramın ne olduğunu söyleme.',
      ],
      [
        'Örneklendirme',
        '“Klasikleri okumalıyız; Sefiller ile Suç ve Ceza bunların başında gelir.” cümlesinde olduğu gibi düşünceyi somut adlarla destekleme.',
      ],
      [
        'Karşılaştırma',
        '“Basılı kitap, ekrandan okumaya göre gözü daha az yorar.” cümlesinde olduğu gibi iki şeyi benzer ve farklı yönleriyle ele alma.',
      ],
      [
        'Tanık gösterme',
        '“Yunus Emre’nin dediği gibi ilim, kendini bilmektir.” cümlesinde olduğu gibi ünlü birinin sözüne dayanma.',
      ],
      [
        'Sayısal veri',
        '“Sınıfımızdaki 30 öğrenciden 24’ü her gün kitap okuyor.” cümlesinde olduğu gibi düşünceyi rakamlarla destekleme.',
      ],
      [
        'Benzetme',
        '“Kitap, insanı başka dünyalara taşıyan bir gemidir.” cümlesinde olduğu gibi iki varlık arasında ilgi kurarak anlatma.',
      ],
    ],
    // Hak ve Sorumluluklar · Yazım kuralları
    [
      ['Ek olan ki', '“Dolaptaki kitaplar” sözünde olduğu gibi sözcüğe bitişik yazılan “-ki”.'],
      ['Bağlaç olan ki', '“Duydum ki haklarını aramışsın.” cümlesinde olduğu gibi ayrı yazılan “ki”.'],
      [
        'Soru eki',
        '“Bu hakkı biliyor musun?” cümlesinde olduğu gibi ayrı yazılıp kendinden önceki sözcüğe uyan “mu”.',
      ],
      [
        'Bağlaç olan de',
        '“Sen de haklısın.” cümlesinde olduğu gibi ayrı yazılan ve “dahi” anlamı katan “de”.',
      ],
      [
        'Bulunma eki',
        '“Okulda seçim var.” cümlesinde olduğu gibi sözcüğe bitişik yazılıp yer bildiren “-da”.',
      ],
      [
        'Büyük harf',
        '“Anayasa’nın 10. maddesi” sözünde olduğu gibi belli bir yasanın adının yazılışında kullanılan harf biçimi.',
      ],
    ],
  ],
  '8_1': [
    // İletişim ve Sosyal İlişkiler · Cümlede anlam
    [
      [
        'Pişmanlık',
        'Yapılan ya da yapılmayan bir şeye sonradan üzülmeyi bildiren anlam; “Keşke o gün arkadaşımı dinleseydim.”',
      ],
      [
        'Özlem',
        'Uzakta kalan birine ya da bir yere kavuşma isteğini bildiren anlam; “Köyümüzün sabahlarını çok arıyorum.”',
      ],
      [
        'Uyarı',
        'Karşıdakini olası bir tehlikeye karşı dikkatli olmaya çağıran anlam; “Islak zeminde koşma, düşebilirsin.”',
      ],
      [
        'Varsayım',
        'Bir durumu gerçekmiş gibi kabul edip ona göre düşünen anlam; “Diyelim ki yarın okul tatil, ne yapardın?”',
      ],
      [
        'Ön yargı',
        'Bir şey hakkında denemeden, tanımadan peşin hüküm verme; “O kitap kalın, kesin sıkıcıdır.”',
      ],
      [
        'Sitem',
        'Sevilen birine kırgınlığı yumuşak bir dille belirtme; “Bu kadar zamandır bir kez olsun aramadın.”',
      ],
    ],
    // Vatan Sevgisi · Ana düşünce
    [
      ['Ana düşünce', 'Metnin bütününden çıkan ve yazarın okura iletmek istediği temel yargı.'],
      ['Yardımcı düşünce', 'Metinde temel yargıyı açıklayan, örnekleyen ve destekleyen ayrıntılı görüşler.'],
      ['Konu', 'Metnin hakkında yazıldığı mesele; örneğin “bayrak sevgisi”.'],
      [
        'Anahtar sözcük',
        'Metinde sık tekrarlanan ve metnin özünü taşıyan sözcük; vatanı anlatan bir yazıda “toprak” gibi.',
      ],
      ['Ana duygu', 'Metinde baskın olarak hissettirilen his; vatan şiirlerindeki coşku gibi.'],
      ['Başlık', 'Metnin üstüne yazılan, içeriği yansıtan kısa ad; “Bu Vatan Kimin?” gibi.'],
    ],
    // Doğa ve İnsan · Söz sanatları
    [
      [
        'Benzetme',
        '“Göl, ayna gibi parlıyordu.” sözünde olduğu gibi bir varlığı ortak bir yönüyle başka bir varlığa yaklaştırma.',
      ],
      [
        'Kişileştirme',
        '“Yorgun dağlar, akşamın kollarına yaslandı.” sözünde olduğu gibi insana özgü nitelikleri doğaya verme.',
      ],
      [
        'Konuşturma',
        '“Çınar, ‘Ben bu köyün en yaşlısıyım.’ dedi.” sözünde olduğu gibi insan dışındaki bir varlığa söz söyletme.',
      ],
      [
        'Abartma',
        '“Kar o kadar yağdı ki evler görünmez oldu.” sözünde olduğu gibi bir durumu olduğundan çok büyük gösterme.',
      ],
      [
        'Karşıtlık',
        '“Kışın ayazında yazın sıcağını andık.” sözünde olduğu gibi zıt kavramları bir arada kullanma.',
      ],
      [
        'Seslenme',
        '“Ey mavi deniz, seni ne çok özledim!” sözünde olduğu gibi bir varlığa “ey” diye hitap etme.',
      ],
    ],
    // Türk Hikâye Geleneği ve Destanları · Metin türleri
    [
      [
        'Destan',
        'Bir milletin hayatını derinden etkileyen olayları olağanüstü kahramanlıklarla anlatan uzun anlatı; Oğuz Kağan gibi.',
      ],
      [
        'Halk hikâyesi',
        'Âşıkların saz eşliğinde, nazım ve nesir karışık anlattığı uzun anlatı; Kerem ile Aslı gibi.',
      ],
      [
        'Dede Korkut Hikâyeleri',
        'Oğuzların yaşayışını anlatan, her bölümünde bir kahramanın öne çıktığı on iki anlatıdan oluşan eser.',
      ],
      ['Fıkra', 'Nasreddin Hoca’nın başından geçenler gibi, güldürürken düşündüren kısa anlatı.'],
      [
        'Masal',
        '“Evvel zaman içinde” diye başlayan, olağanüstü varlıkların yer aldığı, yeri ve zamanı belirsiz anlatı.',
      ],
      [
        'Efsane',
        'Bir yerin ya da varlığın oluşumunu olağanüstü bir olaya bağlayan, halkın inandığı kısa anlatı; Ağrı Dağı anlatısı gibi.',
      ],
    ],
    // Sanat ve Estetik · Sözcükte anlam
    [
      ['Somut anlam', 'Beş duyudan biriyle algılanabilen varlıkları karşılayan anlam; “tablo”, “fırça”.'],
      ['Soyut anlam', 'Yalnızca zihinde tasarlanabilen kavramları karşılayan anlam; “güzellik”, “ilham”.'],
      ['Yansıma sözcük', 'Doğadaki seslerin taklidiyle oluşan sözcük; “şırıl şırıl”, “tık”.'],
      [
        'Ad aktarması',
        'Bir sözcüğün benzetme amacı gütmeden başka bir sözcük yerine kullanılması; “Yunus’u okudum.” cümlesinde şiirlerinin kastedilmesi.',
      ],
      [
        'Terim anlam',
        'Sözcüğün bir sanat dalında kazandığı özel anlam; resimdeki “perspektif”, müzikteki “nota”.',
      ],
      ['Deyim', 'En az iki sözcükten oluşan, çoğu mecaz anlamlı kalıplaşmış söz; “ağzı kulaklarına varmak”.'],
    ],
    // Akademik Düşünme Dünyası · Metin yapısı
    [
      ['Giriş', 'Metnin konusunun tanıtıldığı ve okurun ilgisinin çekildiği ilk bölüm.'],
      ['Gelişme', 'Konunun kanıtlarla ve örneklerle ayrıntılı biçimde açıklandığı orta bölüm.'],
      ['Sonuç', 'Varılan yargının özetlendiği ve metni toparlayan son bölüm.'],
      ['Tez', 'Yazarın metinde savunduğu ve kanıtlamaya çalıştığı temel görüş.'],
      ['Kanıt', 'Savunulan görüşü desteklemek için sunulan bilimsel veri, araştırma sonucu ya da örnek.'],
      ['Kaynakça', 'Metni yazarken yararlanılan kitapların ve makalelerin listesi.'],
    ],
  ],
};
