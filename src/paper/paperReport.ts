// The analysis dialog of one paper record, and its two repeats: on screen, or printed without answers.
import { act } from '../kernel/actions';
import { html, join, type Markup } from '../kernel/markup';
import { db } from '../kernel/store';
import { dialogOpen, modal, toast } from '../kernel/page';
import { format, ic, pill, title } from '../kernel/format';
import { creditResult } from '../core/creditBanner';
import { adaptiveOn } from '../core/familyPrefs';
import { rewardBySheet } from '../practice/coach';
import { mockDetails } from '../practice/mockReport';
import { answerOverview, solutionSummary } from '../practice/solutions';
import { startCollection } from '../practice/sprint';
import { sheetTag } from './formCode';
import { outcome } from './items';
import { printBook } from './panel';
import { scoreRing } from './reportMoment';
import '../styles/report.css';
import type { PaperRecord } from '../pool/paperRecords';

function reportTitle(s: PaperRecord): string {
  if (s.mock) return 'Sınav provası · Analiz';
  if (s.fast) return '10 soruluk çalışma · Analiz';
  return `Test analizi · ${sheetTag(s.ids)}`;
}

/** The paper record the open report shows: another window's new paper moves the places of the list. */
let shownSheet: PaperRecord | undefined;
const samePaperRecord = (a: PaperRecord, b: PaperRecord | undefined): boolean =>
  !!b && a.day === b.day && a.ids.join() === b.ids.join() && a.answers.join() === b.answers.join();

/** The place of the shown report's paper now; the shown place when no report is open. */
function sheetAt(z: number): { s: PaperRecord; z: number } | undefined {
  const list = db.sheets ?? [];
  const shown = shownSheet;
  if (!shown || !dialogOpen() || samePaperRecord(shown, list[z]))
    return list[z] ? { s: list[z], z } : undefined;
  const at = list.findIndex((s) => samePaperRecord(shown, s));
  if (at >= 0) return { s: list[at], z: at };
  toast('Bu test başka bir pencerede değişti.');
  return undefined;
}

/** Another window's change that moved the shown paper redraws the report at its new place. */
export function followShownSheet(): void {
  if (!shownSheet || !dialogOpen()) return;
  const list = db.sheets ?? [];
  const at = list.findIndex((s) => samePaperRecord(shownSheet!, s));
  if (at >= 0 && list[at] !== shownSheet) paperReport(at);
}

/** The analysis dialog of paper record z. */
export function paperReport(z = 0): void {
  const s = db.sheets?.[z];
  if (!s) return;
  shownSheet = s;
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
    <div class="report-moment">${scoreRing(o, n)} ${creditResult(rewardBySheet.get(s))}</div>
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
  const s = sheetAt(z)?.s;
  if (!s) return;
  const week = s.week === true;
  if (print) printBook(s.ids, 'Tekrar çalışması', { week });
  else startCollection(s.ids, 'Tekrar çalışması', { week });
}
