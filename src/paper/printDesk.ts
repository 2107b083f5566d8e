// The print controller: every paper test leaves through `printBook`, which checks the list, lays it
// out as a booklet with its optical form, keeps it as the worksheet and offers to save, open, scan
// or solve it on screen. Only the newest request is ever shown. Also the seven-day booklet, the
// failure dialog with its codes, saving through a download or the phone bridge, and what solving
// the worksheet on screen continues. This module and the booklet writer arrive with the first print.
import { loadedChild, studentName } from '../catalogue/family';
import { shortGrade } from '../catalogue/programme';
import { adaptiveOn } from '../core/familyPrefs';
import { allowQuestions } from '../core/results';
import { apk } from '../core/settings';
import { act, callAction } from '../kernel/actions';
import { title } from '../kernel/format';
import { ic } from '../kernel/icon';
import { pageLife } from '../kernel/life';
import { html, type Markup } from '../kernel/markup';
import { dlg, modal, refresh, toast } from '../kernel/page';
import { db, update } from '../kernel/store';
import { offerBytes, openInWindow } from '../platform/byteFiles';
import { hasPhoneBridge, phoneCall } from '../platform/phone';
import { monotonic, noteTiming, runSliced } from '../platform/slices';
import { rememberIssued } from '../pool/flow';
import { globalId, itemAt } from '../pool/ids';
import { banks } from '../pool/unitBanks';
import { pickTen } from '../practice/smartEntry';
import { openSprint, startCollection } from '../practice/sprint';
import { date } from '../shared/days';
import { isObject } from '../shared/guards';
import { bookletSteps, printAdvice } from './bookletPages';
import { sheetTag } from './formCode';
import { formListIssue, listRefused } from './formGeometry';
import { setWorksheet, worksheet } from './items';
import type { PrintOptions } from './panel';
import { facesMissing, tooTall } from './printLines';
import { printImported } from './bookImport';
import { fileBytes } from './pdfWriter';
import { loadPrintFaces } from './printFonts';
import { hasWeekPaper } from './weekCheck';
import { weekSize } from './weekPaper';
import { newSet } from '../pool/setRecord';

/** The print counter: every request that passes the checks takes the next number. */
let printTicket = 0;

/** Pause before the layout starts, with the preparing dialog already on screen. */
export const printPause = 60;
/** How long a slice of layout work may hold the page before it gives the page a turn. */
const sliceBudget = 12;
/** How long the object address of a download, and of an opened window, stays valid. */
export const downloadKeep = 30_000;
export const windowKeep = 180_000;

const mockLine = 'Aynı sorulardan bazıları provada. Önce provayı bitir.';
const noteId = 'printNote';

/** The ids of the running timed mock. */
function mockIds(): Set<unknown> {
  const mock: unknown = db.mock;
  return new Set(isObject(mock) && Array.isArray(mock.ids) ? mock.ids : []);
}

/** True while the request still holds the newest ticket and its preparing note is in the dialog. */
const current = (ticket: number): boolean => ticket === printTicket && !!dlg()?.querySelector(`#${noteId}`);

/** Resolves after `ms`; a teardown of the page drops the wait, and the request with it. */
function wait(ms: number): Promise<void> {
  return new Promise((done) => pageLife.timeout(done, ms));
}

/** Whether the first question belongs to a book kept as page images. */
function pageImageBook(ids: readonly number[]): boolean {
  const images = itemAt(ids[0])?.collection?.images;
  return typeof images === 'number' && images > 0;
}

/** The booklet file, built in slices that leave the page its turn; nothing when the request lost. */
async function buildPdf(
  ids: readonly number[],
  label: string,
  weekly: boolean,
  alive: () => boolean,
): Promise<string | undefined> {
  try {
    await loadPrintFaces();
  } catch {
    throw new PrintPartsMissing();
  }
  const steps = bookletSteps(ids, label, weekly, monotonic, (t) =>
    noteTiming('zivoram-booklet', { count: ids.length, ...t }),
  );
  return runSliced(steps, sliceBudget, alive);
}

/**
 * Makes the booklet of a question list and shows the ready dialog; refuses a list that cannot be
 * printed, and shows the failure dialog when the booklet cannot be made. Only the newest request
 * shows anything.
 */
export async function printBook(ids: unknown, label: string, opts: PrintOptions = {}): Promise<void> {
  if (!Array.isArray(ids) || formListIssue(ids)) {
    toast(listRefused);
    return;
  }
  const mock = mockIds();
  if (ids.some((id) => mock.has(id))) {
    toast(mockLine);
    return;
  }
  if (!allowQuestions(ids)) return;
  const ticket = ++printTicket;
  const list: number[] = [...(ids as number[])];
  const options: PrintOptions = { ...opts };
  setWorksheet(undefined);
  modal(
    'Kitapçık hazırlanıyor',
    html`<p id="${noteId}">${list.length} soru ve optik form sayfalara yerleştiriliyor…</p>`,
  );
  try {
    await wait(printPause);
    if (!current(ticket)) return;
    const pdf = pageImageBook(list)
      ? await printImported(list)
      : await buildPdf(list, label, options.week === true, () => current(ticket));
    if (pdf === undefined || !current(ticket)) return;
    setWorksheet({
      ids: list,
      pdf,
      label,
      ...(options.week ? { week: true } : {}),
      ...(options.resume ? { resume: options.resume } : {}),
    });
    if (adaptiveOn()) update(() => rememberIssued(list));
    readyDialog();
  } catch (e) {
    if (ticket === printTicket) showPrintFailure(e, list, label, options);
  }
}

