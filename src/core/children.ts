// The child lock on one device: the start-up roster and class gate, the student-code gate, the use of
// a child switch's one-time hand-off ticket, the away lock and the page-cache lock. The switch itself
// and the gate's code check travel in the parent's chunk (kidSwitch.ts).
import { listen } from '../kernel/store';
import {
  activeKid,
  childId,
  childrenOf,
  familyKeptAside,
  familyPinReset,
  getFamily,
  writeFamily,
  type FamilyRecord,
} from '../catalogue/family';
import { isLevel, level } from '../catalogue/programme';
import { clock } from '../platform/clock';
import { pageLife } from '../platform/disposables';
import { reloadPage } from '../platform/page';
import { pageHidden } from '../platform/pageView';
import { windowStore } from '../platform/storage';
import { onStartUp, panels, runHook } from '../kernel/registry';
import { act, on, registerActions, registerGuard } from '../kernel/actions';
import { endParent, familyStart, openParent, parentRoute } from './guardian';
import { html, setMarkup } from '../kernel/markup';
import {
  assignClass,
  changeKid,
  commitKid,
  dropPortrait,
  editKid,
  firstStudent,
  kidHub,
  pickPortrait,
  showClaim,
  unlockKid,
} from './parentLoader';
import { initRoster } from './roster';
import { by, closeDialog, registerRenderGate } from '../kernel/page';
import { keepDraft } from '../kernel/drafts';
import { isObject } from '../shared/guards';
import logo from '../styles/logo.svg?raw';
import { picture } from '../kernel/icon';

declare module '../kernel/actionTable' {
  interface ActionTable {
    assignClass: [];
    changeKid: [id: string, page?: string];
    closeKid: [];
    commitKid: [];
    dropPortrait: [];
    editKid: [id?: string];
    firstStudent: [];
    kidHub: [];
    pickPortrait: [field: HTMLInputElement];
    showClaim: [field: HTMLSelectElement];
    unlockKid: [form: HTMLFormElement];
  }
}

declare module '../kernel/registry' {
  interface Hooks {
    /** The child leaves this page (switch, lock, records deleted): unsaved work of theirs is dropped. */
    childLeave: [];
  }
  interface PanelPlaces {
    /** Below the class gate's child cards. */
    classGate: true;
  }
}

/** Set while a gate screen or a failure message owns the page, or a reload is under way; `render` then draws nothing. */
export let classStartBlocked = false;
export function setClassStartBlocked(on: boolean): void {
  classStartBlocked = on;
}

/** Parent pages a hand-off ticket may reopen after the reload. */
export const parentPages = ['report', 'pdfs', 'prizes', 'weekly', 'prefs'] as const;
type ParentPage = (typeof parentPages)[number];
const isParentPage = (p: unknown): p is ParentPage => (parentPages as readonly unknown[]).includes(p);

/** Per-window key of the secret half of the hand-off ticket. */
export const ticketName = 'zivora_handoff_v1';
/** How long a hand-off ticket stays valid. */
export const ticketMs = 25_000;
/** Hidden this long, a guarded child is locked. */
export const awayMs = 120_000;

/** The parent page to reopen after a child-switch reload, empty otherwise. */
export let resumeAdult = '';
/** When the page was last hidden; 0 until then. */
export let awayAt = 0;

/** Hides the page's regions before a reload. */
export function hidePage(): void {
  for (const id of ['page', 'side']) {
    const el = by(id);
    if (el) el.hidden = true;
  }
}

function showRail(on: boolean): void {
  const side = by('side');
  if (side) side.hidden = !on;
}

/** Stops drawing, closes the dialog, hides the page and reloads it. */
export function hideAndReload(): void {
  classStartBlocked = true;
  closeDialog();
  hidePage();
  reloadPage();
}

/** True when the family has more than one child or its active child has a student code. */
export function childGuarded(family: FamilyRecord = getFamily()): boolean {
  return childrenOf(family).length > 1 || !!activeKid(family)?.pin;
}

/** The child lock: the page reloads into the student gate. */
export function closeKid(): void {
  endParent();
  classStartBlocked = true;
  runHook('childLeave');
  closeDialog();
  hidePage();
  reloadPage();
}

/** Reloads a page whose programme or child no longer matches the family record. */
export function gradeGuard(): void {
  const family = getFamily();
  // Only a known programme can differ: an unknown one opens as "8" and would reload for ever.
  const otherLevel = isLevel(family.lockedLevel) && family.lockedLevel !== level;
  const otherChild = !!childId && family.activeChild !== childId;
  if (!otherLevel && !otherChild) return;
  endParent();
  hideAndReload();
}

/** Takes the hand-off ticket of this window: its page when valid, else the empty text. One use only. */
export function consumeTicket(family: FamilyRecord): string {
  let secret: string | null;
  try {
    secret = windowStore.get(ticketName);
    windowStore.remove(ticketName);
  } catch {
    return '';
  }
  const next = family.next;
  const valid =
    !!secret &&
    isObject(next) &&
    next.secret === secret &&
    next.id === family.activeChild &&
    typeof next.exp === 'number' &&
    clock.now() <= next.exp;
  if (!valid) return '';
  const page = isParentPage(next.page) ? next.page : 'student';
  try {
    delete family.next;
    writeFamily(family);
  } catch {
    return '';
  }
  return page;
}

