// Booklet layout: each stem becomes printed lines (paragraphs, labelled lists, matching and arrow
// tables, text tables), each question block is measured, and a dynamic programme picks the font
// size and the page breaks that balance the pages of the booklet or of each day of a weekly one.
import { grade, level } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { itemAt } from '../pool/ids';
import { width, wrap } from './pdfWriter';
import { tooTall } from './printLines';

/** Page geometry in points from the top-left corner. */
export const L = 34;
export const R = 561.28;
/** Question text starts here. */
export const IN = 68;
export const TEXT = R - IN;
/** The question area. */
export const TOP = 96;
export const BOTTOM = 782;
const capacity = BOTTOM - TOP;

export { tooTall };

/** One printed line of a stem. */
export interface StemLine {
  t: string;
  b: 0 | 1;
  /** Roman label "I." to "IV." of a labelled line. */
  num?: string;
  indent?: number;
  /** Right-hand text of a two-sided line, at `rightX` from IN. */
  right?: string;
  rightX?: number;
  /** Right-hand label "K." to "N." or "→", at `markX` from IN. */
  mark?: string;
  markX?: number;
  /** Offset from IN of the vertical rule of a matching table, 0 for none. */
  divider?: number;
  alt?: boolean;
  /** Cells of a table row, their column widths and the table's width. */
  cells?: string[];
  colSizes?: number[];
  tabWidth?: number;
  head?: boolean;
}

export interface MeasuredQuestion {
  id: number;
  /** Position in the booklet, from 0. */
  index: number;
  size: number;
  choice: number;
  cols: 1 | 2 | 4;
  lane: number;
  prompt: StemLine[];
  choices: string[][];
  heights: number[];
  leading: number;
  step: number;
  stem: number;
  title: string;
  topic: string;
  natural: number;
  work: boolean;
}

export interface PageSplit {
  rows: MeasuredQuestion[];
  free: number;
}

export interface Pagination {
  cost: number;
  pages: PageSplit[];
}

export interface PagePlan extends PageSplit {
  day: number;
  first: boolean;
  dayPage: number;
  dayCount: number;
}

const romans = ['I. ', 'II. ', 'III. ', 'IV. '];
const letters = ['K. ', 'L. ', 'M. ', 'N. '];

/** The pieces from p on when they carry the given labels, labels removed. */
function labelled(pieces: readonly string[], p: number, labels: readonly string[]): string[] | undefined {
  if (p + labels.length > pieces.length) return undefined;
  const items: string[] = [];
  for (let k = 0; k < labels.length; k++) {
    if (!pieces[p + k].startsWith(labels[k])) return undefined;
    items.push(pieces[p + k].slice(labels[k].length).trim());
  }
  return items;
}

const labelOf = (k: number) => romans[k].trim();

/** Rows of a matching (marks "K."–"N.") or arrow (mark "→") table, each as its printed lines. */
function twoSided(
  left: readonly string[],
  right: readonly string[],
  matching: boolean,
  size: number,
): StemLine[] {
  const gap = matching ? 44 : 25;
  const usable = TEXT - 24 - gap;
  const wide = Math.max(...left.map((t) => width(t, size)));
  const other = Math.max(...right.map((t) => width(t, size)));
  const leftW =
    wide + other <= usable
      ? Math.min(usable - other, Math.max(0.43 * usable, wide + 3))
      : Math.min(0.72 * usable, Math.max(0.28 * usable, (usable * wide) / (wide + other)));
  const spine = 24 + leftW;
  const rightX = spine + gap;
  const markX = matching ? spine + 22 : spine + 6;
  const lines: StemLine[] = [];
  for (let r = 0; r < left.length; r++) {
    const l = wrap(left[r], leftW, size);
    const rt = wrap(right[r], TEXT - rightX - 1, size);
    for (let k = 0; k < Math.max(l.length, rt.length); k++) {
      const line: StemLine = { t: l[k] ?? '', b: 0, right: rt[k] ?? '', rightX, indent: 24 };
      if (k === 0) {
        line.num = labelOf(r);
        line.mark = matching ? letters[r].trim() : '→';
        line.markX = markX;
      }
      line.divider = matching ? spine + 10 : 0;
      if (r % 2 === 1) line.alt = true;
      lines.push(line);
    }
  }
  return lines;
}

const cellsOf = (piece: string): string[] => piece.split(/\s{3,}/);
const questionStart = /^[A-ZİÖÜĞÇŞ\u201c]$/;
const command = /(seç\.|order\.|select\.)$/;

