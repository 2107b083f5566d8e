// The city mesh file: little-endian u32 vertex count (1-65 535), u32 index count (above 0, a
// multiple of 3), 10-byte vertices (x, y, z as signed 16-bit in 1/2048 world units, then RGBA) and
// u16 triangle indices, exactly that long. A file is refused whole before anything draws it.

export interface Mesh {
  /** Vertex count. */
  nv: number;
  /** Index count. */
  n: number;
  /** The vertices' bytes, 10 per vertex. */
  vertices: Uint8Array;
  indices: Uint16Array;
}

export const invalidModel = 'Geçersiz model';
export const vertexBytes = 10;
/** File units per world unit. */
export const unit = 2048;

/** The mesh of a file's bytes; throws "Geçersiz model" for any file not exactly of the format. */
export function readMesh(bytes: ArrayBuffer | Uint8Array): Mesh {
  const all = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  if (all.byteLength < 8) throw new Error(invalidModel);
  const view = new DataView(all.buffer, all.byteOffset, all.byteLength);
  const nv = view.getUint32(0, true);
  const n = view.getUint32(4, true);
  if (nv < 1 || nv > 65_535 || n < 1 || n % 3 !== 0) throw new Error(invalidModel);
  if (all.byteLength !== 8 + vertexBytes * nv + 2 * n) throw new Error(invalidModel);
  const vertices = all.slice(8, 8 + vertexBytes * nv);
  // A copy on its own buffer: the index bytes may stand at an odd offset of the file.
  const indexBytes = all.slice(8 + vertexBytes * nv);
  const indices = new Uint16Array(indexBytes.buffer, 0, n);
  const little = new DataView(indexBytes.buffer);
  for (let k = 0; k < n; k++) {
    const index = little.getUint16(2 * k, true);
    // An index past the vertices would read outside the buffer on the device.
    if (index >= nv) throw new Error(invalidModel);
    indices[k] = index;
  }
  return { nv, n, vertices, indices };
}

/** The bytes of a mesh file (the maker's writer; the reader's tests build files with it). */
export function meshBytes(
  points: readonly (readonly [x: number, y: number, z: number, r: number, g: number, b: number, a: number])[],
  triangles: readonly number[],
): Uint8Array {
  const out = new Uint8Array(8 + vertexBytes * points.length + 2 * triangles.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, points.length, true);
  view.setUint32(4, triangles.length, true);
  points.forEach(([x, y, z, r, g, b, a], k) => {
    const o = 8 + vertexBytes * k;
    view.setInt16(o, Math.round(x * unit), true);
    view.setInt16(o + 2, Math.round(y * unit), true);
    view.setInt16(o + 4, Math.round(z * unit), true);
    out.set([r, g, b, a], o + 6);
  });
  const at = 8 + vertexBytes * points.length;
  triangles.forEach((t, k) => view.setUint16(at + 2 * k, t, true));
  return out;
}
