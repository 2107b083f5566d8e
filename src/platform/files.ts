// Files the user saves: a download offered through a temporary object address.
import { pageLife } from './disposables';
import { dropObjectUrl, objectUrl } from './objectUrl';

/**
 * Offers `text` as a download named `name`. The object address stays valid for `keepMs`, long
 * enough for the browser to start the save, and is then released.
 */
export function offerDownload(name: string, type: string, text: string, keepMs: number): void {
  saveAs(name, new Blob([text], { type }), keepMs);
}

/** Offers bytes as a download, as `offerDownload` does a text (which it writes as UTF-8). */
export function offerBytes(name: string, type: string, bytes: Uint8Array<ArrayBuffer>, keepMs: number): void {
  saveAs(name, new Blob([bytes], { type }), keepMs);
}

function saveAs(name: string, file: Blob, keepMs: number): void {
  const url = objectUrl(file);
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
export function openInWindow(type: string, data: Uint8Array<ArrayBuffer>, keepMs: number): boolean {
  const url = objectUrl(new Blob([data], { type }));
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
