// @vitest-environment node
// The page's Content Security Policy: fetching from the page and any https origin (the parent's feed
// address is the parent's choice), framing exactly the two players, nothing outside anywhere else; the
// local server sends the very same policy as a header.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pagePolicy } from '../../server/security.mjs';
import { customSource } from '../shared/feedAddress';
import { connectSources, convertedFeed, embedAddress, frameOrigins, watchPage } from './hosts';

const page = readFileSync(join(import.meta.dirname, '..', '..', 'index.html'), 'utf8');
const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)![1];
const directives = new Map(
  meta.split(';').map((d) => {
    const [name, ...values] = d.trim().split(/\s+/);
    return [name, values] as const;
  }),
);
const outside = (name: string) => (directives.get(name) ?? []).filter((v) => /^https?:/.test(v));

describe('the page’s policy', () => {
  it('fetches from the page and https origins only, frames the two players, and names nothing outside elsewhere', () => {
    expect(directives.get('connect-src')).toEqual([...connectSources]);
    expect(connectSources).toEqual(["'self'", 'https:']);
    expect(directives.get('frame-src')).toEqual(["'self'", ...frameOrigins]);
    for (const [name, values] of directives) {
      if (name === 'connect-src') continue;
      expect(values, name).not.toContain('https:');
      expect(values, name).not.toContain('http:');
      expect(values, name).not.toContain('*');
      if (name !== 'frame-src') expect(outside(name), name).toEqual([]);
    }
    // Nothing fetched can run: scripts and workers stay the page's own.
    expect(directives.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directives.get('default-src')).toEqual(["'self'"]);
  });

  it('covers every address the lessons fetch or frame', () => {
    const fetched = [
      convertedFeed('UCEcV_GxAsk5tmnXSrZ87ktF'),
      customSource('https://sorular.example.org/akis.json'),
    ];
    for (const address of fetched) expect(new URL(address).protocol).toBe('https:');
    expect(frameOrigins).toContain(new URL(embedAddress('abcdefghijk', 'https://x.example', false)).origin);
    expect(frameOrigins).toContain(new URL(embedAddress('abcdefghijk', 'https://x.example', true)).origin);
    expect(new URL(watchPage('abcdefghijk')).hostname).toBe('www.youtube.com');
  });

  it.each([
    ['http://sorular.example.org/akis.json'],
    ['https://veli:gizli@sorular.example.org/akis.json'],
    ['https://sorular.example.org:8443/akis.json'],
    ['https://sorular.example.org/akis.json?anahtar=1'],
    ['https://sorular.example.org/akis.json#x'],
    ['https://192.168.1.20/akis.json'],
    ['https://yazici.local/akis.json'],
    ['javascript:alert(1)'],
  ])('never lets the feed address reach beyond plain https: %s', (address) => {
    expect(customSource(address)).toBe('');
  });

  it('is the server’s header too, with framing forbidden', () => {
    expect(pagePolicy('/', page)).toBe(`${meta}; frame-ancestors 'none'`);
  });
});
