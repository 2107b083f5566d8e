// Approving a scanned form: the gates that keep a form from being stored, and the steps that end
// the open tests the paper stands for and hand it to the recording step.
import { childId, getFamily } from '../catalogue/family';
import { gradeGuard } from '../core/children';
import { allowQuestions } from '../core/results';
import { toast } from '../kernel/page';
import { db } from '../kernel/store';
import { itemAt } from '../pool/ids';
import { finishPaper } from '../practice/finish';
import { date } from '../shared/days';
import { isObject, isWhole } from '../shared/guards';
import type { SheetResult } from './formDecode';
import { outcome } from './items';
import { matchingTopicSets, paperInfo, paperState } from './paperState';
import { samePaper } from './panel';

/** The decoded form under review: the decoder's result, whose marks the pupil confirms. */
export type ScanDraft = SheetResult;

/** The pending form; nothing of a scan is stored before its approval. */
export let scanDraft: ScanDraft | undefined;

export function setScanDraft(next: ScanDraft | undefined): void {
  scanDraft = next;
}

/** A stored paper with the same questions and the same answers, both in order. */
const isDuplicate = (ids: readonly number[], answers: readonly number[]): boolean =>
  (db.sheets ?? []).some((s) => samePaper(s.ids, ids) && samePaper(s.answers, answers));

/**
 * Why a form under review cannot be approved, or the empty text: already stored with these answers,
 * marks still to be confirmed, a conflict with the running mock, or no mark at all.
 */
export function approvalBlock(draft: ScanDraft): '' | 'duplicate' | 'unconfirmed' | 'conflict' | 'blank' {
  const values = draft.marks.map((m) => m.val);
  if (isDuplicate(draft.ids, values)) return 'duplicate';
  if (values.some((v) => v === -2)) return 'unconfirmed';
  if (paperState(draft.ids).conflict) return 'conflict';
  if (values.every((v) => v === -1)) return 'blank';
  return '';
}

/** Adds a set result for each open topic set that is this paper, and closes those sets. */
function closeTopicSets(ids: readonly number[], answers: readonly number[]): void {
  const keys = matchingTopicSets(ids);
  if (!keys.length) return;
  const sessions = isObject(db.sessions) ? db.sessions : {};
  const results = (isObject(db.results) ? db.results : (db.results = {})) as Record<string, unknown>;
  const pct = Math.round((100 * outcome(ids, answers).d) / ids.length);
  for (const k of keys) {
    const set = sessions[k];
    const local: unknown[] = isObject(set) && Array.isArray(set.ids) ? [...set.ids] : [];
    const stored = results[k];
    const list: unknown[] = Array.isArray(stored) ? stored : [];
    const lastValid = [...list].reverse().find((r) => isObject(r) && r.valid === true);
    const before = new Set(isObject(lastValid) && Array.isArray(lastValid.ids) ? lastValid.ids : []);
    const valid =
      local.length >= 5 && !local.some((n) => before.has(n)) && !(isObject(set) && set.mode === 'wrong');
    results[k] = [...list, { day: date(), ids: local, pct, valid }].slice(-50);
    delete sessions[k];
  }
}

/**
 * Stores an approved scanned form and opens its report: ends the open tests the paper stands for,
 * adds the paper record, stores the answers and records the work.
 */
export function applySheet(): void {
  const draft = scanDraft;
  if (!draft || approvalBlock(draft)) return;
  // Another window may have switched the child since the photo was read.
  if (childId && getFamily().activeChild !== childId) {
    gradeGuard();
    return;
  }
  const answers = draft.marks.map((m) => m.val);
  if (!answers.every((v) => isWhole(v, -1, 3)) || !allowQuestions(draft.ids)) return;
  if (paperState(draft.ids).conflict) {
    toast(paperInfo(draft.ids));
    return;
  }
  const ids = [...draft.ids];
  if (answers.every((v) => v === -1) || isDuplicate(ids, answers)) return;
  const open = samePaper(db.sprint?.ids, ids) ? db.sprint : undefined;
  const paused = db.paused ?? [];
  const parkedAt = paused.findIndex((s) => samePaper(s.ids, ids));
  // What the parked set says of itself is read before it is taken out of the list.
  const parked = parkedAt >= 0 ? paused[parkedAt] : undefined;
  const mission = open?.mission === true || parked?.mission === true || !!itemAt(ids[0])?.collection;
  const name = open ? open.pack : parked?.pack;
  const fast = !!open && !open.pack && ids.length === 10;
  const mock = isObject(db.printedMock) && samePaper(db.printedMock.ids, ids);
  const week = isObject(db.weekPaper) && samePaper(db.weekPaper.ids, ids);
  if (mock) delete db.printedMock;
  if (parked) paused.splice(parkedAt, 1);
  if (open) delete db.sprint;
  if (week) delete db.weekPaper;
  closeTopicSets(ids, answers);
  setScanDraft(undefined);
  finishPaper({ ids, answers, name, fast, week, mock, mode: 'optical', accept: true, keepWeek: mission });
}
