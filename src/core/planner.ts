// Seven-day planner: turns the weak-topic list into the tasks of each day of the plan window, with
// per-topic practice statistics and the cached baseline that weighs mastered and waiting topics.
import { exercises } from '../banks/registry';
import { activeKid, profile, studentName } from '../catalogue/family';
import { grade, high, lgs, shortGrade } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { isYT } from '../lessons/frame';
import { allUnits } from '../pool/units';
import { isLocalIndex, questionAt } from '../pool/ids';
import { priorTries, sizeOf, validFlow } from '../pool/flow';
import { coachSet } from '../practice/topicSets';
import { act, registerActions } from './actions';
import { kidPic } from './kidCards';
import { html, join, type Markup } from './markup';
import type { ExamResult, WeakEntry } from './results';
import { studyRank } from './results';
import { data, db, go, latest, render, save, ui } from './shell';
import { diff, ic, pill, unitKey } from './utils';
import { chartSpan } from './viewChart';
import { inspect, pickDay } from './views';
import { isObject, isWhole } from '../shared/guards';

export { profile };

declare module './actions' {
  interface ActionTable {
    openSet: [i: number, j: number, n: number];
    lessonSubject: [i: number];
    pickDay: [k: number];
    inspect: [id: number];
    chartSpan: [field: HTMLSelectElement];
  }
}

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

export interface UnitStats {
  n: number;
  wrong: number;
  total: number;
  /** The last two valid set results of the topic, as stored. */
  rounds: Record<string, unknown>[];
  passed: boolean;
  pct: number;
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

const mod = (a: number, n: number): number => ((a % n) + n) % n;

/** One slot per 30 minutes of daily study time, at least one. */
export const slotCount = (minutes: number): number => Math.max(1, Math.round(minutes / 30));
/** Minutes of the day's review task. */
export const reviewTime = (minutes: number): number => Math.max(10, Math.round(minutes * 0.2));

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
  const learn = Math.max(2, Math.round(m * (stage === 0 ? 0.33 : 0.17)));
  const review = Math.max(2, Math.round(m * 0.2));
  const practice = m - learn - review;
  const perQuestion = subject === 0 || subject === 2 ? 2 : 1.5;
  return { m, learn, practice, review, q: Math.min(cap, Math.max(2, Math.round(practice / perQuestion))) };
}

/** Practice statistics of one topic from the stored answers and set results. */
export function stats(k: string): UnitStats {
  const answers = isObject(db.tries) && isObject(db.tries[k]) ? db.tries[k] : {};
  let n = 0;
  let wrong = 0;
  for (const local of priorTries(k)) {
    n++;
    const choice = answers[String(local)];
    const q = questionAt(k, local);
    // A blank chooses no option, so it never matches the right answer.
    if (!q || typeof choice !== 'number' || choice < 0 || q.opts[choice] !== q.right) wrong++;
  }
  const stored = isObject(db.results) ? db.results[k] : undefined;
  const list: unknown[] = Array.isArray(stored) ? stored : [];
  const rounds = list.filter((r): r is Record<string, unknown> => isObject(r) && r.valid === true).slice(-2);
  const passed = rounds.length === 2 && rounds.every((r) => Number(r.pct) >= 80) && wrong === 0;
  const pct = n > 0 ? Math.round((100 * (n - wrong)) / n) : 0;
  return { n, wrong, total: sizeOf(k), rounds, passed, pct };
}

export function progressLabel(s: UnitStats): string {
  if (s.passed) return 'Hedefe ulaştın';
  if (s.wrong > 0) return `${s.wrong} yanlış bekliyor`;
  const last = s.rounds[s.rounds.length - 1];
  if (last && Number(last.pct) >= 80) return 'Bir set daha çöz';
  if (s.n > 0) return 'Çalışmaya devam';
  return 'Başlamadın';
}

/** The whole weeks from the first plan Monday to `start`; negative before it. */
export const weekOf = (start: string): number => Math.floor(diff(start, weekZero) / 7);

interface DayState {
  topics: Set<string>;
  subjects: Set<number>;
}

/** A review pick: a topic of no weakness, chosen for the subject and day. */
function reviewPick(i: number, j: number): WeakEntry & { keep: true } {
  return { i, j, y: 0, b: 0, score: 0, ago: 0, keep: true };
}

interface Context {
  results: readonly ExamResult[];
  weak: WeakEntry[];
  week: number;
  rotation: number;
  newest: ExamResult | undefined;
}

