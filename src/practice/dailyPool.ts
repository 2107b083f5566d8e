// The daily pool's wake-up step: on becoming visible, on focus and every minute while visible it
// opens the calendar days that came due, rolls the pool over on a new date and refreshes what a
// new day changes on screen.
import { unlockCalendar } from '../books/calendar';
import { dialogOpen, render, ui } from '../core/shell';
import { trimSourceCache, updateFilmList } from '../lessons/feeds';
import { newDay } from '../pool/flow';

export function flowWake(): void {
  unlockCalendar();
  if (!newDay()) return;
  trimSourceCache();
  updateFilmList();
  if (!dialogOpen() && (ui.tab === 0 || ui.tab === 4)) render();
}
