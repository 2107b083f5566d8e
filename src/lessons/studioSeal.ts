// The seal of a studio pack: the pack's compact JSON text without its signature, signed with ECDSA
// P-256 / SHA-256 under the public key the pack carries. The key travels with the pack, so a seal
// that holds shows only that the pack is whole and unchanged since it was signed with that key; it
// says nothing about who signed it.
import { verifyP256 } from '../platform/crypto';
import { isObject } from '../shared/guards';

export const packType = 'kovantel-1';
export const maxQuestions = 1500;

const hex64 = /^[0-9a-f]{64}$/;
const wholeName = /^(0|[1-9]\d*)$/;
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with white space ignored and the padding optional; undefined when it is not Base64. */
export function base64Bytes(text: string): Uint8Array<ArrayBuffer> | undefined {
  const s = text.replace(/\s+/g, '').replace(/={1,2}$/, '');
  if (!/^[A-Za-z0-9+/]*$/.test(s) || s.length % 4 === 1) return undefined;
  const out = new Uint8Array(Math.floor((s.length * 3) / 4));
  let bits = 0;
  let acc = 0;
  let at = 0;
  for (const c of s) {
    acc = ((acc << 6) | alphabet.indexOf(c)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (acc >>> bits) & 0xff;
    }
  }
  return out;
}

/** Member names in signing order: canonical whole numbers first, ascending, then the others as they stand. */
function names(o: Record<string, unknown>): string[] {
  const all = Object.keys(o);
  const whole = all.filter((k) => wholeName.test(k));
  whole.sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...whole, ...all.filter((k) => !wholeName.test(k))];
}

function compact(v: unknown): string {
  if (v === null || typeof v === 'boolean' || typeof v === 'string') return JSON.stringify(v);
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw new Error('number');
    return JSON.stringify(v);
  }
  if (Array.isArray(v)) return `[${v.map(compact).join(',')}]`;
  if (isObject(v))
    return `{${names(v)
      .map((k) => `${JSON.stringify(k)}:${compact(v[k])}`)
      .join(',')}}`;
  throw new Error('value');
}

/**
 * The signed bytes: UTF-8 of the compact JSON text of the pack without `signature`. JSON reading
 * already keeps a twice-named member at its first place with its last value, and writing a text
 * escapes exactly the quotation mark, the backslash, the controls and unpaired surrogates.
 */
function bytes(pack: unknown): Uint8Array<ArrayBuffer> {
  if (!isObject(pack)) throw new Error('pack');
  const { signature: _signature, ...rest } = pack;
  return new TextEncoder().encode(compact(rest));
}

async function verify(pack: unknown): Promise<boolean> {
  try {
    if (!isObject(pack) || pack.type !== packType) return false;
    const qs = pack.questions;
    if (!Array.isArray(qs) || qs.length < 1 || qs.length > maxQuestions) return false;
    const review = pack.review;
    if (!isObject(review) || review.version !== '2.0.0') return false;
    if (typeof review.receipt !== 'string' || !hex64.test(review.receipt)) return false;
    const items = review.items;
    if (!Array.isArray(items) || items.length !== qs.length) return false;
    for (const [i, item] of items.entries()) {
      const q: unknown = qs[i];
      if (!isObject(item) || !isObject(q)) return false;
      const id = q.id;
      if ((typeof id !== 'string' && typeof id !== 'number') || item.id !== id) return false;
      if (typeof item.seal !== 'string' || !hex64.test(item.seal)) return false;
      if (typeof item.sha256 !== 'string' || !hex64.test(item.sha256)) return false;
    }
    const { signature } = pack;
    if (typeof signature !== 'string' || signature.length > 160) return false;
    if (typeof review.key !== 'string' || review.key.length > 300) return false;
    const key = base64Bytes(review.key);
    const sig = base64Bytes(signature);
    if (!key || !sig) return false;
    return await verifyP256(key, sig, bytes(pack));
  } catch {
    return false;
  }
}

export const StudioSeal = { verify, bytes };
