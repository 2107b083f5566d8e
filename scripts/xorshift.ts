// The scripts' small deterministic generator (xorshift32), for seeded draws, jitter and noise that
// must come out the same on every run. Its step is the shuffle generator's own.
import { xorStep } from '../src/pool/shuffles';

/** Numbers in [0, 1) from a 32-bit seed; seed 0 counts as 1. */
export function xorshift(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => (s = xorStep(s)) / 4294967296;
}

/** Shuffles a list in place (Fisher-Yates) with the numbers of `next`, and returns it. */
export function shuffleWith<T>(list: T[], next: () => number): T[] {
  for (let k = list.length - 1; k > 0; k--) {
    const j = Math.floor(next() * (k + 1));
    [list[k], list[j]] = [list[j], list[k]];
  }
  return list;
}
