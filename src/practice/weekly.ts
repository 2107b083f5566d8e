// What the page holds of the weekly book and the topic review before their first use: the entry
// points that the tests screen, the plan, the finder, the library and the review calendar name.
import { registerActions, type Registered } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';
import { reviewMedia } from './reviewMedia';

const revision = lazyChunk(
  // The topic rows ask the lesson code which topics have videos: its parts come beside the chunk.
  () => Promise.all([import('./revisionChunk'), reviewMedia().ready?.()]).then(([m]) => m),
  (m) => m.initRevisionChunk(),
);

/** The chunk of the weekly book and the topic review, loaded and started. */
export const revisionLoaded = () => revision.loaded();

const entryActions = {
  weeklyBook: (n?: number): void => revision.use((m) => m.weeklyBook(n)),
  reviewStart: (): void => revision.use((m) => m.reviewStart()),
  subjectRevision: (i: number): void => revision.use((m) => m.subjectRevision(i)),
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof entryActions> {}
}

/** Load-time code: the entry points of the weekly book and the topic review. */
export function initRevision(): void {
  revision.reset();
  registerActions(entryActions);
}
