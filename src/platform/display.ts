// What the display offers video widgets: the next frame, and whether the platform plays VP8 WebM
// video.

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

/** True when a video element can play WebM with VP8. */
export function playsWebmVp8(): boolean {
  try {
    const probe = document.createElement('video');
    return typeof probe.canPlayType === 'function' && probe.canPlayType('video/webm; codecs="vp8"') !== '';
  } catch {
    return false;
  }
}