/** A question paragraph's lead-in and bold last sentence, or nothing when it prints whole. */
function splitQuestion(piece: string): [lead: string, ask: string] | undefined {
  const p = Math.max(piece.lastIndexOf('. '), piece.lastIndexOf('! '), piece.lastIndexOf('\u201d '));
  const n = piece.length;
  if (p < 18 || n - p < 10 || n <= 66) return undefined;
  if (!questionStart.test(piece.charAt(p + 2)) || /\d$/.test(piece.slice(0, p))) return undefined;
  return [piece.slice(0, p + 1), piece.slice(p + 2)];
}

/** The printed lines of a stem at a font size. */
export function promptLines(stem: string, size: number): StemLine[] {
  const pieces = String(stem)
    .trim()
    .split(/\r?\n/)
    .map((s) => s.trim())
    .filter(Boolean);
  const out: StemLine[] = [];
  const paragraph = (text: string, b: 0 | 1) => {
    for (const t of wrap(text, TEXT - 1, size, b)) out.push({ t, b });
  };
  let p = 0;
  while (p < pieces.length) {
    // Lists of three items (I.–III.) take the same forms as those of four.
    const roman = labelled(pieces, p, romans) ?? labelled(pieces, p, romans.slice(0, 3));
    if (roman) {
      const count = roman.length;
      const matched = labelled(pieces, p + count, letters.slice(0, count));
      const arrows = roman.map((t) => t.split(' → '));
      if (matched) {
        out.push(...twoSided(roman, matched, true, size));
        p += 2 * count;
      } else if (arrows.every((a) => a.length === 2)) {
        out.push(
          ...twoSided(
            arrows.map((a) => a[0]),
            arrows.map((a) => a[1]),
            false,
            size,
          ),
        );
        p += count;
      } else {
        roman.forEach((item, k) => {
          wrap(item, TEXT - 25, size).forEach((t, n) => {
            out.push(n === 0 ? { t, b: 0, num: labelOf(k), indent: 24 } : { t, b: 0, indent: 24 });
          });
        });
        p += count;
      }
      continue;
    }
    const cells = cellsOf(pieces[p]);
    if (cells.length >= 2 && cells.length <= 5) {
      const rows = [cells];
      while (p + rows.length < pieces.length) {
        const next = cellsOf(pieces[p + rows.length]);
        if (next.length !== cells.length) break;
        rows.push(next);
      }
      const colSizes = cells.map((_, c) =>
        Math.max(76, Math.max(...rows.map((r) => width(r[c], size, 1))) + 25),
      );
      const tabWidth = colSizes.reduce((a, b) => a + b, 0);
      if (rows.length >= 2 && tabWidth <= TEXT) {
        const digit = (r: readonly string[]) => r.some((c) => /\d/.test(c));
        const head = !digit(rows[0]) && digit(rows[1]);
        rows.forEach((row, k) => {
          const line: StemLine = { t: '', b: 0, cells: row, colSizes, tabWidth };
          if (k === 0 && head) line.head = true;
          // The first, third, fifth row … are shaded.
          if (k % 2 === 0) line.alt = true;
          out.push(line);
        });
        p += rows.length;
        continue;
      }
    }
    const piece = pieces[p];
    const asks = piece.endsWith('?');
    const last = p === pieces.length - 1;
    const split = asks ? splitQuestion(piece) : undefined;
    if (split) {
      paragraph(split[0], 0);
      paragraph(split[1], 1);
    } else {
      const isCommand = last && command.test(piece.toLowerCase());
      const bold = isCommand || (asks && (piece.length < 121 || pieces.length > 1));
      paragraph(piece, bold ? 1 : 0);
    }
    p += 1;
  }
  return out;
}

const lane = (c: number): number => (TEXT + 9) / c;

