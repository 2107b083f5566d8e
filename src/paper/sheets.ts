// Paper records: their writers' shared steps (the record, the answers, the plan week), approving a
// scanned form, and the analysis dialog of one paper.
import { registerPanel } from '../kernel/registry';
import { useSheetCheck } from '../pool/paperRecords';
import { childId, getFamily } from '../catalogue/family';
import { act, registerActions } from '../kernel/actions';
import { gradeGuard } from '../core/children';
import { html, join, type Markup } from '../kernel/markup';
import { allowQuestions } from '../core/results';
import { db } from '../kernel/store';
import { modal, toast } from '../kernel/page';
import { format, ic, pill, title } from '../kernel/format';
import { creditResult } from '../core/credits';
import { adaptiveOn } from '../core/familyPrefs';
import { isItem, itemAt } from '../pool/ids';
import { rewardBySheet } from '../practice/coach';
import { finishPaper } from '../practice/finish';
import { targetedReview } from '../practice/daily';
import { mockDetails } from '../practice/mock';
import { answerOverview, solutionSummary, withReview } from '../practice/solutions';
import { usePaperFacts } from '../practice/paperFacts';
import { startCollection } from '../practice/sprint';
import { date } from '../shared/days';
import { isObject, isWhole } from '../shared/guards';
import { sheetTag } from './formCode';
import { outcome, scanDraft, setScanDraft, worksheet, type ScanDraft } from './items';
import { matchingTopicSets, paperInfo, paperPanel, paperState, printBook, samePaper } from './panel';
import { safeScans, type PaperRecord } from '../pool/paperRecords';

export { outcome, safeScans, sheetTag, type PaperRecord };
export type { PaperCounts, PaperOutcome } from './items';

declare module '../kernel/actionTable' {
  interface ActionTable {
    paperReport: [index?: number];
    redoPaper: [index: number, print?: boolean];
    targetedReview: [index: number];
  }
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

function reportTitle(s: PaperRecord): string {
  if (s.mock) return 'Sınav provası · Analiz';
  if (s.fast) return '10 soruluk çalışma · Analiz';
  return `Test analizi · ${sheetTag(s.ids)}`;
}

/** The analysis dialog of paper record z. */
export function paperReport(z = 0): void {
  const s = db.sheets?.[z];
  if (!s) return;
  const o = outcome(s.ids, s.answers);
  const n = s.ids.length;
  const rows = Object.entries(o.byKey)
    .map(([key, c], at) => ({ key, c, at }))
    .sort((a, b) => b.c.y + b.c.b - (a.c.y + a.c.b) || a.at - b.at)
    .map(({ key, c }) => {
      const [i, j] = key.split('_').map(Number);
      return html`<button type="button" class="row-btn topic-line" ${act('resource', i, j, 1)}>
        ${pill(i)}<span
          ><strong>${title({ i, j })}</strong><small>${c.d} doğru · ${c.y} yanlış · ${c.b} boş</small></span
        >
      </button>`;
    });
  const body: Markup = html`<div class="paper-report">
    ${creditResult(rewardBySheet.get(s))}
    <p class="report-line">
      ${`${format(s.day)} · ${n} soru · `}<b>${o.d}</b>${` doğru · ${o.y} yanlış · ${o.b} boş · %${Math.round((100 * o.d) / n)} başarı`}
    </p>
    ${answerOverview(s.ids, s.answers, z)} ${s.mock ? mockDetails(s.ids, s.answers) : ''}
    <div class="row">
      ${adaptiveOn()
        ? html`<button type="button" class="btn primary" ${act('smartMenu')}>
            Sıradaki 10 soruyu hazırla
          </button>`
        : ''}
      <button type="button" class="btn light" ${act('ledger')}>
        ${ic('NotebookPen')}<span>Hata defterim</span>
      </button>
      <button type="button" class="btn light" ${act('redoPaper', z, false)}>Ekranda tekrar çöz</button>
      <button type="button" class="btn light" ${act('redoPaper', z, true)}>Cevapsız yazdır</button>
    </div>
    <h3>Konu dağılımı</h3>
    <div class="topic-lines">${join(rows)}</div>
    <div class="row">
      ${o.y + o.b > 0
        ? html`<button type="button" class="btn primary" ${act('targetedReview', z)}>
            İlk eksikten 5 soru
          </button>`
        : ''}
      <button type="button" class="btn light" ${act('go', 3)}>Planımı aç</button>
    </div>
    ${solutionSummary(s.ids, s.answers, z)}
  </div>`;
  modal(reportTitle(s), body, true);
}

/** The same questions again as "Tekrar çalışması": on screen, or printed without answers. */
export function redoPaper(z: number, print = false): void {
  const s = db.sheets?.[z];
  if (!s) return;
  const week = s.week === true;
  if (print) printBook(s.ids, 'Tekrar çalışması', { week });
  else startCollection(s.ids, 'Tekrar çalışması', { week });
}

/** The paper records' load-time code: the actions their screens name. */
export function initSheets(): void {
  useSheetCheck(isItem);
  registerPanel('gradePapers', () => (db.sheets?.length ? paperPanel() : ''));
  usePaperFacts({ sheetTag, booklet: () => worksheet });
  // The report's answer key comes with the review's chunk.
  registerActions({
    paperReport: (z?: number) => withReview(() => paperReport(z)),
    redoPaper,
    targetedReview,
  });
}
