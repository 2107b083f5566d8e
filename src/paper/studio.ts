// Photo problem studio (stand-in until paper tests are built).
import { toast } from '../core/shell';
export function forgetPhoto(): void {}

/** Opens the dialog "Fotoğraftan çöz". */
export function photoStudio(): void {
  toast('Bu bölüm yakında açılacak.');
}
