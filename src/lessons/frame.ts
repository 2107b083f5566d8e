// The shared video frame lives in the lessons chunk; a new dialog content ends its expanded view.
import { onDialogOpen } from '../kernel/page';
import { lessonsReady } from './lessonLoader';

/** Ends a full-screen or expanded video, if any; nothing is expanded before the chunk is there. */
export function endExpand(): void {
  lessonsReady()?.endExpand();
}

/** True for a well-formed video id: 11 characters of A-Z, a-z, 0-9, "_" and "-". */
export { isYT } from '../shared/videoId';

/** A new dialog content ends a full-screen video. */
export function initFrame(): void {
  onDialogOpen(endExpand);
}
