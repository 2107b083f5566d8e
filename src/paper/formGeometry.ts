// The optical form's geometry, the lists it can carry and its form code: the rows of black cells
// above the bubbles that name the printed question list. Every number here is part of printed
// forms and never changes.
import { examSize } from '../catalogue/programme';
import { isItem } from '../pool/ids';
import { checksum } from './checksum';
import { formOwner, paperVersion } from './formCode';

export const listRefused = 'Soru listesi doğrulanamadı.';

/** The most questions a form carries: what the decoder accepts in this programme. */
export const formLimit = (): number => Math.max(90, examSize);

/**
 * '' for a list the form can carry, else the refusal line: every list the decoder would refuse
 * once printed. Past the length limit the decoder refuses the form, past 120 the bubbles leave
 * the page and past 127 the count overflows; an empty list, a repeated id or one that names no
 * question would print a code that never reads back.
 */
export function formListIssue(ids: readonly number[]): string {
  const fits = ids.length >= 1 && ids.length <= formLimit();
  return fits && ids.every(isItem) && new Set(ids).size === ids.length ? '' : listRefused;
}

/** Form units: the page is 1080 × 1528, origin top left, y downwards. */
export const PAPER_W = 1080;
export const PAPER_H = 1528;

/** Centres of the four corner squares: top left, top right, bottom right, bottom left. */
export const cornerXY: readonly (readonly [number, number])[] = [
  [60, 60],
  [1020, 60],
  [1020, 1468],
  [60, 1468],
];
export const cornerSide = 44;

/** Stamp of a form printed under a child profile (it carries the owner QR). */
export const personalStamp = 0xb3c5;
/** Stamp of a form printed without a child profile. */
export const sharedStamp = 0xd59a;

const idBits = (ver: number): number => (ver === 1 ? 12 : 22);

/** Bits of the whole code: stamp 16, version 4, count 7, the ids, checksum 16. */
export const codeLength = (n: number, ver: number): number => 43 + idBits(ver) * n;

/** The form code as bits, each field most significant bit first. */
export function codeCells(ids: readonly number[], owner: string = formOwner()): number[] {
  if (formListIssue(ids)) throw new Error(listRefused);
  const ver = paperVersion(ids);
  const bits: number[] = [];
  const put = (value: number, width: number): void => {
    for (let b = width - 1; b >= 0; b--) bits.push(Math.floor(value / 2 ** b) % 2);
  };
  put(owner ? personalStamp : sharedStamp, 16);
  put(ver, 4);
  put(ids.length, 7);
  for (const id of ids) put(id, idBits(ver));
  put(checksum(ids), 16);
  return bits;
}

/**
 * Centre of code bit k. Stamp and version (bits 0-19) always sit on the version 1 grid of
 * 14 × 13 cells, so they can be read before the version is known; the rest of a version 2 code
 * uses the denser 11 × 10 grid.
 */
export function posBit(k: number, ver = 1): [number, number] {
  if (ver === 1 || k < 20) return [99 + 14 * (k % 64), 185 + 13 * Math.floor(k / 64)];
  const m = k - 20;
  return [84 + 11 * (m % 84), 201 + 10 * Math.floor(m / 84)];
}

/** Whether a form of n questions uses the wide layout of four narrower columns. */
export const wideForm = (n: number): boolean => n > 90;

/** Centre of the bubble of question r (from 0) and option j (0 = A) on a form of n questions. */
export function posBubble(r: number, j: number, n = 0): [number, number] {
  const col = Math.floor(r / 30);
  const row = r % 30;
  return wideForm(n)
    ? [132 + 235 * col + 48 * j, 580 + 29 * row]
    : [148 + 323 * col + 63 * j, 493 + 32 * row];
}

export const bubbleRadius = 11.5;
