// The owner mark of a personal form: a QR of a short hash that binds the printed list to the child
// it was printed for. It carries no name, PIN or answer; a scan re-encodes the expected symbol
// and compares it module by module, so the tag below is part of every personal form ever printed.
import { hashSeed } from '../pool/shuffles';
import { formOwner, sheetTag } from './formCode';
import { qr198 } from './qr';

const ownerTag = 'zivoram-optik-sahip-1';

/** "P-" and the 8 hexadecimal digits of the FNV-1a hash of the tag, the child id, "/" and the sheet tag. */
export function ownerText198(owner: string, tag: string): string {
  return `P-${hashSeed(`${ownerTag}${owner}/${tag}`).toString(16).padStart(8, '0')}`;
}

/** Top-left corner of the symbol in form units, and the module pitch. */
export const qrX = 859;
export const qrY = 51;
export const qrPitch = 5;

/** Draws every dark module of the owner QR as a 5.05 × 5.05 square through `rect`. */
export function paintQR(
  owner: string,
  ids: readonly number[],
  rect: (x: number, y: number, w: number, h: number) => void,
): void {
  qr198(ownerText198(owner, sheetTag(ids))).forEach((row, r) =>
    row.forEach((on, c) => {
      if (on) rect(qrX + qrPitch * c, qrY + qrPitch * r, 5.05, 5.05);
    }),
  );
}

/** Modules that may read wrong before a personal form counts as someone else's. */
const qrSlack = 17;

/**
 * Whether the photo's owner QR is the one this child would have printed for these ids: each
 * module centre is sampled tightly and reads dark below `cut`. False without a child profile.
 */
export function matchQR(
  sample: (x: number, y: number, spacing: number) => number,
  cut: number,
  ids: readonly number[],
  owner: string = formOwner(),
): boolean {
  if (!owner) return false;
  const want = qr198(ownerText198(owner, sheetTag(ids)));
  let wrong = 0;
  for (let r = 0; r < 21; r++) {
    for (let c = 0; c < 21; c++) {
      const seen = sample(qrX + 2.5 + qrPitch * c, qrY + 2.5 + qrPitch * r, 0.75) < cut ? 1 : 0;
      if (seen !== want[r][c] && ++wrong > qrSlack) return false;
    }
  }
  return true;
}
