// Raw-deflate decompression with a ceiling on what comes out, so a small damaged or hostile part
// cannot expand past the caller's limit. The inflater is loaded on first use.

/** Thrown when the inflated bytes would pass the caller's ceiling. */
export class TooLarge extends Error {
  constructor() {
    super('inflated data over the limit');
  }
}

// Small input slices keep each burst of output small, so the ceiling is checked long before memory runs out.
const slice = 16_384;

/** Inflates raw deflate data; more than `cap` bytes of output throws `TooLarge`. */
export async function inflateRaw(data: Uint8Array, cap: number): Promise<Uint8Array> {
  const { Inflate } = await import('fflate');
  const parts: Uint8Array[] = [];
  let total = 0;
  let done = false;
  const stream = new Inflate((chunk, final) => {
    total += chunk.length;
    if (total > cap) throw new TooLarge();
    parts.push(chunk);
    if (final) done = true;
  });
  for (let at = 0; at < data.length && !done; at += slice) {
    stream.push(data.subarray(at, at + slice), at + slice >= data.length);
  }
  if (!done) throw new Error('deflate data ends early');
  const out = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
