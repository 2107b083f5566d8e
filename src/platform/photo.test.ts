import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  grayOfPixels,
  grayOfPhoto,
  noSurface,
  readPhoto,
  scaledSize,
  type FromWorker,
  type PhotoStage,
  type ToWorker,
} from './photo';
import { servePhotos } from './photoWorker';

/** A picture whose pixel at (x, y) of its own size has the colour `paint(x, y)`. */
interface FakePicture {
  width: number;
  height: number;
  paint: (x: number, y: number) => [number, number, number];
  close: () => void;
}

const picture = (width: number, height: number): FakePicture => ({
  width,
  height,
  paint: (x) => [x % 256, 100, 20],
  close: vi.fn(),
});

/** A 2-D surface that "draws" a fake picture scaled into itself by nearest pixel. */
class FakeSurface {
  drawn: { w: number; h: number } | undefined;
  private source: FakePicture | undefined;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  getContext() {
    return {
      drawImage: (img: FakePicture, _x: number, _y: number, w: number, h: number) => {
        this.source = img;
        this.drawn = { w, h };
      },
      getImageData: (_x: number, _y: number, w: number, h: number) => {
        const data = new Uint8ClampedArray(w * h * 4);
        const img = this.source!;
        for (let y = 0; y < h; y++) {
          for (let x = 0; x < w; x++) {
            const [r, g, b] = img.paint(Math.floor((x * img.width) / w), Math.floor((y * img.height) / h));
            data.set([r, g, b, 255], 4 * (y * w + x));
          }
        }
        return { data };
      },
    };
  }
  convertToBlob() {
    return Promise.resolve(new Blob(['jpeg'], { type: 'image/jpeg' }));
  }
}

const file = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

describe('the working size and grey of a photo', () => {
  it.each([
    [4000, 3000, 2100, 1575],
    [3000, 4000, 1575, 2100],
    [1500, 2000, 1500, 2000],
    [2100, 900, 2100, 900],
    [2101, 1000, 2100, 1000],
    [10000, 1, 2100, 1],
  ])('%i × %i works at %i × %i', (w, h, sw, sh) => {
    expect(scaledSize(w, h)).toEqual({ w: sw, h: sh });
  });

  it('takes the integer part of (3 R + 6 G + B) / 10 and ignores transparency', () => {
    const rgba = [255, 255, 255, 0, 0, 0, 0, 255, 1, 1, 1, 9, 0, 0, 9, 255, 255, 0, 0, 255, 0, 10, 0, 255];
    expect([...grayOfPixels(rgba, 6, 1)]).toEqual([255, 0, 1, 0, 76, 6]);
  });

  it('draws the picture at its working size on the surface it is given', () => {
    const read = grayOfPhoto(picture(4200, 2800), (w, h) => new FakeSurface(w, h));
    expect([read.w, read.h]).toEqual([2100, 1400]);
    expect(read.surface.drawn).toEqual({ w: 2100, h: 1400 });
    // Pixel (10, 0) shows the picture's pixel (20, 0): grey of (20, 100, 20).
    expect(read.gray[10]).toBe(Math.floor((3 * 20 + 600 + 20) / 10));
  });
});

