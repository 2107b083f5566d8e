import { describe, expect, it } from 'vitest';
import type { PdfTextItem } from '../platform/pdfReader';
import { itemCap, pageText } from './pdfText';

const item = (text: string, x: number, y: number): PdfTextItem => ({ text, x, y });

describe('the lines of a PDF page', () => {
  it('joins items within 2.6 units of a line into it, the first line made winning, left to right', () => {
    const text = pageText([
      item('b', 20, 100),
      item('a', 10, 101.5),
      // Within 2.6 of both lines above it: it joins the one made first.
      item('c', 30, 98.9),
      item('alt', 10, 90),
      item('üst', 10, 200),
    ]);
    expect(text).toBe('üst\na b c\nalt');
  });

  it('groups the first 20 000 items of a page of 150 000 lines, each item looking at a few lines only', () => {
    const items = Array.from({ length: 150_000 }, (_, k) => item(`s${k}`, k % 3, 10 * k));
    const lines = pageText(items)!.split('\n');
    expect(lines).toHaveLength(itemCap);
    expect(lines[0]).toBe(`s${itemCap - 1}`);
    expect(lines.at(-1)).toBe('s0');
  });
});
