// Booklet pages: question pages drawn from the page plan (header, numbered question blocks, the
// solution area where room is left, the footer), the optical form as the last page, books of page
// pictures, and the short print advice shown with a finished booklet. The booklet holds no answers.
import { level, shortGrade } from '../catalogue/programme';
import { html, type Markup } from '../kernel/markup';
import { firstQuestionIssue } from '../pool/verifier';
import { itemAt } from '../pool/ids';
import {
  BOTTOM,
  IN,
  L,
  R,
  TEXT,
  TOP,
  drain,
  planSteps,
  type MeasuredQuestion,
  type PagePlan,
  type StemLine,
} from './bookletLayout';
import { sheetTag } from './formCode';
import { formListIssue } from './formGeometry';
import { formPage } from './formPage';
import { opticalPage } from './opticalForm';
import { file, newDoc, page, pageW, palette, short, width, type PageOps, type PrintDoc } from './pdfWriter';
import { figureLeft, figureTop, printFigure } from './printFigure';

const { ink, navy, accent, slate, line } = palette;
const centre = pageW / 2;

/** What every question page of one booklet shares. */
export interface BookletHead {
  title: string;
  weekly: boolean;
  /** Questions in the whole booklet. */
  count: number;
  tag: string;
  /** Pages of the whole booklet, the form included. */
  total: number;
  /** The installed book's source and notice, drawn under the footer of every question page. */
  credit?: string;
}

/** The mark of the booklet head: a compass rose in the accent colour. */
export function compass(p: PageOps, x: number, y: number, r: number): void {
  p.circle(x, y, r, accent, 1.45);
  for (const [dx, dy] of [
    [-1, 0],
    [1, 0],
    [0, -1],
    [0, 1],
  ]) {
    p.rule(x + dx * (r - 2.5), y + dy * (r - 2.5), x + dx * r, y + dy * r, accent, 1.1);
  }
  const a = [x - 0.28 * r, y - 0.26 * r] as const;
  const b = [x + 0.28 * r, y + 0.26 * r] as const;
  p.triangle(a, b, [x + 0.58 * r, y - 0.63 * r], accent);
  p.triangle(a, b, [x - 0.58 * r, y + 0.63 * r], '#8183ad');
  p.circle(x, y, 1.27, '#ffffff');
}

/** "3. soru" for one question, "1–5. sorular" for several. */
const range = (rows: readonly MeasuredQuestion[]): string => {
  const lo = rows[0].index + 1;
  const hi = rows[rows.length - 1].index + 1;
  return lo === hi ? `${lo}. soru` : `${lo}–${hi}. sorular`;
};

/** The page head: mark, name, grade, title or day, the page's question range, and the name fields. */
export function header(p: PageOps, m: PagePlan, head: BookletHead): void {
  compass(p, L + 13.5, 41, 13);
  p.text('LGS Zivoram', L + 35, 40, 15.7, 1, navy);
  p.text(shortGrade, L + 35, 54, 9.3, 0, slate, 'left', 226);
  const right = head.weekly ? `Haftalık çalışma   /   ${m.day}. gün` : short(head.title, 262, 15, 1);
  p.text(right, R, 40, 15, 1, navy, 'right');
  p.text(`${range(m.rows)}   /   ${head.count} soru`, R, 54, 9.3, 0, slate, 'right');
  p.rule(L, 65, R, 65, navy, 1);
  if (m.first) {
    for (const [label, x, end] of [
      ['Adı soyadı', L, 284],
      ['Tarih', 305, 438],
      ['Süre', 461, R - 15],
    ] as const) {
      p.text(label, x, 84, 9.1, 1, slate);
      p.rule(x + width(label, 9.1, 1) + 8, 85, end, 85, line, 0.72);
    }
    p.text('dk', R, 84, 9, 0, slate, 'right');
  } else {
    p.text(head.weekly ? `${m.day}. günün devamı` : 'Çalışmaya devam', L, 84, 9.1, 1, slate);
    p.text('Her soruda yalnız bir seçeneği işaretle.', R, 84, 9.1, 0, slate, 'right');
  }
  p.rule(L, 95, R, 95, line, 0.68);
}

/** One stem line on its baseline. */
function stemLine(p: PageOps, s: StemLine, base: number, size: number, leading: number): void {
  const top = base - size;
  if (s.cells && s.colSizes) {
    if (s.alt) p.box(IN, top, s.tabWidth ?? 0, leading, s.head ? '#e5e8f2' : '#f2f4f8');
    let x = IN;
    s.cells.forEach((cell, c) => {
      const w = s.colSizes![c] ?? 0;
      if (c > 0) p.rule(x, top, x, top + leading, line, 0.5);
      p.text(cell, x + w / 2, base, size - 0.3, s.head ? 1 : 0, s.head ? navy : ink, 'center');
      x += w;
    });
    return;
  }
  if (s.alt) p.box(IN - 2, top, TEXT + 2, leading, '#f3f5f9');
  if (s.divider) p.rule(IN + s.divider, top, IN + s.divider, top + leading, line, 0.6);
  if (s.num) p.text(s.num, IN + 1, base, size - 0.6, 1, accent);
  if (s.mark) p.text(s.mark, IN + (s.markX ?? 0), base, size - 0.6, 1, accent);
  if (s.right) p.text(s.right, IN + (s.rightX ?? 0), base, size, 0, ink);
  p.text(s.t, IN + (s.indent ?? 0), base, size, s.b, ink);
}

