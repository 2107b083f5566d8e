// The learner model: a small logistic fit of the pupil's latest answers (a level intercept with a
// learned offset, a subject weight and a topic weight), the level each topic is practised at next,
// the weak topics weighed by it, and the level-paced pick of one topic. The model is never stored;
// it is refitted from the records, but only when what it reads of them has changed.
import { C } from '../catalogue/subjects';
import { grade, level as programme } from '../catalogue/programme';
import { adaptiveOn } from '../core/familyPrefs';
import { studyRank, type WeakEntry } from '../core/results';
import { db } from '../kernel/store';
import { randomOrder } from '../pool/answers';
import { setCandidates, priorTries } from '../pool/flow';
import { globalId, itemAt, questionOrSkip } from '../pool/ids';
import { items } from '../pool/items';
import { familyOf } from '../pool/setRecord';
import { banks, newItemMap, type ItemEntry } from '../pool/unitBanks';
import { date, diff, isDay } from '../shared/days';
import { isObject, isWhole } from '../shared/guards';

/** 1 support, 2 normal, 3 challenge. */
export type Level = 1 | 2 | 3;

/** What the model says of one topic. */
export interface TopicScore {
  /** 0, then the estimated chance of a right answer at levels 1, 2 and 3. */
  readonly p: readonly [0, number, number, number];
  /** Answer events of the topic. */
  readonly n: number;
  readonly hits: number;
  /** The level to practise next. */
  readonly level: Level;
}

export interface LearnerModel {
  /** One entry per topic of the programme. */
  readonly scores: Readonly<Record<string, TopicScore>>;
  /** Answer events the fit used. */
  readonly total: number;
}

/** One question's latest answer. */
export interface AnswerEvent {
  key: string;
  /** Subject index. */
  i: number;
  l: Level;
  ok: 0 | 1;
}

const eventCap = 400;
const paperCap = 50;
const perTopic = 16;
const recentSize = 12;
const epochs = 18;
const intercept = [0, 1.65, 0.85, 0.05] as const;

/** The level of a question record as the personal sets read it: 2 when it has none. */
export function itemLevel(q: { level?: unknown } | undefined): Level {
  const l = q?.level;
  return l === 1 || l === 2 || l === 3 ? l : 2;
}

const sigma = (x: number): number => 1 / (1 + Math.exp(-x));
const isPick = (v: unknown): v is number => isWhole(v, 0, 3);
/** A local index as the answer memory writes it: digits, no leading zero. */
function canonical(n: string): boolean {
  if (n.length > 1 && n.charCodeAt(0) === 48) return false;
  for (let x = 0; x < n.length; x++) {
    const c = n.charCodeAt(x);
    if (c < 48 || c > 57) return false;
  }
  return n.length > 0;
}

/** The stored pick of a topic's local index in the answer memory. */
function storedPick(key: string, n: number): unknown {
  const picks = isObject(db.tries) ? db.tries[key] : undefined;
  return isObject(picks) ? picks[n] : undefined;
}

/** The question of an entry, or nothing when it cannot be built. */
function questionOf(entry: ItemEntry) {
  try {
    return entry.q;
  } catch {
    return undefined;
  }
}

/** The topics of the programme in catalogue order. */
function catalogueTopics(): string[] {
  const out: string[] = [];
  C.forEach((s, i) =>
    s.topics.forEach((_, j) => {
      const k = `${i}_${j}`;
      if (banks.has(k)) out.push(k);
    }),
  );
  return out;
}

/**
 * The answer events, each item id once: the latest marks, then the newest papers (left once 400
 * events exist), then per topic its stored answers from the highest local index down, 16 new ones
 * a topic. A book question's pick is the mark's or the paper's, any other question's the answer
 * memory's; ids that name no question and picks that are no option are skipped.
 */
