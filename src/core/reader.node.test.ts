// @vitest-environment node
// The reader with its real engines: the PDF renderer's Node build and the OCR engine with the packaged model.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  blankLineCsv,
  pagedPdf,
  pdfBytes,
  reportRows,
  ruledShots,
  screenRows,
} from '../../scripts/makeImportFixtures';
import { parseText } from './pasteParser';
import { outcomeFace, phoneFace } from '../../scripts/reportFace';
import { bootProgramme } from '../catalogue/testBoot';
import { useNodeEngines } from '../platform/nodeEngines';
import { createRecogniser } from '../platform/ocr';
import { encodeSurface, newSurface, type Surface } from '../platform/surface';
import { digits } from './digitTemplates';
import { outcomeLine, scoreTable } from './outcomeReport';
import { classify, extractRows, scanPhone } from './phoneReport';
import { ocr, readFile } from './reader';
import { initScanner, readTable } from './scanner';

const fixture = (name: string) => readFileSync(resolve(process.cwd(), 'fixtures/import', name));
const fileOf = (bytes: Uint8Array, name: string) => new File([bytes as BlobPart], name);
const asSurface = (c: unknown) => c as Surface;

async function readWithProgress(bytes: Uint8Array, name: string) {
  const seen: string[] = [];
  const text = await readFile(fileOf(bytes, name), (t) => seen.push(t));
  return { text, seen };
}

/** Every row the table reader took, as label key and counts, against the report's own rows. */
function takenRows(text: string) {
  const table = readTable(text.split('\n'));
  const taken = table.rows.flatMap((row, i) =>
    row ? row.topics.map((t) => `${i}_${t.j}:${t.n}/${t.y}/${t.b}`) : [],
  );
  return { table, taken };
}

beforeAll(() => {
  bootProgramme();
  initScanner();
  useNodeEngines();
});

describe('PDF files', () => {
  it('joins a text report into lines from top to bottom, items left to right', async () => {
    const { text, seen } = await readWithProgress(fixture('rapor.pdf'), 'rapor.pdf');
    expect(seen).toEqual(['Sayfa okunuyor · 1 / 1']);
    const lines = text.split('\n');
    expect(lines.slice(0, 4)).toEqual([
      'DENEME SONUÇ BELGESİ',
      'Öğrenci: Deniz Kaya · 8. sınıf',
      'Konu SS D Y %',
      'Kalıtım 6 4 1 67',
    ]);
    expect(readTable(lines).count).toBe(reportRows.length);
  });

  it('reads only the first six of ten pages', async () => {
    const { text, seen } = await readWithProgress(await pagedPdf(10), 'on.pdf');
    expect(seen).toEqual([1, 2, 3, 4, 5, 6].map((i) => `Sayfa okunuyor · ${i} / 6`));
    expect(text.split('\n')).toHaveLength(18);
    expect(text).toContain('Sayfa 6 satır 3');
    expect(text).not.toContain('Sayfa 7');
  });

  it('recognises a page with two text lines as a picture and keeps a page with three as text', async () => {
    const two = await pdfBytes((doc) => {
      doc.fontSize(40).text('Kalıtım 6 4 1 67', 60, 100, { lineBreak: false });
      doc.text('Basınç 5 3 2 60', 60, 200, { lineBreak: false });
    });
    const read = await readWithProgress(two, 'iki.pdf');
    expect(read.seen.some((s) => s.startsWith('Metin okunuyor · %'))).toBe(true);
    expect(readTable(read.text.split('\n')).count).toBe(2);
    const three = await readWithProgress(await pagedPdf(1), 'uc.pdf');
    expect(three.text).toBe('Sayfa 1 satır 1\nSayfa 1 satır 2\nSayfa 1 satır 3');
    expect(three.seen.some((s) => s.startsWith('Metin'))).toBe(false);
  });

  it('fails on a file that is no PDF', async () => {
    await expect(
      readFile(fileOf(new TextEncoder().encode('%PDF-1.4 bozuk'), 'b.pdf'), () => {}),
    ).rejects.toThrow();
  });
});

describe('hostile files', () => {
  it('reads a CSV report whose one data line is 128 kB of blanks, taking the rows it has', async () => {
    const { text } = await readWithProgress(new TextEncoder().encode(blankLineCsv()), 'bos.csv');
    expect(parseText(text).rows[1]).toMatchObject({ d: 15, y: 3, b: 2 });
    expect(readTable(text.split('\n')).count).toBe(0);
  });
});

