// The panel of paper tests (stand-in until paper tests are built): its heading only.
import { html, type Markup } from '../core/markup';

export function paperPanel(): Markup {
  return html`<section class="card paper-panel"><h3>Testler ve sonuçlar</h3></section>`;
}