/** The measured block of question `id` at position `index` for a stem size. */
export function measure(id: number, index: number, size: number): MeasuredQuestion {
  const entry = itemAt(id);
  const q = entry?.q;
  if (!entry || !q) throw new Error(`P${level}-${id} · Soru okunamadı`);
  const subject = C[entry.i];
  const title = subject?.name ?? '';
  const topic = subject?.topics[entry.j]?.name ?? '';
  const prompt = promptLines(q.q, size);
  const choice = size - 0.22;
  const opts = q.opts.map(String);
  const cols =
    ([4, 2] as const).find((c) => opts.every((o) => !/[\r\n]/.test(o) && width(o, choice) <= lane(c) - 27)) ??
    1;
  const choices = opts.map((o) => wrap(o, lane(cols) - 27, choice));
  const heights: number[] = [];
  for (let k = 0; k < choices.length; k += cols) {
    heights.push(Math.max(...choices.slice(k, k + cols).map((c) => c.length)));
  }
  const leading = 1.29 * size;
  const step = 1.31 * choice;
  const stem = prompt.length * leading;
  const multi = choices.some((c) => c.length > 1);
  const optionHeight = heights.reduce((a, h) => a + h, 0) * step + (multi ? (heights.length - 1) * 2.4 : 0);
  const natural = 18 + stem + 5 + optionHeight + 12 + (q.art ? 96 : 0);
  return {
    id,
    index,
    size,
    choice,
    cols,
    lane: lane(cols),
    prompt,
    choices,
    heights,
    leading,
    step,
    stem,
    title,
    topic,
    natural,
    work: /Matematik|Fizik|Kimya|Geometri/.test(title),
  };
}

interface Best {
  cost: number;
  pages: PageSplit[];
}

/** The cheapest split of one block's questions into pages of at most six, or nothing. */
export function paginate(rows: readonly MeasuredQuestion[]): Pagination | undefined {
  const n = rows.length;
  const best: (Best | undefined)[] = new Array(n + 1);
  best[n] = { cost: 0, pages: [] };
  for (let a = n - 1; a >= 0; a--) {
    let used = 0;
    for (let k = a; k <= a + 5 && k < n; k++) {
      used += rows[k].natural;
      if (used > capacity + 0.01) break;
      const rest = best[k + 1];
      if (!rest) continue;
      const count = k - a + 1;
      const slack = 1 - used / capacity;
      const cost =
        rest.cost +
        160 +
        78 * slack * slack +
        5.5 * (count - 5) * (count - 5) +
        (count === 1 && n > 1 ? 120 : 0);
      const current = best[a];
      if (!current || current.cost > cost) {
        best[a] = { cost, pages: [{ rows: rows.slice(a, k + 1), free: capacity - used }, ...rest.pages] };
      }
    }
  }
  return best[0];
}

/** Questions measured in one step of the plan. */
const measureGroup = 15;

/**
 * The page plans of a booklet, one font size (or a group of its questions) tried per step: weekly booklets are planned a day (10
 * questions) at a time. A caller that must keep the page responsive pauses between steps.
 */
export function* planSteps(ids: readonly number[], weekly = false): Generator<void, PagePlan[]> {
  const blockSize = weekly ? 10 : Math.max(1, ids.length);
  const ideal = grade === 5 ? 12 : 11.5;
  const out: PagePlan[] = [];
  for (let start = 0; start < ids.length; start += blockSize) {
    const block = ids.slice(start, start + blockSize);
    let chosen: Pagination | undefined;
    let chosenScore = Infinity;
    for (let step = 0; ideal - 0.25 * step >= 10.5; step++) {
      if (step > 0) yield;
      const z = ideal - 0.25 * step;
      const rows: MeasuredQuestion[] = [];
      for (let k = 0; k < block.length; k++) {
        // Measuring wraps every stem and option: a long block pauses between groups of questions.
        if (k > 0 && k % measureGroup === 0) yield;
        rows.push(measure(block[k], start + k, z));
      }
      const layout = paginate(rows);
      if (!layout) continue;
      const score = layout.cost + (ideal - z) * 17 * layout.pages.length;
      if (!chosen || score < chosenScore) {
        chosen = layout;
        chosenScore = score;
      }
      const fives = Math.ceil(block.length / 5);
      if (layout.pages.length === fives && layout.pages.every((pg) => pg.rows.length === 5)) break;
    }
    if (!chosen) throw new Error(tooTall);
    const day = 1 + Math.floor(start / 10);
    chosen.pages.forEach((pg, k) => {
      out.push({ ...pg, day, first: k === 0, dayPage: k + 1, dayCount: chosen.pages.length });
    });
    yield;
  }
  return out;
}

/** Runs the steps of a generator to its end. */
export function drain<T>(steps: Generator<void, T>): T {
  for (;;) {
    const r = steps.next();
    if (r.done) return r.value;
  }
}

/** The page plans of a booklet; weekly booklets are planned a day (10 questions) at a time. */
export function plan(ids: readonly number[], weekly = false): PagePlan[] {
  return drain(planSteps(ids, weekly));
}
