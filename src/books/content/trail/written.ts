// The written trail rows: stem, right answer, three wrong answers and explanation, separated by "|".
// The builder adds each row's topic and level by programme. Rows are part of what stored answers
// mean: a shipped row keeps its place and wording.

/** Türkçe rows of grades 5 and 6, in book order. */
export const turkishBase = [
  'Okulun bahçesindeki çeşme bozulunca öğrenciler su içmekte zorlandı. Elif evden büyük bir sürahi getirip sınıfın köşesine koydu. Kerem bardakları yıkamayı üstlendi, Ayşe de sürahiyi her teneffüs kimin dolduracağını gösteren bir nöbet listesi hazırladı. Öğrencilerin bulduğu çözümün ortak özelliği nedir?|İşi paylaşarak birlikte çözmeleri|Bir yetişkinden yardım istemeleri|Sorunu okul yönetimine bildirmeleri|Herkesin kendi suyunu getirmesi|Elif sürahiyi getirir, Kerem bardakları yıkar, Ayşe nöbet listesini hazırlar; her biri işin bir parçasını üstlenir. Metinde kimseden yardım istenmediği için yetişkinden yardım istemek çözümün özelliği değildir.',
  '“Ödevlerini bitirirsen akşam parka gidebilirsin.” cümlesine göre parka gitme izni neye bağlıdır?|Ödevlerin bitirilmesine|Havanın güzel olmasına|Akşam saatinin gelmesine|Parkın açık olmasına|“Bitirirsen” sözündeki -se eki koşul bildirir; izin, ödevlerin bitmesi koşuluna bağlanmıştır. “Akşam” yalnızca gidilecek zamanı gösterir, izin için konan koşul değildir.',
  'Küçük Deniz ilk gün bisikletten üç kez düştü. Ertesi gün babası seleyi tutunca biraz ilerleyebildi. Üçüncü gün yokuşta denedi ve yine düştü. Dördüncü gün ise parkı tek başına dolaştı. Deniz’in denemelerinde ortak olan nedir?|Vazgeçmeden yeniden denemesi|Her seferinde babasından yardım alması|Denemelerini yokuşta yapması|İlk denemede başarılı olması|Deniz düştükçe ertesi gün yeniden dener; bütün denemelerini birleştiren şey vazgeçmemesidir. Babasının yardımı yalnızca ikinci gündedir, her denemede değil.',
  '“Kardeşim erken uyanmak için çalar saatini odanın öbür ucuna koydu.” cümlesi aşağıdaki sorulardan hangisinin cevabıdır?|Kardeş saatini neden oraya koydu?|Kardeş saatini ne zaman kurdu?|Kardeş kaçta uyanmak istiyor?|Kardeşin odası ne kadar büyük?|“Erken uyanmak için” sözü eylemin amacını bildirir; bu da “neden” sorusunun cevabıdır. Cümlede saatin ne zaman kurulduğu ya da kaçta uyanılacağı söylenmez.',
  'Arılar çoğu kişiye yalnızca bal üreten böcekler gibi görünür. Oysa meyve ağaçlarının, sebzelerin ve pek çok yabani bitkinin tozlaşması büyük ölçüde arılar sayesinde olur. Arılar azaldığında tarlalardaki ürün de azalır. Bu yüzden arıları korumak, sofralarımızı korumak demektir. Bu metnin ana düşüncesi nedir?|Arıları korumak besin kaynaklarımızı korumaktır.|Arıların en önemli ürünü, sofralarımıza gelen baldır.|Yabani bitkiler arılar olmadan yaşayamaz.|Tarlalardaki ürün her yıl azalmaktadır.|Metin arıların tozlaşmadaki rolünü anlatır ve “arıları korumak, sofralarımızı korumak demektir” yargısıyla biter. Bal, metnin yetersiz bulduğu yaygın görüştür; ana düşünce değildir.',
  '“Bu yıl okulun satranç turnuvasına geçen yılın iki katı öğrenci katıldı.” cümlesinden kesin olarak hangisi çıkarılır?|Geçen yıl da turnuvaya katılan öğrenciler vardı.|Bu yılki turnuvayı geçen yılın şampiyonu yeniden kazandı.|Satranç okulun en sevilen oyunudur.|Gelecek yıl katılım daha da artacaktır.|“Geçen yılın iki katı” denebilmesi için geçen yıl da katılımcı olmalıdır; bu kesindir. Gelecek yılın katılımı ise yalnızca bir tahmin olur, cümleden çıkmaz.',
  'Eskiden köylerde ekmek haftada bir kez, büyük taş fırınlarda pişirilirdi. Komşular sırayla fırına gelir, hamurlarını birlikte yoğurur, pişen ekmekleri paylaşırdı. Fırın günü aynı zamanda sohbetin ve yardımlaşmanın günüydü. Bu metne en uygun başlık hangisidir?|Fırın Başında Bir Araya Gelmek|Taş Fırında Ekmek Nasıl Pişirilir?|Ekmeğin Besin Değeri|Şehirdeki Büyük Fırınlar|Metin, fırın gününün komşuları bir araya getirdiğini, paylaşmayı ve sohbeti anlatır. Fırının yapımı ya da ekmeğin besin değeri metinde hiç geçmez.',
  '“Merve, geçen yılın koşu şampiyonu Can’dan daha hızlı koşuyor.” cümlesine göre aşağıdakilerden hangisi kesin olarak bilinemez?|Merve’nin bu yılın şampiyonu olup olmadığı|Merve’nin Can’dan hızlı koştuğu|Can’ın geçen yıl düzenlenen koşuyu kazanmış olduğu|Can’ın koşu yarışlarına katıldığı|Cümle yalnızca Merve ile Can’ı karşılaştırır; Merve’den hızlı başka koşucular olabileceği için onun şampiyon olup olmadığı bilinemez. Can’ın geçen yıl kazandığı ise “geçen yılın şampiyonu” sözünden kesindir.',
  'Bir okulda bahçeye çöp kutuları konmadan önce her teneffüsten sonra yerlerde ortalama kırk ambalaj bulunuyordu. Kutular konup öğrencilere geri dönüşüm anlatıldıktan sonra bu sayı beşe indi. Kutuların yanındaki afişleri de öğrenciler kendileri hazırladı. Bu metin en çok hangi yargıyı destekler?|Uygun imkânla birlikte verilen bilgi davranışı değiştirebilir.|Afişler çöp sorununu tek başına çözmüştür.|Öğrenciler kutular konmadan önce çevre konusunda hiçbir şey bilmiyordu.|Okulda artık hiç çöp yere atılmamaktadır.|Kutular konup geri dönüşüm anlatıldıktan sonra ambalaj sayısı kırktan beşe inmiştir; metin imkân ile bilginin birlikte etkisini destekler. Yerde hâlâ beş ambalaj bulunduğu için “hiç çöp atılmıyor” yargısı yanlıştır.',
  '“Kitap okumak, insana başka hayatları yaşama fırsatı verir.” yargısını en iyi açıklayan cümle hangisidir?|Okur, romanın kahramanının yaşadıklarını onunla birlikte yaşar.|Kitaplar kütüphanelerde yıllarca saklanabilir.|Çok kitap okuyan öğrenciler derslerinde daha hızlı ve düzgün yazar.|Yazarlar kitaplarını uzun bir emekle yazar.|Başka hayatları yaşamak, okurun kahramanların deneyimlerini kendisi yaşıyormuş gibi duyması demektir. Hızlı yazmak ya da yazarın emeği bu yargıyı açıklamaz.',
] as const;

