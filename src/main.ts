// The main page's load sequence: the load stretches, the page's one delegated listener, start-up.
import './styles/app.css';
import './styles/views.css';
import './styles/nav.css';
import './styles/parent.css';
import './styles/practice.css';
import './sehir/bridge.css';
import { runStretches } from './boot';
import { loadProgrammeParts, programmePartsNeeded } from './programmeLoad';
import { loadRecipes, recipesNeeded } from './pool/recipeLoad';
import { bookListNeeded, loadBookList } from './paper/bookLoad';
import { installActions } from './kernel/actions';
import { startUp } from './kernel/startup';

// Other programmes than LGS wait for their tables and school banks, which travel apart from this script.
// So do the recipe builder's programmes, and a child with stored test books; the chunks are fetched at once.
await Promise.all([
  programmePartsNeeded() ? loadProgrammeParts() : null,
  recipesNeeded() ? loadRecipes() : null,
  bookListNeeded() ? loadBookList() : null,
]);
// Load-time checks of question data report here; the page goes on with what was built.
runStretches((name, message) => console.error(`[${name}]`, message));
installActions(document);
startUp();
