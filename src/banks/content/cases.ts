// Written case questions (reasoning level), one block per topic. A block is one row per line,
// each row "stem|right|wrong|wrong|wrong|explanation"; inside the stem " / " stands for a line
// break, so an empty line of the case is " /  / ". Block and row order fix item positions.

type Row = [lines: readonly string[], right: string, w1: string, w2: string, w3: string, why: string];

/**
 * Maps each row to one line of six fields joined by "|", and the rows to lines joined by "\n"; no
 * rows give an empty string. Nothing is escaped, so a "|" inside a text would add a field, a line
 * break would split the row, and " / " inside a stem would read as a break. For example, lines
 * ['A', '', 'B'] with 'R' become "A /  / B|R|w1|w2|w3|why": the empty entry supplies the double
 * break. As a const arrow function it has to stand above the blocks, which call it while the
 * module loads.
 */
const block = (...rows: Row[]): string =>
  rows
    .map(([lines, right, w1, w2, w3, why]) => [lines.join(' / '), right, w1, w2, w3, why].join('|'))
    .join('\n');

/**
 * Each stem here is passage, empty entry, question, and the options depend on exact facts in the
 * passage. The ant row asks which question the text does not answer: soldiers, queen and colony
 * size are covered, lifespan is not, so adding a lifespan to the passage would leave it without a
 * right answer. In the park row, "her yıl yeni parklar yapılıyor" is what rules out the complaint
 * about too few parks; its options all end in the ablative (-den, -dan) because "yakınmaktadır"
 * governs that case, and a replacement option needs the same ending.
 */
const reading = block(
  [
    [
      'Kitap okumayı yalnızca bilgi edinmek için yapılan bir iş olarak görenler, okumanın en değerli yanını kaçırır. Bir roman bize başka hayatların içinden bakma fırsatı verir; kendimizi bir kahramanın yerine koyduğumuzda başkalarını anlamayı da öğreniriz. Bu yüzden okumak, bilgiden önce bir empati alıştırmasıdır.',
      '',
      'Bu metinde asıl anlatılmak istenen aşağıdakilerden hangisidir?',
    ],
    'Okumak, insanın başkalarını anlama becerisini geliştirir.',
    'Roman okumak, bilgi edinmenin en kısa yoludur.',
    'Okuma alışkanlığı küçük yaşta kazanılmalıdır.',
    'Her kitap, okurda aynı duyguları uyandırır.',
    'Metnin son cümlesi ana düşünceyi verir: Okumak, bilgiden önce bir empati alıştırmasıdır. Kahramanın yerine kendimizi koyarak başkalarını anlamayı öğrendiğimiz söylenir. Romanın bilgi edinmenin en kısa yolu olduğu, okuma alışkanlığının ne zaman kazanılacağı ya da kitapların herkeste aynı duyguyu uyandırdığı metinde yer almaz.',
  ],
  [
    [
      'Karınca yuvalarında her bireyin belirli bir görevi vardır. İşçi karıncalar yiyecek toplar, yuvayı temizler ve yavrulara bakar. Asker karıncalar yuvayı saldırılara karşı korur. Kraliçe ise yalnızca yumurta bırakır ve yuvanın en korunaklı bölümünde yaşar. Bir karınca kolonisi, türüne göre birkaç yüzden birkaç milyona kadar bireyden oluşabilir.',
      '',
      'Bu metinde aşağıdaki sorulardan hangisinin cevabı yoktur?',
    ],
    'Karıncalar kaç yıl yaşar?',
    'Yuvayı saldırılara karşı kimler korur?',
    'Kraliçe karıncanın görevi nedir?',
    'Bir kolonide kaç karınca bulunabilir?',
    'Metinde yuvayı asker karıncaların koruduğu, kraliçenin yumurta bıraktığı ve bir kolonide birkaç yüzden birkaç milyona kadar karınca bulunabileceği söylenir. Karıncaların ne kadar yaşadığına ise hiç değinilmez.',
  ],
  [
    [
      'Köyümüzdeki eski değirmen yıllardır çalışmıyordu. Geçen yaz köyün gençleri bir araya gelip çarkı onardı, duvarları badanaladı. Şimdi değirmende hem un öğütülüyor hem de köye gelen ziyaretçilere eski zamanların ekmeği anlatılıyor. Değirmen yeniden çalışmaya başlayınca köyden taşınan iki aile de geri döndü.',
      '',
      'Bu metinden aşağıdakilerin hangisi çıkarılabilir?',
    ],
    'Değirmenin onarılması köy yaşamını canlandırmıştır.',
    'Değirmeni köyün yaşlıları onarmıştır.',
    'Köydeki bütün aileler değirmende çalışmaktadır.',
    'Değirmen, köyün en eski yapısıdır.',
    'Değirmen çalışınca hem un öğütülmeye hem ziyaretçi ağırlanmaya başlanmış, taşınan iki aile de geri dönmüştür; yani köy yaşamı canlanmıştır. Değirmeni yaşlılar değil gençler onarmıştır. Bütün ailelerin değirmende çalıştığı ya da değirmenin köyün en eski yapısı olduğu metinde söylenmez.',
  ],
  [
    [
      'Şehirlerimizde her yıl yeni parklar yapılıyor, ama bu parkların çoğunda ağaçtan çok beton var. Çocuklar yaz günlerinde gölgesiz salıncaklarda birkaç dakikadan fazla oturamıyor. Park, adı üstünde, insanın doğayla buluştuğu yer olmalıydı.',
      '',
      'Yazar bu metinde en çok hangi durumdan yakınmaktadır?',
    ],
    'Parkların doğal alan yerine betonla düzenlenmesinden',
    'Şehirlerde yeterince park yapılmamasından',
    'Çocukların parklarda çok vakit geçirmesinden',
    'Parklardaki salıncakların sayısının az olmasından',
    'Yazar parkların çoğunda ağaçtan çok beton olmasından ve bu yüzden gölge kalmamasından yakınır; parkın doğayla buluşulan yer olması gerektiğini söyler. Her yıl yeni parklar yapıldığını belirttiği için park sayısından yakınmaz; salıncak sayısından ya da çocukların çok vakit geçirmesinden de söz etmez.',
  ],
  [
    [
      'Kış uykusuna yatan ayılar aylarca yemek yemez, su içmez. Bu sürede vücutları, yaz ve sonbaharda depoladıkları yağı yavaş yavaş kullanır. Kalp atışları yavaşlar, vücut sıcaklıkları birkaç derece düşer. Bahar geldiğinde ayılar zayıflamış ama sağlıklı olarak inlerinden çıkar.',
      '',
      'Bu metne en uygun başlık aşağıdakilerden hangisidir?',
    ],
    'Ayıların Kış Uykusundaki Hayatı',
    'Ayıların Beslenme Alışkanlıkları',
    'Hayvanların Göç Yolları',
    'Ormanda Bahar',
    'Metnin bütün cümleleri ayıların kış uykusu sırasında yaşadıklarını anlatır: yemek yememeleri, yağ depolarını kullanmaları, kalp atışlarının yavaşlaması ve baharda inden çıkmaları. Beslenmeye yalnızca kış uykusuyla ilgili olarak değinilir; göç ve bahar ise metnin konusu değildir.',
  ],
  [
    [
      'Yıllar önce ilk öyküm bir dergide yayımlandığında sayfayı defalarca okumuştum. Her okuyuşta bir kelimeyi değiştirmek istedim. Bugün hâlâ eski kitaplarımı elime aldığımda aynı isteği duyuyorum. Sanırım bir yazar, yazdığından hiçbir zaman tam olarak memnun kalmıyor.',
      '',
      'Bu metnin yazarıyla ilgili aşağıdakilerden hangisi söylenebilir?',
    ],
    'Yazdıklarını sürekli daha iyi hâle getirmek ister.',
    'Eski kitaplarını artık hiç okumamaktadır.',
    'İlk öyküsünün yayımlanmasından pişmanlık duymaktadır.',
    'Öykülerini yayımlamadan önce kimseye göstermez.',
    'Yazar, her okuyuşta bir kelimeyi değiştirmek istediğini ve eski kitaplarını okurken hâlâ aynı isteği duyduğunu söyler; yani yazdıklarını sürekli geliştirmek ister. Eski kitaplarını hâlâ eline aldığı için onları okumadığı söylenemez; pişmanlık duyduğu ya da öykülerini kimseye göstermediği de metinde yoktur.',
  ],
);

