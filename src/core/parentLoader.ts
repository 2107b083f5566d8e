// The entry points of the parent's chunk (panel, children cards and editor, settings screen, reward
// dialogs, backup): registered at load, they load the chunk on first use and call into it. The page
// compiles the chunk while idle once the banks stand, so that a first use rarely waits for it.
import { lazyChunk } from '../kernel/lazy';
import { banksReady, whenBanksReady } from '../kernel/ready';
import { whenIdle } from '../platform/paint';
import type { PanelView } from './parentPanel';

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

export function parentPanel(view?: PanelView): void {
  parentChunk.use((m) => m.parentPanel(view));
}
export function clearLocal(confirmed = false): void {
  parentChunk.use((m) => m.clearLocal(confirmed));
}
export function licensePanel(): void {
  parentChunk.use((m) => m.licensePanel());
}
export function showLicense(index: number): void {
  parentChunk.use((m) => void m.showLicense(index));
}
export function prizeParent(): void {
  parentChunk.use((m) => m.prizeParent());
}
export function repairWallet(): void {
  parentChunk.use((m) => m.repairWallet());
}
export function saveOffers(rev: number, form: HTMLFormElement): void {
  parentChunk.use((m) => m.saveOffers(rev, form));
}
export function settleReward(rev: number, approve: boolean): void {
  parentChunk.use((m) => m.settleReward(rev, approve));
}
export function backup(): void {
  parentChunk.use((m) => m.backup());
}
export function restore(file?: Blob | null): void {
  parentChunk.use((m) => void m.restore(file));
}
export function useBackup(): void {
  parentChunk.use((m) => m.useBackup());
}

// The preferences view's save.
export function saveFamily(): void {
  parentChunk.use((m) => void m.saveFamily());
}

// The settings tab's own actions.
export function applySettings(): void {
  parentChunk.use((m) => void m.applySettings());
}
export function restorePick(field: HTMLInputElement): void {
  parentChunk.use((m) => m.restorePick(field));
}

// The children: their cards, the profile editor, the first child's programme and the portrait.
export function kidHub(): void {
  parentChunk.use((m) => m.kidHub());
}
export function editKid(id?: string, programme?: string): void {
  parentChunk.use((m) => m.editKid(id, programme));
}
export function assignClass(): void {
  parentChunk.use((m) => m.assignClass());
}
export function firstStudent(): void {
  parentChunk.use((m) => m.firstStudent());
}
export function commitKid(): void {
  parentChunk.use((m) => void m.commitKid());
}
export function showClaim(): void {
  parentChunk.use((m) => m.showClaim());
}
export function pickPortrait(field: HTMLInputElement): void {
  parentChunk.use((m) => m.pickPortrait(field));
}
export function dropPortrait(): void {
  parentChunk.use((m) => m.dropPortrait());
}
export function resumePortrait(): void {
  parentChunk.use((m) => m.resumePortrait());
}

// The child switch and the student gate's code check. A switch from markup never carries a grant.
export function changeKid(id: string, page?: string): void {
  parentChunk.use((m) => m.changeKid(id, page));
}
export function unlockKid(): void {
  parentChunk.use((m) => void m.unlockKid());
}

// The child's reward dialog "Ödüllerim".
export function prizeShop(): void {
  parentChunk.use((m) => m.prizeShop());
}
export function askReward(rev: number): void {
  parentChunk.use((m) => void m.askReward(rev));
}
export function cancelReward(rev: number): void {
  parentChunk.use((m) => void m.cancelReward(rev));
}
export function selectReward(index: number): void {
  parentChunk.use((m) => void m.selectReward(index));
}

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
