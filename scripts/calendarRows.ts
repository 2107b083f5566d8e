// Checks the authored rows of the winter series as they are written, subject by subject:
//   npx tsx scripts/calendarRows.ts            every file present, problems and figures
//   npx tsx scripts/calendarRows.ts p8/s1      one subject's files only (uniqueness still over all)
// Files: src/books/content/calendar/p<programme>/s<subject>/d<day, two digits>.ts, each exporting
// `rows`. Day 0 lists its shared texts as consecutive triples at levels 1, 2 and 3.
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { bootProgramme } from '../src/catalogue/testBoot';
import { C } from '../src/catalogue/subjects';
import { questionIssue } from '../src/pool/verifier';
import { subjectRows, type CalendarProgramme, type CalendarRow } from '../src/books/content/calendarRow';
import { givesAway, worded } from './stemGiveaway';

export const calendarRoot = resolve(import.meta.dirname, '../src/books/content/calendar');

export interface DayFile {
  programme: CalendarProgramme;
  subject: number;
  day: number;
  path: string;
  rows: readonly CalendarRow[];
}

/** Every day file present, in programme, subject and day order. */
export async function readDayFiles(): Promise<DayFile[]> {
  const out: DayFile[] = [];
  for (const programme of ['5', '8'] as const) {
    for (let subject = 0; subject < 6; subject++) {
      const dir = join(calendarRoot, `p${programme}`, `s${subject}`);
      if (!existsSync(dir)) continue;
      for (const name of readdirSync(dir).sort()) {
        const m = /^d(\d\d)\.ts$/.exec(name);
        if (!m) continue;
        const path = join(dir, name);
        const mod = (await import(pathToFileURL(path).href)) as { rows?: readonly CalendarRow[] };
        out.push({ programme, subject, day: Number(m[1]), path, rows: mod.rows ?? [] });
      }
    }
  }
  return out;
}

/** The series' tidy form of a stem: NFC, white space runs as one space, trimmed, Turkish lower case. */
export const tidy = (s: string): string =>
  s.normalize('NFC').replace(/\s+/gu, ' ').trim().toLocaleLowerCase('tr');
const plain = (s: string): string => s.normalize('NFC').replace(/\s+/gu, ' ').trim();

// eslint-disable-next-line no-control-regex -- the control characters are what this refuses
const badChar = /[\u0000-\u0008\u000b-\u001f\u202a-\u202e\u2066-\u2069]/;
const markupOpening = /<\/?[A-Za-z!]/;
const limits = { stem: 371, answer: 115, why: 310 };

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

const numberOf = (s: string): number | null => {
  const t = s.trim().replace(/\s*(%|°|cm²|m²|cm³|cm|m|TL|kg|g|km|L|mL|saat|dakika|yıl|lira)$/u, '');
  if (!/^[−-]?\d{1,3}(\.\d{3})*(,\d+)?$|^[−-]?\d+(,\d+)?$/.test(t)) return null;
  return Number(t.replace(/\./g, '').replace(',', '.').replace('−', '-'));
};

