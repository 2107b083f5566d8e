// The banks' load stretches, in the system's load order after the first screen's: the registry and
// its generators, the item list and every stretch that reads them. They travel in a chunk of their
// own, which the page builds right after its first frame.
// The views' and the practice side's sheets: nothing of them is drawn before the banks stand.
import './styles/views.css';
import './styles/practice.css';
import type { Stretch } from './boot';
export { laterIcons } from './platform/laterIcons';
import { lgs } from './catalogue/programme';
import { secondReading } from './kernel/store';
import { initLibrary } from './lessons/library';
import { initPlanner } from './core/planner';
import { initBaseSet } from './banks/registry';
import { schoolBundleSteps } from './programmeLoad';
import type { ItemEntry } from './pool/unitBanks';
import type { Step } from './shared/steps';
import { initItems } from './paper/items';
import { items } from './pool/items';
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
import { initTrails, trailSlices, trailsReady } from './books/trails';
import { visualInit } from './books/decks';
import { setupFlow } from './pool/flow';
import { trimSourceCache } from './lessons/feeds';
import { startCoach } from './practice/coach';
import { registerStoredBooks } from './paper/pdfBooks';
import { bindLaterParts } from './core/viewLink';
import { laterParts } from './core/laterParts';
import { bindReportViews } from './screens/reportScreen';
import { reportViews } from './screens/reportViews';
import { personalLoaded } from './practice/smartEntry';
import { adaptiveOn } from './core/familyPrefs';
import { whenIdle } from './platform/paint';

bindLaterParts(laterParts);
bindReportViews(reportViews);

type LgsBanks = typeof import('./banks/lgsBanks');
let lgsBanks: LgsBanks | null = null;

/** Hands the LGS set's generators over; the page does it once their chunk arrived, tests at set-up. */
export function bindLgsBanks(banks: LgsBanks): void {
  lgsBanks = banks;
}

/** The LGS set's load steps, in the generators' order; a missing chunk is the stretch's failure. */
function lgsBankSteps(): Step[] {
  if (!lgsBanks) throw new Error('LGS soru bankaları yüklenemedi.');
  return [...lgsBanks.generatorStepsI, ...lgsBanks.generatorStepsII];
}

/** The LGS set's extension over `list`; nothing when its chunk failed, which the banks said already. */
const lgsExtensionSteps = (list: ItemEntry[]): Step[] | undefined => lgsBanks?.extensionSteps(list);

/**
 * The question books that build in a chunk of their own (the trail books): the page counts the banks
 * as standing once they are in, so that nothing drawn or recorded misses their questions.
 */
export const booksBuilt = (): Promise<unknown> => trailsReady();

/**
 * Makes the daily set's first open light while the page is idle: the personal sets' chunk arrives
 * and the learner model is fitted once (the fit is kept until what it reads changes, so the pick at
 * the click is the same), each in an idle moment of its own. The question screen's chunk is left to
 * the click: its arrival draws the set in a task of its own, after the pick's.
 */
export function warmDailySet(): void {
  whenIdle(() => {
    personalLoaded().then(
      (m) =>
        whenIdle(() => {
          if (adaptiveOn()) m.fitLearner();
        }),
      () => {},
    );
  });
}

export const bankStretches: Stretch[] = [
  // Every other programme builds its own school banks in their place: the LGS set and its
  // generators run for LGS alone.
  [
    'base',
    () => {
      if (lgs) initBaseSet();
    },
  ],
  ['banks', () => (lgs ? lgsBankSteps() : schoolBundleSteps())],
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
  ['extension', () => (lgs ? lgsExtensionSteps(items) : undefined)],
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
  // The trail questions, from their chunk fetched beside this one, in slices of their own.
  ['trails', () => trailSlices()],
];
