// A QR encoder for one fixed symbol kind only: version 1 (21 × 21), level L, byte mode, mask 000.
// The owner code is always 10 characters, so nothing larger is ever needed; a scan compares the
// printed symbol module by module with a freshly encoded one, so the output must be exact.

const size = 21;
const dataWords = 19;
const eccWords = 7;
/** Generator polynomial of degree 7, leading 1 left out, highest power first. */
const generator = [127, 122, 154, 164, 11, 68, 117];
/** Format bits of level L with mask 000, BCH-coded and masked. */
const formatBits = 0x77c4;

// GF(256) with field polynomial 0x11D, as exponent and logarithm tables.
const exp = new Uint8Array(512);
const log = new Uint8Array(256);
{
  let x = 1;
  for (let i = 0; i < 255; i++) {
    exp[i] = x;
    log[x] = i;
    x <<= 1;
    if (x & 0x100) x ^= 0x11d;
  }
  for (let i = 255; i < 512; i++) exp[i] = exp[i - 255];
}

const mul = (a: number, b: number): number => (a === 0 || b === 0 ? 0 : exp[log[a] + log[b]]);

/** The Reed-Solomon check words: the remainder of data × x^7 divided by the generator. */
export function eccOf(data: readonly number[]): number[] {
  const rem = new Array<number>(eccWords).fill(0);
  for (const d of data) {
    const factor = d ^ rem[0];
    rem.shift();
    rem.push(0);
    for (let i = 0; i < eccWords; i++) rem[i] ^= mul(generator[i], factor);
  }
  return rem;
}

/** The 19 data codewords: mode 0100, 8-bit count, one byte per character, terminator, pads. */
function dataCodewords(text: string): number[] {
  const bits: number[] = [];
  const put = (v: number, w: number): void => {
    for (let b = w - 1; b >= 0; b--) bits.push((v >>> b) & 1);
  };
  put(0b0100, 4);
  put(text.length, 8);
  for (let i = 0; i < text.length; i++) put(text.charCodeAt(i) & 0xff, 8);
  put(0, 4);
  while (bits.length % 8) bits.push(0);
  const words: number[] = [];
  for (let i = 0; i < bits.length; i += 8) words.push(bits.slice(i, i + 8).reduce((a, b) => (a << 1) | b, 0));
  for (let pad = 0xec; words.length < dataWords; pad ^= 0xec ^ 0x11) words.push(pad);
  return words;
}

/** The 21 × 21 symbol of a text of at most 17 characters: rows top to bottom, 1 = dark. */
export function qr198(text: string): number[][] {
  if (text.length > 17) throw new Error('QR');
  const data = dataCodewords(text);
  const words = [...data, ...eccOf(data)];
  const dark: number[][] = Array.from({ length: size }, () => new Array<number>(size).fill(0));
  const fixed: boolean[][] = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  const setFixed = (col: number, row: number, on: boolean): void => {
    dark[row][col] = on ? 1 : 0;
    fixed[row][col] = true;
  };

  // Timing patterns first; the finders below overwrite their ends.
  for (let i = 0; i < size; i++) {
    setFixed(6, i, i % 2 === 0);
    setFixed(i, 6, i % 2 === 0);
  }
  // Finder patterns with their light separators, centred at (3, 3), (17, 3) and (3, 17).
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ]) {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const col = cx + dx;
        const row = cy + dy;
        if (col < 0 || col >= size || row < 0 || row >= size) continue;
        const ring = Math.max(Math.abs(dx), Math.abs(dy));
        setFixed(col, row, ring !== 2 && ring !== 4);
      }
    }
  }
  // Format information in both copies (bit 0 is the least significant), and the dark module.
  const fbit = (i: number): boolean => ((formatBits >>> i) & 1) === 1;
  for (let i = 0; i <= 5; i++) setFixed(8, i, fbit(i));
  setFixed(8, 7, fbit(6));
  setFixed(8, 8, fbit(7));
  setFixed(7, 8, fbit(8));
  for (let i = 9; i < 15; i++) setFixed(14 - i, 8, fbit(i));
  for (let i = 0; i < 8; i++) setFixed(size - 1 - i, 8, fbit(i));
  for (let i = 8; i < 15; i++) setFixed(8, size - 15 + i, fbit(i));
  setFixed(8, size - 8, true);

  // Zigzag over column pairs from the right edge, upwards first, skipping the timing column.
  const total = words.length * 8;
  let placed = 0;
  let upward = true;
  for (let right = size - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5;
    for (let v = 0; v < size; v++) {
      const row = upward ? size - 1 - v : v;
      for (let j = 0; j < 2; j++) {
        const col = right - j;
        if (fixed[row][col] || placed >= total) continue;
        const bit = (words[placed >>> 3] >>> (7 - (placed & 7))) & 1;
        dark[row][col] = bit ^ ((row + col) % 2 === 0 ? 1 : 0);
        placed++;
      }
    }
    upward = !upward;
  }
  if (placed !== total || dark.flat().length - fixed.flat().filter(Boolean).length !== total) {
    throw new Error('QR verisi');
  }
  return dark;
}
