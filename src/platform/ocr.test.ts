import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRecogniser, Ended, useOcrFiles } from './ocr';

/** The engine's worker thread as a test sees it: made by the engine, ended by us. */
const threads: { terminated: boolean }[] = [];
class FakeWorker {
  terminated = false;
  constructor() {
    threads.push(this);
  }
  terminate() {
    this.terminated = true;
  }
}

const engine = vi.hoisted(() => ({
  outcome: 'hang' as 'hang' | 'fail',
  errorHandler: undefined as ((e: unknown) => void) | undefined,
}));

vi.mock('tesseract.js', () => ({
  default: { createWorker },
}));

function createWorker(_l: string, _o: number, options: { errorHandler: (e: unknown) => void }) {
  // As the engine does: the thread is made at once, the worker is handed out only once it loaded.
  new (globalThis as unknown as { Worker: new () => unknown }).Worker();
  engine.errorHandler = options.errorHandler;
  if (engine.outcome === 'fail') queueMicrotask(() => options.errorHandler('no model'));
  return new Promise(() => {});
}

useOcrFiles({ langPath: '/lang', gzip: false });
vi.stubGlobal('Worker', FakeWorker);
afterEach(() => {
  threads.length = 0;
});

describe('making a recogniser', () => {
  it('ends the thread of a worker that fails while it loads, and says so', async () => {
    engine.outcome = 'fail';
    await expect(createRecogniser(() => {})).rejects.toBe('no model');
    expect(threads.map((t) => t.terminated)).toEqual([true]);
    expect(globalThis.Worker).toBe(FakeWorker);
  });

  it('ends the thread when its call is cancelled while the worker loads', async () => {
    engine.outcome = 'hang';
    const stop = new AbortController();
    const making = createRecogniser(() => {}, stop.signal);
    await Promise.resolve();
    await Promise.resolve();
    stop.abort();
    await expect(making).rejects.toBeInstanceOf(Ended);
    expect(threads.map((t) => t.terminated)).toEqual([true]);
  });
});