function review(ctx: Context, i: number, d: number, day: DayState): WeakEntry & { keep: true } {
  const subject = C[i];
  const count = subject?.topics.length ?? 0;
  const free = (s: number, j: number) => !day.topics.has(`${s}_${j}`);
  const all = Array.from({ length: count }, (_, j) => j);
  const order = lgs ? [...(suggestions[i] ?? []).filter((j) => j < count), ...all] : all;
  const weakHere = new Set(ctx.weak.filter((e) => e.i === i).map((e) => e.j));
  let candidates = [...new Set(order)].filter((j) => !weakHere.has(j) && free(i, j));
  if (grade === 5) {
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
    const unit = allUnits.find((u) => free(u.i, u.j));
    return unit ? reviewPick(unit.i, unit.j) : reviewPick(i, 0);
  }
  const n = C.length;
  return reviewPick(i, candidates[mod(ctx.rotation + Math.floor(d / n), candidates.length)]);
}

const weightOf = (e: WeakEntry, baseline: Baseline): number => {
  const b = baseline[unitKey(e)];
  return (1 + Math.sqrt(Math.max(0, e.score))) * (b === 2 ? 0.36 : b === 1 ? 1.45 : 1);
};

/** The tasks of plan day `day` of the window that starts at `start`. */
export function schedule(
  results: readonly ExamResult[],
  minutes: number,
  day: number,
  start: string,
  baseline: Baseline,
): PlanTask[] {
  const weak = studyRank().filter((e) => e.j >= 0);
  const n = C.length;
  const week = weekOf(start);
  const offset = high ? 7 * Math.abs(week) : 0;
  const newest = results[results.length - 1];
  const rotation = newest?.imported === true && diff(start, newest.date) < 7 ? 0 : week;
  const ctx: Context = { results, weak, week, rotation, newest };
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
        const rec = picked.get(k);
        // A topic never picked in the window goes first; a returning one prefers a day's pause.
        const spread = rec
          ? (d - rec.last === 1 ? 0.35 : d - rec.last === 2 ? 1.3 : 1) / (1 + rec.times)
          : 300;
        const value = cand.w * spread * (state.subjects.has(cand.e.i) ? 0.65 : 1);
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
    const reviewSubject = grade <= 8 && d === 6 ? (weak[0]?.i ?? 0) : mod(d + offset, n);
    tasks.push({ entry: review(ctx, reviewSubject, d, state), keep: true, stage: 1 });

    if (d === day) {
      const rest = reviewTime(minutes);
      out = tasks.map(({ entry, keep, stage }, z) => {
        // The day's review task comes last; the slots share what is left of the daily time.
        const m = z === tasks.length - 1 ? rest : slotMinutes(minutes, z);
        const k = unitKey(entry);
        const cap = exercises.get(k)?.qs.length ?? 0;
        return { ...entry, keep, stage, ...sizeTask(m, stage, entry.i, cap), key: `p2_${day}_${k}` };
      });
    }
  }
  return out;
}

/** The baseline cache's tag: the window start, the newest shown result and the sample switch. */
export const cycleTag = (): string => `${db.start}:${latest()?.id ?? 0}:${db.demo ? 'true' : 'false'}`;

/** A fresh baseline over every topic of the registry. */
export function buildBaseline(): Baseline {
  const baseline: Baseline = {};
  for (const k of exercises.keys()) {
    const s = stats(k);
    if (s.passed) baseline[k] = 2;
    else if (s.wrong > 0) baseline[k] = 1;
  }
  return baseline;
}

/** The tasks of plan day `d`, rebuilding the cached baseline first when its tag changed. */
export function planNow(d: number): PlanTask[] {
  const tag = cycleTag();
  let baseline = db.cycle?.tag === tag ? db.cycle.baseline : undefined;
  if (!baseline) {
    baseline = buildBaseline();
    db.cycle = { tag, baseline };
    save();
  }
  return schedule(data(), db.minutes, d, db.start, baseline);
}

/** Opens the coach's automatic question set of `n` questions for a topic. */
export function openSet(i: number, j: number, n: number): void {
  coachSet(unitKey({ i, j }), 'auto', n);
}

/** The task's practice line and the button that opens its question set. */
export function taskProgress(t: PlanTask): Markup {
  const s = stats(unitKey(t));
  return html`<div class="task-progress">
    <small>${t.keep ? 'Kısa tekrar' : 'Deneme takibi'} · ${s.n}/${s.total} soru · ${progressLabel(s)}</small>
    <button type="button" class="btn light small" ${act('openSet', t.i, t.j, t.q)}>
      ${ic('NotebookPen', 18)}<span>${t.q} soruluk çalışmayı aç</span>
    </button>
  </div>`;
}

