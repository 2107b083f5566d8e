// The lessons tab and the lesson dialog are reached from every area by name; both live in the
// lessons chunk. Until it has arrived, the tab says it is on its way.
import { registerActions, type Registered } from '../kernel/actions';
import { html, type Markup } from '../kernel/markup';
import { registerScreen, render, ui } from '../kernel/page';
import { taskTurn } from '../platform/paint';
import { lessonChunk, lessonsReady, resetLessons } from './lessonLoader';

/** Opens the lesson dialog of topic (i, j) on sub-tab `kind` (0 videos, 1 questions, 2 resources). */
export function resource(i: number, j: number, kind = 0): void {
  lessonChunk.use((m) => void m.resource(i, j, kind));
}

/** The lessons tab: the chunk's screen, or a waiting line the first time, redrawn once it is there. */
export function lessonScreen(): Markup {
  const m = lessonsReady();
  if (m) return m.lessonScreen();
  // The chunk's first run is a task of its own; the tab is drawn in the next one, so that the two
  // together do not hold the page as one long task.
  lessonChunk.use(() => {
    void taskTurn().then(() => {
      if (ui.tab === 4) render();
    });
  });
  return html`<section class="card" aria-busy="true"><p class="muted">Dersler yükleniyor…</p></section>`;
}

const libraryActions = { resource };

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof libraryActions> {}
}

/** The lessons tab's screen and the lesson dialog's entry point. */
export function initLibrary(): void {
  resetLessons();
  registerActions(libraryActions);
  registerScreen(4, lessonScreen);
}
