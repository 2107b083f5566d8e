import { describe, expect, it } from 'vitest';
import { meshBytes, readMesh } from './meshFile';

const triangle = () =>
  meshBytes(
    [
      [0, 0, 0, 255, 0, 0, 255],
      [1, 0, 0, 0, 255, 0, 255],
      [0, 1, 0.5, 0, 0, 255, 255],
    ],
    [0, 1, 2],
  );

/** A file with the header's counts replaced. */
function withCounts(nv: number, n: number, length: number): Uint8Array {
  const out = new Uint8Array(length);
  const view = new DataView(out.buffer);
  if (length >= 4) view.setUint32(0, nv, true);
  if (length >= 8) view.setUint32(4, n, true);
  return out;
}

describe('the city mesh file', () => {
  it('reads a well-formed file: counts, vertex bytes and indices', () => {
    const m = readMesh(triangle());
    expect([m.nv, m.n, m.vertices.byteLength]).toEqual([3, 3, 30]);
    expect([...m.indices]).toEqual([0, 1, 2]);
    // y of the third vertex is 1 world unit, 2048 file units.
    expect(new DataView(m.vertices.buffer).getInt16(22, true)).toBe(2048);
  });

  it.each([
    ['one byte too long', () => new Uint8Array([...triangle(), 0])],
    ['one byte too short', () => triangle().slice(0, -1)],
    ['no vertices', () => withCounts(0, 3, 8 + 6)],
    ['65 536 vertices', () => withCounts(65_536, 3, 8 + 655_360 + 6)],
    ['no indices', () => withCounts(1, 0, 8 + 10)],
    ['indices not in threes', () => withCounts(3, 4, 8 + 30 + 8)],
    ['fewer than 8 bytes', () => new Uint8Array(7)],
    [
      'an index past the vertices',
      () => {
        const f = triangle();
        new DataView(f.buffer).setUint16(8 + 30 + 4, 3, true);
        return f;
      },
    ],
  ])('refuses a file with %s', (_name, make) => {
    expect(() => readMesh(make())).toThrow('Geçersiz model');
  });
});
