// The personal sets' chunk: the learner model, the personal set builder, the analysis-based mix
// made without the model, and the daily pick that uses them. The page loads it on first use (see
// smartEntry.ts); modules that are chunks themselves import it directly.
import { level as programme } from '../catalogue/programme';
import { adaptiveOn } from '../core/familyPrefs';
import { stats } from '../core/planStats';
import { studyRank } from '../core/results';
import { randomOrder } from '../pool/answers';
import { readyNow } from '../pool/coachGlue';
import { setCandidates } from '../pool/flow';
import { globalId, questionAt, specialBase } from '../pool/ids';
import { familyOf } from '../pool/setRecord';
import { mixFlow } from '../pool/shuffles';
import { banks } from '../pool/unitBanks';
import { date } from '../shared/days';
import { allotPlaces, subjectOf, weakPlaces, type Weak } from './allotment';
import { createLocalSet, type SmartPlan } from './localSet';

export { createLocalSet, type SmartPlan } from './localSet';
export {
  fitLearner,
  itemLevel,
  levelMix,
  localPriorities,
  skillLevel,
  tierList,
  type LearnerModel,
  type TopicScore,
} from './learner';
export { pickTen } from './dailyPick';

/** The question at a local index, or nothing when it cannot be built. */
function questionOrNothing(k: string, n: number) {
  try {
    return questionAt(k, n);
  } catch {
    return undefined;
  }
}

/**
 * The analysis-based mix without the learner model: the clip's topic half the set, the weak topics
 * of the ranking most of the rest, the review topics in the day's order the others; per topic the
 * candidates in unseeded random order, sparing used families and preferring authored, generated and
 * level-fitting questions. The ids come in unseeded random order.
 */
function analysisMix(n: number, videoKey: string): SmartPlan {
  const size = Number.isInteger(n) && n > 0 ? n : 0;
  const clip = banks.has(videoKey) ? videoKey : '';
  const weak: Weak[] = studyRank()
    .filter((e) => e.j >= 0 && banks.has(`${e.i}_${e.j}`))
    .map((e) => ({ key: `${e.i}_${e.j}`, score: e.score }));
  const keys = weak.map((w) => w.key);
  const all = [...banks.keys()];
  const others = all.filter((k) => !keys.includes(k) && k !== clip);
  const due = new Set(readyNow().map(([k]) => k));
  const review = mixFlow(others.length ? others : all, `${date()}${programme}daily`);
  const passed = new Map(review.map((k) => [k, stats(k).passed]));
  const places = allotPlaces({
    n: size,
    weak,
    videoKey: clip,
    review,
    cost: (k, given, bySubject) =>
      1000 * (given.get(k) ?? 0) +
      5 * (bySubject.get(subjectOf(k)) ?? 0) -
      (passed.get(k) ? 3 : 0) -
      (due.has(k) ? 2 : 0),
  });
  const ids: number[] = [];
  for (const [k, count] of places) {
    const fixed = banks.get(k)?.fixed.length ?? 0;
    const list = randomOrder(setCandidates(k, 'all', count)).flatMap((local) => {
      const q = questionOrNothing(k, local);
      if (!q) return [];
      const generated = local >= fixed && local < specialBase;
      return [{ local, level: q.level ?? 1, family: familyOf(q), authored: q.original === true, generated }];
    });
    const used = new Set<string>();
    for (let j = 0; j < count && list.length; j++) {
      const want = j % 3 === 2 ? 3 : 2;
      let best = 0;
      let bestCost = Infinity;
      list.forEach((c, x) => {
        const cost =
          (used.has(c.family) ? 20 : 0) +
          (c.authored ? 0 : 5) +
          (c.level !== want ? 2 : 0) +
          (c.generated ? 0 : 1);
        if (cost < bestCost) {
          bestCost = cost;
          best = x;
        }
      });
      const [taken] = list.splice(best, 1);
      used.add(taken.family);
      ids.push(globalId(k, taken.local));
    }
  }
  return {
    ids: randomOrder(ids),
    keys,
    counts: Object.fromEntries(places),
    n: size,
    videoKey: clip,
    totalWeak: weakPlaces(places, weak),
  };
}

/**
 * A mixed set of up to n questions: the personal set while the learner model is on (with the same
 * arguments), else the analysis-based mix, where `avoid`, `only` and `round` play no part.
 */
export function chooseSmart(
  n: number,
  videoKey = '',
  avoid: Iterable<number> = [],
  only = '',
  round = 0,
): SmartPlan {
  return adaptiveOn() ? createLocalSet(n, videoKey, avoid, only, round) : analysisMix(n, videoKey);
}
