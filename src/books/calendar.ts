// Winter calendar series (stand-in until the calendar books are built): no day is due yet.
import { registerFinderFacts } from '../kernel/registry';
import { level } from '../catalogue/programme';
import { act } from '../kernel/actions';
import { html, type Markup } from '../kernel/markup';
import { notYet } from '../shared/notYet';
import { ic } from '../kernel/format';

/** Registers every due calendar day and its stored extra pack; none exist yet. */
export function unlockCalendar(_now?: string): void {}

/** Calendar questions a day in the running programme; 0 means the programme has no calendar series. */
export function calendarQty(): number {
  return level === '5' ? 120 : level === '8' ? 180 : 0;
}

/** The shelf of the dated winter series with the button that opens it; empty without the series. */
export function calendarHome(): Markup {
  if (!calendarQty()) return html``;
  return html`<section class="card calendar-shelf">
    <div class="card-head">
      <h2>Günlük soru bankası</h2>
      <button type="button" class="btn light" ${act('calendarMenu')}>
        ${ic('CalendarDays')}<span>Aç</span>
      </button>
    </div>
  </section>`;
}

/** Opens the dialog of the dated calendar series. */
export function calendarMenu(): void {
  notYet();
}

declare module '../kernel/registry' {
  interface FinderFacts {
    hasCalendar: boolean;
  }
}

/** The series' load step: the finder's calendar row. */
export function initCalendar(): void {
  registerFinderFacts(() => ({ hasCalendar: calendarQty() > 0 }));
}
