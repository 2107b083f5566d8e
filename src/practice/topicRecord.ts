// The topic sets in the student record: the open set of each topic (`sessions`) and the finished
// sets' results (`results`), with their readers and how two windows' changes of them join.
import { recordGroup } from '../shared/recordSchema';
import { date, diff, isDay } from '../shared/days';
import { isObject, isWhole } from '../shared/guards';
import { conflict, sameValue, type FieldRule } from '../shared/threeWay';
import { later } from '../shared/joinRules';
import { listCap, samePaper } from '../pool/setRecord';

/** How a topic set was made. */
export const topicModes = [
  'all',
  '1',
  '2',
  '3',
  'wrong',
  'fresh',
  'auto',
  'before',
  'review',
  'original',
  'photo',
] as const;
export type TopicMode = (typeof topicModes)[number];

/** The open set of one topic. */
export interface TopicSession {
  /** Local indices of the topic, in set order. */
  ids: number[];
  mode: TopicMode;
  /** The question shown (0-based). */
  at: number;
  /** One per question: −1 blank, 0-3 the chosen option in display order. */
  picks: number[];
  /** The lesson's playing clip when the set began, or null. */
  film: number | null;
}

/** One finished set of a topic. */
export interface TopicResult {
  day: string;
  /** Local indices of the set. */
  ids: number[];
  /** Right answers over all questions, rounded. */
  pct: number;
  /** At least 5 questions, none of the topic's last valid set, and not a "wrong" set. */
  valid: boolean;
}

export interface TopicSetFields {
  sessions?: Record<string, TopicSession>;
  /** Oldest first, at most `resultsCap` a topic. */
  results?: Record<string, TopicResult[]>;
}

declare module '../shared/recordSchema' {
  interface RecordFields extends TopicSetFields {}
}

export const resultsCap = 50;
const topicKey = /^\d+_\d+$/;
/** Local indices run up to the recipe range's end. */
const localTop = 1 << 22;

const isMode = (v: unknown): v is TopicMode => topicModes.includes(v as TopicMode);

/** A list of 1 to `listCap()` distinct local indices, or nothing. */
function localList(v: unknown): number[] | undefined {
  if (!Array.isArray(v) || v.length < 1 || v.length > listCap()) return undefined;
  if (!v.every((n) => isWhole(n, 0, localTop))) return undefined;
  return new Set(v).size === v.length ? [...(v as number[])] : undefined;
}

/**
 * A stored open set, or nothing when its questions are unusable. Marks that cannot be read become
 * blanks, a lost position the first question and an unknown mode a mixed set, so it still opens.
 */
export function readSession(v: unknown): TopicSession | undefined {
  if (!isObject(v)) return undefined;
  const ids = localList(v.ids);
  if (!ids) return undefined;
  const picks = Array.isArray(v.picks) ? v.picks : [];
  return {
    ids,
    mode: isMode(v.mode) ? v.mode : 'all',
    at: isWhole(v.at, 0, ids.length - 1) ? v.at : 0,
    picks: ids.map((_, k) => (isWhole(picks[k], -1, 3) ? picks[k] : -1)),
    film: isWhole(v.film, -1, 100000) ? v.film : null,
  };
}

/** A stored result, or nothing: a real day not ahead of today, its questions, a percentage. */
export function readResult(v: unknown, today = date()): TopicResult | undefined {
  if (!isObject(v) || !isDay(v.day) || diff(v.day, today) > 0 || !isWhole(v.pct, 0, 100)) return undefined;
  const ids = localList(v.ids);
  if (!ids) return undefined;
  return { day: v.day, ids, pct: v.pct, valid: v.valid === true };
}

export function readSessions(v: unknown): Record<string, TopicSession> {
  const out: Record<string, TopicSession> = {};
  if (!isObject(v)) return out;
  for (const [k, s] of Object.entries(v)) {
    const set = topicKey.test(k) ? readSession(s) : undefined;
    if (set) out[k] = set;
  }
  return out;
}

