// Files the user saves: a download offered through a temporary object address.
import { pageLife } from './disposables';
import { dropObjectUrl, objectUrl } from './objectUrl';

/**
 * Offers `text` as a download named `name`. The object address stays valid for `keepMs`, long
 * enough for the browser to start the save, and is then released.
 */
export function offerDownload(name: string, type: string, text: string, keepMs: number): void {
  const url = objectUrl(new Blob([text], { type }));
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
