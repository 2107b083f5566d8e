// Paragraphs of the extension's structure questions: four sentences each, in story order, every
// sentence taking up something named in the one before, and every paragraph on a subject of its
// own (a sentence of paragraph z + 5 serves as the foreign sentence of paragraph z). Order fixes
// positions and seeds: append, never reorder.

export const paragraph: readonly (readonly [string, string, string, string])[] = [
  [
    'Bal arıları, yaşadıkları kovanı uzun bir kış için aylar öncesinden hazırlar.',
    'Bu hazırlığın en önemli parçası, çiçeklerden topladıkları nektarı bala dönüştürmektir.',
    'Ürettikleri bal, soğuk aylarda kovandaki binlerce arının tek besini olur.',
    'Bu yüzden deneyimli arıcılar, kovandaki balın tamamını hiçbir zaman almaz.',
  ],
  [
    'Dedemin odasında yüz yıllık bir duvar saati asılıdır.',
    'Saatin camının ardındaki sarkaç, her saniye aynı ritimle sağa sola gider.',
    'Bu ritim bozulduğunda dedem hemen küçük bir çanta açar ve saatin içini kurcalamaya başlar.',
    'Çantadan çıkan minik tornavidalar, onun gençliğinde saat ustası olduğunu hatırlatan tek şeydir.',
  ],
  [
    'Her yıl ağustos sonunda leylekler, Anadolu’dan Afrika’ya doğru uzun bir yolculuğa çıkar.',
    'Bu yolculukta kanat çırpmak yerine yerden yükselen sıcak hava akımlarını kullanarak süzülürler.',
    'Sıcak hava akımları denizin üzerinde oluşmadığı için leylekler geniş denizleri aşmaktan kaçınır.',
    'Onların denizi geçmek için İstanbul Boğazı gibi dar bir geçidi seçmesinin nedeni de budur.',
  ],
  [
    'Mahallemizdeki eski postane binası geçen yıl bir kütüphaneye dönüştürüldü.',
    'Kütüphanenin raflarını dolduran kitapların çoğunu mahalle sakinleri bağışladı.',
    'Bağışlanan kitapların arasından çıkan eski mektuplar, şimdi girişteki bir vitrinde sergileniyor.',
    'Vitrinin önünde duran ziyaretçiler, mahallenin yüz yıl önceki hâlini bu mektuplardan öğreniyor.',
  ],
  [
    'Karadeniz’in yağışlı yamaçlarında çay bitkisi kolayca yetişir.',
    'Bu bitkinin taze yaprakları ilkbahardan sonbahara kadar birkaç kez toplanır.',
    'Toplanan yapraklar fabrikada soldurulur, kıvrılır ve mayalandırılır.',
    'Mayalanmanın süresi, demlenen çayın rengini ve kokusunu belirler.',
  ],
  [
    'Okulumuzda bu yıl bir satranç kulübü kuruldu.',
    'Kulübün ilk toplantısına otuzdan fazla öğrenci katıldı.',
    'Bu kadar çok öğrenciye yetecek satranç takımı bulunmadığı için öğrenciler sırayla oynadı.',
    'Sırasını bekleyenler de bu sürede tahtadaki hamleleri defterlerine yazarak oyunu izledi.',
  ],
  [
    'Ebru, su üzerine serpilen boyalarla yapılan geleneksel bir süsleme sanatıdır.',
    'Bu sanatta kullanılan su, kitre adlı bir bitki özüyle koyulaştırılır.',
    'Koyulaşan suyun yüzeyinde boyalar dağılmadan yüzer ve istenen desene getirilebilir.',
    'Desen tamamlanınca üzerine bir kâğıt yavaşça bırakılır ve boyalar kâğıda geçer.',
  ],
  [
    'Şanlıurfa yakınlarındaki Göbeklitepe’de yapılan kazılar, insanlık tarihine bakışımızı değiştirdi.',
    'Kazılarda ortaya çıkan dikili taşların yaklaşık on iki bin yıl önce yapıldığı anlaşıldı.',
    'Bu taşların bazılarının üzerine tilki, yaban domuzu ve akbaba gibi hayvanlar oyulmuştur.',
    'Hayvan kabartmaları, o dönemin insanlarının doğayı nasıl algıladığına dair ipuçları verir.',
  ],
  [
    'Köyümüzdeki okulun çatısına geçen ay güneş panelleri yerleştirildi.',
    'Paneller, gün boyunca üzerlerine düşen güneş ışığını elektrik enerjisine dönüştürüyor.',
    'Üretilen elektrik, okulun bütün aydınlatma ihtiyacını karşılamaya yetiyor.',
    'Okulun kullanmadığı elektrik ise köyün şebekesine aktarılarak okula gelir sağlıyor.',
  ],
  [
    'Ablam altı ay önce ilk kez bir yarı maratona katılmaya karar verdi.',
    'Bu karardan sonra her sabah okula gitmeden önce parkta koşmaya başladı.',
    'Koştuğu mesafeyi her hafta biraz artırarak sonunda yirmi bir kilometreye ulaştı.',
    'Yarış günü bu mesafeyi tamamladığında bitiş çizgisinde ailesi onu alkışlarla karşıladı.',
  ],
  [
    'Kelebekler, yaşamlarına yumurtadan çıkan küçük bir tırtıl olarak başlar.',
    'Tırtıl, birkaç hafta boyunca üzerinde yaşadığı bitkinin yapraklarıyla beslenir.',
    'Yeterince beslenip büyüyen tırtıl, kendini ince bir kılıfın içine kapatarak koza örer.',
    'Kozanın içinde geçen birkaç haftanın sonunda kanatlı bir kelebek dışarı çıkar.',
  ],
  [
    'Araştırmacılar, insanların telefonlarına günde yüzlerce kez baktığını ortaya koydu.',
    'Bu bakışların çoğu, ekranda beliren bir bildirimle başlıyor.',
    'Bildirimlere hemen bakmak, yapılan işe verilen dikkatin dağılmasına yol açıyor.',
    'Dağılan dikkati yeniden toplamak ise sanıldığından çok daha uzun sürüyor.',
  ],
];

