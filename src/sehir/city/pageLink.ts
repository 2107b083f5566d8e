// The city page's end of the link: finding the main page around it, the grade, the one save of the
// city record, the load, and the way out.
import { addressParam, openAddress } from '../../platform/address';
import { pageLife } from '../../platform/disposables';
import { callParentHook, citySessionHook } from '../../platform/pageHooks';
import { onStorageChange, readText, store } from '../../platform/storage';
import { button, dialogOpen, hide, msg, notYet, show } from './dialog';
import { redraw } from './map';
import { h } from './markup';
import { openGrade } from './menus';
import { parts } from './parts';
import { coreValid, storedSeq, validate, type CityRecord } from './record';
import { Sprint, type DrillRun } from './sprint';
import { drillDefaults, gradeKey, page, quietKey, recordKey, type QuestionFile } from './state';
import type { AnswerReport, CityLink, CityPool, PoolQuestion, PoolSubject, PoolTopic } from './types';

type Loose = Record<string, unknown>;
const isRecord = (v: unknown): v is Loose => !!v && typeof v === 'object' && !Array.isArray(v);

/** True for what the main page's `citySession` hands out. */
function isLink(v: unknown): v is CityLink {
  return (
    isRecord(v) &&
    typeof v.read === 'function' &&
    typeof v.save === 'function' &&
    typeof v.close === 'function' &&
    Array.isArray(v.pool) &&
    Array.isArray(v.gaps)
  );
}

/** A grade 5-12 from any value; anything else is 5. */
function gradeOf(v: unknown): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return Number.isInteger(n) && (n as number) >= 5 && (n as number) <= 12 ? (n as number) : 5;
}

/** The start-up's first step: the link (for the page's whole life), the grade, the mute flag, a tour asked for. */
export function detectLink(): void {
  const answer = callParentHook(citySessionHook);
  page.link = isLink(answer) ? answer : undefined;
  page.grade = gradeOf(page.link ? page.link.grade : (addressParam('sinif') ?? readText(gradeKey) ?? 5));
  page.muted = readText(quietKey) === 'true';
  page.tourPending = addressParam('tur') === '1';
}

const text = (v: unknown): v is string => typeof v === 'string';

function readQuestion(v: unknown): PoolQuestion | undefined {
  if (!isRecord(v) || !text(v.q) || !text(v.right) || !Array.isArray(v.opts) || !v.opts.every(text)) return;
  return v as unknown as PoolQuestion;
}

function readTopic(v: unknown): PoolTopic | undefined {
  if (!isRecord(v) || !text(v.name) || !Array.isArray(v.qs)) return;
  return { name: v.name, qs: v.qs.map(readQuestion).filter((q): q is PoolQuestion => !!q) };
}

function readSubject(v: unknown): PoolSubject | undefined {
  if (!isRecord(v) || !text(v.name) || !Array.isArray(v.topics)) return;
  const topics = v.topics.map(readTopic).filter((t): t is PoolTopic => !!t);
  return { name: v.name, ...(text(v.code) ? { code: v.code } : {}), topics };
}

/** The question file as the page uses it: per grade the subjects, topics and questions of a usable form. */
export function readQuestionFile(source: string): QuestionFile {
  const parsed: unknown = JSON.parse(source);
  if (!isRecord(parsed)) throw new Error('question file');
  const out: QuestionFile = {};
  for (const [grade, subjects] of Object.entries(parsed))
    if (Array.isArray(subjects))
      out[grade] = subjects.map(readSubject).filter((s): s is PoolSubject => !!s) as CityPool;
  return out;
}

/**
 * The one way the city record is stored: `change` is applied to a copy whose `seq` goes up by one;
 * only a stored copy becomes the current record. A refusal says so and gives false.
 */
export function save(change: (record: CityRecord) => void, report?: AnswerReport): boolean {
  const copy = JSON.parse(JSON.stringify(page.record)) as CityRecord;
  change(copy);
  copy.seq += 1;
  let stored = false;
  try {
    stored = page.link
      ? page.link.save(copy, report) === true
      : (store.set(recordKey(page.grade), JSON.stringify(copy)), true);
  } catch {
    stored = false;
  }
  if (stored) {
    page.record = copy;
    return true;
  }
  show(
    h`<h2>İlerleme kaydedilemedi</h2>`,
    h`<p>${
      page.link
        ? 'Öğrenci oturumunu ve cihazda boş alan olduğunu kontrol et.'
        : 'Tarayıcının depolama ayarlarını kontrol et. Sayfayı yenilediğinde son oyununu göremeyebilirsin.'
    }</p>
      <div class="acts">${button('close', 'Haritaya dön')}</div>`,
  );
  return false;
}

function storedRecord(): unknown {
  const text = readText(recordKey(page.grade));
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** True for a stored drill run or report that still fits the pool it was drawn from. */
function fitsPool(run: unknown, pool: CityPool): boolean {
  if (!isRecord(run) || !Array.isArray(run.items) || !run.items.length || !Array.isArray(run.answers))
    return false;
  return (run as unknown as DrillRun).items.every(
    (it) => isRecord(it) && pool[it.i]?.topics[it.j]?.qs[it.n]?.q === it.q,
  );
}

/** The drill record of grades 9-12, blank when unusable, without a run or report the pool no longer holds. */
function repairDrill(record: CityRecord): void {
  const d = record.sprint as unknown;
  if (!isRecord(d) || !Array.isArray(d.missed) || !Array.isArray(d.log) || d.best === undefined) {
    record.sprint = Sprint.blank();
    return;
  }
  if (d.run !== null && d.run !== undefined && !fitsPool(d.run, page.pool)) d.run = null;
  if (d.report !== null && d.report !== undefined && !fitsPool(d.report, page.pool)) d.report = null;
}

/** (Re)loads the pool, the gaps and the city record, and shows the page. Its repairs are stored with the next save. */
export function load(): void {
  parts.stopClock?.(true);
  if (page.link) {
    page.pool = page.link.pool;
    page.gaps = page.link.gaps;
  } else {
    page.pool = page.file?.[String(page.grade)] ?? [];
    page.gaps = [];
  }
  const stored = page.link ? page.link.read() : storedRecord();
  const record = validate(stored);
  // A linked record that had to start again keeps the stored counter, or the link's sequence check
  // would refuse every save from now on.
  if (page.link && stored !== undefined && !coreValid(stored)) record.seq = storedSeq(stored);
  parts.tourCheck?.(record);
  if (page.grade >= 9) {
    repairDrill(record);
    page.drill = drillDefaults();
  }
  page.record = record;
  page.ready = true;
  redraw();
  const asked = addressParam('sinif') !== null || addressParam('oda') !== null;
  if (!page.link && !page.tourPending && readText(gradeKey) === null && !asked) openGrade();
  else if (page.tourPending && !dialogOpen()) {
    page.tourPending = false;
    if (parts.routeMenu) parts.routeMenu();
    else notYet();
  }
}

/** Leaves the city page: back to the app's frame owner, or to the main page. */
export function exit(): void {
  if (page.link) page.link.close();
  else openAddress('../');
}

/** Standalone play: another window's change of this grade's record is loaded and said. */
export function watchStorage(): void {
  pageLife.add(
    onStorageChange((key) => {
      if (page.link || !page.ready || (key !== null && key !== recordKey(page.grade))) return;
      hide();
      load();
      msg('Şehrin diğer sekmedeki kayıttan güncellendi.');
    }),
  );
}
