// The one recording step of every finished answer set, on screen or on paper: the paper record, the
// answers in the answer memory, the coach's work log with the credits, the plan week's rule, one
// save, and the report; a topic set's result instead of a paper record. Every finisher hands its set
// here; nothing else records answers.
import { restartPlanWeek } from '../core/planWeek';
import { callAction } from '../kernel/actions';
import { refresh } from '../kernel/page';
import { commit, db } from '../kernel/store';
import { acceptSerial } from '../pool/flow';
import { globalId, itemAt } from '../pool/ids';
import { rightPick } from '../pool/answers';
import { sheetsCap, type PaperRecord } from '../pool/paperRecords';
import { date } from '../shared/days';
import { logWork, rewardBySheet } from './coach';
import type { CreditResult } from '../core/credits';
import { resultsCap, validResult, type TopicResult } from './topicRecord';
import { saveTopicHistory } from './topicStudies';

/** A finished set as its finisher hands it over. */
export interface FinishedSet {
  ids: readonly number[];
  /** Per question: −1 blank, 0-3 the chosen option in display order. */
  answers: readonly number[];
  /** The set's name; the daily ten has none. */
  name?: string;
  fast: boolean;
  week: boolean;
  mock?: boolean;
  /** The kind of set for the coach ("sprint", "optical", "review" …). */
  mode: string;
  /** A generated question beyond the unlocked pool joins the pool first (a scanned form's). */
  accept: boolean;
  /** Opened by a named opener or a reward mission: such a set leaves the plan week alone. */
  keepWeek: boolean;
  /** The report stays closed: a mock sealed while its clock was off screen says so on the status line. */
  quiet?: boolean;
}

/** Puts a paper record first; the list keeps its 50 newest. */
function recordSheet(sheet: PaperRecord): void {
  db.sheets = [sheet, ...(db.sheets ?? [])].slice(0, sheetsCap);
}

/**
 * Stores each answer of the app's own questions in the answer memory; book questions never go
 * there. With `accept`, a generated question beyond the unlocked pool joins the pool first.
 */
function storeAnswers(ids: readonly number[], answers: readonly number[], accept: boolean): void {
  const tries = (db.tries ??= {});
  ids.forEach((id, k) => {
    const entry = itemAt(id);
    if (!entry || entry.collection) return;
    if (accept) acceptSerial(entry.key, entry.n);
    (tries[entry.key] ??= {})[entry.n] = answers[k];
  });
}

/**
 * Records a finished set and opens its report. The finisher has already taken the set out of
 * wherever it was open (the open set, a parked set, the printed mock); this step writes the rest
 * and saves the record once.
 */
export function finishPaper(set: FinishedSet): void {
  const ids = [...set.ids];
  const answers = [...set.answers];
  const sheet: PaperRecord = {
    day: date(),
    ids,
    answers,
    ...(set.name ? { name: set.name } : {}),
    fast: set.fast,
    week: set.week,
    ...(set.mock !== undefined ? { mock: set.mock } : {}),
  };
  recordSheet(sheet);
  storeAnswers(ids, answers, set.accept);
  const credits = logWork(ids, answers, set.mode);
  if (!set.keepWeek) restartPlanWeek();
  commit();
  refresh();
  // The report shows the set's credits, which wait for the wallet's turn among the windows.
  void credits.then((gained) => {
    if (gained) rewardBySheet.set(sheet, gained);
    if (!set.quiet) callAction('paperReport', 0);
  });
}

/** A finished topic set as its finisher hands it over. */
export interface FinishedTopicSet {
  /** The topic key. */
  k: string;
  /** Local indices of the topic, in set order. */
  ids: readonly number[];
  picks: readonly number[];
  /** How the set was made; the coach's reviews move on a "review" set. */
  mode: string;
}

/**
 * Records a finished topic set: the answers in the answer memory, the set's result (judged against
 * the topic's last valid result before it, the newest 50 kept), the topic history, the end of the
 * open set, the coach's work log with the credits, and one save. Gives the result and the credits,
 * which wait for the wallet's turn among the windows.
 */
export function finishTopicSet(set: FinishedTopicSet): {
  result: TopicResult;
  credits: Promise<CreditResult>;
} {
  const { k, mode } = set;
  const local = [...set.ids];
  const picks = [...set.picks];
  const ids = local.map((n) => globalId(k, n));
  storeAnswers(ids, picks, false);
  const right = ids.filter((id, x) => rightPick(id, picks[x])).length;
  const before = db.results?.[k] ?? [];
  const result: TopicResult = {
    day: date(),
    ids: local,
    pct: Math.round((100 * right) / local.length),
    valid: validResult(local, mode, before),
  };
  (db.results ??= {})[k] = [...before, result].slice(-resultsCap);
  saveTopicHistory(k, local, picks);
  if (db.sessions) delete db.sessions[k];
  const credits = logWork(ids, picks, mode);
  commit();
  refresh();
  return { result, credits };
}
