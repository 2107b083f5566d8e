// The result being entered or edited in the "Deneme ekle" dialog, shared by its rows, its imports and
// its save.
import type { BreakdownLine, TopicEntry } from './results';

/** A row of the draft: counts are numbers or, after typing, the input's text ('' = not entered). */
export interface DraftRow {
  d: number | string;
  y: number | string;
  b: number | string;
  topics: TopicEntry[];
  breakdown?: BreakdownLine[];
}

export interface Draft {
  id: number;
  name: string;
  date: string;
  imported?: boolean;
  rows: (DraftRow | null)[];
  [field: string]: unknown;
}

/** The result being edited; it stays until the next `edit`. */
export let draft: Draft | null = null;

/** Replaces the draft; only opening the dialog does this. */
export function setDraft(next: Draft | null): void {
  draft = next;
}