/** The question code printed beside each question: "P", the programme, "-" and the id. */
export const questionCode = (id: number): string => `P${level}-${id}`;

/** One question block from y, `height` tall (its natural height and its share of the free room). */
export function printRow(p: PageOps, r: MeasuredQuestion, y: number, height: number, first: boolean): void {
  if (!first) p.rule(L, y, R, y, line, 0.53);
  const extra = Math.max(0, height - r.natural);
  const top = y + 12 + Math.min(5, 0.22 * extra);
  p.text(String(r.index + 1).padStart(2, '0'), L, top + 6, 17.4, 1, accent, 'left', 28);
  p.text(r.title, IN, top + 3, 9.7, 1, accent);
  const dot = IN + width(r.title, 9.7, 1) + 8;
  p.circle(dot, top, 1.12, '#8992a5');
  const code = questionCode(r.id);
  p.text(code, R, top + 3, 8.2, 0, slate, 'right');
  p.text(short(r.topic, R - width(code, 8.2) - dot - 21, 9.15), dot + 8, top + 3, 9.15, 0, slate);
  let base = top + 7 + r.size + Math.min(0.08 * extra, 2);
  for (const s of r.prompt) {
    stemLine(p, s, base, r.size, r.leading);
    base += r.leading;
  }
  const art = itemAt(r.id)?.q?.art;
  if (art) {
    printFigure(p, art, figureLeft, figureTop(base, r.size));
    base += 96;
  }
  base += 4 + Math.min(0.1 * extra, 3.5);
  const multi = r.choices.some((c) => c.length > 1);
  r.choices.forEach((lines, i) => {
    const x = IN + (i % r.cols) * r.lane;
    p.text(`${'ABCD'[i]})`, x, base, r.choice, 1, navy);
    lines.forEach((t, j) => p.text(t, x + 17, base + j * r.step, r.choice, 0, ink));
    if (i % r.cols === r.cols - 1 || i === r.choices.length - 1) {
      base += r.heights[Math.floor(i / r.cols)] * r.step + (multi ? 2.4 : 0);
    }
  });
  if (r.work && y + height - base >= 11) {
    for (let v = y + height - 12; v >= base - 1; v -= 16) p.rule(IN, v, R, v, line, 0.66, true);
  }
}

/** The page foot: the sheet tag, the pointer to the form, and the page number. */
export function footer(p: PageOps, tag: string, pageNo: number, total: number): void {
  p.rule(L, 787, R, 787, navy, 0.88);
  p.text(`Form  ${tag}`, L, 805, 9.1, 1, navy);
  p.text('Cevaplarını son sayfadaki optik forma işaretle.', centre, 805, 9.2, 0, slate, 'center');
  p.text(`Sayfa ${pageNo} / ${total}`, R, 805, 9.1, 1, navy, 'right');
}

/** Weight of a question in the share of the free room: work questions get more. */
const weightOf = (r: MeasuredQuestion): number => (r.work ? 2.4 : 1);

/**
 * How a page's free room is shared: each question's extra height, and the room kept below them as
 * the solution area (0 when the questions take it all).
 */
export function pageShares(m: Pick<PagePlan, 'rows' | 'free'>): { heights: number[]; reserved: number } {
  const sum = m.rows.reduce((a, r) => a + weightOf(r), 0);
  const free = Math.max(0, m.free);
  const reserved = free > 29 * sum + 45 ? free - 23 * sum : 0;
  return { heights: m.rows.map((r) => r.natural + ((free - reserved) * weightOf(r)) / sum), reserved };
}

/** One question page of the plan. */
export function questionPage(p: PageOps, m: PagePlan, head: BookletHead, pageNo: number): void {
  header(p, m, head);
  const { heights, reserved } = pageShares(m);
  let y = TOP;
  m.rows.forEach((r, k) => {
    printRow(p, r, y, heights[k], k === 0);
    y += heights[k];
  });
  if (reserved > 0) {
    p.rule(L, y, R, y, line, 0.6);
    p.text('Çözüm alanı', L, y + 17, 9.3, 1, slate);
    for (let z = y + 37; z < BOTTOM - 4; z += 19) p.rule(L, z, R, z, line, 0.72, true);
  }
  footer(p, head.tag, pageNo, head.total);
  if (head.credit !== undefined) p.text(head.credit, centre, 823, 8.5, 0, slate, 'center', 555.28);
}

/** The booklet's title: "Deneme sınavı" without a label, "Günlük çalışma" for the daily sets. */
export function bookletTitle(label: string | undefined): string {
  if (!label) return 'Deneme sınavı';
  return label === 'Bugünün 10 sorusu' || label === 'Günlük çalışma' ? 'Günlük çalışma' : label;
}

