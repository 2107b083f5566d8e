// Religion content of the extension: the values shown by episodes of the prophet Moses' life,
// the kinds of giving with an example each, and the concept cards of the topic on belief in
// destiny, which no other bank gives cards of its own.
import type { Pair } from './pairText';
import { caseBlock, type CaseRow } from './extCaseRows';

const moses: CaseRow[] = [
  [
    'Allah’a güvenip dayanmak (tevekkül)',
    'Firavun’un ordusu arkadan yaklaşırken önü deniz olan Hz. Musa, korkuya kapılan kavmine “Rabbim benimledir, bana yol gösterecektir.” dedi.',
    'Çaresiz görünen bir anda bile sonucu Allah’a bırakıp O’na güvenmek tevekküldür; burada bir zalimin karşısında hak aramak değil, zor anda Allah’ın yardımına güvenmek öne çıkar.',
  ],
  [
    'Doğruyu anlatırken yumuşak ve güzel söz söylemek',
    'Hz. Musa, Allah’ın emriyle Firavun’u hak dine çağırırken, belki öğüt alır diye ona sert değil, gönül alıcı bir dille seslendi.',
    'Karşıdaki en zalim kişi bile olsa doğruyu anlatırken kaba değil nazik bir üslup seçilmesi istenmiştir; haksızlığa karşı çıkmanın kendisi değil, anlatma biçimi öne çıkar.',
  ],
  [
    'Kardeşler arasında yardımlaşma',
    'Hz. Musa, peygamberlik görevini yerine getirirken kendisine destek olması için kardeşi Harun’un da yanında görevlendirilmesini Allah’tan istedi.',
    'Zor bir görevde kardeşinin desteğini istemek ve görevi onunla paylaşmak, aile bireylerinin birbirine destek olmasının önemini gösterir; karşılık beklemeden bir yabancıya yardım etmek söz konusu değildir.',
  ],
  [
    'Zulme karşı durmak',
    'Hz. Musa, Firavun’un sarayına giderek İsrailoğullarına yapılan eziyetin son bulmasını ve onların serbest bırakılmasını istedi.',
    'Güçlü bir yöneticiye karşı haksızlığa uğrayan bir topluluğun hakkını savunmak zulme boyun eğmemenin örneğidir; anlatma üslubundan çok, haksızlığa karşı cesaretle ses çıkarmak öne çıkar.',
  ],
  [
    'Bilgi öğrenmede alçakgönüllülük',
    'Hz. Musa, kendisinden daha çok şey bildiği haber verilen Hz. Hızır’ı bulmak için uzun bir yolculuğa çıktı ve onun yanında yetişmek için izin istedi.',
    'Bir peygamber olduğu hâlde bilmediğini öğrenmek için yola çıkmak ve öğretmeninden saygıyla izin istemek, bilgi karşısında alçakgönüllü olmayı gösterir; verilen bir sözü yerine getirmek değil, öğrenme isteği öne çıkar.',
  ],
  [
    'Yalnızca Allah’a kulluk etmek (tevhit)',
    'Hz. Musa, Tur Dağı’ndan döndüğünde kavminin altından yapılmış bir buzağı heykeline taptığını görünce onları uyardı ve heykeli yok etti.',
    'Allah’tan başka hiçbir varlığa ibadet edilmemesi gerektiğini hatırlatmak tevhit inancını korumaktır; bir yöneticinin zulmüne karşı çıkmak değil, inançtaki sapmayı düzeltmek öne çıkar.',
  ],
  [
    'Karşılık beklemeden yardım etmek',
    'Medyen’e vardığında kuyu başında sürülerini sulayamayan iki genç kızı gören Hz. Musa, hayvanlarını onlar için suladı ve ardından bir gölgeye çekildi.',
    'Tanımadığı ve zor durumdaki kişilere hiçbir şey istemeden yardım etmek yardımseverliğin örneğidir; bir anlaşmanın gereğini yerine getirmek değil, karşılıksız iyilik öne çıkar.',
  ],
  [
    'Verilen söze bağlı kalmak',
    'Hz. Musa, Hz. Şuayb ile yaptığı anlaşma gereği yıllarca onun yanında çalıştı ve sözleştikleri süreyi eksiksiz tamamladı.',
    'Bir anlaşmanın gereğini sonuna kadar yerine getirmek ahde vefanın örneğidir; karşılıksız bir iyilik değil, verilen sözün tutulması öne çıkar.',
  ],
  [
    'Hatasını kabul edip Allah’tan af dilemek (tövbe)',
    'Bir kavgayı ayırmak isterken istemeden bir adamın ölümüne yol açan Hz. Musa, “Rabbim, ben kendime zulmettim, beni bağışla.” diye dua etti.',
    'Yapılan bir hatayı kabul edip Allah’tan af dilemek tövbenin örneğidir; sonucu Allah’a bırakıp O’na güvenmek değil, kendi hatasından dönmek öne çıkar.',
  ],
  [
    'Nimetlere şükretmek',
    'Hz. Musa, çölde kavmine verilen kudret helvası ile bıldırcın etini hatırlatarak onlardan bu ikramın kıymetini bilmelerini istedi.',
    'Allah’ın verdiği nimetleri hatırlatıp onlar için Allah’a teşekkür edilmesini istemek şükrün önemini gösterir; inançtaki bir sapmayı düzeltmek değil, verilene minnet duymak öne çıkar.',
  ],
];

