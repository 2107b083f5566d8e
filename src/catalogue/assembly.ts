// Settles the subject table of the running programme at load: LGS keeps the table as loaded,
// grades 9-12 take the track table, the other programmes their curriculum units.
import type { TableSink } from './curriculum';
import { grade, high, level, lgs } from './programme';
import { C, courseRows, markCardRow } from './subjects';

/** The curriculum and grade 9-12 tables, which travel apart from the LGS page's script. */
export interface Tables {
  assembleCurriculum: typeof import('./curriculum').assembleCurriculum;
  gradeFiveReport: typeof import('./curriculum').gradeFiveReport;
  makeHigh: typeof import('./highBank').makeHigh;
}
let tables: Tables | null = null;

/** Hands over the tables; the page does it before its load stretches, tests at set-up. */
export function bindTables(loaded: Tables): void {
  tables = loaded;
}

function loadedTables(): Tables {
  if (!tables) throw new Error('Müfredat tabloları yüklenemedi.');
  return tables;
}

/** Runs after the programme constants and before anything else reads `C` or `courseRows`. */
export function initSubjectTable(): void {
  courseRows.length = 0;
  if (high) {
    // The same list object: every holder of `C` sees the new subjects.
    C.splice(0, C.length, ...loadedTables().makeHigh());
    return;
  }
  if (lgs) return;
  const { assembleCurriculum, gradeFiveReport } = loadedTables();
  const sink: TableSink = { table: C, rows: courseRows, markCard: markCardRow };
  assembleCurriculum(sink, grade);
  if (level === '5') gradeFiveReport(sink);
}
