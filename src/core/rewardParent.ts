// The parent's side of the wallet: the row of the preferences view, the reward dialog with the
// offers form, and the approval or postponement of a request. Every action carries the revision
// its dialog showed; a stale one reopens the dialog with the current state instead of acting.
import { profile } from '../catalogue/family';
import { shortGrade } from '../catalogue/programme';
import { act, on } from '../kernel/actions';
import { lockParent } from './guardian';
import { html, join } from '../kernel/markup';
import { lockBtn } from './parentNotes';
import { prizeLog } from './prizeLog';
import { coinIcon } from './rewardParts';
import { db } from '../kernel/store';
import { dialogDraft, fillDialog, modal, toast, refresh } from '../kernel/page';
import { date, format, isDay } from '../kernel/format';
import { balance, emptyWallet, logCap, wallet, writeFailLine, writeWallet, type Offer } from './wallet';
import { prizeKey } from '../catalogue/family';
import { readText, store } from '../platform/storage';
import { isObject, isSafeInt } from '../shared/guards';
import { keepAside } from '../shared/sharedKey';

/** Longest reward name and highest price the family's form takes. */
export const offerNameMax = 44;
export const offerCostMax = 9999;

export const brokenLine = 'Kredi kaydı okunamadı. Uygulamayı yeniden açın. Veriler silinmedi.';
const offersLine = 'Ödül adı ve 1–9999 arası tam kredi girin.';

const offerFields = (offers: readonly Offer[]) =>
  join(
    offers.map(
      (o, i) =>
        html`<div class="offer-fields" role="group" aria-label="${i + 1}. ödül">
          <div>
            <label for="offerName${i}">${i + 1}. ödül</label>
            <input id="offerName${i}" type="text" maxlength="${offerNameMax}" required value="${o.name}" />
          </div>
          <div>
            <label for="offerCost${i}">Kredi</label>
            <input
              id="offerCost${i}"
              type="number"
              inputmode="numeric"
              min="1"
              max="${offerCostMax}"
              step="1"
              required
              value="${o.cost}"
            />
          </div>
        </div>`,
    ),
  );

/** The parent's reward dialog; without the parent unlock it asks for the PIN first. */
export function prizeParent(): void {
  const w = wallet();
  if (w.broken) {
    modal(
      'Ödüller',
      html`<p class="error">${brokenLine}</p>
        <p>
          Kayıt onarıldığında okunabilen krediler ve ödüller korunur; okunamayan kısım düşülür. Eski kayıt
          silinmez, ayrı bir kopya olarak saklanır.
        </p>
        <div class="row">
          <button type="button" class="btn primary" ${act('repairWallet')}>Kredi kaydını onar</button>
        </div>`,
    );
    return;
  }
  const have = balance(w);
  const first = profile(db.profile).first || 'Öğrenci';
  const request = w.pending
    ? html`<section class="card request">
        <p><b>Ödül isteği · ${isDay(w.pending.date) ? format(w.pending.date) : ''}</b></p>
        <p class="request-name">${w.pending.name}</p>
        <p>
          Onaylayınca ${w.pending.cost} kredi düşer, ${have - w.pending.cost} kredi kalır. Ertelerseniz
          bakiyesi korunur.
        </p>
        <div class="row">
          <button type="button" class="btn primary" ${act('settleReward', w.rev, true)}>
            Onayla · −${w.pending.cost} kredi
          </button>
          <button type="button" class="btn light" ${act('settleReward', w.rev, false)}>Ertele</button>
        </div>
      </section>`
    : html`<p>
          Kendi aile ödüllerinizi ve kaç kredi gerektirdiğini birlikte belirleyin. Örnek olarak 5 soru ve 4
          doğru 9 kredi getirir. Bir yanlışını düzeltirse 10 olur.
        </p>
        <form class="offers-form" novalidate ${on('submit', 'saveOffers', w.rev)}>
          <label class="check"
            ><input id="walletOn" type="checkbox" ${w.enabled ? 'checked' : ''} />
            <span>Kredi biriktirme açık</span></label
          >
          ${offerFields(w.offers)}
          <div class="row"><button type="submit" class="btn primary">Kaydet ve kilitle</button></div>
        </form>`;
  modal(
    'Ödüller ve krediler',
    html`<div class="row spread wallet-head">
        <span class="credits">${coinIcon()}<b>${have} kredi</b></span>
        ${lockBtn()}
      </div>
      <p><b>${first} · ${shortGrade}</b></p>
      <p class="muted">${w.earned} kazanıldı · ${w.spent} kullanıldı</p>
      ${request}
      <p class="muted small">
        Bakiyeler öğrenciye ve programına özeldir. Kapatırsanız birikmiş krediler korunur. İstekler yalnız bu
        cihazda görünür, mesaj gönderilmez. Kredi geçmişi ders yedeğine eklenmez.
      </p>
      ${prizeLog(w)}
      <div class="row">
        <button type="button" class="btn light" ${act('parentPanel')}>Veli paneline dön</button>
      </div>`,
  );
}

