// Finished topic sets kept for the results list: the newest 25, each with its questions and
// answers, so that its answer key and solutions open again. Screen state of this device: a backup
// leaves them out.
import { readScans } from '../pool/paperRecords';
import { idForm } from '../pool/setRecord';
import { recordGroup } from '../shared/recordSchema';
import type { FieldRule } from '../shared/threeWay';

/** One finished topic set. */
export interface TopicStudy {
  day: string;
  /** The topic key. */
  k: string;
  /** Global item ids in set order. */
  ids: number[];
  /** Per id: −1 blank, 0-3 the chosen option. */
  answers: number[];
}

export interface TopicHistoryFields {
  /** Newest first, at most `studyCap`. */
  topicHistory?: TopicStudy[];
}

declare module '../shared/recordSchema' {
  interface RecordFields extends TopicHistoryFields {}
}

export const studyCap = 25;
const topicKey = /^\d+_\d+$/;

/**
 * The stored studies in their shape, newest 25: a real day, a topic key, 1 to max(90, examSize)
 * distinct ids of the right form and one answer −1 to 3 per id. Whether the ids still name
 * questions is judged when they are shown.
 */
export function readStudies(list: unknown): TopicStudy[] {
  return readScans(list, idForm)
    .filter((s) => typeof s.k === 'string' && topicKey.test(s.k))
    .slice(0, studyCap)
    .map(({ day, k, ids, answers }) => ({ day, k: k as string, ids, answers }));
}

/**
 * Two windows that each finished topic sets: the studies either added come first (this window's,
 * then the other's), then the older ones that neither window pushed out, newest 25 in all.
 */
export const joinStudies: FieldRule = (base, mine, theirs) => {
  const [b, m, t] = [base, mine, theirs].map((list) => readStudies(list).map((s) => JSON.stringify(s)));
  const old = b.filter((s) => m.includes(s) && t.includes(s));
  const added = [...m, ...t].filter((s) => !b.includes(s));
  return [...new Set([...added, ...old])].slice(0, studyCap).map((s) => JSON.parse(s) as TopicStudy);
};

export const topicHistoryGroup = recordGroup<TopicHistoryFields>({
  name: 'topicHistory',
  fields: ['topicHistory'],
  backup: false,
  read: (stored) =>
    stored.topicHistory === undefined ? {} : { topicHistory: readStudies(stored.topicHistory) },
  merge: { topicHistory: joinStudies },
});
