// A question's figure in the booklet: the figure model's own primitives, drawn unscaled (one figure
// unit is one point), so the printed figure is the one the screen shows. A question with a figure
// reserves `figureBand` points under its stem, whatever the figure holds.
import { figureBand, figureWidth, sketch } from '../books/sketch';
import { IN, R } from './bookletLayout';
import type { PageOps } from './pdfWriter';

export { figureBand };

/** Left edge of a figure: its 318 units centred on the text column. */
export const figureLeft = (IN + R - figureWidth) / 2;

/** Top of a figure: one point below the top of the line after the stem (its baseline minus the size). */
export const figureTop = (nextBaseline: number, size: number): number => nextBaseline - size + 1;

/** Draws the figure of `art` with its origin at (x, y): boxes filled, rules stroked, texts centred. */
export function printFigure(p: PageOps, art: unknown, x: number, y: number): void {
  for (const part of sketch(art)) {
    if (part[0] === 'box') p.box(x + part[1], y + part[2], part[3], part[4], part[5]);
    else if (part[0] === 'rule') p.rule(x + part[1], y + part[2], x + part[3], y + part[4], part[5], part[6]);
    else p.text(part[1], x + part[2], y + part[3], part[4], part[5], part[6], part[7]);
  }
}
