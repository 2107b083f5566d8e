// The reward wallet's record: one per child and programme under its own key, with its reader's
// checks and its writer's revision check. Several windows may hold the same wallet, so every
// write first compares the revision it read with the one stored.
import { prizeKey } from '../catalogue/family';
import { exclusive } from '../platform/crossWindow';
import { readText, store } from '../platform/storage';
import { isObject, isSafeInt } from '../shared/guards';
import { toast } from '../kernel/page';

export interface Offer {
  name: string;
  cost: number;
}

/** A request waiting for the parent; `date` is the day it was made. */
export interface Request extends Offer {
  date: string;
}

/** A settled request; `date` is the day of the settlement, `paid` true for an approval. */
export interface LogRow extends Offer {
  date: string;
  paid: boolean;
}

export interface WalletRecord {
  enabled: boolean;
  earned: number;
  spent: number;
  /** Question mark → 1 answered, 2 answered right. */
  seen: Record<string, unknown>;
  selected: number;
  pending: Request | null;
  /** Newest first, at most `logCap`. */
  log: unknown[];
  rev: number;
  offers: Offer[];
  /** Set by the reader when the stored text failed its checks; such a wallet is read-only. */
  broken?: boolean;
  [field: string]: unknown;
}

/** Settled requests kept in the log. */
export const logCap = 40;

export const writeFailLine = 'Kredi kaydı yapılamadı. Belleği ve diğer açık sekmeleri kontrol et.';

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

const goodCost = (v: unknown): v is number => isSafeInt(v) && v > 0;

function sound(w: unknown): w is Record<string, unknown> & { offers: Offer[]; selected: number } {
  if (!isObject(w)) return false;
  const { earned, spent, offers, selected } = w;
  if (!isSafeInt(earned) || !isSafeInt(spent) || spent < 0 || spent > earned) return false;
  if (!isObject(w.seen) || !Array.isArray(w.log)) return false;
  if (!Array.isArray(offers) || offers.length !== 3) return false;
  if (!isSafeInt(selected) || !offers[selected]) return false;
  return offers.every((o) => isObject(o) && goodCost(o.cost) && typeof o.name === 'string');
}

/** A stored request, when it can be shown and settled at all. */
function readRequest(v: unknown): Request | null {
  if (!isObject(v) || typeof v.name !== 'string' || !goodCost(v.cost)) return null;
  return { name: v.name, cost: v.cost, date: typeof v.date === 'string' ? v.date : '' };
}

/**
 * The wallet stored under `key` after the reader's checks: the default wallet when nothing is stored,
 * and a switched-off, read-only default marked `broken` when the stored text fails them. Fields the
 * reader does not know are kept, so a write carries them on.
 */
export function readWallet(key: string): WalletRecord {
  const text = readText(key);
  if (text === null || text === '') return emptyWallet();
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    v = undefined;
  }
  if (!sound(v)) return { ...emptyWallet(), enabled: false, broken: true };
  // Only the reader marks a wallet broken; a stored mark of that name means nothing.
  const { broken: _broken, ...fields } = v;
  return {
    ...fields,
    enabled: v.enabled === true,
    earned: v.earned as number,
    spent: v.spent as number,
    seen: v.seen as Record<string, unknown>,
    log: v.log as unknown[],
    // A request that names no reward or price cannot be shown or settled.
    pending: readRequest(v.pending),
    rev: isSafeInt(v.rev) ? v.rev : 0,
    offers: v.offers.map((o) => ({ ...o })),
    selected: v.selected,
  };
}

/** The wallet of the page's child and programme, read afresh. */
export function wallet(): WalletRecord {
  return readWallet(prizeKey);
}

/** Writes a wallet over the stored one of the same `rev`, raising it by 1; false when refused. */
function putWallet(w: WalletRecord): boolean {
  if (w.broken) return false;
  const stored = wallet();
  if (stored.broken || stored.rev !== w.rev) {
    toast(writeFailLine);
    return false;
  }
  const { broken: _broken, ...rest } = w;
  try {
    store.set(prizeKey, JSON.stringify({ ...rest, rev: w.rev + 1 }));
  } catch {
    toast(writeFailLine);
    return false;
  }
  w.rev += 1;
  return true;
}

/**
 * Stores the whole wallet, raising its `rev` by 1; false when it is not stored. A broken wallet is
 * refused without a word; a wallet another window wrote since this one was read is refused with
 * the writer's line, so two windows never both pay or both spend. The check and the write run
 * under the windows' lock on the wallet as the device holds it.
 */
export function writeWallet(w: WalletRecord): Promise<boolean> {
  return exclusive(prizeKey, () => putWallet(w));
}

/**
 * Changes the wallet as the device holds it now, under the windows' lock, and stores it; `fn`
 * returns false to store nothing. False when the wallet is broken or could not be stored.
 */
export function changeWallet(fn: (fresh: WalletRecord) => boolean | void): Promise<boolean> {
  return exclusive(prizeKey, () => {
    const w = wallet();
    if (w.broken || fn(w) === false) return false;
    return putWallet(w);
  });
}

export const balance = (w: WalletRecord): number => w.earned - w.spent;

/** The reward the child is working towards: the pending request, else the selected offer. */
export function wish(w: WalletRecord): Offer {
  return w.pending ?? w.offers[w.selected];
}