/** Türkçe rows 0 to 4 of programmes "7", "8" and "8m". */
export const turkishUpper = [
  'Bilim şenliğinde üç takım rüzgâr gülü yaptı. Kırmızı takımınki en büyüğüydü, mavi takımınki en renklisiydi, yeşil takımınki ise hafif bir esintide bile dönmeye başladı. Jüri birinciliği rüzgârı en iyi değerlendiren tasarıma verdi ve kupa yeşil takıma gitti. Jürinin kararında hangi ölçüt belirleyici olmuştur?|Rüzgârdan en çok yararlanma|Tasarımın büyüklüğü|Renklerin birbiriyle uyumu ve canlılığı|Takımdaki kişi sayısı|Jüri birinciliği “rüzgârı en iyi değerlendiren” tasarıma vermiş, kupa hafif esintide bile dönen yeşil takıma gitmiştir. Büyüklük kırmızı takımın üstünlüğüdür ama ona birinciliği kazandırmamıştır.',
  '“Bu kadar yağmurda bile maç iptal olmaz, ben formamı şimdiden giydim.” diyen kişi için yapılabilecek en güçlü çıkarım hangisidir?|Maçın oynanacağından emindir.|Yağmurlu havadan hoşlanmaz.|Maçın iptal edilmesini ister.|Takımın kaptanı olarak konuşmaktadır.|Konuşan kişi yağmura rağmen maçın iptal olmayacağını söylüyor ve formasını şimdiden giymiş; bu onun maçın oynanacağından emin olduğunu gösterir. Kaptan olduğuna dair cümlede hiçbir ipucu yoktur.',
  'Bazıları okul kütüphanelerinin artık gereksiz olduğunu, her bilginin internette bulunduğunu söylüyor. Oysa kütüphane yalnızca bilgi değil, sessiz bir çalışma ortamı ve seçilmiş güvenilir kaynaklar da sunar. İnternetteki her bilginin doğru olmadığını düşünürsek kütüphaneler bugün belki eskisinden de değerlidir. Yazar bu metinde hangi görüşü savunmaktadır?|Okul kütüphaneleri bugün de gereklidir.|İnternetteki bilgilerin hepsi yanlıştır.|Kütüphaneler yalnızca sessiz çalışma içindir.|Bilgiye ulaşmanın tek yolu internettir.|Yazar, kütüphanelerin gereksiz olduğu görüşünü çürütüp onların bugün de değerli olduğunu savunur. “Her bilginin doğru olmadığını” söyler; bilgilerin hepsinin yanlış olduğunu söylemez.',
  '“Herhalde otobüsü kaçırdı, o yüzden gecikiyor.” cümlesindeki tahmin anlamı aşağıdakilerin hangisinde vardır?|Işıklar sönük, galiba evde kimse yok.|Otobüs her sabah yedide kalkar.|Keşke o otobüse zamanında yetişebilseydi.|Otobüsü kaçırmamak için erken çıktı.|“Herhalde” ve “galiba” sözleri kesin olmayan bir tahmin bildirir. “Keşke” ise tahmin değil, dilek ve pişmanlık anlamı taşır.',
  'Bir öğrenci, “Okulumuzdaki öğrencilerin en sevdiği spor basketboldur.” sonucuna varmak için yalnızca basketbol takımındaki on iki arkadaşına soru sordu. Hepsi basketbolu seçti. Bu çıkarımın güvenilir olmamasının temel nedeni nedir?|Soruların yalnızca basketbolculara sorulması|On iki kişinin aynı cevabı vermesi|Soruların yazılı değil, sözlü olarak sorulmuş olması|Basketbolun bir takım sporu olması|Okulun tamamı hakkında sonuç çıkarmak için farklı öğrencilere sorulmalıdır; yalnızca takımdakilere sormak sonucu baştan belirler. Herkesin aynı cevabı vermesi bu seçilmiş grubun doğal sonucudur, asıl neden değildir.',
] as const;

