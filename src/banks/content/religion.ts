// Concept cards of the religious culture topics 4_1 to 4_5, and the wording of the one-fortieth
// (zakat rate) questions. Row order fixes option orders: append new rows, never reorder.
import { pairText, type Pair } from './pairText';

const zakat: Pair[] = [
  [
    'Zekât',
    'Dinen zengin sayılan Müslümanın, üzerinden bir yıl geçmiş malının belirli bir oranını Kur’an’da belirtilen kişilere vermesiyle yerine getirilen mali ibadettir.',
  ],
  [
    'Sadaka',
    'Karşılık beklemeden, Allah rızası için yapılan maddi ya da manevi her türlü iyiliktir; güler yüz göstermek ve yoldan insanlara zarar verecek bir taşı kaldırmak da bu kapsamdadır.',
  ],
  [
    'Nisap',
    'Bir Müslümanın dinen zengin sayılması için borçları ve zorunlu ihtiyaçları dışında sahip olması gereken en az mal miktarıdır.',
  ],
  [
    'Fitre (sadaka-i fıtr)',
    'Ramazan ayında, bayram namazından önce ihtiyaç sahiplerine verilen; maddi durumu yerinde olan Müslümanın kendisi ve bakmakla yükümlü olduğu her kişi için bir günlük yiyecek ihtiyacı kadar ödediği yardımdır.',
  ],
  [
    'Öşür',
    'Tarla ve bahçelerden elde edilen tahıl, sebze ve meyve gibi ürünlerden verilen paydır; sulama şekline göre ürünün onda biri ya da yirmide biri verilir.',
  ],
  [
    'Sadaka-i cariye',
    'Okul, çeşme, kütüphane ya da hastane yaptırmak gibi insanların uzun süre yararlandığı ve sevabı, yapan kişi öldükten sonra da devam eden iyiliktir.',
  ],
  [
    'Temel ihtiyaçlar (havâic-i asliyye)',
    'Zenginlik ölçüsü hesaplanırken mala katılmayan oturulan ev, ev eşyası, giyecek, binek aracı ve meslekte kullanılan aletler gibi kişinin yaşamını sürdürmesi için gerekli olanlardır.',
  ],
  [
    'Tevbe suresinin 60. ayeti',
    'Zekâtın fakirlere, yoksullara, borçlulara, yolda kalmışlara ve Allah yolunda olanlara verileceğini bildiren ayettir.',
  ],
  [
    'Mâûn suresi',
    'Yetimi itip kakanları, yoksulu doyurmaya teşvik etmeyenleri ve en küçük yardımı bile esirgeyenleri kınayan suredir.',
  ],
  [
    'Hz. Şuayb (a.s.)',
    'Medyen halkına gönderilen; ölçü ve tartıda hile yapmamalarını, insanların hakkını yememelerini öğütleyen peygamberdir.',
  ],
  [
    'Zekât verilemeyecek yakınlar',
    'Kişinin geçimini sağlamakla yükümlü olduğu için zekâtını veremeyeceği anne, baba, dede, nine, çocuk ve torunları ile eşidir.',
  ],
  [
    'Kırkta bir',
    'Nakit para, altın ve ticaret mallarında, zekâtı verilecek malın yüzde 2,5’ine karşılık gelen zekât oranıdır.',
  ],
];

const religionAndLife: Pair[] = [
  [
    'Canın korunması',
    'İslam’ın haksız yere bir insanı öldürmeyi bütün insanları öldürmek kadar büyük bir suç sayması ve insan hayatını dokunulmaz kabul etmesidir.',
  ],
  [
    'Aklın korunması',
    'İslam’ın sarhoş edici içkileri ve uyuşturucuları yasaklayarak insanın düşünme ve doğruyu yanlıştan ayırma yeteneğini güvence altına almasıdır.',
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
    'İslam’ın “Dinde zorlama yoktur.” (Bakara suresi, 256. ayet) ilkesiyle insanların inançlarını özgürce yaşayabilmesini güvence altına almasıdır.',
  ],
  [
    'Asr suresi',
    'Zamana yemin edilerek iman edip iyi işler yapanlar, birbirlerine hakkı ve sabrı tavsiye edenler dışındaki insanların ziyanda olduğunu bildiren suredir.',
  ],
  [
    'Hz. Yusuf (a.s.)',
    'Kıskanç kardeşleri tarafından kuyuya atılan, Mısır’da haksız yere hapse düşen, sonunda yönetimde görev alıp kardeşlerini bağışlayan peygamberdir.',
  ],
  [
    'Çevreyi korumak',
    'Hz. Peygamber’in, kıyamet kopmak üzereyken bile elindeki fidanı dikmeyi öğütlemesi ve akan bir nehrin kenarında abdest alırken bile suyu israf etmemeyi tavsiye etmesidir.',
  ],
  [
    'Dinin kültür ve sanata etkisi',
    'Cami, medrese ve çeşme gibi yapılarda, hat, tezhip ve ebru gibi sanatlarda inancın izlerinin görülmesidir.',
  ],
  [
    'Komşuluk hakkı',
    'Hz. Peygamber’in, komşusu açken tok olarak geceleyen kişinin gerçek anlamda iman etmiş olmayacağını bildirmesidir.',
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
    'Torunlarını sevip öptüğünü görünce hiçbir çocuğunu öpmediğini söyleyen birine “Merhamet etmeyene merhamet edilmez.” buyurması.',
  ],
  [
    'Affedicilik',
    'Mekke’nin fethinde yıllarca kendisine ve Müslümanlara eziyet eden Mekkelilere “Bugün size kınama yoktur. Gidiniz, hepiniz serbestsiniz.” diyerek genel af ilan etmesi.',
  ],
  [
    'Cesaret',
    'Huneyn Savaşı’nın başında ordusu ani bir baskınla dağıldığında yerinden ayrılmayıp düşmanın karşısında durmaya devam etmesi.',
  ],
  [
    'Çalışkanlık',
    'Mescid-i Nebevi’nin yapımında ashabıyla birlikte taş ve kerpiç taşıması, Hendek’in kazılmasında da bizzat çalışması.',
  ],
  [
    'Üsve-i hasene',
    'Kur’an-ı Kerim’de Hz. Peygamber’in, Allah’a ve ahiret gününe kavuşmayı umanlar için en güzel örnek olduğunu bildiren ifadedir (Ahzâb suresi, 21. ayet).',
  ],
  [
    'Kâfirûn suresi',
    '“Sizin dininiz size, benim dinim bana.” ayetiyle sona eren ve inanç konusunda taviz verilmeyeceğini bildiren suredir.',
  ],
  [
    'Hâtemü’l-enbiyâ',
    'Hz. Muhammed’in (s.a.v.) peygamberlerin sonuncusu olduğunu, ondan sonra peygamber gelmeyeceğini anlatan unvandır.',
  ],
];

