// The lessons travel in one chunk, loaded the first time the lessons tab, a lesson or a feed
// refresh is needed; the page's other screens reach it through the forwarders beside this module.
import { lazyChunk } from '../kernel/lazy';
import type * as LessonChunk from './lessonChunk';

let started: typeof LessonChunk | undefined;

export const lessonChunk = lazyChunk(
  () => import('./lessonChunk'),
  (m) => {
    m.initLessons();
    started = m;
  },
);

/** The started chunk, or nothing while it has not been needed yet. */
export const lessonsReady = (): typeof LessonChunk | undefined => started;

/** The chunk, loaded and started (tests wait for it). */
export const lessonsLoaded = (): Promise<typeof LessonChunk> => lessonChunk.loaded();

/** A new page load: the chunk starts again before its next use. */
export function resetLessons(): void {
  lessonChunk.reset();
  started = undefined;
}
