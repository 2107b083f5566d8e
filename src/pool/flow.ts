// The daily pool: which generated serials of each topic a pupil has met so far, and the candidate
// lists every set, paper and daily test draws from. Every topic unlocks 10 more serials on the first
// use of each calendar day, and a set that runs short unlocks more at once. The pool lives in the
// active student record, reached through the record's port.
import { C } from '../catalogue/subjects';
import { date, diff, isDay } from '../shared/days';
import { isObject, isWhole } from '../shared/guards';
import { flowLimit, globalId, isItem, isLocalIndex, localBase, questionAt } from './ids';
import { flowLevel } from './levels';
import {
  issuedCap,
  newestOnce,
  poolRecord,
  savePoolRecord,
  type FlowRecord,
  type PoolView,
} from './poolRecord';
import { banks, composing, type UnitBank } from './unitBanks';

export { flowLevel, type FlowRecord };

/** Serials unlocked a topic a day. */
export const perDay = 10;

/** Candidate modes: "all", "fresh", a level digit, "wrong"; any other text reads as "all". */
export type PoolMode = string;

const dayForm = /^\d{4}-\d{2}-\d{2}$/;
const indexText = /^(0|[1-9]\d*)$/;

function cleanFlow(record: unknown, lastOk: (last: string) => boolean): FlowRecord {
  const p = isObject(record) && isObject(record.flow) ? record.flow : {};
  const n0 = isObject(p.n) ? p.n : {};
  const a0 = isObject(p.added) ? p.added : {};
  const s0 = isObject(p.start) ? p.start : {};
  const out: FlowRecord = { n: {}, added: {}, start: {}, last: '' };
  for (const k of banks.keys()) {
    const n = isWhole(n0[k], 1, flowLimit) ? n0[k] : 0;
    const added = isWhole(a0[k], 1, n) ? a0[k] : 0;
    out.n[k] = n;
    out.added[k] = added;
    out.start[k] = isWhole(s0[k], 0, n) ? s0[k] : n - added;
  }
  const last = p.last;
  out.last = typeof last === 'string' && dayForm.test(last) && lastOk(last) ? last : '';
  return out;
}

/** The cleaned pool of a student record or backup: exactly the topic keys, no value out of range. */
export function validFlow(record: unknown): FlowRecord {
  const today = date();
  return cleanFlow(record, (last) => last <= today);
}

/** The issued list cleaned: items only, each once (at its newest place), at most 1500. */
export function validIssued(list: unknown): number[] {
  return Array.isArray(list) ? newestOnce(list, isItem) : [];
}

/** The record's pool, cleaned in place first when it is no pool record at all. */
function flowOf(rec: PoolView): FlowRecord {
  const f: unknown = rec.flow;
  if (isObject(f) && isObject(f.n) && isObject(f.added) && isObject(f.start) && typeof f.last === 'string') {
    return f as unknown as FlowRecord;
  }
  const clean = cleanFlow(rec, () => true);
  rec.flow = clean;
  return clean;
}

const countIn = (map: unknown, k: string, hi = flowLimit): number => {
  const v = isObject(map) ? map[k] : undefined;
  return isWhole(v, 0, hi) ? v : 0;
};

/** Unlocked serials of topic k. */
const unlocked = (rec: PoolView, k: string): number =>
  countIn(isObject(rec.flow) ? rec.flow.n : undefined, k);

/**
 * True when the stored seven-day booklet is still valid: made 0 to 6 days ago, and exactly 70
 * distinct ids that are all items.
 */
export function validWeekPaper(paper: unknown): boolean {
  if (!isObject(paper) || !isDay(paper.day) || !Array.isArray(paper.ids) || paper.ids.length !== 70)
    return false;
  const age = diff(date(), paper.day);
  const ids: unknown[] = paper.ids;
  return (
    age >= 0 && age < 7 && new Set(ids).size === 70 && ids.every((id) => typeof id === 'number' && isItem(id))
  );
}

/**
 * The day's rollover: on the first call of a date drops a seven-day booklet that is no longer
 * valid, unlocks 10 more serials in every topic and saves. True when it ran.
 */
export function newDay(day = date()): boolean {
  const rec = poolRecord();
  const flow = flowOf(rec);
  if (flow.last >= day) return false;
  if (rec.weekPaper !== undefined && !validWeekPaper(rec.weekPaper)) delete rec.weekPaper;
  flow.last = day;
  for (const k of banks.keys()) {
    flow.added[k] = 0;
    flow.start[k] = countIn(flow.n, k);
    expandPool(k, perDay);
  }
  savePoolRecord();
  return true;
}

