// The analysis-based set dialog ("Analize göre deneme"): a mixed test of 10 to 60 questions whose
// topics follow the pupil's weak topics, optionally about a lesson clip's topic or limited to one
// topic; started on screen, printed with its optical form, or asked again with other questions.
// A chunk of its own, loaded when the dialog first opens.
import '../styles/practiceScreens.css';
import { grade } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { act } from '../kernel/actions';
import { title } from '../kernel/format';
import { html, join, type Markup } from '../kernel/markup';
import { modal, toast } from '../kernel/page';
import { finderFacts } from '../kernel/registry';
import { commit, db } from '../kernel/store';
import { banks } from '../pool/unitBanks';
import { mockMenu } from './mock';
import { paperFacts } from './paperFacts';
import type { SmartPlan } from './localSet';
import { smartMemory as memory, withPersonal } from './smartEntry';
import { adaptiveOn } from '../core/familyPrefs';

/** The sizes the dialog offers. */
export const smartSizes = [10, 20, 30, 50, 60] as const;

const levelNames = ['', 'Temel', 'Uygulama', 'Muhakeme'] as const;

/** The model's line of one topic of a plan: its answers and the plan's questions per level. */
export function modelInfo(k: string, plan: SmartPlan): string {
  const model = plan.model;
  if (!model) return '';
  const s = model.scores[k];
  const head = s && s.n > 0 ? `${s.n} yanıtta ${s.hits} doğru` : 'Henüz yanıt yok';
  const per = plan.options?.[k] ?? [];
  const parts = [1, 2, 3]
    .filter((l) => (per[l] ?? 0) > 0)
    .map((l) => ` · ${per[l]} ${levelNames[l].toLocaleLowerCase('tr')}`);
  return head + parts.join('');
}

/** The explanation block of a plan made by the learner model; empty otherwise. */
export function modelDetails(plan: SmartPlan): Markup {
  const model = plan.model;
  if (!model) return html``;
  const levels = plan.levels ?? [];
  const used = model.total > 0;
  return html`<div class="smart-model">
    <p>
      <strong>Bu cihazda hazırlandı</strong> · ${used ? `${model.total} yanıt kullanıldı` : 'İlk çalışma'}
    </p>
    <p class="muted small">${[1, 2, 3].map((l) => `${levelNames[l]} ${levels[l] ?? 0}`).join(' · ')}</p>
    <details>
      <summary>Bu sorular nasıl seçildi?</summary>
      <p>
        ${used
          ? 'Model işaretlediğin son yanıtlardan ders, konu ve soru düzeyi arasındaki ilişkiyi öğrenir.'
          : 'İşaretlenmiş yanıtın yok. İlk seti deneme hataların ve farklı konulara göre hazırladık.'}
        Boşlar tekrar planına girer. Sonucu onayladıktan sonra sıradaki set değişir. Açılan kitapçığın sırası
        korunur.
      </p>
      <p>
        İlk aşamada sınıfa göre karışık soru seçilir. Bir konuda son 12 farklı sorudan en az 8 tanesini
        işaretleyip en az %80 başarı ve uygulama ya da muhakemede en az 3 doğru yaptığında zor soruların payı
        artar. En az 4 yanıtta %60’ın altında kalırsan veya son 4 yanıtın yanlışsa temel sorulara ağırlık
        verilir. Aynı soruyu tekrarlamak yanıt sayısını artırmaz.
      </p>
      <p>
        Sorular cihazdaki kurallarla üretilir veya yerel havuzdan seçilir. Bazı kalıplar tekrar edebilir.
        Video başlığı yalnızca konuyu belirler.
      </p>
    </details>
  </div>`;
}

/** The kind of a plan's topic row. */
function rowKind(k: string, plan: SmartPlan): string {
  if (plan.only) return 'Konu çalışması';
  if (k === plan.videoKey) return 'Video konusu';
  return plan.keys.includes(k) ? 'Öncelikli' : 'Tekrar';
}

/** The plan's topics: the clip's topic first, then the weak topics, then by places, most first. */
function rowOrder(plan: SmartPlan): string[] {
  const rank = (k: string) => (k === plan.videoKey ? 0 : plan.keys.includes(k) ? 1 : 2);
  return Object.keys(plan.counts).sort(
    (a, b) => rank(a) - rank(b) || (plan.counts[b] ?? 0) - (plan.counts[a] ?? 0),
  );
}

function topicRow(k: string, plan: SmartPlan): Markup {
  const bank = banks.get(k);
  if (!bank) return html``;
  const channel = finderFacts().clipChannels?.(k)[0] ?? '';
  const line = [rowKind(k, plan), C[bank.i]?.name ?? '', channel].filter(Boolean).join(' · ');
  const info = modelInfo(k, plan);
  return html`<div class="shelf-row">
    <span
      ><strong>${plan.counts[k]} × ${title(bank)}</strong><small>${line}</small>${info
        ? html`<small>${info}</small>`
        : ''}</span
    >
    <button type="button" class="btn light" ${act('resource', bank.i, bank.j)}>Video</button>
  </div>`;
}

