// The parent pages' small shared parts that screens outside the parent panel draw too: the note on
// the question checks, the lock button, the family head of the settings tab and the wallet row of
// the preferences. The panel itself, the parent's reward dialog and the backup travel in a chunk of
// their own.
import { shortGrade } from '../catalogue/programme';
import { act } from '../kernel/actions';
import { html, type Markup } from '../kernel/markup';
import { classControls } from './kidEditor';
import { balance, wallet } from './wallet';

/** The note on what the question checks cover, shown on every parent page. */
export const checkNote = (): Markup =>
  html`<p class="note small">
    <b>Soru kontrolü</b> · Uygulama seçenekleri, cevap anahtarını ve açıklama alanını denetler. Bazı matematik
    ve sıralama sorularını yeniden çözer. Bu kontroller tüm derslerde doğruluğu garanti etmez. Haricî kitap ve
    görsel PDF içeriklerini ayrıca kontrol edin.
  </p>`;

/** Ends the parent's unlock; its spoken name tells it from the head's student lock of the same word. */
export const lockBtn = (): Markup =>
  html`<button type="button" class="btn light" aria-label="Kilitle · veli alanından çık" ${act('lockParent')}>
    Kilitle
  </button>`;

/** The family head panel of the parent settings tab. */
export function legalPanel(): Markup {
  return html`<section class="card legal">
    <div class="row spread">
      <h2>LGS Zivoram 2.0.4 · Aile</h2>
      ${lockBtn()}
    </div>
    <p class="small">
      PIN ve tercihler bu cihazda tutulur. Takma ad yeterli. Her çocuğun ayrı profili vardır. Fotoğraf ve
      kimlik bilgileri ders yedeğine eklenmez. Soru fotoğrafı, okunan metin ve açıklama kayıtlara girmez.
      İndirilen yedek ve PDF’ler silinene kadar cihazda kalabilir. Uygulama MEB veya yayınevleriyle bağlantılı
      değildir. Sorular yapay zekâ desteğiyle hazırlandı. Hata olabileceğini unutma.
    </p>
    <div class="row">${classControls()}</div>
    <div class="row">
      <button type="button" class="btn light" ${act('parentPanel', 'kids')}>Veli paneli</button>
      <button type="button" class="btn light" ${act('licensePanel')}>Lisanslar</button>
      <button type="button" class="btn danger" ${act('clearLocal', false)}>
        Seçili öğrencinin bu sınıftaki çalışmalarını sil
      </button>
    </div>
  </section>`;
}

/** The wallet row of the parent's preferences view. */
export function prizeEntry(): Markup {
  const w = wallet();
  const state = w.broken
    ? 'Kredi kaydı okunamadı · Onar'
    : w.pending
      ? `Onay bekliyor · ${w.pending.name}`
      : w.enabled
        ? `${balance(w)} kredi · Hedefleri düzenle`
        : 'Kapalı';
  return html`<button type="button" class="row-btn" ${act('prizeParent')}>
    <strong>Ödüller ve krediler</strong><small>${shortGrade} · ${state}</small>
  </button>`;
}