/**
 * The spelling mistakes in these rows are deliberate and must survive a spell check. The first two
 * quotations hold one each: "Geçen Cumartesi", where the day belongs to no specific date and takes
 * a small letter, and "sende", where "de" means "also" and stands apart. The last row turns this
 * round: the right option is the only correct sentence, while "Türkçe’yi", "Yarın ki" and "onbeş"
 * make the others wrong. Apostrophes are typographic, so they do not end the single-quoted
 * literals, and "-ça/-çe" has no spaces around its slash, so it does not look like a line break.
 */
const writing = block(
  [
    [
      'Bir öğrenci, okul gazetesi için yazdığı metni öğretmenine gösterdi:',
      '“Geçen Cumartesi sınıfça Anıtkabir’e gittik. Rehberimiz bize müzenin bölümlerini tek tek anlattı. Dönüşte herkes bu geziyi hiç unutmayacağını söyledi.”',
      '',
      'Öğretmen, metinde bir yazım yanlışı olduğunu söylemiştir. Bu yanlış aşağıdakilerden hangisiyle düzeltilir?',
    ],
    '“Cumartesi” sözcüğü küçük harfle yazılmalıdır.',
    '“Anıtkabir’e” sözcüğündeki kesme işareti kaldırılmalıdır.',
    '“sınıfça” sözcüğündeki “-ça” eki ayrı yazılmalıdır.',
    '“tek tek” ikilemesinin arasına virgül konmalıdır.',
    'Ay ve gün adları yalnızca belirli bir tarih bildirdiklerinde büyük harfle başlar (29 Ekim 1923 Pazartesi); “geçen cumartesi” belirli bir tarih bildirmediği için küçük harfle yazılır. Özel adlara gelen ekler kesmeyle ayrılır (Anıtkabir’e), “-ca/-ce” eki sözcüğe bitişik yazılır (sınıfça), ikilemelerin arasına da virgül konmaz (tek tek).',
  ],
  [
    [
      'Ayşe, arkadaşına göndereceği mesajı son kez okurken bir yazım yanlışı yaptığını fark etti:',
      '“Bu hafta sonu birkaç arkadaşımla birlikte kitap fuarına gideceğiz, sende gelmek ister misin?”',
      '',
      'Ayşe’nin yapması gereken düzeltme aşağıdakilerden hangisidir?',
    ],
    '“sende” sözcüğündeki “de” bağlacını ayırmak',
    '“birkaç” sözcüğünü ayrı yazmak',
    '“hafta sonu” sözcüğünü bitişik yazmak',
    '“misin” soru ekini sözcüğe bitiştirmek',
    'Cümledeki “de”, “dahi” anlamı katan bağlaçtır (sen dahi gelmek ister misin?); bağlaç olan “de” her zaman ayrı yazılır: “sen de”. Bulunma hâli eki olan “-de” ise bitişik yazılır (Kitap sende mi?). “Birkaç” bitişik, “hafta sonu” ayrı yazılır; soru eki “mi” de her zaman ayrı yazılır.',
  ],
  [
    [
      'Okul gazetesinin editörü, kendisine gelen dört cümleden yalnızca birinin yazım kurallarına tamamen uygun olduğunu söyledi.',
      '',
      'Bu cümle aşağıdakilerden hangisidir?',
    ],
    'Ailece 29 Ekim’de Ankara’ya gittik.',
    'Türkçe’yi doğru kullanmaya özen göstermeliyiz.',
    'Yarın ki toplantıya bütün öğrenciler katılacak.',
    'Kardeşim her gün onbeş sayfa kitap okuyor.',
    'Belirli bir tarih bildiren “29 Ekim” büyük harfle yazılır ve özel adlara gelen ekler kesmeyle ayrılır (Ekim’de, Ankara’ya); bu cümle kurallara uygundur. “-ça/-çe” ile kurulan dil adlarına gelen ekler kesmeyle ayrılmaz (Türkçeyi), sıfat yapan “-ki” eki bitişik yazılır (yarınki), sayılar ise ayrı yazılır (on beş).',
  ],
);

