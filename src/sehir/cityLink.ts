// The city frame over the main page and the city link it hands the city page: the pupil's weak
// topics, a pool of the pupil's own questions, and the one way the city stores its record and its
// answers. A chunk of its own, loaded when the city first opens.
import { C } from '../catalogue/subjects';
import { courseKey, familyKey, sameHousehold } from '../catalogue/family';
import { grade } from '../catalogue/programme';
import { classStartBlocked, hideAndReload } from '../core/children';
import { latest } from '../core/exams';
import { guardian, lockParent } from '../core/guardian';
import { rank, studyRank, type ExamResult } from '../core/results';
import { by, closeDialog, dialogOpen, go, toast } from '../kernel/page';
import { commitAtOnce, db } from '../kernel/store';
import { pageLife } from '../platform/disposables';
import { citySessionHook, setPageHooks } from '../platform/pageHooks';
import { onStorageChange } from '../platform/storage';
import { openMistakes, workDay } from '../pool/coachGlue';
import { itemAt } from '../pool/ids';
import { banks } from '../pool/unitBanks';
import { questionIssue } from '../pool/verifier';
import { date } from '../shared/days';
import { isObject } from '../shared/guards';
import { cityAddress, cityAllowed } from './bridge';
import { cityTitle, storedSeq } from './city/record';
import type { AnswerReport, CityLink, CityPool, PoolQuestion, TopicGap } from './city/types';

/** Rows of one topic in the link's pool. */
export const rowsPerTopic = 8;
/** The longest city record the link stores, as JSON text. */
export const recordChars = 160_000;

/** Stems that point at a figure the city page cannot show. */
const figureWords = ['şekle göre', 'tabloya göre', 'yukarıdaki görsel', 'grafiğe göre'];

let frame: HTMLIFrameElement | null = null;

/** The open city frame, or null. */
export const cityFrame = (): HTMLIFrameElement | null => frame;

function setInert(on: boolean): void {
  for (const id of ['page', 'side']) {
    const el = by(id);
    if (el) el.inert = on;
  }
}

/** Opens the city frame over the app, or refuses with a status line. */
export function openCity(): void {
  if (frame) return;
  if (!cityAllowed()) {
    toast(db.mock ? 'Önce sınav provanı bitir.' : 'Önce öğrenci profilini aç.');
    return;
  }
  if (guardian()) lockParent();
  if (dialogOpen()) closeDialog();
  const f = document.createElement('iframe');
  f.className = 'kv-frame';
  f.title = cityTitle;
  f.src = cityAddress;
  frame = f;
  setInert(true);
  document.body.classList.add('kv-on');
  document.body.append(f);
  f.focus();
}

/** Closes the city frame and returns to the day screen's city tile. */
export function leaveCity(): void {
  if (!frame) return;
  frame.remove();
  frame = null;
  setInert(false);
  document.body.classList.remove('kv-on');
  if (classStartBlocked) return;
  go(0);
  document.querySelector<HTMLElement>('#page .cityEntry .btn')?.focus({ preventScroll: true });
}

// ---- the link --------------------------------------------------------------------------------

/** The pupil's weak topics: the latest exam's, the topic analysis's, then the open error-ledger entries'. */
export function topicGaps(): TopicGap[] {
  const out: TopicGap[] = [];
  const seen = new Set<string>();
  const add = (i: number, j: number, from: string) => {
    const key = `${i}_${j}`;
    if (j < 0 || seen.has(key) || !banks.has(key)) return;
    seen.add(key);
    out.push({ i, j, from });
  };
  const newest = latest();
  if (newest) for (const e of rank([newest as unknown as ExamResult])) add(e.i, e.j, 'Son denemenden');
  for (const e of studyRank()) add(e.i, e.j, 'Konu analizi');
  for (const id of openMistakes()) {
    const item = itemAt(id);
    if (!item || item.collection?.images) continue;
    add(item.i, item.j, 'Hata defterinden');
  }
  return out;
}

/** True for a bank question the city page can show: short, without a figure, and passing the verifier. */
function cityFit(q: PoolQuestion & { art?: unknown }): boolean {
  if (q.art || typeof q.q !== 'string' || q.q.length > 300) return false;
  if (!Array.isArray(q.opts) || q.opts.some((o) => typeof o !== 'string' || o.length > 112)) return false;
  if (typeof q.why === 'string' && q.why.length > 360) return false;
  const stem = q.q.toLocaleLowerCase('tr');
  if (figureWords.some((w) => stem.includes(w))) return false;
  return questionIssue(q) === '';
}

