// Case rows of the Turkish topics: word meaning (the senses of one verb), sentence meaning and
// paragraph meaning. Within a block every label is of one kind and every example fits its own
// label only, so any three other rows make fair distractors. Explanations avoid the example's own
// words: they also serve as the clue of the question that asks for the example.
import { caseBlock, type CaseRow } from './extCaseRows';

const wordMeaning: CaseRow[] = [
  [
    'Elle kavrayıp bırakmamak',
    'Karşıdan karşıya geçerken annem küçük kardeşimin elini sıkıca “tuttu”.',
    '“Tutmak” sözcüğü bir şeyi el ile kavrayıp bırakmamak anlamında kullanılmıştır; birini kaçarken yakalamak ya da bir tepkiyi bastırmak söz konusu değildir.',
  ],
  [
    'Kiralamak',
    'Üniversiteyi kazanan ablam, okuluna yakın küçük bir ev “tuttu”.',
    '“Tutmak” sözcüğü bir yeri belli bir ücret karşılığında kullanmak üzere edinmek anlamında kullanılmıştır; ücretle birini çalıştırmak söz konusu değildir.',
  ],
  [
    'Beğenilmek, rağbet görmek',
    'Geçen ay çıkan şarkı kısa sürede gençler arasında çok “tuttu”.',
    '“Tutmak” sözcüğü bir şeyin çok sevilip ilgi görmesi anlamında kullanılmıştır; önceden söylenen bir şeyin gerçekleşmesi söz konusu değildir.',
  ],
  [
    'Doğru çıkmak, gerçekleşmek',
    'Meteorolojinin hafta sonu için yaptığı yağmur tahmini bu kez “tuttu”.',
    '“Tutmak” sözcüğü önceden söylenen bir şeyin gerçekleşmesi anlamında kullanılmıştır; bir kişinin vaadini yerine getirmesi söz konusu değildir.',
  ],
  [
    'Tutarında olmak, etmek',
    'Markette aldığımız ürünlerin hepsi beş yüz lira “tuttu”.',
    '“Tutmak” sözcüğü bir hesabın belli bir miktara varması anlamında kullanılmıştır; bir eşyanın bir alanda yer kaplaması söz konusu değildir.',
  ],
  [
    'Bir yolu ya da yönü seçip o yönde gitmek',
    'Köprüyü geçince otobüs, sahil boyunca uzanan caddeyi “tuttu”.',
    '“Tutmak” sözcüğü bir yolu seçip o yoldan ilerlemek anlamında kullanılmıştır; bir yeri ücretle edinmek söz konusu değildir.',
  ],
  [
    'Bir rahatsızlığın birini etkisi altına alması',
    'Vapur limandan ayrılıp dalgalar büyüyünce küçük kardeşimi deniz “tuttu”.',
    '“Tutmak” sözcüğü bir rahatsızlığın kişiyi istemediği hâlde etkisi altına alması anlamında kullanılmıştır; eylemi yapan kişi değil, onu etkileyen durumdur.',
  ],
  [
    'Ücretle işe almak',
    'Bahçedeki ağaçları budamak için bir bahçıvan “tuttuk”.',
    '“Tutmak” sözcüğü ücret karşılığında çalışması için birini görevlendirmek anlamında kullanılmıştır; bir konutu kiralamak söz konusu değildir.',
  ],
  [
    'Desteklemek, taraftarı olmak',
    'Dedem gençliğinden beri şehrimizin futbol kulübünü “tutar”.',
    '“Tutmak” sözcüğü bir takımın ya da bir kişinin yanında olup onu desteklemek anlamında kullanılmıştır; el ile kavramak gibi somut bir hareket yoktur.',
  ],
  [
    'Vaadinde durmak',
    'Arkadaşım, kitabımı pazartesi geri vereceğine dair sözünü “tuttu”.',
    '“Tutmak” sözcüğü kişinin üstlendiği bir vaadi yerine getirmesi anlamında kullanılmıştır; bir tahminin kendiliğinden gerçekleşmesi söz konusu değildir.',
  ],
  [
    'Bir yeri kaplamak',
    'Salona aldığımız yeni koltuk takımı odanın yarısını “tutuyor”.',
    '“Tutmak” sözcüğü bir eşyanın bir alanda yer kaplaması anlamında kullanılmıştır; bir hesabın belli bir paraya ulaşması söz konusu değildir.',
  ],
  [
    'Birbirine uymak, uyuşmak',
    'İki tanığın söyledikleri hiç “tutmuyordu”; biri olayı sabah, öteki akşam gördüğünü ileri sürüyordu.',
    '“Tutmak” sözcüğü iki anlatımın ya da bilginin birbirine uyması anlamında kullanılmıştır; birinin tarafını tutup onu desteklemek söz konusu değildir.',
  ],
  [
    'Bir ibadeti ya da geleneği yerine getirmek',
    'Ramazan ayında ailecek oruç “tutuyoruz”.',
    '“Tutmak” sözcüğü dinî bir uygulamayı kurallarına göre yerine getirmek anlamında kullanılmıştır; birine verilen bir vaadi yerine getirmek söz konusu değildir.',
  ],
  [
    'Yazıya geçirmek, kaydetmek',
    'Öğretmen konuyu anlatırken ben de önemli yerlerin notunu “tuttum”.',
    '“Tutmak” sözcüğü duyulan bilgileri yazıya geçirmek anlamında kullanılmıştır; bir şeyi el ile kavramak söz konusu değildir.',
  ],
  [
    'Bir yüzeye yapışıp kalmak',
    'Duvar kuruduktan sonra astığımız afiş bu kez iyice “tuttu”.',
    '“Tutmak” sözcüğü bir şeyin bir yüzeye yapışıp orada kalması anlamında kullanılmıştır; bir eşyanın yer kaplaması söz konusu değildir.',
  ],
  [
    'Kendini bir tepkiden alıkoymak',
    'Filmin sonunda gözyaşlarımı bir türlü “tutamadım”.',
    '“Tutmak” sözcüğü kişinin bir duygusunu ya da tepkisini dışa vurmaktan kendini alıkoyması anlamında kullanılmıştır; bir rahatsızlığın kişiyi etkisi altına alması söz konusu değildir.',
  ],
];

