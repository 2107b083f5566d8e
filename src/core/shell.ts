// The app shell: owns the student record, redraws the page, switches tabs, the dialog and the status line.
import { courseKey } from '../catalogue/family';
import { pageLife } from '../platform/disposables';
import { readText, store } from '../platform/storage';
import { answerNotYet, notYetLine } from '../shared/notYet';
import { endExpand } from '../lessons/frame';
import { quiet198 } from '../lessons/voice';
import { forgetPhoto } from '../paper/studio';
import { newDay } from '../pool/flow';
import { bindPoolRecord } from '../pool/poolRecord';
import { act, registerActions } from './actions';
import { classStartBlocked } from './children';
import { askParent, endParent, guardian } from './guardian';
import { html, Markup, setMarkup } from './markup';
import { menu198, screen198 } from './nav';
import { planNow } from './planner';
import type { PlanTask } from './schedule';
import { defaultRecord, mergeRecord, type Exam, type StudentRecord } from './record';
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

/** Loads the record under the page's key; an unreadable text is kept aside before anything can overwrite it. */
export function loadRecord(): void {
  db = defaultRecord();
  bindPoolRecord({ record: () => db, save });
  let text: string | null = null;
  let readFailed = false;
  try {
    text = store.get(courseKey);
  } catch {
    readFailed = true;
  }
  if (text !== null) {
    let parsed: unknown;
    let ok = true;
    try {
      parsed = JSON.parse(text);
    } catch {
      ok = false;
    }
    if (ok && parsed && typeof parsed === 'object' && !Array.isArray(parsed)) db = mergeRecord(parsed);
    else if (text !== 'null') {
      try {
        store.set(recoveryKey(), text);
      } catch {
        // nothing more can be done on a full device; the record stays untouched until the next save
      }
    }
  }
  examples = demoExams();
  if (text === null && !readFailed) save();
}

/** Writes the whole record; a failure keeps the change in memory and tells the user. */
export function save(): boolean {
  try {
    store.set(courseKey, JSON.stringify(db));
    return true;
  } catch {
    toast('Kaydedilemedi. Cihazın depolama alanını kontrol et.');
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

/** Rebuilds the rail and the current screen from the state. */
export function render(): void {
  if (classStartBlocked) return;
  newDay();
  if (db.cycle && !db.cycle.baseline) delete db.cycle;
  rollPlanWindow();
  const head = menu198();
  setMarkup(by('page'), html`${head}${screen198()}`);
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
  globalThis.scrollTo?.({ top: 0 });
}

/** Fills the one dialog and opens it; an open dialog only changes its content. */
export function modal(name: string, body: Markup, wide = false): void {
  endExpand();
  quiet198();
  forgetPhoto();
  const d = dlg();
  if (!d) return;
  d.classList.toggle('wide', !!wide);
  const line = by('toast');
  const lineInside = !!line && d.contains(line);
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
  // New content must not take the status line with it.
  if (line && lineInside) d.append(line);
  if (!d.open) {
    if (typeof d.showModal === 'function') d.showModal();
    else d.setAttribute('open', '');
  }
  d.scrollTop = 0;
}

export function closeDialog(): void {
  const d = dlg();
  if (!d?.open) return;
  if (typeof d.close === 'function') d.close();
  else {
    d.removeAttribute('open');
    d.dispatchEvent(new Event('close'));
  }
}

export const dialogOpen = (): boolean => !!dlg()?.open;

const closeHandlers: (() => void)[] = [];
/** Adds a handler for the dialog's close notification. */
export function onDialogClose(fn: () => void): void {
  closeHandlers.push(fn);
}

/** The status line's hide timer. */
const toastTimer = pageLife.slot();
/** Shows one status line for 4 400 ms; a new line replaces the shown one. */
export function toast(text: string): void {
  const el = by('toast');
  if (!el) return;
  placeLine(el);
  el.textContent = text;
  el.hidden = false;
  toastTimer.arm(() => {
    el.hidden = true;
  }, 4400);
}

/**
 * The status line lives in the open dialog while there is one: everything outside a modal dialog is
 * covered and unreachable, and the line must be seen and read above it.
 */
function placeLine(el: HTMLElement): void {
  const d = dlg();
  const home = d?.open ? d : document.body;
  if (el.parentElement !== home) home.append(el);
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
      const line = by('toast');
      if (line) placeLine(line);
      for (const fn of closeHandlers) {
        try {
          fn();
        } catch {
          // one failing handler must not keep the others from running
        }
      }
    });
  registerActions({ go, closeDialog, switchDemo, aboutDemo, tick, render });
  answerNotYet(() => {
    closeDialog();
    toast(notYetLine);
  });
}

/** For tests that read the unreadable text that was kept aside. */
export const recoveredText = (): string | null => readText(recoveryKey());
