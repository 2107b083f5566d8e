// Adaptive personal sets and the learner model (stand-in until practice is built).
import { html, type Markup } from '../kernel/markup';
import { studyRank } from '../core/results';
import { unitKey } from '../kernel/format';
import { available, setCandidates } from '../pool/flow';
import { globalId } from '../pool/ids';
import { banks } from '../pool/unitBanks';
import { notYet } from '../shared/notYet';

/** A chosen set: global item ids in asking order; it may be shorter than asked. */
export interface SmartPlan {
  ids: number[];
}

/** Opens the dialog of the personal set chosen from the results. */
export function smartMenu(): void {
  notYet();
}

/** The note "Cihazda öğrenme açık"; empty until the learner model exists. */
export function smartHome(): Markup {
  return html``;
}

/**
 * A set of up to `count` fresh questions of one topic, or mixed: the ranked weak topics first, then
 * every other topic with the subjects taking turns. Stand-in for the learner model and the
 * analysis-based mix, which weigh levels and past answers.
 */
export function chooseSmart(count: number, key?: string): SmartPlan {
  const ranked = key ? [key] : studyRank().map(unitKey);
  const rest = key ? [] : [...banks.values()].sort((a, b) => a.j - b.j || a.i - b.i).map((b) => b.key);
  const keys = [...new Set([...ranked, ...rest])].filter((k) => banks.has(k));
  // A mixed round only reads what the pools hold; a topic's own set may grow its pool.
  const pick = (k: string) => (key ? setCandidates(k, 'all', count) : available(k, 'all', count));
  const lists = keys.map((k) => pick(k).map((n) => globalId(k, n)));
  const ids: number[] = [];
  for (let round = 0; ids.length < count && lists.some((l) => l.length > round); round++)
    for (const list of lists) if (round < list.length && ids.length < count) ids.push(list[round]);
  return { ids };
}

/** The pupil's level in a topic: 2 while the learner model is off, and until it is built. */
export function skillLevel(_k: string): number {
  return 2;
}

/** A personal set of up to n questions, none of `avoid`; empty until the learner model is built. */
export function createLocalSet(_n: number, _videoKey: string, _avoid?: ReadonlySet<number>): SmartPlan {
  return { ids: [] };
}
