// Writes the parents' PDF test files that the import tests read, with pdfkit (a tool this project
// did not write): a 30-page test book whose last page is its answer key, a 10-page one without a
// key, and a one-page file that carries a script, a link and an attached file, none of which may act.
// Run: npx tsx scripts/makePdfFixtures.ts  (writes fixtures/pdf/)
import PDFDocument from 'pdfkit';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const out = new URL('../fixtures/pdf/', import.meta.url);
const font = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf', 'DejaVuSans.ttf');

/** The key of the 30-page book: one letter for each of its 29 question pages. */
export const key30 = 'ACBDDBACCADBBDACABDCDABCAADBC';

/** A fixed creation date, so the files come out the same on every run. */
const fixedDay = new Date('2026-01-05T09:00:00Z');

function file(build: (doc: PDFKit.PDFDocument) => void): Promise<Buffer> {
  const doc = new PDFDocument({
    size: 'A4',
    margin: 50,
    autoFirstPage: false,
    info: { CreationDate: fixedDay },
  });
  doc.registerFont('body', font);
  const parts: Buffer[] = [];
  doc.on('data', (b: Buffer) => parts.push(b));
  const done = new Promise<Buffer>((resolve) => doc.on('end', () => resolve(Buffer.concat(parts))));
  build(doc);
  doc.end();
  return done;
}

/** One question page: a heading band, the question and four options. */
function questionPage(doc: PDFKit.PDFDocument, n: number, total: number): void {
  doc.addPage();
  doc.rect(0, 0, doc.page.width, 60).fill('#1f3a5f');
  doc.fillColor('#ffffff').font('body').fontSize(16).text(`Deneme Yayınları · Sayfa ${n} / ${total}`, 50, 22);
  doc
    .fillColor('#111111')
    .fontSize(14)
    .text(`${n}. Bir çiftçinin ${n + 3} sıra fidanı var; her sırada 12 fidan bulunuyor.`, 50, 110);
  doc.text('Çiftçinin toplam fidan sayısı kaçtır?', 50, 140);
  ['A)', 'B)', 'C)', 'D)'].forEach((l, k) =>
    doc.text(`${l} ${(n + 3) * 12 + (k - 1) * 12}`, 70, 190 + k * 30),
  );
  doc.rect(50, 700, 495, 80).stroke('#888888');
}

export const book30 = (): Promise<Buffer> =>
  file((doc) => {
    for (let n = 1; n <= 29; n++) questionPage(doc, n, 30);
    doc.addPage();
    doc.font('body').fontSize(18).fillColor('#111111').text('CEVAP ANAHTARI', 50, 80);
    doc.fontSize(12).text([...key30].map((l, i) => `${i + 1}-${l}`).join('  '), 50, 120, { width: 495 });
  });

export const book10 = (): Promise<Buffer> =>
  file((doc) => {
    for (let n = 1; n <= 10; n++) questionPage(doc, n, 10);
  });

/** One page with a script that runs on opening, a link annotation and an attached file. */
export const active = (): Promise<Buffer> =>
  file((doc) => {
    questionPage(doc, 1, 1);
    doc.link(50, 700, 495, 80, 'https://example.invalid/zivoram-link');
    doc.file(Buffer.from('embedded file: never opened\n'), { name: 'ek.txt', type: 'text/plain' });
    const script = doc.ref({
      S: 'JavaScript',
      JS: new String('app.alert("zivoram"); this.zivoramRan = 1;'),
    });
    (script as unknown as { end(): void }).end();
    (doc as unknown as { _root: { data: Record<string, unknown> } })._root.data.OpenAction = script;
  });

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const files: [string, () => Promise<Buffer>][] = [
    ['book30.pdf', book30],
    ['book10.pdf', book10],
    ['active.pdf', active],
  ];
  for (const [name, make] of files) writeFileSync(new URL(name, out), await make());
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop() ?? '')) void main();
