// The main page's side of the city game (stand-in until the city game is built).
import { onStartUp, registerPanel } from '../kernel/registry';
import { html, type Markup } from '../kernel/markup';
export function startCityLink(): void {}
/** The city game's entry tile; with the guest flag, the link that opens it without the student record. */
export function cityTile(_guest = false): Markup {
  return html``;
}

/** The bridge's load step: the guest link under the class gate, and the city link in every start. */
export function initCityBridge(): void {
  registerPanel('classGate', () => cityTile(true));
  onStartUp('always', startCityLink);
}
