// The rules of the city game that draw nothing: the world tables, the coin balance, the place of a
// subject, the suggested place, the mission deck, region travel and the time budgets. Nothing here
// touches storage or the screen; the page save stores what these change.
import { experiment, expeditionPuzzle } from './puzzles';
import { cityTitle, clean, isCount, validate, type CityRecord, type Pick, type Progress } from './record';
import type { CityPool, PoolQuestion, TopicGap } from './types';

export { cityTitle };

export interface PlaceRow {
  name: string;
  title: string;
  /** Shown nowhere; it belongs to the table. */
  about: string;
  icon: string;
  color: string;
  /** The centre the pin and the 3-D view aim at, in % of the board. */
  target: readonly [x: number, y: number];
  pin: readonly [x: number, y: number];
  narrowPin: readonly [x: number, y: number];
  /** The plot picture's rectangle in pixels of the first region's picture. */
  plot: readonly [x: number, y: number, w: number, h: number];
}

const places: readonly PlaceRow[] = [
  {
    name: 'Stadyum',
    title: 'Tribünü kur',
    about: 'Sahaya yeni tribünler ve ışıklar ekle.',
    icon: 'ball',
    color: '#129d69',
    target: [33, 57],
    pin: [28, 47],
    narrowPin: [29, 48],
    plot: [424, 572, 512, 448],
  },
  {
    name: 'Bilim merkezi',
    title: 'Yayı ayarla',
    about: 'Gözlemevinin iki küçük kubbesini kur.',
    icon: 'atom',
    color: '#2589e5',
    target: [32, 33],
    pin: [28, 19],
    narrowPin: [29, 18],
    plot: [447, 222, 465, 414],
  },
  {
    name: 'Kütüphane',
    title: 'Mesajı çöz',
    about: 'Yeni okuma salonlarını aç.',
    icon: 'book',
    color: '#da6042',
    target: [56, 27],
    pin: [57, 14],
    narrowPin: [59, 9],
    plot: [922, 213, 478, 387],
  },
  {
    name: 'Deniz feneri',
    title: 'Rotayı çiz',
    about: 'Feneri yükselt ve ışığını yak.',
    icon: 'compass',
    color: '#8151dd',
    target: [72, 42],
    pin: [78, 31],
    narrowPin: [79, 36],
    plot: [1345, 297, 339, 528],
  },
  {
    name: 'Havaalanı',
    title: 'Uçağı hazırla',
    about: 'Terminali genişlet ve uçağı kaldır.',
    icon: 'plane',
    color: '#137fc1',
    target: [57, 63],
    pin: [60, 58],
    narrowPin: [62, 61],
    plot: [929, 763, 504, 323],
  },
];

export interface ShopItem {
  name: string;
  picture: string;
  price: number;
  style: string;
}

const stuff: readonly ShopItem[] = [
  { name: 'Ördek', picture: 'ordek', price: 25, style: 'duck' },
  { name: 'Yelkenli', picture: 'yelken2', price: 40, style: 'regatta' },
  { name: 'Balina', picture: 'balina', price: 70, style: 'whale' },
];

/** The coins left: all earned less the price of every item bought (each item once). */
function cash(record: CityRecord): number {
  let spent = 0;
  for (const [i, item] of stuff.entries()) if (record.bag.includes(i)) spent += item.price;
  return record.earned - spent;
}

/** The place a subject of the pool belongs to, by its name. */
function zone(subject: string): number {
  const has = (...words: string[]) => words.some((w) => subject.includes(w));
  if (has('Matematik')) return 0;
  if (has('Fen', 'Fizik', 'Biyoloji', 'Kimya')) return 1;
  if (has('Türkçe', 'Edebiyat')) return 2;
  if (has('İngilizce', 'Coğrafya')) return 4;
  return 3;
}

const runStep = (record: CityRecord, k: number): number => record.runs[String(k)]?.step ?? 0;

/** The places in the order a pupil should take them: open runs furthest on, then the least built. */
function placeOrder(record: CityRecord): number[] {
  return [0, 1, 2, 3, 4].sort(
    (a, b) => runStep(record, b) - runStep(record, a) || record.wins[a] - record.wins[b] || a - b,
  );
}

/** The suggested place 0-4. */
function choose(record: CityRecord, pool: CityPool, gaps: readonly TopicGap[]): number {
  const order = placeOrder(record);
  if ([0, 1, 2, 3, 4].some((k) => runStep(record, k) >= 1)) return order[0];
  const least = record.wins[order[0]];
  for (const gap of gaps) {
    const subject = pool[gap.i];
    const place = subject ? zone(subject.name) : -1;
    if (place >= 0 && record.wins[place] === least) return place;
  }
  return order[0];
}

const lower = (text: string): string => text.toLocaleLowerCase('tr');

