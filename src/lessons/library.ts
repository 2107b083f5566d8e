// The lessons tab and the lesson dialog are reached from every area by name; both live in the
// lessons chunk. Until it has arrived, the tab says it is on its way.
import { registerActions, type Registered } from '../kernel/actions';
import { format, num } from '../kernel/format';
import { html, type Markup } from '../kernel/markup';
import { registerScreen, render, ui } from '../kernel/page';
import { onStartUp } from '../kernel/registry';
import { taskTurn, whenIdle } from '../platform/paint';
import { date } from '../shared/days';
import { lessonChunk, lessonsReady, resetLessons } from './lessonLoader';

/** Opens the lesson dialog of topic (i, j) on sub-tab `kind` (0 videos, 1 questions, 2 resources). */
export function resource(i: number, j: number, kind = 0): void {
  lessonChunk.use((m) => void m.resource(i, j, kind));
}

/** The lessons tab: the chunk's screen, or a waiting line the first time, redrawn once it is there. */
export function lessonScreen(): Markup {
  const m = lessonsReady();
  if (m) return m.lessonScreen();
  // The chunk's first run, the Turkish formats and the tab's draw are tasks of their own, so that
  // none holds the page long.
  lessonChunk.use(() => {
    void taskTurn()
      .then(() => {
        warmFormats();
        return taskTurn();
      })
      .then(() => {
        if (ui.tab === 4) render();
      });
  });
  return html`<section class="card" aria-busy="true"><p class="muted">Dersler yükleniyor…</p></section>`;
}

/**
 * The tab's list shows counts and a date: the page's first Turkish number format loads the locale's
 * data (some 20 ms), so it is made while the page is idle after the banks stand, or, when the tab is
 * faster, in a task before its draw. Both formats are kept for the page once made.
 */
function warmFormats(): void {
  num(0);
  format(date());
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
  onStartUp('ready', () => whenIdle(warmFormats));
}
