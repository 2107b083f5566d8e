// One sentence of study advice per LGS topic; shown on plan cards, in lessons and in the photo studio.
export const tips: Record<string, string> = {
  '0_0':
    'Bir sayının çarpanlarını 1’den başlayarak çarpım çiftleri hâlinde yaz; böylece hiçbirini atlamazsın.',
  '0_1':
    'Soruda parçalara ayırma ya da en büyük ölçü isteniyorsa EBOB’u, tekrar eden olayların yeniden birlikte gerçekleşmesi ya da en küçük ortak miktar isteniyorsa EKOK’u düşün.',
  '0_2': 'Negatif sayıların kuvvetlerinde parantezin yerine dikkat et: (−2)⁴ pozitif, −2⁴ ise negatiftir.',
  '0_3':
    '1’den 20’ye kadar sayıların karelerini ezberle; kök dışına çıkarma ve tam kareyi tanıma işlemlerin hızlanır.',
  '0_4':
    'Grafik sorularında önce eksenleri, birimleri ve toplamı oku, sonra yalnızca sorulan veriyle işlem yap.',
  '0_5':
    'Olasılığı hesaplarken önce tüm olası durumların, sonra istenen durumların sayısını yazıp ikisini oranla.',
  '0_6': 'Özdeşlikleri açarken ortadaki 2ab terimini unutma; (a + b)² hiçbir zaman a² + b²’ye eşit değildir.',
  '0_7':
    'Eğimi bulmak için iki noktanın ordinatları farkını apsisleri farkına böl ve farkları aynı sırayla almaya dikkat et.',
  '0_8':
    'Eşitsizliğin iki tarafını negatif bir sayıyla çarptığında ya da böldüğünde yönünü değiştirmeyi unutma.',
  '0_9':
    'Üçgen sorularında bir kenarın diğer ikisinin farkından büyük, toplamından küçük olduğunu ve dik üçgende Pisagor bağıntısını hemen kontrol et.',
  '0_10':
    'Benzer şekillerde karşılıklı kenarları doğru eşleştirmek için şekilleri aynı yöne çevirip kenarları sırayla yaz.',
  '0_11':
    'Yansıma ve ötelemeyi koordinat düzleminde adım adım çiz ve her adımdan sonra noktanın yeni konumunu yaz.',
  '0_12':
    'Hacim için taban alanını yükseklikle çarp; yüzey alanı sorularında cismin açınımını çizmek işini kolaylaştırır.',
  '0_13':
    'Aynı tabanlı ifadeleri çarparken üsleri topla, bölerken çıkar; toplamada ise ortak çarpan parantezine almayı dene.',
  '0_14':
    'Toplama ve çıkarmadan önce her kökü a√b biçimine getir ve yalnızca kök içleri aynı olan terimleri topla.',
  '0_15': 'Sayıyı önce asal çarpanlarına ayır; pozitif bölen sayısını üslerin birer fazlasını çarparak bul.',
  '0_16':
    'Kök içindeki sayıyı iki ardışık tam karenin arasına yerleştir ve hangisine daha yakın olduğunu karşılaştır.',
  '0_17':
    'Virgülden sonraki her basamağın 10’un negatif bir kuvveti olduğunu bir basamak tablosu üzerinde çalış.',
  '1_0':
    'Bir sözcüğün anlamını bulmak için onu cümlenin içinde oku ve yerine koyabileceğin eş anlamlı bir sözcük dene.',
  '1_1': 'Cümlenin anlamını belirleyen ekleri ve sözcükleri (için, -dığı için, -sa, daha) işaretleyerek oku.',
  '1_2': 'Paragrafı okumadan önce soru kökünü oku; ana düşünce çoğu zaman ilk ya da son cümlede saklıdır.',
  '1_3': 'Verilen bilgileri bir tabloya yerleştir ve önce kesin bilgileri, sonra diğer ipuçlarını uygula.',
  '1_4':
    'Grafik sorularında her seçeneği grafikteki sayılarla tek tek doğrula ve yalnızca göze en çok çarpan veriye bakma.',
  '1_5':
    'Fiilimsi eklerini isim-fiil, sıfat-fiil ve zarf-fiil olarak üç grupta ezberle ve örnek cümlelerle pekiştir.',
  '1_6':
    'Ögeleri bulmaya her zaman yüklemden başla, sonra yükleme “kim, ne, neyi, nereye, nasıl” sorularını sor.',
  '1_7':
    'Çatıyı belirlerken önce yüklemi bul, sonra öznenin eylemi kendisinin mi yaptığını ve fiilin nesne alıp almadığını sorgula.',
  '1_8': 'Cümle türlerini ayırırken yüklemin türüne, yerine ve anlamına ayrı ayrı bak.',
  '1_9':
    'Cümleleri yüksek sesle okuyup gereksiz sözcük, yanlış ek ve özne-yüklem uyumsuzluğu olup olmadığını denetle.',
  '1_10':
    'Sık karıştırılan “de, ki, mi” yazımlarını ve kesme işaretinin kullanıldığı yerleri her gün birkaç örnekle tekrar et.',
  '1_11': 'Her noktalama işaretinin en sık kullanıldığı durumları örnek cümlelerle bir kartta topla.',
  '1_12':
    'Metin türlerini ayırmak için yazarın amacına, anlatılanın gerçek mi kurmaca mı olduğuna ve kimin anlatıldığına bak.',
  '1_13':
    'Söz sanatlarını ayırırken ipuçlarına bak: “gibi” edatı benzetmeyi, insana ait bir özellik kişileştirmeyi, zıt kavramlar ise tezadı gösterir.',
  '1_14':
    'Paragrafın giriş, gelişme ve sonuç bölümlerini belirle ve konudan sapan cümleyi bulmak için her cümleyi ana düşünceyle karşılaştır.',
  '1_15':
    'Tablo sorularında istenen hesabı seçeneklere bakmadan önce kendin yap, sonra sonucu seçeneklerle karşılaştır.',
  '2_0':
    'Dünya’nın eksen eğikliğini ve Güneş etrafındaki hareketini bir model üzerinde canlandırarak 21 Haziran ile 21 Aralık’ı karşılaştır.',
  '2_1':
    'DNA’da A’nın T ile, G’nin C ile eşleştiğini kullanarak nükleotit sayısı sorularını eşitliklerle çöz.',
  '2_2':
    'Çaprazlama sorularında önce ebeveynlerin genotiplerini yaz, sonra dört kareli tabloyu (Punnett karesi) doldur.',
  '2_3':
    'Mutasyonun kalıtsal, modifikasyonun kalıtsal olmayan bir değişim olduğunu ve adaptasyonun canlının yaşamını kolaylaştırdığını örneklerle ayır.',
  '2_4':
    'Katı basıncında kuvvet ile yüzey alanını, sıvı basıncında derinlik ile yoğunluğu, gaz basıncında ise yükseklikle değişimi ayrı ayrı çalış.',
  '2_5':
    'Asit ve bazların özelliklerini pH değeri, turnusol kâğıdı ve günlük hayattan örnekleriyle bir tabloda karşılaştır.',
  '2_6':
    'Her basit makine için kuvvetten mi yoksa yoldan mı kazanç sağladığını bir şemada göster ve hiçbirinin işten kazanç sağlamadığını unutma.',
  '2_7': 'Fotosentez ve solunumu, giren ve çıkan maddeleriyle karşılaştıran bir tablo üzerinde çalış.',
  '2_8':
    'Elektriklenme sorularında yalnızca elektronların yer değiştirdiğini ve toplam yükün korunduğunu unutma.',
  '2_9':
    'Hava olayları ile iklimi ayırmak için anlatılan sürenin kısa mı yoksa uzun yıllar mı olduğuna dikkat et.',
  '3_0':
    'Mustafa Kemal’in çocukluk ve öğrenim yıllarını şehirler ve okullar üzerinden bir zaman çizelgesinde sırala.',
  '3_1':
    'Genelge ve kongrelerde alınan kararları karşılaştır ve her birindeki millî egemenlik ve bağımsızlık vurgusunu işaretle.',
  '3_2':
    'Cepheleri ve savaşları tarih sırasıyla bir tabloya yaz ve her savaşın ardından gelen siyasi sonucu yanına ekle.',
  '3_3':
    'Her inkılabı ilgili olduğu Atatürk ilkesiyle eşleştiren bir tablo hazırla ve düzenli olarak tekrar et.',
  '3_4':
    'Çok partili hayata geçiş denemelerini kuruluş yılları, kurucuları ve kapanma nedenleriyle birlikte karşılaştır.',
  '3_5': 'Lozan’da çözülemeyen sorunları, her birinin hangi antlaşma ya da kararla çözüldüğüyle eşleştir.',
  '3_6':
    'Atatürk’ün ölümünden sonraki gelişmeleri, özellikle II. Dünya Savaşı yıllarındaki dış politikayı bir zaman çizelgesinde izle.',
  '3_7':
    'Mondros’un maddelerini ordu, ulaşım ve işgal başlıklarına ayır ve özellikle 7. ve 24. maddelerin sonuçlarını kavra.',
  '3_8':
    'Avrupa’daki gelişmelerin (Rönesans, Reform, Fransız İhtilali, Sanayi İnkılabı) Osmanlı Devleti’ne etkilerini neden-sonuç okları çizerek çalış.',
  '4_0':
    'Kader, kaza, ecel, rızık ve tevekkül kavramlarını kendi cümlelerinle tanımlayıp her birini bir örnekle eşleştir.',
  '4_1':
    'Zekâtın kimlere verilip kimlere verilemeyeceğini ve kırkta bir oranının nasıl hesaplandığını örneklerle çalış.',
  '4_2':
    'Dinin aile, çevre ve toplum hayatına katkılarını ayet ve hadislerdeki anahtar kavramlarla ilişkilendir.',
  '4_3':
    'Hz. Muhammed’in (s.a.v.) hayatından örnek olayları güvenilirlik, merhamet ve adalet gibi ahlaki özelliklerle eşleştir.',
  '4_4':
    'Kur’an-ı Kerim’in indirilişi, korunması ve temel konularıyla ilgili bilgileri bir kavram haritasında topla.',
  '4_5':
    'Hz. Musa’nın (a.s.) hayatındaki olayları sırayla özetle ve her olaydan çıkarılabilecek dersi not et.',
  '5_0':
    'Davet etme, daveti kabul etme ve kibarca reddetme kalıplarını kısa diyaloglarla sesli olarak çalış.',
  '5_1':
    'Sevme ve sevmeme ifadelerini (love, be keen on, can’t stand, hate) güçlüden zayıfa doğru sıralayarak öğren.',
  '5_2':
    'Tarif fiillerini (chop, slice, pour, boil, mix) ve sıralama sözcüklerini (first, then, next, finally) örnek bir tarifle birlikte çalış.',
  '5_3':
    'Telefon konuşmalarında kullanılan kalıpları (Can I speak to…, Hold on, Would you like to leave a message?) diyalog içinde tekrar et.',
  '5_4':
    'İnternetle ilgili fiilleri (download, upload, check e-mails, surf the Net) ve güvenli internet kurallarını bir listede topla.',
  '5_5':
    'Deneyim sorarken “Have you ever…?” kalıbını, tercih bildirirken “I’d rather…” ve “I prefer…” yapılarını örneklerle çalış.',
  '5_6':
    'Yer sorma ve yol tarifi kalıplarını (Where is…?, next to, opposite, across from) bir şehir haritası üzerinde çalış.',
  '5_7':
    'Ev işi kalıplarını kullanıldıkları fiile göre (do the dishes, make the bed, take out the rubbish) gruplayarak ezberle.',
  '5_8':
    'Bilimle ilgili sözcükleri (invent, discover, experiment, observe) anlamlarının farkına dikkat ederek örnek cümlelerle öğren.',
  '5_9':
    'Doğal afetlerin İngilizce adlarını ve afet anında yapılacakları anlatan ifadeleri (drop, cover, hold on) birlikte çalış.',
};
