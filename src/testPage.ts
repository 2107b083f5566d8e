// Test helper: boots the whole main page on a given storage, in the page's own load order, as a
// fresh page load would (empty action table, no listeners of an earlier boot left).
import { runStretches } from './boot';
import { bankStretches, bindLgsBanks } from './bankStage';
import { restoreLgsTable } from './catalogue/subjects';
import { installActions, resetActions } from './kernel/actions';
import { setClassStartBlocked } from './core/children';
import { endParent } from './core/guardian';
import { pageRegions } from './core/planTestBoot';
import { ui } from './kernel/ui';
import { firstFrame, startUp } from './kernel/startup';
import { holdForBanks, markBanksReady } from './kernel/ready';
import { teardown } from './kernel/life';
import { memoryStore, useStorage } from './platform/storage';
import { bindProgrammeParts, bindSchoolBanks } from './programmeLoad';
import * as schoolBanks from './banks/schoolBundle';
import * as lgsBanks from './banks/lgsBanks';
import * as programmeParts from './programmeParts';
import * as highParts from './highParts';
import { bindRecipeBuilder } from './pool/recipes';
import { buildRecipe } from './pool/recipeBuilder';
import * as personalSets from './practice/smart';
import { bindPersonal } from './practice/smartEntry';
import { bindBookList } from './paper/bookLoad';
import * as bookList from './paper/bookList';
import * as testScreen from './screens/testScreen';
import { bindTestTab } from './screens/testTab';

let uninstall: () => void = () => {};

const report = (name: string, message: string) => {
  throw new Error(`load stretch ${name}: ${message}`);
};

/**
 * Loads the page on `storage`: every load stretch (a failing one fails the test), the delegated
 * listener and, unless `start` is false, the start-up sequence. With `start` 'frame' it stops at the
 * page's first frame, before the banks stand, as the page draws it; `finishBanks` goes on from there.
 * Gives back the memory store.
 */
export function bootPage(
  storage: Record<string, string> = {},
  start: boolean | 'frame' = true,
): ReturnType<typeof memoryStore> {
  uninstall();
  teardown();
  resetActions();
  endParent();
  setClassStartBlocked(false);
  Object.assign(ui, { tab: 0, activeView: '', filter: -1, search: '', day: 0, days: 6 });
  const mem = memoryStore(storage);
  useStorage(mem);
  // The page fetches the other programmes' parts before its load stretches; a test has them at hand.
  bindProgrammeParts({ ...programmeParts, ...highParts });
  bindSchoolBanks(schoolBanks);
  bindLgsBanks(lgsBanks);
  bindRecipeBuilder(buildRecipe);
  // So does it with the personal sets, which the page loads on their first use.
  bindPersonal(personalSets);
  bindBookList(bookList);
  bindTestTab(testScreen);
  // A page load starts from the LGS table; an earlier boot may have rebuilt it for another programme.
  restoreLgsTable();
  document.body.innerHTML = pageRegions;
  if (start === 'frame') holdForBanks();
  runStretches(report);
  // The page builds the banks right after its first frame; a test builds them at once.
  if (start !== 'frame') runStretches(report, bankStretches);
  uninstall = installActions(document);
  if (start === 'frame') firstFrame();
  else if (start) startUp();
  return mem;
}

/** After `bootPage(…, 'frame')`: the banks' stretches, then the start-up sequence and what waited. */
export function finishBanks(): void {
  runStretches(report, bankStretches);
  markBanksReady(startUp);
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
