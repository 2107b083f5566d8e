// The main page's load stretches in the system's load order. Each stretch runs in full before the
// next; a stretch whose load-time check fails stops only itself, and the later stretches still run.
import { initExamOrder, initProgramme } from './catalogue/programme';
import { initSubjectTable } from './catalogue/assembly';
import { initFamilyKeys } from './catalogue/family';
import { initEntryLoader } from './core/entryLoader';
import { initShell } from './core/shell';
import { initNav } from './core/nav';
import { initRewards } from './core/rewards';
import { initSettings } from './core/settings';
import { initPlanner } from './core/planner';
import { initBaseSet } from './banks/registry';
import { initGeneratorsI } from './banks/generators';
import { initGeneratorsII } from './banks/generatorsII';
import { runSchoolBundle } from './programmeLoad';
import { initItems } from './paper/items';
import { items } from './pool/items';
import { initExtension } from './banks/extension';
import { initSheets } from './paper/sheets';
import { initSprint } from './practice/sprint';
import { initUnits } from './lessons/units';
import { initRecipes } from './pool/recipes';
import { initBanks, initOutcomeIds } from './pool/unitBanks';
import { registerSeries } from './books/series';
import { unlockCalendar } from './books/calendar';
import { registerGeometry } from './lessons/geometry';
import { buildTrails } from './books/trails';
import { visualInit } from './books/decks';
import { setupFlow } from './pool/flow';
import { trimSourceCache } from './lessons/feeds';
import { startCoach } from './practice/coach';
import { registerStoredBooks } from './paper/pdfBooks';

export type Stretch = [name: string, run: () => void];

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
  ['results', () => {}],
  // The report scanner builds its label table when the entry dialog's chunk starts.
  ['scanner', () => {}],
  ['base', () => initBaseSet()],
  [
    'banks',
    () => {
      initGeneratorsI();
      initGeneratorsII();
      runSchoolBundle();
    },
  ],
  ['reader', () => {}],
  [
    'shell',
    () => {
      initShell();
      initEntryLoader();
      initNav();
      initSettings();
      initRewards();
    },
  ],
  ['planner', () => initPlanner()],
  [
    'paper',
    () => {
      initSheets();
      initItems();
    },
  ],
  [
    'lessons',
    () => {
      initUnits();
    },
  ],
  ['extension', () => initExtension(items)],
  ['ink', () => {}],
  [
    'pool',
    () => {
      initSprint();
      initRecipes();
      initBanks();
      registerSeries();
      initOutcomeIds();
      trimSourceCache();
      unlockCalendar();
      registerStoredBooks();
      registerGeometry();
      buildTrails();
      visualInit();
      setupFlow();
      startCoach();
    },
  ],
  ['city', () => {}],
];

/** Runs every stretch; a failing one reports its name and message and the next one starts. */
export function runStretches(report: (name: string, message: string) => void): void {
  for (const [name, run] of stretches) {
    try {
      run();
    } catch (e) {
      report(name, e instanceof Error ? e.message : String(e));
    }
  }
}
