// The 16-bit form checksum: CRC-16/CCITT-FALSE fed 16-bit units instead of bytes, over every id and
// the printed wording of its question. A printed form keeps this value forever, so the start
// values, the unit order and the text joined into it never change.
import { paperStem } from '../banks/paperStem';
import type { Question } from '../banks/registry';
import { grade, level, routes, track } from '../catalogue/programme';
import { firstDynamic, itemAt } from '../pool/ids';

const poly = 0x1021;

/** One 16-bit unit fed into the register, most significant bit first; no reflection. */
export function crcUnit(register: number, unit: number): number {
  let r = register & 0xffff;
  for (let b = 15; b >= 0; b--) {
    const top = ((r >>> 15) ^ (unit >>> b)) & 1;
    r = top ? ((r << 1) ^ poly) & 0xffff : (r << 1) & 0xffff;
  }
  return r;
}

/** The first UTF-16 unit of each code point of the text, fed in order. */
export function crcText(register: number, text: string): number {
  let r = register;
  for (const ch of text) r = crcUnit(r, ch.charCodeAt(0));
  return r;
}

/**
 * The register's start value of a programme: 0xFFFF for LGS, else 64000 + grade + 100 × the
 * track's position in the fixed track order (TYT first), so a form fails in every other programme.
 */
export function checksumStart(
  p: { level: string; grade: number; track: string } = { level, grade, track },
): number {
  if (p.level === '8') return 0xffff;
  const t = p.grade >= 9 ? Object.keys(routes).indexOf(p.track) : 0;
  return 64000 + p.grade + 100 * Math.max(0, t);
}

/** Sums already taken while one drawing runs (see `sameSums`); none outside it. */
let sums: Map<string, number> | undefined;

/**
 * Runs `draw` with each list's checksum taken once: a form names its list in the code, in its tag
 * and in the owner mark. Outside such a run every call sums anew.
 */
export function sameSums<T>(draw: () => T): T {
  if (sums) return draw();
  sums = new Map();
  try {
    return draw();
  } finally {
    sums = undefined;
  }
}

/** The question an id names, or nothing: an item id may name a serial its topic cannot build. */
function questionOf(id: number): Question | undefined {
  try {
    return itemAt(id)?.q;
  } catch {
    return undefined;
  }
}

/**
 * The form checksum of a question list, or nothing when some id names no question (a misread code
 * can hold an id that passes as an item yet has none).
 */
export function checksumOf(ids: readonly number[]): number | { missing: number } {
  const key = sums ? ids.join(',') : '';
  const known = sums?.get(key);
  if (known !== undefined) return known;
  let r = checksumStart();
  for (const id of ids) {
    const q = questionOf(id);
    if (!q) return { missing: id };
    if (id >= firstDynamic) r = crcUnit(r, Math.floor(id / 65536));
    r = crcUnit(r, id & 0xffff);
    r = crcText(r, paperStem(q.q) + q.opts.join('/'));
  }
  sums?.set(key, r);
  return r;
}

/** The form checksum of a question list; every id must name a question of the running programme. */
export function checksum(ids: readonly number[]): number {
  const sum = checksumOf(ids);
  if (typeof sum !== 'number') throw new Error(`Soru okunamadı: ${sum.missing}`);
  return sum;
}
