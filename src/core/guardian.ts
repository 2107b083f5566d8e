// The parent lock: one 6-digit PIN guards the parent area of the device for every child and programme.
// A correct PIN opens the unlock for 180 s; nothing extends it, and many events end it early.
// The PIN is never kept: only its salted PBKDF2 hash lives in the family record.
import { familyKey, prizeKey, sameHousehold } from '../catalogue/family';
import { clock } from '../platform/clock';
import { pageLife } from '../platform/disposables';
import { pageAddress, pageHidden, pageOrigin } from '../platform/pageView';
import { onStorageChange } from '../platform/storage';
import { runHook } from '../kernel/registry';
import { callAction, registerActions, registerGuard } from '../kernel/actions';
import { hideAndReload } from './children';
import { removeExam } from './entryLoader';
import { homePrefs } from './familyPrefs';
import {
  assignClass,
  initParentLoader,
  kidHub,
  panelActions,
  parentPanel,
  prizeParent,
  resumePortrait,
  saveFamily,
  useParent,
} from './parentLoader';
import type { PanelView } from './parentPanel';
import {
  closeDialog,
  dialogOpen,
  go,
  onDialogClose,
  toast,
  ui,
  registerTab,
  redrawLater,
  refresh,
} from '../kernel/page';
import { keepDraft } from '../kernel/drafts';
import { db } from '../kernel/store';

declare module '../kernel/actionTable' {
  interface ActionTable {
    askParent: [route?: string, change?: boolean];
    checkGuardian: [route: string, change: boolean, form: HTMLFormElement];
    lockParent: [];
    saveFamily: [];
    parentPanel: [view?: PanelView];
    clearLocal: [confirmed?: boolean];
    licensePanel: [];
    showLicense: [index: number];
  }
}

declare module '../kernel/registry' {
  interface Hooks {
    /** The parent unlock ended: editors open under it are discarded. */
    parentEnd: [];
  }
}

/** Length of a parent unlock. */
export const unlockMs = 180_000;
/** The lock timer fires just after the unlock has run out, so `guardian()` is already false then. */
export const lockTimerMs = 180_100;
/** Misses before a wait, and the wait itself; shared by the parent PIN and the student codes. */
export const missLimit = 5;
export const missWaitMs = 60_000;
/** PBKDF2 rounds of every PIN and student-code hash. */
export const pinRounds = 210_000;

/** Epoch millisecond at which the parent unlock ends; 0 = locked. Every page load starts locked. */
export let parentUntil = 0;
/** The one pending lock timer. */
export const guardTimer = pageLife.slot();

/** True while the parent unlock is open. */
export function guardian(): boolean {
  return clock.now() < parentUntil;
}

/** Opens a fresh unlock of 180 000 ms and re-arms the lock timer. */
export function openParent(): void {
  parentUntil = clock.now() + unlockMs;
  guardTimer.arm(lockParent, lockTimerMs);
}

/** Ends the unlock without touching the screen: clears it, cancels its timer, drops a PDF import. */
export function endParent(): void {
  parentUntil = 0;
  guardTimer.clear();
  try {
    runHook('parentEnd');
  } catch {
    // a PDF import that cannot be closed cleanly is dropped all the same
  }
}

let locking = false;

/** Ends the unlock and leaves the parent area: tab 5 goes to tab 0, elsewhere the open dialog closes. */
export function lockParent(): void {
  endParent();
  // Leaving tab 5 through `go` ends the unlock again; that nested call must not navigate a second time.
  if (locking) return;
  locking = true;
  try {
    if (ui.tab === 5) go(0);
    else closeDialog();
  } finally {
    locking = false;
  }
}

const count = (v: unknown): number => (Number.isInteger(v) && (v as number) > 0 ? (v as number) : 0);

/** One more miss: the fifth starts a wait of 60 000 ms and the count begins again. */
export function countMiss(misses: unknown, now: number): { misses: number; wait: number | undefined } {
  const next = count(misses) + 1;
  return next >= missLimit ? { misses: 0, wait: now + missWaitMs } : { misses: next, wait: undefined };
}

/**
 * True while entry is refused because of a wait. A wait never lasts longer than the throttle's own
 * length from now: one stored further ahead (the device clock was set back after it, or the record
 * was damaged) does not hold, so the clock can never lock the parent or a child out.
 */
export function waiting(wait: unknown, now: number): boolean {
  return typeof wait === 'number' && wait > now && wait - now <= missWaitMs;
}