/** İngilizce rows of grades 5 to 8. */
export const englishMiddle = [
  'Mia: Would you like some orange juice? Leo: ___ Which reply accepts Mia’s offer?|Yes, please. I’m thirsty.|No, thanks. I’m not thirsty.|I like apple juice more.|It’s in the fridge.|“Yes, please.” teklifi kabul eder; susadığını söylemesi de bunu destekler. “No, thanks.” ise kibar bir rettir.',
  'Tom never drinks coffee in the morning. He always has a glass of milk, and he sometimes eats an egg. What does Tom do every morning?|He drinks milk.|He drinks coffee.|He eats an egg.|He skips breakfast.|“always” her zaman demektir; Tom her sabah süt içer. “sometimes” ara sıra anlamına geldiği için yumurta her sabah yenmez, “never” ise kahveyi dışarıda bırakır.',
  'To make a cheese sandwich, first take two slices of bread. Then put some cheese on one slice. Finally, cover it with the other slice. What do you do just before you cover the sandwich?|Put cheese on a slice.|Take two slices of bread.|Eat the sandwich.|Cut the bread in half.|Son adım “Finally, cover it” cümlesidir; ondan hemen önce “Then put some cheese on one slice” gelir. İki dilim ekmek almak ilk adımdır.',
  'Anna: Hello, can I speak to Sam, please? Mrs Lee: Sorry, he’s at football practice. Can I take a message? Anna: Yes, please tell him to call me after six. Which sentence is true?|Sam is not at home now.|Anna is at football practice.|Mrs Lee will call Anna after six.|Sam answers the phone.|Mrs Lee, Sam’in antrenmanda olduğunu söyler; yani Sam şu an evde değildir. Saat altıdan sonra Anna’yı araması istenen Mrs Lee değil, Sam’dir.',
  'In the Kaya family, everyone helps at home. Mum cooks dinner and Dad does the shopping. Elif sets the table, and her brother Emre washes the dishes after dinner. Who washes the dishes?|Emre|Elif|Dad|Mum|Metinde “her brother Emre washes the dishes” denir; bulaşıkları Emre yıkar. Elif ise sofrayı kurar (sets the table).',
  'The City Museum is open from 10 a.m. to 5 p.m. every day except Monday. When can you visit the museum?|On Tuesday at 11 a.m.|On Monday at 2 p.m.|On Friday at 6 p.m.|On Sunday at 9 a.m.|Müze pazartesi kapalıdır ve diğer günler 10.00 ile 17.00 arasında açıktır. Salı 11.00 bu koşullara uyar; cuma 18.00 ise kapanış saatinden sonradır.',
  'Zeynep goes swimming every Saturday. She plays tennis on Tuesdays and Thursdays. Which activity does she do more often?|Tennis, because she plays it twice a week.|Swimming, because she swims every Saturday.|Swimming, because she swims at the weekend.|Tennis, because she plays it on Saturdays.|Zeynep haftada bir gün (cumartesi) yüzer, haftada iki gün (salı ve perşembe) tenis oynar; tenisi daha sık yapar. Cumartesi tenis değil, yüzme günüdür.',
  'Ali is free after 4 p.m. on weekdays and all day at the weekend. Ben is free only in the mornings on weekdays, but he is free all day on Saturday. The sports centre is closed on Sundays. When can they meet at the sports centre?|On Saturday at 5 p.m.|On Sunday at 11 a.m.|On Monday at 10 a.m.|On Friday at 6 p.m.|Hafta içi Ali öğleden sonra, Ben ise sabah boştur; ortak saatleri yoktur. Pazar günü merkez kapalı olduğundan ikisine de uyan tek zaman cumartesidir.',
  'Our shopping list has eggs, milk, bread and cheese. Dad went to the shop and bought the eggs, the bread and the cheese, but the shop had no milk. What do we still need?|Milk|Cheese|Eggs and bread|Nothing|Babası yumurta, ekmek ve peyniri almıştır; dükkânda süt olmadığı için süt eksik kalmıştır. Peynir alınanlar arasındadır.',
  'Kerem likes being outdoors. He doesn’t like water sports, and he wants to spend time with his friends. Which activity is best for him?|Playing football in the park|Swimming in the sea with friends|Reading a book at home|Playing chess alone indoors|Parkta futbol açık havada ve arkadaşlarla oynanır, su sporu da değildir; üç tercihe de uyar. Denizde yüzmek açık havada ve arkadaşlarla olsa da bir su sporudur.',
] as const;

