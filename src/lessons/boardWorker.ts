// The board clip's worker: it draws the boards off-screen and writes the clip, reporting each board.
import { clipHere, type ClipJob } from './boardFrames';

self.onmessage = (e: MessageEvent<ClipJob>) => {
  clipHere(e.data, (done, count) => self.postMessage({ done, count })).then(
    (bytes) => self.postMessage({ bytes }, { transfer: [bytes.buffer] }),
    () => self.postMessage({ failed: true }),
  );
};
