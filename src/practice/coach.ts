// Study coach (stand-in until practice is built): no activity watch yet. The sanitiser of the
// coach record is real, because a restored backup passes its coach through it.
import { html, type Markup } from '../core/markup';
import { C } from '../catalogue/subjects';
import { isItem } from '../pool/ids';
import { banks } from '../pool/unitBanks';
import { date, isDay } from '../shared/days';
import { isObject } from '../shared/guards';
import { notYet } from '../shared/notYet';
export function runCoach(): void {}
/** Raises weak topics with recent outside-set errors and open mistakes; nothing to raise yet. */
export function boostWork(_list: { i: number; j: number; score: number }[]): void {}

/** Work seconds counted but not yet saved into the daily log; nothing is counted yet. */
export let pendingTime = 0;
/** Drops the unsaved work seconds (child switch, child lock, deletion of records). */
export function dropPendingTime(): void {
  pendingTime = 0;
}
/** Ids of the error-ledger entries that are not closed, ascending; no ledger is kept yet. */
export function openMistakes(): number[] {
  return [];
}
/** Spaced reviews due today or earlier; none are scheduled yet. */
export function readyNow(): [string, unknown][] {
  return [];
}
/** Markup of the basics to repeat; none yet. */
export function previous198(): Markup {
  return html``;
}
/** Markup of the retention checks; none yet. */
export function retentionHtml(): Markup {
  return html``;
}

/** Restores the coach's error ledger from the stored answers (nothing to restore yet). */
export function startCoach(): void {}

/** Opens the mistake-book dialog "Akıllı hata defterim". */
export function ledger(): void {
  notYet();
}
/** Opens the dialog "Tekrar takvimi" of the spaced reviews. */
export function reviews(): void {
  notYet();
}
/** Opens the dialog "Tekrar sonuçları" with the retention checks. */
export function retentionReport(): void {
  notYet();
}

export interface CoachRecord {
  errors: Record<
    string,
    { day: string; count: number; closed: boolean; reason: number; empty: boolean; note: string }
  >;
  reviews: Record<string, { start: string; due: string; stage: number; base: number }>;
  daily: Record<string, { sec: number; by: [number, number, number][] }>;
  skills: Record<string, number[]>;
  checks: { k: string; day: string; step: number; base: number; pct: number }[];
  tags: Record<string, number>;
}

/** x when it is a whole number from 0 to cap, else 0: out of range reads as 0, it is not clamped. */
export const bounded = (x: unknown, cap = 100_000): number =>
  Number.isInteger(x) && (x as number) >= 0 && (x as number) <= cap ? (x as number) : 0;

const members = (v: unknown): Record<string, unknown> => (isObject(v) ? v : {});
const idText = /^(0|[1-9][0-9]*)$/;
const tagText = /^[0-9]+_[0-9]_[0-9]+$/;

/** A clean coach record: only entries of known topics and items, real days, numbers within bounds. */
export function cleanCoach(stored?: unknown): CoachRecord {
  const src = members(stored);
  const today = date();
  const out: CoachRecord = { errors: {}, reviews: {}, daily: {}, skills: {}, checks: [], tags: {} };
  const reviews = members(src.reviews);
  const skills = members(src.skills);
  for (const k of banks.keys()) {
    const r = reviews[k];
    if (isObject(r) && isDay(r.start) && isDay(r.due) && r.start <= today)
      out.reviews[k] = { start: r.start, due: r.due, stage: bounded(r.stage, 5), base: bounded(r.base, 100) };
    const marks = skills[k];
    if (Array.isArray(marks)) out.skills[k] = marks.filter((m) => m === 0 || m === 1).slice(-10);
  }
  for (const [id, e] of Object.entries(members(src.errors))) {
    if (!idText.test(id) || !isItem(Number(id)) || !isObject(e)) continue;
    out.errors[id] = {
      day: isDay(e.day) ? e.day : '',
      count: bounded(e.count) || 1,
      closed: e.closed === true,
      reason: bounded(e.reason, 5),
      empty: e.empty === true,
      note: typeof e.note === 'string' ? e.note.slice(0, 180) : '',
    };
  }
  for (const [tag, v] of Object.entries(members(src.tags)))
    if (tagText.test(tag)) out.tags[tag] = bounded(v, 5);
  for (const [day, w] of Object.entries(members(src.daily))) {
    if (!isDay(day) || day > today || !isObject(w) || !Array.isArray(w.by)) continue;
    const by = w.by as unknown[];
    out.daily[day] = {
      sec: bounded(w.sec, 86_400),
      by: C.map((_, i) => {
        const t = Array.isArray(by[i]) ? (by[i] as unknown[]) : [];
        return [bounded(t[0]), bounded(t[1]), bounded(t[2])];
      }),
    };
  }
  if (Array.isArray(src.checks))
    out.checks = src.checks
      .filter(
        (c): c is Record<string, unknown> & { k: string; day: string; step: number } =>
          isObject(c) &&
          typeof c.k === 'string' &&
          banks.has(c.k) &&
          isDay(c.day) &&
          (c.step === 7 || c.step === 30),
      )
      .slice(-200)
      .map((c) => ({
        k: c.k,
        day: c.day,
        step: c.step,
        base: bounded(c.base, 100),
        pct: bounded(c.pct, 100),
      }));
  return out;
}