/** The dialog of a finished booklet: what it holds, how to print it, and what comes next. */
function readyDialog(): void {
  const w = worksheet;
  if (!w) return;
  const body: Markup = html`<div class="print-ready">
    <div class="note">
      <b>${w.label} · ${w.ids.length} soru</b><br />
      <span class="small"
        >${studentName(loadedChild)} · ${shortGrade} · ${sheetTag(w.ids)} · Cevaplar gizli · 2.0.0</span
      >
    </div>
    <p>
      ${w.week ? 'Her gün sıradaki 10 soruyu çöz. Hafta sonunda tek formu tara. ' : ''}${printAdvice(w.pdf)}
    </p>
    <div class="row">
      <button type="button" class="btn primary" ${act('savePaper')}>
        ${ic('Download')}<span>PDF’yi kaydet</span>
      </button>
      ${apk
        ? ''
        : html`<button type="button" class="btn light" ${act('printView')}>
            ${ic('Printer')}<span>PDF’yi aç ve yazdır</span>
          </button>`}
    </div>
    <p class="muted">
      ${apk
        ? 'Dosyayı kaydedip PDF okuyucuda aç. Menüden Yazdır seçeneğini kullan.'
        : 'PDF okuyucuda Yazdır seçeneğini kullan.'}
      Yalnızca doldurulan son sayfayı aynı sınıf ve sınav hedefinde tara. Okunan işaretleri kontrol edip
      onayla.
    </p>
    <div class="row">
      <button type="button" class="btn light" ${act('readForm')}>
        ${ic('ScanLine')}<span>Optik formu tara</span>
      </button>
      <button type="button" class="btn light" ${act('showWorksheet')}>
        ${ic('Pencil')}<span>${w.resume === 'mock' ? 'Ekranda süreli çöz' : 'Ekranda çöz'}</span>
      </button>
    </div>
  </div>`;
  const heading = w.label === 'Kişisel test' ? 'Test hazır' : 'Kitapçık hazır';
  modal(heading, body);
}

/** Raised when the booklet writer or its font tables could not be brought in. */
export class PrintPartsMissing extends Error {}

/** The last request that failed, kept for "Aynı sorularla tekrar dene". */
let retryPaper: { ids: number[]; label: string; opts: PrintOptions } | undefined;

/** A failure's code and the reason shown, the first matching row winning. */
export function failureOf(error: unknown): [code: string, reason: string] {
  const again = 'Kitapçık oluşturulamadı. Aynı soruları tekrar hazırlayabilirsin.';
  const message = error instanceof Error ? error.message : '';
  if (error instanceof PrintPartsMissing || message === facesMissing)
    return ['P01', 'Baskı bileşenleri yüklenemedi. Uygulamayı kapatıp yeniden aç.'];
  if (message === tooTall) return ['P02', 'Bir soru A4 sayfasına sığmadı.'];
  if (error instanceof RangeError) return ['P03', again];
  if (error instanceof TypeError) return ['P04', again];
  return ['P05', again];
}

/** Keeps the failed request for a retry and shows the failure dialog with its code. */
export function showPrintFailure(
  error: unknown,
  ids: readonly number[],
  label: string,
  opts: PrintOptions,
): void {
  retryPaper = { ids: [...ids], label, opts: { ...opts } };
  const [code, reason] = failureOf(error);
  modal(
    'PDF hazırlanamadı',
    html`<p>${reason}</p>
      <p class="muted small">2.0.4 · ${code} · ${ids.length} soru</p>
      <div class="row">
        <button type="button" class="btn primary" ${act('retryPrint')}>
          ${ic('RefreshCw')}<span>Aynı sorularla tekrar dene</span>
        </button>
      </div>`,
  );
}

/** Prints the failed request again, unchanged. */
export function retryPrint(): Promise<void> | undefined {
  const r = retryPaper;
  retryPaper = undefined;
  return r ? printBook(r.ids, r.label, r.opts) : undefined;
}

const saveFailed = 'PDF kaydetme penceresi açılamadı. Tekrar dene. (1.9.1 · K01)';