/** At load, after every book has registered its questions, and after a backup is taken over. */
export function setupFlow(): void {
  const rec = poolRecord();
  rec.flow = validFlow(rec);
  rec.issued = validIssued(rec.issued);
  newDay();
}

/** Unlocks up to `count` more serials of topic k and gives how many. */
export function expandPool(k: string, count: number): number {
  if (!banks.has(k)) return 0;
  const flow = flowOf(poolRecord());
  const n = countIn(flow.n, k);
  const want = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  const inc = Math.min(flowLimit - n, want);
  flow.n[k] = n + inc;
  flow.added[k] = countIn(flow.added, k, n) + inc;
  return inc;
}

/** Makes sure generated question n of topic k lies in the pool (a scanned form may name one beyond it). */
export function acceptSerial(k: string, n: number): void {
  const bank = banks.get(k);
  if (!bank || !(n < 40000) || !isLocalIndex(k, n)) return;
  const need = n + 1 - bank.fixed.length;
  const flow = flowOf(poolRecord());
  if (need > countIn(flow.n, k)) flow.n[k] = need;
}

/** The topic's stored picks: local index → the last pick. */
function picksOf(rec: PoolView, k: string): Record<string, unknown> {
  const tries = isObject(rec.tries) ? rec.tries[k] : undefined;
  return isObject(tries) ? tries : {};
}

/** Any integer entry means the question was answered. */
const picked = (picks: Record<string, unknown>, n: number): boolean => Number.isInteger(picks[n]);

/** Local indices of topic k with a stored pick from −1 to 3, ascending. */
export function priorTries(k: string): number[] {
  const out: number[] = [];
  for (const [key, v] of Object.entries(picksOf(poolRecord(), k))) {
    if (!indexText.test(key) || !isWhole(v, -1, 3)) continue;
    const n = Number(key);
    if (isLocalIndex(k, n)) out.push(n);
  }
  return out.sort((x, y) => x - y);
}

/** The topic's reachable questions: fixed, special, unlocked generated and answered recipe ones. */
export function sizeOf(k: string): number {
  const bank = banks.get(k);
  if (!bank) return 0;
  const recipes = priorTries(k).filter((n) => n >= localBase).length;
  return bank.fixed.length + bank.special.length + unlocked(poolRecord(), k) + recipes;
}

/** A pool field summed over every topic. */
export function sumFlow(field: 'n' | 'added'): number {
  const flow = poolRecord().flow;
  const map = isObject(flow) ? flow[field] : undefined;
  let sum = 0;
  for (const k of banks.keys()) sum += countIn(map, k);
  return sum;
}

/** The topic's count in a flow map as shown: serials of a topic the composer builds nothing for are no exercises. */
export function buildableCount(map: unknown, k: string): number {
  const bank = banks.get(k);
  return bank && composing().composesAny(bank) ? countIn(map, k) : 0;
}

/** `sumFlow` as the screens show it: only topics whose serials become questions. */
export function buildableFlow(field: 'n' | 'added'): number {
  const flow = poolRecord().flow;
  const map = isObject(flow) ? flow[field] : undefined;
  let sum = 0;
  for (const k of banks.keys()) sum += buildableCount(map, k);
  return sum;
}

const levelOf = (q: { level?: number } | undefined): number => q?.level ?? 1;

/** The question at a local index, or nothing when it cannot be built. */
function questionOrNothing(k: string, n: number) {
  try {
    return questionAt(k, n);
  } catch {
    return undefined;
  }
}

/** Questions of level l in the topic's pool; recipe questions are not counted. */
export function levelSize(k: string, l: number): number {
  const bank = banks.get(k);
  if (!bank) return 0;
  const n = unlocked(poolRecord(), k);
  let size = bank.fixed.filter((q) => levelOf(q) === l).length;
  size += Math.floor(n / 10) * (l === 3 ? 4 : 3);
  for (let z = 0; z < n % 10; z++) if (flowLevel(z) === l) size++;
  size += bank.special.filter((s) => levelOf(questionOrNothing(k, s)) === l).length;
  return size;
}

const idsOf = (v: unknown): unknown[] => (isObject(v) && Array.isArray(v.ids) ? v.ids : []);

/** What other open sets and papers hold: global ids, and local indices of the topic's own open set. */
interface Held {
  ids: Set<unknown>;
  local: Set<unknown>;
}

function heldBy(rec: PoolView, k: string): Held {
  const ids = new Set<unknown>();
  const parked = Array.isArray(rec.paused) ? rec.paused : [];
  for (const list of [rec.printedMock, rec.mock, rec.sprint, rec.weekPaper, ...parked]) {
    for (const id of idsOf(list)) ids.add(id);
  }
  const sessions = isObject(rec.sessions) ? rec.sessions : {};
  return { ids, local: new Set(idsOf(sessions[k])) };
}

