// Wording of the extension's 36 maths templates, in table order. Each entry writes the pass's
// numbers into a stem and an explanation that works the solution and names the usual slip.
// Stems seed option orders, so a published wording never changes.
import type { ExtPass } from '../extMath';
import { divisors, numStr, sup } from '../extTools';
import { pointWords, signed, withSuffix } from '../genFormat';

export type ExtMathWording = (v: ExtPass, right: number) => readonly [stem: string, why: string];

const sq = sup(2);
const join = (parts: readonly number[]): string => parts.join(', ');

export const extMathWordings: readonly ExtMathWording[] = [
  // 1 · 0_0 · s1
  ({ a }, right) => {
    const n = 30 * a;
    const odd = divisors(n).filter((d) => d % 2 === 1);
    return [
      `${n} boncuk, hiç boncuk artmayacak biçimde eşit sayıda boncuk içeren sıralara dizilecektir. Her sıradaki boncuk sayısı tek sayı olacaktır; bir sırada yalnızca 1 boncuk bulunması da olabilir.\n\nBir sıradaki boncuk sayısı kaç farklı değer alabilir?`,
      `Bir sıradaki boncuk sayısı ${n} sayısının tek bölenlerinden biri olmalıdır: ${join(odd)}. Bu nedenle ${right} farklı değer vardır. ${n} sayısının bütün bölenleri ${divisors(n).length} tanedir, ama çift bölenler her sıraya çift sayıda boncuk koyduğu için sayılmaz.`,
    ];
  },
  // 2 · 0_0 · s2
  ({ a, k }, right) => {
    const last = 11 + (k % 6);
    const from = 7 * a + 1;
    const to = (12 + (k % 6)) * a - 1;
    return [
      `Bir sensör ilk kaydını 0. dakikada alıyor, sonra her ${a} dakikada bir yeni kayıt alıyor.\n\n${from}. dakika ile ${to}. dakika arasında (bu iki dakika dâhil) sensör kaç kayıt alır?`,
      `Kayıtlar ${a} sayısının katı olan dakikalarda alınır. Aralıktaki ilk kayıt ${a} · 8 = ${8 * a}. dakikada, son kayıt ${a} · ${last} = ${last * a}. dakikadadır. 8 ile ${last} arasındaki (ikisi de dâhil) tam sayılar ${right} tane olduğundan ${right} kayıt alınır. ${7 * a}. dakikadaki kayıt aralığın dışında kalır.`,
    ];
  },
  // 3 · 0_2 · s1
  ({ a }, right) => [
    `Bir veri kartında 3${sup(a)} bit vardır. Bu bitlerin tam üçte biri işaretlidir.\n\nKarttaki işaretsiz bitlerin sayısı kaçtır?`,
    `İşaretli bitler 3${sup(a)} ÷ 3 = 3${sup(a - 1)} tanedir. İşaretsiz bitler kalan üçte ikidir: 2 · 3${sup(a - 1)} = 2 · ${3 ** (a - 1)} = ${right}. 3${sup(a - 1)} ise işaretli bitlerin sayısıdır.`,
  ],
  // 4 · 0_2 · s2
  ({ a, b }, right) => [
    `Bir depoda 2${sup(a + 4)} litre su vardır. Depodaki su miktarı her saatin sonunda bir önceki miktarın yarısına iniyor. ${a - 1} saatin sonunda depoya ${b} litre su ekleniyor.\n\nSon durumda depoda kaç litre su vardır?`,
    `Her saat su miktarı 2 ile bölünür: ${a - 1} saat sonra 2${sup(a + 4)} ÷ 2${sup(a - 1)} = 2${sup(5)} = 32 litre su kalır. ${b} litre eklenince 32 + ${b} = ${right} litre olur. 16 + ${b} bulmak, bir saat fazla saymaktır.`,
  ],
  // 5 · 0_3 · s1
  ({ a, b }, right) => [
    `Alanı ${3 * a * a} cm² olan eş kareler, bir doğrultuda yan yana ve aralarında boşluk kalmadan dizilerek bir dikdörtgen oluşturuluyor.\n\nOluşan dikdörtgenin uzun kenarı ${a * b}√3 cm olduğuna göre kaç kare kullanılmıştır?`,
    `Bir karenin kenarı √${3 * a * a} = ${a}√3 cm’dir. Uzun kenar, yan yana dizilen karelerin kenarlarının toplamıdır; kare sayısı ${a * b}√3 ÷ ${a}√3 = ${right} olur. ${a} ise bir karenin kenarındaki katsayıdır, kare sayısı değildir.`,
  ],
  // 6 · 0_3 · s2
  ({ a, b }, right) => [
    `Alanı ${a * a} m² olan kare biçimindeki bir çiçek tarhı, alanı ${b * b} m² olan kare biçimindeki bir çim alanın yanına yapılmıştır. Tarhın bir kenarı bütünüyle çim alanın bir kenarı üzerindedir.\n\nİki alanın birlikte oluşturduğu şeklin dış çevresi kaç metredir?`,
    `Tarhın kenarı ${a} m, çim alanın kenarı ${b} m’dir. İki karenin çevreleri toplamı 4 · ${a} + 4 · ${b} = ${4 * a + 4 * b} m’dir. Bitişik kenar boyunca tarhın ${a} m’lik kenarı ve çim alanın aynı uzunluktaki parçası içeride kalır: ${4 * a + 4 * b} − 2 · ${a} = ${right} m. Bu ${a} m’yi yalnızca bir kez çıkarmak ${3 * a + 4 * b} verir; oysa içeride kalan iki parça vardır.`,
  ],
  // 7 · 0_4 · s1
  ({ a }, right) => [
    `Bir kırtasiyede bir günde ${36 * a} ürün satılmıştır; satılan ürünlerin her biri defter, kalem ya da silgidir. Satışları gösteren daire grafiğinde defterlerin dilimi 110°, kalemlerin dilimi 150° olarak çizilmiştir.\n\nBu günde kaç silgi satılmıştır?`,
    `Silgilerin dilimi 360° − 110° − 150° = 100° olur. 360° ${36 * a} ürünü gösterdiğinden 1° ${a} ürüne karşılık gelir; silgi sayısı 100 · ${a} = ${right} bulunur. ${11 * a} ise 110°’lik defter dilimine karşılık gelir.`,
  ],
  // 8 · 0_4 · s2
  ({ a }, right) => [
    `Bir deneme sınavına sabah oturumunda ${3 * a} öğrenci, akşam oturumunda ${a + 2} öğrenci katılmıştır. Sabah oturumundaki öğrencilerin puan ortalaması 60, akşam oturumundakilerin puan ortalaması 80’dir.\n\nİki oturumdaki bütün öğrencilerin puanları toplamı kaçtır?`,
    `Bir grubun puanları toplamı, ortalaması ile kişi sayısının çarpımıdır: sabah ${3 * a} · 60 = ${180 * a}, akşam ${a + 2} · 80 = ${80 * (a + 2)}. Bütün puanların toplamı ${180 * a} + ${80 * (a + 2)} = ${right} olur. İki ortalamanın ortası olan 70’i bütün öğrencilerle çarpmak yanlıştır, çünkü iki oturumdaki öğrenci sayıları eşit değildir.`,
  ],
  // 9 · 0_5 · s1
  ({ a }, right) => [
    `Bir kutuda ${2 * a} mavi ve ${3 * a} yeşil kart vardır. Kutudan yalnızca yeşil kartlar birer birer alınıyor ve kutudan rastgele çekilecek bir kartın mavi olma olasılığı 2/3 olunca kart alma işi durduruluyor.\n\nKutudan kaç yeşil kart alınmıştır?`,
    `Mavi kartların hepsi kutuda kalır ve kutudaki kartların 2/3’ünü oluşturur: kutuda ${2 * a} ÷ 2 · 3 = ${3 * a} kart kalmıştır. Bunların ${3 * a} − ${2 * a} = ${a} tanesi yeşildir; alınan yeşil kart sayısı ${3 * a} − ${a} = ${right} olur. ${a}, kutuda kalan yeşil kartların sayısıdır.`,
  ],
  // 10 · 0_5 · s2
  ({ a }, right) => [
    `1’den ${withSuffix(6 * a, 'e')} kadar (ikisi de dâhil) her tam sayı ayrı bir karta yazılmıştır.\n\nKartlardaki sayılardan kaç tanesi 2 ile ya da 3 ile tam bölünür?`,
    `2 ile bölünenler ${6 * a} ÷ 2 = ${3 * a}, 3 ile bölünenler ${6 * a} ÷ 3 = ${2 * a} tanedir. Hem 2 hem 3 ile, yani 6 ile bölünen ${a} sayı iki kez sayıldığından bir kez çıkarılır: ${3 * a} + ${2 * a} − ${a} = ${right}. ${5 * a} bulmak, 6’nın katlarını iki kez saymaktır.`,
  ],
  // 11 · 0_6 · s1
  ({ a }) => [
    `(2x − ${a})${sq} ifadesinin açılımında x teriminin katsayısı kaçtır?`,
    `(2x − ${a})${sq} = (2x)${sq} − 2 · 2x · ${a} + ${a}${sq} = 4x${sq} − ${4 * a}x + ${a * a}. x teriminin katsayısı −${4 * a} olur. −${2 * a} bulmak, ortadaki terimde 2x’in katsayısı olan 2’yi unutmaktır.`,
  ],
  // 12 · 0_6 · s2
  ({ a }, right) => [
    `Bir kenarı x metre olan kare biçimindeki bir bahçenin her kenarı ${a} metre uzatılarak yine kare biçiminde bir bahçe elde ediliyor. Bahçenin alanındaki artış 2 × ${a} × x + K biçiminde yazılıyor.\n\nBuna göre K kaçtır?`,
    `Yeni alan (x + ${a})${sq} = x${sq} + 2 × ${a} × x + ${a}${sq} m² olur. Artış, yeni alandan eski alan x${sq} çıkarılarak bulunur: 2 × ${a} × x + ${a * a}. Buna göre K = ${a}${sq} = ${right} olur; ${2 * a} ise x teriminin katsayısıdır.`,
  ],
  // 13 · 0_7 · s1
  ({ a, b }, right) => [
    `Koordinat düzleminde (2, ${b}) ve (5, ${b + 3 * a}) noktalarından geçen doğrunun eğimi kaçtır?`,
    `Eğim, y değerindeki değişimin x değerindeki değişime oranıdır: (${b + 3 * a} − ${b}) ÷ (5 − 2) = ${3 * a} ÷ 3 = ${right}. ${3 * a} yalnızca y değerindeki değişimdir.`,
  ],
  // 14 · 0_7 · s2
  ({ a }, right) => [
    `Sabit hızla su dolan bir depoda 3. dakikanın sonunda ${4 * a + 10} litre, 8. dakikanın sonunda ${9 * a + 10} litre su vardır.\n\nDolmaya başladığı anda depoda kaç litre su vardı?`,
    `5 dakikada ${9 * a + 10} − ${4 * a + 10} = ${5 * a} litre su girdiğine göre depoya dakikada ${a} litre su girer. İlk 3 dakikada ${3 * a} litre girdiğinden başlangıçta ${4 * a + 10} − ${3 * a} = ${right} litre su vardı. ${a} litre, başlangıçtaki miktar değil bir dakikadaki artıştır.`,
  ],
  // 15 · 0_8 · s1
  ({ a }, right) => [
    `Bir bilgi yarışmasının ilk aşamasını tamamlayan Ece ${4 * a} puan almıştır. İkinci aşamada verdiği her doğru cevap için 3 puan daha kazanacaktır.\n\nEce’nin toplam puanının ${7 * a + 1} puanı geçmesi için ikinci aşamada en az kaç doğru cevap vermesi gerekir?`,
    `Doğru cevap sayısı n olsun: ${4 * a} + 3n > ${7 * a + 1}, yani 3n > ${3 * a + 1}. Bunu sağlayan en küçük tam sayı n = ${right} olur (3 · ${a} = ${3 * a}, 3 · ${a + 1} = ${3 * a + 3}). ${a} doğru cevapla toplam ${7 * a} puanda kalır ve ${7 * a + 1} puanı geçemez.`,
  ],
  // 16 · 0_8 · s2
  ({ a, b }, right) => [
    `${6 * a + 1} kişilik bir grup, her biri en fazla 6 yolcu alan araçlarla aynı anda taşınacaktır. Her aracın kirası ${10 * b} TL’dir.\n\nBu taşıma için en az kaç TL ödenir?`,
    `${6 * a + 1} ÷ 6 işleminde bölüm ${a}, kalan 1’dir. Kalan 1 kişi için de bir araç gerektiğinden en az ${a + 1} araç kiralanır: ${a + 1} · ${10 * b} = ${right} TL. ${a} araç kiralamak 1 kişiyi dışarıda bırakır.`,
  ],
  // 17 · 0_9 · s1
  ({ a }, right) => [
    `İkizkenar bir üçgenin eş kenarlarının her biri ${5 * a} cm, tabanı ${6 * a} cm’dir.\n\nBu üçgende tabana ait yüksekliğin uzunluğu kaç cm’dir?`,
    `İkizkenar üçgende tabana ait yükseklik tabanı iki eş parçaya ayırır: ${6 * a} ÷ 2 = ${3 * a} cm. Yükseklik h olsun: h${sq} + ${3 * a}${sq} = ${5 * a}${sq}, buradan h${sq} = ${16 * a * a} ve h = ${right} cm. ${3 * a} cm tabanın yarısıdır, yükseklik değildir.`,
  ],
  // 18 · 0_9 · s2
  ({ a, b }, right) => [
    `${a} cm ve ${b} cm uzunluğundaki iki çubuk ile uzunluğu santimetre cinsinden tam sayı olan üçüncü bir çubuk, uçlarından birleştirilerek üçgen biçiminde bir çerçeve yapılacaktır.\n\nÜçüncü çubuğun uzunluğu kaç farklı değer alabilir?`,
    `Üçgen eşitsizliğine göre üçüncü kenar ${b} − ${a} = 2 cm’den uzun, ${a} + ${b} = ${a + b} cm’den kısa olmalıdır. 3 ile ${a + b - 1} arasındaki (ikisi de dâhil) tam sayılar ${right} tanedir. 2 cm ya da ${a + b} cm olsaydı çubuklar bir doğru üzerinde kalır, üçgen oluşmazdı.`,
  ],
  // 19 · 0_10 · s1
  ({ a }, right) => [
    `Eni 6 cm, boyu 9 cm olan bir fotoğraf, oranları korunarak büyütülüyor. Büyütülen fotoğrafın eni ${6 * a} cm oluyor.\n\nFotoğrafın boyu kaç cm uzamıştır?`,
    `En 6 cm’den ${6 * a} cm’ye çıktığına göre fotoğraf ${a} kat büyütülmüştür. Yeni boy 9 · ${a} = ${9 * a} cm, uzama ${9 * a} − 9 = ${right} cm olur. ${9 * a} cm uzama değil, yeni boyun kendisidir.`,
  ],
  // 20 · 0_10 · s2
  ({ a, b }, right) => [
    `Bir maketçi, yüksekliği ${3 * a} m olan bir binanın maketini ${a} cm yüksekliğinde yapmıştır.\n\nAynı ölçekle yapılacak ve gerçek yüksekliği ${3 * b} m olan ikinci binanın maketi kaç cm yüksekliğinde olur?`,
    `Maketteki 1 cm gerçekte ${3 * a} ÷ ${a} = 3 m’ye karşılık gelir. ${3 * b} m’lik binanın maketi ${3 * b} ÷ 3 = ${right} cm olur. ${3 * b} cm bulmak, gerçek yüksekliği ölçeğe bölmeden yazmaktır.`,
  ],
  // 21 · 0_11 · s1
  ({ a, b }) => [
    `Koordinat düzlemindeki ${pointWords(-a, b)} noktası önce y eksenine göre, sonra x eksenine göre yansıtılıyor.\n\nOluşan noktanın koordinatlarının çarpımı kaçtır?`,
    `y eksenine göre yansımada x koordinatının işareti değişir: ${pointWords(a, b)}. x eksenine göre yansımada y koordinatının işareti değişir: ${pointWords(a, -b)}. Çarpım ${a} · (${signed(-b)}) = ${signed(-a * b)} olur. ${a * b} bulmak, ikinci yansımada y koordinatının işaretinin değiştiğini unutmaktır.`,
  ],
  // 22 · 0_11 · s2
  ({ a, b }, right) => [
    `Koordinat düzlemindeki (${a}, ${b}) noktası önce x eksenine göre yansıtılıyor, sonra ${a} birim sola öteleniyor.\n\nOluşan noktanın başlangıç noktasına (orijine) uzaklığı kaç birimdir?`,
    `x eksenine göre yansımayla nokta ${pointWords(a, -b)} olur. ${a} birim sola ötelemede x koordinatı ${a} azalır: ${pointWords(0, -b)}. Bu nokta y ekseni üzerindedir ve orijine uzaklığı ${right} birimdir. ${a} birim, yalnızca ötelemenin miktarıdır.`,
  ],
  // 23 · 0_12 · s1
  ({ a, b }, right) => [
    `Ayrıtlarının uzunlukları ${a} cm, ${b} cm ve 10 cm olan dikdörtgenler prizması biçimindeki bir kutunun bütün ayrıtları boyunca, üst üste binmeden tel geçirilecektir.\n\nBunun için en az kaç cm tel gerekir?`,
    `Dikdörtgenler prizmasının 12 ayrıtı vardır ve her uzunluktan 4 ayrıt bulunur. Gereken tel 4 · (${a} + ${b} + 10) = ${right} cm olur. ${2 * (a + b + 10)} cm, ayrıtların yalnızca yarısına yeter.`,
  ],
  // 24 · 0_12 · s2
  ({ a, b }, right) => [
    `Silindir biçimindeki iki kapta eşit miktarda su vardır. Taban yarıçapı ${a} cm olan birinci kaptaki suyun yüksekliği ${4 * b} cm’dir.\n\nTaban yarıçapı ${2 * a} cm olan ikinci kaptaki suyun yüksekliği kaç cm’dir?`,
    `Suyun hacmi π · r${sq} · h ile bulunur. Yarıçap 2 katına çıkınca taban alanı 4 katına çıkar; hacim aynı kaldığından yükseklik dörtte birine iner: ${4 * b} ÷ 4 = ${right} cm. ${2 * b} cm bulmak, taban alanının yarıçapın karesiyle büyüdüğünü gözden kaçırmaktır.`,
  ],
  // 25 · 0_1 · s1
  ({ a }, right) => [
    `Bir okulda iki zilden biri ${3 * a} dakikada bir, diğeri ${5 * a} dakikada bir çalıyor. İki zil az önce birlikte çaldı. Bundan ${15 * a + 2} dakika sonra bir ders başlayacak.\n\nDers başladıktan kaç dakika sonra iki zil ilk kez yeniden birlikte çalar?`,
    `İki zil EKOK(${3 * a}, ${5 * a}) = ${15 * a} dakikada bir birlikte çalar: ${15 * a}. ve ${30 * a}. dakikalarda. Ders ${15 * a + 2}. dakikada başladığından ${15 * a}. dakikadaki birlikte çalış dersten önce kalır; dersten sonraki ilk birlikte çalış ${30 * a}. dakikadadır. Aranan süre ${30 * a} − ${15 * a + 2} = ${right} dakikadır.`,
  ],
  // 26 · 0_1 · s2
  ({ a, b }, right) => [
    `${8 * b} cm ve ${12 * b} cm uzunluğundaki iki çubuk, hiç parça artmayacak biçimde eşit uzunlukta ve olabildiğince uzun parçalara kesilecektir. Her kesimde yalnızca bir çubuk kesiliyor ve her kesim ${a} TL tutuyor.\n\nBu iş için toplam kaç TL ödenir?`,
    `Parçaların uzunluğu EBOB(${8 * b}, ${12 * b}) = ${4 * b} cm olur. Birinci çubuktan 2, ikinci çubuktan 3 parça çıkar. Bir çubuğu k parçaya ayırmak için k − 1 kesim gerekir: 1 + 2 = 3 kesim, 3 · ${a} = ${right} TL. Parça sayısı kadar (5) kesim saymak, her çubuğun son parçasının kesim gerektirmediğini unutmaktır.`,
  ],
  // 27 · 0_13 · s1
  ({ a, b }, right) => [
    `(5${sup(a + 2)} − 5${sup(a)}) ÷ 5${sup(a - 1)} + ${b} işleminin sonucu kaçtır?`,
    `Parantezin içinde 5${sup(a)} ortak çarpan parantezine alınır: 5${sup(a)} · (5${sq} − 1) = 5${sup(a)} · 24. 5${sup(a)} ÷ 5${sup(a - 1)} = 5 olduğundan bölüm 24 · 5 = 120 olur. Sonuç 120 + ${b} = ${right}. 24 + ${b} bulmak, bölmeden kalan 5 çarpanını unutmaktır.`,
  ],
  // 28 · 0_13 · s2
  ({ a, m }, right) => [
    `Bir pakette 2${sup(a + 2)} boncuk vardır. ${m} paket açılıyor, çıkan boncukların yarısı bir kenara ayrılıyor ve kalan boncuklar 2${sup(a - 1)} kişiye eşit olarak paylaştırılıyor.\n\nBir kişiye kaç boncuk düşer?`,
    `Açılan paketlerde ${m} · 2${sup(a + 2)} boncuk vardır; yarısı ayrılınca ${m} · 2${sup(a + 1)} boncuk kalır. Bu boncuklar 2${sup(a - 1)} kişiye bölününce kişi başına ${m} · 2${sup(a + 1)} ÷ 2${sup(a - 1)} = ${m} · 2${sq} = ${right} boncuk düşer. ${8 * m} bulmak, ayrılan yarıyı da paylaştırmak demektir.`,
  ],
  // 29 · 0_14 · s1
  ({ a, b, c, r }, right) => [
    `(√${r * b * b} − √${r * a * a}) · √${r * c * c} işleminin sonucu kaçtır?`,
    `√${r * b * b} = ${b}√${r} ve √${r * a * a} = ${a}√${r} olduğundan parantezin sonucu ${b}√${r} − ${a}√${r} = 2√${r} olur. √${r * c * c} = ${c}√${r} ve 2√${r} · ${c}√${r} = 2 · ${c} · ${r} = ${right}. ${2 * c} bulmak, √${r} · √${r} = ${r} çarpanını unutmaktır.`,
  ],
  // 30 · 0_14 · s2
  ({ a, b, r }, right) => [
    `Bir robotun her adımı √${4 * r} dm uzunluğundadır. Robot, uzunluğu √${4 * r * a * a} dm olan düz bir pisti baştan sona ${b} kez yürüyor.\n\nRobot toplam kaç adım atar?`,
    `√${4 * r * a * a} = ${a}√${4 * r} olduğundan pisti bir kez yürümek ${a} adım sürer. Pist ${b} kez yürünürse ${a} · ${b} = ${right} adım atılır. ${a}, yalnızca bir kez yürürken atılan adım sayısıdır.`,
  ],
  // 31 · 0_15 · s1
  ({ m, p }, right) => {
    const n = p * p * 2 ** m;
    return [
      `${n} sayısının pozitif bölenlerinden kaç tanesi ${p} ile tam bölünür?`,
      `${n} = ${p}${sq} · 2${sup(m)} olur. ${p} ile bölünen bir bölende ${p} çarpanının kuvveti 1 ya da 2 (2 seçenek), 2 çarpanının kuvveti 0’dan ${withSuffix(m, 'e')} kadar bir sayıdır (${m + 1} seçenek). Bu bölenler 2 · ${m + 1} = ${right} tanedir. ${n} sayısının bütün bölenleri ${3 * (m + 1)} tanedir; ${p} çarpanı içermeyen ${m + 1} bölen sayılmaz.`,
    ];
  },
  // 32 · 0_15 · s2
  ({ a, p }, right) => {
    const last = a + 6;
    const open: number[] = [];
    for (let v = 1; v <= last; v += 2) if (v % p !== 0) open.push(v);
    const reason =
      p <= last
        ? `${p} numaralı dolap tek olsa da ${p} ile bölündüğü için açılmaz.`
        : `1 numaralı dolap da açılır, çünkü 1 her sayıyla aralarında asaldır.`;
    return [
      `Bir okulun koridorunda 1’den ${withSuffix(last, 'e')} kadar (ikisi de dâhil) numaralandırılmış dolaplar vardır. Numarası ${2 * p} ile aralarında asal olan dolaplar açılıyor.\n\nKaç dolap açılır?`,
      `${2 * p} = 2 · ${p} olduğundan açılan dolapların numaraları ne 2 ne de ${p} ile bölünmelidir. Bu numaralar ${join(open)} olup ${right} tanedir. ${reason}`,
    ];
  },
  // 33 · 0_16 · s1
  ({ a }, right) => {
    const half = numStr(a + 0.5);
    const halfSq = numStr((a + 0.5) ** 2);
    return [
      `İki köy arasındaki uzaklık √${a * a + a} km’dir.\n\nBu uzaklık en yakın tam kilometreye yuvarlanırsa kaç km olur?`,
      `${a}${sq} = ${a * a} < ${a * a + a} < ${(a + 1) ** 2} = ${a + 1}${sq} olduğundan √${a * a + a} sayısı ${a} ile ${a + 1} arasındadır. ${half}${sq} = ${halfSq} ve ${a * a + a} < ${halfSq} olduğundan √${a * a + a} < ${half} olur; en yakın tam sayı ${right} km’dir. ${a + 1} km, sayı ${half} değerini aşsaydı doğru olurdu.`,
    ];
  },
  // 34 · 0_16 · s2
  ({ a, c }, right) => [
    `√${a * a + 1} ile √${c * c - 1} arasında kaç tam sayı vardır?`,
    `√${a * a + 1} sayısı ${a} ile ${a + 1} arasında, √${c * c - 1} sayısı ${c - 1} ile ${c} arasındadır. Aradaki tam sayılar ${a + 1}, ${a + 2}, …, ${c - 1} olup ${right} tanedir. ${a} ve ${c} aralığın dışında kalır, çünkü √${a * a + 1} > ${a} ve √${c * c - 1} < ${c}.`,
  ],
  // 35 · 0_17 · s1
  ({ a, s, t }, right) => [
    `Bir kumaş topunun uzunluğu ${a} × 10${sup(1)} + ${s} × 10⁻${sup(1)} + ${t} × 10⁻${sup(3)} metredir.\n\nBu kumaş topunun uzunluğu kaç milimetredir?`,
    `1 m = 1000 mm olduğundan ${a} × 10${sup(1)} m = ${10 * a} m = ${10000 * a} mm, ${s} × 10⁻${sup(1)} m = ${numStr(s / 10)} m = ${100 * s} mm ve ${t} × 10⁻${sup(3)} m = ${numStr(t / 1000)} m = ${t} mm olur. Toplam ${10000 * a} + ${100 * s} + ${t} = ${right} mm. ${1000 * a + 100 * s + t} bulmak, 10${sup(1)} çarpanını unutmaktır.`,
  ],
  // 36 · 0_17 · s2
  ({ a, s, t }, right) => {
    const price = numStr(a + s / 10 + t / 100);
    const typed = numStr(a + t / 10 + s / 100);
    const perKg = numStr((9 * Math.abs(s - t)) / 100);
    const why =
      s === t
        ? `Fiyatın virgülden sonraki iki basamağı aynı (${s}) olduğundan ters sırada tuşlansa da fiyat ${price} TL kalır; fark 0 TL’dir. 90 ya da 100 TL bulmak, basamakların aynı olduğunu gözden kaçırmaktır.`
        : `Doğru fiyat ${price} TL, tuşlanan fiyat ${typed} TL’dir. Bir kilogramdaki fark ${perKg} TL olduğundan 100 kg için fark 100 · ${perKg} = ${right} TL olur. Farkı basamakların farkı (${Math.abs(s - t)}) sanmak yanlıştır; onda birler ile yüzde birler basamaklarının değerleri farklıdır.`;
    return [
      `Kilogramı ${price} TL olan domatesi satan bir manav, bu fiyatı kasaya girerken virgülden sonraki iki basamağı ters sırada tuşluyor.\n\n100 kg domates bu hatalı fiyatla satılırsa alınan tutar ile doğru tutar arasındaki fark kaç TL olur?`,
      why,
    ];
  },
];
