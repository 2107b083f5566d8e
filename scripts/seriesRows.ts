// Checks the authored rows of the series books as they are written, book by book and subject by
// subject, and writes the load's table of their topic keys:
//   npx tsx scripts/seriesRows.ts            every book, problems and figures per subject
//   npx tsx scripts/seriesRows.ts p5/b1s0    only the problems of files whose name starts so
//   npx tsx scripts/seriesRows.ts --keys     also writes src/books/content/series/keys.ts
// Files: src/books/content/series/p<programme>/b<book>s<subject>.ts (ten rows of one subject) and
// b<book>.ts (a mixed ten-row book), assembled in row order by each programme's index.ts.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { bootProgramme } from '../src/catalogue/testBoot';
import { C } from '../src/catalogue/subjects';
import { questionIssue } from '../src/pool/verifier';
import type { SeriesRow } from '../src/books/content/seriesRow';
import { seriesRecord } from '../src/books/seriesRows';
import * as p5 from '../src/books/content/series/p5';
import * as p8 from '../src/books/content/series/p8';
import { readDayFiles } from './calendarRows';
import { givesAway, stems, worded } from './stemGiveaway';

export type Programme = '5' | '8';

/** Each programme's books as its files hold them, and its rows in row order. */
export const programmes: Record<Programme, { books: typeof p5.books; rows: readonly SeriesRow[] }> = {
  '5': { books: p5.books, rows: p5.rows },
  '8': { books: p8.books, rows: [...p8.originalData, ...p8.newRows] },
};

/** Rows each book holds, by programme. */
export const bookRows: Record<Programme, number[]> = { '5': [60, 60, 10], '8': [60, 60, 60, 60, 10] };

/** Textbook topics a grade-5 book spreads each subject over (topics 0 to the number, inclusive). */
const gradeFiveTopics = [6, 5, 6, 5, 4, 7];

/** Where a row stands: programme, book and the file's subject (−1 for a mixed book), row in its file. */
export interface Place {
  programme: Programme;
  book: number;
  subject: number;
  at: number;
  row: SeriesRow;
  /** Row index in the programme's series. */
  r: number;
}

/** Every row with its place, in row order per programme. */
export function places(programme: Programme): Place[] {
  const { books, rows } = programmes[programme];
  const out: Place[] = [];
  books.forEach((book, b) =>
    book.forEach((file, s) =>
      file.forEach((row, at) => {
        const r = rows.indexOf(row);
        out.push({ programme, book: b, subject: book.length === 1 ? -1 : s, at, row, r });
      }),
    ),
  );
  return out.sort((x, y) => x.r - y.r);
}

export const where = (p: Place): string =>
  `p${p.programme}/b${p.book + 1}${p.subject >= 0 ? `s${p.subject}` : ''}#${p.at}`;

export const tidy = (s: string): string =>
  s.normalize('NFC').replace(/\\n/g, ' ').replace(/\s+/gu, ' ').trim().toLocaleLowerCase('tr');
const plain = (s: string): string => s.normalize('NFC').replace(/\s+/gu, ' ').trim();

// eslint-disable-next-line no-control-regex -- the control characters are what this refuses
const badChar = /[\u0000-\u001f\u202a-\u202e\u2066-\u2069]/;
const markupOpening = /<\/?[A-Za-z!]/;
const limits = { stem: 420, answer: 110, why: 330 };

/** The explanation names a wrong option: its whole text, or a word of it that neither the key nor the stem has. */
export function namesDistractor(row: SeriesRow): boolean {
  const [, , stem, right, w1, w2, w3, why] = row;
  const text = tidy(why);
  const own = new Set([...stems(right), ...stems(stem.replace(/\\n/g, ' '))]);
  const whyStems = stems(why);
  return [w1, w2, w3].some((w) => {
    const t = tidy(w).replace(/[.!?]+$/, '');
    if (t.length >= 1 && new RegExp(`(^|[^\\p{L}\\p{N}])${escapeRe(t)}($|[^\\p{L}\\p{N}])`, 'u').test(text))
      return true;
    return [...stems(w)].some((x) => !own.has(x) && whyStems.has(x));
  });
}

