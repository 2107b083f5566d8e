// Input typed into a dialog when another window's change makes this page reload: it is kept for
// this window, the dialog is opened again where it can be, and what was typed comes back with a
// line. A dialog behind the parent lock gets its input back when it is opened again.
import { windowStore } from '../platform/storage';
import { actionOf, callAction, type ClickAction } from './actions';
import { dialogDraft, fillDialog, onDialogFilled, toast, type Draft } from './page';

const draftKey = 'zivoram_draft';
const backLine = 'Başka bir penceredeki değişiklik sayfayı yeniledi; yazdıkların geri getirildi.';
const heldLine =
  'Başka bir penceredeki değişiklik sayfayı yeniledi. Yazdıkların saklandı; aynı pencereyi açınca geri gelecek.';

/** Keeps the open dialog's unsaved input for the reload that follows; nothing when none was typed. */
export function keepDraft(): void {
  const draft = dialogDraft();
  if (!draft) return;
  try {
    windowStore.set(draftKey, JSON.stringify(draft));
  } catch {
    // A window that cannot keep it loses only what it could not store anyway.
  }
}

function readDraft(): Draft | undefined {
  let text: string | null = null;
  try {
    text = windowStore.get(draftKey);
    windowStore.remove(draftKey);
  } catch {
    return undefined;
  }
  if (!text) return undefined;
  try {
    const v = JSON.parse(text) as Draft;
    return typeof v?.title === 'string' && Array.isArray(v.typed) ? v : undefined;
  } catch {
    return undefined;
  }
}

/** After a reload: the kept input goes back into its dialog, reopened by the call that opened it. */
export function offerDraft(): void {
  const draft = readDraft();
  if (!draft) return;
  let back = false;
  const stop = onDialogFilled((title) => {
    if (title !== draft.title) return;
    stop();
    back = true;
    fillDialog(draft);
    toast(backLine);
  });
  const opener = draft.opener;
  if (opener && actionOf(opener.name)) {
    (callAction as (name: ClickAction, ...args: unknown[]) => unknown)(
      opener.name as ClickAction,
      ...opener.args,
    );
  }
  if (!back) toast(heldLine);
}
