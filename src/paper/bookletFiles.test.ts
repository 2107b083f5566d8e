// @vitest-environment node
// Golden booklets checked with the PDF tools of the system: qpdf, pdfinfo, pdffonts, pdftotext, pdftoppm.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { itemAt } from '../pool/ids';
import { plan } from './bookletLayout';
import { bootPrint, fortyIds, goldenBooklet, goldenHashes, tenIds } from './bookletFixture';
import { fileBytes, normText } from './pdfWriter';

const dir = mkdtempSync(join(tmpdir(), 'booklet-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const tool = (cmd: string, ...args: string[]) => execFileSync(cmd, args, { encoding: 'utf8' });
const flat = (s: string) => normText(s).replace(/\s+/g, ' ').trim();

const booklets = {
  ten: { ids: () => tenIds, pages: 2, path: join(dir, 'ten.pdf') },
  forty: { ids: fortyIds, pages: 8, path: join(dir, 'forty.pdf') },
};

beforeAll(() => {
  bootPrint();
  for (const b of Object.values(booklets)) writeFileSync(b.path, fileBytes(goldenBooklet(b.ids())));
});

describe.each(Object.entries(booklets))('the %s-question golden booklet', (name, b) => {
  it('is byte for byte the pinned file, on every build', () => {
    const bytes = readFileSync(b.path);
    const hash = createHash('sha256').update(bytes).digest('hex');
    expect(Buffer.from(fileBytes(goldenBooklet(b.ids()))).equals(bytes)).toBe(true);
    // A change of bank text, font data, layout or writer shows here; check the file, then pin the new hash.
    expect(hash).toBe(goldenHashes[name as keyof typeof goldenHashes]);
  });

  it('passes qpdf and reads as PDF 1.6, A4, with its page count and three embedded CID TrueType faces', () => {
    expect(tool('qpdf', '--check', b.path)).toContain('No syntax or stream encoding errors');
    const info = tool('pdfinfo', b.path);
    expect(info).toMatch(/^PDF version:\s+1\.6$/m);
    expect(info).toMatch(/^Page size:\s+595\.28 x 841\.89 pts \(A4\)$/m);
    expect(info).toMatch(new RegExp(`^Pages:\\s+${b.pages}$`, 'm'));
    const fonts = tool('pdffonts', b.path).trim().split('\n').slice(2);
    expect(fonts.map((row) => row.split(/\s{2,}|\s(?=yes|no)/).slice(0, 6))).toEqual(
      ['DMSans-Regular', 'DMSans-Bold', 'DejaVuSans'].map((font) => [
        font,
        'CID TrueType',
        'Identity-H',
        'yes',
        'no',
        'yes',
      ]),
    );
  });

  it('renders its first page', () => {
    tool('pdftoppm', '-gray', '-r', '40', '-f', '1', '-l', '1', b.path, join(dir, name));
    const pgm = readFileSync(join(dir, `${name}-1.pgm`));
    const header = /^P5\s+(\d+)\s+(\d+)\s+255\s/.exec(pgm.subarray(0, 40).toString('latin1'))!;
    const [w, h] = [Number(header[1]), Number(header[2])];
    expect([w, h]).toEqual([331, 468]);
    const pixels = pgm.subarray(header[0].length);
    const dark = pixels.filter((v) => v < 128).length;
    // Text and rules ink a small share of the page, never none and never most of it.
    expect(dark / (w * h)).toBeGreaterThan(0.01);
    expect(dark / (w * h)).toBeLessThan(0.3);
  });
});

describe('text read back from the golden booklets', () => {
  it('gives back every stem and option of the ten questions exactly', () => {
    const text = flat(tool('pdftotext', '-raw', booklets.ten.path, '-'));
    for (const id of tenIds) {
      const q = itemAt(id)!.q!;
      expect(text).toContain(flat(q.q));
      for (const o of q.opts) expect(text).toContain(flat(o));
    }
    for (const ch of [
      'ğ',
      'ı',
      'İ',
      'ş',
      'ç',
      'ö',
      'ü',
      'Ç',
      'Ü',
      '⁰',
      '⁵',
      '⁴',
      '²',
      '−',
      '×',
      '÷',
      '“',
      '”',
      '’',
    ]) {
      expect(text).toContain(ch);
    }
  });

  it('gives back every printed line of the forty questions: lists, tables, two-sided tables, options', () => {
    const text = flat(tool('pdftotext', '-raw', booklets.forty.path, '-'));
    const rows = plan(fortyIds()).flatMap((p) => p.rows);
    expect(rows.map((r) => r.id)).toEqual(fortyIds());
    for (const r of rows) {
      for (const line of r.prompt) {
        for (const part of [line.t, line.right ?? '', ...(line.cells ?? [])])
          expect(text).toContain(flat(part));
      }
      for (const line of r.choices.flat()) expect(text).toContain(flat(line));
    }
    expect(text).toContain('Öğrenci Pazartesi Çarşamba Cuma Ali 30 40 20');
    for (const ch of ['ğ', 'ı', 'İ', 'ş', 'ç', 'ö', 'ü', 'â', '→', '²', '³', '×', '÷', '⁰', '⁵', '−'])
      expect(text).toContain(ch);
  });
});
