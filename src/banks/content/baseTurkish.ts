// First questions of the Turkish topics.
import { row } from './row';

/**
 * Builds the Turkish language questions as two tables that share the same key scheme and the same
 * six-part row calls: question, right answer, three wrong options, explanation. The larger table
 * covers the topics from '1_0' to '1_15', while turkishAdded holds extra rows for '1_2' alone.
 * Nothing here joins the two, so whoever reads them has to combine the arrays for a topic. Both
 * are filled when the module loads, and each question ends up as one string in its topic's array.
 */
export const turkishRows: Record<string, string[]> = {
  '1_2': [
    row(
      'Kitap okumak, başka hayatlara açılan bir penceredir. Okuyan kişi hiç gitmediği şehirleri görür, hiç tanımadığı insanların duygularını paylaşır. Böylece dünyaya yalnızca kendi gözüyle değil, başkalarının gözüyle de bakmayı öğrenir.\n\nBu parçada asıl anlatılmak istenen aşağıdakilerden hangisidir?',
      'Okumak, insanın farklı bakış açıları kazanmasını sağlar.',
      'Kitap okuyanlar çok sayıda şehri gezmiş olur.',
      'İnsan yalnızca kendi deneyimlerine güvenmelidir.',
      'Kitaplar en çok gezi yazılarıyla ilgi çeker.',
      'Parça, okuyan kişinin dünyaya başkalarının gözüyle de bakmayı öğrendiği cümlesiyle sonuçlanır; ana düşünce okumanın farklı bakış açıları kazandırmasıdır. Şehirleri görmek gerçek bir gezi değil, okumanın sağladığı bir yaşantıdır.',
    ),
    row(
      'Arılar, çiçekten çiçeğe konarak bitkilerin tozlaşmasına yardım eder. Tozlaşma olmadan pek çok meyve ve sebze yetişmez. Son yıllarda tarım ilaçları ve yaşam alanlarının daralması nedeniyle arıların sayısı azalmaktadır.\n\nBu parçadan aşağıdakilerin hangisine ulaşılamaz?',
      'Arılar yalnızca meyve ağaçlarının bulunduğu yerlerde yaşar.',
      'Arıların azalması besin üretimini olumsuz etkileyebilir.',
      'Tarım ilaçları arılara zarar verebilir.',
      'Bazı bitkilerin ürün verebilmesi tozlaşmaya bağlıdır.',
      'Parçada arıların nerede yaşadığına dair bir bilgi yoktur; bu yüzden “yalnızca meyve ağaçlarının bulunduğu yerlerde yaşar” yargısı metne dayanmaz. Diğer yargılar, tozlaşmanın ürün için gerekli olduğu ve arıların tarım ilaçları yüzünden azaldığı bilgisinden çıkar.',
    ),
    row(
      'Dedem, köyün ortasındaki çınarın altında her akşam çocuklara masal anlatırdı. Anlattığı masalların çoğunu kendisi uydururdu ama biz bunu yıllar sonra öğrendik. O masallar bize hayal kurmayı, sabırla dinlemeyi ve sözün gücünü öğretti.\n\nBu parçaya en uygun başlık aşağıdakilerden hangisidir?',
      'Çınar Altında Öğrendiklerimiz',
      'Köyde Bir Yaz Tatili',
      'Dedemin Yalanları',
      'Çınar Ağacının Tarihi',
      'Başlık, metnin bütününü kapsamalıdır. Parça, dedenin çınar altında anlattığı masalların çocuklara kazandırdıklarını anlatır. “Dedemin Yalanları” metnin sevgi dolu bakışına aykırı olumsuz bir yargıdır; tatil ve ağacın tarihi ise metnin konusu değildir.',
    ),
    row(
      'Türkiye’nin en uzun akarsuyu olan Kızılırmak, Sivas’taki Kızıldağ’dan doğar. Yaklaşık 1355 kilometre boyunca akan ırmak, Bafra yakınlarında Karadeniz’e dökülür. Irmağın adı, taşıdığı kırmızımsı topraktan gelir.\n\nBu parçada aşağıdaki soruların hangisinin cevabı yoktur?',
      'Kızılırmak üzerinde kaç baraj vardır?',
      'Kızılırmak nereden doğar?',
      'Kızılırmak hangi denize dökülür?',
      'Kızılırmak adını nereden alır?',
      'Parçada ırmağın doğduğu yer (Kızıldağ), döküldüğü deniz (Karadeniz) ve adının kaynağı (kırmızımsı toprak) verilmiştir. Irmak üzerindeki barajlardan ise hiç söz edilmez.',
    ),
    row(
      'Düzenli uyku, öğrencilerin başarısını doğrudan etkiler. Uyku sırasında beyin, gün içinde öğrenilenleri düzenler ve kalıcı hâle getirir. Yeterince uyumayan öğrencilerin dikkati dağılır, öğrendiklerini de daha çabuk unuturlar. Bu nedenle sınav dönemlerinde bile uykudan kısmak doğru değildir.\n\nBu parçada aşağıdakilerden hangisine değinilmemiştir?',
      'Günde kaç saat uyumanın yeterli olduğuna',
      'Uykunun öğrenmeye etkisine',
      'Uykusuzluğun dikkate etkisine',
      'Sınav dönemlerinde uykunun önemine',
      'Parçada uykunun öğrenilenleri kalıcı kıldığı, uykusuzluğun dikkati dağıttığı ve sınav döneminde de uykudan kısılmaması gerektiği anlatılır; ancak kaç saat uyumanın yeterli olduğu hiç belirtilmez.',
    ),
  ],
  '1_0': [
    row(
      'Yaşlı adam, torununun başarısını duyunca gözleri doldu.\n\nBu cümlede “gözleri dolmak” deyimi hangi anlamda kullanılmıştır?',
      'Duygulanıp ağlayacak duruma gelmek',
      'Çok öfkelenmek',
      'Uykusu gelmek',
      'Bir şeyi dikkatle izlemek',
      '“Gözleri dolmak”, sevinç ya da üzüntüyle duygulanıp gözleri yaşarmak demektir. Cümlede yaşlı adam torununun başarısına sevindiği için duygulanmıştır; öfkelenmek ya da dikkatle izlemek bu sevinç anına uymaz.',
    ),
    row(
      'Aşağıdaki cümlelerin hangisinde “ağır” sözcüğü mecaz anlamda kullanılmıştır?',
      'Arkadaşının ağır sözleri onu çok üzdü.',
      'Bu bavul tek başıma taşıyamayacağım kadar ağır.',
      'Ağır yük taşıyan kamyon yokuşu zorlukla çıktı.',
      'Market poşetleri ağır olduğu için taksiye bindik.',
      '“Ağır” sözcüğünün gerçek anlamı “tartıda çok çeken, kütlesi büyük” demektir. Söz tartılamaz; “ağır sözler” ifadesinde sözcük “kırıcı, incitici” anlamında mecaz olarak kullanılmıştır. Bavul, yük ve poşet için ise gerçek anlamıyla kullanılmıştır.',
    ),
  ],
  '1_1': [
    row(
      'Aşağıdaki cümlelerin hangisinde neden-sonuç ilişkisi vardır?',
      'Kar çok yoğun yağdığı için okullar tatil edildi.',
      'Kardan adam yapmak için bahçeye çıktık.',
      'Kar yağarsa yarın kızak kayacağız.',
      'Bu kış geçen kıştan daha soğuk geçti.',
      '“Kar çok yoğun yağdığı için” ifadesi okulların tatil edilmesine yol açan, gerçekleşmiş bir olayı bildirir; bu neden-sonuç ilişkisidir. “Kardan adam yapmak için” ifadesinde de “için” vardır ama kardan adam henüz yapılmamış bir hedeftir; bu cümle amaç-sonuç bildirir. “Yağarsa” koşul bildirir; son cümlede ise iki kış karşılaştırılır.',
    ),
    row(
      'Aşağıdaki cümlelerin hangisinde nesnel bir yargı vardır?',
      'Atatürk, 19 Mayıs 1919’da Samsun’a çıktı.',
      'Bu romanın sonu herkesi derinden etkileyecek kadar güzel.',
      'Sonbahar, yılın en hüzünlü mevsimidir.',
      'Şehrin en lezzetli yemekleri bu lokantada yapılır.',
      'Nesnel yargılar kanıtlanabilir ve kişiden kişiye değişmez. Atatürk’ün 19 Mayıs 1919’da Samsun’a çıktığı belgelerle doğrulanabilir. “Güzel”, “en hüzünlü” ve “en lezzetli” sözleri ise kişisel görüş bildirir; bu cümleler özneldir.',
    ),
  ],
  '1_14': [
    row(
      '(I) Zeytin ağacı yüzlerce yıl yaşayabilen bir bitkidir. (II) Sıcak ve kurak yazlara, ılık ve yağışlı kışlara alışkındır. (III) Kökleri toprağın derinlerine uzandığı için susuzluğa uzun süre dayanabilir. (IV) Bizim bahçede ayrıca iki elma ağacı da var. (V) Bu özellikleri sayesinde Akdeniz kıyılarında binlerce yıldır yetiştirilmektedir.\n\nBu parçada numaralanmış cümlelerin hangisi düşüncenin akışını bozmaktadır?',
      'IV',
      'II',
      'III',
      'V',
      'Parça, zeytin ağacının uzun ömrünü ve iklime dayanıklılığını anlatır. IV. cümle ise konuşanın bahçesindeki elma ağaçlarından söz ederek konunun dışına çıkar; bu cümle çıkarıldığında parçanın bütünlüğü bozulmaz.',
    ),
    row(
      '(I) Kâğıt, ilk kez yaklaşık iki bin yıl önce Çin’de üretildi. (II) Ağaç kabukları, kenevir ve eski kumaşlar suyla ezilip hamur hâline getiriliyor, bu hamur ince elekler üzerinde kurutuluyordu. (III) Günümüzde ise kâğıt büyük fabrikalarda, çoğunlukla ağaçtan elde edilen selülozla üretiliyor. (IV) Makineler bir dakikada yüzlerce metre kâğıt sarabiliyor. (V) Üstelik kullanılmış kâğıtlar geri dönüştürülerek yeniden kullanılabiliyor.\n\nBu parça iki paragrafa ayrılmak istense ikinci paragraf hangi cümleyle başlar?',
      'III',
      'II',
      'IV',
      'V',
      'I ve II. cümleler kâğıdın geçmişte nasıl üretildiğini anlatır. III. cümle “Günümüzde ise” ifadesiyle zamanı değiştirerek bugünkü üretime geçer; ikinci paragraf bu cümleyle başlar.',
    ),
  ],
  '1_15': [
    row(
      'Dört öğrencinin üç gündeki kitap okuma süreleri (dakika) aşağıdaki tabloda verilmiştir.\nÖğrenci    Pazartesi   Çarşamba   Cuma\nAli    30   40   20\nBerk    25   25   50\nCeren    45   30   30\nDuru    20   60   10\n\nBu tabloya göre üç günde toplam en uzun süre kitap okuyan öğrenci kimdir?',
      'Ceren',
      'Ali',
      'Berk',
      'Duru',
      'Toplamlar: Ali 30 + 40 + 20 = 90, Berk 25 + 25 + 50 = 100, Ceren 45 + 30 + 30 = 105, Duru 20 + 60 + 10 = 90 dakikadır. En uzun süre 105 dakikayla Ceren okumuştur. Duru tek bir günde en uzun okuyandır ama toplamda geride kalır.',
    ),
    row(
      'Aslı, Barış, Cem ve Deniz; soldan sağa 1’den 4’e kadar numaralanmış dört sandalyeye birer kişi olacak biçimde oturmuştur.\n• Aslı 1 numaralı sandalyededir.\n• Cem’in sandalye numarası Deniz’inkinden 1 fazladır.\n• Barış, Aslı’nın yanındaki sandalyede oturmamaktadır.\n\nBuna göre 3 numaralı sandalyede kim oturmaktadır?',
      'Cem',
      'Aslı',
      'Barış',
      'Deniz',
      'Aslı 1 numaralı sandalyededir. Barış, Aslı’nın yanında olmadığından 2 numarada değildir. Barış 3 numaraya oturursa Deniz ile Cem ardışık iki sandalyeye oturamaz; bu yüzden Barış 4 numaradadır. Deniz 2, Cem 3 numaralı sandalyeye oturur: Aslı, Deniz, Cem, Barış.',
    ),
  ],
  '1_13': [
    row(
      'Aşağıdaki dizelerin hangisinde kişileştirme (teşhis) sanatı vardır?',
      'Rüzgâr penceremde bir şarkı mırıldanıyor',
      'Yüzün ay gibi parlıyor gecelerde',
      'Bir ah çeksem dağı taşı eritir',
      'Hem ağlarım hem gülerim hâlime',
      'Kişileştirme, insana ait bir özelliğin insan dışındaki bir varlığa verilmesidir. Şarkı mırıldanmak insana özgüdür ve rüzgâra verilmiştir. “Ay gibi” benzetme, “dağı taşı eritir” abartma, “ağlarım” ile “gülerim” ise tezat (zıtlık) örneğidir.',
    ),
    row(
      'Senin gözlerin, karanlık gecede yanan iki yıldız gibi.\n\nBu dizede hangi söz sanatı kullanılmıştır?',
      'Benzetme (teşbih)',
      'Kişileştirme (teşhis)',
      'Abartma (mübalağa)',
      'Konuşturma (intak)',
      'Gözler, parlaklık yönünden “gibi” edatıyla yıldızlara benzetilmiştir. Benzeyen (gözler), kendisine benzetilen (yıldız), benzetme edatı (gibi) ve benzetme yönü (parlaklık) bir arada olduğu için benzetme sanatı vardır. Yıldızlara insan özelliği verilmediği için kişileştirme, kimse konuşturulmadığı için de konuşturma yoktur.',
    ),
  ],
  '1_10': [
    row(
      'Aşağıdaki cümlelerin hangisinde yazım yanlışı vardır?',
      'Bu yaz tatilinde Ayvalığa gideceğiz.',
      'Herkes bu konuda sana hak veriyor.',
      'Toplantı 15 Ocak’ta yapılacak.',
      'Sen de bizimle sinemaya gel.',
      'Özel adlara getirilen ekler kesme işaretiyle ayrılır ve özel adın sonundaki ünsüz yazıda yumuşatılmaz: doğrusu “Ayvalık’a”dır. Belirli bir tarih bildiren ay adları büyük harfle başlar (15 Ocak’ta), bağlaç olan “de” ise ayrı yazılır (Sen de).',
    ),
    row(
      'Aşağıdaki cümlelerin hangisinde “ki”nin yazımıyla ilgili bir yanlışlık yapılmıştır?',
      'Duydumki yarın okullar tatilmiş.',
      'Evdeki eşyaları yeni eve taşıdık.',
      'Ağaçtaki kuşlar sabah erkenden öterdi.',
      'Öyle yorulmuştu ki hemen uyudu.',
      'Bağlaç olan “ki” ayrı yazılır: “Duydum ki”. Sıfat yapan “-ki” eki ise bitişik yazılır: “evdeki”, “ağaçtaki”. “Öyle yorulmuştu ki” cümlesinde “ki” bağlaçtır ve doğru olarak ayrı yazılmıştır.',
    ),
  ],
  '1_3': [
    row(
      'Ece, Filiz, Gül ve Hakan bir koşu yarışında ilk dört sırayı paylaşmıştır.\n• Gül, Hakan’dan önce bitirmiştir.\n• Ece birinci değildir.\n• Filiz üçüncüdür.\n• Hakan son sırada değildir.\n\nBuna göre yarışı birinci olarak kim bitirmiştir?',
      'Gül',
      'Ece',
      'Filiz',
      'Hakan',
      'Filiz üçüncüdür. Hakan son sırada olmadığına göre birinci ya da ikincidir; Gül ondan önce bitirdiği için Hakan birinci olamaz. Hakan ikinci, Gül birinci olur; Ece de dördüncüdür.',
    ),
  ],
  '1_4': [
    row(
      'Bir kırtasiyede dört ayda satılan defter sayıları şöyledir:\nOcak: 120\nŞubat: 90\nMart: 150\nNisan: 60\n\nBu verilere göre aşağıdakilerden hangisi söylenebilir?',
      'Mart ayındaki satış, nisan ayındaki satışın 2,5 katıdır.',
      'Satışlar her ay bir önceki aya göre artmıştır.',
      'En az satış şubat ayında yapılmıştır.',
      'Ocak ve şubat satışlarının toplamı mart satışına eşittir.',
      '150 ÷ 60 = 2,5 olduğundan mart satışı nisan satışının 2,5 katıdır. “En az satış şubat ayında yapılmıştır.” yargısı yanlıştır: şubatta 90 defter satılmıştır, en az satış ise 60 defterle nisandadır. Satışlar şubatta ve nisanda azalmıştır; ocak ile şubatın toplamı da 210’dur, mart satışı olan 150’ye eşit değildir.',
    ),
  ],
  '1_5': [
    row(
      'Aşağıdaki cümlelerin hangisinde fiilimsi yoktur?',
      'Annem sabah erkenden pazara gitti.',
      'Koşarak gelen çocuk nefes nefese kalmıştı.',
      'Kitap okumak insanın ufkunu genişletir.',
      'Kırılan vazonun parçalarını hemen topladık.',
      'Fiilimsiler, fiillerden isim-fiil (-ma, -mak, -ış), sıfat-fiil (-an, -ası, -maz, -ar, -dık, -acak, -mış) ve zarf-fiil (-arak, -ınca, -ken gibi) ekleriyle türer. “Gitti” çekimli bir fiildir ve cümlede fiilimsi yoktur. Diğer cümlelerde “koşarak, gelen”, “okumak” ve “kırılan” fiilimsidir.',
    ),
  ],
  '1_6': [
    row(
      'Öğretmenimiz sınav sonuçlarını yarın açıklayacak.\n\nBu cümlenin ögeleri aşağıdakilerin hangisinde doğru sıralanmıştır?',
      'Özne, belirtili nesne, zarf tümleci, yüklem',
      'Özne, dolaylı tümleç, zarf tümleci, yüklem',
      'Özne, belirtisiz nesne, zarf tümleci, yüklem',
      'Özne, belirtili nesne, dolaylı tümleç, yüklem',
      'Yüklem “açıklayacak”tır. “Kim açıklayacak?” sorusunun cevabı “öğretmenimiz” öznedir. “Neyi açıklayacak?” sorusunun cevabı olan “sınav sonuçlarını” belirtme hâl eki aldığı için belirtili nesnedir. “Ne zaman?” sorusunun cevabı “yarın” ise zarf tümlecidir. “Sınav sonuçlarını” belirtme hâli eki aldığı için belirtisiz nesne değildir; “-e, -de, -den” eklerinden birini almadığı için dolaylı tümleç de değildir.',
    ),
  ],
  '1_7': [
    row(
      'Aşağıdaki cümlelerin hangisinin yüklemi edilgen çatılıdır?',
      'Mektuplar sabah postaneye götürüldü.',
      'Annem yemekleri özenle hazırladı.',
      'Öğrenciler sınıfta sessizce bekledi.',
      'Dedem her sabah erkenden uyanır.',
      'Edilgen çatılı fiillerde eylemi yapan belli değildir ve fiil “-l” ya da “-n” eki alır. “Götürüldü” yükleminde mektupları kimin götürdüğü söylenmez; “mektuplar” işi yapan değil, işten etkilenen sözde öznedir. Diğer cümlelerde özne eylemi kendisi yapar; bu yüklemler etken çatılıdır.',
    ),
  ],
  '1_8': [
    row(
      'Aşağıdakilerden hangisi yüklemine göre isim (ad) cümlesidir?',
      'Bu kasabanın en güzel yeri eski çarşıdır.',
      'Çocuklar akşama kadar parkta oynadı.',
      'Yarın sabah erkenden yola çıkacağız.',
      'Kitabını bitirince bana ver.',
      'Yüklemi isim soylu bir sözcük olan ve ek fiil alan cümleler isim cümlesidir: “çarşıdır” yüklemi bir isimdir ve “-dır” ek fiilini almıştır. Diğer cümlelerin yüklemleri (oynadı, çıkacağız, ver) çekimli fiildir; bunlar fiil cümlesidir.',
    ),
  ],
  '1_9': [
    row(
      'Aşağıdaki cümlelerin hangisinde gereksiz sözcük kullanımından kaynaklanan bir anlatım bozukluğu vardır?',
      'Toplantıya yaklaşık on kadar kişi katıldı.',
      'Kardeşim her akşam yatmadan önce kitap okur.',
      'Sınavdan önce bütün konuları tekrar ettim.',
      'Yarın sabah erkenden yola çıkacağız.',
      '“Yaklaşık” ve “kadar” sözcüklerinin ikisi de tahmin anlamı taşır; biri gereksizdir. Cümle “Toplantıya yaklaşık on kişi katıldı.” ya da “Toplantıya on kadar kişi katıldı.” biçiminde olmalıdır. Öteki cümlelerde her sözcük anlama katkı yapar; örneğin “yatmadan önce” ifadesi okuma zamanını bildirir.',
    ),
  ],
  '1_11': [
    row(
      'Sınavda başarılı olmak için üç şey gerekir( ) düzenli çalışma, yeterli uyku ve özgüven.\n\nBu cümlede ayraçla gösterilen yere aşağıdaki noktalama işaretlerinden hangisi getirilmelidir?',
      'İki nokta (:)',
      'Noktalı virgül (;)',
      'Virgül (,)',
      'Üç nokta (…)',
      'Kendisinden sonra açıklama yapılacak ya da örnek verilecek cümlenin sonuna iki nokta konur. “Üç şey”in ne olduğu ayraçtan sonra sıralandığı için buraya iki nokta gelmelidir. Virgül ve noktalı virgül arkadan gelecek açıklamayı haber vermez; üç nokta ise yarım bırakılan söze konur.',
    ),
  ],
  '1_12': [
    row(
      'Bir kişinin doğumundan başlayarak kendi hayat hikâyesini bütünüyle anlattığı yazı türü aşağıdakilerden hangisidir?',
      'Otobiyografi',
      'Biyografi',
      'Anı',
      'Günlük',
      'Otobiyografide kişi kendi hayatını doğumundan itibaren bütünüyle anlatır. Biyografide başka birinin hayatı anlatılır; anıda yazar hayatının yalnızca belli bir dönemindeki olayları, günlükte ise her günün yaşantısını tarih atarak yazar.',
    ),
  ],
};

