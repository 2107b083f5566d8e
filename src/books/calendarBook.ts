// The winter calendar's day books: the day lists assembled from the series' subject files, their
// registration as special questions with seeded option orders, the extra packs and their check, and
// the tests cut from a book. A due day's rows are fetched and registered when they are first needed:
// when its dialog opens, when a stored record names one of its questions, or when an id of it is read.
import { C, lgsTable } from '../catalogue/subjects';
import { level } from '../catalogue/programme';
import type { Question } from '../banks/registry';
import { redrawLater, ui } from '../kernel/page';
import { specialId } from '../pool/idSpace';
import { mixFlow } from '../pool/shuffles';
import { banks, isItem, newItemMap, registerSpecial } from '../pool/unitBanks';
import { questionIssue } from '../pool/verifier';
import { readText } from '../platform/storage';
import { isObject } from '../shared/guards';
import {
  awaited,
  bookState,
  calendarCode,
  calendarDays,
  calendarQty,
  calendarStore,
  datedBooks,
  dayStride,
  namedBooks,
  ownBase,
  packBase,
  unlockCalendar,
} from './calendar';
import { assembleDay } from './calendarDays';
import { testQuota, type CalendarProgramme, type CalendarRow } from './content/calendarRow';

export const invalidCode = 'Geçersiz soru kodu.';

// ---- the series' files -----------------------------------------------------------------------

/** The subject files of one programme's series, by subject and two-digit day ("s0/d03"). */
export interface SeriesSource {
  files: Readonly<Record<string, () => Promise<readonly CalendarRow[]>>>;
}

const sources = new Map<CalendarProgramme, SeriesSource | Promise<SeriesSource>>();

/** Puts another source in place of a programme's packaged files (tests); nothing gives the packaged ones back. */
export function useSeriesSource(p: CalendarProgramme, source?: SeriesSource): void {
  if (source) sources.set(p, source);
  else sources.delete(p);
  calData[p].length = 0;
}

/** Glob keys ("./content/calendar/p8/s0/d03.ts") as source keys ("s0/d03"). */
function fromGlob(files: Record<string, () => Promise<readonly CalendarRow[]>>): SeriesSource {
  const out: Record<string, () => Promise<readonly CalendarRow[]>> = {};
  for (const [path, load] of Object.entries(files)) {
    const m = /\/(s\d)\/(d\d\d)\.ts$/.exec(path);
    if (m) out[`${m[1]}/${m[2]}`] = load;
  }
  return { files: out };
}

/** The running programme's source: each programme's files travel in chunks of their own. */
async function seriesSource(): Promise<SeriesSource | undefined> {
  const p = programme();
  if (!p) return undefined;
  let source = sources.get(p);
  if (!source) {
    const loading =
      p === '5'
        ? import('./calendarSeries5').then((m) => fromGlob(m.dayFiles))
        : import('./calendarSeries8').then((m) => fromGlob(m.dayFiles));
    sources.set(p, loading);
    source = loading;
    loading.catch(() => sources.delete(p));
  }
  return source;
}

const programme = (): CalendarProgramme | undefined => (level === '5' || level === '8' ? level : undefined);

const fileKey = (s: number, d: number): string => `s${s}/d${String(d).padStart(2, '0')}`;

/** The day lists of both programmes, assembled as their days are first needed: [programme][day]. */
export const calData: Record<CalendarProgramme, (readonly CalendarRow[] | undefined)[]> = {
  '5': [],
  '8': [],
};

/** The days whose subject files are all there. */
export async function completeDays(): Promise<boolean[]> {
  const source = await seriesSource();
  const p = programme();
  if (!source || !p) return [];
  return Array.from({ length: calendarDays }, (_, d) =>
    testQuota[p].every((_, s) => fileKey(s, d) in source.files),
  );
}

/** The day list of day d, or nothing when a subject's file is missing or holds the wrong rows. */
export async function loadDay(d: number): Promise<readonly CalendarRow[] | undefined> {
  const p = programme();
  const source = await seriesSource();
  if (!p || !source) return undefined;
  const kept = calData[p][d];
  if (kept) return kept;
  const loads = testQuota[p].map((_, s) => source.files[fileKey(s, d)]);
  if (loads.some((load) => !load)) return undefined;
  const files = await Promise.all(loads.map((load) => load()));
  const rows = assembleDay(p, d, files);
  if (rows) calData[p][d] = rows;
  return rows;
}

// ---- registration ----------------------------------------------------------------------------

/** The 30 answer positions of test x of book b: (j + x + b) mod 4, shuffled by the test's seed. */
export function answerPositions(b: number, x: number): number[] {
  const base = Array.from({ length: 30 }, (_, j) => (j + x + b) % 4);
  return mixFlow(base, `date/${b}/${level}/${x}`);
}