/**
 * The wrong options of each paragraph's gap question (the gap is sentence 1 of an even paragraph and
 * sentence 2 of an odd one): sentences on the paragraph's own subject, about as long as the missing
 * one, that the sentence after the gap cannot follow, because they leave out what it takes up or
 * say the opposite of it.
 */
export const gapDecoys: readonly (readonly [string, string, string])[] = [
  [
    'Kışın kovanda kalan arılar, birbirine sokularak ve kanat kaslarını titreterek ısınır.',
    'Bu yüzden arılar, kış boyunca çiçek nektarı bulmak için kovandan sık sık dışarı çıkar.',
    'Kovanın girişini gece gündüz bekleyen nöbetçi arılar, yabancı böcekleri içeri sokmaz.',
  ],
  [
    'Saat her tam saatte çalarak evdeki herkese yemek vaktinin geldiğini haber verir.',
    'Dedem bu saati babasından kalan en değerli eşyası sayar ve ona kimseyi dokundurmaz.',
    'Sarkacın ritmi hiç bozulmadığı için dedem saatin kapağını yıllardır hiç açmamıştır.',
  ],
  [
    'Leylekler bu yolculuğa çıkmadan önce yuvalarını onarır ve yavrularını uçmaya alıştırır.',
    'Bu yolculuk boyunca leylekler geceleri göllerin ve bataklıkların kıyısında dinlenir.',
    'Yolculuğun en zor bölümü, Akdeniz’in üzerinden hiç durmadan kanat çırparak geçmektir.',
  ],
  [
    'Kütüphane, hafta içi akşamları da açık kalarak çalışan mahalle sakinlerine hizmet veriyor.',
    'Bağışlanan kitaplar konularına göre ayrılıp renkli etiketlerle raflara dizildi.',
    'Binanın eski postane tabelası ise sökülerek belediyenin deposuna kaldırıldı.',
  ],
  [
    'Çay bitkisi, donlu ve kurak geçen bölgelerde ise neredeyse hiç yetiştirilemez.',
    'Bölgede çay, çoğunlukla dik yamaçlara kurulan küçük aile bahçelerinde üretilir.',
    'Fabrikadan çıkan kuru çay paketlenerek yurdun dört bir yanına gönderilir.',
  ],
  [
    'Toplantıda kulübe bir ad seçildi ve haftada iki gün bir araya gelinmesine karar verildi.',
    'Okul, her öğrencinin aynı anda oynayabilmesi için yeterli sayıda satranç takımı aldı.',
    'Kulübün danışman öğretmeni, ilk toplantıda satrancın kısa bir tarihçesini anlattı.',
  ],
  [
    'Bu sanatın ustaları boyaları kendi hazırladıkları fırçalarla serper.',
    'Ebru yapılan kâğıtlar eskiden kitap kaplarını süslemek için kullanılırdı.',
    'Bu sanatta kullanılan su, boyaların hızla dibe çökmesi için iyice inceltilir.',
  ],
  [
    'Bu taşların bazıları beş metreyi aşan boyları ve tonlarca gelen ağırlıklarıyla dikkat çeker.',
    'Kazı alanı, ziyaretçilerin taşlara zarar vermemesi için geniş bir çatıyla örtülmüştür.',
    'Dikili taşların yüzeyleri, üzerlerinde hiçbir işaret bulunmayacak kadar düz bırakılmıştır.',
  ],
  [
    'Panellerin yerleştirilmesi, okul tatile girdiği için öğrencilerin derslerini aksatmadı.',
    'Paneller, kış aylarında çatıda biriken karın ağırlığına dayanacak biçimde seçildi.',
    'Köyün yaşlıları çatıdaki panelleri görmek için okul bahçesinde toplandı.',
  ],
  [
    'Parkta koşarken kendisine eşlik eden arkadaşları da zamanla bu alışkanlığı edindi.',
    'Koşuya başladığı ilk günlerde birkaç yüz metreden sonra soluk soluğa kalıyordu.',
    'Yarışa bir ay kala ayağını burktuğu için antrenmanlarına uzun bir ara verdi.',
  ],
  [
    'Kelebeklerin kanatlarındaki renkli desenler onları düşmanlarından korumaya yarar.',
    'Tırtıl, yumurtadan çıkar çıkmaz hiç beslenmeden hemen koza örmeye başlar.',
    'Dişi kelebekler yumurtalarını genellikle bir bitkinin yaprağının alt yüzüne bırakır.',
  ],
  [
    'Bildirimlerin sesini kapatan kişiler bile telefonlarını ekranı yukarı bakacak biçimde koyuyor.',
    'Araştırmaya katılanların çoğu, telefonuna bu kadar sık baktığını tahmin etmiyordu.',
    'Bildirimlere hemen bakmak, yapılan işe verilen dikkati artırıp işi hızlandırıyor.',
  ],
];

/** The explanation of the gap question: the missing sentence, the one that takes it up, the story. */
export const gapWhy = (missing: string, next: string, story: string): string =>
  `Boşluğa “${missing}” cümlesi gelir; ardından gelen “${next}” cümlesi onun anlattığını sürdürür. ` +
  `Öteki cümleler konuyla ilgili olsa da sonraki cümlenin dayandığı bilgiyi vermez ya da onunla çelişir. Paragrafın tamamı: ${story}`;

export const orderPrompt =
  'Numaralanmış cümlelerle anlamlı ve kurallı bir paragraf oluşturulmak istenirse sıralama nasıl olmalıdır?';

export const gapPrompt =
  'Bu paragrafta boş bırakılan yere düşüncenin akışına göre aşağıdaki cümlelerden hangisi getirilmelidir?';

export const foreignPrompt =
  'Bu paragrafta numaralanmış cümlelerden hangisi düşüncenin akışını bozarak bambaşka bir konuya geçmektedir?';

/** The explanation of the foreign-sentence question: the sentence that does not belong, then the subject. */
export const foreignWhy = (foreign: string, first: string): string =>
  `“${foreign}” cümlesi paragrafın konusuyla ilgisizdir. Öteki üç cümle aynı konuyu işler: ${first}`;
