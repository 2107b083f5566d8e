// The resource finder's catalogue pages of the grade-8 question books; only the lessons read them,
// so they stay out of the modules the first screen loads.

/**
 * Grade-8 question books of the resource finder's first three publishers: row = publisher,
 * column = LGS subject index. Row 0, column 3 is that publisher's page of all its grade-8 books.
 */
export const publisherBooks: readonly (readonly string[])[] = [
  [
    'https://www.adimadimyayinlari.com.tr/urun/8-sinif-lgs-matematik-soru-bankasi',
    'https://www.adimadimyayinlari.com.tr/urun/8-sinif-lgs-turkce-soru-bankasi',
    'https://www.adimadimyayinlari.com.tr/urun/8-sinif-lgs-fen-bilimleri-soru-bankasi',
    'https://www.adimadimyayinlari.com.tr/kategori/8-sinif',
    'https://www.adimadimyayinlari.com.tr/urun/8-sinif-lgs-din-kulturu-soru-bankasi',
    'https://www.adimadimyayinlari.com.tr/urun/8-sinif-lgs-ingilizce-soru-bankasi',
  ],
  [
    'https://www.kavrayisyayinlari.com.tr/urun/8-sinif-lgs-matematik-soru-bankasi',
    'https://www.kavrayisyayinlari.com.tr/urun/8-sinif-lgs-turkce-soru-bankasi',
    'https://www.kavrayisyayinlari.com.tr/urun/8-sinif-lgs-fen-bilimleri-soru-bankasi',
    'https://www.kavrayisyayinlari.com.tr/urun/8-sinif-lgs-inkilap-tarihi-soru-bankasi',
    'https://www.kavrayisyayinlari.com.tr/urun/8-sinif-lgs-din-kulturu-soru-bankasi',
    'https://www.kavrayisyayinlari.com.tr/urun/8-sinif-lgs-ingilizce-soru-bankasi',
  ],
  [
    'https://www.yolbilgiyayinlari.com.tr/urun/8-sinif-lgs-matematik-soru-bankasi',
    'https://www.yolbilgiyayinlari.com.tr/urun/8-sinif-lgs-turkce-soru-bankasi',
    'https://www.yolbilgiyayinlari.com.tr/urun/8-sinif-lgs-fen-bilimleri-soru-bankasi',
    'https://www.yolbilgiyayinlari.com.tr/urun/8-sinif-lgs-inkilap-tarihi-soru-bankasi',
    'https://www.yolbilgiyayinlari.com.tr/urun/8-sinif-lgs-din-kulturu-soru-bankasi',
    'https://www.yolbilgiyayinlari.com.tr/urun/8-sinif-lgs-ingilizce-soru-bankasi',
  ],
];
