// The few parts of fontkit that the font subsetting script uses.
declare module 'fontkit' {
  export interface Glyph {
    id: number;
    advanceWidth: number;
  }
  export interface Subset {
    includeGlyph(glyph: Glyph | number): number;
    encode(): Uint8Array;
  }
  export interface Font {
    unitsPerEm: number;
    bbox: { minX: number; minY: number; maxX: number; maxY: number };
    hhea: { ascent: number; descent: number };
    characterSet: number[];
    hasGlyphForCodePoint(cp: number): boolean;
    glyphForCodePoint(cp: number): Glyph;
    createSubset(): Subset;
  }
  export function openSync(path: string): Font;
}
