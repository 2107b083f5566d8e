// @vitest-environment node
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { imageSize } from './imageSize';

describe('the size a picture declares', () => {
  it.each(['png', 'jpeg', 'webp'] as const)('is read from the header of a %s file', async (kind) => {
    const canvas = createCanvas(321, 123);
    canvas.getContext('2d').fillRect(0, 0, 10, 10);
    const bytes = new Uint8Array(await canvas.encode(kind as 'png'));
    expect(imageSize(bytes)).toEqual({ width: 321, height: 123 });
  });

  it('is nothing for a file that is no picture, or whose header is cut short', () => {
    expect(imageSize(new TextEncoder().encode('Türkçe;15;3;2'))).toBeNull();
    expect(imageSize(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toBeNull();
    expect(imageSize(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]))).toBeNull();
  });
});
