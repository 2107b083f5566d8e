// Free-text parser of pasted results: one line per subject or topic, with correct, wrong and blank counts.
import { lineCap } from './scanner';
import { grade, high, lgs } from '../catalogue/programme';
import { C, courseRows, isCardRow } from '../catalogue/subjects';
import { blank, type SubjectRow, type TopicEntry } from './results';
import { norm } from '../kernel/format';

type Match = (s: string) => boolean;
type Lookup = [key: string, i: number, j: number];

/** A word of normalised text starting with one of the stems. */
const starts = (...stems: string[]): Match => {
  const re = new RegExp(`(?:^| )(?:${stems.join('|')})`);
  return (s) => re.test(s);
};
/** One of the words standing whole. */
const word = (...words: string[]): Match => {
  const re = new RegExp(`(?:^| )(?:${words.join('|')})(?= |$)`);
  return (s) => re.test(s);
};
const either =
  (...list: Match[]): Match =>
  (s) =>
    list.some((m) => m(s));

const lgsPatterns: Match[] = [
  either(starts('matematik'), word('mat')),
  either(starts('turkce', 'turkge'), word('turk')),
  either(word('fen'), starts('fenbil')),
  either(starts('inkil', 'tarih', 't c ink')),
  either(word('din', 'dkab'), starts('dinkult')),
  either(starts('ingiliz', 'english'), word('ing')),
];
const socialStudies: Match = either(starts('sosyal bil', 'sos bil'), (s) => /(?:^| )sosyal$/.test(s));
const foreignLanguage: Match = word('y dil', 'yabanci dil');

/** Normalised alias → LGS topic key, in table order. */
export const lgsAliases: [key: string, topic: string][] = (
  [
    ['0_1', 'ebob', 'ekok'],
    ['0_2', 'uslu'],
    ['0_3', 'tam kare', 'karekok', 'kare kok'],
    ['0_5', 'olasilik'],
    ['0_6', 'ozdeslik'],
    ['0_7', 'egim'],
    ['0_8', 'esitsizlik'],
    ['0_9', 'ucgen', 'pisagor'],
    ['0_10', 'eslik', 'benzerlik'],
    ['0_11', 'oteleme', 'yansima'],
    ['0_12', 'silindir', 'prizma'],
    ['1_0', 'kelime', 'sozcuk'],
    ['1_2', 'paragraf', 'ana fikir', 'ana dusunce', 'yardimci dusunce', 'metnin ana'],
    ['1_3', 'sozel mantik'],
    ['1_4', 'grafik okuma', 'gorsel'],
    ['1_5', 'fiilimsi'],
    ['1_6', 'cumlenin oge'],
    ['1_7', 'fiilde cati'],
    ['1_8', 'cumle tur'],
    ['1_9', 'anlatim bozuk'],
    ['1_10', 'yazim'],
    ['1_11', 'noktalama'],
    ['1_12', 'metin tur'],
    ['1_13', 'soz sanat'],
    ['2_0', 'mevsim', 'iklim'],
    ['2_1', 'dna'],
    ['2_2', 'kalitim'],
    ['2_3', 'mutasyon', 'adaptasyon', 'modifikasyon'],
    ['2_4', 'basinc'],
    ['2_5', 'asit', 'periyodik'],
    ['2_6', 'makara', 'basit makine'],
    ['2_7', 'fotosentez', 'besin zinciri'],
    ['2_8', 'elektrik'],
    ['3_1', 'milli uyani'],
    ['3_2', 'istiklal'],
    ['3_3', 'ataturk ilkeleri'],
    ['3_5', 'dis politika'],
    ['4_0', 'kader'],
    ['4_1', 'zekat', 'sadaka'],
    ['4_3', 'muhammed'],
    ['4_4', 'kur an'],
  ] as string[][]
).flatMap(([topic, ...keys]) => keys.map((key) => [key, topic] as [string, string]));

