// Practice statistics of the topics, read from the stored picks and set results, and the baseline
// they give the planner: which topics are passed and which have wrong answers waiting.
import { exercises } from '../banks/exercises';
import { questionAt } from '../pool/ids';
import { priorTries, sizeOf } from '../pool/flow';
import { isObject } from '../shared/guards';
import type { Baseline } from './schedule';
import { db } from '../kernel/store';

export interface UnitStats {
  n: number;
  wrong: number;
  total: number;
  /** The last two valid set results of the topic, as stored. */
  rounds: Record<string, unknown>[];
  passed: boolean;
  pct: number;
}

/** A topic is passed with two valid set results of at least this percentage and nothing wrong waiting. */
export const passPct = 80;

/** Practice statistics of one topic from the stored answers and set results. */
export function stats(k: string): UnitStats {
  const answers = isObject(db.tries) && isObject(db.tries[k]) ? db.tries[k] : {};
  let n = 0;
  let wrong = 0;
  for (const local of priorTries(k)) {
    n++;
    const choice = answers[String(local)];
    const q = questionAt(k, local);
    // A blank chooses no option, so it never matches the right answer.
    if (!q || typeof choice !== 'number' || choice < 0 || q.opts[choice] !== q.right) wrong++;
  }
  const stored = isObject(db.results) ? db.results[k] : undefined;
  const list: unknown[] = Array.isArray(stored) ? stored : [];
  const rounds = list.filter((r): r is Record<string, unknown> => isObject(r) && r.valid === true).slice(-2);
  const passed = rounds.length === 2 && rounds.every((r) => Number(r.pct) >= passPct) && wrong === 0;
  const pct = n > 0 ? Math.round((100 * (n - wrong)) / n) : 0;
  return { n, wrong, total: sizeOf(k), rounds, passed, pct };
}

export function progressLabel(s: UnitStats): string {
  if (s.passed) return 'Hedefe ulaştın';
  if (s.wrong > 0) return `${s.wrong} yanlış bekliyor`;
  const last = s.rounds[s.rounds.length - 1];
  if (last && Number(last.pct) >= passPct) return 'Bir set daha çöz';
  if (s.n > 0) return 'Çalışmaya devam';
  return 'Başlamadın';
}

/** A fresh baseline over every topic of the registry. */
export function buildBaseline(): Baseline {
  const baseline: Baseline = {};
  for (const k of exercises.keys()) {
    const s = stats(k);
    if (s.passed) baseline[k] = 2;
    else if (s.wrong > 0) baseline[k] = 1;
  }
  return baseline;
}
