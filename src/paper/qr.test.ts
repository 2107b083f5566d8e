import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { ownerText198 } from './ownerMark';
import { qr198 } from './qr';

/** The symbol as RGBA pixels, `px` pixels a module, with a light quiet zone of four modules. */
function render(m: number[][], px = 6): { data: Uint8ClampedArray; side: number } {
  const side = (m.length + 8) * px;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  m.forEach((row, r) =>
    row.forEach((on, c) => {
      if (!on) return;
      for (let y = 0; y < px; y++) {
        for (let x = 0; x < px; x++) {
          const i = (((r + 4) * px + y) * side + (c + 4) * px + x) * 4;
          data[i] = data[i + 1] = data[i + 2] = 0;
        }
      }
    }),
  );
  return { data, side };
}

describe('qr198', () => {
  it('reads back with a standard QR reader', () => {
    const texts = [
      '',
      'A',
      'P-00000000',
      ownerText198('k1', 'P1-0A3F'),
      'çok uzun değil!',
      '12345678901234567',
    ];
    for (const text of texts) {
      const m = qr198(text);
      expect(m).toHaveLength(21);
      expect(m.every((row) => row.length === 21)).toBe(true);
      const { data, side } = render(m);
      const read = jsQR(data, side, side);
      // The reader gives bytes as Latin-1 code units; the encoder wrote each unit modulo 256.
      const bytes = read ? read.binaryData : undefined;
      expect(bytes).toEqual(Array.from(text, (ch) => ch.charCodeAt(0) & 0xff));
      expect(read?.version).toBe(1);
    }
  });

  it('draws the fixed patterns with level L, mask 000', () => {
    const m = qr198('P-1234abcd');
    expect(m[13][8]).toBe(1);
    expect(m[6].slice(8, 13)).toEqual([1, 0, 1, 0, 1]);
    expect(m.slice(8, 13).map((row) => row[6])).toEqual([1, 0, 1, 0, 1]);
    // Format bits 0x77C4 = 111011111000100: bits 14..9 along row 8 from column 0.
    expect(m[8].slice(0, 6)).toEqual([1, 1, 1, 0, 1, 1]);
    expect([m[0][0], m[1][1], m[3][3], m[7][7]]).toEqual([1, 0, 1, 0]);
  });

  it('refuses more than 17 characters', () => {
    expect(() => qr198('x'.repeat(18))).toThrow('QR');
    expect(() => qr198('x'.repeat(17))).not.toThrow();
  });
});

describe('ownerText198', () => {
  it('is "P-" and eight lower-case hexadecimal digits of the child and the sheet tag', () => {
    const code = ownerText198('kid-1', 'P1-0A3F');
    expect(code).toMatch(/^P-[0-9a-f]{8}$/);
    expect(ownerText198('kid-1', 'P1-0A3F')).toBe(code);
    expect(ownerText198('kid-2', 'P1-0A3F')).not.toBe(code);
    expect(ownerText198('kid-1', 'P1-0A40')).not.toBe(code);
    // Leading zeros are kept: some owner gives a hash below 0x10000000.
    const low = Array.from({ length: 200 }, (_, i) => ownerText198(`k${i}`, 'P1-0000')).find(
      (t) => t[2] === '0',
    );
    expect(low).toHaveLength(10);
  });
});
