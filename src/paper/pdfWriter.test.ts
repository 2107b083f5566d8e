import { beforeEach, describe, expect, it } from 'vitest';
import { usePrintFaces, type FaceSource } from './printFonts';
import {
  colour,
  file,
  fileBytes,
  newDoc,
  normText,
  num,
  page,
  short,
  width,
  wrap,
  type PrintDoc,
} from './pdfWriter';

/** A face mapping printable ASCII (glyph id = code point − 31) plus `more`, every advance `adv`. */
function fixtureFace(
  name: string,
  adv: number,
  more: [cp: number, gid: number][] = [],
  ascii = true,
): FaceSource {
  const chars: number[] = [];
  if (ascii) for (let cp = 32; cp < 127; cp++) chars.push(cp, cp - 31, adv);
  for (const [cp, gid] of more) chars.push(cp, gid, adv);
  return { name, bb: [-10, -20, 900, 950], asc: 900, desc: -250, chars, data: btoa(`${name} program`) };
}

const faces = (): FaceSource[] => [
  fixtureFace('Regular', 500, [[0x131, 200]]),
  fixtureFace('Bold', 600),
  // The symbol face: √, ², and − and – drawn with one glyph.
  fixtureFace(
    'Symbols',
    700,
    [
      [0x221a, 5],
      [0xb2, 6],
      [0x2212, 7],
      [0x2013, 7],
    ],
    false,
  ),
];

beforeEach(() => usePrintFaces(faces()));

/** Objects of a file by number, and the xref offsets it states. */
function parse(pdf: string) {
  const objects = new Map<number, string>();
  for (const m of pdf.matchAll(/(?<=\n)(\d+) 0 obj\n([\s\S]*?)\nendobj\n/g)) objects.set(Number(m[1]), m[2]);
  const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
  const rows = pdf.slice(start).split('\n').slice(3);
  const offsets = rows.filter((r) => / 00000 n $/.test(r)).map((r) => Number(r.slice(0, 10)));
  return { objects, start, offsets };
}

describe('numbers, colours and text normalisation', () => {
  it.each([
    [12.5, '12.5'],
    [10.0, '10'],
    [1 / 3, '0.333'],
    [2 / 3, '0.667'],
    [-0, '0'],
    [-0.0004, '0'],
    [841.89 - 96, '745.89'],
    [-12.3456, '-12.346'],
    [1e-9, '0'],
  ])('%s is written %s', (x, text) => expect(num(x)).toBe(text));

  it('writes colours as components over 255, three digits standing doubled', () => {
    expect(colour('#171d2d', 'rg')).toBe('0.09 0.114 0.176 rg');
    expect(colour('#fff', 'RG')).toBe('1 1 1 RG');
    expect(() => colour('#12', 'rg')).toThrow();
  });

  it('normalises to form C, drops invisible marks and turns no-break spaces and tabs into spaces', () => {
    expect(normText('s\u0327u\u0308\u200b\ufeffx\u00a0y\u202fz\tw\u202a\ufe0f')).toBe('şüx y z w');
  });
});

