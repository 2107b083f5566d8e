// The school-term window of video lessons: a school year starts on 1 July, 00:00 Turkey time
// (UTC+3 all year), and only what was published since then is listed.
import { now as clockNow } from '../platform/clock';
import { norm } from '../shared/text';

/** Turkey's offset from UTC, all year. */
export const schoolOffset = 10_800_000;
export const schoolDay = 86_400_000;

/** The Turkey-time calendar fields of a time. */
const turkey = (t: number): Date => new Date(t + schoolOffset);

/** 1 July, 00:00 Turkey time, of the school year that holds `now`. */
export function termStart(now = clockNow()): number {
  const d = turkey(now);
  const year = d.getUTCMonth() >= 6 ? d.getUTCFullYear() : d.getUTCFullYear() - 1;
  return Date.UTC(year, 6, 1) - schoolOffset;
}

/** The calendar year in which the school year of `now` ends. */
export function termEndYear(now = clockNow()): number {
  return turkey(termStart(now)).getUTCFullYear() + 1;
}

/** True for a finite time from the term's start up to now. */
export function inTerm(t: unknown, now = clockNow()): t is number {
  return typeof t === 'number' && Number.isFinite(t) && t >= termStart(now) && t <= now;
}

/** In the term and fewer than 7 Turkey-time calendar days before today. */
export function newThisWeek(t: unknown, now = clockNow()): boolean {
  if (!inTerm(t, now)) return false;
  const dayOf = (x: number) => Math.floor((x + schoolOffset) / schoolDay);
  return dayOf(now) - dayOf(t) < 7;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The Turkey-time date of `t` as year-month-day. */
export function localStamp(t: number): string {
  const d = turkey(t);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** The Turkey-time date of `t` as day.month.year (05.09.2026). */
export function publishLabel(t: number): string {
  const d = turkey(t);
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}

const exam = '(lgs|tyt|yks|ayt|ydt)';
const yearPair = /(^| )20\d\d (20\d\d)(?= |$)/g;
const examThenYear = new RegExp(`(?:^| )${exam} ?(20\\d\\d)(?= |$)`, 'g');
const yearThenExam = new RegExp(`(?:^| )(20\\d\\d) ?${exam}(?= |$)`, 'g');

/**
 * False when the title names an exam beside a year other than the one in which this school year
 * ends; a school-year pair (2025-2026) counts as its second year.
 */
export function sameExam(title: unknown, now = clockNow()): boolean {
  const s = norm(title).replace(yearPair, (_m, lead: string, second: string) => lead + second);
  const want = String(termEndYear(now));
  for (const m of s.matchAll(examThenYear)) if (m[2] !== want) return false;
  for (const m of s.matchAll(yearThenExam)) if (m[1] !== want) return false;
  return true;
}
