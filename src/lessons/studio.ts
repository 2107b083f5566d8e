// Studio solution clips and question packs (stand-in until lessons are built).
import type { Call } from '../kernel/actions';
import { notYet } from '../shared/notYet';

/** The tile of the studio video questions, or false when the programme has none (none is built yet). */
export function studioTile(): [icon: string, title: string, call: Call, small?: string] | false {
  return false;
}

/** Parent-only import of a studio package kept while the PIN was asked; not built yet. */
export function studioImport(): void {
  notYet();
}
