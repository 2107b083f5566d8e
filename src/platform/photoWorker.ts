// The worker side of photo jobs: decode the picture, scale it, turn it grey and hand the grey bytes
// to the page, then run the named tools on the kept image and make its preview when asked. A
// worker serves one job; the page ends it when the job is done or cancelled.
import {
  decodePhoto,
  grayOfPhoto,
  noSurface,
  surfaceJpeg,
  type FromWorker,
  type GrayImage,
  type PhotoTool,
  type ToWorker,
} from './photo';
import { monotonic } from './slices';

/** What a dedicated worker's global scope offers here. */
interface WorkerScope {
  addEventListener(type: 'message', fn: (e: MessageEvent<ToWorker>) => void): void;
  postMessage(message: FromWorker, transfer?: Transferable[]): void;
}

/** Serves photo jobs in this worker with these tools. */
export function servePhotos(tools: Record<string, PhotoTool>): void {
  const scope = globalThis as unknown as WorkerScope;
  let image: GrayImage | undefined;
  let surface: OffscreenCanvas | undefined;
  const post = (m: FromWorker, transfer: Transferable[] = []) => scope.postMessage(m, transfer);
  const fail = (seq: number, e: unknown) =>
    post({ kind: 'failed', seq, message: e instanceof Error ? e.message : String(e) });

  async function photo(file: Blob, side: number): Promise<void> {
    post({ kind: 'stage', stage: 'decode' });
    if (typeof OffscreenCanvas !== 'function' || !new OffscreenCanvas(1, 1).getContext('2d')) {
      fail(0, noSurface);
      return;
    }
    const t0 = monotonic();
    const bitmap = await decodePhoto(file);
    const t1 = monotonic();
    post({ kind: 'stage', stage: 'scale' });
    try {
      const read = grayOfPhoto(bitmap, (w, h) => new OffscreenCanvas(w, h), side);
      surface = read.surface;
      image = { gray: read.gray, w: read.w, h: read.h };
    } finally {
      bitmap.close();
    }
    const t2 = monotonic();
    // The page gets a copy; the worker keeps its own for the tools.
    const gray = image.gray.slice();
    post({ kind: 'gray', gray, w: image.w, h: image.h, times: { decode: t1 - t0, scale: t2 - t1 } }, [
      gray.buffer,
    ]);
  }

  scope.addEventListener('message', (e) => {
    const m = e.data;
    if (m.kind === 'photo') {
      photo(m.file, m.side).catch((err: unknown) => fail(0, err));
    } else if (m.kind === 'tool') {
      try {
        const run = tools[m.name];
        if (!run || !image) throw new Error(`no tool ${m.name}`);
        post({ kind: 'done', seq: m.seq, value: run(image, m.arg) });
      } catch (err) {
        fail(m.seq, err);
      }
    } else if (m.kind === 'preview') {
      const s = surface;
      (s ? surfaceJpeg(s) : Promise.resolve(undefined)).then(
        (value) => post({ kind: 'done', seq: m.seq, value }),
        (err: unknown) => fail(m.seq, err),
      );
    }
  });
}
