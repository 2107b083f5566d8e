// The weekly book of wrong answers and the subject revision rows (stand-in until the weekly book
// and topic review are built).
import { html, type Markup } from '../kernel/markup';
import { notYet } from '../shared/notYet';

/** Opens the dialog "Haftalık soru kitabım". */
export function weeklyBook(): void {
  notYet();
}

/** The subject revision rows "Ders ders tekrar" of the saved-tests library; none yet. */
export function modelSeries(): Markup {
  return html``;
}
