// Trail books as the load sees them: how many books the programme has and the range of ids they
// hold, by arithmetic (local index 47300 + 10 × book + position). Stored answers, sets and printed forms name these ids, so they are items
// from load on; the questions themselves are built in the trails' chunk once the first screen
// stands, or at once when something reads one of the ids.
import { high } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { registerActions, type Registered } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';
import { banksReady } from '../kernel/ready';
import { redrawLater } from '../kernel/page';
import { onStartUp, runHook } from '../kernel/registry';
import { firstDynamic, specialBase, specialSlot } from '../pool/idSpace';
import { claimIds, firstPack } from '../pool/unitBanks';
import type { Step } from '../shared/steps';

/**
 * A trail book: its section, its name, its ten ids in position order, its place in `trailBooks`.
 * Until the questions are built its section and name are empty and so is its id list.
 */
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

/** How many trail books the running programme has. */
export function trailCount(): number {
  if (!high) return 2 * numericSets + 3;
  const first = C[0]?.name;
  if (first === 'Matematik') return 10;
  if (first === 'İngilizce') return 1;
  return C.some((s) => s.name === 'Coğrafya') ? 5 : 0;
}

/** True once the chunk builds the questions: the ids are then its own registrations. */
let building = false;

declare module '../kernel/registry' {
  interface Hooks {
    /** The trail questions stand: their stored answers can be read now. */
    trailsBuilt: [];
  }
}

type Engine = typeof import('./trailChunk');
/** An id was read before the questions stood: the page redraws once they do. */
let missed = false;

const engine = lazyChunk<Engine>(
  () => import('./trailChunk'),
  (m) => {
    m.startTrails();
    // What reads stored answers at load saw none of the trails' (the coach): it reads them again.
    if (m.trailsBuilt()) runHook('trailsBuilt');
    if (missed) redrawLater();
  },
);

/**
 * The chunk builds the questions now: the held ids become its own registrations. A build in
 * slices holds them again (`false`) between two slices.
 */
export function releaseTrails(release = true): void {
  building = release;
}

/** Counts the loads (`holdTrails` calls), so that the chunk knows a build of an earlier one. */
let loads = 0;
export const trailLoad = (): number => loads;

/** The chunk, once fetched for the load's build in slices. */
let fetched: Engine | undefined;

/**
 * Fetches the trails' chunk beside the banks' chunk, without building yet: the questions need the
 * banks. A failed fetch leaves the build to `trailsReady`, which tries again.
 */
export function fetchTrails(): Promise<void> {
  if (!trailCount()) return Promise.resolve();
  return import('./trailChunk').then(
    (m) => void (fetched = m),
    () => undefined,
  );
}

/**
 * The trail questions' build as steps for the load's slices, once the banks stand (none when the
 * chunk is not in); each step runs one slice and gives back the next. `trailsReady` then finds
 * them built, or builds what is left.
 */
export function trailSlices(): Step[] {
  const chunk = fetched;
  if (!chunk || !trailBooks.length) return [];
  const slice: Step = () => (chunk.trailSlice() ? [slice] : undefined);
  return [slice];
}

/** The trail questions, built once: true when they stand. A failed fetch is tried again. */
export function trailsReady(): Promise<boolean> {
  if (!trailBooks.length) return Promise.resolve(true);
  return engine.loaded().then(
    (m) => m.trailsBuilt(),
    () => false,
  );
}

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
  loads++;
  missed = false;
  engine.reset();
  // Sections, names and ids come with the questions; the load needs only which ids are held.
  for (let index = 0; index < trailCount(); index++) trailBooks.push({ label: '', name: '', ids: [], index });
  const end = trailBase + 10 * trailBooks.length;
  if (!trailBooks.length) return;
  claimIds({
    holds: (id) => {
      if (building || id < firstDynamic || id % 128 !== specialSlot) return false;
      const n = specialBase + firstDynamic + (id - firstDynamic - specialSlot) / 128 - firstPack;
      return n >= trailBase && n < end;
    },
    wanted: () => {
      missed = true;
      // During the page's load the build comes in its slices after the banks' stretches.
      if (banksReady()) void trailsReady();
    },
  });
  onStartUp('ready', () => void trailsReady());
}
