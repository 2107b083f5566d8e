// The open set runner: one question list solved on screen at a time, the daily ten or a named set,
// with up to eight parked sets. Every mark and move is saved at once; finishing turns the set into a
// paper record, stores the answers, hands the work to the coach and opens the paper report.
import { registerPanel } from '../kernel/registry';
import { trainingBanner } from './daily';
import { callAction, registerActions } from '../kernel/actions';
import { endSetScope } from '../kernel/life';
import { allowQuestions } from '../core/results';
import { db, listen, save } from '../kernel/store';
import { closeDialog, modal, onDialogClose, onDialogFilled, refresh, toast, ui } from '../kernel/page';
import { pageLife } from '../platform/disposables';
import { isItem, itemAt } from '../pool/ids';
import { isObject, isWhole } from '../shared/guards';
import { finishPaper } from './finish';
import { pickTen } from './daily';
import { startMock } from './mock';
import {
  familyOf,
  newSet,
  pausedCap,
  samePaper,
  sameSet,
  sizes,
  validList,
  type SetRecord,
} from '../pool/setRecord';
import { blankCount } from './setMarks';
import { lazyChunk } from '../kernel/lazy';
import { quizHub } from './topicSets';

export { familyOf, sizes };

// The question screen comes in its own chunk with the first question shown.
const questionScreen = lazyChunk(
  () => import('./sprintScreen'),
  () => {},
);

/** The set the question screen shows, while it shows one: its marks and moves go to that set only. */
let shown: SetRecord | undefined;
const movedLine = 'Bu test başka bir pencerede değişti.';

/**
 * The open set when it is the one on screen (or no set is on screen). When another window finished,
 * parked or replaced it, the pupil is told and sees the set open now, or the screen closes.
 */
function screenSet(): SetRecord | undefined {
  const set = db.sprint;
  if (!shown || sameSet(shown, set)) return set;
  shown = undefined;
  if (set) sprintTo(set.at);
  else closeDialog();
  toast(movedLine);
  return undefined;
}

/** The question screen's chunk, loaded. */
export const questionScreenLoaded = () => questionScreen.loaded();

type QuestionScreen = typeof import('./sprintScreen');
/** Runs `work` on the question screen of the open set, while that set is still the one shown. */
function onScreen(set: SetRecord, work: (m: QuestionScreen) => void): void {
  questionScreen.use((m) => {
    if (db.sprint === set) work(m);
  });
}

declare module '../kernel/actionTable' {
  interface ActionTable {
    openSprint: [];
    startCollection: [ids: number[], name?: string, options?: { week?: boolean }];
    sprintTo: [n: number];
    sprintMark: [z: number];
    endSprint: [confirm?: boolean];
    nextGap200: [];
    resumeSet: [i: number, print?: boolean];
    chooseSize: [v: number];
  }
}

/** The pupil's chosen topic-set size, 10 while none is chosen. */
export function targetSize(): number {
  const size = db.setSize;
  return typeof size === 'number' && sizes.includes(size) ? size : 10;
}

/** Stores the topic-set size and redraws the question hub of the open lesson. */
export function chooseSize(v: number): void {
  if (!sizes.includes(v)) return;
  db.setSize = v;
  save();
  quizHub();
}

/** Whether the first question of a list belongs to a book kept as page images. */
function pageBook(ids: readonly number[]): boolean {
  const images = itemAt(ids[0])?.collection?.images;
  return typeof images === 'number' && images > 0;
}

/** Opens the open set where the pupil stopped, or a new daily ten when none is open. */
export function openSprint(): void {
  shown = undefined;
  const open = db.sprint;
  if (open) {
    sprintTo(open.at);
    return;
  }
  let ids: number[];
  try {
    ids = pickTen();
  } catch {
    toast('Bugünün soruları hazırlanamadı. Tekrar dene.');
    return;
  }
  // An empty set could never be finished, so it is never stored.
  if (!ids.length) {
    toast('Çözülmemiş soru kalmadı. Yarın yeni alıştırmalar açılır.');
    return;
  }
  if (!allowQuestions(ids)) return;
  db.sprint = newSet(ids);
  sprintTo(0);
}

/** Shows question n of the open set once it passes the question check; the position is saved first. */
export function sprintTo(n: number): void {
  const set = screenSet();
  if (!set || !isWhole(n, 0, set.ids.length - 1)) return;
  if (!allowQuestions([set.ids[n]])) return;
  set.at = n;
  save();
  if (pageBook(set.ids)) {
    callAction('pageQuiz');
    return;
  }
  onScreen(set, (m) => {
    // A later move drew its own question meanwhile.
    if (set.at !== n) return;
    modal(set.pack ?? 'Bugünün 10 sorusu', m.sprintView(set, n), true);
    shown = set;
  });
}

