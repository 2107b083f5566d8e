// The photo problem studio's entry point. The studio dialog, the local solver and the topic guess
// travel in a chunk of their own that loads when the studio first opens, together with the personal
// sets (its practice questions follow the pupil's level).
import { registerActions, type Registered } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';
import { personalLoaded } from '../practice/smartEntry';

type StudioChunk = typeof import('./studioDialog');

let loaded: StudioChunk | undefined;
const studio = lazyChunk(
  () => Promise.all([import('./studioDialog'), personalLoaded()]).then(([m]) => m),
  (m) => {
    loaded = m;
    m.initStudioDialog();
  },
);

/** Opens the dialog "Fotoğraftan çöz", or says why it stays closed. */
export function photoStudio(): void {
  studio.use((m) => m.photoStudio());
}

/** Cancels a running photo read and wipes the studio panel; nothing to do before the studio first opened. */
export function forgetPhoto(): void {
  loaded?.forgetPhoto();
}

/** The studio chunk, loaded and started. */
export const studioLoaded = (): Promise<StudioChunk> => studio.loaded();

const studioEntry = { photoStudio };
declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof studioEntry> {}
}

/** Load-time code: the studio's opener, which the day screen's tile and the finder name. */
export function initStudio(): void {
  studio.reset();
  registerActions(studioEntry);
}
