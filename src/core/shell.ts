// The app shell: owns the student record, redraws the page, switches tabs, the dialog and the status line.
import { courseKey } from '../catalogue/family';
import { pageLife } from '../platform/disposables';
import { scrollPageTop } from '../platform/pageView';
import { readText, store } from '../platform/storage';
import { isObject } from '../shared/guards';
import { answerNotYet, notYetLine } from '../shared/notYet';
import { keepAside, sharedKey, type SharedKey } from '../shared/sharedKey';
import { mergeRecords } from '../shared/threeWay';
import { endExpand } from '../lessons/frame';
import { quiet198 } from '../lessons/voice';
import { forgetPhoto } from '../paper/studio';
import { newDay } from '../pool/flow';
import { bindPoolRecord } from '../pool/poolRecord';
import { act, registerActions } from './actions';
import { classStartBlocked, hideAndReload } from './children';
import { askParent, endParent, guardian } from './guardian';
import { html, Markup, setMarkup } from './markup';
import { menu198, screen198 } from './nav';
import { planNow } from './planner';
import type { PlanTask } from './schedule';
import { defaultRecord, readRecord, recordRules, type Exam, type StudentRecord } from './record';
import { demoExams } from './results';
import { ui } from './state';
import { date, diff, ic, startBtn } from './utils';

export { ui };

declare module './actions' {
  interface ActionTable {
    go: [tab: number, view?: string];
    closeDialog: [];
    switchDemo: [on: boolean];
    aboutDemo: [];
    tick: [key: string];
    render: [];
    dismissKeptAside: [];
  }
}

/** The student record of the page's child and programme, written whole by `save`. */
export let db: StudentRecord = defaultRecord();
/** The sample results, dated back from the load day. */
export let examples: Exam[] = [];

export const recoveryKey = (): string => `${courseKey}_recovery`;

export const by = (id: string): HTMLElement | null => document.getElementById(id);
export const dlg = (): HTMLDialogElement | null => by('dialog') as HTMLDialogElement | null;

/** Replaces the record in memory (restore, tests). */
export function setDb(next: StudentRecord): void {
  db = next;
}

/** The record's key as this page last read or wrote it, shared with the app's other windows. */
let recordKey: SharedKey = sharedKey(courseKey);

/** Shown once on the day screen after a load had to set stored data aside. */
export let keptAside = false;
export function dismissKeptAside(): void {
  keptAside = false;
  render();
}

/** The last failure line of `save`, for callers that repeat it in their own dialog. */
export let saveLine = '';
const fullLine = 'Kaydedilemedi. Cihazın depolama alanını kontrol et.';
export const otherWindowLine =
  'Kayıtların başka bir pencerede değişti. Son değişikliğin kaydedilmedi; ekran güncellendi.';

/** The parsed record of a stored text; undefined when the text is no record at all. */
function parseRecord(text: string): { record: StudentRecord; repaired: boolean } | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isObject(parsed) ? readRecord(parsed) : undefined;
}

/** The record as this page last read or wrote it: the side both windows' changes started from. */
let baseCache: { text: string | null; record: StudentRecord } | undefined;
function baseRecord(): StudentRecord {
  const text = recordKey.seen;
  if (baseCache?.text !== text)
    baseCache = { text, record: (text !== null && parseRecord(text)?.record) || defaultRecord() };
  return baseCache.record;
}

/** Replaces the record's fields in place, so that whoever holds the record object sees the new ones. */
function replaceFields(next: StudentRecord): void {
  for (const name of Object.keys(db)) delete db[name];
  Object.assign(db, next);
}

/**
 * Loads the record under the page's key. A text that cannot be read, or whose reading dropped or
 * repaired anything, is kept aside under the recovery key before anything can overwrite it; the
 * cleaned record is then written at once, so the day screen says so only once.
 */
export function loadRecord(): void {
  db = defaultRecord();
  keptAside = false;
  recordKey = sharedKey(courseKey);
  baseCache = undefined;
  bindPoolRecord({ record: () => db, save });
  let text: string | null = null;
  let readFailed = false;
  try {
    text = store.get(courseKey);
  } catch {
    readFailed = true;
  }
  recordKey.accept(text);
  examples = demoExams();
  if (text === null) {
    if (!readFailed) save();
    return;
  }
  const read = parseRecord(text);
  if (read) db = read.record;
  if (text === 'null' || (read && !read.repaired)) return;
  if (keepAside(recoveryKey(), text)) {
    keptAside = true;
    save();
  }
}

