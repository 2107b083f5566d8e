// @vitest-environment node
// Whole booklets read back with the PDF tools of the system: every question code, the page numbers,
// the day heads of a weekly booklet, a book's credit line and a book of page pictures.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { itemAt } from '../pool/ids';
import { registerSpecial } from '../pool/unitBanks';
import { plan } from './bookletLayout';
import { bootPrint, tenIds } from './bookletFixture';
import { fromImages, make, questionCode, type PagePicture } from './bookletPages';
import { sheetTag } from './formCode';
import { fileBytes } from './pdfWriter';

const dir = mkdtempSync(join(tmpdir(), 'pages-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

let written = 0;
/** Writes the file and gives what the tools say of it: qpdf's check, the page count, the text by page. */
function read(pdf: string): { check: string; pages: number; text: string[] } {
  const path = join(dir, `b${++written}.pdf`);
  writeFileSync(path, fileBytes(pdf));
  const tool = (cmd: string, ...args: string[]) => execFileSync(cmd, args, { encoding: 'utf8' });
  const pages = Number(/^Pages:\s+(\d+)$/m.exec(tool('pdfinfo', path))![1]);
  const text = tool('pdftotext', '-layout', path, '-').split('\f').slice(0, pages);
  return { check: tool('qpdf', '--check', path), pages, text };
}

beforeAll(() => bootPrint());

describe('a booklet read back', () => {
  it('holds every question code and its page numbers, and ends with the form', () => {
    const { check, pages, text } = read(make(tenIds, 'Bugünün 10 sorusu'));
    expect(check).toContain('No syntax or stream encoding errors');
    expect(pages).toBe(plan(tenIds).length + 1);
    const all = text.join('\n');
    for (const id of tenIds) expect(all).toContain(questionCode(id));
    text.slice(0, -1).forEach((page, k) => {
      expect(page).toContain(`Sayfa ${k + 1} / ${pages}`);
      expect(page).toContain(`Form ${sheetTag(tenIds)}`);
      expect(page).toContain('Günlük çalışma');
    });
    expect(text[0]).toMatch(/Adı soyadı\s+Tarih\s+Süre\s+dk/);
    const form = text[pages - 1];
    expect(form).toContain('Optik cevap formu');
    expect(form).toContain(`Sayfa ${pages} / ${pages}`);
  });

  it('prints a weekly booklet day by day, each day opening with the name fields', () => {
    const ids = Array.from({ length: 70 }, (_, k) => 29 * k);
    const { check, pages, text } = read(make(ids, '7 günlük çalışma', true));
    expect(check).toContain('No syntax or stream encoding errors');
    const days = text.slice(0, -1).map((p) => Number(/Haftalık çalışma \/ (\d)\. gün/.exec(p)?.[1]));
    expect([...new Set(days)]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    text.slice(0, -1).forEach((p, k) => {
      const opens = k === 0 || days[k - 1] !== days[k];
      expect(/Adı soyadı/.test(p)).toBe(opens);
      expect(p.includes(`${days[k]}. günün devamı`)).toBe(!opens);
    });
    expect(text[pages - 1]).toContain('Haftalık takip');
  });

  it('carries the source and notice of an installed book on every question page', () => {
    const book = { source: 'Aile Yayınları', notice: 'Yalnızca ev içi kullanım' };
    const ids = [0, 34, 89].map((id, k) =>
      registerSpecial('0_0', 51000 + k, { ...itemAt(id)!.q! }, 'x', book),
    );
    const { text } = read(make(ids, 'Aile testi'));
    for (const page of text.slice(0, -1)) expect(page).toContain('Aile Yayınları · Yalnızca ev içi kullanım');
    expect(text[text.length - 1]).not.toContain('Aile Yayınları');
  });

  it('prints letters, Greek and subscripts from outside the banks in the title and a question', () => {
    const q = { ...itemAt(0)!.q! };
    q.q = 'Glikozun formülü C₆H₁₂O₆ mıdır? γ ışınında σ ve Ā, Œ, ő.';
    const id = registerSpecial('0_0', 51100, q, 'x');
    const { text } = read(make([id, 34, 89], 'Ālgebra γ σ ₅₉ Łódź'));
    const all = text.join('\n');
    expect(all).toContain('C₆H₁₂O₆');
    expect(all).toContain('γ ışınında σ ve Ā, Œ, ő.');
    expect(text[0]).toContain('Ālgebra γ σ ₅₉ Łódź');
    expect(all).not.toContain('?H');
  });
});

describe('a book of page pictures', () => {
  it('gives twelve pictures thirteen pages, each footed out of 13, with the form last', () => {
    const canvas = createCanvas(600, 840);
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, 600, 840);
    ctx.fillStyle = '#333333';
    ctx.fillRect(40, 40, 300, 30);
    const uri = `data:image/jpeg;base64,${canvas.toBuffer('image/jpeg').toString('base64')}`;
    const pictures: PagePicture[] = Array.from({ length: 12 }, (_, k) => ({
      uri,
      width: 600,
      height: 840,
      number: k + 3,
    }));
    const ids = Array.from({ length: 12 }, (_, k) => k);
    const pdf = fromImages({ ids, name: 'Deneme kitabı', rows: ids }, pictures);
    const { check, pages, text } = read(pdf);
    expect(check).toContain('No syntax or stream encoding errors');
    expect(pages).toBe(13);
    text.slice(0, 12).forEach((p, k) => {
      expect(p).toContain(`Sayfa ${k + 1} / 13`);
      expect(p).toContain(`Özgün sayfa ${k + 3}`);
      expect(p).toContain('Aile kitapçığı · 12 soru');
    });
    expect(text[12]).toContain('Sayfa 13 / 13');
    expect(pdf.match(/\/Subtype \/Image/g)).toHaveLength(12);
  });
});
