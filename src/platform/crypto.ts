// The device's cryptographic random source; the only module that touches Web Crypto's random values.

/** `n` bytes from the platform's cryptographically secure generator. */
export function randomBytes(n: number): Uint8Array {
  const out = new Uint8Array(n);
  globalThis.crypto.getRandomValues(out);
  return out;
}

const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * PBKDF2 with HMAC-SHA-256 over the UTF-8 bytes of `secret` and `salt`, written as lowercase hex
 * (two digits per byte). Rejects when the device offers no Web Crypto (for example an insecure origin).
 */
export async function pbkdf2Hex(
  secret: string,
  salt: string,
  iterations: number,
  bits = 256,
): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('Web Crypto unavailable');
  const utf8 = new TextEncoder();
  const key = await subtle.importKey('raw', utf8.encode(secret), 'PBKDF2', false, ['deriveBits']);
  const out = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: utf8.encode(salt), iterations },
    key,
    bits,
  );
  return hex(new Uint8Array(out));
}

/**
 * ECDSA on P-256 with SHA-256: true when `signature` (the 64 bytes of r and s, big-endian) verifies
 * `data` under the public key `spki` (DER SubjectPublicKeyInfo). Any other signature form, a key of
 * another curve or kind, or a device without Web Crypto gives false; never rejects.
 */
export async function verifyP256(
  spki: Uint8Array<ArrayBuffer>,
  signature: Uint8Array<ArrayBuffer>,
  data: Uint8Array<ArrayBuffer>,
): Promise<boolean> {
  try {
    const subtle = globalThis.crypto?.subtle;
    if (!subtle || signature.length !== 64) return false;
    const key = await subtle.importKey('spki', spki, { name: 'ECDSA', namedCurve: 'P-256' }, false, [
      'verify',
    ]);
    if (key.type !== 'public' || key.usages.join() !== 'verify') return false;
    return await subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, signature, data);
  } catch {
    return false;
  }
}