const holds = (held: Held, k: string, n: number): boolean =>
  held.local.has(n) || held.ids.has(globalId(k, n));

/**
 * True when question n of topic k is held by the printed or running mock, a parked set, the open
 * set, the seven-day booklet or the topic's own open topic set. What is missing holds nothing.
 */
export function isReserved(k: string, n: number): boolean {
  return holds(heldBy(poolRecord(), k), k, n);
}

/**
 * The topic's candidates for a new set, as local indices: generated serials newest first (at most
 * `cap`), then special and fixed questions, each unanswered and not reserved. Mode "wrong" gives the
 * answered questions whose pick is not the right answer instead. A serial the composer cannot build
 * is never offered, so no set or paper is refused for one.
 */
export function available(k: string, mode: PoolMode = 'all', cap = 120): number[] {
  const bank = banks.get(k);
  if (!bank) return [];
  const rec = poolRecord();
  const picks = picksOf(rec, k);
  if (mode === 'wrong') {
    return priorTries(k).filter((n) => {
      const q = questionOrNothing(k, n);
      const pick = picks[n] as number;
      return !!q && (pick < 0 || q.opts[pick] !== q.right);
    });
  }
  const only = mode === '1' || mode === '2' || mode === '3' ? Number(mode) : 0;
  const passes = (l: number) => only === 0 || l === only;
  const held = heldBy(rec, k);
  const free = (n: number) => !picked(picks, n) && !holds(held, k, n);
  const F = bank.fixed.length;
  const out: number[] = [];
  for (let z = unlocked(rec, k) - 1; z >= 0 && out.length < cap; z--) {
    if (passes(flowLevel(z)) && free(F + z) && composing().composable(bank, z)) out.push(F + z);
  }
  if (mode === 'fresh') return out;
  for (const s of bank.special) {
    if ((only === 0 || passes(levelOf(questionOrNothing(k, s)))) && free(s)) out.push(s);
  }
  bank.fixed.forEach((q, n) => {
    if (passes(levelOf(q)) && free(n)) out.push(n);
  });
  return out;
}

/** Candidates for a set of n questions, unlocking more serials while too few are found. */
export function setCandidates(k: string, mode: PoolMode, n: number): number[] {
  if (mode === 'wrong') return available(k, 'wrong');
  let a = available(k, mode);
  const bank = banks.get(k);
  // A topic the composer can build nothing for gains no candidate from a larger pool.
  if (bank && composing().composesAny(bank)) {
    while (a.length < n) {
      if (expandPool(k, Math.max(10, n - a.length)) === 0) break;
      a = available(k, mode);
    }
  }
  return mode === 'fresh' ? a.slice(0, n) : a;
}

const levelMode = (mode: PoolMode): PoolMode => (mode === 'new' ? '3' : mode);

function topicsOf(i: number, j: number): UnitBank[] {
  return [...banks.values()].filter((b) => (i < 0 || b.i === i) && (j < 0 || b.j === j));
}

/** Global ids of the candidates of every topic in subject i and topic j (−1 for any), in topic order. */
export function idsForPractice(mode: PoolMode = 'all', i = -1, j = -1): number[] {
  const m = levelMode(mode);
  return topicsOf(i, j).flatMap((b) => available(b.key, m, 100).map((n) => globalId(b.key, n)));
}

/** Unlocks enough serials in every topic of subject i and topic j for a paper of n questions; saves when a pool grew. */
export function freshenPaper(i: number, j: number, mode: PoolMode, n: number): void {
  const m = levelMode(mode);
  // Pools only grow, so a larger total means some topic unlocked more.
  const before = sumFlow('n');
  for (const b of topicsOf(i, j)) {
    const subject = C[b.i];
    const topics = Math.max(1, subject?.topics.length ?? 1);
    const need =
      j >= 0
        ? n
        : mode === 'full'
          ? Math.ceil((subject?.max ?? 0) / topics)
          : i >= 0
            ? Math.ceil(n / topics)
            : Math.ceil(n / Math.max(1, banks.size)) + 1;
    setCandidates(b.key, m, need);
  }
  if (sumFlow('n') !== before) savePoolRecord();
}

/** Records ids handed out to the pupil: oldest first, newest last, each once, at most 1500. */
export function rememberIssued(ids: readonly number[]): void {
  const rec = poolRecord();
  const drop = new Set(ids.filter(isItem));
  const given = [...drop];
  const stored: unknown = rec.issued;
  const kept = (Array.isArray(stored) ? stored : []).filter(
    (id): id is number => typeof id === 'number' && isItem(id) && !drop.has(id),
  );
  rec.issued = [...kept, ...given].slice(-issuedCap);
}
