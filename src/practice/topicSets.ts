// Topic sets of the coach (stand-in until practice is built): opens the topic's lesson at its questions.
import { callAction } from '../kernel/actions';
import { notYet } from '../shared/notYet';

/**
 * Starts the coach's set of `n` questions for a topic (`ids`: chosen local indices of it); for now
 * the lesson's questions open.
 */
export function coachSet(key: string, _mode: string, _n: number, _ids?: readonly number[]): void {
  const [i, j] = String(key).split('_').map(Number);
  callAction('resource', i, j, 1);
}

/** Opens the topic picker "Geçmiş konulardan tekrar". */
export function reviewStart(): void {
  notYet();
}

/** Starts a topic set of `n` questions in a mode for the topic of the open lesson (not built yet). */
export function beginSet(_mode: string, _n: number): void {
  notYet();
}

/** The names of the question levels, by level (0 a mixed set). */
export const qsMode = ['Karma', 'Temel', 'Uygulama', 'Muhakeme'] as const;

/** Redraws the question hub of the open lesson; the lesson dialog is not built yet. */
export function quizHub(): void {}
