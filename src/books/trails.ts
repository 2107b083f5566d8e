// Trail books as the load sees them: which books the programme has, their names and the ids they
// hold, all by arithmetic. Stored answers, sets and printed forms name these ids, so they are items
// from load on; the questions themselves are built in the trails' chunk once the first screen
// stands, or at once when something reads one of the ids.
import { high, level } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { registerActions, type Registered } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';
import { redrawLater } from '../kernel/page';
import { onStartUp, registerFinderFacts } from '../kernel/registry';
import { specialId } from '../pool/idSpace';
import { claimIds } from '../pool/unitBanks';

/** A trail book: its section, its name, its ten ids in position order, its place in `trailBooks`. */
export interface TrailBook {
  label: string;
  name: string;
  ids: number[];
  index: number;
}

/** The trail books of the running programme in book order; made once per load. */
export const trailBooks: TrailBook[] = [];

/** Local index of the first trail question. */
export const trailBase = 47300;
/** Numeric books of each kind in grades 5 to 8 (one per parameter set). */
export const numericSets = 14;

/** The books' sections in order, each with how many books it has. */
export function trailPlan(): [label: string, books: number][] {
  if (!high) {
    const social = level === '8' || level === '8m' ? 'İnkılap ve din' : 'Sosyal ve din';
    const numeric: [string, number][] = Array.from({ length: 2 * numericSets }, (_, k) => [
      k % 2 ? 'Veri ve fen' : 'Matematik',
      1,
    ]);
    return [...numeric, ['Türkçe', 1], ['İngilizce', 1], [social, 1]];
  }
  const first = C[0]?.name;
  if (first === 'Matematik') return [['Matematik', 10]];
  if (first === 'İngilizce') return [['İngilizce', 1]];
  return C.some((s) => s.name === 'Coğrafya') ? [['Harita bilgisi', 5]] : [];
}

/**
 * The id at position z of book `index`. In grades 5-8 the numeric books of one kind deal their
 * questions out again: position z of book i holds the question built in book (i + 3z) mod 14.
 */
export function trailId(index: number, z: number): number {
  const numeric = !high && index < 2 * numericSets;
  const from = numeric ? 2 * ((Math.floor(index / 2) + 3 * z) % numericSets) + (index % 2) : index;
  return specialId(trailBase + 10 * from + z);
}

let held = new Set<number>();
/** True once the chunk builds the questions: the ids are then its own registrations. */
let building = false;
let failure = '';
/** An id was read before the questions stood: the page redraws once they do. */
let missed = false;

type Engine = typeof import('./trailChunk');
const engine = lazyChunk<Engine>(
  () => import('./trailChunk'),
  (m) => {
    try {
      m.buildTrails(trailBooks);
    } catch (e) {
      failure = e instanceof Error ? e.message : String(e);
      console.error(failure);
    }
    if (missed) redrawLater();
  },
);

/** The chunk builds the questions now: the held ids become its own registrations. */
export function releaseTrails(): void {
  building = true;
}

/** The trail questions, built once: true when they stand. A failed fetch is tried again. */
export function trailsReady(): Promise<boolean> {
  if (!trailBooks.length) return Promise.resolve(true);
  return engine.loaded().then(
    () => failure === '',
    () => false,
  );
}

/** Why the questions could not be built, or the empty text. */
export const trailFailure = (): string => failure;

/** Opens the dialog "Yeni sorular": every section (−1) or one, optionally only unfinished books. */
export function trailList(section = -1, unfinished = false): void {
  engine.use((m) => m.trailList(section, unfinished));
}

/** Opens trail book i on screen, or prints it; no such book does nothing. */
export function trailRun(i: number, paper = false): void {
  if (!trailBooks[i]) return;
  engine.use((m) => m.trailRun(i, paper));
}

const trailActions = { trailList, trailRun };

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof trailActions> {}
}

declare module '../kernel/registry' {
  interface FinderFacts {
    trailSections: string[];
  }
}

/**
 * The trails' load step: the books with their ids, held for the chunk, and its entry points. The
 * questions come after the first screen.
 */
export function initTrails(): void {
  registerActions(trailActions);
  holdTrails();
}

/** The books of the running programme and the hold on their ids; tests call it per programme. */
export function holdTrails(): void {
  trailBooks.length = 0;
  building = false;
  failure = '';
  missed = false;
  engine.reset();
  registerFinderFacts(() => ({ trailSections: [...new Set(trailBooks.map((b) => b.label))] }));
  const counts = new Map<string, number>();
  for (const [label, books] of trailPlan()) {
    for (let k = 0; k < books; k++) {
      const number = counts.get(label) ?? 0;
      counts.set(label, number + 1);
      const index = trailBooks.length;
      trailBooks.push({ label, name: `${label} · ${number + 1}`, index, ids: [] });
    }
  }
  for (const book of trailBooks) book.ids = Array.from({ length: 10 }, (_, z) => trailId(book.index, z));
  held = new Set(trailBooks.flatMap((b) => b.ids));
  if (!held.size) return;
  claimIds({
    holds: (id) => !building && held.has(id),
    wanted: () => {
      missed = true;
      void trailsReady();
    },
  });
  onStartUp('ready', () => void trailsReady());
}