export function answerEvents(): AnswerEvent[] {
  const used = new Set<number>();
  const out: AnswerEvent[] = [];
  const take = (id: number, pickOf: (entry: ItemEntry) => unknown): boolean => {
    if (used.has(id)) return false;
    const entry = itemAt(id);
    if (!entry) return false;
    const pick = pickOf(entry);
    if (!isPick(pick)) return false;
    const q = questionOf(entry);
    if (!q || !Array.isArray(q.opts)) return false;
    used.add(id);
    out.push({ key: entry.key, i: entry.i, l: itemLevel(q), ok: q.opts[pick] === q.right ? 1 : 0 });
    return true;
  };
  for (const mark of Array.isArray(db.latestMarks) ? db.latestMarks : []) {
    if (!Array.isArray(mark)) continue;
    const [id, pick] = mark;
    if (typeof id === 'number') take(id, (e) => (e.collection ? pick : storedPick(e.key, e.n)));
  }
  papers: for (const sheet of (Array.isArray(db.sheets) ? db.sheets : []).slice(0, paperCap)) {
    const ids: unknown[] = Array.isArray(sheet?.ids) ? sheet.ids : [];
    for (const id of ids) {
      if (out.length >= eventCap) break papers;
      if (typeof id !== 'number') continue;
      take(id, (e) => (e.collection ? sheet.answers?.[ids.indexOf(id)] : storedPick(e.key, e.n)));
    }
  }
  for (const k of catalogueTopics()) {
    const list = priorTries(k);
    let taken = 0;
    for (let x = list.length - 1; x >= 0 && taken < perTopic; x--) {
      const n = list[x];
      const id = globalId(k, n);
      if (id >= 0 && take(id, () => storedPick(k, n))) taken++;
    }
  }
  return out;
}

/** The fitted weights: per topic key, per subject index, and the level offsets (index 1-3). */
export interface Weights {
  topic: Map<string, number>;
  subject: number[];
  adjust: [number, number, number, number];
}

/** The estimate of a right answer at level l for a subject and topic weight. */
export const estimate = (w: Weights, l: Level, i: number, k: string): number =>
  sigma(intercept[l] + w.adjust[l] + (w.subject[i] ?? 0) + (w.topic.get(k) ?? 0));

/** 18 epochs of batch gradient steps over the events; without events every weight stays 0. */
export function fitWeights(events: readonly AnswerEvent[]): Weights {
  const keys = [...new Set(events.map((e) => e.key))];
  const at = new Map(keys.map((k, x) => [k, x]));
  const tw = keys.map(() => 0);
  const tn = keys.map(() => 0);
  const sw = C.map(() => 0);
  const sn = C.map(() => 0);
  const adjust: [number, number, number, number] = [0, 0, 0, 0];
  const ln = [0, 0, 0, 0];
  const t = events.map((e) => at.get(e.key) as number);
  events.forEach((e, x) => {
    tn[t[x]]++;
    sn[e.i]++;
    ln[e.l]++;
  });
  if (events.length) {
    const tg = tw.slice();
    const sg = sw.slice();
    const sum = [0, 0, 0, 0];
    for (let epoch = 0; epoch < epochs; epoch++) {
      for (let x = 0; x < tw.length; x++) tg[x] = -1.35 * tw[x];
      for (let s = 0; s < sw.length; s++) sg[s] = -5 * sw[s];
      sum.fill(0);
      for (let x = 0; x < events.length; x++) {
        const e = events[x];
        const err = e.ok - sigma(intercept[e.l] + adjust[e.l] + sw[e.i] + tw[t[x]]);
        tg[t[x]] += err;
        sg[e.i] += err;
        sum[e.l] += err;
      }
      for (let x = 0; x < tw.length; x++) tw[x] += (0.9 * tg[x]) / (tn[x] + 4);
      for (let s = 0; s < sw.length; s++) sw[s] += (0.9 * sg[s]) / (sn[s] + 16);
      for (let l = 1; l <= 3; l++) {
        const next = adjust[l] + (0.7 * (sum[l] - 8 * adjust[l])) / (ln[l] + 24);
        adjust[l] = Math.min(0.32, Math.max(-0.32, next));
      }
    }
  }
  return { topic: new Map(keys.map((k, x) => [k, tw[x]])), subject: sw, adjust };
}

/** The topic's basics check of the last two days scored below 2. */
function basicsDue(k: string, today: string): boolean {
  const all: unknown = db.basics198;
  const check = isObject(all) ? all[k] : undefined;
  if (!isObject(check) || !isWhole(check.score, 0, 3) || check.score >= 2 || !isDay(check.day)) return false;
  const ago = diff(today, check.day);
  return ago >= 0 && ago <= 2;
}

/** How many of the three newest exam results, dated 0 to 27 days back, show wrong or blank answers in the topic. */
function examGapCount(i: number, j: number, today: string): number {
  const exams = Array.isArray(db.exams) ? db.exams.slice(-3) : [];
  let count = 0;
  for (const exam of exams) {
    if (!isObject(exam) || !isDay(exam.date)) continue;
    const ago = diff(today, exam.date);
    if (ago < 0 || ago > 27) continue;
    const row: unknown = Array.isArray(exam.rows) ? exam.rows[i] : undefined;
    const topics: unknown = isObject(row) ? row.topics : undefined;
    const entry = Array.isArray(topics) ? topics.find((t) => isObject(t) && t.j === j) : undefined;
    if (isObject(entry) && (Number(entry.y) || 0) + (Number(entry.b) || 0) > 0) count++;
  }
  return count;
}

