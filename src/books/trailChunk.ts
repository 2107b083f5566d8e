// The trails' chunk: the questions of every trail book, built once, and the dialog "Yeni sorular"
// with each book's progress, read from the pupil's stored work at every opening.
import '../styles/books.css';
import { grade, level } from '../catalogue/programme';
import { act, callAction } from '../kernel/actions';
import { ic, title } from '../kernel/format';
import { html, join, type Markup } from '../kernel/markup';
import { modal, toast } from '../kernel/page';
import { registerFinderFacts } from '../kernel/registry';
import { db } from '../kernel/store';
import { itemAt } from '../pool/ids';
import { samePaper, type SetRecord } from '../pool/setRecord';
import { isObject } from '../shared/guards';
import { runSteps, type Step } from '../shared/steps';
import { trailSteps } from './trailBuild';
import { releaseTrails, trailBooks, trailLoad, type TrailBook } from './trails';

/**
 * Builds the questions of the books the load holds and gives the books their sections, names and
 * ids. The build must give as many books as the load counted, or stored work would meet other
 * questions.
 */
export function buildTrails(books: TrailBook[] = trailBooks): void {
  releaseTrails();
  runSteps(buildSteps(books));
}

function buildSteps(books: TrailBook[]): Step[] {
  return trailSteps(level, (built) => {
    if (built.length !== books.length) {
      throw new Error(`Yeni soru kontrolü ${level}`);
    }
    built.forEach((b, i) => Object.assign(books[i], { label: b.label, name: b.name, ids: b.ids }));
  });
}

/**
 * The build of one load (counted by `trailLoad`): the steps not run yet, what it failed on, and
 * whether the chunk's load step has taken it over.
 */
interface Build {
  load: number;
  queue: Step[];
  failure: string;
  started: boolean;
}
let build: Build | undefined;

function buildOfLoad(): Build {
  if (build?.load !== trailLoad()) {
    build = { load: trailLoad(), queue: buildSteps(trailBooks), failure: '', started: false };
  }
  return build;
}

/**
 * Runs the next slice of this load's build, starting it if none is under way; true while more
 * remain. Between slices the ids not built yet stay held, so a read of one finishes the build.
 */
export function trailSlice(): boolean {
  const b = buildOfLoad();
  const step = b.started ? undefined : b.queue.shift();
  if (!step) return false;
  releaseTrails();
  try {
    const more = step();
    if (more) b.queue.unshift(...more);
  } catch (e) {
    b.failure = e instanceof Error ? e.message : String(e);
    b.queue.length = 0;
    return false;
  }
  if (!b.queue.length) return false;
  releaseTrails(false);
  return true;
}

let failure = '';

/** The chunk's load step: the questions, built once (the rest of a build under way), and the finder's sections. */
export function startTrails(): void {
  while (trailSlice());
  const b = buildOfLoad();
  b.started = true;
  failure = b.failure;
  if (failure) console.error(failure);
  registerFinderFacts(() => ({ trailSections: [...new Set(trailBooks.map((b) => b.label))] }));
}

/** True when every trail question stands. */
export const trailsBuilt = (): boolean => failure === '';

declare module '../kernel/registry' {
  interface FinderFacts {
    trailSections: string[];
  }
}

/** A trail book's progress, from the open and parked sets, the papers and the answer memory. */
export interface TrailState {
  r?: SetRecord;
  z: number;
  seen: number;
  done: boolean;
}

export function trailState(book: TrailBook): TrailState {
  const r = samePaper(db.sprint?.ids, book.ids)
    ? db.sprint
    : (db.paused ?? []).find((p) => samePaper(p.ids, book.ids));
  const z = (db.sheets ?? []).findIndex(
    (s) => samePaper(s.ids, book.ids) && s.answers.some((a) => a >= 0 && a <= 3),
  );
  const seen = book.ids.filter((id) => {
    const entry = itemAt(id);
    const picks = entry ? db.tries?.[entry.key] : undefined;
    const pick = isObject(picks) ? picks[entry!.n] : undefined;
    return typeof pick === 'number' && pick >= 0 && pick <= 3;
  }).length;
  return { ...(r ? { r } : {}), z, seen, done: !r && (z >= 0 || seen === 10) };
}

