// A figure question printed in a booklet and drawn on screen: the printed page, rendered by
// pdftoppm, and the screen's vector figure, rendered by Chromium at the same scale, show the same
// boxes and rules in the same colours at the same places, and the same texts centred on the same
// points.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Question } from '../src/banks/registry';
import { bootProgramme } from '../src/catalogue/testBoot';
import { deckQuestions } from '../src/books/deckQuestions';
import { showSketch, sketch, type SketchPart } from '../src/books/sketch';
import { IN, promptLines } from '../src/paper/bookletLayout';
import { file, fileBytes, newDoc, page as pdfPage } from '../src/paper/pdfWriter';
import { faceSources } from '../src/paper/printFontData';
import { usePrintFaces } from '../src/paper/printFonts';
import { figureLeft, figureTop, printFigure } from '../src/paper/printFigure';
import { expect, test } from './fixtures';

/** Pixels per figure unit (and per point: pdftoppm at 288 dpi). */
const scale = 4;

interface Pixels {
  width: number;
  data: Uint8ClampedArray;
}

async function pixels(png: Buffer): Promise<Pixels> {
  const img = await loadImage(png);
  const canvas = createCanvas(img.width, img.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(img, 0, 0);
  return { width: img.width, data: ctx.getImageData(0, 0, img.width, img.height).data };
}

const rgb = (hex: string): number[] => [1, 3, 5].map((k) => parseInt(hex.slice(k, k + 2), 16));

function colourAt(p: Pixels, x: number, y: number): number[] {
  const at = (Math.round(y) * p.width + Math.round(x)) * 4;
  return [p.data[at], p.data[at + 1], p.data[at + 2]];
}

/** A point of a part of the figure that nothing drawn later covers, with the colour it must have there. */
function probes(parts: readonly SketchPart[]): [x: number, y: number, colour: string, what: string][] {
  const covered = (x: number, y: number, after: number) =>
    parts.slice(after + 1).some((q) => {
      if (q[0] === 'box')
        return x >= q[1] - 1 && x <= q[1] + q[3] + 1 && y >= q[2] - 1 && y <= q[2] + q[4] + 1;
      if (q[0] === 'text') {
        const half = (q[4] * 0.4 * q[1].length) / 2 + 1;
        return Math.abs(x - q[2]) <= half && y >= q[3] - q[4] && y <= q[3] + q[4] * 0.3;
      }
      const [x1, y1, x2, y2] = [q[1], q[2], q[3], q[4]];
      const len = Math.hypot(x2 - x1, y2 - y1) || 1;
      const t = Math.max(0, Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / (len * len)));
      return Math.hypot(x - (x1 + t * (x2 - x1)), y - (y1 + t * (y2 - y1))) <= q[6] / 2 + 1;
    });
  const out: [number, number, string, string][] = [];
  parts.forEach((q, k) => {
    if (q[0] === 'text') return;
    const point: [number, number] =
      q[0] === 'box'
        ? [q[1] + Math.min(2, q[3] / 2), q[2] + Math.min(1.5, q[4] / 2)]
        : [(q[1] + q[3]) / 2, (q[2] + q[4]) / 2];
    if (!covered(point[0], point[1], k)) out.push([...point, q[5], `${q[0]} ${k}`]);
  });
  return out;
}

