// The three print faces of the booklet writer: 0 regular, 1 bold, 2 the fallback face for symbols
// the DM Sans faces lack. The font programs are large, so they arrive with the first print and
// never with the first screen.

/** One face as the generated font data holds it. */
export interface FaceSource {
  /** /FontName and /BaseFont. */
  name: string;
  /** Font bounding box in 1/1000 em. */
  bb: readonly [number, number, number, number];
  asc: number;
  desc: number;
  /** Flat triples: code point, glyph id in the embedded program, advance in 1/1000 em. */
  chars: readonly number[];
  /** The embedded TrueType program, Base64. */
  data: string;
}

export interface PrintFace {
  name: string;
  bb: readonly [number, number, number, number];
  asc: number;
  desc: number;
  /** Code point → [glyph id, advance in 1/1000 em]. */
  chars: ReadonlyMap<number, readonly [number, number]>;
  data: string;
}

/** The loaded faces, empty until `loadPrintFaces` (or a test) fills them. */
export const printFaces: PrintFace[] = [];

export function faceOf(source: FaceSource): PrintFace {
  const chars = new Map<number, readonly [number, number]>();
  for (let k = 0; k + 2 < source.chars.length; k += 3) {
    chars.set(source.chars[k], [source.chars[k + 1], source.chars[k + 2]]);
  }
  return { name: source.name, bb: source.bb, asc: source.asc, desc: source.desc, chars, data: source.data };
}

/** Installs the three faces in face order. */
export function usePrintFaces(sources: readonly FaceSource[]): void {
  if (sources.length !== 3) throw new Error('Yazı tipi verisi eksik.');
  printFaces.splice(0, printFaces.length, ...sources.map(faceOf));
}

let loading: Promise<void> | undefined;

/** Fetches the font data on first use; later calls share the first load. A failed load can be retried. */
export function loadPrintFaces(): Promise<void> {
  if (printFaces.length) return Promise.resolve();
  loading ??= import('./printFontData').then(
    (m) => usePrintFaces(m.faceSources),
    (err: unknown) => {
      loading = undefined;
      throw err;
    },
  );
  return loading;
}
