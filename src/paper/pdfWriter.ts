// The booklet PDF writer: page drawing in embedded fonts and vector paths, text measuring, wrapping
// and shortening, and the file itself with its font objects and cross-reference table. The file is
// a text of one byte per character: font programs and JPEG images are held that way, everything
// else is ASCII, so lengths and offsets count characters.
import { printFaces, type PrintFace } from './printFonts';
import { facesMissing } from './printLines';

/** A4 in points. Layout coordinates run from the top-left corner with y downwards. */
export const pageW = 595.28;
export const pageH = 841.89;

export const palette = {
  ink: '#171d2d',
  navy: '#222950',
  accent: '#3f3d96',
  slate: '#485369',
  line: '#b9c2d0',
} as const;

export type Align = 'left' | 'right' | 'center';
export type Point = readonly [x: number, y: number];

/** A JPEG picture given by its data address. */
export interface PageImage {
  uri: string;
  width: number;
  height: number;
}

export interface DocPage {
  lines: string[];
  image?: PageImage;
}

/** A document under construction: content lines per page, and per face glyph id → code point drawn. */
export interface PrintDoc {
  pages: DocPage[];
  used: Map<number, number>[];
}

export interface PageOps {
  text(
    s: string,
    x: number,
    y: number,
    size?: number,
    bold?: Weight,
    colour?: string,
    align?: Align,
    max?: number,
  ): void;
  box(x: number, y: number, w: number, h: number, colour?: string): void;
  rule(x: number, y: number, x2: number, y2: number, colour?: string, weight?: number, dots?: boolean): void;
  circle(x: number, y: number, r: number, colour?: string, weight?: number): void;
  triangle(a: Point, b: Point, c: Point, colour?: string): void;
  /** Places the page's one picture with its top-left corner at (x, y), scaled to w × h. */
  picture(image: PageImage, x: number, y: number, w: number, h: number): void;
}

/** 1 (or true) for the bold face, else regular. */
export type Weight = number | boolean;

const question = 63;
const bezier = 0.55228475;

export function newDoc(): PrintDoc {
  return { pages: [], used: [new Map(), new Map(), new Map()] };
}

/** A number with at most three decimals, no trailing zeros or point; −0 as 0. */
export function num(x: number): string {
  const r = Math.round(x * 1000) / 1000;
  if (r === 0) return '0';
  if (Number.isInteger(r)) return String(r);
  return r.toFixed(3).replace(/0+$/, '');
}

const colourCache = new Map<string, string>();