/** Decides what the page shows first; true when the app may render. */
export function classGate(): boolean {
  const family = getFamily();
  if (family.hash && family.lockedLevel === level) {
    const page = consumeTicket(family);
    if (!page && childGuarded(family)) return kidGate(family);
    if (isParentPage(page)) resumeAdult = page;
    showRail(true);
    return true;
  }
  showRail(false);
  setMarkup(
    by('page'),
    html`<section class="gate card">
      ${picture(logo, 72, 'gate-logo')}
      <h1>Veli kurulumu</h1>
      <p>
        ${family.hash
          ? 'Veli PIN’iniz hazır. İlk öğrenciyi kaydettikten sonra Veli panelinden diğer çocukları ekleyebilirsiniz.'
          : 'Önce veli PIN’inizi oluşturun. İlk öğrenciyi kaydettikten sonra Veli panelinden diğer çocukları ekleyebilirsiniz.'}
      </p>
      ${familyKeptAside
        ? html`<p class="note" role="status">
            Bu cihazdaki aile kaydı okunamadı. Eski kayıt silinmedi, ayrı bir kopya olarak saklandı.
          </p>`
        : ''}
      ${familyPinReset
        ? html`<p class="note" role="status">
            Veli PIN kaydı okunamadı. Eski kayıt ayrı bir kopya olarak saklandı; yeni bir PIN oluşturun.
            Çocukların profilleri ve çalışmaları yerinde duruyor.
          </p>`
        : ''}
      <div class="row">
        <button type="button" class="btn primary" ${act('askParent', 'class')}>
          ${family.hash ? 'Veli girişi' : 'Veli PIN’i oluştur'}
        </button>
      </div>
      ${panels('classGate')}
    </section>`,
  );
  return false;
}

/** Draws the student gate; always false. */
export function kidGate(family: FamilyRecord): false {
  showRail(false);
  const anyCode = childrenOf(family).some((k) => !!k.pin);
  setMarkup(
    by('page'),
    html`<section class="gate card">
      ${picture(logo, 72, 'gate-logo')}
      <h1>Öğrenci girişi</h1>
      ${anyCode
        ? html`<p>Kendi çalışmalarını açmak için öğrenci kodunu gir.</p>
            <form class="pin-form" novalidate ${on('submit', 'unlockKid')}>
              <label for="kidCode">4 haneli öğrenci kodu</label>
              <input
                id="kidCode"
                class="pin-field"
                type="password"
                inputmode="numeric"
                minlength="4"
                maxlength="4"
                pattern="[0-9]{4}"
                required
                autocomplete="off"
                spellcheck="false"
              />
              <p id="kidStatus" class="error" role="status" aria-live="polite"></p>
              <button type="submit" class="btn primary">Çalışmalarıma gir</button>
            </form>`
        : html`<p>Velin öğrenci ekranını açabilir veya sana ayrı bir giriş kodu verebilir.</p>`}
      <div class="row">
        <button type="button" class="btn light" ${act('askParent', 'children')}>Veli girişi</button>
      </div>
    </section>`,
  );
  return false;
}

/** After the first render of start-up: reopens the parent page that a child switch asked for. */
export function kidEndStartup(): void {
  if (!resumeAdult) return;
  const page = resumeAdult;
  resumeAdult = '';
  openParent();
  parentRoute(page);
}

function onVisibility(): void {
  if (pageHidden()) {
    awayAt = clock.now();
    return;
  }
  if (awayAt && clock.now() - awayAt >= awayMs && !classStartBlocked && childGuarded()) closeKid();
  else gradeGuard();
}

function onPageShow(e: Event): void {
  if ((e as PageTransitionEvent).persisted && childGuarded()) closeKid();
  else gradeGuard();
}

/** The first step of start-up: roster, parent lock, away lock and the class gate. False when the app must not render. */
export function studyStart(): boolean {
  try {
    initRoster();
  } catch {
    classStartBlocked = true;
    const page = by('page');
    if (page) page.textContent = 'Veli profili açılamadı. Cihazda boş alanı kontrol edin.';
    return false;
  }
  registerActions({
    assignClass,
    // Markup never hands over a grant: only the code check holds one.
    changeKid,
    closeKid,
    commitKid,
    dropPortrait,
    editKid: (id) => editKid(id),
    firstStudent,
    kidHub: { run: kidHub, guard: 'parent', route: 'children' },
    pickPortrait,
    showClaim: () => showClaim(),
    unlockKid,
  });
  familyStart();
  pageLife.listen(document, 'visibilitychange', onVisibility);
  pageLife.listen(window, 'pageshow', onPageShow);
  const ready = classGate();
  classStartBlocked = !ready;
  return ready;
}

/**
 * The children's load step: the class gate as the start-up's first step, the pending hand-off as
 * its last, nothing drawn while the gate holds the page, and a page that follows when another window
 * deleted the records.
 */
export function initChildren(): void {
  registerRenderGate(() => classStartBlocked);
  // A student action waits for the class gate; a stale page reloads into the active child.
  registerGuard('student', { allowed: () => !classStartBlocked, refuse: gradeGuard });
  onStartUp('gate', studyStart);
  onStartUp('ready', kidEndStartup, 100);
  pageLife.add(
    listen((change) => {
      if (change === 'removed') {
        keepDraft();
        hideAndReload();
      }
    }),
  );
}