/**
 * Brings in what another window stored under the record's key since this page read it. Changes
 * that do not meet this page's own are joined; when both changed the same thing, this page's
 * change gives way to the stored record and the user is told. False when this page's change was
 * not kept; an unreadable text is set aside and overwritten by this page's record.
 */
function takeStored(text: string | null): boolean {
  if (text === null) {
    // The records were deleted in another window: this page follows instead of writing them back.
    toast(otherWindowLine);
    hideAndReload();
    return false;
  }
  const theirs = parseRecord(text);
  if (!theirs) {
    keepAside(recoveryKey(), text);
    return true;
  }
  const { merged, conflicts } = mergeRecords(baseRecord(), db, theirs.record, recordRules);
  recordKey.accept(text);
  if (!conflicts.length) {
    replaceFields(merged as StudentRecord);
    return true;
  }
  replaceFields(theirs.record);
  saveLine = otherWindowLine;
  toast(otherWindowLine);
  redraw();
  return false;
}

let drawing = false;
let redrawOnClose = false;
/** Redraws for a change that came from elsewhere: at once, or when the open dialog closes. */
function redraw(): void {
  if (drawing) return;
  if (dialogOpen()) redrawOnClose = true;
  else render();
}

/** Another window wrote the record: its change joins this page's copy and the screen follows. */
function otherWindowWrote(): void {
  const other = recordKey.changed();
  if (!other) return;
  if (takeStored(other.text)) redraw();
}

/**
 * Writes the whole record. When another window wrote it since this page read it, that change is
 * brought in first (or this page's change is refused); a device failure keeps the change in
 * memory. Both failures tell the user and give false.
 */
export function save(): boolean {
  const other = recordKey.changed();
  if (other && !takeStored(other.text)) return false;
  try {
    recordKey.write(JSON.stringify(db));
    return true;
  } catch {
    saveLine = fullLine;
    toast(fullLine);
    return false;
  }
}

export const data = (): Exam[] => (db.demo ? examples : db.exams);
export const latest = (): Exam | undefined => data()[data().length - 1];
/** Today's position in the seven-day plan window. */
export const dayIndex = (): number => Math.max(0, diff(date(), db.start)) % 7;

/** Rolls the plan window: by whole weeks after 7 days, and to today when `start` lies ahead. */
export function rollPlanWindow(): boolean {
  const today = date();
  const passed = diff(today, db.start);
  if ((dayIndex() === 0 && db.start !== today) || passed >= 7) {
    db.start = date(-dayIndex());
    db.done = {};
    save();
    return true;
  }
  return false;
}

/** Failures of screen builders already reported to the console; each is reported once. */
const reported = new Set<string>();
function reportOnce(where: string, e: unknown): void {
  const text = `${where}: ${e instanceof Error ? e.message : String(e)}`;
  if (reported.has(text)) return;
  reported.add(text);
  console.error(text);
}

/** What the page shows when the current screen cannot be drawn; the rail stays, nothing is written. */
function failedScreen(): Markup {
  return html`<section class="card failed-screen" role="alert">
    <h2>Bu ekran açılamadı</h2>
    <p>Kayıtların olduğu gibi duruyor. Tekrar deneyebilir veya menüden başka bir bölüme geçebilirsin.</p>
    <button type="button" class="btn primary" ${act('render')}>
      ${ic('RotateCcw')}<span>Tekrar dene</span>
    </button>
  </section>`;
}

/** Rebuilds the rail and the current screen from the state; a builder that fails leaves a retry card. */
export function render(): void {
  if (classStartBlocked || drawing) return;
  drawing = true;
  redrawOnClose = false;
  try {
    let head: Markup | '' = '';
    let screen: Markup;
    try {
      newDay();
      if (db.cycle && !db.cycle.baseline) delete db.cycle;
      rollPlanWindow();
      head = menu198();
      screen = screen198();
    } catch (e) {
      reportOnce(`screen ${ui.tab}${ui.activeView ? ` ${ui.activeView}` : ''}`, e);
      screen = failedScreen();
    }
    setMarkup(by('page'), html`${head}${screen}`);
  } finally {
    drawing = false;
  }
}

/** Switches to a tab and one of its sub-views. */
export function go(tabNumber: number, view = ''): void {
  const next = Number(tabNumber);
  // The number comes from markup; only the seven stable tabs exist.
  if (!Number.isInteger(next) || next < 0 || next > 6) return;
  if (next === 5 && !guardian()) {
    askParent('settings');
    return;
  }
  if (ui.tab === 5 && next !== 5) endParent();
  ui.tab = next;
  ui.activeView = next === 1 ? 'history' : String(view ?? '');
  ui.filter = -1;
  ui.search = '';
  ui.day = dayIndex();
  closeDialog();
  render();
  scrollPageTop();
}

