// The OCR engine: an English LSTM recogniser whose worker, core and model are the app's own files.
// The engine's code is loaded on first use; each recogniser lives for one call and is ended by it.
import type Tesseract from 'tesseract.js';

export interface OcrWord {
  text: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface OcrPage {
  text: string;
  /** Every word of every line, paragraph and block, in the engine's reading order. */
  words: OcrWord[];
}

export interface Recogniser {
  /** Page-segmentation mode (6 block, 10 one character, 13 raw line) and character whitelist ('' for none). */
  setMode(mode: 6 | 10 | 13, whitelist?: string): Promise<void>;
  recognize(image: unknown): Promise<OcrPage>;
  /** Ends the recogniser; a call still waiting on it fails. */
  end(): Promise<void>;
}

export interface OcrFiles {
  workerPath?: string;
  corePath?: string;
  langPath: string;
  gzip: boolean;
}

type Engine = typeof Tesseract;

const pageFiles = (): OcrFiles => {
  const base = new URL('engines/ocr/', document.baseURI).href;
  return {
    workerPath: `${base}worker.min.js`,
    corePath: `${base}core/`,
    langPath: `${base}lang`,
    gzip: false,
  };
};

let files: () => OcrFiles = pageFiles;
let engine: Promise<Engine> | null = null;

/** Points the engine at other files, for runs outside a page. */
export function useOcrFiles(next: OcrFiles): void {
  files = () => next;
}

/** Loads the engine's code once; a failed load is tried again on the next call. */
export function loadOcr(): Promise<Engine> {
  engine ??= import('tesseract.js').then(
    (m) => ((m as { default?: Engine }).default ?? m) as Engine,
    (e) => {
      engine = null;
      throw e;
    },
  );
  return engine;
}

export class Ended extends Error {
  constructor() {
    super('recogniser ended');
    this.name = 'AbortError';
  }
}

/**
 * The engine's worker thread as it is made. The engine hands out no handle until its worker has
 * loaded, so a worker that fails to load, or whose call was cancelled while it loaded, could never
 * be ended: the constructor is watched for the one synchronous moment the engine makes it.
 */
function spawning<T>(make: () => T): { made: T; thread: () => { terminate(): void } | undefined } {
  const Native = (globalThis as { Worker?: typeof Worker }).Worker;
  let thread: Worker | undefined;
  if (Native)
    (globalThis as { Worker?: unknown }).Worker = function (url: string | URL, options?: WorkerOptions) {
      thread = new Native(url, options);
      return thread;
    };
  try {
    return { made: make(), thread: () => thread };
  } finally {
    if (Native) (globalThis as { Worker?: unknown }).Worker = Native;
  }
}

/**
 * A new recogniser for one call; `progress` gets the fraction done while text is recognised. A
 * worker that fails while it loads, or whose call is cancelled by `signal` meanwhile, is ended.
 */
export async function createRecogniser(
  progress: (fraction: number) => void,
  signal?: AbortSignal,
): Promise<Recogniser> {
  const T = await loadOcr();
  if (signal?.aborted) throw new Ended();
  const where = files();
  let failed: (e: unknown) => void = () => {};
  const failure = new Promise<never>((_, reject) => (failed = reject));
  failure.catch(() => {});
  const { made, thread } = spawning(() =>
    T.createWorker('eng', 1 as Tesseract.OEM, {
      ...(where.workerPath ? { workerPath: where.workerPath } : {}),
      ...(where.corePath ? { corePath: where.corePath } : {}),
      langPath: where.langPath,
      gzip: where.gzip,
      // The page's security policy allows no worker from an in-memory address, and no model is cached.
      workerBlobURL: false,
      cacheMethod: 'none',
      logger: (m) => {
        if (m.status === 'recognizing text') progress(m.progress);
      },
      // A failed step of the engine comes here instead of being thrown on the page.
      errorHandler: (e: unknown) => failed(e),
    }),
  );
  const cancel = () => failed(new Ended());
  signal?.addEventListener('abort', cancel, { once: true });
  let worker: Tesseract.Worker;
  try {
    worker = await Promise.race([made, failure]);
  } catch (e) {
    thread()?.terminate();
    // A worker that loads after all is ended as soon as it is there.
    made.then(
      (w) => w.terminate(),
      () => {},
    );
    throw e;
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
  let ended = false;
  let endNow: (e: Error) => void = () => {};
  const stopped = new Promise<never>((_, reject) => (endNow = reject));
  stopped.catch(() => {});
  // Each job races the end, since the engine leaves a job of an ended worker waiting for ever.
  const job = <T>(work: Promise<T>): Promise<T> =>
    ended ? Promise.reject(new Ended()) : Promise.race([work, stopped]);
  return {
    async setMode(mode, whitelist = '') {
      await job(
        worker.setParameters({
          tessedit_pageseg_mode: String(mode) as Tesseract.PSM,
          tessedit_char_whitelist: whitelist,
        }),
      );
    },
    async recognize(image) {
      const r = await job(worker.recognize(image as Tesseract.ImageLike, {}, { text: true, blocks: true }));
      const words: OcrWord[] = [];
      for (const block of r.data.blocks ?? [])
        for (const para of block.paragraphs)
          for (const line of para.lines) for (const w of line.words) words.push({ text: w.text, ...w.bbox });
      return { text: r.data.text ?? '', words };
    },
    async end() {
      if (ended) return;
      ended = true;
      endNow(new Ended());
      await worker.terminate();
    },
  };
}
