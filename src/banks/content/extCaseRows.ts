// The form of the extension's case rows: "label|example|why" on each line of a topic's block.
// Rows are authored as typed triples and joined into that text; row order fixes positions and
// seeds, so rows are only ever appended.

export type CaseRow = readonly [label: string, example: string, why: string];

/** One block of case rows as text, one row a line, fields joined by "|". */
export const caseBlock = (rows: readonly CaseRow[]): string => rows.map((row) => row.join('|')).join('\n');