/** "#rrggbb" or "#rgb" as PDF colour components followed by the operator. */
export function colour(hex: string, op: 'rg' | 'RG'): string {
  const key = hex + op;
  let out = colourCache.get(key);
  if (out === undefined) {
    let h = hex.replace(/^#/, '');
    if (h.length === 3) h = h.replace(/./g, '$&$&');
    if (!/^[0-9a-fA-F]{6}$/.test(h)) throw new Error(`Geçersiz renk: ${hex}`);
    const c = [0, 2, 4].map((k) => num(parseInt(h.slice(k, k + 2), 16) / 255));
    out = `${c.join(' ')} ${op}`;
    colourCache.set(key, out);
  }
  return out;
}

/** Normal form C without invisible marks; no-break spaces and tabs become spaces. */
export function normText(text: string): string {
  return String(text)
    .normalize('NFC')
    .replace(/[\u200B-\u200F\u202A-\u202E\uFEFF]|\uFE0F/g, '')
    .replace(/[\u00A0\u202F\t]/g, ' ');
}

function faces(): readonly PrintFace[] {
  if (printFaces.length !== 3) throw new Error(facesMissing);
  return printFaces;
}

const faceIndex = (bold: Weight | undefined): 0 | 1 => (bold ? 1 : 0);

/**
 * The face, glyph id and advance of a code point drawn in face b: face b when it maps it, else face 2,
 * else face b's "?".
 */
function glyphOf(
  fs: readonly PrintFace[],
  cp: number,
  b: 0 | 1,
): [face: number, gid: number, adv: number, cp: number] {
  const own = fs[b].chars.get(cp);
  if (own) return [b, own[0], own[1], cp];
  const fallback = fs[2].chars.get(cp);
  if (fallback) return [2, fallback[0], fallback[1], cp];
  const q = fs[b].chars.get(question);
  return [b, q ? q[0] : 0, q ? q[1] : 0, question];
}

/** Sum of advances in 1/1000 em of already normalised text. */
function units(fs: readonly PrintFace[], text: string, b: 0 | 1): number {
  let sum = 0;
  for (const ch of text) sum += glyphOf(fs, ch.codePointAt(0)!, b)[2];
  return sum;
}

const points = (u: number, size: number): number => (u * size) / 1000;

/** The advance of the normalised text in points. */
export function width(text: string, size: number, bold: Weight = 0): number {
  return points(units(faces(), normText(text), faceIndex(bold)), size);
}

/** The text, or its longest beginning that fits `cap` points with "…" appended. */
export function short(text: string, cap: number, size: number, bold: Weight = 0): string {
  const fs = faces();
  const b = faceIndex(bold);
  const t = normText(text);
  if (points(units(fs, t, b), size) <= cap) return text;
  const chars = Array.from(t);
  const ellipsis = units(fs, '…', b);
  let sum = units(fs, t, b);
  for (let k = chars.length - 1; k >= 0; k--) {
    sum -= glyphOf(fs, chars[k].codePointAt(0)!, b)[2];
    if (points(sum + ellipsis, size) <= cap) return chars.slice(0, k).join('').replace(/ +$/, '') + '…';
  }
  return '…';
}

/** The lines of the text for a width of w points. */
export function wrap(text: string, w: number, size: number, bold: Weight = 0): string[] {
  const fs = faces();
  const b = faceIndex(bold);
  const space = units(fs, ' ', b);
  const fits = (u: number) => points(u, size) <= w;
  const out: string[] = [];
  for (const section of normText(text).split(/\r?\n/)) {
    const lines: string[] = [];
    let line = '';
    let lineU = 0;
    const finish = () => {
      lines.push(line);
      line = '';
      lineU = 0;
    };
    for (const word of section.split(/\s+/)) {
      if (!word) continue;
      const wordU = units(fs, word, b);
      if (line && !fits(lineU + space + wordU)) finish();
      if (!fits(wordU)) {
        // The line is empty here: a word too wide for a line never fits after another one.
        for (const ch of word) {
          const u = glyphOf(fs, ch.codePointAt(0)!, b)[2];
          if (line && !fits(lineU + u)) finish();
          line += ch;
          lineU += u;
        }
      } else if (line) {
        line += ' ' + word;
        lineU += space + wordU;
      } else {
        line = word;
        lineU = wordU;
      }
    }
    if (line) finish();
    balanceLast(lines, (s) => points(units(fs, s, b), size), w);
    out.push(...lines);
  }
  return out;
}

/** A last line under 0.26 w takes words from the line before while it stays short and within 0.52 w. */
function balanceLast(lines: string[], measure: (s: string) => number, w: number): void {
  const n = lines.length;
  if (n < 2 || measure(lines[n - 1]) >= 0.26 * w) return;
  const before = lines[n - 2].split(' ');
  let last = lines[n - 1];
  while (measure(last) < 0.34 * w && before.length > 1) {
    const grown = `${before[before.length - 1]} ${last}`;
    if (measure(grown) > 0.52 * w) break;
    before.pop();
    last = grown;
  }
  lines[n - 2] = before.join(' ');
  lines[n - 1] = last;
}

const hexCache: string[] = [];
const hex4 = (v: number): string => (hexCache[v] ??= v.toString(16).padStart(4, '0'));

/** Starts a new page at the end of the document and returns its drawing operations. */
export function page(doc: PrintDoc): PageOps {
  const content: DocPage = { lines: [] };
  doc.pages.push(content);
  const out = content.lines;
  const Y = (y: number) => num(pageH - y);
  return {
    text(s, x, y, size = 11, bold = 0, fill = palette.ink, align = 'left', max) {
      const t = normText(s);
      if (!t) return;
      const fs = faces();
      const b = faceIndex(bold);
      const glyphs = Array.from(t, (ch) => glyphOf(fs, ch.codePointAt(0)!, b));
      let w = points(
        glyphs.reduce((sum, g) => sum + g[2], 0),
        size,
      );
      if (max !== undefined && max > 0 && w > max) {
        size = (size * max) / w;
        w = max;
      }
      if (align === 'right') x -= w;
      else if (align === 'center') x -= w / 2;
      out.push(`${colour(fill, 'rg')} BT 1 0 0 1 ${num(x)} ${Y(y)} Tm`);
      const sz = num(size);
      let runFace = glyphs[0][0];
      let run = '';
      for (const [face, gid, , cp] of glyphs) {
        if (face !== runFace) {
          out.push(`/F${runFace} ${sz} Tf <${run}> Tj`);
          runFace = face;
          run = '';
        }
        doc.used[face].set(gid, cp);
        run += hex4(gid);
      }
      out.push(`/F${runFace} ${sz} Tf <${run}> Tj`);
      out.push('ET');
    },
    box(x, y, w, h, fill = palette.ink) {
      out.push(`${colour(fill, 'rg')} ${num(x)} ${Y(y + h)} ${num(w)} ${num(h)} re f`);
    },
    rule(x, y, x2, y2, stroke = palette.line, weight = 0.56, dots = false) {
      const dash = dots ? ' 1 J [0.35 3.4] 0 d' : '';
      out.push(
        `q ${colour(stroke, 'RG')} ${num(weight)} w${dash} ${num(x)} ${Y(y)} m ${num(x2)} ${Y(y2)} l S Q`,
      );
    },
    circle(x, y, r, paint = palette.ink, weight = 0) {
      const disc = !weight;
      const k = bezier * r;
      const P = (px: number, py: number) => `${num(px)} ${Y(py)}`;
      const arcs = [
        `${P(x + r, y + k)} ${P(x + k, y + r)} ${P(x, y + r)} c`,
        `${P(x - k, y + r)} ${P(x - r, y + k)} ${P(x - r, y)} c`,
        `${P(x - r, y - k)} ${P(x - k, y - r)} ${P(x, y - r)} c`,
        `${P(x + k, y - r)} ${P(x + r, y - k)} ${P(x + r, y)} c`,
      ];
      out.push(
        `${colour(paint, disc ? 'rg' : 'RG')} ${num(disc ? 1 : weight)} w ${P(x + r, y)} m ${arcs.join(' ')} ${disc ? 'f' : 'S'}`,
      );
    },
    triangle(a, b, c, fill = palette.ink) {
      out.push(
        `${colour(fill, 'rg')} ${num(a[0])} ${Y(a[1])} m ${num(b[0])} ${Y(b[1])} l ${num(c[0])} ${Y(c[1])} l h f`,
      );
    },
    picture(image, x, y, w, h) {
      content.image = image;
      out.push(`q ${num(w)} 0 0 ${num(h)} ${num(x)} ${Y(y + h)} cm /PgImg Do Q`);
    },
  };
}

/** Base64 text as one byte per character; malformed input fails the file. */
export function fromBase64(data: string, what: string): string {
  const clean = data.replace(/\s+/g, '');
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) throw new Error(`${what} okunamadı.`);
  return atob(clean);
}

