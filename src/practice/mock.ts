// The timed mock exam as the page knows it before its dialogs arrive: the once-a-second clock (which
// costs nothing while no mock runs) and the entry actions, which bring the exam's chunk on first use.
// The stored fields' reader and rule live beside it, in the record's group.
import { registerActions, type Registered } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';
import { db } from '../kernel/store';

export * from './mockRecord';

// The exam's dialogs and rules come in a chunk of their own with the first use.
const exam = lazyChunk(
  () => import('./mockExam'),
  (m) => m.initMockExam(),
);

/** The exam's chunk, loaded and started. */
export const mockExamLoaded = () => exam.loaded();

/** Continues the running mock (or shows its sealed report), else opens "Süreli sınav provası". */
export function mockMenu(): void {
  exam.use((m) => m.mockMenu());
}

/** Starts the printed mock when there is one, else a new one. */
export function startMock(): void {
  exam.use((m) => m.startMock());
}

/** Moves the mock to paper: asks first while one runs. */
export function printTimed(): void {
  exam.use((m) => m.printTimed());
}

/**
 * The once-a-second mock clock: applies elapsed deadlines and refreshes the clock on screen; true
 * when the mock changed. Without a running mock it does nothing and loads nothing.
 */
export function mockTick(): boolean {
  if (!db.mock) return false;
  let changed = false;
  exam.use((m) => {
    changed = m.mockTick();
  });
  return changed;
}

const mockEntries = { mockMenu, startMock, printTimed };
declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof mockEntries> {}
}

/** The mock's load step: its entry actions; the chunk's own load step runs again on first use. */
export function initMock(): void {
  exam.reset();
  registerActions(mockEntries);
}