/** The picks of a new mission run at place k: normally two, fewer when the pool cannot give them. */
function deck(pool: CityPool, gaps: readonly TopicGap[], record: CityRecord, k: number): Pick[] {
  const phase = record.wins[k] + 7 * record.zone;
  interface Entry {
    i: number;
    j: number;
    key: string;
    name: string;
    qs: PoolQuestion[];
  }
  const entries: Entry[] = [];
  pool.forEach((s, i) =>
    s.topics.forEach((t, j) => {
      if (t.qs.length) entries.push({ i, j, key: `${i}_${j}`, name: t.name, qs: t.qs });
    }),
  );
  if (!entries.length) return [];
  const mine = entries.filter((e) => zone(pool[e.i].name) === k);
  const options = mine.length ? mine : entries;
  const gapAt = (e: Entry) => gaps.findIndex((g) => g.i === e.i && g.j === e.j);
  const prior = options.filter((e) => gapAt(e) >= 0).sort((a, b) => gapAt(a) - gapAt(b));
  const replay: Entry[] = [];
  for (const key of record.mistakes) {
    const e = options.find((o) => o.key === key);
    if (e) replay.push(e);
  }
  let lead: Entry | undefined;
  let listed = false;
  if (replay.length) {
    lead = replay[phase % replay.length];
    listed = true;
  } else if (prior.length) {
    lead = prior[phase % prior.length];
    listed = true;
  }
  if (!lead && phase === 0 && k === 1) lead = options.find((o) => lower(o.name).includes('kuvvet'));
  lead ??= options[(3 * phase + k) % options.length];

  const picks: Pick[] = [];
  const take = (e: Entry): void => {
    const ids = new Set(picks.map((p) => p.id));
    const all = e.qs.map((_, n) => ({ n, id: `${e.key}:${n}` })).filter((c) => !ids.has(c.id));
    const fresh = all.filter((c) => !record.last.includes(c.id));
    const list = fresh.length ? fresh : all;
    if (!list.length) return;
    const c = list[(phase + picks.length) % list.length];
    const at = gapAt(e);
    const origin = at >= 0 ? gaps[at].from : replay.includes(e) ? 'Tekrar' : '';
    picks.push({ i: e.i, j: e.j, n: c.n, id: c.id, origin, q: e.qs[c.n].q });
  };
  take(lead);
  if (listed) take(lead);
  const leadAt = options.indexOf(lead);
  for (let step = 1; step <= options.length && picks.length < 2; step++)
    take(options[(leadAt + step) % options.length]);
  for (const e of entries) {
    if (picks.length >= 2) break;
    take(e);
  }
  return picks;
}

export const CityRules = { places, stuff, cash, clean, choose, deck, experiment, validate, zone };

// ---- time budgets ------------------------------------------------------------------------------

