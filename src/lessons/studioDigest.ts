// A question's fingerprint for the studio catalogue: its topic, stem, four options in order, key and
// explanation, folded by two 32-bit FNV-1a passes of different offsets into 16 hexadecimal digits.
// The first screen carries the fingerprints alone, not the catalogue's texts.

interface Texts {
  q: string;
  opts: readonly string[];
  right: string;
  why: string;
}

function fnv(text: string, offset: number): string {
  let h = offset >>> 0;
  for (let k = 0; k < text.length; k++) {
    h ^= text.charCodeAt(k);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

/** The fingerprint of a question of topic `key`. */
export function studioDigest(key: string, q: Texts): string {
  const text = JSON.stringify([key, q.q, q.opts.slice(0, 4), q.right, q.why]);
  return fnv(text, 2166136261) + fnv(text, 0x9e3779b9);
}
