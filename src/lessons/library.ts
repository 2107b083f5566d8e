// Topic library entry points (stand-in until lessons are built): a topic opens the lessons tab on its subject.
import { exercises } from '../banks/registry';
import { C } from '../catalogue/subjects';
import { act } from '../core/actions';
import { html, type Markup } from '../core/markup';
import { go, render, ui } from '../core/shell';
import { subNav } from '../core/nav';

/** Opens the lessons of a topic; for now the lessons tab filtered to the topic's subject. */
export function resource(i: number, _j: number, _kind = 0): void {
  go(4);
  ui.filter = C[i] ? i : -1;
  render();
}

/** The lesson buttons of a topic row. */
export function resourceBtns(t: { i: number; j: number }): Markup {
  const unit = C[t.i]?.topics[t.j];
  const video = unit?.reportUnit
    ? ''
    : html`<button type="button" class="btn light small" ${act('resource', t.i, t.j, 0)}>
        ${exercises.has(`${t.i}_${t.j}`) ? 'Video' : 'Konu seç'}
      </button>`;
  return html`<div class="row lesson-btns">
    ${video}
    <button type="button" class="btn light small" ${act('resource', t.i, t.j, 1)}>Soru çöz</button>
    <button type="button" class="btn light small" ${act('resource', t.i, t.j, 2)}>Kaynak</button>
  </div>`;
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