/** Opens the destination of a route name after a correct PIN, or at once while the unlock is open. */
export function parentRoute(route: string): void {
  const name = String(route ?? '');
  const deletion = /^delete(\d+)$/.exec(name);
  if (deletion) {
    removeExam(deletion[1]);
    return;
  }
  switch (name) {
    case 'studio':
      return void callAction('studioImport');
    case 'prefs':
      return parentPanel('prefs');
    case 'weekly':
      return parentPanel('report');
    case 'children':
      return kidHub();
    case 'portrait':
      return resumePortrait();
    case 'class':
      return assignClass();
    case 'pdfEdit':
      return void callAction('readParentPdf');
    case 'pdfs':
      return void callAction('pdfManager');
    case 'settings':
      return go(5);
    case 'prizes':
      return prizeParent();
    case 'packs':
      return void callAction('calendarMenu');
    default:
      return parentPanel('kids');
  }
}

/** Asks for the parent PIN (or its set-up or change), then continues with the route. */
export function askParent(route = 'report', change = false): void {
  // While the unlock is open the route opens at once; only the dialog waits for the parent's chunk.
  if (change !== true && guardian()) {
    parentRoute(typeof route === 'string' && route ? route : 'report');
    return;
  }
  useParent((m) => m.askParent(route, change));
}

/** The PIN dialog's submit; the dialog itself came with the parent's chunk. */
export function checkGuardian(route: string, change = false): void {
  useParent((m) => void m.checkGuardian(route, change));
}

/** True for a click that would open an address of another origin over HTTP or HTTPS. */
export function outsideTarget(e: Event, origin = pageOrigin()): boolean {
  const start = e.target as Element | null;
  const a = start?.closest?.('a[href]') as HTMLAnchorElement | null;
  if (!a) return false;
  try {
    const url = new URL(a.getAttribute('href') ?? '', pageAddress());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== origin;
  } catch {
    return false;
  }
}

/** Wires the parent lock at start-up: its ends, the preferences copy and the outside-link guard. */
export function familyStart(): void {
  registerActions({
    askParent,
    checkGuardian,
    lockParent,
    saveFamily: { run: saveFamily, guard: 'parent', route: 'report' },
    ...panelActions,
  });
  // A dialog that closes outside tab 5 ends the unlock; on tab 5 the parent moves between dialogs.
  onDialogClose(() => {
    if (ui.tab !== 5 && parentUntil !== 0) endParent();
  });
  pageLife.listen(document, 'keydown', (e) => {
    if ((e as KeyboardEvent).key === 'Escape' && ui.tab === 5 && !dialogOpen()) lockParent();
  });
  const prefs = homePrefs();
  db.external = prefs.links === true;
  db.noUpdate = !prefs.updates;
  pageLife.listen(document, 'visibilitychange', () => {
    if (pageHidden() && guardian()) lockParent();
  });
  pageLife.add(
    onStorageChange((key, texts) => {
      if (key === prizeKey) {
        if (!dialogOpen() && ui.tab === 0) refresh();
        return;
      }
      // A miss counted, a ticket used or preferences saved elsewhere: this page follows in place.
      if (key === familyKey && sameHousehold(texts.before, texts.after)) {
        const now = homePrefs();
        db.external = now.links === true;
        db.noUpdate = !now.updates;
        redrawLater();
        return;
      }
      if (key === familyKey || key === null) {
        keepDraft();
        endParent();
        hideAndReload();
      }
    }),
  );
  // Capture on the window runs before the page's delegated actions and before the browser follows the link.
  const guard = (e: Event) => {
    if ((e as MouseEvent).button > 1) return;
    if (!outsideTarget(e) || homePrefs().links === true || guardian()) return;
    e.preventDefault();
    e.stopImmediatePropagation();
    toast('Dış bağlantıları velin açabilir.');
  };
  pageLife.listen(window, 'click', guard, { capture: true });
  pageLife.listen(window, 'auxclick', guard, { capture: true });
}

/**
 * The lock's load step: the settings tab and every parent-guarded action open only under the
 * unlock (else the PIN is asked for, leading to the action's route), and leaving the tab ends it.
 */
export function initGuardian(): void {
  registerTab(5, {
    enter: () => {
      if (guardian()) return true;
      askParent('settings');
      return false;
    },
    leave: endParent,
  });
  registerGuard('parent', { allowed: guardian, refuse: (route) => askParent(route ?? 'report') });
  initParentLoader();
}
