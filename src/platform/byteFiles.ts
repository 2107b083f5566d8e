// Bytes the user saves or opens: a download, or a new window, through a temporary object address.
import { pageLife } from './disposables';
import { dropObjectUrl, objectUrl } from './objectUrl';

/** Offers bytes of a type as a download named `name`; the object address is released after `keepMs`. */
export function offerBytes(name: string, type: string, bytes: Uint8Array<ArrayBuffer>, keepMs: number): void {
  const url = objectUrl(new Blob([bytes], { type }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.hidden = true;
  document.body.append(a);
  try {
    a.click();
  } finally {
    a.remove();
    pageLife.timeout(() => dropObjectUrl(url), keepMs);
  }
}

/**
 * Opens bytes of a type in a new window that keeps no link back to this page. The object address
 * is released after `keepMs`; when no window could be opened it is released at once and false
 * comes back.
 */
export function openInWindow(type: string, bytes: Uint8Array<ArrayBuffer>, keepMs: number): boolean {
  const url = objectUrl(new Blob([bytes], { type }));
  // Asking for "noopener" makes the browser answer null even when the window opened, so the
  // window is opened plainly and its link back cut at once.
  const opened = globalThis.open?.(url, '_blank') ?? null;
  if (!opened) {
    dropObjectUrl(url);
    return false;
  }
  try {
    opened.opener = null;
  } catch {
    // a window that refuses the write has no usable link back anyway
  }
  pageLife.timeout(() => dropObjectUrl(url), keepMs);
  return true;
}
