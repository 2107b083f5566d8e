// A small question file in the city page's format, for its tests: every grade from 5 to 12 with the
// subjects in their order, one topic each, two questions a topic.
import type { PoolQuestion, PoolSubject } from './types';

type Row = [q: string, right: string, others: [string, string, string], why: string];

const topics: Record<string, [code: string, topic: string, rows: Row[]]> = {
  Matematik: [
    'm',
    'Doğal sayılar · Toplama ve çarpma',
    [
      ['48 ile 36 sayılarının toplamı kaçtır?', '84', ['74', '82', '86'], '48 + 36 = 84.'],
      ['7 × 8 işleminin sonucu kaçtır?', '56', ['54', '48', '64'], '7 × 8 = 56.'],
    ],
  ],
  Türkçe: [
    't',
    'Sözcükte anlam',
    [
      [
        '“Güzel” sözcüğünün zıt anlamlısı hangisidir?',
        'Çirkin',
        ['Hoş', 'Yeni', 'Büyük'],
        'Güzel ile çirkin zıt anlamlıdır.',
      ],
      [
        'Hangi sözcük “okul” sözcüğüyle eş anlamlıdır?',
        'Mektep',
        ['Sınıf', 'Kitap', 'Defter'],
        'Mektep, okul demektir.',
      ],
    ],
  ],
  'Fen Bilimleri': [
    '',
    'Kuvvet ve hareket',
    [
      [
        'Kuvvetin birimi hangisidir?',
        'Newton',
        ['Metre', 'Kilogram', 'Saniye'],
        'Kuvvet newton ile ölçülür.',
      ],
      [
        'Kuvvet ölçmek için hangi araç kullanılır?',
        'Dinamometre',
        ['Termometre', 'Barometre', 'Cetvel'],
        'Dinamometre kuvveti ölçer.',
      ],
    ],
  ],
  'Sosyal Bilgiler': [
    '',
    'Ülkemizi tanıyalım',
    [
      [
        "Türkiye'nin başkenti hangi ildir?",
        'Ankara',
        ['İstanbul', 'İzmir', 'Bursa'],
        'Başkent 1923’ten beri Ankara’dır.',
      ],
      [
        'Üç tarafı denizlerle çevrili kara parçasına ne denir?',
        'Yarımada',
        ['Ada', 'Kıta', 'Körfez'],
        'Yarımadanın üç yanı denizdir.',
      ],
    ],
  ],
  'İnkılap Tarihi': [
    '',
    'Millî uyanış',
    [
      [
        'Mustafa Kemal Samsun’a hangi yıl çıkmıştır?',
        '1919',
        ['1920', '1918', '1923'],
        '19 Mayıs 1919’da Samsun’a çıktı.',
      ],
      [
        'Cumhuriyet hangi yıl ilan edilmiştir?',
        '1923',
        ['1920', '1919', '1938'],
        'Cumhuriyet 29 Ekim 1923’te ilan edildi.',
      ],
    ],
  ],
  'Din Kültürü': [
    'r',
    'İbadetler',
    [
      [
        'Kur’an-ı Kerim hangi ayda indirilmeye başlanmıştır?',
        'Ramazan',
        ['Recep', 'Şaban', 'Muharrem'],
        'İlk ayetler ramazan ayında indi.',
      ],
      ['Günde kaç vakit namaz kılınır?', '5', ['3', '4', '6'], 'Farz namazlar günde beş vakittir.'],
    ],
  ],
  İngilizce: [
    '',
    'Greetings',
    [
      [
        '“Good morning” ifadesinin Türkçesi hangisidir?',
        'Günaydın',
        ['İyi geceler', 'Hoşça kal', 'Teşekkürler'],
        'Good morning sabah selamıdır.',
      ],
      ['Which word is a colour?', 'Blue', ['Table', 'Run', 'Happy'], 'Blue bir renktir.'],
    ],
  ],
  Fizik: [
    'p',
    'Hareket',
    [
      ['Hızın SI birimi hangisidir?', 'm/s', ['kg', 'N', 'J'], 'Hız, yolun zamana oranıdır: m/s.'],
      [
        'Net kuvvetin sıfır olduğu duran cisim ne yapar?',
        'Durmaya devam eder',
        ['Hızlanır', 'Yavaşlar', 'Geri gider'],
        'Eylemsizlik gereği durur.',
      ],
    ],
  ],
  Tarih: [
    'h',
    'İlk Türk devletleri',
    [
      [
        'Orhun Yazıtları hangi devletten kalmıştır?',
        'Göktürkler',
        ['Uygurlar', 'Hunlar', 'Avarlar'],
        'Yazıtlar II. Göktürk Devleti’ndendir.',
      ],
      ['Malazgirt Savaşı hangi yıl yapılmıştır?', '1071', ['1176', '1453', '1299'], 'Malazgirt 1071’dedir.'],
    ],
  ],
  Coğrafya: [
    'g',
    'Harita bilgisi',
    [
      [
        '1/100 000 ölçekli haritada 1 cm gerçekte kaç km’dir?',
        '1',
        ['10', '100', '0,1'],
        '100 000 cm = 1 km.',
      ],
      ['Ekvator’un enlem değeri kaç derecedir?', '0', ['90', '45', '180'], 'Ekvator 0° enlemidir.'],
    ],
  ],
  Felsefe: [
    'f',
    'Felsefeye giriş',
    [
      [
        'Felsefe sözcüğü ne anlama gelir?',
        'Bilgelik sevgisi',
        ['Doğa bilimi', 'Sayı bilgisi', 'Yasa bilgisi'],
        'Philo-sophia: bilgelik sevgisi.',
      ],
      [
        '“Bildiğim tek şey, hiçbir şey bilmediğimdir.” kimin sözüdür?',
        'Sokrates',
        ['Platon', 'Aristoteles', 'Descartes'],
        'Söz Sokrates’e aittir.',
      ],
    ],
  ],
  Kimya: [
    'k',
    'Atom',
    [
      ['Suyun formülü hangisidir?', 'H2O', ['CO2', 'O2', 'NaCl'], 'Su iki hidrojen ve bir oksijendir.'],
      [
        'Çekirdekteki artı yüklü tanecik hangisidir?',
        'Proton',
        ['Elektron', 'Nötron', 'Foton'],
        'Proton artı yüklüdür.',
      ],
    ],
  ],
  Biyoloji: [
    'b',
    'Hücre',
    [
      [
        'Fotosentez hangi organelde gerçekleşir?',
        'Kloroplast',
        ['Mitokondri', 'Ribozom', 'Lizozom'],
        'Kloroplast ışığı kullanır.',
      ],
      [
        'Kalıtım bilgisini taşıyan molekül hangisidir?',
        'DNA',
        ['ATP', 'Glikoz', 'Su'],
        'Kalıtım bilgisi DNA’dadır.',
      ],
    ],
  ],
};