/** Sosyal ve din rows of programmes "5", "6" and "7". */
export const socialRows = [
  'Ayşe Hanım evde bir anne, okulda bir öğretmen, mahallesinde ise spor kulübünün yöneticisidir. Bu durum aşağıdakilerden hangisini gösterir?|Bir kişinin farklı gruplarda farklı rolleri olduğunu|Rollerin doğuştan kazanıldığını|Bir kişinin aynı anda yalnızca bir gruba üye olabileceğini|Mesleklerin aileden öğrenildiğini|Ayşe Hanım ailede, okulda ve kulüpte farklı görevler üstlenir; birey her grupta ayrı bir rol alır. Öğretmenlik ve yöneticilik sonradan kazanılmış rollerdir, doğuştan değildir.',
  'Üst kenarı kuzeyi gösteren bir haritada okul, parkın tam sağında yer almaktadır. Okul parka göre hangi yöndedir?|Doğu|Batı|Kuzey|Güney|Üst kenarı kuzeyi gösteren bir haritada sağ taraf doğuyu, sol taraf batıyı gösterir. Okul parkın sağında olduğu için parkın doğusundadır.',
  'Yüzyıllık bir taş köprünün yıkılan bölümleri yine kendi taşları ve eski yapım tekniğiyle onarılarak köprü kullanıma açıldı. Bu çalışma neye örnektir?|Kültürel mirasın korunmasına|Yeni bir yapı inşa edilmesine|Doğal çevrenin değiştirilmesine|Ulaşımın hızlandırılmasına|Köprü kendi taşları ve tekniğiyle aslına uygun onarılmıştır; bu, kültürel mirası koruma (restorasyon) örneğidir. Yeni bir yapı yapılmamış, var olan yapı yaşatılmıştır.',
  'Sınıf başkanı seçiminde oylar gizli verildi, ardından bütün sınıfın önünde tek tek açılarak sayıldı. Oyların herkesin önünde sayılmasının amacı nedir?|Sonucun güvenilir ve şeffaf olması|Kimin kime oy verdiğinin öğrenilmesi|Seçimin daha kısa sürmesi|Adayların oy kullanmasının engellenmesi|Açık sayım herkesin sonucu kendi gözüyle görmesini sağlar ve hileyi önler. Oylar gizli verildiği için kimin kime oy verdiği öğrenilemez; açık sayımın amacı bu değildir.',
  'Deniz’in haftalık harçlığı 100 TL’dir. Bu hafta okul için 60 TL’lik bir çalışma kitabı alması gerekiyor; ayrıca 70 TL’lik bir oyuncağı da çok istiyor. Bilinçli bir tüketici olarak ne yapmalıdır?|Kitabı alıp kalan parayı biriktirmeli|Oyuncağı alıp kitabı sonraya bırakmalı|Borç alarak ikisini birden almalı|Hiçbir şey almadan parayı saklamalı|Bilinçli tüketici önce ihtiyacını, sonra isteğini karşılar; okul kitabı bir ihtiyaçtır. Oyuncağı almak ihtiyacı karşılamaz, borç almak da bütçenin dışına çıkmaktır.',
  'Bir ödev için baktığı iki internet sitesinde aynı dağın yüksekliği farklı yazıyor. Bu durumda atılacak en güvenilir adım hangisidir?|Bilgiyi güvenilir bir kaynaktan doğrulamak|Daha çok beğeni alan sitedeki bilgiyi seçmek|İlk açılan sitedeki bilgiyi yazmak|İki değerin ortalamasını hesaplamak|Çelişen bilgiler resmî ya da bilimsel, güvenilir bir kaynakla karşılaştırılarak doğrulanır. Beğeni sayısı ya da iki değerin ortalaması bilginin doğruluğunu göstermez.',
  'Ece, sınıf gezisinde çektiği ve arkadaşı Can’ın da göründüğü bir fotoğrafı sosyal medyada paylaşmak istiyor. Ece paylaşmadan önce ne yapmalıdır?|Can’dan izin almalı|Fotoğrafı filtreyle güzelleştirmeli|Fotoğrafı herkese açık paylaşmalı|Fotoğrafın altına tarih yazmalı|Başkasının göründüğü bir fotoğrafı paylaşmak onun özel hayatını ilgilendirir; önce Can’ın izni alınmalıdır. Filtre kullanmak ya da tarih yazmak bu hakkı korumaz.',
  'Sınıfa yeni gelen ve Türkçeyi henüz az bilen Amir, grup çalışmasında sessiz kalıyor. Amir’in çalışmaya katılmasına en çok hangi davranış yardımcı olur?|Ona çizimle yapabileceği bir görev vermek|Çalışmayı onun yerine bitirmek|Türkçe öğrenene kadar onu gruptan ayırmak|Sunumu tek başına yapmasını istemek|Çizim, dil engelini aşarak Amir’in kendi katkısını ortaya koymasını sağlar. Sunumu tek başına yaptırmak henüz az bildiği Türkçeyle onu zorlar ve katılımını azaltır.',
  'Ramazan ayının sonunda, bayram namazından önce ihtiyaç sahiplerine verilmesi gereken sadakaya ne ad verilir?|Fitre|Zekât|Kurban|Vakıf|Ramazan ayının sonunda bayramdan önce verilen sadakaya fitre (fıtır sadakası) denir. Zekât ise belirli bir zenginlik ölçüsüne ulaşan malın yılda bir verilen payıdır.',
  'Bir caminin kubbesinde ve duvarlarında ayetlerin, Allah’ın ve Hz. Muhammed’in adlarının özenle işlenmiş güzel yazılarla süslendiği görülür. Yazıyı estetik biçimde yazma sanatına ne ad verilir?|Hat|Ebru|Tezhip|Minyatür|Yazıyı güzel ve estetik biçimde yazma sanatına hat denir; camilerdeki levha ve kubbe yazıları hat örnekleridir. Tezhip ise yazının çevresini altın ve boyayla süsleme sanatıdır, yazının kendisi değildir.',
] as const;

