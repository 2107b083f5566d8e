// Photo problem studio (stand-in until paper tests are built).
import { notYet } from '../core/shell';
export function forgetPhoto(): void {}

/** Opens the dialog "Fotoğraftan çöz". */
export function photoStudio(): void {
  notYet();
}
