// Board clips: the boards of a solution drawn, exported as WebP at quality 0.9 and written into the
// WebM file, for 4, 12 and 24 boards, median of 5 runs each, with the file's size. The boards are
// drawn with @napi-rs/canvas, the drawing surface the unit tests use; the page draws the same.
import { createCanvas } from '@napi-rs/canvas';
import { performance } from 'node:perf_hooks';
import { useSurfaceMaker } from '../src/platform/boardSurface';
import { clipHere, type ClipJob } from '../src/lessons/boardFrames';
import { boardMs } from '../src/lessons/boards';

const runs = Number(process.env.BENCH_RUNS || 5);

useSurfaceMaker((width, height) => {
  const canvas = createCanvas(width, height);
  return {
    context: canvas.getContext('2d') as unknown as CanvasRenderingContext2D,
    webp: async (quality) =>
      `data:image/webp;base64,${(await canvas.encode('webp', Math.round(quality * 100))).toString('base64')}`,
  };
});

const step = 'Paydaları eşitlemek için her iki kesri de 12 ile genişletiriz ve payları toplarız';
function job(count: number): ClipJob {
  const boards: ClipJob['boards'] = [
    ['Soruyu inceleyelim', 'Bir çiftçi tarlasının 3/4’ünü ekiyor. Kalan kısmın yarısı kaç?'],
  ];
  for (let k = 1; k < count - 1; k++)
    boards.push([k === 1 ? 'İlk adım' : 'Sonuca ulaşalım', `${step} (${k}).`]);
  boards.push(['Doğru cevap', 'B  ·  1/8']);
  return { boards, head: { subject: 'Matematik', n: 0, credit: 'LGS Zivoram · 8. sınıf · LGS 2027' } };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const rows: Record<string, string | number>[] = [];
for (const count of [4, 12, 24]) {
  const j = job(count);
  const times: number[] = [];
  let size = 0;
  for (let r = 0; r < runs; r++) {
    const t = performance.now();
    size = (await clipHere(j)).byteLength;
    times.push(performance.now() - t);
  }
  rows.push({
    boards: count,
    'median ms': Math.round(median(times)),
    'ms a board': Math.round(median(times) / count),
    'file kB': Math.round(size / 102.4) / 10,
    'clip s': j.boards.reduce((a, b) => a + boardMs(b[1]), 0) / 1000,
  });
}
console.table(rows);
