// The weekly book "Haftalık soru kitabım": unanswered questions from the topics of the last seven
// days' misses, more of them for the topics that went worst, solved on screen or printed with its
// answer form. The book is neither reserved nor stored: the set and paper records hold it once used.
import '../styles/practiceScreens.css';
import { rank, type ExamResult } from '../core/results';
import { act, callAction } from '../kernel/actions';
import { format, title } from '../kernel/format';
import { html, join, type Markup } from '../kernel/markup';
import { modal } from '../kernel/page';
import { commit, db } from '../kernel/store';
import { setCandidates } from '../pool/flow';
import { globalId, itemAt, questionOrSkip } from '../pool/ids';
import { mixFlow } from '../pool/shuffles';
import { banks } from '../pool/unitBanks';
import { date, diff, isDay } from '../shared/days';
import { isObject } from '../shared/guards';
import { itemLevel, levelMix, skillLevel } from './learner';

/** The sizes of the book. */
export const bookSizes = [15, 30, 45, 60] as const;

/** A weak topic of a practice exam: its topic key, the exam's date and name, and its tag. */
export interface ExamGap {
  key: string;
  date: string;
  name: string;
  tag: string;
  y: number;
  b: number;
}

/** The weak-topic entries naming a topic of each exam result, newest exam first; only those dated less than `days` ago when given. */
export function examGaps(days?: number): ExamGap[] {
  const today = date();
  const exams = Array.isArray(db.exams) ? [...db.exams].reverse() : [];
  const out: ExamGap[] = [];
  for (const exam of exams) {
    if (!isObject(exam) || !isDay(exam.date)) continue;
    if (days !== undefined) {
      const ago = diff(today, exam.date);
      if (ago < 0 || ago >= days) continue;
    }
    for (const g of rank([exam as unknown as ExamResult])) {
      const key = `${g.i}_${g.j}`;
      if (g.j < 0 || !banks.has(key)) continue;
      out.push({
        key,
        date: exam.date,
        name: String(exam.name ?? ''),
        tag: `${exam.id}_${key}`,
        y: g.y,
        b: g.b,
      });
    }
  }
  return out;
}

/**
 * The book's topic weights: 2 × wrong + blank of each weak topic of the exams of the last 7 days,
 * plus 2 for each open and 1 for each closed error entry dated in the last 7 days.
 */
export function weekWeights(): Map<string, number> {
  const today = date();
  const weights = new Map<string, number>();
  const add = (k: string, w: number) => weights.set(k, (weights.get(k) ?? 0) + w);
  for (const g of examGaps(7)) add(g.key, 2 * g.y + g.b);
  for (const [id, e] of Object.entries(db.coach?.errors ?? {})) {
    if (!isDay(e.day)) continue;
    const ago = diff(today, e.day);
    const k = itemAt(Number(id))?.key;
    if (ago < 0 || ago >= 7 || !k || !banks.has(k)) continue;
    add(k, e.closed ? 1 : 2);
  }
  return weights;
}

interface Candidate {
  id: number;
  level: number;
}

/** A topic's unanswered questions in the book's order: seeded by the day, authored ones and those at the topic's band first. */
function bookPool(k: string, n: number, band: number): Candidate[] {
  const list = setCandidates(k, 'all', n).flatMap((local) => {
    const q = questionOrSkip(k, local);
    if (!q) return [];
    const level = itemLevel(q);
    return [
      { id: globalId(k, local), level, score: (q.original === true ? 5 : 0) + (level === band ? 2 : 0) },
    ];
  });
  // The sort is stable: equal scores keep the day's shuffle.
  return mixFlow(list, `${date()}${k}book`)
    .sort((a, b) => b.score - a.score)
    .map(({ id, level }) => ({ id, level }));
}