/** Topics of the Sosyal ve din rows. */
export const socialKeys = ['3_0', '3_1', '3_2', '3_3', '3_4', '3_5', '3_5', '3_0', '4_1', '4_4'] as const;
/**
 * Position i here belongs to position i of socialRows and socialKeys, so the three lists must keep
 * ten entries each and move together. Nothing ties their lengths in the types, and a shift by one
 * would still compile while giving rows another row's level. The values run from 1 to 3: position
 * 4, the pocket money question, pairs '3_4' with 3. A tuple in replacements carries a position, a
 * topic and a row but no level, so a new row has no level of its own: at position 9 the topic
 * turns from '4_4' into '4_2' or '4_3', while the entry here stays 3.
 */
export const socialLevels = [1, 1, 2, 2, 3, 2, 2, 3, 1, 3] as const;

/** İnkılap ve din rows of programmes "8" and "8m". */
export const revolutionRows = [
  'Mustafa Kemal okul yıllarında farklı görüşleri savunan yazarların eserlerini okudu ve bu fikirleri arkadaşlarıyla tartıştı. Bu durum onun hangi yönünün gelişmesine katkı sağlamıştır?|Farklı fikirleri değerlendirebilme|Cephede askerî taktik geliştirebilme|Yabancı dil konuşabilme|Matematik yeteneği|Farklı görüşleri okuyup tartışmak, fikirleri karşılaştırıp değerlendirme becerisini geliştirir. Matematik yeteneği onun okulda öne çıkan bir yönüdür ama okuduğu yazarlarla ilgili değildir.',
  'Birinci Dünya Savaşı’nda Osmanlı Devleti ile Almanya aynı tarafta birlikte savaştı. Bu durum aşağıdaki kavramlardan hangisine örnektir?|İttifak|Ateşkes|Kapitülasyon|Manda|Devletlerin ortak bir amaç için birlikte hareket etmesine ittifak denir; Osmanlı Devleti savaşta İttifak Devletleri arasındaydı. Ateşkes ise savaşan tarafların çatışmayı geçici olarak durdurmasıdır.',
  'Millî Mücadele’de Şerife Bacı gibi kadınlar ve köylüler, kağnılarla cepheye cephane taşıdı. Bu durum neyi kanıtlar?|Halkın mücadeleye destek verdiğini|Ordunun yeterli aracı olduğunu|Savaşın yalnızca cephede kazanıldığını|Yabancı devletlerin yardım ettiğini|Kadınların ve köylülerin cepheye cephane taşıması, mücadelenin bütün milletin katılımıyla yürütüldüğünü gösterir. Taşımanın kağnılarla yapılması, ordunun yeterli aracı olmadığının işaretidir.',
  '1924’te çıkarılan Tevhid-i Tedrisat Kanunu ile ülkedeki bütün okullar Maarif Vekâletine bağlandı. Bu düzenlemenin amacı nedir?|Eğitimde birliği sağlamak|Okul sayısını azaltmak|Yabancı okulları çoğaltmak|Medreseleri güçlendirmek|Tevhid-i Tedrisat “öğretimin birleştirilmesi” demektir; amacı bütün okulları tek çatı altında toplayarak eğitimde birlik sağlamaktır. Medreseler bu kanunla güçlenmemiş, kapatılmıştır.',
  'Saltanatın kaldırılması (1922) ve Cumhuriyet’in ilanı (1923) hangi başlık altında birlikte ele alınabilir?|Siyasi alanda yapılan inkılaplar|Hukuk alanında yapılan inkılaplar|Eğitim ve kültür alanındaki inkılaplar|Ekonomi alanında yapılan inkılaplar|Saltanatın kaldırılması ve Cumhuriyet’in ilanı devletin yönetim biçimini değiştirir; ikisi de siyasi alandaki inkılaplardır. Hukuk alanındaki inkılaplar Türk Medeni Kanunu gibi düzenlemelerdir.',
  'Çiftçi Hasan tarlasını sürdü, tohumunu ekti, sulamasını zamanında yaptı ve sonra “Gerisi Allah’tan.” diyerek dua etti. Hasan’ın bu davranışı hangi kavramla açıklanır?|Tevekkül|Kader|Kaza|Ecel|Gereken bütün çabayı gösterdikten sonra sonucu Allah’a bırakmaya tevekkül denir. Kader, Allah’ın her şeyi önceden bilip belirlemesidir; Hasan’ın davranışını değil, bir inanç esasını anlatır.',
  'Ali, görme engelli sınıf arkadaşına her gün ders notlarını sesli okuyor. Bu davranış sadakanın hangi yönünü gösterir?|Sadakanın yalnızca parayla olmadığını|Sadakanın yılda bir verildiğini|Sadakanın yalnızca zenginlere düştüğünü|Sadakanın ramazanda verildiğini|İslam’a göre bir iyilik yapmak, birine yardım etmek de sadakadır; sadaka maddi yardımla sınırlı değildir. Yılda bir verilmesi gereken sadaka değil, zekâttır.',
  'Bir yardım kuruluşu, yardım ettiği ailelerin adlarını ve fotoğraflarını hiçbir yerde yayımlamıyor. Bunun amacı nedir?|Yardım alanların onurunu korumak|Yapılan yardımın miktarını gizli tutmak|Bağışçı sayısını artırmak|Yardımı daha hızlı dağıtmak|İslam, yardımın gösteriş için yapılmamasını ve yardım alanın incitilmemesini öğütler; kimliklerin gizlenmesi onurlarını korur. Amaç yardımın miktarını gizli tutmak değil, insanları mahcup etmemektir.',
  'Okulların önüne hız kesiciler, yaya geçitleri ve uyarı levhaları konuluyor. Bu önlemler öncelikle hangi temel değeri korur?|Can güvenliği|Mülkiyet hakkı|Düşünce özgürlüğü|Özel hayatın gizliliği|Trafik önlemleri öğrencilerin yaralanmasını ve hayatını kaybetmesini önler; korunan değer candır. Dinin korunmasını öğütlediği can, akıl, nesil, mal ve din değerleri arasında burada öne çıkan candır.',
  'Maçı kaybeden futbolcular “Şansımız yoktu.” deyince kaptan, “Antrenmanlara düzenli gelmedik, taktiğe de uymadık.” dedi. Kaptan neyi vurgulamaktadır?|Sonuçta kendi çabalarının payı olduğunu|Her şeyin önceden şansa bağlı olduğunu|Kaybetmenin hiç önemli olmadığını|Rakibin daha şanslı olduğunu|Kaptan yenilginin nedenini kendi eksikliklerinde görür; insan, iradesiyle yaptığı seçimlerin sonucundan sorumludur. Kader inancı her şeyi şansa bağlamanın gerekçesi yapılamaz.',
] as const;

