// 2-D drawing surfaces with readable pixels, and picture decoding. In the page these are canvas
// elements and image bitmaps; tests and tools that run outside a page install their own provider.

export interface Pixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/** The part of a 2-D context that the readers use. */
export interface Drawing {
  fillStyle: unknown;
  imageSmoothingEnabled: boolean;
  imageSmoothingQuality: 'low' | 'medium' | 'high';
  fillRect(x: number, y: number, w: number, h: number): void;
  drawImage(
    image: unknown,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
  getImageData(x: number, y: number, w: number, h: number): Pixels;
  putImageData(pixels: Pixels, x: number, y: number): void;
}

export interface Surface {
  width: number;
  height: number;
  getContext(kind: '2d'): unknown;
}

/** A decoded picture; `close` releases its memory. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly image: unknown;
  close(): void;
}

export interface SurfaceProvider {
  create(width: number, height: number): Surface;
  /** What the OCR engine accepts for a surface. */
  encode(surface: Surface): unknown;
  decode(file: Blob): Promise<Picture>;
}

const page: SurfaceProvider = {
  create(width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas;
  },
  // The engine reads a canvas of the page as it is.
  encode: (surface) => surface,
  async decode(file) {
    const bitmap = await createImageBitmap(file);
    return { width: bitmap.width, height: bitmap.height, image: bitmap, close: () => bitmap.close() };
  },
};

let provider: SurfaceProvider = page;

/** Replaces the page's surfaces, for runs outside a page. */
export function useSurfaces(next: SurfaceProvider): void {
  provider = next;
}

/** A new blank surface of whole pixel sizes. */
export const newSurface = (width: number, height: number): Surface =>
  provider.create(Math.max(1, Math.floor(width)), Math.max(1, Math.floor(height)));

export const encodeSurface = (surface: Surface): unknown => provider.encode(surface);

export const decodePicture = (file: Blob): Promise<Picture> => provider.decode(file);

/** The surface's 2-D context; a surface without one cannot be read. */
export function drawing(surface: Surface): Drawing {
  const g = surface.getContext('2d') as Drawing | null;
  if (!g) throw new Error('no 2-D context');
  return g;
}

/** A new surface filled white. */
export function whiteSurface(width: number, height: number): Surface {
  const s = newSurface(width, height);
  const g = drawing(s);
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, s.width, s.height);
  return s;
}
