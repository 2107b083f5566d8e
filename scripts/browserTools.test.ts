// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ensureTools } from './browserTools.mjs';

/** A machine on which only the named commands exist; an install adds the packages' commands. */
function machine(present: string[]) {
  const have = new Set(present);
  const provides: Record<string, string[]> = {
    chromium: ['chromium'],
    qpdf: ['qpdf'],
    'poppler-utils': ['pdftotext'],
  };
  return {
    found: (name: string) => have.has(name),
    install: vi.fn((list: string[]) => {
      for (const p of list) for (const c of provides[p]) have.add(c);
      return true;
    }),
    say: vi.fn(),
  };
}

describe('the browser tests’ tools on a fresh machine', () => {
  it('installs chromium and the PDF tools with apt-get when run as root', () => {
    const m = machine(['apt-get']);
    expect(ensureTools({ ...m, root: true, env: {} })).toBe(true);
    expect(m.install).toHaveBeenCalledWith(['chromium', 'qpdf', 'poppler-utils']);
  });

  it('stops with one line naming what to install otherwise', () => {
    const m = machine(['apt-get', 'qpdf', 'pdftotext']);
    expect(ensureTools({ ...m, root: false, env: {} })).toBe(false);
    expect(m.install).not.toHaveBeenCalled();
    expect(m.say.mock.calls).toEqual([
      [
        "The browser tests need Debian's chromium: run `apt-get install chromium` as root, then npm test again.",
      ],
    ]);
  });

  it('needs nothing when everything is there, or when CHROMIUM_PATH names the browser', () => {
    const m = machine(['qpdf', 'pdftotext']);
    expect(ensureTools({ ...m, root: false, env: { CHROMIUM_PATH: process.execPath } })).toBe(true);
    expect(m.say).not.toHaveBeenCalled();
  });
});
