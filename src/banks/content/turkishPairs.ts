// Concept-and-example rows of the Turkish topics, in call order. Every row becomes a level-1
// question (the example asks for its concept) and a level-2 question (the concept asks for its
// example); the other rows of the same list supply the distractors, so within a list no example
// may also fit another row's concept, and no example repeats a word of its own concept.
import type { Pair } from './pairText';

/**
 * One topic list together with the two prompts that turn its rows into questions. The position of
 * an entry in the array says nothing about its topic; only j does, and it follows the numbering of
 * the "1_" keys in the tips table, so j: 5 belongs with the verbal-suffix advice under '1_5'.
 * Values may be skipped and may repeat: two entries carry j: 7, so code that indexes entries by j
 * must allow for several lists per topic. In each row the concept comes first and the example
 * second; swapping them would put the text under the wrong prompt.
 */
export interface TurkishCall {
  /** Topic index in Turkish (topic key "1_" + j). */
  j: number;
  /**
   * Prompt for the direction that shows the example and asks for the concept; the field below it
   * serves the reverse. The names follow the question level, not the position in the pair: this
   * prompt is answered by a row's first element. With j: 1, the sentence "Yağmur çok şiddetli
   * yağdığı için maç ertelendi." is shown and "Neden-sonuç ilişkisi" is the answer. Both prompts
   * must suit every row of their list, including how the examples mark the word in question: lists
   * 5 and 6 speak of quotation marks, list 0 of a phrase in brackets and list 11 of an empty
   * bracket pair, so change prompt and rows together.
   */
  first: string;
  second: string;
  rows: readonly Pair[];
}

/**
 * Keep the two j: 7 entries separate. One names the verb's voice and the other describes it in
 * words, so their concepts overlap: "Çocuklar teneffüste bahçede koştu." fits both "Etken ve
 * geçişsiz" and "Eylemi yapan bellidir ama eylem nesne almaz." In a merged list one could appear
 * as a distractor for the other, leaving two right answers. The first of these entries is also the
 * shortest list here: with four rows, each question has just three wrong options to draw on, so
 * removing a row leaves two. Before adding a row anywhere, check its example against every concept
 * in that list, and its concept against every example.
 */
