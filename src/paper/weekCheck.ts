// Whether the stored seven-day booklet still holds: a check that needs the banks, beside the paper
// desk that asks it (the record's group reads the booklet's shape alone).
import { db } from '../kernel/store';
import { validWeekPaper } from '../pool/flow';

/** True while the stored seven-day booklet is valid: made 0 to 6 days ago, 70 distinct items. */
export function hasWeekPaper(): boolean {
  return validWeekPaper(db.weekPaper);
}
