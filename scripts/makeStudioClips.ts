// Writes the packaged studio media: for every record of the studio catalogue a worked solution clip
// "public/ozel/<code>.mp4" and its poster "public/ozel/<code>.jpg". The clip shows the question's
// boards in the board-clip layout, each for its board time, encoded as H.264 MP4 by Debian's ffmpeg
// (libx264); the poster is its first board. Run: npx tsx scripts/makeStudioClips.ts [code …]
// ffmpeg is needed only here; the media are committed, and neither the build nor the tests use it.
import { createCanvas } from '@napi-rs/canvas';
import { spawn } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { bootProgramme } from '../src/catalogue/testBoot';
import { shortGrade } from '../src/catalogue/programme';
import { C } from '../src/catalogue/subjects';
import { studioCatalogue } from '../src/lessons/content/studioCatalogue';
import type { StudioRecord } from '../src/lessons/content/studioRecord';
import { boardMs, filmScript } from '../src/lessons/boards';
import { paintBoard, type BoardContext, type BoardHead } from '../src/lessons/boardPaint';

const outDir = join(import.meta.dirname, '..', 'public', 'ozel');
/** Caps a test holds: each clip and each poster. */
const studioClipCap = 400_000;
const studioPosterCap = 80_000;
const fps = 4;

function boardsOf(m: StudioRecord) {
  const [i, j] = m.key.split('_').map(Number);
  const q = {
    q: m.q,
    opts: [...m.opts],
    right: m.right,
    why: m.why,
    art: m.geometry ? {} : undefined,
    desc: m.desc,
  };
  return { boards: filmScript({ key: m.key, i, j, n: 0, q }), i };
}

function picture(m: StudioRecord, head: BoardHead, k: number, kind: 'png' | 'jpeg'): Buffer {
  const { boards } = boardsOf(m);
  const canvas = createCanvas(960, 540);
  paintBoard(canvas.getContext('2d') as unknown as BoardContext, boards[k], k, boards.length, head);
  return kind === 'png' ? canvas.toBuffer('image/png') : canvas.toBuffer('image/jpeg', 82);
}

async function encode(m: StudioRecord, head: BoardHead, out: string): Promise<void> {
  const { boards } = boardsOf(m);
  const ff = spawn(
    'ffmpeg',
    [
      ...['-y', '-hide_banner', '-loglevel', 'error'],
      ...['-f', 'image2pipe', '-framerate', String(fps), '-c:v', 'png', '-i', '-'],
      ...['-c:v', 'libx264', '-preset', 'veryslow', '-tune', 'stillimage', '-crf', '30'],
      ...['-pix_fmt', 'yuv420p', '-profile:v', 'main', '-g', String(fps * 8), '-an'],
      ...['-fflags', '+bitexact', '-map_metadata', '-1', '-movflags', '+faststart', out],
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  const done = new Promise<void>((resolve, reject) => {
    ff.on('error', reject);
    ff.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg ${code}`))));
  });
  for (let k = 0; k < boards.length; k++) {
    const png = picture(m, head, k, 'png');
    const count = Math.round((boardMs(boards[k][1]) / 1000) * fps);
    for (let f = 0; f < count; f++)
      if (!ff.stdin.write(png)) await new Promise((r) => ff.stdin.once('drain', r));
  }
  ff.stdin.end();
  await done;
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  mkdirSync(outDir, { recursive: true });
  for (const m of studioCatalogue) {
    if (only.length && !only.includes(m.code)) continue;
    bootProgramme({ zivoram_family16: JSON.stringify({ lockedLevel: m.level }), zivora_grade: m.level });
    const { i } = boardsOf(m);
    const head: BoardHead = { subject: C[i]?.name ?? '', n: 0, credit: `LGS Zivoram · ${shortGrade}` };
    const clip = join(outDir, `${m.code}.mp4`);
    await encode(m, head, clip);
    writeFileSync(join(outDir, `${m.code}.jpg`), picture(m, head, 0, 'jpeg'));
    const sizes = [statSync(clip).size, statSync(join(outDir, `${m.code}.jpg`)).size];
    if (sizes[0] > studioClipCap || sizes[1] > studioPosterCap)
      throw new Error(`${m.code}: ${sizes.join(' / ')} bayt`);
    console.log(
      `${m.code}.mp4 ${(sizes[0] / 1000).toFixed(1)} kB · ${m.code}.jpg ${(sizes[1] / 1000).toFixed(1)} kB · ${shortGrade}`,
    );
  }
}

await main();
