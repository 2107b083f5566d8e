// The action finder's dialog: the search field, its rows, and the search context read from the
// preferences, the wallet, the books and the topic list of the running programme.
import { allUnits } from '../pool/units';
import { finderFacts } from '../kernel/registry';
import { on } from '../kernel/actions';
import { homePrefs } from './familyPrefs';
import { finderData, finderRows, type FinderContext, type Match } from './finder';
import { html, setMarkup } from '../kernel/markup';
import { rewardsOn } from './nav';
import { by, modal } from '../kernel/page';

/** The matches of the finder's last search, empty at start. */
export let lookupMatches: Match[] = [];

/** What the finder searches, read afresh for every search. */
export function finderContext(): FinderContext {
  const facts = finderFacts();
  return {
    photoOff: homePrefs().photo === 'off',
    walletOn: rewardsOn(),
    hasDecks: facts.hasDecks === true,
    hasCalendar: facts.hasCalendar === true,
    trailSections: facts.trailSections ?? [],
    familyBooks: facts.familyBooks ?? [],
    units: allUnits.map((u) => ({
      i: u.i,
      j: u.j,
      name: u.t.name,
      subject: u.c.name,
      channels: facts.clipChannels?.(u.k) ?? [],
    })),
  };
}

/** Stores the matches of a query and draws their rows. */
export function fillFinder(query: string): void {
  lookupMatches = finderData(String(query ?? ''), finderContext());
  setMarkup(by('finderRows'), finderRows(lookupMatches));
}

/** The search field's input handler. */
export function finderInput(el?: { value?: unknown }): void {
  fillFinder(String(el?.value ?? ''));
}

/** Presses the first row of the finder, when there is one. */
export function found198(): void {
  (by('finderRows')?.querySelector('button') as HTMLButtonElement | null)?.click();
}

/** Opens the finder with the frequent actions and the field focused. */
export function openFinder(): void {
  modal(
    'Zivoram’da ara',
    html`<input
        id="finderQuery"
        class="finder-field"
        type="search"
        aria-label="Konu, test veya işlem ara"
        placeholder="Örneğin kesirler, optik, video"
        autocomplete="off"
        spellcheck="false"
        ${on('input', 'finderInput')}
        ${on('enter', 'found198')}
      />
      <div id="finderRows" class="finder-rows"></div>`,
  );
  fillFinder('');
  by('finderQuery')?.focus();
}
