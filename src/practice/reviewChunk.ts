// The answer review, the results list and the saved-tests library travel in one chunk that loads
// when the first of them opens; its load step registers the actions of its own markup.
import { registerActions, type Registered } from '../kernel/actions';
import { onDialogClose } from '../kernel/page';
import { pageLife } from '../kernel/life';
import { focusSolution } from './focusCard';
import { openSolution } from './resultsList';
import { endReview } from './reviewState';
import { initReinforce } from './reinforce';

export { answerOverview, fixTools200, solutionSummary, solvedClips } from './answerKey';
export { focusCard, focusSolution, movieFallback, movieFocus, sourceTopics } from './focusCard';
export { openSolution, resultsPanel, sourcePaper, topicHistoryView } from './resultsList';
export { myLibrary, showWorksheet } from './library';

const reviewActions = {
  focusSolution,
  openSolution: (id: number, z: number, group?: boolean): void => openSolution(id, z, group),
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof reviewActions> {}
}

/** The chunk's load step: its markup's actions, and the review's end when the dialog closes. */
export function initReview(): void {
  registerActions(reviewActions);
  initReinforce();
  pageLife.add(onDialogClose(endReview));
}
