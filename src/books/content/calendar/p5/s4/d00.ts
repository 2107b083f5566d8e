import type { CalendarRow } from '../../../calendarRow';

const yunus =
  'Hz. Yunus, kavmini yıllarca tek olan Allah’a inanmaya çağırdı. Kavmi onu dinlemeyince öfkelenip şehirden ayrıldı ve bir gemiye bindi. Yolculukta denize atıldı ve onu büyük bir balık yuttu. Balığın karnında hatasını anlayan Hz. Yunus, Allah’a içtenlikle dua etti ve kurtuldu.';
const selimiye =
  'Geçen hafta ailemle Edirne’deki Selimiye Camii’ni gezdik. Mimar Sinan’ın “ustalık eserim” dediği bu caminin dev kubbesi bizi çok etkiledi. Dört ince minaresi gökyüzüne uzanıyordu. Avludaki şadırvanda abdest alanları izledik, içeride ise mihrabın ve minberin süslemelerine baktık.';
const duzen =
  'Dünya, Güneş’e ne çok yakın ne de çok uzaktır. Daha yakın olsaydı sular buharlaşır, daha uzak olsaydı her yer buz tutardı. Dünya’nın kendi çevresinde dönmesiyle gece ve gündüz, Güneş’in çevresinde dolanmasıyla mevsimler oluşur. Bu ahenk, evrendeki kusursuz düzeni gösterir.';
const vahiy =
  'Kur’an-ı Kerim’in ilk ayetleri Hz. Muhammed’e Hira mağarasında indirildi. Melek Cebrail, Allah’tan aldığı vahyi ona “Oku!” emriyle bildirdi. Kur’an yaklaşık yirmi üç yılda parça parça indirildi. Ayetler yazılarak ve ezberlenerek korundu, sonra iki kapak arasında toplanıp mushaf hâline getirildi.';

