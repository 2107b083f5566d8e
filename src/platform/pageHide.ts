// The moment the page is being left or put away (the page-hide event of the document view).
import type { Disposables } from './disposables';

/** Runs `fn` on page hide while `life` lasts. */
export function onPageHide(life: Disposables, fn: () => void): void {
  life.listen(window, 'pagehide', fn);
}
