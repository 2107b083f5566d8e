// The child's reward dialog: the balance, the goal with its progress picture, the request and its
// withdrawal, the choice of goal and the rules. Each change is read, made and written in one event;
// the buttons carry the revision they were drawn with, so a stale dialog is only redrawn.
import { askParent } from './guardian';
import { act } from '../kernel/actions';
import { html, join } from '../kernel/markup';
import { prizeLog } from './prizeLog';
import { coinIcon, progressIsland } from './rewardParts';
import { modal, toast, refresh } from '../kernel/page';
import { date } from '../kernel/format';
import { balance, wallet, wish, writeWallet } from './wallet';
import { isWhole } from '../shared/guards';

/** The child's reward dialog "Ödüllerim"; a wallet that is off asks for the parent instead. */
export function prizeShop(): void {
  const w = wallet();
  if (!w.enabled) {
    askParent('prizes');
    return;
  }
  const have = balance(w);
  const goal = wish(w);
  const reached = have >= goal.cost;
  const state = w.pending ? 'Onay bekliyor' : reached ? 'Hedefine ulaştın!' : 'Hedefim';
  const next = w.pending
    ? html`<p>Bu ekranı velinle paylaş. Kredilerin onaydan sonra kullanılır.</p>`
    : reached
      ? html`<button type="button" class="btn primary" ${act('askReward', w.rev)}>
          Ödülümü iste · ${goal.cost} kredi
        </button>`
      : html`<p>${goal.cost - have} kredi kaldı. Yanlışlarını düzelterek de ilerleyebilirsin.</p>`;
  const choice = w.pending
    ? html`<button type="button" class="btn light" ${act('cancelReward', w.rev)}>İsteğimi geri çek</button>`
    : html`<h3>Hedef seç</h3>
        <div class="offers">
          ${join(
            w.offers.map((o, i) => {
              const on = i === w.selected;
              return html`<button
                type="button"
                class="row-btn offer${on ? ' selected' : ''}"
                aria-pressed="${String(on)}"
                ${act('selectReward', i)}
              >
                <span
                  ><b>${o.name}</b><br /><small
                    >${o.cost} kredi · ${have >= o.cost ? 'İsteyebilirsin' : `${o.cost - have} kaldı`}</small
                  ></span
                >
                ${on ? html`<small class="picked">Seçili</small>` : ''}
              </button>`;
            }),
          )}
        </div>`;
  modal(
    'Ödüllerim',
    html`<div class="row spread wallet-head">
        <span class="credits">${coinIcon()}<b>${have} kredi</b></span>
        <button type="button" class="linkish" ${act('askParent', 'prizes')}>Veli girişi ›</button>
      </div>
      <p class="goal-line"><b>${state}</b> · ${goal.name}</p>
      <div class="island-box">${progressIsland(w)}</div>
      ${next} ${choice}
      <p class="muted small">
        Bir soruya ilk cevabın +1, ilk doğru cevabın +1 kredi. Boş bırakmak ve tekrar işaretlemek kredi
        getirmez. Yanlışta kredi kaybetmezsin.
      </p>
      <p class="muted small">
        Ödüller aile içinde birlikte kararlaştırılır. Kredi para yerine geçmez. Bu cihazda ve seçtiğin sınıfta
        kalır.
      </p>
      ${prizeLog(w)}`,
  );
}

/** Records the goal as a request when the balance covers it and the dialog is current. */
export async function askReward(rev: number): Promise<void> {
  const w = wallet();
  if (w.enabled && !w.pending && balance(w) >= wish(w).cost && w.rev === rev) {
    const goal = wish(w);
    w.pending = { name: goal.name, cost: goal.cost, date: date() };
    if (await writeWallet(w)) {
      refresh();
      prizeShop();
      toast('İsteğin kaydedildi. Bu ekranı velinle paylaş.');
      return;
    }
  }
  prizeShop();
}

/** Withdraws the pending request when the dialog is current. */
export async function cancelReward(rev: number): Promise<void> {
  const w = wallet();
  if (w.pending && w.rev === rev) {
    w.pending = null;
    if (await writeWallet(w)) refresh();
  }
  prizeShop();
}

/** Makes an offer the goal; nothing while a request waits or the wallet is off. */
export async function selectReward(index: number): Promise<void> {
  const w = wallet();
  if (!w.enabled || w.pending || !isWhole(index, 0, w.offers.length - 1)) return;
  w.selected = index;
  if (!(await writeWallet(w))) return;
  refresh();
  prizeShop();
}
