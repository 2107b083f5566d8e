// Reward credits: the order-free mark of a question and the credits a finished answer set earns
// (their banner and the family challenge of the day are in creditBanner.ts).
import { itemAt } from '../pool/ids';
import { hashSeed } from '../pool/shuffles';
import { isWhole } from '../shared/guards';
import { db } from '../kernel/store';
import { changeWallet } from './wallet';

/** What a question is made of as far as its mark is concerned: a bank record or a feed row. */
export interface Markable {
  q: string;
  opts: readonly string[];
  art?: unknown;
  desc?: unknown;
}

/** A question of the open-licence feed, judged by its `answer` index. */
export interface FeedRow extends Markable {
  answer: number;
}

/**
 * The key of a question in the wallet's `seen` map, the same whatever the order of its options:
 * "q", the hash of its normalised text in base 36, "_", and the hash of that text reversed.
 */
export function questionMark(question: Markable): string {
  const stem = String(question.q ?? '') + (question.art ? ` ${String(question.desc ?? '')}` : '');
  // The default sort compares UTF-16 code units, as the mark requires.
  const options = [...question.opts].map(String).sort();
  const text = [stem, ...options].join('\n').normalize('NFC').replace(/\s+/g, ' ').trim();
  const reversed = Array.from(text).reverse().join('');
  return `q${hashSeed(text).toString(36)}_${hashSeed(reversed).toString(36)}`;
}

export interface CreditGain {
  gain: number;
  /** Questions answered for the first time. */
  first: number;
  /** Questions answered right for the first time. */
  solved: number;
  /** First right answers of questions that had been answered wrong before. */
  fixed: number;
}

export type CreditResult = CreditGain | { failed: true } | undefined;

const seenLevel = (v: unknown): number => (v === 1 || v === 2 ? v : 0);

/**
 * Credits for a finished answer set: 1 for the first answer of a question, 1 for its first right
 * answer, whenever that comes. Blanks and answers that paid before earn nothing; nothing is taken.
 * Nothing in demo mode or with the wallet off (a broken wallet is off); `{ failed }` when the wallet
 * could not be written, and then none of the set's marks are kept either.
 */
export async function earnCredits(
  list: readonly (number | FeedRow)[],
  picks: readonly unknown[],
  feed = false,
): Promise<CreditResult> {
  if (db.demo) return undefined;
  let out: CreditGain | undefined;
  // Counted on the wallet as every window left it, so two windows finishing at once both earn.
  const stored = await changeWallet((w) => {
    if (!w.enabled) return false;
    const gain: CreditGain = { gain: 0, first: 0, solved: 0, fixed: 0 };
    out = gain;
    list.forEach((entry, at) => {
      const pick = picks[at];
      if (!isWhole(pick, 0, 3)) return;
      const question = feed ? (entry as FeedRow) : itemAt(entry as number)?.q;
      if (!question || !Array.isArray(question.opts) || pick >= question.opts.length) return;
      const mark = questionMark(question);
      const right = feed
        ? pick === (question as FeedRow).answer
        : question.opts[pick] === (question as { right?: unknown }).right;
      const reached = right ? 2 : 1;
      const before = seenLevel(w.seen[mark]);
      if (reached <= before) return;
      if (before === 0) gain.first += 1;
      else gain.fixed += 1;
      if (reached === 2) gain.solved += 1;
      w.seen[mark] = reached;
    });
    gain.gain = gain.first + gain.solved;
    if (gain.gain === 0) return false;
    w.earned += gain.gain;
  });
  if (!out) return undefined;
  return out.gain > 0 && !stored ? { failed: true } : out;
}
