// Result model: totals and nets, comparability, the sample results and the weak-topic ranking (the
// checks before a result is stored are in ./resultCheck).
import { C } from '../catalogue/subjects';
import { examSize, grade, high, penaltyRate, programName } from '../catalogue/programme';
import { outcome } from '../pool/answers';
import { safeScans } from '../pool/paperRecords';
import { laterParts } from './viewLink';
import { boostWork } from '../pool/coachGlue';
import { data } from './exams';
import { db } from '../kernel/store';
import { toast } from '../kernel/page';
import { date } from '../kernel/format';

/** Wrong and blank answers of one subject row that belonged to one topic. */
export interface TopicEntry {
  j: number;
  y: number;
  b: number;
  /** Questions of the topic, when a report named them. */
  n?: number;
}

/** One learning-outcome line of a publisher's report. */
export interface BreakdownLine {
  j: number;
  n: number;
  d: number;
  y: number;
  b: number;
  p: number;
}

export interface SubjectRow {
  d: number;
  y: number;
  b: number;
  topics: TopicEntry[];
  breakdown?: BreakdownLine[];
}

export interface ExamResult {
  id: number;
  name: string;
  date: string;
  imported?: boolean;
  rows: (SubjectRow | null)[];
  [field: string]: unknown;
}

/** A row as far as the totals read it; unfinished entry rows may still hold the texts of their inputs. */
export interface CountedRow {
  d?: unknown;
  y?: unknown;
  b?: unknown;
}

export interface Totals {
  d: number;
  y: number;
  b: number;
  n: number;
  net: number;
}

export interface WeakEntry {
  i: number;
  /** −1 for the wrong and blank answers that no topic entry claims. */
  j: number;
  y: number;
  b: number;
  score: number;
  ago: number;
  times?: number;
  optical?: boolean;
  fast?: boolean;
}

const count = (v: unknown): number => Number(v) || 0;

export function sum(rows: readonly (CountedRow | null | undefined)[] | null | undefined): Totals {
  let d = 0;
  let y = 0;
  let b = 0;
  for (const r of rows ?? []) {
    if (!r) continue;
    d += count(r.d);
    y += count(r.y);
    b += count(r.b);
  }
  const n = d + y + b;
  return { d, y, b, n, net: d - y / penaltyRate };
}

export const summary = (e: { rows?: readonly (CountedRow | null)[] } | null | undefined): Totals =>
  sum(e?.rows);

export const blank = (): null[] => C.map(() => null);

/** The 75-question short paper of grade 5, per subject. */
export const fifthShort = [15, 15, 15, 10, 10, 10];

type RowsOf = { rows?: readonly (CountedRow | null)[] } | null | undefined;

export function examTotal(e: RowsOf): number {
  const rows = e?.rows;
  if (
    grade === 5 &&
    Array.isArray(rows) &&
    rows.length === fifthShort.length &&
    rows.every((r, i) => sum([r]).n === fifthShort[i])
  )
    return 75;
  return examSize;
}

export function subjectTotal(e: RowsOf, i: number): number {
  return examTotal(e) === 75 ? fifthShort[i] : (C[i]?.max ?? 0);
}

/** A complete result is comparable with another of the same full paper; a partial one never is. */
export function comparable(e: RowsOf, ref: RowsOf): boolean {
  return !!e && summary(e).n === examTotal(e) && examTotal(e) === examTotal(ref);
}

/** Correct and wrong counts per subject of the six sample results up to grade 8, by z. */
// prettier-ignore
const demoCounts: [number, number][][] = [
  [[10, 6], [14, 5], [13, 4], [8, 2], [9, 0], [7, 2]],
  [[12, 5], [15, 3], [15, 4], [8, 2], [9, 0], [8, 1]],
  [[12, 5], [14, 4], [13, 5], [8, 1], [8, 2], [9, 1]],
  [[14, 4], [15, 3], [16, 3], [9, 1], [9, 1], [8, 0]],
  [[13, 4], [17, 2], [15, 3], [9, 1], [9, 0], [9, 2]],
  [[14, 3], [17, 2], [16, 2], [9, 1], [10, 0], [9, 0]],
];
const demoFirstTopic = [3, 2, 4, 1, 0, 0];
const demoSecondTopic = [2, 5, 1];

function demoTopics(i: number, y: number, b: number): TopicEntry[] {
  if (!y && !b) return [];
  // The first entry never claims more wrong answers than the row has.
  const firstY = i === 0 ? Math.min(y, 2) : i === 5 ? 0 : Math.min(y, 1);
  const list: TopicEntry[] = [{ j: demoFirstTopic[i], y: firstY, b: b > 0 ? 1 : 0 }];
  if ((i === 0 && y > 2) || ((i === 1 || i === 2) && y > 1))
    list.push({ j: demoSecondTopic[i], y: i === 0 ? y - 2 : y - 1, b: 0 });
  return list.filter((t) => t.y || t.b);
}

