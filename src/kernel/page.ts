// The page: its regions, the screen of the current tab, the one dialog and the status line. Screens,
// the head and the tabs' entry rules are contributed by the features at load; the page itself knows
// none of them.
import { pageLife } from '../platform/disposables';
import { scrollPageTop } from '../platform/pageView';
import { act } from './actionTable';
import { ic } from './icon';
import { contributionMap, contributions, Disposables } from './life';
import { html, Markup, setMarkup } from './markup';
import { ui } from './ui';

export { ui };

export const by = (id: string): HTMLElement | null => document.getElementById(id);
export const dlg = (): HTMLDialogElement | null => by('dialog') as HTMLDialogElement | null;

// ---- contributions ---------------------------------------------------------------------------

type Build = () => Markup;

let head: Build = () => html``;
const screens = contributionMap<string, Build>();
/** What a tab asks before it opens and does when it is left. */
export interface TabRule {
  /** False keeps the tab closed; the rule has then shown what the user must do first. */
  enter?: () => boolean;
  leave?: () => void;
}
const tabRules = contributionMap<number, TabRule>();
const tabHooks = contributions<() => void>();
const renderGates = contributions<() => boolean>();
const dayHooks = contributions<() => void>();
const openHooks = contributions<() => void>();
const closeHooks = contributions<() => void>();
const filledHooks = contributions<(title: string) => void>();

/** The rail and the page head, drawn above every screen. */
export function registerHead(build: Build): void {
  head = build;
}

/** The screen of a tab, or of one sub-view of it (the tab's own screen draws every other view). */
export function registerScreen(tab: number, build: Build, view = ''): void {
  const key = `${tab}/${view}`;
  if (screens.has(key)) throw new Error(`Screen registered twice: ${key}`);
  screens.set(key, build);
}

export function registerTab(tab: number, rule: TabRule): void {
  tabRules.set(tab, rule);
}

/** Runs on every tab switch, after the tab's state was reset. */
export function onTabSwitch(fn: () => void): void {
  tabHooks.push(fn);
}

/** While any gate says true (a child's start is still blocked), the page draws nothing. */
export function registerRenderGate(blocked: () => boolean): void {
  renderGates.push(blocked);
}

/** Runs before every redraw of a change: the day check, the plan week's rollover. May change the record. */
export function onBeforeRedraw(fn: () => void): void {
  dayHooks.push(fn);
}

/** Runs whenever the dialog is filled anew: stateful widgets of the old content stop. */
export function onDialogOpen(fn: () => void): () => void {
  openHooks.push(fn);
  return () => openHooks.splice(openHooks.indexOf(fn) >>> 0, 1);
}

/** Runs when the dialog closes. */
/** Calls `fn` with the dialog's title once a dialog is opened and filled; gives the undo. */
export function onDialogFilled(fn: (title: string) => void): () => void {
  filledHooks.push(fn);
  return () => filledHooks.splice(filledHooks.indexOf(fn) >>> 0, 1);
}

/** A call the user started: the action's name and its plain arguments. */
export interface Opener {
  name: string;
  args: (string | number | boolean | null)[];
}
const plain = (v: unknown): v is string | number | boolean | null =>
  v === null || ['string', 'number', 'boolean'].includes(typeof v);
let lastCall: Opener | undefined;
/** The dispatcher notes every outermost call; a dialog it opens remembers it. */
export function noteCall(name: string, args: unknown[]): void {
  lastCall = args.every(plain) ? { name, args } : undefined;
}
let opener: Opener | undefined;

export function onDialogClose(fn: () => void): () => void {
  closeHooks.push(fn);
  return () => closeHooks.splice(closeHooks.indexOf(fn) >>> 0, 1);
}

const runAll = (list: readonly (() => void)[]): void => {
  for (const fn of [...list]) {
    try {
      fn();
    } catch (e) {
      // one failing hook must not keep the others from running
      console.error(e);
    }
  }
};

// ---- drawing ---------------------------------------------------------------------------------

/** Failures of screen builders already reported to the console; each is reported once. */
const reported = new Set<string>();
function reportOnce(where: string, e: unknown): void {
  const text = `${where}: ${e instanceof Error ? e.message : String(e)}`;
  if (reported.has(text)) return;
  reported.add(text);
  console.error(text);
}

/** What the page shows when a screen or a dialog cannot be drawn; the rail stays, nothing is written. */
export function failedScreen(retry: 'render' | 'retryFailed' = 'render'): Markup {
  return html`<section class="card failed-screen" role="alert">
    <h2>Bu ekran açılamadı</h2>
    <p>Kayıtların olduğu gibi duruyor. Tekrar deneyebilir veya menüden başka bir bölüme geçebilirsin.</p>
    <button type="button" class="btn primary" ${act(retry)}>
      ${ic('RotateCcw')}<span>Tekrar dene</span>
    </button>
  </section>`;
}

/** The markup of the current tab's screen. */
export function screenMarkup(): Markup {
  const build = screens.get(`${ui.tab}/${ui.activeView}`) ?? screens.get(`${ui.tab}/`) ?? screens.get('0/');
  return build ? build() : html``;
}

let drawing = false;
let redrawOnClose = false;

