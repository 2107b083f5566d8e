// Settles the subject table of the running programme at load: LGS keeps the table as loaded,
// grades 9-12 take the track table, the other programmes their curriculum units.
import type { TableSink } from './curriculum';
import { chooseLevel, grade, high, level, lgs } from './programme';
import { C, courseRows, markCardRow } from './subjects';

type Tables = typeof import('./tables');
let tables: Tables | null = null;

/** Hands over the tables module; the page loads it before its load stretches, tests at set-up. */
export function bindTables(loaded: Tables): void {
  tables = loaded;
}

/** True when the programme the device opens needs the tables and they are not here yet. */
export function tablesNeeded(): boolean {
  return !tables && chooseLevel() !== '8';
}

/**
 * Loads the tables; the page asks `tablesNeeded` first, reading the programme as `initProgramme`
 * does just after. A failed load leaves them out, and the catalogue stretch says so.
 */
export async function loadTables(): Promise<void> {
  try {
    bindTables(await import('./tables'));
  } catch {
    // reported by initSubjectTable
  }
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
