// Answer keys and written solutions of a finished list, the results list and the saved-tests
// library. They come in a chunk of their own on first use: these entry points load it, and the
// report of a paper waits for it.
import { registerActions, type Registered } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';
import { html, type Markup } from '../kernel/markup';
import { reviewMedia } from './reviewMedia';
import { studioSelected } from './studioFile';

type ReviewChunk = typeof import('./reviewChunk');

let chunk: ReviewChunk | undefined;
const review = lazyChunk(
  // The lesson code's clip parts come in a chunk of their own, fetched beside this one.
  () => Promise.all([import('./reviewChunk'), reviewMedia().ready?.()]).then(([m]) => m),
  (m) => {
    chunk = m;
    m.initReview();
  },
);

/** The review's chunk, loaded and started. */
export const reviewLoaded = () => review.loaded();

/** Runs `work` once the review's chunk is there: at once when it is. */
export function withReview(work: () => void): void {
  review.use(() => work());
}

/** The jump strip, focus card and answer key of a finished list; `z` is its paper, −1 for none. */
export function answerOverview(ids: readonly number[], answers: readonly number[], z: number): Markup {
  return chunk ? chunk.answerOverview(ids, answers, z) : html``;
}

/** The written solutions of a finished list. */
export function solutionSummary(ids: readonly number[], answers: readonly number[], z: number): Markup {
  return chunk ? chunk.solutionSummary(ids, answers, z) : html``;
}

/** The button to a topic's lessons under a reviewed question. */
export function sourceTopics(k: string): Markup {
  return chunk ? chunk.sourceTopics(k) : html``;
}

const entryActions = {
  resultsPanel: (): void => review.use((m) => m.resultsPanel()),
  topicHistoryView: (z: number): void => review.use((m) => m.topicHistoryView(z)),
  sourcePaper: (): void => review.use((m) => void m.sourcePaper()),
  myLibrary: (): void => review.use((m) => m.myLibrary()),
  showWorksheet: (): void => review.use((m) => m.showWorksheet()),
  studioSelected,
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof entryActions> {}
}

/** Load-time code: the review's entry points, which the other screens name. */
export function initSolutions(): void {
  review.reset();
  registerActions(entryActions);
}
