// Answers against their questions: whether a pick is right, the tally of a paper, and the unseeded
// shuffle that orders questions on screen.
import { random } from '../platform/random';
import { itemAt } from './ids';

/** A shuffled copy (Fisher-Yates over the device's random numbers); its orders do not repeat. */
export function randomOrder<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export interface PaperCounts {
  d: number;
  y: number;
  b: number;
}

/** Right, wrong and blank answers of a paper, in total and per topic key in the order of first question. */
export interface PaperOutcome extends PaperCounts {
  byKey: Record<string, PaperCounts>;
}

/** True when the pick chooses the option whose text is the question's right answer. */
export function rightPick(id: number, pick: number): boolean {
  const q = pick >= 0 ? itemAt(id)?.q : undefined;
  return !!q && Array.isArray(q.opts) && q.opts[pick] === q.right;
}

/** The tally of a paper's answers: −1 blank, the right option's text correct, anything else wrong. */
export function outcome(ids: readonly number[], answers: readonly number[]): PaperOutcome {
  const out: PaperOutcome = { d: 0, y: 0, b: 0, byKey: {} };
  ids.forEach((id, k) => {
    const a = answers[k];
    const field = a === -1 ? 'b' : rightPick(id, a) ? 'd' : 'y';
    out[field]++;
    const key = itemAt(id)?.key;
    if (key === undefined) return;
    const c = (out.byKey[key] ??= { d: 0, y: 0, b: 0 });
    c[field]++;
  });
  return out;
}
