// The start-up sequence, the last code the main page runs: the desktop shell's watch, the class
// gate, the first screen and the steps the features armed for after it.
import { shellPort, watchShell, type PageAddress } from '../platform/desktopShell';
import { pageLife } from '../platform/disposables';
import { refresh, toast } from './page';
import { startUpSteps } from './registry';

export { shellPort };
/** The start-up verdict, kept for the life of the page. */
export let classroomReady = false;

/** When the desktop shell serves the page, checks every 30 s and on focus that it is still there. */
export function watchDesktopShell(address?: PageAddress): void {
  watchShell(pageLife, () => toast('Bağlantı için LGS Zivoram uygulamasını yeniden aç.'), address);
}

export function startUp(): void {
  watchDesktopShell();
  classroomReady = startUpSteps('gate').every((step) => step() !== false);
  if (classroomReady) {
    refresh();
    for (const step of startUpSteps('ready')) step();
  }
  for (const step of startUpSteps('always')) step();
}
