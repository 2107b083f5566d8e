// Test helper: boots the whole main page on a given storage, in the page's own load order, as a
// fresh page load would (empty action table, no listeners of an earlier boot left).
import { runStretches } from './boot';
import { restoreLgsTable } from './catalogue/subjects';
import { installActions, resetActions } from './kernel/actions';
import { setClassStartBlocked } from './core/children';
import { endParent } from './core/guardian';
import { pageRegions } from './core/planTestBoot';
import { ui } from './kernel/ui';
import { startUp } from './kernel/startup';
import { teardown } from './kernel/life';
import { memoryStore, useStorage } from './platform/storage';
import { bindProgrammeParts } from './programmeLoad';
import * as programmeParts from './programmeParts';
import { bindRecipeBuilder } from './pool/recipes';
import { buildRecipe } from './pool/recipeBuilder';
import { bindBookList } from './paper/bookLoad';
import * as bookList from './paper/bookList';

let uninstall: () => void = () => {};

/**
 * Loads the page on `storage`: every load stretch (a failing one fails the test), the delegated
 * listener and, unless `start` is false, the start-up sequence. Gives back the memory store.
 */
export function bootPage(storage: Record<string, string> = {}, start = true): ReturnType<typeof memoryStore> {
  uninstall();
  teardown();
  resetActions();
  endParent();
  setClassStartBlocked(false);
  Object.assign(ui, { tab: 0, activeView: '', filter: -1, search: '', day: 0, days: 6 });
  const mem = memoryStore(storage);
  useStorage(mem);
  // The page fetches the other programmes' parts before its load stretches; a test has them at hand.
  bindProgrammeParts(programmeParts);
  bindRecipeBuilder(buildRecipe);
  bindBookList(bookList);
  // A page load starts from the LGS table; an earlier boot may have rebuilt it for another programme.
  restoreLgsTable();
  document.body.innerHTML = pageRegions;
  runStretches((name, message) => {
    throw new Error(`load stretch ${name}: ${message}`);
  });
  uninstall = installActions(document);
  if (start) startUp();
  return mem;
}

/** The id of the one child of `familyPage`. */
export const pageChild = 'k0123456789abcdef01234567';

/**
 * Boots the page for a set-up family with one unguarded child, Ada, studying `level`, past the
 * class gate; `storage` adds other keys, such as the child's student record or wallet.
 */
export function familyPage(
  storage: Record<string, string> = {},
  level = '8',
): ReturnType<typeof memoryStore> {
  const child = {
    id: pageChild,
    level,
    slots: { [level]: '' },
    profile: { first: 'Ada', last: '', grade: '', school: '' },
  };
  const family = { hash: 'x', salt: 's', lockedLevel: level, activeChild: pageChild, children: [child] };
  return bootPage({ zivoram_family16: JSON.stringify(family), ...storage });
}

/** Lets the promises of a click's action settle (saves are promises, even where they write at once). */
export async function settled(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
