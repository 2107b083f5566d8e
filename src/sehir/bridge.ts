// The main page's side of the city game (stand-in until the city game is built).
import { html, type Markup } from '../core/markup';
export function startCityLink(): void {}
/** The city game's entry tile; with the guest flag, the link that opens it without the student record. */
export function cityTile(_guest = false): Markup {
  return html``;
}
