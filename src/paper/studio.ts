// Photo problem studio (stand-in until paper tests are built).
import { onDialogOpen } from '../kernel/page';
import { notYet } from '../shared/notYet';
export function forgetPhoto(): void {}

/** Opens the dialog "Fotoğraftan çöz". */
export function photoStudio(): void {
  notYet();
}

/** A new dialog content ends the photo under study. */
export function initStudio(): void {
  onDialogOpen(forgetPhoto);
}
