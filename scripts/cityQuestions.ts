// The city's question file for standalone play: assembled from one source file per grade, and
// checked as a whole, so that four grades authored apart still make one consistent file.
//   npx tsx scripts/cityQuestions.ts            (or --check) every problem, one line each; exit 1 when any
//   npx tsx scripts/cityQuestions.ts --write    writes public/sehir/konular.json from the grade files, then checks
// Sources: scripts/cityQuestions/<grade>.json, the grade's list of subjects {name, code, topics}, each
// topic {name, qs}, each question {q, why, opts, right, level}. `seconds` is never written by hand:
// the assembly takes it from the city's own clock rule.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gradeKey } from '../src/catalogue/keys';
import { C } from '../src/catalogue/subjects';
import { bootProgramme } from '../src/catalogue/testBoot';
import { questionIssue } from '../src/pool/verifier';
import { GameTime } from '../src/sehir/city/rules';
import { givesAway, worded } from './stemGiveaway';
import { familyRules, least, margin } from './testWise';

export const sourceDir = resolve(import.meta.dirname, 'cityQuestions');
export const shippedPath = resolve(import.meta.dirname, '../public/sehir/konular.json');

export const grades = ['5', '6', '7', '8', '9', '10', '11', '12'] as const;
export type Grade = (typeof grades)[number];

/** Subject of the plan: its name, its code, its topics and how many of them hold two questions. */
export interface PlannedSubject {
  name: string;
  code: string;
  topics: number;
  twos: number;
}

const lower = ['Matematik', 'Türkçe', 'Fen Bilimleri', 'Sosyal Bilgiler', 'Din Kültürü', 'İngilizce'];
const high: readonly [name: string, code: string][] = [
  ['Matematik', 'm'],
  ['Türkçe', 't'],
  ['Fizik', 'p'],
  ['Tarih', 'h'],
  ['Din Kültürü', 'r'],
  ['Coğrafya', 'g'],
  ['Felsefe', 'f'],
  ['Kimya', 'k'],
  ['Biyoloji', 'b'],
];

/** Subjects of a grade in file order, with their topic and two-question topic counts. */
export function planOf(grade: Grade): PlannedSubject[] {
  const g = Number(grade);
  if (g <= 8) {
    const names = g === 8 ? lower.map((n) => (n === 'Sosyal Bilgiler' ? 'İnkılap Tarihi' : n)) : lower;
    return names.map((name) => ({ name, code: '', topics: 5, twos: 1 }));
  }
  return high.map(([name, code], i) => {
    const topics = g <= 10 ? (i < 7 ? 6 : 5) : i < 6 ? 6 : 5;
    const twos = g <= 10 ? (code === 'b' ? 2 : 1) : code === 'm' ? 2 : 1;
    return { name, code, topics, twos };
  });
}

export const totals = { topics: 326, questions: 914 };

/** Longest texts: a stem and its options must stay readable inside the city's 20-45 s clock. */
export const limits = { stem: 220, option: 60, why: 260 };

/** Each answer position holds this share of a grade's questions, so the file is unbiased unshuffled. */
export const keySpread = { min: 0.2, max: 0.3 };

/** The shipped file may not grow past this many bytes. */
export const sizeCap = 480_000;

export interface SourceQuestion {
  q: string;
  why: string;
  opts: string[];
  right: string;
  level: number;
}
export interface ShippedQuestion extends SourceQuestion {
  seconds: number;
}
export interface Topic<Q> {
  name: string;
  qs: Q[];
}
export interface Subject<Q> {
  name: string;
  code: string;
  topics: Topic<Q>[];
}
export type GradeFile = Subject<SourceQuestion>[];
export type QuestionFile = Partial<Record<Grade, Subject<ShippedQuestion>[]>>;

/** The grade files on disk: each parsed value, the grades without a file, and the unreadable ones. */
export function readSources(dir = sourceDir): {
  sources: Partial<Record<Grade, unknown>>;
  missing: Grade[];
  problems: string[];
} {
  const sources: Partial<Record<Grade, unknown>> = {};
  const missing: Grade[] = [];
  const problems: string[] = [];
  for (const g of grades) {
    const path = resolve(dir, `${g}.json`);
    if (!existsSync(path)) {
      missing.push(g);
      continue;
    }
    try {
      sources[g] = JSON.parse(readFileSync(path, 'utf8'));
    } catch (e) {
      problems.push(`${g}: ${g}.json is no JSON (${(e as Error).message})`);
    }
  }
  return { sources, missing, problems };
}

