// The banner of a finished set's credits, with the family challenge of the day. Only the report of
// a paper draws it, so it travels with that report rather than with the first screen.
import { grade, level } from '../catalogue/programme';
import { hashSeed } from '../pool/shuffles';
import { act } from '../kernel/actions';
import { html, type Markup } from '../kernel/markup';
import { date } from '../kernel/format';
import type { CreditResult } from './credits';
import { progressIsland } from './rewardParts';
import '../styles/credits.css';
import { balance, wallet, wish } from './wallet';

/** The family challenges of the day: one list up to grade 6, one for the others. */
export const familyGames: readonly (readonly string[])[] = [
  [
    'Evde üç eşya seç. Birini kelimelerle tarif et, ailen hangisi olduğunu bulsun.',
    'Bir nesnenin boyunu karışla tahmin edin. Ölçünce kimin tahmini yaklaştı?',
    'Üç kelime seç ve bir cümle kur. Ailenden biri bu cümleyle başlayan bir öykü anlatsın.',
    'Bir sayı tut. Ailen yalnız evet ya da hayır sorularıyla sayıyı bulsun.',
    'Bir sorunun cevabını söylemeden çözümü anlat. Ailen sonucu tahmin etsin.',
  ],
  [
    'Bir soruyu seç. Çözümde bir adımı bilerek değiştir. Ailen o adımı bulabilir mi?',
    'Bir soruyu iki farklı yoldan çözmeyi dene. Hangi adımda zaman kazandığını anlat.',
    'Bugün öğrendiğin bir kavramı adını söylemeden tarif et. Ailen tahmin etsin.',
    'Bir sorunun önemli bir bilgisini gizle. Ailen hangi bilginin eksik olduğunu bulsun.',
    'Bir soruda seni yanıltabilecek seçeneği bul. Neden doğru göründüğünü birine anlat.',
  ],
];

/** The family challenge of the day, the same all day for the programme. */
export function familyGame(): string {
  const list = familyGames[grade <= 6 ? 0 : 1];
  return list[hashSeed(date() + level) % list.length];
}

/** The banner of a finished set's credits; empty without a result or with the wallet off. */
export function creditResult(result: CreditResult): Markup {
  if (!result) return html``;
  if ('failed' in result)
    return html`<p class="credit-fail" role="alert">
      Krediler kaydedilemedi. Depolama alanını kontrol edin.
    </p>`;
  const w = wallet();
  if (!w.enabled) return html``;
  const have = balance(w);
  const goal = wish(w);
  const remaining = goal.cost - have;
  const message = w.pending
    ? 'İsteğin veli onayında.'
    : remaining > 0
      ? `${goal.name} için ${remaining} kredi kaldı.`
      : 'Hedefine ulaştın! Ödülünü isteyebilirsin.';
  // The total counts up from the balance before this set; its figure is in the text all along.
  const total =
    result.gain > 0
      ? html`<span
            class="count-up"
            style="--from: ${have - result.gain}; --to: ${have}"
            aria-hidden="true"
          ></span
          ><span class="count-final">${have}</span>`
      : html`${have}`;
  const head = html`${result.gain > 0 ? `+${result.gain} kredi` : 'Bakiyen değişmedi'} · Toplam ${total}`;
  const text =
    result.gain > 0
      ? `${result.first} yeni cevap ve ${result.solved} ilk doğru.${
          result.fixed > 0 ? ` ${result.fixed} yanlışını düzelttin!` : ''
        }`
      : 'Boşlar ve daha önce puan aldığın cevaplar tekrar sayılmaz.';
  return html`<section class="credit-banner">
    <p class="credit-head"><strong>${head}</strong></p>
    ${result.gain > 0 ? progressIsland(w, have - result.gain) : ''}
    <p>${text} ${message}</p>
    ${result.gain > 0 ? html`<p><b>Ekransız oyun</b> · ${familyGame()}</p>` : ''}
    <button type="button" class="btn light" ${act('prizeShop')}>Ödüllerim</button>
  </section>`;
}