const orders: Record<string, string[]> = {
  low: ['Matematik', 'Türkçe', 'Fen Bilimleri', 'Sosyal Bilgiler', 'Din Kültürü', 'İngilizce'],
  eight: ['Matematik', 'Türkçe', 'Fen Bilimleri', 'İnkılap Tarihi', 'Din Kültürü', 'İngilizce'],
  high: ['Matematik', 'Türkçe', 'Fizik', 'Tarih', 'Din Kültürü', 'Coğrafya', 'Felsefe', 'Kimya', 'Biyoloji'],
};

/** The options of a row in a turning order, so the key is not always first. */
function question([q, right, others, why]: Row, turn: number): PoolQuestion {
  const opts = [right, ...others];
  const shift = turn % 4;
  return { q, why, opts: [...opts.slice(shift), ...opts.slice(0, shift)], right, level: 1, seconds: 25 };
}

function subjects(grade: number): PoolSubject[] {
  const names = grade <= 7 ? orders.low : grade === 8 ? orders.eight : orders.high;
  return names.map((name, i) => {
    const [code, topic, rows] = topics[name];
    return {
      name,
      code: grade >= 9 ? code || name[0].toLowerCase() : '',
      topics: [{ name: topic, qs: rows.map((row, n) => question(row, i + n + grade)) }],
    };
  });
}

/** The fixture question file, keyed "5" to "12". */
export const questionFixture: Record<string, PoolSubject[]> = Object.fromEntries(
  [5, 6, 7, 8, 9, 10, 11, 12].map((g) => [String(g), subjects(g)]),
);
