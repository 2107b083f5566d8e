// Student preferences per child and programme, kept in the family record; the parent's view of them is prefsPanel.ts.
import { contributions } from '../kernel/life';
import { getFamily, prefId } from '../catalogue/family';
import { level } from '../catalogue/programme';
import { customSource } from '../shared/feedAddress';
import { db } from '../kernel/store';
import { isObject } from '../shared/guards';

export type PhotoMode = 'full' | 'hint' | 'off';

export interface Prefs {
  /** Daily question goal, 5 to 300. */
  count: number;
  photo: PhotoMode;
  links: boolean;
  updates: boolean;
  feed?: string;
  adaptive?: boolean;
}

export const photoModes: [PhotoMode, string][] = [
  ['full', 'İpucu ve adım adım çözüm'],
  ['hint', 'Yalnızca ipucu'],
  ['off', 'Kapalı'],
];

/** What a saved preference tells the feed cache. */
export interface FeedPrefs {
  feedChanged: boolean;
  links: boolean;
  updates: boolean;
}
const feedListeners = contributions<(change: FeedPrefs) => void>();
/** The lessons' feed cache listens to saved preferences; a listener that throws fails the save. */
export function onFeedPrefs(fn: (change: FeedPrefs) => void): void {
  feedListeners.push(fn);
}
/** Tells the feed cache what a save of the preferences changed. */
export function tellFeed(change: FeedPrefs): void {
  for (const fn of feedListeners) fn(change);
}

/** Question goal of a programme when the parent set none. */
export const defaultCount = (programme: string): number => (programme === '5' ? 20 : 40);

/** True for a daily question goal the preferences accept. */
export const validCount = (n: unknown): n is number =>
  Number.isInteger(n) && (n as number) >= 5 && (n as number) <= 300;

/** The defaults overlaid by one stored preferences entry; fields out of range keep their defaults. */
export function readPrefs(entry: unknown, programme: string): Prefs {
  const out: Prefs = { count: defaultCount(programme), photo: 'full', links: false, updates: false };
  if (!isObject(entry)) return out;
  if (validCount(entry.count)) out.count = entry.count;
  const photo = photoModes.find(([m]) => m === entry.photo);
  if (photo) out.photo = photo[0];
  if (typeof entry.links === 'boolean') out.links = entry.links;
  // Automatic checks reach outside services, so they only count together with outside links.
  out.updates = entry.updates === true && out.links;
  if (typeof entry.feed === 'string' && (entry.feed === '' || customSource(entry.feed) === entry.feed))
    out.feed = entry.feed;
  if (typeof entry.adaptive === 'boolean') out.adaptive = entry.adaptive;
  return out;
}

/** The preferences of the page's child and programme, read afresh at every call. */
export function homePrefs(): Prefs {
  return readPrefs(getFamily()[prefId], level);
}

/** True when personal question choice is on and the sample results are off. */
export function adaptiveOn(): boolean {
  return homePrefs().adaptive !== false && !db.demo;
}
