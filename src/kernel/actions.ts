// The page's one delegated listener and the dispatcher: a control names an operation of the action
// table and its arguments; the dispatcher checks the action's guard, runs it, and when it says it
// changed the record, saves once and redraws once.
import { actionOf, type ActionTable, type ClickAction, type Guard } from './actionTable';
import { closeDialog, failedScreen, modal, noteCall, refresh } from './page';
import { banksReady, whenBanksReady } from './ready';
import { commit, db, restoreRecord } from './store';

export * from './actionTable';

/** How a guard is judged, and what a refused action does instead (ask for the PIN, say a line). */
export interface GuardRule {
  allowed: () => boolean;
  refuse: (route?: string) => void;
}
const guards = new Map<Guard, GuardRule>();

/** The family's lock registers how the student and parent guards are judged. */
export function registerGuard(guard: Exclude<Guard, 'none'>, rule: GuardRule): void {
  guards.set(guard, rule);
}

/** Unknown names are a fault of the markup: loud while developing and testing, silent for the pupil. */
const strict = import.meta.env?.DEV === true || import.meta.env?.MODE === 'test';

function parseArgs(el: Element): unknown[] {
  const raw = el.getAttribute('data-args');
  if (!raw) return [];
  try {
    const v = JSON.parse(raw);
    return Array.isArray(v) ? v : [v];
  } catch {
    return [];
  }
}

let depth = 0;
let changed = false;

/** After an action: the one save and the one redraw of what it changed. */
function settle(result: unknown): void {
  if (result === true) changed = true;
  if (depth > 0 || !changed) return;
  changed = false;
  commit();
  refresh();
}

/** Runs a registered operation under its guard; a promise's outcome is settled when it arrives. */
function dispatch(name: string, args: unknown[]): unknown {
  // Before the banks stand, a click waits for them rather than meeting a half-built page.
  if (depth === 0 && !banksReady()) {
    whenBanksReady(() => dispatch(name, args));
    return undefined;
  }
  const action = actionOf(name);
  if (!action) {
    if (strict) throw new Error(`Unknown action: ${name}`);
    return undefined;
  }
  const rule = action.guard === 'none' ? undefined : guards.get(action.guard);
  if (rule && !rule.allowed()) {
    rule.refuse(action.route);
    return undefined;
  }
  // What the record held before the outermost action: a failing one leaves nothing half-changed.
  const before = depth === 0 ? JSON.stringify(db) : undefined;
  if (depth === 0) noteCall(name, args);
  depth += 1;
  let result: unknown;
  try {
    result = action.run(...args);
  } catch (e) {
    depth -= 1;
    if (before === undefined) throw e;
    changed = false;
    restoreRecord(before);
    failed(name, args, e);
    if (strict) throw e;
    return undefined;
  }
  depth -= 1;
  if (result instanceof Promise) {
    result.then(
      (v) => settle(v),
      (e: unknown) => console.error(e),
    );
    settle(undefined);
  } else settle(result);
  return result;
}

/** The call that failed last, for the retry button of its failure card. */
let lastFailure: { name: string; args: unknown[] } | undefined;
const reported = new Set<string>();

/** A failing action shows the page's failure card in the dialog, with a retry of the same call. */
function failed(name: string, args: unknown[], e: unknown): void {
  const text = `${name}: ${e instanceof Error ? e.message : String(e)}`;
  if (!reported.has(text)) {
    reported.add(text);
    console.error(text);
  }
  lastFailure = { name, args };
  modal('Bu ekran açılamadı', failedScreen('retryFailed'));
}

/** Runs the call that failed again. */
export function retryFailed(): void {
  const call = lastFailure;
  lastFailure = undefined;
  closeDialog();
  if (call) dispatch(call.name, call.args);
}

/** Runs the action a control names with its markup arguments (and itself last). */
export function runAction(name: string, el: Element, withElement: boolean): unknown {
  const a = parseArgs(el);
  if (withElement) a.push(el);
  return dispatch(name, a);
}

/** Runs a registered click action by name, as a route or a finished step does without a control. */
export function callAction<K extends ClickAction>(
  name: K,
  ...args: ActionTable[K] extends unknown[] ? ActionTable[K] : never
): unknown {
  return dispatch(name, args);
}

/** Installs the page's delegated listener on `root` (the document by default). */
export function installActions(root: Document | HTMLElement = document): () => void {
  const onClick = (e: Event) => {
    const target = e.target as Element | null;
    const el = target?.closest?.('[data-act]');
    if (!el || (el as HTMLButtonElement).disabled) return;
    if (el.tagName === 'A' || el.closest('form')) e.preventDefault();
    runAction(el.getAttribute('data-act') as string, el, false);
  };
  const onKind = (attr: string) => (e: Event) => {
    const el = (e.target as Element | null)?.closest?.(`[${attr}]`);
    if (el) runAction(el.getAttribute(attr) as string, el, true);
  };
  const onSubmit = (e: Event) => {
    const el = (e.target as Element | null)?.closest?.('[data-submit]');
    if (!el) return;
    e.preventDefault();
    runAction(el.getAttribute('data-submit') as string, el, true);
  };
  const onKey = (e: Event) => {
    const k = e as KeyboardEvent;
    if (k.key !== 'Enter' || k.isComposing) return;
    const el = (e.target as Element | null)?.closest?.('[data-enter]');
    if (!el) return;
    e.preventDefault();
    runAction(el.getAttribute('data-enter') as string, el, true);
  };
  const handlers: [string, (e: Event) => void][] = [
    ['click', onClick],
    ['submit', onSubmit],
    ['keydown', onKey],
    ['input', onKind('data-input')],
    ['change', onKind('data-change')],
  ];
  for (const [type, fn] of handlers) root.addEventListener(type, fn);
  return () => {
    for (const [type, fn] of handlers) root.removeEventListener(type, fn);
  };
}