/**
 * Topics by position in revolutionRows: the first five rows take keys starting with '3_', the last
 * five keys starting with '4_', so a row moved across that middle would land under the wrong
 * group. Keys may repeat, as '3_3' does at positions 3 and 4 and '4_0' at 5 and 9, so a key
 * doesn't identify a row; only the position does. The same strings also occur in socialKeys for
 * other subject matter: '3_0' marks the row on Mustafa Kemal's reading here and the row on social
 * roles there. A key therefore means something only together with its programme.
 */
export const revolutionKeys = ['3_0', '3_1', '3_2', '3_3', '3_3', '4_0', '4_1', '4_1', '4_2', '4_0'] as const;
/**
 * Levels by position, parallel to revolutionRows and revolutionKeys. They climb from 1 to 3 once
 * within the '3_' rows (1, 1, 2, 2, 3) and once more within the '4_' rows (1, 2, 2, 3, 3), so the
 * list as a whole isn't sorted and must not be put in order on its own. Rows sharing a topic can
 * differ in level: '4_0' has 1 at position 5, the farmer's prayer, and 3 at position 9, the losing
 * team. Reading past the last entry with a computed index gives undefined at run time, so a row
 * added without a level here would have none.
 */
export const revolutionLevels = [1, 1, 2, 2, 3, 1, 2, 2, 3, 3] as const;

