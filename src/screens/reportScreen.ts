// The results screen (tabs 1 and 2) as the first screen registers it. Its views (./reportViews) come
// with the banks' chunk, which hands them over here; no click reaches the tab before the banks stand,
// and until then the tab shows a quiet placeholder.
import { html, type Markup } from '../kernel/markup';

let views: (() => Markup) | undefined;

/** The banks' chunk hands over the screen's views. */
export function bindReportViews(draw: () => Markup): void {
  views = draw;
}

/** The screen of tabs 1 and 2. */
export function reportScreen(): Markup {
  return views ? views() : html`<p class="muted"><span class="waiting" aria-busy="true">…</span></p>`;
}
