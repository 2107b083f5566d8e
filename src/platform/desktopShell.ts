// The desktop shell serves the page from its loopback port and must stay reachable while it runs.
import type { Disposables } from './disposables';
import { ping } from './http';
import { pageHidden } from './pageView';

/** The desktop shell's loopback port. */
export const shellPort = '41782';

/** The part of the page address the watch reads. */
export type PageAddress = Pick<Location, 'hostname' | 'port' | 'origin'>;

/**
 * When the desktop shell serves the page, pings "/alive" every 30 s and on focus; `onLost` runs for
 * a ping that fails while the page is visible. A shell that hangs counts as lost too: no answer within
 * 25 s is a failure.
 */
export function watchShell(life: Disposables, onLost: () => void, address: PageAddress = location): void {
  if (address.hostname !== '127.0.0.1' || address.port !== shellPort) return;
  const check = () => {
    ping(new URL('/alive', address.origin), 25_000).catch(() => {
      if (!pageHidden()) onLost();
    });
  };
  life.interval(check, 30_000);
  life.listen(window, 'focus', check);
}
