// The weekly book and the topic review travel in one chunk that loads when the first of them opens;
// its load step registers the actions of their dialogs.
import { registerActions, type Registered } from '../kernel/actions';
import {
  launchReview,
  markReview,
  reviewClear,
  reviewClip,
  reviewCount,
  reviewFilter,
  reviewQuery,
  reviewSubject,
  topicPicker,
} from './topicReview';
import { weekBookPrint, weekBookSolve } from './weekBook';

export { reviewStart, subjectRevision } from './topicReview';
export { weeklyBook } from './weekBook';

const value = (el: Element): string => (el as HTMLInputElement).value;

const revisionActions = {
  weekBookSolve,
  weekBookPrint,
  markReview: (k: string, el: Element): void => markReview(k, (el as HTMLInputElement).checked),
  reviewClear,
  reviewCount: (el: Element): void => reviewCount(value(el)),
  reviewSubject: (el: Element): void => reviewSubject(value(el)),
  reviewFilter: (el: Element): void => reviewFilter(value(el)),
  reviewQuery: (el: Element): void => reviewQuery(value(el)),
  reviewClip,
  reviewBack: topicPicker,
  launchReview: (print: boolean): void => launchReview(print === true),
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof revisionActions> {}
}

/** The chunk's load step. */
export function initRevisionChunk(): void {
  registerActions(revisionActions);
}
