// The result entry dialog "Deneme ekle" with its import area, the pasted-text parser, the document
// reader and the report scanner come in one chunk when the dialog first opens.
import { registerActions } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';

const entryDialog = lazyChunk(
  () => import('./entry'),
  (m) => m.initEntry(),
);

/** The entry dialog's chunk, loaded and started. */
export const entryLoaded = () => entryDialog.loaded();

/** Asks to delete a stored result (the parent's PIN route continues here). */
export function removeExam(id: number | string): void {
  entryDialog.use((m) => m.removeExam(id));
}

/** Load-time code: the dialog's entry points, which the page's other screens and routes name. */
export function initEntryLoader(): void {
  entryDialog.reset();
  registerActions({
    edit: (id) => entryDialog.use((m) => m.edit(id ?? 0)),
    removeExam,
    confirmDelete: (id) => entryDialog.use((m) => m.confirmDelete(id)),
  });
}
