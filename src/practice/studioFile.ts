// The studio pack a pupil chose in "Testlerim": it waits in page memory while the parent logs in,
// then the pack import takes it.
import { askParent } from '../core/guardian';

let pending: File | undefined;

/** Keeps the chosen pack and asks for the parent's login; the field is emptied so the same file can be chosen again. */
export function studioSelected(field: HTMLInputElement): void {
  const file = field.files?.[0];
  field.value = '';
  if (!file) return;
  pending = file;
  askParent('studio');
}

/** The pack waiting for the import, taken once. */
export function takeStudioFile(): File | undefined {
  const file = pending;
  pending = undefined;
  return file;
}
