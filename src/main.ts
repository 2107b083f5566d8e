// The main page's load sequence: the first screen's stretches, the page's one delegated listener and
// the first frame; then, from their own chunk, the banks' stretches in slices of a few milliseconds,
// and the start-up steps. Until the banks stand the dispatcher holds every click.
import './styles/app.css';
import './styles/cardHead.css';
import './styles/nav.css';
import './styles/parent.css';
import './sehir/bridge.css';
import { runStretches, runStretchesInTasks, type Stretch } from './boot';
import {
  loadProgrammeParts,
  loadSchoolBanks,
  programmePartsNeeded,
  schoolBanksNeeded,
} from './programmeLoad';
import { loadRecipes, recipesNeeded } from './pool/recipeLoad';
import { bookListNeeded, loadBookList } from './paper/bookLoad';
import { installActions } from './kernel/actions';
import { lgs } from './catalogue/programme';
import { fetchTrails } from './books/trails';
import { holdForBanks, markBanksReady } from './kernel/ready';
import { firstFrame, startUp } from './kernel/startup';
import { addIcons } from './platform/icons';
import { afterPaint, markMoment, taskTurn, whenIdle } from './platform/paint';
import { testTabLoaded } from './screens/testTab';

const report = (name: string, message: string) => console.error(`[${name}]`, message);

// The load sequence runs as a function, not at the module's top level: later chunks import what they
// share with the first screen from this module's chunk, and a top-level wait here for one of them
// would wait for itself.
async function start(): Promise<void> {
  holdForBanks();
  // The page's region says it is busy until the banks stand and the figures they decide are drawn.
  const region = document.getElementById('page');
  region?.setAttribute('aria-busy', 'true');
  // Other programmes than LGS wait for their tables, which travel apart from this script; the page's
  // early script (programmeEarly.ts) has asked for them beside it.
  if (programmePartsNeeded()) await loadProgrammeParts();
  // Load-time checks of question data report here; the page goes on with what was built.
  runStretches(report);
  installActions(document);
  firstFrame();

  let stretches: readonly Stretch[] = [];
  let booksBuilt: () => Promise<unknown> = () => Promise.resolve();
  let warmDailySet = () => {};
  let waits: Record<string, Promise<unknown>> = {};
  try {
    // The banks' chunk is fetched once the first frame is painted: before, it would share the line
    // with what that frame needs. So are the chunks the banks' first stretches build from: the LGS
    // set's generators or, in the other programmes, their school banks. Beside them come three
    // chunks that only later stretches read, which therefore need not hold up the first ones: the
    // recipe builder of the programmes with recipe topics and a child's stored test books, read
    // from the paper stretch on (stored answers may name recipe questions; stored books install
    // like every other question series), and the trail books, built last.
    await afterPaint();
    const banks = Promise.all([
      import('./bankStage'),
      schoolBanksNeeded() ? loadSchoolBanks() : null,
      // A failed fetch leaves them out, and the banks' stretch says so.
      lgs ? import('./banks/lgsBanks').catch(() => null) : null,
    ]);
    const later = Promise.all([
      recipesNeeded() ? loadRecipes() : null,
      bookListNeeded() ? loadBookList() : null,
    ]);
    waits = { paper: later, trails: fetchTrails() };
    const [stage, , lgsBanks] = await banks;
    if (lgsBanks) stage.bindLgsBanks(lgsBanks);
    addIcons(stage.laterIcons);
    stretches = stage.bankStretches;
    booksBuilt = stage.booksBuilt;
    warmDailySet = stage.warmDailySet;
  } catch (e) {
    report('banks', e instanceof Error ? e.message : String(e));
  }
  await runStretchesInTasks(report, stretches, waits);
  // A failed book chunk is logged by its loader; the page goes on without those questions.
  await booksBuilt().catch(() => undefined);
  try {
    markBanksReady(startUp);
  } finally {
    region?.removeAttribute('aria-busy');
    markMoment('zivoram:banks-ready');
  }
  // The lessons' chunk is the heaviest first use of a tab; the page compiles it while idle, and the
  // tab still starts it on its first use.
  whenIdle(() => void import('./lessons/lessonChunk').catch(() => {}));
  // So is the tests tab's chunk, which its first use would otherwise wait for.
  whenIdle(() => void testTabLoaded().catch(() => {}));
  warmDailySet();
}

// The first screen is written in a task after this module's own: the browser ends the document's
// load in the task that ran its last script and lays the page out there at once, which would join the
// script, the first screen and its whole first layout into one long task. Written a task later, that
// layout is the first frame's own.
void taskTurn().then(start);
