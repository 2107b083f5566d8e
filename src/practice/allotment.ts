// How the places of a mixed set are shared among topics: a clip's topic first, then the weak topics
// by score with diminishing returns, then the review topics one place at a time by a cost that
// spreads them over topics and subjects. The personal sets and the analysis-based mix differ only
// in the review order and cost they bring.
import { banks } from '../pool/unitBanks';

/** A weak topic with its score, in ranking order. */
export interface Weak {
  key: string;
  score: number;
}

/** The places of each topic, in the order the topics first received one. */
export type Places = Map<string, number>;

export interface AllotRule {
  n: number;
  /** The weak topics, in ranking order. */
  weak: readonly Weak[];
  /** A clip's topic that gets half the set, or "". */
  videoKey: string;
  /** The review topics in the order they are tried, each time the cheapest winning. */
  review: readonly string[];
  /** The cost of one more place for topic k, with the places so far and the places per subject. */
  cost: (k: string, places: Places, bySubject: Map<number, number>) => number;
}

const subjectOf = (k: string): number => banks.get(k)?.i ?? -1;

/** Rounds to the nearest whole number, halves up. */
const round = (x: number): number => Math.floor(x + 0.5);

/** Shares n places: the clip's topic, the weak topics up to their target, then the review topics. */
export function allotPlaces(rule: AllotRule): Places {
  const { n, weak, videoKey } = rule;
  const places: Places = new Map();
  const bySubject = new Map<number, number>();
  let total = 0;
  const give = (k: string) => {
    places.set(k, (places.get(k) ?? 0) + 1);
    const i = subjectOf(k);
    bySubject.set(i, (bySubject.get(i) ?? 0) + 1);
    total++;
  };
  if (videoKey) while (total < Math.ceil(n / 2)) give(videoKey);
  if (weak.length) {
    const videoWeak = weak.some((w) => w.key === videoKey);
    const target = videoKey && !videoWeak ? total + round(0.8 * (n - total)) : round(0.8 * n);
    while (total < target) {
      let best = weak[0];
      let bestValue = -Infinity;
      for (const w of weak) {
        const value = Math.max(0.01, w.score) / (1 + (places.get(w.key) ?? 0));
        if (value > bestValue) {
          bestValue = value;
          best = w;
        }
      }
      give(best.key);
    }
  }
  if (!rule.review.length) return places;
  while (total < n) {
    let best = rule.review[0];
    let bestCost = Infinity;
    for (const k of rule.review) {
      const c = rule.cost(k, places, bySubject);
      if (c < bestCost) {
        bestCost = c;
        best = k;
      }
    }
    give(best);
  }
  return places;
}

/** The places given to weak topics. */
export function weakPlaces(places: Places, weak: readonly Weak[]): number {
  let sum = 0;
  for (const w of weak) sum += places.get(w.key) ?? 0;
  return sum;
}

export { subjectOf };
