// Renders result reports the way pupils bring them: a phone result screen (one row per topic, three
// single-digit counts), and a printed outcome table for paper photos and scanned PDFs. Used by the
// digit-template maker, the fixture maker and the tests; never by the app.
import { createCanvas, GlobalFonts, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { xorshift } from './xorshift';

const require = createRequire(import.meta.url);
const fontDir = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
let fontsReady = false;

export function registerFonts(): void {
  if (fontsReady) return;
  GlobalFonts.registerFromPath(join(fontDir, 'DejaVuSans.ttf'), 'Report Sans');
  GlobalFonts.registerFromPath(join(fontDir, 'DejaVuSans-Bold.ttf'), 'Report Sans');
  GlobalFonts.registerFromPath(join(fontDir, 'DejaVuSerif.ttf'), 'Report Serif');
  fontsReady = true;
}

/** A topic row: label, question count, correct, wrong. */
export type FaceRow = readonly [label: string, n: number, d: number, y: number];

export const faceColours = { count: '#111827', correct: '#15803d', wrong: '#dc2626' } as const;

export interface PhoneFaceOptions {
  /** Horizontal and vertical offset of every digit in reference pixels (sub-pixel placement). */
  dx?: number;
  dy?: number;
  /** Digit size in reference pixels. */
  digitSize?: number;
  pitch?: number;
}

/** The phone report face at `width` pixels (positions are those of a 709-pixel-wide screen). */
export function phoneFace(width: number, rows: readonly FaceRow[], o: PhoneFaceOptions = {}): Canvas {
  registerFonts();
  const k = width / 709;
  const pitch = o.pitch ?? 58;
  const head = 120;
  const canvas = createCanvas(width, Math.ceil((head + pitch * rows.length + 40) * k));
  const g = canvas.getContext('2d');
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.scale(k, k);
  g.fillStyle = '#0f172a';
  g.font = 'bold 24px "Report Sans"';
  g.fillText('Konu Analizi', 46, 48);
  g.fillStyle = '#64748b';
  g.font = '13px "Report Sans"';
  g.fillText('Deneme 4 · Sözel ve Sayısal', 46, 74);
  g.textAlign = 'center';
  g.fillText('Soru', 437, 104);
  g.fillText('D', 510, 104);
  g.fillText('Y', 586, 104);
  rows.forEach(([label, n, d, y], q) => {
    const base = head + pitch * q + 30;
    g.fillStyle = '#e2e8f0';
    g.fillRect(30, base + 16, 650, 1);
    g.textAlign = 'left';
    g.fillStyle = '#1e293b';
    g.font = '16px "Report Sans"';
    g.fillText(label, 46, base);
    g.textAlign = 'center';
    g.font = `bold ${o.digitSize ?? 16}px "Report Sans"`;
    const digit = (v: number, x: number, colour: string) => {
      g.fillStyle = colour;
      g.fillText(String(v), x + (o.dx ?? 0), base + (o.dy ?? 0));
    };
    digit(n, 437, faceColours.count);
    digit(d, 510, faceColours.correct);
    digit(y, 586, faceColours.wrong);
  });
  return canvas;
}

/** A printed outcome table: title, then one line per topic with count, correct, wrong and percentage. */
export function paperFace(rows: readonly FaceRow[], width = 1240): Canvas {
  registerFonts();
  const k = width / 1240;
  const canvas = createCanvas(width, Math.round(1754 * k));
  const g = canvas.getContext('2d');
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.scale(k, k);
  g.fillStyle = '#000000';
  g.font = 'bold 40px "Report Sans"';
  g.fillText('DENEME SONUÇ BELGESİ', 100, 140);
  g.font = '28px "Report Sans"';
  g.fillText('Kazanım Analizi', 100, 200);
  const cols = [760, 860, 950, 1040];
  g.font = 'bold 28px "Report Sans"';
  g.fillText('Konu', 100, 280);
  ['SS', 'D', 'Y', '%'].forEach((t, c) => g.fillText(t, cols[c], 280));
  g.font = '28px "Report Sans"';
  rows.forEach(([label, n, d, y], q) => {
    const base = 340 + 56 * q;
    g.fillText(label, 100, base);
    [n, d, y, Math.round((100 * d) / n)].forEach((v, c) => g.fillText(String(v), cols[c], base));
  });
  return canvas;
}

/** How a report screenshot draws its table: grid lines, a shaded head, or striped rows. */
export type Ruling = 'grid' | 'shaded' | 'zebra';

/** A result table as a screenshot of a report page shows it, drawn with `ruling`. */
export function ruledFace(rows: readonly FaceRow[], ruling: Ruling, width = 1000): Canvas {
  registerFonts();
  const k = width / 1000;
  const pitch = 52;
  const top = 150;
  const canvas = createCanvas(width, Math.ceil((top + pitch * (rows.length + 1) + 40) * k));
  const g = canvas.getContext('2d');
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.scale(k, k);
  g.fillStyle = '#000000';
  g.font = 'bold 32px "Report Sans"';
  g.fillText('Kazanım Analizi', 60, 80);
  const left = 50;
  const right = 950;
  const cols = [600, 690, 780, 870];
  const rowTop = (q: number) => top + pitch * q;
  const bottom = rowTop(rows.length + 1);
  if (ruling === 'shaded') {
    g.fillStyle = '#cbd5e1';
    g.fillRect(left, rowTop(0), right - left, pitch);
  }
  if (ruling === 'zebra')
    rows.forEach((_, q) => {
      if (q % 2 === 0) return;
      g.fillStyle = '#eef2f7';
      g.fillRect(left, rowTop(q + 1), right - left, pitch);
    });
  if (ruling === 'grid') {
    g.fillStyle = '#1f2937';
    for (let q = 0; q <= rows.length + 1; q++) g.fillRect(left, rowTop(q) - 1, right - left, 2);
    for (const x of [left, cols[0] - 40, cols[1] - 40, cols[2] - 40, cols[3] - 40, right])
      g.fillRect(x - 1, rowTop(0), 2, bottom - rowTop(0));
  }
  g.fillStyle = '#000000';
  g.font = 'bold 26px "Report Sans"';
  const line = (q: number) => rowTop(q) + 35;
  g.fillText('Konu', left + 16, line(0));
  ['SS', 'D', 'Y', '%'].forEach((t, c) => g.fillText(t, cols[c] - 20, line(0)));
  g.font = '26px "Report Sans"';
  rows.forEach(([label, n, d, y], q) => {
    g.fillText(label, left + 16, line(q + 1));
    [n, d, y, Math.round((100 * d) / n)].forEach((v, c) => g.fillText(String(v), cols[c] - 20, line(q + 1)));
  });
  return canvas;
}

/** Like a photo: turned by `degrees`, speckled with noise, saved as JPEG at `quality`. */
export async function photoOf(face: Canvas, degrees: number, seed: number, quality = 72): Promise<Buffer> {
  const out = createCanvas(face.width, face.height);
  const g: SKRSContext2D = out.getContext('2d');
  g.fillStyle = '#f4f1ea';
  g.fillRect(0, 0, out.width, out.height);
  g.translate(out.width / 2, out.height / 2);
  g.rotate((degrees * Math.PI) / 180);
  g.drawImage(face, -face.width / 2, -face.height / 2);
  g.setTransform(1, 0, 0, 1, 0, 0);
  const img = g.getImageData(0, 0, out.width, out.height);
  const rnd = xorshift(seed);
  for (let o = 0; o < img.data.length; o += 4) {
    const n = (rnd() - 0.5) * 36;
    for (let c = 0; c < 3; c++) img.data[o + c] = Math.max(0, Math.min(255, img.data[o + c] * 0.94 + n));
  }
  g.putImageData(img, 0, 0);
  return out.encode('jpeg', quality);
}

/** An outcome row: label, then the question count, correct, wrong and percentage as printed ('' leaves a cell empty). */
export type OutcomeRow = readonly [label: string, ...cells: (number | '')[]];

/** The narrow grade-5 outcome report at `width` pixels (positions of a 691-pixel-wide page). */
export function outcomeFace(rows: readonly OutcomeRow[], width = 691): Canvas {
  registerFonts();
  const k = width / 691;
  const pitch = 34;
  const canvas = createCanvas(width, Math.ceil((90 + pitch * rows.length + 30) * k));
  const g = canvas.getContext('2d');
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.scale(k, k);
  g.fillStyle = '#111827';
  g.font = 'bold 18px "Report Sans"';
  g.fillText('Kazanım Değerlendirme', 24, 36);
  g.font = '12px "Report Sans"';
  g.textAlign = 'right';
  ['SS', 'D', 'Y', '%'].forEach((t, c) => g.fillText(t, [540, 578, 617, 660][c], 70));
  const colours = ['#111111', '#15803d', '#dc2626', '#1d4ed8'];
  rows.forEach(([label, ...cells], q) => {
    const base = 90 + pitch * q + 14;
    g.textAlign = 'left';
    g.fillStyle = '#1f2937';
    g.font = '14px "Report Sans"';
    g.fillText(label, 24, base);
    g.textAlign = 'right';
    g.font = 'bold 15px "Report Sans"';
    cells.forEach((v, c) => {
      g.fillStyle = colours[c];
      g.fillText(String(v), [540, 578, 617, 660][c], base);
    });
  });
  return canvas;
}