/** The record of row i of book b (day d, a pack when `bonus`), with the right text at position `at`. */
function calendarQuestion(
  row: CalendarRow,
  id: number,
  i: number,
  d: number,
  bonus: boolean,
  at: number,
): Question {
  const [key, lv, stem, right, w1, w2, w3, why] = row;
  const b = bonus ? d + calendarDays : d;
  const opts = mixFlow([w1, w2, w3], `${id}/${level}`);
  opts.splice(at, 0, right);
  const group =
    b === 0 ? `ilk/${stem.split('\n')[0]}` : `${key}/gün/${stem.replace(/[0-9]+/g, '#').slice(0, 22)}`;
  return {
    q: stem,
    level: lv,
    right,
    opts,
    why,
    group,
    code: `${level}-G${b}-${i + 1}`,
    original: b === 0 || bonus,
    flow: !bonus && d > 0,
  };
}

/**
 * Registers `rows` as the day book of day d, or of its extra pack when `bonus`: each row a special
 * question of its topic at its fixed local index, with its seeded option order. Nothing happens when
 * the book exists, when there are no rows or when the programme has no series. Every row is checked
 * before the first is registered, so a row that cannot be registered (no bank for its topic, an id
 * already taken, a list of another length than the day's) throws "Geçersiz soru kodu." and leaves
 * nothing behind.
 */
export function putDay(d: number, rows: readonly CalendarRow[] | undefined, bonus = false): void {
  const qty = calendarQty();
  const b = bonus ? d + calendarDays : d;
  if (datedBooks.has(b) || !rows || !qty) return;
  const first = bonus ? packBase : ownBase;
  bookState.building(b, true);
  try {
    const day = Number.isInteger(d) && d >= (bonus ? 1 : 0) && d < calendarDays;
    if (!day || rows.length !== qty) throw new Error(invalidCode);
    const plan = rows.map((row, i) => {
      const n = first + dayStride * d + i;
      const id = specialId(n);
      const shaped = Array.isArray(row) && row.length === 8;
      if (!shaped || !banks.has(row[0]) || isItem(id)) throw new Error(invalidCode);
      return { row, n, id };
    });
    if (new Set(plan.map((r) => r.id)).size !== plan.length) throw new Error(invalidCode);
    const tests = Array.from({ length: qty / 30 }, (_, x) => answerPositions(b, x));
    const book: number[] = [];
    try {
      plan.forEach(({ row, n, id }, i) => {
        const q = calendarQuestion(row, id, i, d, bonus, tests[Math.floor(i / 30)][i % 30]);
        book.push(registerSpecial(row[0], n, q, invalidCode));
      });
    } catch (e) {
      // Checked above; should the pool refuse all the same, the book is taken out whole.
      plan.slice(0, book.length).forEach(({ row, n, id }) => {
        newItemMap.delete(id);
        const special = banks.get(row[0])?.special;
        const at = special ? special.lastIndexOf(n) : -1;
        if (special && at >= 0) special.splice(at, 1);
      });
      throw e;
    }
    datedBooks.set(b, book);
  } finally {
    bookState.building(b, false);
  }
}

// ---- tests of a book -------------------------------------------------------------------------

/** The ids of test `no` (from 0) of book `key`: its 30 rows; empty without the book. */
export function calTest(key: number, no: number): number[] {
  const book = datedBooks.get(key);
  if (!book || !Number.isInteger(no) || no < 0) return [];
  return book.slice(30 * no, 30 * no + 30);
}

/** The test's title: "20 Aralık · Test 3", or "20 Aralık · Ek Test 3" for a pack's test. */
export function calLabel(key: number, no: number): string {
  return `${14 + (key % calendarDays)} Aralık · ${key >= calendarDays ? 'Ek ' : ''}Test ${no + 1}`;
}

// ---- the pack check --------------------------------------------------------------------------

/** The tidy form of a stem: NFC, white space runs as one space, trimmed, Turkish lower case. */
export const tidy = (s: string): string =>
  s
    .normalize('NFC')
    .replace(/\p{White_Space}+/gu, ' ')
    .trim()
    .toLocaleLowerCase('tr');
const plain = (s: string): string =>
  s
    .normalize('NFC')
    .replace(/\p{White_Space}+/gu, ' ')
    .trim();

// eslint-disable-next-line no-control-regex -- the control characters are what the check refuses
const badChar = /[\u0000-\u0008\u000b-\u001f\u202a-\u202e\u2066-\u2069]/;
const markupOpening = /<\/?[A-Za-z!]/;
const topicKey = /^([0-5])_(0|[1-9][0-9]?)$/;
const textLimits = [550, 110, 110, 110, 110, 350];
const listLength: Record<CalendarProgramme, number> = { '5': 120, '8': 180 };

/**
 * Grade 5's topic counts per subject, for the check of list "5" outside grade 5: its curriculum
 * tables travel in the other programmes' chunk, which an LGS page never fetches. A unit test holds
 * them equal to grade 5's banks.
 */
export const gradeFiveTopics: readonly number[] = [7, 6, 7, 6, 5, 8];

/**
 * Topics of each subject that a pack's list may name: the running programme's own banks (grade 5's
 * outcome units stand after its topics and are not named by a pack), the other programme's table
 * from the catalogue.
 */
