// Saved tests, all results and the weekly book of wrong answers (stand-in until practice is built).
import { toast } from '../core/shell';

/** Opens the dialog "Testlerim" with the parked sets and the family's test books. */
export function myLibrary(): void {
  toast('Bu bölüm yakında açılacak.');
}

/** Opens the dialog "Sonuçlarım" with all paper results and topic studies. */
export function resultsPanel(): void {
  toast('Bu bölüm yakında açılacak.');
}

/** Opens the dialog "Haftalık soru kitabım". */
export function weeklyBook(): void {
  toast('Bu bölüm yakında açılacak.');
}
