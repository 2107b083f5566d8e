// @vitest-environment node
// The packaged lesson clips: one H.264 MP4 of 24 s per LGS topic, each within its cap.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { C } from '../src/catalogue/subjects';
import { miniLessons } from './miniBoards';

const dir = join(import.meta.dirname, '..', 'public', 'mini');
const keys = C.flatMap((s, i) => s.topics.map((_, j) => `${i}_${j}`));

/** The boxes of an MP4 byte range: [type, start of the body, end]. */
function boxes(b: Buffer, from = 0, to = b.length): [string, number, number][] {
  const out: [string, number, number][] = [];
  for (let at = from; at + 8 <= to; ) {
    const size = b.readUInt32BE(at);
    if (size < 8 || at + size > to) throw new Error(`bad box at ${at}`);
    out.push([b.toString('latin1', at + 4, at + 8), at + 8, at + size]);
    at += size;
  }
  return out;
}
const child = (b: Buffer, parent: [string, number, number], type: string) =>
  boxes(b, parent[1], parent[2]).find((x) => x[0] === type);

/** Duration in seconds, picture size and codec of a clip, read from its boxes. */
function describeClip(b: Buffer) {
  const top = boxes(b);
  const moov = top.find((x) => x[0] === 'moov')!;
  const mvhd = child(b, moov, 'mvhd')!;
  // Version 0: timescale at +12, duration at +16.
  const seconds = b.readUInt32BE(mvhd[1] + 16) / b.readUInt32BE(mvhd[1] + 12);
  const trak = child(b, moov, 'trak')!;
  const tkhd = child(b, trak, 'tkhd')!;
  const size = [b.readUInt32BE(tkhd[2] - 8) >>> 16, b.readUInt32BE(tkhd[2] - 4) >>> 16];
  const stsd = child(b, child(b, child(b, child(b, trak, 'mdia')!, 'minf')!, 'stbl')!, 'stsd')!;
  const codec = b.toString('latin1', stsd[1] + 12, stsd[1] + 16);
  return {
    brand: b.toString('latin1', 8, 12),
    first: top[0][0],
    seconds,
    size,
    codec,
    moovFirst: top.findIndex((x) => x[0] === 'moov') < top.findIndex((x) => x[0] === 'mdat'),
  };
}

describe('the packaged lesson clips', () => {
  it('hold one clip per LGS topic and nothing else, at most 400 kB each and 20 MB together', () => {
    const files = readdirSync(dir).sort();
    expect(files).toEqual(keys.map((k) => `${k}.mp4`).sort());
    const sizes = files.map((f) => statSync(join(dir, f)).size);
    for (const [n, size] of sizes.entries()) expect(size, files[n]).toBeLessThanOrEqual(400_000);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(20_000_000);
  });

  it.each(keys)('%s is a 24-second H.264 picture of 960 × 540, ready to play while it loads', (k) => {
    const clip = describeClip(readFileSync(join(dir, `${k}.mp4`)));
    expect(clip).toMatchObject({ first: 'ftyp', codec: 'avc1', size: [960, 540], moovFirst: true });
    expect(clip.seconds).toBeCloseTo(24, 1);
  });

  it('are made from one worked example per topic, each with its remember, example, steps and result', () => {
    expect(miniLessons.map((l) => l.key)).toEqual(keys);
    for (const l of miniLessons) {
      expect(l.idea.length, l.key).toBeGreaterThan(0);
      expect(l.example.length, l.key).toBeGreaterThan(0);
      expect(l.steps.length, l.key).toBeGreaterThanOrEqual(2);
      expect(l.answer.trim() && l.tip.trim(), l.key).toBeTruthy();
    }
  });
});
