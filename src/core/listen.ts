// The read-aloud control over a solution text: the text hidden beside two buttons, one that reads
// it aloud with the device's Turkish voice and one that stops all speech. The voice itself lives
// with the lessons, reached by name.
import { act } from '../kernel/actions';
import { ic } from '../kernel/format';
import { html, type Markup } from '../kernel/markup';

/** The hidden text under `id` and its "Sesli dinle" and "Sesi durdur" buttons. */
export function listen198(text: string, id: string): Markup {
  return html`<div class="row read-aloud">
    <p id="${id}" hidden>${text}</p>
    <button type="button" class="btn light" ${act('speak198', id)}>
      ${ic('CirclePlay', 18)}<span>Sesli dinle</span>
    </button>
    <button type="button" class="linkish" ${act('quiet198')}>Sesi durdur</button>
  </div>`;
}
