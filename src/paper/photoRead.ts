// Reading the text of a problem photo on the device: the picture drawn white-backed at a size the
// engine reads well, then plain-text recognition under a cancel signal that also ends the engine.
import { createRecogniser, type Recogniser } from '../platform/ocr';
import { drawing, encodeSurface, type Picture, type Surface } from '../platform/surface';

/** Pictures are read at most this many pixels on their longer side. */
export const longSide = 2250;
export const pictureBytes = 20_000_000;

/** The drawn size: small pictures enlarged up to twice, large ones reduced to the long-side limit. */
export function photoSize(width: number, height: number): { width: number; height: number } {
  const a = Math.min(2, longSide / Math.max(width, height));
  return { width: Math.round(width * a), height: Math.round(height * a) };
}

/** True for a file the studio reads: a picture type of at most 20 000 000 bytes. */
export function readablePicture(file: { type?: string; size?: number } | null | undefined): boolean {
  return !!file && String(file.type ?? '').startsWith('image/') && (file.size ?? Infinity) <= pictureBytes;
}

/** Draws the picture onto the surface at its reading size on white, then releases the picture. */
export function drawPhoto(surface: Surface, picture: Picture): void {
  try {
    if (!picture.width || !picture.height) throw new Error('empty picture');
    const size = photoSize(picture.width, picture.height);
    surface.width = size.width;
    surface.height = size.height;
    const g = drawing(surface);
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, size.width, size.height);
    g.imageSmoothingQuality = 'high';
    g.drawImage(picture.image, 0, 0, picture.width, picture.height, 0, 0, size.width, size.height);
  } finally {
    picture.close();
  }
}

/** The recognised text as the problem field takes it: trimmed, cut, and a capital X after a digit as the x of an equation. */
export function problemText(text: string): string {
  return text.trim().slice(0, 4000).replace(/(\d)X/g, '$1x');
}

/**
 * The plain text of a surface. Progress texts go to `progress`; a raised `signal` ends the engine
 * at once, and the read then fails with the engine's abort error.
 */
export async function recogniseText(
  surface: Surface,
  progress: (text: string) => void,
  signal: AbortSignal,
): Promise<string> {
  const rec: Recogniser = await createRecogniser(
    (fraction) => progress(`Metin okunuyor · %${Math.round(fraction * 100)}`),
    signal,
  );
  const stop = () => void rec.end().catch(() => {});
  if (signal.aborted) stop();
  signal.addEventListener('abort', stop, { once: true });
  try {
    await rec.setMode(6);
    return (await rec.recognize(encodeSurface(surface))).text;
  } finally {
    signal.removeEventListener('abort', stop);
    await rec.end().catch(() => {});
  }
}
