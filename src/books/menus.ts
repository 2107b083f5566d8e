// The books' entry points, registered at load: each loads the books' chunk on first use and calls
// into it. After the first screen the chunk and the series texts come in by themselves, so that the
// books' questions can be offered and judged like any other.
import { registerActions, type Registered } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';
import { onStartUp } from '../kernel/registry';
import { decksReady } from './decks';
import { seriesReady } from './series';

const chunk = lazyChunk(
  () => import('./bookChunk'),
  () => {},
);

/** Opens the authored books dialog on book `no` (in grades 9 to 12 the high-school books). */
export function authorMenu(no = 0): void {
  chunk.use((m) => void m.authorMenu(no));
}

/** Opens the questions of series book `no` on topic `k` as a topic set. */
export function openAuthored(k: string, no = 0): void {
  chunk.use((m) => m.openAuthored(k, no));
}

/** Opens the high-school books dialog on book `no`. */
export function highBooks(no = 0): void {
  chunk.use((m) => m.highBooks(no));
}

/** Opens high-school book `no` on screen, or prints it. */
export function launchHigh(no: number, print = false): void {
  chunk.use((m) => m.launchHigh(no, print));
}

/** Opens the dialog "Görselli sorular". */
export function visualMenu(): void {
  chunk.use((m) => void m.visualMenu());
}

/** Opens figure deck i on screen, or as a printed booklet. */
export function visualStart(i: number, print = false): void {
  chunk.use((m) => void m.visualStart(i, print));
}

const bookActions = { authorMenu, openAuthored, highBooks, launchHigh, visualMenu, visualStart };

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof bookActions> {}
}

/** The books' load step: their entry points, and their texts fetched once the first screen stands. */
export function initBooks(): void {
  chunk.reset();
  registerActions(bookActions);
  onStartUp('ready', () => {
    void seriesReady();
    void decksReady();
  });
}
