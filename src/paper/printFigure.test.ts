import { describe, expect, it } from 'vitest';
import { faceSources } from './printFontData';
import { usePrintFaces } from './printFonts';
import { newDoc, page } from './pdfWriter';
import { figureLeft, figureTop, printFigure } from './printFigure';

function drawn(art: unknown, x: number, y: number): string[] {
  usePrintFaces(faceSources);
  const doc = newDoc();
  printFigure(page(doc), art, x, y);
  return doc.pages[0].lines;
}

describe('a figure in the booklet', () => {
  it('is centred on the text column, one point below the top of the line after the stem', () => {
    expect(figureLeft).toBeCloseTo((68 + 561.28 - 318) / 2, 10);
    expect(figureTop(300, 11.5)).toBe(289.5);
  });

  it('draws the primitives unscaled from its origin: filled boxes and centred texts in their faces', () => {
    const lines = drawn({ type: 'rect', values: [8, 3] }, 100, 200);
    // The blue box at (76, 6) of 155 × 61 from the origin: PDF y counts up from the page bottom.
    expect(lines[0]).toBe('0.22 0.282 0.631 rg 176 574.89 155 61 re f');
    expect(lines[1]).toBe('0.886 0.918 0.984 rg 178 576.89 151 57 re f');
    // Texts come in the bold face at size 12, in ink, centred on their x.
    const texts = lines.filter((l) => l.includes(' Tf '));
    expect(texts).toHaveLength(2);
    expect(texts.every((l) => l.startsWith('/F1 12 Tf'))).toBe(true);
    expect(lines.filter((l) => l.endsWith(' Tm')).every((l) => l.startsWith('0.137 0.173 0.314 rg BT'))).toBe(true);
  });

  it('strokes rules with their colour and width, and draws nothing for an unknown figure', () => {
    const lines = drawn({ type: 'right', values: [3, 4] }, 0, 0);
    expect(lines).toContain('q 0.22 0.282 0.631 RG 2 w 80 832.89 m 229 771.89 l S Q');
    expect(drawn({ type: 'pie' }, 0, 0)).toEqual([]);
  });
});