/** Saves the worksheet's PDF: through the phone bridge inside the phone app, else as a download. */
export function savePaper(): void {
  const w = worksheet;
  if (!w) return;
  if (apk) {
    const whole = w.pdf.startsWith('%PDF-') && w.pdf.endsWith('%%EOF\n');
    // The file text is one byte per character, so it encodes as it is.
    const sent = whole && hasPhoneBridge() ? phoneCall('zivora-pdf', btoa(w.pdf)) : undefined;
    if (sent === undefined) toast(saveFailed);
    return;
  }
  offerBytes(`LGS-Zivoram-${sheetTag(w.ids)}.pdf`, 'application/pdf', fileBytes(w.pdf), downloadKeep);
}

/** Opens the worksheet's PDF in a new window for printing; inside the phone app, or when no window opens, saves it. */
export function printView(): void {
  const w = worksheet;
  if (!w) return;
  if (apk || !openInWindow('application/pdf', fileBytes(w.pdf), windowKeep)) savePaper();
}

/** A new daily ten as the open set, checked before anything is stored; false when none could be made. */
function openDailyTen(): boolean {
  let ids: number[];
  try {
    ids = pickTen();
  } catch {
    toast('Bugünün soruları hazırlanamadı. Tekrar dene.');
    return false;
  }
  if (!ids.length) {
    toast('Çözülmemiş soru kalmadı. Yarın yeni alıştırmalar açılır.');
    return false;
  }
  if (formListIssue(ids)) {
    toast(listRefused);
    return false;
  }
  if (!allowQuestions(ids)) return false;
  update((rec) => (rec.sprint = newSet(ids)));
  refresh();
  return true;
}

/** Prints the open set, first opening a new daily ten when none is open. */
export function printSprint(): Promise<void> | undefined {
  if (!db.sprint && !openDailyTen()) return undefined;
  const set = db.sprint;
  if (!set) return undefined;
  return printBook(set.ids, set.pack ?? 'Bugünün 10 sorusu', {
    resume: 'sprint',
    ...(set.week ? { week: true } : {}),
  });
}

/** The open topic set of a topic as global ids in its order; empty when the topic has none open. */
function topicSetIds(key: string): number[] {
  const sessions: unknown = db.sessions;
  const set = isObject(sessions) ? sessions[key] : undefined;
  if (!banks.has(key) || !isObject(set) || !Array.isArray(set.ids)) return [];
  return set.ids.map((n) => (typeof n === 'number' ? globalId(key, n) : -1));
}

/** Prints the open topic set of the lesson shown (its topic key); nothing when it has none open. */
export function printTopicSet(key: string): Promise<void> | undefined {
  const ids = topicSetIds(key);
  const bank = banks.get(key);
  if (!ids.length || !bank) return undefined;
  return printBook(ids, title({ i: bank.i, j: bank.j }), { resume: key });
}

/**
 * The 70 ids of the valid seven-day booklet, making and storing a new one when none is valid:
 * seven daily tens in turn, each leaving out the ones before. Nothing partial is ever stored.
 */
export function weekPaperIds(): number[] {
  if (hasWeekPaper() && db.weekPaper) return [...db.weekPaper.ids];
  delete db.weekPaper;
  const ids: number[] = [];
  for (let d = 0; d < 7; d++) {
    const block = pickTen(new Set(ids));
    if (block.length !== 10) throw new Error('Yeterli soru bulunamadı.');
    ids.push(...block);
  }
  if (new Set(ids).size !== weekSize) throw new Error('Soru sırası doğrulanamadı.');
  update((rec) => (rec.weekPaper = { day: date(), ids: [...ids] }));
  return ids;
}

const weekFailed = 'Haftalık kitapçık hazırlanamadı. Önce açık seti tamamla.';

/** The seven-day booklet, or the refusal line when it cannot be made. */
function weekList(): number[] | undefined {
  try {
    return weekPaperIds();
  } catch {
    toast(weekFailed);
    return undefined;
  }
}

/** Prints the seven-day booklet: the stored one again, or a new one. */
export function paperWeek(): Promise<void> | undefined {
  const ids = weekList();
  if (!ids) return undefined;
  refresh();
  return printBook(ids, '7 günlük çalışma', { week: true });
}

/** Opens the seven-day booklet on screen as one set. */
export function weekOnScreen(): void {
  const ids = weekList();
  if (ids) startCollection(ids, '7 günlük çalışma', { week: true });
}

/** The open topic set the worksheet stands for, when it is still open. */
function worksheetTopic(): string | undefined {
  const key = worksheet?.resume;
  return key && banks.has(key) && topicSetIds(key).length ? key : undefined;
}

/** Continues on screen the open set or topic set that the worksheet stands for. */
export function resumePrint(): void {
  const w = worksheet;
  if (!w) return;
  if (w.resume === 'sprint' && db.sprint) {
    openSprint();
    return;
  }
  const key = worksheetTopic();
  const bank = key ? banks.get(key) : undefined;
  if (bank) callAction('resource', bank.i, bank.j, 1);
}

/** The chunk's load step, run again after every page load: a new page starts from no print. */
export function initPrintDesk(): void {
  printTicket = 0;
  retryPaper = undefined;
}
