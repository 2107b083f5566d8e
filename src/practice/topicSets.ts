// Topic sets of the coach (stand-in until practice is built): opens the topic's lesson at its questions.
import { resource } from '../lessons/library';
import { db } from '../core/shell';
import { notYet } from '../shared/notYet';

/** Starts the coach's automatic set of `n` questions for a topic; for now the lesson's questions open. */
export function coachSet(key: string, _mode: string, _n: number): void {
  const [i, j] = String(key).split('_').map(Number);
  resource(i, j, 1);
}

/** Opens the topic picker "Geçmiş konulardan tekrar". */
export function reviewStart(): void {
  notYet();
}

/** Opens the dialog of one topic study. */
export function topicHistoryView(_index: number): void {
  notYet();
}

/** Starts a topic set of `n` questions in a mode for the topic of the open lesson (not built yet). */
export function beginSet(_mode: string, _n: number): void {
  notYet();
}

/** Set sizes the pupil can choose. */
export const sizes = [5, 10, 15, 20, 25, 30];

/** The pupil's chosen set size, 10 while none is chosen. */
export function targetSize(): number {
  const size: unknown = db.setSize;
  return typeof size === 'number' && sizes.includes(size) ? size : 10;
}