/** Marks option z of the shown question, or clears it when it is marked already; saved at once. */
export function sprintMark(z: number): void {
  const set = screenSet();
  if (!set || !isWhole(z, 0, 3)) return;
  set.picks[set.at] = set.picks[set.at] === z ? -1 : z;
  save();
  onScreen(set, (m) => m.refreshMarks(set));
}

/** Shows the first blank question after the shown one, else the first blank one. */
export function nextGap200(): void {
  const set = screenSet();
  if (!set) return;
  const blank = (k: number) => !(set.picks[k] >= 0);
  const after = set.picks.findIndex((_, k) => k > set.at && blank(k));
  const next = after >= 0 ? after : set.picks.findIndex((_, k) => blank(k));
  if (next < 0) toast('Bütün soruları işaretledin.');
  else sprintTo(next);
}

/**
 * Opens a named set or returns to one: refuses a bad list, any set during a mock and a ninth parked
 * set; the open set's own list reopens it, the printed mock's list starts the mock, a parked list is
 * taken back with its marks. The set that was open is parked in front.
 */
export function startCollection(ids: unknown, name?: string, options: { week?: boolean } = {}): void {
  if (!validList(ids, isItem)) {
    toast('Soru listesi doğrulanamadı.');
    return;
  }
  const list = ids;
  if (db.mock) {
    toast('Önce süreli provayı bitir veya kâğıda geçir.');
    return;
  }
  if (!allowQuestions(list)) return;
  if (samePaper(db.sprint?.ids, list)) {
    openSprint();
    return;
  }
  if (isObject(db.printedMock) && samePaper(db.printedMock.ids, list)) {
    startMock();
    return;
  }
  const paused = db.paused ?? [];
  const at = paused.findIndex((s) => samePaper(s.ids, list));
  if (at < 0 && db.sprint && paused.length >= pausedCap) {
    toast('Testlerim bölümünden yarım kalan bir testi tamamla.');
    return;
  }
  const next: SetRecord =
    at >= 0
      ? paused.splice(at, 1)[0]
      : newSet(list, {
          ...(typeof name === 'string' && name ? { pack: name } : {}),
          mission: true,
          ...(options?.week ? { week: true as const } : {}),
        });
  shown = undefined;
  // The set object itself moves: drawings made on it belong to it for the page's life.
  if (db.sprint) paused.unshift(db.sprint);
  db.paused = paused;
  db.sprint = next;
  save();
  refresh();
  sprintTo(next.at);
}

/** Finishes the open set; with blanks left it asks first unless `confirm` is set. */
export function endSprint(confirm = false): void {
  const set = screenSet();
  if (!set || !allowQuestions(set.ids)) return;
  const blanks = blankCount(set);
  if (blanks === set.ids.length) {
    onScreen(set, (m) => m.setInfo('Henüz işaretli cevap yok.'));
    return;
  }
  if (blanks && confirm !== true) {
    onScreen(set, (m) => {
      m.setInfo(m.blanksLine(set));
      m.showInfo();
    });
    return;
  }
  if (set.week && isObject(db.weekPaper) && samePaper(db.weekPaper.ids, set.ids)) delete db.weekPaper;
  delete db.sprint;
  shown = undefined;
  endSetScope();
  finishPaper({
    ids: set.ids,
    answers: set.picks,
    name: set.pack,
    fast: !set.pack,
    week: set.week === true,
    mode: 'sprint',
    accept: false,
    keepWeek: !set.pack || set.mission === true,
  });
}

/** The open set (if any) followed by the parked ones. */
const allSets = (): SetRecord[] => [...(db.sprint ? [db.sprint] : []), ...(db.paused ?? [])];

/** Reopens (or prints) the open or a parked set by its place in that list. */
export function resumeSet(i: number, print = false): void {
  const set = allSets()[i];
  if (!set) return;
  if (print) callAction('printBook', set.ids, set.pack ?? 'Günlük çalışma', { week: set.week === true });
  else startCollection(set.ids, set.pack);
}

/** The runner's load-time code: its actions, and the home screen redrawn when a set's dialog closes. */
export function initSprint(): void {
  questionScreen.reset();
  registerActions({
    openSprint,
    startCollection: (ids, name, options) => startCollection(ids, name, options),
    sprintTo,
    sprintMark,
    endSprint,
    nextGap200,
    resumeSet,
    chooseSize,
  });
  pageLife.add(
    onDialogClose(() => {
      shown = undefined;
      if (ui.tab === 0 && db.sprint) refresh();
    }),
  );
  // Another dialog in its place shows no set; the runner sets it again after drawing a question.
  pageLife.add(onDialogFilled(() => (shown = undefined)));
  // Another window's change that took the shown set away is said at once, not at the next click.
  // The same set marked in another window shows those marks here at once.
  pageLife.add(
    listen((change) => {
      if ((change !== 'other' && change !== 'refused') || !shown) return;
      const set = screenSet();
      if (set) onScreen(set, (m) => m.refreshMarks(set));
    }),
  );
  registerPanel('gradeBanner', trainingBanner);
}
