// İngilizce units of grades 5-8: six cards per unit, an English expression and its Turkish meaning.
import type { Card } from '../subjects';

/**
 * Everything below a key goes by position: first the unit, then the card, each counted from 0, so
 * `englishCards['5_5'][1][2]` is 'eraser' with 'silgi'. Unit names stand only in the comments, so
 * moving a unit changes what its index means without any type error. The type allows lists of any
 * length; the eight units per key and six cards per unit are kept by hand. A key outside the table
 * gives undefined. A Turkish meaning may recur between grades ('okul müdürü' stands for
 * 'headteacher' in '5_5' and 'principal' in '7_5'), so it can't identify a card across the whole
 * table.
 */
export const englishCards: Readonly<Record<string, readonly (readonly Card[])[]>> = {
  '5_5': [
    // School Life
    [
      ['canteen', 'kantin'],
      ['library', 'kütüphane'],
      ['timetable', 'ders programı'],
      ['headteacher', 'okul müdürü'],
      ['playground', 'oyun alanı'],
      ['school bus', 'okul servisi'],
    ],
    // Classroom Life
    [
      ['pencil case', 'kalem kutusu'],
      ['board', 'yazı tahtası'],
      ['eraser', 'silgi'],
      ['notebook', 'defter'],
      ['desk', 'öğrenci sırası'],
      ['ruler', 'cetvel'],
    ],
    // Personal Life
    [
      ['tall', 'uzun boylu'],
      ['curly', 'kıvırcık'],
      ['friendly', 'cana yakın'],
      ['shy', 'utangaç'],
      ['nationality', 'uyruk'],
      ['favourite', 'en sevilen'],
    ],
    // Family Life
    [
      ['grandmother', 'büyükanne'],
      ['uncle', 'amca ya da dayı'],
      ['aunt', 'hala ya da teyze'],
      ['cousin', 'kuzen'],
      ['twins', 'ikizler'],
      ['parents', 'anne ve baba'],
    ],
    // Life in the Neighbourhood & City
    [
      ['bakery', 'fırın'],
      ['pharmacy', 'eczane'],
      ['traffic lights', 'trafik ışıkları'],
      ['turn left', 'sola dön'],
      ['next to', 'yanında'],
      ['opposite', 'karşısında'],
    ],
    // Life in the World
    [
      ['country', 'ülke'],
      ['capital', 'başkent'],
      ['flag', 'bayrak'],
      ['language', 'dil'],
      ['famous', 'ünlü'],
      ['landmark', 'simge yapı'],
    ],
    // Life in Nature
    [
      ['forest', 'orman'],
      ['river', 'nehir'],
      ['mountain', 'dağ'],
      ['sunny', 'güneşli'],
      ['windy', 'rüzgârlı'],
      ['protect', 'korumak'],
    ],
    // Life in the Universe & Future
    [
      ['planet', 'gezegen'],
      ['astronaut', 'astronot'],
      ['spaceship', 'uzay gemisi'],
      ['star', 'yıldız'],
      ['future', 'gelecek'],
      ['invent', 'icat etmek'],
    ],
  ],
  '6_5': [
    // School Life
    [
      ['subject', 'ders, branş'],
      ['break time', 'teneffüs'],
      ['homework', 'ev ödevi'],
      ['exam', 'sınav'],
      ['uniform', 'okul forması'],
      ['schoolbag', 'okul çantası'],
    ],
    // Classroom Life
    [
      ['listen carefully', 'dikkatle dinlemek'],
      ['raise your hand', 'parmak kaldırmak'],
      ['take notes', 'not almak'],
      ['group work', 'grup çalışması'],
      ['share', 'paylaşmak'],
      ['explain', 'açıklamak'],
    ],
    // Personal Life
    [
      ['wake up', 'uyanmak'],
      ['brush teeth', 'diş fırçalamak'],
      ['have breakfast', 'kahvaltı yapmak'],
      ['usually', 'genellikle'],
      ['never', 'asla, hiçbir zaman'],
      ['always', 'her zaman'],
    ],
    // Family Life
    [
      ['do the dishes', 'bulaşık yıkamak'],
      ['make the bed', 'yatağı toplamak'],
      ['take out the rubbish', 'çöpü çıkarmak'],
      ['water the plants', 'çiçekleri sulamak'],
      ['feed the cat', 'kediyi beslemek'],
      ['tidy the room', 'odayı toplamak'],
    ],
    // Life in the Neighbourhood & City
    [
      ['crowded', 'kalabalık'],
      ['quiet', 'sessiz, sakin'],
      ['noisy', 'gürültülü'],
      ['museum', 'müze'],
      ['bus stop', 'otobüs durağı'],
      ['crossroads', 'kavşak'],
    ],
    // Life in the World & Culture
    [
      ['tradition', 'gelenek'],
      ['costume', 'yöresel kıyafet'],
      ['celebrate', 'kutlamak'],
      ['culture', 'kültür'],
      ['delicious', 'çok lezzetli'],
      ['souvenir', 'hatıra eşya'],
    ],
    // Life in Nature & Global Problems
    [
      ['pollution', 'kirlilik'],
      ['recycle', 'geri dönüştürmek'],
      ['endangered', 'nesli tükenmekte olan'],
      ['drought', 'kuraklık'],
      ['waste', 'atık'],
      ['global warming', 'küresel ısınma'],
    ],
    // Life in the Universe & Future
    [
      ['solar system', 'güneş sistemi'],
      ['orbit', 'yörünge'],
      ['telescope', 'teleskop'],
      ['satellite', 'uydu'],
      ['alien', 'uzaylı'],
      ['gravity', 'yer çekimi'],
    ],
  ],
  '7_5': [
    // School Life & Education
    [
      ['graduate', 'mezun olmak'],
      ['term', 'dönem'],
      ['report card', 'karne'],
      ['scholarship', 'burs'],
      ['attend', 'devam etmek, katılmak'],
      ['principal', 'okul müdürü'],
    ],
    // Classroom Life & Learning
    [
      ['presentation', 'sunum'],
      ['revise', 'konu tekrarı yapmak'],
      ['memorize', 'ezberlemek'],
      ['experiment', 'deney'],
      ['solve', 'çözmek'],
      ['improve', 'geliştirmek'],
    ],
    // Personal Life & Well-Being
    [
      ['healthy', 'sağlıklı'],
      ['balanced diet', 'dengeli beslenme'],
      ['stressed', 'stresli, gergin'],
      ['work out', 'spor yapmak'],
      ['sleep well', 'iyi uyumak'],
      ['feel tired', 'yorgun hissetmek'],
    ],
    // Family Life & Home
    [
      ['relative', 'akraba'],
      ['get on well', 'iyi anlaşmak'],
      ['look after', 'bakmak, ilgilenmek'],
      ['grow up', 'büyümek'],
      ['living room', 'oturma odası'],
      ['household', 'ev halkı'],
    ],
    // Life in the Neighbourhood & City and Social Life
    [
      ['neighbour', 'komşu'],
      ['volunteer', 'gönüllü'],
      ['charity', 'yardım kuruluşu'],
      ['community', 'topluluk'],
      ['invite', 'davet etmek'],
      ['public transport', 'toplu taşıma'],
    ],
    // Life in the World & Culture
    [
      ['custom', 'örf, âdet'],
      ['heritage', 'miras'],
      ['ancient', 'antik, çok eski'],
      ['century', 'yüzyıl'],
      ['sightseeing', 'gezip görme'],
      ['abroad', 'yurt dışında'],
    ],
    // Life in Nature
    [
      ['wildlife', 'yaban hayatı'],
      ['habitat', 'yaşam alanı'],
      ['valley', 'vadi'],
      ['earthquake', 'deprem'],
      ['flood', 'sel'],
      ['volcano', 'yanardağ'],
    ],
    // Life in the Universe & Future
    [
      ['space station', 'uzay istasyonu'],
      ['discover', 'keşfetmek'],
      ['technology', 'teknoloji'],
      ['artificial intelligence', 'yapay zekâ'],
      ['galaxy', 'gökada'],
      ['launch', 'fırlatmak'],
    ],
  ],
  '8_5': [
    // School Life & Education
    [
      ['exchange student', 'değişim öğrencisi'],
      ['deadline', 'son teslim tarihi'],
      ['school trip', 'okul gezisi'],
      ['enrol', 'kaydolmak'],
      ['dormitory', 'yatakhane'],
      ['certificate', 'belge'],
    ],
    // Classroom Life & Learning
    [
      ['brainstorm', 'beyin fırtınası yapmak'],
      ['summarize', 'özetlemek'],
      ['take part in', 'yer almak, katılmak'],
      ['cooperate', 'iş birliği yapmak'],
      ['feedback', 'geri bildirim'],
      ['research', 'araştırma'],
    ],
    // Personal Life & Well-Being
    [
      ['self-confident', 'kendine güvenen'],
      ['anxious', 'kaygılı'],
      ['generous', 'cömert'],
      ['reliable', 'güvenilir'],
      ['mood', 'ruh hâli'],
      ['mental health', 'ruh sağlığı'],
    ],
    // Family Life & Home
    [
      ['household chores', 'ev işleri'],
      ['responsibility', 'sorumluluk'],
      ['get along with', 'iyi geçinmek'],
      ['take care of', 'ilgilenmek, bakımını üstlenmek'],
      ['sibling', 'kardeş'],
      ['respect', 'saygı'],
    ],
    // Life in the Neighbourhood & City & Social Life
    [
      ['invitation', 'davet'],
      ['accept', 'kabul etmek'],
      ['refuse', 'reddetmek'],
      ['hang out', 'vakit geçirmek, takılmak'],
      ['get together', 'bir araya gelmek'],
      ['celebration', 'kutlama'],
    ],
    // Life in the World and Culture
    [
      ['tourist attraction', 'turistik yer'],
      ['local food', 'yöresel yemek'],
      ['historical', 'tarihî'],
      ['accommodation', 'konaklama'],
      ['guide', 'rehber'],
      ['multicultural', 'çok kültürlü'],
    ],
    // Life in Nature & Global Problems
    [
      ['natural disaster', 'doğal afet'],
      ['emergency kit', 'acil durum çantası'],
      ['carbon footprint', 'karbon ayak izi'],
      ['deforestation', 'ormansızlaşma'],
      ['renewable energy', 'yenilenebilir enerji'],
      ['take precautions', 'önlem almak'],
    ],
    // Life in the Universe & Future
    [
      ['invention', 'icat'],
      ['scientist', 'bilim insanı'],
      ['observe', 'gözlemlemek'],
      ['spacecraft', 'uzay aracı'],
      ['explore', 'keşfetmek'],
      ['prediction', 'tahmin'],
    ],
  ],
};