/** At most n global ids from the weighted topics, each turn to the topic with most weight per question taken. */
export function weekIds(weights: ReadonlyMap<string, number>, n = 30): number[] {
  const keys = [...weights.keys()].filter((k) => banks.has(k) && (weights.get(k) ?? 0) > 0);
  const taken = new Map<string, number>();
  const pools = new Map<string, Candidate[]>();
  const out: number[] = [];
  while (out.length < n && keys.length) {
    let at = 0;
    let best = -1;
    keys.forEach((k, x) => {
      const v = (weights.get(k) ?? 0) / (1 + (taken.get(k) ?? 0));
      if (v > best) {
        best = v;
        at = x;
      }
    });
    const k = keys[at];
    const band = skillLevel(k);
    let pool = pools.get(k);
    if (!pool) pools.set(k, (pool = bookPool(k, n, band)));
    if (!pool.length) {
      keys.splice(at, 1);
      continue;
    }
    const count = taken.get(k) ?? 0;
    const wanted = levelMix(band)[count % 10];
    const pick = Math.max(
      0,
      pool.findIndex((c) => c.level === wanted),
    );
    out.push(pool.splice(pick, 1)[0].id);
    taken.set(k, count + 1);
  }
  return out;
}

/** The ids of the book shown last, for the dialog's buttons. */
let weekPreview: number[] = [];
let size = 30;

export const shownBook = (): readonly number[] => weekPreview;

/** The week the book covers: six days ago and today, formatted and joined. */
const span = (): string => `${format(date(-6))} – ${format(date())}`;

/** Builds the book of n questions (15, 30, 45 or 60) and shows its dialog. */
export function weeklyBook(n = 30): void {
  size = (bookSizes as readonly number[]).includes(n) ? n : 30;
  weekPreview = weekIds(weekWeights(), size);
  // Building may have grown the topics' pools.
  void commit();
  modal('Haftalık soru kitabım', bookBody(), weekPreview.length > 0);
}

function bookBody(): Markup {
  if (!weekPreview.length)
    return html`<p>
        Son 7 gün içinde konuyla eşleştirilmiş yanlış ya da boş görünmüyor. Bir test bitirdiğinde veya konulu
        deneme eklediğinde kitapçığın oluşacak.
      </p>
      <div class="row">
        <button type="button" class="btn" ${act('openSprint')}>Bugünün 10 sorusu</button>
      </div>`;
  const perTopic = new Map<string, number>();
  for (const id of weekPreview) {
    const k = itemAt(id)?.key;
    if (k) perTopic.set(k, (perTopic.get(k) ?? 0) + 1);
  }
  return html`<p class="muted">${span()} · ${weekPreview.length} yeni soru</p>
    <p>
      Son 7 gündeki yanlış ve boşlarının konularına göre hazırladım. En çok zorlandığın konulara daha çok yer
      verdim. Son sayfa optik formdur.
    </p>
    <div class="row" role="group" aria-label="Soru sayısı">
      ${join(
        bookSizes.map(
          (s) =>
            html`<button
              type="button"
              class="btn light"
              aria-pressed="${s === size ? 'true' : 'false'}"
              ${act('weeklyBook', s)}
            >
              ${s}
            </button>`,
        ),
      )}
    </div>
    <div class="row">
      <button type="button" class="btn" ${act('weekBookSolve')}>Ekranda çöz</button>
      <button type="button" class="btn light" ${act('weekBookPrint')}>PDF oluştur</button>
      <button type="button" class="btn light" ${act('readForm')}>Formu tara</button>
    </div>
    <ul class="plain rows week-topics">
      ${join(
        [...perTopic].map(([k, count]) => {
          const b = banks.get(k)!;
          return html`<li>
            <b>${title(b)}</b>
            <span>${count} soru</span>
          </li>`;
        }),
      )}
    </ul>`;
}

/** "Ekranda çöz": the book as an on-screen set. */
export function weekBookSolve(): void {
  if (weekPreview.length) callAction('startCollection', [...weekPreview], 'Haftalık tekrar');
}

/** "PDF oluştur": the book as a booklet with its answer form. */
export function weekBookPrint(): void {
  if (weekPreview.length) callAction('printBook', [...weekPreview], `Zivoram · ${span()}`);
}
