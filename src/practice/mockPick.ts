// Choosing a mock exam's questions: per subject, four fifths of its places go to its weak topics
// (by their weight, spread over them), the rest to its other topics, and whatever is still open to
// all its topics in turn.
import { examOrder } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { studyRank } from '../core/results';
import { available, freshenPaper, newDay } from '../pool/flow';
import { globalId, itemAt } from '../pool/ids';
import { randomOrder } from '../pool/answers';
import { examSize } from '../catalogue/programme';

/** One topic of a subject: its weight (undefined when it is no weak topic) and its question queue. */
export interface TopicQueue {
  weight?: number;
  queue: number[];
}

/** A stable sort by a score, highest first; equal ones keep their order. */
function byScore<T>(list: readonly T[], score: (v: T) => number): T[] {
  return list
    .map((v, k) => ({ v, k, s: score(v) }))
    .sort((a, b) => b.s - a.s || a.k - b.k)
    .map((e) => e.v);
}

/**
 * Takes up to `max` questions from a subject's topics, given in their final order. With weak
 * topics, the places below four fifths of `max` go to them and the others to the rest, each place
 * to the topic of the highest weight per question already taken from it; then, while places are
 * open, one question from each topic in turn.
 */
export function takeSubject(max: number, topics: readonly TopicQueue[]): number[] {
  const queues = topics.map((t) => [...t.queue]);
  const taken = topics.map(() => 0);
  const out: number[] = [];
  const take = (z: number) => {
    out.push(queues[z].shift()!);
    taken[z]++;
  };
  const limit = Math.round(max * 0.8);
  if (topics.some((t) => t.weight !== undefined)) {
    for (let place = 0; place < max; place++) {
      const weighted = place < limit;
      let best = -1;
      let bestMerit = -Infinity;
      topics.forEach((t, z) => {
        if (!queues[z].length || (t.weight !== undefined) !== weighted) return;
        const merit = (t.weight || 1) / (1 + taken[z]);
        if (merit > bestMerit) [best, bestMerit] = [z, merit];
      });
      if (best < 0) break;
      take(best);
    }
  }
  while (out.length < max && queues.some((q) => q.length)) {
    for (let z = 0; z < queues.length && out.length < max; z++) if (queues[z].length) take(z);
  }
  return out;
}

/** 10 for an authored question, 2 more for a reasoning one. */
function questionScore(id: number): number {
  const q = itemAt(id)?.q;
  return (q?.original ? 10 : 0) + (q?.level === 3 ? 2 : 0);
}

/** The questions of a new mock, subject by subject in exam order; shorter than a full exam when the pool runs dry. */
export function mockQuestions(): number[] {
  newDay();
  freshenPaper(-1, -1, 'full', examSize);
  const weak = studyRank();
  const out: number[] = [];
  for (const i of examOrder) {
    const subject = C[i];
    if (!subject) continue;
    const weights = new Map<number, number>();
    for (const e of weak)
      if (e.i === i && e.j >= 0 && !weights.has(e.j)) weights.set(e.j, Number(e.score) || 0);
    const order = byScore(randomOrder(subject.topics.map((_, j) => j)), (j) => weights.get(j) ?? 0);
    const topics = order.map((j) => {
      const k = `${i}_${j}`;
      const ids = available(k)
        .map((n) => globalId(k, n))
        .filter((id) => id >= 0);
      return { weight: weights.get(j), queue: byScore(randomOrder(ids), questionScore) };
    });
    out.push(...takeSubject(subject.max, topics));
  }
  return out;
}
