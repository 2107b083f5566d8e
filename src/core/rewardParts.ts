// What the reward screens draw in several places, the day screen among them: the coin and the progress
// picture.
import { html, type Markup } from '../kernel/markup';
import { balance, wish, type WalletRecord } from './wallet';

/** A small gold coin with a star, shown before credit counts. */
export function coinIcon(): Markup {
  return html`<svg
    class="coin"
    width="18"
    height="18"
    viewBox="0 0 24 24"
    aria-hidden="true"
    focusable="false"
  >
    <circle cx="12" cy="12" r="10" fill="#f2b705" stroke="#b7860b" stroke-width="1.5" />
    <path d="M12 6.5l1.6 3.4 3.7.4-2.8 2.5.8 3.6L12 14.6l-3.3 1.8.8-3.6-2.8-2.5 3.7-.4z" fill="#fff6cc" />
  </svg>`;
}

/** Where the boat stands on the route: 22 at balance 0, 265 once the goal's cost is covered. */
export function boatX(w: WalletRecord, have = balance(w)): number {
  const cost = wish(w).cost;
  const share = cost > 0 ? Math.min(1, Math.max(0, have) / cost) : 1;
  return 22 + Math.round(share * 243);
}

/**
 * The progress picture: a coast, the sea and a lighthouse island; the boat sails towards it. With
 * `before`, the balance before the last credits, the boat sails from there to its place.
 */
export function progressIsland(w: WalletRecord, before?: number): Markup {
  const x = boatX(w);
  const from = before === undefined ? 0 : boatX(w, before) - x;
  return html`<svg
    class="island"
    viewBox="0 0 320 91"
    width="320"
    height="91"
    aria-hidden="true"
    focusable="false"
  >
    <rect width="320" height="91" rx="12" fill="#dff1fb" />
    <circle cx="44" cy="22" r="11" fill="#ffd45c" />
    <path d="M0 62 Q40 38 82 56 T170 54 L170 91 L0 91 Z" fill="#b9dfa1" />
    <path d="M60 60 Q100 44 140 58 L140 91 L60 91 Z" fill="#9ccf83" />
    <rect y="64" width="320" height="27" fill="#7cc4e8" />
    <ellipse cx="292" cy="66" rx="26" ry="7" fill="#e8d39a" />
    <path d="M286 64 L289 34 L295 34 L298 64 Z" fill="#ffffff" stroke="#c0392b" stroke-width="1.5" />
    <rect x="288" y="42" width="8" height="5" fill="#c0392b" />
    <rect x="288" y="53" width="8" height="5" fill="#c0392b" />
    <path d="M287 34 L292 27 L297 34 Z" fill="#c0392b" />
    <line x1="11" y1="73" x2="308" y2="73" stroke="#ffffff" stroke-width="2" stroke-dasharray="5 5" />
    <line x1="11" y1="73" x2="${x}" y2="73" stroke="#f2b705" stroke-width="3" stroke-linecap="round" />
    <g class="boat" transform="translate(${x} 73)">
      <g class="${from ? 'boat-sail' : ''}" style="${from ? `--sail-from: ${from}px` : ''}">
        <path d="M-11 -2 L11 -2 L7 4 L-7 4 Z" fill="#8a4b24" />
        <path d="M0 -3 L0 -19 L10 -5 Z" fill="#ffffff" stroke="#5a6478" stroke-width="0.8" />
        <path d="M-1 -3 L-1 -15 L-8 -5 Z" fill="#f5f0e1" stroke="#5a6478" stroke-width="0.8" />
      </g>
    </g>
  </svg>`;
}
