// The lessons tab and the lesson dialog are reached from every area by name; both live in the
// lessons chunk. Until it has arrived, the tab says it is on its way.
import { registerActions, type Registered } from '../kernel/actions';
import { format, num } from '../kernel/format';
import { html, type Markup } from '../kernel/markup';
import { registerScreen, render, ui } from '../kernel/page';
import { onStartUp } from '../kernel/registry';
import { taskTurn, whenIdle } from '../platform/paint';
import { date } from '../shared/days';
import { buildableFlow } from '../pool/flow';
import { lessonChunk, lessonsReady, resetLessons } from './lessonLoader';

/** Opens the lesson dialog of topic (i, j) on sub-tab `kind` (0 videos, 1 questions, 2 resources). */
export function resource(i: number, j: number, kind = 0): void {
  lessonChunk.use((m) => void m.resource(i, j, kind));
}

/**
 * What the tab's first draw reads and the page makes once, each a task's worth: the page's first
 * Turkish number format loads the locale's data (some 20 ms), its date format a few ms more, and the
 * list's question count probes every bank's composer once (some 7 ms). All are kept once made.
 */
const warmSteps: (() => void)[] = [
  () => void num(0),
  () => void format(date()),
  () => void buildableFlow('n'),
];

/** The steps from `at` on, one idle moment each, so that a later first visit finds them done. */
function warmWhenIdle(at: number): void {
  const step = warmSteps[at];
  if (step)
    whenIdle(() => {
      step();
      warmWhenIdle(at + 1);
    });
}

/** The tab's first draw: the chunk's first run, the steps and the draw are tasks of their own. */
async function drawFirst(): Promise<void> {
  for (const step of warmSteps) {
    await taskTurn();
    step();
  }
  await taskTurn();
  if (ui.tab === 4) render();
}

/** The lessons tab: the chunk's screen, or a waiting line the first time, redrawn once it is there. */
export function lessonScreen(): Markup {
  const m = lessonsReady();
  if (m) return m.lessonScreen();
  lessonChunk.use(() => void drawFirst());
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
  // Once the banks stand; the first idle moment only queues the steps, behind the chunks the page
  // asks for when idle.
  onStartUp('ready', () => whenIdle(() => warmWhenIdle(0)));
}
