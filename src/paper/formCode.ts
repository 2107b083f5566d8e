// The identity of a printed question list: the form version, the sheet tag that names the booklet
// and its form, and the child whose forms carry the owner mark. Every value here is part of printed
// forms and never changes.
import { activeKid } from '../catalogue/family';
import { firstDynamic } from '../pool/ids';
import { checksum } from './checksum';

/** 1 when every id fits 12 bits (below 4096), else 2. */
export function paperVersion(ids: readonly number[]): 1 | 2 {
  return ids.every((id) => id < firstDynamic) ? 1 : 2;
}

/** The child whose forms get the personal stamp: the family's active child, '' when none. */
export const formOwner = (): string => activeKid()?.id ?? '';

/** "P", the form version, "-" and the checksum as four upper-case hexadecimal digits. */
export function sheetTag(ids: readonly number[]): string {
  return `P${paperVersion(ids)}-${checksum(ids).toString(16).toUpperCase().padStart(4, '0')}`;
}