const escapeRe = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const numberOf = (s: string): number | null => {
  const t = s.trim().replace(/\s*(%|°|cm²|m²|cm³|cm|m|TL|kg|g|km|L|mL|saat|dakika|yıl|lira|N)$/u, '');
  if (!/^[−-]?\d{1,3}(\.\d{3})*(,\d+)?$|^[−-]?\d+(,\d+)?$/.test(t)) return null;
  return Number(t.replace(/\./g, '').replace(',', '.').replace('−', '-'));
};

export interface Figures {
  rows: number;
  worded: number;
  giveaway: number;
  longestKey: number;
  byLevel: [number, number, number];
  numericRuns: number;
  rank: [number, number, number, number];
}

export interface Report {
  problems: string[];
  figures: Map<string, Figures>;
}

/** Every rule of the series over both programmes. */
export async function checkSeries(): Promise<Report> {
  const problems: string[] = [];
  const figures = new Map<string, Figures>();
  const seen = new Map<string, string>();
  for (const f of await readDayFiles())
    f.rows.forEach((row, i) =>
      seen.set(tidy(row[2]), `calendar p${f.programme}/s${f.subject}/d${f.day}#${i}`),
    );
  for (const programme of ['5', '8'] as const) {
    bootProgramme({ zivora_grade: programme });
    const topics = new Map<string, (typeof C)[number]['topics'][number]>(
      C.flatMap((s, i) => s.topics.map((t, j) => [`${i}_${j}`, t] as const)),
    );
    const { books, rows } = programmes[programme];
    const sizes = books.map((b) => b.reduce((n, f) => n + f.length, 0));
    if (sizes.join() !== bookRows[programme].join())
      problems.push(
        `p${programme}: books of ${sizes.join('/')} rows, ${bookRows[programme].join('/')} wanted`,
      );
    books.forEach((book, b) =>
      book.forEach((file, s) => {
        if (book.length > 1 && file.length !== 10)
          problems.push(`p${programme}/b${b + 1}s${s}: ${file.length} rows, 10 wanted`);
      }),
    );
    const list = places(programme);
    if (list.some((p) => p.r < 0) || new Set(rows).size !== rows.length)
      problems.push(`p${programme}: the index and the files disagree`);
    const bookLevels = books.map(() => [0, 0, 0]);
    for (const p of list) {
      const say = (text: string) => problems.push(`${where(p)}: ${text}`);
      const row = p.row;
      if (!Array.isArray(row) || row.length !== 8) {
        say('not eight fields');
        continue;
      }
      const [key, level, stem, right, w1, w2, w3, why] = row;
      const topic = topics.get(key);
      const [si, ti] = key.split('_').map(Number);
      if (!topic) say(`unknown topic key ${key}`);
      else if (p.subject >= 0 && si !== p.subject) say(`topic ${key} outside subject ${p.subject}`);
      if (topic?.reportUnit) say(`topic ${key} is an outcome unit`);
      if (programme === '5' && p.book === 0 && ti > gradeFiveTopics[si])
        say(`topic ${key} beyond the book's topics`);
      if (level !== '1' && level !== '2' && level !== '3') say('level must be the text 1, 2 or 3');
      else bookLevels[p.book][Number(level) - 1] += 1;
      const texts = [stem, right, w1, w2, w3, why];
      if (!texts.every((t) => typeof t === 'string' && t.trim() !== '')) {
        say('empty text');
        continue;
      }
      if (stem.length > limits.stem) say(`stem ${stem.length} > ${limits.stem}`);
      for (const a of [right, w1, w2, w3])
        if (a.length > limits.answer) say(`answer "${a.slice(0, 30)}…" ${a.length} > ${limits.answer}`);
      if (why.length > limits.why) say(`explanation ${why.length} > ${limits.why}`);
      for (const t of texts) {
        if (badChar.test(t)) say('control character or line feed (a stem writes \\n)');
        if (markupOpening.test(t)) say('markup opening "<"');
      }
      if (new Set([right, w1, w2, w3].map(plain)).size !== 4) say('answer texts not distinct');
      const issue = questionIssue(seriesRecord(row, p.r, programme));
      if (issue) say(`verifier: ${issue}`);
      if (!namesDistractor(row)) say('the explanation names no wrong option');
      const t = tidy(stem);
      const other = seen.get(t);
      if (other) say(`stem repeats ${other}`);
      else seen.set(t, where(p));
      const name = `p${programme}/s${si}`;
      const fig =
        figures.get(name) ??
        ({
          rows: 0,
          worded: 0,
          giveaway: 0,
          longestKey: 0,
          byLevel: [0, 0, 0],
          numericRuns: 0,
          rank: [0, 0, 0, 0],
        } satisfies Figures);
      figures.set(name, fig);
      fig.rows += 1;
      if (level === '1' || level === '2' || level === '3') fig.byLevel[Number(level) - 1] += 1;
      const q = { q: stem.replace(/\\n/g, '\n'), right, opts: [right, w1, w2, w3] };
      if (worded(q)) {
        fig.worded += 1;
        if (givesAway(q)) {
          fig.giveaway += 1;
          say('stem-word giveaway');
        }
      }
      const lengths = [right, w1, w2, w3].map((a) => a.length);
      if (lengths[0] > Math.max(...lengths.slice(1))) fig.longestKey += 1;
      const nums = [right, w1, w2, w3].map(numberOf);
      if (nums.every((n) => n !== null)) {
        fig.numericRuns += 1;
        fig.rank[(nums as number[]).filter((n) => n < (nums[0] as number)).length] += 1;
      }
    }
    if (programme === '5' && bookLevels[0].join() !== '0,40,20')
      problems.push(`p5/b1: levels ${bookLevels[0].join('/')}, 0/40/20 wanted`);
  }
  for (const [name, fig] of figures) {
    if (fig.worded && fig.giveaway / fig.worded >= 0.05)
      problems.push(`${name}: stem-word giveaway ${fig.giveaway}/${fig.worded} (5 % or more)`);
    if (fig.longestKey / fig.rows > 0.35)
      problems.push(`${name}: the key is the longest option in ${fig.longestKey}/${fig.rows} rows`);
    if (fig.numericRuns >= 10)
      fig.rank.forEach((n, r) => {
        if (n / fig.numericRuns > 0.4)
          problems.push(`${name}: the key has rank ${r + 1} of 4 in ${n}/${fig.numericRuns} numeric runs`);
      });
  }
  return { problems, figures };
}

