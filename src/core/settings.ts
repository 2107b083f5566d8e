// Settings tab (stand-in until settings, backup and restore are built): the family and profile panels.
import { guardian } from './guardian';
import { html, type Markup } from './markup';
import { legalPanel } from './parentPanel';
import { editProfile } from './planPanels';

/** The screen of tab 5; empty without the parent unlock. */
export function settings(): Markup {
  if (!guardian()) return html``;
  return html`${legalPanel()}${editProfile()}
    <section class="card">
      <p class="muted">Hedef, süre ve yedekleme ayarları yakında burada açılacak.</p>
    </section>`;
}
