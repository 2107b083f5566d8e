// Picture decoding and JPEG export through the device's 2-D drawing surface.

/** The centred square of a `width` × `height` picture whose side is the shorter side. */
export function centredSquare(width: number, height: number): { sx: number; sy: number; side: number } {
  const side = Math.min(width, height);
  return { sx: Math.floor((width - side) / 2), sy: Math.floor((height - side) / 2), side };
}

/** Decodes a picture file, takes its centred square, scales it to `size` × `size` and exports a JPEG data address. */
export async function squareJpeg(file: Blob, size: number, quality: number): Promise<string> {
  const bitmap = await createImageBitmap(file);
  try {
    if (!bitmap.width || !bitmap.height) throw new Error('empty picture');
    const { sx, sy, side } = centredSquare(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no drawing surface');
    // JPEG has no transparency: a transparent PNG would otherwise turn black.
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, size, size);
    g.imageSmoothingQuality = 'high';
    g.drawImage(bitmap, sx, sy, side, side, 0, 0, size, size);
    const url = canvas.toDataURL('image/jpeg', quality);
    if (!url.startsWith('data:image/jpeg;base64,')) throw new Error('no JPEG export');
    return url;
  } finally {
    bitmap.close();
  }
}
