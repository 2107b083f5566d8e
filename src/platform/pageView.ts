// What the document view tells about the page: whether it is shown, and its own address.

/** True while the page is hidden (another tab, a minimised window, a locked phone). */
export function pageHidden(): boolean {
  return document.visibilityState === 'hidden';
}

/** The page's own address, against which links are resolved. */
export const pageAddress = (): string => location.href;

/** The page's own origin. */
export const pageOrigin = (): string => location.origin;
