// Phone report reader: a result screen with one row per topic, the label at the left and three
// single-digit counts (questions, correct in green, wrong in red). The digits are read by their
// 8 × 6 darkness signatures against templates; only the labels go through the OCR engine.
import { grade } from '../catalogue/programme';
import type { Recogniser } from '../platform/ocr';
import { drawing, type Drawing, type Pixels, type Surface } from '../platform/surface';
import { digits } from './digitTemplates';
import { scoreTable } from './outcomeReport';

/** Rounds halves up, as the report positions are given. */
export const round = (x: number): number => Math.floor(x + 0.5);

/** Reference width of the phone report's positions. */
const reference = 709;
/** Centres of the question, correct and wrong columns. */
const columns = [437, 510, 586] as const;

export interface ReportRow {
  /** First pixel row of the band. */
  y: number;
  cells: string[];
}

/** Reads pixels; positions outside the picture are blank. */
export class Raster {
  constructor(readonly px: Pixels) {}
  get width(): number {
    return this.px.width;
  }
  get height(): number {
    return this.px.height;
  }
  private at(x: number, y: number): number {
    return x < 0 || y < 0 || x >= this.px.width || y >= this.px.height ? -1 : (y * this.px.width + x) * 4;
  }
  /** 255 − luminance. */
  ink(x: number, y: number): number {
    const o = this.at(x, y);
    if (o < 0) return 0;
    const d = this.px.data;
    return 255 - (0.3 * d[o] + 0.58 * d[o + 1] + 0.12 * d[o + 2]);
  }
  /** Darkness of the darkest channel above a floor, so coloured digits count as fully as black ones. */
  mark(x: number, y: number): number {
    const o = this.at(x, y);
    if (o < 0) return 0;
    const d = this.px.data;
    return Math.max(0, 255 - Math.min(d[o], d[o + 1], d[o + 2]) - 41);
  }
  /** The pixel's channels; white outside the picture. */
  rgb(x: number, y: number): [number, number, number] {
    const o = this.at(x, y);
    if (o < 0) return [255, 255, 255];
    const d = this.px.data;
    return [d[o], d[o + 1], d[o + 2]];
  }
}

export const rasterOf = (surface: Surface): Raster =>
  new Raster(drawing(surface).getImageData(0, 0, surface.width, surface.height));

/** The 48-digit signature of the digit in the cell centred at `m`, or null when the cell holds none. */
function cellSignature(r: Raster, k: number, m: number, top: number, end: number): string | null {
  const x0 = round((m - 11) * k);
  const x1 = round((m + 11) * k);
  let left = Infinity;
  let right = -Infinity;
  let upper = Infinity;
  let lower = -Infinity;
  for (let y = top - 2; y <= end + 2; y++)
    for (let x = x0; x <= x1; x++)
      if (r.mark(x, y) > 39) {
        if (x < left) left = x;
        if (x > right) right = x;
        if (y < upper) upper = y;
        if (y > lower) lower = y;
      }
  if (left === Infinity) return null;
  if (lower - upper < 7 * k || lower - upper > 17 * k || right - left > 11 * k) return null;
  const w = right - left + 1;
  const h = lower - upper + 1;
  const values: number[] = [];
  for (let a = 0; a < 8; a++)
    for (let b = 0; b < 6; b++) {
      const ya = upper + Math.floor((h * a) / 8);
      const yb = upper + Math.floor((h * (a + 1)) / 8);
      const xa = left + Math.floor((w * b) / 6);
      const xb = left + Math.floor((w * (b + 1)) / 6);
      let sum = 0;
      let count = 0;
      for (let y = ya; y < yb; y++)
        for (let x = xa; x < xb; x++) {
          sum += r.mark(x, y);
          count++;
        }
      values.push(count ? sum / count : 0);
    }
  const top9 = Math.max(...values);
  return values.map((v) => (top9 > 0 ? round((9 * v) / top9) : 0)).join('');
}

