// First questions of the history topics.
import { row } from './row';

/**
 * Each list belongs to the topic named by its key, and the first option of a row is the right one.
 * The wrong options are often real events or dates that the explanation places one by one: for the
 * Mondros date, 10 August 1920, 24 July 1923 and 11 October 1922 are each assigned to their own
 * treaty. Changing such an option therefore means rewriting the explanation as well. Options may
 * share a part, as when Serbest Cumhuriyet Fırkası appears in two of the party pairs, but as a
 * whole they must differ. Stems must not repeat within a topic.
 */
export const historyRows: Record<string, string[]> = {
  '3_7': [
    row(
      'Mondros Ateşkes Antlaşması’nın 7. maddesi, İtilaf Devletleri’ne güvenliklerini tehdit eden bir durum ortaya çıkarsa herhangi bir stratejik noktayı işgal etme hakkı veriyordu.\n\nBu maddenin en önemli sonucu aşağıdakilerden hangisidir?',
      'Anadolu’nun işgaline hukuki bir dayanak oluşturulması',
      'Osmanlı ordusunun tamamen terhis edilmesi',
      'Boğazların Türk egemenliğine bırakılması',
      'Osmanlı Devleti’nin Birinci Dünya Savaşı’na girmesi',
      '7. maddede “güvenliği tehdit eden durum” ifadesi belirsiz bırakıldığı için İtilaf Devletleri istedikleri yeri işgal edebildi; böylece Anadolu’nun işgali hukuki bir kılıfa kavuştu. Ordunun terhisi başka bir maddenin konusudur, Boğazlar ise İtilaf Devletleri’nin denetimine bırakılmıştı.',
    ),
    row(
      'Mondros Ateşkes Antlaşması hangi tarihte ve nerede imzalanmıştır?',
      '30 Ekim 1918’de Limni Adası’nda, bir İngiliz savaş gemisinde',
      '10 Ağustos 1920’de Paris yakınlarındaki Sevr’de',
      '24 Temmuz 1923’te İsviçre’nin Lozan kentinde',
      '11 Ekim 1922’de Mudanya’da',
      'Birinci Dünya Savaşı’nda yenilen Osmanlı Devleti, 30 Ekim 1918’de Limni Adası’nın Mondros Limanı’nda, Agamemnon zırhlısında İtilaf Devletleri ile ateşkes imzaladı. 10 Ağustos 1920 Sevr Antlaşması’nın, 24 Temmuz 1923 Lozan Barış Antlaşması’nın, 11 Ekim 1922 ise Mudanya Ateşkes Antlaşması’nın tarihidir.',
    ),
  ],
  '3_8': [
    row(
      'Fransız İhtilali’nin yaydığı milliyetçilik düşüncesi Osmanlı Devleti’ni olumsuz etkilemiştir.\n\nBunun temel nedeni aşağıdakilerden hangisidir?',
      'Osmanlı Devleti’nin çok uluslu bir yapıya sahip olması',
      'Osmanlı Devleti’nin denizaşırı sömürgelerinin bulunması',
      'Osmanlı Devleti’nde sanayinin gelişmiş olması',
      'Osmanlı Devleti’nin Avrupa ile ticaret yapmaması',
      'Milliyetçilik, her milletin kendi devletini kurma isteğini güçlendirdi. Farklı milletleri bir arada barındıran Osmanlı Devleti’nde bu düşünce ayrılıkçı isyanlara yol açtı; milliyetçilik etkisiyle ilk isyan eden millet Sırplar oldu (1804). Osmanlı Devleti’nin denizaşırı sömürgeleri yoktu; bu düşünceden zarar görmesinin nedeni sömürgeleri değil, çok uluslu yapısıydı.',
    ),
    row(
      'Sanayi İnkılabı’ndan sonra Avrupa devletleri ham madde ve pazar arayışına girmiştir.\n\nBu durum aşağıdakilerden hangisine yol açmıştır?',
      'Sömürgecilik yarışının hızlanmasına',
      'Feodalitenin güçlenmesine',
      'El tezgâhlarında üretimin artmasına',
      'Avrupa’da nüfusun azalmasına',
      'Makineleşmeyle üretim hızla arttı; fabrikalar daha çok ham maddeye, üretilen mallar da yeni pazarlara ihtiyaç duydu. Avrupa devletleri bu ihtiyaç için Asya ve Afrika’da sömürge edinme yarışına girdi. Sanayileşme el tezgâhlarını geriletti ve nüfusun artmasına yol açtı.',
    ),
  ],
  '3_0': [
    row(
      'Mustafa Kemal’in doğup büyüdüğü Selanik, farklı milletlerin bir arada yaşadığı ve Avrupa’daki yeni düşüncelerin kolayca ulaştığı bir liman şehriydi.\n\nBu ortamın Mustafa Kemal’e en önemli katkısı aşağıdakilerden hangisidir?',
      'Çok kültürlü bir çevrede yetişip değişime açık bir kişilik kazanması',
      'Denizcilik mesleğini seçmesi',
      'Yalnızca askerî konulara ilgi duyması',
      'Ticaretle uğraşmaya yönelmesi',
      'Selanik’te farklı milletlerden insanlarla bir arada yaşamak ve Avrupa’dan gelen yeni düşüncelerle tanışmak, Mustafa Kemal’in farklı kültürleri tanımasına ve yeniliklere açık bir kişilik kazanmasına katkı sağladı. O, denizci ya da tüccar değil asker olmayı seçmiştir.',
    ),
  ],
  '3_1': [
    row(
      'Amasya Genelgesi’nde “Milletin istiklalini yine milletin azim ve kararı kurtaracaktır.” kararı yer almıştır.\n\nBu karar aşağıdakilerden hangisinin göstergesidir?',
      'Millî egemenlik anlayışının',
      'Padişaha bağlılığın',
      'Manda ve himaye düşüncesinin',
      'Laiklik ilkesinin',
      'Bu karar, kurtuluşun İstanbul Hükûmeti’nden ya da yabancı devletlerden değil, milletin kendi iradesinden geleceğini söyler. Kararın ve yetkinin millete ait olması millî egemenlik anlayışıdır. Karar, manda ve himaye fikrini de reddeder.',
    ),
  ],
  '3_2': [
    row(
      'Aşağıdakilerden hangisi Büyük Taarruz’un sonuçlarından biridir?',
      'Mudanya Ateşkes Antlaşması’nın imzalanması',
      'Londra Konferansı’nın toplanması',
      'Mustafa Kemal’e “Gazi” unvanının verilmesi',
      'Tekâlif-i Milliye emirlerinin yayımlanması',
      '26 Ağustos 1922’de başlayan Büyük Taarruz ve 30 Ağustos’taki Başkomutanlık Meydan Muharebesi ile Yunan ordusu Anadolu’dan çıkarıldı; ardından 11 Ekim 1922’de Mudanya Ateşkes Antlaşması imzalandı. Londra Konferansı I. İnönü’den sonra toplandı, Gazi unvanı Sakarya’dan sonra verildi, Tekâlif-i Milliye emirleri ise Sakarya’dan önce yayımlandı.',
    ),
  ],
  '3_3': [
    row(
      'Aşağıdaki inkılaplardan hangisi doğrudan laiklik ilkesiyle ilgilidir?',
      'Halifeliğin kaldırılması',
      'Türk Tarih Kurumu’nun kurulması',
      'Soyadı Kanunu’nun kabul edilmesi',
      'Teşvik-i Sanayi Kanunu’nun çıkarılması',
      'Laiklik, din ve devlet işlerinin birbirinden ayrılmasıdır. Halifeliğin 3 Mart 1924’te kaldırılmasıyla dinî bir kurum olan halifelik devlet yönetiminden ayrıldı. Türk Tarih Kurumu milliyetçilikle, Soyadı Kanunu halkçılıkla, Teşvik-i Sanayi Kanunu ise ekonomik kalkınmayla ilgilidir.',
    ),
  ],
  '3_4': [
    row(
      'Atatürk döneminde çok partili hayata geçmek amacıyla kurulan partiler aşağıdakilerden hangisinde birlikte verilmiştir?',
      'Terakkiperver Cumhuriyet Fırkası ve Serbest Cumhuriyet Fırkası',
      'Cumhuriyet Halk Fırkası ve Demokrat Parti',
      'Demokrat Parti ve Millî Kalkınma Partisi',
      'Serbest Cumhuriyet Fırkası ve Demokrat Parti',
      'Atatürk döneminde çok partili hayata geçmek için iki deneme yapıldı: 1924’te Terakkiperver Cumhuriyet Fırkası, 1930’da Serbest Cumhuriyet Fırkası kuruldu. Millî Kalkınma Partisi 1945’te, Demokrat Parti 1946’da, yani Atatürk’ün ölümünden sonra kuruldu.',
    ),
  ],
  '3_5': [
    row(
      'Lozan Barış Antlaşması’nda çözülemeyen ve 1926’da imzalanan Ankara Antlaşması ile sonuçlanan sorun aşağıdakilerden hangisidir?',
      'Musul sorunu',
      'Hatay sorunu',
      'Boğazlar sorunu',
      'Nüfus mübadelesi sorunu',
      'Lozan’da Musul konusunda anlaşma sağlanamadı ve sorunun Türkiye ile İngiltere arasında çözülmesi kararlaştırıldı. 1926 Ankara Antlaşması ile Musul, İngiliz mandasındaki Irak’a bırakıldı. Hatay 1939’da anavatana katıldı, Boğazlar sorunu 1936’da Montrö Boğazlar Sözleşmesi ile çözüldü. Nüfus mübadelesinde çıkan anlaşmazlıklar ise 1930’da Yunanistan ile imzalanan antlaşmayla giderildi.',
    ),
  ],
  '3_6': [
    row(
      'Atatürk’ün ölümünden sonra TBMM tarafından cumhurbaşkanı seçilen ve “Millî Şef” olarak anılan devlet adamı kimdir?',
      'İsmet İnönü',
      'Celâl Bayar',
      'Fevzi Çakmak',
      'Refik Saydam',
      'Atatürk’ün 10 Kasım 1938’deki ölümünün ardından TBMM, 11 Kasım 1938’de İsmet İnönü’yü cumhurbaşkanı seçti. İnönü, II. Dünya Savaşı yıllarını da kapsayan bu dönemde “Millî Şef” olarak anıldı. Celâl Bayar ise 1950’de cumhurbaşkanı oldu.',
    ),
  ],
};
