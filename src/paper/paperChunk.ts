// The paper dialogs' chunk: the form scan, approving a scanned form, the analysis of a paper record
// and "Test hazırla". Its entry points are registered at load (`sheets.ts`); the actions of its own
// markup are registered here when it first arrives.
import { registerActions, type Registered } from '../kernel/actions';
import { onDialogClose, onDialogOpen } from '../kernel/page';
import { listen } from '../kernel/store';
import { pageLife } from '../platform/disposables';
import { targetedReview } from '../practice/daily';
import { applySheet, setScanDraft } from './approveSheet';
import { bookOnScreen, makePaper, paperNote, paperSettings, paperTopics } from './paperDialog';
import { followShownSheet, paperReport, redoPaper } from './paperReport';
import { cancelScan, endScans, readForm, scanMark, scanPaper, showDraft } from './scan';

export { applySheet, bookOnScreen, paperReport, paperSettings, readForm, redoPaper, setScanDraft, showDraft };

const fileOf = (el: Element): File | undefined => (el as HTMLInputElement).files?.[0];

const chunkActions = {
  scanPaper: (el: Element): void => {
    const file = fileOf(el);
    // The same photo picked again must read again.
    (el as HTMLInputElement).value = '';
    void scanPaper(file);
  },
  scanMark: (r: number, el: Element): void => scanMark(r, Number((el as HTMLSelectElement).value)),
  cancelScan,
  applySheet,
  paperTopics: (_el: Element): void => paperTopics(),
  paperNote: (_el: Element): void => paperNote(),
  makePaper,
  targetedReview,
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof chunkActions> {}
}

/** The chunk's start, once per page load: its actions, and a scan ends with its dialog. */
export function initPaperChunk(): void {
  registerActions(chunkActions);
  onDialogOpen(endScans);
  onDialogClose(endScans);
  pageLife.add(
    listen((change) => {
      if (change === 'other') followShownSheet();
    }),
  );
}