/** Opens the lessons tab filtered to one subject. */
export function lessonSubject(i: number): void {
  go(4);
  ui.filter = C[i] ? Number(i) : -1;
  render();
}

/** Per subject: answered, reachable and wrong questions over its topics. */
export function otherSubjects(): Markup {
  const rows = C.map((s, i) => {
    let n = 0;
    let total = 0;
    let wrong = 0;
    s.topics.forEach((_, j) => {
      const st = stats(unitKey({ i, j }));
      n += st.n;
      total += st.total;
      wrong += st.wrong;
    });
    return html`<button type="button" class="subject-btn" ${act('lessonSubject', i)}>
      ${pill(i)}
      <span><strong>${s.name}</strong><small>${n} / ${total} soru · ${wrong} yanlış</small></span>
    </button>`;
  });
  return html`<section class="card subject-progress">
    <h2>Derslerde ilerlemen</h2>
    <p class="muted">Son yanıtların ve çözülmeyi bekleyen yanlışların.</p>
    <div class="subject-grid">${join(rows)}</div>
  </section>`;
}

/** The profile panel of the parent settings tab. */
export function editProfile(): Markup {
  const kid = activeKid();
  return html`<section class="card profile-panel">
    <div class="row">
      ${kidPic(kid)}
      <div>
        <strong>${studentName(kid ?? db)}</strong><br />
        <small>${shortGrade}</small>
      </div>
    </div>
    <div class="row">
      <button type="button" class="btn light" ${act('assignClass')}>Profili ve sınıfı düzenle</button>
      <button type="button" class="btn light" ${act('parentPanel')}>Çocuklarım</button>
    </div>
  </section>`;
}

const indexText = /^(0|[1-9]\d*)$/;
const answerValue = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= -1 && (v as number) <= 3;
const dayForm = /^\d{4}-\d{2}-\d{2}$/;

export interface QuizBackup {
  tries: Record<string, Record<string, number>>;
  results: Record<string, { pct: number; day: string; ids: number[]; valid: boolean }[]>;
  sessions: Record<string, never>;
  opened: string[];
  profile: StudentProfile | undefined;
}
type StudentProfile = NonNullable<typeof db.profile>;

/** The practice data of a backup, cleaned for the restored record; the current profile is kept. */
export function cleanQuizBackup(backup: unknown): QuizBackup {
  const src = isObject(backup) ? backup : {};
  const flow = validFlow(src);
  const tries: QuizBackup['tries'] = {};
  const results: QuizBackup['results'] = {};
  for (const [k, set] of exercises) {
    const limit = set.qs.length + (flow.n[k] ?? 0);
    const usable = (n: number) => isLocalIndex(k, n) && (n < limit || n >= 40000);
    const answers = isObject(src.tries) ? src.tries[k] : undefined;
    if (isObject(answers)) {
      const kept: Record<string, number> = {};
      for (const [key, v] of Object.entries(answers))
        if (indexText.test(key) && usable(Number(key)) && answerValue(v)) kept[key] = v;
      tries[k] = kept;
    }
    const list = isObject(src.results) ? src.results[k] : undefined;
    if (Array.isArray(list)) {
      results[k] = list
        .filter(
          (r: unknown): r is { pct: number; day: string; ids?: unknown; valid?: unknown } =>
            isObject(r) && isWhole(r.pct, 0, 100) && typeof r.day === 'string' && dayForm.test(r.day),
        )
        .slice(-50)
        .map((r) => ({
          pct: r.pct,
          day: r.day,
          ids: Array.isArray(r.ids)
            ? r.ids.filter(
                (n: unknown): n is number =>
                  Number.isSafeInteger(n) && (n as number) >= 0 && usable(n as number),
              )
            : [],
          valid: r.valid === true,
        }));
    }
  }
  const opened = Array.isArray(src.opened) ? src.opened.filter(isYT).slice(-1000) : [];
  return { tries, results, sessions: {}, opened, profile: db.profile };
}

/** The planner's load-time code: the actions its panels and the result and plan views name. */
export function initPlanner(): void {
  registerActions({
    openSet,
    lessonSubject,
    pickDay,
    inspect,
    chartSpan,
  });
}