/** The rows that replace social positions in grades 5 to 7: position, new topic, row. */
export const replacements: Readonly<
  Record<string, readonly (readonly [z: number, key: string, row: string])[]>
> = {
  '5': [
    [
      8,
      '4_1',
      'Namaz kılarken Kâbe’nin bulunduğu yöne dönülür. Namazda yönelinen bu yöne ne ad verilir?|Kıble|Mihrap|Minber|Ezan|Namazda Kâbe’nin bulunduğu yöne dönülür; bu yöne kıble denir. Mihrap, camide kıble yönünü gösteren girintidir, yönün kendisi değildir.',
    ],
  ],
  '6': [
    [
      9,
      '4_2',
      'Arkadaşı teneffüse çıkarken kalemini Elif’e bıraktı, dönünce de geri istedi. Elif kalemi hiç kullanmadan, aldığı gibi arkadaşına geri verdi. Elif’in bu davranışı hangi değeri gösterir?|Güvenilirlik|Cömertlik|Yardımseverlik|Sabır|Kendisine bırakılanı kullanmadan ve olduğu gibi geri vermek emanete sadakattir, yani güvenilirliktir. Cömertlik kendi malından vermektir; Elif kendi malını vermemiştir.',
    ],
  ],
  '7': [
    [
      8,
      '4_1',
      'Hac ve umrede Kâbe’nin çevresinde yedi kez dönülerek yapılan ibadete ne ad verilir?|Tavaf|Sa’y|İhram|Vakfe|Kâbe’nin çevresinde yedi kez dönmeye tavaf denir. Sa’y ise Safa ile Merve tepeleri arasında yedi kez gidip gelmektir.',
    ],
    [
      9,
      '4_3',
      'Hz. Muhammed, Hendek Savaşı öncesinde şehrin nasıl savunulacağına karar vermeden önce arkadaşlarının görüşlerini sordu ve hendek kazılması önerisini kabul etti. Bu davranış hangi ilkeyi yansıtır?|İstişare|Tevekkül|Sabır|Adalet|Karar vermeden önce başkalarının görüşünü almaya istişare (danışma) denir; Hz. Muhammed Hendek’te bunu yapmıştır. Tevekkül, gereken çabayı gösterdikten sonra sonucu Allah’a bırakmaktır; burada öne çıkan danışmaktır.',
    ],
  ],
};

