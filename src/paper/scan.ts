// Scanning a filled answer form (stand-in until paper tests are built).
import { notYet } from '../shared/notYet';

/** Opens the dialog "Optik formu tara" for the photo of a filled answer form. */
export function readForm(): void {
  notYet();
}
