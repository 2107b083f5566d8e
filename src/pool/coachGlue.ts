// The coach's small shared operations: the review steps, the reason list, today's work day, the
// outside tallies, the open mistakes and due reviews, and the page-wide activity sampler. Every
// practice screen reaches them from here, through the record's port.
import { C } from '../catalogue/subjects';
import { clock } from '../platform/clock';
import { date, diff } from '../shared/days';
import { isObject } from '../shared/guards';
import { bounded, validDay } from './coachRecord';
import { itemAt } from './ids';
import { banks } from './unitBanks';
import {
  emptyCoach,
  type CoachRecord,
  type OutsideTally,
  type ReviewSchedule,
  type WorkDay,
} from './coachRecord';
import { poolRecord, savePoolRecord } from './poolRecord';

export { bounded, validDay } from './coachRecord';

/** Days after a schedule's start of the reviews of stages 0-4; stages 2 and 4 test retention. */
export const cycleDays = [1, 3, 7, 14, 30] as const;

/** The error-reason labels, by reason index. */
export const reasons = [
  'Nedeni seç',
  'Bilgi eksiği',
  'Dikkatsizlik',
  'İşlem hatası',
  'Süre yetmedi',
  'Soruyu yanlış okudum',
] as const;

/** The hint shown for each reason. */
export const hints = [
  'Nerede takıldığını belirle.',
  'Kısa bir konu anlatımı izle, ardından kendi örneğini yaz.',
  'Sorudaki koşulları tek tek işaretle ve son seçeneğini kontrol et.',
  'İşlemleri satır satır yazıp sonucu tahmininle karşılaştır.',
  'Önce kolay soruları çöz, zorlandığın soruya ikinci turda dön.',
  'Soru kökündeki olumsuz ifadeleri ve birimleri işaretle.',
] as const;

/** The active record's coach record, made empty when it has none. */
export function coachOf(): CoachRecord {
  const rec = poolRecord();
  if (!isObject(rec.coach)) rec.coach = emptyCoach();
  return rec.coach;
}

/** Starts the topic's review schedule over: from today, due tomorrow. */
export function scheduleNext(k: string, pct: number): void {
  coachOf().reviews[k] = { start: date(), base: pct, stage: 0, due: date(1) };
}

/** Today's entry of the work log, made with zero counts when missing. */
export function workDay(): WorkDay {
  const daily = coachOf().daily;
  const today = date();
  let day = daily[today];
  if (!day) {
    day = { sec: 0, by: C.map((): [number, number, number] => [0, 0, 0]) };
    daily[today] = day;
  }
  return day;
}

/** Counts an outside question's miss into the topic's tally: a wrong option raises `wrong`, a blank `blank`. */
export function markExternal(
  tally: Record<string, OutsideTally>,
  k: string,
  good: boolean,
  pick: number,
): OutsideTally {
  const t = (tally[k] ??= { day: date(), wrong: 0, blank: 0 });
  if (pick === -1) t.blank++;
  else if (!good && pick >= 0 && pick <= 3) t.wrong++;
  return t;
}

/** Ids of the ledger entries not closed, ascending. */
export function openMistakes(): number[] {
  const coach = poolRecord().coach;
  if (!coach) return [];
  return Object.entries(coach.errors)
    .filter(([, e]) => !e.closed)
    .map(([id]) => Number(id))
    .sort((a, b) => a - b);
}

/** The running schedules (stage below 5), earliest due first. */
export function reviewList(): [string, ReviewSchedule][] {
  const coach = poolRecord().coach;
  if (!coach) return [];
  return Object.entries(coach.reviews)
    .filter(([, r]) => r.stage < 5)
    .sort((a, b) => diff(a[1].due, b[1].due));
}

/** The running schedules due today or earlier. */
export function readyNow(): [string, ReviewSchedule][] {
  const today = date();
  return reviewList().filter(([, r]) => diff(r.due, today) <= 0);
}

/** The sampler's page memory: the last input, the last sample, and the seconds counted but not saved. */
export const workWatch = { lastAction: 0, lastObserved: 0, pendingTime: 0 };

/** What the sampler asks of the page. */
export interface WatchView {
  visible(): boolean;
  /** The dialog is open on lesson content or a question screen. */
  studying(): boolean;
}

/** An input that counts as study activity. */
export function noteAction(): void {
  workWatch.lastAction = clock.now();
}

/**
 * One sample, every 5 000 ms: the whole seconds since the last one (at most 6) count as study time
 * when the page is visible, the pupil is on a question or lesson and did something in the last
 * 90 s. The record is saved once 20 counted seconds are pending.
 */
export function watchWork(view: WatchView): void {
  const now = clock.now();
  const elapsed = Math.min(6, Math.max(0, Math.floor((now - workWatch.lastObserved) / 1000)));
  workWatch.lastObserved = now;
  if (elapsed <= 0 || now - workWatch.lastAction >= 90_000 || !view.visible() || !view.studying()) return;
  const day = workDay();
  day.sec = Math.min(86_400, day.sec + elapsed);
  workWatch.pendingTime += elapsed;
  if (workWatch.pendingTime >= 20) {
    savePoolRecord();
    workWatch.pendingTime = 0;
  }
}

/** A weak-topic entry as the ranking keeps it: subject, topic, wrong, blank, score, results ago. */
export interface BoostEntry {
  i: number;
  j: number;
  y: number;
  b: number;
  score: number;
  ago: number;
}

/** Folds the week's outside tallies and the open ledger entries into a weak-topic list. */
export function boostWork(list: BoostEntry[]): void {
  const rec = poolRecord();
  const coach = rec.coach;
  if (!coach || rec.demo) return;
  const today = date();
  const buckets = new Map<string, { y: number; b: number }>();
  for (const [k, t] of Object.entries(rec.externalGaps ?? {})) {
    if (!banks.has(k) || !validDay(t.day)) continue;
    const ago = diff(today, t.day);
    if (ago < 0 || ago > 6) continue;
    const y = bounded(t.wrong, 1500);
    const b = bounded(t.blank, 1500);
    if (y + b > 0) buckets.set(k, { y, b });
  }
  for (const id of openMistakes()) {
    const entry = itemAt(id);
    if (!entry) continue;
    let bucket = buckets.get(entry.key);
    if (!bucket) buckets.set(entry.key, (bucket = { y: 0, b: 0 }));
    if (coach.errors[id]?.empty) bucket.b++;
    else bucket.y++;
  }
  for (const [k, { y, b }] of buckets) {
    const bank = banks.get(k);
    if (!bank) continue;
    const score = Math.min(20, 3 * y + 2 * b);
    const found = list.find((e) => e.i === bank.i && e.j === bank.j);
    if (found) found.score = Math.max(found.score, score);
    else list.push({ i: bank.i, j: bank.j, y, b, score, ago: 0 });
  }
}