/** The topic's first 12 events in collection order (its newest), and their right answers at levels 2-3. */
interface Recent {
  marks: (0 | 1)[];
  applied: number;
}

/** The model scores of the events: estimates and the level rules per topic of the programme. */
export function scoreModel(events: readonly AnswerEvent[], w: Weights): LearnerModel {
  const today = date();
  const count = new Map<string, { n: number; hits: number; recent: Recent }>();
  for (const e of events) {
    let c = count.get(e.key);
    if (!c) count.set(e.key, (c = { n: 0, hits: 0, recent: { marks: [], applied: 0 } }));
    c.n++;
    c.hits += e.ok;
    if (c.recent.marks.length < recentSize) {
      c.recent.marks.push(e.ok);
      if (e.ok && e.l >= 2) c.recent.applied++;
    }
  }
  const scores: Record<string, TopicScore> = {};
  for (const bank of banks.values()) {
    const k = bank.key;
    const p = [0, 1, 2, 3].map((l) => (l ? estimate(w, l as Level, bank.i, k) : 0)) as [
      0,
      number,
      number,
      number,
    ];
    let best: Level = 1;
    for (const l of [2, 3] as const) if (Math.abs(p[l] - 0.7) < Math.abs(p[best] - 0.7)) best = l;
    const c = count.get(k);
    const marks = c?.recent.marks ?? [];
    const ratio = marks.length ? marks.filter((m) => m === 1).length / marks.length : 0;
    const challenge = marks.length >= 8 && ratio >= 0.8 && (c?.recent.applied ?? 0) >= 3 && best > 1;
    const gap = marks.length < 8 && examGapCount(bank.i, bank.j, today) >= 2;
    const lowFour = marks.length >= 4 && marks.slice(0, 4).every((m) => m === 0);
    const support = basicsDue(k, today) || gap || (marks.length >= 4 && ratio < 0.6) || lowFour;
    const level: Level = support ? 1 : challenge ? 3 : 2;
    scores[k] = Object.freeze({ p: Object.freeze(p), n: c?.n ?? 0, hits: c?.hits ?? 0, level });
  }
  return Object.freeze({ scores: Object.freeze(scores), total: events.length });
}

// ---- the memo -------------------------------------------------------------------------------------

/**
 * Everything the fit reads, written out exactly: equal signatures give an equal fit. Numbers for
 * the large parts (answers, marks, papers), a text for the small ones (the day, the programme, the
 * basics checks, the three newest exam results, how many questions are registered).
 */
interface Signature {
  record: object;
  nums: number[];
  text: string;
}

function signature(): Signature {
  const nums: number[] = [];
  const tries = isObject(db.tries) ? db.tries : {};
  // Every part is counted before its entries, so two different inputs never write the same list.
  for (const k of banks.keys()) {
    const picks = tries[k];
    const at = nums.push(0) - 1;
    if (!isObject(picks)) continue;
    // Only picks 0-3 give events, and only canonical index texts are ever read.
    for (const n in picks) {
      const v = picks[n];
      if (!isPick(v) || !canonical(n)) continue;
      nums.push(Number(n), v);
      nums[at]++;
    }
  }
  const marks = Array.isArray(db.latestMarks) ? db.latestMarks : [];
  nums.push(marks.length);
  for (const mark of marks) {
    const id: unknown = Array.isArray(mark) ? mark[0] : undefined;
    const pick: unknown = Array.isArray(mark) ? mark[1] : undefined;
    nums.push(typeof id === 'number' ? id : NaN, isPick(pick) ? pick : -1);
  }
  const sheets = (Array.isArray(db.sheets) ? db.sheets : []).slice(0, paperCap);
  nums.push(sheets.length);
  for (const sheet of sheets) {
    const ids: unknown[] = Array.isArray(sheet?.ids) ? sheet.ids : [];
    const answers: unknown[] = Array.isArray(sheet?.answers) ? sheet.answers : [];
    nums.push(ids.length);
    ids.forEach((id, k) =>
      nums.push(typeof id === 'number' ? id : NaN, isPick(answers[k]) ? answers[k] : -1),
    );
  }
  const exams = Array.isArray(db.exams) ? db.exams.slice(-3) : [];
  const text = JSON.stringify([
    programme,
    date(),
    banks.size,
    items.length,
    newItemMap.size,
    db.basics198 ?? null,
    exams.map((e) => [e?.date, e?.rows?.map((r) => r?.topics ?? null)]),
  ]);
  return { record: db, nums, text };
}

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let x = 0; x < a.length; x++) if (a[x] !== b[x]) return false;
  return true;
}

