// A figure deck printed as a booklet and drawn on screen: the booklet's pages, rendered by pdftoppm,
// and the screen's vector figures, rendered by Chromium at the same scale, show the same boxes and
// rules in the same colours at the same places, and the same texts centred on the same points.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Question } from '../src/banks/registry';
import { decksReady, visualDecks, visualInit } from '../src/books/decks';
import { showSketch, sketch, type SketchPart } from '../src/books/sketch';
import { itemAt } from '../src/pool/ids';
import { bootProgrammePool } from '../src/pool/testPool';
import { make } from '../src/paper/bookletPages';
import { fileBytes, pageH } from '../src/paper/pdfWriter';
import { faceSources } from '../src/paper/printFontData';
import { usePrintFaces } from '../src/paper/printFonts';
import { figureLeft } from '../src/paper/printFigure';
import { expect, test } from './fixtures';

/** Pixels per figure unit (and per point: pdftoppm at 216 dpi). */
const scale = 3;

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
        return x >= q[1] - 0.5 && x <= q[1] + q[3] + 0.5 && y >= q[2] - 0.5 && y <= q[2] + q[4] + 0.5;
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
    const candidates: [number, number][] =
      q[0] === 'box'
        ? [
            [q[1] + Math.min(2, q[3] / 2), q[2] + Math.min(1.5, q[4] / 2)],
            [q[1] + 1, q[2] + 1],
            [q[1] + q[3] - 1, q[2] + q[4] - 1],
          ]
        : [[(q[1] + q[3]) / 2, (q[2] + q[4]) / 2]];
    const point = candidates.find(([x, y]) => !covered(x, y, k));
    if (point) out.push([...point, q[5], `${q[0]} ${k}`]);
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

/** The words pdftotext finds on a page with their boxes in points. */
function words(pdf: string, pageNo: number): Word[] {
  const xml = execFileSync('pdftotext', ['-f', String(pageNo), '-l', String(pageNo), '-bbox', pdf, '-'], {
    encoding: 'utf8',
  });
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

/** A box's inside shows its colour exactly; a thin rule's middle may be blended at its edges. */
const near = (got: number[], colour: string, what = 'box'): boolean => {
  const want = rgb(colour);
  return Math.max(...got.map((c, i) => Math.abs(c - want[i]))) <= (what.startsWith('box') ? 6 : 48);
};

/** The page and the top of a figure in the booklet: where every probe of it shows its colour. */
function findFigure(pages: readonly Pixels[], points: ReturnType<typeof probes>): [number, number][] {
  const found: [number, number][] = [];
  pages.forEach((p, k) => {
    for (let top = 0; top < pageH - 92; top += 0.125) {
      if (
        points.every(([x, y, colour]) =>
          near(colourAt(p, (figureLeft + x) * scale, (top + y) * scale), colour),
        )
      )
        found.push([k, top]);
    }
  });
  return found;
}

test('a figure deck prints the figures the screen shows', async ({ page }) => {
  test.setTimeout(120_000);
  bootProgrammePool('5');
  visualInit();
  expect(await decksReady()).toBe(true);
  usePrintFaces(faceSources);
  const deck = visualDecks[0];
  const shown: Question[] = deck.ids.map((id) => itemAt(id)!.q!);

  // The booklet as the print desk writes it, every page rendered.
  const dir = mkdtempSync(join(tmpdir(), 'figure-'));
  const pdf = join(dir, 'deck.pdf');
  writeFileSync(pdf, fileBytes(make(deck.ids, deck.name)));
  execFileSync('pdftoppm', ['-r', String(72 * scale), '-png', pdf, join(dir, 'page')]);
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.png'))
    .sort();
  const pages = await Promise.all(files.map((f) => pixels(readFileSync(join(dir, f)))));
  // The question pages and the optical form.
  expect(pages.length).toBeGreaterThanOrEqual(3);

  // The same figures on screen, the view box scaled so that a figure unit is `scale` pixels.
  await page.setViewportSize({ width: 1100, height: 900 });
  await page.setContent(
    `<!doctype html><meta charset="utf-8"><style>body{margin:0} svg{display:block;width:${324 * scale}px;height:${92 * scale}px}</style>` +
      shown.map((q) => showSketch(q).text).join(''),
  );
  const figures = page.locator('svg.vis198');
  await expect(figures).toHaveCount(10);

  for (const [k, q] of shown.entries()) {
    const parts = sketch(q.art);
    const points = probes(parts);
    expect(points.length, `figure ${k}`).toBeGreaterThanOrEqual(2);

    // Boxes and rules: in the booklet, one place on one page shows every one of them in its colour…
    const places = findFigure(pages, points);
    // The question's own code stands above its figure: the figure is the first one found under it.
    const code = `P5-${deck.ids[k]}`;
    const pageNo = pages.findIndex((_, n) => words(pdf, n + 1).some((w) => w.text === code));
    expect(pageNo, `${code} in the booklet`).toBeGreaterThanOrEqual(0);
    const codeTop = words(pdf, pageNo + 1).find((w) => w.text === code)!.y0;
    const below = places.filter(([n, t]) => n === pageNo && t > codeTop).map(([, t]) => t);
    expect(below.length, `figure ${k} under ${code}`).toBeGreaterThan(0);
    const first = Math.min(...below);
    const cluster = below.filter((t) => t < first + 1.5);
    const top = cluster[Math.floor(cluster.length / 2)];

    // … and the screen shows them in the same colours at the same points of its frame.
    const screen = await pixels(await figures.nth(k).screenshot());
    await expect(figures.nth(k)).toHaveAttribute('aria-label', q.desc!);
    for (const [x, y, colour, what] of points) {
      const got = colourAt(screen, (x + 3) * scale, (y + 3) * scale);
      expect(near(got, colour, what), `figure ${k} ${what} on screen: ${got} for ${colour}`).toBe(true);
    }

    // Texts: the same strings, centred on the same points, at the same height.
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
    const printedWords = words(pdf, pageNo + 1);
    texts.forEach((t, n) => {
      const [x, y, fontSize] = [t[2], t[3], t[4]];
      const mine = printedWords.filter((w) => {
        const cx = (w.x0 + w.x1) / 2 - figureLeft;
        const cy = (w.y0 + w.y1) / 2 - top;
        return (
          t[1].split(' ').includes(w.text) && Math.abs(cx - x) <= 45 && Math.abs(cy - (y - fontSize / 3)) <= 4
        );
      });
      expect(mine.map((w) => w.text).join(' '), `figure ${k}: printed "${t[1]}"`).toBe(t[1]);
      const printedCentre =
        (Math.min(...mine.map((w) => w.x0)) + Math.max(...mine.map((w) => w.x1))) / 2 - figureLeft;
      const middle = (Math.min(...mine.map((w) => w.y0)) + Math.max(...mine.map((w) => w.y1))) / 2 - top;
      expect(Math.abs(printedCentre - x), `figure ${k}: printed "${t[1]}" centre`).toBeLessThanOrEqual(1.5);
      expect(Math.abs(boxes[n].cx - x), `figure ${k}: shown "${t[1]}" centre`).toBeLessThanOrEqual(1.5);
      expect(Math.abs(middle - boxes[n].cy), `figure ${k}: "${t[1]}" height`).toBeLessThanOrEqual(3);
    });
  }
});
