// The start-up sequence, the last code the main page runs.
import { shellPort, watchShell, type PageAddress } from '../platform/desktopShell';
import { pageLife } from '../platform/disposables';
import { pageHidden } from '../platform/pageView';
import { flowWake } from '../practice/dailyPool';
import { refreshVideo } from '../lessons/feeds';
import { runCoach } from '../practice/coach';
import { startCityLink } from '../sehir/bridge';
import { kidEndStartup, studyStart } from './children';
import { render, toast } from './shell';

export { shellPort };
/** The start-up verdict, kept for the life of the page. */
export let classroomReady = false;

const visible = (): boolean => !pageHidden();

/** When the desktop shell serves the page, checks every 30 s and on focus that it is still there. */
export function watchDesktopShell(address?: PageAddress): void {
  watchShell(pageLife, () => toast('Bağlantı için LGS Zivoram uygulamasını yeniden aç.'), address);
}

function armTimers(): void {
  const whenVisible = (fn: () => void) => () => {
    if (visible()) fn();
  };
  pageLife.listen(document, 'visibilitychange', whenVisible(flowWake));
  pageLife.listen(window, 'focus', flowWake);
  pageLife.interval(whenVisible(flowWake), 60_000);
  const refresh = () => refreshVideo();
  pageLife.listen(window, 'online', refresh);
  pageLife.listen(document, 'visibilitychange', whenVisible(refresh));
  pageLife.timeout(refresh, 2500);
  pageLife.interval(whenVisible(refresh), 1_800_000);
}

export function startUp(): void {
  watchDesktopShell();
  classroomReady = studyStart();
  if (classroomReady) {
    render();
    armTimers();
    runCoach();
    kidEndStartup();
  }
  startCityLink();
}
