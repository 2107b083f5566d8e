import { beforeAll, describe, expect, it } from 'vitest';
import { levels } from '../catalogue/programme';
import { outsideCodePoints, printCorpus, regularCodePoints } from './printCorpus';
import { faceSources } from './printFontData';
import { faceOf, loadPrintFaces, printFaces } from './printFonts';
import { fromBase64 } from './pdfWriter';

const faces = faceSources.map(faceOf);

/** The number of glyphs a TrueType program declares in its maxp table. */
function glyphCount(program: string): number {
  const u16 = (at: number) => (program.charCodeAt(at) << 8) | program.charCodeAt(at + 1);
  const tables = u16(4);
  for (let k = 0; k < tables; k++) {
    const at = 12 + 16 * k;
    if (program.slice(at, at + 4) === 'maxp') {
      const offset = (u16(at + 8) << 16) | u16(at + 10);
      return u16(offset + 4);
    }
  }
  return -1;
}

describe('print font data', () => {
  it('face 0 is DM Sans Regular with its published box and 402 code points, no two sharing a glyph', () => {
    const [regular] = faces;
    expect([regular.name, regular.bb, regular.asc, regular.desc]).toEqual([
      'DMSans-Regular',
      [-62, -260, 1095, 967],
      992,
      -310,
    ]);
    expect([...regular.chars.keys()]).toEqual([...regularCodePoints].sort((a, b) => a - b));
    expect(regular.chars.size).toBe(402);
    expect(new Set([...regular.chars.values()].map(([gid]) => gid)).size).toBe(402);
    for (const cp of [264, 312, 329, 173]) expect(regular.chars.has(cp)).toBe(false);
    for (const cp of [305, 304, 287, 351, 8730, 8800, 64258]) expect(regular.chars.has(cp)).toBe(true);
  });

  it('holds TrueType programs whose glyphs cover every glyph id the maps name', () => {
    expect(faces.map((f) => f.name)).toEqual(['DMSans-Regular', 'DMSans-Bold', 'DejaVuSans']);
    for (const face of faces) {
      const program = fromBase64(face.data, face.name);
      expect(program.slice(0, 4)).toBe('\x00\x01\x00\x00');
      const maxGid = Math.max(...[...face.chars.values()].map(([gid]) => gid));
      expect(glyphCount(program)).toBeGreaterThan(maxGid);
    }
  });

  it('loads on first use and shares the first load', async () => {
    printFaces.length = 0;
    await Promise.all([loadPrintFaces(), loadPrintFaces()]);
    expect(printFaces.map((f) => f.chars.size)).toEqual(faces.map((f) => f.chars.size));
  });
});

describe('print fonts against every programme', () => {
  /** Code points each programme (and the page texts) prints, by programme id. */
  let used: Map<string, number[]>;
  beforeAll(() => {
    used = new Map(
      [...printCorpus()].map(([where, texts]) => [
        where,
        [...new Set(texts.flatMap((t) => Array.from(t, (c) => c.codePointAt(0)!)))].filter((cp) => cp !== 10),
      ]),
    );
  }, 120_000);

  /** The entries of `used` whose filtered code points are not empty, as "U+…" lists. */
  const lacking = (keep: (cp: number) => boolean) =>
    Object.fromEntries(
      [...used]
        .map(([where, cps]) => [where, cps.filter(keep).map((cp) => `U+${cp.toString(16)}`)] as const)
        .filter(([, cps]) => cps.length > 0),
    );

  it('reads every programme, its cards and composed questions', () => {
    expect([...used.keys()]).toEqual(['page', ...levels]);
    // The organic chemistry cards of grade 12 science print subscript n, plus and minus.
    expect(['ₙ', '₊', '₋'].every((ch) => used.get('12s')!.includes(ch.codePointAt(0)!))).toBe(true);
  });

  // When this fails, some programme gained characters: run `npm run fonts` and commit the new data.
  it('draws every character of every programme in face 0 or face 2', () => {
    const [regular, , symbols] = faces;
    expect(lacking((cp) => !regular.chars.has(cp) && !symbols.chars.has(cp))).toEqual({});
  });

  it('draws every such character of the regular face in bold too', () => {
    const [regular, bold] = faces;
    expect(lacking((cp) => regular.chars.has(cp) && !bold.chars.has(cp))).toEqual({});
  });

  it('draws the letters, Greek and small digits of texts from outside the banks in both weights', () => {
    const [regular, bold, symbols] = faces;
    const hex = (cps: readonly number[]) => cps.map((cp) => `U+${cp.toString(16)}`);
    const drawn = (face: typeof regular) => (cp: number) => face.chars.has(cp) || symbols.chars.has(cp);
    expect(hex(outsideCodePoints.filter((cp) => !drawn(regular)(cp)))).toEqual([]);
    expect(hex(outsideCodePoints.filter((cp) => !drawn(bold)(cp)))).toEqual([]);
    // What a bold line takes from face 2 must be what the regular face lacks, not a face 0 letter.
    expect(hex(outsideCodePoints.filter((cp) => regular.chars.has(cp) && !bold.chars.has(cp)))).toEqual([]);
    for (const ch of 'ĀčŁőŒšγσ₅₉⁹₊⁼') expect(outsideCodePoints).toContain(ch.codePointAt(0));
  });

  it('keeps in face 2 only what the regular face lacks', () => {
    const [regular, , symbols] = faces;
    expect([...symbols.chars.keys()].filter((cp) => regular.chars.has(cp))).toEqual([]);
    // The powers of the maths questions come from face 2.
    for (const ch of '⁰⁵⁻ˣ') expect(symbols.chars.has(ch.codePointAt(0)!)).toBe(true);
  });
});
