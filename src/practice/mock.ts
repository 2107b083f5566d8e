// Timed mock exams (stand-in until practice is built).
import { notYet } from '../shared/notYet';

/** Continues the open mock exam, or opens the dialog "Süreli sınav provası". */
export function mockMenu(): void {
  notYet();
}
