// The ten figure questions of each deck, from fixed templates. Printed forms carry their ids and
// stored answers are option indices, so parameters, wording, order and the shuffle seed never change.
import type { Question } from '../banks/registry';
import { mixFlow } from '../pool/shuffles';
import { listSpecial } from '../pool/unitBanks';
import { deckIndex, deckTopics, positionTopic } from './decks';

type Art = Record<string, unknown>;

interface Template {
  level: 1 | 2 | 3;
  q: string;
  art: Art;
  answer: number | string;
  wrong: readonly (number | string)[];
  why: string;
}

const letters = (name: string, ...cells: (string | number)[]): (string | number)[] => [name, ...cells];

/** The figure's own text: what it shows, values in reading order. */
export function figureText(art: Art): string {
  if (Array.isArray(art.rows)) return (art.rows as unknown[][]).map((row) => row.join(' ')).join('. ');
  const values = (art.values as unknown[]) ?? [];
  if (Array.isArray(art.names)) return (art.names as unknown[]).map((n, i) => `${n} ${values[i]}`).join(', ');
  if (art.type === 'force') return values.map((v, i) => `${v} newton, ${i + 1} santimetre`).join('. ');
  return `${values.join(' ve ')}${art.type === 'solid' ? ' santimetre' : ' metre'}`;
}

function geometryOne(programme: string, t: number, s: number, l: number): Template {
  if (programme === '8') {
    const [h, w, r] = [3 * (t + 1), 4 * (t + 1), 5 * (t + 1)];
    return {
      level: 1,
      q: 'Şekildeki dik üçgen biçimli bahçede iki dik kenar boyunca yürümek yerine karşı köşeye doğrudan giden bir yol yapılacaktır. Bu yol kaç metre uzunluğundadır?',
      art: { type: 'right', values: [h, w] },
      answer: r,
      wrong: [h + w, h, w],
      why: `Pisagor bağıntısına göre ${h}² + ${w}² = ${h * h} + ${w * w} = ${r * r} = ${r} × ${r} olur. Yol ${r} metredir.`,
    };
  }
  if (programme === '6') {
    return {
      level: 1,
      q: 'Şekildeki dik üçgen biçimli çimenliğin dik kenar uzunlukları verilmiştir. Çimenliğin alanı kaç metrekaredir?',
      art: { type: 'right', values: [s, 2 * l] },
      answer: s * l,
      wrong: [2 * s * l, s * l + 2, s + l],
      why: `Dik üçgenin alanı dik kenarların çarpımının yarısıdır: ${s} × ${2 * l} ÷ 2 = ${s * l} m².`,
    };
  }
  if (programme === '7' || programme === '8m') {
    return {
      level: 1,
      q: 'Şekildeki dikdörtgenler prizması biçimindeki kutunun ayrıt uzunlukları verilmiştir. Kutunun hacmi kaç santimetreküptür?',
      art: { type: 'solid', values: [l, s, 2] },
      answer: 2 * l * s,
      wrong: [l * s, 2 * l + 2 * s, 2 * (l + s + 2)],
      why: `Hacim üç ayrıtın çarpımıdır: ${l} × ${s} × 2 = ${2 * l * s} cm³.`,
    };
  }
  return {
    level: 1,
    q: 'Şekilde kenar uzunlukları verilen dikdörtgen biçimli parkın çevresinde bir kez dolaşan Can kaç metre yürümüş olur?',
    art: { type: 'rect', values: [l, s] },
    answer: 2 * (l + s),
    wrong: [l + s, l * s, 2 * l + s],
    why: `Dikdörtgenin karşılıklı kenarları eşittir. Çevre 2 × (${l} + ${s}) = ${2 * (l + s)} metredir.`,
  };
}

