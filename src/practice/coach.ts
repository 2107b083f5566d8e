// The study coach's records and its one recording step: the error ledger, the review calendar, the
// retention checks, the latest marks, the outside tallies and the daily work log, their cleaning
// and start-up reconciliation, the folding into the weak-topic ranking, and the activity sampler.
import { onHook, onStartUp, registerPanel } from '../kernel/registry';
import { html } from '../kernel/markup';
import { registerActions, type Registered } from '../kernel/actions';
import { stats } from '../core/planStats';
import { db, save, update } from '../kernel/store';
import { dialogOpen, dlg, onDialogClose, refresh, ui } from '../kernel/page';
import { earnCredits, type CreditResult } from '../core/credits';
import { rightPick } from '../pool/answers';
import { watchPage } from '../platform/activity';
import { pageHidden } from '../platform/pageView';
import { clock } from '../platform/clock';
import { pageLife } from '../platform/disposables';
import {
  coachOf,
  cycleDays,
  markExternal,
  noteAction,
  openMistakes,
  readyNow,
  scheduleNext,
  watchWork,
  workDay,
  workWatch,
} from '../pool/coachGlue';
import {
  checksCap,
  marksCap,
  readCoach,
  skillsCap,
  trimCoach,
  useCoachScope,
  type CoachRecord,
  type CoachScope,
  type OutsideTally,
} from '../pool/coachRecord';
import { priorTries } from '../pool/flow';
import { globalId, isItem, itemAt } from '../pool/ids';
import { banks } from '../pool/unitBanks';
import { date, diff } from '../shared/days';
import { mockTick } from './mock';
import { previous198, retentionHtml, retentionReport } from './coachLists';

export { previous198, retentionHtml };

export { openMistakes, readyNow };

/** The credits each paper record earned in this page, for its report; never stored. */
export const rewardBySheet = new WeakMap<object, CreditResult>();

/** What the coach reads once the banks stand: their topics and the items they hold. */
const fullScope: CoachScope = { topics: () => banks.keys(), isTopic: (k) => banks.has(k), isItem };

/** A sanitised coach record for the banks that stand now; given nothing, an empty one. */
export function cleanCoach(record?: unknown): CoachRecord {
  return readCoach(record, fullScope);
}

/**
 * Cleans the coach record and reconciles it with the stored answers: a right answer closes its
 * entry, any other opens one (and starts the topic's reviews when it has none). Runs at load, once
 * every question series and book is registered, and after a backup is taken over. Does not save.
 */
export function startCoach(): void {
  useCoachScope(fullScope);
  const coach = cleanCoach(db.coach);
  db.coach = coach;
  for (const bank of banks.values()) {
    const k = bank.key;
    const picks = db.tries?.[k] ?? {};
    for (const n of priorTries(k)) {
      const id = globalId(k, n);
      if (id < 0) continue;
      const pick = picks[n];
      const entry = coach.errors[id];
      if (rightPick(id, pick)) {
        if (entry) entry.closed = true;
        continue;
      }
      if (entry) entry.closed = false;
      else coach.errors[id] = { day: '', count: 1, closed: false, reason: 0, empty: pick === -1, note: '' };
      if (!coach.reviews[k]) scheduleNext(k, stats(k).pct);
    }
  }
  trimCoach(coach);
}

/** One topic's part of a recorded set. */
interface TopicGroup {
  marks: (0 | 1)[];
  tally?: OutsideTally;
}

/** The answered pairs go to the front of the latest marks, newest first, each id once. */
function rememberMarks(ids: readonly number[], picks: readonly number[]): void {
  const fresh: [number, number][] = [];
  for (let k = ids.length - 1; k >= 0; k--)
    if (picks[k] >= 0 && picks[k] <= 3) fresh.push([ids[k], picks[k]]);
  const seen = new Set(fresh.map(([id]) => id));
  const old = (db.latestMarks ?? []).filter(([id]) => !seen.has(id));
  db.latestMarks = [...fresh, ...old].slice(0, marksCap);
}

/** The review step of one topic group: a due review moves on or restarts; other work may restart it. */
function reviewTopic(coach: CoachRecord, k: string, marks: readonly (0 | 1)[], mode: string): void {
  const today = date();
  const right = marks.filter((m) => m === 1).length;
  const pct = Math.round((100 * right) / marks.length);
  const s = coach.reviews[k];
  if (mode === 'review' && marks.length >= 5 && s && s.stage < 5 && diff(s.due, today) <= 0) {
    const step = cycleDays[s.stage];
    if (step === 7 || step === 30) {
      coach.checks.push({ k, day: today, step, base: s.base, pct });
      coach.checks = coach.checks.slice(-checksCap);
    }
    if (pct < 80) {
      scheduleNext(k, pct);
      return;
    }
    s.stage += 1;
    if (s.stage < 5) s.due = date(Math.max(1, cycleDays[s.stage] - diff(today, s.start)));
    return;
  }
  if (!s || (s.stage === 5 && pct < 100) || (marks.length >= 5 && pct < 60)) scheduleNext(k, pct);
}