export function packTopics(p: CalendarProgramme): readonly number[] {
  if (p === level) {
    const counts = C.map(() => 0);
    for (const bank of banks.values())
      if (!bank.t.reportUnit) counts[bank.i] = Math.max(counts[bank.i], bank.j + 1);
    return counts;
  }
  return p === '8' ? lgsTable().map((s) => s.topics.length) : gradeFiveTopics;
}

function validRow(row: unknown, topics: readonly number[], seen: Set<string>): boolean {
  if (!Array.isArray(row) || row.length !== 8) return false;
  const [key, lv, ...texts] = row as unknown[];
  const m = typeof key === 'string' ? topicKey.exec(key) : null;
  if (!m || (lv !== 1 && lv !== 2 && lv !== 3)) return false;
  if (Number(m[2]) >= (topics[Number(m[1])] ?? 0)) return false;
  const ok = texts.every(
    (t, k) =>
      typeof t === 'string' &&
      t.trim() !== '' &&
      t.length <= textLimits[k] &&
      !badChar.test(t) &&
      !markupOpening.test(t),
  );
  if (!ok) return false;
  const [stem, right, w1, w2, w3, why] = texts as string[];
  if (questionIssue({ q: stem, opts: [right, w1, w2, w3], right, why })) return false;
  const t = tidy(stem);
  if (seen.has(t)) return false;
  if (new Set([right, w1, w2, w3].map(plain)).size !== 4) return false;
  seen.add(t);
  return true;
}

/** The pack check of day d: the date, both programmes' lists whole, every row of both. */
export function validExtra(payload: unknown, d: number): boolean {
  if (!isObject(payload) || payload.date !== calendarCode(d)) return false;
  if (!Number.isInteger(d) || d < 1 || d > 15) return false;
  const seen = new Set<string>();
  for (const p of ['5', '8'] as const) {
    const list = payload[p];
    if (!Array.isArray(list) || list.length !== listLength[p]) return false;
    const topics = packTopics(p);
    if (!list.every((row) => validRow(row, topics, seen))) return false;
  }
  return true;
}

// ---- bringing books in -----------------------------------------------------------------------

const pending = new Map<number, Promise<boolean>>();
/** Packs refused this page life, by day, with the text that was refused. */
const refused = new Map<number, string>();

/** The stored pack of day d when it passes the check, else nothing. */
function storedPack(d: number): Record<string, unknown> | undefined {
  const text = readText(calendarStore(d));
  if (text === null) return undefined;
  if (refused.get(d) === text) return undefined;
  try {
    const payload: unknown = JSON.parse(text);
    if (validExtra(payload, d)) return payload as Record<string, unknown>;
  } catch {
    // not JSON: refused like a pack that fails the check
  }
  refused.set(d, text);
  return undefined;
}

/** Registers a due book from its rows; false when it has none. A failure leaves the book out. */
async function bring(b: number): Promise<boolean> {
  // Never inside the caller's own step: a read of an id may come in the middle of a walk over the banks.
  await Promise.resolve();
  if (datedBooks.has(b)) return true;
  if (!awaited(b)) return false;
  const pack = b >= calendarDays;
  const d = b % calendarDays;
  let rows: readonly CalendarRow[] | undefined;
  try {
    rows = pack ? (storedPack(d)?.[level] as CalendarRow[] | undefined) : await loadDay(d);
  } catch {
    // A chunk that did not arrive: the next need tries again.
    return false;
  }
  if (datedBooks.has(b)) return true;
  if (!rows) {
    bookState.absent(b);
    return false;
  }
  try {
    putDay(d, rows, pack);
  } catch (e) {
    bookState.absent(b);
    if (!pack) console.error(e);
    return false;
  }
  return datedBooks.has(b);
}

/** Brings in the given due books, one at a time; redraws the page when one of them came in. */
export async function bringBooks(keys: readonly number[]): Promise<boolean[]> {
  const out: boolean[] = [];
  let added = false;
  for (const b of keys) {
    let job = pending.get(b);
    // The call that starts a book's registration redraws for it; the others only wait for it.
    const mine = !job && !datedBooks.has(b);
    if (!job) {
      job = bring(b).finally(() => pending.delete(b));
      pending.set(b, job);
    }
    const ok = await job;
    added ||= ok && mine;
    out.push(ok);
  }
  if (added) redrawLater();
  return out;
}

/** The days without all their subject files stop holding ids; the shelf then counts them 0. */
export async function checkSeries(): Promise<void> {
  const complete = await completeDays();
  let changed = false;
  complete.forEach((ok, d) => {
    if (ok || !awaited(d)) return;
    bookState.absent(d);
    changed = true;
  });
  if (changed && ui.tab === 6) redrawLater();
}

/** What the page does after the first screen, whole: the due days, which of them have rows, the books the record names. */
export async function calendarReady(): Promise<void> {
  unlockCalendar();
  await checkSeries();
  await bringBooks(namedBooks());
}
