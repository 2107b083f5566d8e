// Follow-up practice under a reviewed question answered wrong or left blank: five more questions of
// its topic, on screen or on paper, and for some mathematics topics a three-question check of the
// basic skill the topic rests on, whose result is kept per topic.
import '../styles/practiceScreens.css';
import { grade, level } from '../catalogue/programme';
import { adaptiveOn } from '../core/familyPrefs';
import { act, callAction, on, registerActions, type Registered } from '../kernel/actions';
import { title } from '../kernel/format';
import { html, join, type Markup } from '../kernel/markup';
import { dlg, modal, toast } from '../kernel/page';
import { db } from '../kernel/store';
import { randomOrder } from '../pool/answers';
import { isReserved, setCandidates } from '../pool/flow';
import { globalId, itemAt } from '../pool/ids';
import { mixFlow } from '../pool/shuffles';
import { isItem, type ItemEntry } from '../pool/unitBanks';
import { date } from '../shared/days';
import { factors, inverse, parts, perimeter, repeated, squares, type BasicsSet } from './content/basicsSets';
import { createLocalSet } from './localSet';
import { isPageBook, markOf } from './reviewFacts';
import { freeFilm, reviewMovie } from './reviewState';
import { readBasics } from './revisionRecord';

/** Which basics set a topic of mathematics rests on: LGS topic numbers, and topic numbers up to a grade. */
const basicsTable: readonly {
  set: BasicsSet;
  lgs: readonly number[];
  upTo?: { grade: number; j: number };
}[] = [
  { set: squares, lgs: [3, 9, 14, 16] },
  { set: repeated, lgs: [2, 13, 17] },
  { set: inverse, lgs: [6, 7, 8], upTo: { grade: 7, j: 2 } },
  { set: parts, lgs: [5], upTo: { grade: 7, j: 1 } },
  { set: factors, lgs: [0, 1, 15], upTo: { grade: 6, j: 0 } },
  { set: perimeter, lgs: [], upTo: { grade: 7, j: 4 } },
];

/**
 * The basics set of a question: only mathematics questions of LGS or of grades up to 7 have one
 * (the grade-8 preview programme has none); the first matching line of the table applies.
 */
export function foundation198(x: ItemEntry | undefined): BasicsSet | undefined {
  if (!x || x.i !== 0) return undefined;
  const lgs = level === '8';
  if (!lgs && grade > 7) return undefined;
  return basicsTable.find((line) =>
    lgs ? line.lgs.includes(x.j) : !!line.upTo && grade <= line.upTo.grade && x.j === line.upTo.j,
  )?.set;
}

/** The open check: each row is [stem, the four answers in display order, the right value]. */
export interface FoundationRun {
  rows: [string, number[], number][];
  i: number;
  id: number;
}

let foundationRun: FoundationRun | undefined;

/** The open basics check, for the page's tests. */
export const openCheck = (): FoundationRun | undefined => foundationRun;

/** The follow-up block under the card of question i when it was answered wrong or left blank. */
export function followup198(i: number, x: ItemEntry, wrong: boolean): Markup {
  if (!wrong) return html``;
  return html`<div class="followup">
    <p><b>${title(x)}</b></p>
    <div class="row">
      <button type="button" class="btn light" ${act('reinforce198', i)}>5 soru çöz</button>
      <button type="button" class="btn light" ${act('reinforce198', i, true)}>5 soru yazdır</button>
      ${foundation198(x)
        ? html`<button type="button" class="btn light" ${act('checkBasics198', i)}>Temeli kontrol et</button>`
        : ''}
    </div>
  </div>`;
}

const stemOf = (id: number): string => {
  const s = itemAt(id)?.q?.q;
  return typeof s === 'string' ? s : '';
};

/**
 * Five more questions of the topic of question i of the review, none of the reviewed list, none
 * repeating a stem of it or of each other, none held by another open set; started or printed.
 */
