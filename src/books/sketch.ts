// Question figures on screen and on paper (stand-in until the figure model is built).
import { html, type Markup } from '../kernel/markup';

/** One drawing primitive of a figure, in points from its top-left corner. */
export type SketchPart =
  | readonly ['box', x: number, y: number, w: number, h: number, colour: string]
  | readonly ['rule', x1: number, y1: number, x2: number, y2: number, colour: string, width: number]
  | readonly [
      'text',
      text: string,
      x: number,
      y: number,
      size: number,
      bold: 0 | 1,
      colour: string,
      align: 'center',
    ];

/** The primitives of a figure description, 318 points wide and 96 high; none are drawn yet. */
export function sketch(_art: unknown): SketchPart[] {
  return [];
}

/** The screen markup of a question's figure; none is drawn yet. */
export function showSketch(_question: unknown): Markup {
  return html``;
}
