// Writes src/paper/printFontData.ts: the glyph subsets of DM Sans Regular, DM Sans Bold and DejaVu
// Sans that the booklet writer embeds. Run with `npm run fonts` after some programme's content gains
// new characters; a unit test fails while the data lags behind it.
//
// Face 0 keeps a fixed set of 402 code points (printed booklets measure with it). Face 1 keeps the
// Latin letters a typed title can hold plus every character of face 0 that some programme's banks,
// cards, labels or the page texts use, or that texts from outside the banks may hold (Latin-1,
// Latin Extended-A, Greek, superscripts and subscripts). Face 2 keeps every such character that
// face 0 lacks, and the common mathematical symbols, from DejaVu Sans. Glyphs are taken in code point order, so the
// output is reproducible.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as fontkit from 'fontkit';
import { bareCodePoints, outsideCodePoints, printCorpus, regularCodePoints } from '../src/paper/printCorpus';

const root = new URL('..', import.meta.url);
const path = (p: string) => fileURLToPath(new URL(p, root));

const sources = [
  {
    name: 'DMSans-Regular',
    file: 'node_modules/@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf',
  },
  { name: 'DMSans-Bold', file: 'node_modules/@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf' },
  { name: 'DejaVuSans', file: 'node_modules/dejavu-fonts-ttf/ttf/DejaVuSans.ttf' },
];

/** Symbols a maths, science or geometry question may print that DM Sans does not draw. */
const mathExtras = '⁰⁵⁶⁷⁸⁹⁺⁻ⁿˣ₀₁₂₃₄∠⊥∥≅∈∉⊂∪∩∅⇒⇔ℕℤℚℝ′″△⋅αβθλμΔΩ';

interface Face {
  name: string;
  bb: number[];
  asc: number;
  desc: number;
  chars: number[];
  data: string;
}

/** Sum of big-endian 32-bit words, the last one zero-padded. */
function checksum(bytes: Uint8Array): number {
  let sum = 0;
  for (let k = 0; k < bytes.length; k += 4) {
    const word =
      ((bytes[k] << 24) | ((bytes[k + 1] ?? 0) << 16) | ((bytes[k + 2] ?? 0) << 8) | (bytes[k + 3] ?? 0)) >>>
      0;
    sum = (sum + word) >>> 0;
  }
  return sum;
}

/**
 * The subsetter writes the Apple "true" tag, tables in its own order and zero checksums. Rewrites the
 * program as a plain TrueType file: version 1.0, tables sorted by tag on 4-byte boundaries, correct
 * table checksums and the head table's whole-file adjustment.
 */
function sfnt(program: Uint8Array): Uint8Array {
  const view = new DataView(program.buffer, program.byteOffset, program.byteLength);
  const count = view.getUint16(4);
  const tables = Array.from({ length: count }, (_, k) => {
    const at = 12 + 16 * k;
    const tag = String.fromCharCode(...program.subarray(at, at + 4));
    const offset = view.getUint32(at + 8);
    return { tag, data: program.slice(offset, offset + view.getUint32(at + 12)) };
  }).sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const pad = (n: number) => (n + 3) & ~3;
  const size = 12 + 16 * count + tables.reduce((n, t) => n + pad(t.data.length), 0);
  const out = new Uint8Array(size);
  const w = new DataView(out.buffer);
  const power = 2 ** Math.floor(Math.log2(count));
  w.setUint32(0, 0x00010000);
  w.setUint16(4, count);
  w.setUint16(6, power * 16);
  w.setUint16(8, Math.log2(power));
  w.setUint16(10, count * 16 - power * 16);
  let offset = 12 + 16 * count;
  let head = -1;
  tables.forEach((t, k) => {
    if (t.tag === 'head') {
      head = offset;
      new DataView(t.data.buffer).setUint32(8, 0);
    }
    const at = 12 + 16 * k;
    for (let c = 0; c < 4; c++) out[at + c] = t.tag.charCodeAt(c);
    w.setUint32(at + 4, checksum(t.data));
    w.setUint32(at + 8, offset);
    w.setUint32(at + 12, t.data.length);
    out.set(t.data, offset);
    offset += pad(t.data.length);
  });
  if (head >= 0) w.setUint32(head + 8, (0xb1b0afba - checksum(out)) >>> 0);
  return out;
}