export const turkishCalls: readonly TurkishCall[] = [
  {
    j: 0,
    first: 'Bu cümlede ayraç içinde verilen söz aşağıdaki anlamlardan hangisiyle kullanılmıştır?',
    second: 'Bu anlam, aşağıdaki cümlelerin hangisinde ayraç içinde verilen sözle karşılanmıştır?',
    rows: [
      [
        'Çok sevinmek',
        'Kardeşinin tatilde eve döneceğini duyunca Zeynep’in etekleri zil çaldı. (etekleri zil çalmak)',
      ],
      [
        'Bir yanlışı görmezden gelip hoş görmek',
        'Öğretmenimiz, ilk kez geç kalan arkadaşımızın bu hatasına göz yumdu. (göz yummak)',
      ],
      [
        'Söylenenlere önem vermemek',
        'Annesinin bütün uyarılarına rağmen Emre hiçbirine kulak asmadı. (kulak asmamak)',
      ],
      [
        'Cömert davranmak',
        'Dedem öyle eli açık bir insandır ki ihtiyacı olan hiç kimseyi geri çevirmez. (eli açık olmak)',
      ],
      [
        'Kendini beğenmiş ve kibirli davranmak',
        'Yarışmayı kazandıktan sonra burnu havada dolaşmaya başladı, eski arkadaşlarına selam bile vermiyor. (burnu havada olmak)',
      ],
      [
        'Şaşkınlık ya da korkudan konuşamaz olmak',
        'Sahneye çıkıp salonu dolduran kalabalığı görünce bir an dili tutuldu. (dili tutulmak)',
      ],
      [
        'Saygınlığını yitirmek',
        'Arkadaşlarına verdiği hiçbir sözü tutmayan takım kaptanı kısa sürede onların gözünden düştü. (gözden düşmek)',
      ],
      [
        'Bir şeyin gerçekleşmesini sabırsızlıkla istemek',
        'Köydeki dedemlerin yanına gideceğimiz günü dört gözle bekliyorum. (dört gözle beklemek)',
      ],
      [
        'Bir işi yapmamak için bahaneler uydurmak',
        'Ne zaman ondan yardım istesek ipe un seriyor, bir türlü gelmiyor. (ipe un sermek)',
      ],
      [
        'Bir işte aşırı titiz davranmak',
        'Ödevini teslim etmeden önce kılı kırk yararak her satırını yeniden gözden geçirdi. (kılı kırk yarmak)',
      ],
      [
        'Birinin beğenisini ve güvenini kazanmak',
        'Yeni gelen çırak, çalışkanlığıyla kısa sürede ustasının gözüne girdi. (göze girmek)',
      ],
      [
        'Daha etkili ve üstün gelmek',
        'Kararını verirken ailesinin düşünceleri, kendi isteklerinden ağır bastı. (ağır basmak)',
      ],
    ],
  },
  {
    j: 1,
    first: 'Bu cümlenin taşıdığı anlam özelliği aşağıdakilerden hangisidir?',
    second: 'Aşağıdaki cümlelerin hangisinde bu anlam özelliği vardır?',
    rows: [
      ['Amaç-sonuç ilişkisi', 'Sınavda başarılı olmak için her gün düzenli olarak soru çözüyor.'],
      ['Neden-sonuç ilişkisi', 'Yağmur çok şiddetli yağdığı için maç ertelendi.'],
      ['Koşul-sonuç ilişkisi', 'Hava güzel olursa cumartesi günü pikniğe gideceğiz.'],
      ['Karşılaştırma', 'Bu yılki kitap fuarı, geçen yılkinden çok daha kalabalıktı.'],
      ['Varsayım', 'Diyelim ki yarın okullar tatil oldu; bütün günü nasıl geçirirdin?'],
      ['Pişmanlık', 'Keşke o gün arkadaşımın sözünü dinleyip yağmurluğumu yanıma alsaydım.'],
      ['Öneri', 'Sıkıldığında biraz yürüyüşe çıkmayı deneyebilirsin.'],
      ['Tahmin', 'Bu gidişle kar yağışı akşama kadar sürecek gibi görünüyor.'],
      ['Sitem', 'Hastanedeyken bir kez olsun arayıp hâlimi sormadın.'],
      ['Küçümseme', 'Sen mi bu dağın zirvesine tırmanacaksın, merdivenleri bile zor çıkıyorsun!'],
      ['Ön yargı', 'Bu yazarın kitaplarını hiç okumadım ama sıkıcı olduklarından eminim.'],
      ['Tanım', 'Deprem, yer kabuğundaki kırılmalar sonucu ortaya çıkan sarsıntıdır.'],
      ['Şaşırma', 'Bu kalın kitabı iki günde bitirmiş olmana inanamıyorum!'],
      ['Gereklilik', 'Kütüphaneden alınan kitaplar on beş gün içinde geri verilmelidir.'],
    ],
  },
  {
    j: 2,
    first: 'Bu parçanın ana düşüncesini en iyi yansıtan başlık aşağıdakilerden hangisidir?',
    second: 'Aşağıdaki parçaların hangisinde bu başlıkta dile getirilen düşünce işlenmiştir?',
    rows: [
      [
        'Okumak, başka hayatları yaşamaktır',
        'Bir romanın sayfalarını çevirirken kendimizi bazen bir balıkçının teknesinde, bazen bir bilim insanının laboratuvarında buluruz. Kitaplar, tek bir ömre sığmayacak kadar çok deneyimi bize armağan eder.',
      ],
      [
        'Başarı, düzenli çalışmanın ürünüdür',
        'Ünlü kemancılar sahnede birkaç dakikalık bir eseri çalarken her şey çok kolaymış gibi görünür. Oysa o birkaç dakikanın ardında yıllarca, her gün saatlerce süren alıştırmalar vardır.',
      ],
      [
        'Doğayı korumak hepimizin görevidir',
        'Hafta sonu piknik yapılan ormanda geriye plastik şişeler ve poşetler kaldı. Ağaçlar bize temiz havasını ve gölgesini cömertçe sunarken biz onlara karşı sorumluluğumuzu unutmamalıyız.',
      ],
      [
        'Gerçek dost, zor günde belli olur',
        'Selin hastalanıp haftalarca okula gidemediğinde pek çok arkadaşı onu unuttu. Yalnızca Defne her akşam ders notlarını ona ulaştırdı ve onunla birlikte çalıştı.',
      ],
      [
        'Teknoloji, bilinçsiz kullanıldığında zamanı tüketir',
        'Telefonuna yalnızca bir mesaja bakmak için uzanan Kaan, başını kaldırdığında bir saatin geçtiğini fark etti. Uygulamalar arasında dolaşırken ödevine ayırdığı süre çoktan bitmişti.',
      ],
      [
        'Hata yapmak, öğrenmenin bir parçasıdır',
        'Küçük Ela, bisiklete binmeyi denerken defalarca düştü. Her düşüşünde neyi yanlış yaptığını biraz daha iyi anladı ve sonunda kimsenin yardımı olmadan pedal çevirmeye başladı.',
      ],
      [
        'Sanatçı, eserine iç dünyasını yansıtır',
        'Ressam, annesini kaybettiği yıl yaptığı tablolarda hep koyu renkler kullandı. Yıllar sonra torunu doğduğunda ise tuvallerini sarının ve pembenin en canlı tonları doldurdu.',
      ],
      [
        'Dil, bir toplumun ortak hafızasıdır',
        '“İmece”, “yâren”, “hasbıhâl” gibi sözcükler yalnızca birer kelime değildir. Her biri, atalarımızın nasıl yaşadığını ve neye değer verdiğini bugüne taşıyan birer izdir.',
      ],
      [
        'Merak, bilimin başlangıcıdır',
        'Elmanın neden yukarı değil de aşağı düştüğünü soran bir zihin, evrenin büyük bir yasasını keşfetti. Büyük keşiflerin çoğu, basit görünen bir “Neden?” sorusuyla ortaya çıktı.',
      ],
      [
        'Spor, bedenle birlikte zihni de güçlendirir',
        'Her sabah yarım saat yürüyüş yapan öğrenciler derslere daha kolay odaklandıklarını söylüyor. Düzenli egzersiz, onların daha dinç ve dikkatli olmasını sağlıyor.',
      ],
      [
        'Yardımlaşma, toplumu bir arada tutar',
        'Eskiden köyde biri ev yapacağı zaman bütün köylüler işini gücünü bırakıp ona el uzatırdı. Bu imece geleneği, köylüleri birbirine sıkı sıkıya bağlayan bir güç olurdu.',
      ],
      [
        'İyi bir dinleyici olmak, iletişimin temelidir',
        'Yeni öğretmenimiz ilk derste konuşmak yerine bize sorular sordu ve her birimizin söylediğine dikkatle kulak verdi. Dönemin sonunda sınıfta herkes, içinden geçenleri ona rahatça anlatabildiğini söylüyordu.',
      ],
    ],
  },
  {
    j: 5,
    first: 'Bu cümlede tırnak içinde verilen sözcük için aşağıdakilerden hangisi doğrudur?',
    second: 'Tırnak içindeki sözcüğü bu özellikte olan cümle aşağıdakilerden hangisidir?',
    rows: [
      ['İsim-fiil (-ma eki)', 'Onun bu konuda “susması” hepimizi şaşırttı.'],
      ['İsim-fiil (-mak eki)', 'Her sabah erkenden “koşmak” bana iyi geliyor.'],
      ['İsim-fiil (-ış eki)', 'Dedemin içten “gülüşü” hepimizi neşelendirdi.'],
      ['Sıfat-fiil (-an eki)', 'Sabah erkenden “uyanan” çocuklar bahçede oyuna başladı.'],
      ['Sıfat-fiil (-dık eki)', 'Geçen yaz “okuduğum” kitabı sana hediye ettim.'],
      ['Sıfat-fiil (-acak eki)', 'Yarın “gideceğimiz” müze şehrin merkezindedir.'],
      ['Zarf-fiil (-ınca eki)', 'Zil “çalınca” öğrenciler bahçeye koştu.'],
      ['Zarf-fiil (-arak eki)', 'Çocuk, elindeki balonu “sallayarak” yanımıza geldi.'],
      ['Kalıcı isim (fiilimsi değil)', 'Annemin yaptığı “dolma” herkesin beğenisini kazandı.'],
      ['Çekimli fiil (fiilimsi değil)', 'Bu kitabı geçen hafta kütüphaneden “aldım”.'],
    ],
  },
  {
    j: 6,
    first: 'Bu cümlede tırnak içinde verilen söz, cümlenin hangi ögesidir?',
    second: 'Tırnak içindeki sözün bu öge olduğu cümle aşağıdakilerden hangisidir?',
    rows: [
      ['Özne (işi yapan)', '“Küçük kardeşim” her akşam masal dinlemeden uyumaz.'],
      ['Sözde özne', '“Eski taş köprü” geçen yıl yeniden onarıldı.'],
      ['Yüklem', 'Bu yaz en çok gezdiğimiz yer “dedemin köyüydü”.'],
      ['Belirtili nesne', 'Annem “pencereleri” sabah erkenden açtı.'],
      ['Belirtisiz nesne', 'Dedem bahçeye her bahar “fidan” diker.'],
      ['Yer tamlayıcısı (dolaylı tümleç)', 'Kardeşim oyuncaklarını “yatağın altına” saklamış.'],
      ['Zarf tamlayıcısı (zaman bildiren)', 'Misafirlerimiz “akşamüstü” geldi.'],
      ['Zarf tamlayıcısı (durum bildiren)', 'Çocuklar bahçede “sessizce” oynuyordu.'],
      ['Zarf tamlayıcısı (edat grubu)', 'Kardeşim okula “arkadaşlarıyla birlikte” gitti.'],
      ['Cümle dışı unsur (hitap)', '“Arkadaşlar”, yarınki geziye herkes zamanında gelsin.'],
    ],
  },
  {
    j: 7,
    first: 'Bu cümlenin yüklemi çatı bakımından aşağıdakilerden hangisiyle nitelendirilir?',
    second: 'Yüklemi bu özellikte olan cümle aşağıdakilerden hangisidir?',
    rows: [
      ['Etken ve geçişli', 'Dedem bahçedeki ağaçları budadı.'],
      ['Etken ve geçişsiz', 'Kardeşim dün akşam erkenden uyudu.'],
      ['Edilgen ve geçişsiz', 'Bu köprü yüz yıl önce yapıldı.'],
      [
        'Ek fiil almış bir isim olduğu için etken ya da edilgen olamaz',
        'Bu yılki kitap fuarı çok kalabalıktı.',
      ],
    ],
  },
  {
    j: 7,
    first: 'Bu cümlenin yüklemindeki eylem için aşağıdaki açıklamalardan hangisi doğrudur?',
    second: 'Bu açıklama aşağıdaki cümlelerin hangisinin yüklemi için doğrudur?',
    // Each description fits one kind of predicate only, so that the matching questions built from
    // these cards together with the verdicts above keep a single right answer.
    rows: [
      [
        'Eylemi yapan söylenmemiştir; eylemden etkilenen öge sözde özne olmuştur.',
        'Okulun bahçe duvarı dün boyandı.',
      ],
      [
        'Eylemi yapan bellidir ve eylem, ek almamış bir nesneyi etkiler.',
        'Annem misafirler için börek yaptı.',
      ],
      [
        'Eylemi yapan söylenmemiştir ve cümlede sözde özne de yoktur.',
        'Bu müzeye hafta sonları ücretsiz girilir.',
      ],
      [
        'Eylemi yapan bellidir ve eylem, belirtme hâli eki almış bir nesneyi etkiler.',
        'Komşumuz eski arabasını geçen hafta sattı.',
      ],
      ['Eylemi yapan bellidir ama eylem nesne almaz.', 'Çocuklar teneffüste bahçede koştu.'],
    ],
  },
  {
    j: 8,
    first: 'Bu cümlenin türü aşağıdakilerden hangisidir?',
    second: 'Aşağıdaki cümlelerden hangisi bu türdedir?',
    rows: [
      ['Kurallı, olumlu fiil cümlesi', 'Öğrenciler teneffüste bahçede top oynadı.'],
      ['Kurallı, olumsuz fiil cümlesi', 'Dün akşam hiçbirimiz televizyon izlemedik.'],
      ['Kurallı, olumlu isim cümlesi', 'Kasabanın en eski yapısı bu taş köprüdür.'],
      ['Kurallı, olumsuz isim cümlesi', 'Bu sabah yollar hiç kalabalık değildi.'],
      ['Devrik, olumlu fiil cümlesi', 'Bir gün mutlaka göreceğim o masmavi denizi.'],
      ['Devrik, olumsuz fiil cümlesi', 'Hiç unutmadım çocukluğumun geçtiği o sokakları.'],
      ['Devrik, olumlu isim cümlesi', 'Çok sessizdi o gece bütün mahalle.'],
      ['Eksiltili cümle', 'Bir sabah, erkenden, yağmurun ardından, ıslak toprak kokusuyla...'],
      ['Kurallı, soru anlamlı fiil cümlesi', 'Hafta sonu bizimle müzeye gelecek misin?'],
      ['Devrik, soru anlamlı isim cümlesi', 'Kimdi dün akşam kapıyı çalan?'],
    ],
  },
  {
    j: 9,
    first: 'Bu cümledeki anlatım bozukluğunun nedeni aşağıdakilerden hangisidir?',
    second: 'Aşağıdaki cümlelerin hangisinde bu nedenle anlatım bozukluğu vardır?',
    rows: [
      ['Gereksiz sözcük kullanımı', 'Toplantıya yaklaşık otuz kadar kişi katıldı.'],
      ['Anlamca çelişen sözcüklerin birlikte kullanılması', 'Yarın kesinlikle yağmur yağabilir.'],
      ['Sözcüğün yanlış anlamda kullanılması', 'Bu mağazadaki ürünlerin fiyatları çok ucuz.'],
      ['Özne-yüklem uyumsuzluğu', 'Sen ve kardeşin bu akşam bize gelecekler.'],
      ['Nesne eksikliği', 'Kardeşime çok güveniyorum ve her zaman destekliyorum.'],
      ['Yüklem eksikliği', 'Mahalledeki çocukların kimi bisiklete, kimi de top oynuyordu.'],
      ['Ek fiil eksikliği', 'Babam o yıllarda öğretmen, her sabah erkenden okula giderdi.'],
      ['Sözcüğün yanlış yerde kullanılması', 'Dün gece bir korkunç rüya gördüm.'],
      ['Çatı uyuşmazlığı', 'Toplantıda önemli kararlar alındı ve hemen uygulamaya koydular.'],
      ['Anlam belirsizliği', 'Genç öğretmenin kızı bu yıl üniversiteyi kazandı.'],
    ],
  },
  {
    j: 11,
    first: 'Ayraçla gösterilen yere getirilmesi gereken noktalama işareti aşağıdakilerden hangisidir?',
    second:
      'Bu noktalama işaretinin ayraçla gösterilen yere getirilmesi gereken cümle aşağıdakilerden hangisidir?',
    rows: [
      ['Nokta (.)', 'Kardeşim bu yıl 5( ) sınıfa başladı.'],
      ['Virgül (,)', 'Pazardan elma( ) armut ve üzüm aldık.'],
      ['Noktalı virgül (;)', 'Kardeşim kitap, defter( ) ablam kalem, silgi aldı.'],
      ['İki nokta (:)', 'Pazardan şunları aldık( ) elma, armut ve üzüm.'],
      ['Üç nokta (...)', 'Bahçemizde bu bahar gül, lale, papatya( ) açtı.'],
      ['Soru işareti (?)', 'Yarınki geziye sen de katılacak mısın( )'],
      ['Ünlem işareti (!)', 'Ey Türk gençliği( )'],
      ['Kesme işareti (’)', 'Geçen yaz Antalya( )da tatil yaptık.'],
      ['Tırnak işareti (“ ”)', 'Dedem bana( )Okumak, insanın ufkunu genişletir.( ) dedi.'],
      ['Kısa çizgi (-)', 'Ankara( )İstanbul hızlı tren seferleri bugün yeniden başladı.'],
    ],
  },
  {
    j: 12,
    first: 'Bu açıklama hangi metin türüne aittir?',
    second: 'Bu metin türünü tanıtan açıklama aşağıdakilerden hangisidir?',
    rows: [
      [
        'Anı',
        'Yazarın kendi yaşadığı ya da tanık olduğu olayları, aradan uzun zaman geçtikten sonra hatırlayarak kaleme aldığı metin türü',
      ],
      [
        'Günlük',
        'Kişinin yaşadıklarını, duygularını ve düşüncelerini o günün tarihini atarak düzenli olarak kaydettiği metin türü',
      ],
      [
        'Gezi yazısı',
        'Yazarın gittiği yerlerin doğasını, insanlarını ve yaşayışını gözlemlerine dayanarak anlattığı metin türü',
      ],
      [
        'Biyografi',
        'Tanınmış bir kişinin hayatının, başka biri tarafından belgelere dayanarak anlatıldığı metin türü',
      ],
      [
        'Otobiyografi',
        'Kişinin doğumundan yazıyı kaleme aldığı güne kadar geçen hayatını kendisinin anlattığı metin türü',
      ],
      [
        'Makale',
        'Bir konudaki düşünceyi kanıtlamak amacıyla bilgi ve belgelere dayanarak yazılan, gazete ve dergilerde yayımlanan metin türü',
      ],
      [
        'Deneme',
        'Yazarın herhangi bir konudaki kişisel görüşlerini, kanıtlama kaygısı taşımadan, kendi kendine konuşur gibi anlattığı metin türü',
      ],
      [
        'Sohbet',
        'Yazarın bir konuyu, okuruyla karşılıklı konuşuyormuş gibi içten ve samimi bir dille anlattığı metin türü',
      ],
      ['Fabl', 'Hayvanların kişileştirilerek konuşturulduğu ve sonunda bir ders verilen kısa anlatı türü'],
      [
        'Haber',
        'Güncel bir olayı ne, nerede, ne zaman, nasıl, neden ve kim sorularına cevap verecek biçimde nesnel bir dille aktaran metin türü',
      ],
    ],
  },
];