/** The six sample results shown before the first own result, dated back from today. */
export function demoExams(): ExamResult[] {
  const out: ExamResult[] = [];
  for (let z = 0; z < 6; z++) {
    const rows: SubjectRow[] = C.map((s, i) => {
      const M = s.max;
      if (high) {
        const b = (z + i) % 3 === 1 ? 1 : 0;
        const y = Math.max(1, Math.floor(M * (0.35 - 0.04 * z)));
        const T = s.topics.length;
        return { d: M - y - b, y, b, topics: T ? [{ j: (i + z) % T, y, b }] : [] };
      }
      const [d, listed] = demoCounts[z][i] ?? [M, 0];
      // A row never holds more answers than the subject has questions, so no count goes negative.
      const y = Math.min(listed, M - d);
      const b = M - d - y;
      return { d, y, b, topics: i < 6 ? demoTopics(i, y, b) : [] };
    });
    out.push({
      id: z + 1,
      name: high ? `Örnek ${programName} ${z + 1}` : `Örnek Deneme ${z + 1}`,
      date: date(7 * (z - 5) - 1),
      rows,
    });
  }
  return out;
}

const ageWeight = [1, 0.48, 0.23];

/** The wrong and blank answers of a row that no topic entry claims (never below zero). */
function restOf(row: SubjectRow): { y: number; b: number } {
  let y = count(row.y);
  let b = count(row.b);
  for (const t of row.topics ?? []) {
    y -= count(t.y);
    b -= count(t.b);
  }
  return { y: Math.max(0, y), b: Math.max(0, b) };
}

function countsIn(row: SubjectRow, j: number): { y: number; b: number } {
  if (j === -1) return restOf(row);
  const t = (row.topics ?? []).find((e) => e.j === j);
  return t ? { y: count(t.y), b: count(t.b) } : { y: 0, b: 0 };
}

/** Weak topics over the newest three rows of each subject of a list of results (oldest first). */
export function rank(results: readonly ExamResult[]): WeakEntry[] {
  const out: WeakEntry[] = [];
  for (let i = 0; i < C.length; i++) {
    const kept: SubjectRow[] = [];
    for (let k = results.length - 1; k >= 0 && kept.length < 3; k--) {
      const row = results[k]?.rows?.[i];
      if (row) kept.push(row);
    }
    if (!kept.length) continue;
    const newest = kept[0];
    const taken = new Set<number>();
    const take = (j: number, y: number, b: number, ago: number) => {
      if (taken.has(j) || y + b === 0) return;
      taken.add(j);
      let score = 0;
      let times = 0;
      kept.forEach((row, k) => {
        const c = countsIn(row, j);
        const w = 4 * c.y + 3 * c.b;
        if (w !== 0) times++;
        score += w * ageWeight[k];
      });
      if (j === -1) score *= 0.72;
      out.push({ i, j, y, b, score, ago, times });
    };
    // An older topic comes back only when the newest row has attributed errors and does not show it clean.
    const olderCounts = (j: number): boolean =>
      !(newest.breakdown ?? []).some((l) => l.j === j && !l.y && !l.b) &&
      count(newest.y) + count(newest.b) > 0 &&
      (newest.topics ?? []).length > 0 &&
      kept.length > 2 &&
      (kept[2].topics ?? []).some((t) => t.j === j);
    for (const t of newest.topics ?? []) take(t.j, count(t.y), count(t.b), 0);
    const rest = restOf(newest);
    take(-1, rest.y, rest.b, 0);
    if (kept.length > 1)
      for (const t of kept[1].topics ?? []) if (olderCounts(t.j)) take(t.j, count(t.y), count(t.b), 1);
  }
  return out.sort((a, b) => a.ago - b.ago || b.score - a.score || a.i - b.i);
}

/** The weak-topic list of the shown results with the paper tests and the coach's boost folded in. */
export function studyRank(): WeakEntry[] {
  const list = rank(data() as unknown as ExamResult[]).map((e) => ({ ...e }));
  const handled = new Set<string>();
  for (const sheet of safeScans(db.sheets)) {
    const byKey = outcome(sheet.ids, sheet.answers).byKey;
    for (const [key, c] of Object.entries(byKey)) {
      if (handled.has(key)) continue;
      handled.add(key);
      const [i, j] = key.split('_').map(Number);
      const found = list.find((e) => e.i === i && e.j === j);
      if (!c.y && !c.b) {
        if (found) found.score *= 0.72;
        continue;
      }
      const p = Math.min(28, 4 * c.y + 3 * c.b);
      const fast = sheet.fast === true;
      if (found) {
        found.score += p;
        found.fast = fast;
        found.optical = !fast;
      } else list.push({ i, j, y: c.y, b: c.b, score: p, optical: !fast, fast, ago: 0 });
    }
  }
  boostWork(list);
  return list.sort((a, b) => b.score - a.score);
}

/**
 * Refuses a question list before it opens when the verifier reports a problem with one of them. The
 * verifier comes with the banks' chunk; no list opens before it is in.
 */
export function allowQuestions(ids: readonly number[]): boolean {
  const check = laterParts()?.verifier;
  const issue = check ? check.firstQuestionIssue([...ids]) : 'Soru okunamadı';
  if (issue) {
    toast('İnceleme gerekiyor. ' + issue);
    return false;
  }
  return true;
}
