// Storing a finished topic set for the results list, and telling the stored sets that can still be
// shown: their topic has a bank and every id still names a question.
import { db } from '../kernel/store';
import { globalId, isItem } from '../pool/ids';
import { banks } from '../pool/unitBanks';
import { date } from '../shared/days';
import { studyCap, type TopicStudy } from './topicHistory';

/**
 * Keeps a finished topic set (`ids` are local indices of topic k) at the front of the list, cut to
 * 25; nothing is kept when an index no longer names a question. The caller saves.
 */
export function saveTopicHistory(k: string, ids: readonly number[], answers: readonly number[]): void {
  const global = ids.map((n) => globalId(k, n));
  if (!global.length || !global.every(isItem) || answers.length !== global.length) return;
  const study: TopicStudy = { day: date(), k, ids: global, answers: [...answers] };
  db.topicHistory = [study, ...(db.topicHistory ?? [])].slice(0, studyCap);
}

/** A study the results list can show: a topic with a bank and ids that all still name questions. */
export const validStudy = (s: TopicStudy | undefined): s is TopicStudy =>
  !!s && banks.has(s.k) && s.ids.every(isItem);
