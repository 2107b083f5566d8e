// Timed mock exams (stand-in until practice is built).
import { toast } from '../core/shell';

/** Continues the open mock exam, or opens the dialog "Süreli sınav provası". */
export function mockMenu(): void {
  toast('Bu bölüm yakında açılacak.');
}
