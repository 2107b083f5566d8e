// @vitest-environment node
import { createCanvas } from '@napi-rs/canvas';
import { Decoder } from 'ts-ebml';
import { afterEach, describe, expect, it } from 'vitest';
import { useSurfaceMaker, type PictureSurface } from '../platform/boardSurface';
import { clipHere, drawFrames } from './boardFrames';
import { boardMs, type Board } from './boards';
import { breakLines, fitBody, paintBoard, type BoardContext } from './boardPaint';
import { boardWebM, webpFrame } from './boardWebM';

function napiSurface(width: number, height: number): PictureSurface {
  const canvas = createCanvas(width, height);
  return {
    context: canvas.getContext('2d') as unknown as CanvasRenderingContext2D,
    webp: async (quality) =>
      `data:image/webp;base64,${(await canvas.encode('webp', Math.round(quality * 100))).toString('base64')}`,
  };
}

afterEach(() => useSurfaceMaker(undefined));

/** The elements of a WebM file as name and value, in file order. */
function elements(bytes: Uint8Array): { name: string; value?: unknown; type: string }[] {
  return new Decoder().decode(bytes.slice().buffer) as unknown as {
    name: string;
    value?: unknown;
    type: string;
  }[];
}

const head = { subject: 'Matematik', n: 2, credit: 'LGS Zivoram · 8. sınıf · LGS 2027' };
const job = (count: number): { boards: Board[]; head: typeof head } => ({
  boards: Array.from({ length: count }, (_, k) => [
    k === count - 1 ? 'Doğru cevap' : 'Çözüm yolu',
    `Adım ${k + 1}: ${'kesirler paydalar eşitlenerek toplanır '.repeat(1 + (k % 4))}`,
  ]),
  head,
});

describe('board clip file', () => {
  it('is a VP8 WebM of 960 × 540 whose boards start at the running sum of their times, with cues', async () => {
    useSurfaceMaker(napiSurface);
    const j = job(4);
    const bytes = await clipHere(j);
    const els = elements(bytes);
    const value = (name: string) => els.find((e) => e.name === name && e.type !== 'm')?.value;
    expect(value('DocType')).toBe('webm');
    expect(value('CodecID')).toBe('V_VP8');
    expect([value('PixelWidth'), value('PixelHeight')]).toEqual([960, 540]);
    const ms = j.boards.map((b) => boardMs(b[1]));
    const starts = els.filter((e) => e.name === 'Timestamp' && e.type !== 'm').map((e) => Number(e.value));
    expect(starts).toEqual(ms.map((_, k) => ms.slice(0, k).reduce((a, b) => a + b, 0)));
    expect(Number(value('Duration'))).toBe(ms.reduce((a, b) => a + b, 0));
    expect(els.filter((e) => e.name === 'CuePoint' && e.type === 'm').length).toBeGreaterThanOrEqual(4);
    expect(els.filter((e) => e.name === 'Block' || e.name === 'SimpleBlock')).toHaveLength(4);
  });

  it('refuses a picture that holds no VP8 key frame, or one of another size', async () => {
    const png = createCanvas(960, 540).toDataURL('image/png');
    await expect(boardWebM([{ img: png, ms: 4000 }])).rejects.toThrow('board');
    const small = napiSurface(320, 180);
    const img = await small.webp(0.9);
    await expect(boardWebM([{ img, ms: 4000 }], 960, 540)).rejects.toThrow('board');
    await expect(boardWebM([])).rejects.toThrow('board');
  });

  it('takes the key frame of a lossy WebP picture with its size', async () => {
    const s = napiSurface(960, 540);
    const img = await s.webp(0.9);
    const frame = webpFrame(Buffer.from(img.split(',')[1], 'base64'));
    expect([frame.width, frame.height]).toEqual([960, 540]);
  });
});

describe('board layout', () => {
  /** A context that measures every character as `w` px and notes what is drawn. */
  const fake = (w: number) => {
    const drawn: [string, number, number, string][] = [];
    const g: BoardContext & { drawn: typeof drawn } = {
      fillStyle: '',
      font: '',
      drawn,
      fillRect: () => {},
      fillText: (t, x, y) => drawn.push([t, x, y, g.font]),
      measureText: (t) => ({ width: t.length * w * (parseFloat(g.font.split(' ')[1]) / 40) }),
    };
    return g;
  };

  it('the body takes the first size from 55 or 41 px whose lines fit, else 19 px breaks at 18 px', () => {
    const g = fake(20);
    expect(fitBody(g, 'kısa metin', true).size).toBe(55);
    expect(fitBody(g, 'kısa metin', false).size).toBe(41);
    const long = 'uzun '.repeat(200);
    const tiny = fitBody(g, long, false);
    expect(tiny.size).toBe(18);
    g.font = '600 19px x';
    expect(tiny.lines).toEqual(breakLines(g, long));
    const mid = fitBody(g, 'orta uzunlukta bir cümle '.repeat(6), false);
    expect(mid.lines.length * mid.size * 1.28).toBeLessThan(239);
    expect(mid.size).toBeLessThan(41);
  });

  it('a word wider than a line stays on a line of its own', () => {
    const g = fake(20);
    g.font = '600 40px x';
    expect(breakLines(g, `a ${'w'.repeat(60)} b`)).toEqual(['a', 'w'.repeat(60), 'b']);
  });

  it('the lines are centred around 322 and the counter and credit sit where the layout puts them', () => {
    const g = fake(10);
    paintBoard(g, ['İlk adım', 'bir iki'], 0, 3, head);
    const at = (t: string) => g.drawn.find((d) => d[0] === t);
    expect(at('Zivoram')?.slice(1, 3)).toEqual([42, 49]);
    expect(at('Matematik   /   3. soru')?.slice(1, 3)).toEqual([245, 48]);
    expect(at('1 / 3')?.slice(1, 3)).toEqual([821, 48]);
    expect(at('İlk adım')?.slice(1, 3)).toEqual([78, 173]);
    expect(at('bir iki')?.slice(1, 3)).toEqual([78, 322 + 41 * 0.32]);
    expect(at(head.credit)?.slice(1, 3)).toEqual([42, 505]);
  });

  it('draws every board through the surface, one frame per board', async () => {
    useSurfaceMaker(napiSurface);
    const seen: number[] = [];
    const frames = await drawFrames(job(3), (done) => seen.push(done));
    expect(seen).toEqual([1, 2, 3]);
    expect(frames.every((f) => f.img.startsWith('data:image/webp;base64,'))).toBe(true);
  });
});
