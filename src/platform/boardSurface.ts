// Opaque drawing surfaces for the boards of a clip, exported as lossy WebP pictures. A worker draws
// on an off-screen surface where the platform offers one; the page draws on a canvas element.

/** A surface to draw one picture on, and its export. */
export interface PictureSurface {
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  /** The picture as a WebP data address; throws where the platform exports no WebP. */
  webp(quality: number): Promise<string>;
}

export type SurfaceMaker = (width: number, height: number) => PictureSurface;

const webpType = 'image/webp';

function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let at = 0; at < bytes.length; at += 0x8000)
    bin += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(bin);
}

function offscreen(width: number, height: number): PictureSurface {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) throw new Error('no 2-D surface');
  return {
    context,
    async webp(quality) {
      const blob = await canvas.convertToBlob({ type: webpType, quality });
      if (blob.type !== webpType) throw new Error('no WebP export');
      return `data:${webpType};base64,${bytesToBase64(new Uint8Array(await blob.arrayBuffer()))}`;
    },
  };
}

function element(width: number, height: number): PictureSurface {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) throw new Error('no 2-D surface');
  return {
    context,
    async webp(quality) {
      const url = canvas.toDataURL(webpType, quality);
      if (!url.startsWith(`data:${webpType};`)) throw new Error('no WebP export');
      return url;
    },
  };
}

/** True where an off-screen surface can be drawn and exported (inside a worker too). */
export const hasOffscreen = (): boolean =>
  typeof OffscreenCanvas === 'function' && typeof OffscreenCanvas.prototype.convertToBlob === 'function';

let maker: SurfaceMaker | undefined;

/** Tests and scripts draw with a surface maker of their own. */
export function useSurfaceMaker(next: SurfaceMaker | undefined): void {
  maker = next;
}

/** A new opaque surface: the chosen maker, else off-screen where offered, else a canvas of the page. */
export function pictureSurface(width: number, height: number): PictureSurface {
  if (maker) return maker(width, height);
  return hasOffscreen() ? offscreen(width, height) : element(width, height);
}

/** True where work can go to a module worker that draws off-screen. */
export const workersDraw = (): boolean => typeof Worker === 'function' && hasOffscreen();

/** Gives the page a turn between two steps of a long job. */
export const nextTurn = (): Promise<void> =>
  new Promise((resolve) => {
    const ch = typeof MessageChannel === 'function' ? new MessageChannel() : undefined;
    if (!ch) {
      void Promise.resolve().then(resolve);
      return;
    }
    ch.port1.onmessage = () => {
      ch.port1.close();
      resolve();
    };
    ch.port2.postMessage(0);
  });
