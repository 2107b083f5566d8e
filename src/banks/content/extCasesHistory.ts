// History case rows of the extension: the terms of the armistice with what each brought about,
// and the European developments that shook the Ottoman state. Every label of a block is of one
// kind (a term of the armistice; a development in Europe).
import { caseBlock, type CaseRow } from './extCaseRows';

const armisticeTerms: CaseRow[] = [
  [
    'Boğazların İtilaf Devletlerine açılması',
    'Ateşkesten birkaç gün sonra İngiliz, Fransız ve İtalyan savaş gemileri hiçbir engelle karşılaşmadan İstanbul önlerine demirledi.',
    'Çanakkale ve İstanbul geçitlerinin İtilaf gemilerine serbest bırakılması, yabancı bir donanmanın başkentin önüne kadar gelebilmesini sağlamıştır; Osmanlı’nın kendi gemilerini teslim etmesiyle ilgili hüküm değildir.',
  ],
  [
    'Osmanlı ordusunun terhis edilmesi',
    'Sınırları korumaya ve iç güvenliği sağlamaya yetecek askerin dışındaki binlerce er silahını bırakıp köyüne gönderildi.',
    'Ordunun ancak asayişe yetecek büyüklükte bırakılması ülkeyi savunmasız bırakmış ve işgallerin önünü açmıştır; Arap bölgelerindeki birliklerin teslim olmasıyla ilgili hüküm değildir.',
  ],
  [
    'Güvenliği tehdit eden bir durumda stratejik bir yerin işgal edilebilmesi (7. madde)',
    'Ateşkes imzalandığında Osmanlı askerlerinin elinde bulunan Musul, birkaç gün sonra İngilizlerin kendi askerleri için tehlike olduğunu ileri sürmesiyle ele geçirildi.',
    'İtilaf Devletleri, güvenliklerinin bozulduğunu gerekçe göstererek diledikleri noktayı işgal etme hakkını bu hükümden almıştır; yalnızca belirli altı ilde karışıklık çıkmasına bağlı değildir.',
  ],
  [
    'Altı ilde karışıklık çıkarsa buraların işgal edilebilmesi (24. madde)',
    'Ateşkese göre Erzurum, Van, Bitlis, Diyarbakır, Elazığ ve Sivas’ta bir kargaşa yaşanırsa yabancı askerler bu illere girebilecekti; bu durum bölgede bir Ermeni devleti kurulmasının yolunu açıyordu.',
    'Doğu Anadolu’daki illerin karışıklık gerekçesiyle işgaline izin veren bu hüküm, bölgede bir Ermeni devleti kurulmasına zemin hazırlamıştır; herhangi bir stratejik yerin işgaline izin veren genel hüküm değildir.',
  ],
  [
    'Haberleşme araçlarının İtilaf denetimine verilmesi',
    'İstanbul’dan Anadolu’ya çekilen telgraflar, İngiliz subaylarca okunduktan sonra yerine ulaştırılmaya başlandı.',
    'Telgraf ve telsizin İtilaf Devletlerinin gözetimine bırakılması, direnişin haber alıp vermesini zorlaştırmıştır; bu hüküm yolcu ve yük taşımayı değil, bilgi akışını denetim altına almıştır.',
  ],
  [
    'Demiryollarının İtilaf denetimine verilmesi',
    'Anadolu’daki tren istasyonlarına İngiliz ve Fransız subaylar yerleştirildi; asker ve malzeme taşıyan seferler onların iznine bağlandı.',
    'Tren hatlarının İtilaf Devletlerinin gözetimine girmesi, Anadolu’daki asker ve malzeme sevkiyatını kısıtlamıştır; bilgi akışı değil, kara ulaşımı denetim altına alınmıştır.',
  ],
  [
    'Savaş gemilerinin teslim edilmesi',
    'Osmanlı donanmasına ait zırhlılar, İtilaf Devletlerinin gösterdiği limanlarda toplanarak gözetim altına alındı.',
    'Osmanlı’nın elindeki savaş gemilerinin teslimi, ülkenin denizdeki savunma gücünü ortadan kaldırmıştır; yabancı gemilerin geçişine izin veren hüküm değildir.',
  ],
  [
    'İtilaf Devletlerine ait esirlerin serbest bırakılması',
    'Osmanlı kamplarındaki İngiliz ve Fransız tutsaklar yurtlarına gönderildi; İngiliz ve Fransız kamplarındaki Osmanlı askerleri ise geri dönemedi.',
    'Yalnızca bir tarafın tutsaklarının serbest bırakılması ateşkesin eşit şartlarda yapılmadığını göstermektedir; ordunun küçültülmesiyle ilgili hüküm değildir.',
  ],
  [
    'Arap bölgelerindeki Osmanlı birliklerinin teslim olması',
    'Medine’yi uzun süre savunan Fahrettin Paşa, sonunda silahlarını bırakıp kenti İngilizlere açmak zorunda kaldı.',
    'Hicaz, Yemen, Suriye ve Irak’taki Osmanlı garnizonlarının en yakın İtilaf komutanına teslim olmasını isteyen hüküm, Osmanlı’nın bu topraklardaki varlığını sona erdirmiştir; Anadolu’daki ordunun dağıtılmasıyla ilgili hüküm değildir.',
  ],
  [
    'Kafkasya’daki Osmanlı birliklerinin geri çekilmesi',
    'Bakü ve çevresine kadar ilerlemiş olan Türk kuvvetleri, savaştan önceki sınırın gerisine dönmek zorunda kaldı.',
    'Doğuda ilerlemiş olan birliklerin savaş öncesindeki sınırlara çekilmesi istenmiştir; bu birlikler teslim olmamış, yalnızca geri çekilmiştir.',
  ],
];

