// First questions of the religious culture topics.
import { row } from './row';

/**
 * Builds the religious culture question table, a lookup from a topic key to that topic's
 * questions. Each question goes through row as six strings: the question, the right answer, three
 * wrong options and an explanation. What row returns is stored directly in the array, so a reader
 * of the table gets one string per question and not an object with named fields. The row calls run
 * once, while the module loads, so an error thrown by row would surface on import and not when a
 * topic is looked up.
 */
export const religionRows: Record<string, string[]> = {
  '4_1': [
    row(
      'Aşağıdakilerden hangisine zekât verilemez?',
      'Kişinin kendi annesi ve babası',
      'Borcunu ödeyemeyecek durumda olan kişi',
      'Yolda parasız kalmış yolcu',
      'Geçimini sağlayamayan yoksul kişi',
      'Tevbe suresinin 60. ayetinde zekâtın verileceği sekiz grup sayılır; yoksullar, düşkünler, borçlular ve yolda kalmışlar bunlardandır. Kişi anne, baba, dede ve ninesine, çocuklarına ve torunlarına zekât veremez; çünkü onların geçimi zaten kendi sorumluluğundadır.',
    ),
    row(
      'Ramazan ayında, bayram namazından önce ihtiyaç sahiplerine verilen ve miktarı bir kişinin bir günlük yiyecek ihtiyacı kadar olan sadaka aşağıdakilerden hangisidir?',
      'Fitre (sadaka-i fıtr)',
      'Zekât',
      'Kurban',
      'Sadaka-i cariye',
      'Fitre, Ramazan ayında, bayram namazından önce ihtiyaç sahiplerine verilen ve bir kişinin bir günlük yiyecek ihtiyacı kadar olan sadakadır. Zekât, belli bir zenginlik ölçüsüne ulaşan malın genellikle kırkta biri olarak verilir; sadaka-i cariye ise okul, çeşme gibi sevabı süren kalıcı iyiliklerdir.',
    ),
  ],
  '4_5': [
    row(
      'Hz. Musa’ya (a.s.) indirilen ilahi kitap aşağıdakilerden hangisidir?',
      'Tevrat',
      'Zebur',
      'İncil',
      'Kur’an-ı Kerim',
      'Tevrat, Hz. Musa’ya (a.s.) indirilen ilahi kitaptır. Zebur Hz. Davud’a (a.s.), İncil Hz. İsa’ya (a.s.), Kur’an-ı Kerim ise Hz. Muhammed’e (s.a.v.) indirilmiştir.',
    ),
    row(
      'Hz. Musa (a.s.), Firavun’u hakka davet etmeye gitmeden önce şöyle dua etmiştir: “Rabbim! Gönlüme ferahlık ver. İşimi bana kolaylaştır. Dilimdeki düğümü çöz ki sözümü anlasınlar. Bana ailemden kardeşim Harun’u yardımcı kıl.” (Tâhâ suresi, 25-30. ayetler)\n\nBu duadan aşağıdaki sonuçlardan hangisi çıkarılabilir?',
      'Zor bir işe girişirken Allah’a dua edip O’ndan destek dilemek gerekir.',
      'Peygamberler görevlerini tek başlarına yapmak zorundadır.',
      'Tebliğ yalnızca yazılı olarak yapılmalıdır.',
      'İnsan, sorumluluk almaktan kaçınmalıdır.',
      'Hz. Musa (a.s.) büyük bir sorumluluğu üstlenmeden önce Allah’a yönelmiş; işinin kolaylaştırılmasını, sözünün anlaşılır olmasını ve kardeşinin ona destek olmasını dilemiştir. Bu dua, zor işlere başlarken Allah’tan yardım istemeyi ve güvenilir kişilerden destek almayı örnek gösterir. Hz. Musa kardeşinin desteğini istediği için peygamberlerin görevlerini tek başlarına yapmak zorunda olduğu sonucu çıkmaz.',
    ),
  ],
  '4_0': [
    row(
      'Evrendeki her şeyin Allah (c.c.) tarafından belli bir ölçü, düzen ve plana göre belirlenmesi aşağıdaki kavramlardan hangisiyle ifade edilir?',
      'Kader',
      'Kaza',
      'Tevekkül',
      'Ecel',
      'Kader, Allah’ın (c.c.) evrendeki her şeyi belli bir ölçü, düzen ve plan dâhilinde belirlemesidir. Kaza, kaderde belirlenenlerin zamanı gelince gerçekleşmesidir. Tevekkül, gereken bütün çabayı gösterdikten sonra sonucu Allah’a bırakmak; ecel ise ömrün sona erdiği andır.',
    ),
  ],
  '4_2': [
    row(
      '“… İyilik ve takva üzerinde yardımlaşın, günah ve düşmanlık üzerinde yardımlaşmayın …” (Mâide suresi, 2. ayet)\n\nBu ayette aşağıdakilerden hangisi vurgulanmaktadır?',
      'Hayırlı işlerde birbirine destek olmanın önemi',
      'Temizliğin önemi',
      'Ticarette dürüstlüğün gerekliliği',
      'Bilgi edinmenin önemi',
      'Ayet, müminlerin iyilik ve takva konusunda birbirine destek olmasını, günah ve düşmanlıkta ise yardımlaşmamasını emreder. Böylece toplum hayatında iyilik yolunda dayanışma ve yardımlaşma öne çıkarılır. Ayette temizlik, ticaret ya da bilgi edinme konu edilmez.',
    ),
  ],
  '4_3': [
    row(
      'Mekkeliler, peygamberlikten önce de değerli eşyalarını Hz. Muhammed’e (s.a.v.) emanet eder ve ona “el-Emin” derlerdi.\n\nBu durum Hz. Muhammed’in (s.a.v.) hangi özelliğini gösterir?',
      'Güvenilir olmasını',
      'Cesur olmasını',
      'Cömert olmasını',
      'Sabırlı olmasını',
      '“El-Emin”, güvenilir kişi demektir. Hz. Muhammed (s.a.v.), sözüne ve emanete bağlılığıyla tanındığı için Mekkeliler ona bu lakabı vermiş ve eşyalarını ona emanet etmişlerdir. Cömert ya da sabırlı olması da övülen özellikleridir, ama emanet bırakmak doğrudan güvene dayanır.',
    ),
  ],
  '4_4': [
    row(
      'Kur’an-ı Kerim ile ilgili aşağıdaki bilgilerden hangisi yanlıştır?',
      'Hz. Muhammed’e (s.a.v.) bütün ayetleri tek seferde bildirilmiştir.',
      'Yaklaşık 23 yıl içinde parça parça indirilmiştir.',
      'İlk inen ayetler Alak suresinin ilk beş ayetidir.',
      'Hz. Ebubekir döneminde kitap hâlinde bir araya getirilmiştir.',
      'Kur’an-ı Kerim, Hz. Muhammed’e (s.a.v.) olaylara ve ihtiyaçlara göre yaklaşık 23 yılda parça parça indirilmiştir; tek seferde bildirilmemiştir. İlk inen ayetler Alak suresinin ilk beş ayetidir; Kur’an, Hz. Ebubekir döneminde kitap (mushaf) hâline getirilmiştir.',
    ),
  ],
};
