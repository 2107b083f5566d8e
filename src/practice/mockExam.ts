// The timed mock exam against absolute deadlines: starting it, the chained phase changes that a
// clock applies whenever the app looks, the sealing into a paper record, marks and moves, and the
// move to paper with the time that was left. The dialogs are in `mockScreens.ts`.
import { examSize, high } from '../catalogue/programme';
import { allowQuestions } from '../core/results';
import { callAction, registerActions, type Registered } from '../kernel/actions';
import { closeDialog, dialogOpen, dlg, modal, refresh, render, toast } from '../kernel/page';
import { db, listen, save, setDb } from '../kernel/store';
import { pageLife } from '../platform/disposables';
import { clock } from '../platform/clock';
import { firstQuestionIssue } from '../pool/verifier';
import { isWhole } from '../shared/guards';
import { finishPaper } from './finish';
import { mockLengths, sectionOf, type MockRecord } from './mock';

export { mockLengths };
import { mockQuestions } from './mockPick';
import { explainDialog, mockBody, switchDialog } from './mockScreens';

export { mockQuestions };

const minute = 60_000;

export const tooFewLine = 'Önce açık testleri tamamla.';
export const sealedLine = 'Prova tamamlandı. Sonuçların Denemelerim bölümünde.';

const lengthOf = (phase: number): number => (high ? mockLengths()[0] : mockLengths()[phase]) * minute;

/** The time left of the running mock, a started second counting whole: "20 dk 00 sn". */
export function examTime(): string {
  const m = db.mock;
  const left = m ? Math.max(0, Math.ceil((m.endAt - clock.now()) / 1000)) : 0;
  return `${Math.floor(left / 60)} dk ${String(left % 60).padStart(2, '0')} sn`;
}

/** What applying the deadlines did: a change, a seal, and how many questions a seal counted blank. */
interface Advance {
  changed: boolean;
  sealed: boolean;
  blanked: number;
}
const unchanged: Advance = { changed: false, sealed: false, blanked: 0 };

/** The line of a seal that counted refused questions blank; off screen it says where the result is. */
function blankedLine(n: number, away: boolean): string {
  return `Prova tamamlandı. İnceleme gerektiren ${n} soru boş sayıldı.${away ? ' Sonuçların Denemelerim bölümünde.' : ''}`;
}

/**
 * Seals the mock into a paper record through the recording step. A question the verifier now
 * refuses is counted blank, so one such question can never keep the mock from ending. Should the
 * recording step fail, the record is as it was before, the mock included.
 */
function seal(m: MockRecord, quiet: boolean): Advance {
  const refused = m.ids.map((id) => firstQuestionIssue([id]) !== '');
  const answers = m.ids.map((_, k) => (refused[k] ? -1 : m.picks[k]));
  const before = JSON.stringify(db);
  delete db.mock;
  // The plan's baseline is built again from the practice statistics, the sealed paper among them.
  delete db.cycle;
  try {
    finishPaper({
      ids: m.ids,
      answers,
      fast: false,
      week: false,
      mock: true,
      mode: 'mock',
      accept: false,
      keepWeek: true,
      quiet,
    });
  } catch {
    setDb(JSON.parse(before));
    return unchanged;
  }
  return { changed: true, sealed: true, blanked: refused.filter(Boolean).length };
}

/**
 * Applies the elapsed deadlines at `now`; `force` ends the current phase at once. A phase that ran
 * out starts the next at its own deadline, so a long absence runs through several phases; they are
 * worked out on a copy, which becomes the mock only when all of them stand.
 */
function advance(now: number, force: boolean, quiet: boolean): Advance {
  const stored = db.mock;
  if (!stored || (!force && now < stored.endAt)) return unchanged;
  const m: MockRecord = { ...stored, ids: [...stored.ids], picks: [...stored.picks] };
  let forced = force;
  for (;;) {
    const anchor = forced ? Math.min(m.endAt, now) : m.endAt;
    forced = false;
    if (high || m.phase === 2) return seal(m, quiet);
    m.phase = m.phase === 0 ? 1 : 2;
    m.at = 50;
    m.endAt = anchor + lengthOf(m.phase);
    if (now < m.endAt) break;
  }
  db.mock = m;
  void save();
  return { changed: true, sealed: false, blanked: 0 };
}

/** True when the mock changed: a phase moved on or the mock was sealed. */
export function mockAdvance(now = clock.now(), force = false): boolean {
  return advance(now, force, false).changed;
}

const clockOnScreen = (): HTMLElement | null =>
  dialogOpen() ? ((dlg()?.querySelector('#mockClock') as HTMLElement | null) ?? null) : null;

/** The once-a-second clock; true when the mock changed. */
export function mockTick(): boolean {
  if (!db.mock) return false;
  const viewing = !!clockOnScreen();
  const r = advance(clock.now(), false, !viewing);
  if (!r.changed) {
    const el = clockOnScreen();
    if (el) el.textContent = examTime();
    return false;
  }
  render();
  if (r.sealed) {
    // On screen the sealed paper's report follows; elsewhere the status line says where it is.
    if (r.blanked) toast(blankedLine(r.blanked, !viewing));
    else if (!viewing) toast(sealedLine);
  } else if (viewing) mockView();
  return true;
}

