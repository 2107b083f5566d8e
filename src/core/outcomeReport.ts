// Grade-5 outcome report reader: a narrow report with four right-aligned columns (question count,
// correct and wrong in colour, percentage in blue). Rows are found by their colours; labels and
// numbers are read by the OCR engine in two batches, doubtful number cells again one by one.
import { high } from '../catalogue/programme';
import type { Recogniser } from '../platform/ocr';
import { drawing, type Surface } from '../platform/surface';
import { rasterOf, round, stretch, workSurface } from './phoneReport';

const reference = 691;
const centres = [528, 566, 605, 645] as const;
const halves = [15, 15, 15, 18] as const;
const pitch = 91;
const cutOffs = [205, 185, 222, 150] as const;
const threeDigits = /^\d{1,3}$/;

/** Mid rows of the report rows, found in the question-count column. */
function reportRows(image: Surface, k: number): number[] {
  const r = rasterOf(image);
  const dark = (x: number, y: number) => r.rgb(x, y).every((c) => c < 155);
  const inked = (y: number) => {
    if (y >= r.height) return false;
    for (let x = round(515 * k); x < 540 * k; x++) if (dark(x, y)) return true;
    return false;
  };
  const count = (from: number, to: number, top: number, end: number, test: (c: number[]) => boolean) => {
    let n = 0;
    for (let y = top; y < end; y++) for (let x = from; x < to; x++) if (test(r.rgb(x, y))) n++;
    return n;
  };
  const mids: number[] = [];
  let top = -1;
  for (let y = 0; y <= r.height; y++) {
    if (inked(y)) {
      if (top < 0) top = y;
      continue;
    }
    if (top < 0) continue;
    const h = (y - top) / k;
    const mid = (top + y) / 2;
    if (
      h >= 9 &&
      h <= 17 &&
      top >= 3 * k &&
      y + 4 * k <= r.height &&
      r.rgb(round(497 * k), Math.floor(mid)).every((c) => c > 249) &&
      count(round(550 * k), 623 * k, top, y, ([R, G]) => Math.abs(R - G) > 22) > 8 * k * k &&
      count(Math.ceil(623 * k), 663 * k, top, y, ([R, , B]) => B - R > 15) > 3 * k * k
    )
      mids.push(mid);
    top = -1;
  }
  return mids;
}

/** Words of a recognised surface gathered into `rows` × `cols` cells, each joined in order of x0. */
function cells(
  words: readonly { text: string; x0: number; y0: number; x1: number; y1: number }[],
  rows: number,
  cols: number,
  colWidth: number,
  glue: string,
): string[][] {
  const found = Array.from({ length: rows }, () =>
    Array.from({ length: cols }, () => [] as (typeof words)[number][]),
  );
  for (const w of words) {
    const i = Math.floor((w.y0 + w.y1) / (2 * pitch));
    const j = cols === 1 ? 0 : Math.floor((w.x0 + w.x1) / (2 * colWidth));
    if (i >= 0 && i < rows && j >= 0 && j < cols) found[i][j].push(w);
  }
  return found.map((row) =>
    row.map((list) =>
      list
        .sort((a, b) => a.x0 - b.x0)
        .map((w) => w.text)
        .join(glue)
        .trim(),
    ),
  );
}

/** The result line of one report row from its label and four number texts. */
export function outcomeLine(labelText: string, values: readonly string[]): string {
  const label = labelText.trim().replace(/^[^A-Za-z0-9]+|[^A-Za-z0-9]+$/g, '');
  if (label && values[1] === '' && [0, 2, 3].every((c) => threeDigits.test(values[c]))) {
    const [n, y, p] = [values[0], values[2], values[3]].map(Number);
    if (n >= 1 && n <= 20 && y <= n && p <= 100) {
      const found: number[] = [];
      for (let d = 0; d <= n - y; d++) {
        const exact = (100 * d) / n;
        if (p === Math.floor(exact) || p === round(exact)) found.push(d);
      }
      if (found.length === 1) return `~ ${label} ${n} ${found[0]} ${y} ${p}`;
    }
  }
  if (!label || values.some((v) => !threeDigits.test(v)))
    return `! ${label} ${values.map((v) => v || '?').join(' ')}`;
  return `${label} ${values.join(' ')}`;
}

/** Reads a grade-5 outcome report to result lines; null when the picture is not one. */
export async function scoreTable(
  image: Surface,
  rec: Recogniser,
  factory: (w: number, h: number) => Surface,
  encode: (s: Surface) => unknown,
): Promise<string | null> {
  const k = image.width / reference;
  if (image.width < 305 || image.height < 140 * k || high) return null;
  const mids = reportRows(image, k);
  if (mids.length < 2 || mids.length > 65) return null;
  const labels = workSurface(factory, 1560, pitch * mids.length);
  const numbers = workSurface(factory, 770, pitch * mids.length);
  const gl = drawing(labels);
  const gn = drawing(numbers);
  mids.forEach((mid, i) => {
    gl.drawImage(image, 24 * k, mid - 12 * k, 477 * k, 23 * k, 12, pitch * i + 9, 1526, 73);
    centres.forEach((c, j) => {
      const half = halves[j];
      gn.drawImage(
        image,
        (c - half) * k,
        mid - 10 * k,
        2 * half * k,
        20 * k,
        96 + 192 * j - 3.3 * half,
        pitch * i + 12,
        6.6 * half,
        66,
      );
    });
  });
  const darkest = (d: Uint8ClampedArray, o: number) => Math.min(d[o], d[o + 1], d[o + 2]);
  stretch(labels, (d, o) => (darkest(d, o) - 60) * 1.55);
  stretch(numbers, (d, o) => (darkest(d, o) - 117) * 2.4);
  await rec.setMode(6, '');
  const labelText = cells((await rec.recognize(encode(labels))).words, mids.length, 1, 1560, ' ');
  await rec.setMode(6, '0123456789 ');
  const values = cells((await rec.recognize(encode(numbers))).words, mids.length, 4, 192, '');
  let retries = 0;
  for (let i = 0; i < mids.length && retries < 10; i++)
    for (let j = 0; j < 4 && retries < 10; j++) {
      if (threeDigits.test(values[i][j])) continue;
      retries++;
      const tile = factory(200, 136);
      const g = drawing(tile);
      for (const cut of cutOffs) {
        g.fillStyle = '#ffffff';
        g.fillRect(0, 0, 200, 136);
        g.drawImage(image, (centres[j] - 18) * k, mids[i] - 11 * k, 36 * k, 22 * k, 10, 13, 180, 110);
        stretch(tile, (d, o) => (darkest(d, o) < cut ? 0 : 255));
        await rec.setMode(cut === 150 ? 13 : 10, '0123456789');
        const text = (await rec.recognize(encode(tile))).text.trim();
        if (threeDigits.test(text)) {
          values[i][j] = text;
          break;
        }
      }
    }
  await rec.setMode(6, '');
  return mids.map((_, i) => outcomeLine(labelText[i][0], values[i])).join('\n');
}