export function reinforce198(i: number, print = false): boolean {
  const review = reviewMovie();
  if (!review || !Number.isInteger(i)) return false;
  const id = review.ids[i];
  const x = id === undefined ? undefined : itemAt(id);
  if (!x || markOf(id, review.answers[i]) === 'right') return false;
  const skip = new Set(review.ids);
  const stems = new Set(review.ids.map(stemOf).filter(Boolean));
  const chosen: number[] = [];
  const offer = (c: number): void => {
    if (chosen.length >= 5 || skip.has(c) || !isItem(c)) return;
    const e = itemAt(c);
    if (!e || e.key !== x.key || isPageBook(e) || isReserved(e.key, e.n)) return;
    const stem = stemOf(c);
    if (stem && stems.has(stem)) return;
    if (stem) stems.add(stem);
    chosen.push(c);
  };
  if (adaptiveOn()) for (const c of createLocalSet(5, '', skip, x.key).ids) offer(c);
  if (chosen.length < 5)
    for (const n of randomOrder(setCandidates(x.key, 'all', 16))) offer(globalId(x.key, n));
  if (chosen.length < 5) {
    toast('Bu konuda yeterli farklı soru yok. Açık testleri tamamlayıp tekrar dene.');
    // Looking may have grown the topic's pool.
    return true;
  }
  const label = `Pekiştirme · ${title(x)}`;
  if (print) callAction('printBook', chosen, label);
  else callAction('startCollection', chosen, label);
  return true;
}

/** Opens the basics check of question i of the review: its three questions with shuffled answers. */
export function checkBasics198(i: number): void {
  freeFilm();
  const review = reviewMovie();
  const id = review && Number.isInteger(i) ? review.ids[i] : undefined;
  const x = id === undefined ? undefined : itemAt(id);
  const set = foundation198(x);
  if (id === undefined || !set) return;
  // The same question on the same programme always shows the same order.
  const rows = set.rows.map((r, z): [string, number[], number] => [
    r.stem,
    mixFlow([r.right, ...r.wrong], `${level}/${id}/${z}`),
    r.right,
  ]);
  foundationRun = { rows, i, id };
  modal(
    'Temeli kontrol et',
    html`<p class="muted">${set.title} · 3 kısa soru</p>
      <form class="basics-check" ${on('submit', 'finishBasics198')}>
        ${join(
          rows.map(
            ([stem, answers], z) =>
              html`<label class="field">
                <span>${z + 1}. ${stem}</span>
                <select id="basics${z}" required>
                  <option value="">Seç</option>
                  ${join(answers.map((v) => html`<option value="${v}">${v}</option>`))}
                </select>
              </label>`,
          ),
        )}
        <button type="submit" class="btn">Kontrol et</button>
      </form>`,
  );
}

/** Scores the open check, keeps its result for the topic and shows what was right. */
export function finishBasics198(): boolean {
  const run = foundationRun;
  const x = run ? itemAt(run.id) : undefined;
  const set = foundation198(x);
  if (!run || !x || !set) return false;
  const picks = run.rows.map((_, z) => dlg()?.querySelector<HTMLSelectElement>(`#basics${z}`)?.value ?? '');
  if (picks.some((v) => v === '')) return false;
  const chosen = picks.map(Number);
  const score = run.rows.filter(([, , right], z) => chosen[z] === right).length;
  const stored = db.demo !== true;
  if (stored) db.basics198 = { ...readBasics(db.basics198), [x.key]: { day: date(), score } };
  modal(
    set.title,
    html`<p><b>${score} / 3 doğru</b></p>
      <p>${score === 3 ? 'Temel kontrolü tamam. Konuya geçebilirsin.' : set.hint}</p>
      <ul class="plain rows basics-result">
        ${join(
          run.rows.map(
            ([stem, , right], z) =>
              html`<li>
                ${stem}
                <b>${chosen[z] === right ? 'Doğru' : `Yanıtın ${chosen[z]} · Doğru cevap`}</b> ${right}
              </li>`,
          ),
        )}
      </ul>
      <div class="row">
        <button type="button" class="btn" ${act('reinforce198', run.i)}>5 soru çöz</button>
        <button type="button" class="btn light" ${act('resource', x.i, x.j, 0)}>Konuyu izle</button>
      </div>`,
  );
  return stored;
}

const reinforceActions = {
  reinforce198: (i: number, print?: boolean): boolean => reinforce198(i, print === true),
  checkBasics198,
  finishBasics198: (_form: Element): boolean => finishBasics198(),
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof reinforceActions> {}
}

/** The review chunk's load step registers the follow-up's actions. */
export function initReinforce(): void {
  registerActions(reinforceActions);
}
