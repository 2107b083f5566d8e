// Reading solutions aloud (stand-in until lessons are built).
import { onDialogOpen } from '../kernel/page';
export function quiet198(): void {}

/** A new dialog content stops reading aloud. */
export function initVoice(): void {
  onDialogOpen(quiet198);
}