export function readResults(v: unknown): Record<string, TopicResult[]> {
  const out: Record<string, TopicResult[]> = {};
  if (!isObject(v)) return out;
  const today = date();
  for (const [k, list] of Object.entries(v)) {
    if (!topicKey.test(k) || !Array.isArray(list)) continue;
    out[k] = list
      .map((r) => readResult(r, today))
      .filter((r): r is TopicResult => !!r)
      .slice(-resultsCap);
  }
  return out;
}

/**
 * Whether a finished set counts towards the target: at least 5 questions, none of them in the
 * topic's last valid set before it, and not a set of the pupil's own misses.
 */
export function validResult(ids: readonly number[], mode: string, before: readonly TopicResult[]): boolean {
  const last = [...before].reverse().find((r) => r.valid);
  const previous = new Set(last?.ids ?? []);
  return ids.length >= 5 && mode !== 'wrong' && !ids.some((n) => previous.has(n));
}

/**
 * Two windows' open topic sets, topic by topic: the set only one window changed is taken; one set
 * (the same questions) changed in both joins mark by mark, the later mark of a question winning;
 * two different sets of a topic, or a set one window finished while the other went on with it,
 * cannot be joined, and the later save is refused.
 */
export const sessionsJoin: FieldRule = (base, mine, theirs) => {
  const [b, m, t] = [base, mine, theirs].map((v) => (isObject(v) ? v : {}));
  const out: Record<string, unknown> = {};
  for (const k of new Set([...Object.keys(t), ...Object.keys(m), ...Object.keys(b)])) {
    const [bs, ms, ts] = [b[k], m[k], t[k]];
    let v: unknown;
    if (sameValue(ms, ts) || sameValue(ts, bs)) v = ms;
    else if (sameValue(ms, bs)) v = ts;
    else if (isObject(ms) && isObject(ts) && samePaper(ms.ids, ts.ids)) {
      const bp = isObject(bs) && samePaper(bs.ids, ms.ids) ? (bs.picks as unknown[]) : undefined;
      const mp = ms.picks as unknown[];
      const tp = ts.picks as unknown[];
      v = { ...ts, ...ms, picks: (ms.ids as unknown[]).map((_, q) => later(bp?.[q], mp?.[q], tp?.[q])) };
    } else return conflict;
    if (v !== undefined) out[k] = v;
  }
  return out;
};

/**
 * Two windows' set results, topic by topic: the results both kept, then the ones either added (the
 * other window's, then this window's, the later save), the newest 50.
 */
export const resultsJoin: FieldRule = (base, mine, theirs) => {
  const [b, m, t] = [base, mine, theirs].map((v) => (isObject(v) ? v : {}));
  const out: Record<string, unknown> = {};
  for (const k of new Set([...Object.keys(t), ...Object.keys(m), ...Object.keys(b)])) {
    const [bl, ml, tl] = [b[k], m[k], t[k]].map((v) =>
      (Array.isArray(v) ? v : []).map((r) => JSON.stringify(r)),
    );
    const kept = bl.filter((r) => ml.includes(r) && tl.includes(r));
    const added = [...tl, ...ml].filter((r) => !bl.includes(r));
    const list = [...new Set([...kept, ...added])].slice(-resultsCap).map((r) => JSON.parse(r) as unknown);
    if (list.length || m[k] !== undefined || t[k] !== undefined) out[k] = list;
  }
  return out;
};

/** The open topic sets: screen state of this device, left out of a backup. */
export const topicSessionsGroup = recordGroup<Pick<TopicSetFields, 'sessions'>>({
  name: 'topicSessions',
  fields: ['sessions'],
  backup: false,
  merge: { sessions: sessionsJoin },
  read: (stored) => (stored.sessions === undefined ? {} : { sessions: readSessions(stored.sessions) }),
});

/** The set results: in the backup. */
export const topicResultsGroup = recordGroup<Pick<TopicSetFields, 'results'>>({
  name: 'topicResults',
  fields: ['results'],
  backup: true,
  merge: { results: resultsJoin },
  read: (stored) => (stored.results === undefined ? {} : { results: readResults(stored.results) }),
});