/**
 * Rebuilds the rail and the current screen from the state. Drawing reads only: a builder that
 * fails leaves a retry card, and nothing is written.
 */
export function render(): void {
  if (drawing || renderGates.some((g) => g())) return;
  drawing = true;
  redrawOnClose = false;
  try {
    let top: Markup | '' = '';
    let screen: Markup;
    try {
      top = head();
      screen = screenMarkup();
    } catch (e) {
      reportOnce(`screen ${ui.tab}${ui.activeView ? ` ${ui.activeView}` : ''}`, e);
      screen = failedScreen();
    }
    const typed = keepTyped ? typedFields(by('page')) : [];
    setMarkup(by('page'), html`${top}${screen}`);
    putBack(by('page'), typed);
  } finally {
    drawing = false;
    keepTyped = false;
  }
}

type Field = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;
export type Typed = { id: string; value: string; checked: boolean };

/** True when the field holds what the user chose and the page has not stored yet. */
function edited(f: Field): boolean {
  if (f instanceof HTMLInputElement && (f.type === 'checkbox' || f.type === 'radio'))
    return f.checked !== f.defaultChecked;
  if (f instanceof HTMLSelectElement) {
    const drawn = [...f.options].findIndex((o) => o.defaultSelected);
    return f.selectedIndex !== (drawn < 0 ? 0 : drawn);
  }
  return f.value !== f.defaultValue;
}

/** The fields of `root` the user changed and has not saved, by id. */
function typedFields(root: HTMLElement | null): Typed[] {
  if (!root) return [];
  const fields = [...root.querySelectorAll<Field>('input[id], select[id], textarea[id]')];
  return fields
    .filter((f) => f.type !== 'file' && edited(f))
    .map((f) => ({ id: f.id, value: f.value, checked: f instanceof HTMLInputElement && f.checked }));
}

/** Puts what was typed back into the redrawn fields of the same id. */
function putBack(root: HTMLElement | null, typed: Typed[]): void {
  for (const t of typed) {
    const f = root?.querySelector<Field>(`#${CSS.escape(t.id)}`);
    if (!f) continue;
    if (f instanceof HTMLInputElement && (f.type === 'checkbox' || f.type === 'radio')) f.checked = t.checked;
    else f.value = t.value;
  }
}

/** Set for a redraw that another window's change caused: what the user typed here stays. */
let keepTyped = false;

/** The day check and the week's rollover, then a redraw: what follows every change. */
export function refresh(): void {
  if (drawing) return;
  runAll(dayHooks);
  render();
}

/** Redraws for a change that came from elsewhere: at once, or when the open dialog closes. */
export function redrawLater(): void {
  if (drawing) return;
  if (dialogOpen()) redrawOnClose = true;
  else {
    keepTyped = true;
    refresh();
  }
}

/** Switches to a tab and one of its sub-views. */
export function go(tabNumber: number, view = ''): void {
  const next = Number(tabNumber);
  // The number comes from markup; only the seven stable tabs exist.
  if (!Number.isInteger(next) || next < 0 || next > 6) return;
  if (tabRules.get(next)?.enter?.() === false) return;
  if (ui.tab !== next) tabRules.get(ui.tab)?.leave?.();
  ui.tab = next;
  ui.activeView = next === 1 ? 'history' : String(view ?? '');
  ui.filter = -1;
  ui.search = '';
  runAll(tabHooks);
  closeDialog();
  refresh();
  scrollPageTop();
}

// ---- the dialog ------------------------------------------------------------------------------

/** Timers, listeners and kept regions of the open dialog; they end when it closes. */
let dialogLife = new Disposables();
/** The store of the open dialog: whatever it arms ends when the dialog closes. */
export const dialogScope = (): Disposables => dialogLife;

function endDialogLife(): void {
  const old = dialogLife;
  dialogLife = new Disposables();
  old.dispose();
}

/** Fills the one dialog and opens it; an open dialog only changes its content. */
export function modal(name: string, body: Markup, wide = false): void {
  runAll(openHooks);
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
    opener = lastCall;
    if (typeof d.showModal === 'function') d.showModal();
    else d.setAttribute('open', '');
  }
  d.scrollTop = 0;
  if (lineInside) placeToast(d);
  for (const fn of [...filledHooks]) fn(name);
}

/** What the user typed into the open dialog and has not saved, with the call that opened it. */
export interface Draft {
  title: string;
  opener?: Opener;
  typed: Typed[];
}

/** The open dialog's unsaved input; undefined when nothing was typed. */
export function dialogDraft(): Draft | undefined {
  const d = dlg();
  if (!d?.open) return undefined;
  const typed = typedFields(d);
  if (!typed.length) return undefined;
  return { title: by('dialogTitle')?.textContent ?? '', ...(opener ? { opener } : {}), typed };
}

/** Puts a draft's input back into the open dialog's fields of the same id. */
export function fillDialog(draft: Draft): void {
  putBack(dlg(), draft.typed);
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

/** The page's load-time code: the dialog's close notification. */
export function initPage(): void {
  const d = dlg();
  if (!d) return;
  pageLife.listen(d, 'close', () => {
    placeToast(document.body);
    endDialogLife();
    runAll(closeHooks);
    if (redrawOnClose) {
      keepTyped = true;
      refresh();
    }
  });
}
