// The parent settings tab's screen (tab 5): the family and profile panels, the study goal and daily
// minutes, the backup and its restore, and the note on sources and privacy. It travels in the
// parent's chunk; the tab opens only under the parent unlock.
import { examSize, shortGrade } from '../catalogue/programme';
import { on, act } from '../kernel/actions';
import { restore } from './parentLoader';
import { guardian } from './guardian';
import { html, join, type Markup } from '../kernel/markup';
import { checkNote, legalPanel } from './parentNotes';
import { editProfile } from './planPanels';
import { minuteChoices } from './record';
import { by, toast, refresh } from '../kernel/page';
import { db, save } from '../kernel/store';
import { date, ic } from '../kernel/format';

/** The screen of tab 5; empty without the parent unlock. */
export function settingsScreen(): Markup {
  if (!guardian()) return html``;
  return html`${legalPanel()}${editProfile()}
    <section class="card settings-goal">
      <h2>Çalışma hedefi</h2>
      <div class="settings-fields">
        <div>
          <label for="goalNet">Hedef net</label>
          <input
            id="goalNet"
            type="number"
            inputmode="numeric"
            min="1"
            max="${examSize}"
            step="1"
            value="${db.goal}"
          />
        </div>
        <div>
          <label for="dailyMinutes">Günlük süre</label>
          <select id="dailyMinutes">
            ${join(
              minuteChoices.map(
                (m) => html`<option value="${m}" ${m === db.minutes ? 'selected' : ''}>${m} dakika</option>`,
              ),
            )}
          </select>
        </div>
      </div>
      <p class="muted small">
        Yeni deneme eklediğinde veya süreyi değiştirdiğinde 7 günlük plan ve görev işaretleri yenilenir.
      </p>
      <div class="row">
        <button type="button" class="btn primary" ${act('applySettings')}>Ayarları kaydet</button>
      </div>
    </section>
    <section class="card settings-backup">
      <h2>Sonuçları aktar · ${shortGrade}</h2>
      <p class="small">
        Yalnız seçili öğrencinin bu sınıftaki kayıtları aktarılır. Veriler yalnız bu cihazda ve bu tarayıcıda
        tutulur. Web ve Android arasında geçiş yapmak için yedeği kaydet ve diğer cihazdan içe aktar. Yedekte
        denemeler, optik sonuçlar, hata notları ve çalışma geçmişi var. Yedek dosyasını başkalarıyla paylaşma.
        Eklenen alıştırmaların numaraları yedeğe dahildir. Profil ile açık setler yedeklenmez.
      </p>
      <div class="row">
        <button type="button" class="btn light" ${act('backup')}>
          ${ic('Download')}<span>Yedeği kaydet</span>
        </button>
        <label class="btn light file-btn">
          ${ic('Upload')}<span>Yedek yükle</span>
          <input type="file" accept=".json" ${on('change', 'restorePick')} />
        </label>
      </div>
    </section>
    <section class="card settings-sources">
      <h2>Kaynaklar ve gizlilik</h2>
      <p class="small">
        Sonuç belgesinin kendisi saklanmaz. Fotoğraflarda ve farklı tablo düzenlerinde okuma hatası olabilir.
        Bu yüzden kayıt öncesinde sayıları kontrol et. Hesaplanan değer deneme netidir. Resmî sınav puanı veya
        yüzdelik dilim hesaplanmaz.
      </p>
      ${checkNote()}
      ${db.exams.length
        ? ''
        : html`<button type="button" class="linkish" ${act('switchDemo', !db.demo)}>
            Örnek verileri ${db.demo ? 'kapat' : 'aç'}
          </button>`}
    </section>`;
}

const fieldValue = (id: string): string =>
  (by(id) as HTMLInputElement | HTMLSelectElement | null)?.value.trim() ?? '';

/** Stores the goal and the daily minutes of the tab; only a change of the minutes restarts the plan week. */
export async function applySettings(): Promise<void> {
  const goalText = fieldValue('goalNet');
  const goal = /^[0-9]+$/.test(goalText) ? Number(goalText) : NaN;
  if (!Number.isInteger(goal) || goal < 1 || goal > examSize) {
    toast(`Hedef net 1 ile ${examSize} arasında bir tam sayı olmalı.`);
    return;
  }
  const minutes = Number(fieldValue('dailyMinutes'));
  if (minuteChoices.includes(minutes) && minutes !== db.minutes) {
    db.minutes = minutes;
    db.done = {};
    db.start = date();
  }
  db.goal = goal;
  const saved = await save();
  refresh();
  if (saved) toast('Ayarlar kaydedildi.');
}

/** The file chooser's change: its first file goes to the restore; the field is emptied for the next pick. */
export function restorePick(field: HTMLInputElement): void {
  const file = field.files?.[0] ?? null;
  field.value = '';
  void restore(file);
}
