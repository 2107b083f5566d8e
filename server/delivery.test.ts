// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { accepted, deliver, immutable, isHashedAsset, packFiles } from './delivery.mjs';
import { resolveRequest } from './routes.mjs';
import { guarded } from './security.mjs';

const base = mkdtempSync(join(tmpdir(), 'zivoram-pack-'));
mkdirSync(join(base, 'assets'));
const script = `export const banks = [${Array.from({ length: 400 }, (_, i) => `"soru ${i}"`).join(',')}];`;
const page = `<!doctype html><meta http-equiv="Content-Security-Policy" content="default-src 'self'"><title>ana</title>${'<p>metin</p>'.repeat(50)}`;
writeFileSync(join(base, 'index.html'), page);
writeFileSync(join(base, 'assets', 'main-BEQTRA2a.js'), script);
writeFileSync(join(base, 'assets', 'e-Cl0sABDt.wasm'), Buffer.from([0, 97, 115, 109, 1, 0, 0, 0]));
writeFileSync(join(base, 'logo.svg'), '<svg/>');

const pack = await packFiles(base);

async function get(url: string, headers: Record<string, string> = {}) {
  return deliver(pack, headers, await resolveRequest('GET', url, base));
}

describe('compressed and cached delivery', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding %j gets %s, and the bytes decode to the file', async (header, coding) => {
    const a = await get('/assets/main-BEQTRA2a.js', { 'accept-encoding': header });
    expect(a.status).toBe(200);
    expect(a.headers['content-encoding']).toBe(coding);
    expect(a.headers.vary).toBe('Accept-Encoding');
    const body = Buffer.from(a.body);
    expect(a.headers['content-length']).toBe(String(body.length));
    const decoded =
      coding === 'br' ? brotliDecompressSync(body) : coding === 'gzip' ? gunzipSync(body) : body;
    expect(decoded.toString()).toBe(script);
    if (coding) expect(body.length).toBeLessThan(script.length / 3);
  });

  it('caches hashed assets for a year and revalidates the page and other files', async () => {
    expect((await get('/assets/main-BEQTRA2a.js')).headers['cache-control']).toBe(immutable);
    expect((await get('/assets/e-Cl0sABDt.wasm')).headers['cache-control']).toBe(immutable);
    for (const url of ['/', '/index.html', '/logo.svg']) {
      const a = await get(url);
      expect(a.headers['cache-control']).toBe('no-cache');
      expect(a.headers.etag).toMatch(/^"[\w-]+"$/);
    }
  });

  it('answers a current tag with 304 and no body, and a stale one with the file', async () => {
    const first = await get('/', { 'accept-encoding': 'gzip' });
    const again = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    expect(again.headers.etag).toBe(first.headers.etag);
    expect(again.headers['cache-control']).toBe('no-cache');
    const stale = await get('/', { 'if-none-match': '"alt"' });
    expect(stale.status).toBe(200);
  });

  it('packs a file again once when it changed after start-up', async () => {
    const before = await get('/', { 'accept-encoding': 'br' });
    writeFileSync(join(base, 'index.html'), '<!doctype html><title>yeni</title>' + 'x'.repeat(300));
    const after = await get('/', { 'accept-encoding': 'br', 'if-none-match': before.headers.etag });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(brotliDecompressSync(Buffer.from(after.body)).toString()).toContain('yeni');
    expect(pack.files.get(join(base, 'index.html'))?.body.toString()).toContain('yeni');
  });

  it('sends a file raw when compressing saves nothing, and passes answers that are no file', async () => {
    const tiny = await get('/logo.svg', { 'accept-encoding': 'br, gzip' });
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(String(tiny.body)).toBe('<svg/>');
    for (const url of ['/alive', '/yok.js', '/sehir']) {
      const plain = await resolveRequest('GET', url, base);
      expect(await deliver(pack, { 'accept-encoding': 'br' }, plain)).toEqual(plain);
    }
  });

  it('keeps the security headers on compressed and revalidated answers, as the server composes them', async () => {
    writeFileSync(join(base, 'index.html'), page);
    const serve = guarded(
      async (method: string, url: string, headers: Record<string, string>) =>
        deliver(pack, headers, await resolveRequest(method, url, base)),
      8080,
    );
    const a = await serve('GET', '/', '127.0.0.1:8080', { 'accept-encoding': 'br' });
    expect(a.headers['content-encoding']).toBe('br');
    expect(a.headers['content-security-policy']).toBe("default-src 'self'; frame-ancestors 'none'");
    const again = await serve('GET', '/', '127.0.0.1:8080', {
      'accept-encoding': 'br',
      'if-none-match': a.headers.etag,
    });
    expect(again.status).toBe(304);
    expect(again.headers['x-content-type-options']).toBe('nosniff');
    expect((await serve('GET', '/', 'evil.example:8080', {})).status).toBe(403);
  });

  it('knows the build’s hashed names only under assets/', () => {
    expect(isHashedAsset('/assets/modulepreload-polyfill-BnyTyFZV.js')).toBe(true);
    expect(isHashedAsset('/assets/main.js')).toBe(false);
    expect(isHashedAsset('/engines/ocr/worker.min.js')).toBe(false);
    expect(isHashedAsset('/index.html')).toBe(false);
  });

  it('reads refusals and wildcards in Accept-Encoding', () => {
    expect(accepted('gzip;q=0, *;q=1')).toEqual({ br: true, gzip: false });
    expect(accepted('br;q=0.0')).toEqual({ br: false, gzip: false });
    expect(accepted(undefined)).toEqual({ br: false, gzip: false });
  });
});

describe('what the server holds and what it reads', () => {
  it('answers 304 only to the tag of the coding it would send', async () => {
    const br = await get('/', { 'accept-encoding': 'br' });
    const asGzip = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': br.headers.etag });
    expect(asGzip.status).toBe(200);
    expect(asGzip.headers['content-encoding']).toBe('gzip');
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': br.headers.etag });
    expect(again.status).toBe(304);
  });

  it('serves a packed file from the pack without reading it again, and reads a file changed on disk', async () => {
    const read: string[] = [];
    const packed = (file: string, stamp: string) => {
      const held = pack.files.get(file)?.stamp === stamp;
      if (!held) read.push(file);
      return held;
    };
    const a = deliver(pack, {}, await resolveRequest('GET', '/logo.svg', base, packed));
    expect(Buffer.from((await a).body).toString()).toBe('<svg/>');
    expect(read).toEqual([]);
    writeFileSync(join(base, 'logo.svg'), '<svg id="yeni"/>');
    const b = await deliver(pack, {}, await resolveRequest('GET', '/logo.svg', base, packed));
    expect(Buffer.from(b.body).toString()).toBe('<svg id="yeni"/>');
    expect(read).toHaveLength(1);
  });

  it('refuses an absolute-form target that names another host, whatever the Host header says', async () => {
    const answer = guarded(async () => ({ status: 200, headers: {}, body: 'ok' }), 41782);
    expect((await answer('GET', 'http://evil.example/index.html', '127.0.0.1:41782')).status).toBe(403);
    expect((await answer('GET', 'http://127.0.0.1:41782/index.html', '127.0.0.1:41782')).status).toBe(200);
    expect((await answer('GET', '/index.html', '127.0.0.1:41782')).status).toBe(200);
  });
});
