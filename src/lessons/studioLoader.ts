// The studio pack import by name: the parent reaches it from "Testlerim" after the login, and the
// import with its seal check travels in a chunk of its own, loaded on first use.
import { registerActions, type Registered } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';

export const studioPackChunk = lazyChunk(
  () => import('./studioPack'),
  () => {},
);

const studioPackActions = {
  studioImport: (): void => studioPackChunk.use((m) => void m.studioImport()),
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof studioPackActions> {}
}

/** The load step: the import's name. */
export function initStudioPacks(): void {
  registerActions(studioPackActions);
}