function geometryThree(programme: string, t: number, s: number, l: number): Template {
  if (programme === '8') {
    const k = t + 2;
    const [p, q, r] = [5 * k, 12 * k, 13 * k];
    return {
      level: 3,
      q: 'Şekildeki dik üçgenin dik kenarları birbirine dik iki yolu, hipotenüsü ise bu yolların uçlarını doğrudan birleştiren yolu göstermektedir. Doğrudan giden yol, dik yolların toplamından kaç metre kısadır?',
      art: { type: 'right', values: [p, q] },
      answer: 4 * k,
      wrong: [r, 17 * k, 7 * k],
      why: `Dik yolların toplamı ${p} + ${q} = ${17 * k} m. Doğrudan yol √(${p * p} + ${q * q}) = √${r * r} = ${r} m. Fark ${17 * k} − ${r} = ${4 * k} metredir.`,
    };
  }
  if (programme === '6') {
    const area = s * l;
    return {
      level: 3,
      q: 'Şekildeki dik üçgen biçimli bahçenin 2 metrekarelik bölümüne taş döşenecek, kalan her metrekareye 3 fide dikilecektir. Bahçeye kaç fide dikilir?',
      art: { type: 'right', values: [s, 2 * l] },
      answer: 3 * (area - 2),
      wrong: [3 * area, area - 2, 3 * area - 2],
      why: `Bahçenin alanı ${s} × ${2 * l} ÷ 2 = ${area} m². Taş döşenince ${area} − 2 = ${area - 2} m² kalır; 3 × ${area - 2} = ${3 * (area - 2)} fide dikilir.`,
    };
  }
  if (programme === '7' || programme === '8m') {
    const cubes = 2 * l * s;
    return {
      level: 3,
      q: 'Şekildeki kutu 1 santimetreküplük birim küplerle tamamen dolduruluyor, sonra kutudan 8 küp çıkarılıyor. Kutuda kaç birim küp kalır?',
      art: { type: 'solid', values: [l, s, 2] },
      answer: cubes - 8,
      wrong: [cubes, l * s - 8, 2 * (l + s)],
      why: `Kutu ${l} × ${s} × 2 = ${cubes} birim küp alır. 8 küp çıkarılınca ${cubes} − 8 = ${cubes - 8} küp kalır.`,
    };
  }
  const around = 2 * (l + s);
  return {
    level: 3,
    q: 'Şekildeki dikdörtgen biçimli bahçenin çevresine, 2 metrelik bir kapı boşluğu bırakılarak tel çit çekilecektir. Çitin metresi 5 TL olduğuna göre çit için kaç TL ödenir?',
    art: { type: 'rect', values: [l, s] },
    answer: 5 * (around - 2),
    wrong: [10 * (l + s), 5 * (l + s), 5 * (l + s - 2)],
    why: `Çevre 2 × (${l} + ${s}) = ${around} m. Kapı için 2 m çıkarılınca ${around} − 2 = ${around - 2} m çit kalır; ${around - 2} × 5 = ${5 * (around - 2)} TL ödenir.`,
  };
}

