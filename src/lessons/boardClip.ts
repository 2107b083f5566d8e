// Making a board clip: the boards of a solution drawn one by one, exported as WebP pictures and
// written into a WebM file. Where the browser allows, a worker does the drawing and the writing;
// otherwise the page draws one board per turn, so a long clip never holds the page for long.
import { shortGrade } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { workersDraw } from '../platform/boardSurface';
import type { ItemEntry } from '../pool/unitBanks';
import { isObject } from '../shared/guards';
import { clipHere, type ClipJob, type Progress } from './boardFrames';
import { filmScript } from './boards';

export type { ClipJob, Progress };

/** The boards of a clip: 2 to 24, else the clip cannot be made ("board"). */
export function clipJob(x: ItemEntry | undefined, n: number): ClipJob {
  const boards = filmScript(x, n);
  if (!x || boards.length < 2 || boards.length > 24) throw new Error('board');
  const book = isObject(x.collection) ? x.collection : undefined;
  const credit = book ? String(book.source ?? '') : `LGS Zivoram · ${shortGrade}`;
  return { boards, head: { subject: C[x.i]?.name ?? '', n, credit } };
}

/** The clip's bytes, made by a worker; rejects when the worker cannot start or fails. */
function clipInWorker(job: ClipJob, progress?: Progress): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./boardWorker.ts', import.meta.url), { type: 'module' });
    const end = (fn: () => void) => {
      worker.terminate();
      fn();
    };
    worker.onmessage = (e: MessageEvent) => {
      const data: unknown = e.data;
      if (!isObject(data)) return;
      if (data.bytes instanceof Uint8Array) end(() => resolve(data.bytes as Uint8Array));
      else if (typeof data.done === 'number') progress?.(data.done, Number(data.count));
      else end(() => reject(new Error('board')));
    };
    worker.onerror = () => end(() => reject(new Error('board')));
    worker.postMessage(job);
  });
}

/** The bytes of the board clip of question x at position n of its list; fails with "board". */
export async function makeBoardClip(
  x: ItemEntry | undefined,
  n: number,
  progress?: Progress,
): Promise<Uint8Array> {
  const job = clipJob(x, n);
  if (workersDraw()) {
    try {
      return await clipInWorker(job, progress);
    } catch {
      // a worker that cannot draw here leaves the page to make the clip
    }
  }
  return clipHere(job, progress);
}
