// The entry points of the parent's chunk (panel, reward dialog, backup): registered at load, they
// load the chunk on first use and call into it.
import { lazyChunk } from '../kernel/lazy';
import type { PanelView } from './parentPanel';

// The chunk registers nothing of its own: its entry points below are the page's actions.
const parentChunk = lazyChunk(
  () => import('./parentChunk'),
  () => {},
);

/** The parent's chunk, loaded. */
export const parentLoaded = () => parentChunk.loaded();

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

/** The parent panel's actions, as the lock registers them. */
export const panelActions = {
  parentPanel,
  clearLocal: { run: clearLocal, guard: 'parent' as const, route: 'settings' },
  licensePanel,
  showLicense,
};
