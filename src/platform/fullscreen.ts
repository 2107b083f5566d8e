// Full screen as browsers offer it: the standard request, the prefixed one of older WebKit, a video
// element's own full screen, the orientation lock of phones, and the clipboard for the address.

interface PrefixedDocument {
  webkitFullscreenElement?: Element | null;
  webkitFullscreenEnabled?: boolean;
  webkitExitFullscreen?: () => void;
}
interface PrefixedElement {
  webkitRequestFullscreen?: () => void;
}
interface PrefixedVideo {
  webkitSupportsFullscreen?: boolean;
  webkitEnterFullscreen?: () => void;
  webkitExitFullscreen?: () => void;
  webkitDisplayingFullscreen?: boolean;
}
interface Lockable {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

const doc = (): Document & PrefixedDocument => document as Document & PrefixedDocument;

/** The events that tell of a change of, or an error in, native full screen (standard and prefixed). */
export const fullscreenChanges = ['fullscreenchange', 'webkitfullscreenchange'] as const;
export const fullscreenErrors = ['fullscreenerror', 'webkitfullscreenerror'] as const;

/** The element now in native full screen (standard or prefixed), if any. */
export function nativeElement(): Element | null {
  const d = doc();
  return d.fullscreenElement ?? d.webkitFullscreenElement ?? null;
}

/** True when the document says standard full screen is off and offers no prefixed one either. */
export function fullscreenBlocked(): boolean {
  const d = doc();
  return d.fullscreenEnabled === false && !d.webkitFullscreenEnabled;
}

/** The standard request, when the element has it and the document does not report it disabled. */
export function standardRequest(el: Element): (() => Promise<void>) | undefined {
  if (typeof el.requestFullscreen !== 'function' || doc().fullscreenEnabled === false) return undefined;
  return () => el.requestFullscreen({ navigationUI: 'hide' });
}

/** The prefixed request, when the element has it and its enabled flag is not false. */
export function prefixedRequest(el: Element): (() => void) | undefined {
  const fn = (el as Element & PrefixedElement).webkitRequestFullscreen;
  if (typeof fn !== 'function' || doc().webkitFullscreenEnabled === false) return undefined;
  return () => fn.call(el);
}

/** Leaves native full screen, standard else prefixed; errors are the browser's own business. */
export function leaveNative(): void {
  const d = doc();
  try {
    if (typeof d.exitFullscreen === 'function') void d.exitFullscreen().catch(() => {});
    else d.webkitExitFullscreen?.();
  } catch {
    // nothing to leave
  }
}

/** A video element's own full screen (phones), when it offers one. */
export function videoFullscreen(video: HTMLVideoElement): (() => void) | undefined {
  const v = video as HTMLVideoElement & PrefixedVideo;
  if (typeof v.webkitEnterFullscreen !== 'function' || v.webkitSupportsFullscreen === false) return undefined;
  return () => v.webkitEnterFullscreen!();
}

/** The event that ends a video element's own full screen. */
export const videoFullscreenEnd = 'webkitendfullscreen';

/** Leaves a video element's own full screen when it shows one. */
export function leaveVideoFullscreen(video: HTMLVideoElement): void {
  const v = video as HTMLVideoElement & PrefixedVideo;
  try {
    if (v.webkitDisplayingFullscreen) v.webkitExitFullscreen?.();
  } catch {
    // nothing to leave
  }
}

/** The orientation object of a device whose primary pointer is coarse and which can lock it. */
export function lockableOrientation(): Lockable | undefined {
  const coarse = typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
  const o = (globalThis.screen as (Screen & { orientation?: Lockable }) | undefined)?.orientation;
  return coarse && o && typeof o.lock === 'function' ? o : undefined;
}

/** Locks to landscape; the answer settles when the device has turned or refused. */
export function lockLandscape(o: Lockable): Promise<void> {
  try {
    return Promise.resolve(o.lock?.('landscape')).then(
      () => {},
      () => {},
    );
  } catch {
    return Promise.resolve();
  }
}

export function unlockOrientation(o: Lockable | undefined): void {
  try {
    o?.unlock?.();
  } catch {
    // an unlock the device refuses changes nothing
  }
}

/** Writes a text to the clipboard; false when the device refuses. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** True when the page is served over https. */
export const pageSecure = (): boolean => location.protocol === 'https:';

/** The page's origin and path, without query or fragment. */
export const pageSite = (): string => `${location.origin}${location.pathname}`;
