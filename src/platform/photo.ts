// Form photos as grey images. The device decodes the picture (its EXIF orientation honoured), it is
// scaled so its longer side is at most 2100 px, drawn on a 2-D surface and turned into one grey
// byte per pixel, ⌊(3 R + 6 G + B) / 10⌋. Where the browser has workers with their own drawing
// surfaces all of this runs in a worker; the page thread only receives the grey bytes. A job can
// be cancelled at any moment: its worker ends and nothing of it arrives.
import { monotonic, nextTask } from './slices';

/** A grey image, one byte per pixel, row by row from the top left. */
export interface GrayImage {
  gray: Uint8Array;
  w: number;
  h: number;
}

/** The longest side a form photo keeps. */
export const photoSide = 2100;

/** The working size of a picture: scaled by min(1, side ÷ its longer side), each side rounded. */
export function scaledSize(width: number, height: number, side = photoSide): { w: number; h: number } {
  const k = Math.min(1, side / Math.max(width, height));
  return { w: Math.max(1, Math.round(width * k)), h: Math.max(1, Math.round(height * k)) };
}

/** The grey level of every pixel of RGBA bytes: the integer part of (3 R + 6 G + B) / 10. */
export function grayOfPixels(rgba: ArrayLike<number>, w: number, h: number): Uint8Array {
  const out = new Uint8Array(w * h);
  for (let i = 0, p = 0; i < out.length; i++, p += 4) {
    out[i] = ((3 * rgba[p] + 6 * rgba[p + 1] + rgba[p + 2]) / 10) | 0;
  }
  return out;
}

/** What the grey conversion needs of a picture and of a 2-D surface (a canvas, an offscreen canvas, a Node canvas). */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}
interface GrayContext {
  drawImage(image: never, dx: number, dy: number, dw: number, dh: number): void;
  getImageData(x: number, y: number, w: number, h: number): { data: ArrayLike<number> };
}
export interface GraySurface {
  getContext(kind: '2d'): unknown;
}

/**
 * A decoded picture as the form decoder reads it: scaled to at most `side` pixels on its longer
 * side, drawn on a surface made by `newSurface`, and grey. Gives the surface too (for a preview).
 */
export function grayOfPhoto<S extends GraySurface>(
  picture: PictureSize,
  newSurface: (w: number, h: number) => S,
  side = photoSide,
): GrayImage & { surface: S } {
  const { w, h } = scaledSize(picture.width, picture.height, side);
  const surface = newSurface(w, h);
  const g = surface.getContext('2d') as GrayContext | null;
  if (!g) throw new Error('no 2-D context');
  g.drawImage(picture as never, 0, 0, w, h);
  return { gray: grayOfPixels(g.getImageData(0, 0, w, h).data, w, h), w, h, surface };
}

/** Decodes a picture file; the picture is turned as its EXIF orientation says. */
export async function decodePhoto(file: Blob): Promise<ImageBitmap> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  if (!bitmap.width || !bitmap.height) {
    bitmap.close();
    throw new Error('empty picture');
  }
  return bitmap;
}

/** A 2-D surface of the running context: an offscreen canvas where there is one, else a canvas element. */
export function pixelSurface(w: number, h: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(w, h);
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  return canvas;
}

/** The preview of a scaled photo as a JPEG file. */
export function surfaceJpeg(surface: OffscreenCanvas | HTMLCanvasElement): Promise<Blob | undefined> {
  if ('convertToBlob' in surface) return surface.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
  return new Promise((done) => surface.toBlob((b) => done(b ?? undefined), 'image/jpeg', 0.8));
}

// ---- jobs ---------------------------------------------------------------------------------------

/** What a job reports while it runs. */
export type PhotoStage = 'decode' | 'scale';

/** Work on the grey image that the page asks for by name: in the worker, or on the page without one. */
export type PhotoTool = (image: GrayImage, arg: number) => unknown;

/** Milliseconds of the two steps of a job. */
export interface PhotoTimes {
  decode: number;
  scale: number;
}

/** A read photo: its grey image, and its tools and preview while the job lives. */
export interface PhotoJob {
  image: GrayImage;
  times: PhotoTimes;
  /** True when the pixels were read in a worker. */
  worker: boolean;
  tool<T>(name: string, arg: number): Promise<T>;
  preview(): Promise<Blob | undefined>;
  /** Ends the job: its worker stops, its tools refuse. */
  end(): void;
}

/** Messages between the page and a photo worker. */
export type ToWorker =
  | { kind: 'photo'; file: Blob; side: number }
  | { kind: 'tool'; seq: number; name: string; arg: number }
  | { kind: 'preview'; seq: number };
export type FromWorker =
  | { kind: 'stage'; stage: PhotoStage }
  | { kind: 'gray'; gray: Uint8Array; w: number; h: number; times: PhotoTimes }
  | { kind: 'done'; seq: number; value: unknown }
  | { kind: 'failed'; seq: number; message: string };

export interface PhotoJobOptions {
  /** Starts the worker that serves photo jobs; none, or one that cannot start, reads on the page. */
  worker?: () => Worker;
  /** The tools, for reading on the page. */
  tools: Record<string, PhotoTool>;
  signal?: AbortSignal;
  onStage?: (stage: PhotoStage) => void;
  side?: number;
}

