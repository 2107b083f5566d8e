// Formatting and markup helpers that every screen builder uses.
import { C } from '../catalogue/subjects';
import { date, dayText, diff, dt, isDay } from '../shared/days';
import { norm } from '../shared/text';
import { unitKey, type TopicRef } from '../shared/topics';
import { esc, html, Markup } from './markup';
import { ic } from './icon';

export { esc, ic, date, dayText, diff, dt, isDay, norm, unitKey, type TopicRef };

/** Built on first use: the locale's number data costs milliseconds that a first screen without numbers need not pay. */
let numberFormat: Intl.NumberFormat | undefined;

/** `v` × 10^`by`, shifted in its decimal text so that 1.005 stays 100.5 (also for texts like 5e-17). */
const shift = (v: number, by: number): number => {
  const [digits, exp = '0'] = String(v).split('e');
  return Number(`${digits}e${Number(exp) + by}`);
};

/** Two decimals at most (exact ties away from zero), Turkish separators, no trailing zeros. */
export function num(n: number): string {
  const v = Number(n);
  if (!Number.isFinite(v)) return '0';
  // Rounding through the decimal exponent avoids binary artefacts such as 1.005 → 1.00.
  const abs = shift(Math.round(shift(Math.abs(v), 2)), -2);
  const r = v < 0 ? -abs : abs;
  numberFormat ??= new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 2, useGrouping: true });
  return numberFormat.format(r === 0 ? 0 : r);
}

const shortDay: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };
/** One formatter per set of options: building one costs far more than formatting with it. */
const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** Date text of a day in the Turkish locale; by default the day and the short month ("5 Oca"). */
export function format(day: string, options: Intl.DateTimeFormatOptions = shortDay): string {
  const key = JSON.stringify(options);
  let formatter = dateFormats.get(key);
  if (!formatter) {
    // As toLocaleDateString: options naming no date field show the numeric date.
    const dated = ['weekday', 'year', 'month', 'day'].some((f) => f in options);
    formatter = new Intl.DateTimeFormat(
      'tr-TR',
      dated ? options : { ...options, year: 'numeric', month: 'numeric', day: 'numeric' },
    );
    dateFormats.set(key, formatter);
  }
  return formatter.format(dt(day));
}

/** The topic's name, or the subject's name with " · Genel tekrar" for the unattributed rest. */
export function title(t: TopicRef): string {
  const s = C[t.i];
  if (!s) return '';
  const topic = t.j >= 0 ? s.topics[t.j] : undefined;
  return topic ? topic.name : `${s.name} · Genel tekrar`;
}

/** The six LGS subjects' icons in colour-kind order; every programme's subjects carry their kind's icon. */
const kindIcons = ['Calculator', 'BookOpen', 'Atom', 'Landmark', 'MoonStar', 'Languages'];

/** The colour kind of subject i (maths, language, science, social, religion, foreign language), 6 for others. */
export function subjectKind(i: number): number {
  const k = kindIcons.indexOf(C[i]?.icon ?? '');
  return k < 0 ? 6 : k;
}

/** The chip of a subject: its icon in a chip of the subject's colour. */
export function pill(i: number): Markup {
  return html`<span class="pill subject-${subjectKind(i)}">${ic(C[i]?.icon ?? '', 21)}</span>`;
}

/** True for an address that may be opened as an outside link. */
export function isWebAddress(href: unknown): boolean {
  if (typeof href !== 'string') return false;
  try {
    const u = new URL(href);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** A button-styled outside link opening in a new context without opener or referrer; only web addresses link. */
export function link(href: string, label: string, icon?: string, style = 'light'): Markup {
  const body = html`${icon ? ic(icon, 18) : ''}<span>${label}</span>`;
  if (!isWebAddress(href)) return html`<span class="btn ${style} off">${body}</span>`;
  return html`<a class="btn ${style}" href="${href}" target="_blank" rel="noopener noreferrer" data-outside
    >${body}</a
  >`;
}

/** A bare icon button; `text` is its tooltip and accessible name. */
export function shortBtn(action: Markup, icon: string, text: string): Markup {
  return html`<button type="button" class="icon-btn" ${action} title="${text}" aria-label="${text}">
    ${ic(icon, 19)}
  </button>`;
}
