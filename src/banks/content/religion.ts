// Concept cards of the religious culture topics 4_1 to 4_5, and the wording of the one-fortieth
// (zakat rate) questions. The other rows of a list are each row's wrong options, so every list
// holds one kind: kinds of giving, values, virtues, terms of the Qur’an, events of one life.
import { pairText, type Pair } from './pairText';

const zakat: Pair[] = [
  [
    'Zekât',
    'Dinen zengin sayılan Müslümanın, üzerinden bir yıl geçmiş malının belirli bir oranını Kur’an’da belirtilen kişilere vermesiyle yerine getirilen mali ibadettir.',
  ],
  [
    'Sadaka',
    'Karşılık beklemeden, Allah rızası için yapılan maddi ya da manevi iyiliktir; güler yüz göstermek ve yoldan insanlara zarar verecek bir taşı kaldırmak da bu kapsamdadır.',
  ],
  [
    'Fitre (sadaka-i fıtr)',
    'Ramazan ayında, bayram namazından önce verilen; maddi durumu yerinde olan Müslümanın kendisi ve bakmakla yükümlü olduğu her kişi için bir günlük yiyecek ihtiyacı kadar ödediği yardımdır.',
  ],
  [
    'Öşür',
    'Tarla ve bahçelerden elde edilen tahıl, sebze ve meyve gibi ürünlerden, sulama şekline göre onda bir ya da yirmide bir oranında verilen paydır.',
  ],
  [
    'Sadaka-i cariye',
    'Okul, çeşme, kütüphane ya da hastane yaptırmak gibi insanların uzun süre yararlandığı ve sevabı, yapan kişi öldükten sonra da devam eden iyiliktir.',
  ],
  [
    'Karz-ı hasen',
    'Zor durumdaki birine, geri ödemesinde kolaylık gösterilerek ve hiçbir fazlalık istenmeden borç para vermektir.',
  ],
  [
    'Kurban',
    'Zilhicce ayının bayram günlerinde Allah’a yakınlaşmak amacıyla şartlarını taşıyan bir hayvanın kesilmesi ve etinin ihtiyaç sahipleriyle paylaşılmasıdır.',
  ],
  [
    'Fidye',
    'Yaşlılık ya da iyileşmesi beklenmeyen bir hastalık nedeniyle oruç tutamayan kişinin, tutamadığı her gün için bir yoksulu doyuracak kadar yardımda bulunmasıdır.',
  ],
  [
    'Adak',
    'Bir dileği gerçekleştiğinde Allah rızası için bir ibadet ya da bağış yapacağına söz veren kişinin, dileği olunca bu sözü yerine getirmesidir.',
  ],
  [
    'Kefaret',
    'Kasten bozulan bir Ramazan orucu ya da yerine getirilmeyen bir yemin nedeniyle, günahın bağışlanması için oruç tutmak ya da yoksulları doyurmak gibi yapılan telafidir.',
  ],
  [
    'Nafaka',
    'Kişinin eşinin, çocuklarının ve bakmakla yükümlü olduğu yakınlarının yiyecek, giyecek ve barınma ihtiyaçlarını karşılamasıdır; bu yakınlara zekât verilmez.',
  ],
  [
    'Hediyeleşme',
    'Hz. Peygamber’in insanlar arasındaki sevgiyi artırdığı için tavsiye ettiği, yakınların ve dostların birbirine armağan vermesidir.',
  ],
];

