// Video-channel and question feeds (stand-in until lessons are built): nothing to refresh yet,
// the feed cache lives in memory only, and the question-feed address check is complete.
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

/** The normalised address of an open-licence question feed, or the empty text when it is not acceptable. */
export function customSource(text: unknown): string {
  const raw = String(text ?? '').trim();
  if (!raw) return '';
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' || url.username || url.password || url.port || url.search || url.hash)
    return '';
  // "?" or "#" with nothing after them leave no trace in the parsed address but are still parameters.
  if (/[?#]/.test(raw)) return '';
  const host = url.hostname;
  if (!/^[a-z0-9.-]+$/i.test(host) || !host.includes('.')) return '';
  const last = host.split('.').pop() ?? '';
  if (!/^[a-z]{2,}$/i.test(last) || /^(local|internal)$/i.test(last)) return '';
  const out = url.href;
  return out.length <= 350 ? out : '';
}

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
