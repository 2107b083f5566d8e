// What the document view tells about the page: whether it is shown, and its own address.

/** True while the page is hidden (another tab, a minimised window, a locked phone). */
export function pageHidden(): boolean {
  return document.visibilityState === 'hidden';
}

/** The page's own address, against which links are resolved. */
export const pageAddress = (): string => location.href;

/** The page's own origin. */
export const pageOrigin = (): string => location.origin;

/**
 * Scrolls the page to its top with the next frame, before that frame is painted: the frame's own
 * layout serves, where scrolling at once would force one more layout of the screen just drawn.
 */
export function scrollPageTop(): void {
  const top = () => globalThis.scrollTo?.({ top: 0 });
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(top);
  else top();
}