const sentenceMeaning: CaseRow[] = [
  [
    'Amaç-sonuç ilişkisi',
    'Kardeşim, yüzme takımına seçilmek için her sabah erkenden havuza gidiyor.',
    'Cümlede bir eylem, ulaşılmak istenen bir hedef için yapılmaktadır; eylemi doğuran ve önceden yaşanmış bir neden bildirilmediği için neden-sonuç ilişkisi yoktur.',
  ],
  [
    'Neden-sonuç ilişkisi',
    'Gece boyunca kar yağdığı için okullar bugün tatil edildi.',
    'Cümlede bir olay, daha önce gerçekleşmiş başka bir olayın sonucu olarak verilmektedir; ulaşılmak istenen bir hedef bildirilmediği için amaç-sonuç ilişkisi yoktur.',
  ],
  [
    'Koşul-sonuç ilişkisi',
    'Ödevlerini akşam yemeğinden önce bitirirsen birlikte sinemaya gideriz.',
    'Cümlede bir eylemin gerçekleşmesi, henüz yapılmamış başka bir eylemin yerine getirilmesine bağlanmıştır; gerçekleşmiş bir nedenden değil, beklenen bir şarttan söz edilir.',
  ],
  [
    'Karşılaştırma',
    'Yeni kütüphanemiz, eski binadakinden çok daha aydınlık ve ferah.',
    'Cümlede iki şey ortak bir özellik bakımından ölçülüp biri ötekinden üstün tutulmaktadır; konuşanın yalnızca bir şeyi beğendiğini söylemesi değil, iki şeyi kıyaslaması öne çıkar.',
  ],
  [
    'Pişmanlık',
    'Keşke sınavdan önceki gece o kadar geç saatlere kadar oyun oynamasaydım.',
    'Konuşan, geçmişte yaptığı bir davranışın olmamasını dilemekte ve bundan üzüntü duymaktadır; geçmişte kalan güzel günleri arzulaması değil, kendi davranışından duyduğu üzüntü söz konusudur.',
  ],
  [
    'Uyarı',
    'Dikkat et, merdivenin basamakları yeni silindi ve çok kaygan.',
    'Konuşan, karşısındakini olabilecek bir tehlikeye karşı önceden uyanık olmaya çağırmaktadır; bir durumdan şikâyet etmek değil, bir zararı önlemek amaçlanır.',
  ],
  [
    'Tahmin',
    'Sanırım bu kalabalıkla müzeye girmemiz bir saati bulur.',
    'Konuşan, henüz olmamış bir durum hakkında kesin olmayan bir öngörüde bulunmaktadır; yargısını kesin bir dille değil, bir olasılık olarak dile getirir.',
  ],
  [
    'Abartma',
    'Pazar günkü maçta tribünlerden yükselen ses gökyüzünü yırtıyordu.',
    'Konuşan, yaşadığını etkili anlatmak için bir durumu olduğundan çok daha büyük göstermektedir; söylenen gerçek bir ölçü olmadığından bir kesinlik bildirmez.',
  ],
  [
    'Kesinlik',
    'Ödünç aldığım kitabı cuma gününe kadar hiç aksatmadan mutlaka sana geri getireceğim.',
    'Konuşan, yargısını hiçbir şüpheye yer bırakmayan bir dille ortaya koymaktadır; bir olasılıktan değil, olacağından emin olunan bir durumdan söz edilir.',
  ],
  [
    'Ön yargı',
    'O mahallede oturanların hiçbirini tanımıyorum ama hepsinin kaba insanlar olduğunu düşünüyorum.',
    'Konuşan, kişiler hakkında bir deneyime dayanmadan önceden olumsuz bir yargıya varmaktadır; karşısındakini bir kusuru yüzünden aşağı görmesi değil, bilmeden yargılaması söz konusudur.',
  ],
  [
    'Özlem',
    'Çocukluğumun geçtiği köyün o serin yaz akşamları hâlâ burnumda tütüyor.',
    'Konuşan, uzakta ya da geçmişte kalan sevdiği bir şeyi yeniden görmeyi, yaşamayı arzulamaktadır; kendi yaptığı bir davranıştan üzüntü duyduğu için değil, o günleri sevdiği için bu duyguyu yaşar.',
  ],
  [
    'Övgü',
    'Komşumuz Ayşe Teyze, mahallede yardıma ihtiyacı olan herkese koşan, eşine az rastlanır bir insandır.',
    'Konuşan, bir kişinin iyi yönlerini beğeniyle dile getirerek onu yüceltmektedir; iki kişiyi birbiriyle kıyaslamadığı için karşılaştırma değil övgü vardır.',
  ],
  [
    'Yakınma',
    'Şu sokağımızdaki inşaat da aylardır bir türlü bitmek bilmiyor!',
    'Konuşan, kendisini rahatsız eden ve uzayıp giden bir durumdan şikâyet etmektedir; birini bir tehlikeye karşı uyarmak değil, yaşanan sıkıntıyı dile getirmek söz konusudur.',
  ],
  [
    'Küçümseme',
    'Onun yaptığı resim de resim mi, bir anaokulu öğrencisi bile daha iyisini çizer.',
    'Konuşan, birinin emeğini değersiz görüp onu hafife almaktadır; önceden yargılamak değil, ortaya konan emeği aşağılamak söz konusudur.',
  ],
];

