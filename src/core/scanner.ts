// Result report scanner (stand-in until report reading is built): the table reader takes no row,
// so pasted text goes to the free-text parser.
import { blank, type SubjectRow } from './results';

/** What both text readers give back. */
export interface ParseResult {
  rows: (SubjectRow | null)[];
  ignored: string[];
  inferred?: string[];
  overlaps?: number;
  count?: number;
}

/** Turns report result lines into subject rows; takes none yet. */
export function readTable(_lines: readonly string[]): Required<ParseResult> {
  return { rows: blank(), ignored: [], inferred: [], overlaps: 0, count: 0 };
}
