// The packaged city meshes: each readable, small, within the world's span, and the island's
// buildings standing on their places.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readMesh } from '../src/sehir/city/meshFile';
import { placeAnchors } from '../src/sehir/city/miniCamera';
import { cityModels } from './makeCityMeshes';

const names = ['zemin', 'vadi', 'kutup', ...Array.from({ length: 10 }, (_, k) => `bina${k}`)];
const cap = 80_000;
const meshPath = (name: string) => resolve(process.cwd(), 'public/sehir', `${name}.bin`);

describe('the city meshes', () => {
  it.each(names)('%s.bin is the file the maker makes, valid and under the cap', (name) => {
    const bytes = readFileSync(meshPath(name));
    expect(Buffer.from(cityModels()[name].bytes()).equals(bytes)).toBe(true);
    expect(bytes.byteLength).toBeLessThanOrEqual(cap);
    const m = readMesh(new Uint8Array(bytes));
    const view = new DataView(m.vertices.buffer);
    for (let k = 0; k < m.nv; k++)
      for (const o of [0, 2, 4])
        expect(Math.abs(view.getInt16(10 * k + o, true) / 2048)).toBeLessThanOrEqual(16);
  });

  it('puts each place of the island, unbuilt and built, on its anchor', () => {
    for (let k = 0; k < 10; k++) {
      const m = readMesh(
        new Uint8Array(readFileSync(meshPath(`bina${k}`))),
      );
      const view = new DataView(m.vertices.buffer);
      const xs: number[] = [];
      const ys: number[] = [];
      for (let v = 0; v < m.nv; v++) {
        xs.push(view.getInt16(10 * v, true) / 2048);
        ys.push(view.getInt16(10 * v + 2, true) / 2048);
      }
      // The middle of the place's footprint.
      const x = (Math.min(...xs) + Math.max(...xs)) / 2;
      const y = (Math.min(...ys) + Math.max(...ys)) / 2;
      const [ax, ay] = placeAnchors[k % 5];
      expect(Math.hypot(x - ax, y - ay)).toBeLessThan(0.5);
    }
  });
});
