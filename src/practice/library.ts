// Saved tests, all results and the weekly book of wrong answers (stand-in until practice is built).
import { notYet } from '../shared/notYet';

/** Opens the dialog "Testlerim" with the parked sets and the family's test books. */
export function myLibrary(): void {
  notYet();
}

/** Opens the dialog "Haftalık soru kitabım". */
export function weeklyBook(): void {
  notYet();
}