/** Fills the one dialog and opens it; an open dialog only changes its content. */
export function modal(name: string, body: Markup, wide = false): void {
  endExpand();
  quiet198();
  forgetPhoto();
  const d = dlg();
  if (!d) return;
  // A line shown in the dialog stays with it across new content; one shown on the page stays there.
  const line = by('toast');
  const lineInside = !!line && line.parentElement === d;
  placeToast(document.body);
  d.classList.toggle('wide', !!wide);
  setMarkup(
    d,
    html`<header class="dialog-head">
        <h2 id="dialogTitle">${name}</h2>
        <button type="button" class="icon-btn" ${act('closeDialog')} title="Kapat" aria-label="Kapat">
          ${ic('X', 20)}
        </button>
      </header>
      <div class="dialog-body">${body}</div>`,
  );
  if (!d.open) {
    if (typeof d.showModal === 'function') d.showModal();
    else d.setAttribute('open', '');
  }
  d.scrollTop = 0;
  if (lineInside) placeToast(d);
}

export function closeDialog(): void {
  const d = dlg();
  if (!d?.open) return;
  if (typeof d.close === 'function') d.close();
  else {
    d.removeAttribute('open');
    d.dispatchEvent(new Event('close'));
  }
  placeToast(document.body);
}

export const dialogOpen = (): boolean => !!dlg()?.open;

const closeHandlers: (() => void)[] = [];
/** Adds a handler for the dialog's close notification. */
export function onDialogClose(fn: () => void): void {
  closeHandlers.push(fn);
}

/**
 * Puts the status line where it is seen: inside the open modal dialog, which lies above the rest
 * of the page and leaves it inert, or back on the page once no dialog is open.
 */
function placeToast(host?: HTMLElement | null): void {
  const el = by('toast');
  const to = host ?? (dialogOpen() && !el?.hidden ? dlg() : document.body);
  if (el && to && el.parentElement !== to) to.append(el);
}

/** The status line's hide timer. */
const toastTimer = pageLife.slot();
/** Shows one status line for 4 400 ms; a new line replaces the shown one. */
export function toast(text: string): void {
  const el = by('toast');
  if (!el) return;
  el.textContent = text;
  el.hidden = false;
  placeToast();
  toastTimer.arm(() => {
    el.hidden = true;
    placeToast(document.body);
  }, 4400);
}

/** Shows or hides the sample results and restarts the plan week. */
export function switchDemo(on: boolean): void {
  db.demo = !!on;
  db.done = {};
  db.start = date();
  save();
  go(0);
}

export function aboutDemo(): void {
  modal(
    'Örnek veriler',
    html`<p>
        Bu ekrandaki altı deneme uygulamayı tanıman için hazırlandı. İlk sonucunu kaydettiğinde örnekler
        otomatik olarak kaldırılır.
      </p>
      <div class="row">
        <button type="button" class="btn light" ${act('switchDemo', false)}>Örnekleri kapat</button>
        ${startBtn()}
      </div>`,
  );
}

export const getTasks = (d: number): PlanTask[] => planNow(d);
export const done = (task: { key: string }): boolean => db.done[task.key] === true;

/** Toggles the done mark of a task of the shown plan day. */
export function tick(key: string): void {
  const d = ui.tab === 0 ? dayIndex() : ui.day;
  const task = getTasks(d).find((t) => t.key === key);
  if (!task) return;
  db.done[key] = !done(task);
  save();
  render();
}

/** The shell's load-time code: the record, the dialog's close notification and the shell's actions. */
export function initShell(): void {
  loadRecord();
  const d = dlg();
  if (d)
    pageLife.listen(d, 'close', () => {
      placeToast(document.body);
      for (const fn of closeHandlers) {
        try {
          fn();
        } catch {
          // one failing handler must not keep the others from running
        }
      }
      if (redrawOnClose) render();
    });
  pageLife.add(recordKey.watch(otherWindowWrote));
  registerActions({ go, closeDialog, switchDemo, aboutDemo, tick, render, dismissKeptAside });
  // The line is seen above an open dialog, so the dialog and what was typed into it stay.
  answerNotYet(() => toast(notYetLine));
}

/** For tests that read the unreadable text that was kept aside. */
export const recoveredText = (): string | null => readText(recoveryKey());
