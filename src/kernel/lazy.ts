// Dialogs and subsystems that no first screen shows travel in chunks of their own. Their entry
// actions are registered at load and load the chunk on first use; the chunk's own load step runs
// once per page load, before the first call into it, so every name it registers is there by then.
import { toast } from './page';

export interface Chunk<M> {
  /** Runs `work` with the started chunk: at once when it is loaded, else once it has arrived. */
  use(work: (chunk: M) => void): void;
  /** The started chunk, for code that has to wait for it. */
  loaded(): Promise<M>;
  /** A new page load: the chunk's load step runs again before its next use. */
  reset(): void;
}

export const chunkFailed = 'Bu bölüm yüklenemedi. Sayfayı yenileyip tekrar dene.';

export function lazyChunk<M>(load: () => Promise<M>, start: (chunk: M) => void): Chunk<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  let started = false;
  const loaded = (): Promise<M> => {
    pending ??= load().then(
      (m) => {
        module = m;
        return m;
      },
      (e: unknown) => {
        // The next use tries again.
        pending = undefined;
        throw e;
      },
    );
    return pending.then((m) => {
      if (!started) {
        started = true;
        start(m);
      }
      return m;
    });
  };
  return {
    use(work) {
      if (module && started) {
        work(module);
        return;
      }
      loaded().then(work, () => toast(chunkFailed));
    },
    loaded,
    reset() {
      started = false;
    },
  };
}
