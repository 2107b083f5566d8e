// The target drill's pure half: the pool as pool items, the track filter, the play order, the score
// of a run and the storing of a finished run. The screens come with the drill; the tour and the
// mission retry take their items from here too.
import type { CityPool, TopicGap } from './types';

/** One usable pool question, addressed and marked for the drill. */
export interface PoolItem {
  i: number;
  j: number;
  n: number;
  key: string;
  id: string;
  /** The stem when the item was made; a later pool whose stem differs drops a stored run. */
  q: string;
  need: number;
  origin: string;
  review: boolean;
}

export interface DrillAnswer {
  /** The chosen option 0-3, or −1 for a time-out. */
  k: number;
  ok: boolean;
}

export interface DrillRun {
  /** "auto", "mixed", "retry" or a subject index as decimal text. */
  mode: string;
  items: PoolItem[];
  answers: DrillAnswer[];
  ms: number;
  pace: boolean;
  timer?: unknown;
}

export interface DrillResult {
  good: number;
  streak: number;
  best: number;
  points: number;
  ms: number;
  len: number;
  mode: string;
  pace: boolean;
}

export interface DrillReport {
  mode: string;
  items: PoolItem[];
  answers: DrillAnswer[];
  ms: number;
  pace: boolean;
  record: boolean;
  old: number | null;
}

export interface DrillRecord {
  missed: string[];
  log: DrillResult[];
  best: Record<string, DrillResult>;
  run: DrillRun | null;
  report?: DrillReport | null;
}

/** The log keeps this many finished runs. */
export const logSize = 12;

/** Every usable question of the pool in pool order; a stem seen earlier anywhere in the pool is skipped. */
function choices(pool: CityPool, focus: readonly TopicGap[], missed: readonly string[]): PoolItem[] {
  const out: PoolItem[] = [];
  const stems = new Set<string>();
  pool.forEach((subject, i) =>
    subject.topics.forEach((topic, j) =>
      topic.qs.forEach((question, n) => {
        const q = typeof question.q === 'string' ? question.q : '';
        if (!q || stems.has(q)) return;
        stems.add(q);
        if (!Array.isArray(question.opts) || !question.opts.includes(question.right)) return;
        const key = `${i}_${j}`;
        const id = `${key}:${n}`;
        const need = focus.findIndex((g) => g.i === i && g.j === j);
        out.push({
          i,
          j,
          n,
          key,
          id,
          q,
          need,
          origin: need >= 0 ? focus[need].from : '',
          review: missed.includes(id),
        });
      }),
    ),
  );
  return out;
}

/** The items a track admits. */
function select(items: readonly PoolItem[], track: string): PoolItem[] {
  if (track === 'retry') return items.filter((it) => it.review);
  if (track === 'auto' || track === 'mixed') return [...items];
  return items.filter((it) => String(it.i) === track);
}

/** A fixed scatter of the items, shifted by the seed, so equal items do not always come in pool order. */
export const mix = (it: Pick<PoolItem, 'i' | 'j' | 'n'>, seed: number): number =>
  ((it.i + 5) * 373 + (it.n + 2) * 271 + (it.j + 4) * 199 + seed * 157) % 521;

/** At most `size` items of the track in play order: gaps and reviews first, recent answers last. */
function draw(
  items: readonly PoolItem[],
  track: string,
  last: readonly string[],
  size: number,
  seed: number,
): PoolItem[] {
  const cost = (it: PoolItem): number =>
    track !== 'auto' ? 0 : it.review ? -2 : it.need >= 0 ? it.need : 9999;
  const age = (it: PoolItem): number => {
    const at = last.indexOf(it.id);
    return at < 0 ? 0 : last.length - at;
  };
  return select(items, track)
    .map((it) => ({ it, c: cost(it), a: age(it), m: mix(it, seed) }))
    .sort((x, y) => x.c - y.c || x.a - y.a || x.m - y.m)
    .slice(0, Math.max(0, size))
    .map((x) => x.it);
}

/** The score of a run's answers: right answers, the streak at the end, the longest streak and the points. */
function tally(run: Pick<DrillRun, 'answers'>): {
  good: number;
  streak: number;
  best: number;
  points: number;
} {
  let good = 0;
  let streak = 0;
  let best = 0;
  let points = 0;
  for (const a of run.answers) {
    if (a.ok) {
      good++;
      streak++;
      best = Math.max(best, streak);
      points += 100 + 10 * Math.min(streak - 1, 4);
    } else streak = 0;
  }
  return { good, streak, best, points };
}

/** The record key of a run: its track, its length and its pace. */
function key(run: Pick<DrillRun, 'mode' | 'items' | 'pace'>): string {
  return `${run.mode}_${run.items.length}_${run.pace ? 1 : 0}`;
}

/** An empty drill record. */
function blank(): DrillRecord {
  return { missed: [], log: [], best: {}, run: null };
}

/** Stores a finished run into the drill record, in place: the record for its key, the log and the report. */
function record(drill: DrillRecord, run: DrillRun): void {
  const k = key(run);
  const old = drill.best[k];
  const score = tally(run);
  const isNew =
    !old || score.points > old.points || (score.points === old.points && run.pace && run.ms < old.ms);
  const result: DrillResult = {
    ...score,
    ms: run.ms,
    len: run.items.length,
    mode: run.mode,
    pace: run.pace,
  };
  if (isNew) drill.best[k] = result;
  drill.log = [result, ...drill.log].slice(0, logSize);
  drill.run = null;
  drill.report = {
    mode: run.mode,
    items: run.items,
    answers: run.answers,
    ms: run.ms,
    pace: run.pace,
    record: isNew,
    old: old ? old.points : null,
  };
}

export const Sprint = { choices, select, draw, tally, key, blank, record };
