// The seven-day schedule as a pure function: the tasks of one plan day from the weak topics, the
// results, the daily minutes, the window's start, the cached baseline and the programme's shape.
// Nothing here reads the page's state, so every rule can be tested with plain data.
import { diff } from '../shared/days';
import { unitKey } from '../shared/topics';
import type { ExamResult, WeakEntry } from './results';

/** One task of a plan day: a weak-topic entry or a review pick, with its time and size. */
export interface PlanTask extends WeakEntry {
  /** True for a review task (picked for review, not for a weakness). */
  keep: boolean;
  /** 0 study, 1 repeat, 2 timed test; review tasks are always 1. */
  stage: number;
  m: number;
  learn: number;
  practice: number;
  review: number;
  q: number;
  key: string;
}

/** Topic key → 2 for a passed topic, 1 for a topic with wrong answers waiting. */
export type Baseline = Record<string, 1 | 2>;

/** What the schedule needs to know of the running programme. */
export interface PlanShape {
  grade: number;
  lgs: boolean;
  high: boolean;
  /** The number of topics of each subject, in table order. */
  topicCounts: readonly number[];
  /** Every topic in the fixed topic order (outcome units last). */
  units: readonly { i: number; j: number }[];
  /** The most questions a task of the topic may ask: the size of its fixed bank. */
  cap(key: string): number;
}

export interface ScheduleInput extends PlanShape {
  /** The shown results, oldest first. */
  results: readonly ExamResult[];
  /** The weak-topic ranking of those results. */
  weak: readonly WeakEntry[];
  minutes: number;
  /** The plan day 0-6 whose tasks are asked for. */
  day: number;
  /** The first day of the plan window. */
  start: string;
  baseline: Baseline;
}

/** Topics to review first in the LGS programme, per subject index. */
export const suggestions: readonly (readonly number[])[] = [
  [2, 0, 3, 4, 5, 6],
  [5, 12, 11, 6, 7, 3],
  [2, 4, 0, 3, 5],
  [0, 1, 2, 3, 4],
  [0, 2, 3, 4],
  [0, 1, 3, 4, 5],
];

/** The Monday from which plan weeks are counted. */
export const weekZero = '2026-01-05';

/** How a topic's weakness turns into its claim on a slot. */
export const weights = {
  /** A topic passed in practice counts for this share of its weakness. */
  passed: 0.36,
  /** A topic with wrong answers waiting counts for this much more. */
  waiting: 1.45,
  /** A topic not yet picked in the window goes before every returning one. */
  firstPick: 300,
  /** A topic picked the day before mostly waits; one picked two days before is welcome again. */
  nextDay: 0.35,
  dayAfter: 1.3,
  /** A second topic of a subject already on the day counts for this share. */
  sameSubject: 0.65,
} as const;

/** How the daily minutes split into slots and task parts. */
export const times = {
  /** Minutes of study time per slot task (at least one slot a day). */
  slot: 30,
  /** The day's review task takes this share of the minutes, at least `reviewFloor`. */
  reviewShare: 0.2,
  reviewFloor: 10,
  /** Learning share of a task at its first stage, and later. */
  learnFirst: 0.33,
  learnLater: 0.17,
  /** Review share inside a task; each part takes at least `partFloor` minutes. */
  taskReview: 0.2,
  partFloor: 2,
  /** Practice minutes per question: maths and science (subjects 0 and 2), and the others. */
  perQuestionHard: 2,
  perQuestion: 1.5,
  /** The fewest questions a task asks. */
  fewestQuestions: 2,
} as const;

const mod = (a: number, n: number): number => ((a % n) + n) % n;

/** One slot per 30 minutes of daily study time, at least one. */
export const slotCount = (minutes: number): number => Math.max(1, Math.round(minutes / times.slot));
/** Minutes of the day's review task. */
export const reviewTime = (minutes: number): number =>
  Math.max(times.reviewFloor, Math.round(minutes * times.reviewShare));

/** Minutes of slot task z: the time left after the review, spread with the remainder going first. */
export function slotMinutes(minutes: number, z: number): number {
  const slots = slotCount(minutes);
  const r = minutes - reviewTime(minutes);
  return Math.floor(r / slots) + (z < r % slots ? 1 : 0);
}

/** Splits a task's minutes into learning, practice and review, and sizes its question count. */
export function sizeTask(
  m: number,
  stage: number,
  subject: number,
  cap: number,
): { m: number; learn: number; practice: number; review: number; q: number } {
  const learn = Math.max(
    times.partFloor,
    Math.round(m * (stage === 0 ? times.learnFirst : times.learnLater)),
  );
  const review = Math.max(times.partFloor, Math.round(m * times.taskReview));
  const practice = m - learn - review;
  const perQuestion = subject === 0 || subject === 2 ? times.perQuestionHard : times.perQuestion;
  const q = Math.min(cap, Math.max(times.fewestQuestions, Math.round(practice / perQuestion)));
  return { m, learn, practice, review, q };
}

/** The whole weeks from the first plan Monday to `start`; negative before it. */
export const weekOf = (start: string): number => Math.floor(diff(start, weekZero) / 7);

/** A topic's claim on a slot before spreading: its weakness, weighed by the baseline. */
export function weightOf(e: WeakEntry, baseline: Baseline): number {
  const b = baseline[unitKey(e)];
  return (1 + Math.sqrt(Math.max(0, e.score))) * (b === 2 ? weights.passed : b === 1 ? weights.waiting : 1);
}