/** The rows of a phone report whose three count cells all hold a digit. */
export function extractRows(image: Surface | Raster): ReportRow[] {
  const r = image instanceof Raster ? image : rasterOf(image);
  const k = r.width / reference;
  const from = round(426 * k);
  const lit = (y: number) => {
    for (let x = from; x < 449 * k; x++) if (r.ink(x, y) > 70) return true;
    return false;
  };
  const rows: ReportRow[] = [];
  let top = -1;
  for (let y = 0; y < r.height; y++) {
    if (lit(y)) {
      if (top < 0) top = y;
      continue;
    }
    if (top < 0) continue;
    const h = y - top;
    if (h > 9 * k && h < 16 * k) {
      const cells = columns.map((m) => cellSignature(r, k, m, top, y));
      if (cells.every((c) => c !== null)) rows.push({ y: top, cells: cells as string[] });
    }
    top = -1;
  }
  return rows;
}

/** The digit a signature shows, or −1 when no template is near enough. */
export function classify(signature: string): number {
  let best = Infinity;
  let winner = -1;
  for (let digit = 0; digit < digits.length; digit++)
    for (const t of digits[digit]) {
      let loss = 0;
      for (let q = 0; q < 48; q++) {
        const diff = signature.charCodeAt(q) - t.charCodeAt(q);
        loss += diff * diff;
      }
      if (loss < best) {
        best = loss;
        winner = digit;
      }
    }
  return best > 390 ? -1 : winner;
}

/** Sets all three channels of every pixel to `value` of its channels, held within 0 to 255. */
export function stretch(surface: Surface, value: (px: Uint8ClampedArray, o: number) => number): void {
  const g: Drawing = drawing(surface);
  const img = g.getImageData(0, 0, surface.width, surface.height);
  const d = img.data;
  for (let o = 0; o < d.length; o += 4) {
    const v = Math.min(255, Math.max(0, value(d, o)));
    d[o] = d[o + 1] = d[o + 2] = v;
  }
  g.putImageData(img, 0, 0);
}

/** A white work surface from the factory. */
export function workSurface(
  factory: (w: number, h: number) => Surface,
  width: number,
  height: number,
): Surface {
  const s = factory(width, height);
  const g = drawing(s);
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, s.width, s.height);
  g.imageSmoothingEnabled = true;
  g.imageSmoothingQuality = 'high';
  return s;
}

/** Reads a phone report (or, in grade 5, an outcome report) to result lines; null when it is neither. */
export async function scanPhone(
  image: Surface,
  rec: Recogniser,
  factory: (w: number, h: number) => Surface,
  encode: (s: Surface) => unknown,
): Promise<string | null> {
  if (grade === 5) {
    const outcome = await scoreTable(image, rec, factory, encode);
    if (outcome) return outcome;
  }
  const rows = extractRows(image);
  if (rows.length < 3) return null;
  const scale = image.width / reference;
  const strip = workSurface(factory, 960, 70 * rows.length);
  const g = drawing(strip);
  rows.forEach((row, q) =>
    g.drawImage(image, 46 * scale, row.y - 6 * scale, 367 * scale, 24 * scale, 8, 70 * q + 4, 932, 61),
  );
  stretch(strip, (d, o) => (d[o] - 70) * 1.8);
  const page = await rec.recognize(encode(strip));
  const words: { x0: number; text: string }[][] = rows.map(() => []);
  for (const w of page.words) {
    const q = Math.floor((w.y0 + w.y1) / 140);
    if (q >= 0 && q < rows.length) words[q].push(w);
  }
  const lines = rows.map((row, q) => {
    const label = words[q]
      .sort((a, b) => a.x0 - b.x0)
      .map((w) => w.text)
      .join(' ')
      .trim();
    const [n, d, y] = row.cells.map(classify);
    if (n < 1 || d < 0 || y < 0 || d + y > n || !label) return `! ${label} (kontrol et)`;
    return `${label};${n};${d};${y};${round((100 * d) / n)}`;
  });
  return lines.filter((l) => !l.startsWith('!')).length < 3 ? null : lines.join('\n');
}
