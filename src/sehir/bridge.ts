// The main page's side of the city game that its first screen needs: the entry tile, the rule for
// when the city may open linked to the pupil's record, and opening it from the page address. The
// frame and the link itself arrive in a chunk on first use.
import { activeKid, childId, getFamily } from '../catalogue/family';
import { high, level } from '../catalogue/programme';
import { classStartBlocked } from '../core/children';
import { act, registerActions, type Registered } from '../kernel/actions';
import { lazyChunk } from '../kernel/lazy';
import { html, join, setMarkup, type Markup } from '../kernel/markup';
import { dialogOpen } from '../kernel/page';
import { onStartUp, registerPanel } from '../kernel/registry';
import { classroomReady } from '../kernel/startup';
import { db } from '../kernel/store';
import { addressParam, changeAddressParams } from '../platform/address';
import logo from '../styles/logo.svg?raw';
import architect from './city/art/mimar.svg?raw';
import { picture } from '../kernel/icon';
import { builtCount, cityTitle } from './city/record';

/** The city page, beside the main page. */
export const cityAddress = 'sehir/';

/** Set when the page was opened from the school's link ("kaynak" = "okul"). */
export let fromSchool = false;

/** True when the city may open linked to this page's record now. */
export function cityAllowed(): boolean {
  const family = getFamily();
  const kid = activeKid(family);
  return (
    !classStartBlocked &&
    !db.demo &&
    !db.mock &&
    !!family.hash &&
    !!childId &&
    family.activeChild === childId &&
    family.lockedLevel === level &&
    kid?.level === level
  );
}

/** The entry tile of the city game; with the guest flag, the form that opens it without the record. */
export function cityTile(guest = false): Markup {
  const trial = guest || !!db.demo;
  const senior = high && !trial;
  const built = builtCount(db.cityGame);
  const text = `Şehrini bilginle inşa et.${!high && !trial && built > 0 ? ` · ${built} / 15 yapı` : ''}`;
  return html`<section class="card cityEntry${senior ? ' competitive' : ''}">
    ${picture(senior ? logo : architect, 64)}
    <div class="cityEntry-text">
      <h2>${senior ? `${cityTitle} · Hedef turu` : cityTitle}</h2>
      <p>${text}</p>
    </div>
    ${trial
      ? html`<a class="btn primary" href="${cityAddress}">Dene</a>`
      : html`<button type="button" class="btn primary" ${act('openCity')}>Oyna</button>`}
  </section>`;
}

const cityLink = lazyChunk(
  () => import('./cityLink'),
  (m) => m.startLink(),
);

/** Opens the city frame, or says why it cannot open. */
export function openCity(): void {
  cityLink.use((m) => m.openCity());
}

/** Adds the city's hint and its guest entry to the gate screen the page shows instead of the app. */
function gateHint(): void {
  const panel = document.querySelector('#page .gate');
  const heading = panel?.querySelector('h1');
  if (!panel || !heading) return;
  const hint = document.createElement('p');
  hint.className = 'cityHint';
  setMarkup(hint, html`<b>${cityTitle}</b> için öğrenci profilini aç. Denemek için aşağıdaki oyunu seç.`);
  heading.after(hint);
  if (panel.querySelector('.cityEntry')) return;
  const holder = document.createElement('div');
  setMarkup(holder, join([cityTile(true)]));
  panel.append(...holder.childNodes);
}

/** Opens the city frame when the page's address asks for the city page (the start-up's last step). */
export function startCityLink(): void {
  if (addressParam('sehir') !== '1') return;
  if (!classroomReady) {
    gateHint();
    return;
  }
  if (dialogOpen() || !cityAllowed()) return;
  fromSchool = addressParam('kaynak') === 'okul';
  changeAddressParams({ sehir: null, kaynak: null });
  openCity();
}

const bridgeActions = { openCity };
declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof bridgeActions> {}
}

/** The bridge's load step: the tile's action, the guest entry under the class gate, the address check. */
export function initCityBridge(): void {
  cityLink.reset();
  fromSchool = false;
  registerActions(bridgeActions);
  registerPanel('classGate', () => cityTile(true));
  onStartUp('always', startCityLink);
}
