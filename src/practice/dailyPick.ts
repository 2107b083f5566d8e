// The pick of the daily ten: a personal set of ten while the learner model is on, else (or when
// that runs short) eight questions from weak topics and two short reviews from others, alternating
// generated exercises and fixed or authored questions at the pupil's level in each topic.
import { studyRank } from '../core/results';
import { db } from '../kernel/store';
import { randomOrder } from '../pool/answers';
import { random } from '../platform/random';
import { freshenPaper, idsForPractice, newDay } from '../pool/flow';
import { itemAt, specialBase } from '../pool/ids';
import { flowLevel } from '../pool/levels';
import { banks } from '../pool/unitBanks';
import { adaptiveOn } from '../core/familyPrefs';
import { familyOf } from '../pool/setRecord';
import { skillLevel } from './learner';
import { createLocalSet } from './localSet';

/** A candidate of the pick with what its rate needs. */
interface Candidate {
  id: number;
  key: string;
  i: number;
  /** Generated for the topic by the composer (not fixed, authored or special). */
  generated: boolean;
  level: number;
}

function candidate(id: number): Candidate | undefined {
  const entry = itemAt(id);
  const bank = entry && banks.get(entry.key);
  if (!entry || !bank) return undefined;
  const fixed = bank.fixed.length;
  const generated = entry.n >= fixed && entry.n < specialBase;
  const level = generated ? flowLevel(entry.n - fixed) : (entry.q?.level ?? 1);
  return { id, key: entry.key, i: entry.i, generated, level };
}

/** The topics and template families of the four newest daily-ten papers. */
function recentWork(): { topics: Set<string>; families: Set<string> } {
  const topics = new Set<string>();
  const families = new Set<string>();
  for (const s of (db.sheets ?? []).filter((p) => p.fast === true).slice(0, 4)) {
    for (const id of s.ids) {
      const entry = itemAt(id);
      if (!entry) continue;
      topics.add(entry.key);
      families.add(familyOf(entry.q));
    }
  }
  return { topics, families };
}

/**
 * The ids of a new daily ten in asking order, none of `exclude`. Fewer come back only when the
 * candidates run out. The personal set is seeded by the records and the day; the weighted pick is
 * not, so two of its calls give different sets.
 */
export function pickTen(exclude: ReadonlySet<number> = new Set()): number[] {
  if (adaptiveOn()) {
    const own = createLocalSet(10, '', exclude).ids;
    if (own.length === 10) return own;
  }
  newDay();
  freshenPaper(-1, -1, 'mix', 90);
  const weak = new Map<string, number>();
  for (const e of studyRank()) {
    if (e.j < 0) continue;
    const k = `${e.i}_${e.j}`;
    weak.set(k, Math.max(weak.get(k) ?? -Infinity, e.score));
  }
  const recent = recentWork();
  const byTopic = new Map<string, Candidate[]>();
  for (const id of randomOrder(idsForPractice())) {
    if (exclude.has(id)) continue;
    const c = candidate(id);
    if (!c) continue;
    const list = byTopic.get(c.key);
    if (list) list.push(c);
    else byTopic.set(c.key, [c]);
  }
  const topics = [...byTopic.keys()];
  const focus = topics.filter((k) => weak.has(k));
  const rest = topics.filter((k) => !weak.has(k));
  const fromTopic = new Map<string, number>();
  const fromSubject = new Map<number, number>();
  const used = new Set(recent.families);
  const out: number[] = [];
  const open = (k: string) => (byTopic.get(k)?.length ?? 0) > 0;
  for (let z = 0; z < 10; z++) {
    let pool = (z < 8 ? focus : rest).filter(open);
    if (!focus.length || !pool.length) pool = topics.filter(open);
    if (!pool.length) break;
    let best = '';
    let bestMerit = -Infinity;
    for (const k of pool) {
      const i = banks.get(k)?.i ?? -1;
      const merit =
        (z < 8 ? (weak.get(k) ?? 0) : 0) +
        2 * random.next() -
        3 * (fromSubject.get(i) ?? 0) -
        90 * (fromTopic.get(k) ?? 0) -
        (recent.topics.has(k) ? 5 : 0);
      if (merit > bestMerit) {
        bestMerit = merit;
        best = k;
      }
    }
    const list = byTopic.get(best) as Candidate[];
    const skill = skillLevel(best);
    const even = z % 2 === 0;
    const rate = (c: Candidate): number => {
      let r = 0;
      if (even && !c.generated) r += 12;
      if (!even && c.generated) r += 6;
      if (!c.generated && used.has(familyOf(itemAt(c.id)?.q))) r += 8;
      if (c.level !== skill) r += 16;
      return r;
    };
    // Sorting is stable: equal rates keep the shuffled order.
    const ranked = list.map((c) => ({ c, r: rate(c) })).sort((a, b) => a.r - b.r);
    const taken = ranked[0].c;
    list.splice(list.indexOf(taken), 1);
    out.push(taken.id);
    used.add(familyOf(itemAt(taken.id)?.q));
    fromTopic.set(best, (fromTopic.get(best) ?? 0) + 1);
    fromSubject.set(taken.i, (fromSubject.get(taken.i) ?? 0) + 1);
  }
  return out;
}