/** The distinct topic titles of a book's questions, the first two and " ve diğerleri". */
function topicsOf(book: TrailBook): string {
  const names: string[] = [];
  for (const id of book.ids) {
    const entry = itemAt(id);
    if (!entry) continue;
    const full = title(entry);
    const at = full.lastIndexOf(' · ');
    const name = at >= 0 ? full.slice(at + 3) : full;
    if (!names.includes(name)) names.push(name);
  }
  return names.slice(0, 2).join(', ') + (names.length > 2 ? ' ve diğerleri' : '');
}

function bookRow(book: TrailBook, s: TrailState): Markup {
  const marked = s.r ? s.r.picks.filter((p) => p >= 0).length : 0;
  const line = s.r
    ? `${marked} işaretli`
    : s.done
      ? 'Tamamlandı'
      : s.seen > 0
        ? `${s.seen} soruyu daha önce gördün`
        : '10 soru';
  const main = s.r ? 'Devam et' : s.done ? 'Yeniden çöz' : 'Çöz';
  return html`<div class="list-row trail-row">
    <div class="grow">
      <p><b>${book.name}</b></p>
      <p class="small muted">${line} · ${topicsOf(book)}</p>
      <div class="row">
        <button type="button" class="btn ${s.done ? 'light' : 'primary'}" ${act('trailRun', book.index)}>
          ${main}
        </button>
        <button type="button" class="btn light" ${act('trailRun', book.index, true)}>
          ${ic('FileText', 16)}<span>Yazdır</span>
        </button>
        ${s.z >= 0
          ? html`<button type="button" class="btn link" ${act('paperReport', s.z)}>Sonuç</button>`
          : ''}
      </div>
    </div>
  </div>`;
}

/** The dialog's content for a section (−1: all) and the unfinished switch. */
export function trailView(section = -1, unfinished = false): Markup {
  const sections = [...new Set(trailBooks.map((b) => b.label))];
  const states = trailBooks.map(trailState);
  const done = states.filter((s) => s.done).length;
  const chosen = trailBooks.filter(
    (b, i) => (section < 0 || b.label === sections[section]) && (!unfinished || !states[i].done),
  );
  const rank = (b: TrailBook) => (states[b.index].r ? 0 : states[b.index].done ? 2 : 1);
  const rows = [...chosen].sort((x, y) => rank(x) - rank(y) || x.index - y.index);
  const filter = (s: number, label: string) =>
    html`<button
      type="button"
      class="subnav-btn"
      aria-pressed="${s === section ? 'true' : 'false'}"
      ${act('trailList', s, unfinished)}
    >
      ${label}
    </button>`;
  return html`<div class="trail-head">
      <p><b>${grade}. sınıf · ${10 * trailBooks.length} soru</b></p>
      <p class="small">${done} / ${trailBooks.length} test tamamlandı</p>
      <progress value="${done}" max="${trailBooks.length}"></progress>
    </div>
    <div class="subnav trail-filter" role="group" aria-label="Bölümler">
      ${filter(-1, 'Tümü')} ${join(sections.map((label, s) => filter(s, label)))}
    </div>
    <label class="check"
      ><input type="checkbox" ${unfinished ? 'checked' : ''} ${act('trailList', section, !unfinished)} />
      <span>Sadece bitirmediklerim</span></label
    >
    <p class="note">
      Her test 10 soruluk. Önce temel, ardından uygulama ve muhakeme. Çözümler teslimden sonra açılır.
    </p>
    ${rows.length
      ? join(rows.map((b) => bookRow(b, states[b.index])))
      : html`<p>Bu bölümdeki testleri bitirdin. Yeniden çözmek için filtreyi kaldırabilirsin.</p>`}`;
}

/** Opens or redraws the dialog "Yeni sorular". */
export function trailList(section = -1, unfinished = false): void {
  if (failure) {
    toast(failure);
    return;
  }
  modal('Yeni sorular', trailView(section, unfinished), true);
}

/** Opens trail book i on screen (resuming its set), or prints it. */
export function trailRun(i: number, paper = false): void {
  const book = trailBooks[i];
  if (!book || failure) return;
  if (paper) callAction('printBook', book.ids, book.name);
  else callAction('startCollection', book.ids, book.name);
}