function subset(file: string, name: string, wanted: readonly number[], bb?: number[]): Face {
  const font = fontkit.openSync(path(file));
  const scale = 1000 / font.unitsPerEm;
  const units = (v: number) => Math.round(v * scale);
  const sub = font.createSubset();
  const chars: number[] = [];
  for (const cp of [...wanted].sort((a, b) => a - b)) {
    if (!font.hasGlyphForCodePoint(cp)) throw new Error(`${name} U+${cp.toString(16)} içermiyor`);
    const glyph = font.glyphForCodePoint(cp);
    chars.push(cp, sub.includeGlyph(glyph), units(glyph.advanceWidth));
  }
  const { minX, minY, maxX, maxY } = font.bbox;
  return {
    name,
    bb: bb ?? [minX, minY, maxX, maxY].map(units),
    asc: units(font.hhea.ascent),
    desc: units(font.hhea.descent),
    chars,
    data: Buffer.from(sfnt(sub.encode())).toString('base64'),
  };
}

const regular = new Set(regularCodePoints);
const dejavu = fontkit.openSync(path(sources[2].file));
const used = new Set<number>();
/** Where each character face 0 lacks occurs: "page" or programme ids. */
const sourcesOf = new Map<number, Set<string>>();
for (const [where, texts] of printCorpus()) {
  for (const text of texts) {
    for (const ch of text) {
      const cp = ch.codePointAt(0)!;
      used.add(cp);
      if (!regular.has(cp)) sourcesOf.set(cp, (sourcesOf.get(cp) ?? new Set()).add(where));
    }
  }
}
for (const ch of mathExtras) used.add(ch.codePointAt(0)!);
for (const cp of outsideCodePoints) used.add(cp);
// Line breaks are never drawn: the layout splits at them.
for (const cp of [10, 13]) {
  used.delete(cp);
  sourcesOf.delete(cp);
}

const bold = [...new Set([...bareCodePoints, ...[...used].filter((cp) => regular.has(cp))])];
const missingOutside = outsideCodePoints.filter((cp) => !regular.has(cp) && !dejavu.hasGlyphForCodePoint(cp));
if (missingOutside.length)
  throw new Error(`Yüz 2 şunları içermiyor: ${missingOutside.map((cp) => cp.toString(16))}`);
const fallback = [...used]
  .filter((cp) => !regular.has(cp) && dejavu.hasGlyphForCodePoint(cp))
  .sort((a, b) => a - b);
const missing = [...used].filter((cp) => !regular.has(cp) && !dejavu.hasGlyphForCodePoint(cp));

const faces = [
  // Face 0's box and metrics are the published font's own; booklets were measured with them.
  subset(sources[0].file, sources[0].name, regularCodePoints, [-62, -260, 1095, 967]),
  subset(sources[1].file, sources[1].name, bold),
  subset(sources[2].file, sources[2].name, fallback),
];

/** One face as module text: a line per field, the glyph table 20 code points a line. */
function faceText(f: Face): string {
  const rows: string[] = [];
  for (let k = 0; k < f.chars.length; k += 60) rows.push(`      ${f.chars.slice(k, k + 60).join(', ')},`);
  return `  {
    name: '${f.name}',
    bb: [${f.bb.join(', ')}],
    asc: ${f.asc},
    desc: ${f.desc},
    chars: [
${rows.join('\n')}
    ],
    data: '${f.data}',
  },
`;
}

const out = `// Generated by scripts/subsetFonts.ts from DM Sans (OFL-1.1) and DejaVu Sans (see licenses/); do not edit.
import type { FaceSource } from './printFonts';

export const faceSources: FaceSource[] = [
${faces.map(faceText).join('')}];
`;
const target = path('src/paper/printFontData.ts');
let before = '';
try {
  before = readFileSync(target, 'utf8');
} catch {
  // first run
}
writeFileSync(target, out);
console.log(
  faces
    .map((f) => `${f.name}: ${f.chars.length / 3} karakter, ${Buffer.from(f.data, 'base64').length} bayt`)
    .join('\n'),
);
const named = (cp: number) => `U+${cp.toString(16)} (${[...(sourcesOf.get(cp) ?? ['ek liste'])].join(', ')})`;
console.log(`Yüz 2'den çizilen: ${fallback.map(named).join(' ')}`);
if (missing.length)
  console.log(`Hiçbir yüzde olmayan (soru işareti basılır): ${missing.map(named).join(' ')}`);
console.log(before === out ? 'Değişiklik yok.' : 'src/paper/printFontData.ts yazıldı.');