const structure = block(
  [
    [
      'I. Sonra hamur, mayalanması için bir süre ılık bir yerde bekletilir.',
      'II. Ekmek yapmak için önce un, su, tuz ve maya karıştırılarak hamur yoğrulur.',
      'III. Son olarak ekmek, fırında kızarıncaya kadar pişirilir.',
      'IV. Kabaran hamura ekmek şekli verilir.',
      '',
      'Numaralanmış cümlelerle anlamlı bir paragraf oluşturulduğunda sıralama nasıl olur?',
    ],
    'II – I – IV – III',
    'II – IV – I – III',
    'I – II – IV – III',
    'II – I – III – IV',
    'Hamur önce yoğrulur (II, “önce”). Ardından mayalanmaya bırakılır (I, “Sonra”). Kabaran hamura şekil verilir (IV); hamurun kabarması mayalanmadan sonra olur. En son ekmek pişirilir (III, “Son olarak”). Sıralama II – I – IV – III olur.',
  ],
  [
    [
      '(I) Deniz kaplumbağaları yumurtalarını kumsallara bırakır. (II) Dişi kaplumbağa geceleri kumsala çıkar, kuma bir çukur kazar ve yumurtalarını bu çukura gömer. (III) Yaklaşık iki ay sonra yumurtalardan çıkan yavrular denize doğru yürür. (IV) Ne yazık ki kumsallardaki ışıklar ve şemsiyeler bu canlıların yaşamını tehdit ediyor. (V) Işığa yönelen yavrular denize ulaşamıyor, kumsala çakılan şemsiyeler de yuvaları bozuyor.',
      '',
      'Bu paragraf iki paragrafa ayrılmak istenirse ikinci paragraf hangi cümleyle başlar?',
    ],
    'IV',
    'II',
    'III',
    'V',
    'İlk üç cümle kaplumbağaların yumurtlamasını ve yavruların denize yürümesini anlatır. IV. cümle “Ne yazık ki” ile yeni bir konuya, kumsallardaki tehlikelere geçer; V. cümle de bu tehlikeleri açıklar. Bu yüzden ikinci paragraf IV. cümleyle başlar. III. cümle hâlâ yavruların doğuşunu anlattığı için ikinci paragrafı başlatamaz.',
  ],
);

/**
 * Every option in the first and third rows uses the same word as the stem, so only the sense
 * decides. "Tutmak" means filling a space in the stem and in the right option, but reserving,
 * keeping a promise and gripping in the others; "kök" means ancestry in the stem, against a tree
 * root, a verb root and a tooth root. The idiom row depends on order: Ela first misses her name on
 * the list, then hears the praise, so the answer is "Üzülmek – sevinmek" and the first wrong
 * option is its mirror image. Swapping the two events in the story would make that wrong option
 * correct.
 */
const wordMeaning = block(
  [
    [
      'Öğretmen tahtaya “Yeni aldığımız dolap, odanın yarısını tuttu.” cümlesini yazdı. Sonra öğrencilerden, “tutmak” sözcüğünün bu cümledeki anlamıyla kullanıldığı başka bir cümle bulmalarını istedi.',
      '',
      'Aşağıdaki cümlelerden hangisi öğretmenin istediğine uygundur?',
    ],
    'Kitaplar rafın tamamını tuttu.',
    'Otobüste arkadaşıma yer tuttum.',
    'Verdiğim sözü her zaman tutarım.',
    'Düşmesin diye kardeşimin elini tuttum.',
    'Tahtadaki cümlede “tutmak”, “bir yeri kaplamak” anlamındadır; kitapların rafı kaplaması da aynı anlamdır. Otobüste yer tutmak “ayırmak”, sözü tutmak “yerine getirmek”, eli tutmak ise “elle kavramak” anlamındadır.',
  ],
  [
    [
      'Ela, bahçe düzenleme yarışması için haftalarca çalıştı. Sonuçlar açıklandığında adını listede göremeyince ağzının tadı kaçtı. Öğretmeni ona emeğinin boşa gitmediğini ve yarışma jürisinin onu özel olarak tebrik ettiğini söyleyince Ela’nın yüzü güldü.',
      '',
      'Metinde önce “ağzının tadı kaçmak”, sonra “yüzü gülmek” deyimi kullanılmıştır. Bu deyimler sırasıyla hangi durumları anlatmaktadır?',
    ],
    'Üzülmek – sevinmek',
    'Sevinmek – üzülmek',
    'Şaşırmak – sevinmek',
    'Üzülmek – şaşırmak',
    '“Ağzının tadı kaçmak”, keyfi ve neşesi bozulmak, yani üzülmek demektir; Ela adını listede göremeyince üzülmüştür. “Yüzü gülmek” ise sevinmek, mutlu olmak anlamındadır; tebrik edildiğini öğrenince sevinmiştir. Sıra ters alınırsa “sevinmek – üzülmek” bulunur; oysa Ela önce üzülmüş, sonra sevinmiştir.',
  ],
  [
    [
      'Dedem, bahçemizdeki yaşlı çınarı kendi dedesinin diktiğini anlattı. “Bu ağaç,” dedi, “ailemizin bu topraklardaki köklerini hatırlatıyor.”',
      '',
      'Dedenin sözündeki “kök” sözcüğü aşağıdakilerin hangisinde aynı anlamda kullanılmıştır?',
    ],
    'Bu köyde ailemizin kökleri yüzyıllar öncesine uzanıyor.',
    'Fırtınada devrilen ağacın kökleri toprağın üstünde kaldı.',
    '“Gelmek” fiilinin kökü “gel-” biçimindedir.',
    'Diş hekimi, ağrıyan dişin kökünü tedavi etti.',
    'Dedenin sözünde “kök”, mecaz anlamda “soy, köken” demektir; ailenin köklerinin yüzyıllar öncesine uzanması da aynı anlamdır. Ağacın kökü gerçek anlamdır; fiilin kökü dil bilgisi terimidir; dişin kökü ise dişin çenedeki bölümüdür.',
  ],
);