export const rows: readonly CalendarRow[] = [
  [
    '4_3',
    1,
    yunus + '\n\n' + 'Metne göre Hz. Yunus kavmini neye çağırmıştır?',
    'Tek olan Allah’a inanmaya',
    'Şehirden ayrılıp gemiye binmeye',
    'Denizde balık avlamaya',
    'Fırtınadan korunmak için dua etmeye',
    'Metnin ilk cümlesi, Hz. Yunus’un kavmini yıllarca tek olan Allah’a inanmaya çağırdığını söyler. Şehirden ayrılıp gemiye binen kavmi değil, Hz. Yunus’un kendisidir.',
  ],
  [
    '4_3',
    2,
    yunus + '\n\n' + 'Hz. Yunus’un balığın karnında yaptığı dua bize hangi dersi verir?',
    'Hatasını anlayan kişi, pişman olup Allah’a yönelmelidir.',
    'İnsanlar dinlemeyince kişi görevini bırakabilir.',
    'Denizde gemiyle yolculuk yapmak her zaman çok tehlikelidir.',
    'Dua ancak denizde yapılırsa kabul edilir.',
    'Hz. Yunus hatasını anlayınca içtenlikle dua etmiş ve kurtulmuştur; kıssa, hatadan sonra pişman olup Allah’a yönelmeyi öğütler. Kıssa öfkeyle görevi bırakmanın doğru olmadığını gösterir.',
  ],
  [
    '4_3',
    3,
    yunus + '\n\n' + 'Aşağıdaki davranışlardan hangisi bu kıssanın verdiği mesaja en uygundur?',
    'Arkadaşını kırdığını fark eden Ece’nin özür dileyip hatasını düzeltmesi',
    'Takımı yenilince öfkelenip oyunu yarıda bırakan Can’ın davranışı',
    'Ödevini unuttuğunu gizlemek için bahane bulan Mert’in davranışı',
    'Kendisini dinlemeyenlerle bir daha hiç konuşmamaya karar veren Zeynep’in tavrı',
    'Kıssanın mesajı, hatayı fark edip pişman olmak ve onu düzeltmeye çalışmaktır; Ece bunu yapar. Öfkelenip oyunu bırakan Can ise Hz. Yunus’un pişman olduğu davranışa benzer bir davranış gösterir.',
  ],
  [
    '4_4',
    1,
    selimiye + '\n\n' + 'Metinde sözü edilen, caminin orta bölümünü örten yapı ögesi hangisidir?',
    'Kubbe',
    'Minare',
    'Şadırvan',
    'Mihrap',
    'Caminin orta bölümünü örten yarım küre biçimli çatıya kubbe denir; metinde “dev kubbesi” diye anılır. Minare ise ezan okunan ince ve yüksek kuledir.',
  ],
  [
    '4_4',
    2,
    selimiye + '\n\n' + 'Metinde geçen yapı ögeleriyle görevleri eşleştirildiğinde hangisi yanlış olur?',
    'Minber – ezan okunan yüksek kule',
    'Mihrap – kıble yönünü gösteren bölüm',
    'Şadırvan – abdest alınan musluklu yapı',
    'Kubbe – caminin orta bölümünü örten çatı',
    'Ezan okunan yüksek kule minaredir. Minber, imamın cuma ve bayram hutbesini okuduğu, merdivenle çıkılan yüksek yerdir; bu eşleştirme yanlıştır.',
  ],
  [
    '4_4',
    3,
    selimiye + '\n\n' + 'Bu metinden hareketle aşağıdakilerden hangisine ulaşılabilir?',
    'Camideki yapı ögeleri hem bir işe yarar hem de göze güzel görünür.',
    'Selimiye Camii’nin yalnızca tek bir minaresi vardır.',
    'Mimar Sinan, Selimiye’yi çıraklık döneminin ilk eseri olarak saymıştır.',
    'Şadırvanlar caminin içinde, mihrabın yanında bulunur.',
    'Şadırvanda abdest alınması ögelerin bir işe yaradığını, kubbe ile süslemelerin etkileyiciliği de güzelliğini gösterir. Metne göre caminin dört minaresi vardır ve Sinan onu ustalık eseri sayar.',
  ],
  [
    '4_5',
    1,
    duzen + '\n\n' + 'Metne göre gece ve gündüzün oluşmasının nedeni hangisidir?',
    'Dünya’nın kendi çevresinde dönmesi',
    'Dünya’nın Güneş’in çevresinde dolanması',
    'Güneş’in Dünya’ya çok yakın olması',
    'Denizlerdeki suların buharlaşması',
    'Metne göre gece ve gündüz, Dünya’nın kendi çevresinde dönmesiyle oluşur. Güneş’in çevresinde dolanması ise mevsimlerin oluşmasına yol açar.',
  ],
  [
    '4_5',
    2,
    duzen + '\n\n' + 'Bu metinde asıl vurgulanan düşünce aşağıdakilerden hangisidir?',
    'Evrendeki her şey belli bir ölçü ve düzen içinde yaratılmıştır.',
    'Dünya, Güneş’e yaklaştıkça mevsimler hızla değişir.',
    'Güneş’in çevresinde yalnızca Dünya dolanmaktadır.',
    'Gece ve gündüzün süresi yeryüzünün her yerinde her zaman aynıdır.',
    'Metin Dünya’nın Güneş’e uzaklığından gece-gündüz ve mevsimlere kadar örnekler verir ve bunların bir ahenk içinde olduğunu vurgular. Mevsimlerin Güneş’e yaklaşmakla değiştiği söylenmez.',
  ],
  [
    '4_5',
    3,
    duzen +
      '\n\n' +
      'Metindeki “ne çok yakın ne de çok uzaktır” sözü hangi kavrama örnektir?',
    'Ölçü ve denge',
    'Su döngüsü',
    'Canlılar arası yardımlaşma',
    'Tefekkür',
    'Dünya’nın Güneş’e uzaklığının yaşama en uygun biçimde ayarlanmış olması ölçü ve dengeye örnektir. Su döngüsü, suyun buharlaşıp yağış olarak geri dönmesidir; bu sözle anlatılmaz.',
  ],
  [
    '4_2',
    1,
    vahiy + '\n\n' + 'Metne göre Kur’an-ı Kerim’in ilk ayetleri nerede indirilmiştir?',
    'Hira mağarasında',
    'Sevr mağarasında',
    'Kâbe’nin avlusunda',
    'Medine’deki mescitte',
    'Metnin ilk cümlesi, ilk ayetlerin Hira mağarasında indirildiğini söyler. Sevr mağarası ise Hz. Muhammed’in hicret sırasında saklandığı mağaradır.',
  ],
  [
    '4_2',
    2,
    vahiy + '\n\n' + 'Metinde geçen “vahiy” kavramının anlamı aşağıdakilerden hangisidir?',
    'Allah’ın buyruklarını peygamberine melek aracılığıyla bildirmesi',
    'Kur’an ayetlerinin iki kapak arasında kitap hâlinde toplanması',
    'Kur’an-ı Kerim’in tamamının ezberlenmesi',
    'Surelerin içindeki her bir bölüm',
    'Vahiy, Allah’ın buyruklarını peygamberine Cebrail aracılığıyla bildirmesidir. Ayetlerin kitap hâlinde toplanmış biçimine mushaf, surelerin her bir bölümüne ayet denir.',
  ],
  [
    '4_2',
    3,
    vahiy + '\n\n' + 'Bu metinden hareketle aşağıdakilerden hangisi söylenemez?',
    'Ayetler yalnızca yazılarak korunmuştur.',
    'Ayetler ezberlenerek de korunmuştur.',
    'İlk vahiy bir emirle başlamıştır.',
    'Kur’an-ı Kerim zaman içinde parça parça indirilmiştir.',
    'Metinde ayetlerin “yazılarak ve ezberlenerek” korunduğu söylenir; “yalnızca yazılarak” demek metinle çelişir. İlk vahyin “Oku!” emriyle başladığı ve Kur’an’ın parça parça indiği açıkça yer alır.',
  ],
];
