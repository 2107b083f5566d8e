// The parent's preferences view of a child and programme and its save; only the parent panel draws
// it, so it travels with the panel's chunk.
import { activeKid, changeFamily, prefId, studentName } from '../catalogue/family';
import { level, shortGrade } from '../catalogue/programme';
import { act } from '../kernel/actions';
import { date, link } from '../kernel/format';
import { html, join } from '../kernel/markup';
import { by, refresh, toast } from '../kernel/page';
import { db, save } from '../kernel/store';
import { customSource } from '../shared/feedAddress';
import { homePrefs, photoModes, readPrefs, tellFeed, validCount, type PhotoMode } from './familyPrefs';
import { lockParent } from './guardian';
import { classControls } from './kidEditor';
import { prizeEntry } from './parentNotes';
import { minuteChoices } from './record';

const box = (id: string, label: string, on: boolean) =>
  html`<label class="check"
    ><input id="${id}" type="checkbox" ${on ? 'checked' : ''} /> <span>${label}</span></label
  >`;

/** The preferences view of the parent panel. */
export function guardianPanel() {
  const p = homePrefs();
  const kid = activeKid();
  return html`<section class="prefs">
    <h3>${studentName(kid ?? db)} · ${shortGrade}</h3>
    <div class="row">${classControls()}</div>
    ${prizeEntry()}
    <div class="card">
      <h4>${shortGrade} için izinler ve hedefler</h4>
      <p class="muted">Bu ayarlar yalnız seçili çocuğun bu sınıftaki çalışmalarını etkiler.</p>
      <label for="prefCount">Günlük soru hedefi</label>
      <input id="prefCount" type="number" min="5" max="300" step="1" value="${p.count}" inputmode="numeric" />
      <label for="prefMinutes">Plan süresi</label>
      <select id="prefMinutes">
        ${join(
          minuteChoices.map(
            (m) => html`<option value="${m}" ${m === db.minutes ? 'selected' : ''}>${m} dakika</option>`,
          ),
        )}
      </select>
      <label for="prefPhoto">Fotoğraftan çözüm</label>
      <select id="prefPhoto">
        ${join(
          photoModes.map(
            ([m, label]) => html`<option value="${m}" ${m === p.photo ? 'selected' : ''}>${label}</option>`,
          ),
        )}
      </select>
      ${box('prefAdaptive', 'Cihazda öğrenme ve kişisel soru seçimi', p.adaptive !== false)}
      <p class="muted small">
        Model yalnız bu sınıftaki işaretlenmiş yanıtları kullanır. Öğrenmek için internete bağlanmaz.
        Kapattığında standart soru seçimi sürer.
      </p>
      ${box('prefLinks', 'YouTube ve kaynak sitelerine izin ver', p.links)}
      ${box('prefUpdates', 'Kaynakları otomatik kontrol et · 6 saatte bir', p.updates)}
      <details>
        <summary>Ek soru kaynağı · isteğe bağlı</summary>
        <label for="prefFeed">Açık lisanslı soru akışı</label>
        <input
          id="prefFeed"
          type="url"
          inputmode="url"
          autocomplete="off"
          spellcheck="false"
          placeholder="https://ornek.org/sorular.json"
          value="${p.feed ?? ''}"
        />
        <p class="muted small">
          Bu alan yalnız Zivoram biçiminde JSON sunan, tarayıcı erişimine açık bir HTTPS kaynağı içindir. Her
          soruda bu döneme ait yayın tarihi (publishedAt) bulunmalı. Kitap veya kanal sayfası girilmez.
          Öğrencinin bilgileri istekle gönderilmez. Adresi ve soruların kullanım iznini kontrol edin. Seçili
          programın kodu ${level}.
        </p>
      </details>
      <p class="muted small">
        YouTube videoları sağlayıcının resmî oynatıcısıyla açılır. Çocuklara yönelik oynatıcı için gereken
        Google bildirimini kontrol edin.
      </p>
      <div class="row">${link('https://support.google.com/youtube/answer/171780', 'YouTube bilgileri')}</div>
      <p class="muted small">
        Kaynak siteleri bağlantı bilgilerini görebilir. Kanal listeleri YouTube veya RSS2JSON üzerinden
        alınır. Ek soru adresi tanımlarsanız o hizmete de bağlantı kurulur. Fotoğraflar ve sonuçlar
        gönderilmez.
      </p>
      <div class="row">
        ${link('https://www.youtube.com/t/terms', 'YouTube şartları')}
        ${link('https://policies.google.com/privacy', 'Google gizliliği')}
      </div>
    </div>
    <div class="row">
      <button type="button" class="btn primary" ${act('saveFamily')}>Hedef ve izinleri kaydet</button>
      <button type="button" class="btn light" ${act('go', 5)}>Profil ve yedekler</button>
      <button type="button" class="btn light" ${act('askParent', 'report', true)}>PIN değiştir</button>
    </div>
  </section>`;
}

const valueOf = (id: string): string => (by(id) as HTMLInputElement | HTMLSelectElement | null)?.value ?? '';
const checked = (id: string): boolean | undefined => {
  const el = by(id) as HTMLInputElement | null;
  return el ? el.checked : undefined;
};

/** Saves the preferences view, then locks the parent area. */
export async function saveFamily(): Promise<void> {
  const countText = valueOf('prefCount').trim();
  const count = /^[0-9]+$/.test(countText) ? Number(countText) : NaN;
  const minutes = Number(valueOf('prefMinutes'));
  const photoText = valueOf('prefPhoto');
  const photo = (photoModes.some(([m]) => m === photoText) ? photoText : 'full') as PhotoMode;
  const links = checked('prefLinks') === true;
  const updates = checked('prefUpdates') === true && links;
  const adaptive = checked('prefAdaptive') ?? true;
  const typed = valueOf('prefFeed').trim();
  const feed = customSource(typed);
  if (typed && !feed) {
    toast('Parametresiz, açık bir HTTPS adresi girin.');
    return;
  }
  if (!validCount(count)) {
    toast('5 ile 300 arasında tam sayı girin.');
    return;
  }
  try {
    let before = '';
    await changeFamily((family) => {
      before = readPrefs(family[prefId], level).feed ?? '';
      family[prefId] = { count, photo, links, updates, feed, adaptive };
    });
    // The feed cache follows before the line says the preferences are stored.
    tellFeed({ feedChanged: feed !== before, links, updates: false });
  } catch {
    toast('Ayarlar cihazda saklanamadı.');
    return;
  }
  if (minuteChoices.includes(minutes) && minutes !== db.minutes) {
    db.minutes = minutes;
    db.done = {};
    db.start = date();
  }
  db.external = links;
  db.noUpdate = !updates;
  // The preferences are stored; a refused student record keeps its own failure line on screen.
  const saved = await save();
  lockParent();
  refresh();
  if (saved) toast('Veli tercihleri kaydedildi ve panel kilitlendi.');
  if (updates) tellFeed({ feedChanged: false, links: true, updates: true });
}