function scienceFive(programme: string, t: number, a: number, b: number, c: number): Template {
  const all = 'Hepsi eşit';
  if (programme === '8') {
    const u = t + 2;
    return {
      level: 2,
      q: 'Tabloda aynı yatay zemin üzerinde duran K, L ve M katı cisimlerinin ağırlıkları ve zemine temas eden yüzeylerinin alanları verilmiştir. Zemine en büyük basıncı hangi cisim uygular?',
      art: {
        type: 'table',
        rows: [
          letters('Cisim', 'K', 'L', 'M'),
          letters('Ağırlık (N)', 4 * u, 6 * u, 8 * u),
          letters('Temas (cm²)', 4, 3, 8),
        ],
      },
      answer: 'L',
      wrong: ['K', 'M', all],
      why: `Katı basıncı ağırlığın temas alanına bölümüyle karşılaştırılır: K için ${4 * u} ÷ 4 = ${u}, L için ${6 * u} ÷ 3 = ${2 * u}, M için ${8 * u} ÷ 8 = ${u} N/cm². En büyük basınç L’nindir.`,
    };
  }
  if (programme === '5') {
    const f = t + 2;
    return {
      level: 2,
      q: 'Şekilde bir yaya uygulanan kuvvetler ve yayın bu kuvvetlerle uzama miktarları verilmiştir. Yay aynı oranda uzamaya devam ederse 4 cm uzaması için kaç newtonluk kuvvet gerekir?',
      art: { type: 'force', values: [f, 2 * f, 3 * f] },
      answer: 4 * f,
      wrong: [f, 2 * f, 3 * f],
      why: `Yay her ${f} newtonluk kuvvette 1 cm uzuyor. 4 cm uzama için 4 × ${f} = ${4 * f} newton gerekir.`,
    };
  }
  if (programme === '7') {
    return {
      level: 2,
      q: 'Kütleleri eşit K, L ve M oyuncak arabalarının süratleri tabloda verilmiştir. Hangi arabanın kinetik enerjisi en büyüktür?',
      art: {
        type: 'table',
        rows: [letters('Araç', 'K', 'L', 'M'), letters('Sürat (m/s)', 3 + t, 1 + t, 2 + t)],
      },
      answer: 'K',
      wrong: ['L', 'M', all],
      why: 'Kütleler eşit olduğunda sürati büyük olan arabanın kinetik enerjisi daha büyüktür. En hızlı araba K olduğundan kinetik enerjisi en büyük olan K’dir.',
    };
  }
  if (programme === '8m') {
    return {
      level: 2,
      q: 'Sürtünmesi önemsiz sabit bir makarayla K, L ve M yükleri ayrı ayrı sabit hızla yukarı çekilecektir. Yüklerin ağırlıkları tabloda verildiğine göre en az kuvvet hangi yük için gerekir?',
      art: { type: 'table', rows: [letters('Yük', 'K', 'L', 'M'), letters('Ağırlık (N)', b, c, a)] },
      answer: 'M',
      wrong: ['K', 'L', all],
      why: 'Sabit makara yalnızca kuvvetin yönünü değiştirir; uygulanan kuvvet yükün ağırlığına eşittir. En hafif yük M olduğundan en az kuvvet M için gerekir.',
    };
  }
  return {
    level: 2,
    q: 'Düz bir yolda hareket eden K, L ve M araçlarının eşit sürelerde aldıkları yollar tabloda verilmiştir. Ortalama sürati en büyük olan araç hangisidir?',
    art: {
      type: 'table',
      rows: [letters('Araç', 'K', 'L', 'M'), letters('Yol (m)', b, c, a), letters('Süre (s)', 4, 4, 4)],
    },
    answer: 'L',
    wrong: ['K', 'M', all],
    why: `Süreler eşit olduğunda en uzun yolu alan araç en hızlıdır. En uzun yolu ${c} metreyle L almıştır.`,
  };
}

