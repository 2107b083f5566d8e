// The main page's load stretches in the system's load order. The first screen's stretches run before
// the first frame; the banks' stretches (./bankStage) travel in a chunk of their own and run right after
// it, in their order. Each stretch runs in full before the next; a stretch whose load-time check fails
// stops only itself, and the later stretches still run.
import { initExamOrder, initProgramme } from './catalogue/programme';
import { measureFrom, sinceStart, taskTurn } from './platform/paint';
import { runSteps, type Step } from './shared/steps';
import { initSubjectTable } from './catalogue/assembly';
import { initFamilyKeys } from './catalogue/family';
import { initEntryLoader } from './core/entryLoader';
import { initKernel } from './kernel/kernel';
import { registerRecordGroups } from './recordGroups';
import { initExamples } from './core/exams';
import { initPlanWeek } from './core/planWeek';
import { initScreens } from './screens/screens';
import { initNav } from './core/nav';
import { initRewards } from './core/rewards';
import { initSettings } from './core/settings';
import { initGuardian } from './core/guardian';
import { initChildren } from './core/children';

/** A load stretch; its run may give back further steps, which belong to it and run after it in order. */
export type Stretch = [name: string, run: Step];

/** What the first screen needs: the catalogue and the page's shell. Neither reads a bank at load. */
export const stretches: Stretch[] = [
  [
    'catalogue',
    () => {
      initProgramme();
      initFamilyKeys();
      initSubjectTable();
      initExamOrder();
    },
  ],
  [
    'shell',
    () => {
      registerRecordGroups();
      initKernel();
      initGuardian();
      initChildren();
      initExamples();
      initPlanWeek();
      initEntryLoader();
      initNav();
      initScreens();
      initSettings();
      initRewards();
    },
  ],
];

/** Runs every stretch of `list`; a failing one reports its name and message and the next one starts. */
export function runStretches(
  report: (name: string, message: string) => void,
  list: readonly Stretch[] = stretches,
): void {
  for (const [name, run] of list) {
    try {
      runSteps([run]);
    } catch (e) {
      report(name, e instanceof Error ? e.message : String(e));
    }
  }
}

/**
 * How long a slice of the banks' work runs before the page gets its turn, in milliseconds. A slice
 * ends after the step that crosses it, and the longest steps take about 8 ms: with 6 a slice stays
 * near 12 ms, which a processor four times slower still runs within 50 ms. The banks stand no later.
 */
const sliceBudget = 6;

/**
 * Runs the stretches of `list` as `runStretches` does, in slices: a task runs steps until it has
 * taken `sliceBudget` milliseconds, then the page gets its turn (paint, input) before the next
 * step. Each slice leaves a timing entry, and so does each stretch's part of it. A stretch named in
 * `waits` starts once its promise has settled (a chunk it reads still on its way), so that the
 * stretches before it need not wait for that chunk.
 */
export async function runStretchesInTasks(
  report: (name: string, message: string) => void,
  list: readonly Stretch[],
  waits: Readonly<Record<string, Promise<unknown>>> = {},
): Promise<void> {
  // A chunk that fails is the stretch's own affair (its loader reports it): the stretch still runs.
  const settled = new Map(Object.entries(waits).map(([name, p]) => [name, p.catch(() => undefined)]));
  // The task that brought the stretches in (the chunk's evaluation) has had its share.
  await taskTurn();
  let slice = sinceStart();
  for (const [name, run] of list) {
    const wait = settled.get(name);
    if (wait) {
      measureFrom('zivoram:slice', slice);
      await wait;
      await taskTurn();
      slice = sinceStart();
    }
    let start = sinceStart();
    try {
      const queue: Step[] = [run];
      for (let step = queue.shift(); step; step = queue.shift()) {
        const more = step();
        if (more) queue.unshift(...more);
        if (sinceStart() - slice >= sliceBudget) {
          measureFrom(`zivoram:${name}`, start);
          measureFrom('zivoram:slice', slice);
          await taskTurn();
          slice = start = sinceStart();
        }
      }
    } catch (e) {
      report(name, e instanceof Error ? e.message : String(e));
    }
    measureFrom(`zivoram:${name}`, start);
  }
  measureFrom('zivoram:slice', slice);
}
