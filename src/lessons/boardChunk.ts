// Board clips, the spoken steps, read-aloud and the studio clips travel in one chunk that loads when
// a solution card or a read-aloud first needs it; the shared video frame comes with the lessons.
import '../styles/boards.css';
import { registerActions, type Registered } from '../kernel/actions';
import { onDialogClose } from '../kernel/page';
import { pageLife } from '../kernel/life';
import { boardStep, initBoardVoice, quiet198 } from './boardVoice';

export { quiet198, speak198, stopBoardVoice, toggleBoardVoice, voiceReply } from './boardVoice';
export { reviewClip } from './reviewClips';
export { geometrySet, studioSet } from './studioSets';

const boardActions = { boardStep };

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof boardActions> {}
}

/** The chunk's start: the frame buttons of the spoken steps and the speech's stops. */
export function initBoards(): void {
  registerActions(boardActions);
  initBoardVoice();
  pageLife.add(onDialogClose(quiet198));
}
