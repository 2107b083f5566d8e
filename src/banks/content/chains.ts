// Twelve short chains of events for paragraph-ordering questions. Each text is four sentences in
// time order, joined by "|"; every sentence takes up something named in the one before it.

export const chain: readonly string[] = [
  'Ayşe, okul kütüphanesinde eski bir harita kitabı buldu.|Kitabın sayfaları arasından, üzerinde bir köyün adı yazılı sararmış bir kâğıt düştü.|Ayşe, kâğıtta adı geçen köyü akşam dedesine sordu.|Dedesi, bu köyün kendi doğduğu yer olduğunu söyleyince ikisi de çok şaşırdı.',
  'Okulumuzdaki çevre kulübü, bahar şenliğinde yüz fidan dikmeye karar verdi.|Fidanlar, belediyenin gönderdiği bir kamyonla okula getirildi.|Kamyondan indirilen fidanları öğrenciler okulun arka bahçesine tek tek dikti.|Bu bahçe, birkaç yıl içinde mahallenin en gölgeli yeri oldu.',
  'Mert, dedesinden kalan eski radyoyu onarmaya karar verdi.|Radyonun içini açınca yanmış küçük bir parça gördü.|Bu parçayı bulmak için şehirdeki bütün elektronik dükkânlarını tek tek dolaştı.|Sonunda parçayı bulan bir ustanın yardımıyla radyo yeniden çalmaya başladı.',
  'Köye sabaha karşı yoğun bir kar yağdı.|Kar, köyü ilçeye bağlayan yolu tamamen kapattı.|Yolun kapandığını haber alan ekipler öğleye doğru iş makineleriyle köye ulaştı.|Ekiplerin açtığı yoldan akşamüstü ilk kez okul servisi geçebildi.',
  'Elif, annesinin doğum günü için pasta yapmaya karar verdi.|Pasta için gereken malzemeleri almak üzere sabah erkenden markete gitti.|Marketten dönünce aldığı malzemeleri mutfak tezgâhına dizip tarifi okumaya başladı.|Tarife göre hazırladığı pasta, akşam bütün ailenin beğenisini kazandı.',
  'Sınıfımız, yıl sonunda bir tiyatro oyunu sahnelemeye karar verdi.|Oyunun rollerini belirlemek için öğretmenimiz bir seçme yaptı.|Seçmede başrolü kazanan Can, oyunun metnini bir hafta içinde ezberledi.|Can’ın bu çabası, gösteri gecesinde salonu dolduranların uzun süren alkışlarıyla karşılık buldu.',
  'Deniz, yaz tatilinde ilk kez bir doğa kampına katıldı.|Kampın ikinci günü rehberleri, çocuklara ormanda yön bulmayı öğretti.|Deniz öğrendiği bu bilgiyi, ertesi gün yolunu kaybeden bir arkadaşını ararken kullandı.|Arkadaşını kamp alanına geri getirdiği için akşam kamp ateşinin başında herkes ona teşekkür etti.',
  'Belediye, mahalledeki boş arsaya bir park yapılacağını duyurdu.|Duyurunun ardından mahalleli, parkta neler olmasını istediğini bir dilekçeyle belediyeye bildirdi.|Dilekçede en çok istenen şey, çocuklar için bir bisiklet yoluydu.|Park açıldığında bisiklet yolu, mahallenin en kalabalık yeri oldu.',
  'Tarık, bir bilim yarışması için güneş enerjisiyle çalışan küçük bir araba tasarladı.|Arabanın ilk denemesinde güneş paneli yeterli enerji üretemedi.|Bu sorunu çözmek için paneli arabanın üstüne daha eğik bir açıyla yerleştirdi.|Yeni açıyla yapılan denemede araba, yarışma pistini en kısa sürede tamamladı.',
  'Fatma Teyze, bahçesinde bu yıl her zamankinden çok domates yetiştirdi.|Domateslerin bir kısmını kaynatıp kavanozlara salça olarak doldurdu.|Doldurduğu kavanozların yarısını mahalledeki yaşlı komşularına dağıttı.|Komşuları da bu inceliğe karşılık ona el yazısıyla bir teşekkür kartı gönderdi.',
  'Zeynep, çarşıda sahipsiz ve yaralı bir kedi yavrusu buldu.|Yavruyu hemen yakındaki veteriner kliniğine götürdü.|Veteriner, yavrunun ayağındaki yarayı temizleyip sardı.|Yarası iyileşen yavru, o günden sonra Zeynep’in evinin neşesi oldu.',
  'Okulumuzda bir kitap bağışı kampanyası başlatıldı.|Kampanyada toplanan iki bin kitap, bir köy okuluna gönderilmek üzere kolilere yerleştirildi.|Koliler köy okuluna ulaştığında öğrenciler, bu kitaplarla yeni bir kütüphane kurdu.|Kütüphanenin açılışına bizim okulumuzdan da bir grup öğrenci davet edildi.',
];

/** For each chain, what the second, third and fourth sentence take up from the one before. */
export const chainLinks: readonly (readonly [string, string, string])[] = [
  ['kitap', 'kâğıttaki köy', 'dedeye sorulan köy'],
  ['fidanlar', 'kamyon', 'arka bahçe'],
  ['radyo', 'yanmış parça', 'aranan parça'],
  ['kar', 'kapanan yol', 'ekipler'],
  ['pasta', 'malzemeler', 'tarif'],
  ['tiyatro oyunu', 'seçme', 'Can’ın çabası'],
  ['kamp', 'yön bulma bilgisi', 'kaybolan arkadaş'],
  ['park duyurusu', 'dilekçe', 'bisiklet yolu'],
  ['araba', 'güneş panelinin sorunu', 'yeni açı'],
  ['domatesler', 'kavanozlar', 'komşular'],
  ['kedi yavrusu', 'veteriner', 'yara'],
  ['kampanya', 'koliler', 'kütüphane'],
];

export const chainPrompt =
  'Numaralanmış cümlelerle anlamlı ve akışı doğru bir paragraf oluşturulmak istenirse sıralama nasıl olmalıdır?';

/** Explanation: where the paragraph starts and what ties each next sentence to the one before. */
export function chainWhy(order: readonly string[], links: readonly string[], answer: string): string {
  return (
    `Olaylar oluş sırasına göre anlatılır ve her cümle bir öncekinde geçen bir ögeyi sürdürür. ` +
    `Paragraf olayı başlatan ${order[0]} numaralı cümleyle açılır; ${order[1]} “${links[0]}”, ` +
    `${order[2]} “${links[1]}”, ${order[3]} “${links[2]}” ögesini ele alarak akışı sürdürür. ` +
    `Doğru sıralama ${answer} olur. ${order[1]} numaralı cümleyle başlanamaz; sürdürdüğü “${links[0]}” ögesi ondan önce gelen cümlede tanıtılmıştır.`
  );
}