/** The mock as the dialog last drew it, to tell another window's change of it. */
let drawn = '';

/** Draws the mock dialog; `confirming` shows the confirmation in place of the end link. */
export function mockView(confirming = false): void {
  const m = db.mock;
  if (!m) return;
  drawn = JSON.stringify(m);
  modal('Sınav provası', mockBody(m, examTime(), confirming), m.phase !== 1);
}

/** The running mock, or the report of the paper it became; else the explanation dialog. */
export function mockMenu(): void {
  if (!db.mock) {
    explainDialog();
    return;
  }
  const r = advance(clock.now(), false, false);
  if (r.changed && !r.sealed) refresh();
  if (r.blanked) toast(blankedLine(r.blanked, false));
  // A sealed mock's report is opened by the recording step.
  if (db.mock) mockView();
}

/** Starts the printed mock (resuming a stopped one with its marks and time), else a new one. */
export function startMock(): void {
  if (db.mock) {
    mockMenu();
    return;
  }
  const printed = db.printedMock;
  const ids = printed ? printed.ids : mockQuestions();
  if (ids.length !== examSize) {
    toast(tooFewLine);
    return;
  }
  if (!allowQuestions(ids)) return;
  const now = clock.now();
  delete db.printedMock;
  if (printed && 'remaining' in printed) {
    const { remaining, ...stopped } = printed;
    db.mock = { ...stopped, ids: [...ids], endAt: now + remaining };
  } else db.mock = { ids: [...ids], picks: ids.map(() => -1), phase: 0, at: 0, endAt: now + lengthOf(0) };
  void save();
  refresh();
  mockView();
}

/** Every mock action first runs the clock: nothing lands in a phase that has just ended. */
const moved = (): boolean => mockTick() || !db.mock;

/** Redraws the mock where the dialog was scrolled to. */
function redrawInPlace(): void {
  const d = dlg();
  const body = d?.querySelector('.dialog-body');
  const [top, inner] = [d?.scrollTop ?? 0, body?.scrollTop ?? 0];
  mockView();
  if (d) d.scrollTop = top;
  const next = d?.querySelector('.dialog-body');
  if (next) next.scrollTop = inner;
}

/** Marks option i of the current question; tapping the marked one clears it. */
export function mockMark(i: number): void {
  if (moved() || !isWhole(i, 0, 3)) return;
  const m = db.mock!;
  if (m.phase === 1) return;
  m.picks[m.at] = m.picks[m.at] === i ? -1 : i;
  void save();
  redrawInPlace();
}

/** Makes question i of the current section the one on screen. */
export function mockJump(i: number): void {
  if (moved()) return;
  const m = db.mock!;
  const [start, end] = sectionOf(m.phase);
  if (m.phase === 1 || !isWhole(i, start, Math.min(end, m.ids.length) - 1)) return;
  m.at = i;
  void save();
  mockView();
}

/** Ends the current phase: asks first unless `ok`; the break ("Sayısala geç") ends without asking. */
export function mockEnd(ok: boolean): void {
  if (moved()) return;
  if (!ok) {
    mockView(true);
    return;
  }
  const r = advance(clock.now(), true, false);
  if (!r.changed) return;
  if (!r.sealed) refresh();
  if (r.blanked) toast(blankedLine(r.blanked, false));
  if (db.mock) mockView();
}

/** Moves the mock to paper: the running one stops with its time left; then its booklet is made. */
export function switchTimed(): void {
  if (db.mock) {
    advance(clock.now(), false, false);
    // A mock whose last deadline had passed is sealed, not printed.
    if (!db.mock) return;
    const m = db.mock;
    db.printedMock = { ...m, remaining: Math.max(1, m.endAt - clock.now()) };
    delete db.mock;
  } else if (!db.printedMock) {
    const ids = mockQuestions();
    if (ids.length !== examSize) {
      toast(tooFewLine);
      return;
    }
    db.printedMock = { ids };
  }
  const ids = [...db.printedMock!.ids];
  void save();
  refresh();
  callAction('printBook', ids, 'Sınav provası', { resume: 'mock' });
}

/** "PDF ve optik": asks first while a mock runs. */
export function printTimed(): void {
  if (db.mock) switchDialog(db.mock.ids.length);
  else switchTimed();
}

const mockActions = {
  mockMark,
  mockJump,
  mockEnd,
  mockView: (): void => mockView(),
  switchTimed,
};
declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof mockActions> {}
}

/**
 * Another window's change of the mock on screen: the mock is drawn as it stands now, or, when that
 * window ended it, the dialog closes with its line.
 */
function followOtherWindow(): void {
  if (!clockOnScreen() || JSON.stringify(db.mock) === drawn) return;
  if (db.mock) {
    mockView();
    return;
  }
  closeDialog();
  toast('Bu test başka bir pencerede değişti.');
}

/** The chunk's load step: the actions of its own markup, and the watch of the other windows. */
export function initMockExam(): void {
  registerActions(mockActions);
  pageLife.add(
    listen((change) => {
      if (change === 'other' || change === 'refused') followOtherWindow();
    }),
  );
}