describe('measuring, wrapping and shortening', () => {
  it('measures per code point in the chosen face, "?" for what no face maps', () => {
    expect(width('ab', 10)).toBe(10);
    expect(width('ab', 10, 1)).toBe(12);
    // √ comes from the symbol face in both weights; the unmapped "€" measures as "?".
    expect(width('a√', 10, 1)).toBe(13);
    expect(width('€', 10)).toBe(5);
    expect(width('ı', 10, 1)).toBe(6);
  });

  it('breaks a word wider than the line into pieces no wider than it', () => {
    // 5 points a character at size 10: 4 characters fit 20 points.
    const lines = wrap('abcdefghij kl', 20, 10);
    expect(lines).toEqual(['abcd', 'efgh', 'ij', 'kl']);
    for (const l of lines) expect(width(l, 10)).toBeLessThanOrEqual(20);
  });

  it('splits sections at line breaks and adds no line for an empty one', () => {
    expect(wrap('ab cd\r\n\nef', 100, 10)).toEqual(['ab cd', 'ef']);
    expect(wrap('', 100, 10)).toEqual([]);
  });

  it('gives a short last line words of the line before within the 0.34 and 0.52 bounds', () => {
    // Width 100 at 5 points a character: 20 characters a line.
    expect(wrap('aaaa bbbb cccc dddd e', 100, 10)).toEqual(['aaaa bbbb cccc', 'dddd e']);
    // The grown line would pass 0.52 w, or the line before would lose its only word: nothing moves.
    expect(wrap('aaaa bbbbbbbbbbbbbb e', 100, 10)).toEqual(['aaaa bbbbbbbbbbbbbb', 'e']);
    expect(wrap(`${'a'.repeat(19)} e`, 100, 10)).toEqual(['a'.repeat(19), 'e']);
    // A last line of 30 points (over 0.26 × 100) stays as it is.
    expect(wrap('aaaa bbbb cccc dddd eeeeee', 100, 10)).toEqual(['aaaa bbbb cccc dddd', 'eeeeee']);
  });

  it('shortens with "…", dropping trailing spaces', () => {
    expect(short('abc', 15, 10)).toBe('abc');
    // "…" measures as "?" (5 points): "ab " plus "…" is 20 points.
    expect(short('ab cdef', 20, 10)).toBe('ab…');
    expect(short('abcdef', 1, 10)).toBe('…');
  });
});

describe('page operations', () => {
  const draw = (f: (p: ReturnType<typeof page>) => void): string[] => {
    const doc = newDoc();
    f(page(doc));
    return doc.pages[0].lines;
  };

  it('writes text as hexadecimal glyph runs, one per face change, with y from the bottom', () => {
    expect(draw((p) => p.text('A√B', 34, 100, 11, 1))).toEqual([
      '0.09 0.114 0.176 rg BT 1 0 0 1 34 741.89 Tm',
      '/F1 11 Tf <0022> Tj',
      '/F2 11 Tf <0005> Tj',
      '/F1 11 Tf <0023> Tj',
      'ET',
    ]);
    expect(draw((p) => p.text('\u200b', 0, 0))).toEqual([]);
  });

  it('draws an unmapped code point as "?" of its own face', () => {
    expect(draw((p) => p.text('€', 0, 0))[1]).toBe('/F0 11 Tf <0020> Tj');
  });

  it('draws a text wider than its maximum at the fitting size, aligned by its drawn width', () => {
    // 60 characters at 10 points: 300 points, drawn at 20/3 points in 200.
    const lines = draw((p) => p.text('a'.repeat(60), 300, 10, 10, 0, '#000', 'right', 200));
    expect(lines[0]).toBe('0 0 0 rg BT 1 0 0 1 100 831.89 Tm');
    expect(lines[1]).toMatch(/^\/F0 6.667 Tf </);
    expect(draw((p) => p.text('ab', 100, 10, 10, 0, '#000', 'center'))[0]).toContain(' 95 831.89 Tm');
  });

  it('writes boxes, rules, circles and triangles as single path lines', () => {
    const lines = draw((p) => {
      p.box(10, 20, 30, 40, '#fff');
      p.rule(10, 20, 50, 20);
      p.rule(10, 20, 50, 20, '#000', 0.72, true);
      p.circle(100, 100, 10, '#000');
      p.circle(100, 100, 10, '#000', 1.5);
      p.triangle([0, 0], [10, 0], [5, 10], '#000');
    });
    expect(lines[0]).toBe('1 1 1 rg 10 781.89 30 40 re f');
    expect(lines[1]).toBe('q 0.725 0.761 0.816 RG 0.56 w 10 821.89 m 50 821.89 l S Q');
    expect(lines[2]).toBe('q 0 0 0 RG 0.72 w 1 J [0.35 3.4] 0 d 10 821.89 m 50 821.89 l S Q');
    expect(lines[3]).toBe(
      '0 0 0 rg 1 w 110 741.89 m 110 736.367 105.523 731.89 100 731.89 c 94.477 731.89 90 736.367 90 741.89 c' +
        ' 90 747.413 94.477 751.89 100 751.89 c 105.523 751.89 110 747.413 110 741.89 c f',
    );
    expect(lines[4]).toMatch(/^0 0 0 RG 1.5 w 110 741.89 m .* c S$/);
    expect(lines[5]).toBe('0 0 0 rg 0 841.89 m 10 841.89 l 5 831.89 l h f');
  });
});

