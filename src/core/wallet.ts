// Reward wallet (stand-in until the wallet is built): its record, the reader with its checks, the
// parent-panel row and the small tools the children cards need. No credits are earned or spent yet.
import { prizeKey } from '../catalogue/family';
import { shortGrade } from '../catalogue/programme';
import { readText } from '../platform/storage';
import { act } from './actions';
import { askParent, guardian } from './guardian';
import { html, type Markup } from './markup';
import { notYet } from '../shared/notYet';
import { isObject, isSafeInt } from '../shared/guards';

export interface Offer {
  name: string;
  cost: number;
}

export interface WalletRecord {
  enabled: boolean;
  earned: number;
  spent: number;
  seen: Record<string, number>;
  selected: number;
  pending?: { name: string; cost: number; date: string } | null;
  log: { name: string; cost: number; date: string; paid: boolean }[];
  rev: number;
  offers: Offer[];
  /** Set by the reader when the stored text failed its checks; such a wallet is read-only. */
  broken?: boolean;
  [field: string]: unknown;
}

/** A new wallet record with the family's three starting rewards. */
export function emptyWallet(): WalletRecord {
  return {
    enabled: true,
    earned: 0,
    spent: 0,
    seen: {},
    selected: 0,
    pending: null,
    log: [],
    rev: 0,
    offers: [
      { name: 'Ailece kutu oyunu', cost: 20 },
      { name: 'Akşamın menüsünü seç', cost: 60 },
      { name: 'Birlikte piknik', cost: 120 },
    ],
  };
}

function sound(w: unknown): w is WalletRecord {
  if (!isObject(w)) return false;
  const { earned, spent, offers, selected } = w;
  if (!isSafeInt(earned) || !isSafeInt(spent) || spent < 0 || spent > earned) return false;
  if (!isObject(w.seen) || !Array.isArray(w.log)) return false;
  if (!Array.isArray(offers) || offers.length !== 3) return false;
  if (!isSafeInt(selected) || !offers[selected]) return false;
  return offers.every((o) => isObject(o) && isSafeInt(o.cost) && o.cost > 0 && typeof o.name === 'string');
}

/**
 * The wallet stored under `key` after the reader's checks: the default wallet when nothing is stored,
 * and a switched-off, read-only default marked `broken` when the stored text fails them.
 */
export function readWallet(key: string): WalletRecord {
  const text = readText(key);
  if (text === null || text === '') return emptyWallet();
  try {
    const v: unknown = JSON.parse(text);
    if (sound(v)) return v;
  } catch {
    // an unparsable text is treated like any other failed check
  }
  return { ...emptyWallet(), enabled: false, broken: true };
}

/** The wallet of the page's child and programme. */
export function wallet(): WalletRecord {
  return readWallet(prizeKey);
}

export const balance = (w: WalletRecord): number => w.earned - w.spent;

/** The reward the child is working towards: the pending request, else the selected offer. */
export function wish(w: WalletRecord): Offer {
  return isObject(w.pending) ? w.pending : w.offers[w.selected];
}

/** The wallet row of the parent's preferences view. */
export function prizeEntry(): Markup {
  const w = wallet();
  const state = isObject(w.pending)
    ? `Onay bekliyor · ${w.pending.name}`
    : w.enabled
      ? `${balance(w)} kredi · Hedefleri düzenle`
      : 'Kapalı';
  return html`<button type="button" class="row-btn" ${act('prizeParent')}>
    <strong>Ödüller ve krediler</strong><small>${shortGrade} · ${state}</small>
  </button>`;
}

/** The parent's reward dialog; only its PIN step exists yet. */
export function prizeParent(): void {
  if (!guardian()) askParent('prizes');
  else notYet();
}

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

/** The progress picture of the reward goal; not drawn yet. */
export function progressIsland(_w: WalletRecord): Markup {
  return html``;
}

/** The child's reward dialog. */
export function prizeShop(): void {
  notYet();
}

/** A reward mission on screen or on paper. */
export function prizeMission(_print = false): void {
  notYet();
}