/** Rows appended to topics after their first call. */
export const turkishAdded: Record<string, string[]> = {
  '1_2': [
    row(
      'Ressam Ayşe Hanım, tablolarına başlamadan önce günlerce doğada yürür. Yanına fotoğraf makinesi almaz; gördüklerini yalnızca küçük bir deftere not eder. Atölyesine döndüğünde renkleri tuvale hafızasındaki gibi değil, hissettiği gibi sürer.\n\nBu parçaya göre Ayşe Hanım için aşağıdakilerden hangisi söylenebilir?',
      'Eserlerinde duygularını ön plana çıkarır.',
      'Tablolarını fotoğraflara bakarak yapar.',
      'Yalnızca atölyesinde çalışmayı sever.',
      'Doğada gördüklerini olduğu gibi resmeder.',
      'Son cümlede ressamın renkleri hafızasındaki gibi değil hissettiği gibi sürdüğü söylenir; bu, eserlerinde duygularını öne çıkardığını gösterir. Gördüklerini olduğu gibi değil hissettiği gibi yansıttığı için “olduğu gibi resmeder” yargısı, yanına fotoğraf makinesi almadığı için “fotoğraflara bakarak yapar” yargısı, günlerce doğada yürüdüğü için de “yalnızca atölyesinde çalışmayı sever” yargısı metne aykırıdır.',
    ),
    row(
      'Bir şehrin kimliği yalnızca büyük binalarıyla oluşmaz. Eski bir çeşme, dar bir sokak ya da yüzyıllık bir çınar da o şehrin hafızasını taşır. ---- Bu yüzden kentler büyürken geçmişin izlerini korumak hepimizin görevidir.\n\nBu parçada boş bırakılan yere düşüncenin akışına göre aşağıdakilerden hangisi getirilmelidir?',
      'Bu izler yok olduğunda şehir de ruhunu yitirir.',
      'Yeni yapılan binalar şehre modern bir görünüm kazandırır.',
      'Dar sokaklar şehir trafiğini zorlaştırmaktadır.',
      'Çeşmeler eskiden mahallelerin tek su kaynağıydı.',
      'Boşluktan önce tarihî izlerin şehrin hafızasını taşıdığı, sonra ise “Bu yüzden” denerek bu izlerin korunması gerektiği söylenir. Araya, izler yok olursa şehrin ruhunu yitireceğini söyleyen ve sonucu hazırlayan cümle gelmelidir. Yeni binaların şehre modern bir görünüm kazandırdığını söyleyen cümle ise geçmişin izlerini koruma düşüncesine bağlanmaz; ardından “Bu yüzden” denemez.',
    ),
    row(
      'Bazı insanlar başarının yalnızca yetenekle geldiğine inanır. Oysa ünlü sporcuların ve müzisyenlerin hayatlarına bakıldığında her birinin yıllarca, her gün saatlerce çalıştığı görülür. Yetenek bir başlangıç noktasıdır; onu başarıya dönüştüren emektir.\n\nBu parçada aşağıdakilerden hangisi vurgulanmaktadır?',
      'Başarı için yeteneğin yanında sürekli çalışmak gerekir.',
      'Yeteneği olmayan biri hiçbir alanda başarılı olamaz.',
      'Ünlü sporcular müzisyenlerden daha çok çalışır.',
      'Başarının tek kaynağı doğuştan gelen yetenektir.',
      'Yazar “Oysa” sözcüğüyle başarının yalnızca yetenekle geldiği görüşüne karşı çıkar ve son cümlede yeteneği başarıya dönüştürenin emek olduğunu söyler. “Tek kaynağı yetenektir” yargısı yazarın reddettiği görüştür.',
    ),
  ],
};