describe('the file', () => {
  const jpeg = `data:image/jpeg;base64,${btoa('\xff\xd8\xff\xe0JFIF\xff\xd9')}`;

  function sample(build: (doc: PrintDoc) => void): string {
    const doc = newDoc();
    build(doc);
    return file(doc);
  }

  it('has the header bytes, an exact cross-reference table and ends with %%EOF and a line feed', () => {
    const pdf = sample((doc) => {
      page(doc).text('Ağ√', 10, 10, 12, 1);
      page(doc).picture({ uri: jpeg, width: 2, height: 1 }, 27, 56, 200, 100);
    });
    expect(pdf.startsWith('%PDF-1.6\n%\xe2\xe3\xcf\xd3\n1 0 obj\n')).toBe(true);
    expect(pdf.endsWith('%%EOF\n')).toBe(true);
    const { objects, start, offsets } = parse(pdf);
    expect(pdf.slice(start, start + 5)).toBe('xref\n');
    expect(offsets).toHaveLength(objects.size);
    offsets.forEach((at, k) => expect(pdf.slice(at).startsWith(`${k + 1} 0 obj\n`)).toBe(true));
    expect(pdf).toContain(`trailer\n<< /Size ${objects.size + 1} /Root 1 0 R >>`);
    expect(pdf.indexOf('/Pages /Count 2')).toBeGreaterThan(0);
    expect(pdf.indexOf('/Pages /Count 2')).toBeLessThan(500);
    expect([...fileBytes(pdf).slice(10, 14)]).toEqual([0xe2, 0xe3, 0xcf, 0xd3]);
  });

  it('embeds only the faces in use, each with program, descriptor, ToUnicode, CID font and Type0 font', () => {
    const pdf = sample((doc) => page(doc).text('ab√', 10, 10));
    const { objects } = parse(pdf);
    expect(objects.get(1)).toBe(
      '<< /Type /Catalog /Pages 2 0 R /Lang (tr-TR) /ViewerPreferences << /PrintScaling /None >> >>',
    );
    expect(objects.get(3)).toBe(`<< /Length 15 /Length1 15 >>\nstream\nRegular program\nendstream`);
    expect(objects.get(4)).toBe(
      '<< /Type /FontDescriptor /FontName /Regular /Flags 4 /FontBBox [-10 -20 900 950] /ItalicAngle 0' +
        ' /Ascent 900 /Descent -250 /CapHeight 705 /StemV 82 /FontFile2 3 0 R >>',
    );
    expect(objects.get(6)).toBe(
      '<< /Type /Font /Subtype /CIDFontType2 /BaseFont /Regular /CIDSystemInfo << /Registry (Adobe)' +
        ' /Ordering (Identity) /Supplement 0 >> /FontDescriptor 4 0 R /CIDToGIDMap /Identity /DW 1000' +
        ' /W [66 [500] 67 [500]] >>',
    );
    expect(objects.get(7)).toBe(
      '<< /Type /Font /Subtype /Type0 /BaseFont /Regular /Encoding /Identity-H /DescendantFonts [6 0 R]' +
        ' /ToUnicode 5 0 R >>',
    );
    // No bold text: face 1 has no objects; face 2 follows face 0 directly.
    expect(pdf).not.toContain('/Bold');
    expect(objects.get(12)).toContain('/BaseFont /Symbols /Encoding /Identity-H');
    expect(objects.get(14)).toBe(
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595.28 841.89] /Resources << /Font << /F0 7 0 R' +
        ' /F2 12 0 R >> >> /Contents 13 0 R >>',
    );
    expect(objects.get(2)).toBe('<< /Type /Pages /Count 1 /Kids [14 0 R] >>');
  });

  it('maps glyphs to code points in blocks of at most 90, the last code point drawn with a glyph winning', () => {
    usePrintFaces([
      {
        ...fixtureFace('Wide', 500, [], false),
        chars: Array.from({ length: 91 }, (_, k) => [0x4e00 + k, k + 1, 500]).flat(),
      },
      fixtureFace('Bold', 600),
      fixtureFace('Symbols', 700, [
        [0x2212, 7],
        [0x2013, 7],
      ]),
    ]);
    const pdf = sample((doc) => {
      const p = page(doc);
      p.text(Array.from({ length: 91 }, (_, k) => String.fromCodePoint(0x4e00 + k)).join(''), 0, 10);
      p.text('\u2212', 0, 20, 11, 1);
      p.text('\u2013', 0, 30, 11, 1);
    });
    const { objects } = parse(pdf);
    const cmap = objects.get(5)!;
    expect(cmap).toContain('/CMapName /Zivoram0 def');
    expect(cmap.match(/\d+ beginbfchar/g)).toEqual(['90 beginbfchar', '1 beginbfchar']);
    expect(cmap).toContain('<0001> <4e00>\n');
    expect(cmap).toContain('1 beginbfchar\n<005b> <4e5a>\nendbfchar\nendcmap');
    const symbolMap = [...objects.values()].find((o) => o.includes('/Zivoram2'))!;
    expect(symbolMap).toContain('1 beginbfchar\n<0007> <2013>\nendbfchar');
    expect([...objects.values()].some((o) => o.includes('/FontName /Bold') && o.includes('/StemV 122'))).toBe(
      false,
    );
  });

  it('puts a page picture in an image stream and still lists every used face on that page', () => {
    const pdf = sample((doc) => {
      page(doc).text('a', 0, 10, 11, 1);
      const p = page(doc);
      p.picture({ uri: jpeg, width: 2, height: 1 }, 27, 56, 200, 100);
    });
    const { objects } = parse(pdf);
    const pages = [...objects.values()].filter((o) => o.startsWith('<< /Type /Page '));
    expect(pages[1]).toMatch(/\/Resources << \/Font << \/F1 7 0 R >> \/XObject << \/PgImg \d+ 0 R >> >>/);
    const image = [...objects.values()].find((o) => o.includes('/Subtype /Image'))!;
    expect(image).toBe(
      '<< /Length 10 /Type /XObject /Subtype /Image /Width 2 /Height 1 /ColorSpace /DeviceRGB' +
        ' /BitsPerComponent 8 /Filter /DCTDecode >>\nstream\n\xff\xd8\xff\xe0JFIF\xff\xd9\nendstream',
    );
    const content = [...objects.values()].find((o) => o.includes('/PgImg Do'))!;
    expect(content).toContain('q 200 0 0 100 27 685.89 cm /PgImg Do Q');
  });

  it('fails on a malformed font program or page picture', () => {
    usePrintFaces([{ ...faces()[0], data: 'not base64!' }, ...faces().slice(1)]);
    expect(() => sample((doc) => page(doc).text('a', 0, 0))).toThrow('Yazı tipi okunamadı.');
    usePrintFaces(faces());
    expect(() =>
      sample((doc) =>
        page(doc).picture({ uri: 'data:image/jpeg;base64,@@', width: 1, height: 1 }, 0, 0, 1, 1),
      ),
    ).toThrow('Sayfa resmi okunamadı.');
  });
});
