// The main page's load sequence. Each stretch runs in full before the next; a stretch whose
// load-time check fails stops only itself, and the later stretches still run.
import './styles/app.css';
import './styles/views.css';
import './styles/nav.css';
import { initExamOrder, initProgramme } from './catalogue/programme';
import { initFamilyKeys } from './catalogue/family';
import { installActions } from './core/actions';
import { initEntry } from './core/entry';
import { initShell } from './core/shell';
import { initNav } from './core/nav';
import { initPlanner } from './core/planner';
import { startUp } from './core/startup';
import { initBaseSet } from './banks/registry';
import { initGeneratorsI } from './banks/generators';
import { initGeneratorsII } from './banks/generatorsII';
import { initItems } from './paper/items';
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

type Stretch = [name: string, run: () => void];

const stretches: Stretch[] = [
  [
    'catalogue',
    () => {
      initProgramme();
      initFamilyKeys();
      initExamOrder();
    },
  ],
  ['results', () => {}],
  ['scanner', () => {}],
  ['base', () => initBaseSet()],
  [
    'banks',
    () => {
      initGeneratorsI();
      initGeneratorsII();
    },
  ],
  ['reader', () => {}],
  [
    'shell',
    () => {
      initShell();
      initEntry();
      initNav();
    },
  ],
  ['planner', () => initPlanner()],
  [
    'paper',
    () => {
      initItems();
    },
  ],
  [
    'lessons',
    () => {
      initUnits();
    },
  ],
  ['extension', () => {}],
  ['ink', () => {}],
  [
    'pool',
    () => {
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

for (const [name, run] of stretches) {
  try {
    run();
  } catch (e) {
    // Load-time checks of question data report here; the page goes on with what was built.
    console.error(`[${name}]`, e instanceof Error ? e.message : e);
  }
}

installActions(document);
startUp();