/** The city question pool of the pupil's programme: up to 8 fixed bank questions of every topic. */
export function cityPool(): CityPool {
  return C.map((subject, i) => ({
    name: subject.name,
    topics: subject.topics.map((topic, j) => {
      const qs: PoolQuestion[] = [];
      const stems = new Set<string>();
      for (const q of banks.get(`${i}_${j}`)?.fixed ?? []) {
        if (qs.length >= rowsPerTopic) break;
        if (stems.has(q.q) || !cityFit(q)) continue;
        stems.add(q.q);
        qs.push({
          q: q.q,
          opts: [...q.opts],
          why: q.why,
          right: q.right,
          ...(q.level !== undefined ? { level: q.level } : {}),
        });
      }
      return { name: topic.name, qs };
    }),
  }));
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const isOption = (k: unknown): k is number => Number.isInteger(k) && (k as number) >= 0 && (k as number) <= 3;

/** The city record of the frame's page stored, with its answer report counted; false changes nothing. */
function store(pool: CityPool, value: unknown, report: AnswerReport | undefined): boolean {
  if (!isObject(value) || value.seq !== storedSeq(db.cityGame) + 1) return false;
  if (!Array.isArray(value.wins) || value.wins.length !== 5) return false;
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  if (text.length > recordChars) return false;
  let undo = (): void => {};
  if (report !== undefined) {
    if (!isObject(report)) return false;
    const { i, j, n, k, ok } = report;
    const question = [i, j, n].every((v) => Number.isInteger(v)) ? pool[i]?.topics[j]?.qs[n] : undefined;
    if (!question || !isOption(k) || ok !== (question.opts[k] === question.right)) return false;
    const coach = db.coach;
    const today = date();
    const hadDay = !!coach && !!coach.daily[today];
    const day = workDay();
    const counts = day.by[i];
    if (!Array.isArray(counts)) {
      if (!coach) delete db.coach;
      else if (!hadDay) delete coach.daily[today];
      return false;
    }
    const slot = ok ? 0 : 1;
    counts[slot]++;
    const mine = db.coach;
    undo = () => {
      // A failed save that brought in another window's record leaves that record as it came.
      if (db.coach !== mine) return;
      if (!coach) delete db.coach;
      else if (!hadDay) delete coach.daily[today];
      else counts[slot]--;
    };
  }
  const before = db.cityGame;
  const next = JSON.parse(text) as typeof db.cityGame;
  db.cityGame = next;
  if (commitAtOnce()) return true;
  if (db.cityGame === next) {
    if (before === undefined) delete db.cityGame;
    else db.cityGame = before;
  }
  undo();
  return false;
}

/**
 * The city link for the page in the open frame, or nothing for any other caller or when the city
 * may not open linked now. Every operation checks both again. The caller check keeps a stale or
 * second city page from writing; it is no wall against hostile code, which neither page loads.
 */
export function citySession(source: unknown): CityLink | undefined {
  const bound = () => !!frame && source === frame.contentWindow && cityAllowed();
  if (!bound()) return undefined;
  const pool = cityPool();
  const link: CityLink = {
    grade,
    gaps: Object.freeze(topicGaps()),
    pool: copy(pool),
    read: () => (bound() && db.cityGame !== undefined ? copy(db.cityGame) : undefined),
    save: (value, report) => bound() && store(pool, value, report),
    close: () => {
      if (!!frame && source === frame.contentWindow) leaveCity();
    },
  };
  return Object.freeze(link);
}

/**
 * The chunk's start: the page offers `citySession` to its frame, and an open frame is dropped with a
 * reload when another window changes the family, this record, or clears the storage.
 */
export function startLink(): void {
  setPageHooks({ [citySessionHook]: citySession });
  pageLife.add(
    onStorageChange((key, texts) => {
      if (!frame || (key !== null && key !== familyKey && key !== courseKey)) return;
      // A miss counted or preferences saved elsewhere leave the household, and the city, as they were.
      if (key === familyKey && sameHousehold(texts.before, texts.after)) return;
      frame.remove();
      frame = null;
      // A family change may have started the reload already (the parent lock follows it too).
      if (!classStartBlocked) hideAndReload();
    }),
  );
  pageLife.add(() => {
    frame?.remove();
    frame = null;
  });
}