const giving: CaseRow[] = [
  [
    'Zekât',
    'Temel ihtiyaçlarından fazla birikimi bir yıl boyunca elinde kalan Ahmet Bey, bu birikimin kırkta birini ihtiyaç sahiplerine verdi.',
    'Zengin sayılacak kadar malı olan kişinin, üzerinden bir yıl geçen malının belirli bir oranını ihtiyaç sahiplerine vermesi zekâttır; bayramdan önce kişi başına verilen fitreyle karıştırılmamalıdır.',
  ],
  [
    'Fitre (fıtır sadakası)',
    'Ramazan Bayramı’ndan önce Ayşe Hanım, ailesindeki her kişi için belirlenen miktarı hesaplayıp ihtiyaç sahibi bir aileye verdi.',
    'Ramazan ayının sonunda, bayramdan önce aile bireylerinin her biri için verilen yardım fitredir; birikmiş malın kırkta biri olarak hesaplanan zekâttan farklıdır.',
  ],
  [
    'Fidye',
    'Yaşlılığı nedeniyle oruç tutamayan Fatma Nine, tutamadığı her gün için bir yoksulu doyuracak kadar yardımda bulundu.',
    'Oruç tutamayacak durumdaki kişinin, tutamadığı her gün için bir yoksulu doyuracak miktarda vermesi fidyedir; bayram öncesinde kişi başına verilen fitre değildir.',
  ],
  [
    'Öşür',
    'Buğday hasadını tamamlayan çiftçi, kaldırdığı ürünün onda birini ihtiyaç sahiplerine ayırdı.',
    'Tarladan alınan mahsulden verilen zekâta öşür denir; birikmiş paranın kırkta biri olarak verilen zekâttan farklı olarak mahsul elde edildiğinde verilir.',
  ],
  [
    'Sadaka-i cariye',
    'Hasan Amca, köyünün yoluna bir çeşme yaptırdı; yıllardır yoldan geçenler bu çeşmeden su içiyor.',
    'Kişi öldükten sonra da insanların yararlanmaya devam ettiği ve sevabı süren iyiliklere sadaka-i cariye denir; bir kez verilip tükenen yardımdan farkı budur.',
  ],
  [
    'Kurban',
    'Zilhicce ayının onuncu günü bayram namazından sonra bir aile, Allah rızası için bir koç kesip etini komşularıyla ihtiyaç sahiplerine dağıttı.',
    'Belirli günlerde, Allah’ın rızasını kazanmak için şartlarını taşıyan bir hayvanın kesilmesi kurban ibadetidir; malın belirli bir oranının verilmesi olan zekâttan farklıdır.',
  ],
  [
    'Karz-ı hasen',
    'Ali Bey, iş yeri yanan komşusuna faiz ya da başka bir karşılık beklemeden borç verdi; komşusu bu borcu imkân bulunca ödeyecekti.',
    'Geri ödenmek üzere ve hiçbir fazlalık istenmeden verilen borca karz-ı hasen denir; geri istenmeyen bağıştan farkı, verilenin geri ödenmesidir.',
  ],
];

export const religionCases = {
  '4_5': caseBlock(moses),
  '4_1': caseBlock(giving),
};

/** Concept cards of belief in destiny, for the topic's top-up. */
export const destinyCards: readonly Pair[] = [
  [
    'Fiziksel yasa',
    'Yükseğe atılan bir taşın her seferinde yere düşmesi ve suyun deniz seviyesinde hep aynı sıcaklıkta kaynaması',
  ],
  [
    'Biyolojik yasa',
    'Toprağa düşen tohumun uygun su ve sıcaklık bulunca filizlenmesi, her canlının doğup büyüyüp yaşlanması',
  ],
  [
    'Toplumsal yasa',
    'Adaletin ve yardımlaşmanın yaygın olduğu toplumların güçlenmesi, haksızlığın yayıldığı toplumların dağılması',
  ],
  [
    'Ahlaki yasa',
    'Doğru sözlü bir insana güvenilmesi, sürekli yalan söyleyen birinin ise çevresindekilerin güvenini yitirmesi',
  ],
  [
    'Tevekkül',
    'Sınavına aylarca düzenli çalışan Zeynep’in sınav sabahı “Elimden geleni yaptım, gerisini Allah’a bırakıyorum.” demesi',
  ],
  [
    'Cüz’i irade',
    'Ali’nin harçlığını bir oyuna mı yoksa bir kitaba mı harcayacağına kendisinin karar vermesi',
  ],
  [
    'Ecel',
    'Her canlının hayatının, Allah’ın belirlediği ve ne öne alınabilen ne de ertelenebilen vakit gelince sona ermesi',
  ],
  [
    'Rızık',
    'Tarladan kaldırılan ürün, sofraya gelen ekmek ve içilen su gibi, canlıların yaşamak için yararlandığı her türlü nimet',
  ],
  ['Kader', 'Allah’ın, evrende olacak her şeyi zamanı, yeri ve özellikleriyle önceden bilip belirlemesi'],
  [
    'Kaza',
    'Önceden bilinip belirlenen bir olayın, zamanı ve yeri gelince belirlendiği biçimde gerçekleşmesi',
  ],
];
