// A picture of one line of text, drawn on the device's 2-D surface and encoded as PNG: the studio's
// sample problem is read like a photo.

export interface LineStyle {
  width: number;
  height: number;
  /** A canvas font, e.g. 'bold 74px Arial, sans-serif'. */
  font: string;
  colour: string;
  /** The baseline's start. */
  x: number;
  y: number;
}

/** The line on a white picture of the given size, as a PNG file. */
export function linePicture(text: string, style: LineStyle): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = style.width;
  canvas.height = style.height;
  const g = canvas.getContext('2d');
  if (!g) return Promise.reject(new Error('no drawing surface'));
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, style.width, style.height);
  g.fillStyle = style.colour;
  g.font = style.font;
  g.fillText(text, style.x, style.y);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no PNG export'))), 'image/png'),
  );
}