const quran: Pair[] = [
  [
    'Vahiy',
    'Allah’ın (c.c.) emir ve yasaklarını peygamberlerine çoğunlukla Cebrail (a.s.) aracılığıyla bildirmesidir.',
  ],
  ['Ayet', 'Kur’an-ı Kerim’de surelerin içinde yer alan, başı ve sonu belli olan en küçük bölümdür.'],
  ['Hatim', 'Kur’an-ı Kerim’i ilk sayfasından son sayfasına kadar okuyarak bitirmektir.'],
  ['Cüz', 'Kur’an-ı Kerim’in yaklaşık yirmişer sayfadan oluşan otuz bölümünden her biridir.'],
  ['Mushaf', 'Kur’an-ı Kerim’in sayfaları bir araya getirilerek kitap hâline getirilmiş nüshasıdır.'],
  [
    'Kıssa',
    'Kur’an-ı Kerim’de geçmiş peygamberlerin ve toplumların, ders ve ibret alınması amacıyla anlatılan hayat hikâyeleridir.',
  ],
  ['Hafız', 'Kur’an-ı Kerim’in tamamını ezberleyen kişidir.'],
  [
    'Mukabele',
    'Özellikle Ramazan ayında bir kişi Kur’an-ı Kerim’i okurken dinleyenlerin de önlerindeki Kur’an’dan sessizce takip ettiği karşılıklı okumadır.',
  ],
  [
    'Yâsîn suresi',
    'Mekke döneminde inen, seksen üç ayetten oluşan, öldükten sonra dirilişi ve ahiret hayatını konu edinen ve bir hadiste Kur’an’ın kalbi olarak nitelendirilen suredir.',
  ],
  [
    'Tevhit',
    'Kur’an-ı Kerim’in ana konularından biri olan, Allah’ın bir ve tek olduğuna, eşi ve benzeri bulunmadığına inanmaktır.',
  ],
];

const moses: Pair[] = [
  [
    'Firavun',
    'Mısır’ı zulümle yöneten, kendini ilah ilan eden ve davete uymayıp Hz. Musa’yı yalanlayan hükümdardır.',
  ],
  [
    'Hz. Harun (a.s.)',
    'Hz. Musa’nın, dilinin daha açık olduğu için yardımcı olarak görevlendirilmesini istediği kardeşi ve peygamberdir.',
  ],
  [
    'Tur Dağı',
    'Hz. Musa’nın Allah’ın hitabına muhatap olduğu ve kendisine ilahi emirlerin bildirildiği dağdır.',
  ],
  ['Tevrat', 'Hz. Musa’ya indirilen ilahi kitaptır.'],
  ['Kelîmullah', 'Allah’ın kendisiyle aracısız konuştuğu için Hz. Musa’ya verilen unvandır.'],
  [
    'Asâ',
    'Hz. Musa’nın elindeki, yere atıldığında Allah’ın izniyle yılana dönüşen ve sihirbazların hünerlerini boşa çıkaran değnektir.',
  ],
  ['Medyen', 'Hz. Musa’nın Mısır’dan ayrıldıktan sonra gittiği, evlenip yıllarca yaşadığı şehirdir.'],
  ['İsrailoğulları', 'Hz. Musa’nın Mısır’daki baskı ve zulümden kurtarmak için mücadele ettiği kavimdir.'],
  [
    'Denizin yarılması',
    'Hz. Musa ve kavmi peşlerindeki orduyla deniz arasında kaldığında Allah’ın izniyle denizde kuru bir yol açılması mucizesidir.',
  ],
  [
    'Sâmirî',
    'Hz. Musa kavminden ayrıyken altından bir buzağı heykeli yapıp insanları ona tapmaya yönelten kişidir.',
  ],
  [
    'Hz. Hızır',
    'Hz. Musa’nın ilim öğrenmek için birlikte yolculuk yaptığı; gemiyi delmek, duvarı onarmak gibi işlerinin hikmetini sonradan açıklayan salih kuldur.',
  ],
  [
    'Yumuşak söz',
    'Allah’ın, zalim bir hükümdarı hakka davet etmeye gönderdiği iki peygambere, belki öğüt alır diye ona nazik bir dille konuşmalarını emretmesidir.',
  ],
  [
    'Nil Nehri',
    'Hz. Musa bebekken annesinin, Allah’ın ilhamıyla onu bir sandığa koyup bıraktığı ve sandığın saraya ulaştığı sudur.',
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