/**
 * In the first row the word "için" cannot settle the answer, since both the right option and the
 * first wrong one contain it. What decides is whether the event has happened: the roads did
 * freeze, so the school closure is a result, whereas passing the exam is still a goal, which makes
 * that sentence one of purpose. The other two express a condition and a regret. In the journalist
 * row three years of building work can be checked against records, while the other options carry a
 * judgement. The last wrong option of the proverb row shares "bugün" and "yarın" with the saying,
 * but not its meaning.
 */
const sentenceMeaning = block(
  [
    [
      'Bir öğretmen öğrencilerinden, amaç-sonuç ve neden-sonuç cümleleri arasındaki farkı gösteren örnekler istedi. Deniz, neden-sonuç cümlesi olarak bir örnek yazdı.',
      '',
      'Deniz’in yazdığı cümle aşağıdakilerden hangisi olabilir?',
    ],
    'Yollar buz tuttuğu için okullar tatil edildi.',
    'Sınavı kazanmak için her gün düzenli çalışıyor.',
    'Hava güzel olursa pikniğe gideceğiz.',
    'Keşke o gün erken yola çıksaydık.',
    'Neden-sonuç cümlesinde bir olay, gerçekleşmiş başka bir olayın sonucudur: Yolların buz tutması, okulların tatil edilmesine yol açmıştır. “Sınavı kazanmak için her gün düzenli çalışıyor.” cümlesinde ise sınavı kazanmak henüz gerçekleşmemiş bir hedeftir; bu yüzden bu cümle amaç-sonuç bildirir. “Hava güzel olursa” ile kurulan cümle koşul, “Keşke” ile başlayan cümle ise pişmanlık anlatır.',
  ],
  [
    [
      'Bir gazeteci, yeni açılan köprüyle ilgili haberinde yalnızca doğruluğu kanıtlanabilecek bilgilere yer vermek istiyor.',
      '',
      'Gazetecinin haberinde aşağıdaki cümlelerden hangisine yer vermesi uygundur?',
    ],
    'Köprünün yapımı üç yılda tamamlandı.',
    'Köprü, şehrin en güzel yapısı olmuş.',
    'Açılış töreni herkesi büyüledi.',
    'Bu köprü, ilçeye yakışan muhteşem bir eser.',
    'Köprünün üç yılda tamamlandığı, kayıtlarla doğrulanabilecek nesnel bir bilgidir. “En güzel”, “herkesi büyüledi” ve “muhteşem” ifadeleri kişisel yargı bildirir; bu cümleler öznel olduğu için kanıtlanamaz.',
  ],
  [
    [
      'Dedem, bir işi ertelemek istediğimde bana hep “Bugünün işini yarına bırakma.” der.',
      '',
      'Aşağıdakilerden hangisi dedenin bu sözüyle anlamca en yakındır?',
    ],
    'Yapılacak işi zamanında yapmak gerekir.',
    'Her işin bir ustası vardır.',
    'İşleri aceleyle yapmak hataya yol açar.',
    'Yarın, bugünden daha iyi olacaktır.',
    'Söz, yapılması gereken işin ertelenmemesini, zamanında yapılmasını öğütler. Ustalık, acele etmemek ya da yarının daha iyi olacağı düşüncesi bu sözün anlamıyla ilgili değildir.',
  ],
);

/**
 * A couplet takes two neighbouring entries, with the opening quotation mark in the first and the
 * closing one in the second, so the stem reads "“Rüzgâr pencereme vurup / Beni bahçeye çağırdı.”".
 * An empty entry between them would tear the quotation apart. The verses have to show one figure
 * clearly, because the options name rival figures: "Karşıtlık (tezat)" is wrong for the calling
 * wind but right for the farewell, where "gidenler" meets "kalanlar" and "sevinç" meets "hüzün".
 * In the middle row each wrong sentence is a real example of another figure: simile,
 * personification and contrast.
 */