/** The subject patterns and the topic lookup of the running programme, fixed at load. */
let patterns: Match[] = [];
let lookup: Lookup[] = [];
let built = false;

function subjectPatterns(): Match[] {
  if (high)
    return C.map((s) => {
      const p = s.pattern;
      return p instanceof RegExp ? (t: string) => ((p.lastIndex = 0), p.test(t)) : () => false;
    });
  const list = [...lgsPatterns];
  if (!lgs && grade < 8) list[3] = socialStudies;
  if (grade === 5) list[5] = either(lgsPatterns[5], foreignLanguage);
  return list;
}

function aliasTable(): Lookup[] {
  if (lgs)
    return lgsAliases.map(([key, topic]) => {
      const [i, j] = topic.split('_').map(Number);
      return [key, i, j];
    });
  // A later label of the same normalised text takes the key over but keeps its first place. A
  // card term never takes a key from a theme or key word: "olasılık" stays maths even where a
  // Turkish card of that name comes later.
  const byKey = new Map<string, { entry: Lookup; card: boolean }>();
  for (const row of courseRows) {
    const [label, i, j] = row;
    const key = norm(label);
    if (!key) continue;
    const card = isCardRow(row);
    const known = byKey.get(key);
    if (!known) byKey.set(key, { entry: [key, i, j], card });
    else if (known.card || !card) {
      known.entry[1] = i;
      known.entry[2] = j;
      known.card = card;
    }
  }
  return [...byKey.values()].map(({ entry }) => entry);
}

/** Builds the parser's tables for the running programme; part of the entry dialog's load-time code. */
export function initPasteParser(): void {
  patterns = subjectPatterns();
  const topics: Lookup[] = [];
  C.forEach((s, i) =>
    s.topics.forEach((t, j) => {
      const key = norm(t.name);
      if (key) topics.push([key, i, j]);
    }),
  );
  // Longest key first; the sort is stable, so topics keep their place before aliases of the same length.
  lookup = [...topics, ...aliasTable()].sort((a, b) => b[0].length - a[0].length);
  built = true;
}

type Code = 'd' | 'y' | 'b' | 'x';
const codes: Record<string, Code> = {
  dogru: 'd',
  d: 'd',
  dog: 'd',
  dogrusu: 'd',
  yanlis: 'y',
  y: 'y',
  yan: 'y',
  yanlisi: 'y',
  bos: 'b',
  b: 'b',
  bosu: 'b',
  soru: 'x',
  ss: 'x',
  adet: 'x',
  toplam: 'x',
  net: 'x',
};
const countWords: Record<string, 'd' | 'y' | 'b'> = {
  yanlis: 'y',
  bos: 'b',
  y: 'y',
  b: 'b',
  dogru: 'd',
  d: 'd',
};

/** The numbers of a line: runs of digits with an optional point fraction; a final "12,67" is one number. */
function numbersOf(line: string): number[] {
  let s = lgs ? line : line.replace(/\((?:1|2)\)/g, '');
  s = s.trimEnd();
  // Spreadsheets leave a 0 empty: between two numbers of a ";" or tab separated row, an empty field is 0.
  const cells = s.split(/[;\t]/);
  if (cells.length > 2) {
    const out: number[] = [];
    let empty = 0;
    for (const cell of cells) {
      const nums = cell
        .trim()
        .replace(/^(\d+),(\d{1,3})$/, '$1.$2')
        .match(/\d+(?:\.\d+)?/g);
      if (!nums) {
        empty = out.length && !cell.trim() ? empty + 1 : 0;
        continue;
      }
      for (; empty > 0; empty--) out.push(0);
      out.push(...nums.map(Number));
    }
    return out;
  }
  // In a bare comma-separated line the comma stays a field separator.
  if (/[; ]/.test(s)) s = s.replace(/(\d),(\d{1,3})$/, '$1.$2');
  return (s.match(/\d+(?:\.\d+)?/g) ?? []).map(Number);
}