export const cancelled = (): Error => new DOMException('Vazgeçildi', 'AbortError');

/** True when the browser can read photos in a worker: workers, offscreen canvases and bitmaps there. */
export const workersRead = (): boolean =>
  typeof Worker === 'function' &&
  typeof OffscreenCanvas === 'function' &&
  typeof createImageBitmap === 'function';

/** Raised when the worker cannot do the job at all (it did not start, or has no drawing surface). */
class WorkerUnusable extends Error {}

/** The worker's failure text when it has no drawing surface of its own. */
export const noSurface = 'no-surface';

/** Reads a picture file into a grey image, in a worker where the browser allows. */
export function readPhoto(file: Blob, opts: PhotoJobOptions): Promise<PhotoJob> {
  if (opts.signal?.aborted) return Promise.reject(cancelled());
  let worker: Worker | undefined;
  if (opts.worker && workersRead()) {
    try {
      worker = opts.worker();
    } catch {
      worker = undefined;
    }
  }
  if (!worker) return readHere(file, opts);
  return readThere(worker, file, opts).catch((e: unknown) =>
    // A worker that could not start (or draw) leaves the page to do it; a cancel stays a cancel.
    e instanceof WorkerUnusable ? readHere(file, opts) : Promise.reject(e),
  );
}

function readThere(worker: Worker, file: Blob, opts: PhotoJobOptions): Promise<PhotoJob> {
  const { signal } = opts;
  return new Promise<PhotoJob>((resolve, reject) => {
    let seq = 0;
    let ended = false;
    let started = false;
    const waiting = new Map<number, { ok: (v: unknown) => void; fail: (e: Error) => void }>();
    const end = (why: Error) => {
      if (ended) return;
      ended = true;
      worker.terminate();
      signal?.removeEventListener('abort', onAbort);
      for (const w of waiting.values()) w.fail(why);
      waiting.clear();
      if (!started) reject(why);
    };
    const onAbort = () => end(cancelled());
    signal?.addEventListener('abort', onAbort);
    const ask = <T>(message: Extract<ToWorker, { seq: number }>): Promise<T> =>
      new Promise<T>((ok, fail) => {
        if (ended) {
          fail(cancelled());
          return;
        }
        waiting.set(message.seq, { ok: ok as (v: unknown) => void, fail });
        worker.postMessage(message);
      });
    // A worker that never answered could not start: the page does the job instead.
    let heard = false;
    worker.onerror = (e) => {
      e.preventDefault();
      end(heard ? new Error('worker') : new WorkerUnusable('worker'));
    };
    worker.onmessage = (e: MessageEvent<FromWorker>) => {
      const m = e.data;
      heard = true;
      if (m.kind === 'stage') opts.onStage?.(m.stage);
      else if (m.kind === 'gray') {
        started = true;
        resolve({
          image: { gray: m.gray, w: m.w, h: m.h },
          times: m.times,
          worker: true,
          tool: (name, arg) => ask({ kind: 'tool', seq: ++seq, name, arg }),
          preview: () => ask<Blob | undefined>({ kind: 'preview', seq: ++seq }).catch(() => undefined),
          end: () => end(cancelled()),
        });
      } else if (!started) {
        end(
          m.kind === 'failed' && m.message === noSurface
            ? new WorkerUnusable(m.message)
            : new Error(String(m.kind === 'failed' ? m.message : 'worker')),
        );
      } else {
        const w = waiting.get(m.seq);
        waiting.delete(m.seq);
        if (m.kind === 'done') w?.ok(m.value);
        else w?.fail(new Error(m.message));
      }
    };
    worker.postMessage({ kind: 'photo', file, side: opts.side ?? photoSide } satisfies ToWorker);
  });
}

/** The same job on the page thread, in steps that each give the page its turn. */
async function readHere(file: Blob, opts: PhotoJobOptions): Promise<PhotoJob> {
  const { signal } = opts;
  const alive = () => {
    if (signal?.aborted) throw cancelled();
  };
  opts.onStage?.('decode');
  const t0 = monotonic();
  const bitmap = await decodePhoto(file);
  let ended = false;
  try {
    alive();
    opts.onStage?.('scale');
    await nextTask();
    alive();
    const t1 = monotonic();
    const read = grayOfPhoto(bitmap, pixelSurface, opts.side ?? photoSide);
    const t2 = monotonic();
    const image: GrayImage = { gray: read.gray, w: read.w, h: read.h };
    return {
      image,
      times: { decode: t1 - t0, scale: t2 - t1 },
      worker: false,
      async tool<T>(name: string, arg: number): Promise<T> {
        await nextTask();
        if (ended || signal?.aborted) throw cancelled();
        const run = opts.tools[name];
        if (!run) throw new Error(`no tool ${name}`);
        return run(image, arg) as T;
      },
      preview: () => (ended ? Promise.resolve(undefined) : surfaceJpeg(read.surface).catch(() => undefined)),
      end: () => {
        ended = true;
      },
    };
  } finally {
    bitmap.close();
  }
}
