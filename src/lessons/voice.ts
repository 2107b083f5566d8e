// Speech and solution clips as every screen reaches them: the read-aloud and narration operations
// by name, the phone app's speech replies, and the clip parts of the answer review. The work itself
// travels in the board chunk, which loads on first use and beside the review's own chunk.
import { listen198 } from '../core/listen';
import { registerActions, type Registered } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';
import { onDialogOpen } from '../kernel/page';
import { setPageHooks } from '../platform/pageHooks';
import { useReviewMedia } from '../practice/reviewMedia';
import { reviewMovie } from '../practice/reviewState';
import type * as BoardChunk from './boardChunk';
import { endExpand } from './frame';
import { lessonChunk } from './lessonLoader';
import { studioIDs, studioMatch } from './studio';
import { bindStudioCount } from './studioTile';

let started: typeof BoardChunk | undefined;

export const boardChunk = lazyChunk(
  () => import('./boardChunk'),
  (m) => {
    m.initBoards();
    started = m;
  },
);

/** The started chunk, or nothing while nothing has needed it. */
export const boardsReady = (): typeof BoardChunk | undefined => started;

/** Ends the narration and any read-aloud; nothing speaks before the chunk is there. */
export function quiet198(): void {
  started?.quiet198();
}

/** The phone app's result of one speech request; anything but an integer token and a flag is ignored. */
function voiceReply(token: unknown, ok: unknown): void {
  if (Number.isInteger(token) && typeof ok === 'boolean') started?.voiceReply(token as number, ok);
}

const voiceActions = {
  speak198: (id: string): void => boardChunk.use((m) => m.speak198(id)),
  quiet198,
  // Spoken steps belong to a solution card, which only an open review draws.
  toggleBoardVoice: (i: number): void => void (reviewMovie() && boardChunk.use((m) => m.toggleBoardVoice(i))),
  stopBoardVoice: (): void => started?.stopBoardVoice(),
  studioSet: (): void => boardChunk.use((m) => m.studioSet()),
  geometrySet: (): void => boardChunk.use((m) => m.geometrySet()),
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof voiceActions> {}
}

/** The speech operations, the stop on every new dialog content and the review's clip parts. */
export function initVoice(): void {
  boardChunk.reset();
  started = undefined;
  registerActions(voiceActions);
  // The tile that names the studio set counts the catalogue's matching questions.
  bindStudioCount(() => studioIDs().length);
  onDialogOpen(quiet198);
  setPageHooks({ voiceReply });
  useReviewMedia({
    // Without the chunk the review still opens, its cards showing their written solutions.
    ready: () => Promise.all([boardChunk.loaded(), lessonChunk.loaded()]).catch(() => undefined),
    clip: (facts) => started?.reviewClip(facts),
    studioClip: (id) => !!studioMatch(id),
    listen: listen198,
    stop: () => {
      endExpand();
      quiet198();
    },
  });
}