const religionAndLife: Pair[] = [
  [
    'Canın korunması',
    'İslam’ın haksız yere bir insanı öldürmeyi bütün insanları öldürmek kadar büyük bir suç sayması ve insan hayatını dokunulmaz kabul etmesidir.',
  ],
  [
    'Aklın korunması',
    'İslam’ın sarhoş edici içkileri ve uyuşturucuları yasaklayarak insanın düşünme ve iyiyi kötüden ayırma yeteneğini güvence altına almasıdır.',
  ],
  [
    'Neslin korunması',
    'İslam’ın evliliği teşvik etmesi ve insan soyunun sağlıklı biçimde devam etmesine zarar verecek davranışları yasaklamasıdır.',
  ],
  [
    'Malın korunması',
    'İslam’ın hırsızlığı, gaspı ve alışverişte hileyi yasaklaması, helal yoldan kazanç elde etmeyi teşvik etmesidir.',
  ],
  [
    'Dinin korunması',
    'İslam’ın insanların inançlarını özgürce yaşayabilmesini ve ibadetlerini engelsiz yerine getirebilmesini güvence altına almasıdır.',
  ],
  [
    'Çevrenin korunması',
    'Hz. Peygamber’in, kıyamet kopmak üzereyken bile elindeki fidanı dikmeyi öğütlemesidir.',
  ],
  [
    'Komşu hakkı',
    'Hz. Peygamber’in, yanı başındaki evde oturan kişi açken tok olarak geceleyen kişinin gerçek anlamda iman etmiş olmayacağını bildirmesidir.',
  ],
  [
    'Hayvan hakları',
    'Hz. Peygamber’in, susuz kalmış bir köpeğe kuyudan su çıkarıp içiren kişinin bu davranışı sayesinde bağışlandığını bildirmesidir.',
  ],
  [
    'İsraftan kaçınma',
    'Hz. Peygamber’in, akan bir nehrin kenarında abdest alırken bile suyu gereğinden fazla kullanmamayı tavsiye etmesidir.',
  ],
  [
    'Temizlik',
    'Hz. Peygamber’in, bedenin, giysinin ve yaşanılan yerin paklığına özen göstermeyi imanın yarısı olarak nitelendirmesidir.',
  ],
];

const prophetExample: Pair[] = [
  [
    'Güvenilirlik',
    'Hicret gecesi, kendisine düşmanlık edenlerin bile ona bıraktığı emanetleri sahiplerine teslim etmesi için Hz. Ali’yi Mekke’de bırakması.',
  ],
  [
    'Adalet',
    'Hırsızlık yapan soylu bir kadına ayrıcalık tanınmasını isteyenlere, kuralları güçlülere uygulamayıp yalnızca güçsüzlere uygulayan toplumların helak olduğunu söylemesi.',
  ],
  [
    'İstişare (danışma)',
    'Uhud Savaşı öncesinde savaşın şehrin içinde mi dışında mı yapılacağını ashabıyla konuşması ve kendi görüşü farklı olduğu hâlde çoğunluğun kararına uyması.',
  ],
  [
    'Merhamet',
    'Torunlarını sevip öptüğünü görünce hiçbir çocuğunu öpmediğini söyleyen birine, şefkat göstermeyenin şefkat görmeyeceğini söylemesi.',
  ],
  [
    'Affedicilik',
    'Mekke’nin fethinde yıllarca kendisine ve Müslümanlara eziyet eden Mekkelilere “Bugün size kınama yoktur. Gidiniz, hepiniz serbestsiniz.” demesi.',
  ],
  [
    'Cesaret',
    'Huneyn Savaşı’nın başında ordusu ani bir baskınla dağıldığında yerinden ayrılmayıp düşmanın karşısında durmaya devam etmesi.',
  ],
  [
    'Çalışkanlık',
    'Mescid-i Nebevi’nin yapımında ashabıyla birlikte taş ve kerpiç taşıması, Hendek’in kazılmasında da bizzat kazma sallaması.',
  ],
  [
    'Tevazu (alçak gönüllülük)',
    'Karşısına çıkınca heyecandan titremeye başlayan bir adama “Sakin ol, ben kuru et yiyen bir kadının oğluyum.” demesi.',
  ],
  ['Sabır', 'Mekke’de yıllarca süren alay, hakaret ve boykota katlanıp davetinden vazgeçmemesi.'],
  [
    'Cömertlik',
    'Kendisinden bir şey isteyen hiç kimseyi eli boş çevirmemesi; bir keresinde iki dağ arasını dolduran koyunları isteyen birine hepsini vermesi.',
  ],
];

const quran: Pair[] = [
  [
    'Vahiy',
    'Allah’ın (c.c.) emir ve yasaklarını peygamberlerine çoğunlukla Cebrail (a.s.) aracılığıyla bildirmesidir.',
  ],
  ['Ayet', 'Kur’an-ı Kerim’in başı ve sonu belli olan, anlam bütünlüğü taşıyan en küçük bölümüdür.'],
  [
    'Sure',
    'Kur’an-ı Kerim’in kendine özgü bir adı olan ve Fâtiha’dan Nâs’a kadar 114 tane olan bölümlerinden her biridir.',
  ],
  ['Cüz', 'Kur’an-ı Kerim’in yaklaşık yirmişer sayfadan oluşan otuz bölümünden her biridir.'],
  ['Mushaf', 'Kur’an-ı Kerim’in sayfaları bir araya getirilerek kitap hâline getirilmiş nüshasıdır.'],
  ['Hatim', 'Kur’an-ı Kerim’i ilk sayfasından son sayfasına kadar okuyarak bitirmektir.'],
  ['Hıfz', 'Kur’an-ı Kerim’in tamamını ezberlemektir.'],
  [
    'Mukabele',
    'Özellikle Ramazan ayında bir kişi Kur’an-ı Kerim’i okurken dinleyenlerin de önlerindeki nüshadan sessizce takip ettiği karşılıklı okumadır.',
  ],
  ['Meal', 'Kur’an-ı Kerim ayetlerinin anlamının, açıklama eklenmeden başka bir dile aktarılmasıdır.'],
  [
    'Kıssa',
    'Kur’an-ı Kerim’de geçmiş peygamberlerin ve toplumların, ders ve ibret alınması amacıyla anlatılan hayat hikâyeleridir.',
  ],
];

