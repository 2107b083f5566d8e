// The school term in Turkey time. Publication dates and the school year are counted in fixed UTC+3,
// whatever the device's own time zone, so that a dated note appears at the same moment everywhere.

const turkey = 3 * 3_600_000;

/**
 * A time in milliseconds from a text: a plain date (four-digit year, month and day) is 00:00 of that
 * day in Turkey time; another date text is read as it stands; anything unreadable gives 0.
 */
export function parsePublished(s: unknown): number {
  if (typeof s !== 'string') return 0;
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(s.trim());
  if (plain) {
    const [y, m, d] = plain.slice(1).map(Number);
    const t = Date.UTC(y, m - 1, d) - turkey;
    // A date that does not exist (2026-02-30) is unreadable rather than moved on.
    const back = new Date(t + turkey);
    return back.getUTCMonth() === m - 1 && back.getUTCDate() === d ? t : 0;
  }
  const t = Date.parse(s);
  return Number.isFinite(t) ? t : 0;
}

/** 1 July 00:00 Turkey time of the school year that holds `now`. */
export function termStart(now: number): number {
  const local = new Date(now + turkey);
  const year = local.getUTCMonth() >= 6 ? local.getUTCFullYear() : local.getUTCFullYear() - 1;
  return Date.UTC(year, 6, 1) - turkey;
}

/** True when `t` lies in the current school year and not after `now`. */
export function inTerm(t: number, now: number): boolean {
  return Number.isFinite(t) && t <= now && t >= termStart(now);
}