function scienceNine(programme: string, t: number): Template {
  const three = 'K, L ve M';
  if (programme === '7') {
    return {
      level: 3,
      q: 'Tabloda K, L ve M oyuncak arabalarının kütleleri ve süratleri verilmiştir. Süratin kinetik enerjiye etkisini incelemek isteyen bir öğrenci hangi arabaları karşılaştırmalıdır?',
      art: {
        type: 'table',
        rows: [
          letters('Araç', 'K', 'L', 'M'),
          letters('Kütle (g)', 100, 200, 200),
          letters('Sürat (m/s)', t + 2, t + 2, t + 3),
        ],
      },
      answer: 'L ile M',
      wrong: ['K ile L', 'K ile M', three],
      why: 'Süratin etkisini görmek için kütle aynı kalmalı, yalnızca sürat değişmelidir. L ve M’nin ikisi de 200 gramdır ve süratleri farklıdır.',
    };
  }
  if (programme === '8m') {
    return {
      level: 3,
      q: 'Tabloda K, L ve M elektrik devrelerindeki özdeş pil ve özdeş ampul sayıları verilmiştir. Pil sayısının bir ampulün parlaklığına etkisini incelemek için hangi devreler karşılaştırılmalıdır?',
      art: {
        type: 'table',
        rows: [
          letters('Devre', 'K', 'L', 'M'),
          letters('Pil sayısı', 1, 2, 2),
          letters('Özdeş ampul', 1, 2, 1),
        ],
      },
      answer: 'K ile M',
      wrong: ['K ile L', 'L ile M', three],
      why: 'K ve M devrelerinde ampul sayısı ve türü aynıdır, yalnızca pil sayısı farklıdır. Pil sayısının etkisi bu iki devre karşılaştırılarak görülür.',
    };
  }
  return {
    level: 3,
    q: 'Tabloda aynı sıvıyla kurulan K, L ve M düzeneklerindeki sıvı miktarı, ısıtma süresi ve özdeş ısıtıcı sayısı verilmiştir. Isıtıcı sayısının sıcaklık değişimine etkisini incelemek için hangi düzenekler karşılaştırılmalıdır?',
    art: {
      type: 'table',
      rows: [
        letters('Düzenek', 'K', 'L', 'M'),
        letters('Sıvı (mL)', 100, 100, 200),
        letters('Süre (dk)', t + 2, t + 2, t + 2),
        letters('Özdeş ısıtıcı', 1, 2, 2),
      ],
    },
    answer: 'K ile L',
    wrong: ['K ile M', 'L ile M', three],
    why: 'Yalnızca ısıtıcı sayısı değişmeli, öteki koşullar aynı kalmalıdır. K ve L’de sıvı miktarı ve süre aynıdır; sıvıların ilk sıcaklıkları da eşit olmalıdır.',
  };
}

