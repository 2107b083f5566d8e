// The banks' load stretches, in the system's load order after the first screen's: the registry and
// its generators, the item list and every stretch that reads them. They travel in a chunk of their
// own, which the page builds right after its first frame.
import type { Stretch } from './boot';
export { laterIcons } from './platform/laterIcons';
import { lgs } from './catalogue/programme';
import { secondReading } from './kernel/store';
import { initLibrary } from './lessons/library';
import { initPlanner } from './core/planner';
import { initBaseSet } from './banks/registry';
import { generatorStepsI } from './banks/generators';
import { generatorStepsII } from './banks/generatorsII';
import { schoolBundleSteps } from './programmeLoad';
import { initItems } from './paper/items';
import { items } from './pool/items';
import { extensionSteps } from './banks/extension';
import { initSheets } from './paper/sheets';
import { initSprint } from './practice/sprint';
import { initMock } from './practice/mock';
import { initSolutions } from './practice/solutions';
import { initUnits } from './lessons/units';
import { initRecipes } from './pool/recipes';
import { bindComposer, initBanks, initOutcomeIds } from './pool/unitBanks';
import { compose, composable, composesAny } from './pool/composer';
import { registerSeries } from './books/series';
import { initBooks } from './books/menus';
import { bindFormTag, initCalendar, unlockCalendar } from './books/calendar';
import { sheetTag } from './paper/formCode';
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
import { initTrails, trailsReady } from './books/trails';
import { visualInit } from './books/decks';
import { setupFlow } from './pool/flow';
import { trimSourceCache } from './lessons/feeds';
import { startCoach } from './practice/coach';
import { registerStoredBooks } from './paper/pdfBooks';
import { bindLaterParts } from './core/viewLink';
import { laterParts } from './core/laterParts';
import { bindReportViews } from './screens/reportScreen';
import { reportViews } from './screens/reportViews';

bindLaterParts(laterParts);
bindReportViews(reportViews);

/**
 * The question books that build in a chunk of their own (the trail books): the page counts the banks
 * as standing once they are in, so that nothing drawn or recorded misses their questions.
 */
export const booksBuilt = (): Promise<unknown> => trailsReady();

export const bankStretches: Stretch[] = [
  // Every other programme builds its own school banks in their place: the LGS set and its
  // generators run for LGS alone.
  [
    'base',
    () => {
      if (lgs) initBaseSet();
    },
  ],
  ['banks', () => (lgs ? [...generatorStepsI, ...generatorStepsII] : schoolBundleSteps())],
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
  ['extension', () => (lgs ? extensionSteps(items) : undefined)],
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
      bindComposer({ compose, composable, composesAny });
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