/** How much a topic picked before is wanted again on day `d`. */
function spreadOf(rec: { times: number; last: number } | undefined, d: number): number {
  if (!rec) return weights.firstPick;
  const gap = d - rec.last;
  return (gap === 1 ? weights.nextDay : gap === 2 ? weights.dayAfter : 1) / (1 + rec.times);
}

interface DayState {
  topics: Set<string>;
  subjects: Set<number>;
}

/** A review pick: a topic of no weakness, chosen for the subject and day. */
function reviewPick(i: number, j: number): WeakEntry & { keep: true } {
  return { i, j, y: 0, b: 0, score: 0, ago: 0, keep: true };
}

interface Context {
  input: ScheduleInput;
  weak: readonly WeakEntry[];
  week: number;
  rotation: number;
  newest: ExamResult | undefined;
}

function review(ctx: Context, i: number, d: number, day: DayState): WeakEntry & { keep: true } {
  const { input } = ctx;
  const count = input.topicCounts[i] ?? 0;
  const free = (s: number, j: number) => !day.topics.has(`${s}_${j}`);
  const all = Array.from({ length: count }, (_, j) => j);
  const order = input.lgs ? [...(suggestions[i] ?? []).filter((j) => j < count), ...all] : all;
  const weakHere = new Set(ctx.weak.filter((e) => e.i === i).map((e) => e.j));
  let candidates = [...new Set(order)].filter((j) => !weakHere.has(j) && free(i, j));
  if (input.grade === 5) {
    const lines = ctx.newest?.rows?.[i]?.breakdown ?? [];
    const clean = (l: { y: number; b: number }) => !l.y && !l.b;
    const cleanHere = candidates.filter((j) => lines.some((l) => l.j === j && clean(l)));
    if (cleanHere.length) candidates = cleanHere;
    else {
      const lineTopics = lines.filter((l) => free(i, l.j)).map((l) => l.j);
      if (lineTopics.length) candidates = lineTopics;
      else {
        const anywhere: [number, number][] = [];
        (ctx.newest?.rows ?? []).forEach((row, s) => {
          for (const l of row?.breakdown ?? []) if (clean(l) && free(s, l.j)) anywhere.push([s, l.j]);
        });
        if (anywhere.length) {
          const [s, j] = anywhere[mod(ctx.week + d, anywhere.length)];
          return reviewPick(s, j);
        }
      }
    }
  }
  if (!candidates.length) candidates = all.filter((j) => free(i, j));
  if (!candidates.length) {
    const unit = input.units.find((u) => free(u.i, u.j));
    return unit ? reviewPick(unit.i, unit.j) : reviewPick(i, 0);
  }
  const n = input.topicCounts.length;
  return reviewPick(i, candidates[mod(ctx.rotation + Math.floor(d / n), candidates.length)]);
}

/** The tasks of plan day `input.day` of the window that starts at `input.start`. */
export function schedule(input: ScheduleInput): PlanTask[] {
  const { results, minutes, day, start, baseline } = input;
  const weak = input.weak.filter((e) => e.j >= 0);
  const n = input.topicCounts.length;
  const week = weekOf(start);
  const offset = input.high ? 7 * Math.abs(week) : 0;
  const newest = results[results.length - 1];
  const rotation = newest?.imported === true && diff(start, newest.date) < 7 ? 0 : week;
  const ctx: Context = { input, weak, week, rotation, newest };
  const slots = slotCount(minutes);
  const base = weak
    .map((e, at) => ({ e, at, w: weightOf(e, baseline) }))
    .sort((a, b) => b.w - a.w || a.at - b.at);
  const picked = new Map<string, { times: number; last: number }>();
  let out: PlanTask[] = [];

  for (let d = 0; d <= day; d++) {
    const state: DayState = { topics: new Set(), subjects: new Set() };
    const tasks: { entry: WeakEntry; keep: boolean; stage: number }[] = [];
    for (let slot = 0; slot < slots; slot++) {
      let best: (typeof base)[number] | undefined;
      let bestValue = -Infinity;
      for (const cand of base) {
        const k = unitKey(cand.e);
        if (state.topics.has(k)) continue;
        const value =
          cand.w * spreadOf(picked.get(k), d) * (state.subjects.has(cand.e.i) ? weights.sameSubject : 1);
        if (value > bestValue) {
          bestValue = value;
          best = cand;
        }
      }
      const entry: WeakEntry = best ? best.e : review(ctx, mod(d + 1 + slot + offset, n), d, state);
      const k = unitKey(entry);
      const before = picked.get(k)?.times ?? 0;
      picked.set(k, { times: before + 1, last: d });
      state.topics.add(k);
      state.subjects.add(entry.i);
      tasks.push({ entry, keep: !best, stage: best ? Math.min(2, before) : 1 });
    }
    const reviewSubject = input.grade <= 8 && d === 6 ? (weak[0]?.i ?? 0) : mod(d + offset, n);
    tasks.push({ entry: review(ctx, reviewSubject, d, state), keep: true, stage: 1 });

    if (d === day) {
      const rest = reviewTime(minutes);
      out = tasks.map(({ entry, keep, stage }, z) => {
        // The day's review task comes last; the slots share what is left of the daily time.
        const m = z === tasks.length - 1 ? rest : slotMinutes(minutes, z);
        const k = unitKey(entry);
        return { ...entry, keep, stage, ...sizeTask(m, stage, entry.i, input.cap(k)), key: `p2_${day}_${k}` };
      });
    }
  }
  return out;
}
