// The tests tab (tab 6) travels in a chunk of its own with the picker, the paper desk and the exam
// tools it draws. The page compiles it while idle once the banks stand; a tab opened before it has
// arrived shows a quiet line and draws itself when it is in.
import { html, type Markup } from '../kernel/markup';
import { failedScreen, render, ui } from '../kernel/page';
import type * as TestScreen from './testScreen';

let tests: typeof TestScreen | undefined;
let pending: Promise<typeof TestScreen> | undefined;
/** Set when the last fetch failed: the tab shows its retry card once, and its retry fetches again. */
let failed = false;
/** Set while a drawn busy line waits for the chunk: one redraw follows its arrival, however many draws. */
let waiting = false;

/** The tab's chunk, fetched once; a failed fetch is tried again on the next use. */
export function testTabLoaded(): Promise<typeof TestScreen> {
  pending ??= import('./testScreen').then(
    (m) => (tests = m),
    (e: unknown) => {
      pending = undefined;
      throw e;
    },
  );
  return pending;
}

/** Tests and test pages hand the chunk over at once, as the built page has it after its idle fetch. */
export function bindTestTab(m: typeof TestScreen): void {
  tests = m;
  pending = Promise.resolve(m);
}

/** The screen of tab 6, or the quiet line until its chunk has arrived. */
export function testTab(): Markup {
  if (tests) return tests.testScreen();
  if (failed) {
    failed = false;
    return failedScreen();
  }
  const redraw = () => {
    waiting = false;
    if (ui.tab === 6) render();
  };
  if (!waiting) {
    waiting = true;
    testTabLoaded().then(redraw, () => {
      failed = true;
      redraw();
    });
  }
  return html`<section class="card" aria-busy="true"><p class="muted">Testler yükleniyor…</p></section>`;
}
