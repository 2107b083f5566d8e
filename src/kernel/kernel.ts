// The kernel's load step: the page's dialog and kept regions, the record store and the page's own
// actions. Runs before any feature registers its part.
import { registerActions, retryFailed, type Registered } from './actions';
import { holdKept, placeKept } from './kept';
import { keepAround } from './markup';
import { answerNotYet, notYetLine } from '../shared/notYet';
import { closeDialog, go, initPage, redrawLater, refresh, toast } from './page';
import { offerDraft } from './drafts';
import { whenBanksReady } from './ready';
import { onStartUp } from './registry';
import { dismissKeptAside, initStore, listen } from './store';

const kernelActions = { go, closeDialog, render: refresh, dismissKeptAside, retryFailed };

declare module './actionTable' {
  interface ActionTable extends Registered<typeof kernelActions> {}
}

export function initKernel(): void {
  keepAround({ hold: holdKept, place: placeKept });
  initPage();
  initStore();
  // Another window's change, or one refused against it, redraws once no dialog is open.
  listen((change) => {
    if (change === 'other' || change === 'refused') whenBanksReady(redrawLater);
  });
  registerActions(kernelActions);
  // Input kept when another window's change reloaded the page comes back once everything stands.
  onStartUp('ready', offerDraft, 1000);
  // The line is seen above an open dialog, so the dialog and what was typed into it stay.
  answerNotYet(() => toast(notYetLine));
}