/** The shipped record of the given grades, members in a fixed order and `seconds` computed. */
export function assemble(sources: Partial<Record<Grade, GradeFile>>): QuestionFile {
  const out: QuestionFile = {};
  for (const g of grades) {
    const subjects = sources[g];
    if (!subjects) continue;
    out[g] = subjects.map((s) => ({
      name: s.name,
      code: s.code,
      topics: s.topics.map((t) => ({
        name: t.name,
        qs: t.qs.map((r) => ({
          q: r.q,
          why: r.why,
          opts: [...r.opts],
          right: r.right,
          level: r.level,
          seconds: GameTime.seconds(r, s.name, Number(g)),
        })),
      })),
    }));
  }
  return out;
}

/** The file's text: compact JSON, one line. */
export const serialise = (file: QuestionFile): string => `${JSON.stringify(file)}\n`;

/** Stems compare in Turkish lower case with white space collapsed. */
export const stemKey = (q: string): string => q.toLocaleLowerCase('tr').replace(/\s+/g, ' ').trim();

// Topic names compare with apostrophes unified, blanks collapsed and Turkish lower case.
const nameKey = (n: string): string =>
  n.replace(/['‘`]/g, '’').replace(/\s+/g, ' ').trim().toLocaleLowerCase('tr');

/** Per grade and subject name, the catalogue's topic names (name, theme, skill) and its topic count. */
export type Catalogue = Map<Grade, Map<string, { names: Set<string>; count: number; shown: string[] }>>;

/** Reads the app's subject tables of programmes 5-12 once. */
export function readCatalogue(): Catalogue {
  const out: Catalogue = new Map();
  for (const g of grades) {
    bootProgramme({ [gradeKey]: g });
    const bySubject = new Map<string, { names: Set<string>; count: number; shown: string[] }>();
    for (const s of C) {
      const names = new Set<string>();
      for (const t of s.topics) for (const n of [t.name, t.theme, t.skill]) if (n) names.add(nameKey(n));
      bySubject.set(s.name, { names, count: s.topics.length, shown: s.topics.map((t) => t.name) });
    }
    out.set(g, bySubject);
  }
  return out;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const sameKeys = (v: Record<string, unknown>, keys: readonly string[]): boolean =>
  Object.keys(v).length === keys.length && keys.every((k) => k in v);
const hasControl = (t: string): boolean =>
  [...t].some((c) => c.charCodeAt(0) < 32 || c.charCodeAt(0) === 127);

/** Where a question stands, for messages. */
interface Place {
  grade: Grade;
  subject: string;
  topic: string;
  n: number;
}
const at = (p: Place): string => `${p.grade} · ${p.subject} · ${p.topic} #${p.n + 1}`;

/** The problems of one question's own fields; the empty list when it is sound. */
export function questionProblems(r: unknown): string[] {
  if (!isRecord(r)) return ['not a record'];
  const out: string[] = [];
  if ('seconds' in r) out.push('"seconds" is computed by the assembly, never written in a grade file');
  if (!sameKeys(r, ['q', 'why', 'opts', 'right', 'level']) && !('seconds' in r))
    out.push(`fields must be q, why, opts, right, level (has ${Object.keys(r).join(', ')})`);
  const { q, why, opts, right, level } = r;
  if (typeof q !== 'string' || !q.trim()) out.push('empty or missing stem');
  if (typeof why !== 'string' || !why.trim()) out.push('empty or missing why');
  if (!Array.isArray(opts) || opts.length !== 4 || opts.some((o) => typeof o !== 'string' || !o.trim())) {
    out.push('opts must be four non-empty texts');
    return out;
  }
  if (typeof right !== 'string') out.push('right must be a text');
  if (!Number.isInteger(level) || (level as number) < 1 || (level as number) > 3)
    out.push('level must be 1, 2 or 3');
  if (out.length) return out;
  const texts = [q as string, why as string, ...(opts as string[])];
  const options = opts as string[];
  if (texts.some(hasControl)) out.push('control character or line feed in a text');
  if (new Set(options.map((o) => o.trim())).size !== 4) out.push('options not distinct once trimmed');
  if (options.filter((o) => o === right).length !== 1) out.push('right is not exactly one of the options');
  if ((q as string).length > limits.stem)
    out.push(`stem ${(q as string).length} > ${limits.stem} characters`);
  for (const o of options)
    if (o.length > limits.option)
      out.push(`option "${o.slice(0, 24)}…" ${o.length} > ${limits.option} characters`);
  if ((why as string).length > limits.why)
    out.push(`why ${(why as string).length} > ${limits.why} characters`);
  const key = (right as string).trim();
  if (key.length >= 4 && stemKey(q as string).includes(stemKey(key)))
    out.push(`the stem contains the key "${key}"`);
  const question = r as unknown as SourceQuestion;
  if (worded(question) && givesAway(question)) out.push('only the key repeats a word of the stem');
  const issue = questionIssue(question);
  if (issue) out.push(`verifier: ${issue}`);
  return out;
}

/** The problems of one grade's value against its plan and the catalogue. */
export function gradeProblems(grade: Grade, value: unknown, catalogue?: Catalogue): string[] {
  const out: string[] = [];
  const plan = planOf(grade);
  if (!Array.isArray(value)) return [`${grade}: the grade file must hold a list of subjects`];
  if (value.length !== plan.length)
    out.push(
      `${grade}: ${value.length} subjects, expected ${plan.length} (${plan.map((p) => p.name).join(', ')})`,
    );
  const positions = [0, 0, 0, 0];
  let questions = 0;
  value.forEach((s: unknown, i) => {
    const want = plan[i];
    const label = `${grade} · subject ${i + 1}`;
    if (!isRecord(s) || !sameKeys(s, ['name', 'code', 'topics']) || !Array.isArray(s.topics)) {
      out.push(`${label}: a subject is {name, code, topics}`);
      return;
    }
    const name = String(s.name);
    if (want && (s.name !== want.name || s.code !== want.code))
      out.push(`${label}: "${name}" code "${String(s.code)}", expected "${want.name}" code "${want.code}"`);
    const topics = s.topics as unknown[];
    if (want && topics.length !== want.topics)
      out.push(`${grade} · ${name}: ${topics.length} topics, expected ${want.topics}`);
    const known = catalogue?.get(grade)?.get(name);
    // Only where the catalogue names enough topics; elsewhere the curriculum's unit names stand.
    const checkNames = !!known && !!want && known.count >= want.topics;
    const seenNames = new Set<string>();
    let twos = 0;
    topics.forEach((t: unknown, j) => {
      if (
        !isRecord(t) ||
        !sameKeys(t, ['name', 'qs']) ||
        typeof t.name !== 'string' ||
        !Array.isArray(t.qs)
      ) {
        out.push(`${grade} · ${name} · topic ${j + 1}: a topic is {name, qs}`);
        return;
      }
      const topic = t.name;
      if (!topic.trim()) out.push(`${grade} · ${name} · topic ${j + 1}: empty name`);
      if (seenNames.has(nameKey(topic))) out.push(`${grade} · ${name}: topic "${topic}" twice`);
      seenNames.add(nameKey(topic));
      if (checkNames && !known.names.has(nameKey(topic)))
        out.push(
          `${grade} · ${name}: topic "${topic}" is no topic of the catalogue (${known.shown.join(' | ')})`,
        );
      const qs = t.qs as unknown[];
      if (qs.length === 2) twos += 1;
      else if (qs.length !== 3)
        out.push(`${grade} · ${name} · ${topic}: ${qs.length} questions, expected 2 or 3`);
      qs.forEach((r: unknown, n) => {
        questions += 1;
        for (const p of questionProblems(r)) out.push(`${at({ grade, subject: name, topic, n })}: ${p}`);
        if (isRecord(r) && Array.isArray(r.opts)) {
          const k = r.opts.indexOf(r.right);
          if (k >= 0 && k < 4) positions[k] += 1;
        }
      });
    });
    if (want && twos !== want.twos)
      out.push(`${grade} · ${name}: ${twos} topics of 2 questions, expected ${want.twos}`);
  });
  const expected = plan.reduce((sum, p) => sum + 3 * p.topics - p.twos, 0);
  if (questions !== expected) out.push(`${grade}: ${questions} questions, expected ${expected}`);
  if (questions) {
    const shares = positions.map((c) => c / questions);
    if (shares.some((x) => x < keySpread.min || x > keySpread.max))
      out.push(
        `${grade}: key positions A-D ${positions.join('/')} — each must hold ${keySpread.min * 100}-${keySpread.max * 100} % of ${questions}`,
      );
  }
  return out;
}

/** Every question of the given grades with where it stands. */
function* questionsOf(sources: Partial<Record<Grade, unknown>>): Generator<[Place, SourceQuestion]> {
  for (const g of grades) {
    const value = sources[g];
    if (!Array.isArray(value)) continue;
    for (const s of value) {
      if (!isRecord(s) || !Array.isArray(s.topics)) continue;
      for (const t of s.topics) {
        if (!isRecord(t) || !Array.isArray(t.qs)) continue;
        for (let n = 0; n < t.qs.length; n++) {
          const r: unknown = t.qs[n];
          if (isRecord(r) && typeof r.q === 'string' && Array.isArray(r.opts))
            yield [
              { grade: g, subject: String(s.name), topic: String(t.name), n },
              r as unknown as SourceQuestion,
            ];
        }
      }
    }
  }
}

/** Repeated stems inside a grade or across grades. */
export function repeatedStems(sources: Partial<Record<Grade, unknown>>): string[] {
  const seen = new Map<string, string>();
  const out: string[] = [];
  for (const [p, r] of questionsOf(sources)) {
    const key = stemKey(r.q);
    const first = seen.get(key);
    if (first) out.push(`${at(p)}: stem repeats ${first}`);
    else seen.set(key, at(p));
  }
  return out;
}

/**
 * Rules that read only the options' shape (the longest option, a rank in a numeric run, the option
 * sharing most parts): none may beat chance by more than the margin over enough questions, per grade
 * and over all grades.
 */
export function shapeProblems(sources: Partial<Record<Grade, unknown>>): string[] {
  const rows = new Map<string, { applies: number; hits: number; chance: number }>();
  for (const [p, r] of questionsOf(sources)) {
    if (r.opts.length !== 4) continue;
    for (const [rule, fn] of familyRules) {
      const guess = fn(r);
      if (!guess) continue;
      for (const scope of [p.grade, 'all grades']) {
        const name = `${scope}\t${rule}`;
        const row = rows.get(name) ?? { applies: 0, hits: 0, chance: 0 };
        row.applies += 1;
        row.chance += guess.length / 4;
        if (guess.some((k) => r.opts[k] === r.right)) row.hits += 1;
        rows.set(name, row);
      }
    }
  }
  const out: string[] = [];
  for (const [name, row] of rows) {
    const edge = (100 * (row.hits - row.chance)) / row.applies;
    if (row.applies >= least && edge > margin) {
      const [scope, rule] = name.split('\t');
      out.push(
        `${scope}: the rule "${rule}" finds the key in ${row.hits} of ${row.applies} questions, ${edge.toFixed(1)} points above chance`,
      );
    }
  }
  return out;
}

/** Topics and questions of the given grades. */
export function counts(sources: Partial<Record<Grade, unknown>>): { topics: number; questions: number } {
  let topics = 0;
  let questions = 0;
  for (const g of grades) {
    const value = sources[g];
    if (!Array.isArray(value)) continue;
    for (const s of value)
      if (isRecord(s) && Array.isArray(s.topics))
        for (const t of s.topics) {
          topics += 1;
          if (isRecord(t) && Array.isArray(t.qs)) questions += t.qs.length;
        }
  }
  return { topics, questions };
}

export interface CheckResult {
  /** Every fault of the grade files present and of the shipped file. */
  problems: string[];
  /** Grades without a source file; the totals are checked only when this is empty. */
  missing: Grade[];
}

/** Checks the grade files that exist and the shipped file against their assembly. */
export function check(
  options: {
    dir?: string;
    shipped?: string | null;
    catalogue?: Catalogue;
  } = {},
): CheckResult {
  const { sources, missing, problems } = readSources(options.dir);
  const catalogue = options.catalogue ?? readCatalogue();
  return { problems: [...problems, ...checkSources(sources, missing, catalogue, options.shipped)], missing };
}

/** The checks over parsed grade values; `shipped` is the shipped file's text (null when it is absent). */
export function checkSources(
  sources: Partial<Record<Grade, unknown>>,
  missing: readonly Grade[],
  catalogue?: Catalogue,
  shipped: string | null | undefined = readShipped(),
): string[] {
  const out: string[] = [];
  for (const g of grades) if (g in sources) out.push(...gradeProblems(g, sources[g], catalogue));
  out.push(...repeatedStems(sources), ...shapeProblems(sources));
  if (!missing.length) {
    const c = counts(sources);
    if (c.topics !== totals.topics || c.questions !== totals.questions)
      out.push(
        `all grades: ${c.topics} topics and ${c.questions} questions, expected ${totals.topics} and ${totals.questions}`,
      );
  }
  const present = grades.filter((g) => g in sources);
  if (present.length && !out.length) {
    const text = serialise(assemble(sources as Partial<Record<Grade, GradeFile>>));
    if (shipped === null || shipped === undefined)
      out.push('public/sehir/konular.json is missing: run with --write');
    else if (shipped !== text)
      out.push('public/sehir/konular.json differs from the grade files: run with --write');
    if (Buffer.byteLength(text) > sizeCap)
      out.push(`konular.json ${Buffer.byteLength(text)} bytes > ${sizeCap}`);
  }
  return out;
}

export const readShipped = (): string | null =>
  existsSync(shippedPath) ? readFileSync(shippedPath, 'utf8') : null;

/** One line per grade: topics, questions, levels 1/2/3, key positions A-D and the clock's budgets. */
export function figures(sources: Partial<Record<Grade, unknown>>): string[] {
  const out: string[] = [];
  for (const g of grades) {
    if (!(g in sources)) continue;
    const levels = [0, 0, 0];
    const keys = [0, 0, 0, 0];
    const budgets = new Map<number, number>();
    for (const [p, r] of questionsOf({ [g]: sources[g] })) {
      if (r.level >= 1 && r.level <= 3) levels[r.level - 1] += 1;
      const k = r.opts.indexOf(r.right);
      if (k >= 0) keys[k] += 1;
      const s = GameTime.seconds(r, p.subject, Number(g));
      budgets.set(s, (budgets.get(s) ?? 0) + 1);
    }
    const c = counts({ [g]: sources[g] });
    const clock = [...budgets].sort((a, b) => a[0] - b[0]).map(([s, n]) => `${s}s×${n}`);
    out.push(
      `${g}: ${c.topics} topics, ${c.questions} questions · levels ${levels.join('/')} · keys ${keys.join('/')} · ${clock.join(' ')}`,
    );
  }
  return out;
}

function main(): void {
  const write = process.argv.includes('--write');
  const { sources, missing, problems: unreadable } = readSources();
  if (write) {
    const sound = grades.filter((g) => g in sources && !gradeProblems(g, sources[g]).length);
    const faulty = grades.filter((g) => g in sources && !sound.includes(g));
    if (faulty.length) console.log(`not written, grade files with problems: ${faulty.join(', ')}`);
    else {
      writeFileSync(shippedPath, serialise(assemble(sources as Partial<Record<Grade, GradeFile>>)));
      console.log(`wrote ${shippedPath} (grades ${sound.join(', ')})`);
    }
  }
  const problems = [...unreadable, ...checkSources(sources, missing, readCatalogue())];
  for (const line of figures(sources)) console.log(line);
  if (missing.length) problems.push(`grade files missing: ${missing.join(', ')}`);
  for (const p of problems) console.log(p);
  console.log(problems.length ? `${problems.length} problems` : 'no problems');
  process.exitCode = problems.length ? 1 : 0;
}

if (process.argv[1]?.endsWith('cityQuestions.ts')) main();
