// Writes the photos the photo problem studio's tests read, rendered by @napi-rs/canvas from DejaVu
// fonts: a printed booklet question with its question code, a handwritten-like equation and a
// printed EBOB task, each turned and blurred a little like a phone photo.
// Run: npx tsx scripts/makeStudioPhotos.ts  (writes fixtures/studio/)
import { createCanvas, GlobalFonts, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { xorshift } from './xorshift';

const require = createRequire(import.meta.url);
const fontDir = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const out = new URL('../fixtures/studio/', import.meta.url);

/** The booklet question the code photo shows: its global item id in LGS and its printed texts. */
export const bookletQuestion = {
  id: 40,
  stem: [
    'Kenar uzunlukları 18 m ve 30 m olan dikdörtgen biçimindeki bir bahçenin',
    'çevresine eşit aralıklarla ağaç dikilecektir. Bahçenin her köşesine de birer',
    'ağaç gelecektir.',
    '',
    'En az sayıda ağaç dikilmesi için iki ağaç arasındaki uzaklık kaç metre',
    'olmalıdır?',
  ],
  options: ['6', '12', '90', '16'],
};

/** What each photo holds, as a pupil would type it. */
export const studioPhotos = {
  'kitapcik-soru.jpg': `P8-${bookletQuestion.id}`,
  'denklem.jpg': '3x + 5 = 26',
  'ebob.jpg': 'EBOB(24, 36)',
} as const;

function registerFonts(): void {
  GlobalFonts.registerFromPath(join(fontDir, 'DejaVuSans.ttf'), 'Photo Sans');
  GlobalFonts.registerFromPath(join(fontDir, 'DejaVuSans-Bold.ttf'), 'Photo Sans');
  GlobalFonts.registerFromPath(join(fontDir, 'DejaVuSans-Oblique.ttf'), 'Photo Hand');
}

function page(width: number, height: number): { canvas: Canvas; g: SKRSContext2D } {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext('2d');
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, width, height);
  return { canvas, g };
}

/** One booklet question as printed: number, stem, options, and the code at the top right. */
function bookletFace(): Canvas {
  const { canvas, g } = page(1200, 620);
  g.fillStyle = '#6b7280';
  g.font = '22px "Photo Sans"';
  g.textAlign = 'right';
  g.fillText(`P8-${bookletQuestion.id}`, 1150, 56);
  g.textAlign = 'left';
  g.fillStyle = '#111111';
  g.font = 'bold 26px "Photo Sans"';
  g.fillText('1.', 50, 120);
  g.font = '26px "Photo Sans"';
  bookletQuestion.stem.forEach((line, k) => g.fillText(line, 90, 120 + 40 * k));
  bookletQuestion.options.forEach((o, k) => g.fillText(`${'ABCD'[k]}) ${o}`, 90 + 260 * k, 420));
  g.strokeStyle = '#d1d5db';
  g.lineWidth = 2;
  g.beginPath();
  g.moveTo(40, 80);
  g.lineTo(1160, 80);
  g.stroke();
  return canvas;
}

/** A line written by hand: each sign a little turned, lifted and sized, in ballpoint blue on ruled paper. */
function handFace(text: string, seed: number): Canvas {
  const { canvas, g } = page(1000, 300);
  g.strokeStyle = '#dde6f5';
  g.lineWidth = 2;
  for (let y = 70; y < 300; y += 70) {
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(1000, y);
    g.stroke();
  }
  const rnd = xorshift(seed);
  let x = 80;
  for (const c of text) {
    const size = 92 + (rnd() - 0.5) * 14;
    g.save();
    g.font = `${size.toFixed(1)}px "Photo Hand"`;
    const advance = g.measureText(c).width;
    g.translate(x, 196 + (rnd() - 0.5) * 10);
    g.rotate(((rnd() - 0.5) * 8 * Math.PI) / 180);
    g.fillStyle = '#1e2a78';
    g.strokeStyle = '#1e2a78';
    g.lineWidth = 2.2;
    g.fillText(c, 0, 0);
    g.strokeText(c, 0, 0);
    g.restore();
    x += c === ' ' ? 22 + rnd() * 8 : advance + rnd() * 3;
  }
  return canvas;
}

/** One printed line, as a task copied from a worksheet. */
function printedFace(text: string): Canvas {
  const { canvas, g } = page(900, 220);
  g.fillStyle = '#161616';
  g.font = 'bold 80px "Photo Sans"';
  g.fillText(text, 70, 140);
  return canvas;
}

/** Like a phone photo: turned by `degrees` on a grey-white ground, blurred a little, speckled, JPEG. */
function photoOf(face: Canvas, degrees: number, seed: number, blur = 1.2): Buffer {
  const shot = createCanvas(face.width + 80, face.height + 80);
  const g = shot.getContext('2d');
  g.fillStyle = '#ecebe6';
  g.fillRect(0, 0, shot.width, shot.height);
  g.translate(shot.width / 2, shot.height / 2);
  g.rotate((degrees * Math.PI) / 180);
  g.filter = `blur(${blur}px)`;
  g.drawImage(face, -face.width / 2, -face.height / 2);
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.filter = 'none';
  const img = g.getImageData(0, 0, shot.width, shot.height);
  const rnd = xorshift(seed);
  for (let o = 0; o < img.data.length; o += 4) {
    const n = (rnd() - 0.5) * 24;
    for (let c = 0; c < 3; c++) img.data[o + c] = Math.max(0, Math.min(255, img.data[o + c] * 0.95 + n));
  }
  g.putImageData(img, 0, 0);
  return shot.encodeSync('jpeg', 80);
}

/** The three photos by file name. */
export function studioPhotoFiles(): Record<keyof typeof studioPhotos, Buffer> {
  registerFonts();
  return {
    'kitapcik-soru.jpg': photoOf(bookletFace(), -1.5, 3),
    'denklem.jpg': photoOf(handFace(studioPhotos['denklem.jpg'], 11), 2.5, 5, 1.4),
    'ebob.jpg': photoOf(printedFace(studioPhotos['ebob.jpg']), 2, 7),
  };
}

if (process.argv[1]?.endsWith('makeStudioPhotos.ts')) {
  mkdirSync(out, { recursive: true });
  for (const [name, bytes] of Object.entries(studioPhotoFiles())) writeFileSync(new URL(name, out), bytes);
  console.log('fixtures/studio/ yazıldı.');
}