/** The file text as bytes, one per character. */
export function fileBytes(text: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(text.length);
  for (let k = 0; k < text.length; k++) bytes[k] = text.charCodeAt(k) & 0xff;
  return bytes;
}

const stream = (data: string, extra = ''): string =>
  `<< /Length ${data.length}${extra ? ` ${extra}` : ''} >>\nstream\n${data}\nendstream`;

/** A code point in UTF-16 as hexadecimal digits, for the ToUnicode map. */
const utf16 = (cp: number): string =>
  cp > 0xffff ? hex4(0xd800 + ((cp - 0x10000) >> 10)) + hex4(0xdc00 + ((cp - 0x10000) & 0x3ff)) : hex4(cp);

function toUnicode(face: number, gids: readonly number[], used: ReadonlyMap<number, number>): string {
  const lines = [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    `/CMapName /Zivoram${face} def`,
    '/CMapType 2 def',
    '1 begincodespacerange',
    '<0000> <FFFF>',
    'endcodespacerange',
  ];
  for (let k = 0; k < gids.length; k += 90) {
    const block = gids.slice(k, k + 90);
    lines.push(`${block.length} beginbfchar`);
    for (const gid of block) lines.push(`<${hex4(gid)}> <${utf16(used.get(gid)!)}>`);
    lines.push('endbfchar');
  }
  lines.push('endcmap', 'CMapName currentdict /CMap defineresource pop', 'end', 'end');
  return lines.join('\n');
}

