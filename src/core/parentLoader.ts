// The entry points of the parent's chunk (panel, children cards and editor, settings screen, reward
// dialogs, backup): registered at load, they load the chunk on first use and call into it. The page
// compiles the chunk while idle once the banks stand, so that a first use rarely waits for it.
import { lazyChunk } from '../kernel/lazy';
import { banksReady, whenBanksReady } from '../kernel/ready';
import { whenIdle } from '../platform/paint';

type ParentChunk = typeof import('./parentChunk');

let arrived: ParentChunk | undefined;
// The chunk registers nothing of its own: its entry points below are the page's actions.
const parentChunk = lazyChunk(
  () => import('./parentChunk'),
  (m) => {
    arrived = m;
  },
);

/** The parent's chunk, loaded. */
export const parentLoaded = () => parentChunk.loaded();
/** The parent's chunk when it has arrived, for a screen that draws a waiting line until then. */
export const parentReady = (): ParentChunk | undefined => arrived;
/** Runs `work` with the parent's chunk, at once when it is there, else once it has arrived. */
export const useParent = (work: (chunk: ParentChunk) => void): void => parentChunk.use(work);

/** An entry point of the chunk: the call waits for the chunk when it is not there yet. */
function forward<K extends keyof ParentChunk>(name: K) {
  type Args = ParentChunk[K] extends (...args: infer A) => unknown ? A : never;
  return (...args: Args): void =>
    parentChunk.use((m) => void (m[name] as (...args: Args) => unknown)(...args));
}

export const parentPanel = forward('parentPanel');
export const clearLocal = forward('clearLocal');
export const licensePanel = forward('licensePanel');
export const showLicense = forward('showLicense');
export const prizeParent = forward('prizeParent');
export const repairWallet = forward('repairWallet');
export const saveOffers = forward('saveOffers');
export const settleReward = forward('settleReward');
export const backup = forward('backup');
export const restore = forward('restore');
export const useBackup = forward('useBackup');

// The preferences view's save.
export const saveFamily = forward('saveFamily');

// The settings tab's own actions.
export const applySettings = forward('applySettings');
export const restorePick = forward('restorePick');

// The children: their cards, the profile editor, the first child's programme and the portrait.
export const kidHub = forward('kidHub');
export const editKid = forward('editKid');
export const assignClass = forward('assignClass');
export const firstStudent = forward('firstStudent');
export const commitKid = forward('commitKid');
export const showClaim = forward('showClaim');
export const pickPortrait = forward('pickPortrait');
export const dropPortrait = forward('dropPortrait');
export const resumePortrait = forward('resumePortrait');

// The child switch and the student gate's code check.
/** A switch from markup never carries a grant: only the code check holds one. */
export function changeKid(id: string, page?: string): void {
  parentChunk.use((m) => m.changeKid(id, page));
}
export const unlockKid = forward('unlockKid');

// The child's reward dialog "Ödüllerim".
export const prizeShop = forward('prizeShop');
export const askReward = forward('askReward');
export const cancelReward = forward('cancelReward');
export const selectReward = forward('selectReward');

/** The parent panel's actions, as the lock registers them. */
export const panelActions = {
  parentPanel,
  clearLocal: { run: clearLocal, guard: 'parent' as const, route: 'settings' },
  licensePanel,
  showLicense,
};

/**
 * Load-time code: on a page that draws before its banks stand, the chunk is fetched and compiled
 * while the page is idle once they stand (a failure waits for the first use, which tries again).
 */
export function initParentLoader(): void {
  if (banksReady()) return;
  whenBanksReady(() => whenIdle(() => void parentChunk.loaded().catch(() => {})));
}