/** The ten templates of deck t in position order. */
function templates(programme: string, t: number): Template[] {
  const a = 10 + 2 * t;
  const b = a + 4;
  const c = a + 10 + 2 * t;
  const d = a + 2;
  const s = 3 + t;
  const l = s + 5;
  const club = { type: 'bars', values: [a, b, c, d], names: ['Yüzme', 'Tenis', 'Basketbol', 'Hentbol'] };
  const days = { type: 'bars', values: [b, a, d, c], names: ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe'] };
  const paper = a + b + c + d;
  return [
    {
      level: 1,
      q: 'Sütun grafiği bir spor kulübünün yaz okulunda dört branşa ayırdığı öğrenci kontenjanlarını gösteriyor. Basketbol kontenjanı tenis kontenjanından kaç öğrenci fazladır?',
      art: club,
      answer: c - b,
      wrong: [c - b + 1, c - b - 2, c - b + 4],
      why: `Grafikte basketbol kontenjanı ${c}, tenis kontenjanı ${b} öğrencidir. Fark ${c} − ${b} = ${c - b} öğrencidir.`,
    },
    {
      level: 1,
      q: 'Grafik, Elif’in dört gün boyunca her gün okuduğu kitap sayfası sayısını gösteriyor. Elif ilk iki günde toplam kaç sayfa okumuştur?',
      art: days,
      answer: a + b,
      wrong: [a + d, b + c, a + c],
      why: `İlk iki gün pazartesi ve salıdır; bu iki sütun toplanır: ${b} + ${a} = ${a + b} sayfa.`,
    },
    geometryOne(programme, t, s, l),
    {
      level: 2,
      q: 'Tabloda bir fırının K, L ve M şubelerinin cuma ve cumartesi günleri sattığı ekmek sayıları verilmiştir. İki günün toplamında en çok ekmeği hangi şube satmıştır?',
      art: {
        type: 'table',
        rows: [letters('Gün', 'K', 'L', 'M'), letters('Cuma', a, c, d), letters('Cumartesi', d, b, c)],
      },
      answer: 'L',
      wrong: ['K', 'M', 'K ile M eşit'],
      why: `İki günlük toplamlar K için ${a} + ${d} = ${a + d}, L için ${c} + ${b} = ${c + b}, M için ${c} + ${d} = ${c + d} olur. En yüksek toplam L’nindir.`,
    },
    {
      level: 2,
      q: 'Grafik, bir okulun dört günde topladığı atık kâğıt miktarını kilogram olarak gösteriyor. Okulun hedefi 100 kg olduğuna göre hedefe ulaşmak için kaç kilogram daha atık kâğıt toplanmalıdır?',
      art: days,
      answer: 100 - paper,
      wrong: [100 - a - b - d, 100 - b - c - d, 100 - a - c - d],
      why: `Önce dört sütun toplanır: ${b} + ${a} + ${d} + ${c} = ${paper} kg. Hedefe kalan 100 − ${paper} = ${100 - paper} kg’dır.`,
    },
    scienceFive(programme, t, a, b, c),
    {
      level: 2,
      q: 'Grafikte bir okulun dört spor kulübündeki üye sayıları gösterilmiştir. En kalabalık kulüpten en az üyeli kulübe kaç öğrenci geçerse bu iki kulübün üye sayıları eşit olur?',
      art: club,
      answer: (c - a) / 2,
      wrong: [c - a, (c - a) / 2 - 1, (c - a) / 2 + 1],
      why: `En kalabalık kulüpte ${c}, en az üyeli kulüpte ${a} üye vardır; fark ${c} − ${a} = ${c - a}. Geçen her öğrenci farkı 2 azaltır: ${c - a} ÷ 2 = ${(c - a) / 2} öğrenci.`,
    },
    geometryThree(programme, t, s, l),
    {
      level: 3,
      q: 'Tabloda üç atölyeye yapılan başvuru sayıları ve atölyelerin kapasiteleri verilmiştir. Her atölye yalnızca kendi başvurularından kapasitesi kadar öğrenci alırsa toplam kaç öğrenci açıkta kalır?',
      art: {
        type: 'table',
        rows: [letters('Atölye', 'K', 'L', 'M'), letters('Başvuru', c, b, d), letters('Kapasite', b, d, a)],
      },
      answer: c - a,
      wrong: [c - b, c - b + 2, c - a + 2],
      why: `Her sütunda başvurudan kapasite çıkarılır: K’de ${c} − ${b} = ${c - b}, L’de ${b} − ${d} = 2, M’de ${d} − ${a} = 2. Toplam ${c - b} + 2 + 2 = ${c - a} öğrenci açıkta kalır.`,
    },
    scienceNine(programme, t),
  ];
}

/** The ten questions of deck t of a programme of grades 5 to 8, in position order. */
export function deckQuestions(programme: string, t: number): Question[] {
  return templates(programme, t).map((m, z) => {
    const right = String(m.answer);
    const opts = mixFlow([right, ...m.wrong.map(String)], `visual198:${programme}:${deckIndex(t, z)}`);
    return {
      level: m.level,
      q: m.q,
      opts,
      right,
      why: m.why,
      art: m.art,
      desc: figureText(m.art),
      group: `drawing${z}`,
    };
  });
}

/**
 * The questions of the first `count` decks of a programme, checked: a deck question without four
 * distinct options stops with "Görsel soru " and its local index. Their indices join the topics'
 * special lists, deck after deck.
 */
export function buildDecks(programme: string, count: number): Question[][] {
  const topics = deckTopics[programme];
  const decks = Array.from({ length: count }, (_, t) => deckQuestions(programme, t));
  decks.forEach((qs, t) =>
    qs.forEach((q, z) => {
      if (q.opts.length !== 4 || new Set(q.opts).size !== 4)
        throw new Error(`Görsel soru ${deckIndex(t, z)}`);
    }),
  );
  listSpecial(
    decks.flatMap((_, t) => positionTopic.map((p, z) => [topics[p], deckIndex(t, z)] as const)),
    false,
  );
  return decks;
}
