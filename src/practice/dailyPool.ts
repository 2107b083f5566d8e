// The daily pool's wake-up step: on becoming visible, on focus and every minute while visible it
// opens the calendar days that came due, rolls the pool over on a new date and refreshes what a
// new day changes on screen.
import { unlockCalendar } from '../books/calendar';
import { pageLife } from '../kernel/life';
import { dialogOpen, refresh, ui } from '../kernel/page';
import { onStartUp, runHook } from '../kernel/registry';
import { pageHidden } from '../platform/pageView';
import { newDay } from '../pool/flow';

declare module '../kernel/registry' {
  interface Hooks {
    /** A new calendar day began while the page was open: caches and lists of the day follow. */
    newDay: [];
  }
}

export function flowWake(): void {
  unlockCalendar();
  if (!newDay()) return;
  runHook('newDay');
  if (!dialogOpen() && (ui.tab === 0 || ui.tab === 4)) refresh();
}

/** After the first screen: the wake-up on becoming visible, on focus and every minute while visible. */
export function initDailyPool(): void {
  onStartUp('ready', () => {
    const whenVisible = () => {
      if (!pageHidden()) flowWake();
    };
    pageLife.listen(document, 'visibilitychange', whenVisible);
    pageLife.listen(window, 'focus', flowWake);
    pageLife.interval(whenVisible, 60_000);
  });
}
