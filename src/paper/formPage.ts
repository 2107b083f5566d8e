// The form-page adapter: a drawing surface in form units over an A4 PDF page, on which the optical
// form draws itself. It keeps the little canvas-like state the form sets (colours, line width,
// font, alignment) and turns each call into one page operation.
import type { FormSurface } from './opticalForm';
import { PAPER_H, PAPER_W } from './formGeometry';

type Align = 'left' | 'right' | 'center';

/** The page operations the form needs (the booklet writer's page gives them). */
export interface FormPageOps {
  text(
    s: string,
    x: number,
    y: number,
    size: number,
    bold: number,
    colour: string,
    align: Align,
    max?: number,
  ): void;
  box(x: number, y: number, w: number, h: number, colour: string): void;
  circle(x: number, y: number, r: number, colour: string, weight: number): void;
}

/** A4 in points. */
const pageW = 595.28;
const pageH = 841.89;

/**
 * The surface in form units over a page: x and widths scale by 595.28 / 1080, y and heights by
 * 841.89 / 1528; font sizes, radii and line widths by the x scale.
 */
export function formPage(page: FormPageOps): FormSurface {
  const u = pageW / PAPER_W;
  const v = pageH / PAPER_H;
  let arc: [number, number, number] | undefined;
  const surface: FormSurface = {
    fillStyle: '#000000',
    strokeStyle: '#000000',
    lineWidth: 1,
    font: '10px DM Sans',
    textAlign: 'left',
    fillRect(x, y, w, h) {
      page.box(x * u, y * v, w * u, h * v, String(surface.fillStyle));
    },
    fillText(s, x, y, max) {
      const size = Number(/([\d.]+)px/.exec(surface.font)?.[1] ?? 10);
      const bold = /(?:^|\s)700\s/.test(surface.font) ? 1 : 0;
      const align: Align =
        surface.textAlign === 'right' || surface.textAlign === 'center' ? surface.textAlign : 'left';
      page.text(
        s,
        x * u,
        y * v,
        size * u,
        bold,
        String(surface.fillStyle),
        align,
        max === undefined ? undefined : max * u,
      );
    },
    // The form's only paths are single circles: the last arc is what fill and stroke draw.
    beginPath() {},
    arc(x, y, r) {
      arc = [x * u, y * v, r * u];
    },
    fill() {
      if (arc) page.circle(arc[0], arc[1], arc[2], String(surface.fillStyle), 0);
    },
    stroke() {
      if (arc) page.circle(arc[0], arc[1], arc[2], String(surface.strokeStyle), surface.lineWidth * u);
    },
  };
  return surface;
}
