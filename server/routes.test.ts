// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveRequest } from './routes.mjs';

const base = mkdtempSync(join(tmpdir(), 'zivoram-dist-'));
mkdirSync(join(base, 'sehir'));
mkdirSync(join(base, 'assets'));
writeFileSync(join(base, 'index.html'), '<!doctype html>ana');
writeFileSync(join(base, 'sehir', 'index.html'), '<!doctype html>sehir');
writeFileSync(join(base, 'assets', 'a.js'), 'export {}');
writeFileSync(join(base, 'assets', 'e.wasm'), 'w');

describe('local shell server', () => {
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/sehir/', 200, 'text/html; charset=utf-8'],
    ['/assets/a.js', 200, 'text/javascript; charset=utf-8'],
    ['/assets/e.wasm', 200, 'application/wasm'],
    ['/alive', 200, 'text/plain; charset=utf-8'],
    ['/yok.js', 404, 'text/plain; charset=utf-8'],
  ])('%s → %i %s', async (url, status, type) => {
    const a = await resolveRequest('GET', url, base);
    expect(a.status).toBe(status);
    expect(a.headers['content-type']).toBe(type);
  });

  it('redirects /sehir to /sehir/ and keeps the query', async () => {
    const a = await resolveRequest('GET', '/sehir?sinif=8', base);
    expect(a.status).toBe(301);
    expect(a.headers.location).toBe('/sehir/?sinif=8');
  });

  it.each([
    '/../etc/passwd',
    '/assets/../../x',
    '/%2e%2e/etc/passwd',
    '/%2E%2E%2fetc',
    '/a/..%2f..%2fx',
    '/%00',
  ])('refuses traversal %s', async (url) => {
    expect((await resolveRequest('GET', url, base)).status).toBe(404);
  });

  it.each(['//[', 'http://[::1', 'http://a b/'])('answers the malformed target %s with 400', async (url) => {
    expect((await resolveRequest('GET', url, base)).status).toBe(400);
  });

  it('answers only reads', async () => {
    expect((await resolveRequest('POST', '/', base)).status).toBe(405);
  });
});
