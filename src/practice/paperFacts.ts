// What the practice screens show of the paper code, which loads after them: the sheet tag of a
// list, the booklet prepared last and the installed books. The paper code hands its parts over at
// load; until a part is there, lists show no tag and no book.
import { resettable } from '../kernel/life';

/** The last prepared booklet as the saved-tests library reopens it on screen. */
export interface Booklet {
  ids: readonly number[];
  label: string;
  week?: boolean;
  /** What the booklet continues on screen: "sprint", "mock", "feed" or a topic key. */
  resume?: string;
}

/** An installed question book as the library lists it. */
export interface ShelfBook {
  /** The book's first local index, which names it to `useBook`. */
  base: number;
  name: string;
  source: string;
  ids: readonly number[];
  notice?: string;
}

export interface PaperFacts {
  sheetTag(ids: readonly number[]): string;
  booklet(): Booklet | undefined;
  /** The studio question books that are not archived. */
  studioBooks(): readonly ShelfBook[];
  /** The parent's PDF test books. */
  familyBooks(): readonly ShelfBook[];
  /** Stores a book record, or gives the stored one of the same code; fails when storing fails. */
  storeBook(record: Record<string, unknown>): Promise<ShelfBook>;
}

let facts: Partial<PaperFacts> = {};

/** The paper code's load step hands over what it has. */
export function usePaperFacts(parts: Partial<PaperFacts>): void {
  facts = { ...facts, ...parts };
  resettable(() => (facts = {}));
}

/** What the paper code handed over; a missing part reads as none. */
export const paperFacts = (): Partial<PaperFacts> => facts;
