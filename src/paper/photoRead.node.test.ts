// @vitest-environment node
// The studio's photo read with the real OCR engine and the packaged model, over the fixture photos
// of scripts/makeStudioPhotos.ts: what the problem field receives, and what the solver makes of it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { bookletQuestion } from '../../scripts/makeStudioPhotos';
import { bootProgramme } from '../catalogue/testBoot';
import { useNodeEngines } from '../platform/nodeEngines';
import { decodePicture, newSurface } from '../platform/surface';
import { localMath } from './localMath';
import { drawPhoto, problemText, recogniseText } from './photoRead';

const fixture = (name: string) => readFileSync(resolve(process.cwd(), 'fixtures/studio', name));

/** The photo as the studio reads it: drawn at its reading size, recognised, cleaned for the field. */
async function read(name: string, signal = new AbortController().signal) {
  const surface = newSurface(1, 1);
  drawPhoto(surface, await decodePicture(new Blob([fixture(name)], { type: 'image/jpeg' })));
  const seen: string[] = [];
  const text = problemText(await recogniseText(surface, (t) => seen.push(t), signal));
  return { text, seen, size: [surface.width, surface.height] };
}

beforeAll(() => {
  bootProgramme();
  useNodeEngines();
});

describe('fixture photos read on the device', () => {
  it('a handwritten-like equation is solved to x = 7', async () => {
    const { text, seen, size } = await read('denklem.jpg');
    // The photo's 1080 × 380 pixels are enlarged twice for the engine.
    expect(size).toEqual([2160, 760]);
    // The engine reads the written x as a capital; the field gets the small x of an equation.
    expect(text).toMatch(/^3x/);
    expect(localMath(text, '8')?.answer).toBe('x = 7');
    expect(seen.at(-1)).toBe('Metin okunuyor · %100');
  });

  it('a printed EBOB task gives 12', async () => {
    const { text } = await read('ebob.jpg');
    expect(localMath(text, '8')).toMatchObject({ name: 'EBOB', answer: '12' });
  });

  it('a booklet question keeps its question code', async () => {
    const { text } = await read('kitapcik-soru.jpg');
    expect(text).toMatch(new RegExp(`(^|\\s)P8-${bookletQuestion.id}(\\s|$)`));
    expect(text).toContain('A) 6');
  });

  it('a cancelled read ends the engine and gives no text', async () => {
    const stop = new AbortController();
    const reading = read('kitapcik-soru.jpg', stop.signal);
    setTimeout(() => stop.abort(), 300);
    await expect(reading).rejects.toThrow();
  });
});