/** A topic key in two characters: the subject digit and the topic number in base 36. */
export const packKey = (key: string): string => {
  const [i, j] = key.split('_').map(Number);
  return `${i}${j.toString(36)}`;
};

/** The load's key table as a module text. */
export function keysModule(): string {
  const line = (p: Programme) => `  '${p}':\n    '${programmes[p].rows.map((r) => packKey(r[0])).join('')}',`;
  return [
    '// The topic key of every series row, in row order, per programme, two characters a row (the',
    '// subject digit and the topic number in base 36): what the load registers before the rows',
    '// themselves arrive. Written by `npx tsx scripts/seriesRows.ts --keys` from the rows; a test',
    '// holds the two together.',
    'export const seriesKeys: Readonly<Record<string, string>> = {',
    line('5'),
    line('8'),
    '};',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const { problems: all, figures } = await checkSeries();
  const only = process.argv.slice(2).find((a) => !a.startsWith('--'));
  const problems = only ? all.filter((p) => p.startsWith(only)) : all;
  for (const [name, f] of figures)
    console.log(
      `${name}: ${f.rows} rows, levels ${f.byLevel.join('/')}, giveaway ${f.giveaway}/${f.worded}, ` +
        `longest key ${f.longestKey}, numeric ranks ${f.rank.join('/')}`,
    );
  for (const p of problems) console.log(`  ${p}`);
  console.log(problems.length ? `${problems.length} problems` : 'no problems');
  if (process.argv.includes('--keys')) {
    writeFileSync(resolve(import.meta.dirname, '../src/books/content/series/keys.ts'), keysModule());
    console.log('keys written');
  }
  process.exitCode = problems.length ? 1 : 0;
}

if (process.argv[1]?.endsWith('seriesRows.ts')) await main();
