// Trail books (stand-in until the trail books are built): the programme has none yet.
import { registerFinderFacts } from '../kernel/registry';
import { notYet } from '../shared/notYet';

/** Builds and registers every trail book of the programme; there are none yet. */
export function buildTrails(): void {
  registerFinderFacts(() => ({ trailSections: [...new Set(trailBooks.map((b) => b.label))] }));
}

declare module '../kernel/registry' {
  interface FinderFacts {
    trailSections: string[];
  }
}

/** A generated trail book as the screens read it. */
export interface TrailBook {
  label: string;
  [field: string]: unknown;
}

/** The generated trail books; none are built yet. */
export const trailBooks: TrailBook[] = [];

/** Opens the dialog "Yeni sorular" of the trail books (of one section, or all). */
export function trailList(_section = -1): void {
  notYet();
}
