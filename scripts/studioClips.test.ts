// @vitest-environment node
// The packaged studio media: one clip and one poster for every catalogue record, each under its cap.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { studioCatalogue } from '../src/lessons/content/studioCatalogue';

const dir = join(import.meta.dirname, '..', 'public', 'ozel');
const clipCap = 400_000;
const posterCap = 80_000;

describe('studio media', () => {
  it('holds exactly one H.264 MP4 clip and one JPEG poster per catalogue record, each under its cap', () => {
    const files = readdirSync(dir).sort();
    expect(files).toEqual(studioCatalogue.flatMap((m) => [`${m.code}.jpg`, `${m.code}.mp4`]).sort());
    for (const m of studioCatalogue) {
      const clip = readFileSync(join(dir, `${m.code}.mp4`));
      const poster = readFileSync(join(dir, `${m.code}.jpg`));
      expect(clip.toString('latin1', 4, 8), m.code).toBe('ftyp');
      expect(clip.includes(Buffer.from('avc1')), m.code).toBe(true);
      expect([poster[0], poster[1]]).toEqual([0xff, 0xd8]);
      expect(clip.length, m.code).toBeLessThanOrEqual(clipCap);
      expect(poster.length, m.code).toBeLessThanOrEqual(posterCap);
    }
  });
});
