// The LGS bank extension: after the item list is built, more questions join the topic banks and
// the item list together, in one fixed order. A failed check ends the run at that question and
// keeps what came before, so every earlier position keeps its meaning.
import { lgs } from '../catalogue/programme';
import type { ItemEntry } from '../pool/unitBanks';
import { appender } from './extTools';
import { extMathSteps } from './extMath';
import { figures, namePuzzles, paragraphs, writingRules } from './extTurkish';
import { caseRows, dnaProblems } from './extCases';
import { topUpSteps } from './extTopUp';
import { runSteps, type Step } from '../shared/steps';

/** Runs every generator of the extension in order, appending to the registry and to `list`. */
export function extendBanks(list: ItemEntry[]): void {
  runSteps(extensionSteps(list));
}

/** The extension's steps in their order, over one appender; the page runs them in slices of its own. */
export function extensionSteps(list: ItemEntry[]): Step[] {
  const ap = appender(list);
  return [
    () => extMathSteps(ap.put),
    () => namePuzzles(ap),
    () => writingRules(ap),
    () => paragraphs(ap),
    () => figures(ap),
    () => caseRows(ap),
    () => dnaProblems(ap),
    () => topUpSteps(ap),
  ];
}

/** The load step: the extension belongs to the LGS programme only. */
export function initExtension(list: ItemEntry[]): void {
  if (lgs) extendBanks(list);
}
