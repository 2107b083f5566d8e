// The buttons that add a result, and the empty state shown before the first one.
import { act } from '../kernel/actions';
import { ic } from '../kernel/icon';
import { html, type Markup } from '../kernel/markup';
import { ui } from '../kernel/ui';

/** The form-scan button on tabs 0 and 3, then the main "Deneme ekle" button. */
export function startBtn(): Markup {
  const scan =
    ui.tab === 0 || ui.tab === 3
      ? html`<button type="button" class="btn light" ${act('readForm')}>
          ${ic('Upload')}<span>Formu tara</span>
        </button>`
      : '';
  return html`${scan}<button type="button" class="btn primary" ${act('edit')}>
      ${ic('Plus')}<span>Deneme ekle</span>
    </button>`;
}

/** The empty state shown before the first result. */
export function empty(): Markup {
  return html`<section class="empty card">
    <div class="empty-icon">${ic('NotebookPen', 48)}</div>
    <h2>İlk denemeni ekle</h2>
    <p>Sonucunu yükle veya derslerini tek tek gir. Eksiklerine göre planın burada oluşacak.</p>
    <div class="row">${startBtn()}</div>
    <button type="button" class="linkish" ${act('switchDemo', true)}>Örneği incele</button>
  </section>`;
}

/** The head button that explains the sample results. */
export function demoBtn(): Markup {
  return html`<button type="button" class="btn light" ${act('aboutDemo')}>
    ${ic('Info')}<span>Örnek veriler</span>
  </button>`;
}
