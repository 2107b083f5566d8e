import { describe, expect, it } from 'vitest';
import { removeRulings } from './rulings';

/** A white picture of `w` × `h` with the rectangles filled in `tone`. */
function picture(
  w: number,
  h: number,
  boxes: [x: number, y: number, bw: number, bh: number, tone: number][],
) {
  const data = new Uint8ClampedArray(w * h * 4).fill(255);
  for (const [x0, y0, bw, bh, tone] of boxes)
    for (let y = y0; y < y0 + bh; y++)
      for (let x = x0; x < x0 + bw; x++) data.fill(tone, (y * w + x) * 4, (y * w + x) * 4 + 3);
  return { width: w, height: h, data };
}
const at = (p: ReturnType<typeof picture>, x: number, y: number) => p.data[(y * p.width + x) * 4];

describe('removeRulings', () => {
  it('paints thin long rules in the paper’s tone and leaves strokes, bands and shading', () => {
    const p = picture(600, 400, [
      [0, 40, 600, 2, 30], // a rule across
      [300, 0, 2, 400, 30], // a rule down
      [50, 100, 30, 4, 0], // a letter's bar
      [50, 200, 500, 10, 20], // a filled head band, thicker than a rule
      [0, 300, 600, 40, 210], // light shading
      [0, 320, 600, 2, 40], // a rule on the shading
    ]);
    expect(removeRulings(p)).toBeGreaterThan(0);
    expect([at(p, 10, 40), at(p, 300, 10), at(p, 300, 390)]).toEqual([255, 255, 255]);
    expect(at(p, 60, 101)).toBe(0);
    expect(at(p, 100, 205)).toBe(20);
    expect(at(p, 100, 310)).toBe(210);
    expect(at(p, 100, 320)).toBe(210);
  });

  it('changes nothing in a picture without rules', () => {
    const p = picture(300, 200, [[20, 20, 25, 25, 0]]);
    const before = p.data.slice();
    expect(removeRulings(p)).toBe(0);
    expect(p.data).toEqual(before);
  });
});
