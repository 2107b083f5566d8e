// The few parts of PDFKit that the booklet benchmark drives.
declare module 'pdfkit' {
  interface TextOptions {
    lineBreak?: boolean;
    baseline?: 'alphabetic' | 'top';
  }
  export default class PDFDocument {
    constructor(options?: {
      size?: [number, number];
      margin?: number;
      autoFirstPage?: boolean;
      compress?: boolean;
    });
    on(event: 'data', cb: (chunk: Uint8Array) => void): this;
    on(event: 'end', cb: () => void): this;
    registerFont(name: string, data: Uint8Array): this;
    addPage(options?: { size?: [number, number]; margin?: number }): this;
    font(name: string): this;
    fontSize(size: number): this;
    fillColor(colour: string): this;
    strokeColor(colour: string): this;
    lineWidth(w: number): this;
    lineCap(cap: 'round' | 'butt'): this;
    dash(length: number, options: { space: number }): this;
    save(): this;
    restore(): this;
    moveTo(x: number, y: number): this;
    lineTo(x: number, y: number): this;
    rect(x: number, y: number, w: number, h: number): this;
    circle(x: number, y: number, r: number): this;
    polygon(...points: [number, number][]): this;
    fill(colour?: string): this;
    stroke(colour?: string): this;
    text(s: string, x: number, y: number, options?: TextOptions): this;
    end(): void;
  }
}
