// The main page's load stretches in the system's load order. Each stretch runs in full before the
// next; a stretch whose load-time check fails stops only itself, and the later stretches still run.
import { initExamOrder, initProgramme } from './catalogue/programme';
import { initSubjectTable } from './catalogue/assembly';
import { initFamilyKeys } from './catalogue/family';
import { initEntryLoader } from './core/entryLoader';
import { initKernel } from './kernel/kernel';
import { secondReading } from './kernel/store';
import { registerRecordGroups } from './recordGroups';
import { initExamples } from './core/exams';
import { initPlanWeek } from './core/planWeek';
import { initScreens } from './screens/screens';
import { initLibrary } from './lessons/library';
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
import { initMock } from './practice/mock';
import { initSolutions } from './practice/solutions';
import { initUnits } from './lessons/units';
import { initRecipes } from './pool/recipes';
import { initBanks, initOutcomeIds } from './pool/unitBanks';
import { registerSeries } from './books/series';
import { initBooks } from './books/menus';
import { bindFormTag, initCalendar, unlockCalendar } from './books/calendar';
import { sheetTag } from './paper/formCode';
import { initGuardian } from './core/guardian';
import { initChildren } from './core/children';
import { initPanel } from './paper/panel';
import { initPdfBooks } from './paper/pdfBooks';
import { initStudio } from './paper/studio';
import { initFrame } from './lessons/frame';
import { initVoice } from './lessons/voice';
import { initFeeds } from './lessons/feeds';
import { initStudioPacks } from './lessons/studioLoader';
import { initTopicSets } from './practice/topicSets';
import { initRevision } from './practice/weekly';
import { initDailyPool } from './practice/dailyPool';
import { initCoach } from './practice/coach';
import { initMissions } from './practice/missions';
import { initSmart } from './practice/smartEntry';
import { initCityBridge } from './sehir/bridge';

import { registerGeometry } from './lessons/geometry';
import { initTrails } from './books/trails';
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
  ['base', () => initBaseSet()],
  [
    'banks',
    () => {
      initGeneratorsI();
      initGeneratorsII();
      runSchoolBundle();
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
  ['planner', () => initPlanner()],
  [
    'paper',
    () => {
      initPanel();
      initSheets();
      initPdfBooks();
      initStudio();
      initItems();
    },
  ],
  [
    'lessons',
    () => {
      initUnits();
      initLibrary();
      initFrame();
      initVoice();
      initFeeds();
      initStudioPacks();
      initTopicSets();
      initRevision();
    },
  ],
  ['extension', () => initExtension(items)],
  [
    'pool',
    () => {
      const firstReading = secondReading.start();
      initSprint();
      initMock();
      initSolutions();
      initMissions();
      initSmart();
      initDailyPool();
      initCoach();
      initRecipes();
      initBanks();
      initBooks();
      registerSeries();
      initOutcomeIds();
      trimSourceCache();
      initCalendar();
      bindFormTag(sheetTag);
      unlockCalendar();
      registerStoredBooks();
      registerGeometry();
      initTrails();
      visualInit();
      setupFlow();
      startCoach();
      secondReading.end(firstReading);
    },
  ],
  ['city', () => initCityBridge()],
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
