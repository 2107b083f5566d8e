// The topic sets and the coach's sets and dialogs travel in one chunk, loaded the first time a
// topic's questions, a coach set, the error ledger or the review calendar is needed. Its load step
// registers the actions of its own markup.
import '../styles/topics.css';
import { registerActions, type Registered } from '../kernel/actions';
import { ledger, ledgerFilter, ledgerNote, reasonFor, reviews, tagReason } from './coachScreens';
import { coachSet } from './coachSets';
import { pageLife } from '../platform/disposables';
import {
  beginSet,
  finishSet,
  jumpQ,
  pickAnswer,
  playQuestion,
  quizHub,
  watchOtherWindows,
} from './topicQuiz';

export { adaptiveBox, workSummary } from './coachNotes';
export { chooseGroup } from './topicPick';
export { beginSet, coachSet, finishSet, jumpQ, ledger, pickAnswer, playQuestion, quizHub, reviews };

const topicActions = {
  quizHub,
  playQuestion,
  pickAnswer,
  jumpQ,
  finishSet: (confirm?: boolean): void => finishSet(confirm),
  reasonFor,
  ledgerNote,
  tagReason,
  ledgerFilter,
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof topicActions> {}
}

/** The chunk's start: the actions its screens name, and the watch on other windows' changes. */
export function initTopicChunk(): void {
  registerActions(topicActions);
  pageLife.add(watchOtherWindows());
}
