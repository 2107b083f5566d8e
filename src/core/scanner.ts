// Report-table reader: result lines (from pictures, or typed and pasted) become subject rows, each
// label mapped to a topic of the running programme by a fuzzy match over the report label table.
import { grade, lgs } from '../catalogue/programme';
import { C, courseRows } from '../catalogue/subjects';
import { blank, type BreakdownLine, type SubjectRow } from './results';
import { norm } from '../kernel/format';

/** What both text readers give back. */
export interface ParseResult {
  rows: (SubjectRow | null)[];
  ignored: string[];
  inferred?: string[];
  overlaps?: number;
  count?: number;
}

export type LabelRow = readonly [label: string, i: number, j: number];

/**
 * Labels as publishers' reports print them, with the LGS topic key each belongs to. They stand apart
 * from the topic names so that overlapping screenshots of one report map to the same rows.
 */
const lgsLabels: readonly LabelRow[] = [
  ['Deyimler ve Atasözleri', 1, 0],
  ['Fiilimsiler', 1, 5],
  ['Noktalama İşaretleri', 1, 11],
  ['Metin Türleri', 1, 12],
  ['Cümlede Anlam', 1, 1],
  ['Sözel Mantık Tablo Grafik Görsel', 1, 15],
  ['Parçada Yapı', 1, 14],
  ['Parçada Anlam', 1, 2],
  ['Sözcükte Anlam', 1, 0],
  ['Söz Sanatları', 1, 13],
  ['Yazım Kuralları', 1, 10],
  ['Üslü İfadelerde Bilimsel Gösterim', 0, 2],
  ['EBOB ve EKOK', 0, 1],
  ['Üslü İfadelerde Dört İşlem', 0, 13],
  ['Kareköklü İfadelerde Dört İşlem', 0, 14],
  ['Asallık ve Aralarında Asallık Pozitif', 0, 15],
  ['Kareköklü İfadelerde Yaklaşık Değer', 0, 16],
  ['Üslü İfadelerde Çözümleme', 0, 17],
  ['İnsan İradesi ve Kader', 4, 0],
  ['Ayete l Kürsi', 4, 0],
  ['Kader ve Kaza İnancı', 4, 0],
  ['Zekat ve Sadaka', 4, 1],
  ['Hz Musa AS', 4, 5],
  ['Mutasyon ve Modifikasyon', 2, 3],
  ['Mevsimlerin Oluşumu', 2, 0],
  ['Kalıtım', 2, 2],
  ['Biyoteknoloji', 2, 1],
  ['Basınç', 2, 4],
  ['DNA ve Genetik Kod', 2, 1],
  ['İklim ve Hava Hareketleri', 2, 9],
  ['Mustafa Kemal in Askerlik Hayatı', 3, 0],
  ['İstiklal Yolculuğu Genelge ve', 3, 1],
  ['1 Dünya Savaşında Osmanlı Devleti', 3, 1],
  ['1 Dünya Savaşı Sebepleri', 3, 1],
  ['Mustafa Kemal in Çocukluğu ve', 3, 0],
  ['İşgal Yıllarında Anadolu Mondros', 3, 7],
  ['Uyanan Avrupa ve Sarsılan Osmanlı', 3, 8],
  ['Teen Life', 5, 1],
  ['Friendship', 5, 0],
  ['In the Kitchen', 5, 2],
];

/** The report label table of the running programme, in match order. */
export let rowsByName: readonly LabelRow[] = [];
/** Each row's label folded for matching, blanks removed; parallel to `rowsByName`. */
let folded: string[] = [];

/** Builds the label table once the subject table of the running programme stands. */
export function initScanner(): void {
  rowsByName = lgs
    ? [...lgsLabels, ...C.flatMap((s, i) => s.topics.map((t, j): LabelRow => [t.name, i, j]))]
    : courseRows.map(([label, i, j]): LabelRow => [label, i, j]);
  folded = rowsByName.map(([label]) => norm(label).replace(/ /g, ''));
}

/** Edit distance with unit costs for insertion, deletion and substitution. */
export function editDistance(a: string, b: string): number {
  let prev = Array.from({ length: b.length + 1 }, (_, k) => k);
  let cur = new Array<number>(b.length + 1);
  for (let x = 1; x <= a.length; x++) {
    cur[0] = x;
    for (let z = 1; z <= b.length; z++) {
      const swap = prev[z - 1] + (a[x - 1] === b[z - 1] ? 0 : 1);
      cur[z] = Math.min(swap, prev[z] + 1, cur[z - 1] + 1);
    }
    [prev, cur] = [cur, prev];
  }
  return prev[b.length];
}

