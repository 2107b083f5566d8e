// The item list and the small shared state of the paper code: the last prepared booklet, the
// unseeded shuffle and the result tally.
// The item list is pool data (ids resolve through it); the paper code builds it at load and prints
// its positions on forms, so it is reachable from here as well.
export { initItems, items } from '../pool/items';
export { outcome, randomOrder, rightPick, type PaperCounts, type PaperOutcome } from '../pool/answers';

/** The last prepared booklet; it lives in memory only. */
export interface Worksheet {
  ids: number[];
  /** The PDF file as one byte per character. */
  pdf: string;
  label: string;
  week?: boolean;
  /** What the booklet continues on screen: "sprint", "mock", "feed" or a topic key. */
  resume?: string;
}

export let worksheet: Worksheet | undefined;

export function setWorksheet(next: Worksheet | undefined): void {
  worksheet = next;
}
