// The feed cache of video clips, kept under the page's feed-cache key, and the entry points of the
// feed refresh. The refresh itself, the clip lists and the trimming travel in the lessons chunk,
// which is loaded only once outside content is allowed and a refresh is due, or a lesson opens.
import { registerActions, type Registered } from '../kernel/actions';
import { onHook, onStartUp, registerFinderFacts } from '../kernel/registry';
import { pageLife } from '../kernel/life';
import { db } from '../kernel/store';
import { pageHidden } from '../platform/pageView';
import { onFeedPrefs, type FeedPrefs } from '../core/familyPrefs';
import { vidStore } from '../catalogue/family';
import { store } from '../platform/storage';
import { isObject } from '../shared/guards';
import { lessonChunk, lessonsReady } from './lessonLoader';
import type { Clip } from './clipRules';

export interface FeedCache {
  records: unknown[];
  time: number;
  last: number;
  count: number;
  total?: number;
  addedQs?: number;
  okChannels?: string[];
  source?: unknown;
  checks?: Record<string, unknown>;
  term?: number;
  [field: string]: unknown;
}

export const emptyCache = (): FeedCache => ({ records: [], time: 0, last: 0, count: 0 });

/** The feed cache in memory, stored under the page's feed-cache key. */
export let cacheV: FeedCache = emptyCache();

export function setCacheV(next: FeedCache): void {
  cacheV = next;
}

/** Reads the stored cache: taken only when it parses and holds a list of records. */
export function loadCache(): void {
  let stored: unknown;
  try {
    stored = JSON.parse(store.get(vidStore) ?? '');
  } catch {
    stored = undefined;
  }
  cacheV = isObject(stored) && Array.isArray(stored.records) ? (stored as FeedCache) : emptyCache();
}

/** Writes the feed cache; throws when the device refuses. */
export function writeCache(): void {
  store.set(vidStore, JSON.stringify(cacheV));
}

export { customSource } from '../shared/feedAddress';

/** Refreshes the channel feeds when outside content is on and, unless forced, automatic checks are. */
export function refreshVideo(force = false): void {
  if (db.external !== true || (!force && db.noUpdate !== false)) return;
  // A background check that cannot fetch its chunk just waits for the next one.
  lessonChunk.loaded().then(
    (m) => void m.refreshVideo(force),
    () => {},
  );
}

/** Trims the cache to what the programme can still show; the chunk trims when it starts. */
export function trimSourceCache(): void {
  lessonsReady()?.trimSourceCache();
}

/** Redraws an open lesson's clip list when its clips changed; no lesson is open before the chunk is. */
export function updateFilmList(): void {
  lessonsReady()?.updateFilmList();
}

/** A video clip of a topic; `by` holds the channel name. */
export type { Clip };

/** The topic's clips, all of them or those of a quick filter; none are read before the chunk is. */
export function visibleClips(key: string, mode = ''): Clip[] {
  return lessonsReady()?.visibleClips(key, mode) ?? [];
}

declare module '../kernel/registry' {
  interface FinderFacts {
    clipChannels: (key: string) => string[];
  }
}

/** What a saved preference changes in the feed cache: a new question feed, outside content turned off. */
function feedPrefs({ feedChanged, links, updates }: FeedPrefs): void {
  if (feedChanged) {
    delete cacheV.source;
    if (cacheV.checks && typeof cacheV.checks === 'object') delete cacheV.checks.questions;
    writeCache();
  }
  if (!links) {
    setCacheV(emptyCache());
    store.remove(vidStore);
  }
  if (updates) refreshVideo();
}

// The sources panel and the feed quiz by name; their work is in the lessons chunk.
const sourceForwarders = {
  sourceQuiz: (): void => lessonChunk.use((m) => m.sourceActions.sourceQuiz()),
  viewSourced: (): void => lessonChunk.use((m) => m.sourceActions.viewSourced()),
  markSourced: (i: number): void => lessonChunk.use((m) => m.sourceActions.markSourced(i)),
  moveSourced: (step: number): void => lessonChunk.use((m) => m.sourceActions.moveSourced(step)),
  finishSourced: (): void => lessonChunk.use((m) => m.sourceActions.finishSourced()),
  sourceQuizPaper: (): void => lessonChunk.use((m) => m.sourceActions.sourceQuizPaper()),
  refreshNow: (): void => lessonChunk.use((m) => m.sourceActions.refreshNow()),
  toggleSourceLog: (): void => lessonChunk.use((m) => m.sourceActions.toggleSourceLog()),
  topicExam: (k: string, id: string): void => lessonChunk.use((m) => m.sourceActions.topicExam(k, id)),
  startClipPack: (k: string, id: string, print = false): void =>
    lessonChunk.use((m) => m.sourceActions.startClipPack(k, id, print)),
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof sourceForwarders> {}
}

/** The feeds' load step: the stored cache; the finder searches a topic's clip channels; preferences reach the cache. */
export function initFeeds(): void {
  loadCache();
  registerActions(sourceForwarders);
  registerFinderFacts(() => ({ clipChannels: (key) => visibleClips(key, '').map((c) => c.by) }));
  onFeedPrefs(feedPrefs);
  onHook('newDay', () => {
    trimSourceCache();
    updateFilmList();
  });
  // After the first screen: when online, on becoming visible, 2 500 ms after start and every 30 minutes.
  onStartUp('ready', () => {
    const refresh = () => refreshVideo();
    pageLife.listen(window, 'online', refresh);
    pageLife.listen(document, 'visibilitychange', () => {
      if (!pageHidden()) refresh();
    });
    pageLife.timeout(refresh, 2500);
    pageLife.interval(() => {
      if (!pageHidden()) refresh();
    }, 1_800_000);
  });
}
