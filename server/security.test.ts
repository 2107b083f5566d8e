// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { resolveRequest } from './routes.mjs';
import { guarded, hostAllowed, securityHeaders } from './security.mjs';

const policy = "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; object-src 'none'";
const page = (title: string) =>
  `<!doctype html><head>\n<meta\n  http-equiv="Content-Security-Policy"\n  content="${policy}"\n/><title>${title}</title>`;
const base = mkdtempSync(join(tmpdir(), 'zivoram-guard-'));
mkdirSync(join(base, 'sehir'));
mkdirSync(join(base, 'assets'));
writeFileSync(join(base, 'index.html'), page('ana'));
writeFileSync(join(base, 'sehir', 'index.html'), page('şehir'));
writeFileSync(join(base, 'assets', 'a.js'), 'export {}');

const answer = guarded((method: string, url: string) => resolveRequest(method, url, base), 41782);

describe('the local server’s own protection', () => {
  it.each([
    ['127.0.0.1:41782', true],
    ['localhost:41782', true],
    ['LOCALHOST:41782', true],
    ['127.0.0.1:41783', false],
    ['127.0.0.1', false],
    ['evil.example:41782', false],
    ['127.0.0.1.evil.example:41782', false],
    ['[::1]:41782', false],
    [undefined, false],
  ])('Host %s → answered %s', async (host, ok) => {
    expect(hostAllowed(host, 41782)).toBe(ok);
    const a = await answer('GET', '/', host);
    expect(a.status).toBe(ok ? 200 : 403);
    expect(a.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    ['/', "'none'"],
    ['/index.html', "'none'"],
    ['/sehir/', "'self'"],
  ])('sends the page’s own policy as a header for %s, framed by %s only', async (url, ancestors) => {
    const a = await answer('GET', url, '127.0.0.1:41782');
    expect(a.headers['content-security-policy']).toBe(`${policy}; frame-ancestors ${ancestors}`);
    expect(a.headers['referrer-policy']).toBe('no-referrer');
  });

  it.each(['/assets/a.js', '/alive', '/yok', '/channel/x'])(
    'marks %s nosniff and no-referrer, without a page policy',
    async (url) => {
      const a = await answer('GET', url, '127.0.0.1:41782');
      expect(a.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
      expect(a.headers['content-security-policy']).toBeUndefined();
    },
  );

  it('reads the policy of a page served compressed', () => {
    const headers = securityHeaders(
      '/',
      { 'content-type': 'text/html; charset=utf-8', 'content-encoding': 'gzip' },
      gzipSync(page('x')),
    );
    expect(headers['content-security-policy']).toBe(`${policy}; frame-ancestors 'none'`);
  });
});
