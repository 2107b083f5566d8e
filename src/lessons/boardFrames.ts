// Drawing a board clip: each board painted on its own surface, exported as a WebP picture at
// quality 0.9 and timed by its body's length, then written into the WebM file. The page and the
// clip's worker both run this; the page gives itself a turn after every board.
import { nextTurn, pictureSurface } from '../platform/boardSurface';
import { boardMs, type Board } from './boards';
import { boardHeight, boardWidth, paintBoard, type BoardHead } from './boardPaint';
import { boardWebM, type BoardFrame } from './boardWebM';

/** What a clip is made of: its boards and its header lines. */
export interface ClipJob {
  boards: Board[];
  head: BoardHead;
}

/** Called after each board with the number of boards done and the count. */
export type Progress = (done: number, count: number) => void;

/** The frames of a job: each board drawn, exported at quality 0.9 and timed by its body's length. */
export async function drawFrames(job: ClipJob, progress?: Progress): Promise<BoardFrame[]> {
  const frames: BoardFrame[] = [];
  const m = job.boards.length;
  for (const [k, board] of job.boards.entries()) {
    const surface = pictureSurface(boardWidth, boardHeight);
    paintBoard(surface.context, board, k, m, job.head);
    frames.push({ img: await surface.webp(0.9), ms: boardMs(board[1]) });
    progress?.(k + 1, m);
    await nextTurn();
  }
  return frames;
}

/** The clip's bytes, made here. */
export async function clipHere(job: ClipJob, progress?: Progress): Promise<Uint8Array> {
  return boardWebM(await drawFrames(job, progress), boardWidth, boardHeight);
}