// Events of the prophet’s life; no description names its own event.
const moses: Pair[] = [
  [
    'Bebekken Nil’e bırakılması',
    'Annesinin, Allah’ın ilhamıyla onu bir sandığa koyup akan suya emanet etmesi ve sandığın saraya ulaşması.',
  ],
  [
    'Sarayda büyümesi',
    'Firavun’un eşinin onu evlat edinmesiyle çocukluğunu Mısır hükümdarının evinde geçirmesi.',
  ],
  [
    'Medyen’e gitmesi',
    'Bir kavgada istemeden bir adamın ölümüne yol açınca Mısır’dan ayrılıp yıllarca yaşayacağı şehre göç etmesi.',
  ],
  [
    'Peygamberlikle görevlendirilmesi',
    'Ailesiyle dönerken gördüğü bir ateşe yaklaştığında Allah’ın kendisine seslenmesi ve onu elçisi olarak seçmesi.',
  ],
  [
    'Asânın yılana dönüşmesi',
    'Elindeki değneği yere attığında Allah’ın izniyle değneğin canlı bir sürüngen hâlini alması.',
  ],
  [
    'Hz. Harun’un yardımcı olarak görevlendirilmesi',
    'Dilinin daha açık olduğu için kardeşinin de peygamber olarak yanına verilmesini istemesi ve duasının kabul edilmesi.',
  ],
  [
    'Firavun’un yumuşak bir dille davet edilmesi',
    'Kendini ilah ilan eden zalim hükümdarı, belki öğüt alır diye nazik bir üslupla hakka çağırması.',
  ],
  [
    'Sihirbazların iman etmesi',
    'Hükümdarın karşısına çıkardığı büyücülerin gördükleri mucize karşısında secdeye kapanıp Allah’a inanması.',
  ],
  [
    'Denizin yarılması',
    'Kavmiyle birlikte önlerindeki sular ile peşlerindeki ordu arasında kaldıklarında Allah’ın izniyle sulardan kuru bir yol açılması.',
  ],
  ['Tevrat’ın indirilmesi', 'Kırk gece kaldığı dağda kendisine ilahi kitabın ve On Emir’in verilmesi.'],
  [
    'Buzağı heykeline tapılması',
    'O kavminden ayrıyken Sâmirî’nin altından yaptığı hayvan biçimindeki bir puta bazı kişilerin yönelmesi.',
  ],
  [
    'Hz. Hızır ile yolculuğu',
    'İlim öğrenmek için salih bir kulla yol arkadaşlığı yapması; gemiyi delmek, duvarı onarmak gibi işlerin hikmetini sonradan öğrenmesi.',
  ],
  [
    'Medyen’deki iki kıza yardım etmesi',
    'Bir kuyunun başında hayvanlarına su içiremeyen iki genç kadının yerine sürüyü sulaması.',
  ],
];

/** Pair lists of the religion topics, by topic key. */
export const religion = {
  '4_1': pairText(zakat),
  '4_2': pairText(religionAndLife),
  '4_3': pairText(prophetExample),
  '4_4': pairText(quran),
  '4_5': pairText(moses),
} as const;

/** One fortieth of net cash savings s: the zakat rate on cash. */
export function fortieth(s: number, answer: number): { q: string; why: string } {
  return {
    q: `Zekâtla ilgili bütün şartları taşıyan bir kişinin zekâta tabi net nakit birikimi ${s} TL’dir.\n\nBu kişinin bu birikimi için vermesi gereken zekât kaç TL’dir?`,
    why: `Nakit paranın zekâtı kırkta bir, yani yüzde 2,5’tir. ${s} ÷ 40 = ${answer} TL zekât verilir.`,
  };
}
