// @vitest-environment node
// The parent's PDF files through the real renderer (its Node build): page count, page text, the
// page pictures with their size and crop, and a file whose script, link and attachment never act.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { key30 } from '../../scripts/makePdfFixtures';
import { useNodeEngines } from './nodeEngines';
import { openPictureDocument, pictureSize } from './pdfPages';

const fixture = (name: string) => new Uint8Array(readFileSync(resolve(process.cwd(), 'fixtures/pdf', name)));
const a4 = { w: 595.28, h: 841.89 };
const longSide = 1760;
const jpegQuality = 0.87;

beforeAll(() => useNodeEngines());

describe('picture sizes', () => {
  it.each([
    [0, 0, 1245, 1760],
    [10, 5, 1245, 1496],
    [40, 45, 1245, 264],
  ])('an A4 page cropped %i %% at the top and %i %% at the bottom is %i × %i', (top, bottom, w, h) => {
    const s = pictureSize(a4.w, a4.h, { longSide, top, bottom });
    expect([s.width, s.height]).toEqual([w, h]);
    expect(s.shift).toBeCloseTo((1760 * top) / 100, 0);
  });

  it('a landscape page takes 1760 pixels across', () => {
    expect(pictureSize(a4.h, a4.w, { longSide, top: 0, bottom: 0 }).width).toBe(1760);
  });
});

describe('a parent’s test book', () => {
  it('the 30-page book gives its page count and the text of its key page', async () => {
    const doc = await openPictureDocument(fixture('book30.pdf'));
    try {
      expect(doc.pageCount).toBe(30);
      const last = await doc.pageText(30);
      expect(last).toContain('CEVAP ANAHTARI');
      // Every numbered answer of the key page comes through, in order.
      expect([...last.matchAll(/(\d+)\s*-\s*([A-D])/g)].map((m) => m[2]).join('')).toBe(key30);
      expect(await doc.pageText(3)).toContain('Sayfa 3 / 30');
    } finally {
      await doc.close();
    }
  });

  it('the 10-page book has no key page', async () => {
    const doc = await openPictureDocument(fixture('book10.pdf'));
    try {
      expect(doc.pageCount).toBe(10);
      expect(await doc.pageText(10)).not.toMatch(/ANAHTAR/i);
    } finally {
      await doc.close();
    }
  });

  it('a page becomes a JPEG picture of the cropped size, on white, the top band cut away', async () => {
    const doc = await openPictureDocument(fixture('book10.pdf'));
    try {
      const whole = await doc.picture(1, { longSide, top: 0, bottom: 0, quality: jpegQuality });
      const cut = await doc.picture(1, { longSide, top: 10, bottom: 5, quality: jpegQuality });
      expect(whole.uri.startsWith('data:image/jpeg;base64,')).toBe(true);
      expect([whole.width, whole.height]).toEqual([1245, 1760]);
      expect([cut.width, cut.height]).toEqual([1245, 1496]);
      const { createCanvas, loadImage } = await import('@napi-rs/canvas');
      const pixel = async (uri: string, x: number, y: number) => {
        const img = await loadImage(Buffer.from(uri.split(',')[1], 'base64'));
        const c = createCanvas(img.width, img.height);
        const g = c.getContext('2d');
        g.drawImage(img, 0, 0);
        return [...g.getImageData(x, y, 1, 1).data.slice(0, 3)];
      };
      // The dark heading band at the top of the page is gone after a 10 % top crop.
      const dark = (rgb: number[]) => rgb.every((v) => v < 100);
      expect(dark(await pixel(whole.uri, 600, 40))).toBe(true);
      expect(dark(await pixel(cut.uri, 600, 40))).toBe(false);
      // Blank paper stays white.
      expect((await pixel(cut.uri, 20, 1200)).every((v) => v > 240)).toBe(true);
    } finally {
      await doc.close();
    }
  });

  it('a file with a script, a link and an attached file opens and draws, and nothing of it acts', async () => {
    const doc = await openPictureDocument(fixture('active.pdf'));
    try {
      expect(doc.pageCount).toBe(1);
      const pic = await doc.picture(1, { longSide, top: 0, bottom: 0, quality: jpegQuality });
      expect(pic.uri.startsWith('data:image/jpeg;base64,')).toBe(true);
      expect((globalThis as { zivoramRan?: unknown }).zivoramRan).toBeUndefined();
    } finally {
      await doc.close();
    }
  });

  it('a file that is no PDF fails to open', async () => {
    await expect(openPictureDocument(new TextEncoder().encode('not a pdf at all'))).rejects.toThrow();
  });
});