// The grade-5 unit "Açı Ölçme" as the OCR engine tends to misread it.
const angleUnit = /^a[cg][il1]o[l1][cg]me$/;

/** The label row that `text` names: an exact match at once, else the first clearly most similar. */
export function mapLabel(text: string): LabelRow | undefined {
  let s = norm(text).replace(/ /g, '');
  if (grade === 5 && angleUnit.test(s)) s = 'aciolcme';
  if (s.length < 4) return undefined;
  // Similarities are kept as fractions (same / longer) and compared by cross-multiplication, so a
  // similarity of exactly 0.76 is never taken for more.
  let best: LabelRow | undefined;
  let bestSame = 0;
  let bestLong = 1;
  for (let r = 0; r < rowsByName.length; r++) {
    const t = folded[r];
    if (t === s) return rowsByName[r];
    const long = Math.max(s.length, t.length);
    if (Math.abs(s.length - t.length) > 0.3 * long) continue;
    const same = long - editDistance(s, t);
    if (100 * same > 76 * long && same * bestLong > bestSame * long) {
      best = rowsByName[r];
      bestSame = same;
      bestLong = long;
    }
  }
  return best;
}

/** Longest line a report's result row can be; a longer one is no row, and is not searched at all. */
export const lineCap = 400;

// Label, then question count, correct, wrong and percentage, apart by blanks, tabs, ";" or "|".
const resultLine =
  /^(.+?)[ \t;|]+(\d{1,2})[ \t;|]+(\d{1,2})[ \t;|]+(\d{1,2})[ \t;|]+(\d{1,3})[ \t]*%?[ \t]*$/;

/** Topics counted once however they are reported: the identity of their rows is the topic alone. */
const wholeTopic = (i: number, j: number) =>
  !!C[i]?.topics[j]?.reportUnit || (i === 0 && j === 0) || (i === 1 && j === 5);

/** Turns report result lines into subject rows. */
export function readTable(lines: readonly string[]): Required<ParseResult> {
  const rows: (SubjectRow | null)[] = blank();
  const ignored: string[] = [];
  const inferred: string[] = [];
  const seen = new Map<string, readonly [number, number, number]>();
  let overlaps = 0;
  for (const original of lines) {
    let line = original;
    let computed = false;
    if (grade === 5 && line.startsWith('~ ')) {
      computed = true;
      line = line.slice(2);
    }
    if (line.trimStart().startsWith('!')) {
      ignored.push(original);
      continue;
    }
    // The pattern's cost grows with the square of a line's length: long lines are no result rows.
    const m = line.length <= lineCap ? resultLine.exec(line) : null;
    if (!m) {
      if (grade === 5 && /\d/.test(line) && (line.includes('?') || computed)) ignored.push(original);
      continue;
    }
    const [n, d, y, p] = [m[2], m[3], m[4], m[5]].map(Number);
    const match = mapLabel(m[1]);
    if (!match || n < 1 || p > 100 || d + y > n || Math.abs((100 * d) / n - p) > 1) {
      ignored.push(original);
      continue;
    }
    const [label, i, j] = match;
    const identity = grade === 5 ? `${i}_${j}_${wholeTopic(i, j) ? '' : norm(label)}` : norm(label);
    const first = seen.get(identity);
    if (first) {
      if (first[0] === n && first[1] === d && first[2] === y) overlaps++;
      else ignored.push(original);
      continue;
    }
    const topic = C[i]?.topics[j];
    if (computed) inferred.push(`${topic?.name ?? label} · ${d} doğru`);
    seen.set(identity, [n, d, y]);
    const b = n - d - y;
    const row = (rows[i] ??= { d: 0, y: 0, b: 0, topics: [] });
    row.d += d;
    row.y += y;
    row.b += b;
    if (grade === 5) ((row.breakdown ??= []) as BreakdownLine[]).push({ j, n, d, y, b, p });
    if (y + b > 0) {
      let entry = row.topics.find((t) => t.j === j);
      if (!entry) row.topics.push((entry = { j, y: 0, b: 0, n: 0 }));
      entry.y += y;
      entry.b += b;
      entry.n = (entry.n ?? 0) + n;
    }
  }
  return { rows, ignored, inferred, overlaps, count: seen.size };
}
