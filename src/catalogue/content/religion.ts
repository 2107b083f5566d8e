// Din Kültürü ve Ahlak Bilgisi units of grades 5-8: six glossary cards per unit. Their terms also
// attribute report lines to the unit.
import type { Card } from '../subjects';

/**
 * Holds its glossary as nested literals: a string key leads to a list of units, and a unit is a
 * list of [term, definition] cards. The key joins grade and subject number, so '6_4' is grade 6 of
 * subject 4, the number outcomes.ts also gives its two religion units. Unit names stand only in
 * comments, so position alone identifies a unit, and moving a block ties its cards to another
 * unit. A term may recur across grades: 'Fitre' is at ['6_4'][1][4] and ['8_4'][1][4], so a term
 * needs its key to point to one unit. The type does not enforce list lengths.
 */
export const religionCards: Readonly<Record<string, readonly (readonly Card[])[]>> = {
  '5_4': [
    // Allah İnancı
    [
      ['Esmaü’l-Hüsna', 'Kur’an’da Allah’ı tanıtan en güzel isimlerin ortak adı.'],
      ['Rahman', 'Dünyada inanan inanmayan bütün varlıklara merhamet eden anlamındaki ilahi isim.'],
      ['Rahim', 'Ahirette yalnızca müminlere merhamet eden anlamındaki ilahi isim.'],
      ['Halik', 'Her şeyi yoktan var eden anlamındaki ilahi isim.'],
      ['Rezzak', 'Bütün canlılara rızık veren anlamındaki ilahi isim.'],
      ['Besmele', '“Bismillahirrahmanirrahim” sözü; bir işe Allah’ın adıyla başlamak için söylenir.'],
    ],
    // Namaz
    [
      [
        'Abdest',
        'Namazdan önce el, yüz, kollar ve ayakların belirli bir düzenle yıkanarak yapılan temizlik.',
      ],
      ['Ezan', 'Namaz vaktinin geldiğini duyurmak için minareden okunan çağrı.'],
      ['Kıble', 'Namaz kılarken yönelinen, Kâbe’nin bulunduğu yön.'],
      ['Rekât', 'Namazda kıyam, rükû ve secdeden oluşan her bir bölüm.'],
      ['Cemaat', 'Namazı bir imamın arkasında topluca kılan Müslümanlar.'],
      ['Cuma namazı', 'Haftada bir, öğle vaktinde camide hutbe dinlenerek topluca kılınan namaz.'],
    ],
    // Kur’an-ı Kerim
    [
      ['Vahiy', 'Allah’ın buyruklarını peygamberlerine Cebrail aracılığıyla bildirmesi.'],
      ['Ayet', 'Kur’an’daki surelerin her bir cümlesi ya da bölümü.'],
      ['Sure', 'Kur’an’da ayetlerden oluşan ve her biri ayrı adla anılan bölüm; 114 tanedir.'],
      ['Mushaf', 'Kur’an ayetlerinin iki kapak arasında kitap hâlinde toplanmış şekli.'],
      ['Hafız', 'Kur’an-ı Kerim’in tamamını ezberleyen kişi.'],
      ['Fatiha suresi', 'Kur’an’ın ilk suresi; namazın her rekâtında okunur.'],
    ],
    // Peygamber Kıssaları
    [
      ['Hz. Âdem', 'İlk insan ve ilk peygamber.'],
      ['Hz. Nuh', 'Kavmini tufandan önce uyaran ve Allah’ın emriyle büyük bir gemi yapan peygamber.'],
      [
        'Hz. İbrahim',
        'Putlara tapan kavmine tek Allah inancını anlatan, oğlu İsmail ile Kâbe’yi inşa eden peygamber.',
      ],
      ['Hz. Yusuf', 'Kardeşlerince kuyuya atılan, sonra Mısır’da yönetici olan peygamber.'],
      ['Hz. Yunus', 'Balığın karnında kalıp Allah’a yakarışıyla kurtulan peygamber.'],
      ['Hz. Eyyub', 'Başına gelen hastalık ve sıkıntılara gösterdiği sabırla örnek olan peygamber.'],
    ],
    // Mimarimizde Dinî Motifler
    [
      ['Mihrap', 'Camide kıble yönünü gösteren, imamın namaz kıldırdığı oyuk bölüm.'],
      ['Minber', 'Camide imamın cuma ve bayram hutbesini okuduğu, merdivenle çıkılan yüksek yer.'],
      ['Minare', 'Ezan okunmak için caminin yanına yapılan yüksek ve ince kule.'],
      ['Kubbe', 'Caminin orta bölümünü örten yarım küre biçimli çatı.'],
      ['Şadırvan', 'Cami avlusunda abdest almak için yapılmış musluklu yapı.'],
      ['Kürsü', 'Camide vaizin oturarak vaaz verdiği yüksekçe yer.'],
    ],
  ],
  '6_4': [
    // Peygamber ve İlahi Kitap İnancı
    [
      ['Sıdk', 'Peygamberlerin her zaman doğru sözlü olması.'],
      ['Emanet', 'Peygamberlerin her konuda güvenilir olması, kimsenin hakkına dokunmaması.'],
      ['Fetanet', 'Peygamberlerin akıllı, zeki ve anlayışlı olması.'],
      ['Tebliğ', 'Peygamberlerin Allah’tan aldıkları mesajları insanlara eksiksiz ulaştırması.'],
      ['İsmet', 'Peygamberlerin günah işlemekten korunmuş olması.'],
      ['Tevrat', 'Hz. Musa’ya indirilen ilahi kitap.'],
    ],
    // Ramazan ve Oruç
    [
      ['Sahur', 'Oruç tutmak için imsak vaktinden önce yenen yemek.'],
      ['İftar', 'Akşam ezanıyla orucun açılması ve bu vakitte yenen yemek.'],
      ['İmsak', 'Orucun başladığı, yeme içmenin sona erdiği tan vakti.'],
      ['Teravih', 'Ramazan gecelerinde yatsı namazından sonra kılınan namaz.'],
      ['Fitre', 'Bayramdan önce maddi durumu iyi olanların ihtiyaç sahiplerine verdiği sadaka.'],
      ['Kadir Gecesi', 'Kur’an’ın indirilmeye başlandığı, bin aydan daha hayırlı olduğu bildirilen gece.'],
    ],
    // Ahlaki Davranışlar
    [
      ['Doğruluk', 'Sözde ve davranışta gerçeğe uygun olmak, yalan söylememek.'],
      ['Merhamet', 'Başkalarının acısını yüreğinde hissedip onlara şefkat göstermek.'],
      ['Sabır', 'Zorluklar karşısında metanetini koruyup ümitsizliğe kapılmamak.'],
      ['Alçak gönüllülük', 'Kendini başkalarından üstün görmemek, kibirden uzak durmak.'],
      ['Cömertlik', 'Sahip olduğu imkânları ihtiyacı olanlarla karşılık beklemeden paylaşmak.'],
      ['Vefa', 'Sevgi ve dostluğu zaman geçse de sürdürmek, görülen iyiliği unutmamak.'],
    ],
    // Peygamberliğinden Önce Hz. Muhammed
    [
      [
        'Fil Olayı',
        'Hz. Muhammed’in doğduğu yıl, Ebrehe’nin ordusunun Kâbe’yi yıkmak için Mekke’ye yürümesi.',
      ],
      ['Halime', 'Hz. Muhammed’i çocukluğunda çölde büyüten süt annesi.'],
      ['Ebu Talib', 'Dedesinin ölümünden sonra Hz. Muhammed’i himayesine alan amcası.'],
      [
        'Hılfu’l-Fudul',
        'Haksızlığa uğrayanları korumak için kurulan ve Hz. Muhammed’in gençliğinde katıldığı birlik.',
      ],
      [
        'Muhammedü’l-Emin',
        'Dürüstlüğü nedeniyle Mekkelilerin Hz. Muhammed’e verdiği “güvenilir” anlamındaki lakap.',
      ],
      ['Hz. Hatice', 'Ticaretteki dürüstlüğünü görüp Hz. Muhammed ile evlenen ve ilk Müslüman olan kadın.'],
    ],
    // Kültürümüzdeki Dinî Motifler
    [
      ['Hat', 'Arap harfleriyle güzel yazı yazma sanatı.'],
      ['Tezhip', 'El yazması kitapları altın yaldız ve boyalarla süsleme sanatı.'],
      ['Ebru', 'Kitreli su üzerine serpilen boyaların kâğıda aktarılmasıyla yapılan süsleme sanatı.'],
      ['Mevlit', 'Süleyman Çelebi’nin Hz. Muhammed’in doğumunu anlatan ünlü eseri.'],
      ['İlahi', 'Allah sevgisini ve dinî duyguları anlatan, bestelenerek okunan şiir.'],
      ['Na’t', 'Hz. Muhammed’i övmek için yazılan şiir.'],
    ],
  ],
  '7_4': [
    // Melek ve Ahiret İnancı
    [
      ['Cebrail', 'Vahyi peygamberlere getirmekle görevli melek.'],
      ['Mikail', 'Tabiat olaylarını yönetmekle görevli melek.'],
      ['İsrafil', 'Sûr’a üfleyerek kıyameti başlatmakla görevli melek.'],
      ['Azrail', 'Ölüm vakti gelen canlıların canını almakla görevli melek.'],
      ['Kiramen Katibin', 'İnsanların iyi ve kötü bütün davranışlarını yazan melekler.'],
      ['Mizan', 'Ahirette insanların iyilik ve kötülüklerinin tartılacağı ilahi adalet ölçüsü.'],
    ],
    // Hac, Umre ve Kurban
    [
      ['İhram', 'Hac ve umreye niyet edenlerin giydiği dikişsiz iki parça beyaz örtü.'],
      ['Tavaf', 'Kâbe’nin etrafında yedi kez dönmek.'],
      ['Sa’y', 'Safa ile Merve tepeleri arasında yedi kez gidip gelmek.'],
      ['Vakfe', 'Arefe günü Arafat’ta bir süre durup dua etmek.'],
      ['Umre', 'Yılın herhangi bir zamanında Kâbe’yi ziyaret ederek yapılan, küçük hac da denilen ibadet.'],
      ['Kurban', 'Zilhicce ayının bayram günlerinde Allah rızası için koç, koyun ya da sığır kesme ibadeti.'],
    ],
    // İslam Düşüncesinde Yorumlar
    [
      [
        'Maturidilik',
        'Türkler arasında yaygın olan, inanç konularında aklı ön plana çıkaran itikadi mezhep.',
      ],
      ['Eş’arilik', 'İnanç konularında ayet ve hadisleri akla göre daha öne alan itikadi mezhep.'],
      ['Hanefilik', 'İmam-ı Azam’ın görüşlerine dayanan ve Türkiye’de en yaygın olan fıkhi mezhep.'],
      ['Şafiilik', 'Türkiye’de özellikle Doğu ve Güneydoğu Anadolu’da yaygın olan fıkhi mezhep.'],
      ['Tasavvuf', 'Allah sevgisini ve nefsi terbiye etmeyi esas alan manevi yorum.'],
      ['Tarikat', 'Bir mürşidin önderliğinde manevi eğitim veren ve Mevlevilik gibi adlarla anılan yol.'],
    ],
    // Peygamber Olarak Hz. Muhammed
    [
      ['Hira Mağarası', 'Hz. Muhammed’e ilk vahyin geldiği, Nur Dağı’ndaki sığınak.'],
      ['Hicret', '622’de Müslümanların Mekke’den Medine’ye göç etmesi.'],
      [
        'Mescid-i Nebevi',
        'Hicretten sonra Medine’de yapılan, okul ve meclis olarak da kullanılan ilk büyük mescit.',
      ],
      ['Ensar', 'Mekke’den göç eden Müslümanlara kucak açan Medineli Müslümanlar.'],
      ['Muhacir', 'Allah rızası için Mekke’den Medine’ye göç eden Müslümanlar.'],
      [
        'Veda Haccı',
        'Hz. Muhammed’in vefatından önce yaptığı ve insan haklarını vurgulayan hutbeyi okuduğu son ziyaret.',
      ],
    ],
    // Yaşayan Dünya Dinleri
    [
      ['Yahudilik', 'Hz. Musa’ya dayanan, kutsal kitabı Tevrat olan din.'],
      ['Hristiyanlık', 'Hz. İsa’ya dayanan, kutsal kitabı İncil olan din.'],
      ['Hinduizm', 'Hindistan’da doğan, kutsal metinleri Vedalar olan çok tanrılı din.'],
      ['Budizm', 'Siddhartha Gautama’nın öğretilerine dayanan, nirvanaya ulaşmayı amaçlayan din.'],
      ['Sinagog', 'Yahudilerin ibadet ettiği yer.'],
      ['Kilise', 'Hristiyanların ibadet ettiği yer.'],
    ],
  ],
  '8_4': [
    // Kader İnancı
    [
      ['Kader', 'Allah’ın olacak her şeyi zamanı, yeri ve özellikleriyle önceden bilip belirlemesi.'],
      ['Kaza', 'Allah’ın önceden belirlediği şeylerin zamanı gelince gerçekleşmesi.'],
      ['Ecel', 'Her canlı için belirlenmiş olan ömrün sona erme vakti.'],
      ['Rızık', 'Allah’ın canlılara yararlanmaları için verdiği her türlü nimet.'],
      ['Tevekkül', 'Gereken bütün çabayı gösterdikten sonra sonucu Allah’a bırakmak.'],
      ['İrade', 'İnsanın iki seçenekten birini seçme gücü; külli ve cüzi olmak üzere ikiye ayrılır.'],
    ],
    // Zekât ve Sadaka
    [
      ['Nisap', 'Zengin sayılmak ve zekât vermekle yükümlü olmak için sahip olunması gereken mal miktarı.'],
      [
        'Zekât',
        'Belirli miktarda mala sahip olan Müslümanın malının kırkta birini ihtiyaç sahiplerine vermesi.',
      ],
      ['Sadaka-i cariye', 'Cami, çeşme ya da okul yaptırmak gibi sevabı sürüp giden hayır.'],
      ['İnfak', 'Allah rızası için malından ihtiyaç sahiplerine harcamak.'],
      [
        'Fitre',
        'Ramazan Bayramı’ndan önce verilen, bir kişinin bir günlük yiyecek ihtiyacı kadar olan sadaka.',
      ],
      ['Öşür', 'Topraktan elde edilen ürünlerin zekâtı; ürünün onda biri ya da yirmide biri verilir.'],
    ],
    // Din ve Sosyal Hayat
    [
      ['Sıla-i rahim', 'Akraba ve yakınları ziyaret ederek hâl hatır sormak.'],
      [
        'Komşuluk hakkı',
        'Yakınında oturanlarla iyi geçinmek, onları rahatsız etmemek ve yardımlarına koşmak.',
      ],
      ['Aile', 'Toplumun en küçük birimi; anne, baba ve çocuklardan oluşan, sevgiye dayanan kurum.'],
      [
        'Vakıf',
        'Kişilerin mallarını topluma hizmet için bağışlamasıyla kurulan ve sürekli hayır yapan kuruluş.',
      ],
      [
        'Kul hakkı',
        'Bir insanın başkasına ait maddi ya da manevi hakkı; sahibiyle helalleşmeden affedilmez.',
      ],
      ['İsraf', 'Nimetleri gereğinden fazla ve ölçüsüzce harcamak.'],
    ],
    // Kur’an ve İnsan
    [
      ['Halife', 'Kur’an’a göre yeryüzünü imar etmek ve korumakla görevlendirilen insanın konumu.'],
      ['Fıtrat', 'İnsanın Allah’ı tanımaya ve iyiliğe yatkın olarak yaratılmış yapısı.'],
      ['Akıl', 'İnsanı sorumlu kılan ve doğruyu yanlıştan ayırmasını sağlayan yeti.'],
      ['Nefis', 'İnsanı kötülüğe ve aşırılığa yönelten istekler.'],
      ['İmtihan', 'Dünya hayatının, insanın davranışlarıyla sınandığı bir deneme olması.'],
      ['Tefsir', 'Kur’an ayetlerini açıklayan ve yorumlayan ilim.'],
    ],
    // Müslümanların Bilim ve Kültüre Katkısı
    [
      ['Beytü’l-Hikme', 'Abbasiler döneminde Bağdat’ta kurulan, çeviri ve araştırma yapılan bilim merkezi.'],
      [
        'Nizamiye Medreseleri',
        'Büyük Selçuklu döneminde Bağdat ve başka şehirlerde kurulan, devletçe desteklenen eğitim kurumları.',
      ],
      ['Rasathane', 'Gök cisimlerini gözlemek için kurulan yapı; Uluğ Bey’in Semerkant’taki yapısı gibi.'],
      ['Darüşşifa', 'Selçuklu ve Osmanlı dönemlerinde hastaların tedavi edildiği yapı; Divriği’deki gibi.'],
      ['Cezeri', 'Su saatleri ve otomatik makineler tasarlayan, sibernetiğin öncüsü sayılan mühendis.'],
      [
        'Ali Kuşçu',
        'Semerkant’ta yetişip İstanbul’a gelen ve Fatih döneminde astronomi ve matematik okutan bilgin.',
      ],
    ],
  ],
};