const figures = block(
  [
    [
      'Bir öğrenci, şiir defterine şu dizeleri yazmıştır:',
      '“Rüzgâr pencereme vurup',
      'Beni bahçeye çağırdı.”',
      '',
      'Bu dizelerde hangi söz sanatı kullanılmıştır?',
    ],
    'Kişileştirme',
    'Benzetme',
    'Abartma',
    'Karşıtlık (tezat)',
    'İnsana ait bir davranış olan çağırmak rüzgâra verilmiştir; bu, kişileştirmedir. Dizelerde bir şey başka bir şeye benzetilmemiş, bir durum olduğundan büyük gösterilmemiş ve karşıt kavramlar bir arada kullanılmamıştır.',
  ],
  [
    [
      'Öğretmen öğrencilerinden, günlük hayatta kullanılan ve abartma sanatı içeren birer cümle bulmalarını istedi.',
      '',
      'Aşağıdaki cümlelerden hangisi öğretmenin istediğine uygundur?',
    ],
    'Öyle çok ağladı ki gözyaşları sel oldu.',
    'Annemin elleri pamuk gibi yumuşaktır.',
    'Kuşlar sabah bize şarkı söyledi.',
    'Gülerken ağlamayı da bilirdi.',
    'Gözyaşlarının sel olması, ağlamanın olduğundan çok büyük gösterilmesidir; bu, abartmadır. Ellerin pamuğa benzetilmesi benzetme, kuşların şarkı söylemesi kişileştirme, gülmek ile ağlamanın bir arada kullanılması karşıtlıktır.',
  ],
  [
    [
      'Ayla, şiirinde bir vedalaşmayı şöyle anlatmıştır:',
      '“Gidenler sevinçle, kalanlar hüzünle',
      'Bakıştı bir sabah limanın önünde.”',
      '',
      'Bu dizelerde belirgin olarak kullanılan söz sanatı hangisidir?',
    ],
    'Karşıtlık (tezat)',
    'Konuşturma',
    'Abartma',
    'Benzetme',
    'Dizelerde “gidenler” ile “kalanlar”, “sevinç” ile “hüzün” gibi karşıt kavramlar bir arada kullanılmıştır; bu, karşıtlık (tezat) sanatıdır. İnsan dışı bir varlık konuşturulmamış, bir durum abartılmamış, bir şey başka bir şeye benzetilmemiştir.',
  ],
);

/**
 * The sea breeze row rests on a chain, and each wrong option breaks one link of it. By day the
 * land warms faster, air rises, pressure over land falls and wind blows in from the sea; by night
 * the land cools faster, its pressure is higher and the wind turns. The wrong options let the sea
 * warm faster, send wind from low to high pressure, or put low pressure over the land at night.
 * The time spans matter too: one week is too short for climate, while 40 years exceeds the 30
 * named in the first explanation, so the last answer is climatology. Its four options are all
 * pairings of two sciences and two professions.
 */
const weather = block(
  [
    [
      'Bir öğrenci, bir hafta boyunca yaşadığı şehirde hava sıcaklığını, yağış durumunu ve rüzgârı kaydetti. Ardından yalnızca bu kayıtlara bakarak şehrin iklimi hakkında bir sonuca vardı.',
      '',
      'Öğretmen, öğrencinin vardığı sonucun güvenilir olmadığını söylemiştir. Öğretmenin gerekçesi aşağıdakilerden hangisidir?',
    ],
    'İklim, uzun yıllar boyunca gözlenen hava olaylarının ortalamasıdır; bir haftalık kayıt yalnızca hava durumunu gösterir.',
    'Hava sıcaklığı, iklimi belirleyen etmenlerden biri değildir.',
    'İklimle ilgili veriler yalnızca gece saatlerinde toplanabilir.',
    'Rüzgâr ve yağış yalnızca hava durumunu, sıcaklık ise yalnızca iklimi belirler.',
    'Hava durumu kısa sürede, dar bir alanda görülen atmosfer olaylarıdır; iklim ise geniş bir bölgede uzun yıllar (genellikle en az 30 yıl) boyunca gözlenen hava olaylarının ortalamasıdır. Bir haftalık kayıtlar iklim hakkında sonuç çıkarmak için yetersizdir. Sıcaklık, rüzgâr ve yağış hem hava durumunu hem iklimi anlatmakta kullanılır.',
  ],
  [
    [
      'Deniz kıyısındaki bir kasabada gündüz rüzgârın denizden karaya, gece ise karadan denize estiği gözleniyor.',
      '',
      'Bu durumun nedeni aşağıdakilerden hangisidir?',
    ],
    'Kara, gündüz denizden daha çabuk ısınıp gece daha çabuk soğur; rüzgâr yüksek basınçtan alçak basınca doğru eser.',
    'Deniz, gündüz karadan daha çabuk ısınır ve üzerinde alçak basınç oluşur.',
    'Rüzgâr her zaman alçak basınçtan yüksek basınca doğru eser.',
    'Gece kara üzerinde alçak basınç, deniz üzerinde yüksek basınç oluşur.',
    'Gündüz kara daha çabuk ısınır; üzerindeki hava yükselir ve alçak basınç oluşur, rüzgâr denizden (yüksek basınç) karaya eser. Gece kara daha çabuk soğur; kara üzerinde yüksek basınç oluşur ve rüzgâr karadan denize eser. Rüzgâr her zaman yüksek basınçtan alçak basınca doğru hareket eder.',
  ],
  [
    [
      'Bir uzman, bir ilin son 40 yıllık sıcaklık ve yağış kayıtlarını inceleyerek bölgenin iklimindeki değişimi araştırıyor.',
      '',
      'Bu uzmanın çalıştığı bilim dalı ve meslek adı aşağıdakilerin hangisinde doğru verilmiştir?',
    ],
    'Klimatoloji – klimatolog',
    'Meteoroloji – meteorolog',
    'Klimatoloji – meteorolog',
    'Meteoroloji – klimatolog',
    'İklimi uzun yılların verileriyle inceleyen bilim dalı klimatoloji, bu alanda çalışan uzman klimatologdur. Meteoroloji hava olaylarını inceleyip hava durumunu tahmin eden bilim dalıdır; bu alanda çalışana meteorolog denir.',
  ],
);

/**
 * The first two rows must keep their article numbers apart. Article 7 allows the occupation of any
 * strategic point, so limiting it to Eastern Anatolia is wrong; that region belongs to article 24,
 * which names six provinces, and the second explanation lists exactly six. The rows then follow
 * cause and effect: occupation clauses, a disbanded army, and finally people organising their own
 * defence because the government did not act. In the last row all options end in the genitive
 * (-nin, -ğinin), since the question asks "hangisinin göstergesidir"; a new option without that
 * ending would stand out or read as broken Turkish.
 */