const fieldValue = (form: HTMLFormElement, id: string): string =>
  (form.querySelector(`#${id}`) as HTMLInputElement | null)?.value ?? '';

/** The three offers as typed, or none when one of them breaks the form's rules. */
export function readOffers(names: readonly string[], costs: readonly string[]): Offer[] | null {
  // An empty field is no price: Number('') would read as 0.
  const offers = names.map((name, i) => ({
    name: name.trim(),
    cost: costs[i].trim() ? Number(costs[i]) : NaN,
  }));
  const fine = offers.every(
    (o) =>
      o.name.length > 0 &&
      o.name.length <= offerNameMax &&
      Number.isSafeInteger(o.cost) &&
      o.cost >= 1 &&
      o.cost <= offerCostMax,
  );
  return fine && offers.length === 3 ? offers : null;
}

/**
 * The parent's repair of a wallet the reader refused: the stored text is kept aside first, then
 * what can still be read (credits earned and spent within range, the offers, the log) is written
 * again as a sound wallet. Nothing is written when the copy fails.
 */
export function repairWallet(): void {
  const text = readText(prizeKey);
  if (!wallet().broken) {
    prizeParent();
    return;
  }
  if (text !== null && !keepAside(`${prizeKey}_recovery`, text)) {
    toast(writeFailLine);
    return;
  }
  let v: unknown;
  try {
    v = JSON.parse(text ?? '');
  } catch {
    v = undefined;
  }
  const old = isObject(v) ? v : {};
  const fresh = emptyWallet();
  const earned = isSafeInt(old.earned) && old.earned >= 0 ? old.earned : 0;
  const spent = isSafeInt(old.spent) && old.spent >= 0 ? Math.min(old.spent, earned) : 0;
  const offers =
    Array.isArray(old.offers) &&
    old.offers.length === 3 &&
    old.offers.every((o) => isObject(o) && isSafeInt(o.cost) && o.cost > 0 && typeof o.name === 'string')
      ? (old.offers as Offer[])
      : fresh.offers;
  const repaired = {
    ...fresh,
    enabled: old.enabled === true,
    earned,
    spent,
    offers,
    selected: isSafeInt(old.selected) && old.selected >= 0 && old.selected < 3 ? old.selected : 0,
    log: Array.isArray(old.log) ? old.log.slice(-logCap) : [],
  };
  try {
    store.set(prizeKey, JSON.stringify(repaired));
  } catch {
    toast(writeFailLine);
    return;
  }
  toast('Kredi kaydı onarıldı. Eski kayıt ayrı bir kopya olarak saklandı.');
  prizeParent();
}

export const staleOffersLine =
  'Ödüller başka bir pencerede değişti; teklifler kaydedilmedi. Yazdıkların duruyor, kontrol edip yeniden kaydet.';

/** The offers form's submit: stores the offers and the on switch, then locks the parent area. */
export async function saveOffers(rev: number, form: HTMLFormElement): Promise<void> {
  const w = wallet();
  if (w.broken || w.pending || w.rev !== rev) {
    // Another window changed the wallet since this form was drawn: the form shows it as it is now,
    // with what the parent typed put back, and nothing is stored until the parent saves again.
    const typed = dialogDraft();
    prizeParent();
    if (!w.broken && typed) fillDialog(typed);
    toast(staleOffersLine);
    return;
  }
  const at = [0, 1, 2];
  const offers = readOffers(
    at.map((i) => fieldValue(form, `offerName${i}`)),
    at.map((i) => fieldValue(form, `offerCost${i}`)),
  );
  if (!offers) {
    toast(offersLine);
    return;
  }
  w.offers = offers;
  w.enabled = (form.querySelector('#walletOn') as HTMLInputElement | null)?.checked === true;
  if (!(await writeWallet(w))) return;
  lockParent();
  refresh();
  toast('Aile ödülleri kaydedildi.');
}

/** Approves (the credits are spent) or postpones the pending request, and logs it. */
export async function settleReward(rev: number, approve: boolean): Promise<void> {
  const w = wallet();
  const request = w.pending;
  if (!request || w.rev !== rev || !w.enabled || balance(w) < request.cost) {
    prizeParent();
    return;
  }
  const paid = approve === true;
  if (paid) w.spent += request.cost;
  w.log = [{ name: request.name, cost: request.cost, date: date(), paid }, ...w.log].slice(0, logCap);
  w.pending = null;
  if (!(await writeWallet(w))) return;
  lockParent();
  refresh();
  toast(paid ? 'Ödül onaylandı. Birlikte iyi eğlenceler!' : 'İstek ertelendi. Krediler korundu.');
}
