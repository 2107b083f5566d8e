// What the page holds of the topic sets and the coach's sets and screens before their first use:
// the level names, the port to the open lesson dialog, and the entry points that load their chunk.
import { registerActions, type Registered } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';

/** The names of the question levels, by level (0 a mixed set). */
export const qsMode = ['Karma', 'Temel', 'Uygulama', 'Muhakeme'] as const;

/** The open lesson as the topic sets see it. */
export interface LessonTopic {
  i: number;
  j: number;
  k: string;
  /** The playing clip's index, −1 for the offline entry, null for none. */
  film: number | null;
}

/**
 * What the topic sets need of the lesson dialog, which is a later part of the page: the lessons
 * chunk binds it when it starts.
 */
export interface LessonPort {
  /** The topic of the lesson dialog while it is open and shown, else nothing. */
  current(): LessonTopic | null;
  /** Marks the question sub-tab as the one shown, without drawing it. */
  markQuestions(): void;
}

let port: LessonPort = { current: () => null, markQuestions: () => {} };

export function bindLessonPort(next: LessonPort): void {
  port = next;
}

export const lessonPort = (): LessonPort => port;

type TopicChunk = typeof import('./topicChunk');

const topicChunk = lazyChunk(
  () => import('./topicChunk'),
  (m) => m.initTopicChunk(),
);

/** The chunk of the topic sets and the coach's screens, loaded and started. */
export const topicSetsLoaded = (): Promise<TopicChunk> => topicChunk.loaded();

/** Draws the question hub of the open lesson. */
export function quizHub(): void {
  topicChunk.use((m) => m.quizHub());
}

/** Starts (or resumes) a topic set of `n` questions in a mode for the topic of the open lesson. */
export function beginSet(mode: string, n: number): void {
  topicChunk.use((m) => m.beginSet(mode, n));
}

/**
 * Opens the coach's set of `n` questions of topic `key` in its lesson (`ids`: chosen local indices
 * of it), or returns to the topic's open set.
 */
export function coachSet(key: string, mode: string, n = 5, ids?: readonly number[]): void {
  topicChunk.use((m) => m.coachSet(key, mode, n, ids));
}

const entryActions = {
  beginSet,
  coachSet: (key: string, mode: string, n?: number, ids?: number[]): void => coachSet(key, mode, n, ids),
  ledger: (filter?: string, offset?: number): void => topicChunk.use((m) => m.ledger(filter, offset)),
  reviews: (): void => topicChunk.use((m) => m.reviews()),
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof entryActions> {}
}

/** Load-time code: the entry points that other screens name. */
export function initTopicSets(): void {
  topicChunk.reset();
  registerActions(entryActions);
}