const armistice = block(
  [
    [
      'Mondros Ateşkes Antlaşması’nın 7. maddesine göre İtilaf Devletleri, güvenliklerini tehdit eden bir durum ortaya çıkarsa herhangi bir stratejik noktayı işgal edebilecekti.',
      '',
      'Bu maddeyle ilgili aşağıdakilerden hangisi söylenebilir?',
    ],
    'Belirsiz ifadesi nedeniyle Anadolu’nun her yerinin işgaline zemin hazırlamıştır.',
    'İşgalleri yalnızca Doğu Anadolu ile sınırlandırmıştır.',
    'Osmanlı ordusunun güçlenmesine olanak sağlamıştır.',
    'İstanbul’un işgal edilmesini kesin olarak yasaklamıştır.',
    '“Güvenliği tehdit eden durum” ve “stratejik nokta” ifadeleri açıkça tanımlanmamıştır. Bu belirsizlik İtilaf Devletlerine istedikleri her yeri işgal etme fırsatı vermiş; maddeye dayanılarak Anadolu’nun birçok yeri ve İstanbul işgal edilmiştir. Madde işgalleri bir bölgeyle sınırlamaz; yalnızca Doğu Anadolu’yu ilgilendiren hüküm 24. maddedir.',
  ],
  [
    [
      'Mondros Ateşkes Antlaşması’nın 24. maddesine göre altı vilayette (Vilâyât-ı Sitte) karışıklık çıkarsa İtilaf Devletleri bu vilayetlerin herhangi bir kısmını işgal edebilecekti.',
      '',
      'İtilaf Devletlerinin bu maddeyle amaçladığı aşağıdakilerden hangisidir?',
    ],
    'Doğu Anadolu’da bir Ermeni devleti kurulmasına zemin hazırlamak',
    'Osmanlı ordusunu doğu sınırında güçlendirmek',
    'Boğazları gemi geçişine kapatmak',
    'Arap topraklarında bağımsız devletler kurmak',
    'Vilâyât-ı Sitte Erzurum, Van, Bitlis, Diyarbakır, Elazığ (Mamuretülaziz) ve Sivas’tır. Bu madde, bölgede çıkarılacak karışıklıklar bahane edilerek işgal yapılmasına ve Doğu Anadolu’da bir Ermeni devleti kurulmasına zemin hazırlamak amacıyla konmuştur. Ateşkes Osmanlı ordusunu küçülttüğü için doğu sınırında onu güçlendirmek amaçlanmış olamaz.',
  ],
  [
    [
      'Mondros Ateşkes Antlaşması’na göre Osmanlı ordusu, sınırların korunması ve iç güvenliğin sağlanması için gerekli olanlar dışında hemen terhis edilecek; silah ve cephaneye el konulacaktı.',
      '',
      'Bu maddeler uygulandığında ortaya çıkacak durum aşağıdakilerden hangisidir?',
    ],
    'Osmanlı Devleti, işgallere karşı kendini savunamaz hâle gelir.',
    'Osmanlı Devleti’nin askerî gücü artar.',
    'İtilaf Devletleri işgal planlarından vazgeçer.',
    'Halkın silahlanmasına resmî olarak izin verilir.',
    'Ordunun terhis edilmesi ve silahlara el konulması, Osmanlı Devleti’ni askerî güçten yoksun bıraktı. Böylece devlet, başlayan işgallere karşı kendini savunamaz duruma geldi; bu durum halkı kendi savunmasını örgütlemeye yöneltti. Halk daha sonra silahlanmıştır, ama bu resmî bir izinle değil, işgallere tepki olarak olmuştur.',
  ],
  [
    [
      'Mondros Ateşkes Antlaşması’ndan sonra başlayan işgallere İstanbul Hükûmeti karşı koymayınca halk, bulunduğu yerlerde silahlı direniş grupları ve cemiyetler kurdu.',
      '',
      'Bu gelişme aşağıdakilerden hangisinin göstergesidir?',
    ],
    'Millî bilincin uyanarak halkın kendi kurtuluşu için harekete geçtiğinin',
    'Osmanlı hükûmetinin işgallere karşı ordu gönderdiğinin',
    'Halkın Mondros Ateşkes Antlaşması’nı desteklediğinin',
    'İtilaf Devletlerinin işgalleri sona erdirdiğinin',
    'İstanbul Hükûmeti işgallere karşı bir şey yapmayınca halk, kendi imkânlarıyla direniş grupları (Kuvâ-yı Millîye) ve Müdafaa-i Hukuk cemiyetleri kurdu. Bu, millî bilincin uyandığını ve halkın kurtuluşu kendi eline aldığını gösterir. Halkın kendi savunmasını kurması, hükûmetin ordu göndermediğini gösterir; tersini değil.',
  ],
);

/**
 * Dates decide several options, so check them against each other when editing. In the 1876 row the
 * wrong options describe later changes: the explanation gives 1923 for the republic, 1934 for
 * women's parliamentary vote and 1922 for the end of the sultanate. That same row calls the 1876
 * constitution the first, which refutes the option in the 1789 row that claims a constitutional
 * order before the revolution. The option that the Ottomans industrialised before Europe occurs in
 * two rows and is refuted by the second stem, which has the Industrial Revolution begin in
 * England. The edicts limited the sultan's powers without removing them, so the option that they
 * abolished them fails.
 */
