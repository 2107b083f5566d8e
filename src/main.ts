// The main page's load sequence: the first screen's stretches, the page's one delegated listener and
// the first frame; then, from their own chunk, the banks' stretches, each in a task of its own, and
// the start-up steps. Until the banks stand the dispatcher holds every click.
import './styles/app.css';
import './styles/views.css';
import './styles/nav.css';
import './styles/parent.css';
import './styles/practice.css';
import './styles/books.css';
import './sehir/bridge.css';
import { runStretches, runStretchesInTasks, type Stretch } from './boot';
import { loadProgrammeParts, programmePartsNeeded } from './programmeLoad';
import { loadRecipes, recipesNeeded } from './pool/recipeLoad';
import { bookListNeeded, loadBookList } from './paper/bookLoad';
import { installActions } from './kernel/actions';
import { holdForBanks, markBanksReady } from './kernel/ready';
import { firstFrame, startUp } from './kernel/startup';
import { addIcons } from './platform/icons';
import { afterPaint, markMoment } from './platform/paint';

const report = (name: string, message: string) => console.error(`[${name}]`, message);
holdForBanks();
// The banks' chunk is fetched at once, beside what the first screen waits for.
const bankStage = import('./bankStage');
// Other programmes than LGS wait for their tables and school banks, which travel apart from this script.
// So do the recipe builder's programmes, and a child with stored test books; the chunks are fetched at once.
await Promise.all([
  programmePartsNeeded() ? loadProgrammeParts() : null,
  recipesNeeded() ? loadRecipes() : null,
  bookListNeeded() ? loadBookList() : null,
]);
// Load-time checks of question data report here; the page goes on with what was built.
runStretches(report);
installActions(document);
firstFrame();

let stretches: readonly Stretch[] = [];
try {
  const [stage] = await Promise.all([bankStage, afterPaint()]);
  addIcons(stage.laterIcons);
  stretches = stage.bankStretches;
} catch (e) {
  report('banks', e instanceof Error ? e.message : String(e));
}
await runStretchesInTasks(report, stretches);
markBanksReady(startUp);
markMoment('zivoram:banks-ready');