/** Checks every present file; `only` ("p8/s1") limits which files are judged, not what stems are compared with. */
export async function checkCalendar(only?: string): Promise<Report> {
  const files = await readDayFiles();
  const problems: string[] = [];
  const figures = new Map<string, Figures>();
  const seen = new Map<string, string>();
  const booted = new Map<string, { keys: Set<string> }>();
  const topicsOf = (p: CalendarProgramme) => {
    let b = booted.get(p);
    if (!b) {
      bootProgramme({ zivora_grade: p });
      b = { keys: new Set(C.flatMap((s, i) => s.topics.map((_, j) => `${i}_${j}`))) };
      booted.set(p, b);
    }
    return b.keys;
  };
  for (const f of files) {
    const where = `p${f.programme}/s${f.subject}/d${String(f.day).padStart(2, '0')}`;
    const judged = !only || where.startsWith(only);
    const say = (i: number, text: string) => {
      if (judged) problems.push(`${where} row ${i}: ${text}`);
    };
    const fig =
      figures.get(`p${f.programme}/s${f.subject}`) ??
      ({
        rows: 0,
        worded: 0,
        giveaway: 0,
        longestKey: 0,
        byLevel: [0, 0, 0],
        numericRuns: 0,
        rank: [0, 0, 0, 0],
      } satisfies Figures);
    figures.set(`p${f.programme}/s${f.subject}`, fig);
    const keys = topicsOf(f.programme);
    const want = subjectRows(f.programme, f.subject, f.day);
    if (judged && f.rows.length !== want) problems.push(`${where}: ${f.rows.length} rows, ${want} wanted`);
    if (f.day > 15) say(-1, 'no such day');
    const levels = [0, 0, 0];
    f.rows.forEach((row, i) => {
      if (!Array.isArray(row) || row.length !== 8) return say(i, 'not eight fields');
      const [key, level, stem, right, w1, w2, w3, why] = row;
      if (typeof key !== 'string' || !keys.has(key)) say(i, `unknown topic key ${String(key)}`);
      else if (Number(key.split('_')[0]) !== f.subject) say(i, `topic ${key} outside subject ${f.subject}`);
      if (level !== 1 && level !== 2 && level !== 3) say(i, 'level must be the number 1, 2 or 3');
      else levels[level - 1] += 1;
      const texts = [stem, right, w1, w2, w3, why];
      if (!texts.every((t) => typeof t === 'string' && t.trim() !== '')) return say(i, 'empty text');
      if (stem.length > limits.stem) say(i, `stem ${stem.length} > ${limits.stem}`);
      for (const a of [right, w1, w2, w3])
        if (a.length > limits.answer) say(i, `answer "${a.slice(0, 30)}…" ${a.length} > ${limits.answer}`);
      if (why.length > limits.why) say(i, `explanation ${why.length} > ${limits.why}`);
      for (const t of texts) {
        if (badChar.test(t)) say(i, 'control or bidi character');
        if (markupOpening.test(t)) say(i, 'markup opening "<"');
      }
      for (const a of [right, w1, w2, w3, why]) if (a.includes('\n')) say(i, 'line feed outside the stem');
      const answers = [right, w1, w2, w3].map(plain);
      if (new Set(answers).size !== 4) say(i, 'answer texts not distinct');
      const issue = questionIssue({
        q: stem,
        opts: [right, w1, w2, w3],
        right,
        why,
        group: `${key}/gün/${stem.replace(/[0-9]+/g, '#').slice(0, 22)}`,
        code: `${f.programme}-G${f.day}-${i + 1}`,
        flow: f.day > 0,
      });
      if (issue) say(i, `verifier: ${issue}`);
      const t = tidy(stem);
      const other = seen.get(t);
      if (other) say(i, `stem repeats ${other}`);
      else seen.set(t, `${where} row ${i}`);
      if (f.day === 0) {
        const parts = stem.split('\n');
        if (parts.length !== 3 || parts[1] !== '' || !parts[0].trim() || !parts[2].trim())
          say(i, 'day 0 stem must be: shared text, blank line, asking line');
        const first = f.rows[i - (i % 3)]?.[2]?.split('\n')[0];
        if (parts[0] !== first) say(i, 'the three questions of a text must share its first line');
        if (level !== (i % 3) + 1) say(i, `day 0 triples run at levels 1, 2, 3 (row has ${level})`);
        if (i % 3 === 0)
          for (let k = 0; k < i; k += 3)
            if (f.rows[k][2].split('\n')[0] === parts[0]) say(i, 'shared text used twice');
      }
      fig.rows += 1;
      fig.byLevel[(level as number) - 1] += 1;
      const q = { q: stem, right, opts: [right, w1, w2, w3] };
      if (worded(q)) {
        fig.worded += 1;
        if (givesAway(q)) fig.giveaway += 1;
      }
      const lengths = [right, w1, w2, w3].map((a) => a.length);
      if (lengths[0] > Math.max(...lengths.slice(1))) fig.longestKey += 1;
      const nums = [right, w1, w2, w3].map(numberOf);
      if (nums.every((n) => n !== null)) {
        fig.numericRuns += 1;
        fig.rank[(nums as number[]).filter((n) => n < (nums[0] as number)).length] += 1;
      }
    });
    if (f.day > 0 && f.rows.length && !(levels[1] >= levels[0] && levels[1] >= levels[2]))
      say(-1, `level 2 must be the most frequent level of the day (${levels.join('/')})`);
  }
  for (const [name, fig] of figures) {
    if (only && !name.startsWith(only.slice(0, 5))) continue;
    if (fig.worded >= 20 && fig.giveaway / fig.worded >= 0.05)
      problems.push(`${name}: stem-word giveaway ${fig.giveaway}/${fig.worded} (5 % or more)`);
    if (fig.rows >= 50 && fig.longestKey / fig.rows > 0.35)
      problems.push(`${name}: the key is the longest option in ${fig.longestKey}/${fig.rows} rows`);
    if (fig.numericRuns >= 50)
      fig.rank.forEach((n, r) => {
        if (n / fig.numericRuns > 0.35)
          problems.push(`${name}: the key has rank ${r + 1} of 4 in ${n}/${fig.numericRuns} numeric runs`);
      });
  }
  return { problems, figures };
}

async function main(): Promise<void> {
  const { problems, figures } = await checkCalendar(process.argv[2]);
  for (const [name, f] of figures)
    console.log(
      `${name}: ${f.rows} rows, levels ${f.byLevel.join('/')}, giveaway ${f.giveaway}/${f.worded}, ` +
        `longest key ${f.longestKey}, numeric ranks ${f.rank.join('/')}`,
    );
  for (const p of problems) console.log(`  ${p}`);
  console.log(problems.length ? `${problems.length} problems` : 'no problems');
  process.exitCode = problems.length ? 1 : 0;
}

if (process.argv[1]?.endsWith('calendarRows.ts')) await main();
