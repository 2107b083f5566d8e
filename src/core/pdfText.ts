// PDF reader: the text lines of the first six pages; a page with one or two lines is a picture
// and is recognised instead.
import { openPdf, type PdfTextItem } from '../platform/pdfReader';
import type { Surface } from '../platform/surface';
import { stopIfCancelled } from './readFailure';

export const pageLimit = 6;
/** Text items of one page that are read; a report page has a few hundred, the rest is no report. */
export const itemCap = 20_000;

/** A page's text: items on one line (y within 2.6 units) left to right, lines top to bottom; null below 3 lines. */
export function pageText(items: readonly PdfTextItem[]): string | null {
  const lines: { y: number; at: number; items: PdfTextItem[] }[] = [];
  // Lines by bands of the line height: an item's line lies in its own band or the next one over,
  // so each item looks at a few lines, not at all of them. The first line made still wins.
  const bands = new Map<number, (typeof lines)[number][]>();
  const band = (y: number) => Math.floor(y / 2.6);
  for (const item of items.length > itemCap ? items.slice(0, itemCap) : items) {
    if (!item.text.trim()) continue;
    const b = band(item.y);
    let line: (typeof lines)[number] | undefined;
    for (const near of [b - 1, b, b + 1])
      for (const l of bands.get(near) ?? [])
        if (Math.abs(l.y - item.y) < 2.6 && (!line || l.at < line.at)) line = l;
    if (line) line.items.push(item);
    else {
      const made = { y: item.y, at: lines.length, items: [item] };
      lines.push(made);
      bands.set(b, [...(bands.get(b) ?? []), made]);
    }
  }
  if (lines.length <= 2) return null;
  return lines
    .sort((a, b) => b.y - a.y)
    .map((l) =>
      l.items
        .sort((a, b) => a.x - b.x)
        .map((i) => i.text)
        .join(' '),
    )
    .join('\n');
}

type Recognise = (surface: Surface) => Promise<string>;

/** Reads a PDF's first pages; picture pages go to `recognise`. */
export async function readPdf(
  bytes: Uint8Array,
  progress: (text: string) => void,
  recognise: Recognise,
  signal?: AbortSignal,
): Promise<string> {
  const doc = await openPdf(bytes);
  try {
    const last = Math.min(doc.pageCount, pageLimit);
    const texts: string[] = [];
    for (let i = 1; i <= last; i++) {
      stopIfCancelled(signal);
      progress(`Sayfa okunuyor · ${i} / ${last}`);
      const page = await doc.page(i);
      const text = pageText(await page.textItems());
      if (text !== null) {
        texts.push(text);
        continue;
      }
      const scale = Math.min(2.3, 2100 / Math.max(page.view[2], page.view[3]));
      texts.push(await recognise(await page.render(scale)));
    }
    stopIfCancelled(signal);
    return texts.join('\n');
  } finally {
    await doc.close().catch(() => {});
  }
}