const europe: CaseRow[] = [
  [
    'Rönesans',
    'İtalyan kentlerindeki ressamlar ve heykeltıraşlar, eski Yunan ve Roma eserlerini örnek alarak insanı ve doğayı merkeze koyan yapıtlar üretti.',
    'Sanatta ve düşüncede Antik Çağ kültürünün yeniden keşfedilmesi bu dönemin temel özelliğidir; din alanındaki itirazlar ise Reform hareketine aittir.',
  ],
  [
    'Reform',
    'Bir Alman din adamı, Kilise’nin para karşılığı günahları bağışladığını söyleyen belgeler satmasına karşı çıktı ve İncil’i halkın konuştuğu dile çevirdi.',
    'Hristiyanlıkta din kurumunun uygulamalarına itiraz eden ve yeni mezheplerin doğmasına yol açan din alanındaki yenileşme hareketidir; sanattaki yeniden doğuş ise Rönesans’tır.',
  ],
  [
    'Coğrafi Keşifler',
    'Portekizli denizciler Afrika’nın güneyini dolaşarak Hindistan’a ulaşan bir deniz yolu buldu; İpek ve Baharat yollarının önemi azaldı, Osmanlı’nın gümrük gelirleri düştü.',
    'Yeni kıtaların ve okyanus aşırı ulaşım hatlarının bulunması dünya ticaretinin yönünü değiştirmiştir; bu gelişmenin temelinde makineli üretim değil, gemicilik ve haritacılıktaki ilerlemeler vardır.',
  ],
  [
    'Aydınlanma Çağı',
    'Düşünürler, insanın aklını kullanarak doğruya ulaşabileceğini ve yönetimin halkın rızasına dayanması gerektiğini yazdı.',
    'Sorgulamayı ve bilimi öne çıkaran, hükümdarın sınırsız yetkisine karşı çıkan bir düşünce hareketidir; bu fikirlerin bir ayaklanmayla uygulamaya geçmesi ise Fransız İhtilali’dir.',
  ],
  [
    'Sanayi İnkılabı',
    'Buhar gücüyle çalışan makineler, fabrikalarda el tezgâhlarının yerini aldı; üretim kısa sürede kat kat arttı.',
    'İnsan ve hayvan gücünün yerini yeni enerji kaynaklarının almasıyla seri imalata geçilmiştir; başka kıtalarda toprak ele geçirme yarışı bu gelişmenin sonucudur, kendisi değildir.',
  ],
  [
    'Fransız İhtilali',
    'Paris halkı 1789’da Bastille Hapishanesi’ne saldırdı; ardından krallığın yetkileri kısıtlandı ve yeni yönetim ilkeleri bütün Avrupa’ya yayıldı.',
    'Sınırsız yetkili bir hükümdara karşı bir ayaklanmayla başlayan bu olay siyasi düzeni baştan değiştirmiştir; düşünce düzeyinde kalmadığı için Aydınlanma değil ihtilaldir.',
  ],
  [
    'Milliyetçilik',
    'Osmanlı yönetimindeki Sırplar ve Yunanlar, kendi bağımsız devletlerini kurmak için ayaklandı.',
    'Her ulusun ayrı bir siyasi varlık olma isteği çok uluslu imparatorlukları parçalamıştır; bu isteğin eyleme dönüşmesi akımın doğrudan örneğidir, akımı yayan ihtilalin değil.',
  ],
  [
    'Sömürgecilik',
    'Avrupalı devletler Afrika ve Asya’da geniş topraklar ele geçirip buraların yer altı ve yer üstü zenginliklerini kendi ülkelerine taşıdı.',
    'Güçlü devletlerin uzak bölgeleri denetimleri altına alıp oraların kaynaklarını kendi çıkarları için kullanmasıdır; makineli üretime geçiş bu yarışı hızlandırmıştır, ama kendisi bir yayılma hareketi değildir.',
  ],
  [
    'Matbaanın yaygınlaşması',
    'Harflerin tek tek dizilip kâğıda basılmasıyla kitaplar elle yazılmaktan kurtuldu; aynı kitabın yüzlerce kopyası kısa sürede çoğaltılabildi.',
    'Yazılı eserlerin seri üretimi bilginin geniş kitlelere ulaşmasını sağlamış, yeni düşüncelerin yayılmasını hızlandırmıştır; bu bir sanat akımı değil, teknik bir gelişmedir.',
  ],
  [
    'Feodalitenin zayıflaması',
    'Top ve tüfeğin savaşlarda kullanılmasıyla derebeylerin kalın duvarlı şatoları korunaksız kaldı; güç, kralların elinde toplanmaya başladı.',
    'Ateşli silahların yaygınlaşmasıyla toprak beylerinin kaleleri eski önemini yitirmiş, merkezî yönetimler güçlenmiştir; bu değişim bir düşünce akımından değil, savaş tekniğindeki yenilikten doğmuştur.',
  ],
];

export const historyCases = {
  '3_7': caseBlock(armisticeTerms),
  '3_8': caseBlock(europe),
};
