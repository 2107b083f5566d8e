// Local calendar days written year-month-day, and the whole days between them. Time comes only from
// the platform clock, so tests fake it there.
import { clock } from '../platform/clock';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as year-month-day. */
export function dayText(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** True for a text of the form year-month-day naming a real calendar day. */
export function isDay(s: unknown): s is string {
  if (typeof s !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(s)) return false;
  return dayText(dt(s)) === s;
}

/** The local day `offset` days after `base` (default now). */
export function date(offset = 0, base?: Date | number | string): string {
  const d =
    base === undefined
      ? new Date(clock.now())
      : typeof base === 'string'
        ? dt(base)
        : new Date(typeof base === 'number' ? base : base.getTime());
  return dayText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset, 12));
}

/** Local 12:00 of a year-month-day day. */
export function dt(day: string): Date {
  const [y, m, d] = String(day).split('-').map(Number);
  const out = new Date(2000, 0, 1, 12);
  out.setFullYear(y, (m || 1) - 1, d || 1);
  return out;
}

/** Whole days from `b` to `a`, measured between local noons so daylight saving never shifts it. */
export function diff(a: string, b: string): number {
  return Math.round((dt(a).getTime() - dt(b).getTime()) / 86_400_000);
}
