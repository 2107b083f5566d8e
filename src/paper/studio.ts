// Photo problem studio (stand-in until paper tests are built).
import { notYet } from '../shared/notYet';
export function forgetPhoto(): void {}

/** Opens the dialog "Fotoğraftan çöz". */
export function photoStudio(): void {
  notYet();
}
