// Table rulings out of a picture before text recognition: grid lines touching the digits make the
// recogniser read them as 1s, 7s or nothing. A morphological opening with a long line finds them
// (a dark run far longer than any letter is a rule), and they are painted in the paper's tone.
import type { Pixels } from './surface';

/** Grey level under which a pixel counts as ink. */
const inkBelow = 150;

/** Shortest run that is a rule: longer than a word's stroke, shorter than a table's short side. */
export function ruleLength(side: number): number {
  return Math.max(40, Math.round(side / 12));
}

const grey = (d: Uint8ClampedArray, o: number) => (d[o] * 299 + d[o + 1] * 587 + d[o + 2] * 114) / 1000;

/**
 * Marks the pixels on dark runs of at least `min` along one direction; `step` walks a line, `lines`
 * and `length` count lines and pixels per line, `at(line, k)` gives the pixel index.
 */
function markRuns(
  ink: Uint8Array,
  lines: number,
  length: number,
  min: number,
  at: (line: number, k: number) => number,
  out: Uint8Array,
): void {
  for (let line = 0; line < lines; line++) {
    let start = -1;
    for (let k = 0; k <= length; k++) {
      const dark = k < length && ink[at(line, k)] === 1;
      if (dark && start < 0) start = k;
      if (!dark && start >= 0) {
        if (k - start >= min) for (let j = start; j < k; j++) out[at(line, j)] = 1;
        start = -1;
      }
    }
  }
}

/**
 * Paints the long horizontal and vertical rules of `px` in the tone of the paper beside them, in
 * place; gives the number of pixels painted. Letters, digits and light shading stay as they are.
 */
export function removeRulings(px: Pixels): number {
  const { width: w, height: h, data } = px;
  if (w < 2 || h < 2) return 0;
  const ink = new Uint8Array(w * h);
  for (let i = 0; i < w * h; i++) ink[i] = grey(data, i * 4) < inkBelow ? 1 : 0;
  const across = (y: number, x: number) => y * w + x;
  const down = (x: number, y: number) => y * w + x;
  const flat = new Uint8Array(w * h);
  markRuns(ink, h, w, ruleLength(w), across, flat);
  keepThin(flat, w, h, down);
  const tall = new Uint8Array(w * h);
  markRuns(ink, w, h, ruleLength(h), down, tall);
  keepThin(tall, h, w, across);
  const rule = flat.map((v, i) => v | tall[i]);
  let painted = 0;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      if (!rule[i]) continue;
      // The nearest pixel off the rule, above or below for a horizontal rule, beside it for a
      // vertical one: shaded rows keep their shade, white rows stay white.
      const fill = paperBeside(rule, ink, data, w, h, x, y);
      const o = i * 4;
      data[o] = data[o + 1] = data[o + 2] = fill;
      painted++;
    }
  return painted;
}

/** Thickest band that is still a rule; a filled header bar is thicker and stays. */
const thickest = 6;

/** Unmarks marked stacks thicker than a rule across the run direction: `at(line, k)` walks across. */
function keepThin(
  marked: Uint8Array,
  lines: number,
  length: number,
  at: (line: number, k: number) => number,
): void {
  for (let line = 0; line < lines; line++) {
    let start = -1;
    for (let k = 0; k <= length; k++) {
      const on = k < length && marked[at(line, k)] === 1;
      if (on && start < 0) start = k;
      if (!on && start >= 0) {
        if (k - start > thickest) for (let j = start; j < k; j++) marked[at(line, j)] = 0;
        start = -1;
      }
    }
  }
}

function paperBeside(
  rule: Uint8Array,
  ink: Uint8Array,
  data: Uint8ClampedArray,
  w: number,
  h: number,
  x: number,
  y: number,
): number {
  for (let d = 1; d < 12; d++)
    for (const [nx, ny] of [
      [x, y - d],
      [x, y + d],
      [x - d, y],
      [x + d, y],
    ]) {
      if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
      const j = ny * w + nx;
      if (!rule[j] && !ink[j]) return Math.round(grey(data, j * 4));
    }
  return 255;
}
