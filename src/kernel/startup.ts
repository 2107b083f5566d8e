// The start-up sequence, the last code the main page runs: the desktop shell's watch, the class
// gate, the first screen and the steps the features armed for after it.
import { shellPort, watchShell, type PageAddress } from '../platform/desktopShell';
import { pageLife } from '../platform/disposables';
import { refresh, render, toast } from './page';
import { startUpSteps } from './registry';

export { shellPort };
/** The start-up verdict, kept for the life of the page. */
export let classroomReady = false;

/** When the desktop shell serves the page, checks every 30 s and on focus that it is still there. */
export function watchDesktopShell(address?: PageAddress): void {
  watchShell(pageLife, () => toast('Bağlantı için LGS Zivoram uygulamasını yeniden aç.'), address);
}

let framed = false;

function gate(): void {
  watchDesktopShell();
  classroomReady = startUpSteps('gate').every((step) => step() !== false);
}

/**
 * The first frame, before the banks stand: the class gate, then the first screen as the record
 * shows it (the day hooks and the start-up steps wait for `startUp`).
 */
export function firstFrame(): void {
  framed = true;
  gate();
  if (classroomReady) render();
}

export function startUp(): void {
  if (!framed) gate();
  framed = false;
  if (classroomReady) {
    refresh();
    for (const step of startUpSteps('ready')) step();
  }
  for (const step of startUpSteps('always')) step();
}
