// Shared video frame (stand-in until lessons are built).
import { onDialogOpen } from '../kernel/page';
export function endExpand(): void {}

/** True for a well-formed video id: 11 characters of A-Z, a-z, 0-9, "_" and "-". */
export { isYT } from '../shared/videoId';

/** A new dialog content ends a full-screen video. */
export function initFrame(): void {
  onDialogOpen(endExpand);
}
