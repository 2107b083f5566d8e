// Follow-up practice under a reviewed question (stand-in until reinforcement and basics sets are built).
import { html, type Markup } from '../kernel/markup';
import type { ItemEntry } from '../pool/unitBanks';

/** The follow-up block under the card of question i when it was answered wrong or left blank; none yet. */
export function followup198(_i: number, _x: ItemEntry, _wrong: boolean): Markup {
  return html``;
}