const whole = (v: number): boolean => Number.isInteger(v) && v >= 0;

export interface TextParse {
  rows: (SubjectRow | null)[];
  ignored: string[];
}

/** Reads free text into subject rows; lines that could not be taken come back unchanged in `ignored`. */
export function parseText(text: string): TextParse {
  if (!built) initPasteParser();
  const rows: (SubjectRow | null)[] = blank();
  const details: TopicEntry[][] = C.map(() => []);
  const partial = C.map(() => ({ d: 0, y: 0, b: 0 }));
  const ignored: string[] = [];
  let fields: Code[] = [];

  for (const line of String(text ?? '')
    .trim()
    .split(/\r?\n/)) {
    if (line.length > lineCap) {
      // No result row is this long; its text is shown cut, and nothing of it is searched.
      if (line.trim()) ignored.push(`${line.trim().slice(0, 80)}…`);
      continue;
    }
    const s = norm(line);
    if (!s) continue;
    const words = s.split(' ');
    const lineCodes = words.map((w) => codes[w]).filter((c): c is Code => !!c);
    const digit = /\d/.test(s);
    if (!digit && lineCodes.includes('y') && (lineCodes.includes('b') || lineCodes.includes('d'))) {
      fields = lineCodes;
      continue;
    }
    let i = patterns.findIndex((m) => m(s));
    const padded = ' ' + s;
    const topic = lookup.find(([key, ti]) => (i < 0 || ti === i) && padded.includes(' ' + key));
    if (i < 0 && topic) i = topic[1];
    if (i < 0 || !C[i]) {
      if (/\d/.test(line) && !s.startsWith('toplam')) ignored.push(line);
      continue;
    }
    const max = C[i].max;
    const nums = numbersOf(line);
    let d = 0;
    let y = 0;
    let b = 0;
    const last = countWords[words[words.length - 1]];
    if (topic && last && nums.length < 2) {
      if (last === 'd') d = 1;
      else if (last === 'y') y = 1;
      else b = 1;
    } else if (
      nums.length >= 2 &&
      fields.length >= 2 &&
      fields.length <= nums.length &&
      fields.includes('y')
    ) {
      fields.forEach((c, k) => {
        if (c === 'd') d = nums[k];
        else if (c === 'y') y = nums[k];
        else if (c === 'b') b = nums[k];
      });
      if (!topic && fields.includes('d') && !fields.includes('b')) b = max - y - d;
    } else if (nums.length >= 2) {
      let list = nums;
      if (list.length >= 4 && list[0] === max && list[1] + list[2] + list[3] === max) list = list.slice(1);
      if (list.length >= 3) [d, y, b] = list;
      else if (topic) [y, b] = list;
      else {
        [d, y] = list;
        b = max - d - y;
      }
    } else {
      if (nums.length === 1) ignored.push(line);
      continue;
    }
    if (![d, y, b].every(whole) || d + y + b === 0 || d + y + b > max) {
      ignored.push(line);
      continue;
    }
    if (!topic) {
      if (rows[i] || (/(?:^| )konu(?= |$)/.test(s) && !/(?:^| )toplam(?= |$)/.test(s))) ignored.push(line);
      else rows[i] = { d, y, b, topics: [] };
      continue;
    }
    const sums = partial[i];
    sums.d += d;
    sums.y += y;
    sums.b += b;
    if (y || b) {
      const j = topic[2];
      const entry = details[i].find((t) => t.j === j);
      if (entry) {
        entry.y += y;
        entry.b += b;
      } else details[i].push({ j, y, b });
    }
  }

  C.forEach((_, i) => {
    const p = partial[i];
    if (!rows[i] && p.d + p.y + p.b > 0) rows[i] = { d: p.d, y: p.y, b: p.b, topics: [] };
    const row = rows[i];
    if (row) row.topics = details[i];
  });
  return { rows, ignored };
}