interface Word {
  text: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The words pdftotext finds on the page with their boxes in points. */
function words(pdf: string): Word[] {
  const xml = execFileSync('pdftotext', ['-bbox', pdf, '-'], { encoding: 'utf8' });
  return [
    ...xml.matchAll(/<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g),
  ].map((m) => ({
    x0: Number(m[1]),
    y0: Number(m[2]),
    x1: Number(m[3]),
    y1: Number(m[4]),
    text: m[5].replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>'),
  }));
}

test('a figure question prints the figure the screen shows', async ({ page }) => {
  test.setTimeout(60_000);
  bootProgramme({ zivora_grade: '5' });
  usePrintFaces(faceSources);
  const deck = deckQuestions('5', 0);
  // A bar chart, a table and the spring balance: boxes, rules and texts of every weight.
  const shown: Question[] = [deck[0], deck[3], deck[5]];

  // The booklet page: each stem in its printed lines, the figure one point below the top of the line
  // after it, as the booklet writer places it.
  const doc = newDoc();
  const sheet = pdfPage(doc);
  const size = 11.5;
  const leading = 1.29 * size;
  const origins: [number, number][] = [];
  let base = 120;
  for (const q of shown) {
    for (const line of promptLines(q.q, size)) {
      sheet.text(line.t, IN, base, size, line.b);
      base += leading;
    }
    const top = figureTop(base, size);
    printFigure(sheet, q.art, figureLeft, top);
    origins.push([figureLeft, top]);
    base += 96 + 40;
  }
  const dir = mkdtempSync(join(tmpdir(), 'figure-'));
  const pdf = join(dir, 'page.pdf');
  writeFileSync(pdf, fileBytes(file(doc)));
  execFileSync('pdftoppm', ['-r', String(72 * scale), '-png', '-singlefile', pdf, join(dir, 'page')]);
  const printed = await pixels(execFileSync('cat', [join(dir, 'page.png')]));
  const printedWords = words(pdf);

  // The same figures on screen, the view box scaled so that a figure unit is `scale` pixels.
  await page.setViewportSize({ width: 1400, height: 1300 });
  await page.setContent(
    `<!doctype html><meta charset="utf-8"><style>body{margin:0} svg{display:block;width:${324 * scale}px;height:${92 * scale}px}</style>` +
      shown.map((q) => showSketch(q).text).join(''),
  );
  const figures = page.locator('svg.vis198');
  await expect(figures).toHaveCount(3);

  for (const [k, q] of shown.entries()) {
    const parts = sketch(q.art);
    const [ox, oy] = origins[k];
    const screen = await pixels(await figures.nth(k).screenshot());
    await expect(figures.nth(k)).toHaveAttribute('aria-label', q.desc!);

    // Boxes and rules: the same colour at the same point in both renderings.
    const points = probes(parts);
    expect(points.length, `figure ${k}`).toBeGreaterThanOrEqual(5);
    for (const [x, y, colour, what] of points) {
      const want = rgb(colour);
      const onPaper = colourAt(printed, (ox + x) * scale, (oy + y) * scale);
      const onScreen = colourAt(screen, (x + 3) * scale, (y + 3) * scale);
      for (const got of [onPaper, onScreen])
        expect(
          Math.max(...got.map((c, i) => Math.abs(c - want[i]))),
          `figure ${k} ${what}: ${got} for ${colour}`,
        ).toBeLessThanOrEqual(48);
    }

    // Texts: the same strings, centred on the same points, on their baselines.
    const boxes = await figures
      .nth(k)
      .locator('text')
      .evaluateAll((list) =>
        list.map((el) => {
          const b = (el as SVGTextElement).getBBox();
          return { text: el.textContent ?? '', cx: b.x + b.width / 2, cy: b.y + b.height / 2 };
        }),
      );
    const texts = parts.filter((p) => p[0] === 'text');
    expect(boxes.map((b) => b.text)).toEqual(texts.map((t) => t[1]));
    texts.forEach((t, n) => {
      const [x, y, fontSize] = [t[2], t[3], t[4]];
      const mine = printedWords.filter((w) => {
        const cx = (w.x0 + w.x1) / 2 - ox;
        const cy = (w.y0 + w.y1) / 2 - oy;
        return (
          t[1].split(' ').includes(w.text) && Math.abs(cx - x) <= 45 && Math.abs(cy - (y - fontSize / 3)) <= 4
        );
      });
      expect(mine.map((w) => w.text).join(' '), `printed "${t[1]}"`).toBe(t[1]);
      const printedCentre =
        (Math.min(...mine.map((w) => w.x0)) + Math.max(...mine.map((w) => w.x1))) / 2 - ox;
      const middle = (Math.min(...mine.map((w) => w.y0)) + Math.max(...mine.map((w) => w.y1))) / 2 - oy;
      expect(Math.abs(printedCentre - x), `printed "${t[1]}" centre`).toBeLessThanOrEqual(1.5);
      expect(Math.abs(boxes[n].cx - x), `shown "${t[1]}" centre`).toBeLessThanOrEqual(1.5);
      expect(Math.abs(middle - boxes[n].cy), `"${t[1]}" height`).toBeLessThanOrEqual(3);
    });
  }
});