const ottomanCentury = block(
  [
    [
      '1789 Fransız İhtilali ile yayılan milliyetçilik düşüncesi, XIX. yüzyılda Osmanlı Devleti’nin Balkanlardaki topraklarında isyanlara yol açtı.',
      '',
      'Milliyetçiliğin Osmanlı Devleti’ni bu kadar etkilemesinin temel nedeni aşağıdakilerden hangisidir?',
    ],
    'Osmanlı Devleti’nin farklı milletlerden oluşan çok uluslu bir yapıya sahip olması',
    'Osmanlı Devleti’nin Sanayi İnkılabı’nı Avrupa’dan önce gerçekleştirmesi',
    'Balkanlarda yalnızca Türklerin yaşaması',
    'Osmanlı Devleti’nin ihtilalden önce anayasal düzene geçmiş olması',
    'Milliyetçilik, her milletin kendi devletini kurması düşüncesidir. Osmanlı Devleti birçok milleti bir arada barındıran çok uluslu bir devlet olduğu için bu düşünceden en çok etkilenen devletlerden biri oldu; Balkanlardaki milletler bağımsızlık için ayaklandı. Balkanlarda yalnızca Türkler yaşasaydı ayrılıkçı isyanlar çıkmazdı.',
  ],
  [
    [
      'XVIII. yüzyılın ikinci yarısında İngiltere’de başlayan Sanayi İnkılabı ile buhar gücüyle çalışan makineler üretimde kullanılmaya başlandı ve üretim hızla arttı.',
      '',
      'Bu gelişmenin Avrupa devletlerini yönelttiği arayış aşağıdakilerden hangisidir?',
    ],
    'Yeni hammadde kaynakları ve pazarlar bulmak',
    'El tezgâhlarına dayalı üretime geri dönmek',
    'Dış ticareti tamamen yasaklamak',
    'Tarımı tek geçim kaynağı hâline getirmek',
    'Makineli üretim arttıkça fabrikaların daha çok hammaddeye, üretilen malların da satılacağı yeni pazarlara ihtiyacı oldu. Bu arayış Avrupa devletlerini sömürgeciliğe yöneltti; Osmanlı toprakları da hem hammadde kaynağı hem pazar olarak görüldü. Makineler üretimi artırdığı için el tezgâhlarına dönüş söz konusu değildi.',
  ],
  [
    [
      'XIX. yüzyılda Osmanlı Devleti, Tanzimat Fermanı (1839) ve Islahat Fermanı (1856) ile gayrimüslim tebaaya da yeni haklar tanıdı.',
      '',
      'Bu fermanların ilan edilmesindeki amaç aşağıdakilerden hangisidir?',
    ],
    'Avrupa devletlerinin iç işlerine karışmasını önlemek ve devletin dağılmasını engellemek',
    'Sanayi İnkılabı’nı Avrupa’dan önce gerçekleştirmek',
    'Padişahın bütün yetkilerini ortadan kaldırmak',
    'Balkanlardaki toprakları Avrupa devletlerine bırakmak',
    'Avrupa devletleri azınlıkları koruma bahanesiyle Osmanlı’nın iç işlerine karışıyordu. Osmanlı Devleti, bütün tebaasına hukuk güvencesi ve yeni haklar tanıyarak bu müdahaleleri önlemek, azınlıkların bağlılığını sağlamak ve devletin dağılmasını engellemek istedi. Fermanlar padişahın yetkilerini kaldırmamış, yalnızca sınırlamıştır.',
  ],
  [
    [
      '1876’da I. Meşrutiyet’in ilanıyla Osmanlı Devleti’nde ilk anayasa (Kanun-i Esasi) yürürlüğe girdi ve üyelerinin bir kısmı seçimle belirlenen bir meclis açıldı.',
      '',
      'Bu gelişmenin Osmanlı yönetimine getirdiği yenilik aşağıdakilerden hangisidir?',
    ],
    'Halk, ilk kez seçtiği temsilcilerle yönetime katılmıştır.',
    'Padişahlık sona ermiş, cumhuriyet ilan edilmiştir.',
    'Kadınlara seçme ve seçilme hakkı tanınmıştır.',
    'Saltanat ile halifelik birbirinden ayrılmıştır.',
    'I. Meşrutiyet ile açılan Meclis-i Umumi’nin Meclis-i Mebusan bölümü seçimle oluştu; böylece halk ilk kez temsilcileri aracılığıyla yönetime katıldı. Padişahlık devam etti; cumhuriyet 1923’te ilan edildi, kadınlara milletvekili seçme ve seçilme hakkı 1934’te tanındı, saltanat ise 1922’de kaldırıldı. Bu yüzden padişahlığın sona erdiği seçenek, meşrutiyetin getirdiği yenilik olamaz.',
  ],
);

/**
 * The source reference stands in parentheses at the end of the passage entry, so it stays with the
 * story and ahead of the empty line and the question. Each passage contains the words that refute
 * a tempting option: "Hayır!" shows that the people's fear was not accepted, "Allah onu bağışladı"
 * contradicts the claim that someone in a fight is never forgiven, and "önce anlayamadı"
 * contradicts the claim that prophets know every reason beforehand. Shortening a passage could
 * remove that evidence while the explanation still relies on it. The options of the first row are
 * in the accusative because they complete "hangi özelliğini öne çıkarır".
 */
