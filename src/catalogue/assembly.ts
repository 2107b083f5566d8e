// Settles the subject table of the running programme at load: LGS keeps the table as loaded,
// grades 9-12 take the track table, the other programmes their curriculum units.
import { assembleCurriculum, gradeFiveReport, type TableSink } from './curriculum';
import { makeHigh } from './highBank';
import { grade, high, level, lgs } from './programme';
import { C, courseRows, markCardRow } from './subjects';

/** Runs after the programme constants and before anything else reads `C` or `courseRows`. */
export function initSubjectTable(): void {
  courseRows.length = 0;
  if (high) {
    // The same list object: every holder of `C` sees the new subjects.
    C.splice(0, C.length, ...makeHigh());
    return;
  }
  if (lgs) return;
  const sink: TableSink = { table: C, rows: courseRows, markCard: markCardRow };
  assembleCurriculum(sink, grade);
  if (level === '5') gradeFiveReport(sink);
}
