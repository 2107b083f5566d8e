// Choosing the questions of a topic set: the greedy pick that spreads question templates and
// levels, and the lists the coach's sets start from.
import type { Question } from '../banks/registry';
import { randomOrder } from '../pool/answers';
import { setCandidates } from '../pool/flow';
import { questionAt } from '../pool/ids';
import { familyOf } from '../pool/setRecord';

/** The question at a local index, or nothing when it cannot be built. */
export function questionOf(k: string, n: number): Question | undefined {
  try {
    return questionAt(k, n);
  } catch {
    return undefined;
  }
}

/**
 * Picks `n` of the candidates one at a time, each time the first one (in candidate order) with the
 * lowest penalty: answered before +5000, in the previous set +1500, +40 for each question of its
 * template family taken, +200 when its family is that of the last one taken, +12 when its family
 * was in the previous set, and in a mixed set +3 for each question of its level taken. The result
 * keeps the order of taking. Candidates whose question cannot be built are left out.
 */
export function chooseGroup(
  questions: (n: number) => Question | undefined,
  answers: Readonly<Record<string, unknown>>,
  candidates: readonly number[],
  n: number,
  previous: readonly number[],
  mode: string,
): number[] {
  const before = new Set(previous);
  const beforeFamilies = new Set(previous.map((p) => familyOf(questions(p))));
  const left = [...new Set(candidates)].flatMap((c) => {
    const q = questions(c);
    if (!q) return [];
    return [
      {
        c,
        family: familyOf(q),
        level: q.level ?? 1,
        fixed: (Number.isInteger(answers[c]) ? 5000 : 0) + (before.has(c) ? 1500 : 0),
      },
    ];
  });
  const families = new Map<string, number>();
  const levels = new Map<number, number>();
  const out: number[] = [];
  let lastFamily: string | undefined;
  while (left.length && out.length < n) {
    let best = 0;
    let bestCost = Infinity;
    left.forEach((x, at) => {
      let cost = x.fixed + 40 * (families.get(x.family) ?? 0);
      if (x.family === lastFamily) cost += 200;
      if (beforeFamilies.has(x.family)) cost += 12;
      if (mode === 'all') cost += 3 * (levels.get(x.level) ?? 0);
      if (cost < bestCost) {
        bestCost = cost;
        best = at;
      }
    });
    const [taken] = left.splice(best, 1);
    out.push(taken.c);
    families.set(taken.family, (families.get(taken.family) ?? 0) + 1);
    levels.set(taken.level, (levels.get(taken.level) ?? 0) + 1);
    lastFamily = taken.family;
  }
  return out;
}

/**
 * Up to `n` new questions of a topic around skill level `band`: stands in for the learner model's
 * level-paced pick until it is here; it spreads templates and levels as a mixed set does.
 */
export function tierList(k: string, n: number, _band: number): number[] {
  const candidates = randomOrder(setCandidates(k, 'all', Math.max(2 * n, 35)));
  return chooseGroup((x) => questionOf(k, x), {}, candidates, n, [], 'all');
}

/**
 * The coach's new questions of a topic: its candidates (the pool grows while it is short) in random
 * order with the authored ones moved to the front, the first `n`.
 */
export function coachCandidates(k: string, n: number): number[] {
  const list = randomOrder(setCandidates(k, 'all', Math.max(n, 25)));
  const authored = list.filter((x) => questionOf(k, x)?.original === true);
  const rest = list.filter((x) => questionOf(k, x)?.original !== true);
  return [...authored, ...rest].slice(0, n);
}
