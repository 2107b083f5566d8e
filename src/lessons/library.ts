// Topic library entry points (stand-in until lessons are built): a topic opens the lessons tab on its subject.
import { C } from '../catalogue/subjects';
import { html, type Markup } from '../kernel/markup';
import { go, registerScreen, ui, refresh } from '../kernel/page';
import { subNav } from '../kernel/tiles';

/** Opens the lessons of a topic; for now the lessons tab filtered to the topic's subject. */
export function resource(i: number, _j: number, _kind = 0): void {
  go(4);
  ui.filter = C[i] ? i : -1;
  refresh();
}

/** The screen of the lessons tab: its three views; the library itself is not built yet. */
export function lessonScreen(): Markup {
  return html`${subNav(4, [
      ['', 'Konu ve video'],
      ['recent', 'Önerilenler'],
      ['sources', 'Kaynaklar'],
    ])}
    <section class="card">
      <p class="muted">Bu bölüm yakında açılacak.</p>
    </section>`;
}

/** The lessons tab's screen. */
export function initLibrary(): void {
  registerScreen(4, lessonScreen);
}