const passages: CaseRow[] = [
  [
    'Çocuklukta kazanılan okuma alışkanlığı kalıcı olur.',
    'Annem, benim yaşımdayken her hafta mahalledeki kütüphaneden iki kitap alırmış. Bugün kırk yaşında ve hâlâ yatmadan önce en az yarım saat kitap okumadan uyuyamıyor. Ona sorduğumda “O haftalık kütüphane ziyaretleri bende hiç bırakmadığım bir düzen oldu.” diyor.',
    'Parça, küçük yaşta edinilen okuma düzeninin insanın ileriki yıllarında da değişmeden sürdüğünü anlatmaktadır; birine kitap okumanın aile içinde yakınlık kurmasından söz edilmez.',
  ],
  [
    'Bir kitap, farklı yaşlarda okunduğunda farklı anlamlar kazanır.',
    'Ortaokuldayken okuduğum bir romanı geçen yaz yeniden elime aldım. O zaman yalnızca heyecanlı bir macera sandığım hikâyede bu kez bir babanın oğluna duyduğu sessiz sevgiyi fark ettim. Sayfalar aynıydı; değişen, onları okuyan bendim.',
    'Parça, aynı eserin okurun yaşına ve birikimine göre başka türlü anlaşılabildiğini vurgulamaktadır; eserin değil okurun değiştiğine dikkat çekilir.',
  ],
  [
    'Hızlı okumak, metni anlamayı her zaman kolaylaştırmaz.',
    'Sınıfta kim daha çok sayfa okuyacak diye yarışıyorduk. Haftanın sonunda en çok sayfayı ben okumuştum, ama öğretmenimiz kitaplarla ilgili sorular sorduğunda pek azını cevaplayabildim. Sayfaları çevirirken cümlelerin çoğunu aslında anlamadan geçmişim.',
    'Parça, okurken yalnızca çabukluğa önem vermenin okunanı kavramayı zayıflatabileceğini anlatmaktadır; okurun çevresindeki uyaranların dikkatini bölmesinden değil, kendi acelesinden söz edilir.',
  ],
  [
    'Kütüphaneler, herkese bilgiye ulaşmada eşit fırsat sunar.',
    'Kitap almaya parası yetmeyen küçük Ali, her gün okuldan sonra ilçedeki halk kitaplığına uğruyordu. Raflardaki ansiklopedileri, romanları, bilim dergilerini bir bir okudu. Yıllar sonra bir bilim insanı olduğunda, “Bana o kapıyı kimse kapatmadı.” dedi.',
    'Parça, maddi imkânı olmayan birinin de herkese açık bir kurum sayesinde istediği bilgiye ulaşabildiğini göstermektedir; okunan kitap sayısının söz varlığını artırmasından değil, bilgiye ulaşma imkânının herkese açık olmasından söz edilir.',
  ],
  [
    'Okur, kitabını kendi merakına göre seçmelidir.',
    'Her yıl yayımlanan “mutlaka okunması gerekenler” listelerindeki kitapları sırayla okumaya çalıştım ama çoğunu yarıda bıraktım. Sonunda kütüphanede beni çeken gökyüzü ve yıldızlar rafına yöneldim. O raftaki kitapları bitirirken zamanın nasıl geçtiğini bile anlamadım.',
    'Parça, başkalarının önerdiği listeler yerine kişinin ilgisine uygun kitapları seçmesinin okumayı keyifli kıldığını anlatmaktadır; okunanı başkalarıyla konuşmanın değil, kişisel ilginin belirleyici olduğu vurgulanır.',
  ],
  [
    'Çocuklara kitap okumak, aile bağlarını güçlendirir.',
    'Babam her gece yatmadan önce kardeşimle bana bir masal okurdu. O yarım saat, gün boyu işte olan babamızla baş başa kaldığımız, en çok konuştuğumuz zamandı. Bugün bile en güzel anılarımız o masal saatleriyle ilgilidir.',
    'Parça, anne babanın çocuklarına kitap okumasının aile bireylerini birbirine yakınlaştırdığını anlatmaktadır; kişinin kendi başına edindiği bir okuma düzeninden değil, birlikte geçirilen zamanın yarattığı yakınlıktan söz edilir.',
  ],
  [
    'Çeviri bir kitabın değeri, çevirmenin emeğine bağlıdır.',
    'Aynı yabancı romanın Türkçeye iki ayrı aktarımını okudum. Birinde cümleler akıp gidiyor, kahramanların konuşmaları canlı bir Türkçeyle yaşıyordu. Ötekinde ise sözcükler yan yana dizilmiş ama romanın ruhu kaybolmuştu.',
    'Parça, başka bir dilde yazılmış bir eserin okura ne kadar iyi ulaşacağını onu dilimize kazandıran kişinin özeninin belirlediğini vurgulamaktadır; eserin hangi yaşta okunduğundan değil, dile kazandırılışının niteliğinden söz edilir.',
  ],
  [
    'Yazarlar eserlerinde kendi yaşantılarından yararlanır.',
    'Ünlü romancının kitaplarındaki kasaba, onun çocukluğunun geçtiği kasabanın ta kendisidir. Romanlardaki balıkçı dedenin, romancının kendi dedesinden izler taşıdığı da bilinir. Okurlar bu kasabayı ziyaret ettiklerinde kitaplardaki sokakları tek tek bulabiliyor.',
    'Parça, eser sahibinin kitaplarını kendi geçmişinden ve tanıdığı insanlardan beslenerek oluşturduğunu anlatmaktadır; okurun başka toplumları tanımasından değil, eser sahibinin kendi hayatını esere aktarmasından söz edilir.',
  ],
  [
    'Düzenli okumak, kişinin söz varlığını zenginleştirir.',
    'Ortaokula başladığımda kompozisyon yazarken hep aynı sözcükleri kullanıyordum. Öğretmenimin önerisiyle her gün biraz kitap okumaya başladım ve bilmediğim sözcükleri bir deftere yazdım. Bir yılın sonunda yazılarımda kendimi çok daha zengin bir dille anlatabildiğimi fark ettim.',
    'Parça, her gün okumanın kişinin bildiği ve kullanabildiği sözcüklerin artmasını sağladığını vurgulamaktadır; küçük yaşta edinilen bir düzenin sürmesinden değil, okumanın anlatım gücüne katkısından söz edilir.',
  ],
  [
    'Kitaplar, başka kültürleri tanımanın bir yoludur.',
    'Japonya’yı hiç görmedim, ama okuduğum romanlar sayesinde oradaki çay törenlerini, bayramları, insanların birbirini nasıl selamladığını biliyorum. Bir Afrika masalları kitabı da bana hiç gitmediğim köylerin gece sohbetlerini anlattı.',
    'Parça, okuma yoluyla hiç görülmemiş ülkelerin gelenek ve yaşayışlarının öğrenilebildiğini anlatmaktadır; eser sahibinin kendi hayatını anlatmasından değil, okurun başka toplumları tanımasından söz edilir.',
  ],
  [
    'Okuduklarını başkalarıyla paylaşmak okuma zevkini artırır.',
    'Okulumuzdaki kitap kulübünde her ay aynı romanı bitirip üzerine tartışıyoruz. Benim hiç dikkat etmediğim bir ayrıntıyı arkadaşım yakalıyor, onun sıkıldığı bir bölümü ben seviyorum. Romanı tek başıma bitirdiğimde aldığımdan çok daha fazla keyif alıyorum.',
    'Parça, bir kitap üzerine başkalarıyla konuşmanın okumayı daha zevkli hâle getirdiğini vurgulamaktadır; hangi kitabın seçileceğinden değil, okunanı paylaşmanın getirdiği keyiften söz edilir.',
  ],
  [
    'Ekranda okurken dikkat daha kolay dağılır.',
    'Ödevim için bir makaleyi tabletten okumaya başladım. Birkaç paragrafta bir ekranın köşesinde beliren bildirimler, reklamlar ve bağlantılar beni başka sayfalara götürdü. Aynı makaleyi ertesi gün kâğıda basılı hâliyle okuduğumda yarım saatte bitirdim.',
    'Parça, dijital araçlarda okumanın, kâğıda basılı metne göre dikkati daha çok böldüğünü anlatmaktadır; okurun kendi acelesinden değil, araçtaki uyaranların dikkati dağıtmasından söz edilir.',
  ],
];

export const turkishCases = {
  '1_0': caseBlock(wordMeaning),
  '1_1': caseBlock(sentenceMeaning),
  '1_2': caseBlock(passages),
};