let memo: { sig: Signature; model: LearnerModel } | undefined;

/**
 * The model scores of the stored answers. The fit runs again only when what it reads has changed
 * since the last call (or the record, the day or the registered questions did); otherwise the last
 * result comes back, frozen, so every reader sees the same scores.
 */
export function fitLearner(): LearnerModel {
  const sig = signature();
  const last = memo?.sig;
  if (
    memo &&
    last &&
    last.record === sig.record &&
    last.text === sig.text &&
    sameNumbers(last.nums, sig.nums)
  )
    return memo.model;
  const events = answerEvents();
  const model = scoreModel(events, fitWeights(events));
  memo = { sig, model };
  return model;
}

/** Forgets the last fit (a test that changes what the fit cannot see, such as a bank). */
export function forgetFit(): void {
  memo = undefined;
}

/** The pupil's level in a topic: 2 while the learner model is off, else the model's level (2 when missing). */
export function skillLevel(k: string): number {
  if (!adaptiveOn()) return 2;
  return fitLearner().scores[k]?.level ?? 2;
}

/**
 * The weak topics of the ranking that name a topic of the programme, each score times the topic's
 * strength (0.45 + 1.9 × the chance of a miss at level 2, once it has 3 events), highest first;
 * equal scores keep the ranking's order.
 */
export function localPriorities(model: LearnerModel): WeakEntry[] {
  return studyRank()
    .filter((e) => e.j >= 0 && banks.has(`${e.i}_${e.j}`))
    .map((e) => {
      const s = model.scores[`${e.i}_${e.j}`];
      const strength = s && s.n >= 3 ? 0.45 + 1.9 * (1 - s.p[2]) : 1;
      return { ...e, score: e.score * strength };
    })
    .sort((a, b) => b.score - a.score);
}

// ---- level pacing ---------------------------------------------------------------------------------

const mixes = {
  low: { young: [1, 1, 2, 1, 1, 2, 1, 2, 1, 1], old: [1, 2, 1, 1, 2, 1, 2, 1, 2, 1] },
  high: { young: [2, 1, 3, 2, 3, 2, 3, 2, 3, 2], old: [2, 3, 2, 3, 3, 1, 2, 3, 2, 3] },
  mid: [1, 2, 1, 3, 2, 1, 2, 1, 2, 2],
  seventh: [1, 2, 1, 3, 2, 2, 1, 2, 3, 2],
  upper: [1, 2, 3, 2, 1, 2, 3, 2, 2, 3],
} as const;

/** The ten-step pattern of target levels of skill level l for the programme's grade. */
export function levelMix(l: number): readonly Level[] {
  if (l === 1) return grade <= 6 ? mixes.low.young : mixes.low.old;
  if (l === 3) return grade <= 6 ? mixes.high.young : mixes.high.old;
  return grade <= 6 ? mixes.mid : grade === 7 ? mixes.seventh : mixes.upper;
}

/**
 * n local indices of one topic paced by the level pattern of `band`: each place takes the candidate
 * nearest its target level, sparing used template families and preferring authored questions.
 * Candidates come in unseeded random order, so equal ones are picked at random.
 */
export function tierList(k: string, n: number, band: number): number[] {
  const pattern = levelMix(band);
  const list = randomOrder(setCandidates(k, 'all', Math.max(2 * n, 35)))
    .map((local) => {
      const q = questionOrSkip(k, local);
      return q
        ? { local, level: itemLevel(q), family: familyOf(q), authored: q.original === true }
        : undefined;
    })
    .filter((c) => c !== undefined);
  const used = new Set<string>();
  const out: number[] = [];
  for (let z = 0; out.length < n && list.length; z++) {
    const target = pattern[z % 10];
    let best = 0;
    let bestScore = Infinity;
    list.forEach((c, x) => {
      const score = 12 * Math.abs(c.level - target) + (used.has(c.family) ? 5 : 0) + (c.authored ? 0 : 1);
      if (score < bestScore) {
        bestScore = score;
        best = x;
      }
    });
    const [taken] = list.splice(best, 1);
    used.add(taken.family);
    out.push(taken.local);
  }
  return out;
}