/** The fields of a question that the budget reads. */
export interface TimedQuestion {
  q?: unknown;
  opts?: unknown;
  why?: unknown;
  difficulty?: unknown;
  zorluk?: unknown;
  level?: unknown;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** Arithmetic operators: the signs themselves, and -, * or / standing between numbers or brackets. */
function operators(s: string): number {
  const signs = (s.match(/[×÷+−√^%]/g) ?? []).length;
  const between = (s.match(/[\d)]\s*[-*/]\s*(?=[\d(])/g) ?? []).length;
  return signs + between;
}

const readingSteps: readonly [chars: number, seconds: number][] = [
  [260, 45],
  [215, 40],
  [180, 35],
  [140, 30],
  [95, 25],
];
const reasoningWords = [
  'III.',
  'en az kaç',
  'en fazla kaç',
  'ardından',
  'olamaz',
  'çıkarılamaz',
  'kesinlikle',
  'sırasıyla',
  'öncül',
];
const carefulWords = ['değil', 'hangileri', 'kalan', 'yüzde', '√', '%', '²', '³'];
const mathsCourses = ['Matematik', 'Fizik', 'Kimya', 'Fen Bilimleri', 'Coğrafya'];

/** The time budget of a question in seconds: 20-45, a multiple of 5. */
function seconds(question: TimedQuestion, course = '', grade = 0, hint = 0): number {
  const tagged = [question.difficulty, question.zorluk, question.level].find(
    (v) => v !== undefined && v !== null,
  );
  const tag = lower(text(tagged).trim());
  const floor =
    ['hard', 'zor', 'ileri', '3'].includes(tag) || hint === 30
      ? 40
      : ['medium', 'orta', '2'].includes(tag) || hint === 20
        ? 30
        : 20;
  const stem = text(question.q);
  const opts = Array.isArray(question.opts) ? question.opts.map(text) : [];
  const read = [stem.trim(), ...opts].join(' ').replace(/\s+/g, ' ').trim().length;
  const reading = readingSteps.find(([chars]) => read >= chars)?.[1] ?? 20;
  const stemLow = lower(stem);
  const maths = mathsCourses.some((c) => lower(course).includes(lower(c))) && /\d/.test(stem);
  const detail = (stem.match(/\d+(?:[.,]\d+)?/g) ?? []).length;
  const why = text(question.why);
  const steps = maths ? Math.max(operators(stem), operators(why), (why.match(/=/g) ?? []).length) : 0;
  const reasoning = reasoningWords.some((w) => stemLow.includes(lower(w)));
  const work =
    steps >= 3
      ? 40
      : steps >= 2 || reasoning || (maths && detail >= 4)
        ? 35
        : (maths && detail >= 3) || carefulWords.some((w) => stemLow.includes(w))
          ? 30
          : 20;
  const extra = (grade === 5 || grade === 6) && Math.max(reading, work, floor) > 20 ? 5 : 0;
  return Math.min(45, Math.max(floor, reading, work) + extra);
}

const puzzleTable: readonly (readonly number[])[] = [
  [40, 30, 30, 25, 40],
  [30, 30, 25, 25, 30],
  [40, 25, 30, 40, 30],
];

/** The time budget of a mission's puzzle. */
function puzzle(region: number, place: number, grade: number): number {
  const base = region === 0 && place === 0 && grade === 8 ? 30 : (puzzleTable[region]?.[place] ?? 30);
  return base + (grade <= 6 ? 5 : 0);
}

/** A countdown length that a stored countdown may hold: 15-45 in steps of 5. */
const valid = (s: unknown): boolean =>
  Number.isInteger(s) && (s as number) >= 15 && (s as number) <= 45 && (s as number) % 5 === 0;

const name = (s: number): string => (s <= 20 ? 'Kısa süre' : s <= 30 ? 'Orta süre' : 'Uzun süre');

export const GameTime = { seconds, puzzle, valid, name };

// ---- the world ---------------------------------------------------------------------------------

export interface Region {
  name: string;
  picture: string;
  story: string;
  /** Name and mission title per place; the first region takes the place table's. */
  titles: readonly (readonly [name: string, title: string])[];
}

const regions: readonly Region[] = [
  {
    name: cityTitle,
    picture: 'ada',
    story: 'İlk keşif ekibi adaya indi. Maç için tribünleri kur, kayıp mesajı bul ve uçuşa hazırlan.',
    titles: places.map((p) => [p.name, p.title] as const),
  },
  {
    name: 'Balon Vadisi',
    picture: 'vadi',
    story:
      'Rüzgâr kesti, balonlar yerde kaldı. Köprüyü tamamlayıp değirmeni çalıştır ve vadiye yeniden renk kat.',
    titles: [
      ['Köprü', 'Köprüyü birleştir'],
      ['Değirmen', 'Çarkları çalıştır'],
      ['Arşiv', 'Parolayı bul'],
      ['Kule', 'Sinyali izle'],
      ['Balon', 'Yük al ve yüksel'],
    ],
  },
  {
    name: 'Kutup Üssü',
    picture: 'kutup',
    story:
      'Kutup ekibi bir yıldızdan sinyal aldı. Buz pistini hazırla, sinyali çöz ve keşif roketini kaldır.',
    titles: [
      ['Buz pisti', 'Pisti tamamla'],
      ['Teleskop', 'Yıldızı bul'],
      ['İstasyon', 'Notu sırala'],
      ['Kristal', 'Diziyi tamamla'],
      ['Roket', 'Yakıtı dengele'],
    ],
  },
];

const heroes: readonly { name: string; picture: string }[] = [
  { name: 'Pati', picture: 'mimar' },
  { name: 'Kıvılcım', picture: 'tilki' },
  { name: 'Zıpır', picture: 'tavsan' },
  { name: 'Bambu', picture: 'panda' },
];

const colors: readonly { color: string; name: string }[] = [
  { color: '#794df1', name: 'Mor' },
  { color: '#059868', name: 'Yeşil' },
  { color: '#ea5a35', name: 'Turuncu' },
  { color: '#007ada', name: 'Mavi' },
  { color: '#d48c06', name: 'Altın' },
];

/** The progress of a region: the record itself for the shown one, else its stashed entry. */
function at(record: CityRecord, region: number): Progress | undefined {
  return region === record.zone ? record : record.maps[String(region)];
}

/** Places of a region with at least one build. */
function count(record: CityRecord, region: number): number {
  return (at(record, region)?.wins ?? []).filter((w) => isCount(w) && w > 0).length;
}

/** Places built over the three regions, 0-15. */
function total(record: CityRecord): number {
  return count(record, 0) + count(record, 1) + count(record, 2);
}

/** A region opens once the one before it has three places built. */
function can(record: CityRecord, region: number): boolean {
  return (region === 0 || region === 1 || region === 2) && (region === 0 || count(record, region - 1) >= 3);
}

/** Moves the pupil to another region, stashing the shown one's progress. Only inside a page save. */
function travel(record: CityRecord, region: number): void {
  if (!can(record, region) || region === record.zone) return;
  record.maps[String(record.zone)] = { wins: record.wins, runs: record.runs };
  const target = record.maps[String(region)] ?? { wins: [0, 0, 0, 0, 0], runs: {} };
  record.zone = region;
  record.wins = target.wins;
  record.runs = target.runs;
  delete record.maps[String(region)];
}

/** The five place rows of a region: the first region's table, the others with their own titles. */
function regionPlaces(region: number): PlaceRow[] {
  const titles = regions[region]?.titles ?? regions[0].titles;
  return places.map((p, k) => ({ ...p, name: titles[k][0], title: titles[k][1] }));
}

export const Atlas = {
  regions,
  heroes,
  colors,
  at,
  count,
  total,
  can,
  travel,
  places: regionPlaces,
  puzzle: expeditionPuzzle,
};