const prophetStory = block(
  [
    [
      'Hz. Musa (a.s.) ve kavmi Mısır’dan ayrılırken Firavun ve ordusu peşlerine düştü. Önlerinde deniz, arkalarında ordu görünce kavmi “Yakalandık!” dedi. Hz. Musa ise “Hayır! Şüphesiz Rabbim benimle beraberdir, bana yol gösterecektir.” karşılığını verdi. (Şuarâ suresi, 61-62. ayetler)',
      '',
      'Hz. Musa’nın bu sözü onun hangi özelliğini öne çıkarır?',
    ],
    'Zor durumda bile Allah’a güvenip umudunu kaybetmemesini',
    'Kavmini Mısır’da bırakmak istemesini',
    'Firavun’la anlaşma yolu aramasını',
    'Kavminin korkusunu haklı bulmasını',
    'Hz. Musa, önü deniz arkası ordu olan çaresiz bir anda bile Allah’ın kendisiyle beraber olduğuna ve yol göstereceğine güvenmiştir. Bu söz tevekkülü ve umudu gösterir; ardından deniz yarılmış ve kavim kurtulmuştur. Hz. Musa kavminin “Yakalandık!” korkusunu haklı bulmamış, “Hayır!” diyerek karşı çıkmıştır.',
  ],
  [
    [
      'Hz. Musa (a.s.) gençliğinde, kavga eden iki kişiden kendi kavminden olana yardım etmek isterken diğerine bir yumruk vurdu ve adam öldü. Hz. Musa hemen “Rabbim! Ben kendime yazık ettim, beni bağışla.” diye dua etti ve Allah onu bağışladı. (Kasas suresi, 15-16. ayetler)',
      '',
      'Bu olaydan çıkarılabilecek ders aşağıdakilerden hangisidir?',
    ],
    'İnsan bir hata yaptığında hatasını kabul edip Allah’tan bağışlanma dilemelidir.',
    'Peygamberler hiçbir zaman yardıma ihtiyaç duymaz.',
    'Kavgaya karışan bir kişi hiçbir zaman bağışlanmaz.',
    'Bağışlanma yalnızca başkalarından istenmelidir.',
    'Hz. Musa istemeden yol açtığı sonuç karşısında sorumluluğu üstlenmiş, hatasını kabul edip hemen Allah’a yönelmiş ve bağışlanma dilemiştir. Kıssa, hata yapıldığında tövbe etmenin ve Allah’ın bağışlayıcılığına sığınmanın önemini öğretir. Allah onu bağışladığı için kavgaya karışan birinin hiçbir zaman bağışlanmayacağı sonucu çıkmaz.',
  ],
  [
    [
      'Hz. Musa (a.s.), ilim öğrenmek için yolculuğa çıktığı salih kulun yaptığı bazı işlerin nedenini önce anlayamadı; sabredemeyip sorular sordu. Yolculuğun sonunda bu işlerin her birinin ardında bir hikmet olduğunu öğrendi. (Kehf suresi, 65-82. ayetler)',
      '',
      'Bu kıssadan çıkarılabilecek ders aşağıdakilerden hangisidir?',
    ],
    'Olayların ilk bakışta görünmeyen hikmetleri olabileceği için aceleyle yargıya varılmamalıdır.',
    'İlim öğrenmek için yolculuğa çıkmaya gerek yoktur.',
    'Peygamberler her olayın nedenini önceden bilir.',
    'Soru sormak her zaman yanlış bir davranıştır.',
    'Hz. Musa, gördüğü işlerin nedenini bilmediği için itiraz etmiş; sonunda her birinin ardında bir hikmet olduğunu öğrenmiştir. Kıssa, ilim için emek verilmesini ve olaylar hakkında acele hüküm verilmemesini öğütler; bir peygamberin bile her şeyi önceden bilmediğini gösterir. Bu yüzden peygamberlerin her olayın nedenini önceden bildiği yargısı kıssaya aykırıdır.',
  ],
);

/**
 * Stems and options are in English, while the explanations are in Turkish and, in the last two
 * rows, give the key English words in brackets. The step letters a to d belong to the recipe, not
 * to the answer options: mixing (b) must precede pouring (a), then turning (c) and serving (d),
 * giving b – a – c – d. The salad row asks for the step that is NOT needed, so its three wrong
 * options are useful steps, one for each listed fruit. In the menu row the options repeat the dish
 * names without their numbers; the right dish is third on the menu yet first in the row, because
 * the right answer always fills the first option field.
 */
const kitchen = block(
  [
    [
      'Mrs. Aksoy is writing the steps of her pancake recipe, but they are mixed up:',
      'a) Pour some of the mixture into a hot pan.',
      'b) Mix the flour, eggs and milk in a bowl.',
      'c) Turn the pancake over and cook the other side.',
      'd) Serve it with honey or jam.',
      '',
      'What is the correct order of the steps?',
    ],
    'b – a – c – d',
    'a – b – c – d',
    'b – c – a – d',
    'd – b – a – c',
    'Önce malzemeler karıştırılır (b), sonra karışım sıcak tavaya dökülür (a), krep çevrilip öbür yüzü pişirilir (c) ve en son bal ya da reçelle servis edilir (d). Doğru sıra b – a – c – d’dir. a adımıyla başlanamaz; tavaya dökülecek karışım önce hazırlanmalıdır.',
  ],
  [
    [
      'Can wants to make a fruit salad for his friends. He has bananas, apples, strawberries and a big bowl.',
      '',
      'Which instruction does he NOT need for this recipe?',
    ],
    'Preheat the oven to 200 °C.',
    'Peel the bananas and slice them.',
    'Wash the strawberries and cut them in half.',
    'Chop the apples into small pieces.',
    'Meyve salatası pişirilmez; bu yüzden fırını ısıtmaya (preheat the oven) gerek yoktur. Muzları soymak ve dilimlemek (peel, slice), çilekleri yıkayıp ikiye kesmek (wash, cut in half) ve elmaları doğramak (chop) meyve salatası için gereken adımlardır.',
  ],
  [
    [
      'Elif is allergic to milk and to everything made from milk. She is choosing a dish from this menu:',
      '1. Cheese omelette',
      '2. Vegetable soup with cream',
      '3. Grilled chicken with salad',
      '4. Rice pudding',
      '',
      'Which dish is the best choice for Elif?',
    ],
    'Grilled chicken with salad',
    'Cheese omelette',
    'Vegetable soup with cream',
    'Rice pudding',
    'Elif sütten ve süt ürünlerinden yapılan yiyecekleri yiyemez. Peynir (cheese), krema (cream) ve sütlaç (rice pudding) süt ürünü içerir. Izgara tavuk ve salata (grilled chicken with salad) süt ürünü içermediği için en uygun seçimdir.',
  ],
);

/** Case blocks in load order, each for its topic key. */
export const caseBlocks: readonly (readonly [key: string, block: string])[] = [
  ['1_2', reading],
  ['1_10', writing],
  ['1_14', structure],
  ['1_0', wordMeaning],
  ['1_1', sentenceMeaning],
  ['1_13', figures],
  ['2_9', weather],
  ['3_7', armistice],
  ['3_8', ottomanCentury],
  ['4_5', prophetStory],
  ['5_2', kitchen],
];