/** The dialog's body for a plan of exactly n questions. */
function dialogBody(plan: SmartPlan, only: string): Markup {
  const clip = memory.clip && memory.clip.key === plan.videoKey ? memory.clip : undefined;
  const n = plan.n;
  const weak = plan.keys.length > 0;
  const tag = paperFacts().sheetTag?.(plan.ids) ?? '';
  const head = only
    ? `${n} soruluk konu çalışması`
    : weak
      ? `${plan.totalWeak} öncelikli · ${n - plan.totalWeak} tekrar`
      : `${n} soruluk başlangıç çalışması`;
  return html`${modelDetails(plan)}
    ${clip
      ? html`<p><strong>${clip.by}</strong> · ${clip.title}</p>
          <p class="muted small">
            ${plan.counts[clip.key] ?? 0} soru bu videonun konusundan. Kalanlar deneme sonuçlarına ve tekrara
            ayrıldı. Başlık ve konu eşleştirilir. Sorular bu cihazda hazırlanır.
          </p>`
      : ''}
    <p><strong>${head}</strong></p>
    ${only
      ? html`<p class="muted">Tüm sorular seçtiğin konudan.</p>`
      : weak
        ? html`<p class="muted">
            Son denemeler, onaylanan optik formlar ve açık hatalar dikkate alındı. En çok zorlandığın konulara
            daha fazla soru ayrılır.
          </p>`
        : html`<p class="muted">
              Henüz konuya bağlı bir yanlış veya boş bulunamadı. İki ekran görüntüsü yükleyebilir ya da bu
              çalışmayla başlayabilirsin.
            </p>
            <button type="button" class="linkish" ${act('edit')}>Deneme sonucu ekle</button>`}
    <div class="row" role="group" aria-label="Soru sayısı">
      ${join(
        smartSizes.map(
          (size) =>
            html`<button
              type="button"
              class="btn ${size === n ? 'primary' : 'light'}"
              aria-pressed="${String(size === n)}"
              ${act('smartMenu', size, true, only)}
            >
              ${size}
            </button>`,
        ),
      )}
    </div>
    <div class="row">
      <button
        type="button"
        class="btn primary"
        ${act('startCollection', [...plan.ids], 'Analize göre deneme')}
      >
        Ekranda çöz
      </button>
      <button type="button" class="btn light" ${act('printBook', [...plan.ids], 'Zivoram · Kişisel deneme')}>
        PDF ve optik form
      </button>
      <button type="button" class="btn light" ${act('readForm')}>Formu tara</button>
    </div>
    ${plan.model
      ? html`<button type="button" class="linkish" ${act('freshSmart')}>Farklı sorular hazırla</button>`
      : ''}
    <p class="muted small">
      ${tag ? `${tag} · ` : ''}Yanıtlar, ekrandaki denemeyi bitirince veya optik formu okutup onaylayınca
      açılır.
    </p>
    <div class="shelf">${join(rowOrder(plan).map((k) => topicRow(k, plan)))}</div>`;
}

/**
 * Opens the dialog with a new plan of n questions (10 in grade 5, else 20): about the remembered
 * clip when `keep` is set (else the clip is forgotten first), of one topic with `only`, avoiding
 * `avoid` (each such request takes the next round). A plan short of n is refused with one line;
 * during a timed mock the mock menu opens instead.
 */
export function smartMenu(n?: number, keep?: boolean, only?: string, avoid?: readonly number[]): void {
  if (keep !== true) memory.clip = undefined;
  if (db.mock) {
    mockMenu();
    return;
  }
  const size = typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : grade === 5 ? 10 : 20;
  const topic = typeof only === 'string' && banks.has(only) ? only : '';
  const avoided = Array.isArray(avoid)
    ? avoid.filter((id): id is number => typeof id === 'number')
    : undefined;
  const round = avoided ? ++memory.version : 0;
  const clipKey = memory.clip?.key ?? '';
  withPersonal((m) => offer(m.chooseSmart(size, clipKey, avoided ?? [], topic, round), topic));
}

/** Shows a new plan, or the refusal line when it is short of its size. */
function offer(plan: SmartPlan, topic: string): void {
  const size = plan.n;
  memory.next = plan;
  if (plan.ids.length !== size) {
    toast('Açık çalışmalarını tamamlayıp tekrar dene.');
    return;
  }
  // Making the plan may have grown the pools.
  commit();
  const name = topic
    ? title(banks.get(topic)!)
    : memory.clip && memory.clip.key === plan.videoKey
      ? 'Video konusundan deneme'
      : 'Analize göre deneme';
  modal(name, dialogBody(plan, topic), true);
}

/** Other questions of the same size and topic, keeping the clip and avoiding the plan shown. */
export function freshSmart(): void {
  const plan = memory.next;
  if (!plan) return;
  smartMenu(plan.n, true, plan.only || undefined, plan.ids);
}

/** A personal set of 10 questions of one topic, while the learner model is on. */
export function localDrill(k: string): void {
  if (!banks.has(k) || !adaptiveOn()) return;
  smartMenu(10, false, k);
}
