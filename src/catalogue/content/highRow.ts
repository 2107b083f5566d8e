// The row shape of the grade 9-12 topic bank and the maker of its card rows.
import type { Card } from '../subjects';

export interface HighRow {
  /** Subject code of `subjects`. */
  code: string;
  /** Track letters of the exams that ask the row: "t" for TYT, else "s", "e", "v", "d". */
  tracks: string;
  /** Lowest grade whose programmes include the row. */
  min: number;
  theme: string;
  /** Key words in lower case, used only as matching labels. */
  terms: readonly string[];
  cards: readonly Card[];
  /** Problem kind of a maths row; "" for every other row. */
  calc: string;
}

/** A row of a subject other than maths: six cards and no problem kind. */
export const cardRow = (
  code: string,
  tracks: string,
  min: number,
  theme: string,
  terms: readonly string[],
  cards: readonly Card[],
): HighRow => ({ code, tracks, min, theme, terms, cards, calc: '' });
