// Test helper: boots a programme with its registry, topics and banks and a given student record.
import { initBaseSet } from '../banks/registry';
import { bootProgramme } from '../catalogue/testBoot';
import { initUnits } from '../pool/units';
import { initItems } from '../pool/items';
import { bindComposer, initBanks } from '../pool/unitBanks';
import { compose, composable, composesAny } from '../pool/composer';
import { mergeRecord } from './record';
import { loadRecord, setDb } from '../kernel/store';
import { ui } from '../kernel/ui';

/** The page's four regions, as index.html has them. */
export const pageRegions =
  '<nav id="side" aria-label="Ana menü"></nav><main id="page"></main>' +
  '<dialog id="dialog" aria-labelledby="dialogTitle"></dialog>' +
  '<div id="toast" role="status" aria-live="polite" hidden></div>';

export function bootPlanner(level = '8', record: Record<string, unknown> = {}): void {
  bootProgramme({ zivora_grade: level });
  initBaseSet();
  initItems();
  initUnits();
  bindComposer({
    compose: (bank, z) => compose(bank, z),
    composable: (bank, z) => composable(bank, z),
    composesAny: (bank) => composesAny(bank),
  });
  initBanks();
  document.body.innerHTML = pageRegions;
  loadRecord();
  setDb(mergeRecord(record));
  Object.assign(ui, { tab: 0, activeView: '', filter: -1, search: '', day: 0, days: 6 });
}

/** Renders markup into the page region and gives the region back for queries. */
export function mount(markup: { toString(): string }): HTMLElement {
  const page = document.getElementById('page') as HTMLElement;
  page.innerHTML = String(markup);
  return page;
}
