// The start-up sequence, the last code the main page runs.
import { pageLife } from '../platform/disposables';
import { flowWake } from '../practice/dailyPool';
import { refreshVideo } from '../lessons/feeds';
import { runCoach } from '../practice/coach';
import { startCityLink } from '../sehir/bridge';
import { kidEndStartup, studyStart } from './children';
import { render, toast } from './shell';

export const shellPort = '41782';
/** The start-up verdict, kept for the life of the page. */
export let classroomReady = false;

const visible = (): boolean => document.visibilityState !== 'hidden';

/** When the desktop shell serves the page, checks every 30 s and on focus that it is still there. */
export function watchDesktopShell(loc: Location = location): void {
  if (loc.hostname !== '127.0.0.1' || loc.port !== shellPort) return;
  const ping = () => {
    // A shell that hangs counts as lost too: no answer within the interval is a failure.
    const signal = typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(25_000) : undefined;
    fetch(new URL('/alive', loc.origin), { cache: 'no-store', signal }).catch(() => {
      if (visible()) toast('Bağlantı için LGS Zivoram uygulamasını yeniden aç.');
    });
  };
  pageLife.interval(ping, 30_000);
  pageLife.listen(window, 'focus', ping);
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
