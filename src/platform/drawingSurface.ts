// What a drawing surface needs of the display: the pixel ratio, size notices of an element, the
// coalesced points of a pointer move and the window's height.

/** Device pixels per layout unit; 1 when the platform gives none. */
export function pixelRatio(): number {
  const r = globalThis.devicePixelRatio;
  return typeof r === 'number' && Number.isFinite(r) && r > 0 ? r : 1;
}

/** The window's inner height in layout units. */
export const windowHeight = (): number => globalThis.innerHeight || 0;

/**
 * Calls `fn` after every change of the element's box (and once when watching starts, as the
 * platform does); gives the stop. Without resize notices the window's resizes stand in.
 */
export function watchSize(el: Element, fn: () => void): () => void {
  if (typeof ResizeObserver === 'function') {
    const watcher = new ResizeObserver(() => fn());
    watcher.observe(el);
    return () => watcher.disconnect();
  }
  globalThis.addEventListener?.('resize', fn);
  fn();
  return () => globalThis.removeEventListener?.('resize', fn);
}

/** The points a pointer move carries: the platform's coalesced points when it offers them, else the event's own. */
export function movePoints(e: PointerEvent): PointerEvent[] {
  const list = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
  return list.length ? list : [e];
}
