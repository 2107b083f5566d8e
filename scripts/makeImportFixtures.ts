// Writes the result files the import tests read, with tools this project did not write: XLSX by
// exceljs, PDFs by pdfkit, pictures rendered by @napi-rs/canvas from DejaVu fonts, a Windows-1254
// CSV by Python's codec. Run: npx tsx scripts/makeImportFixtures.ts  (writes fixtures/import/)
import ExcelJS from 'exceljs';
import PDFDocument from 'pdfkit';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { paperFace, phoneFace, photoOf, ruledFace, type FaceRow } from './reportFace';

const require = createRequire(import.meta.url);
const out = new URL('../fixtures/import/', import.meta.url);
const font = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf', 'DejaVuSans.ttf');

/** Topic rows of one report: label, questions, correct, wrong. */
export const reportRows: readonly FaceRow[] = [
  ['Kalıtım', 6, 4, 1],
  ['Basınç', 5, 3, 2],
  ['DNA ve Genetik Kod', 5, 4, 0],
  ['Mevsimlerin Oluşumu', 4, 2, 1],
  ['Parçada Anlam', 8, 6, 1],
  ['Fiilimsiler', 5, 4, 1],
  ['Söz Sanatları', 3, 2, 0],
  ['EBOB ve EKOK', 6, 3, 2],
];

/** Rows of the phone screenshot: each count a single digit. */
export const screenRows: readonly FaceRow[] = [
  ['Kalıtım', 6, 4, 1],
  ['Basınç', 5, 3, 2],
  ['Biyoteknoloji', 4, 3, 0],
  ['Parçada Anlam', 5, 3, 1],
  ['Fiilimsiler', 4, 3, 1],
];

/** Subject totals of the spreadsheet: subject, correct, wrong, blank. */
export const sheetRows = [
  ['Türkçe', 15, 3, 2],
  ['Matematik', 14, 4, 2],
  ['Fen Bilimleri', 16, 2, 2],
] as const;

const file = (name: string) => new URL(name, out);

async function workbook(fill: (ws: ExcelJS.Worksheet) => void): Promise<Buffer> {
  const wb = new ExcelJS.Workbook();
  fill(wb.addWorksheet('Sonuç'));
  wb.addWorksheet('Notlar').getCell('A1').value = 'ikinci sayfa okunmaz';
  return Buffer.from(await wb.xlsx.writeBuffer());
}

/** A workbook whose texts are written into the cells (the streaming writer without shared strings). */
async function inlineWorkbook(rows: readonly (readonly (string | number)[])[]): Promise<Buffer> {
  const parts: Buffer[] = [];
  const { PassThrough } = await import('node:stream');
  const stream = new PassThrough();
  stream.on('data', (b: Buffer) => parts.push(b));
  const wb = new ExcelJS.stream.xlsx.WorkbookWriter({ stream, useSharedStrings: false });
  const ws = wb.addWorksheet('Sonuç');
  for (const r of rows)
    ws.addRow(r.map((v) => (typeof v === 'string' ? { richText: [{ text: v }] } : v))).commit();
  ws.commit();
  await wb.commit();
  return Buffer.concat(parts);
}

export function pdfBytes(draw: (doc: PDFKit.PDFDocument) => void): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({ size: 'A4', margin: 50, compress: true });
    const parts: Buffer[] = [];
    doc.on('data', (b: Buffer) => parts.push(b));
    doc.on('end', () => resolve(Buffer.concat(parts)));
    doc.on('error', reject);
    doc.registerFont('Report', font);
    doc.font('Report');
    draw(doc);
    doc.end();
  });
}

/** A text PDF of an outcome report: each cell placed by itself, as report writers do. */
export const textReport = () =>
  pdfBytes((doc) => {
    doc.fontSize(16).text('DENEME SONUÇ BELGESİ', 50, 50);
    doc.fontSize(10).text('Öğrenci: Deniz Kaya · 8. sınıf', 50, 76);
    const cols = [330, 380, 420, 460];
    doc.fontSize(10);
    ['Konu', 'SS', 'D', 'Y', '%'].forEach((t, c) =>
      doc.text(t, c ? cols[c - 1] : 50, 110, { lineBreak: false }),
    );
    reportRows.forEach(([label, n, d, y], q) => {
      const top = 130 + 18 * q;
      doc.text(label, 50, top, { lineBreak: false });
      [n, d, y, Math.round((100 * d) / n)].forEach((v, c) =>
        doc.text(String(v), cols[c], top, { lineBreak: false }),
      );
    });
  });