/** The whole PDF file as a text of one byte per character. */
export function file(doc: PrintDoc): string {
  const fs = doc.used.some((u) => u.size) ? faces() : [];
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R /Lang (tr-TR) /ViewerPreferences << /PrintScaling /None >> >>',
    '',
  ];
  const add = (body: string): number => objects.push(body);
  const fontRefs: string[] = [];
  doc.used.forEach((used, f) => {
    if (!used.size) return;
    const face = fs[f];
    const gids = [...used.keys()].sort((a, b) => a - b);
    const program = fromBase64(face.data, 'Yazı tipi');
    const fontFile = add(stream(program, `/Length1 ${program.length}`));
    const descriptor = add(
      `<< /Type /FontDescriptor /FontName /${face.name} /Flags 4 /FontBBox [${face.bb.map(num).join(' ')}]` +
        ` /ItalicAngle 0 /Ascent ${num(face.asc)} /Descent ${num(face.desc)} /CapHeight 705` +
        ` /StemV ${f === 1 ? 122 : 82} /FontFile2 ${fontFile} 0 R >>`,
    );
    const cmap = add(stream(toUnicode(f, gids, used)));
    const advance = new Map<number, number>();
    for (const [gid, adv] of face.chars.values()) advance.set(gid, adv);
    const widths = gids.map((gid) => `${gid} [${num(advance.get(gid) ?? 0)}]`).join(' ');
    const cid = add(
      `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /${face.name}` +
        ' /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >>' +
        ` /FontDescriptor ${descriptor} 0 R /CIDToGIDMap /Identity /DW 1000 /W [${widths}] >>`,
    );
    const font = add(
      `<< /Type /Font /Subtype /Type0 /BaseFont /${face.name} /Encoding /Identity-H` +
        ` /DescendantFonts [${cid} 0 R] /ToUnicode ${cmap} 0 R >>`,
    );
    fontRefs.push(`/F${f} ${font} 0 R`);
  });
  const fontDict = `/Font << ${fontRefs.map((r) => `${r} `).join('')}>>`;
  const kids: number[] = [];
  for (const pg of doc.pages) {
    const contents = add(stream(pg.lines.join('\n')));
    let xobject = '';
    if (pg.image) {
      const { uri, width: w, height: h } = pg.image;
      const comma = uri.indexOf(',');
      const jpeg = fromBase64(comma < 0 ? '!' : uri.slice(comma + 1), 'Sayfa resmi');
      const img = add(
        stream(
          jpeg,
          `/Type /XObject /Subtype /Image /Width ${num(w)} /Height ${num(h)} /ColorSpace /DeviceRGB` +
            ' /BitsPerComponent 8 /Filter /DCTDecode',
        ),
      );
      xobject = ` /XObject << /PgImg ${img} 0 R >>`;
    }
    kids.push(
      add(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${num(pageW)} ${num(pageH)}]` +
          ` /Resources << ${fontDict}${xobject} >> /Contents ${contents} 0 R >>`,
      ),
    );
  }
  objects[1] = `<< /Type /Pages /Count ${doc.pages.length} /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] >>`;

  let out = '%PDF-1.6\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, k) => {
    offsets.push(out.length);
    out += `${k + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  const size = objects.length + 1;
  out += `xref\n0 ${size}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}