describe('pictures and scanned pages', () => {
  it('reads a phone screenshot row by row: labels recognised, digits by their templates', async () => {
    const { text } = await readWithProgress(fixture('ekran.png'), 'ekran.png');
    expect(text.split('\n').map((l) => l.split(';').slice(1).join(';'))).toEqual(
      screenRows.map(([, n, d, y]) => `${n};${d};${y};${Math.round((100 * d) / n)}`),
    );
    const { table } = takenRows(text);
    expect(table.count).toBe(screenRows.length);
    expect(table.rows[2]).toMatchObject({ d: 10, y: 3, b: 2 });
  });

  it.each([
    ['rapor-foto.jpg', 'a photo turned by 2.5 degrees'],
    ['taranmis.pdf', 'a scanned page'],
  ])('reads %s (%s) with plain recognition, taking only rows it read right', async (name) => {
    const { text } = await readWithProgress(fixture(name), name);
    const { table, taken } = takenRows(text);
    const truth = takenRows(
      reportRows.map(([label, n, d, y]) => `${label} ${n} ${d} ${y} ${Math.round((100 * d) / n)}`).join('\n'),
    ).taken;
    expect(table.count).toBeGreaterThanOrEqual(6);
    for (const row of taken) expect(truth).toContain(row);
  });

  it.each(ruledShots.map(([name, ruling]) => [ruling, name]))(
    'reads a %s report screenshot (%s) as well as an unruled one: every row, each right',
    async (_ruling, name) => {
      const { text } = await readWithProgress(fixture(name), name);
      const { table, taken } = takenRows(text);
      const truth = takenRows(
        reportRows
          .map(([label, n, d, y]) => `${label} ${n} ${d} ${y} ${Math.round((100 * d) / n)}`)
          .join('\n'),
      ).taken;
      expect(table.count).toBe(reportRows.length);
      expect(taken).toEqual(truth);
    },
  );

  it('leaves a screenshot with only two readable rows to plain recognition', async () => {
    const face = phoneFace(900, screenRows.slice(0, 2));
    expect(extractRows(asSurface(face))).toHaveLength(2);
    const text = await ocr(asSurface(face), () => {});
    expect(text).toContain('Konu Analizi');
    expect(text).not.toMatch(/;/);
  });
});

describe('digit templates', () => {
  it('hold 309 signatures in the stated class sizes', () => {
    expect(digits.map((c) => c.length)).toEqual([50, 70, 38, 33, 27, 18, 19, 18, 18, 18]);
    for (const c of digits) for (const t of c) expect(t).toMatch(/^\d{48}$/);
  });

  it('read every digit of a rendered report and refuse a signature far from all', () => {
    const rows = Array.from({ length: 10 }, (_, v) => [`Konu ${v}`, Math.max(1, v), v, 9 - v] as const);
    const read = extractRows(asSurface(phoneFace(1125, rows)));
    expect(read.map((r) => r.cells.map(classify))).toEqual(rows.map(([, n, d, y]) => [n, d, y]));
    expect(classify('9'.repeat(48))).toBe(-1);
    expect(classify('0'.repeat(48))).toBe(-1);
  });
});

describe('recognition', () => {
  it('gives empty text when cancelled before it starts, and stops a running one', async () => {
    const face = asSurface(phoneFace(900, screenRows));
    const early = new AbortController();
    early.abort();
    expect(await ocr(face, () => {}, true, early.signal)).toBe('');
    const late = new AbortController();
    const running = ocr(face, (t) => t.startsWith('Metin') && late.abort(), true, late.signal);
    await expect(running).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('reads a grade-5 outcome report, computing a correct count that the report left empty', async () => {
    bootProgramme({ zivora_grade: '5' });
    try {
      const face = outcomeFace([
        ['Doğal Sayılar', 6, 4, 1, 67],
        ['Açı Ölçme', 7, '', 2, 42],
        ['Kesirler', 4, 3, 1, 75],
        ['Ondalık Gösterim', 12, 10, 2, 83],
      ]);
      const rec = await createRecogniser(() => {});
      try {
        await rec.setMode(6);
        const text = await scanPhone(asSurface(face), rec, newSurface, encodeSurface);
        // The engine reads "Ölçme" as "Olcme" or "Olgme"; the label matcher folds both.
        expect(text?.split('\n')).toEqual([
          'Dogal Sayilar 6 4 1 67',
          expect.stringMatching(/^~ Aci Ol[cg]me 7 3 2 42$/),
          'Kesirler 4 3 1 75',
          'Ondalik Gosterim 12 10 2 83',
        ]);
      } finally {
        await rec.end();
      }
    } finally {
      bootProgramme();
    }
  });
});

describe('the outcome report reader', () => {
  const unused = {
    setMode: () => Promise.reject(new Error('not asked')),
    recognize: () => Promise.reject(new Error('not asked')),
    end: () => Promise.resolve(),
  };

  it.each([
    [['Aci', '7', '', '2', '42'], '~ Aci 7 3 2 42'],
    [['Aci', '4', '', '1', '30'], '! Aci 4 ? 1 30'],
    [['  (Kesirler).', '4', '3', '1', '75'], 'Kesirler 4 3 1 75'],
    [['', '4', '3', '1', '75'], '!  4 3 1 75'],
    [['Kesirler', '4', '3', '1x', '75'], '! Kesirler 4 3 1x 75'],
  ])('writes %j as %s', ([label, ...values], line) => {
    expect(outcomeLine(label, values)).toBe(line);
  });

  it('gives no answer for a report of one row or of 66 rows, nor for a narrow picture', async () => {
    bootProgramme({ zivora_grade: '5' });
    try {
      const row = (q: number) => [`Kazanım ${q}`, 4, 3, 1, 75] as const;
      for (const count of [1, 66]) {
        const face = asSurface(outcomeFace(Array.from({ length: count }, (_, q) => row(q))));
        expect(await scoreTable(face, unused, newSurface, encodeSurface)).toBeNull();
      }
      const narrow = asSurface(outcomeFace([row(1), row(2)], 300));
      expect(await scoreTable(narrow, unused, newSurface, encodeSurface)).toBeNull();
    } finally {
      bootProgramme();
    }
  });
});