/** İngilizce rows of the track "d" programmes of grades 11 and 12. */
export const englishHigh = [
  'The weather was very cold, ___ we went for a long walk by the lake.|but|so|because|or|Soğuk hava ile uzun yürüyüş arasında bir zıtlık vardır; zıtlık bağlacı “but”tır. “so” sonuç bildirir ve soğuk havanın yürüyüşe çıkmanın nedeni olduğunu söylerdi.',
  'Which word means “the right to act, speak or think as you want”?|freedom|friendship|kindness|wisdom|“freedom” özgürlük, yani istediği gibi davranma, konuşma ve düşünme hakkıdır. “wisdom” bilgelik, “kindness” nezaket, “friendship” arkadaşlık anlamına gelir.',
  'The firefighters arrived quickly and put out the fire in ten minutes. What did the firefighters do to the fire?|They stopped it from burning.|They made it bigger.|They started it again.|They watched it burn from the street.|“put out” yangını söndürmek demektir; itfaiyeciler ateşin yanmasını durdurdu. Yangını başlatmak “start” ile anlatılırdı.',
  'Many young people still depend ___ their parents for money.|on|at|with|for|“depend” fiili “on” edatıyla kullanılır: depend on (bir şeye ya da birine bağlı olmak). Cümlede “for money” zaten vardır; “depend for” diye bir kalıp yoktur.',
  'Because a new dam was built, most families moved from the village to the city. With so few pupils left, the village school closed last year. Why did the school close?|There were too few pupils.|The building was too old.|The teachers moved to the city.|The new dam flooded the school.|Metin okulun kapanma nedenini “so few pupils left” diye verir. Baraj ailelerin taşınmasına yol açmıştır; okulu su bastığı söylenmez.',
  '___ she had studied hard, she failed the driving test.|Although|Because|Unless|Despite|Çok çalışmasına rağmen başarısız olması bir zıtlıktır; yan cümlenin başında “Although” kullanılır. “Despite” de zıtlık bildirir ama ardından cümle değil, isim ya da -ing gelir.',
  'The meeting was put off until next Monday because the manager was ill. Which verb can replace “put off” in this sentence?|postponed|cancelled|arranged|attended|“put off” ertelemek demektir; yerine “postponed” gelir. “cancelled” iptal etmektir, oysa toplantı kaldırılmamış, pazartesiye kaydırılmıştır.',
  'Her generosity was clear when she gave half of her prize money to the village library. In this sentence, “generosity” means ___.|willingness to give to others|fear of losing money|pride in winning a prize|desire to become rich and famous|Ödülünün yarısını kütüphaneye vermesi, “generosity” sözcüğünün cömertlik, yani başkalarına vermeye istekli olmak anlamına geldiğini gösterir. “pride in winning a prize” kazanmanın gururudur, bağışla ilgili değildir.',
  'The students were very interested ___ the history of the old castle.|in|on|at|about|“interested” sıfatı “in” edatıyla kullanılır: be interested in. “about” anlamca yakın görünse de bu sıfattan sonra kullanılmaz.',
  'Only students who have a library card can borrow books. Emma borrowed two books yesterday. Which conclusion must be true?|Emma has a library card.|Emma reads every day.|Every student has a library card.|Emma will return the books today.|Kural yalnızca kartı olanların kitap alabileceğini söyler; Emma kitap aldığına göre kartı vardır. Her öğrencinin kartı olduğu ise kuraldan çıkmaz.',
] as const;

/**
 * Topics by position in englishHigh. Five keys appear twice each, pairing rows that test the same
 * thing: '0_0' covers the connectors at positions 0 and 5 ("but", "Although"), '0_2' the phrasal
 * verbs at 2 and 6 ("put out", "put off"), and '0_3' the prepositions at 3 and 8 ("depend on",
 * "interested in"). The second round doesn't repeat the order of the first, since '0_2' comes
 * before '0_1' at positions 6 and 7. The key can't be worked out as the position modulo 5:
 * position 6 would give '0_1' and file "put off" under the vocabulary rows.
 */
export const englishHighKeys = [
  '0_0',
  '0_1',
  '0_2',
  '0_3',
  '0_4',
  '0_0',
  '0_2',
  '0_1',
  '0_3',
  '0_4',
] as const;
/**
 * Parallel to englishHigh and englishHighKeys by position. The levels never fall along the list,
 * and for each topic the later row has a higher level than the earlier one: '0_1' goes from 1 at
 * position 1 ("freedom") to 3 at position 7 ("generosity"), and '0_4' from 2 at position 4 to 3 at
 * position 9. Swapping two rows means swapping their entries in the key and level lists as well.
 * The numbers happen to equal those of englishLevels, but the two constants describe different
 * rows, so an edit to one has no bearing on the other.
 */
export const englishHighLevels = [1, 1, 1, 2, 2, 2, 2, 3, 3, 3] as const;

/** Topics of the grades 5-8 İngilizce rows: LGS, then the other programmes. */
export const englishKeys = {
  lgs: ['5_0', '5_1', '5_2', '5_3', '5_7', '5_6', '5_1', '5_0', '5_2', '5_5'],
  other: ['5_0', '5_2', '5_3', '5_0', '5_3', '5_4', '5_2', '5_0', '5_3', '5_6'],
} as const;
/**
 * One level list serves englishMiddle under both topic lists of englishKeys: a row's topic depends
 * on whether lgs or other is used, its level does not. Position 4, the Kaya family, is '5_7' in
 * lgs and '5_3' in other, with level 2 either way; position 9 is '5_5' or '5_6', with level 3.
 * Changing a number here therefore changes that row for both sets of programmes. Four lists have
 * to stay aligned at ten entries: the rows, the two topic lists and this one. The same key can
 * mark different rows in the two lists, as '5_2' does: positions 2 and 8 in lgs, 1 and 6 in other.
 */
export const englishLevels = [1, 1, 1, 2, 2, 2, 2, 3, 3, 3] as const;

/** Passage and sentence topics of the Türkçe rows by programme. */
export const turkishTopics: Readonly<Record<string, readonly [passage: string, sentence: string]>> = {
  '5': ['1', '2'],
  '6': ['1', '3'],
  '7': ['0', '2'],
  '8': ['2', '1'],
  '8m': ['1', '0'],
};