describe('reading a photo on the page', () => {
  let opened: unknown[];
  let pending: ((p: FakePicture) => void) | undefined;
  beforeEach(() => {
    opened = [];
    vi.stubGlobal('OffscreenCanvas', FakeSurface);
    vi.stubGlobal('createImageBitmap', (_f: Blob, opts: unknown) => {
      opened.push(opts);
      return new Promise<FakePicture>((done) => (pending = done));
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  const answer = async (p: FakePicture) => {
    await vi.waitFor(() => expect(pending).toBeDefined());
    pending!(p);
    pending = undefined;
  };

  it('decodes with the EXIF orientation, scales, turns grey and runs the tools there', async () => {
    const stages: PhotoStage[] = [];
    const pic = picture(4000, 3000);
    const job = readPhoto(file(), {
      tools: { plus: (img, arg) => img.w + arg },
      onStage: (s) => stages.push(s),
    });
    await answer(pic);
    const done = await job;
    expect(opened).toEqual([{ imageOrientation: 'from-image' }]);
    expect([done.image.w, done.image.h, done.worker]).toEqual([2100, 1575, false]);
    expect(done.image.gray).toHaveLength(2100 * 1575);
    expect(pic.close).toHaveBeenCalled();
    expect(stages).toEqual(['decode', 'scale']);
    expect(await done.tool('plus', 5)).toBe(2105);
    expect(await done.preview()).toBeInstanceOf(Blob);
    done.end();
    await expect(done.tool('plus', 5)).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('gives nothing once cancelled, before or during the decoding', async () => {
    const early = new AbortController();
    early.abort();
    await expect(readPhoto(file(), { tools: {}, signal: early.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });

    const late = new AbortController();
    const pic = picture(800, 600);
    const job = readPhoto(file(), { tools: {}, signal: late.signal });
    late.abort();
    await answer(pic);
    await expect(job).rejects.toMatchObject({ name: 'AbortError' });
    expect(pic.close).toHaveBeenCalled();
  });
});

/** A worker that answers photo jobs as the real one does, with a grey image of w × h. */
class FakeWorker {
  static made: FakeWorker[] = [];
  onmessage: ((e: MessageEvent<FromWorker>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  sent: ToWorker[] = [];
  ended = false;
  constructor(
    readonly script: 'ok' | 'broken' | 'no-surface' | 'fails' = 'ok',
    readonly w = 30,
    readonly h = 20,
  ) {
    FakeWorker.made.push(this);
  }
  private reply(m: FromWorker): void {
    queueMicrotask(() => {
      if (!this.ended) this.onmessage?.({ data: m } as MessageEvent<FromWorker>);
    });
  }
  postMessage(m: ToWorker): void {
    this.sent.push(m);
    if (this.script === 'broken') {
      queueMicrotask(() => this.onerror?.({ preventDefault() {} } as ErrorEvent));
      return;
    }
    if (m.kind === 'photo') {
      this.reply({ kind: 'stage', stage: 'decode' });
      if (this.script === 'no-surface') return this.reply({ kind: 'failed', seq: 0, message: noSurface });
      if (this.script === 'fails') return this.reply({ kind: 'failed', seq: 0, message: 'bozuk dosya' });
      this.reply({ kind: 'stage', stage: 'scale' });
      this.reply({
        kind: 'gray',
        gray: new Uint8Array(this.w * this.h).fill(7),
        w: this.w,
        h: this.h,
        times: { decode: 12, scale: 3 },
      });
    } else if (m.kind === 'tool') this.reply({ kind: 'done', seq: m.seq, value: `${m.name}:${m.arg}` });
    else this.reply({ kind: 'done', seq: m.seq, value: undefined });
  }
  terminate(): void {
    this.ended = true;
  }
}

describe('reading a photo in a worker', () => {
  beforeEach(() => {
    FakeWorker.made = [];
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', FakeSurface);
    vi.stubGlobal('createImageBitmap', () => Promise.resolve(picture(40, 30)));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('takes the grey image from the worker and asks it for the tools; ending the job ends the worker', async () => {
    const stages: PhotoStage[] = [];
    const job = await readPhoto(file(), {
      worker: () => new FakeWorker() as unknown as Worker,
      tools: {},
      onStage: (s) => stages.push(s),
    });
    const [w] = FakeWorker.made;
    expect([job.worker, job.image.w, job.image.h, job.times]).toEqual([
      true,
      30,
      20,
      { decode: 12, scale: 3 },
    ]);
    expect(stages).toEqual(['decode', 'scale']);
    expect(await Promise.all([job.tool('squares', 40), job.tool('squares', 60)])).toEqual([
      'squares:40',
      'squares:60',
    ]);
    expect(w.sent.map((m) => m.kind)).toEqual(['photo', 'tool', 'tool']);
    job.end();
    expect(w.ended).toBe(true);
    await expect(job.tool('squares', 1)).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('reads on the page when the worker cannot start or has no drawing surface', async () => {
    for (const script of ['broken', 'no-surface'] as const) {
      const job = await readPhoto(file(), {
        worker: () => new FakeWorker(script) as unknown as Worker,
        tools: {},
      });
      expect([job.worker, job.image.w, job.image.h], script).toEqual([false, 40, 30]);
      expect(FakeWorker.made.at(-1)!.ended).toBe(true);
    }
  });

  it('fails with the worker’s reason once it has started, and a cancel ends the worker at once', async () => {
    await expect(
      readPhoto(file(), { worker: () => new FakeWorker('fails') as unknown as Worker, tools: {} }),
    ).rejects.toThrow('bozuk dosya');

    const stop = new AbortController();
    const job = readPhoto(file(), {
      worker: () => new FakeWorker() as unknown as Worker,
      tools: {},
      signal: stop.signal,
    });
    stop.abort();
    await expect(job).rejects.toMatchObject({ name: 'AbortError' });
    expect(FakeWorker.made.at(-1)!.ended).toBe(true);
  });
});

describe('the photo worker', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('answers a photo with its grey bytes, then runs tools on the kept image and makes the preview', async () => {
    let handler: ((e: MessageEvent<ToWorker>) => void) | undefined;
    const posted: FromWorker[] = [];
    vi.spyOn(globalThis, 'addEventListener').mockImplementation(((_t: string, fn: typeof handler) => {
      handler = fn;
    }) as typeof globalThis.addEventListener);
    vi.stubGlobal('postMessage', (m: FromWorker) => posted.push(m));
    vi.stubGlobal('OffscreenCanvas', FakeSurface);
    const pic = picture(3000, 4000);
    vi.stubGlobal('createImageBitmap', () => Promise.resolve(pic));
    servePhotos({ mean: (img) => img.gray.reduce((a, b) => a + b, 0) / img.gray.length });
    const send = (m: ToWorker) => handler!({ data: m } as MessageEvent<ToWorker>);

    send({ kind: 'photo', file: file(), side: 2100 });
    await vi.waitFor(() => expect(posted.some((m) => m.kind === 'gray')).toBe(true));
    const gray = posted.find((m) => m.kind === 'gray') as Extract<FromWorker, { kind: 'gray' }>;
    expect([gray.w, gray.h]).toEqual([1575, 2100]);
    expect(posted.slice(0, 2)).toEqual([
      { kind: 'stage', stage: 'decode' },
      { kind: 'stage', stage: 'scale' },
    ]);
    expect(pic.close).toHaveBeenCalled();

    send({ kind: 'tool', seq: 1, name: 'mean', arg: 0 });
    send({ kind: 'tool', seq: 2, name: 'missing', arg: 0 });
    send({ kind: 'preview', seq: 3 });
    await vi.waitFor(() => expect(posted.length).toBe(6));
    const mean = gray.gray.reduce((a, b) => a + b, 0) / gray.gray.length;
    expect(posted[3]).toEqual({ kind: 'done', seq: 1, value: mean });
    expect(posted[4]).toEqual({ kind: 'failed', seq: 2, message: 'no tool missing' });
    expect(posted[5]).toMatchObject({ kind: 'done', seq: 3 });
  });
});
