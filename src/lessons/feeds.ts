// Video-channel and question feeds (stand-in until lessons are built): nothing to refresh yet, and
// the feed cache lives in memory only.
import { onHook, onStartUp, registerFinderFacts } from '../kernel/registry';
import { pageLife } from '../kernel/life';
import { pageHidden } from '../platform/pageView';
import { onFeedPrefs, type FeedPrefs } from '../core/familyPrefs';
import { vidStore } from '../catalogue/family';
import { store } from '../platform/storage';

export function refreshVideo(_force = false): void {}

export interface FeedCache {
  records: unknown[];
  time: number;
  last: number;
  count: number;
  source?: unknown;
  checks?: Record<string, unknown>;
  [field: string]: unknown;
}

export const emptyCache = (): FeedCache => ({ records: [], time: 0, last: 0, count: 0 });

/** The feed cache in memory, stored under the page's feed-cache key. */
export let cacheV: FeedCache = emptyCache();

export function setCacheV(next: FeedCache): void {
  cacheV = next;
}

/** Writes the feed cache; throws when the device refuses. */
export function writeCache(): void {
  store.set(vidStore, JSON.stringify(cacheV));
}

export { customSource } from '../shared/feedAddress';

/** Trims the video cache to what the programme can still show (nothing is cached yet). */
export function trimSourceCache(): void {}

/** Redraws an open lesson's clip list when its clips changed (no clip is listed yet). */
export function updateFilmList(): void {}

/** A video clip of a topic; `by` holds the channel name. */
export interface Clip {
  id: string;
  by: string;
  [field: string]: unknown;
}

/** The topic's clips, all of them or those of a quick filter; no clip is read yet. */
export function visibleClips(_key: string, _mode = ''): Clip[] {
  return [];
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

/** The feeds' load step: the finder searches a topic's clip channels; preferences reach the cache. */
export function initFeeds(): void {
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
