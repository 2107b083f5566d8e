// A parent's PDF file as page pictures: the page count, the text of a page and a page drawn as a
// JPEG picture. The renderer and its worker load on first use. Nothing of the file may act: no
// generated code is evaluated, nothing is fetched beyond what the bytes hold, no annotation, form
// or attachment is drawn or opened, and every page is drawn on white.
import type * as PdfJs from 'pdfjs-dist';
import { pdfEngine } from './pdfReader';
import { drawing, newSurface, type Surface } from './surface';

/** A drawn page: a JPEG data text and its size in pixels. */
export interface PagePicture {
  uri: string;
  width: number;
  height: number;
}

export interface PictureRequest {
  /** Pixels of the page's longer side. */
  longSide: number;
  /** Percent cut from the top and from the bottom of the page. */
  top: number;
  bottom: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

export interface PictureDocument {
  readonly pageCount: number;
  /** The text pieces of page n (1-based), joined with spaces. */
  pageText(n: number): Promise<string>;
  /** Page n drawn as the request says; the page's resources are released afterwards. */
  picture(n: number, request: PictureRequest): Promise<PagePicture>;
  close(): Promise<void>;
}

/** The picture size of a page whose view is `w` × `h` points: the longer side scaled to `longSide`. */
export function pictureSize(
  w: number,
  h: number,
  r: Pick<PictureRequest, 'longSide' | 'top' | 'bottom'>,
): { scale: number; width: number; height: number; shift: number } {
  const scale = r.longSide / Math.max(w, h);
  // Rounded up, but a width of 1760.0000001 that only the division made is 1760.
  const up = (v: number) => Math.ceil(v - 1e-6);
  const fullHeight = up(h * scale);
  return {
    scale,
    width: up(w * scale),
    height: Math.max(1, up((fullHeight * (100 - r.top - r.bottom)) / 100)),
    shift: (fullHeight * r.top) / 100,
  };
}

/** The surface's picture as a JPEG data text. */
function jpeg(surface: Surface, quality: number): string {
  return (surface as unknown as HTMLCanvasElement).toDataURL('image/jpeg', quality);
}

/** Opens a PDF file's bytes (handed over to the renderer). */
export async function openPictureDocument(bytes: Uint8Array): Promise<PictureDocument> {
  const { pdf, data } = await pdfEngine();
  const task = pdf.getDocument({
    data: bytes,
    isEvalSupported: false,
    disableAutoFetch: true,
    disableStream: true,
    enableXfa: false,
    standardFontDataUrl: `${data}standard_fonts/`,
    cMapUrl: `${data}cmaps/`,
    cMapPacked: true,
    iccUrl: `${data}iccs/`,
    wasmUrl: `${data}wasm/`,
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
    async pageText(n) {
      const p = await doc.getPage(n);
      try {
        const content = await p.getTextContent();
        return content.items.map((it) => ('str' in it ? it.str : '')).join(' ');
      } finally {
        p.cleanup();
      }
    },
    async picture(n, request) {
      const p = await doc.getPage(n);
      const [x0, y0, x1, y1] = p.view;
      const size = pictureSize(Math.abs(x1 - x0), Math.abs(y1 - y0), request);
      const viewport = p.getViewport({ scale: size.scale });
      const surface = newSurface(size.width, size.height);
      try {
        const g = drawing(surface);
        g.fillStyle = '#ffffff';
        g.fillRect(0, 0, surface.width, surface.height);
        await p.render({
          canvas: surface as HTMLCanvasElement,
          canvasContext: g as unknown as CanvasRenderingContext2D,
          viewport,
          background: '#ffffff',
          annotationMode: pdf.AnnotationMode.DISABLE,
          // The top crop moves the page up; what lies below the kept height is left out.
          transform: [1, 0, 0, 1, 0, -size.shift],
        }).promise;
        return { uri: jpeg(surface, request.quality), width: surface.width, height: surface.height };
      } finally {
        // The picture's memory goes at once, not when the surface is collected.
        surface.width = 1;
        surface.height = 1;
        p.cleanup();
      }
    },
    close: () => task.destroy(),
  };
}
