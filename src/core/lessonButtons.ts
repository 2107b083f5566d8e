// The buttons of a topic that lead into its lesson: its video, its questions, its resources.
import { exercises } from '../banks/exercises';
import { C } from '../catalogue/subjects';
import { act } from '../kernel/actions';
import { html, type Markup } from '../kernel/markup';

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
