// What the display offers drawing and video widgets: the next frame, the pixel ratio, size notices
// of an element, the coalesced points of a pointer move, the window's height and whether the
// platform plays VP8 WebM video.

/** Runs `fn` before the next frame is painted; gives the cancel. */
export function nextFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    let live = true;
    queueMicrotask(() => live && fn());
    return () => (live = false);
  }
  const id = requestAnimationFrame(() => fn());
  return () => cancelAnimationFrame(id);
}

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

/** True when a video element can play WebM with VP8. */
export function playsWebmVp8(): boolean {
  try {
    const probe = document.createElement('video');
    return typeof probe.canPlayType === 'function' && probe.canPlayType('video/webm; codecs="vp8"') !== '';
  } catch {
    return false;
  }
}
