// Document reader: one result file to plain text for the entry dialog. Spreadsheets, PDFs, pictures
// and text files each have their reader; pictures go to the report scanner first and to plain
// recognition when it finds no known layout.
import { imageSize } from '../shared/imageSize';
import { createRecogniser } from '../platform/ocr';
import { removeRulings } from '../platform/rulings';
import {
  decodePicture,
  drawing,
  encodeSurface,
  newSurface,
  whiteSurface,
  type Surface,
} from '../platform/surface';
import { decodeUtf8, decodeWindows1254 } from '../platform/textDecode';
import { excel } from './excel';
import { readPdf } from './pdfText';
import { scanPhone } from './phoneReport';
import { ReadFailure, stopIfCancelled } from './readFailure';

export { excel } from './excel';
export { ReadFailure } from './readFailure';

export const fileLimit = 20_000_000;
/** Pictures are recognised at most this many pixels on their long side. */
export const pictureLimit = 3200;

type Progress = (text: string) => void;

/** Which reader a file goes to, by its name and media type. */
export function kindOf(file: { name?: string; type?: string }): 'excel' | 'pdf' | 'image' | 'text' | null {
  const name = (file.name ?? '').toLowerCase();
  const type = (file.type ?? '').toLowerCase();
  if (name.endsWith('.xlsx')) return 'excel';
  if (name.endsWith('.pdf') || type === 'application/pdf') return 'pdf';
  if (type.startsWith('image/') || /\.(png|jpe?g|webp)$/.test(name)) return 'image';
  if (/\.(csv|txt|tsv)$/.test(name)) return 'text';
  return null;
}

/** UTF-8, or the Turkish Windows code page when UTF-8 does not fit the bytes. */
export function decodeText(bytes: Uint8Array): string {
  const text = decodeUtf8(bytes);
  return text.includes('\uFFFD') ? decodeWindows1254(bytes) : text;
}

/** The drawn size of a picture: reduced to the limit on its long side, never enlarged. */
export function pictureSize(width: number, height: number): { width: number; height: number } {
  const s = Math.min(1, pictureLimit / Math.max(width, height));
  return { width: Math.floor(width * s), height: Math.floor(height * s) };
}

/** The largest picture decoded: a side and an area no report screenshot or photo comes near. */
export const pictureSideCap = 12_000;
export const pictureAreaCap = 40_000_000;
export const hugePictureLine = 'Bu resim çok büyük. Fotoğrafı veya ekran görüntüsünü küçültüp tekrar dene.';

async function readPicture(file: Blob, progress: Progress, signal?: AbortSignal): Promise<string> {
  // A few bytes may declare a picture whose decoding alone would hold the page for seconds.
  const size = imageSize(new Uint8Array(await file.slice(0, 65_536).arrayBuffer()));
  if (
    size &&
    (Math.max(size.width, size.height) > pictureSideCap || size.width * size.height > pictureAreaCap)
  )
    throw new ReadFailure(hugePictureLine);
  const picture = await decodePicture(file);
  let surface: Surface;
  try {
    if (!picture.width || !picture.height) throw new Error('empty picture');
    const size = pictureSize(picture.width, picture.height);
    surface = whiteSurface(size.width, size.height);
    const g = drawing(surface);
    g.imageSmoothingQuality = 'high';
    g.drawImage(picture.image, 0, 0, picture.width, picture.height, 0, 0, surface.width, surface.height);
  } finally {
    picture.close();
  }
  return ocr(surface, progress, false, signal);
}

/**
 * Reads one file to text. Fails with a `ReadFailure` carrying the reader's reason, with a plain
 * error for damaged content, and with an abort error when `signal` is raised.
 */
export async function readFile(
  file: Blob & { name?: string },
  progress: Progress,
  signal?: AbortSignal,
): Promise<string> {
  if (file.size > fileLimit) throw new ReadFailure('En fazla 20 MB boyutunda bir dosya seç.');
  const kind = kindOf(file);
  if (!kind) throw new ReadFailure('PDF, fotoğraf, XLSX, CSV veya TXT seç.');
  stopIfCancelled(signal);
  if (kind === 'excel') return excel(file);
  if (kind === 'image') return readPicture(file, progress, signal);
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (kind === 'text') return decodeText(bytes);
  return readPdf(bytes, progress, (surface) => ocr(surface, progress, false, signal), signal);
}

/** Paints a table's grid lines out of the surface, so digits touching them read as digits. */
function clearRulings(surface: Surface): void {
  const g = drawing(surface);
  const px = g.getImageData(0, 0, surface.width, surface.height);
  if (removeRulings(px)) g.putImageData(px, 0, 0);
}

/**
 * Recognises the text of a surface. Unless `plain`, the report scanner reads it first. A raised
 * `signal` ends the recogniser at once; the caller then disregards the outcome.
 */
export async function ocr(
  surface: Surface,
  progress: Progress,
  plain = false,
  signal?: AbortSignal,
): Promise<string> {
  let rec: Awaited<ReturnType<typeof createRecogniser>>;
  try {
    rec = await createRecogniser(
      (fraction) => progress(`Metin okunuyor · %${Math.round(fraction * 100)}`),
      signal,
    );
  } catch (e) {
    if (signal?.aborted) return '';
    throw e;
  }
  if (signal?.aborted) {
    await rec.end().catch(() => {});
    return '';
  }
  const stop = () => void rec.end().catch(() => {});
  signal?.addEventListener('abort', stop, { once: true });
  try {
    await rec.setMode(6);
    clearRulings(surface);
    if (!plain) {
      const table = await scanPhone(surface, rec, newSurface, encodeSurface);
      if (table) return table;
    }
    return (await rec.recognize(encodeSurface(surface))).text;
  } finally {
    signal?.removeEventListener('abort', stop);
    if (!signal?.aborted) await rec.end();
  }
}