/** Prompts of the three figures-of-speech lists; the second names the example as a verse line. */
export const figurePrompts = {
  first: 'Yukarıdaki sözde ağır basan söz sanatı aşağıdakilerden hangisidir?',
  second: 'Bu söz sanatının ağır bastığı dize aşağıdakilerden hangisidir?',
} as const;

/** The word for verse line in the second prompt, and what it becomes for the later lists. */
export const figureWording = {
  verse: 'dize',
  description: 'doğa ya da insan betimlemesi',
  example: 'örnek',
} as const;

/** Three lists of the same five figures in the same order: verse lines, descriptions, examples. */
export const figureLists: readonly (readonly Pair[])[] = [
  [
    ['Benzetme (teşbih)', 'Kar, beyaz bir yorgan gibi örttü köyü'],
    ['Kişileştirme (teşhis)', 'Rüzgâr pencereme vurup ağladı bütün gece'],
    ['Konuşturma (intak)', 'Dağ dedi ki: “Bekle, bahar yine gelecek.”'],
    ['Abartma (mübalağa)', 'Bir damla gözyaşım denizleri taşırdı'],
    ['Karşıtlık (tezat)', 'Dostlar güldü, düşmanlar ağladı o gün'],
  ],
  [
    ['Benzetme (teşbih)', 'Yaşlı adamın yüzündeki derin çizgiler, kurumuş bir toprağın çatlakları gibiydi.'],
    ['Kişileştirme (teşhis)', 'Sabahın ilk ışıklarıyla uyanan kasaba, tembel tembel gerindi.'],
    [
      'Konuşturma (intak)',
      'Meydandaki yaşlı çınar, gölgesine sığınan çocuklara “Yüz yıldır bu meydanı bekliyorum.” dedi.',
    ],
    ['Abartma (mübalağa)', 'Öyle uzun boyluydu ki başı bulutlara değiyordu.'],
    [
      'Karşıtlık (tezat)',
      'Dışarıda dondurucu bir soğuk vardı, içeride ise sobanın başında sıcacık bir sohbet sürüyordu.',
    ],
  ],
  [
    ['Benzetme (teşbih)', 'Kardeşim aslan gibi güçlü bir çocuktur.'],
    ['Kişileştirme (teşhis)', 'Duvardaki eski saat, yorgun yorgun iç çekiyordu.'],
    ['Konuşturma (intak)', 'Kalem, defterime dönüp “Yaz beni, sakın unutma.” dedi.'],
    ['Abartma (mübalağa)', 'Öyle çok ağladı ki gözyaşları sokakları doldurdu.'],
    ['Karşıtlık (tezat)', 'Zengin de yoksul da bu yolda aynı zorlukları yaşadı.'],
  ],
];
