import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { strToU8, unzipSync, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { columnCap, columnOf, sheetText } from './excel';
import { farColumnSheet } from '../../scripts/makeImportFixtures';
import { decodeText, hugePictureLine, kindOf, pictureSize, readFile, ReadFailure } from './reader';

const fixture = (name: string) =>
  new Uint8Array(readFileSync(resolve(process.cwd(), 'fixtures/import', name)));
const asFile = (bytes: Uint8Array | string, name: string, type = '') =>
  new File([bytes as BlobPart], name, { type });
const read = (bytes: Uint8Array | string, name: string, type = '') =>
  readFile(asFile(bytes, name, type), () => {});

/** Where a central-directory entry of `name` starts. */
function entryAt(zip: Uint8Array, name: string): number {
  const v = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  for (let at = 0; at + 46 < zip.length; at++)
    if (v.getUint32(at, true) === 0x02014b50) {
      const n = v.getUint16(at + 28, true);
      if (new TextDecoder().decode(zip.subarray(at + 46, at + 46 + n)) === name) return at;
    }
  throw new Error(`no entry ${name}`);
}

const failure = async (p: Promise<unknown>) => {
  const e = await p.then(
    () => null,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(Error);
  return e instanceof ReadFailure ? e.message : 'plain failure';
};

describe('choosing the reader', () => {
  it.each([
    [{ name: 'Sonuc.XLSX' }, 'excel'],
    [{ name: 'rapor.Pdf' }, 'pdf'],
    [{ name: 'dosya', type: 'application/pdf' }, 'pdf'],
    [{ name: 'x.bin', type: 'image/heic' }, 'image'],
    [{ name: 'ekran.JPEG' }, 'image'],
    [{ name: 'a.webp' }, 'image'],
    [{ name: 'notlar.TSV' }, 'text'],
    [{ name: 'eski.xls' }, null],
    [{ name: 'belge.docx' }, null],
  ])('%j goes to %s', (file, kind) => {
    expect(kindOf(file)).toBe(kind);
  });

  it('refuses a file over 20 MB before looking at its kind, and an unknown kind', async () => {
    expect(await failure(read(new Uint8Array(20_000_001), 'x.docx'))).toBe(
      'En fazla 20 MB boyutunda bir dosya seç.',
    );
    expect(await failure(read('a', 'x.docx'))).toBe('PDF, fotoğraf, XLSX, CSV veya TXT seç.');
    const limit = new Uint8Array(20_000_000).fill(0x61);
    expect((await read(limit, 'tam.txt')).length).toBe(20_000_000);
  });
});

describe('text files', () => {
  it('reads Windows-1254 Turkish letters and leaves UTF-8 as it is', async () => {
    const cp = await read(fixture('turkce-1254.csv'), 'turkce.csv');
    expect(cp).toBe('Ders;Doğru;Yanlış;Boş\nTürkçe;15;3;2\nİnkılap Tarihi;7;2;1\nDin Kültürü;8;1;1\n');
    const utf8 = new TextEncoder().encode('\uFEFFİnkılap Tarihi;7;2;1 ğüşöçı');
    expect(decodeText(utf8)).toBe('İnkılap Tarihi;7;2;1 ğüşöçı');
  });
});

describe('spreadsheets', () => {
  it('reads the first worksheet with shared strings, cells at their columns', async () => {
    expect(await read(fixture('sonuclar.xlsx'), 'sonuclar.xlsx')).toBe(
      'Ders;Doğru;Yanlış;Boş\nTürkçe;15;3;2\nMatematik;14;4;2\nFen Bilimleri;16;2;2',
    );
    // B1 is left out of the file: its field stays empty so that 4 and 2 keep their columns.
    expect(await read(fixture('eksik-hucre.xlsx'), 'eksik.xlsx')).toBe('Matematik;;4;2\nTürkçe;15;3;2');
  });

  it('reads inline strings and a workbook stored without compression', async () => {
    expect(await read(fixture('satir-ici.xlsx'), 'a.xlsx')).toBe('Matematik;14;4;2\nFen Bilimleri;16;2;2');
    const stored = zipSync(unzipSync(fixture('sonuclar.xlsx')), { level: 0 });
    const v = new DataView(stored.buffer);
    expect(v.getUint16(entryAt(stored, 'xl/worksheets/sheet1.xml') + 10, true)).toBe(0);
    expect(await read(stored, 'a.xlsx')).toContain('Matematik;14;4;2');
  });

  it('gives a missing shared string an empty field and a cell without reference the next one', () => {
    const xml =
      '<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>' +
      '<row r="1"><c r="A1" t="s"><v>0</v></c><c r="B1" t="s"><v>9</v></c><c><v>3</v></c><c r="E1"><f>1+1</f><v>2</v></c></row>' +
      '</sheetData></worksheet>';
    expect(sheetText(xml, ['Fen'])).toBe('Fen;;3;;2');
    expect([columnOf('A1'), columnOf('Z9'), columnOf('AA10'), columnOf(null), columnOf('1')]).toEqual([
      0, 25, 26, -1, -1,
    ]);
  });

  it('refuses damaged containers with the spreadsheet line, never reading outside the file', async () => {
    const good = fixture('sonuclar.xlsx');
    const patched = (at: (zip: Uint8Array) => number, value: number) => {
      const zip = good.slice();
      new DataView(zip.buffer).setUint32(at(zip), value, true);
      return zip;
    };
    const sheet = (zip: Uint8Array) => entryAt(zip, 'xl/worksheets/sheet1.xml');
    const cases: [Uint8Array, string][] = [
      [new Uint8Array(21), 'Excel dosyası açılamadı.'],
      [strToU8('PK not really a zip file at all, only its first letters'), 'Excel dosyası açılamadı.'],
      [patched((z) => sheet(z) + 42, 0xfffff000), 'Excel dosyası açılamadı.'],
      [patched((z) => sheet(z) + 20, 0x7ffffff0), 'Excel dosyası açılamadı.'],
      [patched((z) => z.length - 22 + 16, z0(good)), 'Excel dosyası açılamadı.'],
      [patched((z) => sheet(z) + 24, 6_000_001), 'Tablo çok büyük.'],
    ];
    for (const [zip, line] of cases) expect(await failure(read(zip, 'a.xlsx'))).toBe(line);
  });

  it('caps what a part inflates to, whatever size it declares', async () => {
    const huge = `<worksheet><sheetData>${'<row><c><v>1</v></c></row>'.repeat(250_000)}</sheetData></worksheet>`;
    expect(huge.length).toBeGreaterThan(6_000_000);
    const zip = zipSync({ 'xl/worksheets/sheet1.xml': strToU8(huge) });
    new DataView(zip.buffer).setUint32(entryAt(zip, 'xl/worksheets/sheet1.xml') + 24, 1000, true);
    expect(await failure(read(zip, 'a.xlsx'))).toBe('Tablo çok büyük.');
  });

  it('fails without a reason of its own when the worksheet is missing or its XML is broken', async () => {
    const noSheet = zipSync({ 'xl/sharedStrings.xml': strToU8('<sst/>') });
    expect(await failure(read(noSheet, 'a.xlsx'))).toBe('plain failure');
    const broken = zipSync({ 'xl/worksheets/sheet1.xml': strToU8('<worksheet><sheetData><row>') });
    expect(await failure(read(broken, 'a.xlsx'))).toBe('plain failure');
  });
});

/** A central-directory offset that points past the end of the file. */
function z0(zip: Uint8Array): number {
  return zip.length + 100;
}

describe('pictures', () => {
  it.each([
    [4000, 3000, 3200, 2400],
    [1000, 800, 1000, 800],
    [3000, 4001, 2399, 3200],
  ])('%i × %i is recognised at %i × %i', (w, h, ew, eh) => {
    expect(pictureSize(w, h)).toEqual({ width: ew, height: eh });
  });
});

describe('a workbook with cells far to the right', () => {
  it('keeps the columns a report can have and drops the far ones, without padding up to them', async () => {
    const rows = Array.from(
      { length: 100 },
      (_, r) => `<row><c r="A${r + 1}"><v>x</v></c><c r="ZZZ${r + 1}"><v>${r}</v></c></row>`,
    );
    const text = sheetText(`<worksheet><sheetData>${rows.join('')}</sheetData></worksheet>`, []);
    expect(text.split('\n')).toEqual(Array(100).fill('x'));
    const read = await readFile(asFile(new Uint8Array(await farColumnSheet()), 'uzak.xlsx'), () => {});
    expect(read.split('\n').every((l) => l.split(';').length <= columnCap)).toBe(true);
  });
});

describe('a picture too large to decode', () => {
  it('is refused from its header, before anything decodes it', async () => {
    // A PNG header declaring 20 000 × 20 000 pixels, and nothing after it.
    const head = new Uint8Array(33);
    head.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
    new DataView(head.buffer).setUint32(16, 20_000);
    new DataView(head.buffer).setUint32(20, 20_000);
    expect(await failure(read(head, 'kocaman.png', 'image/png'))).toBe(hugePictureLine);
  });
});
