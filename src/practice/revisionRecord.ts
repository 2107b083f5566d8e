// What the revision sets keep in the student record: the result of the last basics check per topic
// and the topics of the last launched topic review. Both travel with a backup.
import { isDay } from '../shared/days';
import { isObject, isWhole } from '../shared/guards';
import { later } from '../shared/joinRules';
import { recordGroup } from '../shared/recordSchema';
import type { FieldRule } from '../shared/threeWay';

/** The last basics check of a topic: its day and how many of its three questions were right. */
export interface BasicsResult {
  day: string;
  score: number;
}

export interface RevisionFields {
  /** Topic key → the last basics check of the topic. */
  basics198?: Record<string, BasicsResult>;
  /** The topic keys of the last launched review, in the order chosen (at most 60). */
  reviewTopics?: string[];
}

declare module '../shared/recordSchema' {
  interface RecordFields extends RevisionFields {}
}

/** The most topics one review takes. */
export const reviewCap = 60;
const topicKey = /^\d+_\d+$/;

/** The stored basics results that have a topic key, a real day and a score of 0 to 3. */
export function readBasics(stored: unknown): Record<string, BasicsResult> {
  const out: Record<string, BasicsResult> = {};
  if (!isObject(stored)) return out;
  for (const [k, r] of Object.entries(stored)) {
    if (topicKey.test(k) && isObject(r) && isDay(r.day) && isWhole(r.score, 0, 3))
      out[k] = { day: r.day, score: r.score };
  }
  return out;
}

/** The stored review topics: distinct topic keys in their order, at most 60. */
export function readReviewTopics(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  const keys = stored.filter((k): k is string => typeof k === 'string' && topicKey.test(k));
  return [...new Set(keys)].slice(0, reviewCap);
}

/**
 * Two windows that checked basics: topic by topic, the check of the later day stands; two checks of
 * one topic on the same day keep this window's, the later write.
 */
export const joinBasics: FieldRule = (base, mine, theirs) => {
  const [b, m, t] = [base, mine, theirs].map(readBasics);
  const out: Record<string, BasicsResult> = {};
  for (const k of new Set([...Object.keys(t), ...Object.keys(m)])) {
    const [x, y] = [m[k], t[k]];
    if (!x || !y) {
      // No check is ever removed, so a result either window holds stays.
      out[k] = (x ?? y)!;
      continue;
    }
    const changed = (r: BasicsResult) => !b[k] || r.day !== b[k].day || r.score !== b[k].score;
    if (x.day !== y.day) out[k] = x.day > y.day ? x : y;
    else out[k] = changed(x) || !changed(y) ? x : y;
  }
  return out;
};

export const revisionGroup = recordGroup<RevisionFields>({
  name: 'revision',
  fields: ['basics198', 'reviewTopics'],
  backup: true,
  read: (stored) => ({
    ...(stored.basics198 === undefined ? {} : { basics198: readBasics(stored.basics198) }),
    ...(stored.reviewTopics === undefined ? {} : { reviewTopics: readReviewTopics(stored.reviewTopics) }),
  }),
  merge: {
    basics198: joinBasics,
    // The last launched review preselects the next picker: the later launch stands.
    reviewTopics: (base, mine, theirs) => later(base, mine, theirs),
  },
});