/** A PDF of `pages` pages, each with three text lines naming its number. */
export const pagedPdf = (pages: number) =>
  pdfBytes((doc) => {
    for (let p = 1; p <= pages; p++) {
      if (p > 1) doc.addPage();
      doc.fontSize(12);
      for (let l = 0; l < 3; l++)
        doc.text(`Sayfa ${p} satır ${l + 1}`, 50, 60 + 20 * l, { lineBreak: false });
    }
  });

/** A scanned report: one page holding only a photo of the printed table. */
export const scannedReport = async () => {
  const photo = await photoOf(paperFace(reportRows, 1240), 1.5, 7, 70);
  return pdfBytes((doc) => {
    doc.image(photo, 0, 0, { width: 595.28, height: 841.89 });
  });
};

// Hostile inputs: tiny or plain files whose naive reading costs far more than their size.

/** A 1 kB workbook: 100 rows, each with one cell at the last column, XFD. */
export const farColumnSheet = () =>
  workbook((ws) => {
    for (let r = 1; r <= 100; r++) ws.getCell(`XFD${r}`).value = r;
  });

/** A CSV report whose one data line is 128 kB of blanks. */
export const blankLineCsv = () => `Ders;Doğru;Yanlış;Boş\nTürkçe;15;3;2\n${' '.repeat(128 * 1024)}\n`;

/** A PDF page holding `lines` text lines, one item each. */
export const longTextPdf = (lines: number) =>
  pdfBytes((doc) => {
    doc.fontSize(2);
    for (let l = 0; l < lines; l++)
      doc.text(`${l}`, 50 + (l % 7) * 60, 20 + ((l * 0.9) % 800), { lineBreak: false });
  });

async function main() {
  mkdirSync(out, { recursive: true });
  writeFileSync(
    file('sonuclar.xlsx'),
    await workbook((ws) => {
      ws.addRow(['Ders', 'Doğru', 'Yanlış', 'Boş']);
      for (const r of sheetRows) ws.addRow([...r]);
    }),
  );
  writeFileSync(
    file('eksik-hucre.xlsx'),
    await workbook((ws) => {
      ws.getCell('A1').value = 'Matematik';
      ws.getCell('C1').value = 4;
      ws.getCell('D1').value = 2;
      ws.getCell('A2').value = 'Türkçe';
      ws.getCell('B2').value = 15;
      ws.getCell('C2').value = 3;
      ws.getCell('D2').value = 2;
    }),
  );
  writeFileSync(
    file('satir-ici.xlsx'),
    await inlineWorkbook([
      ['Matematik', 14, 4, 2],
      ['Fen Bilimleri', 16, 2, 2],
    ]),
  );
  const csv = 'Ders;Doğru;Yanlış;Boş\nTürkçe;15;3;2\nİnkılap Tarihi;7;2;1\nDin Kültürü;8;1;1\n';
  writeFileSync(
    file('turkce-1254.csv'),
    execFileSync(
      'python3',
      ['-c', 'import sys; sys.stdout.buffer.write(sys.stdin.read().encode("cp1254"))'],
      { input: csv },
    ),
  );
  writeFileSync(file('uzak-sutun.xlsx'), await farColumnSheet());
  writeFileSync(file('bos-satir.csv'), blankLineCsv());
  writeFileSync(file('rapor.pdf'), await textReport());
  writeFileSync(file('taranmis.pdf'), await scannedReport());
  writeFileSync(file('rapor-foto.jpg'), await photoOf(paperFace(reportRows, 1240), 2.5, 11, 68));
  writeFileSync(file('ekran.png'), phoneFace(1080, screenRows).toBuffer('image/png'));
  // The same report scrolled: the upper and the lower part share the middle row.
  writeFileSync(file('ekran-ust.png'), phoneFace(1080, screenRows.slice(0, 3)).toBuffer('image/png'));
  writeFileSync(file('ekran-alt.png'), phoneFace(1080, screenRows.slice(2)).toBuffer('image/png'));
  // Report tables as screenshots show them: with grid lines, a shaded head and striped rows.
  for (const [name, ruling] of ruledShots)
    writeFileSync(file(name), ruledFace(reportRows, ruling).toBuffer('image/png'));
}

/** The ruled screenshots the fixtures hold, by file name. */
export const ruledShots = [
  ['tablo-cizgili.png', 'grid'],
  ['tablo-golgeli.png', 'shaded'],
  ['tablo-zebra.png', 'zebra'],
] as const;

if (process.argv[1]?.endsWith('makeImportFixtures.ts')) await main();
