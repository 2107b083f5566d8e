// The island shop: what the coins earned can buy, and the toys on the sea or in the collection.
import { button, hide, msg, show, tone, withK } from './dialog';
import { coin } from './icons';
import { redraw } from './map';
import { h, raw, type Html } from './markup';
import { save } from './pageLink';
import { picture } from './pictures';
import { CityRules } from './rules';
import { plug } from './parts';
import { page } from './state';

/** The island shop: what can be bought, and what is on the island or in the collection. */
export function shop(): void {
  const balance = CityRules.cash(page.record);
  const items = CityRules.stuff.map((item, i) => {
    const owned = page.record.bag.includes(i);
    const hidden = page.record.hide.includes(i);
    let state: string;
    let action: Html;
    if (owned) {
      state = hidden ? 'Koleksiyonda' : 'Şehirde';
      const word = hidden ? 'Göster' : 'Gizle';
      action = button(
        'buy',
        word,
        'ghost',
        h`${withK(i)} aria-label="${item.name}, ${word.toLocaleLowerCase('tr')}"`,
      );
    } else {
      const dear = item.price > balance;
      state = dear ? `${item.price - balance} altın kaldı` : 'Satın al';
      action = button(
        'buy',
        h`${coin()}<span>${item.price}</span>`,
        'go',
        h`${withK(i)} aria-label="${item.name}, ${item.price} altına satın al" ${dear ? raw('disabled') : ''}`,
      );
    }
    return h`<div class="ware">${picture(item.picture) ? h`<img class="ware-pic" src="${picture(item.picture)}" alt="" />` : ''}<span class="entry-text"><b>${item.name}</b><small>${state}</small></span>${action}</div>`;
  });
  show(
    h`<h2>Ada dükkânı</h2>`,
    h`<p>Kazandığın altınlarla adanı süsle. Süsler ilk bölgede görünür.</p>
      <p class="balance">${coin()}<b>${balance} altın</b></p>
      <div class="entries">${items}</div>
      <div class="acts">${button('close', 'Şehre dön', 'ghost')}</div>`,
  );
}

/** Buys shop item i, or hides or shows it once bought. The balance never changes by hiding. */
export function buy(i: number): void {
  const item = CityRules.stuff[i];
  if (!Number.isInteger(i) || !item) return;
  const purchase = !page.record.bag.includes(i);
  if (purchase && item.price > CityRules.cash(page.record)) return;
  const saved = save((r) => {
    if (purchase) r.bag.push(i);
    else if (r.hide.includes(i)) r.hide = r.hide.filter((x) => x !== i);
    else r.hide.push(i);
  });
  if (!saved) return;
  tone(true, purchase);
  redraw();
  if (purchase) {
    hide();
    msg(`${item.name} adana geldi!`);
  } else shop();
}

/** Puts the shop into the shell. */
export function plugShop(): void {
  plug({ shop, buy });
}