/**
 * The one recording step of every finished answer set of the app's own questions: latest marks,
 * today's work, the ledger, the topic marks, the outside tallies, the review calendar and the
 * credits. `mode` is the kind of set ("review" moves due reviews on). The caller stores its own
 * records (answers, the paper record) first and saves afterwards.
 */
export function logWork(
  ids: readonly number[],
  picks: readonly number[],
  mode: string,
): Promise<CreditResult> {
  if (!db.demo) rememberMarks(ids, picks);
  const coach = coachOf();
  const day = workDay();
  const today = date();
  const groups = new Map<string, TopicGroup>();
  const tallies: Record<string, OutsideTally> = {};
  ids.forEach((id, k) => {
    const entry = itemAt(id);
    if (!entry) return;
    const pick = picks[k];
    const right = rightPick(id, pick);
    let group = groups.get(entry.key);
    if (!group) groups.set(entry.key, (group = { marks: [] }));
    group.marks.push(right ? 1 : 0);
    const triple = day.by[entry.i];
    if (triple) {
      const field = right ? 0 : pick === -1 ? 2 : 1;
      triple[field] = Math.min(100000, triple[field] + 1);
    }
    if (entry.collection) {
      group.tally = markExternal(tallies, entry.key, right, pick);
      return;
    }
    const key = String(id);
    const old = coach.errors[key];
    if (right) {
      if (old) old.closed = true;
      return;
    }
    coach.errors[key] = {
      day: today,
      count: Math.min(100000, (old?.count ?? 0) + 1),
      closed: false,
      reason: old?.reason ?? 0,
      empty: pick === -1,
      note: old?.note ?? '',
    };
  });
  for (const [k, group] of groups) {
    coach.skills[k] = [...(coach.skills[k] ?? []), ...group.marks].slice(-skillsCap);
    if (group.tally) (db.externalGaps ??= {})[k] = group.tally;
    reviewTopic(coach, k, group.marks, mode);
  }
  trimCoach(coach);
  return earnCredits(ids, picks);
}

/** Saves the counted study seconds when some are pending; only the sampler clears the count. */
function savePending(): void {
  if (workWatch.pendingTime !== 0) save();
}

/** Drops the unsaved work seconds (child switch, child lock, deletion of records). */
export function dropPendingTime(): void {
  workWatch.pendingTime = 0;
}

/** The dialog holds lesson content or a question screen, which mark their root with `data-study`. */
const studying = (): boolean => dialogOpen() && !!dlg()?.querySelector('[data-study]');

/** Arms the activity listeners, the 5 000 ms study sampler and the 1 000 ms mock clock; once, at start-up. */
export function runCoach(): void {
  const now = clock.now();
  workWatch.lastAction = now;
  workWatch.lastObserved = now;
  watchPage(pageLife, {
    action: noteAction,
    hidden: savePending,
    visible: () => {
      workWatch.lastAction = clock.now();
      workWatch.lastObserved = clock.now();
      mockTick();
    },
    leaving: savePending,
  });
  pageLife.add(
    onDialogClose(() => {
      savePending();
      if (ui.tab === 0 || ui.tab === 3) refresh();
    }),
  );
  pageLife.interval(() => watchWork({ visible: () => !pageHidden(), studying }), 5000);
  pageLife.interval(mockTick, 1000);
  mockTick();
}

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<{ retentionReport: typeof retentionReport }> {}
}

/** The coach's load step: its part of the parent's report, and what it does on a child's leave, a restore and after start-up. */
export function initCoach(): void {
  registerActions({ retentionReport });
  registerPanel('parentReport', () => html`${previous198()} ${retentionHtml()}`);
  onHook('childLeave', dropPendingTime);
  onHook('restored', startCoach);
  // Answers to trail questions count once those questions are built, after the first screen; the
  // record is stored only when they changed the coach.
  onHook('trailsBuilt', () => {
    const before = JSON.stringify(db.coach);
    startCoach();
    if (JSON.stringify(db.coach) !== before) void update(() => undefined);
  });
  onStartUp('ready', runCoach);
}