/** The credit line of a booklet whose first question comes from an installed book. */
function creditOf(ids: readonly number[]): string | undefined {
  const book = itemAt(ids[0])?.collection;
  if (!book) return undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return `${text(book.source)} · ${text(book.notice)}`;
}

/** The refusals raised before anything of a booklet is laid out. */
export function bookletIssue(ids: readonly number[]): string {
  const issue = firstQuestionIssue(ids);
  if (issue) return `İnceleme gerekiyor. ${issue}`;
  return formListIssue(ids);
}

/** Where the time of a booklet build went, in the units of the clock given to `bookletSteps`. */
export interface BookletTimes {
  layout: number;
  pages: number;
  file: number;
}

/**
 * The booklet file of a question list with its optical form as the last page, one piece of work
 * per step: a font size tried in the plan, a page drawn, the file written. `clock` and `times`
 * let a caller see where the time went.
 */
export function* bookletSteps(
  ids: readonly number[],
  label: string | undefined,
  weekly: boolean,
  clock: () => number = () => 0,
  times?: (t: BookletTimes) => void,
): Generator<void, string> {
  const issue = bookletIssue(ids);
  if (issue) throw new Error(issue);
  const spent: BookletTimes = { layout: 0, pages: 0, file: 0 };
  // Only the time inside this generator counts; the pauses between steps are the caller's.
  const timed = function* <T>(phase: keyof BookletTimes, steps: Generator<void, T>): Generator<void, T> {
    for (;;) {
      const t = clock();
      const r = steps.next();
      spent[phase] += clock() - t;
      if (r.done) return r.value;
      yield;
    }
  };
  const plans = yield* timed('layout', planSteps(ids, weekly));
  const head: BookletHead = {
    title: bookletTitle(label),
    weekly,
    count: ids.length,
    tag: sheetTag(ids),
    total: plans.length + 1,
    credit: creditOf(ids),
  };
  const doc = newDoc();
  yield* timed(
    'pages',
    (function* () {
      for (let k = 0; k < plans.length; k++) {
        questionPage(page(doc), plans[k], head, k + 1);
        yield;
      }
      opticalPage(formPage(page(doc)), ids, weekly, head.total);
    })(),
  );
  yield;
  const t = clock();
  const out = file(doc);
  spent.file = clock() - t;
  times?.(spent);
  return out;
}

/** The booklet file of a question list, at once. */
export function make(ids: readonly number[], label?: string, weekly = false): string {
  return drain(bookletSteps(ids, label, weekly));
}

/** An installed book of page pictures, as its booklet reads it. */
export interface PictureBook {
  ids: readonly number[];
  name: string;
  source?: string;
  rows: readonly unknown[];
}

/** One page picture of an imported PDF: a JPEG data address, its size, its page number there. */
export interface PagePicture {
  uri: string;
  width: number;
  height: number;
  number: number;
}

/** The booklet of a book of page pictures: one page per picture, then the optical form. */
export function fromImages(book: PictureBook, pages: readonly PagePicture[]): string {
  const doc: PrintDoc = newDoc();
  const total = pages.length + 1;
  const tag = sheetTag(book.ids);
  pages.forEach((pic, k) => {
    const p = page(doc);
    p.text(book.name, 27, 28, 13, 1, navy, 'left', 342);
    p.text(shortGrade, 568.28, 28, 10, 0, slate, 'right', 185);
    p.text(
      `${book.source || 'Aile kitapçığı'} · ${book.rows.length} soru`,
      27,
      45,
      9.5,
      0,
      slate,
      'left',
      370,
    );
    p.text(`Özgün sayfa ${pic.number}`, 568.28, 45, 9, 0, slate, 'right');
    p.rule(27, 51, 568.28, 51, navy, 1);
    const s = Math.min(541.28 / pic.width, 724 / pic.height);
    const w = pic.width * s;
    const h = pic.height * s;
    p.picture(pic, (pageW - w) / 2, 56 + (724 - h) / 2, w, h);
    footer(p, tag, k + 1, total);
  });
  opticalPage(formPage(page(doc)), book.ids, false, total);
  return file(doc);
}

/** The page count a booklet file names in its page tree, near its start. */
export function pageCount(pdf: string): number {
  const m = /\/Pages \/Count (\d+)/.exec(pdf.slice(0, 500));
  return m ? Number(m[1]) : 0;
}

/** The advice shown with a finished booklet: its pages, two-sided printing, the form on its own sheet. */
export function printAdvice(pdf: string): Markup {
  const q = pageCount(pdf) - 1;
  const pages = q > 0 ? html`<b>A4 · ${q} sayfa soru + 1 optik form</b><br />` : '';
  const sides = q > 1 && q % 2 === 0 ? 'Soruları çift taraflı yazdırabilirsin. ' : '';
  const form = 'Son sayfadaki optik formu ayrı bir yaprağa, üst kod ve dört köşe kesilmeden yazdır.';
  return html`${pages}${sides}${form}`;
}
