// The page's activity signals: inputs anywhere on the page, visibility changes and page hide.
import type { Disposables } from './disposables';
import { pageHidden } from './pageView';

export interface ActivityHooks {
  /** A pointer press, key press, touch start or scroll anywhere on the page. */
  action(): void;
  hidden(): void;
  visible(): void;
  /** The page is being left. */
  leaving(): void;
}

/** Arms the hooks on `life`; inputs are seen on their way down and never hold up scrolling. */
export function watchPage(life: Disposables, hooks: ActivityHooks): void {
  const early = { capture: true, passive: true };
  for (const type of ['pointerdown', 'keydown', 'touchstart', 'scroll'])
    life.listen(document, type, () => hooks.action(), early);
  life.listen(document, 'visibilitychange', () => (pageHidden() ? hooks.hidden() : hooks.visible()));
  life.listen(window, 'pagehide', () => hooks.leaving());
}
