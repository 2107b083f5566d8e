// First questions of the science topics.
import { row } from './row';

/**
 * Builds the science question table, keyed by topic, with every question passed through row as
 * question, right answer, three wrong options and explanation. The strings that come back are
 * grouped into one array per topic, so a lookup by key gives all the rows this table holds for
 * that topic. Some questions test definitions and others need a calculation, whose steps are
 * spelled out in the explanation. The table is filled during module load, and the code here does
 * not alter it later.
 */
export const scienceRows: Record<string, string[]> = {
  '2_1': [
    row(
      'Bir DNA molekülünde 120 adenin (A) ve 80 sitozin (C) nükleotidi vardır.\n\nBu DNA molekülündeki toplam nükleotit sayısı kaçtır?',
      '400',
      '200',
      '240',
      '320',
      'DNA’da adenin timinle, sitozin guaninle eşleşir; bu yüzden T = A = 120 ve G = C = 80’dir. Toplam nükleotit sayısı 120 + 120 + 80 + 80 = 400 olur. 200 bulan yalnızca adenin ve sitozinleri saymıştır; eşleri olan timin ve guaninler de eklenmelidir.',
    ),
    row(
      'Aşağıdakilerden hangisinde kavramlar küçükten büyüğe doğru sıralanmıştır?',
      'Nükleotit – gen – DNA – kromozom',
      'Gen – nükleotit – kromozom – DNA',
      'DNA – gen – nükleotit – kromozom',
      'Kromozom – DNA – gen – nükleotit',
      'DNA’nın yapı birimi nükleotittir. Bir özelliği belirleyen ve birçok nükleotitten oluşan DNA parçası gendir; bir DNA molekülünde çok sayıda gen bulunur. DNA, proteinlerle birlikte kıvrılıp paketlenerek kromozomu oluşturur. Gen bir DNA parçası olduğu için nükleotitten küçük ya da DNA’dan büyük olamaz.',
    ),
  ],
  '2_9': [
    row(
      'Aşağıdakilerden hangisi iklim ile ilgili bir ifadedir?',
      'Akdeniz kıyılarında yazlar sıcak ve kurak, kışlar ılık ve yağışlı geçer.',
      'Yarın İzmir’de sağanak yağış bekleniyor.',
      'Bugün Erzurum’da hava sıcaklığı −5 °C ölçüldü.',
      'Hafta sonu Karadeniz’de rüzgâr kuvvetli esecek.',
      'İklim, bir bölgede uzun yıllar boyunca gözlenen ortalama hava koşullarıdır. Akdeniz kıyılarının yaz ve kış özellikleri uzun süreli gözlemlere dayanır. Diğer ifadeler kısa süreli hava durumu bilgisidir.',
    ),
    row(
      'Rüzgârın oluşumuyla ilgili aşağıdakilerden hangisi doğrudur?',
      'Rüzgâr, yüksek basınç alanından alçak basınç alanına doğru eser.',
      'Rüzgâr, alçak basınç alanından yüksek basınç alanına doğru eser.',
      'İki bölge arasındaki basınç farkı arttıkça rüzgârın hızı azalır.',
      'Isınan hava ağırlaşarak yere doğru çöker.',
      'Güneş yeryüzünü farklı ısıtır. Isınan hava genleşip yükselir ve orada alçak basınç oluşur; soğuk hava ise çöker ve yüksek basınç oluşturur. Hava, yüksek basınçtan alçak basınca doğru hareket eder ve basınç farkı büyüdükçe rüzgâr hızlanır.',
    ),
  ],
  '2_0': [
    row(
      'Mevsimlerin oluşmasının temel nedeni aşağıdakilerden hangisidir?',
      'Dünya’nın dönme ekseninin eğik olması ve Güneş etrafında dolanması',
      'Dünya’nın kendi ekseni etrafında dönmesi',
      'Dünya’nın yaz aylarında Güneş’e çok yaklaşması',
      'Ay’ın Dünya etrafında dolanması',
      'Eksen eğikliği nedeniyle Dünya, Güneş etrafında dolanırken yarım kürelere gelen güneş ışınlarının açısı ve gün uzunluğu değişir; mevsimler bundan oluşur. Kendi ekseni etrafında dönme gece ile gündüzü oluşturur. Kuzey Yarım Küre’de kış yaşanırken Dünya Güneş’e daha yakındır; uzaklık mevsimlerin nedeni değildir.',
    ),
  ],
  '2_2': [
    row(
      'Bezelyelerde sarı tohum rengi (S), yeşil tohum rengine (s) baskındır. Heterozigot sarı tohumlu iki bezelye çaprazlanıyor.\n\nOluşacak bir bezelyenin yeşil tohumlu olma olasılığı kaçtır?',
      '1/4',
      '1/2',
      '3/4',
      '0',
      'Ss × Ss çaprazlamasında SS, Ss, Ss ve ss genotipleri eşit olasılıkla oluşur. Yeşil tohum rengi çekinik olduğundan yalnızca ss genotipinde görülür: dört olasılıktan biri, yani 1/4.',
    ),
  ],
  '2_3': [
    row(
      'Aşağıdakilerden hangisi bir modifikasyon örneğidir?',
      'Himalaya tavşanının soğuk ortamda kulak ve burun uçlarında siyah tüy çıkması',
      'Bir bebeğin vücudunda renk pigmenti olmadan (albino) doğması',
      'Kaktüslerin yapraklarının dikene dönüşmüş olması',
      'Kutup ayılarının derisinin altında kalın bir yağ tabakası bulunması',
      'Modifikasyon, çevre etkisiyle ortaya çıkan ve genlerin yapısını değiştirmediği için kalıtsal olmayan değişimdir. Himalaya tavşanında soğuk, vücut uçlarında siyah tüy çıkmasına yol açar; sıcak ortamda bu bölgelerde yeniden beyaz tüy çıkar. Albinizm bir mutasyondur; kaktüsün dikenleri ve kutup ayısının yağ tabakası ise adaptasyondur.',
    ),
  ],
  '2_4': [
    row(
      'Ağırlığı 600 N olan bir kutu, yere 0,2 m²’lik yüzeyiyle temas etmektedir.\n\nKutunun yere uyguladığı basınç kaç pascaldır?',
      '3000',
      '120',
      '300',
      '6000',
      'Katı basıncı, yüzeye dik uygulanan kuvvetin yüzey alanına bölümüdür: P = F ÷ A = 600 N ÷ 0,2 m² = 3000 N/m² = 3000 Pa. 120, kuvvetin alanla çarpılmasıyla bulunan yanlış sonuçtur.',
    ),
  ],
  '2_5': [
    row(
      'pH değeri 3 olan bir çözelti için aşağıdakilerden hangisi doğrudur?',
      'Asidiktir ve mavi turnusol kâğıdını kırmızıya çevirir.',
      'Baziktir ve kırmızı turnusol kâğıdını maviye çevirir.',
      'Nötrdür ve turnusol kâğıdının rengini değiştirmez.',
      'Ele kayganlık hissi verir ve tadı acıdır.',
      'pH değeri 7’den küçük olan çözeltiler asidiktir ve asitler mavi turnusol kâğıdını kırmızıya çevirir. pH değeri 7 olan çözeltiler nötrdür. Ele kayganlık hissi vermek ve acı tat bazların özelliğidir.',
    ),
  ],
  '2_6': [
    row(
      'Sabit makara ile ilgili aşağıdakilerden hangisi doğrudur? (Sürtünmeler önemsenmeyecektir.)',
      'Kuvvetin yönünü değiştirir, kuvvetten kazanç sağlamaz.',
      'Yükü, ağırlığının yarısı kadar kuvvetle kaldırmayı sağlar.',
      'Hem kuvvetten hem yoldan kazanç sağlar.',
      'İşten kazanç sağlar.',
      'Sabit makarada uygulanan kuvvet yükün ağırlığına eşittir; makara yalnızca kuvvetin yönünü değiştirerek işi kolaylaştırır. Yükü yarı kuvvetle kaldırmak hareketli makaranın özelliğidir. Hiçbir basit makine işten kazanç sağlamaz.',
    ),
  ],
  '2_7': [
    row(
      'Fotosentez sırasında gerçekleşen enerji dönüşümü aşağıdakilerden hangisidir?',
      'Işık enerjisi → kimyasal enerji',
      'Kimyasal enerji → ışık enerjisi',
      'Isı enerjisi → elektrik enerjisi',
      'Kimyasal enerji → hareket enerjisi',
      'Bitkiler fotosentezde Güneş’ten aldıkları ışık enerjisini, ürettikleri besinin (glikoz) yapısında kimyasal enerji olarak depolar. Solunumda ise bu kimyasal enerji canlının kullanabileceği enerjiye dönüştürülür. “Kimyasal enerji → ışık enerjisi” dönüşümü ise fotosentezin tersidir; ateş böceğinin ışık saçması gibi olaylarda görülür.',
    ),
  ],
  '2_8': [
    row(
      'Yün kumaşa sürtülen plastik bir çubuk negatif (−) yükle yükleniyor.\n\nBu olayla ilgili aşağıdakilerden hangisi doğrudur?',
      'Yün kumaştan çubuğa elektron geçmiştir.',
      'Çubuktan yün kumaşa elektron geçmiştir.',
      'Çubuktan yün kumaşa proton geçmiştir.',
      'Yün kumaş da negatif yükle yüklenmiştir.',
      'Sürtünmeyle elektriklenmede yalnızca elektronlar yer değiştirir; protonlar hareket etmez. Çubuk negatif yüklendiğine göre elektron almıştır, yani elektronlar yünden çubuğa geçmiştir. Elektron veren yün kumaş ise pozitif yüklenir.',
    ),
  ],
};
