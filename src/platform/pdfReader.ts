// The PDF renderer: page text with positions and pages drawn onto a surface. Its code and worker
// are the app's own files, loaded on first use; generated code is never evaluated.
import type * as PdfJs from 'pdfjs-dist';
import { drawing, newSurface, type Surface } from './surface';

export interface PdfTextItem {
  text: string;
  x: number;
  y: number;
}

export interface PdfPage {
  /** The view box: left, bottom, right, top. */
  readonly view: readonly number[];
  textItems(): Promise<PdfTextItem[]>;
  /** Renders the page at `scale` onto a new surface of the scaled size, fractions of a pixel dropped. */
  render(scale: number): Promise<Surface>;
}

export interface PdfDocument {
  readonly pageCount: number;
  page(n: number): Promise<PdfPage>;
  close(): Promise<void>;
}

type Engine = typeof PdfJs;

interface PdfFiles {
  load: () => Promise<Engine>;
  workerSrc: string;
  /** Folder of the engine's data: standard fonts, character maps, colour profiles and wasm decoders. */
  data: string;
}

const pageFiles = (): PdfFiles => {
  const base = new URL('engines/pdf/', document.baseURI).href;
  return { load: () => import('pdfjs-dist'), workerSrc: `${base}pdf.worker.min.mjs`, data: base };
};

let files: () => PdfFiles = pageFiles;
let engine: Promise<Engine> | null = null;

/** Points the renderer at another build and its files, for runs outside a page. */
export function usePdfFiles(next: PdfFiles): void {
  files = () => next;
  engine = null;
}

function loadPdf(where: PdfFiles): Promise<Engine> {
  engine ??= where.load().then(
    (m) => {
      m.GlobalWorkerOptions.workerSrc = where.workerSrc;
      return m;
    },
    (e) => {
      engine = null;
      throw e;
    },
  );
  return engine;
}

/** The renderer's module, loaded on first use, with the folder of its data files. */
export async function pdfEngine(): Promise<{ pdf: Engine; data: string }> {
  const where = files();
  return { pdf: await loadPdf(where), data: where.data };
}

/** Opens a PDF from its bytes (the bytes are handed over to the renderer). */
export async function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  const where = files();
  const pdf = await loadPdf(where);
  const task = pdf.getDocument({
    data: bytes,
    isEvalSupported: false,
    standardFontDataUrl: `${where.data}standard_fonts/`,
    cMapUrl: `${where.data}cmaps/`,
    cMapPacked: true,
    iccUrl: `${where.data}iccs/`,
    wasmUrl: `${where.data}wasm/`,
    enableXfa: false,
  });
  let doc: PdfJs.PDFDocumentProxy;
  try {
    doc = await task.promise;
  } catch (e) {
    await task.destroy().catch(() => {});
    throw e;
  }
  return {
    pageCount: doc.numPages,
    async page(n) {
      const p = await doc.getPage(n);
      return {
        view: p.view,
        async textItems() {
          const content = await p.getTextContent();
          const items: PdfTextItem[] = [];
          for (const it of content.items)
            if ('str' in it) items.push({ text: it.str, x: it.transform[4], y: it.transform[5] });
          return items;
        },
        async render(scale) {
          const viewport = p.getViewport({ scale });
          const surface = newSurface(viewport.width, viewport.height);
          const g = drawing(surface);
          g.fillStyle = '#ffffff';
          g.fillRect(0, 0, surface.width, surface.height);
          await p.render({
            canvas: surface as HTMLCanvasElement,
            canvasContext: g as unknown as CanvasRenderingContext2D,
            viewport,
          }).promise;
          return surface;
        },
      };
    },
    close: () => task.destroy(),
  };
}
