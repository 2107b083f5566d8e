// The main page's load stretches in the system's load order. The first screen's stretches run before
// the first frame; the banks' stretches (./bankStage) travel in a chunk of their own and run right after
// it, in their order. Each stretch runs in full before the next; a stretch whose load-time check fails
// stops only itself, and the later stretches still run.
import { initExamOrder, initProgramme } from './catalogue/programme';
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

export type Stretch = [name: string, run: () => void];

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
      run();
    } catch (e) {
      report(name, e instanceof Error ? e.message : String(e));
    }
  }
}
