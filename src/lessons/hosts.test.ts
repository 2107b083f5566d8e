// @vitest-environment node
// The page's Content Security Policy names exactly the outside hosts the lessons use, and the local
// server sends the very same policy as a header.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pagePolicy } from '../../server/security.mjs';
import { connectOrigins, convertedFeed, embedAddress, frameOrigins, watchPage } from './hosts';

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
  it('lets the page reach the conversion service and frame the two players, and nothing else outside', () => {
    expect(outside('connect-src')).toEqual([...connectOrigins]);
    expect(outside('frame-src')).toEqual([...frameOrigins]);
    for (const name of directives.keys())
      if (name !== 'connect-src' && name !== 'frame-src') expect(outside(name), name).toEqual([]);
    for (const values of directives.values()) expect(values).not.toContain('https:');
  });

  it('covers every address the lessons fetch or frame', () => {
    expect(connectOrigins).toContain(new URL(convertedFeed('UCEcV_GxAsk5tmnXSrZ87ktF')).origin);
    expect(frameOrigins).toContain(new URL(embedAddress('abcdefghijk', 'https://x.example', false)).origin);
    expect(frameOrigins).toContain(new URL(embedAddress('abcdefghijk', 'https://x.example', true)).origin);
    expect(new URL(watchPage('abcdefghijk')).hostname).toBe('www.youtube.com');
  });

  it('is the server’s header too, with framing forbidden', () => {
    expect(pagePolicy('/', page)).toBe(`${meta}; frame-ancestors 'none'`);
  });
});
